// The booking screens: day prices, the stay, ticket and voucher forms and their
// submissions, the merchant's confirmation, the order views of the payment
// screens, the signing of payment order strings, the paid orders, the frequent
// contacts, and the bill paid at a manor. Every order goes into the world's one
// order table, where my orders and the personal centre find it; every bill into
// its bill table, where the agent's bill query finds it.
import { REFUND_RULES } from '../../src/components/bookingCodes.ts'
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
import type { GoodsOrderCreated, TicketBookingInfo, TicketDayPrice } from '../../src/booking/ticket/types.ts'
import type { VoucherBookingInfo } from '../../src/booking/food/types.ts'
import type { BillPayment, BillSigned } from '../../src/booking/bill/types.ts'
import {
  MERCHANT_DELAY_MS,
  PAY_WINDOW_MS,
  businesses,
  drawbackText,
  newConsumerCode,
  orderNumberText,
  serviceToday,
  timeText,
  type DemoStayProduct,
} from '../seed/booking.ts'
import {
  addBill,
  addOrder,
  dayPrice,
  findBill,
  findGoods,
  findManor,
  findOrder,
  findUser,
  listedOrder,
  nextId,
  priceCalendar,
  nowText,
  world,
  type WorldBill,
  type WorldOrder,
} from '../world.ts'
import { addDays, dayKey, paddedDay } from '../../src/shell/dates.ts'

/**
 * Eleven digits starting with 1; undefined is tested as an empty text and fails.
 */
const isMobile = (m: string | undefined) => /^1\d{10}$/.test(m ?? '')
const stayProduct = (id: string | undefined) => findGoods('stay', id, true)?.product
const ticketProduct = (id: string | undefined) => findGoods('ticket', id, true)?.product
const voucherProduct = (id: string | undefined) => findGoods('voucher', id, true)?.product

/** A day key (yyyyMMdd) or a year-month-day text as a local date; nothing when it is not a real day. */
function parseDay(text: string | undefined, strict = false): Date | undefined {
  const s = (text ?? '').trim()
  // The eight-digit key is accepted in both modes; `strict` affects only the dashed form.
  // '2025-1-16' passes without it and fails with it.
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(s) ?? (strict ? /^(\d{4})-(\d{2})-(\d{2})$/ : /^(\d{4})-(\d{1,2})-(\d{1,2})$/).exec(s)
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  // The Date constructor rolls impossible days over instead of failing: 2025-02-30 becomes 2
  // March. Comparing the parts with the input catches that and gives undefined.
  const day = new Date(y, mo - 1, d)
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined
}

/**
 * Lists the nights from check-in up to, but not including, check-out: the 17th to the 19th gives
 * the 17th and 18th. It is empty when `to` is not after `from`. The loop pushes `d` itself, so it
 * relies on `addDays` returning a new Date.
 */
function nightsBetween(from: Date, to: Date): Date[] {
  const list: Date[] = []
  for (let d = from; d < to; d = addDays(d, 1)) list.push(d)
  return list
}

/** The user's own order of one kind; the refusal when there is none. */
function ownOrder(body: Fields, type: WorldOrder['orderType']): WorldOrder | Envelope {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  // Searching by id and user together keeps other users' orders out of reach.
  const o = findOrder(body.orderId, userId)
  // An order of another kind gets the same refusal as a missing one.
  return o && o.orderType === type ? o : fail('订单不存在')
}
/**
 * Tells an order from a refusal by its `orderId` key. This works as long as an envelope keeps its
 * ids inside `data` and has no such key at its top level.
 */
const isOrder = (x: WorldOrder | Envelope): x is WorldOrder => 'orderId' in x

/**
 * The business is looked up by the order's manor number; a missing record leaves its name and logo
 * empty instead of failing the view.
 */
function stayConfirmView(o: WorldOrder): StayOrderAwaitingConfirm {
  const b = businesses[o.grangeNumber ?? '']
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

/**
 * Extends the confirmation view, so a field added there reaches the payment screen as well. The
 * deadline is empty while the order has none.
 */
function stayPayView(o: WorldOrder): StayOrderAwaitingPay {
  const b = businesses[o.grangeNumber ?? '']
  return {
    ...stayConfirmView(o),
    outTime: o.outTime ?? '',
    businessMobile: b?.businessMobile ?? '',
    businessNumber: b?.businessNumber ?? '',
    payPrice: o.orderPrice,
  }
}

/**
 * Serves tickets and vouchers alike; for a ticket, `voucherName` therefore holds the ticket's
 * name.
 */
function goodsPayView(o: WorldOrder): OrderAwaitingPay {
  return {
    outTime: o.outTime ?? '',
    payPrice: o.orderPrice,
    businessName: businesses[o.grangeNumber ?? '']?.businessName ?? '',
    voucherName: o.productName,
  }
}

const NOT_AWAITING_PAY = '该订单不是待支付订单'

/**
 * An order view of the payment screens. It always carries the order, so the
 * screens that show whatever comes (an expired order) have it, but only an
 * order awaiting payment is a success.
 */
function awaitingPay<T>(type: WorldOrder['orderType'], view: (o: WorldOrder) => T): Handler {
  return (body) => {
    const o = ownOrder(body, type)
    // A refusal from `ownOrder` is already a finished reply and is passed on unchanged. The view
    // must not be built from it.
    if (!isOrder(o)) return o
    return o.orderStatus === 1 ? ok(view(o)) : fail(NOT_AWAITING_PAY, view(o))
  }
}

/** The payment order string one channel's payment app takes for an order. */
function orderString(o: WorldOrder, channel: 'weixpay' | 'alipay'): string {
  // One reading of the clock, so the day and the timestamp in the string belong to the same
  // moment.
  const now = new Date()
  if (channel === 'alipay') {
    // The amount is text with two decimals, so 648 becomes '648.00'. The JSON is URI-encoded below
    // because the string is joined with '&' and '=' as separators.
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
  // This channel takes a JSON object in place of a query string, with its timestamp in whole
  // seconds rather than milliseconds.
  return JSON.stringify({
    appid: 'wxdemo0000000000',
    partnerid: '1900000000',
    prepayid: `wx${dayKey(now)}${o.orderId}`,
    package: 'Sign=WXPay',
    noncestr: `demo${o.orderId}`,
    timestamp: String(Math.floor(now.getTime() / 1000)),
    sign: 'DEMO',
  })
}

/**
 * Makes the signing handler of one channel. It serves stays, tickets and vouchers alike, so it
 * uses `findOrder` without a check on the kind.
 */
function sign(channel: 'weixpay' | 'alipay'): Handler {
  return (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const o = findOrder(body.orderId, userId)
    if (!o) return fail('订单不存在')
    // Requires status 1, which turns away orders still waiting for the merchant as well as those
    // already paid.
    if (o.orderStatus !== 1) return fail(NOT_AWAITING_PAY)
    // `paidOrder` takes this mark as the condition for payment. Signing again before paying just
    // replaces the channel.
    o.signed = channel
    return ok(orderString(o, channel))
  }
}

/**
 * The demo has no payment notice from the payment apps: a result page asking
 * after an order signed for payment is taken as the notice that it was paid.
 */
function paidOrder(body: Fields, type: WorldOrder['orderType']): WorldOrder | Envelope {
  const o = ownOrder(body, type)
  if (!isOrder(o)) return o
  // The change happens once. Later calls find status 2, skip this block and so return the same
  // payment time and consumption code when the page is reloaded.
  if (o.orderStatus === 1 && o.signed) {
    o.orderStatus = 2
    o.payTime = timeText(new Date())
    o.consumerVoucher = newConsumerCode(Number(o.orderId))
    // Ticket and voucher orders get this name when they are created and keep it; a stay is created
    // without one and receives it here.
    o.passwordName ??= type === 2 ? '住宿消费码' : type === 3 ? '入园消费码' : '代金券券码'
  }
  // Status 3 also counts as paid. Waiting, refused and unsigned orders end in the refusal.
  return o.orderStatus === 2 || o.orderStatus === 3 ? o : fail('订单未支付')
}


/**
 * Builds the part tickets and vouchers share, then adds the fields of one kind. Names and dates
 * come from the order, while the descriptive texts are read from the product and stay empty if it
 * is no longer found.
 */
function paidGoodsView(o: WorldOrder): PaidGoodsOrder {
  const b = businesses[o.grangeNumber ?? '']
  // The account's mobile comes first; the one entered on the order is used when the account has
  // none.
  const common: PaidGoodsOrder = {
    userMoblie: mobileOf(o.userId) || o.occupantsMobile,
    contactMobile: b?.telephone ?? '',
    passwordName: o.passwordName ?? '',
    businessName: b?.businessName ?? '',
    address: b?.address ?? '',
    openTime: b?.openTime ?? '',
  }
  if (o.orderType === 3) {
    // The refund text is passed on only under rule 1 and is empty otherwise. The rule itself stays
    // a number here, whereas the voucher branch below translates it through `REFUND_RULES`. The
    // order's day wins over the product's validity period.
    const t = ticketProduct(String(o.productId))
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
  // Whatever is not type 3 is treated as a voucher; stays do not come here, since they complete
  // through `paidStayView`.
  const v = voucherProduct(String(o.productId))
  return {
    ...common,
    voucherName: o.productName,
    expiryTime: v?.validityPeriod ?? '',
    unuseTime: v?.unuseTime ?? '',
    useTime: v?.useTimeQuantum ?? '',
    scopeTrial: v?.scopeTrial ?? '',
    abolitionRules: v ? REFUND_RULES[v.abolitionRules] : '',
    additionalRemarks: v?.additionalRemarks ?? '',
  }
}

function paidStayView(o: WorldOrder): PaidStayOrder {
  const b = businesses[o.grangeNumber ?? '']
  // `userTime` reads like '2025-01-17 至 2025-01-19 共2晚'. An order without `nights` falls back to
  // `stayNumber` for the count.
  return {
    orderNo: o.orderNo,
    orderTime: o.orderTime,
    businessLogoUrl: b?.businessLogoUrl ?? '',
    porductName: o.productName,
    userTime: `${o.checkinTime} 至 ${o.checkoutTime} 共${o.nights ?? o.stayNumber}晚`,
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

/**
 * Joins the payment step with a view for one kind of order. The request changes state: asking for
 * the view of a signed order is what marks it paid.
 */
function complete<T>(type: WorldOrder['orderType'], view: (o: WorldOrder) => T): Handler {
  return (body) => {
    const o = paidOrder(body, type)
    return isOrder(o) ? ok(view(o)) : o
  }
}

/** The price of one night of a stay: the day's price, else the room's booking price. */
function nightCost(p: DemoStayProduct, night: Date): number {
  // A day without an entry and a day with cost 0 both fall back to the booking price. The quote
  // and the submission share this function, so their totals agree.
  const cost = Number(dayPrice(1, p, night)?.cost ?? 0)
  return cost > 0 ? cost : p.bookingPrice
}

/**
 * The same fallback for the list price. It feeds `costPrice` on the order and does not affect what
 * the guest pays.
 */
function nightListPrice(p: DemoStayProduct, night: Date): number {
  const price = Number(dayPrice(1, p, night)?.price ?? 0)
  return price > 0 ? price : p.listingPrice
}

/**
 * Creates a stay order that waits for the merchant. The checks run before an order id is taken or
 * anything is stored, so a refusal leaves the world unchanged. Their order decides which message a
 * request with several mistakes gets.
 */
function submitStay(body: Fields): Envelope {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  const p = stayProduct(body.productId)
  if (!p) return fail('商品不存在')
  // Strict parsing: the submission takes two-digit months and days, although `returnOrderInfo`
  // quotes prices for the shorter form too.
  const checkin = parseDay(body.checkinTime, true)
  const checkout = parseDay(body.checkoutTime, true)
  if (!checkin || !checkout) return fail('请选择正确的入住和离店日期')
  // a day of slack: the phone's today may be ahead of the service's
  if (checkin < addDays(serviceToday(), -1)) return fail('入住日期已过')
  // This also guarantees at least one night, so an order cannot be made for an empty stay at a
  // price of 0.
  if (checkout <= checkin) return fail('离店日期须晚于入住日期')
  const stay = nightsBetween(checkin, checkout)
  if (stay.length > 30) return fail('单次最多预订30晚')
  const name = (body.occupantsName ?? '').trim()
  const idcard = (body.occupantsIdcard ?? '').trim()
  if (!name || !idcard || !isMobile(body.occupantsMobile)) return fail('请填写完整的入住人信息')
  // Finds the first night that is sold out. A night without an entry is open; one with an entry
  // but no stock value counts as full.
  const full = stay.find((night) => {
    const e = dayPrice(1, p, night)
    return e !== undefined && Number(e.stock ?? 0) <= 0
  })
  if (full) return fail(`${paddedDay(full)}已满房`)
  // One reading of the clock serves the order number, the order time and the merchant's answer
  // time, so they cannot drift apart.
  const now = new Date()
  const orderId = nextId('order')
  // The order starts at status 0 with `answerAt` set and no payment deadline, since it cannot be
  // paid until the merchant accepts. The dates are stored with leading zeros, the form in which
  // the views show them.
  addOrder(listedOrder({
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
    costPrice: stay.reduce((sum, night) => sum + nightListPrice(p, night), 0),
    checkinTime: paddedDay(checkin),
    checkoutTime: paddedDay(checkout),
    // one room for one guest a night; the nights are the dates'
    stayNumber: 1,
    nights: stay.length,
    occupantsName: name,
    occupantsMobile: String(body.occupantsMobile),
    occupantsIdcard: idcard,
    drawback: drawbackText(p.abolitionRules, p.abolitionDays, p.abolitionPoints),
    answerAt: now.getTime() + MERCHANT_DELAY_MS,
  }))
  return ok<StaySubmitReply>({ orderId }, '请求成功')
}

/**
 * Returns the stored array itself, creating it on first use, so the handlers that push or splice
 * change the world directly. Handlers that answer with contacts copy them first to keep callers
 * away from the stored objects.
 */
function contactsOf(userId: string): FrequentContact[] {
  world.contacts[userId] ??= []
  return world.contacts[userId]
}

const stays: Record<string, Handler> = {
  'appServiceAccount/getProductOfCalendar': ({ type, id, date }) => {
    const from = parseDay(date)
    // `parseDay` would also take a dashed date, so the second test insists on eight digits. The
    // dash-less form is required even when the day is real.
    if (!from || !/^\d{8}$/.test(date ?? '')) return fail('日期格式不正确')
    // Type 1 is a stay and 2 a ticket; other values end in the refusal below. Vouchers have no day
    // prices.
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
      abolitionRules: REFUND_RULES[p.abolitionRules],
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
    // Parsed leniently, so '2025-1-16' and '2025-01-16' give the same quote.
    const checkin = parseDay(checkinTime)
    const checkout = parseDay(checkoutTime)
    if (!checkin || !checkout || checkout <= checkin) return fail('日期不正确')
    // The check-out day is not charged: from the 16th to the 18th the sum covers two nights, 264 +
    // 324 = 588. Stock is not looked at here, so a quote is no promise that the room is free.
    const totalPrice = nightsBetween(checkin, checkout).reduce((sum, night) => sum + nightCost(p, night), 0)
    return ok<StayQuote>({ totalPrice, drawback: drawbackText(p.abolitionRules, p.abolitionDays, p.abolitionPoints) })
  },

  'appServiceOrder/stay/submit': submitStay,

  'appServiceOrder/stay/waittingcomfirm': (body) => {
    // Works at whatever status the order has, unlike the payment view, which succeeds only at
    // status 1.
    const o = ownOrder(body, 2)
    return isOrder(o) ? ok(stayConfirmView(o)) : o
  },

  'appServiceOrder/queryOrderStatus': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    // No check on the kind, so the same path reports the status of stays, tickets and vouchers.
    const o = findOrder(body.orderId, userId)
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
    // An id selects changing, while a missing or empty one means adding. An id that is not in the
    // user's list is refused rather than added as new.
    if (body.id !== undefined && body.id !== '') {
      const c = list.find((x) => String(x.id) === body.id)
      if (!c) return fail('联系人不存在')
      // Changed in place, so the contact keeps its id and its position in the list.
      Object.assign(c, { contactName: cn, contactIdcard: ci, contactMobile: body.cm })
      return ok(null, '修改成功')
    }
    list.push({ id: nextId('contact'), contactName: cn, contactIdcard: ci, contactMobile: String(body.cm) })
    return ok(null, '添加成功')
  },

  'appServiceUser/delContact': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const list = contactsOf(userId)
    // A missing id becomes an empty text, which equals no numeric contact id, so it ends in the
    // refusal.
    const at = list.findIndex((c) => String(c.id) === String(body.id ?? ''))
    if (at < 0) return fail('联系人不存在')
    // Splices the stored array, which removes the contact for later requests as well.
    list.splice(at, 1)
    return ok(null, '删除成功')
  },
}

/** a manor's `business type` (1 is a scenic spot) */
const MANOR = 2
const MAX_COUNT = 99

/**
 * Gives an empty text for a guest, an unknown user or a profile without a mobile, so callers can
 * test it or fall back with `||`. `paidGoodsView` further up uses it; that works because views run
 * on requests, after the module has loaded.
 */
const mobileOf = (userId: string | undefined) => String((userId && findUser(userId)?.profile.mobile) || '')

/** A year-month-day text, with or without leading zeros, as a local date. */
function parseDashDay(text: string | undefined): Date | undefined {
  // Differs from `parseDay` in refusing the eight-digit key; ticket dates come with dashes.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec((text ?? '').trim())
  if (!m) return undefined
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const day = new Date(y, mo - 1, d)
  // Rejects days that rolled over, such as 2025-04-31, which would become 1 May.
  return day.getFullYear() === y && day.getMonth() === mo - 1 && day.getDate() === d ? day : undefined
}

function count(text: string | undefined): number | undefined {
  const n = Number(text)
  // Accepts plain digits from 1 to 99. '1.5', '-1', '1e1' and an empty text fail the pattern, '0'
  // and '100' fail the range; they all give undefined, which callers must compare explicitly.
  return /^\d+$/.test((text ?? '').trim()) && n >= 1 && n <= MAX_COUNT ? n : undefined
}

const startOfToday = () => serviceToday()

/** A new goods order awaiting payment. */
function newGoodsOrder(o: {
  userId: string
  orderType: 1 | 3
  /**
   * The fields tickets and vouchers have in common, which lets one function create both kinds of
   * order.
   */
  product: { id: number; grangeNumber: string; abolitionRules: number; abolitionDays?: number; abolitionPoints?: string }
  productName: string
  number: number
  price: number
  useTime?: string
  name: string
  mobile: string
}): number {
  const now = new Date()
  const orderId = nextId('order')
  // Goods need no merchant's answer, so the payment window starts with the order itself.
  const outAt = now.getTime() + PAY_WINDOW_MS
  // The total is rounded to cents because products of decimals are inexact: 0.1 * 3 gives
  // 0.30000000000000004 and is stored as 0.3. `useTime` is left off when not given, so the paid
  // voucher view has no day to show.
  addOrder(listedOrder({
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
  }))
  return orderId
}

/**
 * The bill counterpart of `orderString`. The bill's `payNumber` serves as the trade number, and
 * the later query uses the same number to find the bill.
 */
function billString(b: WorldBill, channel: 'weixpay' | 'alipay'): string {
  if (channel === 'alipay') {
    // Two decimals here too: 88.5 becomes '88.50'.
    const biz = JSON.stringify({ out_trade_no: b.payNumber, total_amount: Number(b.payPrice).toFixed(2), subject: b.grangeName, product_code: 'QUICK_MSECURITY_PAY' })
    return `app_id=2021000000000000&biz_content=${encodeURIComponent(biz)}&charset=utf-8&method=alipay.trade.app.pay&sign_type=RSA2&version=1.0&sign=DEMO`
  }
  return JSON.stringify({ appid: 'wxdemo0000000000', partnerid: '1900000000', prepayid: `wx${b.payNumber}`, package: 'Sign=WXPay', noncestr: `bill${b.payNumber}`, sign: 'DEMO' })
}

function signBill(channel: 'weixpay' | 'alipay'): Handler {
  return (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const manor = findManor(body.grangeId)?.manor
    if (!manor) return fail('庄园不存在')
    const amount = (body.costPrice ?? '').trim()
    const n = Number(amount)
    // The pattern allows up to two decimals and no sign, which refuses '-3' and '1e3'. Zero passes
    // the pattern, so the second test is needed for it.
    if (!/^\d+(\.\d{1,2})?$/.test(amount) || !(n > 0)) return fail('请输入正确的消费金额')
    // The amounts are compared as texts, so '10' and '10.0' do not agree.
    if ((body.payPrice ?? '').trim() !== amount) return fail('支付金额与消费金额不符')
    const now = new Date()
    // The number is the date and hour followed by 7001 plus a running bill id: id 3 at ten o'clock
    // on 15 January 2025 gives '2025011510' + '7004'. The prefix repeats within the hour, so the
    // running id is what keeps numbers apart.
    const b: WorldBill = {
      payNumber: `${timeText(now).replace(/\D/g, '').slice(0, 10)}${String(7001 + nextId('bill'))}`,
      userId,
      grangeId: String(manor.id),
      grangeName: manor.grangeName,
      costPrice: n,
      payPrice: n,
      mobile: mobileOf(userId),
      payType: channel === 'alipay' ? 1 : 2,
      payStatus: 0,
      // the bill query reads the service's clock
      time: nowText(now),
    }
    // The bill is stored unpaid before its payment string goes out, so the query can find it by
    // the number in the reply.
    addBill(b)
    return ok<BillSigned>({ payNumber: b.payNumber, payMessage: billString(b, channel) })
  }
}

const goodsAndBills: Record<string, Handler> = {
  'appServiceOrder/ticket/writeinformation': ({ productId }) => {
    const p = ticketProduct(productId)
    if (!p) return fail('商品不存在')
    const b = businesses[p.grangeNumber]
    return ok<TicketBookingInfo>({ businessType: MANOR, businessNumber: p.grangeNumber, businessName: b?.businessName ?? '', ticketName: p.ticketName })
  },

  'appServiceOrder/queryTicketPrice': ({ productId, useTime }) => {
    const p = ticketProduct(productId)
    if (!p) return fail('商品不存在')
    const day = parseDashDay(useTime)
    if (!day) return fail('日期格式不正确')
    // a day without an entry costs the ticket's booking price
    const cost = Number(dayPrice(2, p, day)?.cost ?? 0)
    return ok<TicketDayPrice>({ price: cost > 0 ? cost : p.bookingPrice })
  },

  'appServiceOrder/submitAdvanceOrder/ticket': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const p = ticketProduct(body.productId)
    if (!p) return fail('商品不存在')
    const number = count(body.buyNumber)
    if (number === undefined) return fail('购买数量不正确')
    const day = parseDashDay(body.useTime)
    // An empty date and an impossible one get the same message.
    if (!day) return fail('请选择使用日期')
    // a day of slack: the phone's today may be ahead of the service's
    if (day < new Date(startOfToday().getTime() - 86_400_000)) return fail('使用日期已过')
    const name = (body.occupantName ?? '').trim()
    if (!name || !isMobile(body.occupantMobile)) return fail('请填写正确的预订人信息')
    const e = dayPrice(2, p, day)
    // A day without an entry is open for booking; one with an entry and no stock is refused.
    if (e && Number(e.stock ?? 0) <= 0) return fail(`${paddedDay(day)}已售罄`)
    // The same rule as in `queryTicketPrice`, an entry's cost if above 0 and otherwise the booking
    // price, so the order's total matches the quoted price. Change both together.
    const cost = Number(e?.cost ?? 0)
    const orderId = newGoodsOrder({
      userId,
      orderType: 3,
      product: p,
      productName: p.ticketName,
      number,
      price: cost > 0 ? cost : p.bookingPrice,
      useTime: paddedDay(day),
      name,
      mobile: String(body.occupantMobile),
    })
    return ok<GoodsOrderCreated>({ orderId })
  },

  'appServiceOrder/voucher/writeinformation': (body) => {
    const p = voucherProduct(body.productId)
    if (!p) return fail('商品不存在')
    const b = businesses[p.grangeNumber]
    // This form opens for guests too; the mobile is then an empty text.
    return ok<VoucherBookingInfo>({
      businessType: MANOR,
      businessNumber: p.grangeNumber,
      businessName: b?.businessName ?? '',
      voucherName: p.voucherName,
      abolitionRules: REFUND_RULES[p.abolitionRules],
      voucherPrice: p.voucherPrice,
      mobile: mobileOf(signedIn(body)),
    })
  },

  'appServiceOrder/voucher/submit': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const p = voucherProduct(body.productId)
    if (!p) return fail('商品不存在')
    const number = count(body.buyNumber)
    if (number === undefined) return fail('购买数量不正确')
    const mobile = mobileOf(userId)
    // The voucher form has no contact fields, so the account's mobile is the one stored on the
    // order and must be valid before an order is made.
    if (!isMobile(mobile)) return fail('请先绑定手机号')
    const orderId = newGoodsOrder({ userId, orderType: 1, product: p, productName: p.voucherName, number, price: p.voucherPrice, name: '', mobile })
    return ok<GoodsOrderCreated>({ orderId })
  },

  'appServicePay/onlineApp/weixpay': signBill('weixpay'),
  'appServicePay/onlineApp/alipay': signBill('alipay'),

  'appServicePay/queryPayonline': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    // The number alone is not enough: the bill must also belong to the signed-in user.
    const b = findBill(body.number, userId)
    if (!b) return fail('账单不存在')
    // the demo has no payment notice: the result page asking after a bill is taken as it
    b.payStatus = 1
    // The reply is built after the status change above. Asking again sets the same status and
    // returns the same data, so the page may be reloaded.
    return ok<BillPayment>({ grangeName: b.grangeName, payPrice: b.payPrice, payNumber: b.payNumber, time: b.time ?? '' })
  },
}

/**
 * With a spread, a path present in both tables would silently take the later handler. The two
 * share no path now, and a new one should be added to one of them only.
 */
export const booking: Record<string, Handler> = { ...stays, ...goodsAndBills }
