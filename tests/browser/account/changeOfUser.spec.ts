// One user at a time: after a sign-out, or a sign-out and another person's
// sign-in, going back never shows what the previous user's screens held, and
// nothing is asked in the previous user's name or for their records.
import type { Page } from '@playwright/test'
import { test, expect, signIn, appPush, dialog, routePath, storage, toast, AGENT_LOGIN, RESIDENT_LOGIN, type Service } from '../fixtures'

/**
 * These helpers build a fresh locator from the page they receive, so they hold no state between
 * tests and always look at the centre now on screen.
 */
const centre = (page: Page) => page.locator('.personal-center')
const nick = (page: Page) => centre(page).locator('.centre-head__nick')
const tab = (page: Page, label: string) => page.locator('.van-tabbar-item', { hasText: label })

/**
 * One screen that holds the resident's data. `shown` must wait until that data has really arrived,
 * because `gone` proves nothing about a screen that never loaded.
 */
interface UserScreen {
  name: string
  path: string
  /** what the resident sees there, and what must never show again */
  shown: (page: Page) => Promise<void>
  gone: (page: Page) => Promise<void>
  /** the resident's own record ids that screen asks with */
  ids: string[]
}

/**
 * Each entry yields two tests, one ending with another user and one with a guest. With an empty
 * `ids` only the check on the user id applies to the requests.
 */
const SCREENS: UserScreen[] = [
  {
    name: '我的订单',
    path: '/myOrdersAll',
    shown: (page) => expect(page.locator('.order-row[data-order="30001"]').getByRole('button', { name: '立即支付' })).toBeVisible(),
    gone: (page) => expect(page.locator('.order-row')).toHaveCount(0),
    ids: ['30001'],
  },
  {
    name: 'an order detail',
    path: '/inntoUse/20003',
    shown: async (page) => {
      await expect(page.locator('.order-detail .od-code')).toContainText('80123456')
      await expect(page.locator('.order-detail')).toContainText('420116199001011234')
    },
    // The container and the number are checked separately, so the number would be caught even if
    // it were drawn outside the detail.
    gone: async (page) => {
      await expect(page.locator('.order-detail')).toHaveCount(0)
      await expect(page.getByText('420116199001011234')).toHaveCount(0)
    },
    ids: ['20003'],
  },
  {
    name: '我的预约',
    path: '/myAppointment',
    shown: (page) => expect(page.locator('.record-row-wrap').first()).toContainText('看房要求 ： 希望周末看房'),
    gone: async (page) => {
      await expect(page.locator('.record-row-wrap')).toHaveCount(0)
      await expect(page.getByText('希望周末看房')).toHaveCount(0)
    },
    ids: [],
  },
  {
    name: '我的收藏',
    path: '/myCollect',
    shown: (page) => expect(page.locator('.record-row-wrap').first()).toBeVisible(),
    gone: (page) => expect(page.locator('.record-row-wrap')).toHaveCount(0),
    ids: [],
  },
  {
    name: 'a rental detail with its collect mark',
    path: '/farmHouse/rentDetail/420117000001',
    // This entry changes state as well as waiting: it collects the house, so that the switched-on
    // mark is something that belongs to the resident.
    shown: async (page) => {
      const collect = page.locator('.md-bar [data-action="collect"]')
      await collect.click()
      await expect(toast(page)).toHaveText('收藏成功')
      await expect(collect).toHaveClass(/action-bar__button--on/)
    },
    gone: (page) => expect(page.locator('.action-bar__button--on')).toHaveCount(0),
    ids: [],
  },
]

/** The resident on 我的, then the screen, then the personal centre as the headers' person icon opens it. */
async function residentOpens(page: Page, service: Service, s: UserScreen): Promise<void> {
  // The steps leave three history entries: `/?type=4`, the screen under test and `/user`. The
  // tests then go back from the last one, and the middle one is what must not reappear.
  await signIn(page)
  await page.goto('./#/?type=4')
  await expect(nick(page)).toHaveText('小禾')
  await appPush(page, s.path)
  await s.shown(page)
  await appPush(page, { name: 'personalCenter' })
  await expect(nick(page)).toHaveText('小禾')
  // what the resident's own screens asked, they asked while signed in
  await service.quiet()
}

async function passwordSignIn(page: Page, account: { mobile: string; password: string }): Promise<void> {
  // Expects the password screen to be open already. It stops at the click and leaves the wait to
  // the caller, since the route reached depends on where the sign-in began.
  await page.getByPlaceholder('请输入手机号码', { exact: true }).fill(account.mobile)
  await page.getByPlaceholder('请输入密码', { exact: true }).fill(account.password)
  await page.getByRole('button', { name: '登录' }).click()
}

/** On the home tab, tab bar on 首页, and nothing of the resident on screen. */
async function expectFreshHome(page: Page, s: UserScreen): Promise<void> {
  // The route must be the bare `/`. Landing on `/?type=4`, the resident's first history entry,
  // would fail.
  await expect.poll(() => routePath(page)).toBe('/')
  await expect(tab(page, '首页')).toHaveClass(/van-tabbar-item--active/)
  await s.gone(page)
}

/** No request since `from` went in the resident's name or for the resident's records. */
async function nothingAskedForTheResident(service: Service, from: number, s: UserScreen): Promise<void> {
  // Requests caused by going back may still be on their way, so the list is read only after
  // traffic has stopped.
  await service.quiet()
  const sent = service.requests.slice(from)
  // Mapping to paths before comparing makes a failure print which endpoint was asked, instead of
  // only a wrong count.
  expect(sent.filter((r) => r.body.userId === 'u1001').map((r) => r.path)).toEqual([])
  // The value is looked for under any field name, so 20003 is caught whatever the request calls
  // it. `includes` does not convert, so an id in `SCREENS` must have the type the request body
  // uses.
  const named = sent.filter((r) => Object.values(r.body).some((v) => s.ids.includes(v)))
  expect(named.map((r) => r.path)).toEqual([])
}

test.describe('a change of user: back never walks the previous user’s screens', () => {
  // Five screens give ten tests. The entry's name goes into both titles, so it has to be unique.
  for (const s of SCREENS) {
    test(`${s.name}: sign out, sign in as the agent, back`, async ({ page, service }) => {
      await residentOpens(page, service, s)
      // A position in the request list, taken while the resident is still signed in and traffic
      // has stopped. Everything before it was rightly asked in the resident's name and is left out
      // of the later check.
      const from = service.requests.length
      await centre(page).getByText('退出登录').click()
      await centre(page).getByText('点击登录').click()
      await expect.poll(() => routePath(page)).toBe('/login')
      await passwordSignIn(page, AGENT_LOGIN)
      // The sign-in adds a second `/user` after the one where the resident signed out. The first
      // step back therefore stays on `/user`, and the second would reach the resident's screen if
      // it were still reachable.
      await expect.poll(() => routePath(page)).toBe('/user')
      await expect(nick(page)).toHaveText('林经纪')

      // the centre where the resident signed out comes back as the agent's
      await page.goBack()
      await expect.poll(() => routePath(page)).toBe('/user')
      await expect(nick(page)).toHaveText('林经纪')
      await expect(centre(page).locator('.centre-agent')).toBeVisible()
      await page.goBack()
      await expectFreshHome(page, s)
      await nothingAskedForTheResident(service, from, s)
      // Going back must not sign anyone out or restore the resident, so the stored record has to
      // be the agent's still.
      expect(JSON.parse((await storage(page)).userInfo)).toMatchObject({ userId: 'u1002' })
    })

    test(`${s.name}: sign out, back`, async ({ page, service }) => {
      await residentOpens(page, service, s)
      const from = service.requests.length
      await centre(page).getByText('退出登录').click()
      await expect(centre(page).locator('.centre-head__name')).toHaveText('未登录')
      // No sign-in took place, so a single step back leaves the centre and would land directly on
      // the resident's screen.
      await page.goBack()
      await expectFreshHome(page, s)
      await nothingAskedForTheResident(service, from, s)
      expect(await storage(page)).not.toHaveProperty('userInfo')
    })
  }
})

test.describe('a kept personal centre shows who is signed in now', () => {
  test('after an SMS sign-in begun on 我的, back past the SMS screen shows the user, still signed in', async ({ page, service }) => {
    await service.override('appServiceSso/sendCode', { body: { msg: 'success', info: '', data: null, code: 0 } })
    await page.goto('./#/?type=4')
    await expect(centre(page).locator('.centre-head__name')).toHaveText('未登录')
    await centre(page).getByText('点击登录').click()
    await page.getByText('手机验证码登录').click()
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await page.getByPlaceholder('请输入手机验证码', { exact: true }).fill('1234')
    await page.getByRole('button', { name: '登\u00a0录' }).click()
    await expect.poll(() => routePath(page)).toBe('/?type=4&login=true')
    await expect(nick(page)).toHaveText('小禾')

    // The first step back reaches the SMS screen and the second goes straight to `/?type=4`, so
    // the password screen passed on the way has left no entry of its own.
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/telephone')
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/?type=4')
    // The SMS screen was passed again on the way back, and that must not have ended the new
    // session. The record in storage is checked below for the same reason.
    await expect(nick(page)).toHaveText('小禾')
    await expect(centre(page).locator('.centre-counters b').first()).toHaveText('45')
    expect(JSON.parse((await storage(page)).userInfo)).toMatchObject({ userId: 'u1001' })
    // its cells open the lists, not the sign-in screen
    await centre(page).getByText('我的订单').click()
    // Opening the list shows that the cells too know about the user, since for a guest they would
    // not lead there.
    await expect.poll(() => routePath(page)).toBe('/myOrdersAll')
  })

  test('after 账户设置 changed the name, back shows the new name', async ({ page }) => {
    await signIn(page)
    await page.goto('./#/?type=4')
    await expect(nick(page)).toHaveText('小禾')
    await centre(page).getByText('账户设置').click()
    await expect.poll(() => routePath(page)).toBe('/personalCenter/setting/index')
    await page.locator('.van-cell', { hasText: '姓名' }).click()
    // No reply is overridden in this test, so the saved name has to come back from the service's
    // ordinary answers.
    await dialog(page).getByPlaceholder('请输入新昵称').fill('小禾苗')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.van-cell', { hasText: '姓名' })).toContainText('小禾苗')
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/?type=4')
    // The centre was on screen with 小禾 before the change, so this fails if going back shows it as
    // it was left.
    await expect(nick(page)).toHaveText('小禾苗')
  })
})

test.describe('the session', () => {
  test('a reply with code 1 removes the record and counters, alerts once and shows 首页', async ({ page, service }) => {
    await signIn(page)
    const alerts: string[] = []
    // With a listener registered Playwright no longer closes native alerts itself, so each one has
    // to be accepted or the page would stay blocked. The messages are collected to count them
    // later.
    page.on('dialog', (d) => {
      alerts.push(d.message())
      void d.accept()
    })
    await page.goto('./#/?type=4')
    await expect(centre(page).locator('.centre-counters b').first()).toHaveText('45')
    // The centre's own requests are finished first, so that the expired reply set up next is the
    // event that ends the session.
    await service.quiet()
    // The expiry is carried by code 1 alone, while `msg` still says success. `times: 1` spends it
    // on the first order request, so the later one made as a guest gets the normal reply.
    await service.override('appServiceUser/myorder', { body: { msg: 'success', info: '', data: { rows: [], total: 0 }, code: 1 }, times: 1 })
    await centre(page).getByText('我的订单').click()
    await expect.poll(() => alerts).toEqual(['token过期，请重新登录'])
    const kept = await storage(page)
    expect(kept).not.toHaveProperty('userInfo')
    expect(kept).not.toHaveProperty('userData')
    // Taken after the record was removed, so any user id in a later request would come from
    // something that still remembers the old user.
    const from = service.requests.length
    await expect.poll(() => routePath(page), { timeout: 5000 }).toBe('/')
    await expect(tab(page, '首页')).toHaveClass(/van-tabbar-item--active/)
    // signed out now: 我的 shows a guest, the orders ask as a guest, and nothing alerts again
    await tab(page, '我的').click()
    await expect(centre(page).locator('.centre-head__name')).toHaveText('未登录')
    await appPush(page, '/myOrdersAll')
    // The 2 includes the expired request, so this waits for the one sent by the guest.
    await service.waitFor('appServiceUser/myorder', 2)
    await service.quiet()
    expect(alerts).toHaveLength(1)
    // A guest's requests leave the `userId` field out, which is why its mere presence is enough to
    // fail.
    expect(service.requests.slice(from).filter((r) => r.body.userId !== undefined)).toEqual([])
  })

  test('an expired session on 我的 lands on 首页 with the tab bar on 首页', async ({ page, service }) => {
    await signIn(page)
    page.on('dialog', (d) => void d.accept())
    // There is no `times` here, so the counts reply is expired however often it is asked for.
    await service.override('appServiceUser/userCount', { body: { msg: 'success', info: '', data: {}, code: 1 } })
    await page.goto('./#/?type=4')
    // The page already is the tab host, so arriving on 首页 means losing the `type=4` query and
    // switching the tab, not just changing the path.
    await expect.poll(() => routePath(page), { timeout: 5000 }).toBe('/')
    await expect(tab(page, '首页')).toHaveClass(/van-tabbar-item--active/)
    await expect(centre(page)).toHaveCount(0)
    expect(await storage(page)).not.toHaveProperty('userInfo')
  })

  test('a record in per-session storage is never sent, nor its token', async ({ page, service }) => {
    // This record is for `u1001` and the one stored later is for `u1002`, so an id or token in a
    // request shows which storage it was read from.
    await page.addInitScript(() => sessionStorage.setItem('userInfo', JSON.stringify({ userId: 'u1001', token: 'session-token' })))
    await page.goto('./#/?type=4')
    await expect(centre(page).locator('.centre-head__name')).toHaveText('未登录')
    await appPush(page, '/myOrdersAll')
    await service.quiet()
    // signed in, the record's own token goes and no other
    await page.evaluate(() => localStorage.setItem('userInfo', JSON.stringify({ userId: 'u1002', nickName: '林经纪', role: 2, token: 'record-token' })))
    await appPush(page, '/user')
    await expect(nick(page)).toHaveText('林经纪')
    await service.quiet()
    const auth = service.requests.map((r) => r.headers.authorization)
    expect(auth).not.toContain('session-token')
    expect(service.requests.filter((r) => r.body.userId !== undefined).map((r) => r.body.userId)).not.toContain('u1001')
    // The header is compared exactly, so the token must be sent as stored, with no prefix. The
    // last profile request is taken because it is the one made after the record was written.
    expect(service.sent('appServiceUser/baseInfo').at(-1)!.headers.authorization).toBe('record-token')
  })

  test('退出登录 also removes the search history', async ({ page }) => {
    await signIn(page)
    await page.addInitScript(() => {
      // The init script runs again on every document load. Without the flag a reload would put the
      // search history back after the sign-out and hide whether it had been removed.
      if (!sessionStorage.getItem('__words')) {
        localStorage.setItem('searchHistory', '["农房"]')
        sessionStorage.setItem('__words', '1')
      }
    })
    await page.goto('./#/?type=4')
    await expect(nick(page)).toHaveText('小禾')
    await centre(page).getByText('退出登录').click()
    await expect(centre(page).locator('.centre-head__name')).toHaveText('未登录')
    const kept = await storage(page)
    expect(kept).not.toHaveProperty('searchHistory')
    expect(kept).not.toHaveProperty('userInfo')
  })

  test('"账户密码登录" on the SMS screen hands on the return path', async ({ page }) => {
    await page.goto('./#/farmHouse/rentDetail/420117000001')
    // A guest's tap on the collect button leads to the sign-in, and this detail page is the place
    // to return to.
    await page.locator('.md-bar [data-action="collect"]').click()
    await expect.poll(() => routePath(page)).toBe('/login')
    await page.getByText('手机验证码登录').click()
    await expect.poll(() => routePath(page)).toBe('/telephone')
    // This is the second change of screen, from password to SMS and back again. A return path
    // dropped on either one would end the sign-in somewhere other than the detail page checked at
    // the end.
    await page.getByText('账户密码登录').click()
    await expect.poll(() => routePath(page)).toBe('/login')
    await passwordSignIn(page, RESIDENT_LOGIN)
    await expect.poll(() => routePath(page), { timeout: 4000 }).toBe('/farmHouse/rentDetail/420117000001')
  })
})
