/*
 * Calls the market detail handlers directly through their map, with no server between, and checks
 * the replies against the same seed arrays the handlers read. Two of the tests write to the
 * process-wide collection map and request array. They cope with that state by toggling a mark back
 * off and by measuring from the array's starting length.
 */
import { describe, expect, it } from 'vitest'
import type { Ctx, Envelope, Fields } from '../core.ts'
import type { DealDetailData, RentalDetailData, WantedDetailData } from '../../src/market/detailTypes.ts'
import { bespeaks, marketDetail } from './marketDetail.ts'
import { deals, listings, villages, wantedAds } from '../seed/market.ts'

const ctx: Ctx = { method: 'POST', query: {}, files: {} }
const call = async <T>(op: string, body: Fields) => (await marketDetail[`appServiceFarmhouse/${op}`](body, ctx)) as Envelope<T>

const listing = listings[0]
/**
 * Without an argument the `userId` key is left out of the body altogether, which is how a guest's
 * request looks.
 */
const rental = (userId?: string) => call<RentalDetailData>('getRentalHouseDetail', { farmhouseRentalsNumber: listing.farmhouseRentalsNumber, ...(userId ? { userId } : {}) })

describe('demo market detail service', () => {
  it('opens a detail for every public number the lists show', async () => {
    const outcomes = await Promise.all([
      ...listings.map((l) => call('getRentalHouseDetail', { farmhouseRentalsNumber: l.farmhouseRentalsNumber })),
      ...deals.map((d) => call('getRentalTurnoverDetail', { farmhouseRentalsNumber: d.farmhouseNumber })),
      ...wantedAds.map((a) => call('getRentingHouseDetail', { farmhouseRentingNumber: a.farmhouseRentingNumber })),
      ...villages.map((v) => call('getVillageDetail', { villageNumber: v.villageNumber })),
    ])
    // Comparing the failed envelopes with an empty array, rather than counting them, puts their
    // messages in the test output.
    expect(outcomes.filter((o) => o.msg !== 'success')).toEqual([])
  })

  it('collects and uncollects by turns, per user, and the detail tells each user their own mark', async () => {
    // The id travels as text, and the handler compares it with `String(l.id)`.
    const body = { userId: 'u1001', farmhouseRentalsId: String(listing.id) }
    expect((await call('farmhouseCollection', body)).info).toBe('收藏成功')
    expect((await rental('u1001')).data.detail?.iscollection).toBe(true)
    expect((await rental('u1002')).data.detail?.iscollection).toBe(false)
    expect((await rental()).data.detail?.iscollection).toBe(false)
    // The second call with the same body removes the mark, which also leaves `collections` without
    // it for later tests.
    expect((await call('farmhouseCollection', body)).info).toBe('取消收藏成功')
    expect((await rental('u1001')).data.detail?.iscollection).toBe(false)
    expect((await call('farmhouseCollection', { farmhouseRentalsId: String(listing.id) })).msg).toBe('error')
  })

  it('answers a rental with its village, neighbours other than itself and scenic spots by distance', async () => {
    const { data } = await rental()
    expect(data.village?.villageNumber).toBe(listing.villageNumber)
    expect(data.farmHouse?.map((f) => f.farmhouseRentalsNumber)).not.toContain(listing.farmhouseRentalsNumber)
    const km = (data.landList ?? []).map((s) => Number(s.distance))
    // `sort` works in place, so it gets a copy; sorting `km` itself would compare the array with
    // itself.
    expect(km).toEqual([...km].sort((a, b) => a - b))
    expect((await call('getRentalHouseDetail', { farmhouseRentalsNumber: 'nope' })).msg).toBe('error')
  })

  it('joins a deal with its listing, and gives the wanted ad its manors with the picture in fileUrl', async () => {
    const deal = deals[0]
    const d = await call<DealDetailData>('getRentalTurnoverDetail', { farmhouseRentalsNumber: deal.farmhouseNumber })
    expect(d.data.detail).toMatchObject({ turnoverPrice: deal.turnoverPrice, farmhouseRentalsNumber: deal.farmhouseNumber })
    expect(d.data.detail?.farmhouseTitle).toBeTruthy()
    expect(d.data.detail).not.toHaveProperty('userMobile')
    expect(d.data.detail).not.toHaveProperty('userRealname')
    const w = await call<WantedDetailData>('getRentingHouseDetail', { farmhouseRentingNumber: wantedAds[0].farmhouseRentingNumber })
    const card = w.data.getStayList?.[0]
    // `in` looks at the key, not the value. A missing card makes the expression undefined, so an
    // empty list fails too.
    expect(card && 'fileUrl' in card && !('fileURL' in card)).toBe(true)
  })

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
    const before = bespeaks.length
    // Each entry spoils one field of `good`: '2027-01-05' fails because month and day must be
    // unpadded, and '张3' because a name may not hold digits.
    for (const bad of [{ userId: '' }, { ffarmhouseRentalsId: '999999' }, { bespeakTimes: '2027-01-05' }, { detailTime: '' }, { detailTime: '3' }, { userRealname: '张3' }]) {
      expect((await call('addBespeak', { ...good, ...bad })).msg).toBe('error')
    }
    expect((await call('addBespeak', good)).info).toBe('添加成功')
    // Slicing from `before` also proves that the refused requests stored nothing. The slot sent as
    // '0' is kept as the number 0.
    expect(bespeaks.slice(before)).toEqual([expect.objectContaining({ kind: 'village', detailTime: 0, ffarmhouseRentalsId: villages[0].id })])
  })
})
