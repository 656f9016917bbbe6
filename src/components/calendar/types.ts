// The records of the price calendar: the stay and ticket booking calendars and
// the agent's price editor read the same day entries.

import type { Num } from '@/shell/types'

/** `price-calendar entry`: one product's price on one day. */
export interface PriceCalendarEntry {
  /** `day key`: yyyyMMdd */
  date: string
  price?: Num | null
  cost?: Num | null
  stock?: Num | null
}

/** What the calendar reports for a picked day. */
export interface CheckDayEvent {
  show: false
  /** 1 in check-out mode */
  type: 1 | null
  date: string
}
