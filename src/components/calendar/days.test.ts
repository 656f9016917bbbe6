/*
 * Checks the calendar's date logic without mounting anything: the month grids, the look of a cell
 * in each of the two months, and the result of picking a day. Days travel as yyyymmdd keys, which
 * sort in date order, while the second month's limit is the same form as a number. The two months
 * have separate cell functions with different rules for prices and marks, so they are tested
 * apart.
 */
import { describe, expect, it } from 'vitest'
import {
  CHECKOUT_BEFORE_CHECKIN,
  buildMonth,
  buildMonths,
  cellValue,
  firstMonthCell,
  isSoldOut,
  offeredDays,
  pickDay,
  secondMonthCell,
  soldOutText,
  windowBound,
  type DayCell,
} from './days'

/**
 * The day comes from the key's last two digits: '20250203' gives 3. Price and stock stay empty, so
 * such a cell does not count as sold out.
 */
const cell = (key: string, cost: DayCell['cost'] = ''): DayCell => ({
  key,
  day: Number(key.slice(6)),
  price: '',
  cost,
  stock: '',
})
const none = { checkin: '', checkout: '' }

describe('the window bound', () => {
  it.each([
    ['20 December', new Date(2024, 11, 20), 20250121],
    ['31 January', new Date(2025, 0, 31), 20250232],
    ['9 September', new Date(2025, 8, 9), 20251010],
  ])('on %s the bound is the next month with today + 1', (_, today, bound) => {
    // The bound is put together from digits and need not be a real date: 31 January gives month 2
    // and day 32, so 20250232. As a number it still lies above each day of February, so nothing in
    // that month is past it.
    expect(windowBound(today)).toBe(bound)
  })
})

describe('month grids', () => {
  it('puts as many blanks as the first weekday, Sunday none and Saturday six', () => {
    // June 2025 begins on a Sunday, March 2025 on a Saturday
    expect(buildMonth(2025, 5, []).cells.filter((c) => c === null)).toHaveLength(0)
    // Months count from 0 as in Date, so 2 is March and 1 below is February.
    expect(buildMonth(2025, 2, []).cells.filter((c) => c === null)).toHaveLength(6)
    expect(buildMonth(2025, 1, []).cells.filter(Boolean)).toHaveLength(28)
  })

  it('in December the second month is January of the next year', () => {
    const [dec, jan] = buildMonths(new Date(2024, 11, 20), [])
    expect(dec.title).toBe('2024年12月')
    expect(jan.title).toBe('2025年1月')
    expect(jan.cells.find(Boolean)?.key).toBe('20250101')
  })

  it('fills a day from its last entry and leaves negative or missing values empty', () => {
    const month = buildMonth(2025, 0, [
      { date: '20250105', price: 100, cost: 80, stock: 2 },
      { date: '20250105', price: 120, cost: '12.50', stock: 0 },
      { date: '20250106', price: -1, cost: -5, stock: null },
      { date: '20250301', price: 9, cost: 9, stock: 9 },
    ])
    const day = (d: number) => month.cells.find((c) => c?.day === d)
    // The second entry for the 5th replaces the first whole. Its stock of 0 stays 0 and does not
    // become empty, since 0 means none left and empty means unknown; the cost keeps its text form.
    expect(day(5)).toMatchObject({ price: 120, cost: '12.50', stock: 0 })
    expect(day(6)).toMatchObject({ price: '', cost: '', stock: '' })
    expect(day(7)).toMatchObject({ price: '', cost: '', stock: '' })
  })

  it.each([
    [{ price: 0, cost: 0, stock: 5 }, true],
    [{ price: '0', cost: '3', stock: 0 }, true],
    [{ price: 0, cost: -2, stock: 0 }, false],
    [{ price: null, cost: '', stock: undefined }, false],
  ])('an entry %o is offered: %s', (values, offered) => {
    // One value above 0 is enough: stock 5 with no price counts, and so does a cost of '3' with no
    // stock. Zeros, negatives and missing values do not.
    expect(offeredDays([{ date: '20250105', ...values }])).toEqual(offered ? ['20250105'] : [])
  })

  it('takes a value of 0 as a value and empty text as none', () => {
    expect(cellValue(0)).toBe(0)
    expect(cellValue('')).toBe('')
    expect(cellValue('abc')).toBe('')
  })
})

describe('cells', () => {
  const today = '20250115'

  it.each([
    ['before today, offered', '20250110', true, { look: 'greyed', pickable: false, priceVisible: false }],
    ['before today, not offered', '20250110', false, { look: 'greyed', pickable: false, priceVisible: false }],
    ['today, offered', '20250115', true, { look: 'normal', pickable: true, priceVisible: true }],
    ['later, not offered', '20250120', false, { look: 'normal', pickable: false, priceVisible: true }],
  ])('first month: %s', (_, key, offered, view) => {
    // A later day that is not offered looks normal and shows its price, yet cannot be picked, so
    // look and pickable have to be read separately.
    expect(firstMonthCell(cell(key), today, offered ? [key] : [], none)).toMatchObject(view)
  })

  it('first month marks only the check-in day and shows the cost unchanged', () => {
    const chosen = { checkin: '20250120', checkout: '20250122' }
    expect(firstMonthCell(cell('20250120', '12.50'), today, [], chosen)).toMatchObject({
      look: 'marked',
      priceText: '¥12.50',
    })
    // The check-out day stays unmarked in this month, and an empty cost leaves the bare ¥ sign.
    expect(firstMonthCell(cell('20250122'), today, [], chosen)).toMatchObject({ look: 'normal', priceText: '¥' })
  })

  it('second month greys past the bound, and a greyed day does not pick; it marks both chosen days', () => {
    const bound = 20250216
    const chosen = { checkin: '20250203', checkout: '20250205' }
    expect(secondMonthCell(cell('20250217'), bound, chosen)).toMatchObject({ look: 'greyed', pickable: false })
    // The bound itself can still be picked; greying starts the day after. No list of offered days
    // is passed for this month, so a cell with no cost is pickable too.
    expect(secondMonthCell(cell('20250216'), bound, chosen)).toMatchObject({ look: 'normal', pickable: true })
    expect(secondMonthCell(cell('20250203'), bound, chosen).look).toBe('marked')
    expect(secondMonthCell(cell('20250205'), bound, chosen).look).toBe('marked')
  })

  it.each([
    ['12.50', '¥12.5'],
    [0, ''],
    ['', ''],
  ])('second month shows the cost %o as %o', (cost, text) => {
    // Here the cost is shown as a number, so '12.50' loses its last zero, and 0 or empty gives no
    // text at all. The first month keeps '¥12.50' and a bare '¥'.
    expect(secondMonthCell(cell('20250203', cost), 20250216, none).priceText).toBe(text)
  })
})

describe('sold-out days', () => {
  const soldOut: DayCell = { key: '20250122', day: 22, price: 0, cost: 0, stock: 0 }
  // Stock 0 decides even when a price is present. In the first month this day is also in the
  // offered list, and being sold out must win over that.
  const priced: DayCell = { ...soldOut, price: 300, cost: 264 }

  it.each([
    ['first month, all values 0', firstMonthCell(soldOut, '20250115', [], none)],
    ['first month, priced but none left', firstMonthCell(priced, '20250115', ['20250122'], none)],
    ['second month', secondMonthCell({ ...soldOut, key: '20250211' }, 20250216, none)],
  ])('%s: read as sold out, not ¥0, and do not pick', (_, view) => {
    expect(view).toMatchObject({ look: 'greyed', soldOut: true, pickable: false, priceText: '售罄' })
  })

  it('a day with no entry, or an unknown stock, is not sold out', () => {
    // Empty stock means that nothing is known about the day; only a stock of 0 may read as sold
    // out.
    expect(isSoldOut({ ...soldOut, stock: '' })).toBe(false)
    expect(isSoldOut({ ...soldOut, stock: 3 })).toBe(false)
    expect(soldOutText('20270222')).toBe('2027-02-22已售罄')
  })
})

describe('picking', () => {
  it('check-in mode takes any key and reports no type', () => {
    // Modes 0 and undefined both pick the check-in, and the event then carries null as its type,
    // not 0.
    expect(pickDay(0, '20250120', none)).toEqual({
      chosen: { checkin: '20250120', checkout: '' },
      event: { show: false, type: null, date: '20250120' },
    })
    expect(pickDay(undefined, '20250120', none)).toMatchObject({ event: { type: null } })
  })

  it.each(['20250120', '20250119'])('check-out mode refuses %s for a check-in on the 20th', (key) => {
    // The same day is refused as well as an earlier one, so a stay has at least one night. The
    // answer holds only the refusal, with no chosen days and no event for the caller to apply.
    expect(pickDay(1, key, { checkin: '20250120', checkout: '20250125' })).toEqual({ refused: CHECKOUT_BEFORE_CHECKIN })
  })

  it('check-out mode keeps the check-in and reports type 1', () => {
    // The stay crosses a month end: day 1 is less than day 31, but the whole key 20250201 is
    // greater than 20250131, so comparing day numbers alone would refuse it.
    expect(pickDay(1, '20250201', { checkin: '20250131', checkout: '' })).toEqual({
      chosen: { checkin: '20250131', checkout: '20250201' },
      event: { show: false, type: 1, date: '20250201' },
    })
  })
})
