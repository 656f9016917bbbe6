// The agent's goods forms: the room allocation options, the edit loads and the
// saves of stay, voucher and ticket products. A save writes the product into
// the world's goods, which the detail page, the notice pages and the booking
// forms read, so what an agent saves is what a visitor sees and books.
import { TICKET_TYPE_NAMES } from '../../src/components/bookingCodes.ts'
import { fail, ok, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import type {
  StayOffer,
  StayProduct,
  TicketOffer,
  TicketProduct,
  VoucherOffer,
  VoucherProduct,
} from '../../src/manor/types.ts'
import type { SeededManor } from '../seed/manor.ts'
import { addGoods, findGoods, findManor, findManorByNumber, findUser, nextId, type GoodsKind, type GoodsProduct, type ShownGoods } from '../world.ts'

type Kind = GoodsKind
interface Option {
  id: number
  menuName: string
}

/**
 * Ids come from the position in each list: 阳台 is at index 5, so its id is 306. Saved forms hold
 * these ids, so new options belong at the end; inserting one earlier would shift the meaning of
 * those after it.
 */
export const allocation: { fangType: Option[]; chuangType: Option[]; sheshi: Option[] } = {
  fangType: ['标准间', '大床房', '双床房', '家庭房', '套房'].map((menuName, i) => ({ id: 101 + i, menuName })),
  chuangType: ['大床', '双床', '单人床', '榻榻米', '亲子床'].map((menuName, i) => ({ id: 201 + i, menuName })),
  sheshi: ['空调', '热水', '无线网络', '电视', '独立卫浴', '阳台'].map((menuName, i) => ({ id: 301 + i, menuName })),
}

/**
 * `Number('')` is 0, so blank text is turned into NaN first; otherwise an empty field would pass
 * as zero.
 */
const num = (v: string | undefined) => (v === undefined || v.trim() === '' ? NaN : Number(v))
/**
 * Both bounds are included. NaN is no integer, so missing or non-numeric text fails: for 0 to 7,
 * '7' passes and '7.5' doesn't.
 */
const isWhole = (v: string | undefined, lo: number, hi: number) => Number.isInteger(num(v)) && num(v) >= lo && num(v) <= hi
/**
 * Hours need two digits: 09:30 passes, 9:30 and 24:00 do not.
 */
const isTime = (v: string | undefined) => /^([01]\d|2[0-3]):[0-5]\d$/.test(v ?? '')
const isDate = (v: string | undefined) => /^\d{4}-\d{1,2}-\d{1,2}$/.test(v ?? '')
/**
 * Commas are shut out because the form joins several pictures with them. Only web addresses and
 * `files/` paths pass, so a `javascript:` address is refused.
 */
const isPicture = (a: string) => /^https?:\/\/[^\s,]+$/.test(a) || /^files\/[^\s,]+$/.test(a)
/**
 * Gives undefined for an unknown or missing id, which the savers use as their test for a valid
 * choice.
 */
const nameOf = (list: Option[], id: string | undefined) => list.find((o) => String(o.id) === String(id ?? '').trim())?.menuName

/** Writes a product into the world's goods of its manor, where it replaces the one of its id. */
function publish(kind: Kind, manor: SeededManor, shown: ShownGoods & { id: number }, product: GoodsProduct): void {
  // The entry is stored without its `form`; `saving` adds that once the saver has returned.
  addGoods({ kind, id: shown.id, grangeNumber: manor.grangeNumber, product, shown })
}

// ---- the checks every save runs ----

function termsRefusal(b: Fields): string | undefined {
  // The first failing check gives the refusal text, and undefined means all passed. Codes are
  // compared as text, as the body carries them.
  if (!['1', '2'].includes(b.periodType ?? '')) return '请选择产品有效期'
  if (b.periodType === '1' && (!isDate(b.periodStart) || !isDate(b.periodEnd))) return '请选择产品有效期期限'
  if (!['1', '2', '3'].includes(b.abolitionRules ?? '')) return '请选择免费取消规则'
  // The deadline counts only under rule 1, so its fields are ignored for rules 2 and 3. The
  // booking limit below works the same way with `bookingType`.
  if (b.abolitionRules === '1' && (!isWhole(b.abolitionDays, 0, 7) || !isTime(b.abolitionPoints))) return '请选择取消条件'
  if (!['1', '2'].includes(b.bookingType ?? '')) return '请选择预定规则'
  if (b.bookingType === '1' && (!isWhole(b.daysTime, 0, 7) || !isTime(b.specificPoints))) return '请选择预订条件'
  return undefined
}

/** The fields of the terms that apply, as the readers take them. */
function termsOf(b: Fields) {
  // Must run after `termsRefusal`, since the conversions here check nothing. Fields that don't
  // apply are left out, not set to undefined: rule '1' with '2' and '12:00' gives the days as 2
  // and the time, while rule '2' gives neither key.
  return {
    abolitionRules: Number(b.abolitionRules),
    ...(b.abolitionRules === '1' ? { abolitionDays: Number(b.abolitionDays), abolitionPoints: String(b.abolitionPoints) } : {}),
    ...(b.bookingType === '1' ? { daysTime: Number(b.daysTime), specificPoints: String(b.specificPoints) } : {}),
  }
}

const validityPeriod = (b: Fields) => (b.periodType === '1' ? `${b.periodStart}至${b.periodEnd}有效` : '长期有效')

/** Only the fields the form sends are kept, so the edit load answers what was saved. */
function formRecord(b: Fields, id: number): Fields {
  // The caller's id is dropped so that it doesn't come back with the edit load. The product id is
  // set last, because a new product's body has none.
  const { userId: _user, ...rest } = b
  return { ...rest, id: String(id), businessType: '2' }
}

/**
 * Returns a refusal text, or undefined once it has published. All checks must come before
 * `publish`, as `saving` has no way to take a product back.
 */
type Saver = (b: Fields, manor: SeededManor, id: number) => string | undefined

/**
 * Wraps a saver in what all three kinds share. User, role, manor, the edited product and the
 * common terms are checked in that order, so a saver can count on a real manor and valid terms.
 * The first refusal ends the call before anything is written.
 */
function saving(kind: Kind, save: Saver): Handler {
  return (b) => {
    const user = findUser(signedIn(b))
    if (!user) return fail('请先登录')
    if (String(user.record.role) !== '2') return fail('您不是经纪人，无权访问')
    const manor = findManor(b.businessId)?.manor
    if (!manor) return fail('农庄不存在')
    // The presence of an id alone tells an edit from a new product.
    const editing = b.id !== undefined
    if (editing && !findGoods(kind, b.id)) return fail('商品不存在')
    const refusal = termsRefusal(b)
    if (refusal) return fail(refusal)
    // An edit keeps its id, which is what makes `publish` replace the product instead of adding a
    // second one.
    const id = editing ? Number(b.id) : nextId('goods')
    const own = save(b, manor, id)
    if (own) return fail(own)
    // The lookup has to come after the save, because each save puts a new entry in the goods. The
    // form is attached to that entry, and `loading` returns it on the next edit.
    const saved = findGoods(kind, id)
    if (saved) saved.form = formRecord(b, id)
    return ok(null, '保存成功')
  }
}

/**
 * Zero is allowed, as for a room without breakfast. Blank, negative, infinite and non-numeric
 * values are refused.
 */
const priced = (...values: (string | undefined)[]) => values.every((v) => Number.isFinite(num(v)) && num(v) >= 0)

/**
 * Checks the room and then builds it twice: `offer`, the short form with every field filled, and
 * `product`, which leaves out terms that don't apply. Room type, `stayNumber`, `roomNumber` and
 * the pictures go into neither; they are kept only in the form record.
 */
const saveStay: Saver = (b, manor, id) => {
  if (!(b.roomName ?? '').trim()) return '请填写房间名'
  const bedType = nameOf(allocation.chuangType, b.bedTypeId)
  if (!bedType) return '请选择床型'
  if (!nameOf(allocation.fangType, b.roomTypeId)) return '请选择房间类型'
  if (!priced(b.roomArea, b.stayNumber, b.breakfastNumber, b.listingPrice, b.bookingPrice, b.roomNumber)) return '请填写完整的住宿信息'
  // Empty pieces, as from a trailing comma, are dropped. The length test is needed because `every`
  // is true for an empty list.
  const pictures = (b.roomImageurl ?? '').split(',').filter(Boolean)
  if (!pictures.length || !pictures.every(isPicture)) return '请上传住宿封面图'
  // A room may have no facilities, but one unknown id refuses the whole save.
  const facilities = (b.facilitiesIds ?? '').split(',').filter(Boolean)
  if (!facilities.every((f) => nameOf(allocation.sheshi, f))) return '房间设施不正确'
  const terms = termsOf(b)
  // `offer` has no optional deadline, so 0 and '' stand in when the rule isn't 1.
  const offer: StayOffer = {
    id,
    roomName: b.roomName,
    bedType,
    breakfastNumber: Number(b.breakfastNumber),
    abolitionRules: terms.abolitionRules,
    abolitionDays: terms.abolitionDays ?? 0,
    abolitionPoints: terms.abolitionPoints ?? '',
    bookingPrice: Number(b.bookingPrice),
    listingPrice: Number(b.listingPrice),
  }
  // Facility ids become names in the order sent, so '306,301' is stored as 阳台,空调.
  const product: StayProduct & { id: number } = {
    id,
    roomName: b.roomName,
    bedType,
    bedStandard: b.bedStandard ?? '',
    roomArea: Number(b.roomArea),
    breakfastNumber: Number(b.breakfastNumber),
    roomFacilities: facilities.map((f) => nameOf(allocation.sheshi, f)).join(','),
    listingPrice: Number(b.listingPrice),
    bookingPrice: Number(b.bookingPrice),
    ...terms,
    ...(b.serviceRegulations ? { serviceRegulations: b.serviceRegulations } : {}),
  }
  publish('stay', manor, product, { ...offer, grangeNumber: manor.grangeNumber, refused: false })
  return undefined
}

const saveVoucher: Saver = (b, manor, id) => {
  if (!(b.voucherName ?? '').trim()) return '请填写代金券名称'
  if (!priced(b.voucherPrice, b.costPrice)) return '请填写代金券价'
  // Both limit switches need an explicit 0 or 1. A count from 1 to 9999 is asked for only where
  // the switch is on.
  if (!['0', '1'].includes(b.isLimit ?? '') || !['0', '1'].includes(b.isNumberLimit ?? '')) return '请选择限购数量'
  if ((b.isLimit === '1' && !isWhole(b.limitFix, 1, 9999)) || (b.isNumberLimit === '1' && !isWhole(b.limitNumber, 1, 9999))) return '请填写限购数量'
  const terms = termsOf(b)
  const texts = {
    useTimeQuantum: b.useTimeQuantum ?? '',
    unuseTime: b.unuseTime ?? '',
    scopeTrial: b.scopeTrial ?? '',
    additionalRemarks: b.additionalRemarks ?? '',
  }
  // A missing `isBespoke` counts as 0 here, while `product` below leaves the key out.
  const offer: VoucherOffer = {
    id,
    voucherName: b.voucherName,
    abolitionRules: terms.abolitionRules,
    usePeriod: b.usePeriod ?? '',
    isBespoke: Number(b.isBespoke ?? 0),
    voucherPrice: Number(b.voucherPrice),
    costPrice: Number(b.costPrice),
    eaters: 1,
  }
  // Of the two limits only `isNumberLimit` and its count are carried over; `isLimit` and
  // `limitFix` stay in the form record.
  const product: VoucherProduct & { id: number } = {
    id,
    voucherName: b.voucherName,
    voucherPrice: Number(b.voucherPrice),
    costPrice: Number(b.costPrice),
    usePeriod: b.usePeriod ?? '',
    ...(b.isBespoke !== undefined ? { isBespoke: Number(b.isBespoke) } : {}),
    isNumberLimit: Number(b.isNumberLimit),
    ...(b.isNumberLimit === '1' ? { limitNumber: Number(b.limitNumber) } : {}),
    validityPeriod: validityPeriod(b),
    ...terms,
    ...texts,
  }
  // Prices are repeated under the names that stays use: `voucherPrice` as the booking price and
  // `costPrice` as the listing price.
  const bookable = {
    ...offer,
    ...terms,
    ...texts,
    grangeNumber: manor.grangeNumber,
    listingPrice: offer.costPrice,
    bookingPrice: offer.voucherPrice,
    validityPeriod: validityPeriod(b),
  }
  publish('voucher', manor, product, bookable)
  return undefined
}

const saveTicket: Saver = (b, manor, id) => {
  if (!(b.ticketName ?? '').trim()) return '请填写门票名称'
  // Types count from 1 up to the number of shared names, so a name added to that list widens the
  // range by itself.
  if (!isWhole(b.ticketType, 1, TICKET_TYPE_NAMES.length)) return '请选择门票类型'
  if (!['0', '1'].includes(b.isExchange ?? '')) return '请选择是否换票'
  if (!priced(b.bookingPrice, b.facePrice)) return '请填写票面价'
  if (!(b.priceInclude ?? '').trim()) return '请填写费用包含'
  if (!(b.usageMethod ?? '').trim()) return '请填写使用方法'
  const exchange = b.isExchange === '1'
  // Expects a start and an end joined by a comma, such as 09:00,17:30. Time and place are required
  // only for a ticket that must be exchanged.
  if (exchange && !/^\d{2}:\d{2},\d{2}:\d{2}$/.test(b.ticketTime ?? '')) return '请选择换票时间'
  if (exchange && !(b.ticketPlace ?? '').trim()) return '请填写换票地址'
  const terms = termsOf(b)
  const offer: TicketOffer = {
    id,
    ticketName: b.ticketName,
    ticketType: Number(b.ticketType),
    abolitionRules: terms.abolitionRules,
    specificPoints: terms.specificPoints ?? '',
    bookingPrice: Number(b.bookingPrice),
    facePrice: Number(b.facePrice),
  }
  // Without an exchange the product has neither key, while `bookable` below carries both as empty
  // strings.
  const exchangeFields = exchange ? { ticketTime: String(b.ticketTime), ticketPlace: String(b.ticketPlace) } : {}
  const product: TicketProduct & { id: number } = {
    id,
    ticketName: b.ticketName,
    ticketType: offer.ticketType,
    facePrice: offer.facePrice,
    bookingPrice: offer.bookingPrice,
    priceInclude: b.priceInclude,
    usageMethod: b.usageMethod,
    isExchange: Number(b.isExchange),
    ...exchangeFields,
    validityPeriod: validityPeriod(b),
    additionalRemarks: b.additionalRemarks ?? '',
    ...terms,
  }
  // The face price doubles as the listing price, the name the other kinds use.
  const bookable = {
    ...offer,
    ...terms,
    grangeNumber: manor.grangeNumber,
    listingPrice: offer.facePrice,
    priceInclude: b.priceInclude,
    usageMethod: b.usageMethod,
    ticketTime: exchange ? String(b.ticketTime) : '',
    ticketPlace: exchange ? String(b.ticketPlace) : '',
    validityPeriod: validityPeriod(b),
    additionalRemarks: b.additionalRemarks ?? '',
  }
  publish('ticket', manor, product, bookable)
  return undefined
}

// ---- edit loads ----

/** The common fields of a seeded product as its form takes them. */
function seededTerms(p: Record<string, unknown>, manorId: number) {
  const rule = Number(p.abolitionRules)
  // A seeded product has no booking type, so it is derived: 1 when both limit fields are there,
  // otherwise 2. Comparing with undefined lets a limit of 0 days count as present.
  const booking = p.daysTime !== undefined && p.specificPoints ? 1 : 2
  // These values are mostly numbers, unlike a saved form, which returns the text it was sent.
  return {
    id: p.id,
    businessId: manorId,
    businessType: 2,
    periodType: 2,
    abolitionRules: rule,
    ...(rule === 1 ? { abolitionDays: p.abolitionDays, abolitionPoints: p.abolitionPoints } : {}),
    bookingType: booking,
    ...(booking === 1 ? { daysTime: p.daysTime, specificPoints: p.specificPoints } : {}),
  }
}

/**
 * The first option whose name occurs in the text wins, so list order matters when several fit. A
 * room called 湖景大床房 contains 大床房 and gets 102; with no match the field is ''.
 */
const optionId = (list: Option[], name: string) => list.find((o) => name.startsWith(o.menuName) || name.includes(o.menuName))?.id ?? ''

/**
 * Turns a product that has no saved form into the fields its form expects, one converter for each
 * kind.
 */
const seededForm: Record<Kind, (p: Record<string, unknown>, manorId: number) => Record<string, unknown>> = {
  // The room type is read from the room's name, and `stayNumber` and `roomNumber` are fixed
  // values. The pictures load empty, and `saveStay` wants at least one, so the agent has to choose
  // them before saving.
  stay: (p, manorId) => ({
    ...seededTerms(p, manorId),
    roomName: p.roomName,
    bedTypeId: optionId(allocation.chuangType, String(p.bedType ?? '')),
    roomTypeId: optionId(allocation.fangType, String(p.roomName ?? '')),
    roomArea: p.roomArea,
    bedStandard: p.bedStandard,
    stayNumber: 2,
    breakfastNumber: p.breakfastNumber,
    facilitiesIds: String(p.roomFacilities ?? '')
      .split(',')
      .map((n) => allocation.sheshi.find((o) => o.menuName === n)?.id)
      .filter((x) => x !== undefined)
      .join(','),
    listingPrice: p.listingPrice,
    bookingPrice: p.bookingPrice,
    roomNumber: 5,
    roomImageurl: '',
    serviceRegulations: p.serviceRegulations,
  }),
  // `limitNumber` is given only when its switch is 1; `isLimit` starts as 0.
  voucher: (p, manorId) => ({
    ...seededTerms(p, manorId),
    voucherName: p.voucherName,
    voucherPrice: p.voucherPrice,
    costPrice: p.costPrice,
    isLimit: 0,
    isNumberLimit: p.isNumberLimit ?? 0,
    ...(Number(p.isNumberLimit) === 1 ? { limitNumber: p.limitNumber } : {}),
    usePeriod: p.usePeriod,
    isBespoke: p.isBespoke,
    unuseTime: p.unuseTime,
    useTimeQuantum: p.useTimeQuantum,
    scopeTrial: p.scopeTrial,
    additionalRemarks: p.additionalRemarks,
  }),
  ticket: (p, manorId) => ({
    ...seededTerms(p, manorId),
    ticketName: p.ticketName,
    ticketType: p.ticketType,
    isExchange: p.isExchange,
    priceInclude: p.priceInclude,
    facePrice: p.facePrice,
    bookingPrice: p.bookingPrice,
    usageMethod: p.usageMethod,
    ticketTime: p.ticketTime,
    ticketPlace: p.ticketPlace,
    additionalRemarks: p.additionalRemarks,
  }),
}

/**
 * Makes the same user and role checks as `saving`, then finds the product by kind and id.
 */
function loading(kind: Kind): Handler {
  return (b): Envelope => {
    const user = findUser(signedIn(b))
    if (!user) return fail('请先登录')
    if (String(user.record.role) !== '2') return fail('您不是经纪人，无权访问')
    const found = findGoods(kind, b.id)
    if (!found) return fail('商品不存在')
    // Once saved, a product answers with its own form, as a copy so that the stored one can't be
    // changed through the reply. Others are converted from their shown fields, with manor id 0 if
    // the manor isn't found.
    if (found.form) return ok({ ...found.form })
    return ok(seededForm[kind](found.shown as unknown as Record<string, unknown>, findManorByNumber(found.grangeNumber)?.manor.id ?? 0))
  }
}

/**
 * The kind given to `loading` or `saving` must fit its path and saver, since it decides where the
 * product is stored and looked up.
 */
export const goods: Record<string, Handler> = {
  'appServiceAccount/queryAllocation': () => ok(allocation),
  'appServiceAccount/updateStayParameter': loading('stay'),
  'appServiceAccount/updateVoucherParameter': loading('voucher'),
  'appServiceAccount/updateTicketParameter': loading('ticket'),
  'appServiceAccount/addstay': saving('stay', saveStay),
  'appServiceAccount/addVoucher': saving('voucher', saveVoucher),
  'appServiceAccount/addTicket': saving('ticket', saveTicket),
}
