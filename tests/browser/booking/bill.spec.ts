/*
 * These tests follow a bill from the typed amount to the result page. The form asks the service to
 * sign the payment, hands the signed string to the native runtime, which is faked here, and on
 * success opens the result under the bill's number. The other cases stop that chain at one link
 * each: an unpayable amount, a native failure, or a reply without a signature. The last test
 * enters from the other end, with payment parameters already in the address.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, pageTitle, routePath, toast, holdReply } from '../fixtures'
import { installFakeRuntime, runtimeCalls, nativeAlert } from '../fakeRuntime'

const WX = 'appServicePay/onlineApp/weixpay'
const ALI = 'appServicePay/onlineApp/alipay'
const QUERY = 'appServicePay/queryPayonline'
const MANOR = '2001'
/**
 * The name is encoded because it travels in the query of the hash route; the page uses it as its
 * title.
 */
const FORM = `./#/payOnline?id=${MANOR}&name=${encodeURIComponent('木兰田园农庄')}`

const amount = (page: Page) => page.locator('.pay-online__amount input')
const button = (page: Page) => page.locator('.pay-online__button')
const rows = (page: Page) => page.locator('.pay-channel')

test.describe('bill paid at a manor', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the road: amount, Alipay, the native payment and the bill as the service has it', async ({ page, service }) => {
    // Set up before the page is opened, so that the app finds the fake runtime when it starts.
    await installFakeRuntime(page, { payment: { ok: true } })
    await page.goto(FORM)
    await expect(pageTitle(page)).toHaveText('木兰田园农庄')
    await expect(rows(page)).toHaveCount(0)
    await expect(button(page)).toBeDisabled()
    await page.locator('.pay-online__amount .van-field__right-icon').click()
    await expect(toast(page)).toHaveText('question')

    await amount(page).fill('88.5')
    await expect(rows(page)).toHaveCount(2)
    await expect(button(page)).toHaveText('确认买单')
    // An amount alone is not enough: the button waits for a channel too, and only then does its
    // text carry the sum.
    await expect(button(page)).toBeDisabled()
    await page.locator('[data-channel="2"]').click()
    await expect(button(page)).toHaveText('¥88.5确认买单')
    await button(page).click()

    await expect.poll(() => routePath(page)).toMatch(/^\/payonline\/success\/\d+$/)
    // Both prices are the typed string "88.5", and the manor id comes from the address.
    expect((await service.waitFor(ALI)).body).toEqual({ grangeId: MANOR, costPrice: '88.5', payPrice: '88.5', userId: 'u1001' })
    expect(service.sent(WX)).toHaveLength(0)
    // The native call takes the provider first and then the string signed by the service.
    const [request] = await runtimeCalls(page, 'payment.request')
    expect(request.args[0]).toBe('alipay')
    expect(String(request.args[1])).toContain('alipay.trade.app.pay')
    // The number at the end of the route is what the result page queries by, and it must come back
    // as the order number.
    const number = routePath(page).split('/').pop()
    expect((await service.waitFor(QUERY)).body).toMatchObject({ number })
    await expect(pageTitle(page)).toHaveText('支付订单')
    await expect(page.locator('.bill-result__head')).toHaveText('恭喜, 买单成功')
    await expect(page.locator('.bill-result__name')).toHaveText('木兰田园农庄')
    await expect(page.locator('[data-row="payPrice"]')).toHaveText('买单金额：88.5')
    await expect(page.locator('[data-row="payNumber"]')).toHaveText(`订单编号：${number}`)
    await expect(page.locator('[data-row="time"]')).toHaveText(/^买单时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await page.getByRole('button', { name: '返回个人中心' }).click()
    await expect.poll(() => page.url()).toMatch(/#\/\?type=4$/)
  })

  test('only a payable amount shows the channels, and clearing it hides them again', async ({ page }) => {
    await page.goto(FORM)
    // yuan with at most two decimals, above 0 and below the bound
    for (const typed of ['0', '-5', '0.001', '12.345', '99999999999']) {
      await amount(page).fill(typed)
      await expect(rows(page)).toHaveCount(0)
      await expect(button(page)).toBeDisabled()
    }
    await amount(page).fill('20')
    await page.locator('[data-channel="1"]').click()
    await expect(button(page)).toBeEnabled()
    // Clearing must undo a form that was ready to pay: the channels go, the button is disabled and
    // its text loses the sum.
    await amount(page).fill('')
    await expect(rows(page)).toHaveCount(0)
    await expect(button(page)).toBeDisabled()
    await expect(button(page)).toHaveText('确认买单')
  })

  test('a failed native payment tells its reason and keeps the form; a second tap while signing sends nothing', async ({ page, service }) => {
    await installFakeRuntime(page, { payment: { ok: false, message: '用户取消' } })
    // Holding the reply back keeps the signing open long enough for the second tap to fall inside
    // it.
    const signing = await holdReply(page, WX)
    await page.goto(FORM)
    await amount(page).fill('30')
    await page.locator('[data-channel="1"]').click()
    await button(page).click()
    // The second tap has to wait until the first request is really out; otherwise it would not
    // test the time of signing.
    await signing.sent
    await button(page).click({ force: true })
    await signing.release(success({ payNumber: '77', payMessage: 'wx-bill-string' }))
    await expect(nativeAlert(page)).toHaveText('支付失败：用户取消')
    expect(service.sent(WX)).toHaveLength(1)
    // The signed string must reach the runtime unchanged, here with "wxpay" for channel 1.
    expect((await runtimeCalls(page, 'payment.request'))[0].args).toEqual(['wxpay', 'wx-bill-string'])
    expect(routePath(page)).toMatch(/^\/payOnline/)
    await expect(amount(page)).toHaveValue('30')
    // The sum on the button shows that the channel is still chosen, so the payment can be tried
    // again without new input.
    await expect(button(page)).toHaveText('¥30确认买单')
  })

  test('a signing reply without a signed string tells its reason and keeps the form', async ({ page, service }) => {
    await installFakeRuntime(page, { payment: { ok: true } })
    // The reply arrives but its data is null, so there is nothing to hand to the runtime, and its
    // info text becomes the reason shown.
    await service.override(WX, { body: { msg: 'error', info: '签名失败', data: null, code: 0 } })
    await page.goto(FORM)
    await amount(page).fill('30')
    await page.locator('[data-channel="1"]').click()
    await button(page).click()
    await expect(nativeAlert(page)).toHaveText('支付失败：签名失败')
    // The alert has been seen by now, so the empty list means that the native payment was skipped
    // and not merely late.
    expect(await runtimeCalls(page, 'payment.request')).toHaveLength(0)
    expect(routePath(page)).toMatch(/^\/payOnline/)
    await expect(amount(page)).toHaveValue('30')
  })

  test('a payment coming back opens the result-confirm dialog over the filled form', async ({ page, service }) => {
    await service.override(QUERY, { body: success({ grangeName: '木兰田园农庄', payPrice: 66, payNumber: '123', time: '2025-01-15 10:00:00' }) })
    // FORM already holds a query, so the return parameters are joined with "&"; total_amount=66
    // then fills the amount.
    await page.goto(`${FORM}&out_trade_no=MY123&total_amount=66`)
    const dialog = page.locator('.pay-confirm')
    await expect(dialog).toContainText('支付结果确认')
    await expect(dialog).toContainText('请确认微信支付是否已完成')
    await expect(amount(page)).toHaveValue('66')
    await page.getByRole('button', { name: '遇到问题,重新支付' }).click()
    await expect(dialog).toBeHidden()
    // Paying again starts with channel 1 chosen, which is why the button already shows the sum.
    await expect(page.locator('[data-channel="1"] .van-radio__icon--checked')).toHaveCount(1)
    await expect(button(page)).toHaveText('¥66确认买单')

    // with the bill kept under "wxPay", "已完成支付" opens that bill
    await page.evaluate(() => localStorage.setItem('wxPay', '123'))
    await page.goto(`${FORM}&orderNo=123`)
    await page.getByRole('button', { name: '已完成支付' }).click()
    await expect.poll(() => routePath(page)).toBe('/payonline/success/123')
    expect((await service.waitFor(QUERY)).body).toMatchObject({ number: '123' })
    await expect(page.locator('[data-row="payPrice"]')).toHaveText('买单金额：66')
  })
})
