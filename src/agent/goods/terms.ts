// The product terms every goods form shares: validity, booking time and refund
// rule, with their texts, their checks, their request fields and their edit load.
import { text } from '@/shell/values'
import { REFUND_RULES } from '@/components/bookingCodes'
import { dayColumns, dayOfColumns, pad2, parseDay, startOfDay } from '@/shell/dates'

/** validity type: 2 长期, 1 指定日期 (dates) */
export const PERIOD_CHIPS = [
  { value: 2, text: '长期' },
  { value: 1, text: '指定日期' },
] as const
/** booking type: 1 指定时间 (lead time), 2 随时可订 */
export const BOOKING_CHIPS = [
  { value: 1, text: '指定时间' },
  { value: 2, text: '随时可订' },
] as const
/** refund rule: 1 有条件退 (lead time), 2 随时退, 3 不可退 */
export const REFUND_CHIPS = [
  { value: 1, text: REFUND_RULES[1] },
  { value: 2, text: REFUND_RULES[2] },
  { value: 3, text: REFUND_RULES[3] },
] as const

export interface TermState {
  /** the manor's internal id: the query's, replaced by a loaded product's */
  businessId: string
  periodType: number | null
  periodStart: string
  periodEnd: string
  abolitionRules: number | null
  abolitionDays: number | null
  abolitionPoints: string
  bookingType: number | null
  daysTime: number | null
  specificPoints: string
}

export function createTerms(businessId: string): TermState {
  return {
    businessId,
    periodType: null,
    periodStart: '',
    periodEnd: '',
    abolitionRules: null,
    abolitionDays: null,
    abolitionPoints: '',
    bookingType: null,
    daysTime: null,
    specificPoints: '',
  }
}

/** A reply's code as a number, or null when it is none. */
export function code(v: unknown): number | null {
  if (typeof v !== 'number' && typeof v !== 'string') return null
  if (typeof v === 'string' && v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}


/** A picker value that is not before the minimum's day; the minimum's day when it is. */
export function atLeast(value: readonly string[] | undefined, min: Date): string[] {
  if (!value || value.length < 3) return dayColumns(min)
  return dayOfColumns(value) < startOfDay(min) ? dayColumns(min) : [...value]
}

/**
 * Where a date picker opens: at its field's date when that is a day not before
 * the minimum, otherwise where the picker last stood (clamped to the minimum).
 */
export function openingDay(field: string, current: readonly string[] | undefined, min: Date): string[] {
  const d = parseDay(field)
  if (d && d >= startOfDay(min)) return dayColumns(d)
  return atLeast(current, min)
}

// ---- lead times ----

export const LEAD_DAYS = ['1', '2', '3', '4', '5', '6', '7']
export const LEAD_HOURS = Array.from({ length: 24 }, (_, i) => pad2(i))
export const LEAD_MINUTES = Array.from({ length: 60 }, (_, i) => pad2(i))

export type LeadKind = 'booking' | 'refund'

/** The picker's three columns where it opens: at the lead time set, else at 1 day 00:00. */
export function leadOpening(days: number | null, time: string): [string, string, string] {
  const [h, m] = /^\d{2}:\d{2}$/.test(time) ? time.split(':') : ['00', '00']
  const d = days !== null && LEAD_DAYS.includes(String(days)) ? String(days) : '1'
  return [d, LEAD_HOURS.includes(h) ? h : '00', LEAD_MINUTES.includes(m) ? m : '00']
}

/** "提前2天18:30前预定" / "提前2天18:30前取消"; empty while the time is unset. */
export function leadText(kind: LeadKind, days: number | null, time: string): string {
  if (time === '') return ''
  return `提前${days ?? ''}天${time}${kind === 'booking' ? '前预定' : '前取消'}`
}

// ---- checks ----

export type Check = readonly [failed: boolean, toast: string]

export const validityChecks = (t: TermState): Check[] => [
  [t.periodType === null, '请选择产品有效期'],
  [t.periodType === 1 && (t.periodStart === '' || t.periodEnd === ''), '请选择产品有效期期限'],
]
export const refundChecks = (t: TermState): Check[] => [
  [t.abolitionRules === null, '请选择免费取消规则'],
  [t.abolitionRules === 1 && (t.abolitionDays === null || t.abolitionPoints === ''), '请选择取消条件'],
]
export const bookingChecks = (t: TermState): Check[] => [
  [t.bookingType === null, '请选择预定规则'],
  [t.bookingType === 1 && (t.daysTime === null || t.specificPoints === ''), '请选择预订条件'],
]

/** The toast of the first failing check, or undefined when all pass. */
export function firstFailure(checks: readonly Check[]): string | undefined {
  return checks.find(([failed]) => failed)?.[1]
}

/** A field counts as empty when nothing is typed in it (a typed 0 is filled). */
export const empty = (s: string) => s.trim() === ''

// ---- request and load ----

export type Fields = Record<string, string | number>

/** The fields that depend on a choice, sent only under the choice that shows them. */
export function dependentFields(t: TermState): Fields {
  const out: Fields = {}
  if (t.periodType === 1) Object.assign(out, { periodEnd: t.periodEnd, periodStart: t.periodStart })
  if (t.abolitionRules === 1)
    Object.assign(out, { abolitionDays: t.abolitionDays ?? '', abolitionPoints: t.abolitionPoints })
  if (t.bookingType === 1) Object.assign(out, { daysTime: t.daysTime ?? '', specificPoints: t.specificPoints })
  return out
}

/** Adds each text that is not empty, in the order given. */
export function optionalTexts(out: Fields, texts: Record<string, string>): Fields {
  for (const [k, v] of Object.entries(texts)) if (!empty(v)) out[k] = v
  return out
}

/** The product id as sent: the query's value. */
export const withId = (out: Fields, editId: string | undefined): Fields =>
  editId === undefined ? out : { ...out, id: editId }

export type Loaded = Record<string, unknown>

/** The common steps of an edit load; fields the reply does not name stay as they were. */
export function loadTerms(t: TermState, data: Loaded): void {
  const manor = text(data.businessId)
  if (manor !== '') t.businessId = manor
  t.periodType = code(data.periodType)
  t.abolitionRules = code(data.abolitionRules)
  t.bookingType = code(data.bookingType)
  if (t.periodType === 1) {
    t.periodStart = text(data.periodStart)
    t.periodEnd = text(data.periodEnd)
  }
  if (t.abolitionRules === 1) {
    t.abolitionDays = code(data.abolitionDays)
    t.abolitionPoints = text(data.abolitionPoints)
  }
  if (t.bookingType === 1) {
    t.daysTime = code(data.daysTime)
    t.specificPoints = text(data.specificPoints)
  }
}

/** Takes each named text that the reply holds non-empty. */
export function loadTexts<K extends string>(into: Record<K, string>, data: Loaded, keys: readonly K[]): void {
  for (const k of keys) {
    const v = text(data[k])
    if (v !== '') into[k] = v
  }
}
