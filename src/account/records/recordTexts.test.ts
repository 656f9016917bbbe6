/*
 * Fixes the exact wording the row-text helpers give for the values a record can carry, plus the
 * tab a list opens from its query. Codes appear both as numbers and as text, because the helpers
 * compare the trimmed text of a value. Missing values are covered beside real ones, since each
 * helper has its own fallback.
 */
import { describe, expect, it } from 'vitest'
import {
  appointmentPrice,
  auditText,
  collectedRent,
  commentPictures,
  isBeautifulCountry,
  listingRent,
  reviewText,
  wantedRent,
} from './recordTexts'
import { tabOfQuery } from './collectionTabs'

describe('row texts', () => {
  it.each([
    [listingRent, '面谈', '面谈'],
    [listingRent, 12, '￥12万元/年'],
    [listingRent, '0.8', '￥0.8万元/年'],
    [wantedRent, '面议', '面议'],
    [wantedRent, 3, '3万元/年'],
    [appointmentPrice, '面谈', '面谈'],
    [appointmentPrice, 6, '￥6'],
    [listingRent, null, ''],
  ])('%o(%o) reads %o', (f, v, text) => {
    expect(f(v)).toBe(text)
  })

  it('writes a collected rent only when isInterview is 0', () => {
    expect([collectedRent(0, 8), collectedRent('0', 8), collectedRent(1, 8), collectedRent(undefined, 8)]).toEqual([
      '￥8万元/年',
      '￥8万元/年',
      '面谈',
      '面谈',
    ])
  })

  // The two functions differ only in their fallback: undefined and 5 match no known code, so
  // auditText still answers 待审核 while reviewText answers an empty text.
  it.each([
    [-1, '审核未通过', '未通过'],
    ['-1', '审核未通过', '未通过'],
    [1, '已审核', '已审核'],
    [0, '待审核', '待审核'],
    [undefined, '待审核', ''],
    [5, '待审核', ''],
  ])('state %o: manor audit %o, comment review %o', (v, audit, review) => {
    expect([auditText(v), reviewText(v)]).toEqual([audit, review])
  })

  it('tags 美丽乡村 unless the field is empty or 0', () => {
    expect([1, '1', '', 0, '0', null].map(isBeautifulCountry)).toEqual([true, true, false, false, false, false])
  })

  it('shows comment pictures only when haveimage is 1, from a list or a comma text', () => {
    expect(commentPictures(0, ['a.png'])).toEqual([])
    expect(commentPictures(1, ['a.png', 'b.png'])).toEqual(['a.png', 'b.png'])
    // Splitting at the commas leaves " b.png" and a last empty piece; trimming mends the first and
    // the filter drops the second.
    expect(commentPictures('1', 'a.png, b.png,')).toEqual(['a.png', 'b.png'])
    expect(commentPictures(1, undefined)).toEqual([])
  })

  it.each([
    [undefined, 0],
    ['1', 1],
    [1, 1],
    ['4', 4],
    ['5', 0],
    ['-1', 0],
    ['x', 0],
    [['2'], 2],
  ])('query tab %o opens tab %i', (q, tab) => {
    expect(tabOfQuery(q)).toBe(tab)
  })
})
