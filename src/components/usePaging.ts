// The paging every list screen shares, shaped for Vant's <van-list>:
//   <van-list v-model:loading="loading" :finished="finished" @load="load">
// Page 1 replaces the rows, later pages append, and a restart (new search or
// filter) asks for page 1 again. Only replies to requests made since the last
// restart are applied, so rows of two filter states never mix.
import { getCurrentScope, onScopeDispose, ref, type Ref } from 'vue'
import { http, isRecord, isSuccess, listTotal, type Body, type Outcome, type Reply } from '@/shell/http'
import type { ListData } from '@/shell/types'
import { rowsOf } from '@/shell/values'

export interface PagingOptions<T> {
  /** the list endpoint; a function where it changes with a tab */
  path: string | (() => string)
  /** page size, sent as `rows` */
  rows: number
  /** the filters in force, read as each page request goes out */
  filters?: () => Body
  /** milliseconds to wait before each page request (500 on the list screens) */
  wait?: number
  /** runs after the wait, right before the page request goes out */
  beforeRequest?: () => void
  /** a reply that is not a success, a raw reply, or none at all; the list stops until the user scrolls again */
  onFail?: (outcome: Outcome<ListData<T>>) => void
  /** each applied successful reply, for lists that read more than `rows` */
  onReply?: (reply: Reply<ListData<T>>, page: number) => void
}

export interface Paging<T> {
  /** the shown rows */
  list: Ref<T[]>
  /** a page is being waited for or requested (van-list's v-model:loading) */
  loading: Ref<boolean>
  /** no further page is asked for (van-list's :finished): the end was reached, or a page failed and the user has not scrolled since */
  finished: Ref<boolean>
  /** the last page request failed or was refused; the next scroll tries it again */
  failed: Ref<boolean>
  /** the last applied reply left no rows: the list shows its empty note */
  empty: Ref<boolean>
  /** the page after the last one read, from 1; after removals the next request may ask for the one before */
  page: Ref<number>
  /** `total` of the last applied reply; a screen that removes rows may lower it */
  total: Ref<number>
  /** asks for the next page (van-list's @load) */
  load: () => Promise<void>
  /** starts again at page 1 with the filters now in force; the shown rows stay until page 1 replaces them */
  reload: () => Promise<void>
  /** reload() for a new search, filter or tab: page 1 is shown from the top */
  restart: () => Promise<void>
  /** takes the rows the service has deleted off the screen; gives how many went */
  removeRows: (gone: (row: T) => boolean) => number
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

// What a user does to look further down a list: after a failed page, any of
// them tries it again.
const GESTURES = ['scroll', 'touchmove', 'wheel'] as const

export function usePaging<T>(options: PagingOptions<T>): Paging<T> {
  const list = ref([]) as Ref<T[]>
  const loading = ref(false)
  const finished = ref(false)
  const failed = ref(false)
  const empty = ref(false)
  const page = ref(1)
  const total = ref(0)

  // Bumped by every restart; a request remembers the value it was made under.
  let generation = 0
  let busy = -1
  // Rows taken off the screen since the last page was read. The service deletes
  // them too, so every later record moves up by that many places: the next
  // unseen one sits at offset (page - 1) * rows - removed, which may be inside a
  // page already read.
  let removed = 0
  // Bumped by every removal, so that a page asked for before one is asked again.
  let removals = 0
  let toTop = false

  async function load(): Promise<void> {
    if (finished.value || busy === generation) return
    const mine = generation
    busy = mine
    loading.value = true
    try {
      if (options.wait) await delay(options.wait)
      if (mine !== generation) return
      options.beforeRequest?.()
      for (;;) {
        const offset = Math.max(0, (page.value - 1) * options.rows - removed)
        const asked = Math.floor(offset / options.rows) + 1
        const seen = removals
        const path = typeof options.path === 'function' ? options.path() : options.path
        const r = await http.post<ListData<T>>(path, { ...options.filters?.(), page: asked, rows: options.rows })
        if (mine !== generation) return
        // The service may have counted the removal or not when it read this
        // page: neither offset is sure, so the page is asked for again.
        if (seen !== removals) continue
        if (isSuccess(r)) apply(r, asked, offset)
        else fail(r)
        return
      }
    } finally {
      if (busy === mine) busy = -1
    }
  }

  function apply(r: Reply<ListData<T>>, asked: number, offset: number): void {
    const data: unknown = r.data
    const rows = rowsOf<T>(data)
    const fresh = rows.slice(offset - (asked - 1) * options.rows)
    const all = isRecord(data) ? listTotal(data) : 0
    list.value = offset === 0 ? rows : list.value.concat(fresh)
    total.value = all
    page.value = asked + 1
    removed = 0
    empty.value = list.value.length === 0
    // A page that brings no new row also ends the list, whatever `total` says:
    // asking on would only bring the same page again.
    finished.value = list.value.length >= all || fresh.length === 0
    loading.value = false
    if (offset === 0 && toTop) window.scrollTo(0, 0)
    toTop = false
    options.onReply?.(r, asked)
  }

  // The list stops where it is (so the end in view asks nothing more) until the
  // user next scrolls or swipes; then the list looks again whether its end is in
  // view, and asks for the same page once more.
  let disarm: (() => void) | undefined
  function fail(r: Outcome<ListData<T>>): void {
    failed.value = true
    finished.value = true
    loading.value = false
    toTop = false
    armRetry()
    options.onFail?.(r)
  }

  function armRetry(): void {
    disarm?.()
    let armed = false
    const retry = () => {
      disarm?.()
      failed.value = false
      finished.value = false
    }
    // Armed two frames on: the scroll that the shorter page itself causes (the
    // browser pulling the position back into it) is not the user's.
    const later = (f: () => void) =>
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => f()) : setTimeout(f, 16)
    const arm = () => {
      if (disarm !== stop) return
      armed = true
      for (const g of GESTURES) window.addEventListener(g, retry, { capture: true, passive: true })
    }
    const stop = () => {
      if (armed) for (const g of GESTURES) window.removeEventListener(g, retry, { capture: true })
      disarm = undefined
    }
    disarm = stop
    later(() => later(arm))
  }
  if (getCurrentScope()) onScopeDispose(() => disarm?.())

  function begin(top: boolean): Promise<void> {
    generation++
    disarm?.()
    page.value = 1
    removed = 0
    toTop = top
    finished.value = false
    failed.value = false
    return load()
  }
  const reload = () => begin(false)
  const restart = () => begin(true)

  // The service counts the deleted rows no more: `total` shrinks with them, and
  // the next page starts that many places earlier.
  function removeRows(gone: (row: T) => boolean): number {
    const before = list.value.length
    list.value = list.value.filter((row) => !gone(row))
    const n = before - list.value.length
    if (n === 0) return 0
    total.value = Math.max(0, total.value - n)
    removed += n
    removals++
    empty.value = list.value.length === 0
    return n
  }

  return { list, loading, finished, failed, empty, page, total, load, reload, restart, removeRows }
}
