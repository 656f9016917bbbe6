// The checks of a viewing request, in their fixed order: the first failure is
// the one message the user sees.
import { dayNumber } from '@/shell/dates'

/** The time slots in picker order; `detailTime` is the index. */
export const SLOTS: readonly { text: string; endHour: number | null }[] = [
  { text: '全天可看', endHour: null },
  { text: '上午（08：00-12:00）', endHour: 12 },
  { text: '下午（12：00-18:00）', endHour: 18 },
]

export type ViewingKind = 'farmhouse' | 'village'

export const MESSAGES: Record<ViewingKind, { name: string; phone: string }> = {
  farmhouse: { name: '请输入正确中文姓名', phone: '请输入正确手机号码' },
  village: { name: '请输入正确用户名', phone: '请输入正确手机号' },
}

/** 2 to 30 characters, all Latin letters, "." and "·", or all CJK ideographs and "·". */
export function isViewingName(name: string): boolean {
  return /^(?:[A-Za-z.·]{2,30}|[\u4e00-\u9fa5·]{2,30})$/.test(name)
}

/** 11 digits: "1", a number-segment pair the mobile networks use, eight digits. */
export function isViewingPhone(phone: string): boolean {
  return /^1(?:[38]\d|4[579]|5[0-35-9]|66|7[0135678]|9[89])\d{8}$/.test(phone)
}

/**
 * Whether a wished day and slot lie in the past at `now`: a later day never
 * does; today "全天可看" never does, and a half-day only once the device's
 * hour has reached the slot's end.
 */
export function isPastSlot(day: Date, slot: number, now: Date): boolean {
  const d = dayNumber(day)
  const today = dayNumber(now)
  if (d > today) return false
  if (d < today) return true
  const end = SLOTS[slot]?.endHour
  return end !== null && end !== undefined && now.getHours() >= end
}

export interface ViewingInput {
  /** the agreement box; only the farm-house form has one */
  agreed?: boolean
  name: string
  phone: string
  day: Date | null
  slot: number | null
}

/** The first failed check's message, or undefined when the request may go. */
export function viewingError(kind: ViewingKind, f: ViewingInput, now: Date): string | undefined {
  if (kind === 'farmhouse' && !f.agreed) return '请同意协议'
  if (!isViewingName(f.name)) return MESSAGES[kind].name
  if (!isViewingPhone(f.phone)) return MESSAGES[kind].phone
  if (!f.day) return '请选择看房日期'
  if (f.slot === null || f.slot === undefined) return '请选择看房时间段'
  if (kind === 'farmhouse' && isPastSlot(f.day, f.slot, now)) return '预约时间不能小于当前时间'
  return undefined
}
