// The ticket and voucher order forms and the bill paid at a manor: the forms'
// booking info, the ticket's day price, the two submissions (which write into
// the booking store, where the payment screens and my orders find them) and
// the online bills with their signing and query.
import { fail, ok, signedIn, type Handler } from '../core.ts'
import type { GoodsOrderCreated, TicketBookingInfo, TicketDayPrice } from '../../src/booking/ticket/types.ts'
import type { VoucherBookingInfo } from '../../src/booking/food/types.ts'
import type { BillPayment, BillSigned } from '../../src/booking/bill/types.ts'
import {
  PAY_WINDOW_MS,
  RULE_NAMES,
  businesses,
  dayPrice,
  drawbackText,
  newOrderId,
  orderNumberText,
  orders,
  ticketProducts,
  timeText,
  voucherProducts,
  dayKeyOf,
  dateText,
} from '../seed/booking.ts'
import { manors } from '../seed/manor.ts'
import { findById } from '../seed/users.ts'

/** a manor's `business type` (1 is a scenic spot) */
const MANOR = 2
/**
 * Inclusive: `count` accepts 99 and refuses 100.
 */
const MAX_COUNT = 99

/**
 * Ids are compared as text, so ' 12 ' finds id 12 but '012' does not. A missing id becomes an
 * empty text, which equals no number, and gives undefined.
 */
const byId = <T extends { id: number }>(list: T[], id: string | undefined) => list.find((p) => String(p.id) === String(id ?? '').trim())
/**
 * Eleven digits starting with 1. The text is not trimmed, so a space at either end fails.
 */
const isMobile = (m: string | undefined) => /^1\d{10}$/.test(m ?? '')
/**
 * Gives an empty text for no user, an unknown user or an account without a mobile; `isMobile` then
 * refuses it.
 */
const mobileOf = (userId: string | undefined) => String((userId && findById(userId)?.profile.mobile) || '')

/** A year-month-day text, with or without leading zeros, as a local date. */
function parseDay(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec((text ?? '').trim())
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = new Date(y, mo - 1, d)
  // `Date` rolls impossible days over instead of failing: 2025-02-30 becomes 2 March. Comparing
  // the parts with the input turns such a day into undefined.
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined
}

/**
 * A whole number from 1 to `MAX_COUNT`, or undefined. The digit pattern is needed beside `Number`,
 * which would also take '1e1' as 10; '1.5' and an empty text fail it too.
 */
function count(text: string | undefined): number | undefined {
  const n = Number(text)
  return /^\d+$/.test((text ?? '').trim()) && n >= 1 && n <= MAX_COUNT ? n : undefined
}

/**
 * `setHours` returns milliseconds, hence the outer `Date`. The result is local midnight, the same
 * footing as the days from `parseDay`.
 */
const startOfToday = () => new Date(new Date().setHours(0, 0, 0, 0))

/** A new goods order awaiting payment. */
function newGoodsOrder(o: {
  userId: string
  /**
   * 1 for a voucher, 3 for a ticket; it also picks the `passwordName` wording.
   */
  orderType: 1 | 3
  product: { id: number; grangeNumber: string; abolitionRules: number; abolitionDays?: number; abolitionPoints?: string }
  productName: string
  number: number
  /**
   * Price of one piece; the order stores it times `number`.
   */
  price: number
  useTime?: string
  name: string
  mobile: string
}): number {
  const now = new Date()
  const orderId = newOrderId()
  // Kept in milliseconds so that `outAt` and `outTime` come from the same instant.
  const outAt = now.getTime() + PAY_WINDOW_MS
  // The total is rounded to cents because of floating point: 0.1 times 3 is 0.30000000000000004
  // and is stored as 0.3. `useTime` is left out altogether when not given, as for vouchers.
  orders.push({
    orderId,
    orderNo: orderNumberText(now, orderId),
    orderType: o.orderType,
    orderStatus: 1,
    userId: o.userId,
    productId: o.product.id,
    productName: o.productName,
    grangeNumber: o.product.grangeNumber,
    orderTime: timeText(now),
    orderNumber: o.number,
    orderPrice: Math.round(o.price * o.number * 100) / 100,
    ...(o.useTime ? { useTime: o.useTime } : {}),
    occupantsName: o.name,
    occupantsMobile: o.mobile,
    occupantsIdcard: '',
    drawback: drawbackText(o.product.abolitionRules, o.product.abolitionDays, o.product.abolitionPoints),
    outAt,
    outTime: timeText(new Date(outAt)),
    passwordName: o.orderType === 3 ? '入园消费码' : '代金券券码',
  })
  return orderId
}

/** One bill paid online at a manor. */
export interface DemoBill {
  payNumber: string
  userId: string
  grangeId: string
  grangeName: string
  /**
   * Always equal to `payPrice` on a bill from `signBill`, which refuses differing amounts.
   */
  costPrice: number
  payPrice: number
  mobile: string
  /** `pay type`: 1 Alipay, otherwise WeChat Pay */
  payType: number
  /** `pay status`: 0 awaiting payment, 1 paid */
  payStatus: number
  time: string
}

/**
 * Held in memory only, in the order signed.
 */
export const bills: DemoBill[] = []
let billSeq = 0

export function resetBills(): void {
  // Emptied in place, so every module that imported `bills` keeps seeing the live list.
  bills.splice(0, bills.length)
  // Numbering restarts at 7001, which is why the list is cleared in the same step: an old bill
  // from the same hour could otherwise share its number with a new one.
  billSeq = 0
}

function billString(b: DemoBill, channel: 'weixpay' | 'alipay'): string {
  if (channel === 'alipay') {
    // The amount is sent as text with two decimals, so 88.5 becomes '88.50'.
    const biz = JSON.stringify({ out_trade_no: b.payNumber, total_amount: b.payPrice.toFixed(2), subject: b.grangeName, product_code: 'QUICK_MSECURITY_PAY' })
    // Encoding keeps the quotes, commas and any '&' in the JSON from breaking up the query string.
    return `app_id=2021000000000000&biz_content=${encodeURIComponent(biz)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=DEMO`
  }
  return JSON.stringify({ appid: 'wxdemo0000000000', partnerid: '1900000000', prepayid: `wx${b.payNumber}`, package: 'Sign=WXPay', noncestr: `bill${b.payNumber}`, sign: 'DEMO' })
}

/**
 * Builds the handler for one channel. Both channels share all checks and the stored bill; the
 * channel decides only `payType` and the form of `payMessage`.
 */
function signBill(channel: 'weixpay' | 'alipay'): Handler {
  return (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const manor = manors.find((m) => String(m.id) === String(body.grangeId ?? '').trim())
    if (!manor) return fail('庄园不存在')
    const amount = (body.costPrice ?? '').trim()
    const n = Number(amount)
    // The pattern allows at most two decimals and no sign, so '-3' and '1e2' fail; the second test
    // is for '0' and '0.00', which match the pattern.
    if (!/^\d+(\.\d{1,2})?$/.test(amount) || !(n > 0)) return fail('请输入正确的消费金额')
    // Compared as text, so '10' against '10.0' counts as a mismatch.
    if ((body.payPrice ?? '').trim() !== amount) return fail('支付金额与消费金额不符')
    const now = new Date()
    // The number is day key, two-digit hour and counter: the first bill after a reset, signed at
    // 10 o'clock, ends in 107001. The counter moves only here, so refused requests use up no
    // number.
    const b: DemoBill = {
      payNumber: `${dayKeyOf(now)}${String(now.getHours()).padStart(2, '0')}${String(7001 + billSeq++)}`,
      userId,
      grangeId: String(manor.id),
      grangeName: manor.grangeName,
      costPrice: n,
      payPrice: n,
      mobile: mobileOf(userId),
      payType: channel === 'alipay' ? 1 : 2,
      payStatus: 0,
      time: timeText(now),
    }
    bills.push(b)
    return ok<BillSigned>({ payNumber: b.payNumber, payMessage: billString(b, channel) })
  }
}

/**
 * Handlers keyed by request path. Each returns `fail` at its first broken rule, so the order of
 * the checks decides which message a body with several faults gets.
 */
export const bookingMore: Record<string, Handler> = {
  'appServiceOrder/ticket/writeinformation': ({ productId }) => {
    const p = byId(ticketProducts, productId)
    if (!p) return fail('商品不存在')
    const b = businesses[p.grangeNumber]
    return ok<TicketBookingInfo>({ businessType: MANOR, businessNumber: p.grangeNumber, businessName: b?.businessName ?? '', ticketName: p.ticketName })
  },

  'appServiceOrder/queryTicketPrice': ({ productId, useTime }) => {
    const p = byId(ticketProducts, productId)
    if (!p) return fail('商品不存在')
    const day = parseDay(useTime)
    if (!day) return fail('日期格式不正确')
    // a day without an entry costs the ticket's booking price
    const cost = Number(dayPrice(2, p, day)?.cost ?? 0)
    // A cost of 0 also falls back to the booking price.
    return ok<TicketDayPrice>({ price: cost > 0 ? cost : p.bookingPrice })
  },

  'appServiceOrder/submitAdvanceOrder/ticket': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const p = byId(ticketProducts, body.productId)
    if (!p) return fail('商品不存在')
    const number = count(body.buyNumber)
    if (number === undefined) return fail('购买数量不正确')
    // Local midnight of the chosen day. On 15 January the limit below is 14 January 00:00, so the
    // 14th still passes and the 13th is refused.
    const day = parseDay(body.useTime)
    if (!day) return fail('请选择使用日期')
    // a day of slack: the phone's today may be ahead of the service's
    if (day < new Date(startOfToday().getTime() - 86_400_000)) return fail('使用日期已过')
    const name = (body.occupantName ?? '').trim()
    if (!name || !isMobile(body.occupantMobile)) return fail('请填写正确的预订人信息')
    const e = dayPrice(2, p, day)
    // Only a day with an entry can be sold out; an entry without a stock figure counts as 0 and is
    // refused.
    if (e && Number(e.stock ?? 0) <= 0) return fail(`${dateText(day)}已售罄`)
    // Same price rule as `queryTicketPrice`, so the total is the quoted price times the number;
    // change the two together.
    const cost = Number(e?.cost ?? 0)
    // Reached only after every check, so a refusal leaves no order behind. The day is written from
    // the parsed date, not from the raw text.
    const orderId = newGoodsOrder({
      userId,
      orderType: 3,
      product: p,
      productName: p.ticketName,
      number,
      price: cost > 0 ? cost : p.bookingPrice,
      useTime: dateText(day),
      name,
      mobile: String(body.occupantMobile),
    })
    return ok<GoodsOrderCreated>({ orderId })
  },

  'appServiceOrder/voucher/writeinformation': (body) => {
    // No sign-in is demanded here; without a user the form simply gets an empty mobile.
    const p = byId(voucherProducts, body.productId)
    if (!p) return fail('商品不存在')
    const b = businesses[p.grangeNumber]
    return ok<VoucherBookingInfo>({
      businessType: MANOR,
      businessNumber: p.grangeNumber,
      businessName: b?.businessName ?? '',
      voucherName: p.voucherName,
      abolitionRules: RULE_NAMES[p.abolitionRules],
      voucherPrice: p.voucherPrice,
      mobile: mobileOf(signedIn(body)),
    })
  },

  'appServiceOrder/voucher/submit': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const p = byId(voucherProducts, body.productId)
    if (!p) return fail('商品不存在')
    const number = count(body.buyNumber)
    if (number === undefined) return fail('购买数量不正确')
    // Taken from the account, not from the body, so a user without a valid mobile on file cannot
    // order.
    const mobile = mobileOf(userId)
    if (!isMobile(mobile)) return fail('请先绑定手机号')
    const orderId = newGoodsOrder({ userId, orderType: 1, product: p, productName: p.voucherName, number, price: p.voucherPrice, name: '', mobile })
    return ok<GoodsOrderCreated>({ orderId })
  },

  'appServicePay/onlineApp/weixpay': signBill('weixpay'),
  'appServicePay/onlineApp/alipay': signBill('alipay'),

  'appServicePay/queryPayonline': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    // Payer and number must both match, so another user's bill gets the same answer as an unknown
    // number. The result is the stored object itself, and the status set below therefore changes
    // `bills`.
    const b = bills.find((x) => x.userId === userId && x.payNumber === String(body.number ?? '').trim())
    if (!b) return fail('账单不存在')
    // the demo has no payment notice: the result page asking after a bill is taken as it
    b.payStatus = 1
    // Asking again gives the same answer, since the status is already 1 and the other fields never
    // change here.
    return ok<BillPayment>({ grangeName: b.grangeName, payPrice: b.payPrice, payNumber: b.payNumber, time: b.time })
  },
}
