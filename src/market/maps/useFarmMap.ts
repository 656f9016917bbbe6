// The farm map's state and its talk with the service. Every question to the map
// endpoint takes a turn; a reply is used only while its turn is the latest, so
// two quick choices leave the map showing the later one whatever order their
// replies come in, and nothing is drawn once the screen has gone.
import { computed, onBeforeUnmount, ref, shallowRef, type Ref } from 'vue'
import type { FilterGroup, FilterOption } from '@/shell/types'
import { http, isSuccess, isSuccessWithRecord } from '@/shell/http'
import { loadMap } from '@/shell/map'
import { records } from '@/shell/values'
import { fitLabels, dragOnTouch, placeLabel } from '@/components/maps/placeLabel'
import type { MapCluster, MapCondition, MapDistrictOption, MapParam, MapRentalRow, MapStreetOption, MapVillageOption, MapVillageSummary } from './types'
import { filterString, withAny, ANY_DISTRICT, type FilterCodes } from './farmMapState'

const CONDITION = 'appServiceFarmhouse/mapcondition'
const CITY = { name: '武汉', code: 'wuhan' }
const ZOOM = 9.5

export type FilterKey = 'price' | 'space' | 'years'
export type TabKey = 'area' | FilterKey
export const TAB_NAMES: Record<TabKey, string> = { area: '区域', price: '价格', space: '面积', years: '年限' }
export const FILTER_KEYS: readonly FilterKey[] = ['price', 'space', 'years']

/** A place on the map: the area choice, a tapped label or the listed place. */
interface Place {
  areaId: string
  grade: string
}
const WHOLE_CITY: Place = { areaId: '', grade: '' }
const placeOf = (id: unknown, grade: unknown): Place => ({ areaId: String(id ?? ''), grade: String(grade ?? '') })

/** The map endpoint's fields; the keyword and the filter codes go with the map request only. */
type ConditionFields = Place & { page: string | number; condition?: string; restful?: string }

export function useFarmMap(area: Ref<HTMLElement | undefined>) {
  const open = ref('')
  const tabTexts = ref<Record<TabKey, string>>({ ...TAB_NAMES })
  const districts = ref<MapDistrictOption[]>([ANY_DISTRICT])
  const dictionaries = ref<Record<FilterKey, FilterGroup[]>>({ price: [], space: [], years: [] })

  const choice = ref<Place>(WHOLE_CITY)
  const codes = ref<FilterCodes>({ price: '', space: '', years: '', district: '' })
  const keyword = ref('')
  const typed = ref('')

  const districtAt = ref(0)
  const streetAt = ref(0)
  const villageId = ref<unknown>(undefined)
  const streets = computed<MapStreetOption[]>(() => districts.value[districtAt.value]?.children ?? [])
  const villages = computed<MapVillageOption[]>(() => streets.value[streetAt.value]?.children ?? [])

  const clusters = shallowRef<MapCluster[] | null>(null)
  const summary = shallowRef<MapVillageSummary | null>(null)
  const listed = shallowRef<Place | undefined>()
  const page = ref(1)
  const pageNum = ref(1)
  const rows = ref<MapRentalRow[]>([])
  const showResult = ref(false)
  const showRows = ref(true)
  const head = shallowRef<MapVillageSummary | null>(null)

  let turn = 0
  /** Posts one form of the map endpoint; gives its reply's data, or nothing when it failed or a later question went out. */
  async function ask(fields: ConditionFields): Promise<MapCondition | undefined> {
    const mine = ++turn
    const r = await http.post<MapCondition>(CONDITION, { ...fields, cityRestful: CITY.code })
    return mine === turn && isSuccess(r) && r.data ? r.data : undefined
  }

  async function mapRequest() {
    const d = await ask({ ...choice.value, condition: keyword.value, page: '1', restful: filterString(codes.value) })
    if (!d) return
    clusters.value = d.farmhouseCount ?? null
    if (d.farmhouseNum) summary.value = d.farmhouseNum
    await draw()
  }

  async function listPage() {
    if (!listed.value) return
    const e = (await ask({ ...listed.value, page: page.value }))?.easyResult
    if (!e) return
    rows.value = records(e.rows)
    // a village chosen in the area panel is listed from here alone, so the page count comes with it
    if (Number(e.pageNum) > 0) pageNum.value = Number(e.pageNum)
  }

  async function labelTap(c: MapCluster) {
    listed.value = placeOf(c.id, c.grade)
    const d = await ask({ ...listed.value, page: 1 })
    if (!d) return
    clusters.value = d.farmhouseCount ?? null
    summary.value = d.farmhouseNum ?? null
    const e = d.easyResult
    if (e && Number(e.pageNum) >= Number(e.page)) {
      if (Number(e.page) === 1) {
        rows.value = records(e.rows)
        pageNum.value = Number(e.pageNum)
        page.value = Number(e.page)
        openResult()
      } else {
        page.value += 1
        rows.value = [...rows.value, ...records(e.rows)]
      }
    }
    await draw()
  }

  async function draw() {
    const B = await loadMap().catch(() => undefined)
    if (!B || !area.value) return
    const map = new B.Map(area.value)
    map.centerAndZoom(CITY.name, ZOOM)
    map.enableScrollWheelZoom(true)
    head.value = summary.value
    const labels = clusters.value
      ? clusters.value.map((c) => placeLabel(B, c.longitude, c.latitude, `${c.fname}${c.number}套`, { onTap: () => void labelTap(c) }))
      : summary.value
        ? [placeLabel(B, summary.value.longitude, summary.value.latitude, `${summary.value.villageName}${summary.value.count}套`)]
        : []
    for (const l of labels) map.addOverlay(l)
    fitLabels(map, labels)
    dragOnTouch(map)
    if (!clusters.value && listed.value) await listPage()
  }

  function openResult() {
    showResult.value = true
    showRows.value = true
  }

  /** Every choice in a panel closes it and asks the map again. */
  function chosen(tab: TabKey, text: string, keepResult = false) {
    tabTexts.value[tab] = text
    if (!keepResult) showResult.value = false
    open.value = ''
    void mapRequest()
  }

  function chooseDistrict(i: number) {
    const d = districts.value[i]
    if (!d) return
    districtAt.value = i
    streetAt.value = 0
    const whole = d.id === ''
    choice.value = whole ? WHOLE_CITY : placeOf(d.id, d.grade)
    codes.value.district = d.areaRestfulDictionary
    chosen('area', whole ? TAB_NAMES.area : d.text)
  }

  function chooseStreet(s: MapStreetOption) {
    streetAt.value = Math.max(streets.value.indexOf(s), 0)
    choice.value = placeOf(s.id, 2)
    codes.value.district = ''
    chosen('area', s.text)
  }

  function chooseVillage(v: MapVillageOption) {
    villageId.value = v.id
    choice.value = placeOf(v.id, 3)
    listed.value = choice.value
    page.value = 1
    openResult()
    chosen('area', v.text, true)
  }

  /** The options of a filter's panel: its first group's. */
  const optionsOf = (key: FilterKey): FilterOption[] => dictionaries.value[key][0]?.children ?? []
  /** The id of the option whose code is in force, for the panel's mark. */
  const markOf = (key: FilterKey): unknown => optionsOf(key).find((o) => (o.menuRestfulDictionary ?? '') === codes.value[key])?.id

  function chooseOption(key: FilterKey, o: FilterOption) {
    codes.value[key] = o.menuRestfulDictionary ?? ''
    chosen(key, Number(o.id) === 0 ? TAB_NAMES[key] : o.text)
  }

  function search() {
    keyword.value = typed.value
    void mapRequest()
  }

  function changePage(p: number) {
    page.value = p
    if (!clusters.value) void listPage()
  }

  async function start() {
    void mapRequest()
    const r = await http.post<MapParam>('appServiceFarmhouse/getMapParam', {})
    if (!isSuccessWithRecord(r)) return
    districts.value = [ANY_DISTRICT, ...records(r.data.areaHasVillage)]
    dictionaries.value = { price: withAny(r.data.farmhouseRentPrice), space: withAny(r.data.farmhouseRentalArea), years: withAny(r.data.farmhouseRentalLife) }
  }

  void start()
  // a reply that comes after the screen has gone finds its turn taken
  onBeforeUnmount(() => void ++turn)

  return {
    open,
    tabTexts,
    districts,
    dictionaries,
    typed,
    districtAt,
    streetAt,
    villageId,
    streets,
    villages,
    page,
    pageNum,
    rows,
    showResult,
    showRows,
    head,
    chooseDistrict,
    chooseStreet,
    chooseVillage,
    chooseOption,
    markOf,
    search,
    changePage,
  }
}
