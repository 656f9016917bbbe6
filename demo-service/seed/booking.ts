// What the demo manors sell, as the booking screens read it, the generated day
// prices, and the seed of the booking road's contacts. The goods are
// the rooms, tickets and food vouchers of the manor seed, so a product opened
// from a manor's detail is the one booked here. The world (`../world.ts`) keeps
// the orders, contacts and saved day prices of the process.
import type { FrequentContact, PriceCalendarEntry } from '../../src/booking/types.ts'
import type { StayOffer, TicketOffer, VoucherOffer } from '../../src/manor/types.ts'
import type { TicketProduct, VoucherProduct } from '../../src/manor/types.ts'
import { manors } from './manor.ts'
import { shownGoods } from './manorDetail.ts'
import { dayKey } from '../../src/shell/dates.ts'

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

/** The policy the service writes for each `refund rule`. */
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

/**
 * A product's terms are those its notice page shows (the manor detail seed):
 * one set of terms feeds the notice, the booking form, the order and its result.
 */
const noticeOf = <T>(kind: 'ticket' | 'voucher', id: number) => shownGoods.find((g) => g.kind === kind && g.shown.id === id)?.shown as T

export const ticketProducts: DemoTicketProduct[] = manors.flatMap((m) =>
  m.tickets.map((t) => {
    const n = noticeOf<TicketProduct>('ticket', t.id)
    return {
      ...t,
      grangeNumber: m.grangeNumber,
      listingPrice: t.facePrice,
      ...(t.abolitionRules === 1 ? { abolitionDays: Number(n.abolitionDays), abolitionPoints: String(n.abolitionPoints) } : {}),
      priceInclude: n.priceInclude ?? '',
      usageMethod: n.usageMethod ?? '',
      ticketTime: n.ticketTime ?? '',
      ticketPlace: n.ticketPlace ?? '',
      validityPeriod: n.validityPeriod ?? '',
      additionalRemarks: n.additionalRemarks ?? '',
    }
  }),
)

export const voucherProducts: DemoVoucherProduct[] = manors.flatMap((m) =>
  m.vouchers.map((v) => {
    const n = noticeOf<VoucherProduct>('voucher', v.id)
    return {
      ...v,
      grangeNumber: m.grangeNumber,
      listingPrice: v.costPrice,
      bookingPrice: v.voucherPrice,
      ...(v.abolitionRules === 1 ? { abolitionDays: Number(n.abolitionDays), abolitionPoints: String(n.abolitionPoints) } : {}),
      useTimeQuantum: n.useTimeQuantum ?? '',
      validityPeriod: n.validityPeriod ?? '',
      unuseTime: n.unuseTime ?? '',
      scopeTrial: n.scopeTrial ?? '',
      additionalRemarks: n.additionalRemarks ?? '',
    }
  }),
)

/** A moment on the service's clock, which runs in UTC+8 whatever the host's zone: "YYYY-MM-DD HH:mm:ss". */
export const timeText = (d: Date) => new Date(d.getTime() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')
/** Today on the service's clock, as a local midnight like the days the forms send. */
export function serviceToday(now = Date.now()): Date {
  const t = new Date(now + 8 * 3600_000)
  return new Date(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate())
}

/**
 * A product's generated price on one day: Fridays and Saturdays cost more, the
 * 11th and 22nd of a month are sold out (all three values 0), and the 13th and
 * 26th have no entry at all, so the calendar meets every case.
 */
export function generatedDayPrice(p: PricedProduct, day: Date): PriceCalendarEntry | undefined {
  const d = day.getDate()
  if (d % 13 === 0) return undefined
  const date = dayKey(day)
  if (d % 11 === 0) return { date, price: 0, cost: 0, stock: 0 }
  const weekend = day.getDay() === 5 || day.getDay() === 6 ? 60 : 0
  return { date, price: p.listingPrice + weekend, cost: p.bookingPrice + weekend, stock: 3 + (d % 5) }
}

/** An order as the booking screens write it; the world lists it in my orders too. */
export interface BookingOrder {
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
  /** stays: rooms booked, and the nights */
  stayNumber?: number
  nights?: number
  /** the list price of what was booked (原价) */
  costPrice?: number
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

export function orderNumberText(d: Date, id: number): string {
  return `MY${timeText(d).replace(/\D/g, '').slice(0, 12)}${id}`
}

let codeSeq = 0
/** A fresh consumption code: twelve digits in groups of four. */
export function newConsumerCode(orderId: number): string {
  const digits = String(830500000000 + orderId * 7919 + ++codeSeq * 104729).slice(-12)
  return digits.replace(/(\d{4})(?=\d)/g, '$1 ')
}

export function seedContacts(): Record<string, FrequentContact[]> {
  return {
    u1001: [
      { id: 701, contactName: '王小禾', contactMobile: '13800000001', contactIdcard: '420116199001011234' },
      { id: 702, contactName: '李田', contactMobile: '13912345678', contactIdcard: '42011519851231002X' },
    ],
  }
}
