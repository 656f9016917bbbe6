import type { Page, Route } from '@playwright/test'
import type { RouteLocationRaw, Router } from 'vue-router'
import { test, expect, pageTitle, settle } from '../fixtures'

// The screens are placeholders until their own work lands: each shows its route's
// name, path, params, query and what its navigation handed over, a tap counter
// and a long page, so keeping and scroll restore can be seen.

type Shell = { router: Router; pushWith: (to: RouteLocationRaw, values: Record<string, unknown>) => Promise<unknown> }
declare global {
  interface Window {
    __shell: Shell
  }
}

const push = (page: Page, to: RouteLocationRaw) =>
  page.evaluate((t) => window.__shell.router.push(t).then(() => undefined), to)
/** starts a navigation without waiting for it */
const startPush = (page: Page, to: RouteLocationRaw) =>
  page.evaluate((t) => {
    void window.__shell.router.push(t)
  }, to)
const back = (page: Page) => page.evaluate(() => window.__shell.router.back())
const title = (page: Page) => page.locator('.placeholder-title')
const taps = (page: Page) => page.locator('.placeholder-taps')
const scrollY = (page: Page) => page.evaluate(() => Math.round(window.scrollY))

test.describe('matching', () => {
  test('"/" opens the tab host; "/index" and a path no entry matches the standalone home page', async ({ page }) => {
    await page.goto('./#/')
    await expect(page.locator('.van-tabbar')).toBeVisible()
    for (const path of ['/index', '/no/such/screen']) {
      await page.goto(`./#${path}`)
      await expect(page.getByPlaceholder('请输入关键字/区域/农庄/景点')).toBeVisible()
      await expect(page.locator('.van-tabbar')).toHaveCount(0)
    }
  })

  test('"/grange/meishi" opens the food list, which stands before the manor detail "/grange/:id"', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/grange/meishi')
    await expect(pageTitle(page)).toHaveText('美食')
    await service.waitFor('appServiceGrange/getGrangeFoodsParameter')
    expect(await page.evaluate(() => window.__shell.router.currentRoute.value.name)).toBe('shareFood')
    expect(consoleErrors).toEqual([])
  })

  for (const path of ['/farmhouse', '/FARMHOUSE', '/farmhouse/']) {
    test(`"${path}" opens the farm-house home`, async ({ page, consoleErrors }) => {
      await page.goto(`./#${path}`)
      await expect(page.locator('.farm-home .page-header__title')).toHaveText('农房首页')
      expect(await page.evaluate(() => window.__shell.router.currentRoute.value.name)).toBe('farmHouse')
      expect(consoleErrors).toEqual([])
    })
  }

  test('textList by name opens the column list; "/msgList" by path the message list', async ({ page }) => {
    await page.goto('./#/personalCenter/goods-manage')
    await expect(title(page)).toHaveText('goods-manage')
    await push(page, { name: 'textList', params: { restful: 'sst' } })
    await expect(page).toHaveURL(/#\/Information\/textList\/sst$/)
    await expect(pageTitle(page)).toHaveText('政策法规')
    await push(page, '/msgList')
    await expect(page).toHaveURL(/#\/msgList$/)
    await expect(page.locator('.msg-list .van-nav-bar__title')).toHaveText('消息管理')
  })
})

test('rentList by name with speech words shows them; a reload loses them', async ({ page, service }) => {
  await page.goto('./#/radioSearch/')
  await expect(pageTitle(page)).toHaveText('语音搜索')
  await page.evaluate(() => window.__shell.pushWith({ name: 'rentList' }, { speekWords: '武汉 农房' }))
  await expect(page).toHaveURL(/#\/farmHouse\/rentList$/)
  // the rental list leaves out its search row while it has speech words
  await expect(page.locator('.list-row').first()).toBeVisible()
  await expect(page.locator('.list-search')).toHaveCount(0)
  expect((await service.waitFor('appServiceFarmhouse/getRentalData')).body.speekWords).toBe('武汉 农房')
  await page.reload()
  await expect(page.locator('.list-search')).toBeVisible()
  expect((await service.waitFor('appServiceFarmhouse/getRentalData', 2)).body.speekWords).toBe('')
})

test.describe('page stack and scrolling', () => {
  /** leaves a mark on the shown screen: a number of taps and a scroll position */
  async function mark(page: Page, n: number, y: number) {
    for (let i = 0; i < n; i++) await taps(page).click()
    await page.mouse.wheel(0, y)
    await expect.poll(() => scrollY(page)).toBe(y)
  }
  /** the shown screen, its tap count and its scroll position */
  async function expectShown(page: Page, screen: string, n: number, y: number) {
    await expect(title(page)).toHaveText(screen)
    await expect(taps(page)).toHaveText(String(n))
    await expect.poll(() => scrollY(page)).toBe(y)
  }

  test('back to a scrolled list returns to its place and state; a detail opens at the top', async ({ page }) => {
    await page.goto('./#/personalCenter/goods-manage')
    await mark(page, 2, 600)
    await push(page, { name: 'goods-issue-stay' })
    await expectShown(page, 'goods-issue-stay', 0, 0)
    await back(page)
    await expectShown(page, 'goods-manage', 2, 600)
  })

  test('A, B, then A again is a new screen; back shows B, then the first A, as they were', async ({ page }) => {
    await page.goto('./#/personalCenter/goods-issue-food')
    await mark(page, 2, 500)
    await push(page, '/personalCenter/goods-issue-ticket')
    await mark(page, 1, 300)
    await push(page, '/personalCenter/goods-issue-food')
    await expectShown(page, 'goods-issue-food', 0, 0)
    await back(page)
    await expectShown(page, 'goods-issue-ticket', 1, 300)
    await back(page)
    await expectShown(page, 'goods-issue-food', 2, 500)
  })

  test('the back arrow goes one step back', async ({ page }) => {
    await page.goto('./#/personalCenter/goods-manage')
    await push(page, '/personalCenter/goods-issue-stay')
    await page.locator('.placeholder-back').click()
    await expect(title(page)).toHaveText('goods-manage')
  })
})

test.describe('loading screen code', () => {
  const screenCode = /\/assets\/Placeholder-[^/]*\.(js|css)$/

  test('with the code blocked a navigation leaves the screen as it is; unblocked the same one opens it', async ({ page }) => {
    let blocked = true
    await page.route(screenCode, (r) => (blocked ? r.abort('failed') : r.fallback()))
    await page.goto('./#/personalCenter/goods-manage')
    await push(page, '/personalCenter/goods-issue-stay')
    await expect(page).toHaveURL(/#\/personalCenter\/goods-manage$/)
    await expect(page.locator('#app')).toBeEmpty()
    await expect(page.locator('.van-toast, .van-dialog')).toHaveCount(0)
    blocked = false
    await push(page, '/personalCenter/goods-issue-stay')
    await expect(title(page)).toHaveText('goods-issue-stay')
    await expect(page).toHaveURL(/#\/personalCenter\/goods-issue-stay$/)
    // its style sheet came with the second try
    expect(await page.locator('.placeholder-back').evaluate((e) => getComputedStyle(e).width)).toBe('46px')
  })

  test('a fetch not done after 120000 ms is abandoned, shared meanwhile, and fetched again next time', async ({ page, service }) => {
    await page.clock.install()
    const held: Route[] = []
    let fetches = 0
    await page.route(screenCode, (r) => {
      if (!r.request().url().endsWith('.js')) return r.fallback()
      fetches++
      held.push(r)
    })
    await page.goto('./#/personalCenter/goods-manage')
    await expect.poll(() => held.length).toBe(1)
    await startPush(page, '/personalCenter/goods-issue-stay')
    await settle(page)
    expect(fetches).toBe(1)
    await page.clock.runFor(119_999)
    await expect(page.locator('#app')).toBeEmpty()
    await page.clock.runFor(1)
    for (const r of held) await r.fallback()
    await service.quiet()
    await expect(page.locator('#app')).toBeEmpty()
    await expect(page).toHaveURL(/#\/personalCenter\/goods-manage$/)
    await push(page, '/personalCenter/goods-issue-stay')
    await expect(title(page)).toHaveText('goods-issue-stay')
  })
})
