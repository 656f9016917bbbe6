// The farm-house form behind both screens: the owner's (a guest may publish,
// proving another number by SMS code) and the agent's (which also edits a saved
// listing). One bottom sheet holds every picker and the map point picker.
import { computed, reactive, ref, shallowRef } from 'vue'
import { records } from '@/shell/values'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { http, isSuccessWithRecord, replyInfo } from '@/shell/http'
import { isSignedIn } from '@/components/userRecord'
import { goBack } from '@/components/siteActions'
import { useSaveThenBack } from '@/components/useSaveThenBack'
import { fetchProfile } from '@/components/profile'
import { lowerSuggestions } from '../map/suggestions'
import {
  FARM_PUBLISHED,
  type FarmhouseSaveParameter,
  type FarmhouseSaved,
  type NameOption,
  type TagOption,
  type TreeNode,
} from '../types'
import {
  MAX_USES,
  choice,
  isTagChosen,
  regionCascade,
  scenicCascade,
  toggleTag,
  treePath,
  walk,
} from '../formKit'
import {
  NAME_FIELDS,
  codeRowShown,
  createFarmState,
  generateTit as composeTitle,
  layoutPositions,
  layoutText,
  saveStep1,
  saveStep2,
  savedTexts,
  type FarmVariant,
  type NameField,
  type TagGroup,
} from './farmRecord'

/**
 * A NameField here doubles as the key into dict.names, form.names and form.namePositions, so
 * confirmPop can settle those four pickers with one shared branch.
 */
export type SheetContent = 'region' | 'scenic' | 'layout' | 'map' | NameField

interface Dictionaries {
  use: TagOption[]
  characteristic: TagOption[]
  buildingMatching: TagOption[]
  names: Record<NameField, NameOption[]>
}

/**
 * `editId` counts only for the agent: open() loads that listing and submit() sends its id. An
 * owner's form ignores it and always publishes.
 */
export function useFarmForm(variant: FarmVariant, editId?: string) {
  const router = useRouter()
  const form = reactive(createFarmState())
  // Being shallow, this ref notices only a new object in `dict.value`. Changing a list in place
  // would leave the chips and pickers on screen as they were, so applyDictionaries replaces the
  // whole value.
  const dict = shallowRef<Dictionaries>({
    use: [],
    characteristic: [],
    buildingMatching: [],
    names: { houseOrientation: [], decorationSituation: [], buildingStructure: [], houseType: [] },
  })
  const region = regionCascade()
  const scenic = scenicCascade()
  const sheet = ref<SheetContent | null>(null)
  const { saving: submitting, send } = useSaveThenBack(['farmhouses'])

  const codeRow = computed(() => variant === 'owner' && codeRowShown(form))
  const layoutShown = computed(() => (form.layoutChosen ? layoutText(form.layoutChosen) : ''))
  const positionText = computed(() =>
    form.positionChosen ? `${form.positionChosen.lng},${form.positionChosen.lat}` : '',
  )

  function generateTit() {
    form.title = composeTitle(form)
  }

  // ---- opening ----

  function applyDictionaries(d: Partial<FarmhouseSaveParameter>) {
    dict.value = {
      use: records(d.use),
      characteristic: records(d.characteristic),
      buildingMatching: records(d.buildingMatching),
      names: {
        houseOrientation: records(d.houseOrientation),
        decorationSituation: records(d.decorationSituation),
        buildingStructure: records(d.buildingStructure),
        houseType: records(d.houseType),
      },
    }
    // Both trees have to be filled before getFarmHouse runs, because it looks the saved ids up in
    // the entries of their first columns.
    region.fill(records(d.area))
    scenic.fill(records(d.landspace))
    if (typeof d.mobile === 'string' && d.mobile !== '') takeOwnPhone(d.mobile)
  }

  // Reached from two replies, the form's parameters and, for a signed-in owner, the profile.
  // Whichever arrives last sets the number.
  function takeOwnPhone(mobile: string) {
    form.phone = mobile
    if (variant === 'owner') form.accountPhone = mobile
  }

  // Puts a saved listing back into the rows, moving the pickers to match, so a sheet opens where
  // the listing stands. It depends on the dictionaries and trees already being in place.
  function getFarmHouse(saved: FarmhouseSaved) {
    Object.assign(form, savedTexts(saved))
    // The bedroom count decides for the whole layout: without it both the columns and the chosen
    // layout stay as they were.
    if (saved.bedroom !== undefined && saved.bedroom !== null) {
      form.layout = layoutPositions(saved)
      // A copy, so that turning the columns later does not alter the confirmed layout before
      // confirmPop.
      form.layoutChosen = [...form.layout]
    }
    // The first id is the city, which the tree does not hold: "1,12,104" leaves ["12", "104"]. A
    // missing areaId leaves an empty list, and the region stays unset.
    const areaParts = String(saved.areaId ?? '')
      .split(',')
      .slice(1)
    const regionPath = treePath(records<TreeNode>(region.columns.value[0].entries), areaParts)
    // treePath stops at the first id it cannot find, so a region may come back shorter than it was
    // saved.
    if (regionPath.length) form.region = walk(region, regionPath)
    const spotId = saved.landspaceId
    const areaId = saved.landspaceAreaId
    if (
      spotId !== undefined &&
      spotId !== null &&
      spotId !== '' &&
      areaId !== undefined &&
      areaId !== null &&
      areaId !== ''
    ) {
      const scenicPath = treePath(records<TreeNode>(scenic.columns.value[0].entries), [String(areaId), String(spotId)])
      // Unlike the region, a scenic choice is all or nothing: an area whose spot is no longer in
      // the tree is not taken over.
      if (scenicPath.length === 2) {
        const [area, spot] = walk(scenic, scenicPath)
        form.scenic = { area, spot }
      }
    }
    for (const field of NAME_FIELDS) {
      const name = saved[field]
      if (typeof name !== 'string' || name === '') continue
      // The saved name is kept even when the dictionary no longer lists it; only the picker's
      // position then stays unchanged.
      form.names[field] = name
      const at = dict.value.names[field].findIndex((o) => o.name === name)
      // Positions count from 1, so the first option (index 0) is stored as 1, and confirmPop takes
      // the one off again.
      if (at >= 0) form.namePositions[field] = at + 1
    }
  }

  async function open() {
    // The request starts here but is awaited further down, so the profile can be fetched at the
    // same time.
    const loaded = http
      .post<FarmhouseSaveParameter>('appServiceAccount/getFarmhouseSaveParameter', { cityId: 1 })
      .then((r) => {
        if (isSuccessWithRecord(r)) applyDictionaries(r.data)
      })
    if (variant === 'owner' && isSignedIn()) {
      // Not awaited: neither the dictionaries nor a saved listing wait for the profile, and a
      // profile without a number changes nothing.
      void fetchProfile().then((p) => {
        if (p?.mobile) takeOwnPhone(p.mobile)
      })
    }
    await loaded
    if (variant === 'agent' && editId !== undefined) {
      const r = await http.post<FarmhouseSaved>('appServiceAccount/getFarmhouseSaveById', { id: editId })
      if (isSuccessWithRecord(r)) getFarmHouse(r.data)
    }
  }

  // ---- chips and toggles ----

  function check(group: TagGroup, option: TagOption) {
    // Only the uses have a limit. With three chosen, a fourth tap shows the toast, while a tap on
    // one of the three still takes it out.
    const limit = group === 'uses' ? MAX_USES : Infinity
    if (toggleTag(form[group], option, limit) === 'full') showToast('最多选择三个出租用途')
  }
  const checkUse = (o: TagOption) => check('uses', o)
  const checkCharacteristic = (o: TagOption) => check('features', o)
  const checkBuildingMatching = (o: TagOption) => check('facilities', o)
  const chosen = (group: TagGroup, o: TagOption) => isTagChosen(form[group], o)

  function toggleLand(field: 'landState' | 'landCharacteristic', value: 1 | 2) {
    // Tapping the value already chosen clears it to null, so the row can be left unanswered again.
    form[field] = form[field] === value ? null : value
  }

  // ---- the bottom sheet ----

  function openSheet(content: SheetContent) {
    // the agent's layout columns open on the listing's layout each time
    if (content === 'layout' && variant === 'agent') form.layout = [...(form.layoutChosen ?? [1, 1, 1, 1, 1])]
    sheet.value = content
  }

  // Closes without taking anything over: the chosen layout and position keep their last confirmed
  // values, even if the columns or the map point have moved.
  function closePop() {
    if (sheet.value === 'map' && variant === 'agent') lowerSuggestions()
    sheet.value = null
  }

  // Takes over what the open sheet holds, then closes it, even when a toast has refused the
  // choice. In that case the earlier choice stands.
  function confirmPop() {
    const content = sheet.value
    if (content === 'region') {
      const levels = region.chosenEntries()
      // The agent must go down to the village, all three levels; an owner may stop at a district
      // or town.
      if (variant === 'agent' && levels.length < 3) showToast('所在地区请精确到村')
      else if (levels.length) form.region = levels.map(choice)
      // Composing overwrites the title row, including words typed there by hand.
      generateTit()
    } else if (content === 'scenic') {
      const levels = scenic.chosenEntries()
      if (levels.length < 2) showToast('周边景点请精确到景点')
      else form.scenic = { area: choice(levels[0]), spot: choice(levels[1]) }
      generateTit()
    } else if (content === 'layout') {
      form.layoutChosen = [...form.layout]
      generateTit()
    } else if (content === 'map') {
      form.positionChosen = { ...form.position }
    } else if (content) {
      // A position of 0 looks up index -1 and finds no option, so the name stays as it was.
      const option = dict.value.names[content][form.namePositions[content] - 1]
      if (option) form.names[content] = String(option.name)
      if (content === 'houseType') generateTit()
    }
    sheet.value = null
  }

  // ---- steps and saving ----

  function nextStep() {
    const s1 = saveStep1(form)
    if ('toast' in s1) showToast(s1.toast)
    else form.step = 2
  }

  function prevStep() {
    form.step = 1
  }

  // Runs the checks of both steps again, since the request needs the fields that each one builds.
  // The first refusal ends it with a toast and nothing is sent.
  async function submit() {
    // A second tap while a save is under way is dropped, so one form does not go out twice.
    if (submitting.value) return
    const s1 = saveStep1(form)
    if ('toast' in s1) return void showToast(s1.toast)
    const s2 = saveStep2(form, variant)
    if ('toast' in s2) return void showToast(s2.toast)
    const body = { ...s1.fields, ...s2.fields }
    if (variant === 'owner') {
      return send(
        () => http.post('appServiceInformation/publishFarmhouse', body),
        () => FARM_PUBLISHED,
        () => goBack(router),
      )
    }
    if (editId !== undefined)
      body.id = Number.isFinite(Number(editId)) && editId.trim() !== '' ? String(Number(editId)) : editId
    return send(() => http.post('appServiceAccount/saveFarmhouse', body), replyInfo)
  }

  return {
    form,
    dict,
    region,
    scenic,
    sheet,
    submitting,
    codeRow,
    layoutShown,
    positionText,
    open,
    generateTit,
    checkUse,
    checkCharacteristic,
    checkBuildingMatching,
    chosen,
    toggleLand,
    openSheet,
    closePop,
    confirmPop,
    nextStep,
    prevStep,
    submit,
  }
}

/**
 * Derived from the returned object, so components typed with it follow any change to that list.
 */
export type FarmForm = ReturnType<typeof useFarmForm>
