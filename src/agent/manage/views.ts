// Texts of the agent's detail views.
import { refundRuleName } from '@/components/bookingCodes'
import { code as codeOf } from '@/shell/values'
import type { Num } from '@/shell/types'

/** Split a comma list from the service; nothing for an empty one. */
export const splitList = (text: unknown): string[] =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

/** A count or figure, 0 when the service left it empty. */
export const orZero = (v: Num | null | undefined): Num => (v === undefined || v === null || v === '' ? 0 : v)

const AUDIT: Record<string, string> = { '1': '审核通过', '2': '发布', '0': '审核不通过' }
export const auditText = (op: unknown) => AUDIT[String(op ?? '')] ?? ''

export function roomRefundText(room: { abolitionRules?: Num; abolitionDays?: Num; abolitionPoints?: string }): string {
  const code = codeOf(room.abolitionRules)
  if (code === '1') return `最晚${room.abolitionDays ?? ''}天${room.abolitionPoints ?? ''}以前可免费取消`
  return code === '2' || code === '3' ? refundRuleName(code) : ''
}

const GRANGE_STATE: Record<string, string> = { '1': '待审核', '2': '未通过', '3': '已通过' }
export const grangeStateText = (t: unknown) => GRANGE_STATE[String(t ?? '')] ?? ''
