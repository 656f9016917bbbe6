// The personal centre's counters and their cache. The cache belongs to the
// signed-in user: the session drops it with every change of user.
import type { RouteLocationRaw } from 'vue-router'
import { USER_DATA_KEY } from '@/shell/session'
import { readStored, record, writeStored } from '@/shell/values'
import type { CounterKey, UserCounters } from './types'

export { USER_DATA_KEY }

export interface CounterTile {
  key: CounterKey
  label: string
  to: RouteLocationRaw
}

export const HOUSE_COUNTERS: readonly CounterTile[] = [
  { key: 'count1', label: '已发布', to: { name: 'farmhouseManage' } },
  { key: 'count2', label: '待交易', to: { name: 'myTrade' } },
  { key: 'count3', label: '预约看房', to: { name: 'myAppointment' } },
  { key: 'count4', label: '收藏农房', to: { name: 'myCollect' } },
]

export const MANOR_COUNTERS: readonly CounterTile[] = [
  { key: 'count5', label: '待确认', to: { name: 'myOrdersAll', query: { tab: '1' } } },
  { key: 'count6', label: '待支付', to: { name: 'myOrdersAll', query: { tab: '2' } } },
  { key: 'count7', label: '待使用', to: { name: 'myOrdersAll', query: { tab: '3' } } },
  { key: 'count8', label: '收藏农庄', to: { name: 'myCollect', query: { tab: '1' } } },
]

/** Counters as the service sent them: an object is taken whole, anything else is none. */
export function asCounters(v: unknown): UserCounters | null {
  return record<UserCounters>(v) ?? null
}

/** The cached counters; an unreadable cache counts as none. */
export function readCounters(): UserCounters | null {
  return asCounters(readStored(USER_DATA_KEY))
}

export function writeCounters(c: UserCounters): void {
  writeStored(USER_DATA_KEY, c)
}

/** What a counter shows: its number, blank while none is known. */
export function counterText(c: UserCounters | null, key: CounterKey): string {
  const v: unknown = c?.[key]
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : ''
}
