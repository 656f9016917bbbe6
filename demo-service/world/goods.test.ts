import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Envelope, Fields } from '../core.ts'
import type { PriceCalendarEntry } from '../../src/booking/types.ts'
import { handlers } from '../handlers/index.ts'
import { ctx, roomForm } from '../testHarness.ts'
import { manors } from '../seed/manor.ts'
import { calendarProduct, priceCalendar, resetWorld, setOnSale } from '../world.ts'

// Day prices exist only where a day can be booked: for a product the seed put
// on sale, from today on the service's clock to the end of the next month;
// anything else has only what the agent saves.

const call = async <T = unknown>(path: string, body: Fields) => (await handlers[path](body, ctx)) as Envelope<T>
const calendar = async (type: '1' | '2', id: string, date: string) =>
  (await call<PriceCalendarEntry[]>('appServiceAccount/getProductOfCalendar', { userId: 'u1001', type, id, date })).data
const AGENT = { userId: 'u1002' }

const HOST_TZ = process.env.TZ
beforeEach(() => {
  // half past midnight in the service's zone: still the day before on the host's clock
  process.env.TZ = 'UTC'
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2025-01-31T00:30:00+08:00') })
  resetWorld()
})
afterEach(() => {
  vi.useRealTimers()
  process.env.TZ = HOST_TZ
})

describe('the day prices', () => {
  it.each([
    ['a room', '1', '3001'],
    ['a ticket', '2', '7001'],
  ])('of %s on sale run from today in the service zone to the end of the next month', async (_what, type, id) => {
    const days = (await calendar(type as '1' | '2', id, '20250131')).map((e) => e.date)
    expect(days[0]).toBe('20250131')
    expect(days.at(-1)).toBe('20250228')
    // a later month asked for lies beyond what can be booked
    expect(await calendar(type as '1' | '2', id, '20250301')).toEqual([])
  })

  it('keep the sold-out and the unlisted days, and cost more on a Friday or a Saturday', async () => {
    const byDay = new Map((await calendar('1', '3001', '20250131')).map((e) => [e.date, e]))
    expect(byDay.get('20250211')).toMatchObject({ cost: 0, stock: 0 })
    expect(byDay.has('20250213')).toBe(false)
    // 7 February 2025 is a Friday, the 4th a Tuesday
    expect(Number(byDay.get('20250207')!.cost) - Number(byDay.get('20250204')!.cost)).toBe(60)
  })

  it('are none for a seeded product off the shelf, also once it is back on sale', async () => {
    const ticket = calendarProduct(2, '7003')!
    expect(priceCalendar(2, ticket, new Date(2025, 0, 31))).toEqual([])
    setOnSale('ticket', 7003, true)
    expect(await calendar('2', '7003', '20250131')).toEqual([])
  })

  it('of a new room are only those the agent saves; a night without one costs the booking price', async () => {
    const manor = manors[30]
    const room = { ...roomForm(manor.id), abolitionRules: '2', roomName: '新建庭院房' }
    expect((await call('appServiceAccount/addstay', room)).msg).toBe('success')
    const detail = await call<{ stay: { stayList: { id: number; roomName: string }[] } }>(
      'appServiceGrange/getGrangeDetail',
      { grangeNumber: manor.grangeNumber },
    )
    const id = String(detail.data.stay.stayList.find((s) => s.roomName === room.roomName)!.id)
    expect(await calendar('1', id, '20250131')).toEqual([])
    const quote = (checkinTime: string, checkoutTime: string) =>
      call<{ totalPrice: number }>('appServiceOrder/returnOrderInfo', {
        userId: 'u1001',
        productId: id,
        checkinTime,
        checkoutTime,
      })
    expect((await quote('2025-2-3', '2025-2-4')).data.totalPrice).toBe(420)

    await call('appServiceAccount/addSomeProductOfCalendar', {
      ...AGENT,
      type: '1',
      id,
      dates: '20250203',
      prices: '480',
      costs: '399',
      stocks: '2',
    })
    expect(await calendar('1', id, '20250131')).toEqual([{ date: '20250203', price: 480, cost: 399, stock: 2 }])
    expect((await quote('2025-2-3', '2025-2-5')).data.totalPrice).toBe(399 + 420)
  })
})
