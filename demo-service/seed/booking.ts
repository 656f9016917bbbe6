// The goods the demo manors sell, their day prices, the users' frequent
// contacts and orders. Orders and contacts written by the app are kept here for
// the life of the process; `settle` moves an order on as time passes (the
// merchant's answer some seconds after a stay is submitted, a payment deadline
// that runs out), and every reader of an order calls it first.
import type { FrequentContact, PriceCalendarEntry } from '../../src/booking/types.ts'
import { picture } from './information.ts'

/** How long the demo merchant takes to answer a new stay order. */
export const MERCHANT_DELAY_MS = 5000
/** How long an accepted stay order may wait for its deposit. */
export const PAY_WINDOW_MS = 30 * 60 * 1000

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

export const businesses: Record<string, DemoBusiness> = {
  NZ420116001: {
    grangeNumber: 'NZ420116001',
    businessName: '木兰田园农庄',
    businessLogoUrl: picture('木兰田园', '#5aa469'),
    areaName: '黄陂区',
    address: '武汉市黄陂区木兰乡双泉村8号',
    telephone: '027-61001234',
    openTime: '08:00-21:00',
    businessMobile: '13900000101',
    businessNumber: 'SH420116001',
  },
  NZ420115002: {
    grangeNumber: 'NZ420115002',
    businessName: '江夏花海农庄',
    businessLogoUrl: picture('江夏花海', '#d76f8f'),
    areaName: '江夏区',
    address: '武汉市江夏区五里界街花海路16号',
    telephone: '027-81005678',
    openTime: '09:00-20:00',
    businessMobile: '13900000102',
    businessNumber: 'SH420115002',
  },
}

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
  abolitionRules: 1 | 2 | 3
  abolitionDays?: number
  abolitionPoints?: string
}

export interface DemoStayProduct extends PricedProduct {
  roomName: string
  bedType: string
  bedStandard: string
  roomArea: number
  breakfastNumber: 0 | 1 | 2
  roomFacilities: string
  /** the demo merchant refuses every order of this room */
  refused?: boolean
}

export interface DemoTicketProduct extends PricedProduct {
  ticketName: string
  ticketType: number
  facePrice: number
  priceInclude: string
  usageMethod: string
  ticketTime: string
  ticketPlace: string
  specificPoints: string
  validityPeriod: string
  additionalRemarks: string
}

export interface DemoVoucherProduct extends PricedProduct {
  voucherName: string
  voucherPrice: number
  costPrice: number
  usePeriod: string
  useTimeQuantum: string
  validityPeriod: string
  unuseTime: string
  scopeTrial: string
  additionalRemarks: string
}

export const stayProducts: DemoStayProduct[] = [
  {
    id: 3001,
    grangeNumber: 'NZ420116001',
    roomName: '山景大床房',
    bedType: '大床',
    bedStandard: '1.8*2.0',
    roomArea: 32,
    breakfastNumber: 2,
    roomFacilities: '空调,热水,无线网络,独立卫浴',
    listingPrice: 428,
    bookingPrice: 368,
    abolitionRules: 1,
    abolitionDays: 1,
    abolitionPoints: '18:00',
  },
  {
    id: 3002,
    grangeNumber: 'NZ420116001',
    roomName: '田园双床房',
    bedType: '双床',
    bedStandard: '1.2*2.0',
    roomArea: 28,
    breakfastNumber: 1,
    roomFacilities: '空调,热水,无线网络',
    listingPrice: 338,
    bookingPrice: 298,
    abolitionRules: 2,
  },
  {
    id: 3003,
    grangeNumber: 'NZ420115002',
    roomName: '花海亲子房',
    bedType: '大床+小床',
    bedStandard: '1.8*2.0',
    roomArea: 40,
    breakfastNumber: 0,
    roomFacilities: '空调,热水,儿童玩具',
    listingPrice: 520,
    bookingPrice: 458,
    abolitionRules: 3,
    refused: true,
  },
]

export const ticketProducts: DemoTicketProduct[] = [
  {
    id: 5001,
    grangeNumber: 'NZ420116001',
    ticketName: '木兰田园成人票',
    ticketType: 2,
    facePrice: 80,
    listingPrice: 80,
    bookingPrice: 68,
    priceInclude: '农庄门票一张，含采摘园入园',
    usageMethod: '凭消费码到游客中心换票入园',
    ticketTime: '08:00,17:00',
    ticketPlace: '农庄东门游客中心',
    specificPoints: '游玩当天17:00前可订',
    validityPeriod: '指定游玩日期当天有效',
    abolitionRules: 1,
    abolitionDays: 1,
    abolitionPoints: '20:00',
    additionalRemarks: '1.2米以下儿童免票',
  },
]

export const voucherProducts: DemoVoucherProduct[] = [
  {
    id: 6001,
    grangeNumber: 'NZ420116001',
    voucherName: '农家菜100元代金券',
    voucherPrice: 88,
    costPrice: 100,
    listingPrice: 100,
    bookingPrice: 88,
    usePeriod: '2025-01-01,2026-12-31',
    useTimeQuantum: '11:00-14:00,17:00-21:00',
    validityPeriod: '购买后90天内有效',
    unuseTime: '春节期间不可用',
    scopeTrial: '农庄餐厅堂食',
    abolitionRules: 2,
    additionalRemarks: '',
  },
]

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
    const refused = stayProducts.find((p) => p.id === o.productId)?.refused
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
  const [ticket] = ticketProducts
  const [voucher] = voucherProducts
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
