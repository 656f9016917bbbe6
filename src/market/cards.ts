// What the market's cards write: prices, thumbnails and tag lists. Each list has
// its own rule for a zero, an empty and a missing price.
import type { Num } from '@/shell/types'
import { DEFAULT_PICTURE } from '@/components/picture'
import { text, texts as listTexts } from '@/shell/values'

/** The object-storage service's thumbnail at 75 %. */
export const THUMBNAIL = '?imageMogr2/thumbnail/!75p'

export { DEFAULT_PICTURE } from '@/components/picture'

/** A list card's picture: the thumbnail of the given address, the default picture without one. */
export function thumbnail(url: unknown): string {
  return typeof url === 'string' && url !== '' ? url + THUMBNAIL : DEFAULT_PICTURE
}

const missing = (v: unknown): v is undefined | null => v === undefined || v === null
const zeroOrEmpty = (v: unknown) => v === '' || Number(v) === 0

/** "12.50" as 12.5; a text that is no number gives nothing. */
function asNumber(v: unknown): string {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN
  return Number.isFinite(n) ? String(n) : ''
}

const perYear = (amount: string) => (amount === '' ? '' : `${amount}万元/年`)

/** A farm house for rent: 0, "" and "面议" are to be discussed; no price shows nothing. */
export function rentalPrice(v: Num | null | undefined): string {
  if (missing(v)) return ''
  if (v === '面议' || zeroOrEmpty(v)) return '面议'
  return perYear(asNumber(v))
}

/** A wanted ad on its list: no price at all is to be discussed; 0 or "" shows nothing. */
export function wantedPrice(v: Num | null | undefined): string {
  if (missing(v)) return '面议'
  if (zeroOrEmpty(v)) return ''
  return perYear(asNumber(v))
}

/** A village's average rent, as sent: 0 or "" is to be discussed; no value shows nothing. */
export function villagePrice(v: Num | null | undefined): string {
  if (missing(v)) return ''
  if (zeroOrEmpty(v)) return '面议'
  return perYear(String(v))
}

/** A wanted ad on the farm-house home: the rent only when one was given. */
export function homeWantedPrice(isInterview: Num | undefined, v: Num | null | undefined): string {
  return String(isInterview) === '0' && !missing(v) ? `${v}万元/年` : ''
}

/** A list of texts from the service: a list, or a comma list in one text. */
export function texts(v: unknown): string[] {
  if (Array.isArray(v)) return listTexts(v)
  if (typeof v === 'string' && v !== '') return v.split(',').filter(Boolean)
  return []
}

export const firstThree = (v: unknown): string[] => texts(v).slice(0, 3)

export { isOne } from './detail/texts'

/** A value as the card writes it; a missing one writes nothing. */
export const shown = text
