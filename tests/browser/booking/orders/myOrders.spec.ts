/*
 * Drives the order list in a real browser, checking what the app sends against what it then draws.
 * The tests are grouped into the list and its tabs, the filter panel, and cancelling, which first
 * asks for a quote and then sends the cancel itself. Requests are counted over the whole test,
 * page loads included, so a number passed to waitFor means the nth request to that endpoint, and
 * adding a step that loads the list shifts the later numbers. Replies come from the seeded world
 * unless a test overrides or holds them.
 */
import { test, expect, signIn, success, failure, AGENT, dialog, filterClosed, openFilter, pagedRows, routePath, serviceDay, toast, scrollToEnd, expectNoFurtherPage, holdReply } from '../../fixtures'

/** The day the seeded stay 20001 was placed: 20 hours before the world was seeded. */
const placed20001 = () => serviceDay(0, Date.now() - 20 * 3600_000)
import { CANCEL, LIST, QUOTE, openTab, orderRow, orderRows } from './helpers'

/**
 * The tab marked as current. It is checked apart from the request, because the right status could
 * be sent while the wrong tab is highlighted.
 */
const activeTab = (page: import('@playwright/test').Page) => page.locator('.my-orders__tabs .van-tab--active')

test.describe('my orders: the list', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  // Covers one row in full and then the action buttons of rows in other states. The later clicks
  // prove that a detail route is chosen by the order's own kind, not by the tab it was opened
  // from.
  test('opens on 全部 asking for every status; a row shows the order and its picture opens the detail', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await page.goto('./#/myOrdersAll')
    // The comparison is exact, so an orderStatus in the body would fail it: 全部 means no status is
    // sent at all. Page and rows travel as strings.
    expect((await service.waitFor(LIST)).body).toEqual({ page: '1', rows: '20', userId: 'u1001' })
    await expect(activeTab(page)).toHaveText('全部')
    await expect(page.locator('.records-nav .van-nav-bar__title')).toHaveText('我的订单')
    const row = orderRow(page, '20001')
    // Only the day is pinned. The time of day depends on the moment the world was seeded, so the
    // pattern accepts any digits there.
    await expect(row.locator('.order-top')).toHaveText(new RegExp(`^${placed20001()} \\d{2}:\\d{2}:\\d{2}\\s*待确认$`))
    await expect(row.locator('.order-info')).toHaveText(
      new RegExp(`木兰山居农庄\\s*￥776\\s*数量：2\\s*使用时间：${serviceDay(7)}至${serviceDay(9)}\\s*\\(商务大床房\\)`),
    )
    await expect(row.locator('.order-sum')).toHaveText(/待确认\s*应付总额：￥776/)
    await expect(row.locator('.order-actions .van-button')).toHaveText(['订单详情'])
    // A list passed to toHaveText fixes the number and the order of the buttons as well as their
    // words, so an extra button on a row fails too.
    await expect(orderRow(page, '30001').locator('.order-actions .van-button')).toHaveText(['立即支付', '取消订单'])
    await expect(orderRow(page, '20003').locator('.order-actions .van-button')).toHaveText(['取消订单'])
    await expect(orderRow(page, '20004').locator('.order-actions .van-button')).toHaveText(['评价', '订单详情'])
    await expect(orderRow(page, '30005').locator('.order-actions .van-button')).toHaveText(['订单详情'])

    await row.locator('.order-body').click()
    // The route changes some time after the click, so it is polled. Each visit then goes back,
    // since the next row can be found only on the list.
    await expect.poll(() => routePath(page)).toBe('/inntoUse/20001')
    await page.goBack()
    // 全部 opens the detail of each row's own kind from "订单详情" too
    await orderRow(page, '30004').getByRole('button', { name: '订单详情' }).click()
    await expect.poll(() => routePath(page)).toBe('/tickettoUse/30004')
    await page.goBack()
    await orderRow(page, '10005').getByRole('button', { name: '订单详情' }).click()
    await expect.poll(() => routePath(page)).toBe('/foodtoUse/10005')
    expect(consoleErrors).toEqual([])
  })

  // The query number is not the status: tab=1 sends 0, tab=2 sends 1, tab=3 sends 2 and tab=5
  // sends -4.
  test('the query tab=2 opens 待支付: it asks for status 1 and the rows show the code and 立即支付', async ({
    page,
    service,
  }) => {
    await page.goto('./#/myOrdersAll?tab=2')
    expect((await service.waitFor(LIST)).body).toMatchObject({ orderStatus: '1', page: '1' })
    await expect(activeTab(page)).toHaveText('待支付')
    // Order 30001 was placed 26 hours ago. On this tab its time line ends in the bare status code,
    // the 1 after the seconds, so the pattern must allow for it.
    await expect(orderRow(page, '30001').locator('.order-time')).toHaveText(new RegExp(`^${serviceDay(0, Date.now() - 26 * 3600_000)} \\d{2}:\\d{2}:\\d{2} 1$`))
    // Two of the payment routes carry a kind segment before the order id, 3 for order 30001 and 1
    // for 10001, while 20002 goes to a route of its own without one.
    for (const [id, to] of [
      ['30001', '/payment/3/30001'],
      ['10001', '/payment/1/10001'],
      ['20002', '/intoPayment/20002'],
    ]) {
      await orderRow(page, id).getByRole('button', { name: '立即支付' }).click()
      await expect.poll(() => routePath(page)).toBe(to)
      await page.goBack()
    }
  })

  test('a query tab of another number opens 待退款 and asks for status -4, as tab=5 does', async ({ page, service }) => {
    // The second value is the running count of list requests. It goes up to 3 because a fresh load
    // of the page does not reset what the service has recorded.
    for (const [tab, n] of [
      ['9', 1],
      ['-2', 2],
      ['5', 3],
    ] as const) {
      // a new page each time: the tab is read when the screen is made
      await page.goto('about:blank')
      await page.goto(`./#/myOrdersAll?tab=${tab}`)
      expect((await service.waitFor(LIST, n)).body).toMatchObject({ orderStatus: '-4', page: '1' })
      await expect(activeTab(page)).toHaveText('待退款')
      await expect(orderRows(page).first().locator('.order-state')).toHaveText(/已取消|已退款/)
    }
  })

  test('each tab asks for its own status and draws only its rows', async ({ page, service }) => {
    await page.goto('./#/myOrdersAll')
    await service.waitFor(LIST)
    // Each entry holds the tab's title, the status it must send and the state names its rows may
    // show. 全部 comes last, so that leaving a filtered tab is seen to drop the status again.
    const tabs: [string, string | undefined, string[]][] = [
      ['待确认', '0', ['待确认']],
      ['待支付', '1', ['待支付']],
      ['待使用', '2', ['待使用']],
      ['已使用', '3', ['已使用']],
      ['待退款', '-4', ['已取消', '已退款']],
      ['全部', undefined, ['待确认', '待支付', '待使用', '已使用', '已取消', '已退款']],
    ]
    // The opening load is request 1, so the first tap waits for request 2 and the sixth, back on
    // 全部, for request 7.
    let n = 1
    for (const [title, sent, states] of tabs) {
      await openTab(page, title)
      const r = await service.waitFor(LIST, ++n)
      expect(r.body.orderStatus).toBe(sent)
      expect(r.body.page).toBe('1')
      await expect(activeTab(page)).toHaveText(title)
      // The states below are read once, without retrying, and a check over an empty set would
      // pass. Waiting for a first row guards against both.
      await expect(orderRows(page).first()).toBeVisible()
      const shown = new Set(await orderRows(page).locator('.order-state').allTextContents())
      expect([...shown].every((s) => states.includes(s))).toBe(true)
    }
  })

  test('a status of 4 or more is drawn in no tab; 待退款 draws every negative status', async ({ page, service }) => {
    const row = (orderId: string, orderStatus: number, statusName: string) => ({
      orderId,
      orderType: 2,
      orderStatus,
      statusName,
      orderTime: '2024-06-01 10:00:00',
      businessName: '木兰山居农庄',
    })
    // The same three rows answer whichever tab asks, so any difference between the tabs comes from
    // the screen. 全部 draws the rows with -3 and 2 and leaves out the one with 5, although the
    // total still says 3.
    await service.override(LIST, {
      body: success({ rows: [row('1', 5, '其他'), row('2', -3, '退款中'), row('3', 2, '待使用')], total: 3 }),
    })
    await page.goto('./#/myOrdersAll')
    await expect(orderRows(page)).toHaveCount(2)
    await expect(orderRow(page, '1')).toHaveCount(0)
    await openTab(page, '待退款')
    // Of the same reply only the row with -3 is left. The tab asks for -4 but takes other negative
    // statuses as well.
    await expect(orderRows(page)).toHaveCount(1)
    await expect(orderRow(page, '2').locator('.order-state')).toHaveText('退款中')
    await expect(orderRow(page, '2').locator('.order-actions .van-button')).toHaveText(['订单详情'])
  })

  test('an empty tab reads 暂无 with its word; a failed page shows the same and no message', async ({
    page,
    service,
  }) => {
    await service.override(LIST, { body: success({ rows: [], total: 0 }) })
    await page.goto('./#/myOrdersAll?tab=1')
    await expect(page.getByText('暂无待确认记录')).toBeVisible()
    // Removes the routes set on the page before the failing reply is put in place of the empty
    // one.
    await page.unrouteAll()
    await service.override(LIST, { body: failure('系统繁忙') })
    await openTab(page, '全部')
    // This text is not contained in 暂无待确认记录, so the message of the previous tab cannot satisfy the
    // check by mistake.
    await expect(page.getByText('暂无记录')).toBeVisible()
    await expect(toast(page)).toBeHidden()
  })

  test('pages on by 20 while scrolling and stops at the total', async ({ page, service }) => {
    // 45 rows at 20 a page make pages of 20, 20 and 5, which is why the counts go 20, 40, 45 and
    // why the last page is a short one.
    await pagedRows(page, LIST, 45, (i) => ({
      orderId: `p${i}`,
      orderType: 3,
      orderStatus: 1,
      statusName: '待支付',
      orderTime: `2024-06-01 ${String(i).padStart(2, '0')}:00`,
      businessName: `景区${i}`,
    }))
    await page.goto('./#/myOrdersAll')
    await expect(orderRows(page)).toHaveCount(20)
    for (const count of [40, 45]) {
      await scrollToEnd(page)
      await expect(orderRows(page)).toHaveCount(count)
    }
    // One request for each page, in order. The same count is checked again after a further
    // attempt, so reaching the total must stop the asking, not just the drawing.
    expect(service.sent(LIST).map((r) => r.body.page)).toEqual(['1', '2', '3'])
    await expectNoFurtherPage(page)
    expect(service.sent(LIST)).toHaveLength(3)
  })
})

test.describe('my orders: the filter', () => {
  // A fixed time freezes what the page reads as now but leaves its timers running, so panels and
  // sheets still open and close normally.
  test.beforeEach(async ({ page }) => {
    await signIn(page)
    // the pickers open on the day the seeded stay 20001 was placed
    await page.clock.setFixedTime(new Date(`${placed20001()}T10:00:00+08:00`))
  })

  // Confirms the picker without turning a column, so the day chosen is the one it opens on. The
  // header shows that the right picker came up, and waiting for the sheet to go keeps it from
  // covering the next tap.
  const pickDay = async (page: import('@playwright/test').Page, which: 'start-day' | 'end-day') => {
    await page.locator(`[data-action="${which}"]`).click()
    const sheet = page.locator('.date-sheet')
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText(
      which === 'start-day' ? '选择开始时间' : '选择结束时间',
    )
    await sheet.locator('.van-picker__confirm').click()
    await expect(sheet).toBeHidden()
  }

  test('a keyword goes as orderInfo; dates go only in pairs; a new start date clears the end date', async ({
    page,
    service,
  }) => {
    await page.goto('./#/myOrdersAll?tab=1')
    await service.waitFor(LIST)
    await openFilter(page)
    await expect(page.locator('[data-action="start-day"]')).toHaveText('开始时间')
    await page.getByPlaceholder('请输入标题搜索').fill('木兰')
    await pickDay(page, 'start-day')
    await expect(page.locator('[data-action="start-day"]')).toHaveText(placed20001())
    await page.locator('[data-action="search"]').click()
    // A start day has been picked, yet the exact body holds no startTime: half a range is left out
    // rather than sent alone.
    expect((await service.waitFor(LIST, 2)).body).toEqual({
      orderStatus: '0',
      orderInfo: '木兰',
      page: '1',
      rows: '20',
      userId: 'u1001',
    })
    await filterClosed(page)

    // The keyword and the start day are not entered again. The next request carries both, so the
    // panel must keep its values after a search.
    await openFilter(page)
    await pickDay(page, 'end-day')
    await expect(page.locator('[data-action="end-day"]')).toHaveText(placed20001())
    await page.locator('[data-action="search"]').click()
    expect((await service.waitFor(LIST, 3)).body).toMatchObject({
      startTime: placed20001(),
      endTime: placed20001(),
      orderInfo: '木兰',
    })
    // Start and end are the same day and the order placed on it is still found, so the range
    // includes both its ends.
    await expect(orderRows(page)).toHaveCount(1)
    await expect(orderRow(page, '20001')).toBeVisible()

    await openFilter(page)
    // Picks the very same day again. The end date is cleared even though the start has not changed
    // in value.
    await pickDay(page, 'start-day')
    await expect(page.locator('[data-action="end-day"]')).toHaveText('结束时间')
  })

  test('the end-date picker offers no day before the start date', async ({ page }) => {
    await page.goto('./#/myOrdersAll')
    await openFilter(page)
    await pickDay(page, 'start-day')
    await page.locator('[data-action="end-day"]').click()
    // The first item of each column is the earliest choice. With a start of 2024-06-15 the columns
    // would have to begin at 2024, 06 and 15.
    const columns = page.locator('.date-sheet .van-picker-column')
    const [year, month, day] = placed20001().split('-')
    await expect(columns.nth(0).locator('.van-picker-column__item').first()).toHaveText(year)
    await expect(columns.nth(1).locator('.van-picker-column__item').first()).toHaveText(month)
    await expect(columns.nth(2).locator('.van-picker-column__item').first()).toHaveText(day)
  })

  test('a refused search keeps the panel open; 清空筛选条件 clears the fields and keeps the tab', async ({
    page,
    service,
  }) => {
    await page.goto('./#/myOrdersAll?tab=3')
    await service.waitFor(LIST)
    // Only one reply is refused, so the request made by the clear button further down is answered
    // normally.
    await service.override(LIST, { body: failure('系统繁忙'), times: 1 })
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('天池')
    await page.locator('[data-action="search"]').click()
    await service.waitFor(LIST, 2)
    // The panel is visible before the reply too, so looking at it proves something only after the
    // refused request has gone out and the service is quiet.
    await service.quiet()
    await expect(page.locator('.filter-panel')).toBeVisible()

    // Gives the clear button a date to empty besides the keyword.
    await pickDay(page, 'start-day')
    await page.locator('[data-action="clear"]').click()
    // Clearing searches at once, without a tap on search. The status 2 of tab=3 stays, and the
    // exact body shows that no keyword or date is left.
    expect((await service.waitFor(LIST, 3)).body).toEqual({ orderStatus: '2', page: '1', rows: '20', userId: 'u1001' })
    await filterClosed(page)
    await openFilter(page)
    await expect(page.getByPlaceholder('请输入标题搜索')).toHaveValue('')
    await expect(page.locator('[data-action="start-day"]')).toHaveText('开始时间')
  })

  test('a tab change clears the keyword and the dates', async ({ page, service }) => {
    await page.goto('./#/myOrdersAll')
    await service.waitFor(LIST)
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('天池')
    await page.locator('[data-action="search"]').click()
    await service.waitFor(LIST, 2)
    await filterClosed(page)
    await openTab(page, '已使用')
    // Exact again, so a keyword left over from the search before would show up as orderInfo.
    expect((await service.waitFor(LIST, 3)).body).toEqual({ orderStatus: '3', page: '1', rows: '20', userId: 'u1001' })
  })
})

test.describe('my orders: cancelling', () => {
  // The first refusal is what the seeded service says about order 30002, the second is an
  // overridden failure. Each time the toast is awaited before the dialog is counted, so the reply
  // has been handled by then.
  test('refused quotes toast and open no dialog', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/myOrdersAll?tab=3')
    await orderRow(page, '30002').getByRole('button', { name: '取消订单' }).click()
    expect((await service.waitFor(QUOTE)).body).toEqual({ orderId: '30002', userId: 'u1001' })
    await expect(toast(page)).toHaveText('该产品不可退，订单不可取消')
    await expect(dialog(page)).toHaveCount(0)

    await service.override(QUOTE, { body: failure('订单状态已变更') })
    await orderRow(page, '20003').getByRole('button', { name: '取消订单' }).click()
    await expect(toast(page)).toHaveText('订单状态已变更')
    await expect(dialog(page)).toHaveCount(0)
  })

  test('an unpaid order quotes nothing back; the reason and the text stay for the next order; a refused cancel keeps the dialog', async ({
    page,
    service,
  }) => {
    await signIn(page)
    await page.goto('./#/myOrdersAll?tab=2')
    await orderRow(page, '30001').getByRole('button', { name: '取消订单' }).click()
    const d = dialog(page)
    await expect(d).toContainText('您确认要取消订单吗？')
    await expect(d).toContainText('取消后，订单不可恢复')
    await expect(d.locator('[data-field="consume"]')).toHaveText('￥0')
    await expect(d.locator('[data-field="refund"]')).toHaveText('￥0')
    // No reason is chosen at first, and the first option is disabled, so it cannot be picked back
    // once another has been taken.
    await expect(d.locator('select[aria-label="取消原因"]')).toHaveValue('')
    await expect(d.locator('select[aria-label="取消原因"] option').first()).toBeDisabled()
    await d.locator('select[aria-label="取消原因"]').selectOption('行程有变')
    await d.getByPlaceholder('更多原因(最多200字)').fill('改期')
    // The exact match matters: 取消 is also the beginning of 取消订单, the button that would send the
    // cancel.
    await d.getByRole('button', { name: '取消', exact: true }).click()
    await expect(dialog(page)).toHaveCount(0)
    expect(service.sent(CANCEL)).toHaveLength(0)

    // The dialog locator is looked up anew on each use, so it now finds the dialog of this second
    // order, with the reason and text entered for the first.
    await orderRow(page, '10001').getByRole('button', { name: '取消订单' }).click()
    await expect(d.locator('select[aria-label="取消原因"]')).toHaveValue('行程有变')
    await expect(d.getByPlaceholder('更多原因(最多200字)')).toHaveValue('改期')
    await service.override(CANCEL, { body: failure('订单状态已变更') })
    await d.getByRole('button', { name: '取消订单' }).click()
    // The reason and the free text are joined with nothing between them: 行程有变 and 改期 become
    // 行程有变改期.
    expect((await service.waitFor(CANCEL)).body).toEqual({
      orderId: '10001',
      cancelReason: '行程有变改期',
      userId: 'u1001',
    })
    await expect(toast(page)).toHaveText('订单状态已变更')
    await expect(d).toBeVisible()
  })

  test('a paid order quotes its refund; confirming cancels it while the button is held off, and the tab then loads again without it', async ({
    page,
    service,
  }) => {
    await signIn(page, AGENT)
    // The reply is held so that the loading state lasts long enough to be seen. The hold must be
    // in place before the tap that asks for the quote.
    const quote = await holdReply(page, QUOTE)
    await page.goto('./#/myOrdersAll?tab=3')
    const row = orderRow(page, '21001')
    const cancelButton = row.getByRole('button', { name: '取消订单' })
    await cancelButton.click()
    await quote.sent
    await expect(row.locator('.van-button--loading')).toHaveCount(1)
    // Forcing skips the checks that would otherwise wait for the button to become usable. This
    // second tap must cause no second quote, which the count after the release confirms.
    await row.locator('.van-button--loading').click({ force: true })
    await quote.release()
    const d = dialog(page)
    await expect(d.locator('[data-field="refund"]')).toHaveText('￥388')
    await expect(d.locator('[data-field="consume"]')).toHaveText('￥0')
    expect(service.sent(QUOTE)).toHaveLength(1)

    await d.locator('select[aria-label="取消原因"]').selectOption('涨价了')
    await d.getByPlaceholder('更多原因(最多200字)').fill('不想去了')
    const cancel = await holdReply(page, CANCEL)
    await d.getByRole('button', { name: '取消订单' }).click()
    await cancel.sent
    await expect(d.locator('.van-dialog__confirm.van-button--loading')).toHaveCount(1)
    // The same double tap on the confirm button. A second cancel request would make the count
    // below 2.
    await d.locator('.van-dialog__confirm').click({ force: true })
    await cancel.release()
    await expect(toast(page)).toHaveText('取消成功')
    await expect(dialog(page)).toHaveCount(0)
    expect(service.sent(CANCEL)).toHaveLength(1)
    expect(service.sent(CANCEL)[0].body).toEqual({ orderId: '21001', cancelReason: '涨价了不想去了', userId: 'u1002' })
    // the tab's first page again, with its filter: the cancelled order has left 待使用
    expect((await service.waitFor(LIST, 2)).body).toEqual(service.sent(LIST)[0].body)
    await expect(row).toHaveCount(0)

    // The row has not just been hidden from its old tab: the service now lists the order among the
    // refunded ones.
    await openTab(page, '待退款')
    await expect(orderRow(page, '21001').locator('.order-state')).toHaveText('已退款')
  })
})
