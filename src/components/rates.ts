export const FULL_STAR = 'icon-pingfenshixing'
export const HALF_STAR = 'icon-pingfenbanxing'
export const EMPTY_STAR = 'icon-pingfenkongxing'

/**
 * The five glyphs of a star row: the rate cut down to a half, full stars for its
 * whole units, a half star for its half, empty stars to five. A rate outside 0–5
 * is held to it and one that is missing or not a number counts as 0, so the row
 * always has five glyphs.
 */
export function starGlyphs(rate: unknown): string[] {
  const n = rate === null || rate === undefined || rate === '' ? 0 : Number(rate)
  const r = Math.floor(2 * Math.min(5, Math.max(0, Number.isFinite(n) ? n : 0))) / 2
  const full = Math.floor(r)
  const stars: string[] = Array.from({ length: full }, () => FULL_STAR)
  if (r > full) stars.push(HALF_STAR)
  while (stars.length < 5) stars.push(EMPTY_STAR)
  return stars
}
