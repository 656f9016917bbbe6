/*
 * Exercises the stay booking form: its dates, occupants, submission and failed loads. The device
 * date sets the first quote and the calendar's two months; a check-in day has to be picked before
 * the check-out field opens, and the chosen occupant travels with the order. Most tests set their
 * service overrides first and then call openForm, which fixes the date and waits until the
 * contacts are there. Overrides set later could miss the requests made on opening.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, dialog, routePath, toast, holdReply } from '../fixtures'
import { ROOM, day } from './helpers'

const CALENDAR = 'appServiceAccount/getProductOfCalendar'
const SUBMIT = 'appServiceOrder/stay/submit'
// 31 January: the second month is February and none of its days is greyed
const TODAY = new Date('2025-01-31T10:00:00+08:00')
/**
 * A day shows its cost, not its price, and 1 February has stock 0 for the sold-out case. The 30th
 * has stock but lies before TODAY, so it is greyed all the same; the 29th has no entry.
 */
const ENTRIES = [
  { date: '20250130', price: 300, cost: 280, stock: 2 },
  { date: '20250131', price: 300, cost: 280, stock: 2 },
  { date: '20250201', price: 0, cost: 0, stock: 0 },
  { date: '20250202', price: 300, cost: '299.50', stock: 1 },
]

/**
 * setFixedTime holds the date at TODAY while timers keep running, and it has to come before goto,
 * since the form reads the date as it opens. The chip check waits for the user's two contacts, so
 * tests that go on to tap chips do not race the load.
 */
async function openForm(page: Page) {
  await signIn(page)
  await page.clock.setFixedTime(TODAY)
  await page.goto(`./#/innBook/${ROOM}`)
  await expect(page.locator('.chip')).toHaveText(['王小禾 ', '李田 ', '添加入住人'])
}

const field = (page: Page, which: 'checkin' | 'checkout') => page.locator(`[data-field="${which}"] input`)
const sheet = (page: Page) => page.locator('.calendar-sheet')
const month = (page: Page, n: 0 | 1) => page.locator(`.calendar-sheet [data-month="${n}"]`)

test.describe('stay booking form', () => {
  test('dates: the quote and the calendar follow the device date; picks, refusals and re-opening', async ({ page, service }) => {
    await service.override(CALENDAR, { body: success(ENTRIES) })
    await openForm(page)
    // The first quote covers one night from today, here across the end of the month, and its dates
    // carry no leading zeros, unlike those of the submitted order.
    expect((await service.waitFor('appServiceOrder/returnOrderInfo')).body).toMatchObject({ checkinTime: '2025-1-31', checkoutTime: '2025-2-1' })

    // the check-out field waits for a check-in day
    await page.locator('[data-field="checkout"]').click()
    await expect(sheet(page)).toBeHidden()
    expect(service.sent(CALENDAR)).toHaveLength(0)

    await page.locator('[data-field="checkin"]').click()
    expect((await service.waitFor(CALENDAR)).body).toMatchObject({ type: '1', id: ROOM, date: '20250131' })
    await expect(page.locator('.calendar-sheet__head')).toHaveText('选择游玩日期')
    await expect(page.locator('.calendar-sheet .day-calendar__title')).toHaveText(['2025年1月', '2025年2月'])
    // January 2025 begins on a Wednesday: three blanks
    await expect(month(page, 0).locator('.day-cell--blank')).toHaveCount(3)
    // none greyed but the sold-out day
    await expect(month(page, 1).locator('.day-cell--greyed')).toHaveCount(1)
    await expect(day(page, '20250201')).toHaveText('1售罄')
    await expect(day(page, '20250131')).toHaveText('31¥280')
    // The cost came as the string 299.50; shown as a number it loses the trailing zero.
    await expect(day(page, '20250202')).toHaveText('2¥299.5')
    await expect(day(page, '20250130')).toHaveClass(/day-cell--greyed/)
    // a day not offered does nothing
    await day(page, '20250129').click()
    await expect(sheet(page)).toBeVisible()
    await day(page, '20250131').click()
    await expect(sheet(page)).toBeHidden()
    await expect(field(page, 'checkin')).toHaveValue('2025-01-31')

    await page.locator('[data-field="checkout"]').click()
    await day(page, '20250131').click()
    // Check-out on the check-in day would be zero nights, so it is refused and the sheet stays
    // open for another pick.
    await expect(toast(page)).toHaveText('请选择开始时间以后的结束时间')
    await expect(sheet(page)).toBeVisible()
    await day(page, '20250202').click()
    await expect(field(page, 'checkout')).toHaveValue('2025-02-02')
    // 31 January to 2 February: the nights of the 31st and the 1st.
    await expect(page.locator('.date-row__nights')).toHaveText('共2晚')
    await expect(page.locator('.bottom-bar__total')).toHaveText(/^¥\d+$/)

    // opening the check-in sheet again clears the check-out day at once and shows the earlier picks
    await page.locator('[data-field="checkin"]').click()
    await expect(field(page, 'checkout')).toHaveValue('')
    await expect(page.locator('.bottom-bar__total')).toHaveText('')
    await expect(page.locator('.date-row__nights')).toHaveCount(0)
    // The marks stay on both days although the check-out field is empty by now.
    await expect(day(page, '20250131')).toHaveClass(/day-cell--marked/)
    await expect(day(page, '20250202')).toHaveClass(/day-cell--marked/)
    await page.locator('.van-overlay:visible').click()
    await expect(sheet(page)).toBeHidden()
    await page.getByText('明细').click()
    // Without a check-out day there is no night count, so nothing stands between the star and 晚.
    await expect(page.locator('.price-detail__row span').nth(1)).toHaveText(/^¥\d+\*晚$/)
  })

  test('a refused calendar load toasts its reason and the sheet stays without days', async ({ page, service }) => {
    await service.override(CALENDAR, { body: failure('商品已下架') })
    await openForm(page)
    await page.locator('[data-field="checkin"]').click()
    await expect(toast(page)).toHaveText('商品已下架')
    await expect(sheet(page)).toBeVisible()
    await expect(page.locator('.calendar-sheet .day-cell')).toHaveCount(0)
  })

  test('occupants: the dialog names the first empty field and appends; an edit goes with the order', async ({ page, service }) => {
    await service.override(CALENDAR, { body: success(ENTRIES) })
    await service.override(SUBMIT, { body: success({ orderId: 9999 }, '请求成功') })
    await openForm(page)
    const add = page.locator('.chip--add')
    await add.click()
    await dialog(page).getByPlaceholder('请输入入住人').fill('赵六')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('请输入正确手机号码')
    // The dialog closes even though the entry was refused, and three chips mean that nobody was
    // added.
    await expect(page.locator('.occupant-adder')).toBeHidden()
    await expect(page.locator('.chip')).toHaveCount(3)
    await add.click()
    // the dialog keeps what was typed
    await expect(dialog(page).getByPlaceholder('请输入入住人')).toHaveValue('赵六')
    await dialog(page).getByPlaceholder('请输入手机号').fill('13711112222')
    await dialog(page).getByPlaceholder('请输入证件号').fill('420116199203041111')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page.locator('.chip')).toHaveText(['王小禾 ', '李田 ', '赵六 ', '添加入住人'])
    // Adding does not select: the first occupant stays chosen until another chip is tapped.
    await expect(page.locator('.chip--selected')).toHaveText('王小禾 ')

    await page.locator('.chip').filter({ hasText: '赵六' }).click()
    await expect(page.locator('input[name="occupantName"]')).toHaveValue('赵六')
    await page.locator('input[name="occupantName"]').fill('赵小六')
    await expect(page.locator('.chip--selected')).toHaveText('赵小六 ')

    await page.locator('[data-field="checkin"]').click()
    await day(page, '20250131').click()
    await page.locator('[data-field="checkout"]').click()
    await day(page, '20250202').click()
    await page.getByText('我已同意武汉禾溪工程网').click()
    await page.getByRole('button', { name: '提交订单' }).click()
    // The order takes the selected occupant as last edited, so the changed name goes out with the
    // mobile and ID number typed in the dialog.
    expect((await service.waitFor(SUBMIT)).body).toMatchObject({
      occupantsName: '赵小六',
      occupantsMobile: '13711112222',
      occupantsIdcard: '420116199203041111',
      checkinTime: '2025-01-31',
      checkoutTime: '2025-02-02',
    })
    await expect.poll(() => routePath(page)).toBe('/inntoConfirm/9999')
  })

  test('submission: its checks in order; one request while it is out; a refusal leaves the form as it was', async ({ page, service }) => {
    await service.override(CALENDAR, { body: success(ENTRIES) })
    const order = await holdReply(page, SUBMIT)
    await openForm(page)
    // The checks run check-in, check-out, agreement, mobile; each repair lets the next tap reach
    // the following one.
    const submit = page.getByRole('button', { name: '提交订单' })
    await submit.click()
    await expect(toast(page)).toHaveText('请选择入住时间')
    await page.locator('[data-field="checkin"]').click()
    await day(page, '20250131').click()
    await submit.click()
    await expect(toast(page)).toHaveText('请选择离店时间')
    await page.locator('[data-field="checkout"]').click()
    await day(page, '20250202').click()
    await submit.click()
    await expect(toast(page)).toHaveText('请同意协议')
    await page.getByText('我已同意武汉禾溪工程网').click()
    // the occupant who goes with the order is tested
    await page.locator('.chip').filter({ hasText: '李田' }).click()
    // Ten digits, one short of the number that is accepted further down.
    await page.locator('input[name="occupantMobile"]').fill('1541234567')
    await submit.click()
    await expect(toast(page)).toHaveText('请输入正确手机号码')
    expect(service.sent(SUBMIT)).toHaveLength(0)

    await page.locator('input[name="occupantMobile"]').fill('13912345678')
    await submit.click()
    await order.sent
    // A forced click skips the check for a clickable button, so the tap is made while the first
    // order has no answer yet.
    await submit.click({ force: true })
    await order.release(failure('2025-02-01已满房'))
    await service.quiet()
    expect(service.sent(SUBMIT)).toHaveLength(1)
    // the refusal says why, and the form keeps what was typed
    await expect(toast(page)).toHaveText('2025-02-01已满房')
    expect(routePath(page)).toBe(`/innBook/${ROOM}`)
    await expect(field(page, 'checkout')).toHaveValue('2025-02-02')
    await expect(page.locator('.chip--selected')).toHaveText('李田 ')
  })

  test('the terms open the booking agreement; loads that fail leave their parts empty', async ({ page, service }) => {
    // Three loads fail in three ways: no answer, a refusal, and an HTTP 500.
    await service.override('appServiceOrder/stay/writeinformation', { abort: true })
    await service.override('appServiceOrder/queryGeneralContact', { body: failure('请先登录') })
    await service.override('appServiceOrder/returnOrderInfo', { status: 500, body: 'error' })
    await signIn(page)
    // openForm cannot serve here: it waits for the two contacts, which the refused query does not
    // give.
    await page.goto(`./#/innBook/${ROOM}`)
    await expect(page.locator('.chip')).toHaveText(['添加入住人'])
    // The bar is fixed text and remains when the values around it did not arrive.
    await expect(page.locator('.product-card__bed')).toHaveText('|')
    await expect(page.locator('.terms__drawback')).toHaveText('')
    await page.getByRole('button', { name: '提交订单' }).click()
    await expect(toast(page)).toHaveText('请选择入住时间')
    await page.locator('.terms__link').click()
    await expect.poll(() => routePath(page)).toBe('/agreement?pid=3')
    expect((await service.waitFor('appServiceHome/protocol')).body).toMatchObject({ pid: '3' })
  })
})
