// What every personal list of the user's own records shares: pages of 20 with a
// wait before each request, the filter pop-up, the nav title that tells a
// search from the whole list, and row actions asked for in a confirm dialog.
import { reactive, ref } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import { NO_REPLY, isReply, isSuccess, type Body, type Outcome, type Reply } from '@/shell/http'
import { usePaging } from '@/components/usePaging'

export const RECORD_ROWS = 20
export const RECORD_WAIT_MS = 500
/** The toast of a row action whose request got no reply of the service's own. */

export interface RecordListOptions {
  /** the list endpoint; a function where it changes with a tab */
  path: string | (() => string)
  /** the request fields of the pop-up's controls as they stand; unset ones undefined */
  fields: () => Body
  /** the nav title for the fields in force */
  title: (inForce: Body) => string
  /** ms before each request; 500 unless the screen says otherwise */
  wait?: number
  /** the pop-up closes when a request goes out (the default) or on a success reply */
  closeOn?: 'request' | 'reply'
  /** runs with every request, right before it goes out */
  beforeRequest?: () => void
}

/** At least one field goes with the request. */
export const anySet = (fields: Body) => Object.values(fields).some((v) => v !== undefined && v !== null && v !== '')

export function useRecordList<T>(options: RecordListOptions) {
  // The fields taken by the last "搜索" (or "清空筛选条件"). Later pages carry
  // these, not what the pop-up shows now: a field changed but never searched
  // would otherwise mix rows of two searches under one title.
  let inForce: Body = {}
  const title = ref(options.title(inForce))
  const filterShown = ref(false)

  const paging = usePaging<T>({
    path: options.path,
    rows: RECORD_ROWS,
    wait: options.wait ?? RECORD_WAIT_MS,
    filters: () => inForce,
    beforeRequest: () => {
      if (options.closeOn !== 'reply') filterShown.value = false
      title.value = options.title(inForce)
      options.beforeRequest?.()
    },
    onReply: () => {
      if (options.closeOn === 'reply') filterShown.value = false
    },
  })

  /** Starts again at page 1, from the top, with the pop-up's fields as they stand. */
  function search(): Promise<void> {
    inForce = Object.fromEntries(
      Object.entries(options.fields()).filter(([, v]) => v !== undefined && v !== null && v !== ''),
    )
    return paging.restart()
  }

  /** Empties the shown rows and starts again (a tab change). */
  function restartEmpty(): Promise<void> {
    paging.list.value = []
    paging.loading.value = false
    return search()
  }

  return { ...paging, title, filterShown, search, restartEmpty }
}

/**
 * Row actions that first ask "{word}操作" in a confirm dialog. A key (the row's
 * id, or 'batch') is held off while its request is out, so a second tap sends
 * nothing; `pending(key)` drives the button's loading look. A refusal leaves the
 * row silently; a request that got no reply says so, or the user would take the
 * row left in place for a refusal.
 */
export function useRowActions() {
  const out = reactive(new Set<string>())

  async function confirmThen<R>(
    key: string | number,
    word: string,
    message: string,
    send: () => Promise<Outcome<R>>,
    done: (r: Reply<R>) => void,
  ): Promise<void> {
    const k = String(key)
    if (out.has(k)) return
    try {
      await showConfirmDialog({ title: `${word}操作`, message })
    } catch {
      return
    }
    if (out.has(k)) return
    out.add(k)
    try {
      const r = await send()
      if (isSuccess(r)) done(r)
      else if (!isReply(r)) showToast(NO_REPLY)
    } finally {
      out.delete(k)
    }
  }

  return { confirmThen, pending: (key: string | number) => out.has(String(key)) }
}

/** A list whose only pop-up field is the title search "标题搜索". */
export function useTitleSearch<T>(
  plainTitle: string,
  wordField: string,
  options: Omit<RecordListOptions, 'fields' | 'title'>,
) {
  const word = ref('')
  const records = useRecordList<T>({
    ...options,
    fields: () => ({ [wordField]: word.value || undefined }),
    title: (f) => (anySet(f) ? `${plainTitle}-查询结果` : plainTitle),
  })
  function clear(): Promise<void> {
    word.value = ''
    return records.search()
  }
  return { ...records, word, clear }
}
