// Records of the manor and scenic-spot catalogue as the service answers them:
// the catalogue home, the list rows, the filter dictionaries, and the manor and
// scenic-spot records the rows are views of. The demo service builds its
// replies from these types too.
import type { AreaDistrict, FilterGroup, Num, ScenicArea } from '@/shell/types'

/** A catalogue-home banner; the picture is not a link. */
export interface GrangeBanner {
  bannerImgurl: string
  bannerSkipurl?: string
}

/** An article as the catalogue home lists it. */
export interface GrangeActivity {
  /** article id: the `id` of `textDetail` */
  id: number | string
  informationTitle: string
  /** shown as sent */
  createTime: string
  informationLogourl: string
}

export interface ScenicRankingItem {
  lanspacePlaceNumber: string
  lanspacePlaceName: string
  /** may be empty */
  fileUrl: string
}

export interface GrangeRankingItem {
  grangeNumber: string
  grangeName: string
  /** may be empty */
  fileUrl: string
}

/** `data` of appServiceGrange/grangeIndex, best first in each ranking. */
export interface GrangeIndex {
  bannerList: GrangeBanner[]
  activityList: GrangeActivity[]
  landspaceTopList: ScenicRankingItem[]
  playTopList: GrangeRankingItem[]
  foodsTopList: GrangeRankingItem[]
}

/** A scenic spot as a list row. */
export interface ScenicRow {
  lanspacePlaceNumber: string
  lanspacePlaceName: string
  /** "5A", "4A"…; "无" or empty for none */
  lanspacePlaceGrade: string
  fileUrl: string
  /** 0 to 5 */
  totalMark?: number | string
  /** yuan a person */
  admissionPrice?: number | string
  fcityName: string
  fareaName: string
  /** a first entry "无" or "" means none */
  characteristics?: string[] | null
  longitude?: number
  latitude?: number
}

/** A manor as a list row. */
export interface GrangeRow {
  grangeNumber: string
  grangeName: string
  fileUrl: string
  /** 0 to 5 */
  totalMark?: number | string
  /** yuan a person */
  personConsumption?: number | string
  fcityName: string
  fareaName: string
  fstreetName: string
  /** stay and play rows */
  facilities?: string[] | null
  /** food rows */
  specialCuisine?: string
  longitude?: number
  latitude?: number
}

/** `data` of appServiceGrange/grangeIndexData: the catalogue home's four tabs. */
export interface GrangeIndexData {
  landspace: { rows: ScenicRow[] }
  playList: { rows: GrangeRow[] }
  stayList: { rows: GrangeRow[] }
  foodsList: { rows: GrangeRow[] }
}

// ---- filter dictionaries ----

/** `data` of appServiceGrange/getGrangeStayParam. */
export interface StayParams {
  AreaList: AreaDistrict[]
  areaLandList: ScenicArea[]
  stayParam: FilterGroup[]
  priceParam: FilterGroup[]
  bedParam: FilterGroup[]
  grangeMatingParam: FilterGroup[]
}

/** `data` of appServiceGrange/getGrangeFoodsParameter. */
export interface FoodParams {
  AreaList: AreaDistrict[]
  areaLandList: ScenicArea[]
  delicacyList: FilterGroup[]
  foodsPriceList: FilterGroup[]
  grangeEatingNumber: FilterGroup[]
  foodsTop: GrangeRankingItem[]
}

/** `data` of appServiceGrange/getGrangePlayParam. */
export interface PlayParams {
  AreaList: AreaDistrict[]
  areaLandList: ScenicArea[]
  playParam: FilterGroup[]
  priceParam: FilterGroup[]
  throngParam: FilterGroup[]
  managementClassParam: FilterGroup[]
}

/** `data` of appServiceGrange/getLandSpaceParam. */
export interface ScenicParams {
  AreaList: AreaDistrict[]
  throngParam: FilterGroup[]
  suitableSeasonParam: FilterGroup[]
}

// ---- the records the rows are views of ----

/** A room type a manor offers. */
export interface StayOffer {
  id: number
  roomName: string
  /** bed-type text */
  bedType: string
  breakfastNumber: number
  /** 1 有条件退, 2 随时退, 3 不可退 */
  abolitionRules: number
  abolitionDays: number
  abolitionPoints: string
  bookingPrice: number
  listingPrice: number
}

/** A food voucher a manor sells. */
export interface VoucherOffer {
  id: number
  voucherName: string
  abolitionRules: number
  usePeriod: string
  /** 0 免预约, otherwise 需要预约 */
  isBespoke: number
  voucherPrice: number
  costPrice: number
  /** how many it feeds */
  eaters: number
}

/** A ticket to a manor's activities. */
export interface TicketOffer {
  id: number
  ticketName: string
  /** 1 特价票 … 8 其他 */
  ticketType: number
  abolitionRules: number
  /** latest booking time of the day */
  specificPoints: string
  bookingPrice: number
  facePrice: number
}

/** A shared farm manor with what it offers. */
export interface ManorRecord {
  /** internal id */
  id: number
  /** public number */
  grangeNumber: string
  grangeName: string
  /** cover picture, the first of `pictures` */
  fileUrl: string
  pictures: string[]
  /** 0 to 5; absent before the first comment */
  totalMark?: number
  /** yuan a person */
  personConsumption: number
  fcityName: string
  fareaName: string
  fstreetName: string
  fvillageName: string
  addressDetail: string
  longitude: number
  latitude: number
  contactPhone: string
  businessHours: string
  /** service-item tags */
  playList: string[]
  /** supporting facilities, by name */
  facilities: string[]
  specialCuisine: string
  grangeSynopsis: string
  drivingRoute: string
  busRoutes: string
  stays: StayOffer[]
  vouchers: VoucherOffer[]
  tickets: TicketOffer[]
}

/** A scenic spot of the region. */
export interface ScenicSpotRecord {
  id: number
  lanspacePlaceNumber: string
  lanspacePlaceName: string
  /** "5A", "4A"…; empty for none */
  lanspacePlaceGrade: string
  /** cover picture, the first of `pictures`; may be empty */
  fileUrl: string
  pictures: string[]
  totalMark: number
  /** yuan a person */
  admissionPrice: number
  fcityName: string
  fareaName: string
  addressDetail: string
  longitude: number
  latitude: number
  characteristics: string[]
  openTime: string
  lanspaceSynopsis: string
}

// ---- detail pages and comments ----

// Records of the manor and scenic-spot detail pages and of the comment writer,
// as the service answers and takes them. Codes may come as numbers or as texts.

/** Refund rule: 1 有条件退, 2 随时退, 3 不可退. */
export interface ProductRefund {
  abolitionRules?: Num
  abolitionDays?: Num
  abolitionPoints?: string
  /** booking type 1 only: days before use and time of day by which to book */
  daysTime?: Num
  specificPoints?: string
}

export interface TicketProduct extends ProductRefund {
  id: Num
  ticketName?: string
  /** 1 特价票 … 8 其他 */
  ticketType?: Num
  facePrice?: Num
  bookingPrice?: Num
  priceInclude?: string
  usageMethod?: string
  ticketTime?: string
  ticketPlace?: string
  isExchange?: Num
  validityPeriod?: string
  additionalRemarks?: string
}

export interface StayProduct extends ProductRefund {
  id: Num
  roomName?: string
  bedType?: string
  bedStandard?: string
  roomArea?: Num
  /** 0 无早餐, 1 单份早餐, 2 双份早餐 */
  breakfastNumber?: Num
  /** facility names, comma list */
  roomFacilities?: string
  listingPrice?: Num
  bookingPrice?: Num
  serviceRegulations?: string
}

export interface VoucherProduct extends ProductRefund {
  id: Num
  voucherName?: string
  voucherPrice?: Num
  costPrice?: Num
  usePeriod?: string
  useTimeQuantum?: string
  /** 0 免预约, 1 需要预约 */
  isBespoke?: Num
  isNumberLimit?: Num
  limitNumber?: Num
  validityPeriod?: string
  unuseTime?: string
  scopeTrial?: string
  additionalRemarks?: string
}

export interface TicketGroup {
  count: Num
  ticketList: TicketProduct[]
}
export interface StayGroup {
  count: Num
  stayList: StayProduct[]
}
export interface VoucherGroup {
  count: Num
  voucherList: VoucherProduct[]
}

/** A comment as the detail replies list it. */
export interface PlaceComment {
  id: Num
  headUrl?: string
  nickName?: string
  createTime?: string
  starLevel?: Num
  comment?: string
  /** picture addresses joined by ",", or null */
  images?: string | null
  usefulNumber?: Num
}

export interface NearbyFarmhouse {
  farmhouseRentalsNumber: string
  fileURL?: string
  farmhouseTitle?: string
  /** 1 = price by negotiation */
  isInterview?: Num
  /** 10,000 yuan a year */
  rentingPrice?: Num
  rentingYears?: Num
  coveredArea?: Num
}

export interface NearbyGrange {
  grangeNumber: string
  fileURL?: string
  grangeName?: string
  personConsumption?: Num
  totalMark?: Num
  fareaName?: string
}

export interface PictureItem {
  fileUrl: string
}

/** The manor record as the detail shows it. */
export interface GrangeDetailView {
  id: Num
  grangeNumber?: string
  grangeName?: string
  fileUrls?: PictureItem[]
  /** service-item tags */
  playList?: string[]
  totalMark?: Num
  fcityName?: string
  fareaName?: string
  fstreetName?: string
  fvillageName?: string
  addressDetail?: string
  contactPhone?: string
  businessHours?: string
  facilitiesList?: { logoUrl?: string; menuName?: string }[]
  /** markup made by the service */
  grangeSynopsis?: string
  drivingRoute?: string
  busRoutes?: string
  longitude?: Num
  latitude?: Num
  isCollection?: Num | boolean
  [field: string]: unknown
}

export interface NearbyLists {
  stayList?: NearbyGrange[]
  foodList?: NearbyGrange[]
  playList?: NearbyGrange[]
}

export interface GrangeDetailData extends NearbyLists {
  detail: GrangeDetailView
  ticket?: TicketGroup
  stay?: StayGroup
  voucher?: VoucherGroup
  comment?: PlaceComment[]
  farmhouse?: NearbyFarmhouse[]
}

/** The scenic-spot record as the detail shows it. */
export interface ScenicDetailView {
  id?: Num
  lanspacePlaceNumber?: string
  lanspacePlaceName?: string
  lanspacePlaceGrade?: string
  totalMark?: Num
  characteristics?: string[]
  admissionPrice?: Num
  fileUrls?: PictureItem[]
  fcityName?: string
  fareaName?: string
  detailAddress?: string
  contactNumber?: string
  openTime?: string
  /** plain text */
  lanspacePlaceSynopsis?: string
  transportationGuide?: string
  officialWebsite?: string
  timeReference?: string
  longitude?: Num
  latitude?: Num
  [field: string]: unknown
}

export interface LandDetailData extends NearbyLists {
  detail: ScenicDetailView
  ticket?: TicketGroup
  stay?: StayGroup
  voucher?: VoucherGroup
  getLandComment?: PlaceComment[]
  farmHouse?: NearbyFarmhouse[]
}

/** Handed to the product notice pages with a product. */
export interface PlaceSummary {
  name?: string
  score?: Num
  url: string
  time?: string
}

/** Comment subject: 1 住宿, 2 美食, 3 游玩. */
export type CommentType = 1 | 2 | 3

/** What the comment writer posts (the service client adds `userId`). */
export interface CommentSubmit {
  commentType: CommentType
  grangeId?: string
  landSpaceId?: string
  starLevel: number
  comment: string
  /** picture addresses joined by ","; "" for none */
  images: string
}

/** The collect replies' `info` when the place is now collected. */
export const COLLECTED_INFO = '收藏成功'
