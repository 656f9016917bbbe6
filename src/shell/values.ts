// Readers of values that come from outside the app (service replies, local
// storage): each gives the shape a screen expects, or its empty form.
import { isRecord } from './http'

/**
 * The records of a list: anything that is not a list gives none, and entries
 * that are not records (null, texts, numbers, lists) are left out, so a
 * template can read every entry's fields.
 */
export function records<T>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as T[]) : []
}
