/*
 * Covers the topic page's rules that need no template: device detection and the address that
 * follows from it, title alignment, colour filtering, comma lists and the price text. Each case
 * passes plain values and compares the result.
 */
import { describe, expect, it } from 'vitest'
import { alignment, farmhousePrice, firstTwo, isPhoneAgent, itemAddress, safeColor } from './topic'

describe('topic page rules', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36', false],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/120', false],
    ['SOMETHING WINDOWS PHONE 8', true],
  ])('%s is a phone: %s', (ua, phone) => {
    // Both sides are lower-cased before the substring test, so the capitals in the last row still
    // match "windows phone".
    expect(isPhoneAgent(ua)).toBe(phone)
  })

  it('opens mobileUrl on phones and pcUrl elsewhere', () => {
    const item = { mobileUrl: 'https://m.example.com/a', pcUrl: 'https://www.example.com/a' }
    expect(itemAddress(item, 'iPad')).toBe(item.mobileUrl)
    expect(itemAddress(item, 'X11; Linux x86_64')).toBe(item.pcUrl)
  })

  it.each([
    [1, 'left'],
    ['2', 'right'],
    [3, 'center'],
    [undefined, 'center'],
  ])('wordLocation %s aligns %s', (w, a) => {
    expect(alignment(w)).toBe(a)
  })

  it.each([
    ['#ff0000', '#ff0000'],
    ['red', 'red'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
    ['red;background:url(https://evil.example/x)', undefined],
    ['expression(alert(1))', undefined],
    ['', undefined],
    [12, undefined],
  ])('colour %s → %s', (c, out) => {
    // The number 12 is turned away for not being a string, before any colour check. The value with
    // a semicolon is no single colour, so nothing after it can reach a style.
    expect(safeColor(c)).toBe(out)
  })

  it('keeps only the first two entries of a comma list', () => {
    expect(firstTwo('临水,带院,通电,通网')).toEqual(['临水', '带院'])
    expect(firstTwo('')).toEqual([])
    expect(firstTwo(undefined)).toEqual([])
  })

  it('shows 面议 unless the price is given', () => {
    // The price is shown only when isInterview reads as 0; 1 hides it even though rentingPrice is
    // set.
    expect(farmhousePrice({ isInterview: 0, rentingPrice: 1.5 })).toBe('1.5万元/年')
    expect(farmhousePrice({ isInterview: 1, rentingPrice: 1.5 })).toBe('面议')
  })
})
