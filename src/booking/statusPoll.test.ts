import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http, type Outcome } from '@/shell/http'
import { createStatusPoll } from './statusPoll'


// Each status request waits for the test to answer it, so overlaps can be staged.
let pending: ((r: Outcome<unknown>) => void)[]
beforeEach(() => {
  vi.useFakeTimers()
  pending = []
  vi.spyOn(http, 'post').mockImplementation(() => new Promise((resolve) => pending.push(resolve as (r: Outcome<unknown>) => void)))
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const status = (orderStatus: unknown) => ({ msg: 'success', info: '', data: { orderStatus } })

function poll() {
  const on = { accepted: vi.fn(), refused: vi.fn() }
  const p = createStatusPoll('9100', on)
  return { p, on }
}

describe('stay status poll', () => {
  it('asks first after 2000 ms and then every 2000 ms without waiting for replies', async () => {
    const { p } = poll()
    p.start()
    await vi.advanceTimersByTimeAsync(1999)
    expect(http.post).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(http.post).toHaveBeenCalledWith('appServiceOrder/queryOrderStatus', { orderId: '9100' })
    await vi.advanceTimersByTimeAsync(4000)
    expect(http.post).toHaveBeenCalledTimes(3)
    p.stop()
  })

  it.each([0, 2, 3, -2, '0', null])('keeps waiting on status %o, a failure or no data', async (s) => {
    const { p, on } = poll()
    p.start()
    await vi.advanceTimersByTimeAsync(6000)
    pending[0](status(s))
    pending[1](undefined)
    pending[2]({ msg: 'error', info: 'x', data: null })
    await vi.advanceTimersByTimeAsync(0)
    expect(on.accepted).not.toHaveBeenCalled()
    expect(on.refused).not.toHaveBeenCalled()
    expect(p.running).toBe(true)
    p.stop()
  })

  it('moves on once for the first decisive reply and drops the later ones', async () => {
    const { p, on } = poll()
    p.start()
    await vi.advanceTimersByTimeAsync(4000)
    pending[1](status('1'))
    pending[0](status(-1))
    await vi.advanceTimersByTimeAsync(0)
    expect(on.accepted).toHaveBeenCalledTimes(1)
    expect(on.refused).not.toHaveBeenCalled()
    expect(p.running).toBe(false)
    await vi.advanceTimersByTimeAsync(10000)
    expect(http.post).toHaveBeenCalledTimes(2)
    p.start()
    expect(p.running).toBe(false)
  })

  it('refuses on -1', async () => {
    const { p, on } = poll()
    p.start()
    await vi.advanceTimersByTimeAsync(2000)
    pending[0](status(-1))
    await vi.advanceTimersByTimeAsync(0)
    expect(on.refused).toHaveBeenCalledTimes(1)
  })

  it('stopped, it asks no more and a reply on its way decides nothing; started again, it asks again', async () => {
    const { p, on } = poll()
    p.start()
    await vi.advanceTimersByTimeAsync(2000)
    p.stop()
    pending[0](status(1))
    await vi.advanceTimersByTimeAsync(8000)
    expect(on.accepted).not.toHaveBeenCalled()
    expect(http.post).toHaveBeenCalledTimes(1)
    p.start()
    await vi.advanceTimersByTimeAsync(2000)
    pending[1](status(1))
    await vi.advanceTimersByTimeAsync(0)
    expect(on.accepted).toHaveBeenCalledTimes(1)
  })
})
