/*
 * Checks the personal-list handlers against the seeded records, reading each list again after an
 * action to see what really changed. The world is reset before every case, so the fixed ids and
 * totals hold whatever an earlier case deleted. Most calls go out as the resident u1001, whose
 * seeded records supply the expected numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope, Fields } from '../core.ts'
import { records } from './records.ts'
import { resetWorld } from '../world.ts'
import { ctx } from '../testHarness.ts'

type Page = { rows: Record<string, unknown>[]; total: number }

/**
 * Awaiting the result suits handlers that answer directly as well as those that return a promise.
 */
const call = async (path: string, body: Fields) =>
  (await records[`appServiceUser/${path}`](body, ctx)) as Envelope<Page>
/**
 * The overrides come last, so a case can change the user, the page or the page size.
 */
const me = (b: Fields = {}): Fields => ({ userId: 'u1001', page: '1', rows: '20', ...b })

beforeEach(() => resetWorld())

describe('demo personal lists', () => {
  it("pages the resident's 45 listings 20, 20 and 5", async () => {
    const sizes = []
    for (const page of ['1', '2', '3']) sizes.push((await call('myfarmhouse', me({ page }))).data.rows.length)
    expect(sizes).toEqual([20, 20, 5])
    expect((await call('myfarmhouse', me())).data.total).toBe(45)
  })

  // Both get empty pages by different routes: the guest is stopped before any lookup, while u1002
  // simply owns none of these records. Their refusals differ in wording too, so only the lack of
  // success is checked.
  it.each([
    ['a guest', {}],
    ['another user', { userId: 'u1002' }],
  ])('gives %s empty lists and refuses its actions', async (_, who: Fields) => {
    for (const path of [
      'myfarmhouse',
      'mygrange',
      'selledHouse',
      'myNeedrental',
      'farmhouseCollection',
      'grangeComment',
      'mybespeak',
    ])
      expect((await call(path, { page: '1', rows: '20', ...who })).data).toEqual({ rows: [], total: 0 })
    const r = await call('delSellmyhouse', { id: '5000', type: '1', ...who })
    expect(r.msg).not.toBe('success')
    // Reading the resident's total again shows that the refused deletes removed nothing.
    expect((await call('myfarmhouse', me())).data.total).toBe(45)
  })

  it('filters listings by each pop-up field, the dates only as a pair', async () => {
    // A page size of 100 holds all 45 listings, so the assertions see the whole filtered result.
    const rows = async (b: Fields) => (await call('myfarmhouse', me({ rows: '100', ...b }))).data.rows
    expect((await rows({ status: '2' })).every((r) => r.statusName === '待审核')).toBe(true)
    expect((await rows({ bedroomNumber: '3' })).every((r) => String(r.detail).startsWith('3室'))).toBe(true)
    const large = await rows({ areaNumber: '300' })
    // `every` is true for an empty array, so the length check keeps the next assertion from
    // passing on nothing.
    expect(large.length).toBeGreaterThan(0)
    expect(large.every((r) => Number(/\/(\d+)平/.exec(String(r.detail))?.[1]) >= 300)).toBe(true)
    expect((await rows({ farmInfo: '黄陂区' })).every((r) => String(r.farmhouseTitle).includes('黄陂区'))).toBe(true)
    // A start date alone is ignored, leaving all 45. The same day at both ends selects that day,
    // as both bounds are inclusive.
    expect(await rows({ startTime: '2025-06-28' })).toHaveLength(45)
    const day = await rows({ startTime: '2025-06-28', endTime: '2025-06-28' })
    expect(day.length).toBeGreaterThan(0)
    expect(day.every((r) => String(r.updateTime).startsWith('2025-06-28'))).toBe(true)
  })

  it('takes a listing down and deletes it', async () => {
    expect((await call('delSellmyhouse', me({ id: '5000', type: '2' }))).msg).toBe('success')
    // The filter code and the row's status are different scales: filtering by '4' finds the
    // listing whose row carries status 2.
    const down = (await call('myfarmhouse', me({ status: '4', rows: '100' }))).data.rows
    expect(down.find((r) => r.id === 5000)).toMatchObject({ status: 2, statusName: '已下架' })
    expect((await call('delSellmyhouse', me({ id: '5000', type: '1' }))).msg).toBe('success')
    expect((await call('myfarmhouse', me())).data.total).toBe(44)
    expect((await call('delSellmyhouse', me({ id: '5000', type: '1' }))).msg).not.toBe('success')
  })

  it('takes a wanted ad down and puts it up again', async () => {
    await call('delSellRenting', me({ id: '8000', type: '2' }))
    // The list is fetched afresh on each call, so each assertion sees the state after the latest
    // action.
    const find = async () => (await call('myNeedrental', me({ rows: '100' }))).data.rows.find((r) => r.id === 8000)
    expect(await find()).toMatchObject({ status: -2, statusName: '已下架' })
    await call('delSellRenting', me({ id: '8000', type: '3' }))
    expect(await find()).toMatchObject({ status: 1, statusName: '展示中' })
  })

  it('cancels several collections of one kind by a comma list', async () => {
    // Two of the three collected manors go in one request, leaving 2029.
    expect((await call('cancelCollection', me({ type: '1', ids: '2012,2009' }))).msg).toBe('success')
    expect((await call('grangeCollection', me())).data.rows.map((r) => r.id)).toEqual([2029])
    // ids of another kind match nothing there
    expect((await call('cancelCollection', me({ type: '3', ids: '2029' }))).msg).not.toBe('success')
  })

  it("filters comments by review state and deletes one of the tab's kind", async () => {
    expect((await call('grangeComment', me({ status: '1' }))).data.rows.map((r) => r.isReview)).toEqual([1])
    expect((await call('informationComment', me({ status: '0' }))).data.rows.map((r) => r.id)).toEqual([82])
    // Comment 61 belongs to kind '2', so deleting it as kind '1' finds nothing.
    expect((await call('delComment', me({ type: '1', id: '61' }))).msg).not.toBe('success')
    expect((await call('delComment', me({ type: '2', id: '61' }))).msg).toBe('success')
    expect((await call('grangeComment', me())).data.total).toBe(2)
  })

  it('cancels only an appointment that is 待分配', async () => {
    // 7001 is already past the first state and stays. 7000 moves to -1, where it joins 7003, which
    // was there before.
    expect((await call('cancelReservation', me({ id: '7001' }))).msg).not.toBe('success')
    expect((await call('cancelReservation', me({ id: '7000' }))).msg).toBe('success')
    expect((await call('mybespeak', me({ status: '-1' }))).data.rows.map((r) => r.id)).toEqual([7000, 7003])
  })
})
