// The farm-house home's four server-made sections and their first-screen cache.
import { records } from '@/shell/values'
import type { FarmIndexParam } from './types'

export const FARM_INDEX_CACHE = 'farmIndexData'

/** The four sections of a reply or of the cache; a section it lacks is empty. */
export function sections(data: unknown): FarmIndexParam {
  const d = (data && typeof data === 'object' ? data : {}) as Partial<Record<keyof FarmIndexParam, unknown>>
  return {
    bannerList: records(d.bannerList),
    news: records(d.news),
    villageList: records(d.villageList),
    characteristic: records(d.characteristic),
  }
}

/** The cached sections, or null when there is none or it cannot be read. */
export function readFarmIndexCache(): FarmIndexParam | null {
  try {
    const raw = localStorage.getItem(FARM_INDEX_CACHE)
    if (!raw) return null
    const v: unknown = JSON.parse(raw)
    return v && typeof v === 'object' && !Array.isArray(v) ? sections(v) : null
  } catch {
    return null
  }
}

export function writeFarmIndexCache(s: FarmIndexParam): void {
  try {
    localStorage.setItem(FARM_INDEX_CACHE, JSON.stringify(s))
  } catch {
    // a full or refused storage leaves the old cache; the screen shows the reply anyway
  }
}
