// Records of the manor and scenic-spot detail pages and of the comment writer,
// as the service answers and takes them. Codes may come as numbers or as texts.
import type { Num } from '@/shell/types'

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
