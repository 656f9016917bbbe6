// A reply's field as the screen shows or keeps it. Only a text or a finite number
// is shown: anything else the service may send (null, an object, a list) shows
// nothing, never "[object Object]". A 0 stays "0".
export function text(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  return typeof v === 'string' ? v : ''
}
