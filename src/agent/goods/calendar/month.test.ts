/*
 * Checks the month routines behind the price editor with plain data, without a component or a
 * faked clock. Months go in counted from 0, as in Date, and come out counted from 1 in titles and
 * keys, so the expectations cross that shift. The second group feeds one small list of entries to
 * the highlighting, the day dialog's values and the grid; the list holds a zero price, a negative
 * one and a day entered twice.
 */
import { describe, expect, it } from 'vitest'
import { dayFields, editorMonth, monthKey, pricedDays, stepMonth, yearList } from './month'

describe('the editor month', () => {
  it.each([
    // 1 June 2025 is a Sunday, 1 November 2025 a Saturday
    ['a Sunday start', 2025, 5, 0, 30],
    ['a Saturday start', 2025, 10, 6, 30],
    ['a leap February', 2024, 1, 4, 29],
    ['a plain February', 2025, 1, 6, 28],
  ])('%s: lead-in blanks, then the days and nothing after', (_, year, month, blanks, days) => {
    const { cells, title } = editorMonth({ year, month }, [])
    expect(cells.slice(0, blanks).every((c) => c === null)).toBe(true)
    // November 2025 has 6 blanks and 30 days, so 36 cells: the grid is not filled up to whole
    // weeks.
    expect(cells).toHaveLength(blanks + days)
    expect(cells[blanks]?.key).toBe(`${year}${String(month + 1).padStart(2, '0')}01`)
    expect(cells.at(-1)?.day).toBe(days)
    expect(title).toBe(`${year}年${month + 1}月`)
  })

  it('steps across the ends of the year', () => {
    expect(stepMonth({ year: 2025, month: 11 }, 1)).toEqual({ year: 2026, month: 0 })
    expect(stepMonth({ year: 2025, month: 0 }, -1)).toEqual({ year: 2024, month: 11 })
    expect(monthKey({ year: 2026, month: 0 })).toBe('202601')
  })

  it('offers the years from 2001 to two years ahead', () => {
    const years = yearList(new Date(2031, 4, 1))
    expect([years[0], years.at(-1), years.length]).toEqual([2001, 2033, 33])
  })
})

describe('stored prices in the editor', () => {
  const entries = [
    { date: '20250909', price: 120, cost: 99, stock: 3 },
    { date: '20250910', price: 0, cost: 80, stock: 5 },
    { date: '20250911', price: '-1', cost: null, stock: 0 },
    { date: '20250909', price: 130, cost: 100, stock: 2 },
  ]

  it('highlights the days whose list price is above 0', () => {
    // The repeated day comes back twice because entries are filtered, not merged; 0 and '-1' are
    // not above 0.
    expect(pricedDays(entries)).toEqual(['20250909', '20250909'])
    expect(pricedDays(null)).toEqual([])
  })

  it('fills the day dialog from the last entry of the day; negative and missing values stay empty', () => {
    expect(dayFields(entries, '20250909')).toEqual({ price: '130', cost: '100', stock: '2' })
    // A stock of 0 is a stored value and shows as '0', while the price '-1' and the null cost both
    // open empty.
    expect(dayFields(entries, '20250911')).toEqual({ price: '', cost: '', stock: '0' })
    expect(dayFields(entries, '20250912')).toEqual({ price: '', cost: '', stock: '' })
  })

  it('the cell of the 9th shows 9', () => {
    expect(editorMonth({ year: 2025, month: 8 }, entries).cells.find((c) => c?.key === '20250909')?.day).toBe(9)
  })
})
