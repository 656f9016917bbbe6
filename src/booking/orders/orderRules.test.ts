/*
 * Checks the pure functions that turn an order's codes into what the screens do: a tab into the
 * status to request, a status into tabs and row actions, a type into a route, and a quote into
 * dialog amounts or a refusal. Numbers and digit strings are mixed, since both forms of a code
 * must give the same result.
 */
import { describe, expect, it } from 'vitest'
import { detailRoute, drawnIn, paymentRoute, readQuote, rowActions, sentStatus, tabOfQuery } from './orderRules'

describe('order tabs', () => {
  // '2.5' is finite but not a whole number from 0 to 4, so it opens tab 5; 'abc' and the array
  // give NaN and open tab 0.
  it.each([
    [undefined, 0],
    ['0', 0],
    ['2', 2],
    ['5', 5],
    // any other number is the refund tab
    ['9', 5],
    ['-1', 5],
    ['2.5', 5],
    ['abc', 0],
    ['', 0],
    [['3'], 0],
  ])('query tab %j opens tab %i', (q, tab) => {
    expect(tabOfQuery(q)).toBe(tab)
  })

  it('asks for no status on 全部, the status on the four status tabs and -4 on 待退款', () => {
    // Tabs 1 to 4 ask for one less than their own number, so tab 3 asks for status 2.
    expect([0, 1, 2, 3, 4, 5].map(sentStatus)).toEqual([undefined, 0, 1, 2, 3, -4])
  })

  // Negative statuses appear in tab 0 too, because it has an upper bound but no lower one.
  it.each([
    // status, the tabs that draw it
    [0, [0, 1]],
    ['1', [0, 2]],
    [2, [0, 3]],
    [3, [0, 4]],
    [-1, [0, 5]],
    ['-2', [0, 5]],
    [-7, [0, 5]],
    [4, []],
    [5, []],
    ['', []],
    [null, []],
  ])('status %j is drawn in tabs %j', (status, tabs) => {
    expect([0, 1, 2, 3, 4, 5].filter((t) => drawnIn(t, status))).toEqual(tabs)
  })

  it.each([
    [0, ['detail']],
    [1, ['pay', 'cancel']],
    ['2', ['cancel']],
    [3, ['comment', 'detail']],
    [-2, ['detail']],
    [4, []],
  ])('a row of status %j offers %j', (status, actions) => {
    expect(rowActions(status)).toEqual(actions)
  })
})

describe('where a row leads', () => {
  it.each([
    [1, { name: 'foodtoUse', params: { id: '9' } }, { name: 'payment', params: { type: '1', id: '9' } }],
    ['2', { name: 'inntoUse', params: { id: '9' } }, { name: 'intoPayment', params: { id: '9' } }],
    [3, { name: 'tickettoUse', params: { id: '9' } }, { name: 'payment', params: { type: '3', id: '9' } }],
    [4, undefined, undefined],
    [undefined, undefined, undefined],
  ])('order type %j: detail %j, payment %j', (type, detail, payment) => {
    // The id goes in as a number here and as text below; both must reach the route as text.
    expect(detailRoute(type, 9)).toEqual(detail)
    expect(paymentRoute(type, '9')).toEqual(payment)
  })

  it('an order without an id leads nowhere', () => {
    expect(detailRoute(2, '')).toBeUndefined()
    expect(paymentRoute(2, null)).toBeUndefined()
  })
})

describe('the cancel quote', () => {
  // The quote without refund carries 30 and 20, but isDrawback 0 returns zeros before they are
  // read. With an empty refusal, useOrderCancel shows no toast and leaves the dialog shut.
  it.each([
    [
      'refunding',
      { canCancel: 1, isDrawback: 1, orderPrice: 12.5, refundAmount: 375.5 },
      { consume: 12.5, refund: 375.5 },
    ],
    [
      'refunding, codes as text',
      { canCancel: '1', isDrawback: '1', orderPrice: 0, refundAmount: 88 },
      { consume: 0, refund: 88 },
    ],
    [
      'without refund: both 0 whatever it says',
      { canCancel: 1, isDrawback: 0, orderPrice: 30, refundAmount: 20 },
      { consume: 0, refund: 0 },
    ],
    ['refused', { canCancel: 0, reason: '订单已使用，不可取消' }, { refused: '订单已使用，不可取消' }],
    ['refused without a reason', { canCancel: 2 }, { refused: '' }],
    ['missing', null, { refused: '' }],
  ])('%s', (_, quote, outcome) => {
    expect(readQuote(quote)).toEqual(outcome)
  })
})
