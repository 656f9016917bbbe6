// The stay booking form's rules: the occupant tests, the checks of a submission
// in their fixed order, nights and the shown total, and the dates it sends.
import type { Num } from '@/shell/types'
import type { OccupantEntry } from './types'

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
  occupants: readonly OccupantEntry[]
  agreed: boolean
}

/**
 * The first check a submission fails, as its toast; null when it may be sent.
 * Missing occupant information means no occupant at all: a picked frequent
 * contact is information enough, the entry tests below judge its fields.
 */
export function submitRefusal(s: SubmitState): string | null {
  if (!s.checkin) return '请选择入住时间'
  if (!s.checkout) return '请选择离店时间'
  if (s.occupants.length === 0) return '请填写入住信息'
  if (!s.agreed) return '请同意协议'
  for (const o of s.occupants) {
    if (!isOccupantName(o.contactName ?? '')) return '请输入正确姓名'
    if (!isOccupantMobile(o.contactMobile ?? '')) return '请输入正确手机号码'
    if (!isIdNumber(o.contactIdcard ?? '')) return '请输入正确证件号码'
  }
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

/**
 * The estimate the bottom bar shows: per-night price times nights as a plain
 * number, rounded to cents so 0.1 × 3 reads 0.3, not 0.30000000000000004.
 */
export function estimate(perNight: Num | null | undefined, count: number): number {
  const n = Number(perNight ?? 0) * count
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
