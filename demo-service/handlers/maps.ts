// The farm map: farm houses for rent counted by district, street and village,
// from the same listings and place tree the lists use.
import { ok, type Fields, type Handler } from '../core.ts'
import { LEASE_TERMS, RENT_PRICES, WANTED_AREAS, areaList, listings, rentalDictionaries, villages, wantedDictionaries } from '../seed/market.ts'
import type { FarmhouseListing } from '../../src/market/types.ts'
import type { MapCluster, MapCondition, MapDistrictOption, MapParam, MapRentalRow } from '../../src/market/maps/types.ts'

/**
 * Rows in one page of a village's listings; the test's Math.min(5, …) depends on this number.
 */
const PAGE = 5
const DISTRICT_GRADE = 1

/**
 * A node of the district, street and village tree. An id is looked up together with its grade, so
 * a number needs to be unique only within its own level.
 */
interface Place {
  id: number
  grade: number
  name: string
  /** the listing fields that put a listing in it */
  has: (l: FarmhouseListing) => boolean
  lng: number
  lat: number
  children: Place[]
}

/**
 * Averages and rounds to six decimals; the leading plus turns toFixed's string back into a number.
 * Dividing by at least 1 makes an empty list give 0 instead of NaN.
 */
const mean = (xs: number[]) => +(xs.reduce((a, x) => a + x, 0) / Math.max(xs.length, 1)).toFixed(6)

/**
 * A leaf of the tree. The coordinates come from the seed village of the same name, or are 0 when
 * there is none.
 */
function villagePlace(text: string, id: number): Place {
  const v = villages.find((x) => x.villageName === text)
  return { id, grade: 3, name: text, has: (l) => l.fvillageName === text, lng: Number(v?.longitude ?? 0), lat: Number(v?.latitude ?? 0), children: [] }
}

/**
 * Built from the bottom up, because a street's point is the mean of its villages and a district's
 * the mean of its streets, whatever number of villages each street has.
 */
const districts: Place[] = areaList.map((d, di) => {
  const streets = (d.children ?? []).map((s): Place => {
    const vs = (s.children ?? []).map((v) => villagePlace(v.text, Number(v.id)))
    return { id: Number(s.id), grade: 2, name: s.text, has: (l) => l.fstreetName === s.text, lng: mean(vs.map((v) => v.lng)), lat: mean(vs.map((v) => v.lat)), children: vs }
  })
  // District ids are made from the position in areaList (10, 11, 12 and so on), so reordering that
  // list changes them.
  return {
    id: 10 + di,
    grade: DISTRICT_GRADE,
    name: d.text,
    has: (l) => l.fareaName === d.text,
    lng: mean(streets.map((s) => s.lng)),
    lat: mean(streets.map((s) => s.lat)),
    children: streets,
  }
})
/**
 * All three levels in one flat array holding the same objects as the tree, which lets mapcondition
 * find a parent by identity.
 */
const allPlaces = districts.flatMap((d) => [d, ...d.children, ...d.children.flatMap((s) => s.children)])
/**
 * Pairs codes with places by index, which works because districts is mapped from areaList in the
 * same order.
 */
const codeOf = Object.fromEntries(areaList.map((d, i) => [d.areaRestfulDictionary, districts[i]]))

/**
 * The district ids are taken from districts, so an id the client picks here and sends back is
 * found in allPlaces.
 */
const mapParam: MapParam = {
  areaHasVillage: areaList.map(
    (d, i): MapDistrictOption => ({
      text: d.text,
      id: districts[i].id,
      grade: DISTRICT_GRADE,
      areaRestfulDictionary: d.areaRestfulDictionary,
      children: (d.children ?? []).map((s) => ({ text: s.text, id: s.id ?? '', children: (s.children ?? []).map((v) => ({ text: v.text, id: v.id ?? '' })) })),
    }),
  ),
  farmhouseRentPrice: rentalDictionaries.farmhouseRentPrice,
  farmhouseRentalArea: wantedDictionaries.farmhouseRentalArea,
  farmhouseRentalLife: rentalDictionaries.farmhouseRentalLife,
}

/**
 * The upper bound is excluded: with a range from 2 to 5, a value of 2 matches and 5 belongs to the
 * next range. A code missing from the ranges lets the value through.
 */
const inRange = (ranges: { code: string; min: number; max: number }[], code: string, v: number) => {
  const r = ranges.find((x) => x.code === code)
  return !r || (v >= r.min && v < r.max)
}

/** `restful` is the price, floor-space, years and district codes run together, three characters each. */
function filtersOf(restful: string): ((l: FarmhouseListing) => boolean)[] {
  // An empty string gives null, hence the fallback. One or two characters left over at the end are
  // dropped: "jg4q0" yields just "jg4".
  const codes = restful.match(/.{3}/g) ?? []
  return codes.map((c) => {
    if (RENT_PRICES.some((x) => x.code === c)) return (l) => inRange(RENT_PRICES, c, l.rentingPrice)
    if (WANTED_AREAS.some((x) => x.code === c)) return (l) => inRange(WANTED_AREAS, c, l.coveredArea)
    if (LEASE_TERMS.some((x) => x.code === c)) return (l) => inRange(LEASE_TERMS, c, l.rentingYears)
    const d = codeOf[c]
    // A code found in no table matches nothing, so one unknown code empties the whole result.
    return d ? d.has : () => false
  })
}

const row = (l: FarmhouseListing): MapRentalRow => ({
  number: l.farmhouseRentalsNumber,
  fileUrl: l.logo,
  farmhouseTitle: l.farmhouseTitle,
  bedroom: l.bedroom,
  drawingroom: l.drawingroom,
  coveredArea: l.coveredArea,
  rentingYears: l.rentingYears,
  rentingPrice: l.rentingPrice,
})

/**
 * Filters the listings first, then answers at the level asked for: districts for an empty grade,
 * the children of a district or street, or a page of rows for a village. The counts therefore
 * reflect the chosen filters too.
 */
function mapcondition(body: Fields) {
  const keyword = (body.condition ?? '').trim()
  const filters = filtersOf(body.restful ?? '')
  const forRent = listings.filter(
    (l) =>
      l.isTurnover === 0 &&
      filters.every((f) => f(l)) &&
      (keyword === '' || [l.farmhouseTitle, l.fareaName, l.fstreetName, l.fvillageName, l.flanspacePlaceName].some((w) => w.includes(keyword))),
  )
  const count = (p: Place) => forRent.filter(p.has).length
  const cluster = (p: Place): MapCluster => ({ id: p.id, grade: p.grade, fname: p.name, number: count(p), longitude: p.lng, latitude: p.lat })
  const grade = body.grade ?? ''
  // Both sides are turned into strings because the places hold numbers while the request's fields
  // may be text.
  const place = grade === '' ? undefined : allPlaces.find((p) => String(p.id) === String(body.areaId) && String(p.grade) === String(grade))
  // A grade was sent but no place fits: the reply is an empty cluster list, not an error.
  if (grade === '' || !place) {
    return ok<MapCondition>({ farmhouseCount: grade === '' ? districts.map(cluster) : [], farmhouseNum: null, easyResult: null })
  }
  if (place.grade !== 3) return ok<MapCondition>({ farmhouseCount: place.children.map(cluster), farmhouseNum: null, easyResult: null })
  const street = allPlaces.find((p) => p.grade === 2 && p.children.includes(place))
  const own = forRent.filter(place.has)
  const pageNum = Math.max(1, Math.ceil(own.length / PAGE))
  // Clamps the page into 1 to pageNum. With 12 listings there are 3 pages, so "9" gives page 3,
  // and "0" or text that is no number gives page 1.
  const page = Math.min(Math.max(1, Number(body.page) || 1), pageNum)
  return ok<MapCondition>({
    farmhouseCount: null,
    farmhouseNum: { id: place.id, villageName: place.name, streetName: street?.name ?? '', count: own.length, longitude: place.lng, latitude: place.lat },
    easyResult: { rows: own.slice((page - 1) * PAGE, page * PAGE).map(row), page, pageNum },
  })
}

export const maps: Record<string, Handler> = {
  'appServiceFarmhouse/getMapParam': () => ok(mapParam),
  'appServiceFarmhouse/mapcondition': mapcondition,
}
