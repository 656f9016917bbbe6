/*
 * Pins the exact wording of goods rows and the routes to their forms, using partial rows so that a
 * case names just the fields that matter to it. The tab index picks the wording in detailLine, and
 * the form and its query key in formRoute: 0 for stays, 1 for vouchers, 2 for tickets. Codes
 * appear both as numbers and as text, since a row may carry either.
 */
import { describe, expect, it } from 'vitest'
import { detailLine, formRoute, nameLine, priceText } from './goods'
import type { GoodsRow } from './types'

const row = (over: Partial<GoodsRow>): GoodsRow => ({ id: 1, ...over })

describe('goods row texts', () => {
  it.each([
    ['a room', row({ roomName: '大床房' }), '大床房 '],
    ['a ticket with its kind, given as text', row({ ticketName: '门票', ticketType: '1' }), '门票 [特价票]'],
    ['a ticket of kind 8', row({ ticketName: '门票', ticketType: 8 }), '门票 [其他]'],
    ['an unknown kind', row({ ticketName: '门票', ticketType: 9 }), '门票 '],
    ['the first name that is not empty', row({ roomName: '', voucherName: '套餐', ticketName: '门票' }), '套餐 '],
  ])('name line of %s', (_, r, text) => {
    // The blank after the name stays even when no tag follows, which is why some expected texts
    // end in one.
    expect(nameLine(r)).toBe(text)
  })

  it.each([
    ['a stay without breakfast', 0, row({ bedType: '大床', breakfastNumber: 0, roomArea: 25 }), '大床 | 0份早餐 | 25m²'],
    ['a voucher', 1, row({ validityPeriod: '购买后90天内有效' }), '购买后90天内有效'],
    ['a same-day ticket', 2, row({ daysTime: 0, specificPoints: '16:00' }), '需游玩当天16:00前预订'],
    ['a ticket booked ahead', 2, row({ daysTime: '2', specificPoints: '12:00' }), '需提前2天12:00前预订'],
    ['a ticket bookable any time', 2, row({ bookingType: 2 }), '随时可订'],
  ])('detail line of %s', (_, tab, r, text) => {
    expect(detailLine(tab, r)).toBe(text)
  })

  it('prices', () => {
    // A booking price of 0 counts as present, so the voucher's 9 is not used; a fallback on falsy
    // values would show ¥9元.
    expect(priceText(row({ bookingPrice: 0, voucherPrice: 9 }))).toBe('¥0元')
    expect(priceText(row({ voucherPrice: 45 }))).toBe('¥45元')
  })
})

describe('goods forms', () => {
  it.each([
    [0, undefined, { name: 'goods-issue-stay', query: { id: '2001' } }],
    [0, 3001, { name: 'goods-issue-stay', query: { id: '2001', stayId: '3001' } }],
    [1, 5001, { name: 'goods-issue-food', query: { id: '2001', voucherId: '5001' } }],
    [2, 7001, { name: 'goods-issue-ticket', query: { id: '2001', ticketId: '7001' } }],
  ])('tab %i, product %s', (tab, product, to) => {
    expect(formRoute(tab, '2001', product)).toEqual(to)
  })

  it('leaves the manor out when the screen had none', () => {
    expect(formRoute(2, undefined, 7001)).toEqual({ name: 'goods-issue-ticket', query: { ticketId: '7001' } })
  })
})
