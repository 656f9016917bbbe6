// What the demo manors sell, as the booking screens read it, their day prices,
// the users' frequent contacts and orders. The goods are the rooms, tickets and
// food vouchers of the manor seed, so a product opened from a manor's detail is
// the one booked here. Orders and contacts written by the app are kept for the
// life of the process; `settle` moves an order on as time passes (the
// merchant's answer some seconds after a stay is submitted, a payment deadline
// that runs out), and every reader of an order calls it first.
import type { FrequentContact, PriceCalendarEntry } from '../../src/booking/types.ts'
import type { StayOffer, TicketOffer, VoucherOffer } from '../../src/manor/types.ts'
import { manors } from './manor.ts'

/** How long the demo merchant takes to answer a new stay order. */
export const MERCHANT_DELAY_MS = 5000
/** How long an accepted stay order may wait for its deposit. */
export const PAY_WINDOW_MS = 30 * 60 * 1000
/** The room whose merchant refuses every order: 木兰田园农庄's family room. */
export const REFUSED_ROOM = 3003

export interface DemoBusiness {
  grangeNumber: string
  businessName: string
  businessLogoUrl: string
  areaName: string
  address: string
  telephone: string
  openTime: string
  businessMobile: string
  businessNumber: string
}

/** The manors as merchants, by `grangeNumber`. */
export const businesses: Record<string, DemoBusiness> = Object.fromEntries(
  manors.map((m, i) => [
    m.grangeNumber,
    {
      grangeNumber: m.grangeNumber,
      businessName: m.grangeName,
      businessLogoUrl: m.fileUrl,
      areaName: m.fareaName,
      address: `${m.fcityName}${m.fareaName}${m.fstreetName}${m.fvillageName}${m.addressDetail}`,
      telephone: m.contactPhone,
      openTime: m.businessHours,
      businessMobile: `139${String(101 + i).padStart(8, '0')}`,
      businessNumber: `SH${m.grangeNumber.slice(2)}`,
    },
  ]),
)

/** `refund rule` texts and the policy the service writes for each. */
export const RULE_NAMES: Record<number, string> = { 1: '有条件退', 2: '随时退', 3: '不可退' }

export function drawbackText(rule: number, days?: number, points?: string): string {
  if (rule === 1) return `使用前${days}天${points}前可免费取消，逾期不可取消或修改`
  if (rule === 2) return '预订后可随时免费取消'
  return '预订成功后不可取消或修改'
}

interface PricedProduct {
  id: number
  grangeNumber: string
  listingPrice: number
  bookingPrice: number
  abolitionRules: number
  abolitionDays?: number
  abolitionPoints?: string
}

export type DemoStayProduct = StayOffer & {
  grangeNumber: string
  /** the demo merchant refuses every order of this room */
  refused: boolean
}

export type DemoTicketProduct = TicketOffer & PricedProduct & {
  priceInclude: string
  usageMethod: string
  ticketTime: string
  ticketPlace: string
  validityPeriod: string
  additionalRemarks: string
}

export type DemoVoucherProduct = VoucherOffer & PricedProduct & {
  useTimeQuantum: string
  validityPeriod: string
  unuseTime: string
  scopeTrial: string
  additionalRemarks: string
}

export const stayProducts: DemoStayProduct[] = manors.flatMap((m) =>
  m.stays.map((s) => ({ ...s, grangeNumber: m.grangeNumber, refused: s.id === REFUSED_ROOM })),
)

export const ticketProducts: DemoTicketProduct[] = manors.flatMap((m) =>
  m.tickets.map((t) => ({
    ...t,
    grangeNumber: m.grangeNumber,
    listingPrice: t.facePrice,
    ...(t.abolitionRules === 1 ? { abolitionDays: 1, abolitionPoints: '20:00' } : {}),
    priceInclude: `${m.grangeName}入园一次`,
    usageMethod: '凭消费码到游客中心换票入园',
    ticketTime: '08:00,17:00',
    ticketPlace: `${m.grangeName}游客中心`,
    validityPeriod: '指定游玩日期当天有效',
    additionalRemarks: t.ticketType === 4 ? '1.2米以下儿童免票' : '',
  })),
)

export const voucherProducts: DemoVoucherProduct[] = manors.flatMap((m) =>
  m.vouchers.map((v) => ({
    ...v,
    grangeNumber: m.grangeNumber,
    listingPrice: v.costPrice,
    bookingPrice: v.voucherPrice,
    ...(v.abolitionRules === 1 ? { abolitionDays: 1, abolitionPoints: '20:00' } : {}),
    useTimeQuantum: '11:00-14:00,17:00-20:00',
    validityPeriod: '购买后90天内有效',
    unuseTime: '春节期间不可用',
    scopeTrial: `${m.grangeName}餐厅堂食`,
    additionalRemarks: v.eaters > 4 ? '需提前一天预约' : '',
  })),
)

const pad = (n: number) => String(n).padStart(2, '0')
export const dayKeyOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
export const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
export const timeText = (d: Date) => `${dateText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`

/**
 * Day prices saved for a product (by `calendarKey`), which win over the
 * generated ones: what an agent's price calendar writes goes here.
 */
export const savedDayPrices = new Map<string, Map<string, PriceCalendarEntry>>()
export const calendarKey = (type: 1 | 2, productId: number) => `${type}:${productId}`

/**
 * A product's generated price on one day: Fridays and Saturdays cost more, the
 * 11th and 22nd of a month are sold out (all three values 0), and the 13th and
 * 26th have no entry at all, so the calendar meets every case.
 */
export function generatedDayPrice(p: PricedProduct, day: Date): PriceCalendarEntry | undefined {
  const d = day.getDate()
  if (d % 13 === 0) return undefined
  const date = dayKeyOf(day)
  if (d % 11 === 0) return { date, price: 0, cost: 0, stock: 0 }
  const weekend = day.getDay() === 5 || day.getDay() === 6 ? 60 : 0
  return { date, price: p.listingPrice + weekend, cost: p.bookingPrice + weekend, stock: 3 + (d % 5) }
}

export function dayPrice(type: 1 | 2, p: PricedProduct, day: Date): PriceCalendarEntry | undefined {
  return savedDayPrices.get(calendarKey(type, p.id))?.get(dayKeyOf(day)) ?? generatedDayPrice(p, day)
}

/** The product a calendar type names: 1 a manor's room, 2 a manor's ticket. */
export function calendarProduct(type: 1 | 2, id: string | undefined): PricedProduct | undefined {
  const list: PricedProduct[] = type === 1 ? stayProducts : ticketProducts
  return list.find((p) => String(p.id) === String(id ?? '').trim())
}

export type DayValues = Partial<Pick<PriceCalendarEntry, 'price' | 'cost' | 'stock'>>

/** Saves a day's values; a value left out keeps what the day showed before. */
export function saveDayPrice(type: 1 | 2, p: PricedProduct, day: Date, values: DayValues): void {
  const key = calendarKey(type, p.id)
  const before = dayPrice(type, p, day)
  const saved = savedDayPrices.get(key) ?? new Map<string, PriceCalendarEntry>()
  const pick = (field: keyof DayValues) => values[field] ?? before?.[field] ?? undefined
  const entry: PriceCalendarEntry = { date: dayKeyOf(day) }
  for (const field of ['price', 'cost', 'stock'] as const) {
    const v = pick(field)
    if (v !== undefined && v !== null) entry[field] = v
  }
  saved.set(entry.date, entry)
  savedDayPrices.set(key, saved)
}

/** Entries from the first day of the month of `from` to the last day of the month after. */
export function priceCalendar(type: 1 | 2, p: PricedProduct, from: Date): PriceCalendarEntry[] {
  const list: PriceCalendarEntry[] = []
  const end = new Date(from.getFullYear(), from.getMonth() + 2, 0)
  for (let d = new Date(from.getFullYear(), from.getMonth(), 1); d <= end; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const e = dayPrice(type, p, d)
    if (e) list.push(e)
  }
  return list
}

export interface DemoOrder {
  orderId: number
  orderNo: string
  /** `order type`: 1 food voucher, 2 stay, 3 ticket */
  orderType: 1 | 2 | 3
  /** `order status` */
  orderStatus: number
  userId: string
  productId: number
  productName: string
  grangeNumber: string
  orderTime: string
  /** rooms, tickets or vouchers */
  orderNumber: number
  orderPrice: number
  /** stays: year-month-day, two-digit month and day */
  checkinTime?: string
  checkoutTime?: string
  stayNumber?: number
  /** tickets: the day of use */
  useTime?: string
  occupantsName: string
  occupantsMobile: string
  occupantsIdcard: string
  drawback: string
  /** when the merchant answers a waiting stay order (ms); none: not yet looked at */
  answerAt?: number
  /** the payment deadline (ms) and its text */
  outAt?: number
  outTime?: string
  /** the channel an order string was signed for */
  signed?: 'weixpay' | 'alipay'
  payTime?: string
  passwordName?: string
  consumerVoucher?: string
}

/** Moves an order on by the time that has passed; call before reading it. */
export function settle(o: DemoOrder, now = Date.now()): DemoOrder {
  if (o.orderStatus === 0 && o.answerAt !== undefined && now >= o.answerAt) {
    const refused = o.productId === REFUSED_ROOM
    o.orderStatus = refused ? -1 : 1
    if (!refused) {
      o.outAt = o.answerAt + PAY_WINDOW_MS
      o.outTime = timeText(new Date(o.outAt))
    }
  }
  if (o.orderStatus === 1 && o.outAt !== undefined && now > o.outAt) o.orderStatus = -1
  return o
}

/** The status texts of the order lists. */
export const STATUS_NAMES: Record<string, string> = {
  '0': '待确认',
  '1': '待支付',
  '2': '待使用',
  '3': '已使用',
  '-1': '已取消',
  '-2': '已退款',
}

let nextOrderId = 9100
export function newOrderId(): number {
  return nextOrderId++
}

export function orderNumberText(d: Date, id: number): string {
  return `MY${dayKeyOf(d)}${pad(d.getHours())}${pad(d.getMinutes())}${id}`
}

let codeSeq = 0
/** A fresh consumption code: twelve digits in groups of four. */
export function newConsumerCode(orderId: number): string {
  const digits = String(830500000000 + orderId * 7919 + ++codeSeq * 104729).slice(-12)
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ')
}

function seedOrders(now = Date.now()): DemoOrder[] {
  const at = (daysAgo: number) => new Date(now - daysAgo * 86_400_000)
  const day = (offset: number) => dateText(new Date(now + offset * 86_400_000))
  const me = { userId: 'u1001', occupantsName: '王小禾', occupantsMobile: '13800000001', occupantsIdcard: '420116199001011234' }
  const stay = (o: Partial<DemoOrder> & { orderId: number; orderStatus: number; productId: number; from: number; nights: number; daysAgo: number }): DemoOrder => {
    const p = stayProducts.find((s) => s.id === o.productId)!
    const { from, nights, daysAgo, ...rest } = o
    return {
      ...me,
      orderNo: orderNumberText(at(daysAgo), o.orderId),
      orderType: 2,
      productName: p.roomName,
      grangeNumber: p.grangeNumber,
      orderTime: timeText(at(daysAgo)),
      orderNumber: 1,
      orderPrice: p.bookingPrice * nights,
      checkinTime: day(from),
      checkoutTime: day(from + nights),
      stayNumber: nights,
      drawback: drawbackText(p.abolitionRules, p.abolitionDays, p.abolitionPoints),
      ...rest,
    }
  }
  const ticket = ticketProducts.find((t) => t.id === 7001)!
  const voucher = voucherProducts.find((v) => v.id === 5001)!
  const goods = (o: Partial<DemoOrder> & { orderId: number; orderType: 1 | 3; orderStatus: number; daysAgo: number; count: number }): DemoOrder => {
    const p = o.orderType === 3 ? ticket : voucher
    const { daysAgo, count, ...rest } = o
    return {
      ...me,
      orderNo: orderNumberText(at(daysAgo), o.orderId),
      productId: p.id,
      productName: o.orderType === 3 ? ticket.ticketName : voucher.voucherName,
      grangeNumber: p.grangeNumber,
      orderTime: timeText(at(daysAgo)),
      orderNumber: count,
      orderPrice: p.bookingPrice * count,
      drawback: drawbackText(p.abolitionRules, p.abolitionDays, p.abolitionPoints),
      passwordName: o.orderType === 3 ? '入园消费码' : '代金券券码',
      ...rest,
    }
  }
  const payBy = now + 2 * 86_400_000
  return [
    goods({ orderId: 9001, orderType: 3, orderStatus: 1, daysAgo: 0.1, count: 2, useTime: day(3), outAt: payBy, outTime: timeText(new Date(payBy)) }),
    goods({ orderId: 9002, orderType: 1, orderStatus: 1, daysAgo: 0.2, count: 1, outAt: payBy, outTime: timeText(new Date(payBy)) }),
    stay({ orderId: 9003, orderStatus: 2, productId: 3001, from: 5, nights: 2, daysAgo: 2, payTime: timeText(at(1.9)), passwordName: '住宿消费码', consumerVoucher: '6203 1187 4425' }),
    stay({ orderId: 9004, orderStatus: 3, productId: 3002, from: -20, nights: 1, daysAgo: 25, payTime: timeText(at(24.9)), passwordName: '住宿消费码', consumerVoucher: '6203 0913 2208' }),
    stay({ orderId: 9005, orderStatus: -1, productId: 3003, from: 9, nights: 1, daysAgo: 3 }),
    stay({ orderId: 9006, orderStatus: 1, productId: 3002, from: 7, nights: 1, daysAgo: 0.05, outAt: payBy, outTime: timeText(new Date(payBy)) }),
    stay({ orderId: 9007, orderStatus: 0, productId: 3001, from: 12, nights: 3, daysAgo: 0.02 }),
    goods({ orderId: 9008, orderType: 3, orderStatus: 2, daysAgo: 4, count: 1, useTime: day(2), payTime: timeText(at(3.9)), consumerVoucher: '5102 7781 3360' }),
    goods({ orderId: 9009, orderType: 1, orderStatus: -2, daysAgo: 10, count: 2, payTime: timeText(at(9.9)) }),
  ]
}

/** Every order of this process, seeded and written, oldest first. */
export const orders: DemoOrder[] = seedOrders()

/** One user's orders, moved on to now. */
export function ordersOf(userId: string | undefined): DemoOrder[] {
  return userId ? orders.filter((o) => o.userId === userId).map((o) => settle(o)) : []
}

/** One of the user's orders, moved on to now. */
export function findOrder(userId: string | undefined, orderId: string | undefined): DemoOrder | undefined {
  if (!userId || !orderId) return undefined
  const o = orders.find((x) => x.userId === userId && String(x.orderId) === String(orderId).trim())
  return o ? settle(o) : undefined
}

function seedContacts(): Record<string, FrequentContact[]> {
  return {
    u1001: [
      { id: 701, contactName: '王小禾', contactMobile: '13800000001', contactIdcard: '420116199001011234' },
      { id: 702, contactName: '李田', contactMobile: '13912345678', contactIdcard: '42011519851231002X' },
    ],
  }
}

/** Frequent contacts by user id. */
export const contacts: Record<string, FrequentContact[]> = seedContacts()
let nextContactId = 800
export const newContactId = () => nextContactId++

/** Back to the seeded world (for tests). */
export function resetBooking(): void {
  orders.splice(0, orders.length, ...seedOrders())
  for (const k of Object.keys(contacts)) delete contacts[k]
  Object.assign(contacts, seedContacts())
  savedDayPrices.clear()
  nextOrderId = 9100
  nextContactId = 800
}
