// The filter bar of the market lists: the dictionaries with the client's "不限"
// entries, the filter slots that make up `rest`, the tab labels and the chosen
// marks. Each list describes its panels and slots in a FilterLayout; the rules of a
// tap are the same for all of them.
import type {
  AreaDistrict,
  AreaOption,
  FilterGroup,
  FilterOption,
  ScenicArea,
  ScenicSpot,
  SortOption,
} from '@/shell/types'
import { computed, ref } from 'vue'
import {
  UNLIMITED,
  districtsWithUnlimited,
  groupsWithUnlimited,
  isUnlimited,
  scenicAreasWithUnlimited,
} from '@/components/filterDictionaries'
import { isRecord, records, text as code } from '@/shell/values'

export type Mark = number | string | null

/** A first district "不限", then a first child "不限" in every district. */
export function withAreaUnlimited(list: unknown): AreaDistrict[] {
  return districtsWithUnlimited<AreaDistrict, AreaOption>(list, () => ({ text: UNLIMITED, id: null, restFul: '' }))
}

/** A first scenic area "不限", then a first spot "不限" in every area. */
export function withScenicUnlimited(list: unknown): ScenicArea[] {
  return scenicAreasWithUnlimited<ScenicArea, ScenicSpot>(list, null)
}

/** A first option "不限" in every group of an option dictionary. */
export function withGroupUnlimited(list: unknown): FilterGroup[] {
  return groupsWithUnlimited<FilterOption, FilterGroup>(list, 0)
}

// ---- the lists' panels ----

export interface AreaPanel {
  kind: 'area'
  tab: string
  /** slot of an area option's code */
  areaSlot: number
  /** slot of a scenic option's code; without one the panel has no "景点" column */
  scenicSlot?: number
}

export interface OptionsPanel {
  kind: 'options'
  tab: string
  /** the dictionary's field in the parameter reply */
  dict: string
  slot: number
}

export interface SortPanel {
  kind: 'sort'
  tab: string
  slot: number
  options: readonly SortOption[]
}

export interface MoreGroup {
  title: string
  dict: string
  slot: number
}

export interface MorePanel {
  kind: 'more'
  tab: string
  groups: readonly MoreGroup[]
}

export type Panel = AreaPanel | OptionsPanel | SortPanel | MorePanel

export interface FilterLayout {
  /** number of slots in `rest` */
  slots: number
  panels: readonly Panel[]
}

export interface FilterHooks {
  /** the list starts again at page 1 */
  restart: () => void
  /** the next page asked for is page 1, without loading now */
  resetPage: () => void
  /** the no-result placeholder hides */
  hideEmpty: () => void
}

// The slot orders of the lists' `rest`, and their panels.

const RENT_MORE: readonly MoreGroup[] = [
  { title: '租赁年限', dict: 'farmhouseRentalLife', slot: 11 },
  { title: '用途', dict: 'rentingUse', slot: 10 },
  { title: '朝向', dict: 'houseOrientation', slot: 4 },
  { title: '房屋类型', dict: 'houseType', slot: 5 },
  { title: '楼层', dict: 'floor', slot: 6 },
  { title: '出租方式', dict: 'rentingStyle', slot: 7 },
  { title: '装修', dict: 'decorationSituation', slot: 8 },
  { title: '房龄', dict: 'farmhouseAge', slot: 9 },
]

/** The rental list's bar; the deal list has the same. */
export const RENT_FILTERS: FilterLayout = {
  slots: 12,
  panels: [
    { kind: 'area', tab: '区域', areaSlot: 0, scenicSlot: 1 },
    { kind: 'options', tab: '价格', dict: 'farmhouseRentPrice', slot: 2 },
    { kind: 'options', tab: '特色', dict: 'characteristic', slot: 3 },
    { kind: 'more', tab: '更多', groups: RENT_MORE },
  ],
}

export const WANTED_FILTERS: FilterLayout = {
  slots: 4,
  panels: [
    { kind: 'area', tab: '区域', areaSlot: 0 },
    { kind: 'options', tab: '价格', dict: 'farmhouseRentPrice', slot: 2 },
    { kind: 'options', tab: '面积', dict: 'farmhouseRentalArea', slot: 1 },
    { kind: 'options', tab: '年限', dict: 'farmhouseRentalLife', slot: 3 },
  ],
}

export const VILLAGE_SORTS: readonly SortOption[] = [
  { text: '默认排序', id: 1002, resful: 'mre' },
  { text: '价格低到高', id: 1003, resful: 'jgs' },
  { text: '价格高到低', id: 1004, resful: 'jgj' },
]

/** The village list puts the scenic slot before the area slot. */
export const VILLAGE_FILTERS: FilterLayout = {
  slots: 4,
  panels: [
    { kind: 'area', tab: '区域', areaSlot: 1, scenicSlot: 0 },
    { kind: 'options', tab: '美丽乡村', dict: 'villageCharacteristics', slot: 2 },
    { kind: 'sort', tab: '排序', slot: 3, options: VILLAGE_SORTS },
  ],
}

// ---- state ----

export function useFilters(layout: FilterLayout, hooks: FilterHooks) {
  const slots = ref<string[]>(Array.from({ length: layout.slots }, () => ''))
  const labels = ref<string[]>(layout.panels.map((p) => p.tab))
  /** index of the open panel; the bar opens and closes it */
  const open = ref<number | null>(null)
  /** the id last tapped in the area, scenic, option and sort panels; unset at first */
  const mark = ref<Mark | undefined>(undefined)
  const areaColumn = ref<'area' | 'scenic'>('area')
  /** the shown group of the area and the scenic tree */
  const shownGroup = ref(0)
  const areaTree = ref<AreaDistrict[]>([])
  const scenicTree = ref<ScenicArea[]>([])
  const dicts = ref<Record<string, FilterGroup[]>>({})
  const moreShown = ref(0)
  const moreMarks = ref<Record<string, Mark | undefined>>({})
  const morePressed = ref<'confirm' | 'reset' | null>(null)

  const rest = computed(() => slots.value.join(''))

  function setSlot(i: number, value: unknown) {
    slots.value[i] = code(value)
  }

  /** Takes the dictionaries the reply has; a missing one leaves its panel as it was. */
  function applyDictionaries(data: unknown) {
    if (!isRecord(data)) return
    for (const p of layout.panels) {
      if (p.kind === 'area') {
        if (Array.isArray(data.areaList)) areaTree.value = withAreaUnlimited(data.areaList)
        if (p.scenicSlot !== undefined && Array.isArray(data.areaLandList)) scenicTree.value = withScenicUnlimited(data.areaLandList)
      } else if (p.kind === 'options') {
        if (Array.isArray(data[p.dict])) dicts.value[p.dict] = withGroupUnlimited(data[p.dict])
      } else if (p.kind === 'more') {
        for (const g of p.groups) if (Array.isArray(data[g.dict])) dicts.value[g.dict] = records<FilterGroup>(data[g.dict])
      }
    }
  }

  function choose(panel: number, label: string) {
    labels.value[panel] = label
    open.value = null
    hooks.restart()
  }

  function tapDistrict(panel: number, index: number) {
    const p = layout.panels[panel] as AreaPanel
    const d = areaTree.value[index]
    if (!d) return
    setSlot(p.areaSlot, d.areaRestfulDictionary)
    if (p.scenicSlot !== undefined) setSlot(p.scenicSlot, d.areaRestfulDictionary)
    shownGroup.value = index
    choose(panel, index === 0 ? p.tab : d.text)
  }

  function tapAreaOption(panel: number, option: AreaOption) {
    const p = layout.panels[panel] as AreaPanel
    mark.value = option.id
    setSlot(p.areaSlot, option.restFul)
    choose(panel, option.text)
  }

  /** A scenic area only shows its spots; a spot sets the filter. */
  function tapScenicArea(index: number) {
    shownGroup.value = index
  }

  function tapScenicOption(panel: number, spot: ScenicSpot) {
    const p = layout.panels[panel] as AreaPanel
    if (p.scenicSlot === undefined) return
    mark.value = spot.id
    setSlot(p.scenicSlot, spot.restFul)
    choose(panel, spot.text)
  }

  function tapOption(panel: number, option: FilterOption) {
    const p = layout.panels[panel] as OptionsPanel
    mark.value = option.id
    setSlot(p.slot, option.menuRestfulDictionary)
    choose(panel, isUnlimited(option) ? p.tab : option.text)
  }

  function tapSort(panel: number, sort: SortOption) {
    const p = layout.panels[panel] as SortPanel
    mark.value = sort.id
    setSlot(p.slot, sort.resful)
    choose(panel, sort.text)
  }

  // The 更多 choices take effect at the next load, normally "确定".
  function tapMoreOption(group: MoreGroup, option: FilterOption) {
    moreMarks.value[group.dict] = option.id
    setSlot(group.slot, option.menuRestfulDictionary)
    hooks.resetPage()
  }

  function confirmMore() {
    morePressed.value = 'confirm'
    hooks.hideEmpty()
    hooks.restart()
    open.value = null
  }

  function resetMore(panel: number) {
    const p = layout.panels[panel] as MorePanel
    morePressed.value = 'reset'
    for (const g of p.groups) setSlot(g.slot, '')
    moreMarks.value = {}
    hooks.restart()
  }

  return {
    layout,
    slots,
    rest,
    labels,
    open,
    mark,
    areaColumn,
    shownGroup,
    areaTree,
    scenicTree,
    dicts,
    moreShown,
    moreMarks,
    morePressed,
    applyDictionaries,
    tapDistrict,
    tapAreaOption,
    tapScenicArea,
    tapScenicOption,
    tapOption,
    tapSort,
    tapMoreOption,
    confirmMore,
    resetMore,
  }
}

export type Filters = ReturnType<typeof useFilters>
