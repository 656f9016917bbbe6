// The records of the price calendar: the stay and ticket booking calendars and
// the agent's price editor read the same day entries.

/** A value the service may send as a number or as its text. */
export type NumText = number | string

/** `price-calendar entry`: one product's price on one day. */
export interface PriceCalendarEntry {
  /** `day key`: yyyyMMdd */
  date: string
  price?: NumText | null
  cost?: NumText | null
  stock?: NumText | null
}

/** What the calendar reports for a picked day. */
export interface CheckDayEvent {
  show: false
  /** 1 in check-out mode */
  type: 1 | null
  date: string
}
