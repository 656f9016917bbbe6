// What the appointment screens and the viewing record form decide without the
// screen: state texts, the house card's lines, the tab of the query, and the
// record form's checks and request.
import type { Num } from '@/shell/types'
import { BESPEAK_SHOWN, BESPEAK_WAITING, type AgentBespeak, type BespeakRemember } from './types'
import { text } from '@/shell/values'

const isState = (type: unknown, code: number) =>
  type !== null && type !== undefined && String(type).trim() === String(code)

/** An unknown state reads as not yet shown. */
export const stateBadge = (type: unknown) => (isState(type, BESPEAK_SHOWN) ? '已带看' : '未带看')
export const isShown = (type: unknown) => isState(type, BESPEAK_SHOWN)
export const isWaiting = (type: unknown) => isState(type, BESPEAK_WAITING)

/** The road to the viewing record: write one while waiting, read it otherwise. */
export const recordLabel = (type: unknown) => (isWaiting(type) ? '添加看房记录' : '查看看房记录')

export const TABS = [
  { title: '全部', detail: '' },
  { title: '已带看', detail: '已带看' },
  { title: '未带看', detail: '未带看' },
] as const

/** The 1-based `tab` of the query as a tab index; the first tab without a usable one. */
export function tabOfQuery(tab: unknown): number {
  const n = Number(Array.isArray(tab) ? tab[0] : tab)
  return Number.isInteger(n) && n >= 1 && n <= TABS.length ? n - 1 : 0
}

export const houseLine = (b: AgentBespeak) =>
  `可租${text(b.farmhouseYear)}年/${text(b.farmhouseFloor)}层/${text(b.farmhouseBedroom)}室/${text(b.farmhouseArea)}平`

export const placeLine = (b: AgentBespeak) =>
  `${text(b.farmhouseAreaName)}-${text(b.farmhouseStreetName)}\u3000\u3000${text(b.farmhouseLandspaceName)}`

/** The record form's values; the sex code starts at 0 (女士). */
export interface RecordForm {
  userName: string
  userMoblie: string
  userSex: number
  userAge: string
  day: string
  use: string
  price: string
  year: string
  bespeakRequire: string
}

export const emptyRecordForm = (): RecordForm => ({
  userName: '',
  userMoblie: '',
  userSex: 0,
  userAge: '',
  day: '',
  use: '',
  price: '',
  year: '',
  bespeakRequire: '',
})

/** A stored record as the form shows it. */
export function recordForm(r: Partial<BespeakRemember>): RecordForm {
  const sex = Number(r.userSex)
  return {
    userName: text(r.userName),
    userMoblie: text(r.userMoblie),
    userSex: sex === 1 ? 1 : 0,
    userAge: text(r.userAge),
    day: text(r.day),
    use: text(r.use),
    price: text(r.price),
    year: text(r.year),
    bespeakRequire: text(r.bespeakRequire),
  }
}

const blank = (s: string) => s.trim() === ''

/** The toast of the first failed check; the phone is tested for emptiness only. */
export function recordProblem(f: RecordForm): string | undefined {
  if (blank(f.userName)) return '请填写用户真实姓名'
  if (blank(f.userMoblie)) return '请填写用户联系电话'
  if (f.userSex !== 1 && f.userSex !== 0) return '请选择客户性别'
  if (blank(f.userAge)) return '请填写客户年龄'
  if (!f.day) return '请选择看房日期'
  if (blank(f.use)) return '请填写租赁用途'
  if (blank(f.price)) return '请填写预期价格'
  if (blank(f.year)) return '请填写租赁年限'
  if (blank(f.bespeakRequire)) return '请填写详细说明'
  return undefined
}

export const recordBody = (bespeakId: Num, f: RecordForm): Record<keyof RecordForm | 'bespeakId', Num> => ({
  bespeakId,
  ...f,
})
