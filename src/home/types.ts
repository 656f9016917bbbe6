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
