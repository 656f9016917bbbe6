/*
 * Drives the phone sign-in screen in a real browser against a demo service whose replies each test
 * can override. The tests start at the screen or reach it through the login page, act on the form,
 * then check three things: the toast, the requests the service recorded, and the route or local
 * storage left behind. Page timers matter here, so two tests install a fake clock and move it by
 * hand. Overrides and the clock have to be in place before the click that depends on them.
 */
import { test, expect, success, failure, AGENT_LOGIN, RESIDENT_LOGIN, appPush, routePath, storage, toast, pauseClock, holdReply } from '../../fixtures'
import { errorLines } from './helpers'

const SEND_CODE = 'appServiceSso/sendCode'

test.describe('SMS-code sign-in', () => {
  test('the code control: nothing for an empty or bad number, then a 120 s count whatever the reply', async ({
    page,
    service,
  }) => {
    // the later override answers first
    await service.override(SEND_CODE, { body: success(null) })
    // Used up by the first send, so the second send further down falls through to the success
    // reply registered before it.
    await service.override(SEND_CODE, { body: failure('发送过于频繁'), times: 1 })
    // Installed before the page loads, so the countdown's timers run on the fake clock and the
    // test can step through them.
    await page.clock.install()
    await page.goto('./#/telephone')
    const control = page.locator('.code-control')
    await expect(control).toHaveText('获取验证码')

    await control.click()
    // Seven digits are too short for a mobile number, so the field shows its own error line and
    // the next click must not send.
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill('1380000')
    await expect(errorLines(page)).toHaveText('手机号格式不正确')
    await control.click()
    await pauseClock(page, 1000)
    await service.quiet()
    // Covers both clicks so far, the one on the empty field and the one on the bad number.
    expect(service.sent(SEND_CODE)).toHaveLength(0)
    await expect(toast(page)).toBeHidden()

    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await control.click()
    await expect(control).toHaveText('120秒后再发送')
    expect((await service.waitFor(SEND_CODE)).body).toEqual({ mobile: RESIDENT_LOGIN.mobile })
    await expect(toast(page)).toHaveText('发送过于频繁')
    // The count is traced in three moves: 1 s takes 120 to 119, 118 s takes it to 1, and a last 1
    // s brings the first label back.
    await page.clock.runFor(1000)
    await expect(control).toHaveText('119秒后再发送')
    // Forced, because the control may not count as clickable during the countdown. The single
    // recorded send below proves that this click did nothing.
    await control.click({ force: true })
    await page.clock.runFor(118_000)
    await expect(control).toHaveText('1秒后再发送')
    expect(service.sent(SEND_CODE)).toHaveLength(1)
    await page.clock.runFor(1000)
    await expect(control).toHaveText('获取验证码')
    // Sending works again once the count ends, and this time the success override answers.
    await control.click()
    await expect(toast(page)).toHaveText('验证码发送成功')
    expect(service.sent(SEND_CODE)).toHaveLength(2)
  })

  test('checks in order, then a sign-in pushes the return path with login = true', async ({ page, service }) => {
    await service.override(SEND_CODE, { body: success(null) })
    await page.goto('./#/grange/G1001?from=map')
    // Going to the login page from inside the app, on a manor's page with a query, supplies the
    // return path checked at the end.
    await appPush(page, '/login')
    await page.getByText('手机验证码登录').click()
    await expect(page.getByRole('heading', { name: '手机验证码登录' })).toBeVisible()
    // The two characters of the button are parted by a non-breaking space, written as an escape
    // because it looks like a plain one.
    const submit = page.getByRole('button', { name: '登\u00a0录' })

    await submit.click()
    await expect(toast(page)).toHaveText('请输入手机号')
    // A bad number still gets past the first check: the toast asks for the code, so emptiness of
    // both fields is tested before the number's format.
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill('1380000')
    await submit.click()
    await expect(toast(page)).toHaveText('请输入验证码')
    await page.getByPlaceholder('请输入手机验证码', { exact: true }).fill('1234')
    await submit.click()
    await service.quiet()
    expect(service.sent('appServiceSso/mobileLogin')).toHaveLength(0)

    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(AGENT_LOGIN.mobile)
    // Installed just before the submit, so the pause between the success toast and the navigation
    // can be run through by hand.
    await page.clock.install()
    await submit.click()
    await expect(toast(page)).toHaveText('登录成功')
    const sent = await service.waitFor('appServiceSso/mobileLogin')
    // Comparing entries rather than the object also fixes the order of the keys, code before
    // mobile.
    expect(Object.entries(sent.body)).toEqual([
      ['code', '1234'],
      ['mobile', AGENT_LOGIN.mobile],
    ])
    expect(JSON.parse((await storage(page)).userInfo)).toMatchObject({ userId: 'u1002' })
    await page.clock.runFor(1200)
    // The return path already had a query, so the flag is joined with & and from=map survives.
    await expect.poll(() => routePath(page)).toBe('/grange/G1001?from=map&login=true')
    // pushed: back returns to the sign-in screen
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/telephone')
  })

  test('refusals toast their info, no reply gives 网络错误, and the screen keeps what was typed', async ({
    page,
    service,
  }) => {
    await page.goto('./#/telephone')
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await page.getByPlaceholder('请输入手机验证码', { exact: true }).fill('9999')
    const submit = page.locator('.sign-in__submit')
    await submit.click()
    await expect(toast(page)).toHaveText('验证码错误')
    // Holding the reply keeps the request pending long enough to see the loading state and to try
    // a second click.
    const signingIn = await holdReply(page, 'appServiceSso/mobileLogin')
    await submit.click()
    await signingIn.sent
    await expect(submit).toHaveClass(/van-button--loading/)
    await submit.click({ force: true })
    await signingIn.fail()
    await expect(toast(page)).toHaveText('网络错误')
    // One refused request and one held request. The forced click while loading added none.
    expect(service.sent('appServiceSso/mobileLogin')).toHaveLength(2)
    await expect(page.getByPlaceholder('请输入手机验证码', { exact: true })).toHaveValue('9999')
    expect(await storage(page)).toEqual({})
  })

  test('without a return path (a reload loses it) a sign-in opens the personal-centre tab with login = true', async ({
    page,
  }) => {
    await page.goto('./#/')
    await appPush(page, '/login')
    await page.getByText('手机验证码登录').click()
    await expect(page.getByRole('heading', { name: '手机验证码登录' })).toBeVisible()
    // The reload drops the return path held by the running app, which leads to the fallback route.
    await page.reload()
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await page.getByPlaceholder('请输入手机验证码', { exact: true }).fill('1234')
    await page.locator('.sign-in__submit').click()
    // No fake clock here, so the poll allows real time for the delay before navigation.
    await expect.poll(() => routePath(page), { timeout: 4000 }).toBe('/?type=4&login=true')
  })

  test('opening the screen clears local storage; its links replace it', async ({ page }) => {
    await page.goto('./#/')
    await page.evaluate(() => localStorage.setItem('userInfo', '{"userId":"u1001"}'))
    await appPush(page, '/telephone')
    await expect(page.getByRole('heading', { name: '手机验证码登录' })).toBeVisible()
    expect(await storage(page)).toEqual({})
    await page.getByText('账户密码登录').click()
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible()
    await page.goBack()
    // Back lands on the home route because the link replaced the sign-in entry. Had it pushed,
    // back would show /telephone.
    await expect.poll(() => routePath(page)).toBe('/')
    await appPush(page, '/telephone')
    await page.locator('.van-nav-bar__right').click()
    await expect(page.getByRole('heading', { name: '注册账号' })).toBeVisible()
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/')
  })
})
