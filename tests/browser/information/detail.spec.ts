/*
 * Drives the article screen in a real browser and checks both what it draws and what it sends to
 * the service. A test sets its replies with service.override or holdReply before the action that
 * needs them, opens an article by id, acts on the bar, comments or pop-up, then compares the
 * recorded request bodies and the toast. Tests outside the signed-in group run as a guest; that
 * group signs in before the article is opened. Since a count of zero also holds on a page not yet
 * drawn, checks for absence follow a wait for a request or a visible text.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, pageTitle, recordWindows, toast, holdReply } from '../fixtures'

/**
 * These names serve both to pick the reply to override and to find the requests that were
 * recorded, so one constant ties the two together.
 */
const NEWS = 'appServiceInformation/news'
const OTHERS = 'appServiceInformation/others'
const COMMENT = 'appServiceInformation/comment'
const COLLECT = 'appServiceInformation/collect'
const LIKE = 'appServiceInformation/like'
/**
 * Title of article 1001. The heading, the document title and the shared text are each compared
 * with it.
 */
const TITLE = '农村闲置农房租赁管理办法（试行）'

/**
 * Finds a button by its data-action value, which lets the guest tests loop over action names
 * instead of button texts.
 */
const bar = (page: Page, action: string) => page.locator(`.text-detail__bar [data-action="${action}"]`)
/**
 * Limited to visible pop-ups: a count of 0 means closed, whether or not the element stays in the
 * DOM.
 */
const popup = (page: Page) => page.locator('.text-detail__pop:visible')

/**
 * Returns once the screen's heading is there, which says nothing about the article itself: the
 * heading is the same for every id. Tests that need the article loaded wait for
 * .text-detail__title as well.
 */
async function openArticle(page: Page, id = '1001') {
  await page.goto(`./#/news/${id}`)
  await expect(pageTitle(page)).toHaveText('文章详情')
}


test.describe('article detail', () => {
  test('asks for the article and its neighbours, sets the page title and shows every block', async ({ page, service, consoleErrors }) => {
    await openArticle(page)
    expect((await service.waitFor(NEWS)).body).toEqual({ cityId: '1', id: '1001' })
    expect((await service.waitFor(OTHERS)).body).toEqual({ cityId: '1', id: '1001' })
    await expect(page.locator('.text-detail__title')).toHaveText(TITLE)
    await expect(page.locator('.text-detail__meta')).toContainText('市农业农村局')
    await expect(page.locator('.text-detail__body')).toContainText('第一条')
    await expect(page).toHaveTitle(`${TITLE}- 武汉禾溪工程网`)

    const farmhouses = page.locator('.nearby__card--farmhouse')
    await expect(farmhouses).toHaveCount(3)
    // The first two cards cover both price forms: a figure in units of 万元, and 面议 on a card that
    // also has no picture and must then hold no img element at all.
    await expect(farmhouses.nth(0).locator('.nearby__price')).toHaveText('2.4万元')
    await expect(farmhouses.nth(0)).toContainText('10年')
    await expect(farmhouses.nth(0)).toContainText('240平')
    await expect(farmhouses.nth(1).locator('.nearby__price')).toHaveText('面议')
    await expect(farmhouses.nth(1).locator('img')).toHaveCount(0)
    const grange = page.locator('.nearby__card--grange').first()
    await expect(grange).toContainText('4.5分')
    await expect(grange).toContainText('￥88起')
    // A score of 4.5 is drawn as four full stars and one half star, five icons together.
    await expect(grange.locator('.icon-pingfenshixing')).toHaveCount(4)
    await expect(grange.locator('.icon-pingfenbanxing')).toHaveCount(1)

    await expect(page.locator('.comments__heading')).toHaveText('最新评论')
    await expect(page.locator('.comments__head')).toContainText('黄陂老王')
    // The head comment is drawn apart from the further ones, so two here means three comments in
    // the block.
    await expect(page.locator('.comments__further')).toHaveCount(2)
    await expect(page.locator('.comments__further').first()).toContainText('江夏陈姐回复黄陂老王:租期最长能签几年？')
    await expect(page.locator('.text-detail__star')).not.toHaveClass(/--on/)

    // The click comes last because it leaves the article. Reading consoleErrors after it covers
    // the farmhouse screen's opening too.
    await farmhouses.nth(1).click()
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/NF420116002$/)
    expect(consoleErrors).toEqual([])
  })

  test('the body shows without running any script in it', async ({ page, service }) => {
    // Each fragment would write its own number to window.__ran, so a failing run tells which one
    // got through: 3 means the link, 4 the frame reaching up to its parent. The plain paragraph
    // comes first to show that ordinary markup is still drawn.
    const hostile = [
      '<p>安全正文</p>',
      '<img src="x" onerror="window.__ran=1">',
      '<script>window.__ran=2</script>',
      '<a href="javascript:window.__ran=3">链接</a>',
      '<iframe src="javascript:parent.__ran=4"></iframe>',
      '<svg><script>window.__ran=5</script></svg>',
    ].join('')
    await service.override(NEWS, { body: success({ info: [{ infoId: 9, infoTitle: '测试', infoTime: 't', infoFrom: 's', infoLogourl: '', infoConcent: hostile }] }) })
    await openArticle(page, '9')
    await expect(page.locator('.text-detail__body')).toContainText('安全正文')
    // A javascript: address runs when the link is followed, not when it is drawn, so without this
    // click the third case would go untested.
    await page.locator('.text-detail__body a').click()
    // Image errors and frames act some time after the markup is inserted. Reading __ran at once
    // could miss them.
    await service.quiet()
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    // The script selector also matches the one nested in the svg, and [onerror] matches the
    // attribute on whatever element carries it.
    await expect(page.locator('.text-detail__body script, .text-detail__body iframe, .text-detail__body [onerror]')).toHaveCount(0)
  })

  test.describe('replies that bring nothing', () => {
    test('no article rows and no lists: no article, no comment block, empty strips under their headings', async ({ page, service }) => {
      await service.override(NEWS, { body: success({ info: [] }) })
      await service.override(OTHERS, { body: success(null) })
      await page.evaluate(() => (document.title = 'before')).catch(() => {})
      await openArticle(page, '1001')
      // The wait for this request and then for the two headings shows that the screen is up before
      // the zero counts below are read.
      await service.waitFor(OTHERS)
      await expect(page.locator('.nearby__heading')).toHaveText(['周边农房', '周边农庄'])
      await expect(page.locator('.text-detail__article')).toHaveCount(0)
      await expect(page.locator('.nearby__card')).toHaveCount(0)
      await expect(page.locator('.comments')).toHaveCount(0)
      await expect(page).toHaveTitle('禾溪工程网')
    })

    // An empty list and a missing one must end the same way. JSON has no undefined, so a key with
    // that value is dropped when a body is serialised.
    for (const [what, comment] of [
      ['an empty comment list', []],
      ['no comment list', undefined],
    ] as const) {
      test(`${what} leaves the comment block out`, async ({ page, service }) => {
        await service.override(NEWS, { body: success({ info: [{ infoId: 1001, infoTitle: 'x', infoTime: 't', infoLogourl: '' }], comment }) })
        await openArticle(page)
        // Once the title x is shown the reply has been drawn, and the missing comment block is a
        // result rather than a matter of timing.
        await expect(page.locator('.text-detail__title')).toHaveText('x')
        await expect(page.locator('.comments')).toHaveCount(0)
      })
    }
  })

  test.describe('as a guest', () => {
    // The comment box is still empty in the send case, yet the guest gets the login message and
    // not 评论内容不能为空: the login check comes before the check for text.
    for (const [action, message] of [
      ['collect', '登录之后可收藏'],
      ['share', '登录之后可分享'],
      ['send', '登录之后可评论'],
    ] as const) {
      test(`${action} gives "${message}" and the login screen`, async ({ page, service }) => {
        await openArticle(page)
        await expect(page.locator('.text-detail__title')).toHaveText(TITLE)
        await bar(page, action).click()
        await expect(toast(page)).toHaveText(message)
        await expect(page).toHaveURL(/#\/login$/)
        // Both names are checked for each action, as a request sent just before the move to the
        // login screen would otherwise go unnoticed.
        expect(service.sent(COLLECT)).toHaveLength(0)
        expect(service.sent(COMMENT)).toHaveLength(0)
      })
    }

    // Here the login check sits at sending, not at opening. The text is filled in first so that an
    // empty reply cannot be the reason for the refusal.
    test('can open the reply pop-up, but sending from it opens the login screen', async ({ page, service }) => {
      await openArticle(page)
      await page.locator('.comments__reply').click()
      await popup(page).locator('textarea').fill('请问怎么登记')
      await popup(page).getByRole('button', { name: '回复信息' }).click()
      await expect(toast(page)).toHaveText('登录之后可回复')
      await expect(page).toHaveURL(/#\/login$/)
      expect(service.sent(COMMENT)).toHaveLength(0)
    })

    test('a like names its comment, carries no user id, and raises the shown count', async ({ page, service }) => {
      await openArticle(page)
      const further = page.locator('.comments__further').last()
      const likes = further.locator('.comments__likes')
      // innerText reads once without retrying, so the pattern waits until the count is drawn.
      await expect(likes).toHaveText(/^\d+个赞$/)
      // parseInt stops at the first character that is no digit: 12个赞 gives 12, and the text
      // expected after the like is 13个赞. Starting from the shown number keeps the test independent
      // of likes given earlier.
      const before = parseInt(await likes.innerText(), 10)
      await further.locator('.comments__like').click()
      const sent = await service.waitFor(LIKE)
      // toEqual fails on an extra key with a value, so this also proves that no userId goes along.
      expect(sent.body).toEqual({ commentId: '5002' })
      await expect(likes).toHaveText(`${before + 1}个赞`)
    })
  })

  test.describe('signed in', () => {
    test.beforeEach(async ({ page }) => signIn(page))

    test('an empty comment gives "评论内容不能为空" and sends nothing; a comment is sent once and toasts on success', async ({ page, service }) => {
      await openArticle(page)
      // Pressing send in the bar with nothing typed is stopped on the page, before a request is
      // made.
      await bar(page, 'send').click()
      await expect(toast(page)).toHaveText('评论内容不能为空')
      expect(service.sent(COMMENT)).toHaveLength(0)

      await page.locator('.text-detail__box').click()
      await popup(page).locator('textarea').fill('写得很清楚')
      // What is typed in the pop-up appears in the bar's box at once, before anything is sent.
      await expect(page.locator('.text-detail__box')).toHaveValue('写得很清楚')
      // The hold has to be in place before the first tap. With the reply kept back, the second tap
      // surely falls while the first request is still open.
      const comment = await holdReply(page, COMMENT)
      // The handle keeps hold of this very button. The second tap calls click() on the DOM
      // element, which skips the checks Playwright makes before a normal click and so works even
      // if something covers the button.
      const send = await popup(page).getByRole('button', { name: '发布信息' }).elementHandle()
      await send!.click()
      await comment.sent
      // a second tap while the first comment is out
      await send!.evaluate((button) => (button as HTMLElement).click())
      await comment.release(success(null, '评论成功'))
      await expect(toast(page)).toHaveText('评论成功')
      await expect(popup(page)).toHaveCount(0)
      expect(service.sent(COMMENT)).toHaveLength(1)
      // A comment on the article has no commentId; a reply, tested further down, carries one. That
      // key is the difference between the two requests, which go to the same address.
      expect(service.sent(COMMENT)[0].body).toEqual({ commentConnent: '写得很清楚', infoId: '1001', userId: 'u1001' })
      // Success closes the pop-up but does not empty the box.
      await expect(page.locator('.text-detail__box')).toHaveValue('写得很清楚')
    })

    // The toast shows the service's own words here, unlike a failed collect, which gives a fixed
    // text. The open pop-up leaves the user on the text that was refused.
    test('a refused comment shows the service message and keeps the pop-up open', async ({ page, service }) => {
      await service.override(COMMENT, { body: failure('评论含有敏感词') })
      await openArticle(page)
      await page.locator('.text-detail__box').click()
      await popup(page).locator('textarea').fill('不当内容')
      await popup(page).getByRole('button', { name: '发布信息' }).click()
      await expect(toast(page)).toHaveText('评论含有敏感词')
      await expect(popup(page)).toHaveCount(1)
    })

    test('a reply names the head comment, toasts, and 800 ms later the page shows it', async ({ page, service }) => {
      // the demo service keeps replies for its lifetime: count what is there first
      const text = `我们村也在做 ${Date.now()}`
      // Replies outlast a test, and the first test expects exactly two further comments under
      // article 1001. Replying under 1003 leaves that count alone.
      await openArticle(page, '1003')
      await expect(page.locator('.comments__head')).toContainText('黄陂老王')
      const before = await page.locator('.comments__further').count()
      await page.locator('.comments__reply').click()
      await popup(page).locator('textarea').fill(text)
      await popup(page).getByRole('button', { name: '回复信息' }).click()
      await expect(toast(page)).toHaveText('回复成功')
      expect((await service.waitFor(COMMENT)).body).toEqual({ commentConnent: text, infoId: '1003', commentId: '5004', userId: 'u1001' })
      // The new reply arrives with a second request for the article, so the count is compared
      // after that request has gone out.
      await service.waitFor(NEWS, 2)
      await expect(page.locator('.comments__further')).toHaveCount(before + 1)
      // The newest reply stands first among the further comments. The time in its text keeps it
      // from matching one left by an earlier run.
      await expect(page.locator('.comments__further').first()).toContainText(`小禾回复黄陂老王:${text}`)
    })

    test('collect replies "收藏成功", "已取消" and a failure give "收藏成功", "取消收藏" and "系统错误"', async ({ page, service }) => {
      await openArticle(page)
      const star = page.locator('.text-detail__star')
      // The order matters, as each round starts from the star the last one left: on, then off,
      // then a failure that must leave it off. The message in the reply decides between on and
      // off, since both are successes.
      for (const [reply, message, on] of [
        [success(null, '收藏成功'), '收藏成功', true],
        [success(null, '已取消'), '取消收藏', false],
        [failure('出错了'), '系统错误', false],
      ] as const) {
        // Each override answers one click and is then used up, so the three replies cannot run
        // into each other.
        await service.override(COLLECT, { body: reply, times: 1 })
        await star.click()
        await expect(toast(page)).toHaveText(message)
        if (on) await expect(star).toHaveClass(/--on/)
        else await expect(star).not.toHaveClass(/--on/)
      }
      // The three bodies are identical: the page does not say whether it is adding or removing,
      // and learns which it was from the reply.
      expect(service.sent(COLLECT).map((r) => r.body)).toEqual(Array(3).fill({ infoId: '1001', userId: 'u1001' }))
    })

    test('a collected article opens again with a grey star', async ({ page, service }) => {
      await service.override(COLLECT, { body: success(null, '收藏成功'), times: 1 })
      await openArticle(page)
      await page.locator('.text-detail__star').click()
      await expect(toast(page)).toHaveText('收藏成功')
      await expect(page.locator('.text-detail__star')).toHaveClass(/--on/)
      await page.reload()
      // Waiting for the second article request and then the title makes sure the star being
      // checked belongs to the reloaded page.
      await service.waitFor(NEWS, 2)
      await expect(page.locator('.text-detail__title')).toHaveText(TITLE)
      await expect(page.locator('.text-detail__star')).not.toHaveClass(/--on/)
    })

    test('share opens the sheet; both pages get title + time + suffix and the page address', async ({ page }) => {
      // Recording starts before the article opens, and the addresses opened from the sheet are
      // read back from window.__opened further down.
      await recordWindows(page)
      await openArticle(page)
      await expect(page.locator('.text-detail__title')).toHaveText(TITLE)
      await bar(page, 'share').click()
      const sheet = page.locator('.share-sheet')
      await sheet.getByText('新浪微博').click()
      await sheet.getByText('QQ空间').click()
      const opened = await page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened)
      const title = `${TITLE}2026-12-20 09:30—【武汉市禾溪工程网文章详情】`
      // Each record is an argument list whose first item is the address. They come in click order,
      // so Weibo is first. searchParams decodes the values, which allows comparison with plain
      // text.
      const [weibo, qzone] = opened.map(([address]) => new URL(address).searchParams)
      expect(weibo.get('title')).toBe(title)
      expect(qzone.get('title')).toBe(title)
      expect(qzone.get('desc')).toBe(title)
      // The page address contains a #. Unless it is encoded inside the share address, everything
      // from there on would count as the fragment and the url value would end before the article's
      // route.
      expect(weibo.get('url')).toBe(page.url())
      expect(qzone.get('url')).toBe(page.url())
      await expect(sheet).toBeVisible()
    })
  })
})
