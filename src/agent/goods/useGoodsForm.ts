// The scaffold of the three goods forms: the query, the title, the edit load,
// the one bottom pop-up with its pickers, the term buttons and the save.
import { computed, reactive, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import { NO_REPLY, http, isSuccessWithRecord, isSuccess, replyInfo } from '@/shell/http'
import { toastFailure } from '@/components/useSaveThenBack'
import { goBack } from '@/components/siteActions'
import { announceChange } from '@/shell/changes'
import { dayColumns, dayOfColumns, plainDay } from '@/shell/dates'
import {
  atLeast,
  leadOpening,
  leadText,
  openingDay,
  type Fields,
  type LeadKind,
  type Loaded,
  type TermState,
} from './terms'

export type GoodsKind = 'stay' | 'voucher' | 'ticket'

export const GOODS_KINDS = {
  stay: {
    queryField: 'stayId',
    newTitle: '添加住宿',
    editTitle: '修改住宿',
    save: 'appServiceAccount/addstay',
    load: 'appServiceAccount/updateStayParameter',
  },
  voucher: {
    queryField: 'voucherId',
    newTitle: '添加代金券',
    editTitle: '修改美食',
    save: 'appServiceAccount/addVoucher',
    load: 'appServiceAccount/updateVoucherParameter',
  },
  ticket: {
    queryField: 'ticketId',
    newTitle: '添加门票',
    editTitle: '修改门票',
    save: 'appServiceAccount/addTicket',
    load: 'appServiceAccount/updateTicketParameter',
  },
} as const satisfies Record<
  GoodsKind,
  { queryField: string; newTitle: string; editTitle: string; save: string; load: string }
>


/** The date fields of a form: the validity dates, and the voucher's use period. */
export type DateField = 'periodStart' | 'periodEnd' | 'useStart' | 'useEnd'
export type Sheet = DateField | 'bookingLead' | 'refundLead' | 'ticketType' | 'exchangeStart' | 'exchangeEnd'

/**
 * Splits the four date fields into two roles: start dates share startPick and are bounded by the
 * opening day, end dates share endPick and are bounded by the picked start.
 */
const isStart = (f: DateField) => f === 'periodStart' || f === 'useStart'

/**
 * What each product supplies: failure returns a toast or undefined, request builds the body to
 * post, and load writes a reply into the given state in place.
 */
interface KindRules<S extends TermState> {
  failure(s: S): string | undefined
  request(s: S, editId: string | undefined): Fields
  load(s: S, data: Loaded): void
}

/**
 * A repeated query parameter arrives as an array, of which the first value counts. An empty value
 * is treated as absent, so "?ticketId=" opens a new product rather than an edit.
 */
const queryText = (v: unknown): string | undefined => {
  const raw = Array.isArray(v) ? v[0] : v
  return typeof raw === 'string' && raw !== '' ? raw : undefined
}

export function useGoodsForm<S extends TermState>(kind: GoodsKind, make: (manorId: string) => S, rules: KindRules<S>) {
  const route = useRoute()
  const router = useRouter()
  const meta = GOODS_KINDS[kind]
  // Its presence alone decides between adding and editing: it picks the title, lets loadProduct
  // run and is passed to the request builder.
  const editId = queryText(route.query[meta.queryField])
  const title = editId === undefined ? meta.newTitle : meta.editTitle
  // The cast keeps the type as S, because reactive's own return type is an unwrapped form of the
  // generic that the rules would not accept.
  const form = reactive(make(queryText(route.query.id) ?? '')) as S

  const loading = ref(false)
  const loadFailure = ref('')
  /** while the product loads, or when it could not be loaded, the fields take no input */
  const locked = computed(() => loading.value || loadFailure.value !== '')
  const submitting = ref(false)

  // ---- the pop-up and its pickers ----
  const sheet = ref<Sheet | null>(null)
  // Taken once at setup, so the earliest start date does not shift while the form stays open.
  const openedAt = new Date()
  /** the start pickers' one current value, and the end pickers' (unset until first opened) */
  const startPick = ref<string[]>(dayColumns(openedAt))
  const endPick = ref<string[]>()
  // Follows the start picker's columns, so moving the start moves the earliest end with it.
  const endMin = computed(() => dayOfColumns(startPick.value))
  const leadPick = ref<[string, string, string]>(['1', '00', '00'])
  const ticketPick = ref(1)
  // openSheet does not preset this one, unlike the other pickers; it begins at 18:00.
  const timePick = ref<string[]>(['18', '00'])

  const dateMin = computed(() =>
    sheet.value && isDateSheet(sheet.value) && !isStart(sheet.value) ? endMin.value : openedAt,
  )
  // One picker serves all four date fields; the open sheet decides which stored value it reads and
  // writes. Before an end sheet has a value of its own, it shows the earliest end day.
  const datePick = computed<string[]>({
    get: () =>
      sheet.value && isDateSheet(sheet.value) && !isStart(sheet.value)
        ? (endPick.value ?? dayColumns(endMin.value))
        : startPick.value,
    set: (v) => {
      if (sheet.value && isDateSheet(sheet.value) && !isStart(sheet.value)) endPick.value = v
      else startPick.value = v
    },
  })

  function isDateSheet(s: Sheet): s is DateField {
    return s === 'periodStart' || s === 'periodEnd' || s === 'useStart' || s === 'useEnd'
  }

  // The same reactive object under a looser type: S does not promise useStart and useEnd, which
  // only some forms have. Writing through dates changes form itself.
  const dates = form as unknown as Partial<Record<DateField, string>>

  // Presets the picker before the sheet is shown, so it opens on the field's present value. Does
  // nothing while the product is loading or failed to load.
  function openSheet(s: Sheet, current?: { type?: number | null }) {
    if (locked.value) return
    if (isDateSheet(s)) {
      if (isStart(s)) startPick.value = openingDay(dates[s] ?? '', startPick.value, openedAt)
      else endPick.value = openingDay(dates[s] ?? '', endPick.value, endMin.value)
    } else if (s === 'bookingLead') leadPick.value = leadOpening(form.daysTime, form.specificPoints)
    else if (s === 'refundLead') leadPick.value = leadOpening(form.abolitionDays, form.abolitionPoints)
    else if (s === 'ticketType') ticketPick.value = current?.type ?? 1
    // Set last: datePick and dateMin switch between start and end by this value, and by now the
    // matching pick is ready.
    sheet.value = s
  }

  function closeSheet() {
    sheet.value = null
  }

  /** Confirms the pop-up's picker; the ticket form writes its own two kinds through `onOwn`. */
  function confirmSheet(onOwn?: (s: 'ticketType' | 'exchangeStart' | 'exchangeEnd') => void) {
    const s = sheet.value
    if (!s) return
    if (isDateSheet(s)) {
      // The pick is clamped again on confirm, because an end pick may be unset or lie before the
      // start. With a start of 2030-3-5, an end pick of 2030-3-1 is stored as 2030-3-5.
      const min = isStart(s) ? openedAt : endMin.value
      const day = atLeast(isStart(s) ? startPick.value : endPick.value, min)
      if (isStart(s)) startPick.value = day
      else endPick.value = day
      dates[s] = plainDay(dayOfColumns(day))
    } else if (s === 'bookingLead' || s === 'refundLead') {
      // Columns ['2', '18', '30'] become 2 days and "18:30". Both parts are written together,
      // since the checks reject a lead time with either half missing.
      const [d, h, m] = leadPick.value
      const days = Number(d)
      const time = `${h}:${m}`
      if (s === 'bookingLead') Object.assign(form, { daysTime: days, specificPoints: time })
      else Object.assign(form, { abolitionDays: days, abolitionPoints: time })
    } else onOwn?.(s)
    sheet.value = null
  }

  // Gives an empty string until the time is set, so a button can tell an unset lead time from a
  // chosen one.
  const lead = (k: LeadKind) =>
    k === 'booking'
      ? leadText(k, form.daysTime, form.specificPoints)
      : leadText(k, form.abolitionDays, form.abolitionPoints)

  /** A term button: its value becomes the choice (a second tap keeps it). */
  function choose(field: 'periodType' | 'bookingType' | 'abolitionRules', value: number) {
    if (locked.value) return
    form[field] = value as S[typeof field]
  }

  // ---- opening and saving ----

  async function loadProduct(): Promise<void> {
    // A new product has nothing to fetch, so the form is usable at once.
    if (editId === undefined) return
    loading.value = true
    const r = await http.post<Loaded>(meta.load, { id: editId })
    loading.value = false
    if (isSuccessWithRecord(r)) {
      rules.load(form, r.data)
      return
    }
    // The server's own message is used only for a refused request. A success without a record, or
    // a refusal without a message, falls back to NO_REPLY, so the text is never empty and locked
    // stays on.
    loadFailure.value = (!isSuccess(r) && replyInfo(r)) || NO_REPLY
    showToast(loadFailure.value)
  }

  async function submit() {
    // The guards run in order: a running save or load is ignored silently, a failed load shows its
    // message again so that a half-empty form cannot overwrite the product, and only then are the
    // fields checked.
    if (submitting.value || loading.value) return
    if (loadFailure.value) return void showToast(loadFailure.value)
    const failure = rules.failure(form)
    if (failure) return void showToast(failure)
    submitting.value = true
    const r = await http.post(meta.save, rules.request(form, editId))
    if (isSuccess(r)) {
      announceChange('goods')
      showToast(r.info)
      goBack(router)
      return
    }
    // Released only after a failure. On success it stays true while the page goes back, so another
    // tap cannot save the product twice.
    submitting.value = false
    toastFailure(r)
  }

  return {
    editId,
    title,
    form,
    loading,
    loadFailure,
    locked,
    submitting,
    sheet,
    dateMin,
    datePick,
    leadPick,
    ticketPick,
    timePick,
    openSheet,
    closeSheet,
    confirmSheet,
    lead,
    choose,
    loadProduct,
    submit,
  }
}

export type GoodsForm = ReturnType<typeof useGoodsForm>
