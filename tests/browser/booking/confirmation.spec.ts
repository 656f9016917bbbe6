/*
 * Follows a stay order from the wait for the merchant to its accepted, refused or expired screen.
 * The waiting screen loads the order and asks for its status at 2000 ms intervals; the answer
 * decides whether it keeps asking or moves to another route. The tests feed it chosen statuses
 * through service overrides and move the page clock by hand, so requests can be counted without
 * real waiting. The clock has to be installed before the page opens, otherwise the screen's timers
 * would run on real time.
 */
import { test, expect, signIn, success, failure, appPush, pageTitle, routePath } from '../fixtures'

const STATUS = 'appServiceOrder/queryOrderStatus'
const WAITING = 'appServiceOrder/stay/waittingcomfirm'
/**
 * orderNo is the number shown to the user; requests and routes go by the short id 9100 instead.
 */
const ORDER = {
  orderNo: 'MY202501151030' + '9100',
  orderPrice: 736,
  drawback: '使用前1天18:00前可免费取消',
  occupantsName: '王小禾',
  occupantsIdcard: '420116199001011234',
  occupantsMobile: '13800000001',
  roomName: '山景大床房',
  checkinTime: '2025-02-02',
  checkoutTime: '2025-02-04',
  businessLogoUrl: 'https://img.invalid/logo.png',
  businessName: '木兰田园农庄',
  stayNumber: 2,
}
/**
 * 0 and 2 keep the screen waiting, 1 means accepted and -1 refused, as the tests below show.
 */
const status = (orderStatus: number) => success({ orderStatus })

test.describe('waiting for the merchant', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
    await page.clock.install()
  })

  test('shows the order, asks first after 2000 ms, waits on other statuses and moves on when accepted', async ({ page, service }) => {
    await service.override(WAITING, { body: success(ORDER) })
    // the route set last answers first: 0, then 2, then 1
    await service.override(STATUS, { body: status(1) })
    // The two single-use answers are spent one after the other, after which the lasting 1 beneath
    // them takes over.
    await service.override(STATUS, { body: status(2), times: 1 })
    await service.override(STATUS, { body: status(0), times: 1 })
    // the clock stands still from before the page starts, so only the test moves time
    await page.clock.pauseAt(Date.now() + 60_000)
    await page.goto('./#/inntoConfirm/9100')
    await expect(page.locator('.stay-order-no')).toHaveText('订单号： MY2025011510309100 【住宿】')
    await expect(page.locator('.order-section').nth(0)).toContainText('2025-02-02 入住 2025-02-04 退房')
    await expect(page.locator('.order-section').nth(2)).toContainText('￥736')
    await expect(page.getByText('如与商家产生争议，请致电客服电话：（027-88886666）')).toBeVisible()
    // the manor's logo did not load: the fallback takes its place
    await expect(page.locator('.stay-head__logo')).toHaveAttribute('src', './img/booking/logo-fallback.svg')

    // 1900 ms and then 100 more pin the first request to the 2000 ms mark: nothing just before it,
    // one at it.
    await page.clock.runFor(1900)
    expect(service.sent(STATUS)).toHaveLength(0)
    await page.clock.runFor(100)
    expect((await service.waitFor(STATUS)).body).toEqual({ orderId: '9100', userId: 'u1001' })
    await page.clock.runFor(2000)
    await service.waitFor(STATUS, 2)
    expect(routePath(page)).toBe('/inntoConfirm/9100')
    await page.clock.runFor(2000)
    await expect.poll(() => routePath(page)).toBe('/intoAffirm/9100')
    // Ten more seconds would hold five intervals, so an unchanged count shows that the polling
    // ended with the move.
    const asked = service.sent(STATUS).length
    await page.clock.runFor(10_000)
    expect(service.sent(STATUS)).toHaveLength(asked)
  })

  test('a refused order opens the stay order detail', async ({ page, service }) => {
    await service.override(STATUS, { body: status(-1) })
    await page.goto('./#/inntoConfirm/9100')
    await page.clock.runFor(2000)
    await expect.poll(() => routePath(page)).toBe('/inntoUse/9100')
  })

  test('left for an earlier screen it stops asking, and asks again when shown again', async ({ page, service }) => {
    await service.override(STATUS, { body: status(0) })
    await page.goto('./#/personList')
    // Pushed inside the running app, so that the list stays behind it in the history for the back
    // arrow and goForward below.
    await appPush(page, '/inntoConfirm/9100')
    await page.clock.runFor(2000)
    await service.waitFor(STATUS)
    await page.locator('.page-header__back').click()
    await expect.poll(() => routePath(page)).toBe('/personList')
    await page.clock.runFor(10_000)
    // The one request from before leaving; five further intervals passed on the list without
    // another.
    expect(service.sent(STATUS)).toHaveLength(1)
    await page.goForward()
    await expect.poll(() => routePath(page)).toBe('/inntoConfirm/9100')
    await page.clock.runFor(2000)
    await service.waitFor(STATUS, 2)
  })

  test('failures keep it waiting', async ({ page, service }) => {
    await service.override(WAITING, { abort: true })
    // Set in reverse: the first poll is aborted, the second gets a refusal and the third an HTTP
    // 500.
    await service.override(STATUS, { status: 500, body: 'x' })
    await service.override(STATUS, { body: failure('订单不存在'), times: 1 })
    await service.override(STATUS, { abort: true, times: 1 })
    await page.goto('./#/inntoConfirm/9100')
    // the lost order reply has been handled, so the poll is set before the clock moves
    await service.waitFor(WAITING)
    await service.quiet()
    // Three intervals of 2000 ms, one for each kind of failure.
    await page.clock.runFor(6000)
    await service.waitFor(STATUS, 3)
    await page.clock.runFor(500)
    expect(routePath(page)).toBe('/inntoConfirm/9100')
    // With the order reply lost, the label and the kind remain around an empty number.
    await expect(page.locator('.stay-order-no')).toHaveText('订单号： 【住宿】')
  })
})

test('a guest on the waiting screen loads nothing and asks nothing', async ({ page, service }) => {
  await page.clock.install()
  await page.goto('./#/inntoConfirm/9100')
  await expect(pageTitle(page)).toHaveText('待确认')
  await page.clock.runFor(6000)
  // Three intervals have passed, so a poll started without a user would have shown by now.
  expect(service.sent(STATUS)).toHaveLength(0)
  expect(service.sent(WAITING)).toHaveLength(0)
})

test.describe('accepted and expired stay orders', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the accepted order shows its deadline and leads to the deposit payment', async ({ page, service }) => {
    await service.override('appServiceOrder/stay/waittingpay', { body: success({ ...ORDER, outTime: '2025-01-15 11:00:05', businessLogoUrl: '' }) })
    await page.goto('./#/intoAffirm/9100')
    await expect(page.locator('.affirm-deadline')).toHaveText('请您于2025-01-15 11:00:05前完成支付，超时。订单会自动取消')
    await expect(page.locator('.stay-head__logo')).toHaveCount(0)
    await expect(page.locator('.order-section').nth(0)).toContainText('入住：2025-02-02')
    await expect(page.locator('.order-section').nth(0)).toContainText('离店：2025-02-04')
    await expect(page.getByText('如与商家产生争议，请致电客服电话：（027-88887777）')).toBeVisible()
    await expect(page.locator('.stay-bar__price')).toHaveText('￥736')
  })

  test('a failed load keeps the labels and an enabled pay button for the route order', async ({ page, service }) => {
    await service.override('appServiceOrder/stay/waittingpay', { abort: true })
    await page.goto('./#/intoAffirm/9100')
    // No amount stands between the currency sign and the button text.
    await expect(page.locator('.stay-bar')).toHaveText(/总价\s*￥\s*在线支付/)
    await page.getByRole('button', { name: '在线支付' }).click()
    // The id comes from the route, since no order was loaded to take it from.
    await expect.poll(() => routePath(page)).toBe('/intoPayment/9100')
  })

  test('the expired order shows what the service still gives of it', async ({ page, service }) => {
    // The reply is marked as an error yet carries data, and the screen must show that data rather
    // than judge by the mark.
    await service.override('appServiceOrder/stay/waittingpay', { body: { msg: 'error', info: '该订单不是待支付订单', data: { ...ORDER, outTime: '2025-01-15 11:00:05' }, code: 0 } })
    await page.goto('./#/inntoRepay/9100')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('我的订单')
    await expect(page.getByText('订单状态：付款已超时，该订单已失效')).toBeVisible()
    await expect(page.locator('.stay-order-no')).toHaveText('订单号：MY2025011510309100 【住宿】 2025-01-15 11:00:05')
    await expect(page.locator('.order-section').filter({ hasText: '订单总额' })).toContainText('￥736')
  })
})
