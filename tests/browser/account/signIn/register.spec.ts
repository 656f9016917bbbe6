/*
 * Exercises the registration form, from its checks and error lines to the SMS code countdown and
 * the route taken after success. Toasts answer some blocked submits while others stay silent, so
 * the tests pair visible messages with counts of recorded requests. A return path can reach this
 * screen through the sign-in screen's 去注册 link; without one, success leads to /login. Registering
 * does not sign the user in.
 */
import { test, expect, success, RESIDENT_LOGIN, appPush, routePath, storage, toast, pauseClock, holdReply } from '../../fixtures'
import { errorLines } from './helpers'

const SEND_CODE = 'appServiceSso/sendCode'
const REGISTER = 'appServiceSso/mobileRegister'

test.describe('registration', () => {
  test('checks in order, the error lines, then 注册成功 and back where the sign-in began, signed out', async ({
    page,
    service,
  }) => {
    // The route to return to is set here, two screens before the registration: the sign-in is
    // entered from it and hands it on when the number turns out to be unregistered.
    await page.goto('./#/farmHouse/rentList?x=1')
    await appPush(page, '/login')
    await page.getByPlaceholder('请输入手机号码', { exact: true }).fill('13912340000')
    await page.getByPlaceholder('请输入密码', { exact: true }).fill('whatever1')
    await page.getByRole('button', { name: '登录' }).click()
    await page.getByText('去注册').click()
    await expect(page.getByRole('heading', { name: '注册账号' })).toBeVisible()

    // Matched exactly, because the sign-in form's placeholder 请输入手机号码 contains this text.
    const phone = page.getByPlaceholder('请输入手机号', { exact: true })
    const password = page.getByPlaceholder('密码6-20个英文字母、数字、下划线', { exact: true })
    const repeat = page.getByPlaceholder('请再次输入密码', { exact: true })
    const code = page.getByPlaceholder('请输入手机验证码', { exact: true })
    const submit = page.getByRole('button', { name: '立即注册' })
    // Used after submits that are blocked without a request: it lets the page settle first, so a
    // late request would still be counted.
    const nothingSent = async () => {
      await service.quiet()
      expect(service.sent(REGISTER)).toHaveLength(0)
    }

    await submit.click()
    await expect(toast(page)).toHaveText('请输入手机号或密码')
    await phone.fill('13912340000')
    await password.fill('ab')
    await expect(errorLines(page)).toHaveText(['密码格式不正确'])
    // The password 'ab' is too short and already has its error line, yet the toast asks for the
    // missing code.
    await submit.click()
    await expect(toast(page)).toHaveText('验证码')
    await code.fill('1234')
    await submit.click()
    await nothingSent()
    await password.fill('new_pass1')
    await expect(errorLines(page)).toHaveCount(0)
    await submit.click()
    await expect(toast(page)).toHaveText('请同意协议')
    await page.getByText('我已同意武汉禾溪工程网').click()
    // an empty repeat field blocks without a word
    await submit.click()
    await nothingSent()
    await repeat.fill('new_pass')
    await expect(errorLines(page)).toHaveText(['两次密码不一致'])
    await repeat.fill('new_pass1')
    await expect(errorLines(page)).toHaveCount(0)
    // a later password change leaves the repeat line as it was, but the button compares the texts
    await password.fill('new_pass2')
    await expect(errorLines(page)).toHaveCount(0)
    await submit.click()
    await nothingSent()
    // Puts the password back in step with the repeat field, so that the next submit can go
    // through.
    await password.fill('new_pass1')

    // Installed before the click so that the timer started by the success runs on this clock and
    // can be moved forward by 1200 ms.
    await page.clock.install()
    await submit.click()
    await expect(toast(page)).toHaveText('注册成功')
    // Comparing entries also fixes the order of the keys, which toEqual on an object would ignore.
    // The repeated password is not sent.
    expect(Object.entries((await service.waitFor(REGISTER)).body)).toEqual([
      ['code', '1234'],
      ['mobile', '13912340000'],
      ['password', 'new_pass1'],
    ])
    await page.clock.runFor(1200)
    await expect.poll(() => routePath(page)).toBe('/farmHouse/rentList?x=1')
    // No user record is stored, so the user comes back signed out.
    expect(await storage(page)).toEqual({})
  })

  test('the code control: 请输入手机号 for an empty number, nothing for a bad one, then the count', async ({
    page,
    service,
  }) => {
    await service.override(SEND_CODE, { body: success(null) })
    await page.clock.install()
    await page.goto('./#/register')
    const control = page.locator('.code-control')
    await control.click()
    await expect(toast(page)).toHaveText('请输入手机号')
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill('12345')
    await control.click()
    // the page's own time: under load it can run ahead of this process's
    await pauseClock(page, 1000)
    await control.click()
    expect(service.sent(SEND_CODE)).toHaveLength(0)
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill('13912340001')
    await control.click()
    // The clock is paused, so the count stands at 120 until runFor moves it on by one second, to
    // 119.
    await expect(control).toHaveText('120秒后再发送')
    await expect(toast(page)).toHaveText('短信验证码发送成功')
    await page.clock.runFor(1000)
    await expect(control).toHaveText('119秒后再发送')
  })

  test('a refusal toasts its info and keeps the form; without a return path success replaces with /login', async ({
    page,
    service,
  }) => {
    await page.goto('./#/')
    // the home page writes its cache when its first reply arrives
    await service.waitFor('appServiceHome/recommendList')
    await page.evaluate(() => localStorage.setItem('indexData', '{}'))
    await appPush(page, '/register')
    // Unlike the password sign-in, opening this screen leaves local storage as it was.
    expect(await storage(page)).toEqual({ indexData: '{}' })
    await page.getByPlaceholder('请输入手机号', { exact: true }).fill(RESIDENT_LOGIN.mobile)
    await page.getByPlaceholder('密码6-20个英文字母、数字、下划线', { exact: true }).fill('muye123')
    await page.getByPlaceholder('请再次输入密码', { exact: true }).fill('muye123')
    await page.getByPlaceholder('请输入手机验证码', { exact: true }).fill('1234')
    await page.getByText('我已同意武汉禾溪工程网').click()
    const submit = page.getByRole('button', { name: '立即注册' })
    await submit.click()
    await expect(toast(page)).toHaveText('该手机号已注册')
    await expect(page.getByPlaceholder('请输入手机号', { exact: true })).toHaveValue(RESIDENT_LOGIN.mobile)

    // The hold starts after the refused attempt, so that attempt got its ordinary reply and only
    // the next one is kept waiting.
    const register = await holdReply(page, REGISTER)
    const depth = await page.evaluate(() => history.length)
    await submit.click()
    await register.sent
    await submit.click({ force: true })
    await register.release(success(null, '注册成功'))
    await expect(toast(page)).toHaveText('注册成功')
    await expect.poll(() => routePath(page), { timeout: 4000 }).toBe('/login')
    // One refused request and one held request. The forced click made while the second was out
    // added none.
    expect(service.sent(REGISTER)).toHaveLength(2)
    // An unchanged history length means that /login took the place of the registration entry.
    expect(await page.evaluate(() => history.length)).toBe(depth)
  })

  test('"《用户协议》" opens the user agreement; "登录" pushes the password sign-in', async ({ page }) => {
    await page.goto('./#/register')
    await page.getByText('《用户协议》').click()
    await expect.poll(() => routePath(page)).toBe('/agreement?pid=1')
    await page.goBack()
    await page.locator('.van-nav-bar__right').click()
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible()
    expect(routePath(page)).toBe('/login')
  })
})
