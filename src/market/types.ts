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
