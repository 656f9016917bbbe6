// A telephone link carries only the number's digits and a leading "+", so a
// number from the service cannot add parameters or another scheme to the link.

export function telHref(number: unknown): string {
  const s = String(number ?? '').trim()
  return `tel:${s.startsWith('+') ? '+' : ''}${s.replace(/\D/g, '')}`
}
