// The province, city and area table of the profile's region picker, built from
// the kit's area data (codes: two digits province, two city, two area).
import { areaList } from '@vant/area-data'

export interface AreaEntry {
  areaName: string
}
export interface CityEntry {
  cityName: string
  areas: AreaEntry[]
}
export interface ProvinceEntry {
  provinceName: string
  cities: CityEntry[]
}

type AreaList = typeof areaList

export function buildProvinces(list: AreaList = areaList): ProvinceEntry[] {
  const sorted = (rec: Record<string, string>) => Object.keys(rec).sort()
  const cities = sorted(list.city_list)
  const counties = sorted(list.county_list)
  return sorted(list.province_list).map((p) => ({
    provinceName: list.province_list[p],
    cities: cities
      .filter((c) => c.slice(0, 2) === p.slice(0, 2))
      .map((c) => ({
        cityName: list.city_list[c],
        areas: counties.filter((a) => a.slice(0, 4) === c.slice(0, 4)).map((a) => ({ areaName: list.county_list[a] })),
      })),
  }))
}

let table: ProvinceEntry[] | undefined

/** The table, built once on first use. */
export function provinces(): ProvinceEntry[] {
  return (table ??= buildProvinces())
}
