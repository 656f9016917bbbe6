/*
 * Serves articles from the fixed seed and keeps what users add in the shared world. Reads pass
 * articles through row, which picks the fields to send; the detail also builds its comment list
 * from the world. Commenting, liking and collecting change the world, so the next detail request
 * shows a new comment or like. The comment list depends on comments being stored oldest first.
 */
import { fail, matches, ok, signedIn, type Fields, type Handler } from '../core.ts'
import type {
  ArticleComment,
  ArticleRow,
  ColumnData,
  InfoFeedData,
  InfoIndexData,
  NewsData,
  NewsSearchData,
  OthersData,
  TagData,
} from '../../src/information/types.ts'
import { COLLECTED } from '../../src/information/types.ts'
import { findUser, nowText, toggleCollection, world } from '../world.ts'
import { FEED_PAGE_SIZE, articles, banners, columns, consultTypes, tags, type SeedArticle, type SeedComment } from '../seed/information.ts'

// The information endpoints: the index with its feed, the article lists, and
// the article detail with its comments, likes and collecting (which land in the
// world, so "我的收藏" and "点评管理" show them). The consult
// endpoints live with the consult screens.

const MAX_COMMENT = 500

/** The information shape of an article, without what the lists never read. */
function row(a: SeedArticle, withBody = false): ArticleRow {
  // Picking fields by name keeps the seed's own ones, such as column, tags and granges, out of the
  // answer.
  const { infoId, infoTitle, infoColumn, infoTime, infoLogourl, infoFrom, infoConcent } = a
  return withBody ? { infoId, infoTitle, infoColumn, infoTime, infoLogourl, infoFrom, infoConcent } : { infoId, infoTitle, infoColumn, infoTime, infoLogourl }
}

const findArticle = (id: string | undefined) => articles.find((a) => String(a.infoId) === String(id ?? ''))

/** to the minute, on the service's clock */
const now = () => nowText().slice(0, 16)

/** The newest comment on the article heads the list, followed by the replies to it, newest first. */
function commentList(infoId: number): ArticleComment[] {
  // Comments are appended, so the last match is the newest. Older head comments, and the replies
  // to them, are not listed.
  const head = world.articleComments.filter((c) => c.infoId === infoId && c.replyTo === undefined).at(-1)
  if (!head) return []
  // Matching on the head's id is enough, as a reply is accepted just for a comment of the same
  // article. filter returns a new array, so reverse leaves the world's order alone.
  const replies = world.articleComments.filter((c) => c.replyTo === head.commentId).reverse()
  // In a reply row ruserNickname is the one who replies and userNickname the one replied to; in
  // the head row userNickname is the writer.
  return [
    { commentId: head.commentId, userHeadurl: head.userHeadurl, userNickname: head.userNickname, commentConnent: head.commentConnent, commentTime: head.commentTime, commentUserful: head.commentUserful },
    ...replies.map((r) => ({
      commentId: r.commentId,
      userHeadurl: r.userHeadurl,
      ruserNickname: r.userNickname,
      userNickname: head.userNickname,
      commentConnent: r.commentConnent,
      commentTime: r.commentTime,
      commentUserful: r.commentUserful,
    })),
  ]
}

/** The writer as the accounts know them; an id the accounts don't know still gets a name. */
function writer(userId: string): { userNickname: string; userHeadurl: string } {
  const rec = findUser(userId)?.record
  // An empty nickname also gets the made-up name: u1001 would become 禾溪用户1001.
  return { userNickname: rec?.nickName || `禾溪用户${userId.slice(-4)}`, userHeadurl: rec?.headUrl ?? '' }
}

function feedPage(page: number): ArticleRow[] {
  // With a page size of 10, page 2 is slice(10, 20). The arrow around row matters: passed directly
  // to map, row would take the index as withBody.
  return articles.slice((page - 1) * FEED_PAGE_SIZE, page * FEED_PAGE_SIZE).map((a) => row(a))
}

function comment(body: Fields) {
  const userId = signedIn(body)
  if (!userId) return fail('请先登录')
  const text = (body.commentConnent ?? '').trim()
  if (!text) return fail('评论内容不能为空')
  // Counted after trimming, so 500 characters pass and 501 are refused.
  if (text.length > MAX_COMMENT) return fail(`评论不能超过${MAX_COMMENT}字`)
  const a = findArticle(body.infoId)
  if (!a) return fail('文章不存在')
  let replyTo: number | undefined
  if (body.commentId !== undefined) {
    // The target must belong to this article, otherwise the reply would be stored under one
    // article and listed under another.
    const target = world.articleComments.find((c) => String(c.commentId) === body.commentId && c.infoId === a.infoId)
    if (!target) return fail('评论不存在')
    // Threads stay one level deep. If 5010 replies to 5004, an answer to 5010 is stored with
    // replyTo 5004; commentList looks for the head's id alone and would miss it otherwise.
    replyTo = target.replyTo ?? target.commentId
  }
  // The id is one above the highest in use; the 0 makes the first id 1 when there are no comments.
  const next: SeedComment = {
    commentId: Math.max(0, ...world.articleComments.map((c) => c.commentId)) + 1,
    infoId: a.infoId,
    userId,
    ...writer(userId),
    commentConnent: text,
    commentTime: now(),
    commentUserful: 0,
    replyTo,
  }
  // Must go at the end, as commentList takes the last head comment for the newest.
  world.articleComments.push(next)
  return ok(null, replyTo === undefined ? '评论成功' : '回复成功')
}

export const information: Record<string, Handler> = {
  // Without `page` the opening data with page 1 of the feed; with it, that page only.
  appServiceInformation: (body) => {
    if (body.page !== undefined) {
      const page = Number(body.page)
      // An empty page counts as 0 and is refused too; a page past the end gives an empty list.
      if (!Number.isInteger(page) || page < 1) return fail('页码错误')
      return ok<InfoFeedData>({ info: feedPage(page) })
    }
    return ok<InfoIndexData>({ banner: banners, info: feedPage(1), hotColumn: columns, hotTag: tags, consultType: consultTypes })
  },

  'appServiceInformation/news': (body) => {
    const a = findArticle(body.id)
    // The refusal still carries empty lists in the shape of a found article.
    if (!a) return fail('文章不存在', { info: [], comment: [], relatedInfo: [] })
    const related = articles.filter((o) => o !== a && o.column === a.column).slice(0, 3)
    return ok<NewsData>({ info: [row(a, true)], comment: commentList(a.infoId), relatedInfo: related.map((o) => row(o)) })
  },

  'appServiceInformation/others': (body) => {
    const a = findArticle(body.id)
    // An unknown article gets two empty lists here, not a refusal.
    return ok<OthersData>({ farmhouse: a?.farmhouses ?? [], grange: a?.granges ?? [] })
  },

  'appServiceInformation/comment': comment,

  'appServiceInformation/like': (body) => {
    const c = world.articleComments.find((x) => String(x.commentId) === String(body.commentId ?? ''))
    if (!c) return fail('评论不存在')
    // No user is asked for or remembered, so repeated likes keep adding one.
    c.commentUserful += 1
    return ok(null, '点赞成功')
  },

  'appServiceInformation/collect': (body) => {
    const userId = signedIn(body)
    if (!userId) return fail('请先登录')
    const a = findArticle(body.infoId)
    if (!a) return fail('文章不存在')
    // The same call collects and uncollects; the result of the toggle says which of the two
    // happened.
    return toggleCollection(userId, '5', a.infoId) ? ok(null, COLLECTED) : ok(null, '已取消收藏')
  },

  'appServiceInformation/column': (body) => {
    const c = columns.find((x) => x.restful === body.restful)
    if (!c) return fail('栏目不存在')
    // The whole column comes back at once, unlike the paged feed.
    return ok<ColumnData>({ columnName: c.name, info: articles.filter((a) => a.column === c.restful).map((a) => row(a)) })
  },

  'appServiceInformation/tag': (body) => {
    const t = tags.find((x) => x.restful === body.restful)
    if (!t) return fail('标签不存在')
    return ok<TagData>({ tagName: t.name, info: articles.filter((a) => a.tags.includes(t.restful)).map((a) => row(a)) })
  },

  'appServiceInformation/newsSearch': (body) => {
    const word = (body.info ?? '').trim()
    const found = articles.filter((a) => matches(a.infoTitle, word))
    return ok<NewsSearchData>({ searchInfo: word ? `“${word}”的搜索结果` : '全部资讯', info: found.map((a) => row(a)) })
  },
}
