// The place record the detail pages put into the single-place map's path.
import { text } from '@/components/text'

export interface NavigationRecord {
  grangeName?: string
  lanspacePlaceName?: string
  fcityName?: string
  fareaName?: string
  fvillageName?: string
  fstreetName?: string
  longitude?: number | string
  latitude?: number | string
}

/** The record from the path; a path that is not a JSON object gives nothing. */
export function parseRecord(param: unknown): NavigationRecord | undefined {
  if (typeof param !== 'string') return undefined
  try {
    const v: unknown = JSON.parse(param)
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as NavigationRecord) : undefined
  } catch {
    return undefined
  }
}

export function placeTitle(r: NavigationRecord | undefined): string {
  if (!r) return ''
  return text(r.grangeName ?? r.lanspacePlaceName)
}

export function placeAddress(r: NavigationRecord | undefined): string {
  if (!r) return ''
  return [r.fcityName, r.fareaName, r.fvillageName, r.fstreetName].map(text).join('')
}
