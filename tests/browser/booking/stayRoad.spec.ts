/*
 * Drives one stay booking through the browser against the demo service, from the room form to the
 * personal centre. Each stage checks what the screen shows, what the service was sent and which
 * route comes next. The order id read from the route after submitting is reused in the
 * confirmation, payment and success routes, so the stages depend on one another and must run in
 * this order. The payment is answered by the fake runtime, whose recorded calls are read back near
 * the end.
 */
import { test, expect, browserToday, signIn, pageTitle, routePath, toast } from '../fixtures'
import { installFakeRuntime, runtimeCalls } from '../fakeRuntime'
import { ROOM, dashedOf, day, keyOf } from './helpers'

// The whole road against the demo service: book a room, wait for the demo
// merchant (he answers some seconds after the order), pay the deposit, read the result.
test('a stay is booked, confirmed by the merchant, paid and shown as booked', async ({ page, service, consoleErrors }) => {
  // The wait for the merchant alone may take 15 seconds, on top of four screens of clicks and
  // checks, so the limit is set for the whole road.
  test.setTimeout(60_000)
  await signIn(page)
  await installFakeRuntime(page, { payment: { ok: true } })
  await page.goto(`./#/innBook/${ROOM}`)

  await expect(pageTitle(page)).toHaveText('住宿预订')
  await expect(page.locator('.product-card__name')).toHaveText('木兰田园农庄\u00a0田园大床房')
  await expect(page.locator('.product-card__bed')).toHaveText('大床1.8米|双份早餐')
  await expect(page.locator('.product-card__rule')).toHaveText('有条件退')
  await expect(page.locator('.chip')).toHaveText(['王小禾 ', '李田 ', '添加入住人'])
  await expect(page.locator('.chip--selected')).toHaveText('王小禾 ')
  await expect(page.locator('.terms__drawback')).toHaveText('使用前1天18:00前可免费取消，逾期不可取消或修改')
  const today = browserToday()
  // Date carries an overflowing day into the next month, so on the 31st this gives the 1st and the
  // year's end needs no special case.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1)
  const quote = await service.waitFor('appServiceOrder/returnOrderInfo')
  // Before a pick the form quotes one night from today. These dates have no leading zeros: 5 March
  // 2025 is expected as 2025-3-5, with 1 added because getMonth counts from 0.
  expect(quote.body).toMatchObject({
    productId: ROOM,
    checkinTime: `${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`,
    checkoutTime: `${tomorrow.getFullYear()}-${tomorrow.getMonth() + 1}-${tomorrow.getDate()}`,
  })

  // the second and the fourth of next month: the demo has rooms on both nights
  const checkin = new Date(today.getFullYear(), today.getMonth() + 1, 2)
  // In December the month index becomes 12, which Date turns into January of the next year. From
  // the 2nd to the 4th is two nights, the count expected below.
  const checkout = new Date(today.getFullYear(), today.getMonth() + 1, 4)
  await page.locator('[data-field="checkin"]').click()
  // Tapping the field is what asks for the calendar. toEqual also refuses additional fields, where
  // toMatchObject above lets them pass.
  expect((await service.waitFor('appServiceAccount/getProductOfCalendar')).body).toEqual({ type: '1', id: ROOM, date: keyOf(today), userId: 'u1001' })
  await expect(page.locator('.calendar-sheet .day-calendar__title')).toHaveCount(2)
  await day(page, keyOf(checkin)).click()
  await expect(page.locator('.calendar-sheet')).toBeHidden()
  await expect(page.locator('[data-field="checkin"] input')).toHaveValue(dashedOf(checkin))
  await page.locator('[data-field="checkout"]').click()
  await day(page, keyOf(checkout)).click()
  await expect(page.locator('[data-field="checkout"] input')).toHaveValue(dashedOf(checkout))
  await expect(page.locator('.date-row__nights')).toHaveText('共2晚')
  await expect(page.locator('.product-card__dates')).toHaveText(`${dashedOf(checkin)}---${dashedOf(checkout)} 共2晚`)

  // the shown total is the one-night quote times the nights
  await page.getByText('明细').click()
  const row = await page.locator('.price-detail__row span').nth(1).textContent()
  // A row of "¥264*2晚" gives 264. If the text has another form, the missing group becomes NaN and
  // the next expectation fails, instead of a null access throwing here.
  const perNight = Number(/^¥(\d+)\*2晚$/.exec(row ?? '')?.[1])
  expect([264, 324]).toContain(perNight)
  // With 264 a night the bar must show ¥528, with 324 it must show ¥648.
  await expect(page.locator('.bottom-bar__total')).toHaveText(`¥${perNight * 2}`)
  await page.locator('.van-overlay:visible').click()

  // The first guest was chosen by default. The order below must name only this one, so the tap has
  // to replace the choice, not add to it.
  await page.locator('.chip').filter({ hasText: '李田' }).click()
  await page.getByText('我已同意武汉禾溪工程网').click()
  await page.getByRole('button', { name: '提交订单' }).click()
  const submit = await service.waitFor('appServiceOrder/stay/submit')
  // Comparing the key list fixes the order of the fields as well as their names, which
  // toMatchObject would not notice.
  expect(Object.keys(submit.body)).toEqual(['productId', 'occupantsName', 'occupantsMobile', 'occupantsIdcard', 'checkoutTime', 'checkinTime', 'userId'])
  expect(submit.body).toMatchObject({
    productId: ROOM,
    occupantsName: '李田',
    occupantsMobile: '13912345678',
    occupantsIdcard: '42011519851231002X',
    checkinTime: dashedOf(checkin),
    checkoutTime: dashedOf(checkout),
  })
  await expect(toast(page)).toHaveText('预订成功')
  await expect.poll(() => routePath(page)).toMatch(/^\/inntoConfirm\/\d+$/)
  // "/inntoConfirm/123" splits into "", "inntoConfirm" and "123", so the id is at index 2. The
  // poll above has to pass first: on the form's own route the same index holds the room.
  const orderId = routePath(page).split('/')[2]

  await expect(pageTitle(page)).toHaveText('待确认')
  await expect(page.getByText('订单提交成功，请等待客户与商户进行确认')).toBeVisible()
  await expect(page.locator('.stay-order-no')).toContainText('【住宿】')
  await expect(page.locator('.order-section').first()).toContainText(`${dashedOf(checkin)} 入住 ${dashedOf(checkout)} 退房`)
  await expect(page.locator('.order-section').nth(1)).toContainText('李田')
  await expect(page.locator('.stay-head__tel')).toHaveAttribute('href', 'tel:02788886666')

  // the merchant answers; the poll notices within its next tick
  await expect.poll(() => routePath(page), { timeout: 15_000 }).toBe(`/intoAffirm/${orderId}`)
  await expect(pageTitle(page)).toHaveText('待支付')
  await expect(page.locator('.affirm-deadline__time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
  await expect(page.locator('.stay-bar__price')).toHaveText(/￥\d+$/)
  await page.getByRole('button', { name: '在线支付' }).click()

  await expect.poll(() => routePath(page)).toBe(`/intoPayment/${orderId}`)
  await expect(page.locator('.pay-head__product')).toHaveText('木兰田园农庄')
  // The amount in the page head is kept as the reference for the button's text. A missing text
  // becomes '' and fails the pattern below.
  const price = (await page.locator('.pay-head__amount b').textContent()) ?? ''
  expect(price).toMatch(/^￥\d+元$/)
  await expect(page.locator('.pay-action__button')).toHaveText(`确认支付 ${price}`)
  // The channel chosen here decides the provider: the runtime must then be asked for alipay, and
  // the service for its alipay path.
  await page.locator('[data-channel="2"]').click()
  await page.locator('.pay-action__button').click()

  await expect.poll(() => routePath(page)).toBe(`/intoSuccess/success/${orderId}`)
  const [request] = await runtimeCalls(page, 'payment.request')
  expect(request.args[0]).toBe('alipay')
  expect(String(request.args[1])).toContain('method=alipay.trade.app.pay')
  expect((await service.waitFor('appServicePay/app/alipay')).body).toEqual({ orderId, userId: 'u1001' })
  await expect(page.locator('.result-head__line')).toHaveText('恭喜, 预定成功！')
  await expect(page.locator('.result-card')).toContainText('田园大床房')
  await expect(page.locator('.result-card')).toContainText('房间数量：1间')
  await expect(page.getByText('如与商家产生争议，请致电客服电话：（027-88887777）')).toBeVisible()

  await page.getByRole('button', { name: '返回个人中心' }).click()
  await expect.poll(() => routePath(page)).toBe('/?type=4')
  // Checked last, so that errors logged on any screen of the road count.
  expect(consoleErrors).toEqual([])
})
