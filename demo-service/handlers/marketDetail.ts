/*
 * Each handler takes the request's text fields, finds its record in the seed, and returns either a
 * failure message or an envelope built by small card helpers. Rental and deal details share
 * `rentalData`, while the wanted and village details assemble their own neighbour lists from the
 * same helpers. Collecting and booking a viewing are the writers: they need a signed-in user and
 * change the two exported stores, of which `collections` feeds back into the rental detail.
 */
import { fail, ok, signedIn, type Fields, type Handler } from '../core.ts'
import type {
  DealDetailData,
  NearbyFarmhouseCard,
  NearbyGrangeCard,
  NearbySpot,
  RentalDetail,
  RentalDetailData,
  VillageDetailData,
  VillageSummary,
  WantedDetailData,
} from '../../src/market/detailTypes.ts'
import { BESPEAK_ADDED, COLLECTED } from '../../src/market/detailTypes.ts'
import type { FarmhouseListing } from '../../src/market/types.ts'
import { deals, listingByNumber, listings, villages, wantedAds, type SeedVillage } from '../seed/market.ts'
import { detailNews, manors, spots, type SeedManor } from '../seed/marketDetail.ts'

// The market's detail endpoints, collecting a listing and the viewing requests.
// They answer for the public numbers of the market seed, which the lists show,
// and add what only the details show. What the app writes is kept for the life
// of the process.

const NEARBY_FARMS = 6

/** userId → internal ids of the listings the user collected */
export const collections = new Map<string, Set<number>>()

/**
 * One accepted request. `addBespeak` pushes it only after every check has passed, so readers can
 * rely on the formats tested there.
 */
export interface StoredBespeak {
  userId: string
  userRealname: string
  userMoblie: string
  bespeakTimes: string
  /**
   * 0, 1 or 2, converted from the text the request carries.
   */
  detailTime: number
  bespeakRequire: string
  /** a listing's or a village's internal id */
  ffarmhouseRentalsId: number
  /**
   * Derived from the seed list the id was found in, not sent by the client.
   */
  kind: 'farmhouse' | 'village'
}

/** The viewing appointments sent through the app, oldest first. */
export const bespeaks: StoredBespeak[] = []

const villageOf = (l: FarmhouseListing) => villages.find((v) => v.villageNumber === l.villageNumber)

/**
 * Passes a missing village on as null, so a listing whose number matches no village still gets a
 * reply. The seed's `url` goes out as `logo`.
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
  // The filters run before the cut, so up to six matching listings come back. Without `except`, no
  // listing is held back.
  return listings
    .filter((l) => l.isTurnover === 0 && l.fareaName === district && l.farmhouseRentalsNumber !== except)
    .slice(0, NEARBY_FARMS)
    .map(farmCard)
}

/** The manor cards of one kind near a district; `picture` names the field the reply puts the picture in. */
function manorCards(district: string, kind: SeedManor['kind'], picture: 'fileURL' | 'fileUrl' = 'fileURL'): NearbyGrangeCard[] {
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
  const rad = Math.PI / 180
  // The haversine formula: `h` is the squared sine of half the central angle, so the angles must
  // be in radians first.
  const h = Math.sin(((bLat - aLat) * rad) / 2) ** 2 + Math.cos(aLat * rad) * Math.cos(bLat * rad) * Math.sin(((bLng - aLng) * rad) / 2) ** 2
  // 6371 is the earth's mean radius in kilometres, and the result is rounded to two decimals. One
  // degree of latitude on the same meridian gives 111.19.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100
}

function landList(l: FarmhouseListing): NearbySpot[] {
  // `filter` and `map` build new objects in a new array, so sorting nearest first leaves the
  // seed's order alone. The district is dropped from each spot.
  return spots
    .filter((s) => s.fareaName === l.fareaName)
    .map(({ fareaName: _d, ...s }) => ({ ...s, distance: kilometres(l.longitude, l.latitude, s.longitude, s.latitude) }))
    .sort((a, b) => a.distance - b.distance)
}

/**
 * False for a guest and for a user who has never collected anything, since no set exists for them
 * yet.
 */
function isCollected(userId: string | undefined, id: number): boolean {
  return !!userId && !!collections.get(userId)?.has(id)
}

function rentalData(l: FarmhouseListing, userId: string | undefined): RentalDetailData {
  // The listing is spread into a new object, so one user's mark never lands on the shared seed
  // record.
  const detail: RentalDetail = { ...l, news: detailNews, iscollection: isCollected(userId, l.id) }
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
  const l = listingByNumber(body.farmhouseRentalsNumber)
  return l ? ok(rentalData(l, signedIn(body))) : fail('农房不存在')
}

/**
 * Needs both records under the same number: the deal gives the terms, the listing the house and
 * its surroundings.
 */
function dealDetail(body: Fields) {
  const deal = deals.find((d) => d.farmhouseNumber === body.farmhouseRentalsNumber)
  const l = listingByNumber(body.farmhouseRentalsNumber)
  if (!deal || !l) return fail('成交记录不存在')
  // No user is passed, so `iscollection` would be false for everybody; it is stripped below
  // instead of being sent.
  const { detail, decoration: _d, ...nearby } = rentalData(l, undefined)
  // the tenant's name and phone are the owner's business, not the public page's
  const { turnoverTime, turnoverPrice, frentingYears, leasehold, transactionChannel, rentingStyle, numberTimes } = deal
  const { iscollection: _c, ...listing } = detail ?? {}
  // The deal's fields come after the listing's, so they win wherever both have the same name.
  const data: DealDetailData = {
    ...nearby,
    detail: { ...listing, turnoverTime, turnoverPrice, frentingYears, leasehold, transactionChannel, rentingStyle, numberTimes },
  }
  return ok(data)
}

function wantedDetail(body: Fields) {
  const ad = wantedAds.find((a) => a.farmhouseRentingNumber === body.farmhouseRentingNumber)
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

function villageDetail(body: Fields) {
  const v = villages.find((x) => x.villageNumber === body.villageNumber)
  if (!v) return fail('村庄不存在')
  // Unlike the nearby farms elsewhere, `rentalHouse` is matched by village instead of district and
  // has no limit of six.
  const data: VillageDetailData = {
    detail: { ...v, news: detailNews },
    getStayList: manorCards(v.fareaName, 'stay'),
    getFoodsList: manorCards(v.fareaName, 'food'),
    getPlayList: manorCards(v.fareaName, 'play'),
    rentalHouse: listings.filter((l) => l.isTurnover === 0 && l.villageNumber === v.villageNumber).map(farmCard),
    getNearByVillage: villages.filter((x) => x !== v && x.fareaName === v.fareaName).map(summary),
  }
  return ok(data)
}

function collect(body: Fields) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  const l = listings.find((x) => String(x.id) === body.farmhouseRentalsId)
  if (!l) return fail('农房不存在')
  const mine = collections.get(userId) ?? new Set<number>()
  // Stores the set before the toggle, so a first-time user's new set is the one that later calls
  // find.
  collections.set(userId, mine)
  // `delete` returns true only if the id was there, so it both tests and removes. The first call
  // falls through to `add`, the second ends here.
  if (mine.delete(l.id)) return ok(null, '取消收藏成功')
  mine.add(l.id)
  return ok(null, COLLECTED)
}

/**
 * Either all Latin letters or all Chinese characters, 2 to 30 long, with '·' allowed in both;
 * mixing the two scripts is refused.
 */
const NAME = /^(?:[A-Za-z.·]{2,30}|[\u4e00-\u9fa5·]{2,30})$/
const PHONE = /^1\d{10}$/
/**
 * Month and day carry no leading zero: 2027-1-5 passes, 2027-01-05 does not.
 */
const DAY = /^\d{4}-(?:[1-9]|1[0-2])-(?:[1-9]|[12]\d|3[01])$/

/**
 * The checks run in order and the first failure decides the message; nothing is stored before the
 * last one passes.
 */
function addBespeak(body: Fields) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  const id = Number(body.ffarmhouseRentalsId)
  // An id found in neither list leaves `kind` undefined, which refuses the request. Listings are
  // looked up first.
  const kind = listings.some((l) => l.id === id) ? 'farmhouse' : villages.some((v) => v.id === id) ? 'village' : undefined
  if (!kind) return fail('房源不存在')
  if (!NAME.test(body.userRealname ?? '')) return fail('联系人格式不正确')
  if (!PHONE.test(body.userMoblie ?? '')) return fail('手机号格式不正确')
  if (!DAY.test(body.bespeakTimes ?? '')) return fail('看房日期格式不正确')
  const slot = Number(body.detailTime)
  // `Number('')` is 0, a valid slot, so a blank choice has to be caught by its text before the
  // number is trusted.
  if (body.detailTime === undefined || body.detailTime === '' || ![0, 1, 2].includes(slot)) return fail('看房时间段不正确')
  // The fields are copied by name, so extra ones in the body are not stored. An overlong
  // requirement is cut to 500 characters instead of being refused.
  bespeaks.push({
    userId,
    userRealname: body.userRealname,
    userMoblie: body.userMoblie,
    bespeakTimes: body.bespeakTimes,
    detailTime: slot,
    bespeakRequire: (body.bespeakRequire ?? '').slice(0, 500),
    ffarmhouseRentalsId: id,
    kind,
  })
  return ok(null, BESPEAK_ADDED)
}

/**
 * Keys are the service paths callers use to look up a handler, so renaming one breaks its
 * endpoint.
 */
export const marketDetail: Record<string, Handler> = {
  'appServiceFarmhouse/getRentalHouseDetail': rentalDetail,
  'appServiceFarmhouse/getRentalTurnoverDetail': dealDetail,
  'appServiceFarmhouse/getRentingHouseDetail': wantedDetail,
  'appServiceFarmhouse/getVillageDetail': villageDetail,
  'appServiceFarmhouse/farmhouseCollection': collect,
  'appServiceFarmhouse/addBespeak': addBespeak,
}
