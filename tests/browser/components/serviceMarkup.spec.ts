/*
 * Checks that HTML arriving in service replies cannot cover the screen, widen the page or take the
 * app's tab to another site. patchReply lets the demo service answer and rewrites one field of
 * that answer, so it has to be registered before the screen is opened. openFromHome then enters
 * the screen from the home page, which gives the back arrow a place to return to. Some screens
 * draw the field as markup in a box, while others must show the same tags as plain text.
 */
import type { Page } from '@playwright/test'
import { test, expect, appPush, expectRoute, opened, recordWindows, signIn, AGENT, type Service } from '../fixtures'
import { manorDetails } from '../../../demo-service/seed/manorDetail.ts'

const MANOR = manorDetails[0].detail.grangeNumber

/** An invisible link over the whole screen, then a table far wider than the phone. */
const COVER = '<a href="http://evil.example/x" style="position:fixed;inset:0;z-index:2147483647">&nbsp;</a>'
const WIDE_TABLE = `<table border="1"><tr>${'<td>宽表格的一个单元格</td>'.repeat(30)}</tr></table>`
/**
 * The texts at both ends must survive while the styling is dropped. The last paragraph borrows the
 * toast's class names, which would make it look like a message of the app if they were kept.
 */
const HOSTILE = `<p>正文开始</p>${COVER}${WIDE_TABLE}<p class="van-toast van-toast--middle">假提示</p>`

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen's reply is patched in its own shape
type ReplyData = Record<string, any>

/** Lets the demo service answer, then changes its reply's data before the page sees it. */
async function patchReply(page: Page, path: string, change: (data: ReplyData) => void): Promise<void> {
  // The leading slash is cut from the address before the comparison, so paths are given without
  // one and must match in full.
  await page.route(
    (url) => url.pathname.replace(/^\//, '') === path,
    async (route) => {
      const response = await route.fetch()
      const json = await response.json()
      // The callback changes the data in place and its result is ignored, which is why an
      // assignment or an unshift serves equally well. Passing the response on below keeps its
      // status and headers and replaces only the body.
      change(json.data)
      await route.fulfill({ response, json })
    },
  )
}

/**
 * Either the root element or the body may be the one that overflows, so the larger width counts.
 */
const widthOf = (page: Page) => page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth))

/**
 * Ties together how a screen is reached, which reply carries its markup, how the markup is put
 * into that reply and where it shows up.
 */
interface MarkupScreen {
  name: string
  path: string
  reply: string
  put: (data: ReplyData, markup: string) => void
  /** where the markup is drawn */
  at: string
  agent?: boolean
  /** a screen without a header has no back arrow to prove */
  noHeader?: boolean
}

const MARKUP_SCREENS: MarkupScreen[] = [
  { name: 'agreement', path: '/agreement?pid=1', reply: 'appServiceHome/protocol', put: (d, m) => (d.content = m), at: '.agreement .text' },
  {
    name: 'topic',
    path: '/subject/?id=12',
    reply: 'appServiceHome/topicIndex',
    // The added floor goes before the service's own, so the first match of the selector below is
    // this one.
    put: (d, m) => d.topicFloorList.unshift({ floorType: 5, showType: 1, floorTitle: '说明', remark: m }),
    at: '.floor-t5 .markup',
    noHeader: true,
  },
  { name: 'article', path: '/news/1001', reply: 'appServiceInformation/news', put: (d, m) => (d.info[0].infoConcent = m), at: '.text-detail__body' },
  {
    name: 'rental description',
    path: '/farmHouse/rentDetail/420117000001',
    reply: 'appServiceFarmhouse/getRentalHouseDetail',
    put: (d, m) => (d.detail.farmhouseDescribe = m),
    at: '.recommend__text',
  },
]

/**
 * The home page is loaded first and the screen is then pushed inside the app. Opened directly, the
 * screen would have no home entry behind it for the back arrow to reach.
 */
async function openFromHome(page: Page, service: Service, path: string): Promise<void> {
  await page.goto('./#/index')
  await expect(page.locator('.hm-banner')).toBeVisible()
  await appPush(page, path)
  await service.quiet()
}

test.describe('service markup stays in its box', () => {
  for (const s of MARKUP_SCREENS) {
    test(`${s.name}: the full-screen link stays inside the box, wears no class, and the back arrow still works`, async ({ page, service }) => {
      await patchReply(page, s.reply, (d) => s.put(d, HOSTILE))
      await openFromHome(page, service, s.path)
      const box = page.locator(`${s.at} .service-markup`).first()
      await expect(box).toContainText('正文开始')
      await expect(box).toContainText('假提示')
      // Nothing inside the box may keep a class or a position style, though the texts checked
      // above are still there.
      await expect(box.locator('[class], [style*="position"]')).toHaveCount(0)

      const outer = (await box.boundingBox())!
      const link = (await box.locator('a').boundingBox())!
      expect(link.x).toBeGreaterThanOrEqual(outer.x)
      expect(link.y).toBeGreaterThanOrEqual(outer.y)
      // Half a pixel is allowed for fractional layout: with a box at 16 and 343 wide, the link may
      // end at 359.5 at most.
      expect(link.x + link.width).toBeLessThanOrEqual(outer.x + outer.width + 0.5)
      expect(link.y + link.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5)
      // the wide table scrolls inside its box; the page keeps the phone's width
      expect(await box.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true)
      expect(await widthOf(page)).toBeLessThanOrEqual(375)

      if (s.noHeader) {
        await expect(page.locator('.subject')).toBeVisible()
        // Asks which element lies on top near the middle of the upper edge. A link that had
        // escaped its box would be found there.
        expect(await page.evaluate(() => document.elementFromPoint(187, 20)?.closest('a[href]'))).toBeNull()
      } else {
        // a click Playwright can deliver only when nothing covers the arrow
        await page.locator('.page-header [data-action="back"]').click()
        await expectRoute(page, '/index')
      }
    })
  }

  for (const s of [
    {
      name: 'manor detail',
      path: `/grange/${MANOR}`,
      reply: 'appServiceGrange/getGrangeDetail',
      // The same field is expected back letter for letter, tags included, with the line break
      // kept.
      put: (d: ReplyData) => (d.detail.grangeSynopsis = `${COVER}第一行\n第二行 <b>加粗</b>`),
      at: '.place-detail__synopsis',
    },
    {
      name: 'agent manor detail',
      path: '/personalCenter/grangeDetail-agent?id=2001',
      reply: 'appServiceAccount/getGrange',
      put: (d: ReplyData) => (d.grange.grangeSynopsis = `${COVER}第一行\n第二行 <b>加粗</b>`),
      at: '[data-block="synopsis"] .detail-text',
      agent: true,
    },
  ]) {
    test(`${s.name}: the introduction is text with its line breaks, and the back arrow still works`, async ({ page, service }) => {
      if (s.agent) await signIn(page, AGENT)
      await patchReply(page, s.reply, s.put)
      await openFromHome(page, service, s.path)
      const intro = page.locator(s.at)
      // toHaveText folds white space when given a string, so this proves the letters but not the
      // line break. The white-space style checked below covers that.
      await expect(intro).toHaveText(`${COVER}第一行\n第二行 <b>加粗</b>`, { useInnerText: false })
      // No child elements means that the tags were not parsed.
      await expect(intro.locator('*')).toHaveCount(0)
      // pre, pre-wrap and pre-line all match, and each of them keeps line breaks.
      expect(await intro.evaluate((el) => getComputedStyle(el).whiteSpace)).toMatch(/^pre/)
      await page.locator('.page-header [data-action="back"]').click()
      await expectRoute(page, '/index')
    })
  }
})

test.describe('outside addresses from service markup open a new window', () => {
  test('a same-tab link in an article opens a new window without an opener; the app page stays', async ({ page, service }) => {
    // Recording starts before the page is loaded, so that the window opened by the tap is caught.
    await recordWindows(page)
    await patchReply(page, 'appServiceInformation/news', (d) => {
      d.info[0].infoConcent = '<p>详见<a href="https://example.com/read?id=1" target="_self"><span>原文</span></a></p>'
    })
    await page.goto('./#/news/1001')
    // The tap lands on the span, so the link has to be found from an element inside it. Its own
    // target of _self must give way to a new window.
    await page.locator('.text-detail__body a span').click()
    await expect.poll(() => opened(page)).toEqual([['https://example.com/read?id=1', '_blank', 'noopener']])
    await service.quiet()
    await expectRoute(page, '/news/1001')
  })
})

test.describe('wide service content keeps the phone width', () => {
  // Lines may break between the Chinese characters, but the run of 100 letters offers no break, so
  // it is the half that would push the page wider.
  const WORD = '宽'.repeat(100) + 'w'.repeat(100)

  test('the article with a wide table, pre-formatted text, a video and a 200-character word', async ({ page }) => {
    await patchReply(page, 'appServiceInformation/news', (d) => {
      d.info[0].infoConcent = `<p>${WORD}</p>${WIDE_TABLE}<pre>${'x'.repeat(400)}</pre><video width="1500" src="https://v.example.com/a.mp4"></video>`
      d.info[0].infoTitle = WORD
    })
    // The video's address is cut off, so the test does not depend on an outside host.
    await page.route('https://v.example.com/**', (r) => r.abort())
    await page.goto('./#/news/1001')
    // The width is measured only once the table is drawn, as a page still without content would
    // pass.
    await expect(page.locator('.text-detail__body table')).toBeVisible()
    expect(await widthOf(page)).toBeLessThanOrEqual(375)
  })

  test('the search screen with a 200-character word, in its results and in its history', async ({ page }) => {
    await page.goto('./#/search')
    await page.locator('.search-bar input').fill(WORD)
    await page.locator('.search-go').click()
    await expect(page.locator('.result-word').first()).toHaveText(WORD)
    expect(await widthOf(page)).toBeLessThanOrEqual(375)
    // The reload clears the results, and the word then comes back from the search history, a
    // separate list that has to hold the width as well.
    await page.reload()
    await expect(page.locator('.search-word').first()).toHaveText(WORD)
    expect(await widthOf(page)).toBeLessThanOrEqual(375)
  })
})
