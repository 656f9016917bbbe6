// The catalogue lists' filter dictionaries as the drop-downs show them: the
// service's lists with the "不限" entries the screens put in front. A list the
// reply lacks leaves its drop-down (or chip group) empty, "不限" included.
import {
  CHIP_UNLIMITED,
  chipsWithUnlimited,
  districtsWithUnlimited,
  groupsWithUnlimited,
  isUnlimited,
  scenicAreasWithUnlimited,
} from '@/components/filterDictionaries'
import type { AreaDistrict, FilterGroup, FilterOption, ScenicArea, ScenicSpot, SortOption } from '@/shell/types'
import { records } from '@/shell/values'

export { CHIP_UNLIMITED, isUnlimited }

export const SORT_OPTIONS: readonly SortOption[] = [
  { text: '智能排序', resful: 'znd', id: 1002 },
  { text: '价格低到高', resful: 'jgs', id: 1003 },
  { text: '价格高到低', resful: 'jgj', id: 1004 },
  { text: '评论最高', resful: 'pjj', id: 1005 },
]

/** The sort drop-down as a two-column panel: one group "所有城市". */
export const SORT_GROUPS: FilterGroup[] = [
  {
    text: '所有城市',
    children: SORT_OPTIONS.map((o) => ({ text: o.text, menuRestfulDictionary: o.resful, id: o.id })),
  },
]


export const districtsWithAll = (v: unknown): AreaDistrict[] => districtsWithUnlimited<AreaDistrict>(v)

/** A scenic area "不限" first, and a spot "不限" first in every scenic area. */
export const scenicAreasWithAll = (v: unknown): ScenicArea[] =>
  scenicAreasWithUnlimited<ScenicArea, ScenicSpot>(v)

/** A drop-down's dictionary: an option "不限" without an id in front of every group. */
export const groupsWithAll = (v: unknown): FilterGroup[] => groupsWithUnlimited<FilterOption, FilterGroup>(v)

export const chipsOf = (v: unknown): FilterOption[] => chipsWithUnlimited<FilterOption>(v)

const MEAL_NAMES = ['单人餐', '双人餐']

/** The food list shows its first two eating numbers by these names, whatever the service calls them. */
export function renameMeals(v: unknown): FilterGroup[] {
  return records<FilterGroup>(v).map((g, gi) =>
    gi === 0
      ? {
          ...g,
          children: records<FilterOption>(g.children).map((o, i) =>
            i < MEAL_NAMES.length ? { ...o, text: MEAL_NAMES[i] } : o,
          ),
        }
      : g,
  )
}

/** The type tiles: the first five service options of the first group (after "不限"). */
export function tilesOf(groups: FilterGroup[]): FilterOption[] {
  return (groups[0]?.children ?? []).slice(1, 6)
}

/** The filter code string: each slot's code in the list's order, no separator. */
export function restOf(order: readonly string[], slots: Readonly<Record<string, string>>): string {
  return order.map((k) => slots[k] ?? '').join('')
}
