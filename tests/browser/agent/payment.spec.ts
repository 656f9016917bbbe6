/*
 * Tests the agent's payment list: period tabs, paging by scrolling, row texts and the custom date
 * range. The first tests use seeded or overridden replies. The date tests instead answer through
 * `echoList`, which writes the requested type and range into the manor name, so a row on the
 * screen tells which request produced it. They also pin the date, as the pickers start from today.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, success, failure, pageTitle, routePath, scrollToEnd, signInAgent, toast, expectNoFurtherPage, holdReply } from '../fixtures'

const LIST = 'appServiceAccount/getPayList'
const PAGE = './#/paymentManage-agent'
/**
 * Two full-width spaces, the separator between the parts of a bill's line.
 */
const IDEO = '\u3000\u3000'

const rows = (page: Page) => page.locator('.bill')
const tab = (page: Page, title: string) => page.locator('.payment-tabs .van-tab').filter({ hasText: title })
const placeholder = (page: Page) => page.locator('.placeholder-block p')
const sheet = (page: Page) => page.locator('.payment-sheet')
const dayButton = (page: Page, which: 'start' | 'end') => page.locator(`[data-day="${which}"]`)
/**
 * The sheet's columns are year, month and day, numbered 0, 1 and 2.
 */
const column = (page: Page, n: number) => sheet(page).locator('.van-picker-column').nth(n).locator('.van-picker-column__item')

/**
 * Fields in `over` win over these defaults, so a test names only what it is about.
 */
const bill = (grangeName: string, over: Record<string, unknown> = {}) => ({
  grangeName,
  time: '2025-06-17 12:30:00',
  payNumber: 'PO1',
  mobile: '13900000000',
  payType: 1,
  payStatus: 1,
  payPrice: 10,
  ...over,
})

/** Answers the list with rows that name the request. */
function echoList(page: Page) {
  // Matching on the end of the path keeps the handler independent of host and base path.
  return page.route(
    (url) => url.pathname.endsWith(LIST),
    async (route: Route) => {
      const body = new URLSearchParams(route.request().postData() ?? '')
      // A range request gives a name such as 3:2025-06-15~2025-06-18; missing dates become empty,
      // so type 0 alone gives 0:~.
      const name = `${body.get('type')}:${body.get('beginDay') ?? ''}~${body.get('endDay') ?? ''}`
      await route.fulfill({ json: success({ rows: [bill(name)], total: 1 }) })
    },
  )
}

/** Opens the sheet of one date button, moves the day column to `day` when given, and confirms. */
async function pickDay(page: Page, which: 'start' | 'end', day?: string) {
  // Both date buttons share one sheet, so the header is checked first to be sure which date is
  // about to be set.
  await dayButton(page, which).click()
  await expect(sheet(page).locator('.van-action-sheet__header')).toHaveText(which === 'start' ? '选择开始时间' : '选择结束时间')
  // Without `day` the sheet is confirmed as it stands, which tests use to take the preselected
  // date.
  if (day) {
    await column(page, 2).getByText(day, { exact: true }).click()
    // The column needs a moment to settle on the tapped day before it is confirmed.
    await page.waitForTimeout(400)
  }
  await sheet(page).locator('.van-picker__confirm').click()
  // Waiting until the sheet is gone keeps the next step from acting on one that is still closing.
  await expect(sheet(page)).toBeHidden()
}

test.beforeEach(async ({ page }) => {
  await signInAgent(page)
})

test('from the agent home: all bills, 20 a page, loaded on scrolling until the total', async ({ page, service, consoleErrors }) => {
  await page.goto('./#/user-agent')
  await page.locator('[data-entry="paymentManage-agent"]').click()
  await expect.poll(() => routePath(page)).toBe('/paymentManage-agent')
  await expect(pageTitle(page)).toHaveText('在线买单查询')
  await expect(page.locator('.payment-tabs .van-tab')).toHaveText(['全部', '昨日', '今日', '自定义时间'])
  // The comparison is exact, so it also proves that no `beginDay` or `endDay` is sent before a
  // range is chosen.
  expect((await service.waitFor(LIST)).body).toEqual({ type: '0', page: '1', rows: '20', userId: 'u1002' })
  await expect(rows(page)).toHaveCount(20)
  const first = rows(page).first()
  await expect(first.locator('.bill__manor')).toHaveText('木兰山居农庄')
  // Time and payment number are separate pieces of the display with no space between them in the
  // text, hence the pattern that runs them together.
  await expect(first.locator('.bill__when')).toContainText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}PO2025\d{8}$/)
  await expect(first.locator('.bill__line')).toHaveText(`13971231000${IDEO}微信${IDEO}已支付`)
  await expect(first.locator('.bill__price')).toHaveText('¥68')
  await expect(rows(page).nth(1).locator('.bill__line')).toContainText(`${IDEO}支付宝${IDEO}`)
  await expect(rows(page).nth(4).locator('.bill__line')).toContainText(`${IDEO}待支付`)

  await scrollToEnd(page)
  expect((await service.waitFor(LIST, 2)).body.page).toBe('2')
  await expect(rows(page)).toHaveCount(40)
  await scrollToEnd(page)
  expect((await service.waitFor(LIST, 3)).body.page).toBe('3')
  // The total is 45, so the pages bring 20, 20 and 5 rows.
  await expect(rows(page)).toHaveCount(45)
  await expectNoFurtherPage(page)
  // Once all rows are in, scrolling to the end must not ask for a fourth page.
  expect(service.sent(LIST)).toHaveLength(3)
  expect(consoleErrors).toEqual([])
})

test('昨日 and 今日 ask for their period and replace the list; an empty one shows its placeholder', async ({ page, service }) => {
  await page.goto(PAGE)
  await expect(rows(page)).toHaveCount(20)
  await tab(page, '今日').click()
  // The types follow the order of the tabs: 全部 0, 昨日 1, 今日 2, 自定义时间 3. The page starts again at 1.
  expect((await service.waitFor(LIST, 2)).body).toEqual({ type: '2', page: '1', rows: '20', userId: 'u1002' })
  await expect(rows(page)).toHaveCount(3)
  await tab(page, '昨日').click()
  expect((await service.waitFor(LIST, 3)).body.type).toBe('1')
  // Two rows, not five: the new period replaces the previous rows instead of adding to them.
  await expect(rows(page)).toHaveCount(2)
  await service.override(LIST, { body: success({ rows: [], total: 0 }) })
  await tab(page, '今日').click()
  await expect(placeholder(page)).toHaveText('暂无今日记录')
})

test('the pay type and status texts', async ({ page, service }) => {
  // Mixes numbers and strings on purpose of coverage: type 2 is 微信 and '1' is 支付宝, status '0' is
  // 待支付, and status 2 has no text, leaving the line to end after the separator.
  await service.override(LIST, {
    body: success({ rows: [bill('甲', { payType: 2, payStatus: 2 }), bill('乙', { payType: '1', payStatus: '0' })], total: 2 }),
  })
  await page.goto(PAGE)
  await expect(rows(page).first().locator('.bill__line')).toHaveText(`13900000000${IDEO}微信${IDEO}`)
  await expect(rows(page).nth(1).locator('.bill__line')).toHaveText(`13900000000${IDEO}支付宝${IDEO}待支付`)
})

test('a failed page keeps the rows, stops loading and says nothing', async ({ page, service }) => {
  await page.goto(PAGE)
  await expect(rows(page)).toHaveCount(20)
  // Set after the first page has arrived, so the failure hits page 2.
  await service.override(LIST, { body: failure('系统繁忙') })
  await scrollToEnd(page)
  await service.waitFor(LIST, 2)
  // A failure also ends the paging: still being at the bottom must not trigger a retry.
  await expectNoFurtherPage(page)
  await expect(rows(page)).toHaveCount(20)
  expect(service.sent(LIST)).toHaveLength(2)
  await expect(toast(page)).toBeHidden()
})

test.describe('自定义时间', () => {
  test.beforeEach(async ({ page }) => {
    // Today becomes 18 June 2025, set before the page loads. At 10:00 in UTC+8 it is 02:00 UTC, so
    // the calendar day is the same in both zones. Only the date is fixed; timers keep running,
    // which the sheet's animations need.
    await page.clock.setFixedTime(new Date('2025-06-18T10:00:00+08:00'))
    await echoList(page)
  })

  test('the tab empties the list and asks nothing; 查询 needs both dates, then asks for the range', async ({ page, service }) => {
    await page.goto(PAGE)
    await expect(rows(page)).toHaveCount(1)
    await tab(page, '自定义时间').click()
    await expect(rows(page)).toHaveCount(0)
    await expect(placeholder(page)).toHaveText('暂无记录')
    await expect(dayButton(page, 'start')).toHaveText('开始时间')
    await expect(dayButton(page, 'end')).toHaveText('结束时间')
    await expect(page.locator('.payment-range')).toContainText('开始时间\u3000-\u3000结束时间查询')
    await page.getByRole('button', { name: '查询' }).click()
    await expect(toast(page)).toHaveText('请选择查询时间区间')

    await pickDay(page, 'start', '15')
    await expect(dayButton(page, 'start')).toHaveText('2025-06-15')
    await page.getByRole('button', { name: '查询' }).click()
    await expect(toast(page)).toHaveText('请选择查询时间区间')
    // The single request is the one made on opening; neither the tab nor the two incomplete
    // queries added another.
    expect(service.sent(LIST)).toHaveLength(1)

    // No day is given, so the sheet's preselected date is taken: today, the 18th, even though the
    // start is the 15th.
    await pickDay(page, 'end')
    await expect(dayButton(page, 'end')).toHaveText('2025-06-18')
    await page.getByRole('button', { name: '查询' }).click()
    expect((await service.waitFor(LIST, 2)).body).toEqual({ type: '3', beginDay: '2025-06-15', endDay: '2025-06-18', page: '1', rows: '20', userId: 'u1002' })
    await expect(rows(page).locator('.bill__manor')).toHaveText(['3:2025-06-15~2025-06-18'])

    // a new start returns the end to its placeholder
    await pickDay(page, 'start', '16')
    // An end chosen for an earlier start does not carry over, so a query now is refused until the
    // end is picked again.
    await expect(dayButton(page, 'end')).toHaveText('结束时间')
    await page.getByRole('button', { name: '查询' }).click()
    await expect(toast(page)).toHaveText('请选择查询时间区间')
  })

  test('once a range is chosen the other tabs send it too', async ({ page, service }) => {
    await page.goto(PAGE)
    await tab(page, '自定义时间').click()
    await pickDay(page, 'start', '16')
    await pickDay(page, 'end', '17')
    await tab(page, '昨日').click()
    // 查询 was never tapped here: picking the dates is enough for them to accompany the 昨日 request,
    // next to its own type 1.
    expect((await service.waitFor(LIST, 2)).body).toMatchObject({ type: '1', beginDay: '2025-06-16', endDay: '2025-06-17' })
    await expect(rows(page).locator('.bill__manor')).toHaveText(['1:2025-06-16~2025-06-17'])
  })

  test('two 查询 with different ranges leave only the second range on the screen', async ({ page, service }) => {
    // Only the request whose range ends on the 17th is held; the second one, ending on the 19th,
    // passes and is answered at once.
    const first = await holdReply(page, LIST, (req) => new URLSearchParams(req.postData() ?? '').get('endDay') === '2025-06-17')
    await page.goto(PAGE)
    await tab(page, '自定义时间').click()
    await pickDay(page, 'start', '16')
    await pickDay(page, 'end', '17')
    await page.getByRole('button', { name: '查询' }).click()
    // Makes sure the first query is really out before the range changes, so the two replies arrive
    // in reverse order.
    await first.sent
    await pickDay(page, 'end', '19')
    await page.getByRole('button', { name: '查询' }).click()
    await expect(rows(page).locator('.bill__manor')).toHaveText(['3:2025-06-16~2025-06-19'])
    await first.release()
    // The late reply needs time to reach the page before the rows are checked again; otherwise the
    // last line would pass without having tested anything.
    await service.quiet()
    await expect(rows(page).locator('.bill__manor')).toHaveText(['3:2025-06-16~2025-06-19'])
  })

  test('the end picker starts at the start picker\'s day: today until a start is picked', async ({ page }) => {
    await page.goto(PAGE)
    await tab(page, '自定义时间').click()
    await dayButton(page, 'end').click()
    // The first item of each column is the earliest date on offer, here 2025, 06 and 18.
    await expect(column(page, 0).first()).toHaveText('2025')
    await expect(column(page, 1).first()).toHaveText('06')
    await expect(column(page, 2).first()).toHaveText('18')
    await sheet(page).locator('.van-picker__cancel').click()
    await expect(sheet(page)).toBeHidden()
    // Cancelling leaves the date unset, although the picker already stood on a valid day.
    await expect(dayButton(page, 'end')).toHaveText('结束时间')

    await pickDay(page, 'start', '16')
    await dayButton(page, 'end').click()
    // With the start on the 16th, the end can go back to that day and no further.
    await expect(column(page, 2).first()).toHaveText('16')
  })
})
