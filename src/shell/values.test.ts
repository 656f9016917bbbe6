import { describe, expect, it } from 'vitest'
import { records } from './values'

describe('records of a list', () => {
  it.each([
    [[{ a: 1 }, null, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    [[null], []],
    [['x', 3, true, [1], undefined, { c: 3 }], [{ c: 3 }]],
    [{ 0: { a: 1 } }, []],
    ['[{"a":1}]', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (v, out) => {
    expect(records(v)).toEqual(out)
  })
})
