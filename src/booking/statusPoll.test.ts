/*
 * Drives the stay status poll on fake timers with held replies, so a test decides both when a tick
 * fires and when, and in what order, its reply lands. Posts are kept in the order they were sent:
 * held[0] belongs to the tick at 2000 ms, held[1] to the one at 4000 ms. Advancing by 0 ms after
 * an answer lets the awaiting tick finish before the expectations run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { holdPosts } from '@/components/heldPost'
import { createStatusPoll } from './statusPoll'


// Each status request waits for the test to answer it, so overlaps can be staged.
let posts: ReturnType<typeof holdPosts>
beforeEach(() => {
  vi.useFakeTimers()
  posts = holdPosts()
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
    expect(posts.spy).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(posts.spy).toHaveBeenCalledWith('appServiceOrder/queryOrderStatus', { orderId: '9100' })
    // Nothing has been answered yet, so the ticks at 4000 and 6000 ms add two overlapping requests
    // to the first.
    await vi.advanceTimersByTimeAsync(4000)
    expect(posts.spy).toHaveBeenCalledTimes(3)
    p.stop()
  })

  it.each([0, 2, 3, -2, '0', null])('keeps waiting on status %o, a failure or no data', async (s) => {
    const { p, on } = poll()
    p.start()
    // Three ticks, at 2000, 4000 and 6000 ms, give the three posts answered below.
    await vi.advanceTimersByTimeAsync(6000)
    posts.held[0].answer(status(s))
    posts.held[1].answer(undefined)
    posts.held[2].answer({ msg: 'error', info: 'x', data: null })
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
    // The second request is answered first and wins; the refusal arriving after it for the first
    // request must not call the other handler.
    posts.held[1].answer(status('1'))
    posts.held[0].answer(status(-1))
    await vi.advanceTimersByTimeAsync(0)
    expect(on.accepted).toHaveBeenCalledTimes(1)
    expect(on.refused).not.toHaveBeenCalled()
    expect(p.running).toBe(false)
    await vi.advanceTimersByTimeAsync(10000)
    expect(posts.spy).toHaveBeenCalledTimes(2)
    // A decided poll cannot be started again, unlike one that was merely stopped.
    p.start()
    expect(p.running).toBe(false)
  })

  it('refuses on -1', async () => {
    const { p, on } = poll()
    p.start()
    await vi.advanceTimersByTimeAsync(2000)
    posts.held[0].answer(status(-1))
    await vi.advanceTimersByTimeAsync(0)
    expect(on.refused).toHaveBeenCalledTimes(1)
  })

  it('stopped, it asks no more and a reply on its way decides nothing; started again, it asks again', async () => {
    const { p, on } = poll()
    p.start()
    await vi.advanceTimersByTimeAsync(2000)
    p.stop()
    // No timer is set when this acceptance lands, so the tick returns before reading its status.
    posts.held[0].answer(status(1))
    await vi.advanceTimersByTimeAsync(8000)
    expect(on.accepted).not.toHaveBeenCalled()
    expect(posts.spy).toHaveBeenCalledTimes(1)
    p.start()
    await vi.advanceTimersByTimeAsync(2000)
    posts.held[1].answer(status(1))
    await vi.advanceTimersByTimeAsync(0)
    expect(on.accepted).toHaveBeenCalledTimes(1)
  })
})
