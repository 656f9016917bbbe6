/*
 * Drives the order handlers through the demo harness against the seeded world, and looks into that
 * world with `findOrder` to confirm what a cancellation really changed. The first group covers
 * listing, filters, ownership and details; the second covers the cancel quote and the cancellation
 * that obeys it. Both rely on fixed seeded order ids, so the world is rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Fields } from '../core.ts'
import type { CancelQuote, OrderDetail, OrderSummary } from '../../src/booking/orders/types.ts'
import { orders } from './orders.ts'
import { addOrder, findOrder, resetWorld } from '../world.ts'
import { demoCall } from '../testHarness.ts'

const call = demoCall(orders)
/**
 * A page of 20 is wide enough for all 15 seeded orders of this user, so paging hides none. Fields
 * in `b` override the defaults.
 */
const list = (b: Fields = {}) =>
  call<{ rows: OrderSummary[]; total: number }>('appServiceUser/myorder', {
    userId: 'u1001',
    page: '1',
    rows: '20',
    ...b,
  })
const ids = async (b: Fields = {}) => (await list(b)).data.rows.map((r) => r.orderId)
const quote = (orderId: string, userId = 'u1001') =>
  call<CancelQuote>('appServiceOrder/readyCancelOrder', { userId, orderId })
const cancel = (orderId: string, cancelReason = '涨价了') =>
  call('appServiceOrder/cancelOrder', { userId: 'u1001', orderId, cancelReason })

// Cancelling writes to the order object itself, so without the reset a cancelled order would leak
// into the following tests.
beforeEach(() => resetWorld())

describe('demo my orders', () => {
  it('holds the resident orders of all three kinds in every state, newest first', async () => {
    const { rows, total } = (await list()).data
    expect(total).toBe(15)
    expect(new Set(rows.map((r) => r.orderStatus))).toEqual(new Set([0, 1, 2, 3, -1, -2]))
    expect(new Set(rows.map((r) => r.orderType))).toEqual(new Set([1, 2, 3]))
    const times = rows.map((r) => r.orderTime ?? '')
    expect(times).toEqual([...times].sort().reverse())
  })

  it.each([
    ['0', [0]],
    ['2', [2]],
    ['-4', [-1, -2]],
  ])('orderStatus %s lists the orders of status %j', async (orderStatus, statuses) => {
    const { rows } = (await list({ orderStatus })).data
    // `every` is true for an empty array, so the length has to be checked first.
    expect(rows.length).toBeGreaterThan(0)
    expect(rows.every((r) => statuses.includes(Number(r.orderStatus)))).toBe(true)
  })

  it('narrows by the keyword, and by the dates only when both are given', async () => {
    // seeded at noon: the day before holds the orders placed 20, 26 and 30 hours earlier
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-03-10T12:00:00+08:00') })
    // Seeds again under the faked clock, because the `beforeEach` reset ran on the real one.
    // Twenty, 26 and 30 hours before noon on 10 March are 16:00, 10:00 and 06:00 on the 9th.
    resetWorld()
    try {
      expect(await ids({ orderInfo: '天池' })).toEqual(['30001', '30002', '30003', '30004', '30005'])
      expect(await ids({ startTime: '2025-03-09', endTime: '2025-03-09' })).toEqual(['20001', '30001', '10001'])
      // With one end of the range missing the date filter lets everything through, hence all 15.
      expect((await list({ startTime: '2025-03-09' })).data.total).toBe(15)
    } finally {
      // In `finally`, so a failed expectation can't leave the fake date to later tests.
      vi.useRealTimers()
    }
  })

  it('gives a guest an empty list and refuses the rest', async () => {
    // The list answers a guest with success and no rows, while the other three paths go through
    // `mine`, which fails without a user.
    expect((await list({ userId: '' })).data).toEqual({ rows: [], total: 0 })
    for (const path of ['appServiceOrder/detail', 'appServiceOrder/readyCancelOrder', 'appServiceOrder/cancelOrder'])
      expect((await call(path, { orderId: '20001' })).msg).not.toBe('success')
  })

  it("keeps another user's orders out of reach", async () => {
    expect(await ids({ userId: 'u1002' })).toEqual(['21001', '31001', '11001'])
    expect((await call('appServiceOrder/detail', { userId: 'u1002', orderId: '20001' })).msg).not.toBe('success')
    // The order exists, but the lookup is made with the asking user's id, so it is refused like an
    // unknown one.
    expect((await quote('20003', 'u1002')).msg).not.toBe('success')
  })

  it('details an order with its status text, and a code only once paid', async () => {
    const waiting = (await call<OrderDetail>('appServiceOrder/detail', { userId: 'u1001', orderId: '20001' })).data
    expect(waiting).toMatchObject({ stateName: '待确认', consumerVoucher: '', stayNumber: 2, occupantsName: '小禾' })
    const paid = (await call<OrderDetail>('appServiceOrder/detail', { userId: 'u1001', orderId: '20003' })).data
    expect(paid).toMatchObject({ stateName: '待使用', passwordName: '消费码', consumerVoucher: '80123456' })
    expect(paid).not.toHaveProperty('owner')
  })
})

describe('demo cancel quote and cancel', () => {
  // The rows follow the branches of `quote`: unpaid orders cancel without a refund, and a paid one
  // depends on its `abolitionRules` and deadline. For 20003 the fee is 0 and the whole price, 388,
  // comes back.
  it.each([
    ['waiting for the merchant', '20001', { canCancel: 1, isDrawback: 0 }],
    ['waiting for payment', '30001', { canCancel: 1, isDrawback: 0 }],
    ['paid, refundable any time', '20003', { canCancel: 1, isDrawback: 1, orderPrice: 0, refundAmount: 388 }],
    ['paid, not refundable', '30002', { canCancel: 0 }],
    ['paid, past the free-cancellation time', '10002', { canCancel: 0 }],
    ['used', '20004', { canCancel: 0 }],
    ['cancelled', '20005', { canCancel: 0 }],
  ])('quotes an order %s', async (_, orderId, expected) => {
    const q = (await quote(orderId)).data
    expect(q).toMatchObject(expected)
    // A refusal must carry a reason, since `cancelOrder` passes it on as its failure message.
    if (expected.canCancel === 0) expect(q.reason).toBeTruthy()
  })

  it('cancels an unpaid order to 已取消 and a paid one to 已退款, once', async () => {
    expect((await cancel('30001', '行程有变')).info).toBe('取消成功')
    expect(findOrder('30001')).toMatchObject({ orderStatus: -1, cancelReason: '行程有变' })
    await cancel('20003')
    expect(findOrder('20003')?.orderStatus).toBe(-2)
    // The status is now -2, and any negative status is quoted as not cancellable, so a repeat
    // can't refund twice.
    expect((await cancel('20003')).msg).not.toBe('success')
    expect(await ids({ orderStatus: '1' })).not.toContain('30001')
  })

  it('refuses what the quote refuses', async () => {
    expect((await cancel('30002')).msg).not.toBe('success')
    // The handler returns before its first write when the quote says no, so the order keeps status
    // 2.
    expect(findOrder('30002')?.orderStatus).toBe(2)
  })

  it('lists an order the booking endpoints add, first', async () => {
    const seed = findOrder('20001')
    // Spreading makes a separate order, so the seeded 20001 stays unchanged. The list handler
    // filters but does not sort, so the position comes from the world's table.
    addOrder({ ...seed!, orderId: '29999', orderTime: '2024-06-16 08:00:00' })
    expect((await ids())[0]).toBe('29999')
  })
})
