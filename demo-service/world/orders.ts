// Orders: the seeded ones of my orders and of the payment screens, and every
// order the booking screens place, moved on by the time that has passed.
import { ORDER_STATUS_NAMES } from '../../src/components/bookingCodes.ts'
import type { OrderSummary } from '../../src/booking/orders/types.ts'
import { seedOrders as seedListedOrders } from '../seed/orders.ts'
import {
  REFUSED_ROOM,
  PAY_WINDOW_MS,
  businesses,
  seedBookingOrders,
  seedContacts,
  stayProducts,
  ticketProducts,
  timeText,
  voucherProducts,
  type BookingOrder,
  type DemoVoucherProduct,
} from '../seed/booking.ts'
import type { FrequentContact } from '../../src/booking/types.ts'
import type { WorldOrder } from './orderRecord.ts'
import type { TicketProduct } from '../../src/manor/types.ts'
import { findGoods } from './goods.ts'
import { table } from './store.ts'

export type { WorldOrder }

const RULES: Record<number, 1 | 2 | 3> = { 1: 1, 2: 2, 3: 3 }

/** What the order details show of the product booked, from the product's own terms. */
function productTerms(o: BookingOrder): Partial<WorldOrder> {
  if (o.orderType === 3) {
    const g = findGoods('ticket', o.productId)
    const t = g?.product ?? ticketProducts.find((p) => p.id === o.productId)
    const shown = g?.shown as TicketProduct | undefined
    return {
      userName: o.occupantsName,
      userMobile: o.occupantsMobile,
      facePrice: t?.facePrice,
      costPrice: o.costPrice ?? (t ? t.facePrice * o.orderNumber : undefined),
      priceInclude: t?.priceInclude,
      daysTime: shown?.daysTime,
      specificPoints: t?.specificPoints,
      usageMethod: t?.usageMethod,
      ticketTime: t?.ticketTime,
      ticketPlace: t?.ticketPlace,
      additionalRemarks: t?.additionalRemarks,
      paymentFailureTime: o.outTime,
    }
  }
  if (o.orderType === 1) {
    const v = findGoods('voucher', o.productId)?.product ?? voucherProducts.find((p) => p.id === o.productId)
    return {
      voucherName: o.productName,
      costPrice: o.costPrice ?? (v ? v.listingPrice * o.orderNumber : undefined),
      unuseTime: v?.unuseTime,
      useTime: v?.useTimeQuantum,
      scopeTrial: v?.scopeTrial,
      additionalRemarks: v?.additionalRemarks,
    }
  }
  return { costPrice: o.costPrice }
}

/** A booking screen's order as my orders and the order details show it too. */
export function listedOrder(o: BookingOrder): WorldOrder {
  const b = o.grangeNumber ? businesses[o.grangeNumber] : undefined
  const product =
    o.orderType === 2
      ? stayProducts.find((p) => p.id === o.productId)
      : o.orderType === 3
        ? ticketProducts.find((p) => p.id === o.productId)
        : voucherProducts.find((p) => p.id === o.productId)
  const userTime =
    o.orderType === 2 ? `${o.checkinTime}至${o.checkoutTime}` : o.orderType === 3 ? (o.useTime ?? '') : (product as DemoVoucherProduct | undefined)?.validityPeriod ?? ''
  return {
    ...o,
    ...productTerms(o),
    orderId: String(o.orderId),
    abolitionRules: RULES[product?.abolitionRules ?? 2] ?? 2,
    productType: o.productName,
    userTime,
    businessName: b?.businessName,
    businessLogoUrl: b?.businessLogoUrl,
    businessAddress: b?.address,
    businessMobile: b?.telephone,
    openTime: b?.openTime,
    ...(o.orderType === 2 ? {} : { buyNumber: o.orderNumber }),
  }
}

/** A my-orders seed order as one of the world's. */
function fromListed(o: ReturnType<typeof seedListedOrders>[number]): WorldOrder {
  const { owner, ...rest } = o
  return { ...rest, userId: owner, costPrice: o.costPrice, stayNumber: o.stayNumber === undefined ? undefined : Number(o.stayNumber) }
}

/**
 * The seeded orders: every state of my orders, and the two orders awaiting
 * payment that the payment screens open (9001 a ticket, 9002 a voucher), which
 * stand in two of the resident's fifteen.
 */
function seedWorldOrders(now: number): WorldOrder[] {
  const listed = seedListedOrders().map(fromListed)
  const waiting = seedBookingOrders(now).map(listedOrder)
  const all = [...waiting, ...listed.filter((o) => !['10003', '10004'].includes(o.orderId))]
  return all.sort((a, b) => (b.orderTime ?? '').localeCompare(a.orderTime ?? ''))
}

export const orderTable = table('orders', () => seedWorldOrders(Date.now()))
export const contactTable = table('contacts', () => seedContacts() as Record<string, FrequentContact[]>)

/** Moves an order on by the time that has passed: the merchant's answer, a payment deadline that ran out. */
export function settle(o: WorldOrder, now = Date.now()): WorldOrder {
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

/** Adds an order; it is listed first, as the newest. */
export function addOrder(order: WorldOrder): WorldOrder {
  orderTable().unshift(order)
  return order
}

/** An order by its id, moved on to now; with `userId`, only that user's. */
export function findOrder(orderId: string | number | undefined, userId?: string): WorldOrder | undefined {
  const id = String(orderId ?? '').trim()
  const o = orderTable().find((x) => x.orderId === id && (userId === undefined || x.userId === userId))
  return o ? settle(o) : undefined
}

/** One user's orders, newest first, moved on to now. */
export function ordersOf(userId: string | undefined): WorldOrder[] {
  return userId ? orderTable().filter((o) => o.userId === userId).map((o) => settle(o)) : []
}

export const statusName = (o: { orderStatus: number }) => ORDER_STATUS_NAMES[String(o.orderStatus)] ?? '其他'

export function orderRow(o: WorldOrder): OrderSummary {
  const { orderId, orderType, orderStatus, orderTime, businessLogoUrl, businessName, orderPrice, orderNumber, userTime, productType } = o
  return { orderId, orderType, orderStatus, statusName: statusName(o), orderTime, businessLogoUrl, businessName, orderPrice, orderNumber, userTime, productType }
}
