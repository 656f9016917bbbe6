// The paging every list screen shares, shaped for Vant's <van-list>:
//   <van-list v-model:loading="loading" :finished="finished" @load="load">
// Page 1 replaces the rows, later pages append, and a restart (new search or
// filter) asks for page 1 again. Only replies to requests made since the last
// restart are applied, so rows of two filter states never mix.
import { ref, type Ref } from 'vue'
import { http, isRecord, isSuccess, listTotal, type Body, type Outcome, type Reply } from '@/shell/http'
import type { ListData } from '@/shell/types'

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
  /** a reply that is not a success, a raw reply, or none at all; the list is finished */
  onFail?: (outcome: Outcome<ListData<T>>) => void
  /** each applied successful reply, for lists that read more than `rows` */
  onReply?: (reply: Reply<ListData<T>>, page: number) => void
}

export interface Paging<T> {
  /** the shown rows */
  list: Ref<T[]>
  /** a page is being waited for or requested (van-list's v-model:loading) */
  loading: Ref<boolean>
  /** no further page is asked for until reload() (van-list's :finished) */
  finished: Ref<boolean>
  /** the last page request failed or was refused */
  failed: Ref<boolean>
  /** the last applied reply left no rows: the list shows its empty note */
  empty: Ref<boolean>
  /** the next page to ask for, from 1 */
  page: Ref<number>
  /** `total` of the last applied reply; a screen that removes rows may lower it */
  total: Ref<number>
  /** asks for the next page (van-list's @load) */
  load: () => Promise<void>
  /** starts again at page 1 with the filters now in force; the shown rows stay until page 1 replaces them */
  reload: () => Promise<void>
  /** takes the rows the service has deleted off the screen; gives how many went */
  removeRows: (gone: (row: T) => boolean) => number
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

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

  async function load(): Promise<void> {
    if (finished.value || busy === generation) return
    const mine = generation
    busy = mine
    loading.value = true
    try {
      if (options.wait) await delay(options.wait)
      if (mine !== generation) return
      options.beforeRequest?.()
      const asked = page.value
      const path = typeof options.path === 'function' ? options.path() : options.path
      const r = await http.post<ListData<T>>(path, { ...options.filters?.(), page: asked, rows: options.rows })
      if (mine !== generation) return
      if (isSuccess(r)) apply(r, asked)
      else {
        failed.value = true
        finished.value = true
        loading.value = false
        options.onFail?.(r)
      }
    } finally {
      if (busy === mine) busy = -1
    }
  }

  function apply(r: Reply<ListData<T>>, asked: number): void {
    const data: unknown = r.data
    const rows = isRecord(data) && Array.isArray(data.rows) ? (data.rows as T[]) : []
    const all = isRecord(data) ? listTotal(data) : 0
    list.value = asked === 1 ? rows : list.value.concat(rows)
    total.value = all
    page.value = asked + 1
    empty.value = list.value.length === 0
    // A page that brings no row also ends the list: after rows were removed on
    // the screen the count shown can stay below `total` for good.
    finished.value = list.value.length >= all || rows.length === 0
    loading.value = false
    options.onReply?.(r, asked)
  }

  function reload(): Promise<void> {
    generation++
    page.value = 1
    finished.value = false
    failed.value = false
    return load()
  }

  // The service counts the deleted rows no more: `total` shrinks with them, or
  // the rows shown could never reach it and the stop rule would ask for pages
  // that hold rows already shown.
  function removeRows(gone: (row: T) => boolean): number {
    const before = list.value.length
    list.value = list.value.filter((row) => !gone(row))
    const removed = before - list.value.length
    total.value = Math.max(0, total.value - removed)
    empty.value = list.value.length === 0
    return removed
  }

  return { list, loading, finished, failed, empty, page, total, load, reload, removeRows }
}
