// The manor form behind both screens: the owner's (anyone may publish, proving
// another number than the account's by SMS code) and the agent's (which also
// edits a saved manor). One bottom sheet holds every picker and the map point picker.
import { computed, reactive, ref, shallowRef } from 'vue'
import { records } from '@/shell/values'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { NO_REPLY, isReply, http, isSuccessWithRecord, replyInfo, type Outcome } from '@/shell/http'
import { isvalidPhone } from '@/components/outside'
import { readUser } from '@/components/userRecord'
import { useSaveThenBack } from '@/components/useSaveThenBack'
import { lowerSuggestions } from '../map/suggestions'
import { choice, regionCascade, scenicCascade, toggleTag, treePath, walk } from '../formKit'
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
  type GrangeState,
  type GrangeVariant,
  type TagRow,
} from './grangeRecord'
import { GRANGE_VARIANTS } from './variants'

/**
 * Hour first, then minute, both kept as texts so that a leading zero survives into `timeText`.
 */
type Time = [string, string]
/** The rows picked by name from a dictionary list: 经营类型, 装修级别, 用餐接待. */
type NameSheet = 'managementClass' | 'decorationGrade' | 'receptionNumber'
/** 入住时间 and 离店时间, each one time picker. */
type StayTimeSheet = 'checkinTime' | 'checkoutTime'

/** The bottom sheet's content, named for the row it fills; `map` is the point picker of 位置标注. */
export type SheetContent = 'region' | 'scenic' | 'businessHours' | NameSheet | StayTimeSheet | 'map'

const NAME_SHEETS: readonly SheetContent[] = ['managementClass', 'decorationGrade', 'receptionNumber']
/**
 * Takes null because `sheet.value` is null while nothing is open. The narrowed name is a key of
 * `dict`, `namePositions` and the form state alike, which is what lets one branch serve all three
 * rows.
 */
export const isNameSheet = (s: SheetContent | null): s is NameSheet => s !== null && NAME_SHEETS.includes(s)
export const isStayTimeSheet = (s: SheetContent | null): s is StayTimeSheet => s === 'checkinTime' || s === 'checkoutTime'

/** The row each sheet shows its choice in: what the owner's close icon empties. */
const SHOWN_ROW = {
  region: 'regionText',
  scenic: 'scenicText',
  businessHours: 'businessHours',
  managementClass: 'managementClass',
  decorationGrade: 'decorationGrade',
  receptionNumber: 'receptionNumber',
  checkinTime: 'checkinTime',
  checkoutTime: 'checkoutTime',
  map: 'positionText',
} as const satisfies Record<SheetContent, keyof GrangeState>


/** A reply that did not come, or came as no service response at all. */
const noReply = (r: Outcome<unknown>) => !isReply(r)

/**
 * The three picker rows keep bare names, since their choice is a position in the list. The chip
 * rows keep whole options, because a saved manor is matched by id and written with id, name and
 * code.
 */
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
  const rules = GRANGE_VARIANTS[variant]
  const editing = !owner && editId !== undefined
  const form = reactive(createGrangeState())
  // Shallow, so only replacing the whole object is noticed; `applyDictionaries` does that, and a
  // change inside a list would not redraw anything.
  const dict = shallowRef<Dictionaries>({
    managementClass: [],
    decorationGrade: [],
    receptionNumber: [],
    throng: [],
    play: [],
    matings: [],
  })

  const regionColumns = regionCascade()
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
  const scenic = scenicCascade()

  const sheet = ref<SheetContent | null>(null)
  const { saving: submitting, send } = useSaveThenBack(['manors'])
  /** the agent's edit form whose record or dictionaries never came: nothing may be saved over the record */
  const loadFailure = ref<string | null>(null)
  const codeRow = ref(false)
  const phoneOk = ref(false)
  const phoneError = ref(false)

  // each picker's shown value; the owner's start, 入住 and 离店 pickers share theirs
  const times = reactive<{ start: Time; end: Time; stay: Time }>({
    start: ['00', '00'],
    end: [...rules.firstEnd],
    stay: ['00', '00'],
  })
  // Set by the first move of the start picker and never reset, so the owner has to move it once
  // per form, not once per opening.
  let startMoved = false
  // a time sheet confirmed untouched keeps the agent's stored text as it was written
  let timeMovedSinceOpen = false
  // Positions count from 0 into the matching `dict` list.
  const namePositions = reactive<Record<NameSheet, number>>({ managementClass: 0, decorationGrade: 0, receptionNumber: 0 })

  // ---- opening ----

  function applyDictionaries(d: Partial<GrangeParameter>) {
    // A missing name becomes '' instead of being dropped, so that the later names keep their
    // positions.
    const names = (v: unknown) => records<NameOption>(v).map((o) => String(o?.name ?? ''))
    dict.value = {
      managementClass: names(d.managementClass),
      decorationGrade: names(d.decorationSituation),
      receptionNumber: rules.receptionSheet ? eatingNames(records(d.grangeEatingNumber)) : [],
      throng: records(d.throng),
      play: records(d.play),
      matings: records(d.buildingMatching),
    }
    regionColumns.fill(records(d.area))
    // the owner starts at the first district and town, with no village chosen
    if (owner) regionColumns.change(0, 0)
    scenic.fill(records(d.landspace))
  }

  // The phone field starts equal to the account phone, so `codeAsked` is false for a signed-in
  // owner until the number is edited. With no account phone, as for a guest, both are '' and the
  // code row shows at once.
  function takeUser() {
    const user = readUser()
    form.signedIn = user !== null
    const nick = user?.nickName === undefined || user.nickName === null ? '' : String(user.nickName)
    form.accountPhone = nick
    form.operatorMobile = nick
    codeRow.value = nick === ''
  }

  // Runs only after `applyDictionaries`: region, spot, names and chips are all looked up in the
  // loaded lists. `savedRows` fills the plain rows first, and the lookups add what it leaves out.
  function getGrange(saved: GrangeSaved) {
    Object.assign(form, savedRows(saved))
    // The first id is dropped before the tree is searched: "5,51,512" gives ["51", "512"], and an
    // empty value gives no parts.
    const areaParts = String(saved.areaId ?? '')
      .split(',')
      .slice(1)
    const regionPath = treePath(records<TreeNode>(regionColumns.columns.value[0].entries), areaParts)
    // When no path is found the region and its text stay empty, so `buildGrange` asks for the
    // region again instead of sending a half-known one.
    if (regionPath.length) {
      form.region = walk(region, regionPath)
      form.regionText = rules.regionText(form.region)
    }
    const spotId = String(saved.landspaceId ?? '')
    const areaId = String(saved.landspaceAreaId ?? '')
    if (spotId !== '' && areaId !== '') {
      const scenicPath = treePath(records<TreeNode>(scenic.columns.value[0].entries), [areaId, spotId])
      // Area and spot must both be found; otherwise `scenic` stays null and publishing stops at
      // the 周边景区 check.
      if (scenicPath.length === 2) {
        const [area, spot] = walk(scenic, scenicPath)
        form.scenic = { area, spot }
        form.scenicText = rules.scenicText(area, spot)
      }
    }
    // 用餐接待 is not looked up here, since `savedRows` has already taken its text as it stands. A
    // saved name the list no longer holds empties the row: 经营类型 must then be chosen again, while
    // an empty 装修级别 is simply not sent.
    for (const row of ['managementClass', 'decorationGrade'] as const) {
      const known = knownName(
        dict.value[row].map((name) => ({ name })),
        saved[row],
      )
      form[row] = known?.name ?? ''
      if (known) namePositions[row] = known.at
    }
    // Saved ids that are gone from the dictionary drop out; a row left with no chip is refused by
    // `buildGrange`.
    form.throng = tagsInDictionaryOrder(dict.value.throng, saved.suitablesId)
    form.play = tagsInDictionaryOrder(dict.value.play, saved.playsId)
    form.matings = tagsInDictionaryOrder(dict.value.matings, saved.matingsId)
  }

  // Toasts the reason and returns it. A silent failure still returns NO_REPLY, so a `loadFailure`
  // set from the result is not null and keeps `submit` blocked.
  function failed(r: Outcome<unknown>, silentWithoutReply: boolean): string | null {
    const message = noReply(r) ? (silentWithoutReply ? null : NO_REPLY) : replyInfo(r)
    if (message) showToast(message)
    return message ?? NO_REPLY
  }

  // The user is read before the first request, so the owner's phone is filled in even if the
  // dictionaries fail. The saved manor is requested only once the lists are in place.
  async function open() {
    if (owner) takeUser()
    const r = await http.post<GrangeParameter>(rules.parameterPath, { cityId: 1 })
    if (!isSuccessWithRecord(r)) {
      // a new agent manor loses nothing by a missing list; an edited one must not be saved blank
      const message = failed(r, !owner && editId === undefined)
      if (editing) loadFailure.value = message
      return
    }
    applyDictionaries(r.data)
    if (!editing) return
    const saved = await http.post<GrangeSaved>('appServiceAccount/getGrangeSaveById', { id: editId })
    if (isSuccessWithRecord(saved)) getGrange(saved.data)
    else loadFailure.value = failed(saved, false)
  }

  // ---- rows ----

  function checkTag(row: TagRow, option: TagOption) {
    toggleTag(form[row], option)
  }

  // Switching a section off keeps what was typed in it; `buildGrange` leaves those fields out of
  // the record while the section is off.
  function toggleSection(section: 'stay' | 'food') {
    form[section] = !form[section]
  }

  function phoneLeft() {
    if (rules.smsCode) codeRow.value = codeRowAfterBlur(form)
    phoneOk.value = isvalidPhone(form.operatorMobile)
    // An empty field is not marked as an error; `buildGrange` reports it where the phone is
    // required.
    phoneError.value = form.operatorMobile !== '' && !phoneOk.value
  }

  const dishesFull = computed(() => form.dishes.length >= MAX_DISHES)
  // The field is cleared only when its dish is listed. A refused dish, or one typed when ten are
  // already listed, stays in the field.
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

  function openSheet(content: SheetContent) {
    // The owner's time pickers match none of these branches and reopen where they were last left.
    if (isNameSheet(content)) {
      // a picker opens at the row's name, so an untouched "确定" keeps it
      const at = dict.value[content].indexOf(form[content])
      if (at >= 0) namePositions[content] = at
    } else if (!owner && content === 'businessHours') {
      // Each half falls back on its own: "08:00 - 18:00" gives 08:00 and 18:00, while an
      // unreadable end alone gets the variant's `firstEnd`, copied so the rules' own array is not
      // shared.
      const [start, end] = hoursParts(form.businessHours)
      times.start = start ?? ['00', '00']
      times.end = end ?? [...rules.firstEnd]
    } else if (!owner && isStayTimeSheet(content)) {
      times.stay = timeParts(form[content]) ?? ['00', '00']
    }
    timeMovedSinceOpen = false
    sheet.value = content
  }

  function movedTime(which: 'start' | 'end' | 'stay', value: string[]) {
    times[which] = [value[0] ?? '00', value[1] ?? '00']
    timeMovedSinceOpen = true
    if (which === 'start') startMoved = true
  }

  // Opening pads a stored "8:00-18:00" to 08:00, so an untouched confirm would rewrite it without
  // this test. An empty row has nothing to keep and takes the shown time.
  const keepsStoredTime = (row: string) => !owner && !timeMovedSinceOpen && row.trim() !== ''

  function movedName(index: number) {
    if (isNameSheet(sheet.value)) namePositions[sheet.value] = index
  }

  function closePop() {
    const content = sheet.value
    if (content === 'map') lowerSuggestions()
    // Only the shown text is emptied; `region`, `scenic` and `position` keep their values. The
    // checks test the text, so those rows must still be chosen again before publishing.
    if (rules.closeEmptiesRow && content !== null) form[SHOWN_ROW[content]] = ''
    sheet.value = null
  }

  // Branches that return leave the sheet open; the others fall through to the close at the end,
  // even after a toast.
  function confirmPop() {
    const content = sheet.value
    if (content === 'region') {
      const levels = region.chosenEntries().map(choice)
      // The agent's short choice is toasted and the sheet closes with the row unchanged. The owner
      // may stop at any level, as long as one is chosen.
      if (!owner && levels.length < 3) showToast('所在地区请精确到村')
      else if (levels.length) {
        form.region = levels
        form.regionText = rules.regionText(levels)
      }
    } else if (content === 'scenic') {
      const levels = scenic.chosenEntries().map(choice)
      if (levels.length < 2) {
        showToast('周边景点请精确到景点')
        if (owner) return
      } else {
        form.scenic = { area: levels[0], spot: levels[1] }
        form.scenicText = rules.scenicText(levels[0], levels[1])
      }
    } else if (content === 'businessHours') {
      if (owner && !startMoved) return void showToast('请选择开始时间')
      if (!keepsStoredTime(form.businessHours)) form.businessHours = `${timeText(times.start, ':')}${rules.hoursJoin}${timeText(times.end, ':')}`
    } else if (isNameSheet(content)) {
      // Undefined when the list is empty, as after a failed load; the row then keeps its text.
      const name = dict.value[content][namePositions[content]]
      if (name !== undefined) form[content] = name
    } else if (isStayTimeSheet(content)) {
      if (!keepsStoredTime(form[content])) form[content] = timeText(times[rules.stayPicker], rules.stayTimeJoin)
    } else if (content === 'map') {
      lowerSuggestions()
      // The text is for display and the "chosen" check; the coordinates sent come from
      // `form.position`.
      form.positionText = `${form.position.lng} , ${form.position.lat}`
    }
    sheet.value = null
  }

  // ---- publishing ----

  async function submit() {
    if (submitting.value) return
    // Tested against null, not for emptiness, so that a failure with an empty message blocks
    // saving too.
    if (loadFailure.value !== null) return void showToast(loadFailure.value)
    const out = buildGrange(form, variant, editId)
    if ('toast' in out) return void showToast(out.toast)
    if (owner) {
      // `replace` takes the form out of the history, so going back does not reopen a manor already
      // published.
      return send(
        () => http.post(rules.savePath, out.fields),
        () => GRANGE_PUBLISHED,
        () => void router.replace({ name: 'grangeindex' }),
      )
    }
    return send(() => http.post(rules.savePath, out.fields), replyInfo)
  }

  return {
    rules,
    editing,
    form,
    dict,
    region,
    scenic,
    sheet,
    submitting,
    codeRow,
    phoneOk,
    phoneError,
    times,
    namePositions,
    dishesFull,
    open,
    checkTag,
    toggleSection,
    phoneLeft,
    dishLeft,
    removeDish,
    openSheet,
    closePop,
    confirmPop,
    movedTime,
    movedName,
    submit,
  }
}

export type GrangeForm = ReturnType<typeof useGrangeForm>
