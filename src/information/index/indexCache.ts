import { readStored, record, records, writeStored } from '@/shell/values'
import type { InfoBanner, ArticleRow, InfoCategory, InfoIndexCache, InfoIndexData } from '../types'

export const INDEX_CACHE_KEY = 'infomationIndexData'

/** What the index shows, by the tab it stands under. */
export interface IndexShown {
  banner: InfoBanner[]
  info: ArticleRow[]
  /** "热门类别" */
  columns: InfoCategory[]
  /** "热门标签" */
  tags: InfoCategory[]
  /** "咨询分类" */
  consultTypes: InfoCategory[]
}

export function emptyShown(): IndexShown {
  return { banner: [], info: [], columns: [], tags: [], consultTypes: [] }
}

export function shownFromReply(data: Partial<InfoIndexData> | null | undefined): IndexShown {
  return {
    banner: records(data?.banner),
    info: records(data?.info),
    columns: records(data?.hotColumn),
    tags: records(data?.hotTag),
    consultTypes: records(data?.consultType),
  }
}

/** The record's `hotTag` key holds the columns and its `hotColumn` key the tags. */
export function shownFromCache(record: Partial<InfoIndexCache>): IndexShown {
  return {
    banner: records(record.banner),
    info: records(record.info),
    columns: records(record.hotTag),
    tags: records(record.hotColumn),
    consultTypes: records(record.consultType),
  }
}

export function cacheFromReply(data: Partial<InfoIndexData> | null | undefined): InfoIndexCache {
  const shown = shownFromReply(data)
  return { banner: shown.banner, info: shown.info, hotColumn: shown.tags, hotTag: shown.columns, consultType: shown.consultTypes }
}

/** The cached first screen, or null when there is none or it cannot be read. */
export function readIndexCache(): IndexShown | null {
  const cached = record<Partial<InfoIndexCache>>(readStored(INDEX_CACHE_KEY))
  return cached ? shownFromCache(cached) : null
}

export function writeIndexCache(data: Partial<InfoIndexData> | null | undefined): void {
  // a full or blocked storage only costs the next opening its instant first screen
  writeStored(INDEX_CACHE_KEY, cacheFromReply(data))
}
