/*
 * Walks the phone re-binding screen from the code control through both steps to the closing
 * screen, against a service whose replies are overridden where a test needs a fixed outcome. Each
 * test signs in first, then checks two sides of a tap: the toast or field the user sees, and the
 * request that was or was not sent. An account with a bound number must prove it in step 1 before
 * binding another; one without a number goes straight to binding and gives its login password
 * instead.
 */
import { test, expect, success, failure, signIn, pageTitle, routePath, toast } from '../../fixtures'

const SEND_CODE = 'appServiceSso/sendCode'
const PROFILE = { nickName: '小禾', mobile: '13800000001', userSex: 1, address: '湖北省/武汉市/黄陂区', headUrl: '' }

test.describe('phone re-binding', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('the code control: 请输入正确手机号, then a count that ignores taps and reacts again at 0s后重发', async ({ page, service }) => {
    await service.override(SEND_CODE, { body: success(null) })
    // The fake clock has to be in place before the page loads, so that the countdown's timer is
    // created on it and runFor can move it.
    await page.clock.install()
    await page.goto('./#/accountPhone')
    await expect(pageTitle(page)).toHaveText('更换手机号')
    const control = page.locator('.sms-code-button')
    await expect(control).toHaveText('获取验证码')
    await control.click()
    await expect(toast(page)).toHaveText('请输入正确手机号')
    // Seven digits are refused just like the empty field, and neither tap reaches the service.
    await page.getByPlaceholder('请输入待解绑手机号').fill('1380000')
    await control.click()
    await expect(toast(page)).toHaveText('请输入正确手机号')
    expect(service.sent(SEND_CODE)).toHaveLength(0)

    await page.getByPlaceholder('请输入待解绑手机号').fill('13800000001')
    await control.click()
    expect((await service.waitFor(SEND_CODE)).body).toEqual({ mobile: '13800000001', userId: 'u1001' })
    await expect(toast(page)).toHaveText('验证码发送成功')
    // The label changes only with the first tick: it still shows the idle text right after
    // sending, then 119 after one second. Another 119 seconds bring it to 0, 120 in all.
    await expect(control).toHaveText('获取验证码')
    await page.clock.runFor(1000)
    await expect(control).toHaveText('119s后重发')
    // force skips the actionability checks, so the tap is made even if the control does not count
    // as enabled. The count of one request below shows that it was ignored.
    await control.click({ force: true })
    await page.clock.runFor(119_000)
    await expect(control).toHaveText('0s后重发')
    expect(service.sent(SEND_CODE)).toHaveLength(1)
    // The control takes taps again while it still reads 0, without first returning to its idle
    // label.
    await control.click()
    await service.waitFor(SEND_CODE, 2)
  })

  test('step 1 checks in order and a refusal keeps the step; a good code moves to step 2 with empty fields and a fresh control', async ({
    page,
    service,
  }) => {
    await page.goto('./#/accountPhone')
    // The bound number comes with this profile, and the mismatch check below compares the typed
    // number against it.
    await service.waitFor('appServiceUser/baseInfo')
    const next = page.getByRole('button', { name: '下一步' })
    const phone = page.getByPlaceholder('请输入待解绑手机号')
    const code = page.getByPlaceholder('请输入验证码')
    // An array makes toHaveText match the number of elements as well as their texts. Two are lit
    // in step 1, four in step 2 and five at the end.
    await expect(page.locator('.phone-steps .is-on')).toHaveText(['解绑手机', ''])

    await next.click()
    await expect(toast(page)).toHaveText('请输入正确手机号')
    await phone.fill('13900000009')
    await next.click()
    await expect(toast(page)).toHaveText('填入手机号与账号绑定手机号不一致')
    await phone.fill('13800000001')
    await next.click()
    await expect(toast(page)).toHaveText('请填写验证码')
    // All three refusals, for format, mismatch and missing code, are decided on the page before
    // any request.
    expect(service.sent('appServiceUser/testMobile')).toHaveLength(0)

    await page.locator('.sms-code-button').click()
    await expect(toast(page)).toHaveText('验证码发送成功')
    await code.fill('0000')
    await next.click()
    await expect(toast(page)).toHaveText('验证码错误')
    await expect(phone).toHaveValue('13800000001')

    await code.fill('1234')
    await next.click()
    // The wrong code was already sent once, so the accepted one is the second request.
    const sent = await service.waitFor('appServiceUser/testMobile', 2)
    // Comparing entries checks the order of the fields too, which toEqual on the object itself
    // would ignore.
    expect(Object.entries(sent.body)).toEqual([
      ['code', '1234'],
      ['mobile', '13800000001'],
      ['userId', 'u1001'],
    ])
    await expect(toast(page)).toHaveText('验证成功')
    await expect(page.getByPlaceholder('请输入待绑定手机号')).toHaveValue('')
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('')
    // The password is asked only of an account that has no bound number.
    await expect(page.getByPlaceholder('请输入登录密码')).toHaveCount(0)
    // The code sent in step 1 started a countdown, and step 2 must not inherit it.
    await expect(page.locator('.sms-code-button')).toHaveText('获取验证码')
    await expect(page.locator('.phone-steps .is-on')).toHaveText(['解绑手机', '', '绑定手机', ''])
    await expect(page.getByRole('button', { name: '确认绑定' })).toBeVisible()
  })

  test('step 2 binds the new number, step 3 shows it, and 完成 goes back to the settings', async ({ page, service }) => {
    // the shared demo world keeps its numbers: the bind itself is answered here
    await service.override('appServiceUser/bindMobile', { body: success(null, '绑定成功') })
    // Entering from the settings gives 完成 a screen to go back to.
    await page.goto('./#/personalCenter/setting/index')
    await page.locator('.setting-cells .van-cell').filter({ hasText: '手机' }).click()
    await expect.poll(() => routePath(page)).toBe('/accountPhone')
    await page.getByPlaceholder('请输入待解绑手机号').fill('13800000001')
    await page.getByPlaceholder('请输入验证码').fill('1234')
    await page.getByRole('button', { name: '下一步' }).click()
    const bind = page.getByRole('button', { name: '确认绑定' })
    await expect(bind).toBeVisible()

    // With all fields empty the phone number is refused first, and the code only once the number
    // is good.
    await bind.click()
    await expect(toast(page)).toHaveText('请输入正确手机号')
    await page.getByPlaceholder('请输入待绑定手机号').fill('13900000001')
    await bind.click()
    await expect(toast(page)).toHaveText('请填写验证码')
    await page.getByPlaceholder('请输入验证码').fill('1234')
    await bind.click()
    expect((await service.waitFor('appServiceUser/bindMobile')).body).toEqual({ code: '1234', mobile: '13900000001', userId: 'u1001' })
    await expect(toast(page)).toHaveText('绑定成功')
    await expect(page.getByText('恭喜您')).toBeVisible()
    await expect(page.getByText('成功绑定手机：13900000001')).toBeVisible()
    await expect(page.locator('.phone-steps .is-on')).toHaveCount(5)
    await page.getByRole('button', { name: '完成' }).click()
    await expect.poll(() => routePath(page)).toBe('/personalCenter/setting/index')
  })

  test('a refused bind keeps step 2 and what was typed', async ({ page, service }) => {
    // Step 1 is answered here as well, so the refusal under test can only come from the bind.
    await service.override('appServiceUser/testMobile', { body: success(null, '验证成功') })
    await service.override('appServiceUser/bindMobile', { body: failure('该手机号已被其他账号绑定') })
    await page.goto('./#/accountPhone')
    await page.getByPlaceholder('请输入待解绑手机号').fill('13800000001')
    await page.getByPlaceholder('请输入验证码').fill('1234')
    await page.getByRole('button', { name: '下一步' }).click()
    await page.getByPlaceholder('请输入待绑定手机号').fill('13800000002')
    await page.getByPlaceholder('请输入验证码').fill('1234')
    await page.getByRole('button', { name: '确认绑定' }).click()
    await expect(toast(page)).toHaveText('该手机号已被其他账号绑定')
    // The typed number survives the refusal, so the user can correct it without repeating step 1.
    await expect(page.getByPlaceholder('请输入待绑定手机号')).toHaveValue('13800000002')
    await expect(page.getByRole('button', { name: '确认绑定' })).toBeVisible()
  })

  test('an account without a bound number binds one at once, with its login password', async ({ page, service }) => {
    // The empty mobile comes after the spread and so replaces the number in PROFILE, which makes
    // this an account with nothing to unbind.
    await service.override('appServiceUser/baseInfo', { body: success({ ...PROFILE, mobile: '' }) })
    await service.override('appServiceUser/bindMobile', { body: success(null, '绑定成功') })
    await page.goto('./#/accountPhone')
    const password = page.getByPlaceholder('请输入登录密码')
    await expect(password).toBeVisible()
    await page.getByPlaceholder('请输入待绑定手机号').fill('13900000001')
    await page.getByPlaceholder('请输入验证码').fill('1234')
    await page.getByRole('button', { name: '确认绑定' }).click()
    // Number and code are already filled in, which leaves the password as the only thing to
    // refuse.
    await expect(toast(page)).toHaveText('请填写登录密码')
    await password.fill('muye123')
    await page.getByRole('button', { name: '确认绑定' }).click()
    // Unlike the bind after step 1, this request also carries the password.
    expect((await service.waitFor('appServiceUser/bindMobile')).body).toEqual({
      code: '1234',
      mobile: '13900000001',
      password: 'muye123',
      userId: 'u1001',
    })
    await expect(page.getByText('成功绑定手机：13900000001')).toBeVisible()
  })
})
