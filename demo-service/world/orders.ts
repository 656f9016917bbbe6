// Orders: the seeded ones (see `../seed/orders.ts`) and every order the booking
// screens place, moved on by the time that has passed.
import { ORDER_STATUS_NAMES } from '../../src/components/bookingCodes.ts'
import type { OrderSummary } from '../../src/booking/orders/types.ts'
import { seedOrders } from '../seed/orders.ts'
import { REFUSED_ROOM, PAY_WINDOW_MS, seedContacts, timeText } from '../seed/booking.ts'
import type { FrequentContact } from '../../src/booking/types.ts'
import { listedOrder, type WorldOrder } from './orderRecord.ts'
import { table } from './store.ts'

export { listedOrder, type WorldOrder }

export const orderTable = table('orders', () => seedOrders(Date.now()))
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
  return userId
    ? orderTable()
        .filter((o) => o.userId === userId)
        .map((o) => settle(o))
    : []
}

export const statusName = (o: { orderStatus: number }) => ORDER_STATUS_NAMES[String(o.orderStatus)] ?? '其他'

export function orderRow(o: WorldOrder): OrderSummary {
  const { orderId, orderType, orderStatus, orderTime, businessLogoUrl, businessName, orderPrice, orderNumber, userTime, productType } = o
  return { orderId, orderType, orderStatus, statusName: statusName(o), orderTime, businessLogoUrl, businessName, orderPrice, orderNumber, userTime, productType }
}
