import { describe, expect, it } from 'vitest'
import { market, parseRest, RENT_SLOTS, VILLAGE_SLOTS } from './market.ts'
import { deals, FOR_RENT, listings, villages, wantedAds } from '../seed/market.ts'
import type { Envelope } from '../core.ts'
import type { DealRow, RentalRow, VillageRow } from '../../src/market/types.ts'

type List<T> = Envelope<{ rows: T[]; total: number }>
const ctx = { method: 'POST', query: {}, files: {} }
const call = <T>(path: string, body: Record<string, string> = {}) => market[path](body, ctx) as List<T>
const rental = (rest: string, more: Record<string, string> = {}) =>
  call<RentalRow>('appServiceFarmhouse/getRentalData', { page: '1', rows: '30', keyword: '', speekWords: '', rest, ...more })

describe('demo market seed', () => {
  it('has enough records for paging, and each deal is on a let listing', () => {
    expect(listings.filter((l) => l.isTurnover === 0)).toHaveLength(FOR_RENT)
    expect(FOR_RENT).toBeGreaterThan(30)
    expect(deals.length).toBeGreaterThan(30)
    expect(wantedAds.length).toBeGreaterThan(30)
    for (const d of deals) expect(listings.find((l) => l.farmhouseRentalsNumber === d.farmhouseNumber)?.isTurnover).toBe(1)
    expect(new Set(listings.map((l) => l.farmhouseRentalsNumber)).size).toBe(listings.length)
    for (const v of villages) expect(v.villageNumber).toMatch(/^\d{15}$/)
  })
})

describe('rest', () => {
  it.each([
    ['', ['', '', '', '', '', '', '', '', '', '', '', '']],
    ['q02q02', ['q02', 'q02', '', '', '', '', '', '', '', '', '', '']],
    ['wcxq02jg3', ['wcx', 'q02', 'jg3', '', '', '', '', '', '', '', '', '']],
    ['j03ts2nx4', ['', 'j03', '', 'ts2', '', '', '', '', '', '', '', 'nx4']],
  ])('the rental slots read %j', (rest, codes) => {
    expect(parseRest(rest, RENT_SLOTS)).toEqual(codes)
  })

  it('the village slots put the scenic code first and the sort last', () => {
    expect(parseRest('j03q02mc1jgj', VILLAGE_SLOTS)).toEqual(['j03', 'q02', 'mc1', 'jgj'])
    expect(parseRest('q02q02', VILLAGE_SLOTS)).toEqual(['q02', 'q02', '', ''])
  })

  it('a string the slots cannot read is refused', () => {
    expect(parseRest('zzz', RENT_SLOTS)).toBeNull()
    expect(rental('zzz').msg).toBe('error')
  })
})

describe('list endpoints', () => {
  it('page in 30s up to total', () => {
    const first = rental('')
    expect(first.data.total).toBe(FOR_RENT)
    expect(first.data.rows).toHaveLength(30)
    expect(rental('', { page: '2' }).data.rows).toHaveLength(FOR_RENT - 30)
  })

  it('a district, then one of its streets, narrow the rows', () => {
    const district = rental('q02q02').data
    const street = rental('wcxq02').data
    expect(district.total).toBeGreaterThan(street.total)
    expect(street.total).toBeGreaterThan(0)
    expect(district.rows.every((r) => r.fareaName === '黄陂区')).toBe(true)
    expect(street.rows.every((r) => r.fstreetName === '长轩岭街道')).toBe(true)
  })

  it('a price code matches its range, 面议 the zero prices', () => {
    expect(rental('jg3').data.rows.every((r) => Number(r.rentingPrice) >= 2 && Number(r.rentingPrice) < 5)).toBe(true)
    expect(rental('jg5').data.rows.every((r) => r.rentingPrice === 0)).toBe(true)
    expect(rental('jg5').data.total).toBeGreaterThan(0)
  })

  it('keyword and speech words narrow by place', () => {
    expect(rental('', { keyword: '新洲' }).data.rows.every((r) => r.fareaName === '新洲区')).toBe(true)
    const spoken = rental('', { speekWords: '我想在江夏区租房' }).data
    expect(spoken.total).toBeGreaterThan(0)
    expect(spoken.rows.every((r) => r.fareaName === '江夏区')).toBe(true)
  })

  it('deals page past 30 and carry the listing number', () => {
    const r = call<DealRow>('appServiceFarmhouse/getRentTurnoverData', { page: '2', rows: '30', rest: '' })
    expect(r.data.total).toBe(deals.length)
    expect(r.data.rows.length).toBe(deals.length - 30)
    expect(r.data.rows[0].farmhouseNumber).toMatch(/^\d{12}$/)
  })

  it('villages sort by average rent', () => {
    const prices = (sort: string) =>
      call<VillageRow>('appServiceFarmhouse/getVillageData', { rest: sort }).data.rows.map((r) => Number(r.rentingAverage))
    expect(prices('jgj')).toEqual([...prices('jgj')].sort((a, b) => b - a))
    expect(prices('jgs')).toEqual([...prices('jgs')].sort((a, b) => a - b))
  })

  it('a wanted ad without rent goes without rentingPrice', () => {
    const rows = call<Record<string, unknown>>('appServiceFarmhouse/getRentingHouseData', { rest: '' }).data.rows
    const talk = rows.find((r) => r.isInterview === 1)
    expect(talk).toBeDefined()
    expect('rentingPrice' in talk!).toBe(false)
  })
})
