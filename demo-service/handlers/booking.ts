// The stay booking road and the order payment: day prices, the stay form's
// loads and submission, the merchant's confirmation, the order views of the
// payment screens, the signing of payment order strings, the paid orders and
// the frequent contacts.
import { fail, ok, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import type {
  FrequentContact,
  OrderAwaitingPay,
  OrderStatusReply,
  PaidGoodsOrder,
  PaidStayOrder,
  PriceCalendarEntry,
  StayBookingInfo,
  StayOrderAwaitingConfirm,
  StayOrderAwaitingPay,
  StayQuote,
  StaySubmitReply,
} from '../../src/booking/types.ts'
import {
  MERCHANT_DELAY_MS,
  RULE_NAMES,
  businesses,
  contacts,
  dateText,
  dayKeyOf,
  dayPrice,
  drawbackText,
  findOrder,
  newConsumerCode,
  newContactId,
  newOrderId,
  orderNumberText,
  orders,
  priceCalendar,
  stayProducts,
  ticketProducts,
  timeText,
  voucherProducts,
  type DemoOrder,
} from '../seed/booking.ts'
import { findById } from '../seed/users.ts'

const isMobile = (m: string | undefined) => /^1\d{10}$/.test(m ?? '')
const stayProduct = (id: string | undefined) => stayProducts.find((p) => String(p.id) === String(id ?? '').trim())
const ticketProduct = (id: string | undefined) => ticketProducts.find((p) => String(p.id) === String(id ?? '').trim())

/** A day key (yyyyMMdd) or a year-month-day text as a local date; nothing when it is not a real day. */
function parseDay(text: string | undefined, strict = false): Date | undefined {
  const s = (text ?? '').trim()
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(s) ?? (strict ? /^(\d{4})-(\d{2})-(\d{2})$/ : /^(\d{4})-(\d{1,2})-(\d{1,2})$/).exec(s)
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = new Date(y, mo - 1, d)
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined
}

const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)

function nightsBetween(from: Date, to: Date): Date[] {
  const list: Date[] = []
  for (let d = from; d < to; d = addDays(d, 1)) list.push(d)
  return list
}

/** The user's own order of one kind; the refusal when there is none. */
function ownOrder(body: Fields, type: DemoOrder['orderType']): DemoOrder | Envelope {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  const o = findOrder(userId, body.orderId)
  return o && o.orderType === type ? o : fail('订单不存在')
}
const isOrder = (x: DemoOrder | Envelope): x is DemoOrder => 'orderId' in x

function stayConfirmView(o: DemoOrder): StayOrderAwaitingConfirm {
  const b = businesses[o.grangeNumber]
  return {
    orderNo: o.orderNo,
    orderPrice: o.orderPrice,
    drawback: o.drawback,
    occupantsName: o.occupantsName,
    occupantsIdcard: o.occupantsIdcard,
    occupantsMobile: o.occupantsMobile,
    roomName: o.productName,
    checkinTime: o.checkinTime,
    checkoutTime: o.checkoutTime,
    businessLogoUrl: b?.businessLogoUrl ?? '',
    businessName: b?.businessName ?? '',
    stayNumber: o.stayNumber,
  }
}

function stayPayView(o: DemoOrder): StayOrderAwaitingPay {
  const b = businesses[o.grangeNumber]
  return {
    ...stayConfirmView(o),
    outTime: o.outTime ?? '',
    businessMobile: b?.businessMobile ?? '',
    businessNumber: b?.businessNumber ?? '',
    payPrice: o.orderPrice,
  }
}

function goodsPayView(o: DemoOrder): OrderAwaitingPay {
  return {
    outTime: o.outTime ?? '',
    payPrice: o.orderPrice,
    businessName: businesses[o.grangeNumber]?.businessName ?? '',
    voucherName: o.productName,
  }
}

const NOT_AWAITING_PAY = '该订单不是待支付订单'

/**
 * An order view of the payment screens. It always carries the order, so the
 * screens that show whatever comes (an expired order) have it, but only an
 * order awaiting payment is a success.
 */
function awaitingPay<T>(type: DemoOrder['orderType'], view: (o: DemoOrder) => T): Handler {
  return (body) => {
    const o = ownOrder(body, type)
    if (!isOrder(o)) return o
    return o.orderStatus === 1 ? ok(view(o)) : fail(NOT_AWAITING_PAY, view(o))
  }
}

/** The payment order string one channel's payment app takes for an order. */
function orderString(o: DemoOrder, channel: 'weixpay' | 'alipay'): string {
  const now = new Date()
  if (channel === 'alipay') {
    const biz = JSON.stringify({ out_trade_no: o.orderNo, total_amount: o.orderPrice.toFixed(2), subject: o.productName, product_code: 'QUICK_MSECURITY_PAY' })
    return [
      'app_id=2021000000000000',
      `biz_content=${encodeURIComponent(biz)}`,
      'charset=utf-8',
      'method=alipay.trade.app.pay',
      'sign_type=RSA2',
      `timestamp=${encodeURIComponent(timeText(now))}`,
      'version=1.0',
      'sign=DEMO',
    ].join('&')
  }
  return JSON.stringify({
    appid: 'wxdemo0000000000',
    partnerid: '1900000000',
    prepayid: `wx${dayKeyOf(now)}${o.orderId}`,
    package: 'Sign=WXPay',
    noncestr: `demo${o.orderId}`,
    timestamp: String(Math.floor(now.getTime() / 1000)),
    sign: 'DEMO',
  })
}

function sign(channel: 'weixpay' | 'alipay'): Handler {
  return (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const o = findOrder(userId, body.orderId)
    if (!o) return fail('订单不存在')
    if (o.orderStatus !== 1) return fail(NOT_AWAITING_PAY)
    o.signed = channel
    return ok(orderString(o, channel))
  }
}

/**
 * The demo has no payment notice from the payment apps: a result page asking
 * after an order signed for payment is taken as the notice that it was paid.
 */
function paidOrder(body: Fields, type: DemoOrder['orderType']): DemoOrder | Envelope {
  const o = ownOrder(body, type)
  if (!isOrder(o)) return o
  if (o.orderStatus === 1 && o.signed) {
    o.orderStatus = 2
    o.payTime = timeText(new Date())
    o.consumerVoucher = newConsumerCode(o.orderId)
    o.passwordName ??= type === 2 ? '住宿消费码' : type === 3 ? '入园消费码' : '代金券券码'
  }
  return o.orderStatus === 2 || o.orderStatus === 3 ? o : fail('订单未支付')
}

function mobileOf(userId: string): string {
  return String(findById(userId)?.profile.mobile ?? '')
}

function paidGoodsView(o: DemoOrder): PaidGoodsOrder {
  const b = businesses[o.grangeNumber]
  const common: PaidGoodsOrder = {
    userMoblie: mobileOf(o.userId) || o.occupantsMobile,
    contactMobile: b?.telephone ?? '',
    passwordName: o.passwordName ?? '',
    businessName: b?.businessName ?? '',
    address: b?.address ?? '',
    openTime: b?.openTime ?? '',
  }
  if (o.orderType === 3) {
    const t = ticketProducts.find((p) => p.id === o.productId)
    return {
      ...common,
      ticketName: o.productName,
      facePrice: t?.facePrice ?? '',
      priceInclude: t?.priceInclude ?? '',
      specificPoints: t?.specificPoints ?? '',
      useTime: o.useTime ?? t?.validityPeriod ?? '',
      usageMethod: t?.usageMethod ?? '',
      ticketTime: t?.ticketTime.replace(',', '-') ?? '',
      ticketPlace: t?.ticketPlace ?? '',
      abolitionRules: t?.abolitionRules ?? '',
      drawback: t?.abolitionRules === 1 ? o.drawback : '',
      additionalRemarks: t?.additionalRemarks ?? '',
    }
  }
  const v = voucherProducts.find((p) => p.id === o.productId)
  return {
    ...common,
    voucherName: o.productName,
    expiryTime: v?.validityPeriod ?? '',
    unuseTime: v?.unuseTime ?? '',
    useTime: v?.useTimeQuantum ?? '',
    scopeTrial: v?.scopeTrial ?? '',
    abolitionRules: v ? RULE_NAMES[v.abolitionRules] : '',
    additionalRemarks: v?.additionalRemarks ?? '',
  }
}

function paidStayView(o: DemoOrder): PaidStayOrder {
  const b = businesses[o.grangeNumber]
  return {
    orderNo: o.orderNo,
    orderTime: o.orderTime,
    businessLogoUrl: b?.businessLogoUrl ?? '',
    porductName: o.productName,
    userTime: `${o.checkinTime} 至 ${o.checkoutTime} 共${o.stayNumber}晚`,
    orderNumber: o.orderNumber,
    orderPrice: o.orderPrice,
    address: b?.address ?? '',
    contactMobile: b?.telephone ?? '',
    openTime: b?.openTime ?? '',
    occupantsName: o.occupantsName,
    occupantsIdcard: o.occupantsIdcard,
    occupantsMobile: o.occupantsMobile,
    drawback: o.drawback,
  }
}

function complete<T>(type: DemoOrder['orderType'], view: (o: DemoOrder) => T): Handler {
  return (body) => {
    const o = paidOrder(body, type)
    return isOrder(o) ? ok(view(o)) : o
  }
}

/** The price of one night of a stay: the day's price, else the room's booking price. */
function nightCost(p: (typeof stayProducts)[number], night: Date): number {
  const cost = Number(dayPrice(1, p, night)?.cost ?? 0)
  return cost > 0 ? cost : p.bookingPrice
}

function submitStay(body: Fields): Envelope {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  const p = stayProduct(body.productId)
  if (!p) return fail('商品不存在')
  const checkin = parseDay(body.checkinTime, true)
  const checkout = parseDay(body.checkoutTime, true)
  if (!checkin || !checkout) return fail('请选择正确的入住和离店日期')
  // a day of slack: the phone's today may be ahead of the service's
  if (checkin < addDays(new Date(new Date().setHours(0, 0, 0, 0)), -1)) return fail('入住日期已过')
  if (checkout <= checkin) return fail('离店日期须晚于入住日期')
  const stay = nightsBetween(checkin, checkout)
  if (stay.length > 30) return fail('单次最多预订30晚')
  const name = (body.occupantsName ?? '').trim()
  const idcard = (body.occupantsIdcard ?? '').trim()
  if (!name || !idcard || !isMobile(body.occupantsMobile)) return fail('请填写完整的入住人信息')
  const full = stay.find((night) => {
    const e = dayPrice(1, p, night)
    return e !== undefined && Number(e.stock ?? 0) <= 0
  })
  if (full) return fail(`${dateText(full)}已满房`)
  const now = new Date()
  const orderId = newOrderId()
  orders.push({
    orderId,
    orderNo: orderNumberText(now, orderId),
    orderType: 2,
    orderStatus: 0,
    userId,
    productId: p.id,
    productName: p.roomName,
    grangeNumber: p.grangeNumber,
    orderTime: timeText(now),
    orderNumber: 1,
    orderPrice: stay.reduce((sum, night) => sum + nightCost(p, night), 0),
    checkinTime: dateText(checkin),
    checkoutTime: dateText(checkout),
    stayNumber: stay.length,
    occupantsName: name,
    occupantsMobile: String(body.occupantsMobile),
    occupantsIdcard: idcard,
    drawback: drawbackText(p.abolitionRules, p.abolitionDays, p.abolitionPoints),
    answerAt: now.getTime() + MERCHANT_DELAY_MS,
  })
  return ok<StaySubmitReply>({ orderId }, '请求成功')
}

function contactsOf(userId: string): FrequentContact[] {
  contacts[userId] ??= []
  return contacts[userId]
}

export const booking: Record<string, Handler> = {
  'appServiceAccount/getProductOfCalendar': ({ type, id, date }) => {
    const from = parseDay(date)
    if (!from || !/^\d{8}$/.test(date ?? '')) return fail('日期格式不正确')
    if (String(type) === '1') {
      const p = stayProduct(id)
      return p ? ok<PriceCalendarEntry[]>(priceCalendar(1, p, from)) : fail('商品不存在')
    }
    if (String(type) === '2') {
      const p = ticketProduct(id)
      return p ? ok<PriceCalendarEntry[]>(priceCalendar(2, p, from)) : fail('商品不存在')
    }
    return fail('商品类型不正确')
  },

  'appServiceOrder/stay/writeinformation': ({ productId }) => {
    const p = stayProduct(productId)
    if (!p) return fail('商品不存在')
    const b = businesses[p.grangeNumber]
    return ok<StayBookingInfo>({
      businessLogoUrl: b.businessLogoUrl,
      businessName: b.businessName,
      productName: p.roomName,
      bedType: p.bedType,
      breakfastNumber: p.breakfastNumber,
      abolitionRules: RULE_NAMES[p.abolitionRules],
      telephone: b.telephone,
      areaName: b.areaName,
    })
  },

  'appServiceOrder/queryGeneralContact': (body) => {
    const userId = signedIn(body)
    return userId ? ok(contactsOf(userId).map((c) => ({ ...c }))) : fail('请先登录')
  },

  'appServiceOrder/returnOrderInfo': ({ productId, checkinTime, checkoutTime }) => {
    const p = stayProduct(productId)
    if (!p) return fail('商品不存在')
    const checkin = parseDay(checkinTime)
    const checkout = parseDay(checkoutTime)
    if (!checkin || !checkout || checkout <= checkin) return fail('日期不正确')
    const totalPrice = nightsBetween(checkin, checkout).reduce((sum, night) => sum + nightCost(p, night), 0)
    return ok<StayQuote>({ totalPrice, drawback: drawbackText(p.abolitionRules, p.abolitionDays, p.abolitionPoints) })
  },

  'appServiceOrder/stay/submit': submitStay,

  'appServiceOrder/stay/waittingcomfirm': (body) => {
    const o = ownOrder(body, 2)
    return isOrder(o) ? ok(stayConfirmView(o)) : o
  },

  'appServiceOrder/queryOrderStatus': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const o = findOrder(userId, body.orderId)
    return o ? ok<OrderStatusReply>({ orderStatus: o.orderStatus }) : fail('订单不存在')
  },

  'appServiceOrder/stay/waittingpay': awaitingPay(2, stayPayView),
  'appServiceOrder/ticket/waittingpay': awaitingPay(3, goodsPayView),
  'appServiceOrder/voucher/waittingpay': awaitingPay(1, goodsPayView),

  'appServicePay/app/weixpay': sign('weixpay'),
  'appServicePay/app/alipay': sign('alipay'),

  'appServiceOrder/ticket/complete': complete(3, paidGoodsView),
  'appServiceOrder/voucher/complete': complete(1, paidGoodsView),
  'appServiceOrder/stay/complete': complete(2, paidStayView),

  'appServiceUser/generalContact': (body) => {
    const userId = signedIn(body)
    return userId ? ok(contactsOf(userId).map((c) => ({ ...c }))) : fail('请先登录')
  },

  'appServiceUser/updateContact': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const cn = (body.cn ?? '').trim()
    const ci = (body.ci ?? '').trim()
    if (!cn || !ci || !isMobile(body.cm)) return fail('联系人信息不完整')
    const list = contactsOf(userId)
    if (body.id !== undefined && body.id !== '') {
      const c = list.find((x) => String(x.id) === body.id)
      if (!c) return fail('联系人不存在')
      Object.assign(c, { contactName: cn, contactIdcard: ci, contactMobile: body.cm })
      return ok(null, '修改成功')
    }
    list.push({ id: newContactId(), contactName: cn, contactIdcard: ci, contactMobile: String(body.cm) })
    return ok(null, '添加成功')
  },

  'appServiceUser/delContact': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const list = contactsOf(userId)
    const at = list.findIndex((c) => String(c.id) === String(body.id ?? ''))
    if (at < 0) return fail('联系人不存在')
    list.splice(at, 1)
    return ok(null, '删除成功')
  },
}
