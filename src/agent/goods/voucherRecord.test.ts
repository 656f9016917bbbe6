/*
 * Checks the voucher's rules as plain functions on a state object, with no page or request
 * involved. The first group blanks one field at a time and expects its toast; the second looks at
 * which keys a request carries under each choice; the last loads a reply in the request's format
 * and compares the state.
 */
import { describe, expect, it } from 'vitest'
import { createVoucher, loadVoucher, voucherFailure, voucherRequest, type VoucherState } from './voucherRecord'

/**
 * Passes every check while the limits, use period and booking choice keep their starting values,
 * so each test sets only what it is about.
 */
const filled = (): VoucherState =>
  Object.assign(createVoucher('2001'), {
    voucherName: '午餐',
    voucherPrice: '0',
    costPrice: '50',
    abolitionRules: 2,
    bookingType: 2,
    periodType: 2,
  })

describe('voucher checks', () => {
  it.each<[string, Partial<VoucherState>]>([
    ['请填写代金券名称', { voucherName: '' }],
    ['请输入代金券价', { voucherPrice: '' }],
    ['请填写代金券价', { costPrice: '' }],
    ['请选择免费取消规则', { abolitionRules: null }],
    ['请选择预定规则', { bookingType: null }],
    ['请选择产品有效期', { periodType: null }],
    ['请选择产品有效期期限', { periodType: 1, periodStart: '2030-3-5' }],
  ])('%s', (toast, change) => {
    expect(voucherFailure(filled())).toBeUndefined()
    // The last row has a start date but no end, which is enough to fail the period check under
    // type 1.
    expect(voucherFailure(Object.assign(filled(), change))).toBe(toast)
  })
})

describe('voucher limits, use period and booking', () => {
  // Both numbers are set in every row, so an absent key shows that the ticked box suppressed it,
  // not that the number was missing.
  it.each([
    [false, false, { isLimit: 1, limitFix: 2, isNumberLimit: 1, limitNumber: 3 }, []],
    [true, true, { isLimit: 0, isNumberLimit: 0 }, ['limitFix', 'limitNumber']],
    [true, false, { isLimit: 0, isNumberLimit: 1, limitNumber: 3 }, ['limitFix']],
  ])('boxes ticked %s/%s send %j', (noPurchase, noStack, sent, absent) => {
    const body = voucherRequest(
      Object.assign(filled(), { noPurchaseLimit: noPurchase, limitFix: 2, noStackLimit: noStack, limitNumber: 3 }),
    )
    expect(body).toMatchObject(sent)
    for (const k of absent) expect(body).not.toHaveProperty(k)
  })

  it('sends the use period only with both dates, and the booking time only under 预约', () => {
    // Only one of the two dates is set at first, and the booking text is filled although the
    // choice is 0; neither may reach the request.
    const v = Object.assign(filled(), { useStart: '2030-3-5', isBespoke: 0, bespokeTime: '提前一天' })
    expect(voucherRequest(v)).not.toHaveProperty('usePeriod')
    expect(voucherRequest(v)).toMatchObject({ isBespoke: 0 })
    expect(voucherRequest(v)).not.toHaveProperty('bespokeTime')
    Object.assign(v, { useEnd: '2030-4-1', isBespoke: 1 })
    expect(voucherRequest(v, '5001')).toMatchObject({
      usePeriod: '2030-3-5,2030-4-1',
      isBespoke: 1,
      bespokeTime: '提前一天',
      id: '5001',
    })
    // An unmade booking choice is left out altogether, not sent as an empty string.
    expect(voucherRequest(filled())).not.toHaveProperty('isBespoke')
  })

  it('reads the boxes, numbers, use period and booking back as it sends them', () => {
    const v = createVoucher('1')
    // The reply mixes numbers and numeric strings on purpose. limitFix 9 comes with isLimit 0, so
    // it must be ignored and the starting 1 kept.
    loadVoucher(v, {
      isLimit: 0,
      limitFix: 9,
      isNumberLimit: '1',
      limitNumber: 4,
      usePeriod: '2030-3-5,2030-4-1',
      isBespoke: 1,
      bespokeTime: '提前一天',
      unuseTime: '',
    })
    expect(v).toMatchObject({
      noPurchaseLimit: true,
      limitFix: 1,
      noStackLimit: false,
      limitNumber: 4,
      useStart: '2030-3-5',
      useEnd: '2030-4-1',
      isBespoke: 1,
      bespokeTime: '提前一天',
      unuseTime: '',
    })
  })
})
