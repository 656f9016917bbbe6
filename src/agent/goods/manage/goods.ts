// The goods list's tables and row texts, apart from the screen so each tab's
// wording (a 0 breakfast count, a same-day ticket) can be tested on its own.
import type { RouteLocationRaw } from 'vue-router'
import { bookingRuleText, refundRuleName, ticketTypeName } from '@/components/bookingCodes'
import type { CalendarType, GoodsRow, ProductType } from './types'
import { text } from '@/shell/values'

export interface GoodsTab {
  title: string
  path: string
  productType: ProductType
  /** none for vouchers: they have no price calendar */
  calendarType: CalendarType | null
  /** the goods form of the tab and the query key naming the product it edits */
  form: string
  idKey: 'stayId' | 'voucherId' | 'ticketId'
}

export const GOODS_TABS: readonly GoodsTab[] = [
  { title: '住宿', path: 'appServiceAccount/getStayroomProduct', productType: 1, calendarType: 1, form: 'goods-issue-stay', idKey: 'stayId' },
  { title: '美食', path: 'appServiceAccount/getVoucherProduct', productType: 2, calendarType: null, form: 'goods-issue-food', idKey: 'voucherId' },
  { title: '门票', path: 'appServiceAccount/getTicketProduct', productType: 3, calendarType: 2, form: 'goods-issue-ticket', idKey: 'ticketId' },
]

export const PAGE_ROWS = 30

const ticketTag = (v: unknown): string => (ticketTypeName(v) ? `[${ticketTypeName(v)}]` : '')

const filled = (v: unknown) => text(v) !== ''

/** The name, a blank, then the ticket kind's tag (codes are compared by value). */
export function nameLine(row: GoodsRow): string {
  const name = [row.roomName, row.voucherName, row.ticketName].map(text).find((n) => n !== '') ?? ''
  return `${name} ${ticketTag(row.ticketType)}`
}

export function detailLine(tab: number, row: GoodsRow): string {
  if (tab === 0) return `${text(row.bedType)} | ${text(row.breakfastNumber)}份早餐 | ${text(row.roomArea)}m²`
  if (tab === 1) return text(row.validityPeriod)
  return bookingRuleText(row)
}

/** The booking price where the row has one, else the voucher's price. */
export const priceText = (row: GoodsRow): string => `¥${filled(row.bookingPrice) ? text(row.bookingPrice) : text(row.voucherPrice)}元`

export const refundTag = (row: GoodsRow): string => refundRuleName(row.abolitionRules)

/** The tab's goods form: adding without a product, editing with one. */
export function formRoute(tab: number, manorId: string | undefined, productId?: GoodsRow['id']): RouteLocationRaw {
  const t = GOODS_TABS[tab]
  const query: Record<string, string> = {}
  if (manorId !== undefined) query.id = manorId
  if (productId !== undefined) query[t.idKey] = String(productId)
  return { name: t.form, query }
}

/** What a typed value sends: an untouched field goes without a value. */
export const typed = (v: string): string | undefined => (v.trim() === '' ? undefined : v.trim())
