/*
 * Exercises the password sign-in screen: the order of its checks, its handling of refusals and
 * lost replies, and where it leads afterwards. Most tests fill the two fields, submit, and then
 * compare the toast, the recorded requests, local storage and the current route. The return path
 * is whatever route the screen was entered from, so tests that care about it start elsewhere and
 * move on with appPush. Time matters as well, because a successful sign-in shows its toast first
 * and changes the route only after a delay.
 */
import { test, expect, failure, AGENT_LOGIN, DISABLED_LOGIN, RESIDENT_LOGIN, appPush, routePath, storage, toast, pauseClock, holdReply } from '../../fixtures'
import { errorLines } from './helpers'

test.describe('password sign-in', () => {
  test('checks run in their order and the phone line follows every change', async ({ page, service }) => {
    await page.goto('./#/login')
    const phone = page.getByPlaceholder('请输入手机号码', { exact: true })
    const password = page.getByPlaceholder('请输入密码', { exact: true })
    const submit = page.getByRole('button', { name: '登录' })
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible()
    await expect(errorLines(page)).toHaveCount(0)

    // With both fields empty only the missing number is reported. The order is an empty number,
    // then an empty password, and a malformed number stops the request last.
    await submit.click()
    await expect(toast(page)).toHaveText('请输入手机号')
    await phone.fill('1380000')
    await expect(errorLines(page)).toHaveText('手机号格式不正确')
    // a bad number with no password: the password is asked for first
    await submit.click()
    await expect(toast(page)).toHaveText('请输入密码')
    await password.fill('muye123')
    await submit.click()
    // Nothing visible marks a blocked submit, so the page must settle before the request count can
    // be trusted to stay at zero.
    await service.quiet()
    expect(service.sent('appServiceSso/passwordLogin')).toHaveLength(0)
    // An empty number counts as missing, not malformed, so the line under the field goes away.
    await phone.fill('')
    await expect(errorLines(page)).toHaveCount(0)
    await phone.fill(RESIDENT_LOGIN.mobile)
    await expect(errorLines(page)).toHaveCount(0)
  })

  test('opening the screen clears all of local storage', async ({ page }) => {
    await page.goto('./#/')
    // Three unrelated keys, so that an empty store afterwards shows that everything was cleared
    // and not just the user record.
    await page.evaluate(() => {
      localStorage.setItem('userInfo', '{"userId":"u1001"}')
      localStorage.setItem('indexData', '{}')
      localStorage.setItem('searchHistory', '["农房"]')
    })
    await appPush(page, '/login')
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible()
    expect(await storage(page)).toEqual({})
  })

  test('a good sign-in stores the record and 1200 ms later replaces the route with the one it came from', async ({
    page,
    service,
  }) => {
    await page.clock.install()
    // The query is part of the route, and the return must bring it back too.
    await page.goto('./#/?type=4')
    await appPush(page, '/login')
    // Read after the push to /login. The same length at the end means the return replaced the
    // sign-in entry instead of adding a new one.
    const depth = await page.evaluate(() => history.length)
    await page.getByPlaceholder('请输入手机号码', { exact: true }).fill(AGENT_LOGIN.mobile)
    await page.getByPlaceholder('请输入密码', { exact: true }).fill(AGENT_LOGIN.password)
    // the page's own time: under load it can run ahead of this process's
    await pauseClock(page, 1000)
    await page.getByRole('button', { name: '登录' }).click()
    await expect(toast(page)).toHaveText('登录成功')
    expect((await service.waitFor('appServiceSso/passwordLogin')).body).toEqual(AGENT_LOGIN)
    expect(JSON.parse((await storage(page)).userInfo)).toMatchObject({ userId: 'u1002', role: 2 })
    // Two steps close in on the 1200 ms delay: after 1100 ms the route is still /login, and 100 ms
    // more lets the change happen.
    await page.clock.runFor(1100)
    expect(routePath(page)).toBe('/login')
    await page.clock.runFor(100)
    await expect.poll(() => routePath(page)).toBe('/?type=4')
    expect(await page.evaluate(() => history.length)).toBe(depth)
  })

  test('a sign-in screen is never the return path', async ({ page }) => {
    await page.goto('./#/farmHouse/rentList')
    await appPush(page, '/register')
    await page.getByText('登录', { exact: true }).first().click()
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible()
    await page.getByPlaceholder('请输入手机号码', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await page.getByPlaceholder('请输入密码', { exact: true }).fill(RESIDENT_LOGIN.password)
    await page.getByRole('button', { name: '登录' }).click()
    // The sign-in was entered from /register, which may not be returned to, so it falls back to
    // the home route. The clock is real here, and the timeout leaves room for the delay.
    await expect.poll(() => routePath(page), { timeout: 4000 }).toBe('/')
  })

  test('refusals: the not-registered row stays, known ones toast, others stay silent', async ({ page, service }) => {
    await page.goto('./#/farmHouse/rentList?x=1')
    await appPush(page, '/login')
    const phone = page.getByPlaceholder('请输入手机号码', { exact: true })
    const password = page.getByPlaceholder('请输入密码', { exact: true })
    const submit = page.getByRole('button', { name: '登录' })
    const row = page.getByText('该手机号还未注册,')

    await phone.fill('13900000000')
    await password.fill('muye123')
    await submit.click()
    await expect(row).toBeVisible()
    await expect(toast(page)).toBeHidden()

    await phone.fill(RESIDENT_LOGIN.mobile)
    await password.fill('wrong_1')
    await submit.click()
    await expect(toast(page)).toHaveText('密码错误')
    // The row from the first attempt outlives a later refusal of a different kind.
    await expect(row).toBeVisible()

    await phone.fill(DISABLED_LOGIN.mobile)
    await password.fill(DISABLED_LOGIN.password)
    await submit.click()
    await expect(toast(page)).toHaveText('该用户已被系统禁用')

    // any other refusal, and a raw outcome with no envelope, show nothing
    await service.override('appServiceSso/passwordLogin', { body: failure('系统维护中'), times: 1 })
    await submit.click()
    // Three attempts came before this one. Counting requests is the way to know that the attempt
    // went out, because this refusal leaves no trace on screen. With times: 1 the override is used
    // up, and the next one serves the fifth attempt.
    await expect.poll(() => service.sent('appServiceSso/passwordLogin').length).toBe(4)
    await service.override('appServiceSso/passwordLogin', { status: 502, body: 'bad gateway', times: 1 })
    await submit.click()
    await expect.poll(() => service.sent('appServiceSso/passwordLogin').length).toBe(5)
    await service.quiet()
    await expect(page.getByText('系统维护中')).toHaveCount(0)
    await expect(page.getByText('网络错误')).toHaveCount(0)
    // None of the five refused attempts may leave anything in storage.
    expect(await storage(page)).toEqual({})

    // "去注册" hands the return path over to the registration
    await row.getByText('去注册').click()
    await expect(page.getByRole('heading', { name: '注册账号' })).toBeVisible()
    await expect.poll(() => routePath(page)).toBe('/register')
  })

  test('no reply gives 网络错误; the button is held while the request is out', async ({ page, service }) => {
    await page.goto('./#/login')
    await page.getByPlaceholder('请输入手机号码', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await page.getByPlaceholder('请输入密码', { exact: true }).fill(RESIDENT_LOGIN.password)
    const signingIn = await holdReply(page, 'appServiceSso/passwordLogin')
    // Found by class, so the locator does not depend on the button's text while it is loading.
    const submit = page.locator('.sign-in__submit')
    await submit.click()
    await signingIn.sent
    await expect(submit).toHaveClass(/van-button--loading/)
    // force skips Playwright's checks on whether the button can be clicked, so a second click is
    // really tried. The single request counted below shows that it had no effect.
    await submit.click({ force: true })
    await signingIn.fail()
    await expect(toast(page)).toHaveText('网络错误')
    expect(service.sent('appServiceSso/passwordLogin')).toHaveLength(1)
    expect(await storage(page)).toEqual({})
    // After a lost reply the button must be released, or the user could not try again.
    await expect(submit).not.toHaveClass(/van-button--loading/)
  })

  test('"手机验证码登录" replaces the screen with the SMS sign-in; "注册" pushes the registration', async ({
    page,
  }) => {
    await page.goto('./#/')
    await appPush(page, '/login')
    await page.getByText('手机验证码登录').click()
    await expect(page.getByRole('heading', { name: '手机验证码登录' })).toBeVisible()
    expect(routePath(page)).toBe('/telephone')
    // Going back from the SMS sign-in lands on the home route, so /login was replaced. Further
    // down, going back from the registration returns to the password sign-in, so that one was
    // pushed.
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/')
    await appPush(page, '/login')
    await page.locator('.van-nav-bar__right').click()
    await expect(page.getByRole('heading', { name: '注册账号' })).toBeVisible()
    await page.goBack()
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible()
  })
})
