/*
 * Runs the order and bill handlers directly, without a server, against the seeded stores and a
 * clock held at 15 January 2025, 10:00 local time. Each case sends text fields through `call`,
 * then checks both the envelope that comes back and what was left in the orders or `bills`. Those
 * stores are shared module state, so they are reset before every test and no case depends on
 * another. Refusals are checked twice over: the message must match and nothing may have been
 * stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Ctx, Envelope, Fields } from '../core.ts'
import { bookingMore, bills, resetBills } from './bookingMore.ts'
import { booking } from './booking.ts'
import { ordersOf, resetBooking, ticketProducts, voucherProducts } from '../seed/booking.ts'
import { manors } from '../seed/manor.ts'

const ctx: Ctx = { method: 'POST', query: {}, files: {} }
/**
 * The payment view called below comes from `booking`, not `bookingMore`, so both maps are merged
 * to let one test submit an order and then open it.
 */
const all = { ...booking, ...bookingMore }
const call = async <T = Record<string, unknown>>(path: string, body: Fields) => (await all[path](body, ctx)) as Envelope<T>
const me = (b: Fields = {}): Fields => ({ userId: 'u1001', ...b })
const TICKET = ticketProducts[0]
const VOUCHER = voucherProducts[0]
/**
 * A body that passes every check; the refusal cases spread one changed field over it, so only that
 * field can cause the message.
 */
const TICKET_BODY = { buyNumber: '2', useTime: '2025-01-16', occupantMobile: '13800000001', occupantName: '王小禾', productId: String(TICKET.id) }

beforeEach(() => {
  // Only `Date` is faked, so real timers still run while the past-day check and the order times
  // stay repeatable.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 0, 15, 10))
  resetBooking()
  resetBills()
})
afterEach(() => vi.useRealTimers())

describe('demo ticket orders', () => {
  it('prices a day written with or without leading zeros alike', async () => {
    const a = await call<{ price: number }>('appServiceOrder/queryTicketPrice', { productId: String(TICKET.id), useTime: '2025-1-16' })
    const b = await call<{ price: number }>('appServiceOrder/queryTicketPrice', { productId: String(TICKET.id), useTime: '2025-01-16' })
    expect(a.data.price).toBeGreaterThan(0)
    expect(b.data.price).toBe(a.data.price)
  })

  it('creates an order awaiting payment that the ticket payment view and my orders find', async () => {
    const price = (await call<{ price: number }>('appServiceOrder/queryTicketPrice', { productId: String(TICKET.id), useTime: '2025-01-16' })).data.price
    const r = await call<{ orderId: number }>('appServiceOrder/submitAdvanceOrder/ticket', me(TICKET_BODY))
    expect(r.msg).toBe('success')
    // Looked up by the returned id, since the user may already have seeded orders.
    const o = ordersOf('u1001').find((x) => x.orderId === r.data.orderId)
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
    // Compared with a count taken first rather than with zero, because the reset store may already
    // hold orders of this user.
    const before = ordersOf('u1001').length
    expect((await call('appServiceOrder/submitAdvanceOrder/ticket', me({ ...TICKET_BODY, ...change }))).info).toBe(info)
    expect(ordersOf('u1001')).toHaveLength(before)
  })
})

describe('demo voucher orders', () => {
  it('gives the booking info with the account mobile and creates an order at the voucher price', async () => {
    const info = await call('appServiceOrder/voucher/writeinformation', me({ productId: String(VOUCHER.id) }))
    expect(info.data).toMatchObject({ voucherPrice: VOUCHER.voucherPrice, mobile: '13800000001', businessType: 2 })
    const r = await call<{ orderId: number }>('appServiceOrder/voucher/submit', me({ buyNumber: '3', productId: String(VOUCHER.id) }))
    expect(ordersOf('u1001').find((x) => x.orderId === r.data.orderId)).toMatchObject({ orderType: 1, orderStatus: 1, orderPrice: VOUCHER.voucherPrice * 3 })
  })
})

describe('demo bills', () => {
  const manor = manors[0]
  it('signs a bill for either channel and answers its query for its own payer only', async () => {
    const r = await call<{ payNumber: string; payMessage: string }>('appServicePay/onlineApp/alipay', me({ grangeId: String(manor.id), costPrice: '88.5', payPrice: '88.5' }))
    expect(r.data.payMessage).toContain('alipay.trade.app.pay')
    // Must come before the query below, which turns `payStatus` to 1. Index 0 is this bill because
    // `resetBills` emptied the list.
    expect(bills[0]).toMatchObject({ payType: 1, payStatus: 0, payPrice: 88.5 })
    const q = await call('appServicePay/queryPayonline', me({ number: r.data.payNumber }))
    expect(q.data).toMatchObject({ grangeName: manor.grangeName, payPrice: 88.5, payNumber: r.data.payNumber })
    // The right number under another user is answered as an error, because the lookup matches
    // payer and number together.
    expect((await call('appServicePay/queryPayonline', { userId: 'u1002', number: r.data.payNumber })).msg).toBe('error')
  })

  it.each([
    [{ costPrice: '0', payPrice: '0' }, '请输入正确的消费金额'],
    [{ costPrice: '-3', payPrice: '-3' }, '请输入正确的消费金额'],
    [{ costPrice: '10', payPrice: '1' }, '支付金额与消费金额不符'],
    [{ grangeId: '1' }, '庄园不存在'],
  ])('refuses %o', async (change, info) => {
    expect((await call('appServicePay/onlineApp/weixpay', me({ grangeId: String(manor.id), costPrice: '10', payPrice: '10', ...change }))).info).toBe(info)
    // Zero is exact here: `bills` starts empty, and a refused request returns before the push.
    expect(bills).toHaveLength(0)
  })
})
