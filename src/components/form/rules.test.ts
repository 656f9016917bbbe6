/*
 * Tables of typed text against what the form rules keep, send or show. Undefined means the value
 * is refused, which a required field then treats as empty.
 */
import { describe, expect, it } from 'vitest'
import { idNumber, isBlank, numberValue, termValue, trimTexts, typedNumber, yearsText, type NumberKind } from './rules'

describe('numberValue', () => {
  it.each<[NumberKind, string, string | undefined]>([
    ['count', '3', '3'],
    ['count', ' 080 ', '80'],
    ['count', '-3', undefined],
    ['count', '2.5', undefined],
    ['year', '2016', '2016'],
    ['year', '-2016', undefined],
    ['year', '20.15', undefined],
    ['area', '120.5', '120.5'],
    ['area', '-300', undefined],
    ['area', '.5', '0.5'],
    ['area', '0', '0'],
    ['price', '3.52', '3.52'],
    ['price', '3.5', '3.5'],
    ['price', '3.525', undefined],
    ['price', '-20.5', undefined],
    ['price', '1e3', undefined],
    ['price', '.', undefined],
    ['price', '', undefined],
    ['price', '   ', undefined],
  ])('%s %j gives %j', (kind, typed, sent) => {
    // Accepted text is normalised through Number (" 080 " gives "80", ".5" gives "0.5"). The shape
    // is tested first, so "1e3" is refused although Number could read it, and "3.525" is refused,
    // not rounded.
    expect(numberValue(typed, kind)).toBe(sent)
  })
})

describe('typedNumber', () => {
  it.each<['area' | 'price', string, string]>([
    ['area', '-300', '300'],
    ['area', '12.345', '12.345'],
    ['price', '-3.52', '3.52'],
    ['price', '3.529', '3.52'],
    ['price', '12.', '12.'],
    ['price', '.75', '.75'],
    ['price', '', ''],
  ])('%s field typed %j keeps %j', (kind, typed, kept) => {
    // This runs during typing, so an unfinished "12." must survive. A price's third decimal is cut
    // off, not rounded: "3.529" keeps "3.52".
    expect(typedNumber(typed, kind)).toBe(kept)
  })
})

describe('trimming', () => {
  it('a text of only blanks is empty, one with a character is not', () => {
    expect([isBlank(''), isBlank('  \u3000 '), isBlank(' a ')]).toEqual([true, true, false])
  })

  it('trims every text of a state and keeps the other values', () => {
    const tags = { ids: ['1'] }
    const out = trimTexts({ title: '  求租  ', linkman: '   ', step: 2, tags, none: null })
    expect(out).toEqual({ title: '求租', linkman: '', step: 2, tags, none: null })
    // toEqual would accept a copy; toBe proves that the nested object is passed on by reference.
    expect(out.tags).toBe(tags)
  })
})

describe('idNumber', () => {
  it.each<[string, string | undefined]>([
    ['420116198001011234', '420116198001011234'],
    ['42011619800101123X', '42011619800101123X'],
    [' 42011619800101123x ', '42011619800101123X'],
    ['4201161980010112345', undefined],
    ['42011619800101123', undefined],
    ['4201161980010112X4', undefined],
    ['-42011619800101123', undefined],
  ])('%j gives %j', (typed, sent) => {
    // Trimming and upper-casing come before the check, so a final "x" passes; an X in any earlier
    // place fails.
    expect(idNumber(typed)).toBe(sent)
  })
})

describe('lease terms', () => {
  it.each<[unknown, string]>([
    ['五年', '五年'],
    ['5', '5年'],
    [5, '5年'],
    ['5年', '5年'],
    ['十', '十年'],
    ['', ''],
    [null, ''],
  ])('%j shows %j', (term, shown) => {
    expect(yearsText(term)).toBe(shown)
  })

  it.each<[string, string | undefined]>([
    ['五年', '五年'],
    ['5', '5'],
    [' 5年 ', '5年'],
    ['-3', undefined],
    ['2.5', undefined],
    ['   ', undefined],
  ])('a deal term typed %j goes as %j', (typed, sent) => {
    // Unlike yearsText, no unit is added: "5" stays "5". "5年" loses its unit only for the
    // whole-number check, and "五年" skips that check.
    expect(termValue(typed)).toBe(sent)
  })
})
