import type { Page, Route } from '@playwright/test'
import type { RouteLocationRaw, Router } from 'vue-router'
import { test, expect, appPush as push, pageTitle as title } from '../fixtures'

// The roads walk real screens with state a person can see: the rental and deal
// lists (a typed search word and a scroll position) and the rental detail, whose
// own code is what the loading roads hold back or block.

type Shell = { router: Router; pushWith: (to: RouteLocationRaw, values: Record<string, unknown>) => Promise<unknown> }
declare global {
  interface Window {
    __shell: Shell
  }
}

/** starts a navigation without waiting for it */
const startPush = (page: Page, to: RouteLocationRaw) =>
  page.evaluate((t) => {
    void window.__shell.router.push(t)
  }, to)
const back = (page: Page) => page.evaluate(() => window.__shell.router.back())
const searchWord = (page: Page) => page.locator('.list-search input')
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

  test('"/grange/meishi" opens the food list, which stands before the manor detail "/grange/:id"', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await page.goto('./#/grange/meishi')
    await expect(title(page)).toHaveText('美食')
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
    await page.goto('./#/farmhouse/')
    await expect(page.locator('.farm-home .page-header__title')).toHaveText('农房首页')
    await push(page, { name: 'textList', params: { restful: 'sst' } })
    await expect(page).toHaveURL(/#\/Information\/textList\/sst$/)
    await expect(title(page)).toHaveText('政策法规')
    await push(page, '/msgList')
    await expect(page).toHaveURL(/#\/msgList$/)
    await expect(page.locator('.msg-list .van-nav-bar__title')).toHaveText('消息管理')
  })
})

test('rentList by name with speech words shows them; a reload loses them', async ({ page, service }) => {
  await page.goto('./#/radioSearch/')
  await expect(title(page)).toHaveText('语音搜索')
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

const RENT_LIST = { path: '/farmHouse/rentList', title: '出租列表', data: 'appServiceFarmhouse/getRentalData' }
const DEAL_LIST = { path: '/farmhouse/turnove/', title: '成交列表', data: 'appServiceFarmhouse/getRentTurnoverData' }
const RENT_DETAIL = { path: '/farmHouse/rentDetail/420117000001', title: '出租详情' }

/** opens a list and waits for its first page */
async function openList(page: Page, list: typeof RENT_LIST, how: 'goto' | 'push') {
  if (how === 'goto') await page.goto(`./#${list.path}`)
  else await push(page, list.path)
  await expect(title(page)).toHaveText(list.title)
  await expect(page.locator('.list-row')).toHaveCount(30)
}
/** leaves a mark on the shown list: a typed search word and a scroll position */
async function mark(page: Page, word: string, y: number) {
  await searchWord(page).fill(word)
  await page.mouse.wheel(0, y)
  await expect.poll(() => scrollY(page)).toBe(y)
}
/** the shown screen, the word in its search field and its scroll position */
async function expectShown(page: Page, screen: string, word: string | null, y: number) {
  await expect(title(page)).toHaveText(screen)
  if (word !== null) await expect(searchWord(page)).toHaveValue(word)
  await expect.poll(() => scrollY(page)).toBe(y)
}

test.describe('page stack and scrolling', () => {
  test('back to a scrolled list returns to its place and state; a detail opens at the top', async ({
    page,
    service,
  }) => {
    await openList(page, RENT_LIST, 'goto')
    await mark(page, '木兰', 600)
    await push(page, RENT_DETAIL.path)
    await expectShown(page, RENT_DETAIL.title, null, 0)
    await back(page)
    await expectShown(page, RENT_LIST.title, '木兰', 600)
    // the kept list, not a new one: its first page was asked for once
    await expect(page.locator('.list-row')).toHaveCount(30)
    expect(service.sent(RENT_LIST.data)).toHaveLength(1)
  })

  test('A, B, then A again is a new screen; back shows B, then the first A, as they were', async ({
    page,
    service,
  }) => {
    await openList(page, RENT_LIST, 'goto')
    await mark(page, '木兰', 500)
    await openList(page, DEAL_LIST, 'push')
    await expectShown(page, DEAL_LIST.title, '', 0)
    await mark(page, '黄陂', 300)
    await openList(page, RENT_LIST, 'push')
    await expectShown(page, RENT_LIST.title, '', 0)
    expect(service.sent(RENT_LIST.data)).toHaveLength(2)
    await back(page)
    await expectShown(page, DEAL_LIST.title, '黄陂', 300)
    await back(page)
    await expectShown(page, RENT_LIST.title, '木兰', 500)
    expect(service.sent(RENT_LIST.data)).toHaveLength(2)
    expect(service.sent(DEAL_LIST.data)).toHaveLength(1)
  })

  test('the back arrow goes one step back', async ({ page }) => {
    await openList(page, RENT_LIST, 'goto')
    await searchWord(page).fill('木兰')
    await push(page, RENT_DETAIL.path)
    await expect(title(page)).toHaveText(RENT_DETAIL.title)
    await page.locator('.page-header__back').click()
    await expectShown(page, RENT_LIST.title, '木兰', 0)
    await expect(page).toHaveURL(/#\/farmHouse\/rentList$/)
  })
})

test.describe('loading screen code', () => {
  /** the rental detail's own code and style sheet, at any query */
  const screenCode = /\/assets\/RentDetail-[^/?]*\.(js|css)(\?[^/]*)?$/

  test('with the code blocked a navigation leaves the screen as it is; unblocked the same one opens it', async ({
    page,
  }) => {
    let blocked = true
    const asked: string[] = []
    // Chromium remembers a failed module address for the life of the page; the
    // road makes every Chromium do so, whatever its version
    const failed = new Set<string>()
    await page.route(screenCode, (r) => {
      const url = r.request().url()
      asked.push(url)
      if (blocked || failed.has(url)) {
        if (url.endsWith('.js')) failed.add(url)
        return r.abort('failed')
      }
      return r.fallback()
    })
    await page.goto(`./#${RENT_LIST.path}`)
    await expect(title(page)).toHaveText(RENT_LIST.title)
    await searchWord(page).fill('木兰')
    await push(page, RENT_DETAIL.path)
    expect(asked.length).toBeGreaterThan(0)
    await expect(page).toHaveURL(/#\/farmHouse\/rentList$/)
    await expectShown(page, RENT_LIST.title, '木兰', 0)
    await expect(page.locator('.rent-detail')).toHaveCount(0)
    await expect(page.locator('.van-toast, .van-dialog')).toHaveCount(0)
    blocked = false
    await push(page, RENT_DETAIL.path)
    await expect(title(page)).toHaveText(RENT_DETAIL.title)
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420117000001$/)
    // the code came under a new address
    expect(asked.some((u) => /RentDetail-[^/?]*\.js\?retry=1$/.test(u))).toBe(true)
    // its style sheet came with the second try
    expect(await page.locator('.rent-detail').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(245, 245, 245)',
    )
  })

  test('a fetch not done after 120000 ms is abandoned, shared meanwhile, and fetched again next time', async ({
    page,
  }) => {
    await page.clock.install()
    const held: Route[] = []
    await page.route(screenCode, (r) => {
      if (!r.request().url().endsWith('.js')) return r.fallback()
      held.push(r)
    })
    await page.goto(`./#${RENT_LIST.path}`)
    await expect(title(page)).toHaveText(RENT_LIST.title)
    await startPush(page, RENT_DETAIL.path)
    await expect.poll(() => held.length).toBe(1)
    // a second navigation to the screen while its code is on the way shares that fetch
    await page.evaluate((to) => {
      ;(window as unknown as { second: Promise<unknown> }).second = window.__shell.router.push(to)
    }, '/farmHouse/rentDetail/420117000005')
    await page.clock.runFor(119_999)
    await expect(title(page)).toHaveText(RENT_LIST.title)
    await page.clock.runFor(1)
    // the navigation ends at the time-out, having asked for no second copy
    await page.evaluate(() => (window as unknown as { second: Promise<unknown> }).second.then(() => undefined))
    expect(held).toHaveLength(1)
    const arrived = page.waitForEvent('requestfinished', (r) => screenCode.test(r.url()))
    for (const r of held) await r.fallback()
    await arrived
    // the late code opens nothing by itself
    await expect(page).toHaveURL(/#\/farmHouse\/rentList$/)
    await expect(title(page)).toHaveText(RENT_LIST.title)
    await push(page, RENT_DETAIL.path)
    await expect(title(page)).toHaveText(RENT_DETAIL.title)
  })
})
