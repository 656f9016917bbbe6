// The stay booking form's rules: the occupant tests, the checks of a submission
// in their fixed order, nights and the shown total, and the dates it sends.
import type { Num } from '@/shell/types'
import { parseDay, plainDay } from '@/shell/dates'
import type { OccupantEntry, StayQuote, StayQuoteBody } from './types'

/** 2 to 30 characters, all Latin (with "." and "·") or all ideographs (with "·"). */
export function isOccupantName(s: string): boolean {
  return /^(?:[A-Za-z.·]{2,30}|[\u4e00-\u9fa5·]{2,30})$/.test(s)
}

/** 11 digits on one of the mainland carriers' prefixes. */
export function isOccupantMobile(s: string): boolean {
  return /^(?:13\d|14[579]|15[0-35-9]|166|17[0135-8]|18\d|19[89])\d{8}$/.test(s)
}

// Month and day are tested together; day 00 passes, 29 February does not.
const MONTH_DAY = '(?:02(?:[01]\\d|2[0-8])|(?:0[469]|11)(?:[0-2]\\d|30)|(?:0[13578]|1[02])(?:[0-2]\\d|3[01]))'
const ID_NUMBER = new RegExp(`^[1-9]\\d{5}[1-9]\\d{3}${MONTH_DAY}\\d{3}[\\dXx]$`)

/** An 18-character resident ID number; no check digit is computed. */
export function isIdNumber(s: string): boolean {
  return ID_NUMBER.test(s)
}

export interface SubmitState {
  checkin: string
  checkout: string
  /** the selected occupant: the one person who goes with the order */
  occupant: OccupantEntry | undefined
  agreed: boolean
}

/**
 * The first check a submission fails, as its toast; null when it may be sent.
 * Missing occupant information means no occupant at all: a picked frequent
 * contact is information enough, the entry tests below judge its fields. Only
 * the selected occupant is tested: another saved contact with a name the
 * tests refuse does not go with the order and must not block it.
 */
export function submitRefusal(s: SubmitState): string | null {
  if (!s.checkin) return '请选择入住时间'
  if (!s.checkout) return '请选择离店时间'
  const o = s.occupant
  if (!o) return '请填写入住信息'
  if (!s.agreed) return '请同意协议'
  if (!isOccupantName(o.contactName ?? '')) return '请输入正确姓名'
  if (!isOccupantMobile(o.contactMobile ?? '')) return '请输入正确手机号码'
  if (!isIdNumber(o.contactIdcard ?? '')) return '请输入正确证件号码'
  return null
}

/** The add-occupant dialog's check: the first empty field, by its toast. */
export function newOccupantRefusal(o: OccupantEntry): string | null {
  if (!o.contactName) return '请输入正确姓名'
  if (!o.contactMobile) return '请输入正确手机号码'
  if (!o.contactIdcard) return '请输入正确证件号码'
  return null
}

function dayNumber(ymd: string): number {
  const [y, m, d] = ymd.split('-').map(Number)
  return Date.UTC(y, m - 1, d) / 86_400_000
}

/** Nights from the check-in to the check-out day (year-month-day texts). */
export function nights(checkin: string, checkout: string): number {
  return Math.round(dayNumber(checkout) - dayNumber(checkin))
}

/** A year-month-day text as the quote request writes it: 2027-01-05 is 2027-1-5. */
export function quoteDay(ymd: string): string {
  const d = parseDay(ymd)
  return d ? plainDay(d) : ymd
}

/** The quote request of a chosen stay: the nights from check-in to check-out. */
export function stayQuoteBody(productId: string, checkin: string, checkout: string): StayQuoteBody {
  return { productId, checkinTime: quoteDay(checkin), checkoutTime: quoteDay(checkout) }
}

/**
 * The price of a quoted stay, the one the order will carry; none when the
 * quote holds no usable amount, so that the form shows no total at all
 * rather than a guessed one.
 */
export function quotedTotal(quote: StayQuote | undefined): number | undefined {
  const v = quote?.totalPrice
  if (v === undefined || v === null || String(v).trim() === '') return undefined
  const n = Number(v)
  return Number.isFinite(n) && n >= 0 ? n : undefined
}

/**
 * A price times a count as a plain number, rounded to cents so 0.1 × 3 reads
 * 0.3, not 0.30000000000000004.
 */
export function estimate(price: Num | null | undefined, count: number): number {
  const n = Number(price ?? 0) * count
  return Number.isFinite(n) ? Math.round(n * 100) / 100 : 0
}

/** `breakfast count` as the product card reads it. */
export function breakfastText(v: Num | null | undefined): string {
  if (v === null || v === undefined) return ''
  const s = String(v).trim()
  if (s === '2') return '双份早餐'
  if (s === '1') return '单份早餐'
  if (s === '0' || s === '') return '无早餐'
  return ''
}
