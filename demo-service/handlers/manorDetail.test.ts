/*
 * Calls the detail handlers by path, the way a request would, and checks the answers for manors
 * and scenic spots, then collecting, voting and commenting. The handlers change seed data held in
 * memory, and the cases share it, so their order matters: the exact comment counts are checked
 * before a later case adds comments. Each write is confirmed by fetching the detail page again
 * rather than by looking into the seed.
 */
import { describe, expect, it } from 'vitest'
import type { Ctx, Envelope, Fields } from '../core.ts'
import type { GrangeDetailData, LandDetailData } from '../../src/manor/detailTypes.ts'
import { manorDetail } from './manorDetail.ts'
import { manors, scenicSpots } from '../seed/manor.ts'

const ctx: Ctx = { method: 'POST', query: {}, files: {} }
/**
 * await accepts a plain value or a promise, so it does not matter which a handler returns. The
 * cast is not checked at run time.
 */
const call = async <T>(path: string, body: Fields) => (await manorDetail[path](body, ctx)) as Envelope<T>
/**
 * Fetches the manor that the later cases address as id 2001. A guest's body has no userId key at
 * all.
 */
const grange = (userId?: string) =>
  call<GrangeDetailData>('appServiceGrange/getGrangeDetail', {
    grangeNumber: 'NZ420116001',
    ...(userId ? { userId } : {}),
  })

describe('demo manor and scenic-spot details', () => {
  it('answers for every manor and spot the catalogue lists, with the goods the lists filter by', async () => {
    // The id lists are compared with toEqual, so the goods must come in the catalogue's order as
    // well as be complete.
    for (const m of manors) {
      const { data } = await call<GrangeDetailData>('appServiceGrange/getGrangeDetail', { grangeNumber: m.grangeNumber })
      expect(data.detail).toMatchObject({ id: m.id, grangeName: m.grangeName, fileUrls: m.pictures.map((fileUrl) => ({ fileUrl })) })
      expect(data.stay?.stayList.map((r) => r.id)).toEqual(m.stays.map((r) => r.id))
      expect(data.voucher?.voucherList.map((r) => r.id)).toEqual(m.vouchers.map((r) => r.id))
      expect(data.ticket?.ticketList.map((r) => r.id)).toEqual(m.tickets.map((r) => r.id))
    }
    for (const s of scenicSpots) {
      const { data } = await call<LandDetailData>('appServiceGrange/getLandDetail', { landspaceNumber: s.lanspacePlaceNumber })
      expect(data.detail).toMatchObject({ id: s.id, lanspacePlaceName: s.lanspacePlaceName, detailAddress: s.addressDetail })
      // The synopsis must be plain text, without a single '<' from markup.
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
    // Collecting twice ends where it began, so no collection is left for later cases. Reading as
    // u1001 in between shows that the mark belongs to one user.
    const body = { userId: 'u1002', grangeId: '2001' }
    expect((await call('appServiceGrange/collection', body)).info).toBe('收藏成功')
    expect((await grange('u1002')).data.detail.isCollection).toBe(1)
    expect((await grange('u1001')).data.detail.isCollection).toBe(0)
    expect((await call('appServiceGrange/collection', body)).info).toBe('取消收藏成功')
    expect((await grange('u1002')).data.detail.isCollection).toBe(0)
    expect((await call('appServiceGrange/collection', { grangeId: '2001' })).msg).toBe('error')
  })

  it('counts one useful vote per user and comment', async () => {
    const id = String((await grange()).data.comment?.[0].id)
    // Taken before the vote, so the check below holds whatever count the seed starts with.
    const before = Number((await grange()).data.comment?.[0].usefulNumber)
    expect((await call('appServiceGrange/usefulNumber', { userId: 'u1001', id })).msg).toBe('success')
    expect((await call('appServiceGrange/usefulNumber', { userId: 'u1001', id })).msg).toBe('error')
    expect(Number((await grange()).data.comment?.[0].usefulNumber)).toBe(before + 1)
    // The same id on the scenic-spot path is an error because the comment belongs to a manor.
    expect((await call('appServiceGrange/landUsefulNumber', { userId: 'u1001', id })).msg).toBe('error')
  })

  it('takes a comment from a signed-in user and lists it first', async () => {
    const body = { commentType: '2', grangeId: '2001', starLevel: '4', comment: '好吃', images: '', userId: 'u1001' }
    // Each entry spoils one field of a body that is otherwise accepted, so a refusal can be traced
    // to that field.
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
    expect((await call('appServiceGrange/comment', body)).info).toBe('评论成功')
    // The text '4' comes back as the number 4 and the empty images text as null.
    expect((await grange()).data.comment?.[0]).toMatchObject({
      nickName: '小禾',
      starLevel: 4,
      comment: '好吃',
      images: null,
      usefulNumber: 0,
    })
    // The 600 characters exceed the manor limit of 500 and must still be accepted, as spots have
    // no such limit.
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
