/*
 * Checks the text helpers with codes as numbers and as text, plus unknown and empty values, which
 * must give an empty result or 0.
 */
import { describe, expect, it } from 'vitest'
import { auditText, grangeStateText, orZero, roomRefundText, splitList } from './views'

describe('agent detail texts', () => {
  it.each([
    [1, '审核通过'],
    ['2', '发布'],
    [0, '审核不通过'],
    [3, ''],
    [undefined, ''],
    ['', ''],
  ])('review operation %j reads %j', (op, text) => expect(auditText(op)).toBe(text))

  it('refund rules of rooms, with their deadline', () => {
    expect(roomRefundText({ abolitionRules: 1, abolitionDays: 2, abolitionPoints: '18:00' })).toBe('最晚2天18:00以前可免费取消')
    expect([2, 3, 4].map((r) => roomRefundText({ abolitionRules: r }))).toEqual(['随时退', '不可退', ''])
    // The blank before the 2 must not hide the rule.
    expect(roomRefundText({ abolitionRules: ' 2' as unknown as number })).toBe('随时退')
  })

  it('manor state texts, empty lists and empty figures', () => {
    expect([1, 2, 3, 4, 0].map(grangeStateText)).toEqual(['待审核', '未通过', '已通过', '', ''])
    expect(splitList('a, b,,c')).toEqual(['a', 'b', 'c'])
    expect(splitList(undefined)).toEqual([])
    // Only empties become 0; '3' comes back as text, not converted to a number.
    expect([orZero(''), orZero(null), orZero(0), orZero('3')]).toEqual([0, 0, 0, '3'])
  })
})
