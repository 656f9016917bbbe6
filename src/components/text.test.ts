/*
 * Checks which reply values become text: strings and real numbers do, zero included, while NaN,
 * null, objects, lists and flags give an empty string.
 */
import { describe, expect, it } from 'vitest'
import { text } from './text'

describe('a reply field as text', () => {
  it.each([
    ['a text', '小禾', '小禾'],
    ['an empty text', '', ''],
    ['zero', 0, '0'],
    ['a decimal', 0.8, '0.8'],
    ['a number that is no number', Number.NaN, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { name: '小禾' }, ''],
    ['a list', ['a', 'b'], ''],
    ['a flag', true, ''],
  ])('%s → %j', (_, v, shown) => {
    expect(text(v)).toBe(shown)
  })
})
