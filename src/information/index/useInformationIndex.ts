// The information index's data: the first screen from the cache, the opening
// request, and the feed below it. The feed has its own rule rather than the
// list convention: no page size goes out, rows come in `data.info` with no
// total, page 1 comes with the opening reply, and after a page with rows the
// feed rests 2500 ms before it may ask again.
import { onUnmounted, reactive, ref } from 'vue'
import { http, isSuccess } from '@/shell/http'
import type { InfoFeedData, InfoIndexData } from '../types'
import { emptyShown, readIndexCache, shownFromReply, writeIndexCache } from './indexCache'
import { records } from '@/shell/values'

export const INDEX_PATH = 'appServiceInformation'
export const FEED_REST_MS = 2500

export function useInformationIndex() {
  const shown = reactive(emptyShown())
  /**
   * The feed's loading flag, bound to van-list's v-model:loading. It is held
   * while the opening request is out: the opening reply replaces the feed, so
   * a later page asked before it came would be wiped by it.
   */
  const loading = ref(true)
  /** set for good once a feed page is empty or fails */
  const finished = ref(false)
  let page = 2
  let rest: ReturnType<typeof setTimeout> | undefined
  let alive = true
  let asking = false
  let opened = false

  async function open(): Promise<void> {
    const cached = readIndexCache()
    if (cached) Object.assign(shown, cached)
    const r = await http.post<InfoIndexData>(INDEX_PATH, { cityId: 1 })
    if (isSuccess(r)) {
      Object.assign(shown, shownFromReply(r.data))
      writeIndexCache(r.data)
    }
    opened = true
    loading.value = false
  }

  async function loadMore(): Promise<void> {
    if (!opened || finished.value || asking || rest) return
    loading.value = true
    asking = true
    const r = await http.post<InfoFeedData>(INDEX_PATH, { cityId: 1, page })
    asking = false
    if (!isSuccess(r)) {
      finished.value = true
      return
    }
    const rows = records(r.data?.info)
    shown.info = shown.info.concat(rows)
    page += 1
    if (rows.length === 0) {
      finished.value = true
      return
    }
    if (!alive) return
    rest = setTimeout(() => {
      rest = undefined
      loading.value = false
    }, FEED_REST_MS)
  }

  onUnmounted(() => {
    alive = false
    if (rest) clearTimeout(rest)
  })

  return { shown, loading, finished, open, loadMore }
}
