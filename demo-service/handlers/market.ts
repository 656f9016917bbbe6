// The farm-house market's lists, their dictionaries and the farm-house home.
import { fail, ok, paged, type Fields, type Handler } from '../core.ts'
import type {
  DealRow,
  FarmIndexData,
  FarmIndexParam,
  FarmhouseDeal,
  FarmhouseListing,
  RentalParam,
  RentalRow,
  RentingHouseParam,
  TurnoverParam,
  VillageParam,
  VillageRow,
  WantedAd,
  WantedRow,
} from '../../src/market/types.ts'
import {
  DECORATIONS,
  DEMO_YEAR,
  FEATURES,
  FLOORS,
  HOUSE_AGES,
  HOUSE_TYPES,
  LEASE_TERMS,
  ORIENTATIONS,
  RENTING_STYLES,
  RENT_PRICES,
  USES,
  VILLAGE_FEATURES,
  WANTED_AREAS,
  areaLandList,
  areaList,
  deals,
  farmBanners,
  farmFeatures,
  farmNews,
  listingByNumber,
  listings,
  rentalDictionaries,
  villageDictionaries,
  villages,
  wantedAds,
  wantedDictionaries,
  type SeedVillage,
} from '../seed/market.ts'

const PAGE_SIZE = 30

// ---- what a filter code matches ----

/** What the filters look at in a record. */
export interface Facets {
  district: string
  street: string
  village?: string
  spot?: string
  /** 10,000 yuan a year; 0 = to be discussed */
  price: number
  features: string[]
  uses?: string[]
  orientation?: string
  houseType?: string
  floor?: number
  style?: string
  decoration?: string
  builtYear?: number
  years?: number
  area?: number
  beautiful?: boolean
  /** texts a keyword is looked for in */
  words: string[]
}

type Pred = (f: Facets) => boolean
/** One slot of `rest`: the codes it may hold and what each matches. */
export type Slot = Record<string, Pred>

const byText = (options: { text: string; code: string }[], get: (f: Facets) => string | undefined): Slot =>
  Object.fromEntries(options.map((o) => [o.code, (f: Facets) => get(f) === o.text]))
const byList = (options: { text: string; code: string }[], get: (f: Facets) => string[] | undefined): Slot =>
  Object.fromEntries(options.map((o) => [o.code, (f: Facets) => (get(f) ?? []).includes(o.text)]))
const byRange = (options: { code: string; min: number; max: number }[], get: (f: Facets) => number | undefined): Slot =>
  Object.fromEntries(
    options.map((o) => [
      o.code,
      (f: Facets) => {
        const v = get(f)
        return v !== undefined && v >= o.min && v < o.max
      },
    ]),
  )

const districtCodes: Slot = Object.fromEntries(areaList.map((d) => [d.areaRestfulDictionary, (f: Facets) => f.district === d.text]))
const streetCodes: Slot = Object.fromEntries(
  areaList.flatMap((d) =>
    (d.children ?? []).flatMap((s) => [
      [s.restFul, (f: Facets) => f.street === s.text] as const,
      ...(s.children ?? []).map((v) => [v.restFul, (f: Facets) => f.village === v.text] as const),
    ]),
  ),
)
const spotCodes: Slot = Object.fromEntries(
  areaLandList.flatMap((a) => (a.children ?? []).map((s) => [s.restFul, (f: Facets) => f.spot === s.text])),
)

const AREA: Slot = { ...districtCodes, ...streetCodes }
// A district tap puts the district's code in the scenic slot too.
const SCENIC: Slot = { ...districtCodes, ...spotCodes }
const PRICE = byRange(RENT_PRICES, (f) => f.price)
const LEASE = byRange(LEASE_TERMS, (f) => f.years)

/** The twelve slots of the rental and the deal list. */
export const RENT_SLOTS: Slot[] = [
  AREA,
  SCENIC,
  PRICE,
  byList(FEATURES, (f) => f.features),
  byText(ORIENTATIONS, (f) => f.orientation),
  byText(HOUSE_TYPES, (f) => f.houseType),
  byRange(FLOORS, (f) => f.floor),
  byText(RENTING_STYLES, (f) => f.style),
  byText(DECORATIONS, (f) => f.decoration),
  byRange(HOUSE_AGES, (f) => (f.builtYear === undefined ? undefined : DEMO_YEAR - f.builtYear)),
  byList(USES, (f) => f.uses),
  LEASE,
]

export const WANTED_SLOTS: Slot[] = [AREA, byRange(WANTED_AREAS, (f) => f.area), PRICE, LEASE]

export const VILLAGE_SORT = { default: 'mre', cheapFirst: 'jgs', dearFirst: 'jgj' } as const
const sortCodes: Slot = Object.fromEntries(Object.values(VILLAGE_SORT).map((c) => [c, () => true]))

export const VILLAGE_SLOTS: Slot[] = [
  SCENIC,
  AREA,
  Object.fromEntries(
    VILLAGE_FEATURES.map((o) => [o.code, (f: Facets) => (o.text === '美丽乡村' ? !!f.beautiful : f.features.includes(o.text))]),
  ),
  sortCodes,
]

/**
 * Splits `rest` back into one code per slot (an unchosen slot empty), or null
 * when it cannot be read with the slots' codes.
 */
export function parseRest(rest: string, slots: Slot[]): string[] | null {
  function from(pos: number, slot: number): string[] | null {
    if (slot === slots.length) return pos === rest.length ? [] : null
    for (const code of Object.keys(slots[slot])) {
      if (!rest.startsWith(code, pos)) continue
      const tail = from(pos + code.length, slot + 1)
      if (tail) return [code, ...tail]
    }
    const tail = from(pos, slot + 1)
    return tail ? ['', ...tail] : null
  }
  return from(0, 0)
}

interface Entry<R> {
  row: R
  facets: Facets
}

function matching<R>(entries: Entry<R>[], slots: Slot[], body: Fields): { rows: Entry<R>[]; codes: string[] } | null {
  const codes = parseRest(body.rest ?? '', slots)
  if (!codes) return null
  const keyword = (body.keyword ?? '').trim()
  const rows = entries.filter(
    (e) => codes.every((c, i) => c === '' || slots[i][c](e.facets)) && (keyword === '' || e.facets.words.some((w) => w.includes(keyword))),
  )
  return { rows, codes }
}

const PLACE_NAMES = areaList.flatMap((d) => [d.text, ...(d.children ?? []).flatMap((s) => [s.text, ...(s.children ?? []).map((v) => v.text)])])

/** Speech words that name a district, street or village narrow the list to it; others leave it whole. */
function spokenOf(words: string, f: Facets): boolean {
  const named = PLACE_NAMES.filter((p) => words.includes(p))
  if (named.length === 0) return true
  return [f.district, f.street, f.village].some((p) => !!p && named.includes(p))
}

// ---- rows ----

export const listingFacets = (l: FarmhouseListing): Facets => ({
  district: l.fareaName,
  street: l.fstreetName,
  village: l.fvillageName,
  spot: l.flanspacePlaceName,
  price: l.rentingPrice,
  features: l.characteristics,
  uses: l.uses,
  orientation: l.houseOrientation,
  houseType: l.houseType,
  floor: l.floor,
  style: l.rentingStyle,
  decoration: l.decorationSituation,
  builtYear: l.builtYear,
  years: l.rentingYears,
  words: [l.farmhouseTitle, l.fareaName, l.fstreetName, l.fvillageName],
})

export const rentalRow = (l: FarmhouseListing): RentalRow => ({
  farmhouseRentalsNumber: l.farmhouseRentalsNumber,
  logo: l.logo,
  isVr: l.isVr,
  isVideo: l.isVideo,
  farmhouseTitle: l.farmhouseTitle,
  rentingYears: l.rentingYears,
  floor: l.floor,
  bedroom: l.bedroom,
  coveredArea: l.coveredArea,
  rentingPrice: l.rentingPrice,
  fareaName: l.fareaName,
  fstreetName: l.fstreetName,
  characteristics: l.characteristics,
})

export const dealRow = (d: FarmhouseDeal, l: FarmhouseListing): DealRow => ({
  farmhouseNumber: d.farmhouseNumber,
  logo: l.logo,
  farmhouseTitle: l.farmhouseTitle,
  rentingYears: l.rentingYears,
  floor: l.floor,
  bedroom: l.bedroom,
  coveredArea: l.coveredArea,
  turnoverPrice: d.turnoverPrice,
  turnoverTime: d.turnoverTime,
  fcityName: l.fcityName,
  fareaName: l.fareaName,
  fstreetName: l.fstreetName,
})

/** A wanted ad without a rent goes without the field, which the list shows as "面议". */
export const wantedRow = (w: WantedAd): WantedRow => ({
  farmhouseRentingNumber: w.farmhouseRentingNumber,
  farmhouseTitle: w.farmhouseTitle,
  rentingYears: w.rentingYears,
  ...(w.bedroom !== undefined ? { bedroom: w.bedroom } : {}),
  ...(w.drawingroom !== undefined ? { drawingroom: w.drawingroom } : {}),
  floorSpace: w.floorSpace,
  isInterview: w.isInterview,
  ...(w.isInterview === 1 ? {} : { rentingPrice: w.rentingPrice }),
  fareaName: w.fareaName,
  fstreetName: w.fstreetName,
  characteristics: w.characteristics,
})

export const villageRow = (v: SeedVillage): VillageRow => ({
  villageNumber: v.villageNumber,
  url: v.url,
  villageName: v.villageName,
  beautifulCountry: v.beautifulCountry,
  rentFarmhouse: v.rentFarmhouse,
  rentingAverage: v.rentingAverage,
  fareaName: v.fareaName,
  fstreetName: v.fstreetName,
  characteristics: v.characteristics,
})

const forRent = () => listings.filter((l) => l.isTurnover === 0)

const rentalEntries = (): Entry<RentalRow>[] => forRent().map((l) => ({ row: rentalRow(l), facets: listingFacets(l) }))

const dealEntries = (): Entry<DealRow>[] =>
  deals.flatMap((d) => {
    const l = listingByNumber(d.farmhouseNumber)
    return l ? [{ row: dealRow(d, l), facets: { ...listingFacets(l), price: d.turnoverPrice } }] : []
  })

const wantedEntries = (): Entry<WantedRow>[] =>
  wantedAds.map((w) => ({
    row: wantedRow(w),
    facets: {
      district: w.fareaName,
      street: w.fstreetName,
      price: w.isInterview === 1 || w.rentingPrice === '' ? 0 : w.rentingPrice,
      features: w.characteristics,
      years: w.rentingYears,
      area: w.floorSpace,
      words: [w.farmhouseTitle, w.fareaName, w.fstreetName],
    },
  }))

const villageEntries = (): Entry<VillageRow>[] =>
  villages.map((v) => ({
    row: villageRow(v),
    facets: {
      district: v.fareaName,
      street: v.fstreetName,
      village: v.villageName,
      spot: v.flanspacePlaceName,
      price: v.rentingAverage,
      features: v.characteristics,
      beautiful: v.beautifulCountry === 1,
      words: [v.villageName, v.fareaName, v.fstreetName],
    },
  }))

const BAD_FILTER = '筛选条件有误'

function list<R>(entries: Entry<R>[], slots: Slot[], body: Fields, extra: (e: Entry<R>) => boolean = () => true) {
  const m = matching(entries, slots, body)
  if (!m) return fail(BAD_FILTER)
  return paged(
    m.rows.filter(extra).map((e) => e.row),
    body,
    PAGE_SIZE,
  )
}

function villageList(body: Fields) {
  const m = matching(villageEntries(), VILLAGE_SLOTS, body)
  if (!m) return fail(BAD_FILTER)
  const sort = m.codes[3]
  const rows = [...m.rows]
  if (sort === VILLAGE_SORT.cheapFirst) rows.sort((a, b) => a.facets.price - b.facets.price)
  if (sort === VILLAGE_SORT.dearFirst) rows.sort((a, b) => b.facets.price - a.facets.price)
  return paged(
    rows.map((e) => e.row),
    body,
    PAGE_SIZE,
  )
}

function farmIndexData(): FarmIndexData {
  const rent = rentalEntries().map((e) => e.row)
  const deal = dealEntries().map((e) => e.row)
  const wanted = wantedAds.map(wantedRow)
  return {
    rentalsHouse: { rows: rent.slice(0, 5) },
    farmhouseTurnover: { rows: deal.slice(0, 5) },
    rentingHouse: { rows: wanted.slice(0, 5) },
  }
}

const rentalParam: RentalParam = { ...rentalDictionaries, stayParam: { stayList: [] } }
const turnoverParam: TurnoverParam = rentalDictionaries
const rentingHouseParam: RentingHouseParam = wantedDictionaries
const villageParam: VillageParam = villageDictionaries

export const market: Record<string, Handler> = {
  'appServiceFarmhouse/getRentalParam': () => ok(rentalParam),
  'appServiceFarmhouse/getRentalData': (b) => list(rentalEntries(), RENT_SLOTS, b, (e) => spokenOf(b.speekWords ?? '', e.facets)),
  'appServiceFarmhouse/getRentTurnoverParam': () => ok(turnoverParam),
  'appServiceFarmhouse/getRentTurnoverData': (b) => list(dealEntries(), RENT_SLOTS, b),
  'appServiceFarmhouse/getRentingHouseParam': () => ok(rentingHouseParam),
  'appServiceFarmhouse/getRentingHouseData': (b) => list(wantedEntries(), WANTED_SLOTS, b),
  'appServiceFarmhouse/getVillageParam': () => ok(villageParam),
  'appServiceFarmhouse/getVillageData': (b) => villageList(b),
  'appServiceFarmhouse/getFarmhouseIndexParam': () => {
    const data: FarmIndexParam = {
      bannerList: farmBanners,
      news: farmNews,
      villageList: villages.filter((v) => v.beautifulCountry === 1).map((v) => ({ villageNumber: v.villageNumber, urls: v.url, villageName: v.villageName })),
      characteristic: farmFeatures,
    }
    return ok(data)
  },
  'appServiceFarmhouse/getFarmhouseIndexData': () => ok(farmIndexData()),
}
