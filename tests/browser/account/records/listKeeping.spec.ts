/*
 * Puts the farm house list through deletes, a lost page and a new search, then cuts the network
 * under row actions on several lists. The paging tests compare the rows shown with the order of
 * pages requested, because the order shows where the list took up again. With 45 listings in pages
 * of 20, each step waits for its row or request count before the next scroll.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, dialog, openFilter, scrollToEnd, settle, toast, expectNoFurtherPage } from '../../fixtures'

// The my-records lists keep every record in view: rows taken off the list do
// not hide the ones after them, a failed page comes back with the next scroll,
// a new search starts at the top, and an action that got no reply says so.

const LIST = 'appServiceUser/myfarmhouse'
const ACTION = 'appServiceUser/delSellmyhouse'

const rows = (page: Page) => page.locator('.record-row-wrap')
/**
 * Gives the numbers in the order shown, with '' for a row that has none, so such a row still
 * counts. evaluateAll reads what is there without waiting, so the row count must be settled first.
 */
const numbers = (page: Page) =>
  rows(page)
    .locator('.record-body')
    .evaluateAll((els) => els.map((e) => /编号(\d+)/.exec(e.textContent ?? '')?.[1] ?? ''))
const scrollY = (page: Page) => page.evaluate(() => window.scrollY)

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('my farm houses keep every record', () => {
  test('after five deletes on page 1 the list reads to its end with each of the 40 left shown once', async ({
    page,
    service,
  }) => {
    await page.goto('./#/farmhouseManage')
    await expect(rows(page)).toHaveCount(20)
    const gone: string[] = []
    for (let n = 1; n <= 5; n++) {
      // A row that is taken down has no 删除 button, so the first row that offers it is picked. Its
      // number is read before the delete, while the row still exists.
      const row = rows(page).filter({ has: page.getByRole('button', { name: '删除' }) }).first()
      gone.push((await row.locator('.record-body').textContent())!.match(/编号(\d+)/)![1])
      await row.getByRole('button', { name: '删除' }).click()
      await dialog(page).getByRole('button', { name: '确认' }).click()
      // Waiting for 20 - n rows keeps the next round from picking the row that is just being
      // removed.
      await expect(rows(page)).toHaveCount(20 - n)
    }
    // the five records that moved up into page 1 come first, then page 2 brings the last 20
    await scrollToEnd(page)
    // Fifteen rows were left. Page 1 of the remaining 40 now holds those 15 and 5 new ones, so the
    // list grows to 15 + 5 = 20. Going straight to page 2 would have skipped these five.
    await expect(rows(page)).toHaveCount(20)
    await expect.poll(() => service.sent(LIST).length).toBe(2)
    await service.quiet()
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    await expectNoFurtherPage(page)
    const shown = await numbers(page)
    // Forty rows with 40 different numbers means that the 15 records sent twice were not shown
    // twice.
    expect(new Set(shown).size).toBe(40)
    expect(shown.filter((n) => gone.includes(n))).toEqual([])
    expect(service.sent(LIST).map((r) => r.body.page)).toEqual(['1', '1', '2'])
  })

  test('a page that failed is asked for again when the user scrolls, and the list reads on', async ({ page, service }) => {
    await page.goto('./#/farmhouseManage')
    await expect(rows(page)).toHaveCount(20)
    // Cuts a single request, so page 2 fails once and the later retry gets through.
    await service.override(LIST, { abort: true, times: 1 })
    await scrollToEnd(page)
    await expect.poll(() => service.sent(LIST).length).toBe(2)
    await service.quiet()
    await expectNoFurtherPage(page)
    expect(service.sent(LIST)).toHaveLength(2)

    // The page already stands at its end, so it is first wheeled up 100 px; the scroll down is
    // then a real movement that can ask for the page again.
    await page.mouse.move(180, 300)
    await page.mouse.wheel(0, -100)
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    // Page 2 appears twice: the failed request must not move the list on to page 3.
    expect(service.sent(LIST).map((r) => r.body.page)).toEqual(['1', '2', '2'])
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(45)
  })

  test('a search made at the end of the list shows its first page from the top and asks for no page 2', async ({
    page,
    service,
  }) => {
    await page.goto('./#/farmhouseManage')
    await expect(rows(page)).toHaveCount(20)
    const firstNumber = /编号\d+/.exec((await rows(page).first().textContent()) ?? '')?.[0]
    expect(firstNumber).toBeTruthy()
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(40)
    await service.quiet()
    await scrollToEnd(page)
    await expect.poll(() => service.sent(LIST).length).toBe(3)
    await expect(rows(page)).toHaveCount(45)
    // The page must be scrolled down here, or the check for 0 after the search would prove
    // nothing.
    expect(await scrollY(page)).toBeGreaterThan(0)

    await openFilter(page)
    // Nothing is filled in, so the whole list comes back and its first row must be the one noted
    // at the start.
    await page.getByRole('button', { name: '搜索' }).click()
    await expect.poll(() => service.sent(LIST).length).toBe(4)
    await expect(rows(page)).toHaveCount(20)
    await service.quiet()
    // Read after the traffic has settled: a position left near the old end would have brought page
    // 2 as well.
    expect(await scrollY(page)).toBe(0)
    expect(service.sent(LIST).map((r) => r.body.page)).toEqual(['1', '2', '3', '1'])
    await expect(rows(page).first()).toContainText(firstNumber ?? '')
  })
})

// Each road cuts the network under one row action: the row stays as it was.
const CUTS = [
  { list: '我的农房', at: './#/farmhouseManage', action: ACTION, word: '下架', state: '待交易' },
  { list: '我的农房', at: './#/farmhouseManage', action: ACTION, word: '删除', state: '待交易' },
  { list: '我的预约', at: './#/myAppointment', action: 'appServiceUser/cancelReservation', word: '取消预约', state: '待分配' },
  { list: '我的收藏', at: './#/myCollect?tab=3', action: 'appServiceUser/cancelCollection', word: '取消收藏', state: undefined },
] as const

for (const c of CUTS) {
  test(`${c.list}: ${c.word} without a reply says 网络错误 and keeps the row`, async ({ page, service }) => {
    await page.goto(c.at)
    const first = rows(page).first()
    await expect(first).toBeVisible()
    // The count and the text are noted before the action, as the measure for "unchanged"
    // afterwards.
    const count = await rows(page).count()
    const before = await first.textContent()
    await service.override(c.action, { abort: true })
    await first.getByRole('button', { name: c.word }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('网络错误')
    // The checks below would pass at once on an untouched row, so a late change is given time to
    // show.
    await settle(page)
    await expect(rows(page)).toHaveCount(count)
    expect(await first.textContent()).toBe(before)
    // The favourites entry names no state, so there the comparison of the whole text stands alone.
    if (c.state) await expect(first.locator('.record-state')).toHaveText(c.state)
    await expect(first.getByRole('button', { name: c.word })).toBeEnabled()
  })
}
