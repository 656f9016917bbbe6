/** A `tel:` address carrying only the number's digits and a leading "+". */
export function telHref(number: string): string {
  const s = number.trim()
  return `tel:${s.startsWith('+') ? '+' : ''}${s.replace(/\D/g, '')}`
}
