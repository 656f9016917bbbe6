/*
 * Checks the stay form's pure rules with tables of inputs and results: the occupant field tests,
 * the order in which a submission is refused, and the date and price arithmetic. No screen, timer
 * or request is involved. The rows sit mostly on the edges of a rule, so a loosened pattern or a
 * reordered check fails on a row that shows which case changed.
 */
import { describe, expect, it } from 'vitest'
import {
  breakfastText,
  estimate,
  isIdNumber,
  isOccupantMobile,
  isOccupantName,
  newOccupantRefusal,
  nights,
  quotedTotal,
  stayQuoteBody,
  submitRefusal,
  type SubmitState,
} from './stayForm'
import type { StayQuote } from './types'

describe('occupant tests', () => {
  // Length and script are both tested: 30 letters pass and 31 fail, a single ideograph is too
  // short, and a name mixing ideographs with Latin letters fits neither alternative.
  it.each([
    ['王五', true],
    ['A·B', true],
    ['Li.Lei', true],
    ['王', false],
    ['A'.repeat(31), false],
    ['A'.repeat(30), true],
    ['王Lei', false],
    ['王 五', false],
    ['', false],
  ])('name %o passes: %s', (name, ok) => {
    expect(isOccupantName(name)).toBe(ok)
  })

  // The refused 174, 154 and 144 numbers have the right length and fail on the prefix alone; the
  // last two rows have a good prefix but 10 and 12 digits.
  it.each([
    ['13800000001', true],
    ['14512345678', true],
    ['16612345678', true],
    ['17412345678', false],
    ['19812345678', true],
    ['15412345678', false],
    ['14412345678', false],
    ['1381234567', false],
    ['138123456789', false],
  ])('mobile %s passes: %s', (mobile, ok) => {
    expect(isOccupantMobile(mobile)).toBe(ok)
  })

  // Digits 7 to 14 hold the birth date. 19901400 style months fail, as do 31 April and 29
  // February, while day 00 in December passes because the pattern accepts it.
  it.each([
    ['420116199001011234', true],
    ['42011619900101123x', true],
    ['42011619900101123X', true],
    ['420116199000001234', false],
    ['420116199014011234', false],
    ['420116199004311234', false],
    ['420116199004301234', true],
    ['420116199002291234', false],
    ['420116199002281234', true],
    ['420116199012001234', true],
    ['020116199001011234', false],
    ['420116099001011234', false],
    ['42011619900101123', false],
  ])('ID number %s passes: %s', (id, ok) => {
    expect(isIdNumber(id)).toBe(ok)
  })
})

describe('submission checks', () => {
  const good = { contactName: '王小禾', contactMobile: '13800000001', contactIdcard: '420116199001011234' }
  const base: SubmitState = { checkin: '2025-01-20', checkout: '2025-01-22', occupant: good, agreed: true }

  // Several rows break more than one rule at once, so they pin the order and not just the checks:
  // with the terms not agreed and the one-letter name "x", the terms are named first.
  it.each<[string, Partial<SubmitState>, string | null]>([
    ['no check-in first', { checkin: '', checkout: '', agreed: false }, '请选择入住时间'],
    ['then no check-out', { checkout: '', occupant: undefined }, '请选择离店时间'],
    ['then no occupant', { occupant: undefined, agreed: false }, '请填写入住信息'],
    ['then the terms', { agreed: false, occupant: { ...good, contactName: 'x' } }, '请同意协议'],
    ['then the name', { occupant: { ...good, contactName: '王', contactMobile: '123' } }, '请输入正确姓名'],
    ['then the mobile', { occupant: { ...good, contactMobile: '123', contactIdcard: '1' } }, '请输入正确手机号码'],
    ['then the ID number', { occupant: { ...good, contactIdcard: '1' } }, '请输入正确证件号码'],
    ['all good', {}, null],
  ])('%s', (_, change, toast) => {
    // An explicit undefined in a row overrides the base occupant, since spreading copies the key
    // with its undefined value.
    expect(submitRefusal({ ...base, ...change })).toBe(toast)
  })

  // Only emptiness counts here: "a", "1" and "x" would all fail the submission's patterns, yet
  // together they give null.
  it.each([
    [{ contactName: '', contactMobile: '', contactIdcard: '' }, '请输入正确姓名'],
    [{ contactName: 'a', contactMobile: '', contactIdcard: 'x' }, '请输入正确手机号码'],
    [{ contactName: 'a', contactMobile: '1', contactIdcard: '' }, '请输入正确证件号码'],
    [{ contactName: 'a', contactMobile: '1', contactIdcard: 'x' }, null],
  ])('the add-occupant dialog names the first empty field: %o', (o, toast) => {
    expect(newOccupantRefusal(o)).toBe(toast)
  })
})

describe('dates and the total', () => {
  // February gives 3 nights in 2025 and 4 in leap year 2024. The last row spans the European clock
  // change of 30 March 2025, where local midnights lie 47 hours apart; counting UTC days keeps it
  // at 2.
  it.each([
    ['2025-02-27', '2025-03-02', 3],
    ['2024-02-27', '2024-03-02', 4],
    ['2024-12-31', '2025-01-01', 1],
    ['2025-03-29', '2025-03-31', 2],
  ])('%s to %s is %i nights', (a, b, n) => {
    expect(nights(a, b)).toBe(n)
  })

  it.each([
    ['a weekend', '2027-01-08', '2027-01-10', { checkinTime: '2027-1-8', checkoutTime: '2027-1-10' }],
    ['across a year end', '2026-12-31', '2027-01-02', { checkinTime: '2026-12-31', checkoutTime: '2027-1-2' }],
    ['two-digit months and days', '2027-10-10', '2027-11-11', { checkinTime: '2027-10-10', checkoutTime: '2027-11-11' }],
  ])('the quote of the chosen stay over %s asks for its own nights', (_, checkin, checkout, dates) => {
    expect(stayQuoteBody('3001', checkin, checkout)).toEqual({ productId: '3001', ...dates })
  })

  // Zero is a real price and must stay distinct from undefined. The empty text needs its own row
  // because Number('') is 0 and would otherwise pass for a free stay.
  it.each<[string, StayQuote | undefined, number | undefined]>([
    ['a number', { totalPrice: 528 }, 528],
    ['a text', { totalPrice: '264.5' }, 264.5],
    ['a free stay', { totalPrice: 0 }, 0],
    ['no price', { drawback: 'x' }, undefined],
    ['an empty price', { totalPrice: '' }, undefined],
    ['an unreadable price', { totalPrice: 'abc' }, undefined],
    ['a negative price', { totalPrice: -1 }, undefined],
    ['no quote', undefined, undefined],
  ])('a quote with %s shows %o', (_, quote, total) => {
    expect(quotedTotal(quote)).toBe(total)
  })

  it('multiplies without float noise and treats no price as 0', () => {
    expect(estimate('0.1', 3)).toBe(0.3)
    expect(estimate(368, 2)).toBe(736)
    expect(estimate('', 2)).toBe(0)
    expect(estimate('abc', 2)).toBe(0)
  })

  // An empty text reads as no breakfast, but a missing value or an unlisted count such as 3 gives
  // an empty label.
  it.each([
    [2, '双份早餐'],
    ['1', '单份早餐'],
    [0, '无早餐'],
    ['', '无早餐'],
    [3, ''],
    [undefined, ''],
  ])('breakfast %o reads %o', (v, text) => {
    expect(breakfastText(v)).toBe(text)
  })
})
