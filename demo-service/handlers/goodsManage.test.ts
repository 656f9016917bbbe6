/*
 * Drives the agent's goods endpoints and then checks their effect from the buyer's side, through
 * the booking calendar. Requests go through one helper that finds a path in either handler map, so
 * a price saved by the agent and the price a booking form reads come from the same world. The
 * clock is frozen and the world reset before each test, because the tests change shelf state and
 * day prices that later tests expect in their seeded form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Envelope, Fields } from '../core.ts'
import type { GoodsRow } from '../../src/agent/goods/manage/types.ts'
import type { PriceCalendarEntry } from '../../src/booking/types.ts'
import { goodsManage } from './goodsManage.ts'
import { booking } from './booking.ts'
import { resetWorld } from '../world.ts'
import { MANY_ROOMS_MANOR, manors } from '../seed/manor.ts'
import { ctx } from '../testHarness.ts'

const AGENT = 'u1002'
/**
 * A path missing from goodsManage falls through to booking, which is how getProductOfCalendar is
 * reached. The body is spread last, so a userId inside it would win over the default.
 */
const call = async <T = unknown>(path: string, body: Fields, userId = AGENT) =>
  (await (goodsManage[path] ?? booking[path])({ userId, ...body }, ctx)) as Envelope<T>
/**
 * The defaults ask for page 1, 30 rows, on the shelf; a test overrides just the field it is about.
 */
const list = (path: string, body: Fields) => call<{ rows: GoodsRow[]; total: number }>(`appServiceAccount/${path}`, { rows: '30', page: '1', type: '1', ...body })
const MANY = String(manors[MANY_ROOMS_MANOR].id)

/** What the booking calendar reads for one day of stay 3001. */
async function bookedDay(key: string): Promise<PriceCalendarEntry | undefined> {
  // Read as u1001, who is no agent, so the result is what an ordinary user sees.
  const r = await call<PriceCalendarEntry[]>('appServiceAccount/getProductOfCalendar', { type: '1', id: '3001', date: key }, 'u1001')
  return r.data.find((e) => e.date === key)
}

beforeEach(() => {
  // the days set below lie within the two months a booking calendar offers
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2030-02-20T10:00:00+08:00') })
  // Undoes the shelf changes and saved prices of the test before.
  resetWorld()
})
afterEach(() => vi.useRealTimers())

describe('goods lists of the demo service', () => {
  it('pages the manor with 31 rooms as 30 and 1, with the fields of each kind', async () => {
    const first = await list('getStayroomProduct', { id: MANY })
    expect(first.data).toMatchObject({ total: 31 })
    expect(first.data.rows).toHaveLength(30)
    // 31 rooms at 30 a page leave one row for page 2.
    expect((await list('getStayroomProduct', { id: MANY, page: '2' })).data.rows).toHaveLength(1)
    expect(first.data.rows[0]).toMatchObject({ roomName: expect.any(String), bedType: expect.any(String), roomArea: expect.any(Number), bookingPrice: expect.any(Number) })
    expect((await list('getVoucherProduct', { id: '2001' })).data.rows[0]).toMatchObject({ voucherName: expect.any(String), validityPeriod: expect.any(String) })
    expect((await list('getTicketProduct', { id: '2001' })).data.rows[0]).toMatchObject({ ticketType: 2, daysTime: 0, specificPoints: '16:00' })
  })

  it('a manor that lets no rooms lists none; an unknown manor and a non-agent are refused', async () => {
    // The assertion relies on the seed holding a manor without stays; without one, reading its id
    // would throw.
    const noRooms = manors.find((m) => m.stays.length === 0)!
    expect((await list('getStayroomProduct', { id: String(noRooms.id) })).data.total).toBe(0)
    expect((await list('getStayroomProduct', { id: '1' })).info).toBe('农庄不存在')
    // Manor 2001 exists, so the role check alone can cause this refusal.
    expect((await call('appServiceAccount/getStayroomProduct', { id: '2001' }, 'u1001')).info).toBe('您不是经纪人，无权访问')
  })

  it('moves a product between 上架中 and 下架中, and refuses what it does not know', async () => {
    const ids = async (type: string) => (await list('getTicketProduct', { id: '2001', type })).data.rows.map((r) => r.id)
    expect(await ids('2')).toEqual([7003])
    expect((await call('appServiceAccount/updateProductIsSell', { productId: '7001', productType: '3', isSell: '0' })).info).toBe('下架成功')
    expect(await ids('1')).not.toContain(7001)
    // 7001 comes first although it went off the shelf last: the list filters the goods in their
    // own order and does not sort by time of change.
    expect(await ids('2')).toEqual([7001, 7003])
    expect((await call('appServiceAccount/updateProductIsSell', { productId: '7001', productType: '3', isSell: '1' })).info).toBe('上架成功')
    expect(await ids('1')).toContain(7001)
    // One fault per body: an unknown product, a type outside 1 to 3, and a state other than 0 or
    // 1.
    for (const body of [
      { productId: '9999', productType: '3', isSell: '0' },
      { productId: '7001', productType: '4', isSell: '0' },
      { productId: '7001', productType: '3', isSell: '2' },
    ])
      expect((await call('appServiceAccount/updateProductIsSell', body)).msg).toBe('error')
  })
})

describe('day prices saved by the agent', () => {
  it('a range sets every day the booking calendar then reads; a value left out keeps the day’s own', async () => {
    const before = await bookedDay('20300302')
    // Price and stock are not sent, so valuesOf leaves them out of the saved values and just the
    // cost changes.
    const r = await call('appServiceAccount/addProductOfCalendar', { type: '1', id: '3001', startDate: '20300301', endDate: '20300303', cost: '99' })
    expect(r.msg).toBe('success')
    // Both ends of the range count: 1 to 3 March is three days.
    for (const key of ['20300301', '20300302', '20300303']) expect((await bookedDay(key))?.cost).toBe(99)
    expect(await bookedDay('20300302')).toMatchObject({ price: before?.price, stock: before?.stock })
    expect((await bookedDay('20300304'))?.cost).not.toBe(99)
  })

  it('one day keeps its other values when a field comes empty', async () => {
    await call('appServiceAccount/addSomeProductOfCalendar', { type: '1', id: '3001', dates: '20300310', prices: '300', costs: '200', stocks: '5' })
    // Empty strings are skipped, not read as 0, so 300 and 5 survive while the cost goes from 200
    // to 180.
    await call('appServiceAccount/addSomeProductOfCalendar', { type: '1', id: '3001', dates: '20300310', prices: '', costs: '180', stocks: '' })
    expect(await bookedDay('20300310')).toEqual({ date: '20300310', price: 300, cost: 180, stock: 5 })
  })

  // Each row stops at a different check. 20300230 has the right shape, but Date rolls it over to 2
  // March, so dayOf rejects it. 1 January 2030 to 1 March 2031 is 425 days, above the limit of
  // 366. Type 2 is a valid calendar type, yet stay 3001 is not found under it.
  it.each([
    ['addProductOfCalendar', { type: '1', id: '3001', startDate: '20300305', endDate: '20300301', price: '1' }, '结束时间不能早于开始时间'],
    ['addProductOfCalendar', { type: '1', id: '3001', price: '1' }, '请选择开始时间和结束时间'],
    ['addProductOfCalendar', { type: '1', id: '3001', startDate: '20300301', endDate: '20300302' }, '请填写价格信息'],
    ['addProductOfCalendar', { type: '1', id: '3001', startDate: '20300101', endDate: '20310301', price: '1' }, '一次最多设置一年的价格'],
    ['addSomeProductOfCalendar', { type: '1', id: '3001', dates: '20300230', prices: '1' }, '日期格式不正确'],
    ['addSomeProductOfCalendar', { type: '1', id: '3001', dates: '20300301', stocks: '1.5' }, '请填写正确的价格信息'],
    ['addSomeProductOfCalendar', { type: '1', id: '3001', dates: '20300301', prices: '-1' }, '请填写正确的价格信息'],
    ['addSomeProductOfCalendar', { type: '2', id: '3001', dates: '20300301', prices: '1' }, '商品不存在'],
  ])('%s refuses %o', async (path, body, info) => {
    expect((await call(`appServiceAccount/${path}`, body)).info).toBe(info)
    // Refusals come before the saving loop, so no price of 1 may show up on 1 March.
    expect((await bookedDay('20300301'))?.price).not.toBe(1)
  })
})
