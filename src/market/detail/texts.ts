// The texts the detail blocks make from a record's figures. A missing value
// draws as an empty text, so a unit after it shows alone.
import type { Num } from '@/shell/types'
import { code, text } from '@/shell/values'

type Value = Num | null | undefined

const isMissing = (v: unknown): v is null | undefined | '' => v === undefined || v === null || v === ''

/** The value as text, or '' when missing. */
export const shown = text

/** A value followed by its unit; a missing value leaves the unit alone. */
export function withUnit(v: unknown, unit: string): string {
  return `${shown(v)}${unit}`
}

/** Whether a price counts as "to be discussed": the number 0, as number or text. */
function isZero(v: Value): boolean {
  return !isMissing(v) && Number(v) === 0
}

/**
 * The key figures' price: "面议" for 0, empty when missing, else the number with
 * trailing zeros dropped (1.50 → 1.5) and "万元/年".
 */
export function keyPriceText(price: Value): string {
  if (isMissing(price)) return ''
  if (isZero(price)) return '面议'
  const n = Number(price)
  return `${Number.isFinite(n) ? String(n) : String(price)}万元/年`
}

/** A nearby farm-house card's price: "面议" for 0, else the rent and "万元". */
export function cardPriceText(price: Value): string {
  return isZero(price) ? '面议' : withUnit(price, '万元')
}

interface RoomCounts {
  bedroom?: Value
  drawingroom?: Value
  bathroom?: Value
  balcony?: Value
  kitchen?: Value
}

const ROOMS: [keyof RoomCounts, string][] = [
  ['bedroom', '室'],
  ['drawingroom', '厅'],
  ['bathroom', '卫'],
  ['balcony', '阳'],
  ['kitchen', '厨'],
]

/** "3室1厅1厨": one part per count that is there and not zero, in this order. */
export function roomCountsText(r: RoomCounts | null | undefined): string {
  return ROOMS.filter(([k]) => !isMissing(r?.[k]) && Number(r?.[k]) !== 0)
    .map(([k, unit]) => `${r![k]}${unit}`)
    .join('')
}

/** A scenic spot's distance with exactly two decimals, then "公里". */
export function distanceText(d: Value): string {
  const n = Number(d)
  return isMissing(d) || !Number.isFinite(n) ? '公里' : `${n.toFixed(2)}公里`
}

/**
 * The video address inside `videoUrl` (cover address, ",", video address): what
 * follows the first "," up to and including the last "mp4" before any white
 * space. Nothing when there is no such part.
 */
export function videoAddress(videoUrl: unknown): string | undefined {
  const s = typeof videoUrl === 'string' ? videoUrl : ''
  const comma = s.indexOf(',')
  if (comma < 0) return undefined
  return /^\S*mp4/.exec(s.slice(comma + 1))?.[0]
}

/** A flag the service sends as 1 or "1". */
export const isOne = (v: unknown) => code(v) === '1'

/** A wanted ad's rent: "面谈" when no rent is given, else the rent exactly as sent and "万元/年". */
export function wantedPriceText(ad: { isInterview?: Value; rentingPrice?: Value } | null | undefined): string {
  return isOne(ad?.isInterview) ? '面谈' : withUnit(ad?.rentingPrice, '万元/年')
}

/** "官方发布" for 1, "用户发布" for 2, nothing otherwise. */
export function rentTypeText(rentType: Value): string {
  return String(rentType ?? '') === '1' ? '官方发布' : String(rentType ?? '') === '2' ? '用户发布' : ''
}
