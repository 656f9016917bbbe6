import { describe, expect, it } from 'vitest'
import { bookingRuleText, type BookingRule } from './bookingCodes'

describe('booking rule words', () => {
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
