// Records of the manor and scenic-spot detail pages and of the comment writer,
// as the service answers and takes them. Codes may come as numbers or as texts.

export type Code = number | string

/** Refund rule: 1 有条件退, 2 随时退, 3 不可退. */
export interface ProductRefund {
  abolitionRules?: Code
  abolitionDays?: Code
  abolitionPoints?: string
  /** booking type 1 only: days before use and time of day by which to book */
  daysTime?: Code
  specificPoints?: string
}

export interface TicketProduct extends ProductRefund {
  id: Code
  ticketName?: string
  /** 1 特价票 … 8 其他 */
  ticketType?: Code
  facePrice?: Code
  bookingPrice?: Code
  priceInclude?: string
  usageMethod?: string
  ticketTime?: string
  ticketPlace?: string
  isExchange?: Code
  validityPeriod?: string
  additionalRemarks?: string
}

export interface StayProduct extends ProductRefund {
  id: Code
  roomName?: string
  bedType?: string
  bedStandard?: string
  roomArea?: Code
  /** 0 无早餐, 1 单份早餐, 2 双份早餐 */
  breakfastNumber?: Code
  /** facility names, comma list */
  roomFacilities?: string
  listingPrice?: Code
  bookingPrice?: Code
  serviceRegulations?: string
}

export interface VoucherProduct extends ProductRefund {
  id: Code
  voucherName?: string
  voucherPrice?: Code
  costPrice?: Code
  usePeriod?: string
  useTimeQuantum?: string
  /** 0 免预约, 1 需要预约 */
  isBespoke?: Code
  isNumberLimit?: Code
  limitNumber?: Code
  validityPeriod?: string
  unuseTime?: string
  scopeTrial?: string
  additionalRemarks?: string
}

export interface TicketGroup {
  count: Code
  ticketList: TicketProduct[]
}
export interface StayGroup {
  count: Code
  stayList: StayProduct[]
}
export interface VoucherGroup {
  count: Code
  voucherList: VoucherProduct[]
}

/** A comment as the detail replies list it. */
export interface PlaceComment {
  id: Code
  headUrl?: string
  nickName?: string
  createTime?: string
  starLevel?: Code
  comment?: string
  /** picture addresses joined by ",", or null */
  images?: string | null
  usefulNumber?: Code
}

export interface NearbyFarmhouse {
  farmhouseRentalsNumber: string
  fileURL?: string
  farmhouseTitle?: string
  /** 1 = price by negotiation */
  isInterview?: Code
  /** 10,000 yuan a year */
  rentingPrice?: Code
  rentingYears?: Code
  coveredArea?: Code
}

export interface NearbyGrange {
  grangeNumber: string
  fileURL?: string
  grangeName?: string
  personConsumption?: Code
  totalMark?: Code
  fareaName?: string
}

export interface PictureItem {
  fileUrl: string
}

/** The manor record as the detail shows it. */
export interface GrangeDetailView {
  id: Code
  grangeNumber?: string
  grangeName?: string
  fileUrls?: PictureItem[]
  /** service-item tags */
  playList?: string[]
  totalMark?: Code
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
  longitude?: Code
  latitude?: Code
  isCollection?: Code | boolean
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
  id?: Code
  lanspacePlaceNumber?: string
  lanspacePlaceName?: string
  lanspacePlaceGrade?: string
  totalMark?: Code
  characteristics?: string[]
  admissionPrice?: Code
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
  longitude?: Code
  latitude?: Code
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
  score?: Code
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
