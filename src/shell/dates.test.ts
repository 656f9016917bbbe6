/*
 * Checks the day formats against each other and the day arithmetic at the ends of months and
 * years. Each sample day is written in every form and read back from its key and its picker
 * columns, so a writer and its reader cannot drift apart.
 */
import { describe, expect, it } from 'vitest'
import { addDays, dashed, dayColumns, dayKey, dayNumber, dayOf, dayOfColumns, dayOfKey, daysInMonth, monthOn, paddedDay, parseDay, plainDay, startOfDay } from './dates'

describe('day texts', () => {
  // The first row is a minute before midnight: its texts must still name that day, while reading
  // them back gives midnight, hence the comparisons with startOfDay.
  it.each([
    [new Date(2019, 2, 5, 23, 59), '20190305', '2019-03-05', '2019-3-5', ['2019', '03', '05']],
    [new Date(2024, 11, 31), '20241231', '2024-12-31', '2024-12-31', ['2024', '12', '31']],
    [new Date(2025, 8, 9), '20250909', '2025-09-09', '2025-9-9', ['2025', '09', '09']],
  ])('%s is %s, %s, %s and %j', (d, key, padded, plain, cols) => {
    expect([dayKey(d), paddedDay(d), plainDay(d), dayColumns(d)]).toEqual([key, padded, plain, cols])
    expect(dashed(key)).toBe(padded)
    expect(dayOfKey(key)).toEqual(startOfDay(d))
    expect(dayOfColumns(cols)).toEqual(startOfDay(d))
    expect(dayNumber(d)).toBe(Number(key))
  })

  it('reads picker values given as numbers or texts', () => {
    expect(paddedDay(dayOfColumns([2019, 3, 5]))).toBe('2019-03-05')
    expect(paddedDay(dayOfColumns(['2027', '11', '30']))).toBe('2027-11-30')
  })

  // Date alone would roll 2025-2-29 on to March 1 and 2025-13-1 on to January 2026; parseDay
  // compares the parts afterwards and gives undefined on a mismatch.
  it.each([
    ['2025-3-5', new Date(2025, 2, 5)],
    [' 2025-03-05 ', new Date(2025, 2, 5)],
    ['2024-2-29', new Date(2024, 1, 29)],
    ['2025-2-29', undefined],
    ['2025-13-1', undefined],
    ['2025/3/5', undefined],
    ['', undefined],
  ])('the text %j names %s', (s, day) => {
    expect(parseDay(s)).toEqual(day)
  })
})

describe('day arithmetic', () => {
  it.each([
    [new Date(2025, 0, 31), 1, '2025-2-1'],
    [new Date(2024, 11, 31), 1, '2025-1-1'],
    [new Date(2024, 1, 28), 1, '2024-2-29'],
    [new Date(2025, 0, 1), -1, '2024-12-31'],
  ])('%s and %i day is %s', (d, n, out) => {
    expect(plainDay(addDays(d, n))).toBe(out)
  })

  it('steps months across the year ends and counts their days', () => {
    expect(monthOn(2024, 11, 1)).toEqual({ year: 2025, month: 0 })
    expect(monthOn(2025, 0, -1)).toEqual({ year: 2024, month: 11 })
    // Month 12 counted from 0 is one past December, so even a step of 0 carries it into January
    // 2026.
    expect(monthOn(2025, 12, 0)).toEqual({ year: 2026, month: 0 })
    expect([daysInMonth(2024, 1), daysInMonth(2025, 1), daysInMonth(2025, 11)]).toEqual([29, 28, 31])
    expect(dayOf(2035, 12, 31)).toEqual(new Date(2035, 11, 31))
  })
})
