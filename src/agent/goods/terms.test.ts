/*
 * Tests the terms shared by the goods forms: validity period, free cancelling and booking lead
 * time. The first two groups cover the pickers, whose columns are padded texts, and the sentence
 * made from a lead time. The last group walks one state through the checks, then sends and loads
 * it. Its recurring rule is that a choice decides which detail fields count: those of another
 * choice are neither checked, sent nor loaded.
 */
import { describe, expect, it } from 'vitest'
import {
  atLeast,
  bookingChecks,
  createTerms,
  dependentFields,
  firstFailure,
  leadOpening,
  leadText,
  loadTerms,
  openingDay,
  refundChecks,
  validityChecks,
} from './terms'

/**
 * 5 March 2030, as months count from 0. The 10:30 matters: compared by the clock, the 5th at
 * midnight would fall before the minimum, yet that day must still be accepted.
 */
const MIN = new Date(2030, 2, 5, 10, 30)

describe('date texts and picker openings', () => {
  it.each([
    ['the field date when not before the minimum', '2030-4-1', ['2030', '03', '08'], ['2030', '04', '01']],
    ['the minimum day itself counts as not before it', '2030-3-5', undefined, ['2030', '03', '05']],
    [
      'where the picker stood when the field is before the minimum',
      '2030-3-1',
      ['2030', '03', '08'],
      ['2030', '03', '08'],
    ],
    ['where the picker stood when the field is empty', '', ['2030', '03', '09'], ['2030', '03', '09']],
    ['the minimum when the picker stood before it', '', ['2030', '03', '01'], ['2030', '03', '05']],
    ['the minimum when the picker never stood anywhere', 'not a date', undefined, ['2030', '03', '05']],
  ])('opens at %s', (_, field, current, expected) => {
    expect(openingDay(field, current, MIN)).toEqual(expected)
  })

  it('clamps a confirmed value to the minimum day', () => {
    expect(atLeast(['2030', '02', '28'], MIN)).toEqual(['2030', '03', '05'])
    expect(atLeast(['2031', '01', '01'], MIN)).toEqual(['2031', '01', '01'])
  })
})

describe('lead times', () => {
  it.each([
    [null, '', ['1', '00', '00']],
    [3, '18:30', ['3', '18', '30']],
    // a loaded 0 days is outside the column: the column opens at its first entry
    [0, '09:05', ['1', '09', '05']],
  ] as const)('a picker over %s days %s opens at %j', (days, time, expected) => {
    // Without days or a time the picker opens at 1 day, 00:00; a set time such as 18:30 is split
    // into its hour and minute columns.
    expect(leadOpening(days, time)).toEqual(expected)
  })

  it('reads the lead time once its time is set', () => {
    expect(leadText('booking', 2, '18:30')).toBe('提前2天18:30前预定')
    expect(leadText('refund', 1, '00:00')).toBe('提前1天00:00前取消')
    expect(leadText('booking', null, '')).toBe('')
  })
})

describe('term checks and fields', () => {
  // Joins the checks in the order validity, cancel, booking, so a toast also tells which terms are
  // already settled.
  const all = (t: ReturnType<typeof createTerms>) =>
    firstFailure([...validityChecks(t), ...refundChecks(t), ...bookingChecks(t)])

  it('stops at the first term not settled', () => {
    const t = createTerms('2001')
    // Each step pairs the toast expected beforehand with the change that clears it. The period's
    // limits take two steps with the same toast, because a start without an end is not enough.
    const steps: [string, () => void][] = [
      ['请选择产品有效期', () => (t.periodType = 1)],
      ['请选择产品有效期期限', () => (t.periodStart = '2030-3-5')],
      ['请选择产品有效期期限', () => (t.periodEnd = '2030-3-9')],
      ['请选择免费取消规则', () => (t.abolitionRules = 1)],
      ['请选择取消条件', () => Object.assign(t, { abolitionDays: 1, abolitionPoints: '00:00' })],
      ['请选择预定规则', () => (t.bookingType = 1)],
      ['请选择预订条件', () => Object.assign(t, { daysTime: 2, specificPoints: '18:00' })],
    ]
    for (const [toast, settle] of steps) {
      expect(all(t)).toBe(toast)
      settle()
    }
    expect(all(t)).toBeUndefined()
  })

  it('neither tests nor sends the dependants of another choice', () => {
    const t = Object.assign(createTerms('2001'), {
      periodType: 2,
      periodStart: '2030-3-5',
      abolitionRules: 2,
      abolitionPoints: '10:00',
      bookingType: 2,
      specificPoints: '',
    })
    // Choice 2 asks for no details in any of the three terms, so the leftover start date and
    // cancel time do no harm and are not sent.
    expect(all(t)).toBeUndefined()
    expect(dependentFields(t)).toEqual({})
    t.bookingType = 1
    // Under booking rule 1 the details are needed, so the empty specificPoints that was ignored
    // above now fails.
    expect(all(t)).toBe('请选择预订条件')
  })

  it('loads only the dependants of the loaded choices, and takes the manor from the product', () => {
    // The 4 days and 08:00 differ from the loaded 2 and 12:00, which shows whether loading leaves
    // them alone under cancel rule 3.
    const t = Object.assign(createTerms('9'), { abolitionDays: 4, abolitionPoints: '08:00' })
    loadTerms(t, {
      businessId: 2003,
      periodType: '1',
      periodStart: '2030-1-1',
      periodEnd: '2030-2-1',
      abolitionRules: 3,
      abolitionDays: 2,
      abolitionPoints: '12:00',
      bookingType: 1,
      daysTime: '2',
      specificPoints: '20:00',
    })
    // Codes and days loaded as text come out as numbers: periodType '1' becomes 1 and daysTime '2'
    // becomes 2. The manor changes from '9' to the product's own.
    expect(t).toMatchObject({
      businessId: '2003',
      periodType: 1,
      periodStart: '2030-1-1',
      abolitionRules: 3,
      abolitionDays: 4,
      abolitionPoints: '08:00',
      daysTime: 2,
    })
    // The state still holds the old cancel days and time, but they are not sent because rule 3
    // does not use them.
    expect(dependentFields(t)).toEqual({
      periodEnd: '2030-2-1',
      periodStart: '2030-1-1',
      daysTime: 2,
      specificPoints: '20:00',
    })
  })
})
