// The one way the app opens an outside address as a new page or window.

/** An absolute http(s) address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false
  try {
    const u = new URL(address.trim())
    return u.protocol === 'http:' || u.protocol === 'https:'
  } catch {
    return false
  }
}

/**
 * Opens an http(s) address in a new window, always without a handle back to
 * this page (`noopener`). Any other address is refused: gives false and opens nothing.
 */
export function openWindow(address: unknown, name = '_blank', features = ''): boolean {
  if (!isWebAddress(address)) return false
  const list = features.split(',').map((f) => f.trim()).filter((f) => f && !/^noopener\b/i.test(f))
  list.push('noopener')
  window.open(address.trim(), name, list.join(','))
  return true
}
