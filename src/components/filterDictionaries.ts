// The filter dictionaries as the bars show them: the service's lists with the
// "不限" entries the client puts in front. A list the reply lacks (or sends as
// something else) gives no entries at all, "不限" included; entries that are not
// records are dropped.
import { toRaw } from 'vue'
import { records } from '@/shell/values'

export const UNLIMITED = '不限'

/** The id of a chip group's "不限", its mark at start. */
export const CHIP_UNLIMITED = -1

/** The "不限" entries this client put in front. */
const ours = new WeakSet<object>()

function unlimited<T extends object>(entry: T): T {
  ours.add(entry)
  return entry
}

/** Whether an entry is a "不限" this client put in front; a service entry of that name is not. */
// the dictionaries live in reactive state, so a tapped entry may come as a proxy
export const isUnlimited = (entry: object): boolean => ours.has(toRaw(entry))


interface Group<O> {
  children?: O[]
}

/** Every group's options after a first "不限" without a code (carrying `id` when given). */
export function groupsWithUnlimited<O extends object, G extends Group<O>>(
  list: unknown,
  id?: number,
): (G & { children: O[] })[] {
  return records<G>(list).map((g) => {
    const first = unlimited({
      text: UNLIMITED,
      menuRestfulDictionary: '',
      ...(id === undefined ? {} : { id }),
    } as unknown as O)
    return { ...g, children: [first, ...records<O>(g.children)] }
  })
}

/** A chip group: the first group's options after a "不限" chip with the id -1. */
export function chipsWithUnlimited<O extends object>(list: unknown): O[] {
  const first = records<Group<O>>(list)[0]
  if (!first) return []
  return [
    unlimited({ text: UNLIMITED, menuRestfulDictionary: '', id: CHIP_UNLIMITED } as unknown as O),
    ...records<O>(first.children),
  ]
}

/**
 * A district "不限" (the whole city) first. With `option`, every district, that one
 * included, also gets a first child "不限" made by it.
 */
export function districtsWithUnlimited<D extends object, O extends object = never>(
  list: unknown,
  option?: () => O,
): D[] {
  if (!Array.isArray(list)) return []
  const districts = [
    unlimited({ text: UNLIMITED, areaRestfulDictionary: '', children: [] } as unknown as D),
    ...records<D>(list),
  ]
  if (!option) return districts
  return districts.map((d) => ({ ...d, children: [unlimited(option()), ...records<O>((d as Group<O>).children)] }))
}

/** A scenic area "不限" first, and a spot "不限" (with the id `spotId`, when given) first in every area. */
export function scenicAreasWithUnlimited<A extends object, S extends object>(list: unknown, spotId?: null): A[] {
  if (!Array.isArray(list)) return []
  const first = unlimited({ text: UNLIMITED, areaLandareaRestfulDictionaryList: '', children: [] } as unknown as A)
  return [first, ...records<A>(list)].map((a) => {
    const spot = unlimited({
      text: UNLIMITED,
      restFul: '',
      ...(spotId === undefined ? {} : { id: spotId }),
    } as unknown as S)
    return { ...a, children: [spot, ...records<S>((a as Group<S>).children)] }
  })
}
