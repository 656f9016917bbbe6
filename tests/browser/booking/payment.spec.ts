import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, pageTitle, routePath, toast, holdReply } from '../fixtures'
import { installFakeRuntime, runtimeCalls, nativeAlert, nativeWaiting } from '../fakeRuntime'

const TICKET_VIEW = 'appServiceOrder/ticket/waittingpay'
const WX = 'appServicePay/app/weixpay'
const ALI = 'appServicePay/app/alipay'
const GOODS = { outTime: '2025-01-17 10:00:00', payPrice: 136, businessName: '木兰田园农庄', voucherName: '木兰田园成人票' }

const payButton = (page: Page) => page.locator('.pay-action__button')

test.describe('order payment in the runtime', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page)
    await service.override(TICKET_VIEW, { body: success(GOODS) })
    await service.override(WX, { body: success('wx-order-string') })
    await service.override(ALI, { body: success('ali-order-string') })
  })

  test.describe('paid', () => {
    test.beforeEach(async ({ page }) => installFakeRuntime(page, { payment: { ok: true } }))

    test('a ticket order shows its amount, pays by WeChat and opens the ticket result', async ({ page, service }) => {
      await page.goto('./#/payment/3/9001')
      await expect(pageTitle(page)).toHaveText('支付')
      await expect(page.locator('.pay-head__deadline')).toHaveText('请在2025-01-17 10:00:00前完成支付')
      await expect(page.locator('.pay-head__amount')).toHaveText('总价 ￥136元')
      await expect(page.locator('.pay-head__product')).toHaveText('木兰田园农庄-木兰田园成人票')
      await expect(page.locator('[data-channel="1"] .van-radio__icon--checked')).toHaveCount(1)
      await payButton(page).click()
      await expect.poll(() => routePath(page)).toBe('/payments/success/1/9001')
      expect((await service.waitFor(WX)).body).toEqual({ orderId: '9001', userId: 'u1001' })
      expect(service.sent(ALI)).toHaveLength(0)
      const calls = (await runtimeCalls(page)).map((c) => c.api).filter((a) => a.startsWith('payment') || a.includes('Waiting'))
      expect(calls).toEqual(['payment.getChannels', 'nativeUI.showWaiting', 'nativeUI.closeWaiting', 'payment.request'])
      expect((await runtimeCalls(page, 'nativeUI.showWaiting'))[0].args).toEqual(['检测支付环境...'])
      expect((await runtimeCalls(page, 'payment.request'))[0].args).toEqual(['wxpay', 'wx-order-string'])
    })

    for (const [kind, type, view, result] of [
      ['a voucher order', '1', 'appServiceOrder/voucher/waittingpay', '/payments/success/2/9002'],
      ['a stay order', '2', 'appServiceOrder/stay/waittingpay', '/intoSuccess/success/9002'],
    ]) {
      test(`${kind} paid on the same screen opens its own result`, async ({ page, service }) => {
        await service.override(view, { body: success(GOODS) })
        await page.goto(`./#/payment/${type}/9002`)
        await expect(page.locator('.pay-head__amount')).toHaveText('总价 ￥136元')
        await page.locator('[data-channel="2"]').click()
        await payButton(page).click()
        await expect.poll(() => routePath(page)).toBe(result)
        expect((await service.waitFor(ALI)).body).toMatchObject({ orderId: '9002' })
      })
    }

    test('a stay deposit shows the order price and the manor alone', async ({ page, service }) => {
      await service.override('appServiceOrder/stay/waittingpay', { body: success({ outTime: '2025-01-15 11:00:05', orderPrice: 736, businessName: '木兰田园农庄' }) })
      await page.goto('./#/intoPayment/9100')
      await expect(page.locator('.pay-head__amount')).toHaveText('总价 ￥736元')
      await expect(page.locator('.pay-head__product')).toHaveText('木兰田园农庄')
      await expect(payButton(page)).toHaveText('确认支付 ￥736元')
      await payButton(page).click()
      await expect.poll(() => routePath(page)).toBe('/intoSuccess/success/9100')
    })

    test('one payment at a time: a second tap while signing sends nothing more', async ({ page, service }) => {
      await service.override(WX, { body: success('wx-order-string') })
      const signing = await holdReply(page, WX)
      await page.goto('./#/payment/3/9001')
      await expect(page.locator('.pay-head__amount')).toHaveText('总价 ￥136元')
      await payButton(page).click()
      await signing.sent
      await expect(nativeWaiting(page)).toHaveText('检测支付环境...')
      await payButton(page).click({ force: true })
      await signing.release()
      await expect.poll(() => routePath(page)).toBe('/payments/success/1/9001')
      expect(service.sent(WX)).toHaveLength(1)
      await expect(nativeWaiting(page)).toHaveCount(0)
    })

    test('a signing refused on the order payment and on the deposit tells its reason', async ({ page, service }) => {
      await service.override(WX, { body: failure('订单已失效') })
      await page.goto('./#/payment/3/9001')
      await payButton(page).click()
      await service.waitFor(WX)
      await expect(nativeAlert(page)).toHaveText('支付失败：订单已失效')
      await expect(payButton(page)).toBeEnabled()
      expect(await runtimeCalls(page, 'payment.request')).toEqual([])
      await page.goto('./#/intoPayment/9100')
      await payButton(page).click()
      await expect(nativeAlert(page)).toHaveText('支付失败：订单已失效')
      expect(await runtimeCalls(page, 'payment.request')).toEqual([])
      expect(routePath(page)).toBe('/intoPayment/9100')
    })

    test('a payment returning from outside loads no order and pays the route order by WeChat', async ({ page, service }) => {
      await page.goto('./#/payment/3/9001?out_trade_no=MY1')
      await expect(page.locator('.pay-head__amount')).toHaveText('总价 ￥元')
      expect(service.sent(TICKET_VIEW)).toHaveLength(0)
      await expect(page.locator('[data-channel="1"] .van-radio__icon--checked')).toHaveCount(1)
      await payButton(page).click()
      expect((await service.waitFor(WX)).body).toMatchObject({ orderId: '9001' })
    })

    test('a stored wxPay of this order takes the return branch; of another order, a load removes it', async ({ page, service }) => {
      await page.goto('./#/personList')
      await page.evaluate(() => localStorage.setItem('wxPay', '9001'))
      await page.goto('./#/payment/3/9001')
      await expect(page.locator('.pay-head')).toBeVisible()
      await service.quiet()
      expect(service.sent(TICKET_VIEW)).toHaveLength(0)
      await page.evaluate(() => localStorage.setItem('wxPay', '9005'))
      await page.goto('./#/payment/3/9002')
      await expect(page.locator('.pay-head__amount')).toHaveText('总价 ￥136元')
      expect(await page.evaluate(() => localStorage.getItem('wxPay'))).toBeNull()
    })
  })

  test('a failed payment alerts its reason and the screen stays to pay again', async ({ page, service }) => {
    await installFakeRuntime(page, { payment: { ok: false, message: '用户取消支付' } })
    await page.goto('./#/payment/3/9001')
    await payButton(page).click()
    await expect(nativeAlert(page)).toHaveText('支付失败：用户取消支付')
    expect(routePath(page)).toBe('/payment/3/9001')
    await expect(payButton(page)).toBeEnabled()
    await payButton(page).click()
    await service.waitFor(WX, 2)
  })

  test('a chosen channel the phone lacks is told once, and nothing is handed to it', async ({ page, service }) => {
    await installFakeRuntime(page, { channels: [{ id: 'alipay', serviceReady: true }], payment: { ok: true } })
    await page.goto('./#/payment/3/9001')
    await payButton(page).click()
    await expect(nativeAlert(page)).toHaveText('未安装微信')
    await service.waitFor(WX)
    await service.quiet()
    expect(await runtimeCalls(page, 'nativeUI.alert')).toHaveLength(1)
    expect(await runtimeCalls(page, 'payment.request')).toEqual([])
    expect(routePath(page)).toBe('/payment/3/9001')
  })
})

test('outside the runtime the pay button says payment needs the app and orders nothing', async ({ page, service }) => {
  await signIn(page)
  await service.override(TICKET_VIEW, { body: success(GOODS) })
  await page.goto('./#/payment/3/9001')
  await expect(page.locator('.pay-head__amount')).toHaveText('总价 ￥136元')
  await payButton(page).click()
  await expect(toast(page)).toHaveText('当前环境不支持支付，请在沐野集App中支付')
  await service.quiet()
  expect(service.sent(WX)).toHaveLength(0)
  expect(service.sent(ALI)).toHaveLength(0)
})
