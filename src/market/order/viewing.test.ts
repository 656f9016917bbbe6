/*
 * Runs the name, phone, time and order checks of a viewing request over tables of cases. The
 * current time is always passed in as a fixed local date, so no result depends on the day the
 * tests run. The last table spreads its changes over one valid input, so each row shows only the
 * fields that differ.
 */
import { describe, expect, it } from 'vitest'
import { isPastSlot, isViewingName, isViewingPhone, viewingError, type ViewingInput } from './viewing'

describe('name check', () => {
  // Mixed scripts fail because the pattern takes Latin or Chinese for the whole name; 30 and 31
  // characters stand on either side of the upper bound.
  it.each([
    ['张三', true],
    ['欧阳·娜娜', true],
    ['John.Smith', true],
    ['Anna·Li', true],
    ['张', false],
    ['a', false],
    ['张三Tom', false],
    ['张 三', false],
    ['张3', false],
    ['赵'.repeat(30), true],
    ['赵'.repeat(31), false],
  ])('%s → %s', (name, ok) => {
    expect(isViewingName(name)).toBe(ok)
  })
})

describe('phone check', () => {
  it.each([
    ['13800000001', true],
    ['18912345678', true],
    ['14512345678', true],
    ['14612345678', false],
    ['15312345678', true],
    ['15412345678', false],
    ['16612345678', true],
    ['16512345678', false],
    ['12012345678', false],
    ['17412345678', false],
    ['17812345678', true],
    ['19812345678', true],
    ['19712345678', false],
    ['1380000000', false],
    ['138000000012', false],
  ])('%s → %s', (phone, ok) => {
    expect(isViewingPhone(phone)).toBe(ok)
  })
})

describe('the past', () => {
  // Months count from 0, so this is 31 May, and tomorrow falls on day 1 of month 5: comparing days
  // of the month alone would call it past.
  const now = new Date(2019, 4, 31, 13, 5)
  it.each([
    ['today, all day, after noon', new Date(2019, 4, 31), 0, false],
    ['today morning after noon', new Date(2019, 4, 31), 1, true],
    ['today afternoon at 13:05', new Date(2019, 4, 31), 2, false],
    ['tomorrow morning, in the next month', new Date(2019, 5, 1), 1, false],
    ['yesterday, all day', new Date(2019, 4, 30), 0, true],
  ])('%s → past %s', (_what, day, slot, past) => {
    expect(isPastSlot(day, slot, now)).toBe(past)
  })

  it('today afternoon is past from 18:00', () => {
    // Only the hour counts: 17 is below the slot's end of 18, whatever the minutes.
    expect(isPastSlot(new Date(2019, 4, 31), 2, new Date(2019, 4, 31, 17, 59))).toBe(false)
    expect(isPastSlot(new Date(2019, 4, 31), 2, new Date(2019, 4, 31, 18, 0))).toBe(true)
  })
})

describe('the checks in their order', () => {
  const now = new Date(2019, 4, 31, 13, 0)
  const good: ViewingInput = { agreed: true, name: '张三', phone: '13800000001', day: new Date(2019, 4, 31), slot: 0 }

  // Rows with several bad fields show which check wins. At 13:00 the morning slot, ending at 12,
  // stops the farmhouse form but not the village form, which has no past check.
  it.each([
    ['farmhouse', { agreed: false, name: '', phone: '' }, '请同意协议'],
    ['farmhouse', { name: 'x' }, '请输入正确中文姓名'],
    ['village', { agreed: false, name: 'x' }, '请输入正确用户名'],
    ['farmhouse', { phone: '12000000000', day: null }, '请输入正确手机号码'],
    ['village', { phone: '12000000000' }, '请输入正确手机号'],
    ['farmhouse', { day: null, slot: null }, '请选择看房日期'],
    ['farmhouse', { slot: null }, '请选择看房时间段'],
    ['farmhouse', { slot: 1 }, '预约时间不能小于当前时间'],
    ['village', { slot: 1 }, undefined],
    ['farmhouse', { slot: 0 }, undefined],
    ['farmhouse', { slot: 1, day: new Date(2019, 5, 1) }, undefined],
  ] as const)('%s form with %o → %s', (kind, change, message) => {
    expect(viewingError(kind, { ...good, ...change }, now)).toBe(message)
  })
})
