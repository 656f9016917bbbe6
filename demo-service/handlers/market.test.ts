/*
 * Checks the market handlers against the demo seed. The first groups look at the seed's own
 * consistency, the parsing of the rest string and the list endpoints; the last covers the detail
 * pages, collecting and viewing requests. List handlers are called directly, detail handlers
 * through the shared harness. Collecting and requesting a viewing change the world's state, so
 * those tests compare before and after instead of assuming a fixed start.
 */
import { describe, expect, it } from 'vitest'
import { market, parseRest, RENT_SLOTS, VILLAGE_SLOTS } from './market.ts'
import { deals, FOR_RENT, listings, villages, wantedAds } from '../seed/market.ts'
import { world } from '../world.ts'
import type { Envelope } from '../core.ts'
import type {
  DealDetailData,
  DealRow,
  RentalDetailData,
  RentalRow,
  VillageRow,
  WantedDetailData,
} from '../../src/market/types.ts'
import { ctx, demoCall } from '../testHarness.ts'

type List<T> = Envelope<{ rows: T[]; total: number }>
/**
 * Calls the handler directly and casts its reply, so the list tests need no await. An unregistered
 * path throws here.
 */
const call = <T>(path: string, body: Record<string, string> = {}) => market[path](body, ctx) as List<T>
/**
 * The values in more are spread last and so override the defaults, such as the page.
 */
const rental = (rest: string, more: Record<string, string> = {}) =>
  call<RentalRow>('appServiceFarmhouse/getRentalData', { page: '1', rows: '30', keyword: '', speekWords: '', rest, ...more })

describe('demo market seed', () => {
  it('has enough records for paging, and each deal is on a let listing', () => {
    expect(listings.filter((l) => l.isTurnover === 0)).toHaveLength(FOR_RENT)
    expect(FOR_RENT).toBeGreaterThan(30)
    expect(deals.length).toBeGreaterThan(30)
    expect(wantedAds.length).toBeGreaterThan(30)
    // A deal whose listing is missing also fails here, since the optional chain then yields
    // undefined instead of 1.
    for (const d of deals) expect(listings.find((l) => l.farmhouseRentalsNumber === d.farmhouseNumber)?.isTurnover).toBe(1)
    // A set drops duplicates, so equal sizes prove the numbers unique; the detail pages look
    // listings up by them.
    expect(new Set(listings.map((l) => l.farmhouseRentalsNumber)).size).toBe(listings.length)
    for (const v of villages) expect(v.villageNumber).toMatch(/^\d{15}$/)
  })
})

describe('rest', () => {
  // In the last row j03 is no area code, so slot 0 stays empty and j03 lands in the scenic slot.
  // ts2 then goes to slot 3, and nx4 to slot 11 after seven empty slots.
  it.each([
    ['', ['', '', '', '', '', '', '', '', '', '', '', '']],
    ['q02q02', ['q02', 'q02', '', '', '', '', '', '', '', '', '', '']],
    ['wcxq02jg3', ['wcx', 'q02', 'jg3', '', '', '', '', '', '', '', '', '']],
    ['j03ts2nx4', ['', 'j03', '', 'ts2', '', '', '', '', '', '', '', 'nx4']],
  ])('the rental slots read %j', (rest, codes) => {
    expect(parseRest(rest, RENT_SLOTS)).toEqual(codes)
  })

  // Here the scenic slot precedes the area slot, the reverse of the rental order. A code both
  // slots accept, like q02, fills the two in turn.
  it('the village slots put the scenic code first and the sort last', () => {
    expect(parseRest('j03q02mc1jgj', VILLAGE_SLOTS)).toEqual(['j03', 'q02', 'mc1', 'jgj'])
    expect(parseRest('q02q02', VILLAGE_SLOTS)).toEqual(['q02', 'q02', '', ''])
  })

  // An unreadable string gives null from the parser, which the endpoint turns into an error
  // envelope instead of an unfiltered list.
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
    // Holds while the seed has at most 60 listings for rent, so that the remainder fits on page
    // two.
    expect(rental('', { page: '2' }).data.rows).toHaveLength(FOR_RENT - 30)
  })

  // In q02q02 the district fills both slots. In wcxq02 the street takes the first and its district
  // the second, so the street's rows are a strict part of the district's.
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
    // The every() above is also true for an empty list, so the total has to show that zero-priced
    // listings were found.
    expect(rental('jg5').data.total).toBeGreaterThan(0)
  })

  it('keyword and speech words narrow by place', () => {
    expect(rental('', { keyword: '新洲' }).data.rows.every((r) => r.fareaName === '新洲区')).toBe(true)
    // The whole sentence is sent; the place name inside it is what narrows the list.
    const spoken = rental('', { speekWords: '我想在江夏区租房' }).data
    expect(spoken.total).toBeGreaterThan(0)
    expect(spoken.rows.every((r) => r.fareaName === '江夏区')).toBe(true)
  })

  it('deals page past 30 and carry the listing number', () => {
    const r = call<DealRow>('appServiceFarmhouse/getRentTurnoverData', { page: '2', rows: '30', rest: '' })
    expect(r.data.total).toBe(deals.length)
    // The remainder is what page two holds, which assumes at most 60 deals in the seed.
    expect(r.data.rows.length).toBe(deals.length - 30)
    expect(r.data.rows[0].farmhouseNumber).toMatch(/^\d{12}$/)
  })

  it('villages sort by average rent', () => {
    const prices = (sort: string) =>
      call<VillageRow>('appServiceFarmhouse/getVillageData', { rest: sort }).data.rows.map((r) => Number(r.rentingAverage))
    // The expected order is built on a copy, since sort works in place and would otherwise reorder
    // the array it is compared with.
    expect(prices('jgj')).toEqual([...prices('jgj')].sort((a, b) => b - a))
    expect(prices('jgs')).toEqual([...prices('jgs')].sort((a, b) => a - b))
  })

  it('a wanted ad without rent goes without rentingPrice', () => {
    const rows = call<Record<string, unknown>>('appServiceFarmhouse/getRentingHouseData', { rest: '' }).data.rows
    const talk = rows.find((r) => r.isInterview === 1)
    expect(talk).toBeDefined()
    // Tests that the key itself is absent; a key present with the value undefined would fail.
    expect('rentingPrice' in talk!).toBe(false)
  })
})

describe('demo market details', () => {
  // Shadows the outer call within this group: it adds the path prefix and its replies are awaited.
  const call = demoCall(market, 'appServiceFarmhouse/')

  // the resident collected every third listing; this one they have not
  const listing = listings[1]
  // Without a userId the key is left out altogether, which stands for a visitor who has not signed
  // in.
  const rental = (userId?: string) => call<RentalDetailData>('getRentalHouseDetail', { farmhouseRentalsNumber: listing.farmhouseRentalsNumber, ...(userId ? { userId } : {}) })

  describe('demo market detail service', () => {
    it('opens a detail for every public number the lists show', async () => {
      // Opens each seed listing, let ones included, along with each deal, wanted ad and village.
      const outcomes = await Promise.all([
        ...listings.map((l) => call('getRentalHouseDetail', { farmhouseRentalsNumber: l.farmhouseRentalsNumber })),
        ...deals.map((d) => call('getRentalTurnoverDetail', { farmhouseRentalsNumber: d.farmhouseNumber })),
        ...wantedAds.map((a) => call('getRentingHouseDetail', { farmhouseRentingNumber: a.farmhouseRentingNumber })),
        ...villages.map((v) => call('getVillageDetail', { villageNumber: v.villageNumber })),
      ])
      // Comparing the failed replies with an empty array prints them when the test breaks, which a
      // count would not.
      expect(outcomes.filter((o) => o.msg !== 'success')).toEqual([])
    })

    // The steps depend on their order, since one endpoint both adds and removes the mark. The
    // second call takes back the first, leaving the listing uncollected again.
    it('collects and uncollects by turns, per user, and the detail tells each user their own mark', async () => {
      const body = { userId: 'u1001', farmhouseRentalsId: String(listing.id) }
      expect((await call('farmhouseCollection', body)).info).toBe('收藏成功')
      expect((await rental('u1001')).data.detail?.iscollection).toBe(true)
      expect((await rental('u1002')).data.detail?.iscollection).toBe(false)
      expect((await rental()).data.detail?.iscollection).toBe(false)
      expect((await call('farmhouseCollection', body)).info).toBe('取消收藏成功')
      expect((await rental('u1001')).data.detail?.iscollection).toBe(false)
      // Without a userId there is nobody to hold the mark, so the call is refused.
      expect((await call('farmhouseCollection', { farmhouseRentalsId: String(listing.id) })).msg).toBe('error')
    })

    it('answers a rental with its village, neighbours other than itself and scenic spots by distance', async () => {
      const { data } = await rental()
      expect(data.village?.villageNumber).toBe(listing.villageNumber)
      // The listing lies in its own district, so it would show up among its neighbours if it were
      // not excluded.
      expect(data.farmHouse?.map((f) => f.farmhouseRentalsNumber)).not.toContain(listing.farmhouseRentalsNumber)
      const km = (data.landList ?? []).map((s) => Number(s.distance))
      expect(km).toEqual([...km].sort((a, b) => a - b))
      expect((await call('getRentalHouseDetail', { farmhouseRentalsNumber: 'nope' })).msg).toBe('error')
    })

    it('joins a deal with its listing, and gives the wanted ad its manors with the picture in fileUrl', async () => {
      const deal = deals[0]
      const d = await call<DealDetailData>('getRentalTurnoverDetail', { farmhouseRentalsNumber: deal.farmhouseNumber })
      expect(d.data.detail).toMatchObject({ turnoverPrice: deal.turnoverPrice, farmhouseRentalsNumber: deal.farmhouseNumber })
      expect(d.data.detail?.farmhouseTitle).toBeTruthy()
      // The deal's record is merged into a public page, and the tenant's name and phone must not
      // travel with it.
      expect(d.data.detail).not.toHaveProperty('userMobile')
      expect(d.data.detail).not.toHaveProperty('userRealname')
      const w = await call<WantedDetailData>('getRentingHouseDetail', { farmhouseRentingNumber: wantedAds[0].farmhouseRentingNumber })
      const card = w.data.getStayList?.[0]
      // The leading card check makes an empty manor list fail too, so the district of the first ad
      // needs at least one stay manor.
      expect(card && 'fileUrl' in card && !('fileURL' in card)).toBe(true)
    })

    // Each bad case changes one field of a request that is otherwise accepted, so a refusal can be
    // traced to that field. The padded date, the blank time slot and the name with a digit are
    // near misses of valid values.
    it('keeps a viewing request only when it is whole and its record exists', async () => {
      const good = {
        userId: 'u1001',
        userRealname: '张三',
        userMoblie: '13800000001',
        bespeakTimes: '2027-1-5',
        detailTime: '0',
        bespeakRequire: '',
        fuserId: 'u1001',
        ffarmhouseRentalsId: String(villages[0].id),
      }
      // Remembered before the refused calls, so the slice at the end would also reveal a refused
      // request that had been stored.
      const before = world.bespeaks.length
      for (const bad of [{ userId: '' }, { ffarmhouseRentalsId: '999999' }, { bespeakTimes: '2027-01-05' }, { detailTime: '' }, { detailTime: '3' }, { userRealname: '张3' }]) {
        expect((await call('addBespeak', { ...good, ...bad })).msg).toBe('error')
      }
      expect((await call('addBespeak', good)).info).toBe('添加成功')
      // The id was sent as text and is kept as a number, as is the time slot. The kind is village
      // because no listing has that id.
      expect(world.bespeaks.slice(before)).toEqual([expect.objectContaining({ kind: 'village', detailTime: 0, ffarmhouseRentalsId: villages[0].id })])
    })
  })
})
