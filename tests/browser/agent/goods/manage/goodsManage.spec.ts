/*
 * Checks the agent's product management page: its lists by product kind, the on/off shelf switch,
 * and the dialog that sets prices for a range of days. Each test signs in first, opens the page
 * for one demo manor, and compares what the rows show with the requests the service recorded.
 * Request order carries much of the proof, since waitFor with a number picks the nth request to an
 * endpoint and an unwanted extra one shifts the count. Shelf changes are written to the demo
 * service, so the test that takes a ticket off sale also puts it back.
 */
import type { Route } from '@playwright/test'
import { test, expect, success, failure, routePath, scrollToEnd, signInAgent, toast } from '../../../fixtures'
import {
  MANY_ROOMS,
  NO_ROOMS,
  ONE_TICKET,
  RANGE,
  SHELF,
  STAYS,
  TICKETS,
  batchDialog,
  closeDateSheet,
  dateSheet,
  field,
  goodsPage,
  pickDate,
  row,
  rows,
  shelf,
  tab,
} from './helpers'

/**
 * Builds a room row for the stubbed lists. The id is the part that varies, so a row can be found
 * by number.
 */
const stay = (id: number) => ({ id, roomName: `客房${id}`, bedType: '大床', breakfastNumber: 1, roomArea: 20, bookingPrice: 100, abolitionRules: 2 })

test.beforeEach(async ({ page }) => signInAgent(page))

test.describe('goods lists', () => {
  test('a manor with 31 rooms: 30, then one more on scrolling; the row texts, actions and forms', async ({ page, service, consoleErrors }) => {
    await page.goto(goodsPage(MANY_ROOMS))
    await expect(page.locator('.page-header__title')).toHaveText('产品管理')
    // Numbers arrive as strings, since the request body is form data.
    expect((await service.waitFor(STAYS)).body).toMatchObject({ page: '1', rows: '30', type: '1', id: MANY_ROOMS })
    await expect(rows(page)).toHaveCount(30)
    await expect(tab(page, '住宿')).toHaveClass(/van-tab--active/)
    await expect(shelf(page, 1)).toHaveClass(/is-on/)
    const first = rows(page).first()
    await expect(first.locator('.goods-row__name')).toHaveText('田园大床房')
    // The price is left open as digits, while bed, breakfast and area are fixed.
    await expect(first.locator('.goods-row__detail')).toHaveText(/^大床1\.8米 \| 2份早餐 \| 25m²\s*¥\d+元$/)
    await expect(first.locator('.goods-row__tag')).toHaveText('有条件退')
    await expect(first.locator('.van-button')).toHaveText(['下架', '价格日历', '批量设置价格', '编辑'])
    // a room without breakfast still shows its count
    await expect(row(page, 3601).locator('.goods-row__detail')).toContainText('| 0份早餐 |')

    await scrollToEnd(page)
    expect((await service.waitFor(STAYS, 2)).body).toMatchObject({ page: '2', type: '1' })
    // The second page is added below the first: 30 rows plus 1, not a list replaced by one row.
    await expect(rows(page)).toHaveCount(31)

    await first.getByRole('button', { name: '编辑' }).click()
    // The first row is still room 3401 after the second page was added. Editing passes both the
    // manor and the room.
    await expect.poll(() => routePath(page)).toBe(`/personalCenter/goods-issue-stay?id=${MANY_ROOMS}&stayId=3401`)
    await page.goBack()
    await page.locator('[data-action="add"]').click()
    // Adding uses the same form route but without stayId, which is what tells a new room from an
    // edit.
    await expect.poll(() => routePath(page)).toBe(`/personalCenter/goods-issue-stay?id=${MANY_ROOMS}`)
    expect(consoleErrors).toEqual([])
  })

  test('no rooms shows the empty notice; 美食 has no calendar buttons; a ticket edit opens the ticket form', async ({ page, service }) => {
    await page.goto(goodsPage(NO_ROOMS))
    await service.waitFor(STAYS)
    await expect(page.locator('.placeholder-block')).toHaveText('暂无记录')
    await expect(page.locator('[data-action="add"]')).toHaveText('添加住宿')

    await tab(page, '美食').click()
    expect((await service.waitFor('appServiceAccount/getVoucherProduct')).body).toMatchObject({ page: '1', type: '1', id: NO_ROOMS })
    await expect(rows(page).first()).toBeVisible()
    // Given an array, the check wants exactly these buttons in this order, so an extra calendar
    // button on a row would fail it.
    for (const r of await rows(page).all()) await expect(r.locator('.van-button')).toHaveText(['下架', '编辑'])
    await expect(page.locator('[data-action="add"]')).toHaveText('添加美食')

    await tab(page, '门票').click()
    expect((await service.waitFor(TICKETS)).body).toMatchObject({ page: '1', type: '1', id: NO_ROOMS })
    await expect(row(page, 7041).locator('.goods-row__name')).toHaveText('成人门票 [成人票]')
    await expect(row(page, 7041).locator('.goods-row__detail')).toContainText('需游玩当天16:00前预订')
    await row(page, 7041).getByRole('button', { name: '编辑' }).click()
    await expect.poll(() => routePath(page)).toBe(`/personalCenter/goods-issue-ticket?id=${NO_ROOMS}&ticketId=7041`)
  })

  test('exactly 30 is one page; 下架中 still pages after 上架中 had finished; the current tab reloads', async ({ page, service }) => {
    // Stands in for the stay list so that both sizes are exact: 30 rows for type 1 (ids 1 to 30)
    // and 31 rows for type 2 (ids 101 to 131).
    await page.route(
      (url) => url.pathname.endsWith(STAYS),
      async (route: Route) => {
        const body = new URLSearchParams(route.request().postData() ?? '')
        const n = Number(body.get('page'))
        const ids = body.get('type') === '1' ? Array.from({ length: 30 }, (_, i) => i + 1) : Array.from({ length: 31 }, (_, i) => 101 + i)
        // Cuts out the page asked for. For type 2, page 2 is slice(30, 60), which leaves the
        // single id 131, while total stays 31.
        await route.fulfill({ json: success({ rows: ids.slice((n - 1) * 30, n * 30).map(stay), total: ids.length }) })
      },
    )
    await page.goto(goodsPage(MANY_ROOMS))
    await expect(rows(page)).toHaveCount(30)
    // All 30 of 30 are loaded, so reaching the end must not ask for page 2. The next recorded
    // request shows whether it did.
    await scrollToEnd(page)
    await shelf(page, 2).click()
    // the next request after scrolling to the end of 30 is 下架中's first page
    expect((await service.waitFor(STAYS, 2)).body).toMatchObject({ page: '1', type: '2' })
    await expect(row(page, 101)).toBeVisible()
    // Switching the shelf replaces the rows instead of adding to them.
    await expect(row(page, 1)).toHaveCount(0)
    await expect(rows(page).first().locator('.van-button').first()).toHaveText('上架')
    await scrollToEnd(page)
    // The finished state of the first shelf must not carry over, or this second page would not be
    // requested.
    expect((await service.waitFor(STAYS, 3)).body).toMatchObject({ page: '2', type: '2' })
    await expect(rows(page)).toHaveCount(31)

    // the shelf filter stays across tabs, and the current tab's title loads page 1 again
    await tab(page, '住宿').click()
    // Fourth request: one for 上架中, two for 下架中, and now the reload by tapping the tab already
    // open.
    expect((await service.waitFor(STAYS, 4)).body).toMatchObject({ page: '1', type: '2' })
    await tab(page, '门票').click()
    expect((await service.waitFor(TICKETS)).body).toMatchObject({ page: '1', type: '2' })
  })

  test('下架 sends isSell 0 and the row leaves; under 下架中 上架 sends 1', async ({ page, service }) => {
    await page.goto(goodsPage(ONE_TICKET))
    await tab(page, '门票').click()
    await row(page, 7021).getByRole('button', { name: '下架' }).click()
    // A ticket is productType 3 here, while the batch price request further down sends type 2 for
    // the same tab.
    expect((await service.waitFor(SHELF)).body).toMatchObject({ productId: '7021', productType: '3', isSell: '0' })
    await expect(toast(page)).toHaveText('下架成功')
    await expect(page.locator('.placeholder-block')).toBeVisible()
    // After the change the list is read again from page 1 of the same shelf, which is how the row
    // goes away.
    expect(service.sent(TICKETS).at(-1)?.body).toMatchObject({ page: '1', type: '1' })

    // The second half is the way back, and it leaves the ticket on sale as it was found.
    await shelf(page, 2).click()
    await row(page, 7021).getByRole('button', { name: '上架' }).click()
    expect((await service.waitFor(SHELF, 2)).body).toMatchObject({ productId: '7021', productType: '3', isSell: '1' })
    await expect(row(page, 7021)).toHaveCount(0)
    await shelf(page, 1).click()
    await expect(row(page, 7021)).toBeVisible()
  })

  test('a refused on/off shelf change shows nothing and keeps the rows', async ({ page, service }) => {
    // No times limit, so the refusal holds for the whole test.
    await service.override(SHELF, { body: failure('商品不存在') })
    await page.goto(goodsPage(MANY_ROOMS))
    await expect(rows(page)).toHaveCount(30)
    await row(page, 3401).getByRole('button', { name: '下架' }).click()
    await service.waitFor(SHELF)
    // Loading another tab gives a toast or a list reload time to appear. Checking for no toast
    // straight after the click could pass too early.
    await tab(page, '美食').click()
    await service.waitFor('appServiceAccount/getVoucherProduct')
    await expect(toast(page)).toHaveCount(0)
    // The one stay request is the first load, so the refusal did not trigger a reload.
    expect(service.sent(STAYS)).toHaveLength(1)
  })
})

test.describe('batch price dialog', () => {
  test('day keys, the start-first rule, values kept through 取消, a refusal keeps them and a save empties them', async ({ page, service }) => {
    // the device's own clock: a fixed one stops the taps that pass through two listeners
    const next = String(new Date().getFullYear() + 1)
    await page.goto(goodsPage(MANY_ROOMS))
    await row(page, 3401).getByRole('button', { name: '批量设置价格' }).click()
    const d = batchDialog(page)
    await expect(d.locator('.van-dialog__header')).toHaveText('批量设置价格日历')
    await expect(d.locator('[data-field="start"] input')).toHaveValue('选择开始时间')
    await expect(d.locator('[data-field="end"] input')).toHaveValue('选择结束时间')

    // With nothing filled in, the price check is the one that speaks, not a date check.
    await d.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('请填写价格信息')

    // Called without a day, this confirms whatever date the columns show. It is refused because no
    // start is set, and the pop-up stays open and has to be closed by hand.
    await pickDate(page, 'end')
    await expect(toast(page)).toHaveText('请先填写开始时间')
    await expect(dateSheet(page)).toBeVisible()
    await closeDateSheet(page)
    await expect(dateSheet(page)).toBeHidden()

    // Dates in next year lie ahead on whatever day the test runs. If next is 2031, the field shows
    // 20310109.
    await pickDate(page, 'start', [next, '01', '09'])
    await expect(d.locator('[data-field="start"] input')).toHaveValue(`${next}0109`)
    await pickDate(page, 'end', [next, '01', '10'])
    await expect(d.locator('[data-field="end"] input')).toHaveValue(`${next}0110`)
    // a new start empties the end
    await pickDate(page, 'start', [next, '01', '09'])
    await expect(d.locator('[data-field="end"] input')).toHaveValue('选择结束时间')
    // Chooses the 11th instead of the 10th, so the saved endDate proves that the second choice was
    // used.
    await pickDate(page, 'end', [next, '01', '11'])
    await field(d, '原价').fill('300')
    await field(d, '优惠价').fill('200')
    await field(d, '库存').fill('5')

    await d.getByRole('button', { name: '取消' }).click()
    await expect(d).toBeHidden()
    // Opened from another room on purpose: the values kept after 取消 belong to the dialog and not
    // to the row, and the save below goes out under id 3402.
    await row(page, 3402).getByRole('button', { name: '批量设置价格' }).click()
    await expect(field(d, '原价')).toHaveValue('300')

    // Refuses one save only. The dialog stays open with its values, so the second 确认 can send the
    // same data.
    await service.override(RANGE, { body: failure('价格设置失败'), times: 1 })
    await d.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('价格设置失败')
    await expect(d).toBeVisible()
    await expect(field(d, '优惠价')).toHaveValue('200')

    await d.getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('设置成功')
    await expect(d).toBeHidden()
    const sent = service.sent(RANGE)
    expect(sent).toHaveLength(2)
    // In the request, price carries 原价 (300) and cost carries 优惠价 (200). Swapping them would still
    // send two valid numbers, so both are checked.
    expect(sent[1].body).toMatchObject({ type: '1', id: '3402', startDate: `${next}0109`, endDate: `${next}0111`, price: '300', cost: '200', stock: '5' })

    await row(page, 3402).getByRole('button', { name: '批量设置价格' }).click()
    // Only a successful save empties the form, in contrast to the cancel and the refusal above.
    await expect(field(d, '原价')).toHaveValue('')
    await expect(d.locator('[data-field="start"] input')).toHaveValue('选择开始时间')
  })

  test('a price alone goes without dates', async ({ page, service }) => {
    // The reply does not matter to this test, which looks at the request alone. A refusal also
    // keeps any price from being stored.
    await service.override(RANGE, { body: failure('请选择开始时间和结束时间') })
    await page.goto(goodsPage(MANY_ROOMS))
    await tab(page, '门票').click()
    await rows(page).first().getByRole('button', { name: '批量设置价格' }).click()
    // Zero is a price that was filled in, so the check for a missing price must not treat "0" as
    // empty.
    await field(batchDialog(page), '原价').fill('0')
    await batchDialog(page).getByRole('button', { name: '确认' }).click()
    const body = (await service.waitFor(RANGE)).body
    expect(body).toMatchObject({ type: '2', price: '0' })
    // The key has to be absent, not sent with an empty value, which toMatchObject alone would not
    // show.
    expect(Object.keys(body)).not.toContain('startDate')
  })
})
