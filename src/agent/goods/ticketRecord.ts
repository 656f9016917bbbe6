// The ticket product as its goods form holds, checks, sends and loads it.
import { TICKET_TYPE_NAMES } from '@/components/bookingCodes'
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


export const EXCHANGE_CHIPS = [
  { value: 1, text: '需换票' },
  { value: 0, text: '不需要' },
] as const

/** Where both exchange time pickers start. */
export const EXCHANGE_TIME_START = '18:00'

/**
 * Every typed value is kept as the string from its input, prices included, so '' means not filled
 * in.
 */
export interface TicketState extends TermState {
  ticketName: string
  /** position from 1 in `TICKET_TYPE_NAMES`, null before a choice */
  ticketType: number | null
  facePrice: string
  priceInclude: string
  bookingPrice: string
  /** 1 需换票, 0 不需要, null before a choice */
  isExchange: number | null
  ticketPlace: string
  exchangeStart: string
  exchangeEnd: string
  usageMethod: string
  additionalRemarks: string
  unuseTime: string
  useTimeQuantum: string
  scopeTrial: string
}

/**
 * Texts without a check: the load takes these keys only when the reply has them non-empty, and the
 * request likewise drops blank ones.
 */
const OPTIONAL = ['additionalRemarks', 'unuseTime', 'useTimeQuantum', 'scopeTrial'] as const

export function createTicket(businessId: string): TicketState {
  return {
    ...createTerms(businessId),
    ticketName: '',
    ticketType: null,
    facePrice: '',
    priceInclude: '',
    bookingPrice: '',
    isExchange: null,
    ticketPlace: '',
    exchangeStart: '',
    exchangeEnd: '',
    usageMethod: '',
    additionalRemarks: '',
    unuseTime: '',
    useTimeQuantum: '',
    scopeTrial: '',
  }
}

/**
 * Types count from 1 and the array from 0, so type 3 reads index 2. Null or a number outside the
 * list gives an empty string.
 */
export const ticketTypeName = (type: number | null) => (type === null ? '' : (TICKET_TYPE_NAMES[type - 1] ?? ''))

/**
 * The order of the rows decides which toast shows when several fields are missing, because
 * firstFailure stops at the first true one. The last two rows are tied to the exchange choice, so
 * fields hidden under 不需要 cannot block a save.
 */
export function ticketFailure(t: TicketState): string | undefined {
  const exchange = t.isExchange === 1
  return firstFailure([
    [empty(t.ticketName), '请填写门票名称'],
    [t.ticketType === null, '请选择门票类型'],
    ...validityChecks(t),
    ...refundChecks(t),
    ...bookingChecks(t),
    [t.isExchange === null, '请选择是否换票'],
    [empty(t.bookingPrice), '请填写网上预订价'],
    [empty(t.facePrice), '请填写票面价'],
    [empty(t.priceInclude), '请填写费用包含'],
    [empty(t.usageMethod), '请填写使用方法'],
    [exchange && (t.exchangeStart === '' || t.exchangeEnd === ''), '请选择换票时间'],
    [exchange && empty(t.ticketPlace), '请填写换票地址'],
  ])
}

/**
 * Builds the body from a state that ticketFailure has passed. Fields holds no null, so an unmade
 * choice would go out as an empty string.
 */
export function ticketRequest(t: TicketState, editId?: string): Fields {
  const out: Fields = {
    businessId: t.businessId,
    businessType: 2,
    ticketName: t.ticketName,
    ticketType: t.ticketType ?? '',
    isExchange: t.isExchange ?? '',
    periodType: t.periodType ?? '',
    abolitionRules: t.abolitionRules ?? '',
    bookingType: t.bookingType ?? '',
    facePrice: t.facePrice,
    bookingPrice: t.bookingPrice,
    priceInclude: t.priceInclude,
    usageMethod: t.usageMethod,
  }
  // Both times travel in one comma-joined field, such as "18:00,09:00", which loadTicket splits
  // again.
  if (t.isExchange === 1) {
    out.ticketTime = `${t.exchangeStart},${t.exchangeEnd}`
    out.ticketPlace = t.ticketPlace
  }
  Object.assign(out, dependentFields(t))
  optionalTexts(out, {
    additionalRemarks: t.additionalRemarks,
    unuseTime: t.unuseTime,
    useTimeQuantum: t.useTimeQuantum,
    scopeTrial: t.scopeTrial,
  })
  return withId(out, editId)
}

/**
 * Overwrites the given state in place. The choices are read before the fields that depend on them,
 * since isExchange decides whether the exchange fields are taken at all.
 */
export function loadTicket(t: TicketState, data: Loaded): void {
  loadTerms(t, data)
  const type = code(data.ticketType)
  // Accepts whole positions within the names list only: "3" becomes 3, while 0, 2.5 or a number
  // past the end becomes null, so the check asks for a choice again.
  t.ticketType = type !== null && Number.isInteger(type) && type >= 1 && type <= TICKET_TYPE_NAMES.length ? type : null
  t.isExchange = code(data.isExchange)
  t.ticketName = text(data.ticketName)
  t.priceInclude = text(data.priceInclude)
  t.facePrice = text(data.facePrice)
  t.bookingPrice = text(data.bookingPrice)
  t.usageMethod = text(data.usageMethod)
  if (t.isExchange === 1) {
    const window = text(data.ticketTime)
    // For "08:00,17:00" the comma is at 5, giving "08:00" and "17:00". Without a comma the whole
    // text is the start and the end is empty; an empty text leaves both times as they were.
    if (window !== '') {
      const at = window.indexOf(',')
      t.exchangeStart = at < 0 ? window : window.slice(0, at)
      t.exchangeEnd = at < 0 ? '' : window.slice(at + 1)
    }
    loadTexts(t, data, ['ticketPlace'])
  }
  loadTexts(t, data, OPTIONAL)
}
