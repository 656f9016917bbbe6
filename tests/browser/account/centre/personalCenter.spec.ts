/*
 * Exercises the personal centre both as its own route `/user` and as tab 4 of the host page at
 * `/?type=4`. The tests seed a user record or start as a guest, then compare the header, the eight
 * counters and the menu with local storage and the recorded requests. The counts are asked for
 * after a successful profile fetch and cached under `userData`, which is why the failure and
 * sign-out cases look at that cache as well as the screen. Replies must be overridden before the
 * load or click that triggers the request.
 */
import { test, expect, failure, signIn, AGENT, RESIDENT_LOGIN, routePath, storage, toast } from '../../fixtures'


test.describe('personal centre', () => {
  test('signed in: the profile, the counts and the lists they open; the message icon opens the messages', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/user')
    const centre = page.locator('.personal-center')
    await expect(centre.locator('.centre-head__nick')).toHaveText('小禾')
    // The sign-out text lies inside the name element. Playwright collapses runs of whitespace on
    // both sides for a string expectation, so the number of full-width spaces is not what this
    // checks.
    await expect(centre.locator('.centre-head__name')).toHaveText('小禾\u3000\u3000\u3000退出登录')
    await expect(centre.getByText('欢迎来到禾溪工程网')).toBeVisible()
    await expect(centre.locator('.centre-counters b')).toHaveText(['45', '2', '5', '23', '2', '5', '3', '3'])
    await expect(centre.locator('.centre-counters h3')).toHaveText(['农房统计', '农庄统计'])
    // The first and last counters stand for the set: 45 on screen is `count1` in storage and 3 is
    // `count8`.
    expect(JSON.parse((await storage(page)).userData)).toMatchObject({ count1: 45, count8: 3 })
    expect(service.sent('appServiceUser/baseInfo')[0].body).toEqual({ userId: 'u1001' })
    await expect(centre.locator('.centre-menu .van-cell__title')).toHaveText(['我的订单', '农房管理', '我的预约', '我的求租', '账户设置'])

    await centre.getByText('待支付').click()
    // The route is polled because it may change only after the click has returned. The `tab=2`
    // query is what separates this entry from the plain order list opened below.
    await expect.poll(() => routePath(page)).toBe('/myOrdersAll?tab=2')
    await page.goBack()
    await centre.getByText('我的订单').click()
    await expect.poll(() => routePath(page)).toBe('/myOrdersAll')
    await page.goBack()
    await centre.getByText('点评管理').click()
    await expect.poll(() => routePath(page)).toBe('/commentManage')
    await page.goBack()

    await centre.locator('.centre-bar__msg').click()
    await expect.poll(() => routePath(page)).toBe('/msgList')
    await expect(page.locator('.msg__title')).toHaveText(['农房审核通过', '预约看房已确认', '订单待支付'])
  })

  test('the agent sees 我是经纪人 as the first cell, and it opens the agent centre', async ({ page }) => {
    // Without a second argument `signIn` uses the resident `u1001`. The agent record is what
    // brings the extra first cell.
    await signIn(page, AGENT)
    await page.goto('./#/user')
    const first = page.locator('.centre-menu .van-cell').first()
    await expect(first).toHaveText('我是经纪人')
    await first.click()
    await expect.poll(() => routePath(page)).toBe('/user-agent')
  })

  test('a failed profile fetch keeps the stored record and the cached counts and asks for no counts', async ({ page, service }) => {
    await service.override('appServiceUser/baseInfo', { body: failure('用户不存在') })
    // The stored nickname differs from 小禾, which the service normally returns, so seeing 旧名字 shows
    // that the failed fetch did not replace the record.
    await signIn(page, { userId: 'u1001', nickName: '旧名字', role: 1 })
    // An init script runs before the page's own scripts, so the cache is in place when the centre
    // first reads it. The 8 differs from the service's 45, which tells a cached figure from a
    // fetched one.
    await page.addInitScript(() => localStorage.setItem('userData', JSON.stringify({ count1: 8, count2: 0, count3: 0, count4: 0, count5: 0, count6: 0, count7: 0, count8: 0 })))
    await page.goto('./#/user')
    await service.waitFor('appServiceUser/baseInfo')
    await expect(page.locator('.centre-head__nick')).toHaveText('旧名字')
    await expect(page.locator('.centre-counters b').first()).toHaveText('8')
    // An absent request can only be asserted once traffic has stopped. Otherwise a counts request
    // that was merely late would go unnoticed.
    await service.quiet()
    expect(service.sent('appServiceUser/userCount')).toHaveLength(0)
  })

  test('退出登录, then 点击登录 signs in and comes back to the centre', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/user')
    const centre = page.locator('.personal-center')
    await expect(centre.locator('.centre-counters b').first()).toHaveText('45')
    await centre.getByText('退出登录').click()
    await expect(centre.locator('.centre-head__name')).toHaveText('未登录')
    // The second heading also depends on the sign-in state: 农庄统计 for a user, 在线预订 for a guest.
    await expect(centre.locator('.centre-counters h3')).toHaveText(['农房统计', '在线预订'])
    await expect(centre.locator('.centre-counters b')).toHaveText(Array(8).fill('--'))
    const kept = await storage(page)
    expect(kept.userInfo).toBeUndefined()
    expect(kept.userData).toBeUndefined()

    // For a guest these entries must not navigate. The first answers with a toast, and the route
    // is still `/user` after the next two clicks.
    await centre.getByText('我的收藏').click()
    await expect(toast(page)).toHaveText('请先登录')
    await centre.getByText('账户设置').click()
    expect(routePath(page)).toBe('/user')
    await centre.getByText('待支付').click()
    expect(routePath(page)).toBe('/user')

    await centre.getByText('点击登录').click()
    await expect.poll(() => routePath(page)).toBe('/login')
    await page.getByPlaceholder('请输入手机号码', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await page.getByPlaceholder('请输入密码', { exact: true }).fill(RESIDENT_LOGIN.password)
    await page.getByRole('button', { name: '登录' }).click()
    // The sign-in returns to the page it was started from, so the route is `/user` again and not
    // the home tab.
    await expect.poll(() => routePath(page)).toBe('/user')
    await expect(page.locator('.centre-head__nick')).toHaveText('小禾')
    await expect(page.locator('.centre-counters b').first()).toHaveText('45')
    // One counts request belongs to the first load and one to the load after signing in again. The
    // lower bound leaves room for further refreshes.
    expect(service.sent('appServiceUser/userCount').length).toBeGreaterThanOrEqual(2)
  })

  test("退出登录 drops the cached counts: the next user never sees the previous user's figures", async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/user')
    const centre = page.locator('.personal-center')
    await expect(centre.locator('.centre-counters b').first()).toHaveText('45')
    await centre.getByText('退出登录').click()
    await expect(centre.locator('.centre-head__name')).toHaveText('未登录')
    // another person's record arrives without passing a sign-in screen; their counts are still on the way
    await service.override('appServiceUser/userCount', { noReply: true })
    // Writing the record straight into storage skips the sign-in screens, so they cannot be what
    // cleared the old counts. That leaves the sign-out to have done it.
    await page.evaluate((u) => localStorage.setItem('userInfo', JSON.stringify(u)), AGENT)
    await page.reload()
    await expect(centre.locator('.centre-head__nick')).toHaveText('林经纪')
    await service.waitFor('appServiceUser/userCount')
    // Three states are kept apart: a guest sees `--`, a user whose counts have not arrived sees
    // blanks, and a loaded user sees figures. The counts request is never answered here, so a
    // leftover 45 would stay visible and fail.
    await expect(centre.locator('.centre-counters b')).toHaveText(Array(8).fill(''))
  })

  test('a guest sees the signed-out view and nothing is asked', async ({ page, service }) => {
    await page.goto('./#/user')
    await expect(page.locator('.centre-head__name')).toHaveText('未登录')
    await expect(page.locator('.centre-agent')).toHaveCount(0)
    await service.quiet()
    expect(service.sent('appServiceUser/baseInfo')).toHaveLength(0)
  })
})

test.describe('personal centre on tab 4', () => {
  test('inside the tab host: no nav bar; an SMS sign-in lands on a signed-in centre; leaving the SMS sign-in unsigned shows the signed-out view', async ({
    page,
    service,
  }) => {
    await service.override('appServiceSso/sendCode', { body: { msg: 'success', info: '', data: null, code: 0 } })
    await signIn(page)
    await page.goto('./#/?type=4')
    const centre = page.locator('.personal-center')
    await expect(centre.locator('.centre-head__nick')).toHaveText('小禾')
    // On its own route the centre has a bar with the message icon. Inside the tab host that bar
    // must be absent altogether, not just hidden.
    await expect(centre.locator('.centre-bar')).toHaveCount(0)

    await centre.getByText('退出登录').click()
    await centre.getByText('点击登录').click()
    await page.getByText('手机验证码登录').click()
    await expect.poll(() => routePath(page)).toBe('/telephone')
    // left without signing in: the kept centre learns that the sign-in screen signed the user out
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/?type=4')
    await expect(centre.locator('.centre-head__name')).toHaveText('未登录')

    await centre.getByText('点击登录').click()
    await page.getByText('手机验证码登录').click()
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await page.getByPlaceholder('请输入手机验证码', { exact: true }).fill('1234')
    // The label has a non-breaking space between its two characters, so the name 登录 used for the
    // password screen's button would not match it.
    await page.getByRole('button', { name: '登\u00a0录' }).click()
    // The SMS sign-in returns to the tab with `login=true` added, so this route differs from the
    // `/?type=4` where the sign-in began.
    await expect.poll(() => routePath(page)).toBe('/?type=4&login=true')
    await expect(centre.locator('.centre-head__nick')).toHaveText('小禾')
    await expect(centre.locator('.centre-counters b').first()).toHaveText('45')
  })
})
