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
