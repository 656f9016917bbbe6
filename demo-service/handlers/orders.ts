// My orders, the order details, and cancelling after the service's quote.
// The orders live in memory for the life of the process: what the booking
// endpoints add (through `addOrder`) and what a cancellation changes is what
// the lists and details show next.
import { fail, ok, paged, signedIn, type Fields, type Handler } from '../core.ts'
import type { CancelQuote, OrderDetail, OrderSummary } from '../../src/booking/orderTypes.ts'
import { STATUS_NAMES, seedOrders, type DemoOrder } from '../seed/orders.ts'

let store: DemoOrder[] = seedOrders()

/** Back to the seeded orders (for tests). */
export function resetOrders(): void {
  store = seedOrders()
}

/** Adds an order a booking endpoint created; it is listed first, as the newest. */
export function addOrder(order: DemoOrder): void {
  store.unshift(order)
}

/** One user's order by its id; none for someone else's. */
export function findOrder(orderId: string | undefined, owner?: string): DemoOrder | undefined {
  return store.find((o) => o.orderId === String(orderId ?? '') && (owner === undefined || o.owner === owner))
}

const NO_USER = '请先登录'
const NO_ORDER = '订单不存在'

const statusName = (o: DemoOrder) => STATUS_NAMES[String(o.orderStatus)] ?? '其他'

function row(o: DemoOrder): OrderSummary {
  return {
    orderId: o.orderId,
    orderType: o.orderType,
    orderStatus: o.orderStatus,
    statusName: statusName(o),
    orderTime: o.orderTime,
    businessLogoUrl: o.businessLogoUrl,
    businessName: o.businessName,
    orderPrice: o.orderPrice,
    orderNumber: o.orderNumber,
    userTime: o.userTime,
    productType: o.productType,
  }
}

function detail(o: DemoOrder): OrderDetail {
  const { owner: _owner, orderId: _id, orderType: _type, pastDeadline: _past, cancelReason: _reason, ...shown } = o
  // the code is issued with the payment
  const paid = o.orderStatus === 2 || o.orderStatus === 3
  return { ...shown, stateName: statusName(o), consumerVoucher: paid || o.orderStatus === -2 ? o.consumerVoucher : '' }
}

/** `orderStatus` of the list: a status, or -4 for every cancelled and refunded order. */
function byStatus(status: string | undefined): (o: DemoOrder) => boolean {
  if (status === undefined || status === '') return () => true
  if (status === '-4') return (o) => o.orderStatus < 0
  return (o) => String(o.orderStatus) === status
}

function byWord(word: string | undefined): (o: DemoOrder) => boolean {
  if (!word) return () => true
  return (o) => [o.businessName, o.productType, o.orderNo, o.voucherName].some((t) => (t ?? '').includes(word))
}

/** Days are compared by their text: the service pads them, so text order is day order. */
function byDays(start: string | undefined, end: string | undefined): (o: DemoOrder) => boolean {
  if (!start || !end) return () => true
  return (o) => {
    const day = (o.orderTime ?? '').slice(0, 10)
    return day >= start && day <= end
  }
}

function quote(o: DemoOrder): CancelQuote {
  const s = o.orderStatus
  if (s < 0) return { canCancel: 0, reason: '订单已取消，无需重复操作' }
  if (s === 3) return { canCancel: 0, reason: '订单已使用，不可取消' }
  // nothing is paid before 待使用
  if (s === 0 || s === 1) return { canCancel: 1, isDrawback: 0 }
  if (o.abolitionRules === 3) return { canCancel: 0, reason: '该产品不可退，订单不可取消' }
  if (o.abolitionRules === 1 && o.pastDeadline) return { canCancel: 0, reason: '已过免费取消时间，订单不可取消' }
  return { canCancel: 1, isDrawback: 1, orderPrice: 0, refundAmount: o.orderPrice }
}

function mine(run: (o: DemoOrder, b: Fields) => ReturnType<Handler>): Handler {
  return (b) => {
    const user = signedIn(b)
    if (!user) return fail(NO_USER)
    const o = findOrder(b.orderId, user)
    return o ? run(o, b) : fail(NO_ORDER)
  }
}

export const orders: Record<string, Handler> = {
  'appServiceUser/myorder': (b) => {
    const user = signedIn(b)
    if (!user) return ok({ rows: [], total: 0 })
    const chosen = store
      .filter((o) => o.owner === user)
      .filter(byStatus(b.orderStatus))
      .filter(byWord(b.orderInfo))
      .filter(byDays(b.startTime, b.endTime))
    return paged(chosen.map(row), b)
  },

  'appServiceOrder/detail': mine((o) => ok(detail(o))),

  'appServiceOrder/readyCancelOrder': mine((o) => ok(quote(o))),

  'appServiceOrder/cancelOrder': mine((o, b) => {
    const q = quote(o)
    if (Number(q.canCancel) !== 1) return fail(q.reason ?? '订单不可取消')
    o.orderStatus = Number(q.isDrawback) === 1 ? -2 : -1
    o.cancelReason = b.cancelReason ?? ''
    return ok(null, '取消成功')
  }),
}
