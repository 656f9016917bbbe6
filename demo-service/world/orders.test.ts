import { afterEach, describe, expect, it, vi } from 'vitest'
import { ordersOf, resetWorld, nowText, serviceDay, type WorldOrder } from '../world.ts'

// The seeded orders are dated from the moment the world is seeded, on the
// service's clock, whatever the host's zone: each state reads true on any day.

const HOST_TZ = process.env.TZ
afterEach(() => {
  vi.useRealTimers()
  process.env.TZ = HOST_TZ
})

/** The first and last day an order is for: its stay, its day of use, or a voucher's validity. */
const period = (o: WorldOrder) => {
  const [first, last = first] = o.userTime.split('至')
  return { first, last }
}

function seededIn(zone: string, now: Date) {
  process.env.TZ = zone
  vi.useFakeTimers({ toFake: ['Date'], now })
  resetWorld()
  return { resident: ordersOf('u1001'), agent: ordersOf('u1002') }
}

describe('the seeded orders', () => {
  // 01:30 in the service's zone is the evening before in Los Angeles, on the night its clocks go forward
  const now = new Date('2025-03-10T01:30:00+08:00')

  it('are the same orders in any host zone, each dated as its state says', () => {
    const [shanghai, losAngeles] = [seededIn('Asia/Shanghai', now), seededIn('America/Los_Angeles', now)]
    expect(losAngeles).toEqual(shanghai)
    const today = serviceDay(0, now.getTime())
    expect(today).toBe('2025-03-10')
    for (const o of [...shanghai.resident, ...shanghai.agent]) {
      const { first, last } = period(o)
      const what = `${o.orderId} (${o.orderStatus}) ${o.userTime}`
      expect(o.orderTime! < nowText(now), what).toBe(true)
      if (o.orderStatus === 1) expect(o.outTime! > nowText(now), `${what} pay by ${o.outTime}`).toBe(true)
      if (o.orderStatus >= 0 && o.orderStatus <= 2) expect(last >= today, what).toBe(true)
      // a voucher is valid from the day it was bought; a stay or a ticket is ahead
      if (o.orderStatus >= 0 && o.orderStatus <= 2 && o.orderType !== 1) expect(first >= today, what).toBe(true)
      if ((o.orderStatus === 3 || o.orderStatus < 0) && o.orderType !== 1) expect(last < today, what).toBe(true)
      if (o.orderType === 2) expect(o.userTime).toBe(`${o.checkinTime}至${o.checkoutTime}`)
    }
  })

  it('keep every state, for the resident as many as the centre counts', () => {
    const { resident } = seededIn('UTC', now)
    const byState: Record<string, string[]> = {}
    for (const o of resident) (byState[o.orderStatus] ??= []).push(o.orderId)
    expect(byState).toEqual({
      '0': ['20001', '30003'],
      '1': ['9001', '9002', '30001', '10001', '20002'],
      '2': ['20003', '30002', '10002'],
      '3': ['20004', '30004'],
      '-1': ['20005'],
      '-2': ['30005', '10005'],
    })
    const times = resident.map((o) => o.orderTime ?? '')
    expect(times).toEqual([...times].sort().reverse())
  })

  it('run out as time passes: an unpaid order is cancelled once its deadline is gone', () => {
    seededIn('UTC', now)
    vi.setSystemTime(new Date('2025-03-12T00:00:00+08:00'))
    const unpaid = ordersOf('u1001').filter((o) => ['9001', '9002', '30001', '10001', '20002'].includes(o.orderId))
    expect(unpaid.map((o) => o.orderStatus)).toEqual([-1, -1, -1, -1, -1])
  })
})
