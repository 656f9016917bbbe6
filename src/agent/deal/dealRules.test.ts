/*
 * Covers the deal form from tap to request: choosing chips, writing the picked day, finding the
 * first problem and building the body that is sent. The cases start from one complete form and
 * change a few fields, so a different result comes from those fields alone.
 */
import { describe, expect, it } from 'vitest'
import { dealBody, dealDay, dealProblem, emptyDealForm, toggled, type DealForm } from './dealRules'

/**
 * This form must pass every check, otherwise the table of problems below would report the wrong
 * field. The years are free text here, so "十" is accepted as well as digits.
 */
const filled: DealForm = {
  name: '张三',
  mobile: '13912345678',
  price: '2.5',
  years: '十',
  other: '',
  date: '2019-3-5',
  use: '民宿',
  style: '整租',
  channel: '2',
}

describe('deal form rules', () => {
  it('a second tap on the chosen chip clears the row, another chip replaces it', () => {
    expect(toggled(null, '民宿')).toBe('民宿')
    expect(toggled('民宿', '民宿')).toBeNull()
    expect(toggled('民宿', '居住')).toBe('居住')
  })

  // Picker values may be text or numbers, and leading zeros are dropped: "03" and "05" give 3 and
  // 5.
  it.each([
    [['2019', '03', '05'], '2019-3-5'],
    [['2027', '12', '31'], '2027-12-31'],
    [[2020, 1, 10], '2020-1-10'],
  ])('the picked day %j is written %s', (values, out) => {
    expect(dealDay(values)).toBe(out)
  })

  // Each row empties one more field from the end, so the failing check is the first in order.
  it.each<[Partial<DealForm>, string]>([
    [{ name: ' ' }, '请填写客户姓名'],
    [{ mobile: '' }, '请填写正确手机号'],
    [{ mobile: '1391234567' }, '请填写正确手机号'],
    [{ mobile: '12912345678' }, '请填写正确手机号'],
    [{ price: '' }, '请填写交易价格'],
    [{ price: '-2.5' }, '请填写交易价格'],
    [{ price: '2.555' }, '请填写交易价格'],
    [{ years: '' }, '请填写出租年限格'],
    [{ years: '   ' }, '请填写出租年限格'],
    [{ years: '-3' }, '请填写出租年限格'],
    [{ date: '' }, '请选择交易时间'],
    [{ use: null }, '请选择租赁用途'],
    [{ style: null }, '请选择租赁方式'],
    [{ channel: null }, '请选择成交渠道'],
  ])('%j stops the save with %s', (gap, toast) => {
    // The phone rows fail for different reasons: 1391234567 has ten digits, while 12912345678 has
    // eleven but starts with 12. For the price, 2.5 passes but a sign or a third decimal does not.
    expect(dealProblem({ ...filled, ...gap })).toBe(toast)
  })

  it('checks in the fixed order: an empty form fails on the name first, a filled one passes', () => {
    expect(dealProblem(emptyDealForm())).toBe('请填写客户姓名')
    // Both the phone and the channel are wrong here, and the phone is named because it is checked
    // earlier.
    expect(dealProblem({ ...emptyDealForm(), name: '张三', mobile: 'abc', channel: null })).toBe('请填写正确手机号')
    expect(dealProblem(filled)).toBeUndefined()
  })

  it('sends the channel as its text and the other text only when typed', () => {
    expect(dealBody('5003', filled)).toEqual({
      farmhouseId: '5003',
      userRealname: '张三',
      userMobile: '13912345678',
      turnoverPrice: '2.5',
      rentingYears: '十',
      turnoverTime: '2019-3-5',
      leasehold: '民宿',
      rentingStyle: '整租',
      transactionChannel: '武汉禾溪工程网',
    })
    expect(dealBody('5003', { ...filled, channel: '1', other: '押一付三' })).toMatchObject({
      transactionChannel: '阡陌汇',
      otherInstruction: '押一付三',
    })
    expect(dealBody('5003', { ...filled, channel: '3' }).transactionChannel).toBe('其他平台')
    expect(dealBody('5003', { ...filled, name: ' 张三 ', years: ' 五年 ', other: '  ' })).toMatchObject({ userRealname: '张三', rentingYears: '五年' })
    // toMatchObject ignores extra keys, so the case above would pass even with a blank
    // otherInstruction in the body. This one proves the key is left out altogether when only
    // spaces were typed.
    expect(dealBody('5003', { ...filled, other: '  ' })).not.toHaveProperty('otherInstruction')
  })
})
