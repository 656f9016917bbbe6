/*
 * Runs `anchorScroll` against a port that records positions and delays instead of moving a page or
 * waiting on timers.
 */
import { describe, expect, it } from 'vitest'
import { anchorScroll, STEP_MS, type ScrollPort } from './anchorScroll'

function port(start: number) {
  const positions: number[] = []
  const delays: number[] = []
  let pending: (() => void) | undefined
  const p: ScrollPort = {
    position: () => start,
    scrollTo: (y) => positions.push(y),
    schedule: (fn, ms) => {
      delays.push(ms)
      pending = fn
    },
  }
  const run = () => {
    // `pending` is cleared before the call because `fn` may schedule its successor; clearing it
    // afterwards would drop that step.
    while (pending) {
      const fn = pending
      pending = undefined
      fn()
    }
  }
  return { p, positions, delays, run }
}

describe('scroll to the traffic guide', () => {
  it('from the top: fifty equal steps 10 ms apart, ending exactly on the target', () => {
    const s = port(0)
    anchorScroll(1000, s.p)
    s.run()
    expect(s.positions.slice(0, 3)).toEqual([20, 40, 60])
    // 1000 / 50 gives steps of 20; the fiftieth reaches 1000, and one more call then jumps to the
    // target itself, making 51.
    expect(s.positions).toHaveLength(51)
    expect(s.positions.at(-1)).toBe(1000)
    expect(new Set(s.delays)).toEqual(new Set([STEP_MS]))
  })

  it.each([
    ['at the target', 800],
    ['past the target', 1500],
  ])('%s: one jump to it', (_where, start) => {
    const s = port(start)
    anchorScroll(800, s.p)
    s.run()
    expect(s.positions).toEqual([800])
    expect(s.delays).toEqual([])
  })
})
