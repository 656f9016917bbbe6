/*
 * Runs one table of typed values through wholeCount, pairing each with the count it must give, or
 * undefined.
 */
import { describe, expect, it } from 'vitest'
import { MAX_COUNT, wholeCount } from './countRules'

describe('ticket and voucher counts', () => {
  // 1e3 fails as the number 1000, above 99; '1e3' fails earlier, at the digits-only pattern.
  it.each<[unknown, number | undefined]>([
    [1, 1],
    ['3', 3],
    [' 7 ', 7],
    [MAX_COUNT, MAX_COUNT],
    [MAX_COUNT + 1, undefined],
    [99999999, undefined],
    [0, undefined],
    ['', undefined],
    [2.5, undefined],
    ['2.5', undefined],
    ['1e3', undefined],
    [1e3, undefined],
    ['-1', undefined],
    [null, undefined],
    [Number.NaN, undefined],
  ])('%o takes %o', (typed, count) => {
    expect(wholeCount(typed)).toBe(count)
  })
})
