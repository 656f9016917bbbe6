// Records of the home page's four sections, as the home endpoints answer them.
// The demo service builds its replies from these types too.

/** A banner item: `skipurl` is an in-app path or the no-op link "javascript:;". */
export interface BannerItem {
  imgurl: string
  skipurl: string
}

export interface HomeFarmhouse {
  farmhouseRentalsNumber: string
  logoUrl: string
  farmhouseTitle: string
  /** summary text */
  detail: string
  rentingPrice: number | string
  address: string
  characteristics: string[]
}

export interface HomeGrange {
  grangeNumber: string
  logoUrl: string
  grangeName: string
  /** 0 to 5; may be absent */
  totalMark?: number
  /** yuan a person */
  personConsumption: number | string
  address: string
  plays: string[]
}

export interface HomeActivity {
  /** the article id */
  id: number | string
  informationLogourl: string
  informationTitle: string
}

/** `data` of appServiceHome/bannerandActivity, also kept under "indexData". */
export interface BannerAndActivity {
  banner: BannerItem[]
  farmhouse: HomeFarmhouse[]
  grangeall: HomeGrange[]
  activity: HomeActivity[]
}

export interface HomeVillage {
  villageNumber: string
  logoUrl: string
  villageName: string
}

/** The play and food ranking strips' card. */
export interface RankedGrange {
  grangeNumber: string
  logoUrl: string
  grangeName: string
}

/** `data` of appServiceHome/recommendList. */
export interface RecommendList {
  village: HomeVillage[]
  play: RankedGrange[]
  delicacy: RankedGrange[]
}

export interface HomeScenic {
  lanspacePlaceNumber: string
  logoUrl: string
  lanspacePlaceName: string
  /** a grade text such as "4A"; "无" for none */
  lanspaceGrade?: string
  lanspaceMark?: number
  admissionPrice: number | string
  address: string
  characteristics?: string[]
}

export interface HomePlay {
  grangeNumber: string
  logoUrl: string
  grangeName: string
  address: string
  personConsumption: number | string
  stayMark?: number
  stayAppraisalnumber: number
  plays: string[]
}

export interface HomeStay {
  grangeNumber: string
  logoUrl: string
  grangeName: string
  address: string
  stayMark?: number
  stayAppraisalnumber: number
  stayType: string
}

export interface HomeFood {
  grangeNumber: string
  logoUrl: string
  grangeName: string
  delicacyMark?: number
  personConsumption: number | string
  delicacyAppraisalnumber: number
  specialCuisine?: string[]
}

/** `data` of appServiceHome/markList: the leisure record. */
export interface MarkList {
  landspace: HomeScenic[]
  play: HomePlay[]
  stay: HomeStay[]
  delicacy: HomeFood[]
}

export interface ColumnArticle {
  id: number | string
  logourl: string
  title: string
  /** summary */
  concent: string
  createTime: string
}

export interface InfoColumn {
  columnName: string
  infomation: ColumnArticle[]
}

/** `data` of appServiceHome/hxInformation, in the order of the column codes. */
export type HxInformation = InfoColumn[]

/** The body every home request carries besides the user id. */
export interface HomeRequest {
  cityRestful: string
}
