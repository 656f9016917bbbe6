// Records of the farm-house market: the filter dictionaries of the market lists,
// the rows those lists and the farm-house home show, and the whole records the
// detail screens read. The demo service answers with these shapes too, so both
// sides read one definition.
import type { AreaDistrict, FilterGroup, Num, ScenicArea } from '@/shell/types'

// ---- filter dictionaries ----

/** `data` of `appServiceFarmhouse/getRentalParam`. */
export interface RentalParam {
  areaList: AreaDistrict[]
  areaLandList: ScenicArea[]
  farmhouseRentPrice: FilterGroup[]
  characteristic: FilterGroup[]
  farmhouseRentalLife: FilterGroup[]
  rentingUse: FilterGroup[]
  houseOrientation: FilterGroup[]
  houseType: FilterGroup[]
  floor: FilterGroup[]
  rentingStyle: FilterGroup[]
  decorationSituation: FilterGroup[]
  farmhouseAge: FilterGroup[]
  /** sent along, shown nowhere */
  stayParam?: unknown
}

/** `data` of `appServiceFarmhouse/getRentTurnoverParam`: the rental list's dictionaries. */
export type TurnoverParam = Omit<RentalParam, 'stayParam'>

/** `data` of `appServiceFarmhouse/getRentingHouseParam`. */
export interface RentingHouseParam {
  areaList: AreaDistrict[]
  farmhouseRentPrice: FilterGroup[]
  farmhouseRentalArea: FilterGroup[]
  farmhouseRentalLife: FilterGroup[]
}

/** `data` of `appServiceFarmhouse/getVillageParam`. */
export interface VillageParam {
  areaList: AreaDistrict[]
  areaLandList: ScenicArea[]
  villageCharacteristics: FilterGroup[]
}

// ---- list rows ----

/** A farm house for rent as the rental list and the farm-house home show it. */
export interface RentalRow {
  farmhouseRentalsNumber: string
  logo: string
  isVr?: Num
  isVideo?: Num
  farmhouseTitle: string
  rentingYears: Num
  floor: Num
  bedroom: Num
  coveredArea: Num
  /** 10,000 yuan a year; 0, "" or "面议" when to be discussed */
  rentingPrice?: Num | null
  fareaName: string
  fstreetName: string
  characteristics?: string[]
}

/** A recorded deal as the deal list and the farm-house home show it. */
export interface DealRow {
  /** the public number of the listing that was let */
  farmhouseNumber: string
  logo: string
  farmhouseTitle: string
  rentingYears: Num
  floor: Num
  bedroom: Num
  coveredArea: Num
  /** agreed rent, 10,000 yuan a year */
  turnoverPrice: Num
  turnoverTime: string
  fcityName: string
  fareaName: string
  fstreetName: string
}

/** A wanted ad as the wanted-ad list and the farm-house home show it. */
export interface WantedRow {
  farmhouseRentingNumber: string
  farmhouseTitle: string
  rentingYears: Num
  bedroom?: Num
  drawingroom?: Num
  floorSpace: Num
  /** 1 = no rent given */
  isInterview: Num
  rentingPrice?: Num | null
  fareaName: string
  fstreetName: string
  characteristics?: string[]
}

/** A village as the village list shows it. */
export interface VillageRow {
  villageNumber: string
  url: string
  villageName: string
  /** 1 = a beautiful village */
  beautifulCountry: Num
  /** listings for rent */
  rentFarmhouse: Num
  /** average rent, 10,000 yuan a year */
  rentingAverage?: Num | null
  fareaName: string
  fstreetName: string
  characteristics?: string[]
}

// ---- farm-house home ----

export interface FarmBanner {
  bannerImgurl: string
}

export interface FarmNews {
  id: number | string
  informationTitle: string
  createTime: string
  informationLogourl: string
}

export interface FarmVillage {
  villageNumber: string
  urls: string
  villageName: string
}

export interface FarmFeature {
  text: string
  logoUrl: string
}

/** `data` of `appServiceFarmhouse/getFarmhouseIndexParam`, also kept as "farmIndexData". */
export interface FarmIndexParam {
  bannerList: FarmBanner[]
  news: FarmNews[]
  villageList: FarmVillage[]
  characteristic: FarmFeature[]
}

/** `data` of `appServiceFarmhouse/getFarmhouseIndexData`. */
export interface FarmIndexData {
  rentalsHouse: { rows: RentalRow[] }
  farmhouseTurnover: { rows: DealRow[] }
  rentingHouse: { rows: WantedRow[] }
}

// ---- whole records ----

/** A facilities entry of a listing. */
export interface MatingEntry {
  logoUrl: string
  menuName: string
}

/** An idle farm house offered for rent, as its detail reads it. */
export interface FarmhouseListing {
  id: number
  farmhouseRentalsNumber: string
  farmhouseTitle: string
  updatetime: string
  /** picture addresses */
  banner: string[]
  /** 10,000 yuan a year; 0 = to be discussed */
  rentingPrice: number
  bedroom: number
  drawingroom: number
  bathroom: number
  balcony: number
  kitchen: number
  floor: number
  coveredArea: number
  floorSpace: number
  curtilageArea: number
  houseType: string
  buildingStructure: string
  houseOrientation: string
  builtYear: number
  decorationSituation: string
  landCharacteristic: string
  rentingYears: number
  characteristics: string[]
  uses: string[]
  naturalCondition: string
  greeningCondition: string
  sewageCondition: string
  transitRoute: string
  /** markup */
  farmhouseDescribe: string
  matingList: MatingEntry[]
  latitude: number
  longitude: number
  /** the scenic spot the listing lies at */
  flanspacePlaceName: string
  accountPhone: string
  isVr: number
  vrUrl: string
  isVideo: number
  /** cover address, ",", video address */
  videoUrl: string
  /** the list picture */
  logo: string
  fcityName: string
  fareaName: string
  fstreetName: string
  fvillageName: string
  /** the village the listing lies in */
  villageNumber: string
  /** how it is let: 整租, 分租, … */
  rentingStyle: string
  /** 1 once the listing has been let (a deal records it) */
  isTurnover: number
  /** 1 = to be discussed */
  isInterview: number
}

/** The recorded rental of a listing, keyed by the listing's public number. */
export interface FarmhouseDeal {
  farmhouseNumber: string
  turnoverTime: string
  turnoverPrice: number
  /** term let, years */
  frentingYears: number
  /** use let for */
  leasehold: string
  transactionChannel: string
  rentingStyle: string
  /** number of viewings */
  numberTimes: number
  /** tenant */
  userRealname: string
  userMobile: string
}

/** A request for a farm house to rent. */
export interface WantedAd {
  id: number
  farmhouseRentingNumber: string
  farmhouseTitle: string
  updateTime: string
  /** 1 = no rent given */
  isInterview: number
  /** 10,000 yuan a year; empty when `isInterview` is 1 */
  rentingPrice: number | ''
  /** missing when no layout was chosen */
  bedroom?: number
  drawingroom?: number
  rentingYears: number
  floorSpace: number
  characteristics: string[]
  fareaName: string
  fstreetName: string
  uses: string[]
  linkman: string
  linkmanMobile: string
  /** 1 published by the service, 2 by a user */
  rentType: number
  /** plain text */
  farmhouseDescribe: string
  /** picture beside the contact name, may be empty */
  logo: string
}

/** A village of the service city. */
export interface Village {
  id: number
  /** 15 digits */
  villageNumber: string
  villageName: string
  beautifulCountry: number
  characteristics: string[]
  /** the list picture */
  url: string
  banner: string[]
  rentingAverage: number
  rentFarmhouse: number
  residence: number
  peopleNumber: number
  /** mu */
  landArea: number
  agriculturalAcreage: number
  /** markup */
  simpleSuggest: string
  longitude: number
  latitude: number
  mobile: string
  rentingYears: number
  floor: number
  bedroom: number
  floorSpace: number
  fareaName: string
  fstreetName: string
}

// ---- detail screens and viewing requests ----

// Records and replies of the market's detail screens and viewing requests, as
// the service sends them. Fields may be missing: every screen draws a missing
// value as an empty text. The demo service answers with these shapes too.

/** An article of a news ticker. */
export interface NewsItem {
  id: number | string
  informationTitle: string
}

/** A nearby farm house for rent, as the detail replies list them. */
export interface NearbyFarmhouseCard {
  farmhouseRentalsNumber: string
  /** may be empty */
  fileURL?: string
  farmhouseTitle: string
  /** 10,000 yuan a year; 0 = to be discussed */
  rentingPrice?: Num | null
  rentingYears?: Num
  coveredArea?: Num
}

/** A nearby manor. The wanted-ad reply carries the picture as `fileUrl`, the others as `fileURL`. */
export interface NearbyGrangeCard {
  id?: number | string
  grangeNumber: string
  fileURL?: string
  fileUrl?: string
  grangeName: string
  /** yuan a person */
  personConsumption?: Num
  /** 0 to 5, may be missing */
  totalMark?: Num | null
  fareaName?: string
  fstreetName?: string
  longitude?: Num
  latitude?: Num
}

/** A scenic spot near a listing. */
export interface NearbySpot {
  id?: number | string
  lanspacePlaceNumber?: string
  lanspacePlaceName: string
  /** kilometres */
  distance?: Num
  longitude?: Num
  latitude?: Num
}

/** The village summary of a farm-house detail. */
export interface VillageSummary {
  villageName?: string
  /** 1 = "美丽乡村" */
  beautifulCountry?: Num
  villageNumber?: string
  /** 10,000 yuan a year */
  rentingAverage?: Num
  fareaName?: string
  fstreetName?: string
  rentFarmhouse?: Num
  /** may be empty */
  logo?: string
}

/** A decoration package; sent with the rental detail, shown nowhere. */
export interface DecorationPackage {
  id?: number | string
  [field: string]: unknown
}

/** The listing's own fields, as both the rental and the deal detail read them. */
export interface ListingFields {
  farmhouseRentalsNumber?: string
  farmhouseTitle?: string
  updatetime?: string
  banner?: string[]
  bedroom?: Num
  drawingroom?: Num
  bathroom?: Num
  balcony?: Num
  kitchen?: Num
  floor?: Num
  coveredArea?: Num
  floorSpace?: Num
  curtilageArea?: Num
  houseType?: string
  buildingStructure?: string
  houseOrientation?: string
  builtYear?: Num
  decorationSituation?: string
  landCharacteristic?: string
  rentingYears?: Num
  characteristics?: string[]
  uses?: string[]
  naturalCondition?: string
  greeningCondition?: string
  sewageCondition?: string
  transitRoute?: string
  /** markup */
  farmhouseDescribe?: string
  matingList?: MatingEntry[]
  news?: NewsItem[]
}

/** `data.detail` of `appServiceFarmhouse/getRentalHouseDetail`. */
export interface RentalDetail extends ListingFields {
  id?: number | string
  /** 10,000 yuan a year; 0 = to be discussed */
  rentingPrice?: Num | null
  latitude?: Num
  longitude?: Num
  flanspacePlaceName?: string
  /** true when the requesting user has collected the listing */
  iscollection?: boolean | Num
  accountPhone?: string
  /** 1 = a VR tour at `vrUrl` */
  isVr?: Num
  vrUrl?: string
  /** 1 = a video: `videoUrl` is the cover address, ",", the video address */
  isVideo?: Num
  videoUrl?: string
}

/** Nearby lists of the rental and the deal replies. */
export interface NearbyLists {
  village?: VillageSummary | null
  farmHouse?: NearbyFarmhouseCard[] | null
  stayList?: NearbyGrangeCard[] | null
  foodList?: NearbyGrangeCard[] | null
  playList?: NearbyGrangeCard[] | null
  landList?: NearbySpot[] | null
}

/** `data` of `appServiceFarmhouse/getRentalHouseDetail`. */
export interface RentalDetailData extends NearbyLists {
  detail?: RentalDetail | null
  decoration?: DecorationPackage[] | null
}

/** `data.detail` of `appServiceFarmhouse/getRentalTurnoverDetail`: the deal joined with its listing. */
export interface DealDetail extends ListingFields {
  turnoverTime?: string
  /** 10,000 yuan a year */
  turnoverPrice?: Num
  frentingYears?: Num
  leasehold?: string
  transactionChannel?: string
  rentingStyle?: string
  numberTimes?: Num
}

/** `data` of `appServiceFarmhouse/getRentalTurnoverDetail`. */
export interface DealDetailData extends NearbyLists {
  detail?: DealDetail | null
}

/** `data.detail` of `appServiceFarmhouse/getRentingHouseDetail`. */
export interface WantedDetail {
  id?: number | string
  farmhouseRentingNumber?: string
  farmhouseTitle?: string
  updateTime?: string
  /** 1 = no rent given */
  isInterview?: Num
  /** 10,000 yuan a year, shown exactly as sent; empty when `isInterview` is 1 */
  rentingPrice?: Num | null
  /** missing when no layout was chosen */
  bedroom?: Num
  drawingroom?: Num
  rentingYears?: Num
  characteristics?: string[]
  fareaName?: string
  fstreetName?: string
  uses?: string[]
  linkman?: string
  linkmanMobile?: string
  /** 1 published by the service, 2 by a user */
  rentType?: Num
  /** plain text */
  farmhouseDescribe?: string
  /** may be empty */
  logo?: string
}

/** `data` of `appServiceFarmhouse/getRentingHouseDetail`. */
export interface WantedDetailData {
  detail?: WantedDetail | null
  rentalHouse?: NearbyFarmhouseCard[] | null
  getStayList?: NearbyGrangeCard[] | null
  getFoodList?: NearbyGrangeCard[] | null
  getPlayList?: NearbyGrangeCard[] | null
}

/** `data.detail` of `appServiceFarmhouse/getVillageDetail`. */
export interface VillageDetail {
  id?: number | string
  /** 15 digits */
  villageNumber?: string
  villageName?: string
  beautifulCountry?: Num
  characteristics?: string[]
  banner?: string[]
  news?: NewsItem[]
  rentingAverage?: Num
  residence?: Num
  peopleNumber?: Num
  landArea?: Num
  agriculturalAcreage?: Num
  /** markup */
  simpleSuggest?: string
  longitude?: Num
  latitude?: Num
  mobile?: string
  rentingYears?: Num
  floor?: Num
  bedroom?: Num
  floorSpace?: Num
}

/** `data` of `appServiceFarmhouse/getVillageDetail`. */
export interface VillageDetailData {
  detail?: VillageDetail | null
  getStayList?: NearbyGrangeCard[] | null
  getFoodsList?: NearbyGrangeCard[] | null
  getPlayList?: NearbyGrangeCard[] | null
  /** sent along, shown nowhere */
  rentalHouse?: unknown
  getNearByVillage?: unknown
}

/** Body of `appServiceFarmhouse/farmhouseCollection`. */
export interface CollectBody {
  farmhouseRentalsId: string
}

/** Body of `appServiceFarmhouse/addBespeak`, all values as form text. */
export interface BespeakBody {
  userRealname: string
  /** the field is spelled so */
  userMoblie: string
  /** year-month-day without leading zeros, 2019-5-7 */
  bespeakTimes: string
  /** index of the time slot: 0 全天可看, 1 上午, 2 下午 */
  detailTime: string
  bespeakRequire: string
  fuserId: string
  /** the farm house's internal id, or the village's on the village form */
  ffarmhouseRentalsId: string
}

/** The success text of `addBespeak`. */
export const BESPEAK_ADDED = '添加成功'
/** The `info` of a collect reply that left the listing collected. */
export const COLLECTED = '收藏成功'
