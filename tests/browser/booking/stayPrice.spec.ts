import type { Page } from '@playwright/test'
import { test, expect, signIn, success, holdReply, pageTitle, routePath, toast, browserToday, appPush } from '../fixtures'
import { installFakeRuntime } from '../fakeRuntime'
import { ROOM, addDays, dashedOf, day, keyOf, morningOf, plainDemoDay } from './helpers'

// The demo's room 3001 costs 264 a night, and 60 more on a Friday or a Saturday night.
const nightPrice = (night: Date) => (night.getDay() === 5 || night.getDay() === 6 ? 324 : 264)

const QUOTE = 'appServiceOrder/returnOrderInfo'
const SUBMIT = 'appServiceOrder/stay/submit'
const submit = (page: Page) => page.getByRole('button', { name: '提交订单' })
const total = (page: Page) => page.locator('.bottom-bar__total')

/**
 * The first day from a week ahead that falls on a weekday and lets the stay
 * that starts `from` days later and lasts `nights` nights be picked in the demo
 * calendar (no sold-out or unlisted day among its nights and its check-out).
 */
function phoneDay(weekday: number, from: number, nights: number): Date {
  for (let d = addDays(browserToday(), 7); ; d = addDays(d, 1)) {
    if (d.getDay() !== weekday) continue
    const days = Array.from({ length: nights + 1 }, (_, i) => addDays(d, from + i))
    if (days.every(plainDemoDay)) return d
  }
}

async function pickStay(page: Page, checkin: Date, checkout: Date) {
  await page.locator('[data-field="checkin"]').click()
  await day(page, keyOf(checkin)).click()
  await expect(page.locator('.calendar-sheet')).toBeHidden()
  await page.locator('[data-field="checkout"]').click()
  await day(page, keyOf(checkout)).click()
  await expect(page.locator('.calendar-sheet')).toBeHidden()
}

test.describe('the price of a stay', () => {
  for (const [what, weekday, from] of [
    ['on a Friday, a Sunday-to-Tuesday stay', 5, 2],
    ['on a Sunday, a Friday-to-Sunday stay', 0, 5],
  ] as const) {
    test(`${what}: the total shown is the order's price and the deposit paid`, async ({ page, service }) => {
      test.setTimeout(60_000)
      const phone = phoneDay(weekday, from, 2)
      const checkin = addDays(phone, from)
      const checkout = addDays(checkin, 2)
      const price = nightPrice(checkin) + nightPrice(addDays(checkin, 1))
      await signIn(page)
      await installFakeRuntime(page, { payment: { ok: true } })
      await page.clock.install({ time: morningOf(phone) })
      await page.goto(`./#/innBook/${ROOM}`)
      await expect(page.locator('.chip--selected')).toHaveText('王小禾 ')

      const quote = await holdReply(page, QUOTE)
      await pickStay(page, checkin, checkout)
      await quote.sent
      expect(service.sent(QUOTE).at(-1)?.body).toMatchObject({
        productId: ROOM,
        checkinTime: `${checkin.getFullYear()}-${checkin.getMonth() + 1}-${checkin.getDate()}`,
        checkoutTime: `${checkout.getFullYear()}-${checkout.getMonth() + 1}-${checkout.getDate()}`,
      })
      // while the stay is being priced there is no total, and the order waits for it
      await expect(total(page)).toHaveText('')
      await page.getByText('我已同意武汉禾溪工程网').click()
      await submit(page).click({ force: true })
      expect(service.sent(SUBMIT)).toHaveLength(0)
      await quote.release(success({ totalPrice: price, drawback: '使用前1天18:00前可免费取消' }))

      await expect(total(page)).toHaveText(`¥${price}`)
      await page.getByText('明细').click()
      await expect(page.locator('.price-detail__row span').nth(1)).toHaveText(`¥${price}/2晚`)
      await page.locator('.van-overlay:visible').click()
      await submit(page).click()
      expect((await service.waitFor(SUBMIT)).body).toMatchObject({ checkinTime: dashedOf(checkin), checkoutTime: dashedOf(checkout) })

      // the order the service made carries the same price
      await expect.poll(() => routePath(page)).toMatch(/^\/inntoConfirm\/\d+$/)
      await expect(page.locator('.order-section').filter({ hasText: '房费金额' })).toContainText(`￥${price}`)
      // the demo merchant accepts some seconds later; the deposit is that price
      await expect.poll(() => routePath(page), { timeout: 20_000 }).toMatch(/^\/intoAffirm\/\d+$/)
      await page.getByRole('button', { name: '在线支付' }).click()
      await expect.poll(() => routePath(page)).toMatch(/^\/intoPayment\/\d+$/)
      await expect(page.locator('.pay-head__amount b')).toHaveText(`￥${price}元`)
      await expect(page.locator('.pay-action__button')).toHaveText(`确认支付 ￥${price}元`)
    })
  }

  test('a quote that fails shows no total, says why, and an older reply never overwrites a newer stay', async ({ page, service }) => {
    const phone = phoneDay(1, 1, 3)
    await signIn(page)
    await page.clock.install({ time: morningOf(phone) })
    await page.goto(`./#/innBook/${ROOM}`)
    await expect(page.locator('.chip--selected')).toHaveText('王小禾 ')

    const first = await holdReply(page, QUOTE)
    await pickStay(page, addDays(phone, 1), addDays(phone, 2))
    await first.sent
    // picked again before the first quote came: only the latest stay's reply counts
    await pickStay(page, addDays(phone, 1), addDays(phone, 4))
    await expect.poll(() => service.sent(QUOTE).length).toBe(3)
    await expect(total(page)).toHaveText(/^¥\d+$/)
    const shown = await total(page).textContent()
    await first.release(success({ totalPrice: 1 }))
    await expect(page.locator('.date-row__nights')).toHaveText('共3晚')
    await service.quiet()
    await expect(total(page)).toHaveText(shown ?? '')

    await service.override(QUOTE, { body: { msg: 'error', info: '日期不正确', data: null, code: 0 } })
    await pickStay(page, addDays(phone, 1), addDays(phone, 2))
    await expect(toast(page)).toHaveText('日期不正确')
    await expect(total(page)).toHaveText('')
    await page.getByText('明细').click()
    await expect(page.locator('.price-detail__row span').nth(1)).toHaveText('')
  })

  test('another saved contact with a name the tests refuse does not block the order of the chosen occupant', async ({ page, service }) => {
    const phone = phoneDay(2, 1, 1)
    await service.override('appServiceOrder/queryGeneralContact', {
      body: success([
        { id: 1, contactName: '王小禾', contactMobile: '13800000001', contactIdcard: '420116199001011234' },
        { id: 2, contactName: 'Zhang San 3', contactMobile: '123', contactIdcard: 'x' },
      ]),
    })
    await signIn(page)
    await page.clock.install({ time: morningOf(phone) })
    await page.goto(`./#/innBook/${ROOM}`)
    await expect(page.locator('.chip')).toHaveText(['王小禾 ', 'Zhang San 3 ', '添加入住人'])
    await pickStay(page, addDays(phone, 1), addDays(phone, 2))
    await expect(total(page)).toHaveText(/^¥\d+$/)
    await page.getByText('我已同意武汉禾溪工程网').click()
    await submit(page).click()
    expect((await service.waitFor(SUBMIT)).body).toMatchObject({ occupantsName: '王小禾', occupantsMobile: '13800000001' })
    await expect.poll(() => routePath(page)).toMatch(/^\/inntoConfirm\/\d+$/)

    // in a new form, the unusual contact chosen is tested, as the one who would go with the order
    await appPush(page, `/innBook/${ROOM}`)
    await expect(pageTitle(page)).toHaveText('住宿预订')
    await pickStay(page, addDays(phone, 1), addDays(phone, 2))
    await expect(total(page)).toHaveText(/^¥\d+$/)
    await page.getByText('我已同意武汉禾溪工程网').click()
    await page.locator('.chip').filter({ hasText: 'Zhang San 3' }).click()
    await submit(page).click()
    await expect(toast(page)).toHaveText('请输入正确姓名')
    expect(service.sent(SUBMIT)).toHaveLength(1)
  })
})

test.describe('the booking calendar', () => {
  test('a sold-out day reads 售罄 and says so, a greyed day cannot be picked, the ✕ closes the sheet', async ({ page }) => {
    // the 5th: the 11th of this month is sold out; next month is greyed after its 6th
    const today = browserToday()
    const phone = new Date(today.getFullYear(), today.getMonth() + 1, 5)
    const soldOut = new Date(phone.getFullYear(), phone.getMonth(), 11)
    const greyed = new Date(phone.getFullYear(), phone.getMonth() + 1, 20)
    await signIn(page)
    await page.clock.install({ time: morningOf(phone) })
    await page.goto(`./#/innBook/${ROOM}`)
    await page.locator('[data-field="checkin"]').click()
    await expect(page.locator('.calendar-sheet .day-calendar__title')).toHaveCount(2)

    await expect(day(page, keyOf(soldOut))).toHaveText('11售罄')
    await expect(day(page, keyOf(soldOut))).toHaveClass(/day-cell--greyed/)
    await day(page, keyOf(soldOut)).click()
    await expect(toast(page)).toHaveText(`${dashedOf(soldOut)}已售罄`)
    await expect(page.locator('.calendar-sheet')).toBeVisible()
    await expect(page.locator('[data-field="checkin"] input')).toHaveValue('')

    // past the window bound: greyed, and a tap picks nothing
    await expect(day(page, keyOf(greyed))).toHaveClass(/day-cell--greyed/)
    await day(page, keyOf(greyed)).click()
    await expect(page.locator('.calendar-sheet')).toBeVisible()
    await expect(page.locator('[data-field="checkin"] input')).toHaveValue('')

    await page.locator('.calendar-sheet__close').click()
    await expect(page.locator('.calendar-sheet')).toBeHidden()
    await expect(page.locator('[data-field="checkin"] input')).toHaveValue('')
  })
})
