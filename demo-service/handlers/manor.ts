import { fail, matches, ok, paged, type Envelope, type Fields, type Handler } from '../core.ts'
import {
  PRICE_BANDS,
  areaLandList,
  areaList,
  bedParam,
  delicacyList,
  foodManors,
  foodsPriceList,
  foodsTop,
  grangeActivities,
  grangeBanners,
  grangeEatingNumber,
  grangeMatingParam,
  managementClassParam,
  playManors,
  playParam,
  playTop,
  priceParam,
  scenicSpots,
  scenicTop,
  stayManors,
  stayParam,
  suitableSeasonParam,
  throngParam,
  type SeededManor,
  type SeededSpot,
} from '../seed/manor.ts'
import type {
  FilterGroup,
  FoodParams,
  GrangeIndex,
  GrangeIndexData,
  GrangeRankingItem,
  GrangeRow,
  PlayParams,
  ScenicParams,
  ScenicRankingItem,
  ScenicRow,
  StayParams,
} from '../../src/manor/types.ts'

// ---- row views ----

/** The catalogue home words a missing grade or feature list as "无". */
function scenicHomeRow(s: SeededSpot): ScenicRow {
  return { ...scenicListRow(s), lanspacePlaceGrade: s.lanspacePlaceGrade || '无', characteristics: s.characteristics.length ? s.characteristics : ['无'] }
}

/** The list words them as empty texts. */
function scenicListRow(s: SeededSpot): ScenicRow {
  return {
    lanspacePlaceNumber: s.lanspacePlaceNumber,
    lanspacePlaceName: s.lanspacePlaceName,
    lanspacePlaceGrade: s.lanspacePlaceGrade,
    fileUrl: s.fileUrl,
    totalMark: s.totalMark,
    admissionPrice: s.admissionPrice,
    fcityName: s.fcityName,
    fareaName: s.fareaName,
    characteristics: s.characteristics.length ? s.characteristics : [''],
    longitude: s.longitude,
    latitude: s.latitude,
  }
}

function grangeRow(m: SeededManor, food = false): GrangeRow {
  return {
    grangeNumber: m.grangeNumber,
    grangeName: m.grangeName,
    fileUrl: m.fileUrl,
    ...(m.totalMark === undefined ? {} : { totalMark: m.totalMark }),
    personConsumption: m.personConsumption,
    fcityName: m.fcityName,
    fareaName: m.fareaName,
    fstreetName: m.fstreetName,
    ...(food ? { specialCuisine: m.specialCuisine } : { facilities: m.facilities }),
    longitude: m.longitude,
    latitude: m.latitude,
  }
}

const grangeRanking = (m: SeededManor): GrangeRankingItem => ({ grangeNumber: m.grangeNumber, grangeName: m.grangeName, fileUrl: m.fileUrl })
const scenicRanking = (s: SeededSpot): ScenicRankingItem => ({ lanspacePlaceNumber: s.lanspacePlaceNumber, lanspacePlaceName: s.lanspacePlaceName, fileUrl: s.fileUrl })

// ---- the filter code string ----

interface Slot<T> {
  codes: string[]
  test: (item: T, code: string) => boolean
}

type Sort<T> = (a: T, b: T) => number

const codesOf = (g: FilterGroup[]) => g.flatMap((x) => x.children.map((o) => o.menuRestfulDictionary))
const inBand = (price: number, code: string) => price >= PRICE_BANDS[code][0] && price < PRICE_BANDS[code][1]

const manorSlots = {
  area: { codes: areaList.map((d) => d.areaRestfulDictionary), test: (m, c) => m.codes.area === c },
  spot: { codes: areaLandList.flatMap((a) => a.children.map((s) => s.restFul)), test: (m, c) => m.codes.spot === c },
  price: { codes: codesOf(priceParam), test: (m, c) => inBand(m.personConsumption, c) },
  foodPrice: { codes: codesOf(foodsPriceList), test: (m, c) => inBand(m.personConsumption, c) },
  room: { codes: codesOf(bedParam), test: (m, c) => m.codes.beds.includes(c) },
  stayType: { codes: codesOf(stayParam), test: (m, c) => m.codes.stayType === c },
  facility: { codes: codesOf(grangeMatingParam), test: (m, c) => m.codes.facilities.includes(c) },
  cuisine: { codes: codesOf(delicacyList), test: (m, c) => m.codes.cuisine === c },
  eating: { codes: codesOf(grangeEatingNumber), test: (m, c) => m.codes.eating.includes(c) },
  crowd: { codes: codesOf(throngParam), test: (m, c) => m.codes.crowds.includes(c) },
  play: { codes: codesOf(playParam), test: (m, c) => m.codes.plays.includes(c) },
  management: { codes: codesOf(managementClassParam), test: (m, c) => m.codes.management === c },
} satisfies Record<string, Slot<SeededManor>>

const spotSlots = {
  area: { codes: areaList.map((d) => d.areaRestfulDictionary), test: (s, c) => s.codes.area === c },
  season: { codes: codesOf(suitableSeasonParam), test: (s, c) => s.codes.seasons.includes(c) },
  crowd: { codes: codesOf(throngParam), test: (s, c) => s.codes.crowds.includes(c) },
} satisfies Record<string, Slot<SeededSpot>>

/** Codes of the sort slot, the last of every list. */
function sorts<T>(price: (x: T) => number, mark: (x: T) => number): Record<string, Sort<T>> {
  return {
    znd: () => 0,
    jgs: (a, b) => price(a) - price(b),
    jgj: (a, b) => price(b) - price(a),
    pjj: (a, b) => mark(b) - mark(a),
  }
}

/**
 * Reads `rest` slot by slot in the list's order: each slot holds one of its own
 * codes or nothing. A string that does not read that way (codes out of order,
 * an unknown code) is refused, as the service would find nothing for it.
 */
export function readRest<T>(rest: string, slots: Slot<T>[], sortBy: Record<string, Sort<T>>): { tests: ((x: T) => boolean)[]; sort?: Sort<T> } | undefined {
  let left = rest
  const tests: ((x: T) => boolean)[] = []
  for (const slot of slots) {
    const code = slot.codes.filter((c) => left.startsWith(c)).sort((a, b) => b.length - a.length)[0]
    if (!code) continue
    left = left.slice(code.length)
    tests.push((x) => slot.test(x, code))
  }
  const sort = Object.keys(sortBy).find((c) => left === c)
  if (sort) left = ''
  return left === '' ? { tests, sort: sort ? sortBy[sort] : undefined } : undefined
}

function listed<T>(items: T[], body: Fields, slots: Slot<T>[], sortBy: Record<string, Sort<T>>, words: (x: T) => string): T[] | undefined {
  const read = readRest(body.rest ?? '', slots, sortBy)
  if (!read) return undefined
  const found = items.filter((x) => read.tests.every((t) => t(x)) && matches(words(x), body.keyword?.trim()))
  return read.sort ? [...found].sort(read.sort) : found
}

const manorSorts = sorts<SeededManor>(
  (m) => m.personConsumption,
  (m) => m.totalMark ?? 0,
)
const manorWords = (m: SeededManor) => `${m.grangeName} ${m.fareaName} ${m.fstreetName} ${m.specialCuisine}`

function manorList(items: SeededManor[], slots: Slot<SeededManor>[], food = false): Handler {
  return (body): Envelope => {
    const found = listed(items, body, slots, manorSorts, manorWords)
    if (!found) return fail('筛选条件有误')
    const page = paged(found, body, 30)
    return ok({ rows: page.data.rows.map((m) => grangeRow(m, food)), total: page.data.total })
  }
}

const s = manorSlots
const spotSorts = sorts<SeededSpot>(
  (x) => x.admissionPrice,
  (x) => x.totalMark,
)

// ---- dictionaries ----

const stayParams: StayParams = { AreaList: areaList, areaLandList, stayParam, priceParam, bedParam, grangeMatingParam }
const foodParams: FoodParams = { AreaList: areaList, areaLandList, delicacyList, foodsPriceList, grangeEatingNumber, foodsTop: foodsTop.map(grangeRanking) }
const playParams: PlayParams = { AreaList: areaList, areaLandList, playParam, priceParam, throngParam, managementClassParam }
const scenicParams: ScenicParams = { AreaList: areaList, throngParam, suitableSeasonParam }

const grangeIndex: GrangeIndex = {
  bannerList: grangeBanners,
  activityList: grangeActivities,
  landspaceTopList: scenicTop.map(scenicRanking),
  playTopList: playTop.map(grangeRanking),
  foodsTopList: foodsTop.map(grangeRanking),
}

const grangeIndexData: GrangeIndexData = {
  landspace: { rows: scenicSpots.slice(0, 4).map(scenicHomeRow) },
  playList: { rows: playManors.slice(0, 4).map((m) => grangeRow(m)) },
  stayList: { rows: stayManors.slice(0, 4).map((m) => grangeRow(m)) },
  foodsList: { rows: foodManors.slice(0, 4).map((m) => grangeRow(m, true)) },
}

export const manor: Record<string, Handler> = {
  'appServiceGrange/grangeIndex': () => ok(grangeIndex),
  'appServiceGrange/grangeIndexData': () => ok(grangeIndexData),

  'appServiceGrange/getGrangeStayParam': () => ok(stayParams),
  'appServiceGrange/getGrangeStayData': manorList(stayManors, [s.area, s.spot, s.price, s.room, s.stayType, s.facility]),
  'appServiceGrange/getGrangeFoodsParameter': () => ok(foodParams),
  'appServiceGrange/getGrangeFoodsData': manorList(foodManors, [s.area, s.spot, s.cuisine, s.foodPrice, s.eating], true),
  'appServiceGrange/getGrangePlayParam': () => ok(playParams),
  'appServiceGrange/getGrangePlayData': manorList(playManors, [s.area, s.spot, s.price, s.crowd, s.play, s.management]),

  'appServiceGrange/getLandSpaceParam': () => ok(scenicParams),
  'appServiceGrange/getLandspaceData': (body) => {
    const found = listed(scenicSpots, body, [spotSlots.area, spotSlots.season, spotSlots.crowd], spotSorts, (x) => `${x.lanspacePlaceName} ${x.fareaName}`)
    if (!found) return fail('筛选条件有误')
    const page = paged(found, body, 30)
    return ok({ rows: page.data.rows.map(scenicListRow), total: page.data.total })
  },
}
