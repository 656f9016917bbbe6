/*
 * Checks the texts the market cards show for prices, pictures and tag lists. Each price table
 * pairs raw values with the exact text expected, which pins down how the four price rules differ
 * on zero, empty and missing input.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_PICTURE, firstThree, homeWantedPrice, rentalPrice, texts, thumbnail, villagePrice, wantedPrice } from './cards'

describe('prices', () => {
  it.each([
    [12.5, '12.5万元/年'],
    ['12.50', '12.5万元/年'],
    [0, '面议'],
    ['0', '面议'],
    ['', '面议'],
    ['面议', '面议'],
    [undefined, ''],
    [null, ''],
  ])('rental %j shows %j', (v, shown) => expect(rentalPrice(v)).toBe(shown))

  // The mirror image of the rental rule: here a missing price gives "面议", while 0 and '' give
  // nothing.
  it.each([
    [3, '3万元/年'],
    ['1.50', '1.5万元/年'],
    [undefined, '面议'],
    [0, ''],
    ['', ''],
  ])('wanted ad %j shows %j', (v, shown) => expect(wantedPrice(v)).toBe(shown))

  // "12.50" keeps its last zero because villagePrice writes the value as sent, without a pass
  // through Number.
  it.each([
    ['12.50', '12.50万元/年'],
    [3.2, '3.2万元/年'],
    [0, '面议'],
    ['', '面议'],
    [undefined, ''],
  ])('village %j shows %j', (v, shown) => expect(villagePrice(v)).toBe(shown))

  // The flag is compared as text, so 0 and '0' both let the rent show.
  it.each([
    [0, 3, '3万元/年'],
    ['0', 3, '3万元/年'],
    [1, 3, ''],
    [1, '', ''],
  ])('home wanted ad with isInterview %j and rent %j shows %j', (talk, v, shown) => expect(homeWantedPrice(talk, v)).toBe(shown))
})

describe('card texts', () => {
  it('thumbnails get the 75 % suffix; no picture gives the default one', () => {
    expect(thumbnail('https://img.example.com/a.jpg')).toBe('https://img.example.com/a.jpg?imageMogr2/thumbnail/!75p')
    expect(thumbnail('')).toBe(DEFAULT_PICTURE)
    expect(thumbnail(undefined)).toBe(DEFAULT_PICTURE)
  })

  it('five features give three tags; a missing list none', () => {
    expect(firstThree(['a', 'b', 'c', 'd', 'e'])).toEqual(['a', 'b', 'c'])
    expect(firstThree(undefined)).toEqual([])
    expect(texts('临水,带院')).toEqual(['临水', '带院'])
  })
})
