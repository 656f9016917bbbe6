/*
 * Checks the lists of manors, deals and wanted ads, which share the title and row markup, so one
 * pair of locators serves them all. The tests sign in, open a list, act on it and compare the
 * request body with the rows and title that result. The lists differ in their service paths, in
 * the name of the search field and in what a row allows: manors and wanted ads open a detail, a
 * deal opens nothing, and a wanted ad can be changed in place.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, dialog, openFilter, pagedRows, scrollToEnd, toast } from '../../fixtures'

const title = (page: Page) => page.locator('.records-nav .van-nav-bar__title')
const rows = (page: Page) => page.locator('.record-row-wrap')

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('my manors', () => {
  test('shows each manor with its audit state, stars and comment count, and opens its detail', async ({
    page,
    service,
  }) => {
    await page.goto('./#/grangeManage')
    expect((await service.waitFor('appServiceUser/mygrange')).body).toEqual({ page: '1', rows: '20', userId: 'u1001' })
    await expect(title(page)).toHaveText('我的农庄')
    // The array fixes number and order: exactly four manors, whose states must appear in this
    // sequence.
    await expect(rows(page).locator('.record-state')).toHaveText(['已审核', '待审核', '审核未通过', '待审核'])
    const first = rows(page).first()
    await expect(first.locator('.record-top')).toContainText('2024-04-18 09:20')
    await expect(first).toContainText('农家乐 ￥88起')
    await expect(first.locator('.record-tag')).toHaveText(['采摘', '赏花'])
    await expect(first.locator('.grange-score')).toHaveText(/4.5分\s*\|\s*6条评论/)
    // The score of 4.5 must draw exactly one icon of this class among the stars.
    await expect(first.locator('.rates .icon-pingfenbanxing')).toHaveCount(1)
    await first.locator('.record-body').click()
    await expect(page).toHaveURL(/#\/grange\/NZ420116001$/)
  })

  test('searches by grangeinfo and clears back to the whole list', async ({ page, service }) => {
    await page.goto('./#/grangeManage')
    await service.waitFor('appServiceUser/mygrange')
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('梁子湖')
    await page.locator('[data-action="search"]').click()
    // Manors send the search word as grangeinfo, while the wanted ads below send theirs as
    // farmInfo, although both boxes have the same prompt.
    expect((await service.waitFor('appServiceUser/mygrange', 2)).body).toMatchObject({
      grangeinfo: '梁子湖',
      page: '1',
    })
    await expect(title(page)).toHaveText('我的农庄-查询结果')
    await expect(rows(page)).toHaveCount(1)
    await openFilter(page)
    await page.locator('[data-action="clear"]').click()
    // The third request, after the load and the search. An exact body is compared so that a
    // leftover grangeinfo, even an empty one, would fail.
    expect((await service.waitFor('appServiceUser/mygrange', 3)).body).toEqual({
      page: '1',
      rows: '20',
      userId: 'u1001',
    })
    await expect(title(page)).toHaveText('我的农庄')
    await expect(rows(page)).toHaveCount(4)
  })

  test('with no manor reads 暂无农庄记录', async ({ page, service }) => {
    await service.override('appServiceUser/mygrange', { body: success({ rows: [], total: 0 }) })
    await page.goto('./#/grangeManage')
    await expect(page.getByText('暂无农庄记录')).toBeVisible()
  })
})

test.describe('my deals', () => {
  test('shows the tenant, use, lease and deal price, and a row opens nothing', async ({ page, service }) => {
    await page.goto('./#/myTrade')
    await service.waitFor('appServiceUser/selledHouse')
    await expect(title(page)).toHaveText('已交易的农房')
    const first = rows(page).first()
    await expect(first.locator('.record-top')).toHaveText(/2025-06-27\s*交易完成/)
    await expect(first).toContainText('承租人：张先生')
    await expect(first).toContainText('电话 13902710001')
    await expect(first).toContainText('租赁用途：居住')
    await expect(first.locator('.deal-foot')).toHaveText(/整租：20年\s*成交价格\s*￥0.8万元\/年/)
    // The address is noted first because the row is expected to lead nowhere.
    const before = page.url()
    await first.locator('.record-body').click()
    // The address read below is a plain value that is not retried, so a navigation set off by the
    // click needs time to happen before it.
    await service.quiet()
    expect(page.url()).toBe(before)
  })

  test('an empty 搜索 shows the whole list from page 1 under the plain title', async ({ page, service }) => {
    await page.goto('./#/myTrade')
    await service.waitFor('appServiceUser/selledHouse')
    await openFilter(page)
    await page.locator('[data-action="search"]').click()
    // A search with nothing filled in still sends a request, but without any filter field in it.
    expect((await service.waitFor('appServiceUser/selledHouse', 2)).body).toEqual({
      page: '1',
      rows: '20',
      userId: 'u1001',
    })
    // The suffix depends on a filter being set, not on the button being pressed; the word searched
    // for below does bring it.
    await expect(title(page)).toHaveText('已交易的农房')
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('不存在的标题')
    await page.locator('[data-action="search"]').click()
    await expect(title(page)).toHaveText('已交易的农房-查询结果')
    await expect(page.getByText('暂无已成交农房记录')).toBeVisible()
  })
})

test.describe('my wanted ads', () => {
  const ACTION = 'appServiceUser/delSellRenting'

  test('shows each ad with its subject, rent and tags, and opens its detail', async ({ page, consoleErrors }) => {
    await page.goto('./#/myNeedrental')
    await expect(title(page)).toHaveText('我的求租')
    const first = rows(page).first()
    await expect(first.locator('.record-top')).toHaveText(/2025-06-30\s*展示中/)
    await expect(first.locator('.subject')).toHaveText('个人')
    // An open rent reads 面议 in this list, where the farm house list shows 面谈, so the two texts are
    // not interchangeable.
    await expect(first.locator('.record-price')).toHaveText('面议')
    await expect(rows(page).nth(1).locator('.record-price')).toHaveText('1万元/年')
    await expect(first.locator('.record-tag')).toHaveText(['带院落'])
    await first.locator('.record-body').click()
    await expect(page).toHaveURL(/#\/farmHouse\/wantedDetail\/420116000900$/)
    expect(consoleErrors).toEqual([])
  })

  test('take down, put up and delete ask first and change the row in place', async ({ page, service }) => {
    // The override has no limit on its uses, so this one reply answers all three actions of the
    // test.
    await service.override(ACTION, { body: success(null) })
    await page.goto('./#/myNeedrental')
    const first = rows(page).first()
    // These four buttons are expected in both states, unlike a farm house row, which loses its
    // buttons once it is taken down.
    const labels = ['编辑', '删除', '下架', '上架']
    await expect(first.locator('.record-actions .van-button')).toHaveText(labels)

    // The order matters: each round starts from the state the last one left. 下架 sends type 2 and
    // leads to 已下架, then 上架 sends type 3 and brings the row back to 展示中.
    for (const [word, type, state] of [
      ['下架', '2', '已下架'],
      ['上架', '3', '展示中'],
    ]) {
      await first.getByRole('button', { name: word }).click()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText(`${word}操作`)
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText(`是否确认${word}该求租信息`)
      await dialog(page).getByRole('button', { name: '确认' }).click()
      // Waiting for the new state comes first because the line below reads the recorded requests
      // without waiting; by then the last one is this round's action.
      await expect(first.locator('.record-state')).toHaveText(state)
      expect(service.sent(ACTION).at(-1)?.body).toEqual({ id: '8000', type, userId: 'u1001' })
      await expect(first.locator('.record-actions .van-button')).toHaveText(labels)
    }

    await first.getByRole('button', { name: '删除' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(rows(page)).toHaveCount(19)
    // The link is looked up by its number, which shows that the deleted ad itself has gone and not
    // some other of the 20 rows.
    await expect(page.locator('a[href$="/wantedDetail/420116000900"]')).toHaveCount(0)
  })

  test('a refused action, or a cancelled dialog, changes nothing', async ({ page, service }) => {
    await service.override(ACTION, { body: failure('失败') })
    await page.goto('./#/myNeedrental')
    const first = rows(page).first()
    await first.getByRole('button', { name: '删除' }).click()
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await first.getByRole('button', { name: '下架' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await service.waitFor(ACTION)
    await service.quiet()
    // The count covers both halves of the test: had the cancelled delete sent anything, there
    // would be two requests here, not one.
    expect(service.sent(ACTION)).toHaveLength(1)
    await expect(first.locator('.record-state')).toHaveText('展示中')
    await expect(toast(page)).toBeHidden()
  })

  test('a word with 26 matches shows 20, and the next page carries the word', async ({ page, service }) => {
    await page.goto('./#/myNeedrental')
    await service.waitFor('appServiceUser/myNeedrental')
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('区')
    await page.locator('[data-action="search"]').click()
    await expect(title(page)).toHaveText('我的求租-查询结果')
    // The first page of matches has to be full before the scroll, which then asks for the rest.
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    // The load is the first request, the search the second and the scroll the third. The word must
    // travel again, or page 2 would come from the unfiltered list.
    expect((await service.waitFor('appServiceUser/myNeedrental', 3)).body).toMatchObject({
      farmInfo: '区',
      page: '2',
    })
    // Page 2 adds the remaining six matches: 20 + 6 = 26.
    await expect(rows(page)).toHaveCount(26)
  })

  test('with no ad reads 暂无求租记录', async ({ page }) => {
    // With 0 records there is no row to build, so an empty object will do. It is set before the
    // page opens because the list asks on load.
    await pagedRows(page, 'appServiceUser/myNeedrental', 0, () => ({}))
    await page.goto('./#/myNeedrental')
    await expect(page.getByText('暂无求租记录')).toBeVisible()
  })
})
