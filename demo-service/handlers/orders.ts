// My orders, the order details, and cancelling after the service's quote. They
// read the world's one order table, so what the booking screens add and what
// a cancellation or a payment changes is what the lists and details show next.
import { fail, ok, paged, signedIn, type Fields, type Handler } from '../core.ts'
import type { CancelQuote, OrderDetail } from '../../src/booking/orders/types.ts'
import { findOrder, orderRow, ordersOf, statusName, type WorldOrder } from '../world.ts'

const NO_USER = '请先登录'
const NO_ORDER = '订单不存在'

function detail(o: WorldOrder): OrderDetail {
  const {
    userId: _owner,
    orderId: _id,
    orderType: _type,
    pastDeadline: _past,
    cancelReason: _reason,
    answerAt: _answer,
    outAt: _out,
    signed: _signed,
    ...shown
  } = o
  // the code is issued with the payment
  const paid = o.orderStatus === 2 || o.orderStatus === 3
  return { ...shown, stateName: statusName(o), consumerVoucher: paid || o.orderStatus === -2 ? o.consumerVoucher : '' }
}

/** `orderStatus` of the list: a status, or -4 for every cancelled and refunded order. */
function byStatus(status: string | undefined): (o: WorldOrder) => boolean {
  if (status === undefined || status === '') return () => true
  if (status === '-4') return (o) => o.orderStatus < 0
  return (o) => String(o.orderStatus) === status
}

function byWord(word: string | undefined): (o: WorldOrder) => boolean {
  if (!word) return () => true
  return (o) => [o.businessName, o.productType, o.orderNo, o.voucherName].some((t) => (t ?? '').includes(word))
}

/** Days are compared by their text: the service pads them, so text order is day order. */
function byDays(start: string | undefined, end: string | undefined): (o: WorldOrder) => boolean {
  if (!start || !end) return () => true
  return (o) => {
    const day = (o.orderTime ?? '').slice(0, 10)
    return day >= start && day <= end
  }
}

function quote(o: WorldOrder): CancelQuote {
  const s = o.orderStatus
  if (s < 0) return { canCancel: 0, reason: '订单已取消，无需重复操作' }
  if (s === 3) return { canCancel: 0, reason: '订单已使用，不可取消' }
  // nothing is paid before 待使用
  if (s === 0 || s === 1) return { canCancel: 1, isDrawback: 0 }
  if (o.abolitionRules === 3) return { canCancel: 0, reason: '该产品不可退，订单不可取消' }
  if (o.abolitionRules === 1 && o.pastDeadline) return { canCancel: 0, reason: '已过免费取消时间，订单不可取消' }
  return { canCancel: 1, isDrawback: 1, orderPrice: 0, refundAmount: o.orderPrice }
}

function mine(run: (o: WorldOrder, b: Fields) => ReturnType<Handler>): Handler {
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
    const chosen = ordersOf(user)
      .filter(byStatus(b.orderStatus))
      .filter(byWord(b.orderInfo))
      .filter(byDays(b.startTime, b.endTime))
    return paged(chosen.map(orderRow), b)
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
