// The booking calendar's arithmetic: day keys, the two month grids, how each
// cell looks and whether a tap picks it. Kept apart from the component so the
// month edges (December, a 31st, a Sunday start) can be tested on their own.
import type { Num } from '@/shell/types'
import { dashed, dayOf, daysInMonth, monthOn, pad2 } from '@/shell/dates'
import type { CheckDayEvent, PriceCalendarEntry } from './types'

/**
 * The second month's greying bound: the next month's year and month, then
 * today's day plus one. The last part may pass the month's length (a 31st
 * gives 32), which leaves every day of a short next month ungreyed.
 */
export function windowBound(today: Date): number {
  const next = monthOn(today.getFullYear(), today.getMonth(), 1)
  return Number(`${next.year}${pad2(next.month + 1)}${pad2(today.getDate() + 1)}`)
}

const isSet = (v: Num | null | undefined): v is Num => v !== undefined && v !== null && String(v).trim() !== ''

/** A cell keeps a value of 0 or more as it came; absent, unreadable or negative is empty. */
export function cellValue(v: Num | null | undefined): Num | '' {
  if (!isSet(v)) return ''
  const n = Number(v)
  return Number.isFinite(n) && n >= 0 ? v : ''
}

const positive = (v: Num | null | undefined) => isSet(v) && Number(v) > 0

/** The offered day keys, in list order: every entry with a price, cost or stock above 0. */
export function offeredDays(entries: readonly PriceCalendarEntry[] | null | undefined): string[] {
  return (entries ?? [])
    .filter((e) => e && (positive(e.price) || positive(e.cost) || positive(e.stock)))
    .map((e) => String(e.date))
}

/** The lists a day-price calendar takes; the booking calendar and the goods' editor share them. */
export interface CalendarLists {
  /** the product's price-calendar entries; only the starting value, `setList` replaces them */
  trainDateFullListTab?: PriceCalendarEntry[]
  /** the marked day keys: the offered days of a booking, the priced days of the editor */
  trainDateFullList?: string[]
}

export const NO_LISTS = { trainDateFullListTab: () => [], trainDateFullList: () => [] }

export interface DayCell {
  key: string
  day: number
  price: Num | ''
  cost: Num | ''
  stock: Num | ''
}

export interface MonthGrid {
  title: string
  /** null for the blank cells before the first day */
  cells: (DayCell | null)[]
}

/** One month (month0 counted from 0) with the values of its days from the entries. */
export function buildMonth(year: number, month0: number, entries: readonly PriceCalendarEntry[]): MonthGrid {
  const { year: y, month: m } = monthOn(year, month0, 0)
  const length = daysInMonth(y, m)
  const byDay = new Map<string, PriceCalendarEntry>()
  // the last entry for a day counts
  for (const e of entries) if (e && e.date !== undefined) byDay.set(String(e.date), e)
  const cells: (DayCell | null)[] = Array.from({ length: dayOf(y, m + 1, 1).getDay() }, () => null)
  for (let day = 1; day <= length; day++) {
    const key = `${y}${pad2(m + 1)}${pad2(day)}`
    const e = byDay.get(key)
    cells.push({ key, day, price: cellValue(e?.price), cost: cellValue(e?.cost), stock: cellValue(e?.stock) })
  }
  return { title: `${y}年${m + 1}月`, cells }
}

/** The month of `now` and the one after it. */
export function buildMonths(now: Date, entries: readonly PriceCalendarEntry[]): [MonthGrid, MonthGrid] {
  return [
    buildMonth(now.getFullYear(), now.getMonth(), entries),
    buildMonth(now.getFullYear(), now.getMonth() + 1, entries),
  ]
}

export type Look = 'greyed' | 'normal' | 'marked'

export interface CellView {
  look: Look
  pickable: boolean
  /** listed with nothing left: it reads as sold out, and a tap says so */
  soldOut: boolean
  priceText: string
  /** the first month draws the line of earlier days invisible, keeping the row height */
  priceVisible: boolean
}

export interface Choice {
  checkin: string
  checkout: string
}

export const SOLD_OUT = '售罄'

/** A day listed with no stock left: the service refuses an order for it whatever its price. */
export const isSoldOut = (cell: DayCell) => cell.stock !== '' && Number(cell.stock) === 0

/** The toast of a tap on a sold-out day. */
export const soldOutText = (key: string) => `${dashed(key)}已售罄`

// A day drawn greyed or sold out is unavailable, and a day drawn unavailable
// cannot be picked: an order for it would only be refused.
export function firstMonthCell(cell: DayCell, todayKey: string, offered: readonly string[], chosen: Choice): CellView {
  const past = Number(cell.key) < Number(todayKey)
  const soldOut = !past && isSoldOut(cell)
  const look: Look = past || soldOut ? 'greyed' : cell.key === chosen.checkin ? 'marked' : 'normal'
  const pickable = !past && !soldOut && offered.includes(cell.key)
  return { look, pickable, soldOut, priceText: soldOut ? SOLD_OUT : `¥${cell.cost}`, priceVisible: !past }
}

export function secondMonthCell(cell: DayCell, bound: number, chosen: Choice): CellView {
  const greyed = Number(cell.key) > bound
  const soldOut = !greyed && isSoldOut(cell)
  const marked = cell.key === chosen.checkin || cell.key === chosen.checkout
  const look: Look = greyed || soldOut ? 'greyed' : marked ? 'marked' : 'normal'
  const cost = cell.cost === '' ? 0 : Number(cell.cost)
  const priceText = soldOut ? SOLD_OUT : cost !== 0 ? `¥${cost}` : ''
  return { look, pickable: !greyed && !soldOut, soldOut, priceText, priceVisible: true }
}

/** `selection mode` 1 is check-out; anything else picks the check-in or single day. */
export const isCheckout = (mode: unknown) => mode === 1 || mode === '1'

export const CHECKOUT_BEFORE_CHECKIN = '请选择开始时间以后的结束时间'

/** A tap on a pickable day: the new choice and the event, or the refusal's toast. */
export function pickDay(
  mode: unknown,
  key: string,
  chosen: Choice,
): { refused: string } | { chosen: Choice; event: CheckDayEvent } {
  if (isCheckout(mode)) {
    if (!(Number(key) > Number(chosen.checkin))) return { refused: CHECKOUT_BEFORE_CHECKIN }
    return { chosen: { ...chosen, checkout: key }, event: { show: false, type: 1, date: key } }
  }
  return { chosen: { ...chosen, checkin: key }, event: { show: false, type: null, date: key } }
}
