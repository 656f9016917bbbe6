// The codes the service sends on products and orders, with the words the
// screens show for them. The demo service answers with the same tables. Each
// table is read through its reader, so a code sent as 2, "2", " 2" or "2.0" is
// one code on every screen.
import { code, codeName, number, text } from '../shell/values.ts'

/** `abolitionRules`: how a product may be cancelled. */
export const REFUND_RULES: Readonly<Record<string, string>> = { 1: '有条件退', 2: '随时退', 3: '不可退' }

/** `ticketType` in the pickers' order: a type's code is its position from 1. */
export const TICKET_TYPE_NAMES = ['特价票', '成人票', '学生票', '儿童票', '老人票', '套票', '团体票', '其他'] as const

/** `ticketType` by code. */
export const TICKET_TYPES: Readonly<Record<string, string>> = Object.fromEntries(
  TICKET_TYPE_NAMES.map((name, i) => [String(i + 1), name]),
)

/** The word of a refund rule (`abolitionRules`), or "" for none the table names. */
export const refundRuleName = (v: unknown): string => codeName(REFUND_RULES, v)

/** The word of a ticket type (`ticketType`), or "" for none the table names. */
export const ticketTypeName = (v: unknown): string => codeName(TICKET_TYPES, v)

/** `orderStatus`; other negative codes carry only the service's text. */
export const ORDER_STATUS = {
  waitingConfirm: 0,
  waitingPay: 1,
  toUse: 2,
  used: 3,
  cancelled: -1,
  refunded: -2,
} as const

/** The words of the order statuses. */
export const ORDER_STATUS_NAMES: Readonly<Record<string, string>> = {
  [ORDER_STATUS.waitingConfirm]: '待确认',
  [ORDER_STATUS.waitingPay]: '待支付',
  [ORDER_STATUS.toUse]: '待使用',
  [ORDER_STATUS.used]: '已使用',
  [ORDER_STATUS.cancelled]: '已取消',
  [ORDER_STATUS.refunded]: '已退款',
}

/** An order's status as its code, to compare with `ORDER_STATUS`; undefined when it is none. */
export function orderStatusOf(v: unknown): number | undefined {
  const n = number(v)
  return n !== undefined && Number.isInteger(n) ? n : undefined
}

/** `bookingType` 2: the product may be booked up to the moment of use. */
export const BOOKING_ANYTIME = '随时可订'

/** The fields of a product's booking rule: `bookingType` with its lead time. */
export interface BookingRule {
  bookingType?: unknown
  /** days before use by which booking closes */
  daysTime?: unknown
  /** the time of day on that day, hh:mm */
  specificPoints?: unknown
}

/**
 * When booking closes: none for a product bookable at any time (type 2, or a
 * record carrying no lead time at all), else the days before use and the time
 * of day. A row that names only the time of day closes on the day itself.
 */
export function bookingLead(p: BookingRule): { days: number; time: string } | null {
  if (code(p.bookingType) === '2') return null
  const days = code(p.daysTime)
  // a time of day is shown as sent, not read as a number
  const time = text(p.specificPoints).trim()
  if (days === '' && time === '') return null
  const n = Number(days)
  return { days: days !== '' && Number.isInteger(n) && n > 0 ? n : 0, time }
}

/**
 * The booking rule in the words of a screen: `row` for the product rows of the
 * detail pages and the goods list, `notice` for the stay notice, `buy` for the
 * ticket notice and the ticket order's detail.
 */
export function bookingRuleText(p: BookingRule, style: 'row' | 'notice' | 'buy' = 'row'): string {
  const lead = bookingLead(p)
  if (!lead) return BOOKING_ANYTIME
  const { days, time } = lead
  if (style === 'buy') return days === 0 ? `最晚需在出行当天${time}前购买` : `最晚需在出行前${days}天${time}前购买`
  if (style === 'notice') return days === 0 ? `游玩当天${time}前预订` : `提前${days}天${time}前预订`
  return days === 0 ? `需游玩当天${time}前预订` : `需提前${days}天${time}前预订`
}
