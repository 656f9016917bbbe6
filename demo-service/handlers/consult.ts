// Consults, the consult form and the SMS code request.
import { fail, matches, ok, signedIn, type Fields, type Handler } from '../core.ts'
import type {
  CONSULT_BY_KEYWORD,
  CONSULT_BY_TYPE,
  ConsultDetailData,
  ConsultListData,
  ConsultParameterData,
  ConsultRow,
  MOBILE_TAKEN,
  NewConsult,
  PUBLISHED,
} from '../../src/information/types.ts'
import { consults, consultTypes, pendingConsults, type SeedConsult } from '../seed/consult.ts'
import { DEMO_SMS_CODE } from '../seed/users.ts'
import { findUser, findUserByMobile } from '../world.ts'

// Typed as the app's own constants, so a changed text fails the type check.
const byType: `${typeof CONSULT_BY_TYPE}` = '1'
/**
 * The template type gives the constant's text form, which is what a request body carries.
 */
const byKeyword: `${typeof CONSULT_BY_KEYWORD}` = '2'
const published: typeof PUBLISHED = '发布成功'
const mobileTaken: typeof MOBILE_TAKEN = '该手机号已被注册，请登录或者更改手机号'

/**
 * Any eleven digits pass; ten, as in 1380000100, or a missing value do not. Both `publishConsult`
 * and `sendCode` rely on it.
 */
export const isMobile = (m: string | undefined): boolean => /^\d{11}$/.test(m ?? '')

export function smsCodeAccepted(code: string | undefined): boolean {
  return code === DEMO_SMS_CODE
}

/**
 * Sorts a copy, since `sort` works in place and would reorder the shared seed list. The times are
 * compared as text, so they must share one format that runs from year down to second.
 */
const newestFirst = (list: SeedConsult[]) => [...list].sort((a, b) => b.consultQuestionTime.localeCompare(a.consultQuestionTime))

const row = (c: SeedConsult): ConsultRow => ({
  consultId: c.consultId,
  consultTitle: c.consultTitle,
  consultDescribe: c.consultDescribe,
  consultTime: c.consultTime,
})

function consultList(body: Fields) {
  const info = body.info ?? ''
  if (body.type === byType) {
    // Type requests carry the type's `restful` text in `info`. If no type has it, both lists stay
    // empty and the call still succeeds.
    const type = consultTypes.find((t) => t.restful === info)
    const data: ConsultListData = {
      consult: type ? newestFirst(consults.filter((c) => c.consultTypeRestful === type.restful)).map(row) : [],
      classes: type ? [{ ...type }] : [],
    }
    return ok(data)
  }
  if (body.type === byKeyword) {
    // One match in title or description is enough, and the reply has no `classes`.
    const data: ConsultListData = {
      consult: newestFirst(consults.filter((c) => matches(c.consultTitle, info) || matches(c.consultDescribe, info))).map(row),
    }
    return ok(data)
  }
  return fail('参数错误')
}

function consultDetail(body: Fields) {
  // The request holds the id as text, so the seed's number is converted before the strict
  // comparison.
  const shown = consults.find((c) => String(c.consultId) === body.consultId)
  // With no consult found, `shown` is undefined, the filter drops nothing and the five newest are
  // still given.
  const newConsult: NewConsult[] = newestFirst(consults)
    .filter((c) => c !== shown)
    .slice(0, 5)
    .map((c) => ({ consultId: c.consultId, consultTitle: c.consultTitle }))
  const data: ConsultDetailData = {
    consult: shown
      ? [
          {
            consultId: shown.consultId,
            consultTitle: shown.consultTitle,
            consultQuestion: shown.consultQuestion,
            consultUser: shown.consultUser,
            consultQuestionTime: shown.consultQuestionTime,
            consultTypeName: shown.consultTypeName,
            consultAnswer: shown.consultAnswer,
            consultAnswerTime: shown.consultAnswerTime,
          },
        ]
      : [],
    newConsult,
  }
  return ok(data)
}

function publishConsultParameter(body: Fields) {
  const user = signedIn(body)
  // The types are copied so that the reply shares no objects with the seed. The number is '' for a
  // guest or an account without one.
  const data: ConsultParameterData = {
    consultType: consultTypes.map((t) => ({ ...t })),
    mobile: findUser(user)?.profile.mobile || '',
  }
  return ok(data)
}

function stamp(): string {
  // Moves the clock eight hours ahead and then prints it as UTC, which gives UTC+8 time whatever
  // zone the server runs in: 20:30:05 UTC becomes 04:30:05 of the next day. The cut at 19
  // characters drops milliseconds and the Z.
  const d = new Date(Date.now() + 8 * 3600_000)
  return d.toISOString().slice(0, 19).replace('T', ' ')
}

function publishConsult(body: Fields) {
  const user = signedIn(body)
  const type = consultTypes.find((t) => String(t.id) === body.consultTypeId)
  if (!type) return fail('请选择咨询类别')
  if (!body.linkman?.trim()) return fail('请输入联系人姓名')
  const mobile = body.linkmobile ?? ''
  if (!isMobile(mobile)) return fail('手机号格式不正确')
  // A code that is present is checked even when the number is the user's own, so a wrong one is
  // refused where none at all would have passed.
  if (body.verificationCode !== undefined) {
    if (!smsCodeAccepted(body.verificationCode)) return fail('验证码错误')
  } else if (!user || findUser(user)?.profile.mobile !== mobile) {
    // only a signed-in user's own known number needs no code
    return fail('请输入验证码')
  }
  const owner = findUserByMobile(mobile)
  // a number that belongs to an account other than the caller's
  if (owner && String(owner.record.userId) !== user) return fail(mobileTaken)
  // New consults go to a list of their own, which the list and detail handlers don't read. Ids
  // follow its length, 901 and then 902, so they stay unique only while entries are not removed.
  pendingConsults.push({
    consultId: 900 + pendingConsults.length + 1,
    consultTitle: body.consultTitle ?? '',
    consultDescribe: body.consultDescribe ?? '',
    consultTypeRestful: type.restful,
    linkman: body.linkman,
    linkmobile: mobile,
    linksex: body.linksex ?? '0',
    userId: user,
    consultTime: stamp(),
  })
  return ok(null, published)
}

/**
 * `sendCode` only checks the number and sends nothing; the code that is later accepted is the
 * fixed `DEMO_SMS_CODE`.
 */
export const consult: Record<string, Handler> = {
  'appServiceInformation/consultList': consultList,
  'appServiceInformation/consult': consultDetail,
  'appServiceInformation/publishConsultParameter': publishConsultParameter,
  'appServiceInformation/publishConsult': publishConsult,
  'appServiceSso/sendCode': (body) => (isMobile(body.mobile) ? ok(null, '发送成功') : fail('手机号格式不正确')),
}
