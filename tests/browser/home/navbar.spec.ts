/*
 * Checks the page at /, which draws a tab bar, the chosen tab's content and a header that differs
 * by tab. The type query parameter picks the tab, and a tap on the bar changes it by replacing the
 * route, so the tests open a URL or tap, then look at the active item and the header. Two tests
 * block the information tab's script to check that it can still be loaded later. The last groups
 * check where the header's drop-down and buttons lead.
 */
import { test, expect, signIn, expectRoute, toast } from '../fixtures'
import type { Page } from '@playwright/test'

const tab = (page: Page, label: string) => page.locator('.van-tabbar-item', { hasText: label })
const header = (page: Page) => page.locator('header.host-bar')
/**
 * Waits for a farm-house card of the first section, which may be drawn from the reply or from
 * indexData.
 */
const homeReady = (page: Page) => expect(page.getByText('黄陂区木兰乡 两层农房带小院')).toBeVisible()

test.describe('tab host', () => {
  test('"/" shows the home tab under the tab-0 header', async ({ page, consoleErrors }) => {
    await page.goto('./')
    await homeReady(page)
    await expect(tab(page, '首页')).toHaveClass(/van-tabbar-item--active/)
    await expect(page.locator('.van-tabbar-item')).toHaveText(['首页', '共享农庄', '闲置农房', '政策文件', '我的'])
    await expect(header(page).getByPlaceholder('请输入区域/农庄/景区')).toBeVisible()
    await expect(header(page).locator('.publish__btn')).toHaveText('发布农庄')
    await expect(header(page).getByText('地图找房')).toHaveCount(0)
    // inside the host the home page leaves out its own header, search row and footer
    await expect(page.getByPlaceholder('请输入关键字/区域/农庄/景点')).toHaveCount(0)
    await expect(page.locator('.page-header')).toHaveCount(0)
    expect(consoleErrors).toEqual([])
  })

  test('"/?type=3" shows the information tab under the tab-3 header', async ({ page }) => {
    await page.goto('./#/?type=3')
    await expect(tab(page, '政策文件')).toHaveClass(/van-tabbar-item--active/)
    await expect(header(page).getByText('发布咨询')).toBeVisible()
    await expect(header(page).getByText('地图找房')).toBeVisible()
    await expect(page.getByText('黄陂区木兰乡 两层农房带小院')).toHaveCount(0)
  })

  // Beyond the known tabs, below zero, not a number and empty: each of these has to fall back to
  // the home tab.
  for (const type of ['7', '-1', 'abc', '']) {
    test(`type "${type}" shows the home tab`, async ({ page }) => {
      await page.goto(`./#/?type=${type}`)
      await homeReady(page)
      await expect(tab(page, '首页')).toHaveClass(/van-tabbar-item--active/)
    })
  }

  test('tab 4 has no host header', async ({ page }) => {
    await page.goto('./#/?type=4')
    await expect(tab(page, '我的')).toHaveClass(/van-tabbar-item--active/)
    await expect(header(page)).toHaveCount(0)
  })

  test('a tap on a tab replaces the route without a new history entry', async ({ page }) => {
    // Gives the history an entry to return to. The hash change adds / on top of it, the tap swaps
    // that for /?type=2, and going back therefore lands on /index; a pushed entry would lead back
    // to / instead.
    await page.goto('./#/index')
    await expect(page.getByPlaceholder('请输入关键字/区域/农庄/景点')).toBeVisible()
    await page.evaluate(() => (location.hash = '#/'))
    await homeReady(page)
    const depth = await page.evaluate(() => history.length)
    await tab(page, '闲置农房').click()
    await expectRoute(page, '/', { type: '2' })
    await expect(tab(page, '闲置农房')).toHaveClass(/van-tabbar-item--active/)
    await expect(header(page).getByText('发布农房')).toBeVisible()
    expect(await page.evaluate(() => history.length)).toBe(depth)
    await page.goBack()
    await expectRoute(page, '/index')
  })

  test('a tab whose code failed to load opens on a later choice once the network is back', async ({ page }) => {
    let blocked = true
    const failed = new Set<string>()
    // like Chromium, a failed module address stays failed for the life of the page
    await page.route(/\/assets\/Information-[^/?]*\.(js|css)(\?[^/]*)?$/, (r) => {
      const url = r.request().url()
      // A script address refused once stays refused after blocked is cleared, so the tab can open
      // only if the page asks for the script under another address, for example with a query,
      // which the pattern also matches. Stylesheets are refused while blocked but not remembered,
      // so they may be asked for again unchanged.
      if (blocked || failed.has(url)) {
        if (url.endsWith('.js')) failed.add(url)
        return r.abort('failed')
      }
      return r.fallback()
    })
    await page.goto('./')
    await homeReady(page)
    await tab(page, '政策文件').click()
    await expect(tab(page, '政策文件')).toHaveClass(/van-tabbar-item--active/)
    // Going on before a script request was refused would let the later tap be a first load and not
    // a retry.
    await expect.poll(() => failed.size).toBeGreaterThan(0)
    await expect(page.locator('.information')).toHaveCount(0)
    await tab(page, '首页').click()
    await homeReady(page)
    blocked = false
    await tab(page, '政策文件').click()
    await expect(page.locator('.information__tabs')).toBeVisible()
    await expect(page.locator('.information')).toHaveCSS('display', 'block')
  })

  test('a tap on the tab whose code failed tries it again', async ({ page }) => {
    let blocked = true
    let refused = 0
    await page.route(/\/assets\/Information-[^/?]*\.js$/, (r) => {
      // Clearing blocked lets the refused address through as well; what is tested here is a tap on
      // the tab that is already active.
      if (!blocked) return r.fallback()
      refused++
      return r.abort('failed')
    })
    await page.goto('./#/?type=3')
    await expect(tab(page, '政策文件')).toHaveClass(/van-tabbar-item--active/)
    await expect.poll(() => refused).toBeGreaterThan(0)
    await expect(page.locator('.information')).toHaveCount(0)
    blocked = false
    await tab(page, '政策文件').click()
    await expect(page.locator('.information__tabs')).toBeVisible()
  })

  test('coming back to the home tab runs its start-up again, painting the cache first', async ({ page, service }) => {
    await page.goto('./')
    await homeReady(page)
    await service.waitFor('appServiceHome/hxInformation')
    await tab(page, '共享农庄').click()
    await expect(page.getByText('黄陂区木兰乡 两层农房带小院')).toHaveCount(0)
    await service.override('appServiceHome/bannerandActivity', { noReply: true })
    await tab(page, '首页').click()
    // Waits for the second request for this section, the sign that start-up ran again. Left
    // unanswered, it also keeps recommendList from being asked a second time.
    await service.waitFor('appServiceHome/bannerandActivity', 2)
    // no reply yet: what shows comes from "indexData"
    await homeReady(page)
    await expect(page.getByText('木兰田园草莓采摘活动报名中')).toBeVisible()
    await expect(page.locator('.rank-strip')).toHaveCount(0)
    expect(service.sent('appServiceHome/recommendList')).toHaveLength(1)
  })
})

test.describe('tab-0 publish drop-down', () => {
  test('opens and closes on its button', async ({ page }) => {
    await page.goto('./')
    const menu = header(page).locator('.publish__menu')
    await header(page).locator('.publish__btn').click()
    await expect(menu).toBeVisible()
    await expect(menu.locator('li')).toHaveText(['发布农房', '发布求租', '发布农庄'])
    await header(page).locator('.publish__btn').click()
    await expect(menu).toBeHidden()
  })

  // A guest is stopped when an entry is chosen; the menu itself opens without signing in.
  test('a guest gets "未登录" and the sign-in screen', async ({ page }) => {
    await page.goto('./')
    await header(page).locator('.publish__btn').click()
    await header(page).locator('.publish__menu').getByText('发布农房').click()
    await expect(toast(page)).toHaveText('未登录')
    await expectRoute(page, '/login')
  })

  for (const [entry, path] of [
    ['发布农房', '/publish/farmhouse'],
    ['发布求租', '/publish/want'],
    ['发布农庄', '/publish/grange'],
  ]) {
    test(`a signed-in user's "${entry}" opens ${path}`, async ({ page }) => {
      await signIn(page)
      await page.goto('./')
      await header(page).locator('.publish__btn').click()
      await header(page).locator('.publish__menu').getByText(entry).click()
      await expectRoute(page, path)
      await expect(toast(page)).toBeHidden()
    })
  }
})

test.describe('header buttons by tab', () => {
  // Each row holds the tab, the control, the path and the query. Tabs 1 and 2 pass the search page
  // a target and a name, tabs 0 and 3 do not, and the map button leads to /farmMap on tab 2 but to
  // /mapFindGrange on tabs 1 and 3. Tab 0 has no map button, and its publish button is the
  // drop-down tested above.
  const cases: [string, string, string, Record<string, string>][] = [
    ['0', 'search', '/search', {}],
    ['1', 'search', '/search', { to: 'sharePlay', name: '农庄' }],
    ['2', 'search', '/search', { to: 'rentList', name: '农房', speekWords: '' }],
    ['3', 'search', '/search', {}],
    ['0', 'mic', '/radioSearch/', {}],
    ['2', 'mic', '/radioSearch/', {}],
    ['1', '地图找房', '/mapFindGrange', {}],
    ['2', '地图找房', '/farmMap', {}],
    ['3', '地图找房', '/mapFindGrange', {}],
    ['1', '发布农庄', '/publish/grange', {}],
    ['2', '发布农房', '/publish/farmhouse', {}],
    ['3', '发布咨询', '/Issue/IssueConsult', {}],
  ]
  for (const [type, what, path, query] of cases) {
    test(`tab ${type}: ${what} opens ${path}`, async ({ page }) => {
      // a guest: the tab 1-3 publish buttons have no sign-in test
      await page.goto(`./#/?type=${type}`)
      const bar = header(page)
      // The values search and mic stand for controls found by placeholder or alt text; any other
      // value is the button's own label, matched in full.
      if (what === 'search') await bar.getByPlaceholder('请输入区域/农庄/景区').click()
      else if (what === 'mic') await bar.getByAltText('语音搜索').click()
      else await bar.getByText(what, { exact: true }).click()
      await expectRoute(page, path, query)
    })
  }
})
