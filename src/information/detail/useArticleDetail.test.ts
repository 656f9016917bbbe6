/*
 * Runs the article helpers and the detail composable without a component or router, spying on
 * `http.post` and replacing vant's toast. `detail()` builds the composable around a stub gate and
 * reload, while `replies()` queues outcomes that the posts take in call order, so the queue has to
 * be filled before the action that uses it. The tests then read the refs, the toasts and the
 * recorded request bodies. The post spy, toast record, clock and page title are shared between
 * tests, and `afterEach` puts them back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdPosts } from '@/components/heldPost'
import { http, type Outcome } from '@/shell/http'
import type { ArticleComment, ArticleRow } from '../types'
import { articleShareTitle, commentBlock, farmhousePriceText } from './article'
import { RELOAD_AFTER_REPLY_MS, useArticleDetail } from './useArticleDetail'

// Vitest hoists this above the imports, so the composable receives the same mocked `showToast` as
// the tests.
vi.mock('vant', () => ({ showToast: vi.fn() }))
const { showToast } = await import('vant')

const article: ArticleRow = { infoId: 12, infoTitle: '农房租赁新规', infoTime: '2026-10-08', infoLogourl: '', infoFrom: '区农业农村局', infoConcent: '<p>正文</p>' }
/**
 * Each call builds a fresh object, because `like` raises the count on the comment it is given.
 */
const comment = (commentId: number, commentUserful = 0): ArticleComment => ({
  commentId,
  userNickname: `u${commentId}`,
  commentConnent: 'x',
  commentTime: '2026-10-09',
  commentUserful,
})
/**
 * On a success only `collect` reads `info`, so the default text will do for the other actions.
 */
const success = (data: unknown = null, info = '操作成功'): Outcome<unknown> => ({ msg: 'success', info, data })

function detail(signedIn = true) {
  // Keeps the gate's contract: a guest gets the toast and false. Since the toast goes to the
  // shared mock, guest tests can check the message there.
  const gate = vi.fn((message: string) => {
    if (!signedIn) showToast(message)
    return signedIn
  })
  // Passed in so that a taken reply does not reach the default, `location.reload()`.
  const reloadPage = vi.fn()
  return { d: useArticleDetail(() => '12', { gate, reloadPage }), gate, reloadPage }
}

function replies(...outcomes: Outcome<unknown>[]) {
  const post = vi.spyOn(http, 'post')
  // Each outcome serves one call. Once the queue is used up the spy falls through to the real
  // post, so queue one for every request a test expects.
  for (const o of outcomes) post.mockResolvedValueOnce(o)
  return post
}

afterEach(() => {
  vi.restoreAllMocks()
  // The mock lives as long as the file; without clearing it, the checks that no toast appeared
  // would see toasts of earlier tests.
  vi.mocked(showToast).mockClear()
  vi.useRealTimers()
  // `open` writes the title, and the tests for an empty news reply expect it to be blank.
  document.title = ''
})

describe('article helpers', () => {
  // Zero is tested on the number but the original value is printed: '0' becomes 0 and reads 面议,
  // while '2.5' is not zero and goes out unchanged before 万元.
  it.each([
    [0, '面议'],
    ['0', '面议'],
    [null, '面议'],
    [3, '3万元'],
    ['2.5', '2.5万元'],
  ])('price %j reads %s', (price, text) => {
    expect(farmhousePriceText(price)).toBe(text)
  })

  it('the share title is title, time and suffix with nothing between them', () => {
    expect(articleShareTitle(article)).toBe('农房租赁新规2026-10-08—【武汉市禾溪工程网文章详情】')
  })

  it.each([
    ['missing', undefined, null],
    ['empty', [], null],
    ['one comment', [comment(1)], { head: comment(1), rest: [] }],
    ['three comments', [comment(1), comment(2), comment(3)], { head: comment(1), rest: [comment(2), comment(3)] }],
  ])('a %s comment list', (_what, list, block) => {
    expect(commentBlock(list)).toEqual(block)
  })
})

describe('opening', () => {
  // `open` starts the news request before the others request, so the first queued outcome belongs
  // to news. Of the two comments one becomes the head, which leaves one in `rest`.
  it('sends both requests with the city and the route id, and fills each part from its own reply', async () => {
    const post = replies(
      success({ info: [article], comment: [comment(1), comment(2)] }),
      success({ farmhouse: [{ farmhouseNumber: 'F1' }], grange: [] }),
    )
    const { d } = detail()
    await d.open()
    expect(post.mock.calls.map(([path, body]) => [path, body])).toEqual([
      ['appServiceInformation/news', { cityId: 1, id: '12' }],
      ['appServiceInformation/others', { cityId: 1, id: '12' }],
    ])
    expect(document.title).toBe('农房租赁新规- 武汉禾溪工程网')
    expect(d.comments.value?.rest).toHaveLength(1)
    expect(d.farmhouses.value).toHaveLength(1)
  })

  // With no rows `article` is undefined and the title is not touched. A missing reply is read as
  // an empty record, so every list still ends up as an array.
  it.each([
    ['without rows', success({ info: [] })],
    ['never answered', undefined],
  ])('a news reply %s leaves the page title and the article empty', async (_what, news) => {
    replies(news, undefined)
    const { d } = detail()
    await d.open()
    expect(document.title).toBe('')
    expect(d.article.value).toBeUndefined()
    expect(d.comments.value).toBeNull()
    expect(d.granges.value).toEqual([])
  })
})

describe('comment and reply', () => {
  it.each([
    ['comment', 'sendComment', 'commentText', '登录之后可评论', '评论内容不能为空'],
    ['reply', 'sendReply', 'replyText', '登录之后可回复', '回复内容不能为空'],
  ] as const)('a %s: the sign-in test comes first, then the empty text; neither sends', async (_what, send, text, guestMessage, emptyMessage) => {
    const post = replies()
    const guest = detail(false)
    // The reply case needs a head comment: without one `sendReply` returns before it reaches the
    // gate, and no message would appear.
    guest.d.comments.value = commentBlock([comment(1)])
    guest.d[text].value = 'hello'
    await guest.d[send]()
    expect(showToast).toHaveBeenLastCalledWith(guestMessage)
    const user = detail(true)
    user.d.comments.value = commentBlock([comment(1)])
    // Two spaces trim to nothing. The guest above has real text instead, so the message there can
    // come only from the gate.
    user.d[text].value = '  '
    await user.d[send]()
    expect(showToast).toHaveBeenLastCalledWith(emptyMessage)
    expect(post).not.toHaveBeenCalled()
  })

  it('a taken comment toasts, closes the pop-up and keeps the text', async () => {
    const post = replies(success())
    const { d } = detail()
    d.commentOpen.value = true
    d.commentText.value = '写得好'
    expect(await d.sendComment()).toBe(true)
    // A plain comment goes to the same path as a reply, without a `commentId`.
    expect(post).toHaveBeenCalledWith('appServiceInformation/comment', { commentConnent: '写得好', infoId: '12' })
    expect(showToast).toHaveBeenCalledWith('评论成功')
    expect(d.commentOpen.value).toBe(false)
    expect(d.commentText.value).toBe('写得好')
  })

  // The three rows take different exits in `send`: a refusal with text, a refusal whose text is
  // empty, and no outcome at all, which returns before success is even tested.
  it.each([
    ['a refusal shows its info', { msg: 'error', info: '评论太频繁', data: null }, '评论太频繁'],
    ['a raw 500 shows no empty toast', { status: 500, raw: true, data: 'down' }, undefined],
    ['no reply shows nothing', undefined, undefined],
  ])('%s and keeps the pop-up open', async (_what, outcome, toast) => {
    replies(outcome as Outcome<unknown>)
    const { d } = detail()
    d.commentOpen.value = true
    d.commentText.value = '写得好'
    expect(await d.sendComment()).toBe(false)
    expect(d.commentOpen.value).toBe(true)
    if (toast) expect(showToast).toHaveBeenCalledWith(toast)
    else expect(showToast).not.toHaveBeenCalled()
  })

  it('a second tap while the comment is out sends nothing more', async () => {
    const post = holdPosts()
    const { d } = detail()
    d.commentText.value = '写得好'
    // Not awaited, as the reply is still held. `send` runs up to its post at once, so
    // `busy.comment` is already true when the second call checks it.
    const first = d.sendComment()
    await d.sendComment()
    post.answer(success())
    await first
    expect(post.spy).toHaveBeenCalledTimes(1)
  })

  it('a taken reply names the head comment, and the page reloads 800 ms after its toast', async () => {
    // Has to come before `sendReply`, or the reload would be scheduled on the real clock.
    vi.useFakeTimers()
    const post = replies(success())
    const { d, reloadPage } = detail()
    d.comments.value = commentBlock([comment(41), comment(42)])
    d.replyOpen.value = true
    d.replyText.value = '同意'
    await d.sendReply()
    expect(post).toHaveBeenCalledWith('appServiceInformation/comment', { commentConnent: '同意', infoId: '12', commentId: 41 })
    expect(showToast).toHaveBeenCalledWith('回复成功')
    expect(d.replyOpen.value).toBe(false)
    // At 799 ms nothing has happened yet; the next millisecond completes the 800.
    vi.advanceTimersByTime(RELOAD_AFTER_REPLY_MS - 1)
    expect(reloadPage).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(reloadPage).toHaveBeenCalledTimes(1)
  })

  it('a refused reply shows its info and never reloads', async () => {
    vi.useFakeTimers()
    replies({ msg: 'error', info: '回复失败', data: null })
    const { d, reloadPage } = detail()
    d.comments.value = commentBlock([comment(41)])
    d.replyText.value = '同意'
    await d.sendReply()
    // Waiting 1600 ms, twice the delay, would bring out a reload scheduled by mistake.
    vi.advanceTimersByTime(RELOAD_AFTER_REPLY_MS * 2)
    expect(showToast).toHaveBeenCalledWith('回复失败')
    expect(reloadPage).not.toHaveBeenCalled()
  })
})

describe('like', () => {
  // The count goes from 3 to 4 on the success and stays 4 after the refusal. The second like does
  // go out, because the first reply has already removed comment 7 from `busy.likes`.
  it('names the comment without a sign-in test and raises its count only on success', async () => {
    const post = replies(success(), { msg: 'error', info: '', data: null })
    const { d, gate } = detail(false)
    const c = comment(7, 3)
    await d.like(c)
    expect(post).toHaveBeenCalledWith('appServiceInformation/like', { commentId: 7 })
    expect(c.commentUserful).toBe(4)
    await d.like(c)
    expect(c.commentUserful).toBe(4)
    expect(gate).not.toHaveBeenCalled()
  })
})

describe('collect', () => {
  // A success uncollects whenever its info is not the collected text. The fourth step sets the
  // flag to true again, so the fifth can show that a missing reply keeps it rather than falling
  // back to false.
  it('follows the replies: collected, uncollected, refused; no reply changes nothing', async () => {
    const post = replies(success(null, '收藏成功'), success(null, '已取消收藏'), { msg: 'error', info: 'x', data: null }, success(null, '收藏成功'), undefined)
    const { d } = detail()
    const steps: [string | undefined, boolean][] = []
    for (let i = 0; i < 5; i++) {
      // Cleared in every round so that `calls[0]` is this step's toast, or undefined when there
      // was none.
      vi.mocked(showToast).mockClear()
      await d.collect()
      steps.push([vi.mocked(showToast).mock.calls[0]?.[0] as string | undefined, d.collected.value])
    }
    expect(steps).toEqual([
      ['收藏成功', true],
      ['取消收藏', false],
      ['系统错误', false],
      ['收藏成功', true],
      [undefined, true],
    ])
    expect(post).toHaveBeenCalledWith('appServiceInformation/collect', { infoId: '12' })
  })

  it.each([
    ['collect', '登录之后可收藏'],
    ['share', '登录之后可分享'],
  ] as const)('a guest\'s %s gives "%s" and sends nothing', async (action, message) => {
    const post = replies()
    const { d } = detail(false)
    await d[action]()
    expect(showToast).toHaveBeenCalledWith(message)
    expect(d.shareOpen.value).toBe(false)
    expect(post).not.toHaveBeenCalled()
  })
})
