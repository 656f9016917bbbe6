/*
 * Tests the ticket form from a chosen day, count and contact to the paid order, then the rules of
 * its submit button, a refused order and a booking info that fails to load. Most tests follow one
 * pattern: sellingDay picks a date, the calendar reply is overridden to offer just that date, and
 * pickDay taps it once the form is open. Overrides are set before the page that asks for them is
 * loaded. Requests are then read from the service's record to prove what was sent, or that nothing
 * was.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, pageTitle, routePath, toast, holdReply } from '../fixtures'
import { installFakeRuntime } from '../fakeRuntime'
import { day, keyOf, pageToday } from './helpers'

const INFO = 'appServiceOrder/ticket/writeinformation'
const PRICE = 'appServiceOrder/queryTicketPrice'
const CALENDAR = 'appServiceAccount/getProductOfCalendar'
const SUBMIT = 'appServiceOrder/submitAdvanceOrder/ticket'
const TICKET = '7001'

/**
 * These helpers build a locator, which looks the element up anew at each use, so they stay valid
 * after a reload or a redraw.
 */
const submit = (page: Page) => page.locator('.goods-foot__submit')
const total = (page: Page) => page.locator('.goods-foot__total')
const chips = (page: Page) => page.locator('.contact-chip')
const nameField = (page: Page) => page.locator('input[name="occupantName"]')
const phoneField = (page: Page) => page.locator('input[name="occupantMobile"]')

/** A day the demo sells tickets on: tomorrow, or the day after when tomorrow is sold out. */
async function sellingDay(page: Page): Promise<Date> {
  const d = await pageToday(page)
  d.setDate(d.getDate() + 1)
  // If tomorrow is the 11th or the 22nd, the 12th or the 23rd is used. One step is enough, as two
  // days in a row are never both multiples of 11.
  if (d.getDate() % 11 === 0) d.setDate(d.getDate() + 1)
  return d
}

async function pickDay(page: Page, d: Date) {
  const key = keyOf(d)
  await page.locator('.ticket-book__day').click()
  await day(page, key).click()
  // The sheet has to be gone before the caller goes on, so that its next tap meets the form and
  // not the sheet.
  await expect(page.locator('.calendar-sheet')).toBeHidden()
  return key
}

test.describe('ticket booking form', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the road: a day, the count, a contact, the order and its payment', async ({ page, service }) => {
    await installFakeRuntime(page, { payment: { ok: true } })
    const when = await sellingDay(page)
    // The calendar offers a single day with a stock of 3, enough for the two tickets ordered
    // below.
    await service.override(CALENDAR, { body: success([{ date: keyOf(when), price: 50, cost: 45, stock: 3 }]) })
    const now = await pageToday(page)
    await page.goto(`./#/ticketBook/1/${TICKET}`)
    await expect(pageTitle(page)).toHaveText('创建订单')
    await expect(page.locator('.owner-banner__subtitle')).toHaveText('成人门票')
    // before a pick, the price day is today without leading zeros
    expect((await service.waitFor(PRICE)).body).toMatchObject({ productId: TICKET, useTime: `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}` })
    await expect(chips(page)).toHaveText(['王小禾', '李田'])
    await expect(submit(page)).toHaveClass(/is-inactive/)

    await pickDay(page, when)
    // A key of 20250307 is cut into 2025, 03 and 07, giving 2025-03-07. After a pick the date is
    // sent with its leading zeros.
    const dashed = `${keyOf(when).slice(0, 4)}-${keyOf(when).slice(4, 6)}-${keyOf(when).slice(6)}`
    await expect(page.locator('.ticket-book__day input')).toHaveValue(dashed)
    // The earlier request for today is still in the record, so the newest one is polled until it
    // carries the picked day.
    await expect.poll(() => service.sent(PRICE).at(-1)?.body.useTime).toBe(dashed)
    await page.locator('.van-stepper__plus').click()
    await chips(page).nth(1).click()
    await expect(nameField(page)).toHaveValue('李田')
    // The currency sign, spaces and unit are stripped, so "￥100 元" becomes 100. This is already
    // the total for two tickets, which is why the detail row is expected to show half of it.
    const price = Number((await total(page).textContent())?.replace(/[^\d.]/g, ''))
    expect(price).toBeGreaterThan(0)
    await page.locator('.goods-foot__detail').click()
    await expect(page.locator('.goods-detail__row')).toHaveText(`门票${price / 2}元 * 2张`)
    await page.locator('.van-overlay:visible').click()

    await submit(page).click()
    await expect.poll(() => routePath(page)).toMatch(/^\/payment\/3\/\d+$/)
    const sent = (await service.waitFor(SUBMIT)).body
    expect(Object.keys(sent)).toEqual(['buyNumber', 'useTime', 'occupantMobile', 'occupantName', 'productId', 'userId'])
    // The count travels as text, '2', not as a number.
    expect(sent).toMatchObject({ buyNumber: '2', useTime: dashed, occupantName: '李田', productId: TICKET })
    // the new order is one the payment screen knows, at the service's price
    await expect(page.locator('.pay-head__amount')).toHaveText(`总价 ￥${price}元`)
    await page.locator('.pay-action__button').click()
    await expect.poll(() => routePath(page)).toMatch(/^\/payments\/success\/1\/\d+$/)
  })

  test('the button waits for a day, a name and an 11-character phone; chips follow the fields', async ({ page, service }) => {
    const when = await sellingDay(page)
    await service.override(CALENDAR, { body: success([{ date: keyOf(when), price: 50, cost: 45, stock: 3 }]) })
    // The total must follow this 38 and not the calendar's 50: two taps on plus make three
    // tickets, and 38 * 3 is 114.
    await service.override(PRICE, { body: success({ price: 38 }) })
    await page.goto(`./#/ticketBook/9/${TICKET}`)
    await expect(total(page)).toHaveText('￥38 元')
    await page.locator('.van-stepper__plus').click()
    await page.locator('.van-stepper__plus').click()
    await expect(total(page)).toHaveText('￥114 元')

    await chips(page).first().click()
    await expect(chips(page).first()).toHaveClass(/contact-chip--marked/)
    await expect(phoneField(page)).toHaveValue('13800000001')
    // no day yet
    await expect(submit(page)).toHaveClass(/is-inactive/)
    // The button is inactive by its class only and still takes a tap, so the tap itself must be
    // proved to send nothing.
    await submit(page).click()
    expect(service.sent(SUBMIT)).toHaveLength(0)
    await pickDay(page, when)
    await expect(submit(page)).not.toHaveClass(/is-inactive/)

    // Only the length decides: 10 and 12 digits are refused, while 11 letters are accepted.
    for (const [phone, active] of [['1380000000', false], ['138000000012', false], ['abcdefghijk', true]] as const) {
      await phoneField(page).fill(phone)
      if (active) await expect(submit(page)).not.toHaveClass(/is-inactive/)
      else await expect(submit(page)).toHaveClass(/is-inactive/)
    }
    // The loop left letters in the phone field. With the right number back, the name alone decides
    // whether the chip is marked.
    await phoneField(page).fill('13800000001')
    await nameField(page).fill('王小')
    // The mark is checked after the field has lost the focus, both when the name stops matching
    // the contact and when it matches again.
    await nameField(page).blur()
    await expect(page.locator('.contact-chip--marked')).toHaveCount(0)
    await nameField(page).fill('王小禾')
    await nameField(page).blur()
    await expect(chips(page).first()).toHaveClass(/contact-chip--marked/)
    await nameField(page).fill('')
    await expect(submit(page)).toHaveClass(/is-inactive/)
  })

  test('a second tap while the order is out sends nothing; a refused order says why and keeps the form', async ({ page, service }) => {
    const when = await sellingDay(page)
    await service.override(CALENDAR, { body: success([{ date: keyOf(when), price: 50, cost: 45, stock: 3 }]) })
    // The reply is held back until release is called, which keeps the order pending for as long as
    // the second tap needs.
    const order = await holdReply(page, SUBMIT)
    await page.goto(`./#/ticketBook/1/${TICKET}`)
    await expect(chips(page)).toHaveCount(2)
    await pickDay(page, when)
    await chips(page).first().click()
    await submit(page).click()
    // Without this wait the second tap could come before the first request had left, and the test
    // would not cover a pending order.
    await order.sent
    // force skips Playwright's own checks, so the tap is made even if the button cannot take a
    // normal click while the order is pending.
    await submit(page).click({ force: true })
    await order.release(failure('库存不足'))
    await expect.poll(() => service.sent(SUBMIT).length).toBe(1)
    await service.quiet()
    // Counted again after the quiet period, because the poll above already passes at the first
    // request and would miss a later second one.
    expect(service.sent(SUBMIT)).toHaveLength(1)
    await expect(toast(page)).toHaveText('库存不足')
    await expect(nameField(page)).toHaveValue('王小禾')
    expect(routePath(page)).toBe(`/ticketBook/1/${TICKET}`)
  })

  test('a booking info that never came leaves no chips and a price of 0; the banner opens the seller', async ({ page, service }) => {
    // Only the first request is aborted. Without its answer the form sends no price request
    // either, hence the total of 0.
    await service.override(INFO, { abort: true, times: 1 })
    await page.goto(`./#/ticketBook/1/${TICKET}`)
    await expect(total(page)).toHaveText('￥0 元')
    await service.quiet()
    expect(service.sent(PRICE)).toHaveLength(0)
    await expect(chips(page)).toHaveCount(0)
    // nothing to open yet
    await page.locator('.owner-banner').click()
    expect(routePath(page)).toBe(`/ticketBook/1/${TICKET}`)

    // The new reply has to be in place before the reload, which asks for the info again. The
    // seller's route is then expected to end in this businessNumber.
    await service.override(INFO, { body: success({ businessType: 1, businessNumber: 'LS0001', businessName: '木兰山', ticketName: '成人票' }) })
    await page.reload()
    await expect(page.locator('.owner-banner__title')).toHaveText('木兰山')
    await page.locator('.owner-banner').click()
    await expect.poll(() => routePath(page)).toBe('/landspace/LS0001')
  })
})
