/**
 * A dial link for a phone number as the service writes it ("027-8888 6666"):
 * only its digits and a leading "+" go into the address, so nothing else in the
 * text can reach the dialler. Empty when the text holds no digit.
 */
export function telHref(number: unknown): string {
  const text = String(number ?? '').trim()
  const digits = text.replace(/\D/g, '')
  if (!digits) return ''
  return `tel:${text.startsWith('+') ? '+' : ''}${digits}`
}
