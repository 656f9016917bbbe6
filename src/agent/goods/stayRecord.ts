// The stay product (a room type) as its goods form holds, checks, sends and loads it.
import {
  bookingChecks,
  code,
  createTerms,
  dependentFields,
  empty,
  firstFailure,
  loadTerms,
  optionalTexts,
  refundChecks,
  validityChecks,
  withId,
  type Fields,
  type Loaded,
  type TermState,
} from './terms'
import { record, records, text } from '@/shell/values'

export interface AllocationOption {
  id: number | string
  menuName: string
}

export interface Allocation {
  fangType: AllocationOption[]
  chuangType: AllocationOption[]
  sheshi: AllocationOption[]
}

/**
 * Adds the room's own fields to the shared terms. Typed numbers stay text, '' while untouched, and
 * a null id means no choice. The facility and picture lists keep the order in which they are sent.
 */
export interface StayState extends TermState {
  roomName: string
  roomTypeId: number | string | null
  roomArea: string
  roomNumber: string
  bedTypeId: number | string | null
  bedLength: string
  bedWidth: string
  stayNumber: string
  breakfastNumber: string
  facilitiesIds: (number | string)[]
  listingPrice: string
  bookingPrice: string
  roomImageurl: string[]
  serviceRegulations: string
}

/**
 * Each call makes new arrays, so two forms do not share a list.
 */
export function createStay(businessId: string): StayState {
  return {
    ...createTerms(businessId),
    roomName: '',
    roomTypeId: null,
    roomArea: '',
    roomNumber: '',
    bedTypeId: null,
    bedLength: '',
    bedWidth: '',
    stayNumber: '',
    breakfastNumber: '',
    facilitiesIds: [],
    listingPrice: '',
    bookingPrice: '',
    roomImageurl: [],
    serviceRegulations: '',
  }
}

/** Option ids match by value: "3" and 3 are the same option. */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b)

/** 房型 and 床型: a tap chooses, a tap on the chosen option clears it. */
export const toggleSingle = (current: number | string | null, id: number | string) => (sameId(current, id) ? null : id)

/** 房间设施: a tap adds the id at the end, or removes it when it is there. */
export function toggleFacility(list: readonly (number | string)[], id: number | string): (number | string)[] {
  // Both branches build a new list and leave the given one unchanged: [12, 11] with '12' gives
  // [11].
  return list.some((x) => sameId(x, id)) ? list.filter((x) => !sameId(x, id)) : [...list, id]
}

/** A chosen id counts only while the loaded options offer it (no buttons, no choice). */
const offered = (options: readonly AllocationOption[], id: unknown) => options.some((o) => sameId(o.id, id))

/**
 * Gives the toast of the first row whose test is true, so the row order decides what the user is
 * told. The bed and room type are tested against the loaded options, which must be there before
 * the check: with empty lists a form that is otherwise complete stops at 请选择床型. Facilities and
 * serviceRegulations have no row and may stay empty.
 */
export function stayFailure(s: StayState, options: Allocation): string | undefined {
  return firstFailure([
    [empty(s.roomName), '请填写房间名'],
    [!offered(options.chuangType, s.bedTypeId), '请选择床型'],
    [empty(s.roomArea), '请填写房间面积'],
    [!offered(options.fangType, s.roomTypeId), '请选择房间类型'],
    [empty(s.bedLength) || empty(s.bedWidth), '请填写规格'],
    [empty(s.stayNumber), '请填写可住人数'],
    [empty(s.breakfastNumber), '请填写早餐数量'],
    [empty(s.listingPrice), '请填写挂牌价'],
    [empty(s.bookingPrice), '请填写网络预约价'],
    ...refundChecks(s),
    ...bookingChecks(s),
    ...validityChecks(s),
    [s.roomImageurl.length === 0, '请上传住宿封面图'],
    [empty(s.roomNumber), '请填写房间数量'],
  ])
}

/**
 * Expects a state that passed stayFailure: it checks nothing itself, and a missing choice goes out
 * as ''. Length 1.8 and width 2 become '1.8*2', the shape loadStay splits again. The spread at the
 * end brings in the fields that belong to the chosen validity, cancel and booking rules.
 */
export function stayRequest(s: StayState, editId?: string): Fields {
  const out: Fields = {
    businessId: s.businessId,
    businessType: 2,
    roomName: s.roomName,
    bedTypeId: s.bedTypeId ?? '',
    roomArea: s.roomArea,
    roomTypeId: s.roomTypeId ?? '',
    bedStandard: `${s.bedLength}*${s.bedWidth}`,
    stayNumber: s.stayNumber,
    breakfastNumber: s.breakfastNumber,
    facilitiesIds: s.facilitiesIds.join(','),
    periodType: s.periodType ?? '',
    listingPrice: s.listingPrice,
    bookingPrice: s.bookingPrice,
    abolitionRules: s.abolitionRules ?? '',
    bookingType: s.bookingType ?? '',
    roomImageurl: s.roomImageurl.join(','),
    roomNumber: s.roomNumber,
    ...dependentFields(s),
  }
  // An empty text is left out of the body here, whereas the texts above are sent even when they
  // are ''.
  optionalTexts(out, { serviceRegulations: s.serviceRegulations })
  return withId(out, editId)
}

/**
 * Keeps 0 as an id; '', null and other types become null, which the checks treat as not offered.
 */
const idOf = (v: unknown): number | string | null =>
  typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : null

/**
 * Reverses stayRequest by writing into the given state. Ids stay numbers or texts as they arrive,
 * which works because options are matched by value.
 */
export function loadStay(s: StayState, data: Loaded): void {
  loadTerms(s, data)
  // '1.5*2' gives 1.5 and 2; a text without '*' lands whole in the length and leaves the width ''.
  const [length = '', width = ''] = text(data.bedStandard).split('*')
  s.bedLength = length
  s.bedWidth = width
  // Splitting '' yields one empty part, so blanks are dropped before the conversion. '12,11'
  // becomes [12, 11], and a part for which code gives no value stays text.
  s.facilitiesIds = text(data.facilitiesIds)
    .split(',')
    .filter((x) => x.trim() !== '')
    .map((x) => code(x) ?? x)
  s.roomImageurl = text(data.roomImageurl)
    .split(',')
    .filter((x) => x !== '')
  s.roomName = text(data.roomName)
  s.bedTypeId = idOf(data.bedTypeId)
  s.roomArea = text(data.roomArea)
  s.roomTypeId = idOf(data.roomTypeId)
  s.stayNumber = text(data.stayNumber)
  s.breakfastNumber = text(data.breakfastNumber)
  s.listingPrice = text(data.listingPrice)
  s.bookingPrice = text(data.bookingPrice)
  s.roomNumber = text(data.roomNumber)
  // Unlike the fields above, an empty value here leaves what the state already holds.
  const rules = text(data.serviceRegulations)
  if (rules !== '') s.serviceRegulations = rules
}

/**
 * Entries whose id is neither a number nor a text are dropped, since a choice could not be matched
 * to them.
 */
const optionList = (v: unknown): AllocationOption[] =>
  records<AllocationOption>(v)
    .filter((o) => typeof o.id === 'number' || typeof o.id === 'string')
    .map((o) => ({ id: o.id, menuName: text(o.menuName) }))

/**
 * Picks the three option lists out of the reply; {} stands in when record finds nothing to read,
 * so the lookups below cannot throw.
 */
export function allocationOf(data: unknown): Allocation {
  const d = record<Record<string, unknown>>(data) ?? {}
  return { fangType: optionList(d.fangType), chuangType: optionList(d.chuangType), sheshi: optionList(d.sheshi) }
}
