/*
 * Pins how startTab turns the query's 1-based tab into a 0-based index, with the fallback for
 * anything unusable.
 */
import { describe, expect, it } from 'vitest'
import { startTab } from './useManageBase'

describe('the opening tab', () => {
  it.each([
    ['3', 4, 0, 2],
    [['2'], 4, 0, 1],
    [undefined, 5, 0, 0],
    ['0', 4, 0, 0],
    ['9', 4, 0, 0],
    ['1.5', 4, 0, 0],
    ['abc', 5, 0, 0],
  ])('query tab %j of %i tabs (fallback %i) opens index %i', (query, count, fallback, index) => {
    expect(startTab(query, count, fallback)).toBe(index)
  })
})
