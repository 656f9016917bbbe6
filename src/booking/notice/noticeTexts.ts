// How the notice pages write the values of a product record: every value is
// shown unchanged, and the code fields through their tables. A code sent as a
// number or as text is one code, and an empty text counts as 0.
import { REFUND_RULES } from '@/components/bookingCodes'
import { codeName, number, text } from '@/shell/values'

/** A record's value as text: texts and numbers unchanged, anything else empty. */
export const txt = text

/** A code of the record: none when absent, 0 for an empty text. */
export function noticeCode(v: unknown): number | undefined {
  return typeof v === 'string' && v.trim() === '' ? 0 : number(v)
}

const pick = (table: Readonly<Record<number, string>>, v: unknown, otherwise = '') => codeName(table, noticeCode(v)) || otherwise

const BESPOKE: Record<number, string> = { 0: '免预约', 1: '需要预约' }
const NUMBER_LIMIT: Record<number, string> = { 0: '不限制', 1: '限制' }

/** `isBespoke` in the tag line (empty when unknown) or in its row (`'无'`). */
export const bespokeText = (v: unknown, otherwise = '') => pick(BESPOKE, v, otherwise)
export const numberLimitText = (v: unknown) => pick(NUMBER_LIMIT, v, '无')

/** The voucher's limit text, only for a `limitNumber` that is present and not empty. */
export function limitText(limitNumber: unknown): string {
  const n = txt(limitNumber)
  return n === '' ? '' : ` | 单次最多可用${n}张`
}

/** A free text of the product, or "暂无" in its place. */
export const orNone = (v: unknown) => txt(v) || '暂无'

export type NoticeKind = 'inn' | 'ticket' | 'food'

const CONDITIONAL_TAIL: Record<NoticeKind, string> = {
  inn: '以前可免费取消和修改，过此时间变更/取消或者未消费，将扣除您全额或部分费用.',
  ticket: '前可免费取消和修改，过此时间变更/取消或者未消费，将扣除您全额预订费用。',
  food: '以前可免费取消和修改，过此时间变更/取消或者未消费，将扣除您全额或部分费用。',
}
const ANY_TIME = '该产品支持随时退。如需取消，请登录禾溪工程网账户申请取消，经核实未使用，可免费取消。'
const STAY_NO_REFUND = '订单预订/支付成功后，不可取消修改，若未按时入住，我们将扣除您全额或部分费用。'
const NO_REFUND: Record<NoticeKind, string> = {
  inn: STAY_NO_REFUND,
  ticket: '订单一经确认，不可取消、修改。未消费或取消订单，全部或部分预付房费不予退还。',
  food: STAY_NO_REFUND,
}

export interface RefundPolicy {
  name: string
  tone: 'conditional' | 'anytime' | 'none'
  sentence: string
}

/** The refund block under "退改政策"; none for a product without a known rule. */
export function refundPolicy(kind: NoticeKind, product: Record<string, unknown>): RefundPolicy | undefined {
  switch (noticeCode(product.abolitionRules)) {
    case 1:
      return {
        name: REFUND_RULES[1],
        tone: 'conditional',
        sentence: `最晚${txt(product.abolitionDays)}天${txt(product.abolitionPoints)}${CONDITIONAL_TAIL[kind]}`,
      }
    case 2:
      return { name: REFUND_RULES[2], tone: 'anytime', sentence: ANY_TIME }
    case 3:
      return { name: REFUND_RULES[3], tone: 'none', sentence: NO_REFUND[kind] }
    default:
      return undefined
  }
}
