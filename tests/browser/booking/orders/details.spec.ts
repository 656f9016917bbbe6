/*
 * Tests the detail screens of stay, ticket and voucher orders against the demo's seeded orders.
 * The route names the kind and the order id, a detail request fetches the order, and its status
 * decides which blocks appear: tip, consumption code, payment deadline, cancel link. Two tests
 * replace the reply to see what remains without data or without the success mark. The last test
 * cancels an order, which takes a quote request, the cancel request and a second load of the
 * detail.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, failure, AGENT, dialog, routePath, serviceDay, toast } from '../../fixtures'
import { CANCEL, DETAIL, QUOTE, orderRow } from './helpers'

const detail = (page: Page) => page.locator('.order-detail')
/**
 * Finds a row by its exact label, so 原价 cannot match a longer label that contains it. The label
 * goes into the pattern unescaped and must therefore be plain text.
 */
const rowValue = (page: Page, label: string) =>
  detail(page)
    .locator('.info-row', { has: page.locator('.info-row__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.info-row__value')

test.describe('order details', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('a paid stay shows its code, the place, the prices, the occupant and the refund text', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await page.goto('./#/inntoUse/20003')
    expect((await service.waitFor(DETAIL)).body).toEqual({ orderId: '20003', userId: 'u1001' })
    await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
    await expect(detail(page).locator('.od-status')).toHaveText('订单状态：待使用')
    await expect(detail(page).locator('.od-tip')).toHaveText('小提示：记下或凭短信消费码向商家出示即可消费')
    await expect(detail(page).locator('.od-code')).toHaveText(
      '待使用\u3000\u3000消费券名称: 消费码\u3000\u3000消费券密码: 80123456',
    )
    // placed 50 hours before the world was seeded, for three days on
    const placed = serviceDay(0, Date.now() - 50 * 3600_000)
    // For a placing date of 2025-01-15 the number would begin S20250115; six open digits and the
    // fixed 03 follow. A pattern is matched against the raw text, so the two spaces before the
    // kind count.
    await expect(detail(page).locator('.od-order__no')).toHaveText(new RegExp(`^订单号：S${placed.replace(/-/g, '')}\\d{6}03  【住宿】$`))
    await expect(detail(page).locator('.od-order__time')).toHaveText(new RegExp(`^\\s*${placed} \\d{2}:\\d{2}:\\d{2}$`))
    // Taking the direct children fixes their number as well as their order: a fifth line would
    // fail.
    await expect(detail(page).locator('.od-figures > *')).toHaveText([
      '木兰山居农庄',
      `入住：${serviceDay(3)}`,
      `离店：${serviceDay(4)}`,
      '房间数量：1间',
    ])
    await expect(rowValue(page, '地址')).toHaveText('武汉市黄陂区木兰乡双泉村8号')
    await expect(rowValue(page, '营业时间')).toHaveText('09:00-22:00')
    await expect(rowValue(page, '原价')).toHaveText('￥448')
    await expect(rowValue(page, '订单总价')).toHaveText('￥388')
    await expect(detail(page).locator('.od-occupants .od-heading')).toHaveText('入住人信息 共1人')
    await expect(rowValue(page, '证件号')).toHaveText('420116199001011234')
    await expect(detail(page).locator('.od-refund')).toHaveText('该订单支持随时退，未使用可免费取消。')
    await expect(detail(page).locator('.od-remarks')).toHaveText(/其他说明\s*入住请携带本人身份证件。/)
    // Checked last, so that errors raised while the blocks above were drawn are included.
    expect(consoleErrors).toEqual([])
  })

  test('a stay waiting for the merchant shows the tip alone; two rooms are two persons', async ({ page }) => {
    await page.goto('./#/inntoUse/20001')
    await expect(detail(page).locator('.od-status')).toHaveText('订单状态：待确认')
    await expect(detail(page).locator('.od-tip')).toBeVisible()
    await expect(detail(page).locator('.od-code')).toHaveCount(0)
    await expect(detail(page).getByText('房间数量：2间')).toBeVisible()
    await expect(detail(page).locator('.od-occupants .od-heading')).toHaveText('入住人信息 共2人')
  })

  // The patterns are anchored at both ends, so they also prove what is absent: the used order
  // shows no code, while the refunded one still has a number before its state. The \s* allows for
  // layout whitespace between heading and text, which is not normalised for a pattern.
  for (const [id, status, block, rule] of [
    ['30003', '待确认', /^消费凭证\s*待确认$/, /^退改政策\s*随时退$/],
    [
      '30001',
      '待支付',
      new RegExp(`^消费凭证\\s*请在${serviceDay(1)} 23:59之前完成支付$`),
      /^退改政策\s*有条件退\s*使用前1天18:00前可免费取消，过此时间不可取消。$/,
    ],
    [
      '30002',
      '待使用',
      /^消费凭证\s*小提示：记下或凭短信消费码向商家出示即可消费\s*待使用.*消费券密码: 30125678$/,
      /^退改政策\s*不可退$/,
    ],
    ['30004', '已使用', /^消费凭证\s*已使用$/, /^退改政策\s*随时退$/],
    ['30005', '已退款', /^消费凭证\s*30781234 已退款$/, /^退改政策\s*随时退$/],
  ]) {
    test(`a ticket order ${status} (${id}) shows its own status block and refund policy`, async ({ page }) => {
      await page.goto(`./#/tickettoUse/${id}`)
      await expect(detail(page).locator('.od-status')).toHaveText(`订单状态：${status}`)
      await expect(detail(page).locator('.od-status-block')).toHaveText(block)
      await expect(detail(page).locator('.od-refund')).toHaveText(rule)
    })
  }

  test('a ticket order shows the taker, the notes and the kind label', async ({ page }) => {
    await page.goto('./#/tickettoUse/30002')
    await expect(detail(page).locator('.od-order__no')).toHaveText(/【门票】$/)
    await expect(detail(page).locator('.od-figures > *')).toHaveText([
      '天池花海景区',
      '数量：1张',
      `使用时间：${serviceDay(2)}`,
    ])
    await expect(rowValue(page, '订票人')).toHaveText('小禾')
    await expect(rowValue(page, '票面价')).toHaveText('￥80')
    await expect(rowValue(page, '预订时间')).toHaveText('最晚需在出行前1天18:00前购买')
    await expect(rowValue(page, '换票时间')).toHaveText('08:30,16:30')
    await expect(rowValue(page, '入园时间')).toHaveText('08:30-17:30')
    await expect(detail(page).locator('.od-remarks')).toHaveCount(0)
  })

  test('a voucher order shows its name, its hours of use as opening hours and the notes; no cancel link once paid', async ({
    page,
  }) => {
    await page.goto('./#/foodtoUse/10002')
    await expect(detail(page).locator('.od-order__no')).toHaveText(/【美食】$/)
    await expect(detail(page).locator('.od-figures > *')).toHaveText(['100元代金券', '数量：2张'])
    await expect(rowValue(page, '营业时间')).toHaveText('10:00-21:00')
    await expect(rowValue(page, '不可用时间')).toHaveText('春节期间不可用')
    await expect(rowValue(page, '适用范围')).toHaveText('全场通用，酒水除外')
    await expect(detail(page).locator('.od-code')).toContainText('消费券密码: 10987654')
    // This order is already paid; the test at the end taps the same button on an unpaid one.
    await expect(detail(page).getByRole('button', { name: '取消订单' })).toHaveCount(0)
  })

  test('an order the service does not send keeps the labels with empty values and says nothing', async ({
    page,
    service,
  }) => {
    await service.override(DETAIL, { body: failure('订单不存在') })
    await page.goto('./#/tickettoUse/99999')
    await service.waitFor(DETAIL)
    await expect(detail(page).locator('.od-status')).toHaveText('订单状态：')
    // The heading alone: with no state there is neither a code nor a deadline.
    await expect(detail(page).locator('.od-status-block')).toHaveText('消费凭证')
    await expect(rowValue(page, '订单总价')).toHaveText('￥')
    await expect(detail(page).locator('.od-remarks')).toHaveCount(0)
    await expect(toast(page)).toBeHidden()
  })

  test('a service reply without the success mark still shows the order it carries', async ({ page, service }) => {
    await service.override(DETAIL, {
      body: { msg: 'error', info: '', data: { stateName: '已取消', orderStatus: -1 }, code: 0 },
    })
    // The state text comes from stateName in the data; msg and code do not keep it off the screen.
    await page.goto('./#/tickettoUse/1')
    await expect(detail(page).locator('.od-status-block')).toHaveText(/^消费凭证\s*已取消$/)
  })

  test('the back arrow returns to my orders', async ({ page }) => {
    // The list is opened first so that the back arrow has a screen to return to.
    await page.goto('./#/myOrdersAll')
    await orderRow(page, '20004').getByRole('button', { name: '订单详情' }).click()
    await expect.poll(() => routePath(page)).toBe('/inntoUse/20004')
    await page.locator('.order-detail .van-nav-bar__left').click()
    await expect.poll(() => routePath(page)).toBe('/myOrdersAll')
  })
})

// Stands outside the group, whose beforeEach would sign in a different user: order 11001 is loaded
// as the agent. The cancellation goes to the demo service itself, so other tests should not count
// on this order being unpaid.
test('the voucher link cancels an unpaid order after the quote, then the detail reads 已取消', async ({
  page,
  service,
}) => {
  await signIn(page, AGENT)
  await page.goto('./#/foodtoUse/11001')
  await expect(detail(page).locator('.od-status')).toContainText('待支付')
  await detail(page).getByRole('button', { name: '取消订单' }).click()
  // The quote goes out on the tap, before a reason is chosen; the cancel request follows the
  // confirmation in the dialog.
  expect((await service.waitFor(QUOTE)).body).toEqual({ orderId: '11001', userId: 'u1002' })
  await dialog(page).locator('select[aria-label="取消原因"]').selectOption('重新预订')
  // The dialog's button bears the same name as the link, hence the search inside the dialog.
  await dialog(page).getByRole('button', { name: '取消订单' }).click()
  expect((await service.waitFor(CANCEL)).body).toEqual({ orderId: '11001', cancelReason: '重新预订', userId: 'u1002' })
  await expect(toast(page)).toHaveText('取消成功')
  await expect(detail(page).locator('.od-status')).toHaveText('订单状态：已取消')
  await expect(detail(page).getByRole('button', { name: '取消订单' })).toHaveCount(0)
  // One load on opening and one after the cancellation, which is where the new state comes from.
  expect(service.sent(DETAIL)).toHaveLength(2)
})
