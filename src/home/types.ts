// Record and reply types of the home area, shared by the screens and the demo service.

// ---- search and speech search ----

/** The kinds the global search counts, as `appServiceInformation/search` names them. */
export type SearchCountKey = 'landspace' | 'play' | 'stay' | 'cate' | 'farmhouse' | 'farmhouserenting' | 'farmhouseturnover' | 'information'

/** `data` of `appServiceInformation/search`: how many items of each kind match the word. */
export type SearchCounts = Record<SearchCountKey, number>

/** Body of `appServiceInformation/search` (the client adds `userId`). */
export interface SearchRequest {
  cityId: number
  info: string
}

/** Body of `appServiceFarmhouse/checkSpeekWords`; only the reply's `msg` is read. */
export interface SpeechCheckRequest {
  speekWords: string
}

// ---- end of search and speech search ----

// ---- server-made pages ----

// Records of the server-made pages: topic floors, agreements, the relay form.

export interface TopicItem {
  imgUrl?: string
  title?: string
  mobileUrl?: string
  pcUrl?: string
  appUrl?: string
  // farm houses
  rentingYears?: string | number
  floor?: string | number
  bedroom?: string | number
  coveredArea?: string | number
  isInterview?: number | string
  rentingPrice?: string | number
  fareaName?: string
  fstreetName?: string
  characteristics?: string
  // manors
  totalMark?: number | string
  stayPrice?: string | number | null
  tickPrice?: string | number | null
  voucherPrice?: string | number | null
  costPrice?: string | number | null
  facilities?: string
  // articles
  colum?: string
  createTime?: string
}

export interface TopicFloor {
  floorType: number | string
  showType: number | string
  floorTitle?: string
  floorTitleColor?: string
  wordLocation?: number | string
  floorSubTitle?: string
  floorSubTitleColor?: string
  showTitle?: number | string | boolean | null
  remark?: string
  detailList?: TopicItem[]
}

export interface TopicPage {
  topicFloorList: TopicFloor[]
}

export interface Agreement {
  name: string
  content: string
}

export interface RelayForm {
  /** the form markup as the service makes it */
  html: string
}
