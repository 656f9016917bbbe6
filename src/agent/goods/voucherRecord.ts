// The voucher product (a food voucher) as its goods form holds, checks, sends and loads it.
import {
  bookingChecks,
  code,
  createTerms,
  dependentFields,
  empty,
  firstFailure,
  loadTerms,
  loadTexts,
  optionalTexts,
  refundChecks,
  validityChecks,
  withId,
  type Fields,
  type Loaded,
  type TermState,
} from './terms'
import { text } from '@/shell/values'

export interface VoucherState extends TermState {
  voucherName: string
  voucherPrice: string
  costPrice: string
  /** the "不限" box of 限购数量: ticked means no purchase limit */
  noPurchaseLimit: boolean
  /**
   * Sent only while noPurchaseLimit is false; a ticked box leaves the number in the state, so
   * unticking brings it back.
   */
  limitFix: number
  /** the "不限" box of 叠加使用数量: ticked means no stacking limit */
  noStackLimit: boolean
  limitNumber: number
  useStart: string
  useEnd: string
  /** 是否预约: 1 预约, 0 免预约, null before a choice */
  isBespoke: number | null
  bespokeTime: string
  unuseTime: string
  useTimeQuantum: string
  scopeTrial: string
  additionalRemarks: string
}

/**
 * None of these is checked before saving; blank ones are dropped from the request, and blank ones
 * in a reply leave the state alone.
 */
const OPTIONAL = ['additionalRemarks', 'unuseTime', 'useTimeQuantum', 'scopeTrial'] as const

export const BESPOKE_CHIPS = [
  { value: 1, text: '预约' },
  { value: 0, text: '免预约' },
] as const

export function createVoucher(businessId: string): VoucherState {
  return {
    ...createTerms(businessId),
    voucherName: '',
    voucherPrice: '',
    costPrice: '',
    noPurchaseLimit: false,
    limitFix: 1,
    noStackLimit: false,
    limitNumber: 1,
    useStart: '',
    useEnd: '',
    isBespoke: null,
    bespokeTime: '',
    unuseTime: '',
    useTimeQuantum: '',
    scopeTrial: '',
    additionalRemarks: '',
  }
}

/**
 * Refund and booking come before validity here, so with all three unset the refund toast shows
 * first. The limits, use period and booking choice have no check and cannot stop a save.
 */
export function voucherFailure(v: VoucherState): string | undefined {
  return firstFailure([
    [empty(v.voucherName), '请填写代金券名称'],
    [empty(v.voucherPrice), '请输入代金券价'],
    [empty(v.costPrice), '请填写代金券价'],
    ...refundChecks(v),
    ...bookingChecks(v),
    ...validityChecks(v),
  ])
}

export function voucherRequest(v: VoucherState, editId?: string): Fields {
  // 0 means no limit (the notice page reads 0 as "不限制"); a limit carries its number
  const out: Fields = withId(
    {
      businessId: v.businessId,
      businessType: 2,
      voucherName: v.voucherName,
      voucherPrice: v.voucherPrice,
      costPrice: v.costPrice,
      periodType: v.periodType ?? '',
      abolitionRules: v.abolitionRules ?? '',
      bookingType: v.bookingType ?? '',
      isLimit: v.noPurchaseLimit ? 0 : 1,
      isNumberLimit: v.noStackLimit ? 0 : 1,
    },
    editId,
  )
  // The number goes out only beside isLimit 1: an unticked box with 2 sends isLimit 1 and limitFix
  // 2, a ticked one sends isLimit 0 alone.
  if (!v.noPurchaseLimit) out.limitFix = v.limitFix
  if (!v.noStackLimit) out.limitNumber = v.limitNumber
  Object.assign(out, dependentFields(v))
  optionalTexts(out, {
    additionalRemarks: v.additionalRemarks,
    unuseTime: v.unuseTime,
    useTimeQuantum: v.useTimeQuantum,
    scopeTrial: v.scopeTrial,
  })
  // The period is one comma-joined field, so half a period is left out rather than sent with an
  // empty side.
  if (v.useStart !== '' && v.useEnd !== '') out.usePeriod = `${v.useStart},${v.useEnd}`
  // Tested against null because 0 is a real answer, 免预约, which a truthiness test would drop.
  if (v.isBespoke !== null) out.isBespoke = v.isBespoke
  if (v.isBespoke === 1 && !empty(v.bespokeTime)) out.bespokeTime = v.bespokeTime
  return out
}

/**
 * Keeps a limit a whole number of at least 1: "4" gives 4, while 0, 2.5 or an unreadable value
 * gives the fallback.
 */
const whole = (v: unknown, fallback: number) => {
  const n = code(v)
  return n !== null && Number.isInteger(n) && n >= 1 ? n : fallback
}

/**
 * Overwrites the state in place. Names and prices are replaced even by empty texts, whereas the
 * limits, period, booking choice and optional texts change only when the reply holds a usable
 * value.
 */
export function loadVoucher(v: VoucherState, data: Loaded): void {
  loadTerms(v, data)
  v.voucherName = text(data.voucherName)
  v.voucherPrice = text(data.voucherPrice)
  v.costPrice = text(data.costPrice)
  const limit = code(data.isLimit)
  // The flag is inverted against the box: 0 ticks it, 1 unticks it and takes the number. Any other
  // value leaves both as they were.
  if (limit === 0) v.noPurchaseLimit = true
  else if (limit === 1) {
    v.noPurchaseLimit = false
    v.limitFix = whole(data.limitFix, v.limitFix)
  }
  const stack = code(data.isNumberLimit)
  if (stack === 0) v.noStackLimit = true
  else if (stack === 1) {
    v.noStackLimit = false
    v.limitNumber = whole(data.limitNumber, v.limitNumber)
  }
  loadTexts(v, data, OPTIONAL)
  const period = text(data.usePeriod)
  if (period !== '') {
    // "2030-3-5,2030-4-1" splits at index 8 into the two dates. Without a comma the text becomes
    // the start and the end is empty, so voucherRequest would then send no period.
    const at = period.indexOf(',')
    v.useStart = at < 0 ? period : period.slice(0, at)
    v.useEnd = at < 0 ? '' : period.slice(at + 1)
  }
  const bespoke = code(data.isBespoke)
  if (bespoke === 0 || bespoke === 1) v.isBespoke = bespoke
  // Taken whatever the booking choice is; voucherRequest sends it only under 1.
  loadTexts(v, data, ['bespokeTime'])
}
