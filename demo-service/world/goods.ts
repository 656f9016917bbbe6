// What the manors sell, on the shelf and off it, and their saved day prices.
import type { PriceCalendarEntry } from '../../src/booking/types.ts'
import type { StayProduct, TicketProduct, VoucherProduct } from '../../src/manor/types.ts'
import {
  generatedDayPrice,
  serviceToday,
  stayProducts,
  ticketProducts,
  voucherProducts,
  type DemoStayProduct,
  type DemoTicketProduct,
  type DemoVoucherProduct,
} from '../seed/booking.ts'
import { SEEDED_OFF_SHELF, shownGoods, type GoodsKind } from '../seed/manorDetail.ts'
import { table } from './store.ts'
import { dayKey } from '../../src/shell/dates.ts'

export type { GoodsKind }
export type GoodsProduct = DemoStayProduct | DemoTicketProduct | DemoVoucherProduct
export type ShownGoods = StayProduct | TicketProduct | VoucherProduct
/** One product of a manor: off the shelf, neither the detail pages show it nor the booking forms take it. */
export interface WorldGoods<P extends GoodsProduct = GoodsProduct> {
  kind: GoodsKind
  id: number
  grangeNumber: string
  onSale: boolean
  /** what the booking forms read */
  product: P
  /** what the detail and notice pages show */
  shown: ShownGoods
  /** what the goods form sent, which its edit load gives back; none for a seeded product */
  form?: Record<string, string>
  /** a seeded product on sale: it has the demo's generated day prices, where a new one has only those saved */
  generated: boolean
}

function seedGoods(): WorldGoods[] {
  const shown = new Map(shownGoods.map((g) => [`${g.kind}:${g.shown.id}`, g.shown]))
  const goods = (kind: GoodsKind, p: GoodsProduct): WorldGoods => {
    const key = `${kind}:${p.id}`
    const onSale = !SEEDED_OFF_SHELF.has(key)
    return { kind, id: p.id, grangeNumber: p.grangeNumber, onSale, generated: onSale, product: structuredClone(p), shown: structuredClone(shown.get(key) ?? { id: p.id }) }
  }
  return [...stayProducts.map((p) => goods('stay', p)), ...ticketProducts.map((p) => goods('ticket', p)), ...voucherProducts.map((p) => goods('voucher', p))]
}

export const goodsTable = table('goods', seedGoods)
/** saved day prices by `dayPriceKey`, then by yyyyMMdd; they win over the generated ones */
export const dayPriceTable = table('dayPrices', () => new Map<string, Map<string, PriceCalendarEntry>>())

export function findGoods(kind: 'stay', id: string | number | undefined, onSaleOnly?: boolean): WorldGoods<DemoStayProduct> | undefined
export function findGoods(kind: 'ticket', id: string | number | undefined, onSaleOnly?: boolean): WorldGoods<DemoTicketProduct> | undefined
export function findGoods(kind: 'voucher', id: string | number | undefined, onSaleOnly?: boolean): WorldGoods<DemoVoucherProduct> | undefined
export function findGoods(kind: GoodsKind, id: string | number | undefined, onSaleOnly?: boolean): WorldGoods | undefined
export function findGoods(kind: GoodsKind, id: string | number | undefined, onSaleOnly = false): WorldGoods | undefined {
  const want = String(id ?? '').trim()
  return goodsTable().find((g) => g.kind === kind && String(g.id) === want && (!onSaleOnly || g.onSale))
}

/** One manor's goods of one kind, or of every kind, on the shelf and off it. */
export function goodsOf(grangeNumber: string, kind?: GoodsKind): WorldGoods[] {
  return goodsTable().filter((g) => g.grangeNumber === grangeNumber && (kind === undefined || g.kind === kind))
}

/**
 * Adds a product, or replaces the one of its kind and id where it stands (the
 * manor it belongs to may change with it); a replaced product keeps its shelf state.
 */
export function addGoods(g: Omit<WorldGoods, 'onSale' | 'generated'> & { onSale?: boolean }): WorldGoods {
  const rows = goodsTable()
  const at = rows.findIndex((x) => x.kind === g.kind && x.id === g.id)
  const stored: WorldGoods = { ...g, onSale: g.onSale ?? (at >= 0 ? rows[at].onSale : true), generated: at >= 0 && rows[at].generated }
  if (at >= 0) rows[at] = stored
  else rows.push(stored)
  return stored
}

export function setOnSale(kind: GoodsKind, id: string | number, onSale: boolean): WorldGoods | undefined {
  const g = goodsTable().find((x) => x.kind === kind && String(x.id) === String(id))
  if (g) g.onSale = onSale
  return g
}

/** Calendars are kept per product: 1 stays, 2 tickets, as the calendar endpoint's `type` names them. */
export const dayPriceKey = (type: 1 | 2, productId: number | string) => `${type}:${productId}`

type PricedProduct = Parameters<typeof generatedDayPrice>[0]

/**
 * The days a booking calendar offers, as day keys: from today on the service's
 * clock to the last day of the next month, the two months the calendars show.
 */
export function bookableDays(now = Date.now()): { first: string; last: string } {
  const today = serviceToday(now)
  return { first: dayKey(today), last: dayKey(new Date(today.getFullYear(), today.getMonth() + 2, 0)) }
}

/** A product's price on one day: a saved one, else a seeded product's generated one on a day that can be booked. */
export function dayPrice(type: 1 | 2, p: PricedProduct, day: Date): PriceCalendarEntry | undefined {
  const saved = dayPriceTable().get(dayPriceKey(type, p.id))?.get(dayKey(day))
  if (saved) return saved
  const { first, last } = bookableDays()
  const key = dayKey(day)
  const generated = findGoods(type === 1 ? 'stay' : 'ticket', p.id)?.generated
  return generated && key >= first && key <= last ? generatedDayPrice(p, day) : undefined
}

/** The product a calendar type names, on the shelf or off it: 1 a manor's room, 2 a manor's ticket. */
export function calendarProduct(type: 1 | 2, id: string | number | undefined): PricedProduct | undefined {
  return type === 1 ? findGoods('stay', id)?.product : findGoods('ticket', id)?.product
}

export type DayValues = Partial<Pick<PriceCalendarEntry, 'price' | 'cost' | 'stock'>>

/** Saves a day's values; a value left out keeps what the day showed before. */
export function saveDayPrice(type: 1 | 2, p: PricedProduct, day: Date, values: DayValues): void {
  const key = dayPriceKey(type, p.id)
  const before = dayPrice(type, p, day)
  const days = dayPriceTable().get(key) ?? new Map<string, PriceCalendarEntry>()
  dayPriceTable().set(key, days)
  const entry: PriceCalendarEntry = { date: dayKey(day) }
  for (const field of ['price', 'cost', 'stock'] as const) {
    const v = values[field] ?? before?.[field]
    if (v !== undefined && v !== null) entry[field] = v
  }
  days.set(entry.date, entry)
}

/** Entries from the first day of the month of `from` to the last day of the month after. */
export function priceCalendar(type: 1 | 2, p: PricedProduct, from: Date): PriceCalendarEntry[] {
  const list: PriceCalendarEntry[] = []
  const end = new Date(from.getFullYear(), from.getMonth() + 2, 0)
  for (let d = new Date(from.getFullYear(), from.getMonth(), 1); d <= end; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const e = dayPrice(type, p, d)
    if (e) list.push(e)
  }
  return list
}
