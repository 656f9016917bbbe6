// The bill form's rules, apart from the screen.

/** Bills paid on the phone stay below this many yuan. */
export const MAX_BILL = 100_000

/**
 * The typed amount counts only as yuan with at most two decimals, above 0 and
 * below the bound: it goes to the service as typed, as the bill and its payment.
 */
export function isBillAmount(amount: string): boolean {
  const s = amount.trim()
  if (!/^\d+(?:\.\d{1,2})?$/.test(s)) return false
  const n = Number(s)
  return n > 0 && n < MAX_BILL
}

/** The pay button names the amount only when it is one that can be paid. */
export function payLabel(amount: string, channel: string): string {
  return isBillAmount(amount) && channel !== '' ? `¥${amount}确认买单` : '确认买单'
}
