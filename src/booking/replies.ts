import type { Outcome } from '@/shell/http'

/**
 * The record a service reply carries, whatever its `msg` says, for the screens
 * that show what comes; nothing for no reply, another HTTP status or no record.
 */
export function replyRecord<T extends object>(r: Outcome<T>): T | undefined {
  if (!r || 'raw' in r) return undefined
  return r.data && typeof r.data === 'object' && !Array.isArray(r.data) ? r.data : undefined
}
