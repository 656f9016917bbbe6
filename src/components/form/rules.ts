// What the typed values of a form may be: the number kinds with what each
// allows, trimming before a check and a send, the mainland ID number, and the
// years of a lease as a person types them ("5" or "五年").

/**
 * counts (rooms, staff, floors) and years are whole; areas may have decimals;
 * prices keep at most two. None of them is negative.
 */
export type NumberKind = 'count' | 'year' | 'area' | 'price'

const SHAPES: Record<NumberKind, RegExp> = {
  count: /^\d+$/,
  year: /^\d+$/,
  area: /^(\d+\.?\d*|\.\d+)$/,
  price: /^(\d+(\.\d{0,2})?|\.\d{1,2})$/,
}

/**
 * What a number field sends, in plain decimal form ("080" → "80"); undefined
 * for an empty text and for any text its kind does not allow, so that a
 * required field's check counts such a value as empty.
 */
export function numberValue(typed: string, kind: NumberKind): string | undefined {
  const s = typed.trim()
  return SHAPES[kind].test(s) ? String(Number(s)) : undefined
}

/**
 * The input formatter of a decimal field: the kit's number field already keeps
 * digits, one dot and a minus; this drops the minus and a price's third decimal.
 * Whole kinds use the kit's digit field, which takes neither a minus nor a dot.
 */
export function typedNumber(typed: string, kind: 'area' | 'price'): string {
  const s = typed.replace(/-/g, '')
  if (kind === 'area') return s
  const m = /^(\d*)(\.\d{0,2})?/.exec(s)
  return m ? `${m[1]}${m[2] ?? ''}` : ''
}

export const areaFormatter = (v: string) => typedNumber(v, 'area')
export const priceFormatter = (v: string) => typedNumber(v, 'price')

/** A text of only blanks counts as empty. */
export const isBlank = (v: string): boolean => v.trim() === ''

/**
 * The form's values with every text trimmed, the rest as they are: what the
 * checks test and what is sent.
 */
export function trimTexts<T extends object>(s: T): T {
  const out: Record<string, unknown> = {}
  for (const [k, v] of Object.entries(s)) out[k] = typeof v === 'string' ? v.trim() : v
  return out as T
}

/** A mainland ID number: 17 digits and a check digit or X. */
export function idNumber(typed: string): string | undefined {
  const s = typed.trim().toUpperCase()
  return /^\d{17}[\dX]$/.test(s) ? s : undefined
}

/**
 * A lease term as typed: a plain number is shown with its unit, a text that
 * names the unit itself ("五年") as it is; nothing for no term.
 */
export function yearsText(term: unknown): string {
  const s = typeof term === 'number' ? (Number.isFinite(term) ? String(term) : '') : typeof term === 'string' ? term.trim() : ''
  if (s === '') return ''
  return s.endsWith('年') ? s : `${s}年`
}

/**
 * A deal's typed term: a text term ("五年") goes as typed; one written as a
 * number must be a whole year count. Undefined when it is neither.
 */
export function termValue(typed: string): string | undefined {
  const s = typed.trim()
  if (s === '') return undefined
  if (/^[\d\s.+-]+年?$/.test(s)) return numberValue(s.replace(/年$/, ''), 'year') === undefined ? undefined : s
  return s
}
