// Comments: on the manors and scenic spots the detail pages list, on the
// articles, and as "点评管理" lists a user's own.
import type { ArticleCommentRow, GrangeCommentRow, ScenicCommentRow } from '../../src/account/records/types.ts'
import { manorDetails, placeComments, scenicDetails, type SeedPlaceComment } from '../seed/manorDetail.ts'
import { articles, comments as seedArticleComments, type SeedComment } from '../seed/information.ts'
import * as records from '../seed/records.ts'
import { findUser } from './users.ts'
import { table } from './store.ts'

/** `type` of the comment lists: 1 scenic spots, 2 manors, 3 articles. */
export type CommentKind = '1' | '2' | '3'
export type PlaceKind = 'grange' | 'land'
/**
 * One comment: on a manor or spot (`place`, `placeId`), which its detail page
 * lists and "点评管理" shows as its writer's, or a seeded row of the
 * resident's article comments, kept as shown.
 */
export interface WorldComment extends Partial<Omit<SeedPlaceComment, 'id' | 'userId'>> {
  id: number
  userId: string
  kind: CommentKind
  /** 1 replied to; the lists filter on it */
  isReview: number
  /** as "点评管理" gives it, where it is not simply whether there are pictures */
  haveimage?: number
  row?: records.OwnArticleComment
}

const kindOf = (place: PlaceKind): CommentKind => (place === 'grange' ? '2' : '1')

function seedComments(): WorldComment[] {
  const owner = findUser(records.RECORDS_OWNER)?.record
  // the table is oldest first: the resident's newest comment comes last
  const own = [...records.ownPlaceComments].reverse().map(({ images, ...c }) => ({
    ...c,
    userId: records.RECORDS_OWNER,
    kind: kindOf(c.place),
    commentType: 1,
    nickName: owner?.nickName,
    headUrl: owner?.headUrl,
    images: images.length ? images.join(',') : null,
    usefulNumber: 0,
    usefulBy: [],
  }))
  return [
    ...structuredClone(placeComments).map(({ id, userId, ...c }) => ({ ...c, id, userId, kind: kindOf(c.place), isReview: 0 })),
    ...own,
    ...records.articleComments.map((c) => ({ id: 100000 + Number(c.row.id), userId: records.RECORDS_OWNER, kind: '3' as const, isReview: c.review, row: c })),
  ]
}

export const commentTable = table('comments', seedComments)
/** comments and replies under the articles */
export const articleCommentTable = table('articleComments', () => structuredClone(seedArticleComments) as SeedComment[])

/** Comments on one manor or scenic spot, oldest first. */
export const commentsOn = (place: PlaceKind, placeId: number) => commentTable().filter((c) => c.place === place && c.placeId === placeId)

export function addComment(c: Omit<WorldComment, 'id'>): WorldComment {
  const stored = { ...c, id: Math.max(0, ...commentTable().map((x) => x.id)) + 1 } as WorldComment
  commentTable().push(stored)
  return stored
}

/** An article comment as "点评管理" lists it. */
export function articleCommentRow(c: SeedComment): ArticleCommentRow {
  const a = articles.find((x) => x.infoId === c.infoId)
  return { id: c.commentId, createTime: c.commentTime, status: '已审核', informationId: c.infoId, informationLogourl: a?.infoLogourl, informationTitle: a?.infoTitle, comment1: c.commentConnent }
}

/** A comment as "点评管理" lists it. */
export function commentRow(c: WorldComment): GrangeCommentRow | ScenicCommentRow | ArticleCommentRow {
  if (c.row) return c.row.row
  const images = (c.images ?? '').split(',').filter(Boolean)
  const shown = { id: c.id, createTime: c.createTime, isReview: c.isReview, starLevel: c.starLevel, commentText: c.comment, haveimage: c.haveimage ?? (images.length ? 1 : 0), images }
  if (c.place === 'grange') {
    const m = manorDetails.find((x) => x.detail.id === c.placeId)?.detail
    return { ...shown, grangeNumber: m?.grangeNumber ?? '', grangeName: m?.grangeName, logoUrl: m?.fileUrls?.[0]?.fileUrl }
  }
  const s = scenicDetails.find((x) => x.detail.id === c.placeId)?.detail
  return { ...shown, lanspaceNumber: s?.lanspacePlaceNumber ?? '', landspaceName: s?.lanspacePlaceName, logoUrl: s?.fileUrls?.[0]?.fileUrl }
}
