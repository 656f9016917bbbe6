// The farm-house market: its lists, their dictionaries and the farm-house home,
// the detail pages, collecting a listing and the viewing requests. Listings,
// deals and wanted ads are the world's; a collection lands in the user's
// "我的收藏" and a viewing request among the world's viewing appointments.
import { fail, ok, paged, signedIn, type Fields, type Handler } from '../core.ts'
import type {
  DealDetailData,
  DealRow,
  FarmhouseDeal,
  FarmhouseListing,
  FarmIndexData,
  FarmIndexParam,
  NearbyFarmhouseCard,
  NearbyGrangeCard,
  NearbySpot,
  RentalDetail,
  RentalDetailData,
  RentalParam,
  RentalRow,
  RentingHouseParam,
  TurnoverParam,
  VillageDetailData,
  VillageParam,
  VillageRow,
  VillageSummary,
  WantedAd,
  WantedDetailData,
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
  farmBanners,
  farmFeatures,
  farmNews,
  rentalDictionaries,
  villageDictionaries,
  villages,
  wantedDictionaries,
  type SeedVillage,
} from '../seed/market.ts'
import { BESPEAK_ADDED, COLLECTED } from '../../src/market/types.ts'
import { detailNews, manors, spots, type SeedManor } from '../seed/marketDetail.ts'
import { addBespeak as keepBespeak, findListing, findListingByNumber, isCollected, marketListings, toggleCollection, world } from '../world.ts'

const PAGE_SIZE = 30

// ---- what a filter code matches ----

/** What the filters look at in a record. */
export interface Facets {
  district: string
  street: string
  /**
   * The optional facets are those some kinds of record lack. A missing one matches none of its
   * slot's codes, so choosing such a code drops the record.
   */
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

/**
 * Builds a slot in which a code matches when the facet equals the option's text.
 */
const byText = (options: { text: string; code: string }[], get: (f: Facets) => string | undefined): Slot =>
  Object.fromEntries(options.map((o) => [o.code, (f: Facets) => get(f) === o.text]))
/**
 * Like byText, for facets that hold several texts: one of them being the option's is enough.
 */
const byList = (options: { text: string; code: string }[], get: (f: Facets) => string[] | undefined): Slot =>
  Object.fromEntries(options.map((o) => [o.code, (f: Facets) => (get(f) ?? []).includes(o.text)]))
const byRange = (options: { code: string; min: number; max: number }[], get: (f: Facets) => number | undefined): Slot =>
  Object.fromEntries(
    options.map((o) => [
      o.code,
      (f: Facets) => {
        // The lower bound counts and the upper does not, so neighbouring ranges share no value.
        // With min 2 and max 5, 2 matches and 5 does not.
        const v = get(f)
        return v !== undefined && v >= o.min && v < o.max
      },
    ]),
  )

const districtCodes: Slot = Object.fromEntries(areaList.map((d) => [d.areaRestfulDictionary, (f: Facets) => f.district === d.text]))
/**
 * Village codes sit in the same table as street codes, so the area slot takes a place at either
 * depth but holds just one of them.
 */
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

/**
 * The spread merges three levels of place into one slot; if two levels shared a code, the later
 * table would win.
 */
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

/**
 * Slot order is part of the format of rest: the codes arrive concatenated without separators, so
 * moving a slot changes how a string is read.
 */
export const WANTED_SLOTS: Slot[] = [AREA, byRange(WANTED_AREAS, (f) => f.area), PRICE, LEASE]

export const VILLAGE_SORT = { default: 'mre', cheapFirst: 'jgs', dearFirst: 'jgj' } as const
/**
 * The sort codes match each record. They are in a slot only so that parseRest can read them;
 * villageList does the sorting.
 */
const sortCodes: Slot = Object.fromEntries(Object.values(VILLAGE_SORT).map((c) => [c, () => true]))

/**
 * The sort has to stay at index 3, where villageList reads it. One feature, 美丽乡村, is tested
 * against the beautiful flag and the others against the feature list.
 */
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
  // Returns the codes for this slot and the ones after it, reading from pos, or null when that
  // cannot be done. A choice that leads nowhere is undone by going on to the next code.
  function from(pos: number, slot: number): string[] | null {
    // With the slots used up, the reading counts only if the whole string has been consumed;
    // leftover text makes it null.
    if (slot === slots.length) return pos === rest.length ? [] : null
    for (const code of Object.keys(slots[slot])) {
      if (!rest.startsWith(code, pos)) continue
      const tail = from(pos + code.length, slot + 1)
      // The empty array from the last step is truthy, so a complete reading is told apart from
      // null.
      if (tail) return [code, ...tail]
    }
    // Leaving the slot empty is tried last, so an ambiguous code goes to the earliest slot that
    // takes it: a single q02 on the rental list is read as the area, not the scenic slot.
    const tail = from(pos, slot + 1)
    return tail ? ['', ...tail] : null
  }
  return from(0, 0)
}

/**
 * Keeps the row that is sent beside the facets it is filtered by, so the filters can use values
 * the client does not get.
 */
interface Entry<R> {
  row: R
  facets: Facets
}

/**
 * Returns null for a rest string that cannot be read, which callers must tell apart from an empty
 * result. The codes are returned as well because villageList needs the chosen sort.
 */
function matching<R>(entries: Entry<R>[], slots: Slot[], body: Fields): { rows: Entry<R>[]; codes: string[] } | null {
  const codes = parseRest(body.rest ?? '', slots)
  if (!codes) return null
  const keyword = (body.keyword ?? '').trim()
  // An empty code leaves its slot unfiltered. Any other code is a key of its own slot, because
  // parseRest takes it from there, so the lookup finds a predicate.
  const rows = entries.filter(
    (e) => codes.every((c, i) => c === '' || slots[i][c](e.facets)) && (keyword === '' || e.facets.words.some((w) => w.includes(keyword))),
  )
  return { rows, codes }
}

const PLACE_NAMES = areaList.flatMap((d) => [d.text, ...(d.children ?? []).flatMap((s) => [s.text, ...(s.children ?? []).map((v) => v.text)])])

/** Speech words that name a district, street or village narrow the list to it; others leave it whole. */
function spokenOf(words: string, f: Facets): boolean {
  // Names must appear in full: "我想在江夏区租房" contains 江夏区 and narrows the list, while 江夏 alone names
  // nothing and leaves it whole. When several places are named, a record in one of them is enough.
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

/**
 * Joins the two records: the price, time and number come from the deal, the description of the
 * house from its listing.
 */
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

/**
 * A function, not a constant, so the world is asked again on each request instead of once at load.
 */
const forRent = () => marketListings().filter((l) => l.isTurnover === 0)

const rentalEntries = (): Entry<RentalRow>[] => forRent().map((l) => ({ row: rentalRow(l), facets: listingFacets(l) }))

const dealEntries = (): Entry<DealRow>[] =>
  world.deals.flatMap((d) => {
    // A deal whose listing cannot be found is left out of the list, since its row has no title or
    // picture without one.
    const l = findListingByNumber(d.farmhouseNumber)
    // The deal's price replaces the listing's asking rent, so the price codes filter by what the
    // row shows.
    return l ? [{ row: dealRow(d, l), facets: { ...listingFacets(l), price: d.turnoverPrice } }] : []
  })

/**
 * A rent to be discussed or left blank counts as 0, which puts the ad under the same price code as
 * zero-priced listings. No village is set, so a village code in the area slot matches no ad.
 */
const wantedEntries = (): Entry<WantedRow>[] =>
  world.wantedAds.map((w) => ({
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

/**
 * The price facet is the average rent. No village slot filters by it; villageList sorts by it.
 */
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

/**
 * The extra test runs before paging, so the pages are cut from the fully narrowed list. Only the
 * rows are passed on; the facets stay behind.
 */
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
  // Index 3 is the sort slot of VILLAGE_SLOTS. An empty slot or the default code triggers neither
  // sort below and keeps the seed's order.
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

/**
 * The home page shows the first five of each list, in the lists' own unfiltered order.
 */
function farmIndexData(): FarmIndexData {
  const rent = rentalEntries().map((e) => e.row)
  const deal = dealEntries().map((e) => e.row)
  const wanted = world.wantedAds.map(wantedRow)
  return {
    rentalsHouse: { rows: rent.slice(0, 5) },
    farmhouseTurnover: { rows: deal.slice(0, 5) },
    rentingHouse: { rows: wanted.slice(0, 5) },
  }
}

/**
 * The rental page's dictionaries also carry a list of stays, which is empty here.
 */
const rentalParam: RentalParam = { ...rentalDictionaries, stayParam: { stayList: [] } }
const turnoverParam: TurnoverParam = rentalDictionaries
const rentingHouseParam: RentingHouseParam = wantedDictionaries
const villageParam: VillageParam = villageDictionaries

/**
 * Each handler builds its entries anew per call. Only the rental list takes speech words; the
 * others ignore them.
 */
const lists: Record<string, Handler> = {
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

// ---- the detail pages ----

const NEARBY_FARMS = 6

const villageOf = (l: FarmhouseListing) => villages.find((v) => v.villageNumber === l.villageNumber)

/**
 * Accepts a missing village, so a listing whose village number is unknown gets null on its detail
 * page. The picture changes its name from url to logo.
 */
function summary(v: SeedVillage | undefined): VillageSummary | null {
  if (!v) return null
  const { villageName, beautifulCountry, villageNumber, rentingAverage, fareaName, fstreetName, rentFarmhouse, url } = v
  return { villageName, beautifulCountry, villageNumber, rentingAverage, fareaName, fstreetName, rentFarmhouse, logo: url }
}

function farmCard(l: FarmhouseListing): NearbyFarmhouseCard {
  const { farmhouseRentalsNumber, logo, farmhouseTitle, rentingPrice, rentingYears, coveredArea } = l
  return { farmhouseRentalsNumber, fileURL: logo, farmhouseTitle, rentingPrice, rentingYears, coveredArea }
}

/** Listings still for rent in a district, other than `except`. */
function nearbyFarms(district: string, except?: string): NearbyFarmhouseCard[] {
  // The cut to six comes after the filter, so skipped listings do not use up places. With no
  // except given, nothing is excluded.
  return marketListings()
    .filter((l) => l.isTurnover === 0 && l.fareaName === district && l.farmhouseRentalsNumber !== except)
    .slice(0, NEARBY_FARMS)
    .map(farmCard)
}

/** The manor cards of one kind near a district; `picture` names the field the reply puts the picture in. */
function manorCards(district: string, kind: SeedManor['kind'], picture: 'fileURL' | 'fileUrl' = 'fileURL'): NearbyGrangeCard[] {
  // The computed key lets one function serve both spellings: the wanted page gets the picture in
  // fileUrl, the other pages in fileURL.
  return manors
    .filter((m) => m.fareaName === district && m.kind === kind)
    .map(({ id, grangeNumber, fileURL, grangeName, personConsumption, totalMark, fareaName, fstreetName, longitude, latitude }) => ({
      id,
      grangeNumber,
      [picture]: fileURL,
      grangeName,
      personConsumption,
      totalMark,
      fareaName,
      fstreetName,
      longitude,
      latitude,
    }))
}

/** Kilometres between two points on the earth. */
function kilometres(aLng: number, aLat: number, bLng: number, bLat: number): number {
  // The haversine formula with a mean earth radius of 6371 km, rounded to two decimals. One degree
  // of latitude along the same meridian gives 111.19.
  const rad = Math.PI / 180
  const h = Math.sin(((bLat - aLat) * rad) / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(((bLng - aLng) * rad) / 2) ** 2
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100
}

function landList(l: FarmhouseListing): NearbySpot[] {
  // Only spots in the listing's own district are measured, nearest first. The district name is
  // used for the filter and then removed from the reply.
  return spots
    .filter((s) => s.fareaName === l.fareaName)
    .map(({ fareaName: _d, ...s }) => ({ ...s, distance: kilometres(l.longitude, l.latitude, s.longitude, s.latitude) }))
    .sort((a, b) => a.distance - b.distance)
}

function rentalData(l: FarmhouseListing, userId: string | undefined): RentalDetailData {
  // The '3' has to be the one collect passes to toggleCollection, or the mark shown would not
  // follow the button. Both added fields come after the spread, so they win over listing fields of
  // the same name.
  const detail: RentalDetail = { ...l, news: detailNews, iscollection: isCollected(userId, '3', l.id) }
  return {
    detail,
    village: summary(villageOf(l)),
    farmHouse: nearbyFarms(l.fareaName, l.farmhouseRentalsNumber),
    stayList: manorCards(l.fareaName, 'stay'),
    foodList: manorCards(l.fareaName, 'food'),
    playList: manorCards(l.fareaName, 'play'),
    landList: landList(l),
    decoration: [],
  }
}

function rentalDetail(body: Fields) {
  const l = findListingByNumber(body.farmhouseRentalsNumber)
  // Signing in is not required; the user id only decides whether the collection mark is set.
  return l ? ok(rentalData(l, signedIn(body))) : fail('农房不存在')
}

/**
 * One number identifies both the deal and its listing, and the page needs the two of them; if
 * either is missing the reply is an error.
 */
function dealDetail(body: Fields) {
  const deal = world.deals.find((d) => d.farmhouseNumber === body.farmhouseRentalsNumber)
  const l = findListingByNumber(body.farmhouseRentalsNumber)
  if (!deal || !l) return fail('成交记录不存在')
  // Reuses the rental page for the nearby lists with no user, because the collection mark is
  // removed again below.
  const { detail, decoration: _d, ...nearby } = rentalData(l, undefined)
  // the tenant's name and phone are the owner's business, not the public page's
  const { turnoverTime, turnoverPrice, frentingYears, leasehold, transactionChannel, rentingStyle, numberTimes } = deal
  // In the merged detail the listing is spread first, so fields both records have, such as
  // rentingStyle, show the deal's value.
  const { iscollection: _c, ...listing } = detail ?? {}
  const data: DealDetailData = {
    ...nearby,
    detail: {
      ...listing,
      turnoverTime,
      turnoverPrice,
      // the term as the agent's form typed it ("五年"), which the deal's own figure cannot hold
      frentingYears: typeof deal.turnover?.rentingYears === 'string' ? deal.turnover.rentingYears : frentingYears,
      leasehold,
      transactionChannel,
      rentingStyle,
      numberTimes,
    },
  }
  return ok(data)
}

/**
 * An ad names no house of its own, so the neighbours are simply listings for rent in its district,
 * with none excluded.
 */
function wantedDetail(body: Fields) {
  const ad = world.wantedAds.find((a) => a.farmhouseRentingNumber === body.farmhouseRentingNumber)
  if (!ad) return fail('求租信息不存在')
  const data: WantedDetailData = {
    detail: ad,
    rentalHouse: nearbyFarms(ad.fareaName),
    getStayList: manorCards(ad.fareaName, 'stay', 'fileUrl'),
    getFoodList: manorCards(ad.fareaName, 'food', 'fileUrl'),
    getPlayList: manorCards(ad.fareaName, 'play', 'fileUrl'),
  }
  return ok(data)
}

/**
 * The houses for rent are matched by village number and not cut to six as elsewhere. Comparing
 * objects with x !== v keeps the village out of its own neighbours, since both come from the same
 * array.
 */
function villageDetail(body: Fields) {
  const v = villages.find((x) => x.villageNumber === body.villageNumber)
  if (!v) return fail('村庄不存在')
  const data: VillageDetailData = {
    detail: { ...v, news: detailNews },
    getStayList: manorCards(v.fareaName, 'stay'),
    getFoodsList: manorCards(v.fareaName, 'food'),
    getPlayList: manorCards(v.fareaName, 'play'),
    rentalHouse: marketListings().filter((l) => l.isTurnover === 0 && l.villageNumber === v.villageNumber).map(farmCard),
    getNearByVillage: villages.filter((x) => x !== v && x.fareaName === v.fareaName).map(summary),
  }
  return ok(data)
}

function collect(body: Fields) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  const l = findListing(body.farmhouseRentalsId)
  if (!l) return fail('农房不存在')
  // Toggling returns a truthy value when the listing is now collected, so the message tells which
  // way the mark went.
  return toggleCollection(userId, '3', l.id) ? ok(null, COLLECTED) : ok(null, '取消收藏成功')
}

/**
 * Either Latin letters with dots or Chinese characters with the middle dot, 2 to 30 long. The two
 * scripts cannot be mixed, and digits are refused: 张3 fails.
 */
const NAME = /^(?:[A-Za-z.·]{2,30}|[\u4e00-\u9fa5·]{2,30})$/
const PHONE = /^1\d{10}$/
/**
 * Month and day come without leading zeros: 2027-1-5 passes and 2027-01-05 does not.
 */
const DAY = /^\d{4}-(?:[1-9]|1[0-2])-(?:[1-9]|[12]\d|3[01])$/

/**
 * The checks run in order and the first failure is the answer. Storing comes after the last one,
 * so a refused request leaves nothing behind.
 */
function requestViewing(body: Fields) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  const id = Number(body.ffarmhouseRentalsId)
  // One field carries the id of a listing or of a village. Listings are tried first, so an id
  // found in both counts as a farmhouse; an id in neither is refused.
  const kind = findListing(id) ? 'farmhouse' : villages.some((v) => v.id === id) ? 'village' : undefined
  if (!kind) return fail('房源不存在')
  if (!NAME.test(body.userRealname ?? '')) return fail('联系人格式不正确')
  if (!PHONE.test(body.userMoblie ?? '')) return fail('手机号格式不正确')
  if (!DAY.test(body.bespeakTimes ?? '')) return fail('看房日期格式不正确')
  const slot = Number(body.detailTime)
  // The blank value is tested on its own because Number('') is 0, which would pass as the first
  // time slot.
  if (body.detailTime === undefined || body.detailTime === '' || ![0, 1, 2].includes(slot)) return fail('看房时间段不正确')
  // The texts are stored as strings, the slot and the id as numbers, and the request text is cut
  // to 500 characters instead of being refused.
  keepBespeak({
    userId,
    userRealname: String(body.userRealname),
    userMoblie: String(body.userMoblie),
    bespeakTimes: String(body.bespeakTimes),
    detailTime: slot,
    bespeakRequire: (body.bespeakRequire ?? '').slice(0, 500),
    ffarmhouseRentalsId: id,
    kind,
  })
  return ok(null, BESPEAK_ADDED)
}

const details: Record<string, Handler> = {
  'appServiceFarmhouse/getRentalHouseDetail': rentalDetail,
  'appServiceFarmhouse/getRentalTurnoverDetail': dealDetail,
  'appServiceFarmhouse/getRentingHouseDetail': wantedDetail,
  'appServiceFarmhouse/getVillageDetail': villageDetail,
  'appServiceFarmhouse/farmhouseCollection': collect,
  'appServiceFarmhouse/addBespeak': requestViewing,
}

/**
 * The two tables have no path in common; if they had, the entry in details would replace the one
 * in lists.
 */
export const market: Record<string, Handler> = { ...lists, ...details }
