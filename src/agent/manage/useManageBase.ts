// What the agent's farm-house and manor lists share: tabs by review state, the
// served city, the search word, the open filter panel, paging and row delete.
import { reactive, ref, type Ref } from 'vue'
import { showConfirmDialog, showToast } from 'vant'
import { http, isSuccess, type Body } from '@/shell/http'
import { usePaging, type Paging } from '@/components/usePaging'
import { useReloadOnChange, type ChangeKind } from '@/shell/changes'
import type { AgentCity } from './types'

/** The tab index from the 1-based query `tab`; the first tab without a usable one. */
export function startTab(query: unknown, count: number, fallback: number): number {
  const n = Number(Array.isArray(query) ? query[0] : query)
  return Number.isInteger(n) && n >= 1 && n <= count ? n - 1 : fallback
}

export interface ManageBase<T extends { id: string | number }> {
  tab: Ref<number>
  city: { id: AgentCity['id']; name: string }
  cities: Ref<AgentCity[]>
  /** the open filter panel's key, '' for none */
  open: Ref<string>
  paging: Paging<T>
  removing: Set<string>
  setFilters: (filters: Body) => void
  search: (word: string) => void
  changeCity: (city: AgentCity) => void
  switchTab: (index: number) => void
  loadCities: () => void
  remove: (id: string | number, message: string) => Promise<void>
}

export function useManageBase<T extends { id: string | number }>(options: {
  path: string
  typeOf: (tab: number) => number
  tab: number
  /** the kind of record listed: a change of it reloads the kept list */
  shows: ChangeKind
}): ManageBase<T> {
  const tab = ref(options.tab)
  const city = reactive<{ id: AgentCity['id']; name: string }>({ id: 1, name: '武汉' })
  const cities = ref<AgentCity[]>([])
  const open = ref('')
  let requestFilters: Body = {}
  const removing = reactive(new Set<string>())

  const paging = usePaging<T>({
    path: options.path,
    rows: 30,
    filters: () => ({ type: options.typeOf(tab.value), cityId: city.id || 1, ...requestFilters }),
    onReply: () => (open.value = ''),
  })

  const restart = () => void paging.restart()
  // a write elsewhere reloads the kept list where it stands
  useReloadOnChange(options.shows, () => void paging.reload())

  return {
    tab,
    city,
    cities,
    open,
    paging,
    removing,
    // A filter action starts the filters afresh: the search word is not carried over.
    setFilters(filters) {
      requestFilters = filters
      restart()
    },
    search(word) {
      requestFilters = { ...requestFilters, inputStr: word }
      restart()
    },
    changeCity(c) {
      city.id = c.id
      city.name = c.name
      restart()
    },
    switchTab(index) {
      tab.value = index
      paging.list.value = []
      restart()
    },
    loadCities() {
      void http.post<AgentCity[]>('appServiceAccount/getCity', {}).then((r) => {
        if (!isSuccess(r) || !Array.isArray(r.data)) return
        cities.value = r.data
        const first = r.data[0]
        if (first) {
          city.id = first.id
          city.name = first.name
        }
      })
    },
    async remove(id, message) {
      const key = String(id)
      if (removing.has(key)) return
      const yes = await showConfirmDialog({ title: '删除操作', message }).then(
        () => true,
        () => false,
      )
      if (!yes || removing.has(key)) return
      removing.add(key)
      const r = await http.post('appServiceAccount/deleteFarmhouse', { id })
      removing.delete(key)
      if (!isSuccess(r)) return
      paging.removeRows((row) => String(row.id) === key)
      showToast('删除成功')
    },
  }
}
