/*
 * Runs raw query values through tabFromQuery: a digit string below TABS.length picks that tab, a
 * repeated query counts by its first value, the rest give 0.
 */
import { describe, it, expect } from 'vitest'
import { tabFromQuery } from './tabs'

describe('tabFromQuery', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    [' ', 0],
    ['0', 0],
    ['3', 3],
    ['4', 4],
    ['5', 0],
    ['-1', 0],
    ['2.5', 0],
    ['abc', 0],
    ['0x2', 0],
    [['2', '3'], 2],
  ])('type %j shows tab %i', (type, tab) => {
    expect(tabFromQuery(type as never)).toBe(tab)
  })
})
