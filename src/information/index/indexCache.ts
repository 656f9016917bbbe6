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

const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : [])

export function emptyShown(): IndexShown {
  return { banner: [], info: [], columns: [], tags: [], consultTypes: [] }
}

export function shownFromReply(data: Partial<InfoIndexData> | null | undefined): IndexShown {
  return {
    banner: list(data?.banner),
    info: list(data?.info),
    columns: list(data?.hotColumn),
    tags: list(data?.hotTag),
    consultTypes: list(data?.consultType),
  }
}

/** The record's `hotTag` key holds the columns and its `hotColumn` key the tags. */
export function shownFromCache(record: Partial<InfoIndexCache>): IndexShown {
  return {
    banner: list(record.banner),
    info: list(record.info),
    columns: list(record.hotTag),
    tags: list(record.hotColumn),
    consultTypes: list(record.consultType),
  }
}

export function cacheFromReply(data: Partial<InfoIndexData> | null | undefined): InfoIndexCache {
  const shown = shownFromReply(data)
  return { banner: shown.banner, info: shown.info, hotColumn: shown.tags, hotTag: shown.columns, consultType: shown.consultTypes }
}

/** The cached first screen, or null when there is none or it cannot be read. */
export function readIndexCache(): IndexShown | null {
  try {
    const raw = localStorage.getItem(INDEX_CACHE_KEY)
    if (!raw) return null
    const record: unknown = JSON.parse(raw)
    if (!record || typeof record !== 'object' || Array.isArray(record)) return null
    return shownFromCache(record as Partial<InfoIndexCache>)
  } catch {
    return null
  }
}

export function writeIndexCache(data: Partial<InfoIndexData> | null | undefined): void {
  try {
    localStorage.setItem(INDEX_CACHE_KEY, JSON.stringify(cacheFromReply(data)))
  } catch {
    // a full or blocked storage only costs the next opening its instant first screen
  }
}
