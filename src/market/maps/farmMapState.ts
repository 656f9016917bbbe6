// The farm map's filter state as the service takes it.
import type { FilterGroup } from '../types'
import type { MapDistrictOption } from './types'

export interface FilterCodes {
  price: string
  space: string
  years: string
  district: string
}

/** The filter code string: price, floor space, years and district codes run together, in that order. */
export function filterString(c: FilterCodes): string {
  return `${c.price}${c.space}${c.years}${c.district}`
}

/** The whole city, in front of the districts. */
export const ANY_DISTRICT: MapDistrictOption = { text: '不限', id: '', grade: '', areaRestfulDictionary: '', children: [] }

/** Every group's options with "不限" (empty code, id 0) first. */
export function withAny(groups: FilterGroup[] | null | undefined): FilterGroup[] {
  return (groups ?? []).map((g) => ({ ...g, children: [{ text: '不限', menuRestfulDictionary: '', id: 0 }, ...(g.children ?? [])] }))
}
