import { describe, expect, it } from 'vitest'
import { clockLabel, secondsLeft } from './countdown'

describe('countdown label', () => {
  it.each([
    [6_000_000 - 100, '01:39:59'],
    [3_600_000, '01:00:00'],
    [59_999, '00:00:59'],
    [1_000, '00:00:01'],
    [999, '00:00:00'],
    [0, '00:00:00'],
    // a tick that comes well after the deadline does not show negative numbers
    [-5_500, '00:00:00'],
    // hours wrap at a day
    [25 * 3_600_000, '01:00:00'],
  ])('%i ms before the deadline reads %s', (ms, label) => {
    expect(clockLabel(secondsLeft(ms, 0))).toBe(label)
  })

  it('cuts the fraction toward zero, so the end comes with less than a second left', () => {
    expect(secondsLeft(1_999, 1_000)).toBe(0)
    expect(secondsLeft(500, 1_000)).toBe(0)
    expect(secondsLeft(-1_000, 1_000)).toBe(-2)
  })
})
