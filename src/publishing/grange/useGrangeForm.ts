// The manor form behind both screens: the owner's (anyone may publish, proving
// another number than the account's by SMS code) and the agent's (which also
// edits a saved manor). One bottom sheet holds every picker and the map point picker.
import { computed, reactive, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { isReply, http, isSuccessWithRecord, replyInfo, type Outcome } from '@/shell/http'
import { records } from '@/shell/values'
import { createCascade, type CascadeLevel } from '@/components/cascade'
import { isvalidPhone } from '@/components/outside'
import { readUser } from '@/components/userRecord'
import { NETWORK_ERROR, useSaveThenBack } from '@/components/useSaveThenBack'
import { lowerSuggestions } from '../map/suggestions'
import { isTagChosen, toggleTag, treePath, type Choice } from '../farm/farmRecord'
import type { NameOption, TagOption, TreeNode } from '../types'
import { GRANGE_PUBLISHED, type GrangeParameter, type GrangeSaved } from './types'
import {
  MAX_DISHES,
  buildGrange,
  codeRowAfterBlur,
  dishProblem,
  createGrangeState,
  eatingNames,
  hoursParts,
  knownName,
  savedRows,
  tagsInDictionaryOrder,
  timeParts,
  timeText,
  type GrangeVariant,
  type TagRow,
} from './grangeRecord'

/** The sheet's content: 1 region, 2 scenic spot, 3 opening hours, 4 经营类型, 5 装修级别, 6 入住时间, 7 离店时间, 8 用餐接待, 9 map. */
export type PopType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

type Time = [string, string]
type NameSheet = 4 | 5 | 8
type NameRow = 'managementClass' | 'decorationGrade' | 'receptionNumber'
const NAME_ROWS: Record<NameSheet, NameRow> = { 4: 'managementClass', 5: 'decorationGrade', 8: 'receptionNumber' }
const TIME_ROWS = { 6: 'checkinTime', 7: 'checkoutTime' } as const

const asList = <T>(v: unknown): T[] => records<T>(v)
const treeLevel: CascadeLevel = {
  name: (n) => String((n as TreeNode | undefined)?.label ?? ''),
  children: (n) => (n as TreeNode | undefined)?.children,
}
const leafLevel: CascadeLevel = { name: treeLevel.name }
const choice = (n: unknown): Choice => ({
  label: String((n as TreeNode).label ?? ''),
  value: String((n as TreeNode).value ?? ''),
})
const isNameSheet = (t: PopType | null): t is NameSheet => t === 4 || t === 5 || t === 8

/** A reply that did not come, or came as no service response at all. */
const noReply = (r: Outcome<unknown>) => !isReply(r)

interface Dictionaries {
  managementClass: string[]
  decorationGrade: string[]
  receptionNumber: string[]
  throng: TagOption[]
  play: TagOption[]
  matings: TagOption[]
}

export function useGrangeForm(variant: GrangeVariant, editId?: string) {
  const router = useRouter()
  const owner = variant === 'owner'
  const form = reactive(createGrangeState())
  const dict = shallowRef<Dictionaries>({
    managementClass: [],
    decorationGrade: [],
    receptionNumber: [],
    throng: [],
    play: [],
    matings: [],
  })

  const regionColumns = createCascade([treeLevel, treeLevel, leafLevel])
  // the agent's form needs a village, so a new district also lists its first town's villages
  const region = owner
    ? regionColumns
    : {
        ...regionColumns,
        change(level: number, index: number) {
          regionColumns.change(level, index)
          if (level === 0) regionColumns.change(1, 0)
        },
      }
  const scenic = createCascade([treeLevel, leafLevel])

  const popType = ref<PopType | null>(null)
  const { saving: submitting, send } = useSaveThenBack()
  /** the agent's edit form whose record or dictionaries never came: nothing may be saved over the record */
  const loadFailure = ref<string | null>(null)
  const codeRow = ref(false)
  const phoneOk = ref(false)
  const phoneError = ref(false)

  // each picker's shown value; the owner's start, 入住 and 离店 pickers share theirs
  const times = reactive<{ start: Time; end: Time; stay: Time }>({
    start: ['00', '00'],
    end: owner ? ['00', '00'] : ['23', '00'],
    stay: ['00', '00'],
  })
  let startMoved = false
  // a time sheet confirmed untouched keeps the agent's stored text as it was written
  let timeMovedSinceOpen = false
  const namePositions = reactive<Record<NameSheet, number>>({ 4: 0, 5: 0, 8: 0 })

  // ---- opening ----

  function applyDictionaries(d: Partial<GrangeParameter>) {
    const names = (v: unknown) => asList<NameOption>(v).map((o) => String(o?.name ?? ''))
    dict.value = {
      managementClass: names(d.managementClass),
      decorationGrade: names(d.decorationSituation),
      receptionNumber: owner ? eatingNames(asList(d.grangeEatingNumber)) : [],
      throng: asList(d.throng),
      play: asList(d.play),
      matings: asList(d.buildingMatching),
    }
    regionColumns.fill(asList(d.area))
    // the owner starts at the first district and town, with no village chosen
    if (owner) regionColumns.change(0, 0)
    scenic.fill(asList(d.landspace))
  }

  function takeUser() {
    const user = readUser()
    form.signedIn = user !== null
    const nick = user?.nickName === undefined || user.nickName === null ? '' : String(user.nickName)
    form.accountPhone = nick
    form.operatorMobile = nick
    codeRow.value = nick === ''
  }

  /** Moves a cascade down the saved path; the levels found become the choice. */
  function walk(
    cascade: { change(level: number, index: number): void; chosenEntries(): unknown[] },
    path: number[],
  ): Choice[] {
    path.forEach((index, level) => cascade.change(level, index))
    return cascade.chosenEntries().slice(0, path.length).map(choice)
  }

  function getGrange(saved: GrangeSaved) {
    Object.assign(form, savedRows(saved))
    const areaParts = String(saved.areaId ?? '')
      .split(',')
      .slice(1)
    const regionPath = treePath(asList<TreeNode>(regionColumns.columns.value[0].entries), areaParts)
    if (regionPath.length) {
      form.region = walk(region, regionPath)
      form.regionText = form.region.map((l) => l.label).join('-')
    }
    const spotId = String(saved.landspaceId ?? '')
    const areaId = String(saved.landspaceAreaId ?? '')
    if (spotId !== '' && areaId !== '') {
      const scenicPath = treePath(asList<TreeNode>(scenic.columns.value[0].entries), [areaId, spotId])
      if (scenicPath.length === 2) {
        const [area, spot] = walk(scenic, scenicPath)
        form.scenic = { area, spot }
        form.scenicText = `${area.label}-${spot.label}`
      }
    }
    for (const [sheet, row] of [
      [4, 'managementClass'],
      [5, 'decorationGrade'],
    ] as const) {
      const known = knownName(
        dict.value[row].map((name) => ({ name })),
        saved[row],
      )
      form[row] = known?.name ?? ''
      if (known) namePositions[sheet] = known.at
    }
    form.throng = tagsInDictionaryOrder(dict.value.throng, saved.suitablesId)
    form.play = tagsInDictionaryOrder(dict.value.play, saved.playsId)
    form.matings = tagsInDictionaryOrder(dict.value.matings, saved.matingsId)
  }

  function failed(r: Outcome<unknown>, silentWithoutReply: boolean): string | null {
    const message = noReply(r) ? (silentWithoutReply ? null : NETWORK_ERROR) : replyInfo(r)
    if (message) showToast(message)
    return message ?? NETWORK_ERROR
  }

  async function open() {
    if (owner) takeUser()
    const path = owner ? 'appServiceInformation/publishGrangeParameter' : 'appServiceAccount/getGrangeSaveParameter'
    const r = await http.post<GrangeParameter>(path, { cityId: 1 })
    if (!isSuccessWithRecord(r)) {
      // a new agent manor loses nothing by a missing list; an edited one must not be saved blank
      const message = failed(r, !owner && editId === undefined)
      if (!owner && editId !== undefined) loadFailure.value = message
      return
    }
    applyDictionaries(r.data)
    if (owner || editId === undefined) return
    const saved = await http.post<GrangeSaved>('appServiceAccount/getGrangeSaveById', { id: editId })
    if (isSuccessWithRecord(saved)) getGrange(saved.data)
    else loadFailure.value = failed(saved, false)
  }

  // ---- rows ----

  function checkTag(row: TagRow, option: TagOption) {
    toggleTag(form[row], option)
  }
  const tagChosen = (row: TagRow, option: TagOption) => isTagChosen(form[row], option)

  function toggleSection(section: 'stay' | 'food') {
    form[section] = !form[section]
  }

  function phoneLeft() {
    if (owner) codeRow.value = codeRowAfterBlur(form)
    phoneOk.value = isvalidPhone(form.operatorMobile)
    phoneError.value = form.operatorMobile !== '' && !phoneOk.value
  }

  const dishesFull = computed(() => form.dishes.length >= MAX_DISHES)
  function dishLeft() {
    if (dishesFull.value) return
    const problem = dishProblem(form.dish)
    if (problem) return void showToast(problem)
    form.dishes.push(form.dish.trim())
    form.dish = ''
  }
  function removeDish(at: number) {
    form.dishes.splice(at, 1)
  }

  // ---- the bottom sheet ----

  function openPop(type: PopType) {
    if (isNameSheet(type)) {
      // a picker opens at the row's name, so an untouched "确定" keeps it
      const at = dict.value[NAME_ROWS[type]].indexOf(form[NAME_ROWS[type]])
      if (at >= 0) namePositions[type] = at
    } else if (!owner && type === 3) {
      const [start, end] = hoursParts(form.businessHours)
      times.start = start ?? ['00', '00']
      times.end = end ?? ['23', '00']
    } else if (!owner && (type === 6 || type === 7)) {
      times.stay = timeParts(form[TIME_ROWS[type]]) ?? ['00', '00']
    }
    timeMovedSinceOpen = false
    popType.value = type
  }

  function movedTime(which: 'start' | 'end' | 'stay', value: string[]) {
    times[which] = [value[0] ?? '00', value[1] ?? '00']
    timeMovedSinceOpen = true
    if (which === 'start') startMoved = true
  }

  const keepsStoredTime = (row: string) => !owner && !timeMovedSinceOpen && row.trim() !== ''

  function movedName(index: number) {
    if (isNameSheet(popType.value)) namePositions[popType.value] = index
  }

  /** The time picker of sheets 6 and 7: the owner's is the start picker's. */
  const stayPicker: 'start' | 'stay' = owner ? 'start' : 'stay'

  function closePop() {
    const type = popType.value
    if (type === 9) lowerSuggestions()
    if (owner) {
      if (type === 1) form.regionText = ''
      else if (type === 2) form.scenicText = ''
      else if (type === 3) form.businessHours = ''
      else if (isNameSheet(type)) form[NAME_ROWS[type]] = ''
      else if (type === 6 || type === 7) form[TIME_ROWS[type]] = ''
      else if (type === 9) form.positionText = ''
    }
    popType.value = null
  }

  function confirmPop() {
    const type = popType.value
    if (type === 1) {
      const levels = region.chosenEntries().map(choice)
      if (!owner && levels.length < 3) showToast('所在地区请精确到村')
      else if (levels.length) {
        form.region = levels
        form.regionText = owner
          ? ['武汉', ...levels.map((l) => l.label)].join(',')
          : levels.map((l) => l.label).join('-')
      }
    } else if (type === 2) {
      const levels = scenic.chosenEntries().map(choice)
      if (levels.length < 2) {
        showToast('周边景点请精确到景点')
        if (owner) return
      } else {
        form.scenic = { area: levels[0], spot: levels[1] }
        form.scenicText = owner ? levels[1].label : `${levels[0].label}-${levels[1].label}`
      }
    } else if (type === 3) {
      if (owner && !startMoved) return void showToast('请选择开始时间')
      if (!keepsStoredTime(form.businessHours)) form.businessHours = `${timeText(times.start, ':')}${owner ? '-' : ' - '}${timeText(times.end, ':')}`
    } else if (isNameSheet(type)) {
      const name = dict.value[NAME_ROWS[type]][namePositions[type]]
      if (name !== undefined) form[NAME_ROWS[type]] = name
    } else if (type === 6 || type === 7) {
      if (!keepsStoredTime(form[TIME_ROWS[type]])) form[TIME_ROWS[type]] = timeText(times[stayPicker], owner ? '-' : ':')
    } else if (type === 9) {
      lowerSuggestions()
      form.positionText = `${form.position.lng} , ${form.position.lat}`
    }
    popType.value = null
  }

  // ---- publishing ----

  async function submit() {
    if (submitting.value) return
    if (loadFailure.value !== null) return void showToast(loadFailure.value)
    const out = buildGrange(form, variant, editId)
    if ('toast' in out) return void showToast(out.toast)
    if (owner) {
      return send(
        () => http.post('appServiceInformation/publishGrange', out.fields),
        () => GRANGE_PUBLISHED,
        () => void router.push({ name: 'grangeindex' }),
      )
    }
    return send(() => http.post('appServiceAccount/saveGrange', out.fields), replyInfo)
  }

  return {
    form,
    dict,
    region,
    scenic,
    popType,
    submitting,
    codeRow,
    phoneOk,
    phoneError,
    times,
    namePositions,
    dishesFull,
    open,
    checkTag,
    tagChosen,
    toggleSection,
    phoneLeft,
    dishLeft,
    removeDish,
    openPop,
    closePop,
    confirmPop,
    movedTime,
    movedName,
    stayPicker,
    submit,
  }
}

export type GrangeForm = ReturnType<typeof useGrangeForm>
