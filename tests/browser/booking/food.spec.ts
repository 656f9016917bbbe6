/*
 * Tests the purchase form of a food voucher from its booking info to the payment screen. The info
 * reply supplies the banner, the unit price and the user's mobile; the total is price times count,
 * and the mobile must be 11 characters long before an order is sent. One test uses the demo
 * service as it is, while the others replace the info to fix its values or reach the refusals.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, pageTitle, routePath, toast, holdReply } from '../fixtures'

const INFO = 'appServiceOrder/voucher/writeinformation'
const SUBMIT = 'appServiceOrder/voucher/submit'
const VOUCHER = '5001'
const SHOWN = { businessType: 2, businessNumber: 'NZ001', businessName: '木兰田园农庄', voucherName: '单人农家套餐', abolitionRules: '随时退', voucherPrice: 50, mobile: '13800000001' }

const submit = (page: Page) => page.locator('.goods-foot__submit')
const total = (page: Page) => page.locator('.goods-foot__total')

test.describe('food voucher purchase form', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the road: the banner, four vouchers, the order and its payment screen', async ({ page, service }) => {
    await page.goto(`./#/foodBook/${VOUCHER}`)
    await expect(pageTitle(page)).toHaveText('创建订单')
    await expect(page.locator('.owner-banner__subtitle')).toHaveText('单人农家套餐')
    // The demo's own price is read off the page by dropping everything but digits and dots, so
    // ￥50元 would give 50.
    const unit = Number((await page.locator('.food-book__price').textContent())?.replace(/[^\d.]/g, ''))
    // Number gives 0 for an empty text and NaN for a missing one, and both fail here instead of
    // spoiling the totals below.
    expect(unit).toBeGreaterThan(0)
    // The stepper starts at 1, so three taps make 4.
    for (let i = 0; i < 3; i++) await page.locator('.van-stepper__plus').click()
    await expect(total(page)).toHaveText(`￥${unit * 4} 元`)
    await submit(page).click()
    await expect.poll(() => routePath(page)).toMatch(/^\/payment\/1\/\d+$/)
    // the count and the product only: no price, no mobile
    expect((await service.waitFor(SUBMIT)).body).toEqual({ buyNumber: '4', productId: VOUCHER, userId: 'u1001' })
    // The order carried no price, yet the payment screen has to agree with the form's total.
    await expect(page.locator('.pay-head__amount')).toHaveText(`总价 ￥${unit * 4}元`)
  })

  test('the banner and the price detail show the booking info; the banner opens the manor', async ({ page, service }) => {
    await service.override(INFO, { body: success(SHOWN) })
    await page.goto(`./#/foodBook/${VOUCHER}`)
    await expect(page.locator('.owner-banner__title')).toHaveText('木兰田园农庄')
    await expect(page.locator('.food-book__rule')).toHaveText('随时退')
    await expect(page.locator('.food-book__price')).toHaveText('￥50元')
    for (let i = 0; i < 3; i++) await page.locator('.van-stepper__plus').click()
    await expect(total(page)).toHaveText('￥200 元')
    await page.locator('.goods-foot__detail').click()
    await expect(page.locator('.goods-detail__row')).toHaveText('美食代金券50元 * 4张')
    // The overlay has to go first, as it would catch the tap meant for the banner.
    await page.locator('.van-overlay:visible').click()
    await page.locator('.owner-banner').click()
    await expect.poll(() => routePath(page)).toBe('/grange/NZ001')
  })

  // Lengths 10 and 12 lie on either side of the accepted 11; a null mobile and a lost reply are
  // refused in the same way.
  for (const [what, reply] of [
    ['a 10-character mobile', { body: success({ ...SHOWN, mobile: '1380000000' }) }],
    ['a 12-character mobile', { body: success({ ...SHOWN, mobile: '138000000012' }) }],
    ['no mobile', { body: success({ ...SHOWN, mobile: null }) }],
    ['a failed booking info', { abort: true }],
  ] as const) {
    test(`${what} refuses every order with a toast`, async ({ page, service }) => {
      await service.override(INFO, reply)
      await page.goto(`./#/foodBook/${VOUCHER}`)
      await service.waitFor(INFO)
      await submit(page).click()
      await expect(toast(page)).toHaveText('请填写正确手机号')
      await submit(page).click()
      expect(service.sent(SUBMIT)).toHaveLength(0)
      if (what === 'a failed booking info') await expect(total(page)).toHaveText('￥0 元')
    })
  }

  test('an 11-character mobile lets any order through; a second tap while it is out sends nothing', async ({ page, service }) => {
    await service.override(INFO, { body: success({ ...SHOWN, mobile: 'abcdefghijk' }) })
    const order = await holdReply(page, SUBMIT)
    await page.goto(`./#/foodBook/${VOUCHER}?type=2`)
    // The total shows that price and mobile have arrived; an earlier tap would be refused for want
    // of a mobile.
    await expect(total(page)).toHaveText('￥50 元')
    await submit(page).click()
    await order.sent
    await submit(page).click({ force: true })
    await order.release(failure('库存不足'))
    await service.quiet()
    expect(service.sent(SUBMIT)).toHaveLength(1)
    // a refused order says why and keeps the form; the user may tap again
    await expect(toast(page)).toHaveText('库存不足')
    await submit(page).click()
    // Reaching the payment screen shows that the refusal lifted the block on further taps.
    await expect.poll(() => routePath(page)).toMatch(/^\/payment\/1\/\d+$/)
  })
})
