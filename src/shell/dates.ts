// Calendar days on the device's clock, in the forms the screens show and the
// service takes. Months in `Date` count from 0; every text and picker column
// here counts them from 1.

export const pad2 = (n: number) => String(n).padStart(2, '0')

/** The day of a year, a month (from 1) and a day of the month; an overflow rolls on into the next month or year. */
export const dayOf = (year: number, month: number, day: number) => new Date(year, month - 1, day)

/** `day key`: yyyyMMdd, month and day always two digits. */
export const dayKey = (d: Date) => `${d.getFullYear()}${pad2(d.getMonth() + 1)}${pad2(d.getDate())}`

/** The day a key yyyyMMdd names. */
export const dayOfKey = (key: string) => dayOf(Number(key.slice(0, 4)), Number(key.slice(4, 6)), Number(key.slice(6, 8)))

/** A key yyyyMMdd written year-month-day with hyphens, as the booking forms show and send it. */
export const dashed = (key: string) => `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}`

/** yyyy-MM-dd, month and day always two digits. */
export const paddedDay = (d: Date) => `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`

/** yyyy-M-d, without leading zeros (2019-3-5). */
export const plainDay = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`

/** The kit's date-picker value of a day: four-digit year, two-digit month and day. */
export const dayColumns = (d: Date) => [String(d.getFullYear()), pad2(d.getMonth() + 1), pad2(d.getDate())]

/** The day of a date-picker value [year, month, day]. */
export const dayOfColumns = (cols: readonly (string | number)[]) => dayOf(Number(cols[0]), Number(cols[1]), Number(cols[2]))

/** The day a text y-M-d names, padded or not; undefined for a text that names no day (2025-2-30). */
export function parseDay(s: string): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(s.trim())
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = dayOf(y, mo, d)
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined
}

/** Midnight of the day. */
export const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate())

/** The day `n` days on, across month and year ends. */
export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)

/** The year and month (from 0) `by` months on from a year and month (from 0). */
export function monthOn(year: number, month0: number, by: number): { year: number; month: number } {
  const d = new Date(year, month0 + by, 1)
  return { year: d.getFullYear(), month: d.getMonth() }
}

/** The number of days of a month (from 0). */
export const daysInMonth = (year: number, month0: number) => new Date(year, month0 + 1, 0).getDate()

/** yyyyMMdd as a number, for comparing days without their time. */
export const dayNumber = (d: Date) => d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate()
