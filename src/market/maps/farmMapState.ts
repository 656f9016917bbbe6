// The farm map's filter state as the service takes it.
import { UNLIMITED, groupsWithUnlimited } from '@/components/filterDictionaries'
import type { FilterGroup, FilterOption } from '@/shell/types'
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
export const ANY_DISTRICT: MapDistrictOption = {
  text: UNLIMITED,
  id: '',
  grade: '',
  areaRestfulDictionary: '',
  children: [],
}

/** Every group's options with "不限" (empty code, id 0) first. */
export const withAny = (groups: unknown): FilterGroup[] => groupsWithUnlimited<FilterOption, FilterGroup>(groups, 0)
