// The date-range filter of the personal lists and of my orders: a day as its text
// and as the picker's three columns.

/** A day as it is shown and sent: year, month and day with hyphens, zero-padded. */
export function dayText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** The picker's columns [year, month, day] of a day text, or of today. */
export function pickerColumns(day: string | undefined, today = new Date()): string[] {
  const m = day ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null
  return m ? [m[1], m[2], m[3]] : dayText(today).split('-')
}

/** The day of the picker's columns [year, month, day]. */
export const columnsDay = (cols: string[]) => new Date(Number(cols[0]), Number(cols[1]) - 1, Number(cols[2]))
