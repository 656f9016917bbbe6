// The editor's month: one grid from the booking calendar's own month routine,
// month stepping across the year's ends, and the year list of the drop-down.
import { buildMonth, cellValue, type MonthGrid } from '@/components/calendar/days'
import type { PriceCalendarEntry } from '@/components/calendar/types'
import { monthOn, pad2 } from '@/shell/dates'

export type { DayCell } from '@/components/calendar/days'

export const FIRST_YEAR = 2001

/** 2001 up to two years ahead, so next year's prices can be set in time. */
export function yearList(now: Date): number[] {
  const last = now.getFullYear() + 2
  return Array.from({ length: last - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i)
}

export const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1)

export interface Shown {
  year: number
  /** 0 to 11 */
  month: number
}

/** One month back or ahead; January and December step into the next year. */
export function stepMonth(shown: Shown, by: 1 | -1): Shown {
  return monthOn(shown.year, shown.month, by)
}

/** `month key`: yyyyMM */
export const monthKey = (s: Shown): string => `${s.year}${pad2(s.month + 1)}`

export const editorMonth = (s: Shown, entries: readonly PriceCalendarEntry[]): MonthGrid => buildMonth(s.year, s.month, entries)

/** The days to highlight: entries whose list price is above 0. */
export function pricedDays(entries: readonly PriceCalendarEntry[] | null | undefined): string[] {
  return (entries ?? []).filter((e) => e && Number(cellValue(e.price)) > 0).map((e) => String(e.date))
}

export interface DayFields {
  price: string
  cost: string
  stock: string
}

/** A day's stored values as the one-day dialog opens with them (the last entry for a day counts). */
export function dayFields(entries: readonly PriceCalendarEntry[] | null | undefined, key: string): DayFields {
  const e = [...(entries ?? [])].reverse().find((x) => x && String(x.date) === key)
  return { price: String(cellValue(e?.price)), cost: String(cellValue(e?.cost)), stock: String(cellValue(e?.stock)) }
}
