// A manor's goods as its agent manages them: the three goods lists by shelf
// state, on/off shelf, and the day prices of a range or of single days. The
// lists read the products the manor detail shows; the day prices go into the
// store the booking forms read through getProductOfCalendar.
import { fail, ok, paged, signedIn, type Fields, type Handler } from '../core.ts'
import type { GoodsRow, ProductType } from '../../src/agent/goods/manage/types.ts'
import { manorDetails, type PlaceGoods } from '../seed/manorDetail.ts'
import { calendarProduct, saveDayPrice, type DayValues } from '../seed/booking.ts'
import { findById } from '../seed/users.ts'

type Kind = 'stay' | 'voucher' | 'ticket'
const KINDS: Record<ProductType, Kind> = { 1: 'stay', 2: 'voucher', 3: 'ticket' }

/** Off the shelf, by `productType:id`; every other product is on it. */
const offShelf = new Set<string>(['1:3003', '2:5004', '3:7003'])
const shelfKey = (type: ProductType, id: unknown) => `${type}:${String(id)}`

export function resetGoodsShelf(): void {
  offShelf.clear()
  for (const k of ['1:3003', '2:5004', '3:7003']) offShelf.add(k)
}

function agentOnly(reply: (body: Fields) => ReturnType<Handler>): Handler {
  return (body) => {
    const user = findById(signedIn(body))
    if (!user) return fail('请先登录')
    if (String(user.record.role) !== '2') return fail('您不是经纪人，无权访问')
    return reply(body)
  }
}

/** The fields of a goods row, by kind. */
const ROWS: { [K in Kind]: (p: PlaceGoods[K][number]) => GoodsRow } = {
  stay: ({ id, roomName, bedType, breakfastNumber, roomArea, bookingPrice, abolitionRules }) => ({ id, roomName, bedType, breakfastNumber, roomArea, bookingPrice, abolitionRules }),
  voucher: ({ id, voucherName, validityPeriod, voucherPrice, abolitionRules }) => ({ id, voucherName, validityPeriod, voucherPrice, abolitionRules }),
  ticket: ({ id, ticketName, ticketType, daysTime, specificPoints, bookingPrice, abolitionRules }) => ({
    id,
    ticketName,
    ticketType,
    daysTime,
    specificPoints,
    bookingPrice,
    abolitionRules,
  }),
}

function rowsOf(manor: PlaceGoods, kind: Kind, type: ProductType, off: boolean): GoodsRow[] {
  const on = (p: { id: unknown }) => offShelf.has(shelfKey(type, p.id)) === off
  if (kind === 'stay') return manor.stay.filter(on).map(ROWS.stay)
  if (kind === 'voucher') return manor.voucher.filter(on).map(ROWS.voucher)
  return manor.ticket.filter(on).map(ROWS.ticket)
}

/** `type` 1 lists what is on the shelf, 2 what is off it. */
const goodsList = (productType: ProductType): Handler =>
  agentOnly((body) => {
    const manor = manorDetails.find((d) => String(d.detail.id) === String(body.id ?? '').trim())
    if (!manor) return fail('农庄不存在')
    return paged(rowsOf(manor, KINDS[productType], productType, String(body.type) === '2'), body, 30)
  })

const productExists = (type: ProductType, id: string | undefined) =>
  manorDetails.some((d) => d[KINDS[type]].some((p) => String(p.id) === String(id ?? '').trim()))

const asCalendarType = (v: string | undefined): 1 | 2 | undefined => (v === '1' ? 1 : v === '2' ? 2 : undefined)

function dayOf(key: string | undefined): Date | undefined {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec((key ?? '').trim())
  if (!m) return undefined
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]))
  return d.getDate() === Number(m[3]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined
}

const BAD_VALUE = '请填写正确的价格信息'

/** One day's typed values: empty ones are left out; a bad one refuses the save. */
function valuesOf(price?: string, cost?: string, stock?: string): DayValues | string {
  const values: DayValues = {}
  for (const [field, raw, whole] of [
    ['price', price, false],
    ['cost', cost, false],
    ['stock', stock, true],
  ] as const) {
    const t = (raw ?? '').trim()
    if (t === '') continue
    const n = Number(t)
    if (!Number.isFinite(n) || n < 0 || (whole && !Number.isInteger(n))) return BAD_VALUE
    values[field] = n
  }
  return Object.keys(values).length ? values : '请填写价格信息'
}

const MAX_DAYS = 366

export const goodsManage: Record<string, Handler> = {
  'appServiceAccount/getStayroomProduct': goodsList(1),
  'appServiceAccount/getVoucherProduct': goodsList(2),
  'appServiceAccount/getTicketProduct': goodsList(3),

  'appServiceAccount/updateProductIsSell': agentOnly(({ productId, productType, isSell }) => {
    const type = Number(productType) as ProductType
    if (!KINDS[type]) return fail('商品类型不正确')
    if (!productExists(type, productId)) return fail('商品不存在')
    if (isSell !== '0' && isSell !== '1') return fail('上下架状态不正确')
    if (isSell === '1') offShelf.delete(shelfKey(type, productId.trim()))
    else offShelf.add(shelfKey(type, productId.trim()))
    return ok(null, isSell === '1' ? '上架成功' : '下架成功')
  }),

  'appServiceAccount/addProductOfCalendar': agentOnly(({ type, id, startDate, endDate, price, cost, stock }) => {
    const calendar = asCalendarType(type)
    const product = calendar && calendarProduct(calendar, id)
    if (!calendar || !product) return fail('商品不存在')
    const start = dayOf(startDate)
    const end = dayOf(endDate)
    if (!start || !end) return fail('请选择开始时间和结束时间')
    if (end < start) return fail('结束时间不能早于开始时间')
    const values = valuesOf(price, cost, stock)
    if (typeof values === 'string') return fail(values)
    const days: Date[] = []
    for (let d = start; d <= end; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) days.push(d)
    if (days.length > MAX_DAYS) return fail('一次最多设置一年的价格')
    for (const d of days) saveDayPrice(calendar, product, d, values)
    return ok(null, '设置成功')
  }),

  // Several days as parallel comma lists; the editor sends one.
  'appServiceAccount/addSomeProductOfCalendar': agentOnly(({ type, id, dates, prices, costs, stocks }) => {
    const calendar = asCalendarType(type)
    const product = calendar && calendarProduct(calendar, id)
    if (!calendar || !product) return fail('商品不存在')
    const keys = (dates ?? '').split(',')
    const at = (list: string | undefined, i: number) => (list ?? '').split(',')[i]
    const saves: [Date, DayValues][] = []
    for (const [i, key] of keys.entries()) {
      const day = dayOf(key)
      if (!day) return fail('日期格式不正确')
      const values = valuesOf(at(prices, i), at(costs, i), at(stocks, i))
      if (typeof values === 'string') return fail(values)
      saves.push([day, values])
    }
    for (const [day, values] of saves) saveDayPrice(calendar, product, day, values)
    return ok(null, '设置成功')
  }),
}
