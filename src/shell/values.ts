// Readers of values that come from outside the app (service replies, route
// params, local and session storage): each gives the shape a screen expects,
// or its empty form, so no screen tests a shape by hand or casts past a test.

/** A plain record: an object that is not a list (nor null). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v)
}

/** The value as a record of the expected kind, or undefined for anything else. */
export function record<T extends object>(v: unknown): T | undefined {
  return isRecord(v) ? (v as T) : undefined
}

/**
 * A field as the screen shows or keeps it. Only a text or a finite number is
 * shown: anything else the service may send (null, an object, a list) shows
 * nothing, never "[object Object]". A 0 stays "0".
 */
export function text(v: unknown): string {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : ''
  return typeof v === 'string' ? v : ''
}

/**
 * The records of a list: anything that is not a list gives none, and entries
 * that are not records (null, texts, numbers, lists) are left out, so a
 * template can read every entry's fields.
 */
export function records<T>(v: readonly T[] | null | undefined): T[]
export function records<T>(v: unknown): T[]
export function records<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : []
}

/** The records of a list part's `rows` (`{ rows: [...] }`); a part without rows gives none. */
export function rowsOf<T>(part: { rows?: readonly T[] | null } | null | undefined): T[]
export function rowsOf<T>(part: unknown): T[]
export function rowsOf<T>(part: unknown): T[] {
  return isRecord(part) ? records<T>(part.rows) : []
}

/** The texts of a list (numbers read as their text); other entries are left out. */
export function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x) => typeof x === 'string' || (typeof x === 'number' && Number.isFinite(x))).map(String) : []
}

/** A finite number, sent as the number or as its text; anything else is undefined. */
export function number(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? n : undefined
}

/**
 * A code as its table keys it. The service sends codes as numbers or as texts,
 * with or without blanks or a decimal point, so 2, "2", " 2" and "2.0" are one
 * code, "2"; a text that is no number is kept trimmed; anything else is "".
 */
export function code(v: unknown): string {
  const n = number(v)
  if (n !== undefined) return String(n)
  return typeof v === 'string' ? v.trim() : ''
}

/** The word of a code in its table, or "" for a code the table does not name. */
export function codeName(table: Readonly<Record<string, string>>, v: unknown): string {
  const c = code(v)
  return Object.hasOwn(table, c) ? table[c] : ''
}

type Area = 'local' | 'session'

function storage(area: Area): Storage | undefined {
  try {
    return area === 'local' ? localStorage : sessionStorage
  } catch {
    // no storage, or storage blocked by the web view's settings
    return undefined
  }
}

/**
 * What is stored under `key` as JSON, or undefined when nothing is, the storage
 * is blocked, or the text is no JSON (a value written by hand or cut short).
 */
export function readStored(key: string, area: Area = 'local'): unknown {
  let raw: string | null | undefined
  try {
    raw = storage(area)?.getItem(key)
  } catch {
    return undefined
  }
  return parseJson(raw)
}

/** Stores `value` as JSON; a full or blocked storage only loses what it would keep. */
export function writeStored(key: string, value: unknown, area: Area = 'local'): void {
  try {
    storage(area)?.setItem(key, JSON.stringify(value))
  } catch {
    // what is kept is a convenience: the screen goes on without it
  }
}

/** Removes `key`; a blocked storage has nothing to remove. */
export function removeStored(key: string, area: Area = 'local'): void {
  try {
    storage(area)?.removeItem(key)
  } catch {
    // nothing stored to remove
  }
}

/** A JSON text from outside (a route param, a query) read defensively: undefined when it is none. */
export function parseJson(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw === '') return undefined
  try {
    return JSON.parse(raw) as unknown
  } catch {
    return undefined
  }
}
