/*
 * Follows the farm house list from first load through paging, filtering and row actions, comparing
 * what the page shows with the requests recorded for LIST and ACTION. The demo data holds 45
 * listings in pages of 20, and many of the counts rest on that. Overrides and held replies are set
 * before the request they should meet, and counts are awaited before the next scroll or click. Row
 * actions go out on their own path, so the number of LIST requests also tells whether the list was
 * loaded again.
 */
import { test, expect, signIn, success, failure, dialog, openFilter, scrollToEnd, toast, settle, expectNoFurtherPage, holdReply } from '../../fixtures'

const LIST = 'appServiceUser/myfarmhouse'
/**
 * One path serves both row actions, and the type in the body decides: '1' deletes, '2' takes the
 * listing down.
 */
const ACTION = 'appServiceUser/delSellmyhouse'

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

const title = (page: import('@playwright/test').Page) => page.locator('.records-nav .van-nav-bar__title')
const rows = (page: import('@playwright/test').Page) => page.locator('.record-row-wrap')

test.describe('my farm houses: paging', () => {
  test('waits 500 ms, then asks page 1 with no field and shows the rows', async ({ page, service }) => {
    // The clock is installed before the page opens so that the page's timers run on it. It is then
    // stopped, so that real time spent loading cannot use up the delay under test.
    await page.clock.install({ time: new Date('2024-05-28T10:00:00+08:00') })
    await page.clock.pauseAt(new Date('2024-05-28T10:00:01+08:00'))
    await page.goto('./#/farmhouseManage')
    await expect(title(page)).toHaveText('我的农房')
    await settle(page)
    // With the clock stopped no timer can fire, so a request seen here would be one sent without
    // any wait.
    expect(service.sent(LIST)).toHaveLength(0)
    // The two steps bracket the delay: nothing may be sent at 450 ms, and the request must be out
    // by 450 + 100 = 550 ms. That leaves 50 ms of room on either side of 500.
    await page.clock.runFor(450)
    expect(service.sent(LIST)).toHaveLength(0)
    await page.clock.runFor(100)
    expect((await service.waitFor(LIST)).body).toEqual({ page: '1', rows: '20', userId: 'u1001' })
    // The timers run by themselves again from here, so the rows are not left waiting on a stopped
    // clock.
    await page.clock.resume()
    const first = rows(page).first()
    await expect(first.locator('.record-top')).toHaveText(/2025-06-30 10:00\s*待交易/)
    await expect(first).toContainText('编号420117000001')
    await expect(first.locator('.record-price')).toHaveText('￥0.8万元/年')
    // a rent to be discussed shows the word alone
    await expect(rows(page).nth(4).locator('.record-price')).toHaveText('面谈')
  })

  test('45 listings come as 20, 20 and 5, and the list then stops', async ({ page, service }) => {
    await page.goto('./#/farmhouseManage')
    // Each count is awaited before the next scroll, so that one scroll stands for one page: 20,
    // then 40, then 45.
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(45)
    await expectNoFurtherPage(page)
    // The exact sequence shows that no page was asked for twice and that the short third page
    // ended the list without a request for page 4.
    expect(service.sent(LIST).map((r) => r.body.page)).toEqual(['1', '2', '3'])
    await expect(page.getByText('暂无农房记录')).toHaveCount(0)
  })

  // Three replies that must look the same to the user: an empty list, a refusal in the body and an
  // HTTP error. With "as const" each entry keeps its place types; without it, what and o would
  // both be typed as a mix of string and object.
  for (const [what, o] of [
    ['no listing', { body: success({ rows: [], total: 0 }) }],
    ['a refused request', { body: failure('系统繁忙') }],
    ['a failed request', { status: 500, body: 'down' }],
  ] as const) {
    test(`${what} shows 暂无农房记录, no message, and asks no further page`, async ({ page, service }) => {
      await service.override(LIST, o)
      await page.goto('./#/farmhouseManage')
      await expect(page.getByText('暂无农房记录')).toBeVisible()
      await expectNoFurtherPage(page)
      // An empty or failed first page must not set off another load by itself, which would repeat
      // for as long as the list stays short.
      expect(service.sent(LIST)).toHaveLength(1)
      await expect(toast(page)).toBeHidden()
    })
  }

  test('a row opens the rental detail of its number', async ({ page, consoleErrors }) => {
    await page.goto('./#/farmhouseManage')
    await rows(page).first().locator('.record-body').click()
    // The address uses the number shown on the row, not the id 5000 that the row actions send for
    // the same listing.
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420117000001$/)
    expect(consoleErrors).toEqual([])
  })
})

test.describe('my farm houses: filter pop-up', () => {
  test('搜索 with 状态 待审核 sends status 2 from page 1, under the search title', async ({ page, service }) => {
    await page.goto('./#/farmhouseManage')
    await expect(rows(page)).toHaveCount(20)
    await openFilter(page)
    await page.locator('select[aria-label="状态"]').selectOption({ label: '待审核' })
    await page.locator('[data-action="search"]').click()
    const r = await service.waitFor(LIST, 2)
    // The filter has its own codes: 待审核 goes out as 2, while a row in that state carries 0.
    // Reusing one code for the other would ask for the wrong listings.
    expect(r.body).toEqual({ status: '2', page: '1', rows: '20', userId: 'u1001' })
    await expect(page.locator('.filter-panel')).toBeHidden()
    await expect(title(page)).toHaveText('我的农房-查询结果')
    // An array makes toHaveText check the number of rows as well, so exactly eight must be shown,
    // each in this state.
    await expect(rows(page).locator('.record-state')).toHaveText(Array(8).fill('待审核'))
    // a 待审核 row (row status 0) offers 删除 alone
    await expect(rows(page).first().locator('.record-actions .van-button')).toHaveText(['删除'])
  })

  test('a search pages on with its word, also after the list had ended', async ({ page, service }) => {
    await page.goto('./#/farmhouseManage')
    // Runs for n = 20 and n = 40, one scroll each, and stops at 60. The two scrolls bring pages 2
    // and 3, which takes the list to its end at 45 rows.
    for (let n = 20; n <= 45; n += 20) {
      await expect(rows(page)).toHaveCount(Math.min(n, 45))
      await scrollToEnd(page)
    }
    await expect(rows(page)).toHaveCount(45)
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('区')
    await page.locator('[data-action="search"]').click()
    // Three pages have been asked for so far, so the search is the fourth request.
    await expect.poll(() => service.sent(LIST).length).toBe(4)
    // The drop from 45 to 20 shows that the found rows have replaced the old ones; a scroll before
    // that would act on the finished list.
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    // The fifth request must carry both the word and page 2: the end reached by the earlier list
    // must not hold the new one back.
    const next = await service.waitFor(LIST, 5)
    expect(next.body).toMatchObject({ farmInfo: '区', page: '2' })
  })

  test('area, rooms and a picked range go with the request, zero-padded; one end alone does not', async ({
    page,
    service,
  }) => {
    // Fixes the date the page reads but leaves timers running, so the delay before the first
    // request still passes. The day and month have one digit each, which is what puts the
    // zero-padding to the test.
    await page.clock.setFixedTime(new Date('2024-03-05T10:00:00+08:00'))
    await page.goto('./#/farmhouseManage')
    await service.waitFor(LIST)
    await openFilter(page)
    await page.locator('select[aria-label="面积"]').selectOption({ label: '100-300平' })
    await page.locator('select[aria-label="室数量"]').selectOption({ label: '3间' })
    await page.locator('[data-action="start-day"]').click()
    await expect(page.locator('.date-sheet .van-action-sheet__header')).toHaveText('选择开始时间')
    // Confirmed without turning the wheels, so the picker gives the day it opened on, the fixed
    // 2024-03-05.
    await page.locator('.date-sheet .van-picker__confirm').click()
    await expect(page.locator('[data-action="start-day"]')).toHaveText('2024-03-05')
    await page.locator('[data-action="search"]').click()
    // The picked start day is missing from this exact body, since a range needs both ends.
    // 100-300平 goes out as '100,300' and 3间 as '3'.
    expect((await service.waitFor(LIST, 2)).body).toEqual({
      areaNumber: '100,300',
      bedroomNumber: '3',
      page: '1',
      rows: '20',
      userId: 'u1001',
    })

    // The start day picked earlier is still kept in the pop-up, so adding the end completes the
    // range. Both ends may be the same day.
    await openFilter(page)
    await page.locator('[data-action="end-day"]').click()
    await expect(page.locator('.date-sheet .van-action-sheet__header')).toHaveText('选择结束时间')
    await page.locator('.date-sheet .van-picker__confirm').click()
    await expect(page.locator('[data-action="end-day"]')).toHaveText('2024-03-05')
    await page.locator('[data-action="search"]').click()
    expect((await service.waitFor(LIST, 3)).body).toMatchObject({ startTime: '2024-03-05', endTime: '2024-03-05' })

    // a new start day sends the end back to its prompt; cancel changes nothing
    await openFilter(page)
    await page.locator('[data-action="end-day"]').click()
    await page.locator('.date-sheet .van-picker__cancel').click()
    await expect(page.locator('[data-action="end-day"]')).toHaveText('2024-03-05')
    // The start day is confirmed at the value it already had; confirming it is enough to reset the
    // end.
    await page.locator('[data-action="start-day"]').click()
    await page.locator('.date-sheet .van-picker__confirm').click()
    await expect(page.locator('[data-action="end-day"]')).toHaveText('选择结束时间')
  })

  test('清空筛选条件 resets every control and shows the whole list from page 1', async ({ page, service }) => {
    await page.goto('./#/farmhouseManage')
    await service.waitFor(LIST)
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('木兰山')
    await page.locator('select[aria-label="状态"]').selectOption({ label: '待交易' })
    await page.locator('[data-action="start-day"]').click()
    await page.locator('.date-sheet .van-picker__confirm').click()
    await page.locator('[data-action="search"]').click()
    await expect(title(page)).toHaveText('我的农房-查询结果')
    const searched = await rows(page).count()

    await openFilter(page)
    await page.locator('[data-action="clear"]').click()
    // The third request, after the load and the search. The exact body shows that the cleared
    // fields are left out, not sent as empty strings.
    expect((await service.waitFor(LIST, 3)).body).toEqual({ page: '1', rows: '20', userId: 'u1001' })
    await expect(title(page)).toHaveText('我的农房')
    await expect(rows(page)).toHaveCount(20)
    expect(searched).toBeLessThan(20)
    await openFilter(page)
    await expect(page.getByPlaceholder('请输入标题搜索')).toHaveValue('')
    // An empty value means that no option is chosen. All three selects are checked, though the
    // search had set just 状态.
    for (const label of ['面积', '状态', '室数量'])
      await expect(page.locator(`select[aria-label="${label}"]`)).toHaveValue('')
    await expect(page.locator('[data-action="start-day"]')).toHaveText('选择开始时间')
  })

  test('the dimmed part does not close the pop-up; its back arrow does', async ({ page, service }) => {
    await page.goto('./#/farmhouseManage')
    await service.waitFor(LIST)
    await openFilter(page)
    // A click by coordinates lands on whatever lies on top at that point, here the dimmed strip
    // near the left edge. If the panel grew to cover x = 30, this would no longer test the strip.
    await page.mouse.click(30, 400)
    await expect(page.locator('.filter-panel')).toBeVisible()
    await page.locator('.filter-panel .van-nav-bar__left').click()
    await expect(page.locator('.filter-panel')).toBeHidden()
  })
})

test.describe('my farm houses: row actions', () => {
  test('下架 asks first, then shows 已下架 with no action; 删除 removes the row', async ({ page, service }) => {
    await service.override(ACTION, { body: success(null) })
    await page.goto('./#/farmhouseManage')
    const first = rows(page).first()
    // The array also fixes the order and number of the buttons, the starting point for the check
    // that they are gone after 下架.
    await expect(first.locator('.record-actions .van-button')).toHaveText(['编辑', '删除', '下架'])
    await first.getByRole('button', { name: '下架' }).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('下架操作')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否确认下架选中的农房')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    expect((await service.waitFor(ACTION)).body).toEqual({ id: '5000', type: '2', userId: 'u1001' })
    await expect(first.locator('.record-state')).toHaveText('已下架')
    // A listing that is taken down stays in the list but loses its buttons, so the delete below
    // has to use another row.
    await expect(first.locator('.record-actions')).toHaveCount(0)
    await expect(rows(page)).toHaveCount(20)

    // This locator is resolved anew at each use. Once the row is deleted it points at the next
    // one, so the check below looks for the deleted number in the page instead.
    const second = rows(page).nth(1)
    await expect(second).toContainText('编号420116000002')
    await second.getByRole('button', { name: '删除' }).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('删除操作')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    expect((await service.waitFor(ACTION, 2)).body).toMatchObject({ id: '5001', type: '1' })
    await expect(rows(page)).toHaveCount(19)
    await expect(page.getByText('编号420116000002')).toHaveCount(0)
    // Still the one request of the first load: both actions changed the rows in place, without
    // fetching the list again.
    expect(service.sent(LIST)).toHaveLength(1)
  })

  test('cancel in the dialog sends nothing; a refused action leaves the row and shows nothing', async ({
    page,
    service,
  }) => {
    await service.override(ACTION, { body: failure('操作失败') })
    await page.goto('./#/farmhouseManage')
    const first = rows(page).first()
    await first.getByRole('button', { name: '删除' }).click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // The closed dialog marks the end of the cancel, so the count of 0 is read after it and the
    // next dialog is a new one.
    await expect(dialog(page)).toHaveCount(0)
    expect(service.sent(ACTION)).toHaveLength(0)
    await first.getByRole('button', { name: '下架' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await service.waitFor(ACTION)
    // An unchanged row is also what the page shows before the refusal arrives, so the checks wait
    // until the reply has had its effect.
    await service.quiet()
    await expect(first.locator('.record-state')).toHaveText('待交易')
    await expect(rows(page)).toHaveCount(20)
    await expect(toast(page)).toBeHidden()
  })

  test("the row's buttons are held off while its request is out", async ({ page, service }) => {
    // Holding the reply keeps the request open for as long as the test needs to look at the row in
    // between.
    const action = await holdReply(page, ACTION)
    await page.goto('./#/farmhouseManage')
    const first = rows(page).first()
    await first.getByRole('button', { name: '删除' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await action.sent
    // Two of the row's three buttons show as loading, not just the one pressed, so a second action
    // cannot start on the same listing.
    await expect(first.locator('.van-button--loading')).toHaveCount(2)
    await first.locator('.van-button--loading').first().click()
    await expect(dialog(page)).toHaveCount(0)
    // The row stays until the service has answered; the count goes from 20 to 19 after the release
    // below.
    await expect(rows(page)).toHaveCount(20)
    await action.release(success(null))
    await expect(rows(page)).toHaveCount(19)
    // The click on the loading button must have sent nothing, neither during the wait nor after
    // it.
    expect(service.sent(ACTION)).toHaveLength(1)
  })
})
