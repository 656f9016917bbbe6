// Records of the news and policy information as the service sends them. The
// demo service answers with these shapes too, so both sides read one definition.

/** A column, a tag or a consult type of the information index. */
export interface InfoCategory {
  name: string
  /** the category's code, handed on unchanged as the route param `restful` */
  restful: string
}

/** A banner picture of the information section (no tap action). */
export interface InfoBanner {
  bannerImgurl: string
}

/**
 * An article in its information shape, the shape of every `appServiceInformation`
 * endpoint (the home and listing shapes name the same data differently).
 */
export interface ArticleRow {
  infoId: number | string
  infoTitle: string
  /** time as text, shown as the service gives it */
  infoTime: string
  infoLogourl: string
  infoColumn?: string
  infoFrom?: string
  /** body markup made by the service; shown only through the sanitiser */
  infoConcent?: string
}

/** A comment or a reply on an article. */
export interface ArticleComment {
  commentId: number | string
  userHeadurl?: string
  /** head comment: the writer; further comments: the name shown after "回复" */
  userNickname: string
  /** further comments: the name shown first */
  ruserNickname?: string
  commentConnent: string
  commentTime: string
  /** number of likes */
  commentUserful?: number | string
}

/** A farm house near the article's subject. */
export interface ArticleFarmhouseCard {
  /** public number of the listing: the rental detail's `id` */
  farmhouseNumber: string
  farmhouseLogourl: string
  farmhouseTitle: string
  /** 10,000 yuan a year; 0 = to be agreed */
  farmhousePrice: number | string
  farmhouseYears: number | string
  farmhouseArea: number | string
}

/** A manor near the article's subject. */
export interface ArticleGrangeCard {
  /** public number of the manor: the manor detail's `id` */
  grangeNumber: string
  grangeLogourl: string
  grangeTitle: string
  /** score 0 to 5 */
  grangeMark: number | string
  grangeArea: string
  /** lowest price in yuan */
  grangePrice: number | string
}

/** `data` of the opening request of `appServiceInformation`. */
export interface InfoIndexData {
  banner: InfoBanner[]
  /** page 1 of the feed */
  info: ArticleRow[]
  hotColumn: InfoCategory[]
  hotTag: InfoCategory[]
  consultType: InfoCategory[]
}

/** `data` of a feed request of `appServiceInformation` (with `page`). */
export interface InfoFeedData {
  info: ArticleRow[]
}

/**
 * The index cache under "infomationIndexData". Its `hotColumn` key holds the
 * reply's `hotTag` list and its `hotTag` key the reply's `hotColumn` list: the
 * record has always been written that way, and readers rely on it.
 */
export interface InfoIndexCache {
  banner: InfoBanner[]
  info: ArticleRow[]
  /** the reply's `hotTag` (shown under "热门标签") */
  hotColumn: InfoCategory[]
  /** the reply's `hotColumn` (shown under "热门类别") */
  hotTag: InfoCategory[]
  consultType: InfoCategory[]
}

/** `data` of `appServiceInformation/news`. */
export interface NewsData {
  /** the first row is the article */
  info: ArticleRow[]
  comment?: ArticleComment[]
  relatedInfo?: ArticleRow[]
}

/** `data` of `appServiceInformation/others`. */
export interface OthersData {
  farmhouse: ArticleFarmhouseCard[]
  grange: ArticleGrangeCard[]
}

/** `data` of `appServiceInformation/column`. */
export interface ColumnData {
  columnName: string
  info: ArticleRow[]
}

/** `data` of `appServiceInformation/tag`. */
export interface TagData {
  tagName: string
  info: ArticleRow[]
}

/** `data` of `appServiceInformation/newsSearch`. */
export interface NewsSearchData {
  searchInfo: string
  info: ArticleRow[]
}

/** The `info` of a collect reply that means "collected now"; any other means uncollected. */
export const COLLECTED = '收藏成功'

// ---- consults ----

// Consults: a visitor's question with the service's published answer, and the
// consult types they are filed under. The demo service answers with these
// shapes too, so both sides read one definition.

/** A consult type; `name` is shown, all three go out with a new consult. */
export interface ConsultType {
  id: number | string
  name: string
  restful: string
}

/** A consult as the consult list shows it. */
export interface ConsultRow {
  consultId: number | string
  consultTitle: string
  consultDescribe: string
  consultTime: string
}

/** A consult as the consult detail shows it. */
export interface ConsultRecord {
  consultId: number | string
  consultTitle: string
  consultQuestion: string
  consultUser: string
  consultQuestionTime: string
  consultTypeName: string
  consultAnswer: string
  consultAnswerTime: string
}

/** An entry of the detail's latest questions. */
export interface NewConsult {
  consultId: number | string
  consultTitle: string
}

/** Request kind of `appServiceInformation/consultList`. */
export const CONSULT_BY_TYPE = 1
export const CONSULT_BY_KEYWORD = 2

/** Reply data of `appServiceInformation/consultList`; `classes` only for a type request. */
export interface ConsultListData {
  consult: ConsultRow[]
  classes?: { name: string }[]
}

/** Reply data of `appServiceInformation/consult`. */
export interface ConsultDetailData {
  consult: ConsultRecord[]
  newConsult: NewConsult[]
}

/** Reply data of `appServiceInformation/publishConsultParameter`. */
export interface ConsultParameterData {
  consultType: ConsultType[]
  /** the signed-in user's phone when the service knows one */
  mobile?: string | null
}

/** Form address code: 0 女士, 1 男士. */
export type Linksex = 0 | 1

/** Fields of `appServiceInformation/publishConsult`, in the order they go out. */
export interface PublishConsultBody {
  consultDescribe: string
  consultTitle: string
  consultTypeId: number | string
  consultTypeRestful: string
  consultTypeName: string
  linkman: string
  linkmobile?: string
  linksex: Linksex
  userID?: number | string
  verificationCode?: string
  [field: string]: string | number | undefined
}

/** The `info` texts of `appServiceInformation/publishConsult` that decide where the form goes. */
export const PUBLISHED = '发布成功'
export const MOBILE_TAKEN = '该手机号已被注册，请登录或者更改手机号'
