// How my orders and the order details read an order's codes: which tab draws a
// row, what a tab asks the service for, where a row's links lead, and what the
// cancel dialog sends. Codes arrive as numbers or as text; both are one code.
import type { RouteLocationRaw } from 'vue-router'
import { ORDER_STATUS, orderStatusOf } from '@/components/bookingCodes'
import type { CancelQuote } from './types'

type Code = number | string | null | undefined

/** A code as a whole number, or undefined when it is none; statuses are read the same way. */
export const codeOf: (v: Code) => number | undefined = orderStatusOf

/** The six tabs in their order, with the word of their empty-list note. */
export const ORDER_TABS = [
  { title: '全部', word: '' },
  { title: '待确认', word: '待确认' },
  { title: '待支付', word: '待支付' },
  { title: '待使用', word: '待使用' },
  { title: '已使用', word: '已使用' },
  { title: '待退款', word: '待退款' },
] as const

/**
 * The tab of the query `tab`: absent or not a number opens 全部, 0 to 4 their own
 * tab, and any other number 待退款, whose status it then asks for.
 */
export function tabOfQuery(q: unknown): number {
  const t = typeof q === 'string' || typeof q === 'number' ? String(q).trim() : ''
  const n = t === '' ? NaN : Number(t)
  if (!Number.isFinite(n)) return 0
  return Number.isInteger(n) && n >= 0 && n <= 4 ? n : 5
}

/**
 * The `orderStatus` a tab asks for: none for 全部, the status code for the four
 * status tabs, and -4, which asks the service for the orders of 待退款.
 */
export function sentStatus(tab: number): number | undefined {
  if (tab === 0) return undefined
  return tab >= 1 && tab <= 4 ? tab - 1 : -4
}

/** Whether a tab draws a row of this status (a status of 4 or more is drawn nowhere). */
export function drawnIn(tab: number, status: Code): boolean {
  const s = codeOf(status)
  if (s === undefined) return false
  if (tab === 0) return s <= ORDER_STATUS.used
  if (tab === 5) return s < 0
  return s === tab - 1
}

/** The row's actions by its status, in their order. */
export type RowAction = 'detail' | 'pay' | 'cancel' | 'comment'
export function rowActions(status: Code): RowAction[] {
  const s = codeOf(status)
  if (s === undefined) return []
  if (s < 0) return ['detail']
  return (
    (
      {
        [ORDER_STATUS.waitingConfirm]: ['detail'],
        [ORDER_STATUS.waitingPay]: ['pay', 'cancel'],
        [ORDER_STATUS.toUse]: ['cancel'],
        [ORDER_STATUS.used]: ['comment', 'detail'],
      } as Record<number, RowAction[]>
    )[
      s
    ] ?? []
  )
}

const DETAIL_ROUTES: Record<number, string> = { 1: 'foodtoUse', 2: 'inntoUse', 3: 'tickettoUse' }

/** The detail screen of an order's type; none for a type the app does not know. */
export function detailRoute(orderType: Code, orderId: Code): RouteLocationRaw | undefined {
  const name = DETAIL_ROUTES[codeOf(orderType) ?? NaN]
  return name && given(orderId) ? { name, params: { id: String(orderId) } } : undefined
}

/** The payment screen of an order's type: tickets and vouchers by `type`, stays their own. */
export function paymentRoute(orderType: Code, orderId: Code): RouteLocationRaw | undefined {
  if (!given(orderId)) return undefined
  const id = String(orderId)
  switch (codeOf(orderType)) {
    case 1:
      return { name: 'payment', params: { type: '1', id } }
    case 3:
      return { name: 'payment', params: { type: '3', id } }
    case 2:
      return { name: 'intoPayment', params: { id } }
    default:
      return undefined
  }
}

const given = (v: Code) => v !== null && v !== undefined && String(v).trim() !== ''

/** The nine reasons of the cancel dialog, in their order; each is sent as its text. */
export const CANCEL_REASONS = [
  '行程有变',
  '房间实际描述和照片不符',
  '无法联系商家',
  '涨价了',
  '商家服务态度差',
  '没房了',
  '设施故障无法继续入住',
  '重新预订',
  '其他原因',
] as const

/** `cancelReason`: the chosen reason straight followed by the typed text. */
export const cancelReasonText = (reason: string, typed: string) => `${reason}${typed}`

/** What a quote lets happen: a toast with the refusal, or the dialog with its two amounts. */
export type QuoteOutcome = { refused: string } | { consume: number | string; refund: number | string }

export function readQuote(q: CancelQuote | null | undefined): QuoteOutcome {
  if (!q || codeOf(q.canCancel) !== 1) return { refused: q?.reason ?? '' }
  if (codeOf(q.isDrawback) !== 1) return { consume: 0, refund: 0 }
  return { consume: q.orderPrice ?? '', refund: q.refundAmount ?? '' }
}

/** The kind label of an order type in the details. */
export const KIND_LABELS: Record<number, string> = { 1: '【美食】', 2: '【住宿】', 3: '【门票】' }
