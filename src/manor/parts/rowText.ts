// What the catalogue rows show of a record's optional texts.
import { text } from '@/shell/values'

/** "无" and an empty text both mean a spot has no grade. */
export function gradeLine(grade: unknown): string {
  return typeof grade === 'string' && grade !== '' && grade !== '无' ? `${grade}级风景区` : ''
}

/**
 * The first three texts of a tag list. A missing list, or one whose first
 * entry is empty or "无" (the service's word for none), shows no tags.
 */
export function firstThree(list: unknown): string[] {
  if (!Array.isArray(list) || list.length === 0) return []
  const first: unknown = list[0]
  if (first === '' || first === '无' || first === null || first === undefined) return []
  return list.slice(0, 3).map(text)
}

/** Place names joined by "-", an absent one as an empty text. */
export function placeLine(...parts: unknown[]): string {
  return parts.map(text).join('-')
}

/** A value shown as sent, an absent one as nothing: "分" and "￥/人" stand alone then. */
export const shown = text
