// The farm-house home's four server-made sections and their first-screen cache.
import { isRecord, readStored, record, records, writeStored } from '@/shell/values'
import type { FarmIndexParam } from './types'

export const FARM_INDEX_CACHE = 'farmIndexData'

/** The four sections of a reply or of the cache; a section it lacks is empty. */
export function sections(data: unknown): FarmIndexParam {
  const d: Partial<Record<keyof FarmIndexParam, unknown>> = record(data) ?? {}
  return {
    bannerList: records(d.bannerList),
    news: records(d.news),
    villageList: records(d.villageList),
    characteristic: records(d.characteristic),
  }
}

/** The cached sections, or null when there is none or it cannot be read. */
export function readFarmIndexCache(): FarmIndexParam | null {
  const v = readStored(FARM_INDEX_CACHE)
  return isRecord(v) ? sections(v) : null
}

export function writeFarmIndexCache(s: FarmIndexParam): void {
  // a full or refused storage leaves the old cache; the screen shows the reply anyway
  writeStored(FARM_INDEX_CACHE, s)
}
