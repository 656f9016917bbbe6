// The state the catalogue lists share: the slots of the filter code string, the
// keyword from the search page, the one open drop-down, the highlighted option
// and the paged list of 30 rows a page, each load 500 ms after it is asked for.
import { replyInfo } from '@/shell/http'
import { reactive, ref } from 'vue'
import { showToast } from 'vant'
import { usePaging } from '@/components/usePaging'
import type { Num } from '@/shell/types'
import { restOf } from './filters'

export interface CatalogueListOptions {
  /** the data endpoint */
  path: string
  /** the slots of `rest`, in their order */
  order: readonly string[]
  /** the link's `searchWord`; undefined leaves the field out until the first restart */
  keyword: string | undefined
  /** the scenic list sends `keyword` after `rest`, the manor lists before `page` */
  keywordLast?: boolean
  /** a refused page shows its `info` */
  toastRefusal?: boolean
}

export const PAGE_ROWS = 30
export const LOAD_WAIT_MS = 500

export function useCatalogueList<T>(o: CatalogueListOptions) {
  const slots = reactive<Record<string, string>>(Object.fromEntries(o.order.map((k) => [k, ''])))
  const keyword = ref(o.keyword)
  /** one for every two-column panel; undefined highlights the added "不限" options */
  const highlighted = ref<Num | null>()
  /** the open drop-down's key, '' for none */
  const open = ref('')

  const paging = usePaging<T>({
    path: o.path,
    rows: PAGE_ROWS,
    wait: LOAD_WAIT_MS,
    // `page` and `rows` are put in by the paging; naming them here keeps the service's field order
    filters: () => {
      const rest = restOf(o.order, slots)
      return o.keywordLast
        ? { page: undefined, rows: undefined, rest, keyword: keyword.value }
        : { keyword: keyword.value, page: undefined, rows: undefined, rest }
    },
    onFail: (r) => {
      if (o.toastRefusal && replyInfo(r)) showToast(replyInfo(r))
    },
  })

  /** After a choice: the keyword is spent, the drop-down closes and page 1 loads; the rows stay until it comes. */
  function restart(): void {
    keyword.value = ''
    open.value = ''
    paging.empty.value = false
    void paging.restart()
  }

  /** Sets slots (others keep their codes) and restarts. */
  function choose(codes: Record<string, string>): void {
    Object.assign(slots, codes)
    restart()
  }

  return { ...paging, slots, keyword, highlighted, open, restart, choose }
}
