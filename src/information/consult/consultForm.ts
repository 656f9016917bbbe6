// The consult form's rules that decide what is asked and what goes out: when
// the code row shows, the order of the publish checks, and the request body.
import type { ConsultParameterData, ConsultType, Linksex, PublishConsultBody } from '../types'
import { records } from '@/shell/values'

export interface ConsultForm {
  title: string
  describe: string
  type: ConsultType | undefined
  linkman: string
  linksex: Linksex
  phone: string
  /** the number the service gave for the signed-in user; '' when none */
  knownPhone: string
  code: string
}

const blank = (s: string) => s.trim() === ''

/** While typing: the row shows exactly when the phone differs from the known number. */
export function codeRowWhileTyping(phone: string, knownPhone: string): boolean {
  return phone !== knownPhone
}

/** At "立即发布": a guest is always asked for a code, a signed-in user only for a number other than the known one. */
export function codeRowAtPublish(signedIn: boolean, phone: string, knownPhone: string): boolean {
  return !signedIn || phone !== knownPhone
}

export interface ParameterOutcome {
  types: ConsultType[]
  knownPhone: string
  phone: string
  codeRow: boolean
}

/**
 * The parameter reply, read as it comes. A number the user typed before the
 * reply arrived is kept rather than overwritten.
 */
export function readParameter(data: Partial<ConsultParameterData> | null | undefined, phoneNow: string): ParameterOutcome {
  const types = records(data?.consultType).filter((t) => typeof t.name === 'string')
  const mobile = data?.mobile
  const knownPhone = typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : ''
  if (knownPhone === '') return { types, knownPhone, phone: phoneNow, codeRow: true }
  const phone = phoneNow === '' ? knownPhone : phoneNow
  return { types, knownPhone, phone, codeRow: codeRowWhileTyping(phone, knownPhone) }
}

export type PublishStep = { codeRow: boolean } & ({ toast: string; body?: undefined } | { toast?: undefined; body: PublishConsultBody })

/**
 * The checks of "立即发布" in their order, stopping at the first failure. The
 * code counts only while its row is shown: with the row hidden the known
 * number goes out on its own, without a code.
 */
export function publishStep(form: ConsultForm, userId: string | number | undefined): PublishStep {
  const signedIn = userId !== undefined
  const codeRow = codeRowAtPublish(signedIn, form.phone, form.knownPhone)
  if (!form.type) return { codeRow, toast: '请选择咨询类别' }
  if (blank(form.linkman)) return { codeRow, toast: '请输入联系人姓名' }
  if (blank(form.phone)) return { codeRow, toast: '请输入联系人手机号' }
  const code = codeRow ? form.code : ''
  if (codeRow && blank(code)) return { codeRow, toast: '请输入验证码' }
  const body: PublishConsultBody = {
    consultDescribe: form.describe,
    consultTitle: form.title,
    consultTypeId: form.type.id,
    consultTypeRestful: form.type.restful,
    consultTypeName: form.type.name,
    linkman: form.linkman,
    linkmobile: codeRow ? form.phone : form.knownPhone,
    linksex: form.linksex,
    userID: userId,
    verificationCode: codeRow ? code : undefined,
  }
  return { codeRow, body }
}
