// The service's clock: it runs in UTC+8 whatever the host's zone.
import { timeText } from '../seed/booking.ts'

export const nowText = (d = new Date()) => timeText(d)

/** The day `daysAgo` before today in the service's time zone (UTC+8), as "YYYY-MM-DD". */
export function serviceDay(daysAgo: number, now = Date.now()): string {
  return new Date(now + 8 * 3600_000 - daysAgo * 86400_000).toISOString().slice(0, 10)
}
