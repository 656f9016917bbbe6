// What the ticket and voucher forms take as a count, so that the total shown is
// always built from the count the order would carry.

/** The most tickets or vouchers one order takes. */
export const MAX_COUNT = 99

/** A count as typed or stepped: a whole number from 1 to the limit, else none. */
export function wholeCount(v: unknown): number | undefined {
  const s = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  if (!/^\d+$/.test(s)) return undefined
  const n = Number(s)
  return n >= 1 && n <= MAX_COUNT ? n : undefined
}
