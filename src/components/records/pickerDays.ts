// The date-range filter of the personal lists and of my orders: the picker's
// three columns of a day text, or of today.
import { dayColumns } from '@/shell/dates'

/** The picker's columns [year, month, day] of a day text yyyy-MM-dd, or of today. */
export function pickerColumns(day: string | undefined, today = new Date()): string[] {
  const m = day ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null
  return m ? [m[1], m[2], m[3]] : dayColumns(today)
}
