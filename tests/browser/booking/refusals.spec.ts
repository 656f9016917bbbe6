import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, routePath, toast, browserToday } from '../fixtures'
import { installFakeRuntime, nativeAlert } from '../fakeRuntime'
import { ROOM, dashedOf, day, keyOf, morningOf } from './helpers'

const TICKET = '7001'
const VOUCHER = '5001'
const submit = (page: Page) => page.getByRole('button', { name: '提交订单' })
const goodsTotal = (page: Page) => page.locator('.goods-foot__total')
const stepper = (page: Page) => page.locator('.van-stepper__input')

/** A day of next month, the page clock standing on the 5th of it. */
function nextMonth(dayOfMonth: number): { phone: Date; on: Date } {
  const t = browserToday()
  return { phone: new Date(t.getFullYear(), t.getMonth() + 1, 5), on: new Date(t.getFullYear(), t.getMonth() + 1, dayOfMonth) }
}

async function openTicket(page: Page, phone: Date) {
  await page.clock.install({ time: morningOf(phone) })
  await page.goto(`./#/ticketBook/1/${TICKET}`)
  await expect(page.locator('.contact-chip')).toHaveCount(2)
}

async function pickTicketDay(page: Page, d: Date) {
  await page.locator('.ticket-book__day').click()
  await day(page, keyOf(d)).click()
  await expect(page.locator('.calendar-sheet')).toBeHidden()
}

test.describe('a refused order says why and keeps the form', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('a ticket for a day sold out since the calendar was loaded', async ({ page, service }) => {
    const { phone, on } = nextMonth(22)
    // the calendar the form loaded still offered the day
    await service.override('appServiceAccount/getProductOfCalendar', { body: success([{ date: keyOf(on), price: 60, cost: 48, stock: 3 }]) })
    await openTicket(page, phone)
    await pickTicketDay(page, on)
    await page.locator('.contact-chip').first().click()
    await submit(page).click()
    await expect(toast(page)).toHaveText(`${dashedOf(on)}已售罄`)
    expect(routePath(page)).toBe(`/ticketBook/1/${TICKET}`)
    await expect(page.locator('.ticket-book__day input')).toHaveValue(dashedOf(on))
    await expect(page.locator('input[name="occupantName"]')).toHaveValue('王小禾')
  })

  test('a booker phone the service refuses', async ({ page }) => {
    const { phone, on } = nextMonth(8)
    await openTicket(page, phone)
    await pickTicketDay(page, on)
    await page.locator('input[name="occupantName"]').fill('赵六')
    await page.locator('input[name="occupantMobile"]').fill('23456789012')
    await submit(page).click()
    await expect(toast(page)).toHaveText('请填写正确的预订人信息')
    await expect(page.locator('input[name="occupantMobile"]')).toHaveValue('23456789012')
  })

  test('a stay over a full night, and a stay that got no reply', async ({ page, service }) => {
    const { phone, on } = nextMonth(10)
    const full = new Date(on.getFullYear(), on.getMonth(), 11)
    const checkout = new Date(on.getFullYear(), on.getMonth(), 12)
    await page.clock.install({ time: morningOf(phone) })
    await page.goto(`./#/innBook/${ROOM}`)
    await expect(page.locator('.chip--selected')).toHaveText('王小禾 ')
    await page.locator('[data-field="checkin"]').click()
    await day(page, keyOf(on)).click()
    await page.locator('[data-field="checkout"]').click()
    await day(page, keyOf(checkout)).click()
    await expect(page.locator('.bottom-bar__total')).toHaveText(/^¥\d+$/)
    await page.getByText('我已同意武汉禾溪工程网').click()
    await submit(page).click()
    await expect(toast(page)).toHaveText(`${dashedOf(full)}已满房`)
    expect(routePath(page)).toBe(`/innBook/${ROOM}`)
    await expect(page.locator('[data-field="checkout"] input')).toHaveValue(dashedOf(checkout))

    await service.override('appServiceOrder/stay/submit', { abort: true })
    await submit(page).click()
    await expect(toast(page)).toHaveText('网络错误')
    await expect(page.locator('[data-field="checkin"] input')).toHaveValue(dashedOf(on))
  })

  test('paying an order that is no longer awaiting payment', async ({ page }) => {
    await installFakeRuntime(page, { payment: { ok: true } })
    // 30002 is a ticket the user has paid already
    await page.goto('./#/payment/3/30002')
    await page.locator('.pay-action__button').click()
    await expect(nativeAlert(page)).toHaveText('支付失败：该订单不是待支付订单')
    expect(routePath(page)).toBe('/payment/3/30002')
  })
})

test.describe('counts', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the stepper takes whole counts within the limit only, and the total and the order use that count', async ({ page, service }) => {
    await page.goto(`./#/foodBook/${VOUCHER}`)
    await expect(page.locator('.food-book__price')).toHaveText(/^￥\d+元$/)
    const unit = Number((await page.locator('.food-book__price').textContent())?.replace(/[^\d.]/g, ''))
    expect(unit).toBeGreaterThan(0)
    for (const typed of ['2.5', '99999999', '1e3', '', '0', '-1']) {
      await stepper(page).fill(typed)
      await expect(stepper(page)).toHaveValue('1')
      await expect(goodsTotal(page)).toHaveText(`￥${unit} 元`)
    }
    await stepper(page).fill('3')
    await stepper(page).blur()
    await expect(goodsTotal(page)).toHaveText(`￥${unit * 3} 元`)
    await page.getByText('明细').click()
    await expect(page.locator('.goods-detail__factors')).toHaveText(`${unit}元 * 3张`)
    await page.locator('.van-overlay:visible').click()
    await submit(page).click()
    expect((await service.waitFor('appServiceOrder/voucher/submit')).body).toMatchObject({ buyNumber: '3' })
    await expect.poll(() => routePath(page)).toMatch(/^\/payment\/1\/\d+$/)
    await expect(page.locator('.pay-head__amount')).toHaveText(`总价 ￥${unit * 3}元`)
  })

  test('the plus button stops at the limit', async ({ page }) => {
    await page.goto(`./#/foodBook/${VOUCHER}`)
    await stepper(page).fill('99')
    await expect(page.locator('.van-stepper__plus')).toHaveClass(/van-stepper__plus--disabled/)
    await page.locator('.van-stepper__plus').click({ force: true })
    await expect(stepper(page)).toHaveValue('99')
  })
})

test.describe('a product off the shelf', () => {
  for (const [kind, productType, id, path] of [
    ['stay', 1, ROOM, `/innBook/${ROOM}`],
    ['ticket', 3, TICKET, `/ticketBook/1/${TICKET}`],
    ['voucher', 2, VOUCHER, `/foodBook/${VOUCHER}`],
  ] as const) {
    test(`a ${kind} form says so and offers nothing to submit`, async ({ page, demoWorld }) => {
      const r = await page.request.post('./appServiceAccount/updateProductIsSell', {
        headers: { 'x-demo-world': demoWorld },
        form: { userId: 'u1002', productId: id, productType, isSell: 0 },
      })
      expect(await r.json()).toMatchObject({ msg: 'success' })
      await signIn(page)
      await page.goto(`./#${path}`)
      await expect(page.locator('.product-gone')).toHaveText('商品不存在')
      await expect(submit(page)).toHaveCount(0)
      await expect(page.getByText('￥元')).toHaveCount(0)
    })
  }

  test('a product the service no longer has reads its reason', async ({ page, service }) => {
    await service.override('appServiceOrder/voucher/writeinformation', { body: failure('该商品已下架') })
    await signIn(page)
    await page.goto(`./#/foodBook/${VOUCHER}`)
    await expect(page.locator('.product-gone')).toHaveText('该商品已下架')
    await expect(submit(page)).toHaveCount(0)
  })
})
