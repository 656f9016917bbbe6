/*
 * Drives the booking handlers by path and checks both their replies and what they leave in the
 * shared world. The clock is frozen and the world rebuilt before each test, so prices, deadlines
 * and orders do not leak from one test to the next. Time moves only where a test sets it, which is
 * how the merchant's answer and the payment deadline are reached. Several expectations are tied to
 * the calendar around 15 January 2025, so changing the start date would break them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Envelope, Fields } from '../core.ts'
import { booking } from './booking.ts'
import { MERCHANT_DELAY_MS, PAY_WINDOW_MS, ticketProducts, voucherProducts } from '../seed/booking.ts'
import { ordersOf, resetWorld, world } from '../world.ts'
import { manors } from '../seed/manor.ts'
import { ctx } from '../testHarness.ts'

/**
 * The await lets one helper serve handlers that answer directly and handlers that return a
 * promise.
 */
const call = async <T = Record<string, unknown>>(path: string, body: Fields) => (await booking[path](body, ctx)) as Envelope<T>
/**
 * The given fields come last, so a test can override the signed-in user, for instance with an
 * empty id to act as a guest.
 */
const me = (b: Fields = {}): Fields => ({ userId: 'u1001', ...b })

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Reads the local parts of the date, matching `later`, which builds local dates. Going through
 * `toISOString` instead could shift the day in zones ahead of UTC.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
/**
 * Day 15 + days may run past the month's end; the Date constructor then rolls over, so later(20)
 * is 4 February.
 */
const later = (days: number) => new Date(2025, 0, 15 + days)
const STAY = { productId: '3001', occupantsName: '王小禾', occupantsMobile: '13800000001', occupantsIdcard: '420116199001011234' }
/**
 * stay(2, 2) checks in on 17 January and out on the 19th. The extra fields are spread last, so a
 * case can replace a single part of an otherwise valid order.
 */
const stay = (from: number, nights: number, b: Fields = {}) =>
  call<{ orderId: number }>('appServiceOrder/stay/submit', me({ ...STAY, checkinTime: ymd(later(from)), checkoutTime: ymd(later(from + nights)), ...b }))

beforeEach(() => {
  // Only Date is faked; real timers and promises keep working, so the awaited calls settle
  // normally.
  vi.useFakeTimers({ toFake: ['Date'] })
  // the service's clock (UTC+8) reads 10:00 whatever the host's zone
  vi.setSystemTime(new Date('2025-01-15T10:00:00+08:00'))
  // The reset follows the clock setting, so whatever it reads from Date is the frozen time.
  resetWorld()
})
afterEach(() => vi.useRealTimers())

describe('demo day prices', () => {
  it('lists the days of this month and the next from today for a stay and a ticket, with sold-out and missing days', async () => {
    // The calendar takes the date as eight digits, unlike the order forms, which use dashes.
    const r = await call<{ date: string; cost: number; stock: number }[]>('appServiceAccount/getProductOfCalendar', { type: '1', id: '3001', date: '20250115' })
    expect(r.data[0].date).toBe('20250115')
    expect(r.data.at(-1)?.date).toBe('20250228')
    // Sold out and missing are different cases. The 22nd has an entry without stock and cannot be
    // booked, while 13 February has no entry at all and would cost the room's booking price.
    expect(r.data.find((e) => e.date === '20250122')).toMatchObject({ cost: 0, stock: 0 })
    expect(r.data.find((e) => e.date === '20250213')).toBeUndefined()
    expect((await call('appServiceAccount/getProductOfCalendar', { type: '2', id: '7001', date: '20250115' })).msg).toBe('success')
  })

  // Each row is wrong in one point. The date is checked first, then the type, then the product, so
  // a row with two mistakes would report the earlier one. '2025115' has seven digits.
  it.each([
    [{ type: '1', id: '9999', date: '20250115' }, '商品不存在'],
    [{ type: '3', id: '3001', date: '20250115' }, '商品类型不正确'],
    [{ type: '1', id: '3001', date: '2025115' }, '日期格式不正确'],
  ])('refuses %o', async (body, info) => {
    expect((await call('appServiceAccount/getProductOfCalendar', body)).info).toBe(info)
  })

  it('quotes a stay from the nights it covers, dates with or without zeros', async () => {
    // 17 January 2025 is a Friday
    const r = await call<{ totalPrice: number }>('appServiceOrder/returnOrderInfo', { productId: '3001', checkinTime: '2025-1-16', checkoutTime: '2025-1-18' })
    // The nights of the 16th and 17th are charged, Thursday at 264 and Friday at 324. The
    // check-out day costs nothing.
    expect(r.data.totalPrice).toBe(264 + 324)
  })
})

describe('demo stay road', () => {
  it('submits, waits for the merchant, signs, and a result page completes the payment', async () => {
    const { data, info } = await stay(2, 2)
    expect(info).toBe('请求成功')
    // The reply carries a number, while request fields are texts.
    const id = String(data.orderId)
    const statusOf = async () => (await call<{ orderStatus: number }>('appServiceOrder/queryOrderStatus', me({ orderId: id }))).data.orderStatus
    expect(await statusOf()).toBe(0)
    // Status 0 still waits for the merchant, and signing requires status 1.
    expect((await call('appServicePay/app/weixpay', me({ orderId: id }))).msg).not.toBe('success')
    const waiting = await call('appServiceOrder/stay/waittingcomfirm', me({ orderId: id }))
    // Friday and Saturday night both cost 324, which gives 648.
    expect(waiting.data).toMatchObject({ roomName: '田园大床房', checkinTime: '2025-01-17', checkoutTime: '2025-01-19', orderPrice: 324 + 324, businessName: '木兰田园农庄' })

    // Reaching the delay exactly is enough for the merchant's answer to take effect.
    vi.setSystemTime(Date.now() + MERCHANT_DELAY_MS)
    expect(await statusOf()).toBe(1)
    const pay = await call<{ outTime: string }>('appServiceOrder/stay/waittingpay', me({ orderId: id }))
    expect(pay.msg).toBe('success')
    // The deadline counts from the merchant's answer, not from the submission, which is where the
    // five seconds past the half hour come from.
    expect(pay.data.outTime).toBe('2025-01-15 10:30:05')

    // An accepted order that has not been signed stays unpaid when its result page asks. Moving
    // this call after the signing would complete the order and spoil the check.
    expect((await call('appServiceOrder/stay/complete', me({ orderId: id }))).info).toBe('订单未支付')
    const signed = await call<string>('appServicePay/app/alipay', me({ orderId: id }))
    expect(signed.data).toContain('method=alipay.trade.app.pay')
    // This call is what moves the order from 1 to 2: a signed order whose result page is requested
    // counts as paid.
    const done = await call('appServiceOrder/stay/complete', me({ orderId: id }))
    expect(done.data).toMatchObject({ porductName: '田园大床房', orderNumber: 1, occupantsName: '王小禾' })
    expect(await statusOf()).toBe(2)
    // The consumption code is created with the payment and has three groups of four digits.
    expect(ordersOf('u1001').find((o) => String(o.orderId) === id)?.consumerVoucher).toMatch(/^\d{4} \d{4} \d{4}$/)
    // paid: no second signature
    expect((await call('appServicePay/app/weixpay', me({ orderId: id }))).msg).not.toBe('success')
  })

  it('the family room is refused; an accepted order lapses after its deadline, still readable', async () => {
    // Product 3003 is the room whose orders the merchant turns down, giving status -1 after the
    // delay. Both orders are placed before the clock moves, so they are answered together.
    const refused = String((await stay(2, 1, { productId: '3003' })).data.orderId)
    const accepted = String((await stay(2, 1)).data.orderId)
    vi.setSystemTime(Date.now() + MERCHANT_DELAY_MS)
    expect((await call<{ orderStatus: number }>('appServiceOrder/queryOrderStatus', me({ orderId: refused }))).data.orderStatus).toBe(-1)
    // One millisecond past the window, so the order has certainly lapsed.
    vi.setSystemTime(Date.now() + PAY_WINDOW_MS + 1)
    const lapsed = await call('appServiceOrder/stay/waittingpay', me({ orderId: accepted }))
    expect(lapsed.msg).not.toBe('success')
    // A refused payment view still carries the order, because the screen shows an expired order's
    // details.
    expect(lapsed.data).toMatchObject({ orderNo: expect.any(String), outTime: expect.any(String) })
  })

  // Every row changes part of a valid stay and expects the message of the first check that fails.
  // Submission wants two-digit months and days, so '2025-1-20' is refused here although the price
  // quote accepts that form.
  it.each<[string, Fields, string]>([
    ['a guest', { userId: '' }, '请先登录'],
    ['an unknown room', { productId: '1' }, '商品不存在'],
    ['dates without zeros', { checkinTime: '2025-1-20', checkoutTime: '2025-1-21' }, '请选择正确的入住和离店日期'],
    ['a past check-in', { checkinTime: '2025-01-10', checkoutTime: '2025-01-12' }, '入住日期已过'],
    ['check-out not after check-in', { checkinTime: '2025-01-20', checkoutTime: '2025-01-20' }, '离店日期须晚于入住日期'],
    ['a sold-out night', { checkinTime: '2025-01-21', checkoutTime: '2025-01-23' }, '2025-01-22已满房'],
    ['no occupant mobile', { occupantsMobile: '' }, '请填写完整的入住人信息'],
  ])('refuses %s', async (_, change, info) => {
    // The base is one night from 17 January, which is free, so the refusal comes from the change
    // alone.
    const r = await stay(2, 1, change)
    expect(r.info).toBe(info)
    expect(r.info).not.toBe('请求成功')
  })

  it("shows no one else's order", async () => {
    const id = String((await stay(2, 1)).data.orderId)
    // The lookup takes the order and its user together, so another user's order gets the same
    // reply as one that does not exist.
    expect((await call('appServiceOrder/stay/waittingcomfirm', { userId: 'u1002', orderId: id })).info).toBe('订单不存在')
    expect((await call('appServicePay/app/weixpay', { userId: 'u1002', orderId: id })).msg).not.toBe('success')
  })
})

describe('demo ticket and voucher payment', () => {
  // The two seeded orders differ in how the refund rule is shown: the ticket view gives the
  // number, the voucher view the text.
  it.each([
    ['ticket', '9001', 'ticket', { ticketName: '成人门票', abolitionRules: 2, drawback: '', passwordName: '入园消费码' }],
    ['voucher', '9002', 'voucher', { voucherName: '单人农家套餐', abolitionRules: '随时退', passwordName: '代金券券码' }],
  ])('a seeded %s order awaits payment and completes once signed', async (_, orderId, kind, paid) => {
    const view = await call(`appServiceOrder/${kind}/waittingpay`, me({ orderId }))
    expect(view.msg).toBe('success')
    expect(view.data).toMatchObject({ businessName: '木兰田园农庄', payPrice: expect.any(Number) })
    // The same order asked for under the other kind is refused, since the order's type must match
    // the path.
    expect((await call(`appServiceOrder/${kind === 'ticket' ? 'voucher' : 'ticket'}/waittingpay`, me({ orderId }))).info).toBe('订单不存在')
    // Without this signature the completion below would answer that the order is unpaid.
    await call('appServicePay/app/weixpay', me({ orderId }))
    expect((await call(`appServiceOrder/${kind}/complete`, me({ orderId }))).data).toMatchObject({ ...paid, userMoblie: '13800000001' })
  })

  it('a result page without an order gets a refusal', async () => {
    expect((await call('appServiceOrder/voucher/complete', me())).msg).not.toBe('success')
  })
})

describe('demo frequent contacts', () => {
  // Reads the list afresh on each use, so every check sees what the service stored and not an
  // earlier copy.
  const list = async () => (await call<{ id: number; contactName: string }[]>('appServiceUser/generalContact', me())).data
  it('adds, changes and deletes for the signed-in user only', async () => {
    expect(await list()).toHaveLength(2)
    expect((await call('appServiceUser/updateContact', me({ ci: '1', cn: '赵六', cm: '13711112222' }))).info).toBe('添加成功')
    // New contacts go to the end of the list, so the last one is the one just added.
    const added = (await list()).at(-1)!
    expect(added.contactName).toBe('赵六')
    // The presence of an id makes the same path change a contact instead of adding one.
    expect((await call('appServiceUser/updateContact', me({ ci: '1', cn: '赵七', cm: '13711112222', id: String(added.id) }))).info).toBe('修改成功')
    expect((await list()).at(-1)?.contactName).toBe('赵七')
    // Another user's list does not contain this id, so nothing is deleted and the owner can still
    // delete it below.
    expect((await call('appServiceUser/delContact', { userId: 'u1002', id: String(added.id) })).msg).not.toBe('success')
    expect((await call('appServiceUser/delContact', me({ id: String(added.id) }))).info).toBe('删除成功')
    expect(await list()).toHaveLength(2)
    expect((await call('appServiceUser/generalContact', {})).msg).not.toBe('success')
  })

  // The rows cover an empty identity number, a mobile that is too short, and an id the user has no
  // contact for.
  it.each([
    [{ ci: '', cn: 'a', cm: '13711112222' }, '联系人信息不完整'],
    [{ ci: '1', cn: 'a', cm: '137' }, '联系人信息不完整'],
    [{ ci: '1', cn: 'a', cm: '13711112222', id: '1' }, '联系人不存在'],
  ])('refuses %o', async (b, info) => {
    expect((await call('appServiceUser/updateContact', me(b))).info).toBe(info)
  })
})

describe('demo goods orders and bills', () => {
  const TICKET = ticketProducts[0]
  const VOUCHER = voucherProducts[0]
  // A valid order for two tickets on the next day; the refusal cases below replace one field of
  // it.
  const TICKET_BODY = { buyNumber: '2', useTime: '2025-01-16', occupantMobile: '13800000001', occupantName: '王小禾', productId: String(TICKET.id) }

  describe('demo ticket orders', () => {
    it('prices a day written with or without leading zeros alike', async () => {
      const a = await call<{ price: number }>('appServiceOrder/queryTicketPrice', { productId: String(TICKET.id), useTime: '2025-1-16' })
      const b = await call<{ price: number }>('appServiceOrder/queryTicketPrice', { productId: String(TICKET.id), useTime: '2025-01-16' })
      expect(a.data.price).toBeGreaterThan(0)
      // Both spellings parse to the same local date and so find the same day price.
      expect(b.data.price).toBe(a.data.price)
    })

    it('creates an order awaiting payment that the ticket payment view and my orders find', async () => {
      // The price is asked for first, so the order's total can be compared with the quote instead
      // of a fixed number.
      const price = (await call<{ price: number }>('appServiceOrder/queryTicketPrice', { productId: String(TICKET.id), useTime: '2025-01-16' })).data.price
      const r = await call<{ orderId: number }>('appServiceOrder/submitAdvanceOrder/ticket', me(TICKET_BODY))
      expect(r.msg).toBe('success')
      // The world keeps order ids as texts and the reply gives a number, hence the conversion.
      const o = ordersOf('u1001').find((x) => x.orderId === String(r.data.orderId))
      expect(o).toMatchObject({ orderType: 3, orderStatus: 1, orderNumber: 2, orderPrice: price * 2, useTime: '2025-01-16', occupantsName: '王小禾' })
      expect((await call('appServiceOrder/ticket/waittingpay', me({ orderId: String(r.data.orderId) }))).msg).toBe('success')
    })

    it.each([
      [{ userId: '' }, '请先登录'],
      [{ productId: '1' }, '商品不存在'],
      [{ buyNumber: '0' }, '购买数量不正确'],
      [{ buyNumber: '1.5' }, '购买数量不正确'],
      [{ useTime: '' }, '请选择使用日期'],
      [{ useTime: '2025-01-10' }, '使用日期已过'],
      [{ occupantMobile: '1380000000' }, '请填写正确的预订人信息'],
      [{ occupantName: ' ' }, '请填写正确的预订人信息'],
      [{ useTime: '2025-01-22' }, '2025-01-22已售罄'],
    ])('refuses %o', async (change, info) => {
      // Counting before and after shows that a refusal leaves no half-made order behind.
      const before = ordersOf('u1001').length
      expect((await call('appServiceOrder/submitAdvanceOrder/ticket', me({ ...TICKET_BODY, ...change }))).info).toBe(info)
      expect(ordersOf('u1001')).toHaveLength(before)
    })
  })

  describe('demo voucher orders', () => {
    it('gives the booking info with the account mobile and creates an order at the voucher price', async () => {
      const info = await call('appServiceOrder/voucher/writeinformation', me({ productId: String(VOUCHER.id) }))
      // The mobile comes from the user's profile, since the request holds just the user and the
      // product.
      expect(info.data).toMatchObject({ voucherPrice: VOUCHER.voucherPrice, mobile: '13800000001', businessType: 2 })
      const r = await call<{ orderId: number }>('appServiceOrder/voucher/submit', me({ buyNumber: '3', productId: String(VOUCHER.id) }))
      // Type 1 marks a voucher order. It starts at status 1 because no merchant has to confirm it.
      expect(ordersOf('u1001').find((x) => x.orderId === String(r.data.orderId))).toMatchObject({ orderType: 1, orderStatus: 1, orderPrice: VOUCHER.voucherPrice * 3 })
    })
  })

  describe('demo bills', () => {
    const manor = manors[0]
    it('signs a bill for either channel and answers its query for its own payer only', async () => {
      const r = await call<{ payNumber: string; payMessage: string }>('appServicePay/onlineApp/alipay', me({ grangeId: String(manor.id), costPrice: '88.5', payPrice: '88.5' }))
      expect(r.data.payMessage).toContain('alipay.trade.app.pay')
      // The newest bill is at index 0. It stays unpaid, status 0, until its result is queried.
      expect(world.bills[0]).toMatchObject({ payType: 1, payStatus: 0, payPrice: 88.5 })
      const q = await call('appServicePay/queryPayonline', me({ number: r.data.payNumber }))
      expect(q.data).toMatchObject({ grangeName: manor.grangeName, payPrice: 88.5, payNumber: r.data.payNumber })
      // Like orders, bills are looked up together with their payer.
      expect((await call('appServicePay/queryPayonline', { userId: 'u1002', number: r.data.payNumber })).msg).toBe('error')
    })

    // The amount must be positive, and both amounts must agree; the last row has valid amounts and
    // an unknown manor.
    it.each([
      [{ costPrice: '0', payPrice: '0' }, '请输入正确的消费金额'],
      [{ costPrice: '-3', payPrice: '-3' }, '请输入正确的消费金额'],
      [{ costPrice: '10', payPrice: '1' }, '支付金额与消费金额不符'],
      [{ grangeId: '1' }, '庄园不存在'],
    ])('refuses %o', async (change, info) => {
      const before = world.bills.length
      expect((await call('appServicePay/onlineApp/weixpay', me({ grangeId: String(manor.id), costPrice: '10', payPrice: '10', ...change }))).info).toBe(info)
      expect(world.bills).toHaveLength(before)
    })
  })
})
