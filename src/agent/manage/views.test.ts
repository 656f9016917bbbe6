import { describe, expect, it } from 'vitest'
import { auditText, grangeStateText, orZero, refundText, roomRefundText, splitList, ticketTypeText } from './views'

describe('agent detail texts', () => {
  it.each([
    [1, '审核通过'],
    ['2', '发布'],
    [0, '审核不通过'],
    [3, ''],
    [undefined, ''],
    ['', ''],
  ])('review operation %j reads %j', (op, text) => expect(auditText(op)).toBe(text))

  it.each([
    [1, '特价票'],
    [8, '其他'],
    [0, ''],
    [9, ''],
    [undefined, ''],
  ])('ticket type %j reads %j', (code, text) => expect(ticketTypeText(code)).toBe(text))

  it('refund rules of tickets and vouchers, and of rooms with their deadline', () => {
    expect([1, 2, 3, 4].map(refundText)).toEqual(['有条件退', '随时退', '不可退', ''])
    expect(roomRefundText({ abolitionRules: 1, abolitionDays: 2, abolitionPoints: '18:00' })).toBe('最晚2天18:00以前可免费取消')
    expect([2, 3, 4].map((r) => roomRefundText({ abolitionRules: r }))).toEqual(['随时退', '不可退', ''])
  })

  it('manor state texts, empty lists and empty figures', () => {
    expect([1, 2, 3, 4, 0].map(grangeStateText)).toEqual(['待审核', '未通过', '已通过', '', ''])
    expect(splitList('a, b,,c')).toEqual(['a', 'b', 'c'])
    expect(splitList(undefined)).toEqual([])
    expect([orZero(''), orZero(null), orZero(0), orZero('3')]).toEqual([0, 0, 0, '3'])
  })
})
