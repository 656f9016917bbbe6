// The personal centre's counters, their cache and the rule by which a kept
// centre learns that an SMS sign-in happened while it was hidden.
import type { RouteLocationNormalizedLoaded, RouteLocationRaw } from 'vue-router'
import type { CounterKey, UserCounters } from './types'

export const USER_DATA_KEY = 'userData'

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
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserCounters) : null
}

/** The cached counters; an unreadable cache counts as none. */
export function readCounters(): UserCounters | null {
  try {
    const raw = localStorage.getItem(USER_DATA_KEY)
    return raw ? asCounters(JSON.parse(raw)) : null
  } catch {
    return null
  }
}

export function writeCounters(c: UserCounters): void {
  try {
    localStorage.setItem(USER_DATA_KEY, JSON.stringify(c))
  } catch {
    // a full or blocked storage only loses the cache
  }
}

/** Drops the cached counters, so that the next person signed in never sees them. */
export function removeCounters(): void {
  try {
    localStorage.removeItem(USER_DATA_KEY)
  } catch {
    // a blocked storage has no cache to leak
  }
}

/** What a counter shows: its number, blank while none is known. */
export function counterText(c: UserCounters | null, key: CounterKey): string {
  const v: unknown = c?.[key]
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? String(v) : ''
}

const bare = (path: string) => path.replace(/\/+$/, '').toLowerCase()

/**
 * The tab host on its personal-centre tab, shown again right after the SMS
 * sign-in screen. The sign-in screen's own address carries no query here (its
 * return path is handed over, not put into the address), so it is told by its
 * path.
 */
export function isBackFromSmsSignIn(
  to: Pick<RouteLocationNormalizedLoaded, 'path' | 'query'>,
  from: Pick<RouteLocationNormalizedLoaded, 'path'>,
): boolean {
  return bare(to.path) === '' && String(to.query.type ?? '') === '4' && bare(from.path) === '/telephone'
}
