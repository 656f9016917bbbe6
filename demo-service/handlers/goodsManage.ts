// A manor's goods as its agent manages them: the three goods lists by shelf
// state, on/off shelf, and the day prices of a range or of single days. The
// lists are the world's goods, which the manor detail and the booking forms
// read; an off-shelf product is neither shown nor booked. The day prices are
// the ones the booking calendar reads through getProductOfCalendar.
import { fail, ok, paged, signedIn, type Fields, type Handler } from '../core.ts'
import type { GoodsRow, ProductType } from '../../src/agent/goods/manage/types.ts'
import type { StayProduct, TicketProduct, VoucherProduct } from '../../src/manor/types.ts'
import { calendarProduct, findGoods, findManor, findUser, goodsOf, saveDayPrice, setOnSale, type DayValues, type GoodsKind } from '../world.ts'

const KINDS: Record<ProductType, GoodsKind> = { 1: 'stay', 2: 'voucher', 3: 'ticket' }

function agentOnly(reply: (body: Fields) => ReturnType<Handler>): Handler {
  return (body) => {
    const user = findUser(signedIn(body))
    if (!user) return fail('请先登录')
    if (String(user.record.role) !== '2') return fail('您不是经纪人，无权访问')
    return reply(body)
  }
}

/** The fields of a goods row, by kind, from what the manor detail shows. */
const ROWS: { [K in GoodsKind]: (p: never) => GoodsRow } = {
  stay: ({ id, roomName, bedType, breakfastNumber, roomArea, bookingPrice, abolitionRules }: StayProduct) => ({ id, roomName, bedType, breakfastNumber, roomArea, bookingPrice, abolitionRules }),
  voucher: ({ id, voucherName, validityPeriod, voucherPrice, abolitionRules }: VoucherProduct) => ({ id, voucherName, validityPeriod, voucherPrice, abolitionRules }),
  ticket: ({ id, ticketName, ticketType, daysTime, specificPoints, bookingPrice, abolitionRules }: TicketProduct) => ({
    id,
    ticketName,
    ticketType,
    daysTime,
    specificPoints,
    bookingPrice,
    abolitionRules,
  }),
}

/** `type` 1 lists what is on the shelf, 2 what is off it. */
const goodsList = (productType: ProductType): Handler =>
  agentOnly((body) => {
    const manor = findManor(body.id)
    if (!manor) return fail('农庄不存在')
    const kind = KINDS[productType]
    const onSale = String(body.type) !== '2'
    const rows = goodsOf(manor.manor.grangeNumber, kind)
      .filter((g) => g.onSale === onSale)
      .map((g) => ROWS[kind](g.shown as never))
    return paged(rows, body, 30)
  })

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
    if (!findGoods(KINDS[type], productId)) return fail('商品不存在')
    if (isSell !== '0' && isSell !== '1') return fail('上下架状态不正确')
    setOnSale(KINDS[type], productId.trim(), isSell === '1')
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
