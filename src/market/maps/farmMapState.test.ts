/*
 * Checks that the filter codes run together as price, space, years, district with no separator, an
 * empty code adding nothing, and that each dictionary group gets its unlimited option in front.
 */
import { describe, expect, it } from 'vitest'
import { filterString, withAny } from './farmMapState'

describe('farm map filters', () => {
  it.each([
    [{ price: '', space: 'mj2', years: '', district: '' }, 'mj2'],
    [{ price: 'jg1', space: '', years: '', district: 'q02' }, 'jg1q02'],
    [{ price: 'jg1', space: 'mj1', years: 'nx2', district: 'q01' }, 'jg1mj1nx2q01'],
    [{ price: '', space: '', years: '', district: '' }, ''],
  ])('%j gives %j', (codes, text) => expect(filterString(codes)).toBe(text))

  it('puts "不限" first in every group, and a missing dictionary gives none', () => {
    // The second group has no children at all, yet it still comes out with the added option alone.
    const g = withAny([{ text: '租金', children: [{ text: '1万以下', id: 301, menuRestfulDictionary: 'jg1' }] }, { text: 'x' }])
    expect(g.map((x) => x.children?.map((o) => o.text))).toEqual([['不限', '1万以下'], ['不限']])
    expect(g[0].children?.[0]).toEqual({ text: '不限', menuRestfulDictionary: '', id: 0 })
    expect(withAny(null)).toEqual([])
  })
})
