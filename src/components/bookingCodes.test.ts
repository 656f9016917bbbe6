/*
 * Pins the words shown for booking rules, refund rules and ticket types, and the reading of order
 * statuses, over the loose forms a code may arrive in. Tables of cases feed one raw value to the
 * readers and compare the exact text or code, so a change of wording or of parsing shows up here.
 */
import { describe, expect, it } from 'vitest'
import { ORDER_STATUS, bookingRuleText, orderStatusOf, refundRuleName, ticketTypeName, type BookingRule } from './bookingCodes'

describe('booking rule words', () => {
  // The last three columns are the row, notice and buy wordings. Type 2 wins over any lead fields
  // left in the record, and a time of only spaces counts as absent. A missing day count with a
  // time present reads as 0, the day itself.
  it.each<[string, BookingRule, string, string, string]>([
    ['booking type 2', { bookingType: 2 }, '随时可订', '随时可订', '随时可订'],
    ['type 2 as text, with stale lead fields', { bookingType: '2', daysTime: 3, specificPoints: '12:00' }, '随时可订', '随时可订', '随时可订'],
    ['a record with no rule fields', {}, '随时可订', '随时可订', '随时可订'],
    ['empty rule fields', { daysTime: '', specificPoints: ' ' }, '随时可订', '随时可订', '随时可订'],
    ['one day ahead', { bookingType: 1, daysTime: 1, specificPoints: '12:00' }, '需提前1天12:00前预订', '提前1天12:00前预订', '最晚需在出行前1天12:00前购买'],
    ['days as text', { daysTime: '3', specificPoints: '18:00' }, '需提前3天18:00前预订', '提前3天18:00前预订', '最晚需在出行前3天18:00前购买'],
    ['the same day', { bookingType: 1, daysTime: 0, specificPoints: '16:00' }, '需游玩当天16:00前预订', '游玩当天16:00前预订', '最晚需在出行当天16:00前购买'],
    ['a row naming only the time of day', { specificPoints: '16:00' }, '需游玩当天16:00前预订', '游玩当天16:00前预订', '最晚需在出行当天16:00前购买'],
  ])('%s', (_, rule, row, notice, buy) => {
    expect(bookingRuleText(rule)).toBe(row)
    expect(bookingRuleText(rule, 'notice')).toBe(notice)
    expect(bookingRuleText(rule, 'buy')).toBe(buy)
  })
})

describe('the refund and ticket tables, read the same on every screen', () => {
  it.each([
    [1, '有条件退', '特价票'],
    ['2', '随时退', '成人票'],
    [' 2', '随时退', '成人票'],
    ['2.0', '随时退', '成人票'],
    [3, '不可退', '学生票'],
    [8, '', '其他'],
    [0, '', ''],
    [4, '', '儿童票'],
    [9, '', ''],
    ['', '', ''],
    ['x', '', ''],
    ['constructor', '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [{ code: 2 }, '', ''],
  ])('code %j reads %j as a refund rule, %j as a ticket type', (code, rule, ticket) => {
    // 'constructor' must give "" although a plain object inherits a property of that name. Code 8
    // is past the refund table yet is the last ticket type, so the two tables are read
    // independently.
    expect(refundRuleName(code)).toBe(rule)
    expect(ticketTypeName(code)).toBe(ticket)
  })

  it.each([
    [2, ORDER_STATUS.toUse],
    ['-1', ORDER_STATUS.cancelled],
    [' 0 ', ORDER_STATUS.waitingConfirm],
    ['1.0', ORDER_STATUS.waitingPay],
    ['1.5', undefined],
    ['', undefined],
    [null, undefined],
  ])('order status %j reads %j', (v, status) => {
    // Empty text and null must not turn into 0, which is the code of waitingConfirm. '1.0' is a
    // whole number and passes; '1.5' is not and gives undefined.
    expect(orderStatusOf(v)).toBe(status)
  })
})
