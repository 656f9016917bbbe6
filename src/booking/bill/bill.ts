// The bill form's rules, apart from the screen.

/** The typed amount counts only when it is a number above 0. */
export function positiveAmount(amount: string): boolean {
  const s = amount.trim()
  if (s === '') return false
  const n = Number(s)
  return Number.isFinite(n) && n > 0
}

export function payLabel(amount: string, channel: string): string {
  return amount !== '' && channel !== '' ? `¥${amount}确认买单` : '确认买单'
}
