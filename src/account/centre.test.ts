/*
 * Checks which stored values readCounters rejects and what text counterText gives a counter.
 */
import { describe, expect, it } from 'vitest'
import { USER_DATA_KEY, counterText, readCounters } from './centre'

describe('counter cache', () => {
  it.each(['{broken', '[1,2]', '"text"', 'null'])('an unreadable cache %j counts as none', (raw) => {
    localStorage.setItem(USER_DATA_KEY, raw)
    expect(readCounters()).toBeNull()
  })

  // A count of 0 must show as '0', not blank: counterText tests the type, not truthiness.
  it.each([
    [{ count1: 0 }, '0'],
    [{ count1: '7' }, '7'],
    [{}, ''],
    [null, ''],
  ])('counter of %j shows %j', (c, text) => {
    expect(counterText(c as never, 'count1')).toBe(text)
  })
})
