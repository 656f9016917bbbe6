/*
 * Checks the seeded manor catalogue and then the manor handlers that serve it. The seed tests fix
 * sizes, unique numbers and the entries other screens link to; the list tests cover paging, filter
 * codes, sorting and keywords; the detail tests compare answers with the seed and then collect,
 * vote and comment. Expected values are often taken from the seed itself, so adding a manor does
 * not break them.
 */
import { describe, expect, it } from 'vitest'
import { manor } from './manor.ts'
import { foodManors, manors, playManors, scenicSpots, stayManors } from '../seed/manor.ts'
import type { Envelope } from '../core.ts'
import type { GrangeDetailData, GrangeRow, LandDetailData, ScenicRow } from '../../src/manor/types.ts'
import { ctx, demoCall } from '../testHarness.ts'

/**
 * No await here: the cast holds just as long as the handlers called through it answer with a plain
 * value and not a promise.
 */
const call = <T>(path: string, body: Record<string, string> = {}) => manor[path](body, ctx) as Envelope<T>
type Page<T> = { rows: T[]; total: number }

describe('the seeded catalogue', () => {
  it('is big enough to page and keeps numbers unique', () => {
    expect(manors.length).toBeGreaterThanOrEqual(35)
    expect(scenicSpots.length).toBeGreaterThanOrEqual(15)
    // More than 30 of each kind, so that a second page of 30 is never empty.
    for (const list of [stayManors, foodManors, playManors]) expect(list.length).toBeGreaterThan(30)
    // A Set drops duplicates, so equal sizes mean no number occurs twice.
    expect(new Set(manors.map((m) => m.grangeNumber)).size).toBe(manors.length)
    expect(new Set(manors.map((m) => m.id)).size).toBe(manors.length)
    expect(new Set(scenicSpots.map((x) => x.lanspacePlaceNumber)).size).toBe(scenicSpots.length)
  })

  it('keeps the manors and spots the home page links to', () => {
    const byNumber = new Map(manors.map((m) => [m.grangeNumber, m.grangeName]))
    expect(byNumber.get('NZ420116001')).toBe('木兰田园农庄')
    expect(byNumber.get('NZ420116008')).toBe('木兰山居民宿')
    // Order counts here as well: these three spots must stay at the front of the seed.
    expect(scenicSpots.slice(0, 3).map((x) => x.lanspacePlaceNumber)).toEqual(['JD420116001', 'JD420116002', 'JD420115003'])
  })
})

describe('demo manor lists', () => {
  it('pages 30 rows with the total of all matches', () => {
    const first = call<Page<GrangeRow>>('appServiceGrange/getGrangeStayData', { keyword: '', page: '1', rows: '30', rest: '' }).data
    const second = call<Page<GrangeRow>>('appServiceGrange/getGrangeStayData', { page: '2', rows: '30', rest: '' }).data
    expect(first.rows).toHaveLength(30)
    // The total counts the matches over all pages, not the 30 rows returned.
    expect(first.total).toBe(stayManors.length)
    expect(second.rows).toHaveLength(stayManors.length - 30)
    expect(first.rows[0].facilities?.length).toBeGreaterThan(0)
  })

  // Each row pairs a filter code with a condition that the returned rows must meet. Codes are
  // joined without a separator: qyhpjg2 is the area qyhp followed by the price band jg2, from 50
  // up to but not including 100.
  it.each([
    ['appServiceGrange/getGrangeStayData', 'qyjx', (r: GrangeRow) => r.fareaName === '江夏区'],
    ['appServiceGrange/getGrangeStayData', 'qyhpjg2', (r: GrangeRow) => r.fareaName === '黄陂区' && Number(r.personConsumption) >= 50 && Number(r.personConsumption) < 100],
    ['appServiceGrange/getGrangeFoodsData', 'mj4', (r: GrangeRow) => Number(r.personConsumption) >= 100 && r.specialCuisine !== undefined],
    ['appServiceGrange/getGrangePlayData', 'jd01', (r: GrangeRow) => r.fareaName === '黄陂区'],
  ])('%s filters by %j', (path, rest, holds) => {
    const { rows, total } = call<Page<GrangeRow>>(path, { page: '1', rows: '30', rest }).data
    // Needed because every() is true for an empty list, so a filter that matched nothing would
    // pass the next check.
    expect(total).toBeGreaterThan(0)
    expect(rows.every(holds)).toBe(true)
  })

  it('sorts by the last slot and refuses codes out of their slot order', () => {
    const up = call<Page<GrangeRow>>('appServiceGrange/getGrangePlayData', { page: '1', rows: '30', rest: 'jgs' }).data.rows.map((r) => Number(r.personConsumption))
    // Sorting a copy matters: sort works in place, so without the spread the list would be
    // compared with itself.
    expect(up).toEqual([...up].sort((a, b) => a - b))
    // An area code in front of a sort code: qyhp narrows the list, jgj sorts it by falling price.
    const down = call<Page<GrangeRow>>('appServiceGrange/getGrangePlayData', { page: '1', rows: '30', rest: 'qyhpjgj' }).data.rows.map((r) => Number(r.personConsumption))
    expect(down).toEqual([...down].sort((a, b) => b - a))
    // price before area
    expect(call('appServiceGrange/getGrangeStayData', { page: '1', rows: '30', rest: 'jg2qyhp' }).msg).toBe('error')
    // An unknown code is refused, not ignored, so a mistyped filter cannot pass for the full list.
    expect(call('appServiceGrange/getGrangeStayData', { page: '1', rows: '30', rest: 'zzz' }).msg).toBe('error')
  })

  it('finds by keyword in name and place, and answers 0 for none', () => {
    const hit = call<Page<GrangeRow>>('appServiceGrange/getGrangeFoodsData', { keyword: '江夏', page: '1', rows: '30', rest: '' }).data
    expect(hit.total).toBeGreaterThan(0)
    // A hit may come from the district or from the name, so either one is accepted.
    expect(hit.rows.every((r) => r.fareaName === '江夏区' || r.grangeName.includes('江夏'))).toBe(true)
    expect(call<Page<GrangeRow>>('appServiceGrange/getGrangeFoodsData', { keyword: '没有这个', page: '1', rows: '30', rest: '' }).data.total).toBe(0)
  })
})

describe('demo scenic list', () => {
  it('reads area, season, crowd and sort in that order', () => {
    // Reads as area qyhp, season jj1 and sort pjj, highest mark first. The crowd slot is left out,
    // which is allowed as long as the order of the rest holds.
    const { rows, total } = call<Page<ScenicRow>>('appServiceGrange/getLandspaceData', { page: '1', rows: '30', rest: 'qyhpjj1pjj' }).data
    expect(total).toBeGreaterThan(0)
    expect(rows.every((r) => r.fareaName === '黄陂区')).toBe(true)
    const marks = rows.map((r) => Number(r.totalMark))
    expect(marks).toEqual([...marks].sort((a, b) => b - a))
    // Crowd before season breaks the slot order, so it is refused although both codes have their
    // place in a filter.
    expect(call('appServiceGrange/getLandspaceData', { page: '1', rows: '30', rest: 'rq1jj1' }).msg).toBe('error')
  })

  it('words a missing grade and features as empty in the list and as "无" on the home', () => {
    const list = call<Page<ScenicRow>>('appServiceGrange/getLandspaceData', { page: '1', rows: '30', rest: '' }).data.rows
    const home = call<{ landspace: { rows: ScenicRow[] } }>('appServiceGrange/grangeIndexData').data.landspace.rows
    // The same spot is looked up in both answers, since the two endpoints word its missing grade
    // differently.
    expect(list.find((r) => r.lanspacePlaceName === '八分山')?.lanspacePlaceGrade).toBe('')
    expect(list.find((r) => r.lanspacePlaceName === '消泗油菜花海')?.characteristics).toEqual([''])
    expect(home.find((r) => r.lanspacePlaceName === '八分山')?.lanspacePlaceGrade).toBe('无')
  })
})

describe('demo manor details', () => {
  // Hides the synchronous helper above: in this block calls return promises and must be awaited.
  const call = demoCall(manor)
  // Without an argument the userId key is absent altogether, which is a visit by someone not
  // signed in.
  const grange = (userId?: string) =>
    call<GrangeDetailData>('appServiceGrange/getGrangeDetail', {
      grangeNumber: 'NZ420116001',
      ...(userId ? { userId } : {}),
    })

  describe('demo manor and scenic-spot details', () => {
    it('answers for every manor and spot the catalogue lists, with the goods the lists filter by', async () => {
      // Goes through the whole seed, so a manor added with incomplete details fails here.
      for (const m of manors) {
        const { data } = await call<GrangeDetailData>('appServiceGrange/getGrangeDetail', { grangeNumber: m.grangeNumber })
        expect(data.detail).toMatchObject({ id: m.id, grangeName: m.grangeName, fileUrls: m.pictures.map((fileUrl) => ({ fileUrl })) })
        // Comparing id arrays also fixes the order of the goods, not just which ones are there.
        expect(data.stay?.stayList.map((r) => r.id)).toEqual(m.stays.map((r) => r.id))
        expect(data.voucher?.voucherList.map((r) => r.id)).toEqual(m.vouchers.map((r) => r.id))
        expect(data.ticket?.ticketList.map((r) => r.id)).toEqual(m.tickets.map((r) => r.id))
      }
      for (const s of scenicSpots) {
        const { data } = await call<LandDetailData>('appServiceGrange/getLandDetail', { landspaceNumber: s.lanspacePlaceNumber })
        expect(data.detail).toMatchObject({ id: s.id, lanspacePlaceName: s.lanspacePlaceName, detailAddress: s.addressDetail })
        // The synopsis must arrive as plain text, without a tag left in it.
        expect(data.detail.lanspacePlaceSynopsis).not.toMatch(/</)
      }
    })

    it('answers the groups with their counts and refuses an unknown number', async () => {
      const { data } = await grange()
      expect([data.ticket?.count, data.stay?.count, data.voucher?.count]).toEqual([2, 3, 4])
      expect(data.comment?.length).toBe(6)
      expect((await call('appServiceGrange/getGrangeDetail', { grangeNumber: 'NZ0' })).msg).toBe('error')
      expect(
        (await call<LandDetailData>('appServiceGrange/getLandDetail', { landspaceNumber: 'JD420116001' })).data
          .getLandComment?.length,
      ).toBe(3)
    })

    it('toggles a collection per user and reports it in the manor detail', async () => {
      const body = { userId: 'u1002', grangeId: '2001' }
      expect((await call('appServiceGrange/collection', body)).info).toBe('收藏成功')
      expect((await grange('u1002')).data.detail.isCollection).toBe(1)
      // Another user looks at the same manor in between, which shows that the mark belongs to the
      // user and not to the manor.
      expect((await grange('u1001')).data.detail.isCollection).toBe(0)
      expect((await call('appServiceGrange/collection', body)).info).toBe('取消收藏成功')
      expect((await grange('u1002')).data.detail.isCollection).toBe(0)
      expect((await call('appServiceGrange/collection', { grangeId: '2001' })).msg).toBe('error')
    })

    it('counts one useful vote per user and comment', async () => {
      const id = String((await grange()).data.comment?.[0].id)
      // Read before voting, so the check is on the rise by one and not on a seeded count.
      const before = Number((await grange()).data.comment?.[0].usefulNumber)
      expect((await call('appServiceGrange/usefulNumber', { userId: 'u1001', id })).msg).toBe('success')
      // The second vote by the same user is an error, not a toggle as with collecting.
      expect((await call('appServiceGrange/usefulNumber', { userId: 'u1001', id })).msg).toBe('error')
      expect(Number((await grange()).data.comment?.[0].usefulNumber)).toBe(before + 1)
      // The id comes from a manor comment; sent to the scenic-spot endpoint it is refused.
      expect((await call('appServiceGrange/landUsefulNumber', { userId: 'u1001', id })).msg).toBe('error')
    })

    it('takes a comment from a signed-in user and lists it first', async () => {
      const body = { commentType: '2', grangeId: '2001', starLevel: '4', comment: '好吃', images: '', userId: 'u1001' }
      // Each entry replaces one field of the valid body, so a refusal can be traced to that field:
      // no user, a star level of 0, no text, an unknown manor, an image value that is no file
      // path, a wrong comment type.
      for (const bad of [
        { userId: '' },
        { starLevel: '0' },
        { comment: '' },
        { grangeId: '999' },
        { images: 'javascript:alert(1)' },
        { commentType: '4' },
      ]) {
        expect((await call('appServiceGrange/comment', { ...body, ...bad })).msg).toBe('error')
      }
      // The unchanged body passes, which shows the refusals above came from the replaced fields.
      expect((await call('appServiceGrange/comment', body)).info).toBe('评论成功')
      // The nickname comes from the account, as the body holds just a userId; the empty images
      // field is answered as null.
      expect((await grange()).data.comment?.[0]).toMatchObject({
        nickName: '小禾',
        starLevel: 4,
        comment: '好吃',
        images: null,
        usefulNumber: 0,
      })
      // 600 characters are accepted here, so the limit of 500 on article comments does not hold
      // for scenic spots. Spot 502 is the one read back below by its number JD420116002.
      const land = {
        commentType: '1',
        landSpaceId: '502',
        starLevel: '5',
        comment: '字'.repeat(600),
        images: 'files/1.jpg',
        userId: 'u1001',
      }
      expect((await call('appServiceGrange/landComment', land)).msg).toBe('success')
      const spot = await call<LandDetailData>('appServiceGrange/getLandDetail', { landspaceNumber: 'JD420116002' })
      expect(spot.data.getLandComment?.[0].images).toBe('files/1.jpg')
    })
  })
})
