// The place record the detail pages put into the single-place map's path.
import { parseJson, record, text } from '@/shell/values'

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
  return record<NavigationRecord>(parseJson(param))
}

export function placeTitle(r: NavigationRecord | undefined): string {
  if (!r) return ''
  return text(r.grangeName ?? r.lanspacePlaceName)
}

export function placeAddress(r: NavigationRecord | undefined): string {
  if (!r) return ''
  return [r.fcityName, r.fareaName, r.fvillageName, r.fstreetName].map(text).join('')
}
