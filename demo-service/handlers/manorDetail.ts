/*
 * Answers the manor and scenic-spot detail requests and the writes made from those pages. The
 * table at the end looks a place up in the seed and passes its id, or undefined when there is
 * none, to functions shared by both kinds, with `place` telling them apart. Comments and
 * collections live in placeComments and placeCollections; writes change these in memory and the
 * detail handlers read them on each request, so a change shows in the next answer. Every write
 * checks sign-in before anything else.
 */
import { fail, ok, signedIn, type Fields, type Handler } from '../core.ts'
import type { GrangeDetailData, LandDetailData, PlaceComment } from '../../src/manor/detailTypes.ts'
import { COLLECTED_INFO } from '../../src/manor/detailTypes.ts'
import { findById } from '../seed/users.ts'
import {
  manorDetails,
  placeComments,
  placeCollections,
  scenicDetails,
  type PlaceGoods,
  type SeedPlaceComment,
} from '../seed/manorDetail.ts'

// The manor and scenic-spot detail pages: the details with their goods and
// comments, collecting, "useful" votes and comment writing.

type PlaceKind = SeedPlaceComment['place']

const MAX_COMMENT = 500
const MAX_PICTURES = 4

/**
 * Local time to the minute. getMonth counts from 0, hence the + 1, and padding keeps the width
 * fixed: month 2 and minute 7 become '03' and '07'.
 */
function now(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

/** Newest first, as the pages list them; what the pages never read stays in the seed. */
function commentsOf(place: PlaceKind, placeId: number): PlaceComment[] {
  // filter returns a new array, so the in-place reverse does not disturb placeComments. The order
  // relies on new comments being pushed at the end.
  return placeComments
    .filter((c) => c.place === place && c.placeId === placeId)
    .reverse()
    .map(({ id, headUrl, nickName, createTime, starLevel, comment, images, usefulNumber }) => ({
      id,
      headUrl,
      nickName,
      createTime,
      starLevel,
      comment,
      images,
      usefulNumber,
    }))
}

function goods(g: PlaceGoods) {
  return {
    ticket: { count: g.ticket.length, ticketList: g.ticket },
    stay: { count: g.stay.length, stayList: g.stay },
    voucher: { count: g.voucher.length, voucherList: g.voucher },
  }
}

/**
 * Gives keys such as 'u1002:grange:2001'. The place is part of the key so that a manor and a spot
 * with equal ids stay apart.
 */
const collectionKey = (userId: string, place: PlaceKind, id: number) => `${userId}:${place}:${id}`

/**
 * Compared as text because the request's id is a string and the seed's a number; a missing id
 * matches nothing.
 */
function manorById(id: string | undefined) {
  return manorDetails.find((m) => String(m.detail.id) === String(id ?? ''))
}
function scenicById(id: string | undefined) {
  return scenicDetails.find((s) => String(s.detail.id) === String(id ?? ''))
}

function toggleCollection(body: Fields, place: PlaceKind, id: number | undefined) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  if (id === undefined) return fail(place === 'grange' ? '农庄不存在' : '景点不存在')
  const key = collectionKey(userId, place, id)
  // Set.delete returns true just when the key was there, so one call both tests and removes;
  // otherwise the key is added below.
  if (placeCollections.delete(key)) return ok(null, '取消收藏成功')
  placeCollections.add(key)
  return ok(null, COLLECTED_INFO)
}

function vote(body: Fields, place: PlaceKind) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  // Matching the place too keeps a manor comment from being voted on as a spot's.
  const c = placeComments.find((x) => x.place === place && String(x.id) === String(body.id ?? ''))
  if (!c) return fail('评论不存在')
  if (c.usefulBy.includes(userId)) return fail('您已经点过有用了')
  // Recording the user is what makes the check above refuse a second vote; it has to go along with
  // the count.
  c.usefulBy.push(userId)
  c.usefulNumber = Number(c.usefulNumber ?? 0) + 1
  return ok(null, '操作成功')
}

/** Pictures the writer uploaded: addresses only, at most four. */
function pictureList(images: string | undefined): string[] | undefined {
  // Empty pieces are dropped, so '' means no pictures and not one empty address.
  const list = (images ?? '').split(',').filter(Boolean)
  if (list.length > MAX_PICTURES) return undefined
  return list.every((a) => /^https?:\/\//.test(a) || a.startsWith('files/')) ? list : undefined
}

/**
 * Nothing is stored until every check has passed, and the first failure decides the message.
 */
function writeComment(body: Fields, place: PlaceKind, placeId: number | undefined) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  if (placeId === undefined) return fail(place === 'grange' ? '农庄不存在' : '景点不存在')
  const commentType = Number(body.commentType)
  if (![1, 2, 3].includes(commentType)) return fail('请选择点评类型')
  const starLevel = Number(body.starLevel)
  // Text such as 'x' becomes NaN and '4.5' is no integer, so both are refused along with 0 and 6.
  if (!Number.isInteger(starLevel) || starLevel < 1 || starLevel > 5) return fail('请评分')
  const text = body.comment ?? ''
  if (text.trim() === '') return fail('请输入评论内容')
  // Applies to manors; a comment on a spot may be longer.
  if (place === 'grange' && text.length > MAX_COMMENT) return fail(`输入内容超过${MAX_COMMENT}字`)
  const pictures = pictureList(body.images)
  if (!pictures) return fail('图片有误')
  const rec = findById(userId)?.record
  // The new id is one above the highest among manor and spot comments together, so ids stay unique
  // across both; the 0 makes the first id 1 when there are none. A user without a nickname is
  // shown by the last four characters of the id.
  placeComments.push({
    id: Math.max(0, ...placeComments.map((c) => c.id)) + 1,
    place,
    placeId,
    commentType,
    userId,
    nickName: rec?.nickName || `禾溪用户${userId.slice(-4)}`,
    headUrl: rec?.headUrl ?? '',
    createTime: now(),
    starLevel,
    comment: text,
    images: pictures.length ? pictures.join(',') : null,
    usefulNumber: 0,
    usefulBy: [],
  })
  return ok(null, '评论成功')
}

export const manorDetail: Record<string, Handler> = {
  'appServiceGrange/getGrangeDetail': (body) => {
    const m = manorDetails.find((x) => x.detail.grangeNumber === body.grangeNumber)
    if (!m) return fail('该农庄不存在或已下架')
    const userId = signedIn(body)
    // A guest, or a user without the key, gets 0. isCollection follows the spread so that it
    // replaces any seeded value without touching the seed.
    return ok<GrangeDetailData>({
      detail: {
        ...m.detail,
        isCollection: userId && placeCollections.has(collectionKey(userId, 'grange', m.detail.id)) ? 1 : 0,
      },
      ...goods(m),
      comment: commentsOf('grange', m.detail.id),
      farmhouse: m.farmhouse,
      ...m.nearby,
    })
  },

  'appServiceGrange/getLandDetail': (body) => {
    // Nothing here depends on the user, so sign-in is not read and the answer is the same for
    // everyone.
    const s = scenicDetails.find((x) => x.detail.lanspacePlaceNumber === body.landspaceNumber)
    if (!s) return fail('该景点不存在或已下架')
    return ok<LandDetailData>({
      detail: s.detail,
      ...goods(s),
      getLandComment: commentsOf('land', s.detail.id),
      farmHouse: s.farmhouse,
      ...s.nearby,
    })
  },

  'appServiceGrange/collection': (body) => toggleCollection(body, 'grange', manorById(body.grangeId)?.detail.id),
  'appServiceGrange/landCollection': (body) => toggleCollection(body, 'land', scenicById(body.landSpaceId)?.detail.id),
  'appServiceGrange/usefulNumber': (body) => vote(body, 'grange'),
  'appServiceGrange/landUsefulNumber': (body) => vote(body, 'land'),
  'appServiceGrange/comment': (body) => writeComment(body, 'grange', manorById(body.grangeId)?.detail.id),
  'appServiceGrange/landComment': (body) => writeComment(body, 'land', scenicById(body.landSpaceId)?.detail.id),
}
