// The home page's data: four requests strictly one after another, the first
// section painted from "indexData" before its reply arrives.
import { onBeforeUnmount, shallowRef } from 'vue'
import { showToast } from 'vant'
import { http, isReply, isSuccess, replyInfo, type Outcome } from '@/shell/http'
import { isInAppPath } from '@/shell/inAppPath'
import { afterFirstScreen } from '@/shell/nextTask'
import { readStored, record, records, writeStored } from '@/shell/values'
import type {
  BannerAndActivity,
  BannerItem,
  HomeActivity,
  HomeFarmhouse,
  HomeGrange,
  HomeVillage,
  HxInformation,
  InfoColumn,
  MarkList,
  RankedGrange,
  RecommendList,
} from './types'

export const INDEX_CACHE_KEY = 'indexData'
/** The home sections are those of the one service city. */
export const HOME_BODY = { cityRestful: 'wuhan' } as const
/** The column tabs are bound by position to these codes. */
export const COLUMN_CODES = ['sst', 'ssz', 'ssb', 'ssh'] as const

/** A score for the star row and the "分" text: absent or not a number counts as 0. */
export function mark(v: unknown): number {
  if (v === null || v === undefined || v === '') return 0
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}

/** The banner link to push, or undefined: only in-app paths are followed. */
export function inAppPath(skipurl: unknown): string | undefined {
  return isInAppPath(skipurl) ? skipurl : undefined
}

export interface ColumnTab {
  code: (typeof COLUMN_CODES)[number]
  column: InfoColumn
}

/** The first four columns with their codes; a shorter list gives fewer tabs. */
export function columnTabs(list: unknown): ColumnTab[] {
  return records<InfoColumn>(list)
    .slice(0, COLUMN_CODES.length)
    .map((column, i) => ({ code: COLUMN_CODES[i], column: { ...column, infomation: records(column.infomation) } }))
}

/** The cached first section, or null when there is none or it cannot be read. */
export function readIndexCache(): Partial<BannerAndActivity> | null {
  return record<Partial<BannerAndActivity>>(readStored(INDEX_CACHE_KEY)) ?? null
}

function writeIndexCache(data: unknown): void {
  // a full storage only costs the next start its early paint
  writeStored(INDEX_CACHE_KEY, data)
}

function showFailure(r: Outcome<unknown>): void {
  // A reply without the envelope (no reply, an HTTP failure, a page that is not
  // JSON) leaves the screen as it is.
  if (isReply(r)) showToast(replyInfo(r))
}

export function useHomeData() {
  const banner = shallowRef<BannerItem[]>([])
  const farmhouse = shallowRef<HomeFarmhouse[]>([])
  const grangeall = shallowRef<HomeGrange[]>([])
  const activity = shallowRef<HomeActivity[]>([])
  const village = shallowRef<HomeVillage[]>([])
  const play = shallowRef<RankedGrange[]>([])
  const delicacy = shallowRef<RankedGrange[]>([])
  const leisure = shallowRef<MarkList>()
  const columns = shallowRef<ColumnTab[]>([])
  /**
   * How far the chain has come: the number of replies taken, or all four once it
   * has stopped. A section's heading waits for the replies above it, so that
   * nothing already shown moves down when they arrive.
   */
  const reached = shallowRef(0)
  /** the first section has been painted, from the cache or its reply */
  const painted = shallowRef(false)

  // A discarded screen sends nothing further and shows none of its late replies.
  let alive = true
  onBeforeUnmount(() => {
    alive = false
  })

  function paintFirst(d: Partial<BannerAndActivity> | null | undefined): void {
    banner.value = records(d?.banner)
    farmhouse.value = records(d?.farmhouse)
    grangeall.value = records(d?.grangeall)
    activity.value = records(d?.activity)
    painted.value = true
  }

  const ask = <T>(path: string) => http.post<T>(path, { ...HOME_BODY })

  /** Applies a reply; true when the chain may go on. */
  async function settle<T>(pending: Promise<Outcome<T>>, use: (data: T) => void): Promise<boolean> {
    const r = await pending
    if (!alive) return false
    if (isSuccess(r)) {
      use(r.data)
      return true
    }
    showFailure(r)
    return false
  }

  async function start(): Promise<void> {
    // A kept first section is painted before anything is asked, and the chain
    // starts once it is on the screen with its pictures: the replies then never
    // compete with what the user is looking at.
    const cached = readIndexCache()
    if (cached) {
      paintFirst(cached)
      await afterFirstScreen()
      if (!alive) return
    }
    // Each request goes out only after the one before it has succeeded.
    const chain: (() => Promise<boolean>)[] = [
      () =>
        settle(ask<BannerAndActivity>('appServiceHome/bannerandActivity'), (d) => {
          paintFirst(d)
          writeIndexCache(d)
        }),
      () =>
        settle(ask<RecommendList>('appServiceHome/recommendList'), (d) => {
          village.value = records(d?.village)
          play.value = records(d?.play)
          delicacy.value = records(d?.delicacy)
        }),
      () =>
        settle(ask<MarkList>('appServiceHome/markList'), (d) => {
          leisure.value = {
            landspace: records(d?.landspace),
            play: records(d?.play),
            stay: records(d?.stay),
            delicacy: records(d?.delicacy),
          }
        }),
      () =>
        settle(ask<HxInformation>('appServiceHome/hxInformation'), (d) => {
          columns.value = columnTabs(d)
        }),
    ]
    for (const next of chain) {
      const went = await next()
      if (!alive) return
      reached.value = went ? reached.value + 1 : chain.length
      if (!went) return
    }
  }

  return { banner, farmhouse, grangeall, activity, village, play, delicacy, leisure, columns, reached, painted, start }
}
