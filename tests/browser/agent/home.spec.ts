/*
 * Checks the agent centre's home screen: what it shows from the getHome reply, where its counters,
 * shortcuts and entries lead, and what remains when that reply is thin, refused or lost. A second
 * group opens agent screens as a guest and as a resident, and returns to one after signing out.
 * Routes are mostly polled, because they change some time after the click. Signing out is done by
 * removing userInfo from localStorage behind the page's back, so the page learns of it at its next
 * check.
 */
import { test, expect, success, failure, signIn, RESIDENT, routePath, signInAgent, toast } from '../fixtures'

const HOME = 'appServiceAccount/getHome'
/**
 * The key is also the name of the count in the getHome reply: a reply with grangePass 6 shows 6 in
 * the counter of that key.
 */
const counter = (page: import('@playwright/test').Page, key: string) => page.locator(`[data-counter="${key}"]`)

test.describe('agent home', () => {
  test.beforeEach(async ({ page }) => {
    await signInAgent(page)
  })

  test('from the personal centre: the header, the counters and the entries with their totals', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/user')
    await page.getByText('我是经纪人').click()
    await expect.poll(() => routePath(page)).toBe('/user-agent')
    // toEqual allows no further fields, so the request carries the signed-in agent's id and
    // nothing else.
    expect((await service.waitFor(HOME)).body).toEqual({ userId: 'u1002' })
    await expect(page.locator('.agent-head__name')).toHaveText('林晓东')
    await expect(page.locator('.agent-head__welcome')).toHaveText('欢迎来到禾溪工程网')
    await expect(page.locator('.agent-counters h2')).toHaveText('数据统计')
    await expect(page.locator('.agent-counters h3')).toHaveText(['农房', '预约看房', '农庄'])
    // the market's passed houses; the two the agent's form saved await review
    await expect(counter(page, 'farmhousePass')).toHaveText(/^14\s*已通过$/)
    // The anchor at the start keeps 19 or 29 from passing for 9, and \s* allows for whatever space
    // the markup leaves between number and label.
    await expect(counter(page, 'grangeNotPass')).toHaveText(/^9\s*未通过$/)
    // An array of texts checks the number and the order of the entries as well as their totals.
    await expect(page.locator('.agent-entries .van-cell__title')).toHaveText(['在线买单查询 (45)', '农房管理 (75)', '预约看房 (45)', '农庄管理 (45)'])
    await page.locator('.agent-head').click()
    await expect.poll(() => routePath(page)).toBe('/personalCenter/index-agent')
    await page.goBack()
    await expect(page.locator('.agent-head__name')).toHaveText('林晓东')
    // Checked last so that errors from the whole walk count, including those raised on leaving the
    // home and coming back.
    expect(consoleErrors).toEqual([])
  })

  // every counter opens its list, with `tab` only where it names a state
  const COUNTERS: [string, string][] = [
    ['farmhouseAdd', '/personalCenter/farmhouseManage-agent'],
    ['farmhousePass', '/personalCenter/farmhouseManage-agent?tab=3'],
    ['farmhouseNotPass', '/personalCenter/farmhouseManage-agent?tab=2'],
    ['bespeakAdd', '/myAppointment-agent'],
    ['bespeakStay', '/myAppointment-agent?tab=3'],
    ['bespeakPass', '/myAppointment-agent?tab=2'],
    ['grangeAdd', '/personalCenter/grangeManage-agent?tab=2'],
    ['grangePass', '/personalCenter/grangeManage-agent?tab=4'],
    ['grangeNotPass', '/personalCenter/grangeManage-agent?tab=3'],
  ]
  // The tab numbers differ from list to list: 已通过 is 3 for houses, 2 for viewings and 4 for
  // manors, and grangeAdd has a tab while the other two Add counters have none. A path therefore
  // cannot be worked out from the key's ending.
  test('each counter opens its list at its tab, and back returns to the home', async ({ page }) => {
    await page.goto('./#/user-agent')
    for (const [key, path] of COUNTERS) {
      await counter(page, key).click()
      // The key is passed as the message so that a failure inside the loop tells which counter
      // went wrong.
      await expect.poll(() => routePath(page), { message: key }).toBe(path)
      await page.goBack()
      // The next click must wait until the home is back, since its counter is not to be looked for
      // on the list being left.
      await expect.poll(() => routePath(page)).toBe('/user-agent')
    }
  })

  test('the shortcuts and the entries open their screens without a query', async ({ page }) => {
    await page.goto('./#/user-agent')
    // Locators are looked up again at the moment of use, so they can be made once here and still
    // work after the home has been left and reopened.
    const roads: [import('@playwright/test').Locator, string][] = [
      [page.getByText('发布农庄'), '/publish/IssueGrange-agent'],
      [page.getByText('发布农房'), '/publish/farmhouse-agent'],
      [page.locator('[data-entry="paymentManage-agent"]'), '/paymentManage-agent'],
      [page.locator('[data-entry="farmhouseManage-agent"]'), '/personalCenter/farmhouseManage-agent'],
      [page.locator('[data-entry="myAppointment-agent"]'), '/myAppointment-agent'],
      [page.locator('[data-entry="grangeManage-agent"]'), '/personalCenter/grangeManage-agent'],
    ]
    for (const [tap, path] of roads) {
      await tap.click()
      // The route read here includes the query, as the counters' paths show, so an exact match
      // also proves that no tab was added.
      await expect.poll(() => routePath(page)).toBe(path)
      await page.goBack()
      await expect.poll(() => routePath(page)).toBe('/user-agent')
    }
  })

  test('a missing count shows 0 and its counter still opens the list', async ({ page, service }) => {
    // The reply holds one count out of nine and none of the totals, so the counters and the entry
    // titles must fill the gaps with 0 themselves.
    await service.override(HOME, { body: success({ brokerRealname: '林晓东', grangePass: 6 }) })
    await page.goto('./#/user-agent')
    await expect(counter(page, 'grangePass')).toContainText('6')
    await expect(counter(page, 'grangeNotPass')).toHaveText(/^0\s*未通过$/)
    await expect(page.locator('.agent-entries .van-cell__title').first()).toHaveText('在线买单查询 (0)')
    await counter(page, 'grangeNotPass').click()
    await expect.poll(() => routePath(page)).toBe('/personalCenter/grangeManage-agent?tab=3')
  })

  // One case answers with a refusal, the other breaks the request off without an answer; the
  // screen must end up the same for both. The const assertion keeps the pairs as tuples, so the
  // title and the override have their own types.
  for (const [what, o] of [
    ['a refusal', { body: failure('系统繁忙') }],
    ['no reply', { abort: true }],
  ] as const) {
    test(`${what} leaves zeros and an empty header, and says nothing`, async ({ page, service }) => {
      await service.override(HOME, o)
      await page.goto('./#/user-agent')
      await service.waitFor(HOME)
      // Nine zeros for the nine counters: the array also fails if a counter is missing.
      await expect(page.locator('.agent-counters li b')).toHaveText(Array(9).fill('0'))
      await expect(page.locator('.agent-head__name')).toHaveText('')
      // No image element may be left at all, so there is no broken picture in the header.
      await expect(page.locator('.agent-head__avatar img')).toHaveCount(0)
      await expect(toast(page)).toBeHidden()
    })
  }

  test('signed out while shown: shortcuts and entries say 请先登录 and stay; the counters still open', async ({ page }) => {
    await page.goto('./#/user-agent')
    await expect(page.locator('.agent-head__name')).toHaveText('林晓东')
    // The home stays on screen with its loaded data; just the stored user is gone, so what follows
    // depends on what is checked at the tap.
    await page.evaluate(() => localStorage.removeItem('userInfo'))
    for (const tap of [page.getByText('发布农房'), page.locator('[data-entry="grangeManage-agent"]')]) {
      await tap.click()
      await expect(toast(page)).toHaveText('请先登录')
      // Read once without polling: the toast has already appeared, and by then the route must not
      // have moved.
      expect(routePath(page)).toBe('/user-agent')
    }
    // the counter opens the list, whose route is refused to the signed-out user, who is sent to sign in
    await counter(page, 'bespeakStay').click()
    await expect.poll(() => routePath(page)).toBe('/login')
  })
})

test.describe('agent screens for anybody else', () => {
  const SCREENS = ['/user-agent', '/personalCenter/index-agent', '/paymentManage-agent', '/personalCenter/goods-manage?id=2001']
  // The full list is checked for all four screens, so a request belonging to another agent screen
  // would be noticed too.
  const ENDPOINTS = ['getHome', 'getMyInfo', 'getAreaTree', 'getPayList', 'getStayroomProduct'].map((op) => `appServiceAccount/${op}`)

  // Two tests come from each path, one for a guest and one for a resident, which makes eight.
  for (const path of SCREENS) {
    test(`a guest opening ${path} is sent to sign in and nothing is asked`, async ({ page, service }) => {
      await page.goto(`./#${path}`)
      await expect(toast(page)).toHaveText('请先登录')
      await expect.poll(() => routePath(page)).toBe('/login')
      await service.quiet()
      for (const e of ENDPOINTS) expect(service.sent(e)).toHaveLength(0)
    })

    test(`a resident opening ${path} lands in the personal centre`, async ({ page, service }) => {
      await signIn(page, RESIDENT)
      await page.goto(`./#${path}`)
      await expect.poll(() => routePath(page)).toBe('/user')
      // The sign-out entry shows that the resident was turned away from the agent screen without
      // losing the session.
      await expect(page.getByText('退出登录')).toBeVisible()
      for (const e of ENDPOINTS) expect(service.sent(e)).toHaveLength(0)
    })
  }

  test('back to a kept agent screen after signing out elsewhere: sent to sign in in its place', async ({ page }) => {
    await signInAgent(page)
    // This walk builds the history the test needs: personal centre, agent home, agent details. The
    // steps back below run through it in reverse.
    await page.goto('./#/user')
    await page.getByText('我是经纪人').click()
    await expect(page.locator('.agent-head__name')).toHaveText('林晓东')
    await page.locator('.agent-head').click()
    await expect.poll(() => routePath(page)).toBe('/personalCenter/index-agent')
    await page.evaluate(() => localStorage.removeItem('userInfo'))
    // Back returns to a screen that was allowed when first opened, so the user has to be checked
    // on coming back as well as on entering.
    await page.goBack()
    await expect(toast(page)).toHaveText('请先登录')
    await expect.poll(() => routePath(page)).toBe('/login')
    // the refused entry was replaced: one more step back leaves the agent centre
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/user')
  })

  test('a guest who signs in as the agent comes back to the agent home', async ({ page }) => {
    await page.goto('./#/user-agent')
    await expect.poll(() => routePath(page)).toBe('/login')
    // Placeholders are matched by part of their text unless exact is set.
    await page.getByPlaceholder('请输入手机号码', { exact: true }).fill('13800000002')
    await page.getByPlaceholder('请输入密码', { exact: true }).fill('muye123')
    await page.getByRole('button', { name: '登录' }).click()
    // The route asked for before signing in is remembered: the agent lands on the home and not in
    // the personal centre.
    await expect.poll(() => routePath(page)).toBe('/user-agent')
    await expect(page.locator('.agent-head__name')).toHaveText('林晓东')
  })
})
