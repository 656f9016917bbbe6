// The roads that cross areas, walked against the demo service with no stubbed
// reply: act in one area, then find what was done in another.
import type { Page } from '@playwright/test'
import { test, expect, signIn, AGENT, chip, dialog, input, pick, routePath, row, toast } from '../fixtures'
import { installFakeRuntime } from '../fakeRuntime'
import { openTab, orderRow } from '../booking/orders/helpers'
import { fillStep1, fillStep2 } from '../publishing/helpers'
import { manorDetails } from '../../../demo-service/seed/manorDetail.ts'
import { listings } from '../../../demo-service/seed/market.ts'
import { manors } from '../../../demo-service/seed/manor.ts'
import { fillManor, publishButton } from '../publishing/grange/helpers'
import { plainTerms } from '../agent/goods/helpers'

const records = (page: Page) => page.locator('.record-row-wrap')
const counters = (page: Page) => page.locator('.personal-center .centre-counters b')
const manageRows = (page: Page) => page.locator('.manage-row')

/** A second tab of the same browser, signed in as someone else: it talks to the same demo world. */
async function asAgent(page: Page): Promise<Page> {
  // The new page shares cookies and local storage with the given one, as both belong to one
  // browser context. It is returned already signed in, so callers can go straight to the agent's
  // routes.
  const agent = await page.context().newPage()
  await signIn(agent, AGENT)
  return agent
}

test.describe('booking meets my orders and the personal centre', () => {
  // Follows one order through both states and checks the counters at each step: 待支付 goes 5, 6, 5
  // and 待使用 goes 3, then 4. The absolute numbers hold only if the demo world starts from its seed.
  test('a voucher bought waits under 待支付 with its cancel quote; paid, it is 待使用 and the counters follow', async ({ page }) => {
    await signIn(page)
    await installFakeRuntime(page, { payment: { ok: true } })
    await page.goto('./#/user')
    // the seeded 待确认, 待支付, 待使用
    await expect(counters(page).nth(4)).toHaveText('2')
    await expect(counters(page).nth(5)).toHaveText('5')
    await expect(counters(page).nth(6)).toHaveText('3')

    await page.goto('./#/foodBook/5001')
    await page.locator('.goods-foot__submit').click()
    await expect.poll(() => routePath(page)).toMatch(/^\/payment\/1\/\d+$/)
    // The route splits into an empty string, "payment", "1" and the order number, hence index 3.
    // The number ties all later steps to this order.
    const orderId = routePath(page).split('/')[3]

    await page.goto('./#/myOrdersAll?tab=2')
    const row = orderRow(page, orderId)
    await expect(row.locator('.order-state')).toHaveText('待支付')
    await expect(row.locator('.order-info')).toContainText('单人农家套餐')
    await expect(row.locator('.order-actions .van-button')).toHaveText(['立即支付', '取消订单'])
    await row.getByRole('button', { name: '取消订单' }).click()
    const quote = dialog(page)
    await expect(quote).toContainText('您确认要取消订单吗？')
    // Nothing has been paid yet, so the quote offers no money back.
    await expect(quote.locator('[data-field="refund"]')).toHaveText('￥0')
    // This button dismisses the dialog and keeps the order, which the payment below still needs.
    // The exact match rules out longer names that contain 取消.
    await quote.getByRole('button', { name: '取消', exact: true }).click()
    await page.goto('./#/user')
    // One more than at the start: the order still waits for payment after the dismissed dialog.
    await expect(counters(page).nth(5)).toHaveText('6')

    await page.goto(`./#/payment/1/${orderId}`)
    await page.locator('.pay-action__button').click()
    await expect.poll(() => routePath(page)).toBe(`/payments/success/2/${orderId}`)
    await page.goto('./#/myOrdersAll?tab=3')
    await expect(orderRow(page, orderId).locator('.order-state')).toHaveText('待使用')
    await openTab(page, '待支付')
    // An order that was there before must show first. Without this, the absence check on the next
    // line could pass on a list that has not loaded.
    await expect(orderRow(page, '10001')).toBeVisible()
    await expect(orderRow(page, orderId)).toHaveCount(0)
    await page.goto('./#/user')
    // The paid order moved from one counter to the other: 6 back to 5, and 3 up to 4.
    await expect(counters(page).nth(5)).toHaveText('5')
    await expect(counters(page).nth(6)).toHaveText('4')
  })
})

test('a bill paid at a manor is in the agent bill query under 今日', async ({ page }) => {
  await signIn(page)
  await installFakeRuntime(page, { payment: { ok: true } })
  // The manor name is encoded because it travels in the query part of the route.
  await page.goto(`./#/payOnline?id=2001&name=${encodeURIComponent('木兰田园农庄')}`)
  await page.locator('.pay-online__amount input').fill('66.6')
  await page.locator('[data-channel="2"]').click()
  await page.locator('.pay-online__button').click()
  await expect.poll(() => routePath(page)).toMatch(/^\/payonline\/success\/\d+$/)
  await expect(page.locator('.bill-result__head')).toHaveText('恭喜, 买单成功')
  // The last part of the success route is the payment number, which later finds this very bill in
  // the agent's list.
  const payNumber = routePath(page).split('/').pop() ?? ''

  const agent = await asAgent(page)
  await agent.goto('./#/paymentManage-agent')
  await agent.locator('.payment-tabs .van-tab').filter({ hasText: '今日' }).click()
  const bill = agent.locator('.bill').filter({ hasText: payNumber })
  await expect(bill).toHaveCount(1)
  await expect(bill).toContainText('66.6')
  // Three other bills of today plus the one just paid. An extra payment made in the same world on
  // the same day would break this count.
  await expect(agent.locator('.bill')).toHaveCount(4)
})

test.describe('the farm-house forms meet 农房管理 and the agent farm-house management', () => {
  test("an owner's farm house is in the owner's 农房管理 and the agent's 待审核", async ({ page }) => {
    await signIn(page)
    await page.goto('./#/publish/farmhouse')
    await fillStep1(page)
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    // Comes after fillStep2 because fill replaces the field's content; in the other order the
    // helper could overwrite the title that the lists are searched for.
    await input(page, '信息标题').fill('临水小院整租')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('新增农房成功')

    await page.goto('./#/farmhouseManage')
    // The list is expected to put the newest record on top, so the first row has to be the one
    // just saved.
    const mine = records(page).first()
    await expect(mine).toContainText('临水小院整租')
    await expect(mine.locator('.record-state')).toHaveText('待审核')

    const agent = await asAgent(page)
    await agent.goto('./#/personalCenter/farmhouseManage-agent')
    // No tab is clicked here: the agent's page must open on 待审核 by itself.
    await expect(agent.locator('.van-tab--active')).toHaveText('待审核')
    await expect(manageRows(agent).first()).toContainText('临水小院整租')
  })

  test("the agent's form saves under 待审核, and an edit of 9001 is what its detail shows", async ({ page }) => {
    await signIn(page, AGENT)
    await page.goto('./#/publish/farmhouse-agent')
    await fillStep1(page)
    // Each pair names a picker column and the entry to choose in it. The order runs from district
    // to village, as the later columns depend on the earlier choice.
    await pick(page, '所在地区', [[0, '江夏区'], [1, '山坡街道'], [2, '双塘村']])
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    await input(page, '信息标题').fill('双塘村经纪人新录')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    await page.goto('./#/personalCenter/farmhouseManage-agent')
    await expect(manageRows(page).first()).toContainText('双塘村经纪人新录')

    // With an id in the query the same form edits an existing record, and its success message
    // differs: 修改成功 instead of 保存成功.
    await page.goto('./#/publish/farmhouse-agent?id=9001')
    // Waiting for the stored region shows that the record has been loaded into the form before the
    // test moves on to the second step.
    await expect(row(page, '所在地区')).toContainText('黄陂区-木兰乡-大余湾村')
    await page.getByRole('button', { name: '下一步' }).click()
    // The second step must be prefilled as well; only the title is changed after this, so the rest
    // is saved as it was loaded.
    await expect(chip(page, '联系人', '先生')).toHaveAttribute('aria-pressed', 'true')
    await input(page, '信息标题').fill('大余湾老宅整院出租')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('修改成功')
    await page.goto('./#/personalCenter/farmhouseDetail-agent?id=9001')
    await expect(page.locator('.detail-title')).toContainText('大余湾老宅整院出租')
  })
})

test('a wanted ad published is first in 我的求租, awaiting review', async ({ page }) => {
  await signIn(page)
  await page.goto('./#/publish/want')
  await pick(page, '期望地区', [[0, '黄陂区'], [1, '木兰乡'], [2, '双泉村']])
  await chip(page, '经营主体', '个人').click()
  await input(page, '联系人').fill('王先生')
  // This title is a textarea, so it is reached through its row and not through the input helper
  // used for the contact.
  await row(page, '信息标题').locator('textarea').fill('求租双泉村临水小院')
  await page.getByRole('button', { name: '立即发布' }).click()
  await expect(toast(page)).toHaveText('发布成功')

  await page.goto('./#/myNeedrental')
  const first = records(page).first()
  await expect(first).toContainText('求租双泉村临水小院')
  await expect(first.locator('.record-top')).toContainText('待审核')
})

test.describe('the detail pages meet 我的收藏 and 点评管理', () => {
  test('a farm house collected on its page is first in 我的收藏', async ({ page }) => {
    const listing = listings[0]
    await signIn(page)
    await page.goto(`./#/farmHouse/rentDetail/${listing.farmhouseRentalsNumber}`)
    await page.locator('.md-bar [data-action="collect"]').click()
    // The message shows that the collect action was answered; leaving the page earlier could cut
    // the request off.
    await expect(toast(page)).toBeVisible()
    await page.goto('./#/myCollect')
    await expect(records(page).first()).toContainText(listing.farmhouseTitle)
  })

  test('a comment written on a manor page is first in 点评管理', async ({ page }) => {
    const manor = manorDetails[1].detail
    await signIn(page)
    await page.goto(`./#/grange/${manor.grangeNumber}`)
    await page.locator('[data-action="write"]').click()
    await page.locator('textarea').fill('鱼很鲜，院子安静。')
    // Positions count from zero, so this taps the fourth star.
    await page.locator('.van-rate__item').nth(3).click()
    await page.locator('[data-action="submit"]').click()
    await expect(toast(page)).toHaveText('评论成功')
    // After sending, the app returns to the manor page by itself; the test waits for that so its
    // own navigation does not collide with it.
    await expect.poll(() => routePath(page)).toBe(`/grange/${manor.grangeNumber}`)

    await page.goto('./#/commentManage')
    const first = records(page).first()
    await expect(first).toContainText('鱼很鲜，院子安静。')
    await expect(first).toContainText(String(manor.grangeName))
    await expect(first.locator('.record-state')).toHaveText('待审核')
  })
})

test.describe('the manor and goods forms meet the lists, the manor page and the booking calendar', () => {
  test("an owner's manor is in the owner's 我的农庄 and the agent's 待审核", async ({ page }) => {
    // The last digits of the clock in milliseconds set the name apart from those of other runs: a
    // time ending in 12345 gives the suffix 12345, one ending in 00042 gives 42.
    const name = `稻花香里农庄${Date.now() % 100000}`
    await signIn(page)
    await page.goto('./#/publish/grange')
    await fillManor(page)
    // Replaces whatever name fillManor entered, so it has to follow that call.
    await input(page, '农庄名称').fill(name)
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('发布成功')

    await page.goto('./#/grangeManage')
    const first = records(page).first()
    await expect(first).toContainText(name)
    await expect(first.locator('.record-state')).toHaveText('待审核')

    const agent = await asAgent(page)
    await agent.goto('./#/personalCenter/grangeManage-agent')
    await agent.locator('.van-tab', { hasText: '待审核' }).click()
    await expect(manageRows(agent).first()).toContainText(name)
  })

  test('a voucher saved by the goods form is on its manor page', async ({ page }) => {
    // One seeded manor is addressed in two ways: the goods form takes its id, the public page its
    // grangeNumber.
    const manor = manors[20]
    const name = `荷塘双人餐${Date.now() % 100000}`
    await signIn(page, AGENT)
    await page.goto(`./#/personalCenter/goods-issue-food?id=${manor.id}`)
    await input(page, '代金券名称').fill(name)
    await input(page, '代金券价').fill('66')
    await input(page, '原价').fill('80')
    await plainTerms(page, '退款政策')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')

    await page.goto(`./#/grange/${manor.grangeNumber}`)
    const vouchers = page.locator('.product-group--voucher')
    const more = vouchers.locator('[data-action="more"]')
    // The list may be folded, with the new voucher hidden behind the "more" control. The control
    // is clicked only where it exists, since a click on a missing one would wait until the test
    // times out.
    if (await more.count()) await more.click()
    await expect(vouchers.locator('.product-row', { hasText: name })).toContainText('66')
  })

  test('a day price set in the price-calendar editor is what the stay booking calendar shows', async ({ page }) => {
    const now = new Date()
    // Builds the day key as year, month and day without separators. getMonth counts from 0 and
    // both parts are padded: month index 2 and day 5 end the key in 0305. The editor and the
    // booking calendar are both searched by this key.
    const today = `${now.getFullYear()}${String(now.getMonth() + 1).padStart(2, '0')}${String(now.getDate()).padStart(2, '0')}`
    await signIn(page, AGENT)
    await page.goto('./#/personalCenter/goods-manage?id=2001')
    await page.locator('.goods-row[data-id="3001"]').getByRole('button', { name: '价格日历' }).click()
    const editor = page.locator('.price-calendar-popup')
    await editor.locator(`[data-key="${today}"]`).click()
    const dialog = page.locator('.day-price-dialog')
    // The label is matched from start to end, so a longer label that merely contains 原价 or 库存
    // cannot be picked by mistake.
    const field = (label: string) => dialog.locator('.van-field', { has: page.locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) }).locator('input')
    await field('原价').fill('520')
    await field('优惠价').fill('321')
    await field('库存').fill('3')
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('设置成功')

    // The same goods id as the row edited above; the price must have reached the service to show
    // up on this separate screen.
    await page.goto('./#/innBook/3001')
    await page.locator('[data-field="checkin"]').click()
    // Of the two prices entered, the calendar shows the discounted 321 and not the original 520.
    await expect(page.locator(`.calendar-sheet [data-key="${today}"] .day-cell__price`)).toHaveText('¥321')
  })
})
