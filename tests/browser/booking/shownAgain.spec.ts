// Orders after a write: a paid order is shown as paid by the kept list and the
// kept personal centre, and a sent booking form is never shown again by back,
// so it cannot book a second time.
import type { Page } from '@playwright/test'
import { test, expect, signIn, appPush, pageTitle, routePath, toast, browserToday } from '../fixtures'
import { installFakeRuntime } from '../fakeRuntime'
import { LIST, openTab, orderRow } from './orders/helpers'
import { ROOM, dashedOf, day, keyOf } from './helpers'
import { manors } from '../../../demo-service/seed/manor.ts'

const counters = (page: Page) => page.locator('.personal-center .centre-counters b')
const MANOR_PAGE = `/grange/${manors[0].grangeNumber}`

test.beforeEach(async ({ page }) => {
  await signIn(page)
  await installFakeRuntime(page, { payment: { ok: true } })
})

test('paid from my orders: back shows the order under 待使用 and the personal centre counters moved', async ({ page, service }) => {
  await page.goto('./#/user')
  // the seeded 待支付 and 待使用, counted from the world's orders
  await expect(counters(page).nth(5)).toHaveText(/^\d+$/)
  await expect(counters(page).nth(6)).toHaveText(/^\d+$/)
  const unpaid = Number(await counters(page).nth(5).textContent())
  const toUse = Number(await counters(page).nth(6).textContent())
  await counters(page).nth(5).click()
  await expect.poll(() => routePath(page)).toBe('/myOrdersAll?tab=2')
  const row = orderRow(page, '9002')
  await expect(row.locator('.order-state')).toHaveText('待支付')
  await row.getByRole('button', { name: '立即支付' }).click()
  await expect(page.locator('.pay-head__amount')).toHaveText(/^总价 ￥\d+(\.\d+)?元$/)
  await page.locator('.pay-action__button').click()
  await expect.poll(() => routePath(page)).toBe('/payments/success/2/9002')

  // the paid payment screen is gone from the history: back is the kept list, read again on its tab
  await page.goBack()
  await expect.poll(() => routePath(page)).toBe('/myOrdersAll?tab=2')
  expect((await service.waitFor(LIST, 2)).body).toEqual(service.sent(LIST)[0].body)
  await expect(orderRow(page, '9002')).toHaveCount(0)
  await openTab(page, '待使用')
  await expect(orderRow(page, '9002').locator('.order-state')).toHaveText('待使用')

  await page.goBack()
  await expect.poll(() => routePath(page)).toBe('/user')
  await expect(counters(page).nth(5)).toHaveText(String(unpaid - 1))
  await expect(counters(page).nth(6)).toHaveText(String(toUse + 1))
})

test('a voucher ordered: back from its payment screen is the screen before the form, and nothing is ordered twice', async ({ page, service }) => {
  await page.goto(`./#${MANOR_PAGE}`)
  await appPush(page, '/foodBook/5001')
  await page.locator('.goods-foot__submit').click()
  await expect.poll(() => routePath(page)).toMatch(/^\/payment\/1\/\d+$/)
  await page.goBack()
  await expect.poll(() => routePath(page)).toBe(MANOR_PAGE)
  await service.quiet()
  expect(service.sent('appServiceOrder/voucher/submit')).toHaveLength(1)
})

test('a stay booked: back from the waiting screen and from the decision it moved on to is the screen before the form', async ({
  page,
  service,
}) => {
  test.setTimeout(60_000)
  await page.goto(`./#${MANOR_PAGE}`)
  await appPush(page, `/innBook/${ROOM}`)
  const today = browserToday()
  await page.locator('[data-field="checkin"]').click()
  await day(page, keyOf(new Date(today.getFullYear(), today.getMonth() + 1, 2))).click()
  await page.locator('[data-field="checkout"]').click()
  await day(page, keyOf(new Date(today.getFullYear(), today.getMonth() + 1, 3))).click()
  await expect(page.locator('[data-field="checkout"] input')).toHaveValue(dashedOf(new Date(today.getFullYear(), today.getMonth() + 1, 3)))
  await page.getByText('我已同意武汉禾溪工程网').click()
  await page.getByRole('button', { name: '提交订单' }).click()
  await expect(toast(page)).toHaveText('预订成功')
  await expect.poll(() => routePath(page)).toMatch(/^\/inntoConfirm\/\d+$/)
  const orderId = routePath(page).split('/')[2]

  await page.goBack()
  await expect.poll(() => routePath(page)).toBe(MANOR_PAGE)
  await page.goForward()
  await expect.poll(() => routePath(page)).toBe(`/inntoConfirm/${orderId}`)
  // the demo merchant takes the order some seconds after it was made
  await expect.poll(() => routePath(page), { timeout: 15_000 }).toBe(`/intoAffirm/${orderId}`)
  await page.goBack()
  await expect.poll(() => routePath(page)).toBe(MANOR_PAGE)
  await page.goForward()
  await expect.poll(() => routePath(page)).toBe(`/intoAffirm/${orderId}`)
  await expect(pageTitle(page)).toHaveText('待支付')
  expect(service.sent('appServiceOrder/stay/submit')).toHaveLength(1)
})
