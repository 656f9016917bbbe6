/*
 * Walks through the five tabs of the collection page, each with its own list path, and checks
 * their rows, search, paging and cancelling. The tab query picks the tab that opens, and 农房 opens
 * without one. The edit label switches tick boxes on, and the ticked rows go to one cancel path
 * shared by the tabs, with a type telling the kinds apart. Search word, edit mode and chosen rows
 * are state that a tab change, a page load and a cancel each treat differently, and several tests
 * pin exactly that.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, dialog, openFilter, pagedRows, scrollToEnd, expectNoFurtherPage } from '../../fixtures'

const title = (page: Page) => page.locator('.records-nav .van-nav-bar__title')
const rows = (page: Page) => page.locator('.record-row-wrap')
const editLabel = (page: Page) => page.locator('[data-action="edit"]')
const CANCEL = 'appServiceUser/cancelCollection'

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('my collections', () => {
  test('opens on 农房 and asks at once, without the 500 ms wait', async ({ page, service }) => {
    // The clock is installed before the page loads so that the page's timers run on it, and is
    // then paused. A first request that waited on a 500 ms timer would never leave, and the
    // waitFor below would fail.
    await page.clock.install({ time: new Date('2024-05-28T10:00:00+08:00') })
    await page.clock.pauseAt(new Date('2024-05-28T10:00:01+08:00'))
    await page.goto('./#/myCollect')
    expect((await service.waitFor('appServiceUser/farmhouseCollection')).body).toEqual({
      page: '1',
      rows: '20',
      userId: 'u1001',
    })
    // The request has been seen, so time may run again for the rest of the test.
    await page.clock.resume()
    await expect(page.locator('.van-tab--active')).toHaveText('农房')
    await expect(title(page)).toHaveText('我的收藏')
    const first = rows(page).first()
    await expect(first.locator('.record-price')).toHaveText('￥2.5万元/年')
    await expect(rows(page).nth(4).locator('.record-price')).toHaveText('面谈')
    await expect(first).toContainText('江夏区 - 湖畔村 - 梁子湖街道')
    await expect(first).toContainText('朝向: 朝东')
    await expect(first).toContainText('装修情况: 简装')
    await expect(first.locator('.foot-left')).toHaveText('未成交')
    await expect(rows(page).nth(13).locator('.foot-left')).toHaveText('已成交')
    await first.getByText('预约看房').click()
    await expect(page).toHaveURL(/#\/farmHouse\/orderTable\/420115000003$/)
  })

  // Each entry gives the tab query, the label of the active tab, the last part of its list path
  // and a text expected in its first row.
  for (const [tab, label, path, text] of [
    ['1', '农庄', 'grangeCollection', '清凉寨山庄'],
    ['2', '村庄', 'villageCollection', '花园村'],
    ['3', '景点', 'landspaceplaceCollection', '木兰山风景区'],
    ['4', '资讯', 'informationCollection', '农村闲置农房租赁管理办法（试行）'],
  ]) {
    test(`the query tab ${tab} opens ${label} and asks ${path} first`, async ({ page, service }) => {
      await page.goto(`./#/myCollect?tab=${tab}`)
      await expect(page.locator('.van-tab--active')).toHaveText(label)
      await expect(rows(page).first()).toContainText(text)
      // The row check above has already waited for the reply, so the list is recorded by now.
      // Exactly one entry means that the default 农房 tab was not asked on the way to the requested
      // one.
      expect(service.requests.filter((r) => r.path.endsWith('Collection')).map((r) => r.path)).toEqual([
        `appServiceUser/${path}`,
      ])
    })
  }

  test('village and scenic rows show their figures; an empty beautifulCountry shows no tag', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('./#/myCollect?tab=2')
    await expect(rows(page).first().locator('.beautiful')).toHaveText('美丽乡村')
    await expect(rows(page).nth(1).locator('.beautiful')).toHaveCount(0)
    await expect(rows(page).first()).toContainText('已租出2套')
    await expect(rows(page).first()).toContainText('1.5万元/年村庄均价')
    await expect(rows(page).first().locator('.foot-left')).toHaveText(/3套\s*在租农房/)
    await page.locator('.van-tab', { hasText: '景点' }).click()
    const spot = rows(page).first()
    await expect(spot).toContainText('木兰山风景区 5A级风景区')
    await expect(spot).toContainText('￥70/人')
    await expect(spot).toContainText('武汉市 - 黄陂区 - 木兰山风景区')
    await expect(spot).toContainText('金刚点评：草莓很甜，孩子玩得很开心。')
    await spot.locator('.record-body').click()
    await expect(page).toHaveURL(/#\/landspace\/JD420116001$/)
    // Checked last, so that it covers both tabs as well as the step to the scenic spot's own page.
    expect(consoleErrors).toEqual([])
  })

  test('two manors ticked 2009 then 2012 are cancelled as ids 2009,2012 with type 1, then page 1 reloads', async ({
    page,
    service,
  }) => {
    await service.override(CANCEL, { body: success(null) })
    await page.goto('./#/myCollect?tab=1')
    await expect(rows(page)).toHaveCount(3)
    await editLabel(page).click()
    await expect(editLabel(page)).toHaveText('取消')
    // The second row (2009) is ticked before the first (2012). The ids below come out as
    // 2009,2012, so they follow the order of ticking and not the order on screen.
    await rows(page).nth(1).locator('[data-action="tick"]').click()
    await rows(page).nth(0).locator('[data-action="tick"]').click()
    await page.locator('[data-action="batch-cancel"]').click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('删除操作')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否确认删除选中收藏记录')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    expect((await service.waitFor(CANCEL)).body).toEqual({ type: '1', ids: '2009,2012', userId: 'u1001' })
    // The first request to this path was the opening of the tab; the second is the reload after
    // the successful cancel, from page 1 again.
    expect((await service.waitFor('appServiceUser/grangeCollection', 2)).body).toEqual({
      page: '1',
      rows: '20',
      userId: 'u1001',
    })
    await expect(editLabel(page)).toHaveText('操作')
    await expect(page.locator('.batch-bar')).toHaveCount(0)
  })

  test('全选 chooses every shown row in order; a batch with nothing chosen shows no dialog', async ({
    page,
    service,
  }) => {
    // A refusal keeps the rows and the choice in place, which the last two checks rely on.
    await service.override(CANCEL, { body: failure('失败') })
    await page.goto('./#/myCollect?tab=1')
    await expect(rows(page)).toHaveCount(3)
    await editLabel(page).click()
    await page.locator('[data-action="batch-cancel"]').click()
    // A dialog that is absent right after the click proves little, so the page is left to settle
    // before the count is taken.
    await service.quiet()
    await expect(dialog(page)).toHaveCount(0)
    await page.locator('.batch-bar .van-checkbox').click()
    await expect(rows(page).locator('.tick .van-checkbox__icon--checked')).toHaveCount(3)
    // Taking one row out of a full choice must clear the 全选 box, and putting it back must set it
    // again: the box follows the rows as well as driving them.
    await rows(page).nth(2).locator('[data-action="tick"]').click()
    await expect(page.locator('.batch-bar .van-checkbox__icon--checked')).toHaveCount(0)
    await rows(page).nth(2).locator('[data-action="tick"]').click()
    await expect(page.locator('.batch-bar .van-checkbox__icon--checked')).toHaveCount(1)
    await page.locator('[data-action="batch-cancel"]').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // 全选 chose 2012, 2009, 2029 in row order. Unticking the third row left 2012, 2009, and ticking
    // it again put 2029 back at the end, so the final order is the same as the row order.
    expect((await service.waitFor(CANCEL)).body.ids).toBe('2012,2009,2029')
    // refused: the rows and the choice stay
    await service.quiet()
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).locator('.tick .van-checkbox__icon--checked')).toHaveCount(3)
  })

  test('a tab change leaves nothing chosen, ends the edit mode and empties the search', async ({ page, service }) => {
    await page.goto('./#/myCollect')
    await service.waitFor('appServiceUser/farmhouseCollection')
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('新洲区')
    await page.locator('[data-action="search"]').click()
    await expect(title(page)).toHaveText('我的收藏-查询结果')
    await editLabel(page).click()
    await rows(page).first().locator('[data-action="tick"]').click()
    await page.locator('.van-tab', { hasText: '农庄' }).click()
    // The search word 新洲区 was typed on the 农房 tab, and the body for 农庄 must not carry it.
    expect((await service.waitFor('appServiceUser/grangeCollection')).body).toEqual({
      page: '1',
      rows: '20',
      userId: 'u1001',
    })
    await expect(title(page)).toHaveText('我的收藏')
    await expect(editLabel(page)).toHaveText('操作')
    // Edit mode is switched on again to bring the tick boxes back, so that a choice carried over
    // from the other tab would show.
    await editLabel(page).click()
    await expect(rows(page).locator('.van-checkbox__icon--checked')).toHaveCount(0)
    await openFilter(page)
    await expect(page.getByPlaceholder('请输入标题搜索')).toHaveValue('')
  })

  test('scrolling to the end in edit mode loads the next page, ends the edit mode and keeps the choice', async ({
    page,
    service,
  }) => {
    await page.goto('./#/myCollect')
    await expect(rows(page)).toHaveCount(20)
    await editLabel(page).click()
    await rows(page).first().locator('[data-action="tick"]').click()
    await scrollToEnd(page)
    await service.waitFor('appServiceUser/farmhouseCollection', 2)
    // 20 rows from the first page and 3 from the second.
    await expect(rows(page)).toHaveCount(23)
    await expect(editLabel(page)).toHaveText('操作')
    // Loading a page closes edit mode but, unlike a tab change, keeps the choice. The boxes have
    // to be shown again to see the one tick.
    await editLabel(page).click()
    await expect(rows(page).locator('.tick .van-checkbox__icon--checked')).toHaveCount(1)
  })

  test("a row's own 取消收藏 asks first and removes the row", async ({ page, service }) => {
    await service.override(CANCEL, { body: success(null) })
    await page.goto('./#/myCollect?tab=3')
    await expect(rows(page)).toHaveCount(2)
    await rows(page).first().getByRole('button', { name: '取消收藏' }).click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否确认删除该收藏记录')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The type is not the tab number: this tab opens with tab=3 and sends type 2, while the manor
    // tab opens with tab=1 and sends type 1.
    expect((await service.waitFor(CANCEL)).body).toEqual({ type: '2', ids: '501', userId: 'u1001' })
    await expect(rows(page)).toHaveCount(1)
    await expect(rows(page).first()).toContainText('九真山')
  })

  test('a search with more than 20 matches pages on with its word, never asking a page twice', async ({
    page,
    service,
  }) => {
    // All 30 rows have titles containing 政策, so the search still spans two pages: 20 rows, then
    // 10.
    await pagedRows(page, 'appServiceUser/informationCollection', 30, (i) => ({
      id: i + 1,
      informationId: i + 1,
      informationTitle: `政策${i + 1}`,
    }))
    await page.goto('./#/myCollect?tab=4')
    await expect(rows(page)).toHaveCount(20)
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('政策')
    await page.locator('[data-action="search"]').click()
    // The row count is 20 both before and after the search, so the title is what tells that the
    // search has taken effect before scrolling starts.
    await expect(title(page)).toHaveText('我的收藏-查询结果')
    await scrollToEnd(page)
    await expect(rows(page)).toHaveCount(30)
    await expectNoFurtherPage(page)
    // Each request is reduced to word:page. The opening request has no collectinfo and becomes
    // ':1', and a page asked twice would show up as a repeated entry.
    const sent = service
      .sent('appServiceUser/informationCollection')
      .map((r) => `${r.body.collectinfo ?? ''}:${r.body.page}`)
    expect(sent).toEqual([':1', '政策:1', '政策:2'])
  })

  test('an empty tab reads its own placeholder', async ({ page, service }) => {
    await service.override('appServiceUser/villageCollection', { body: success({ rows: [], total: 0 }) })
    await page.goto('./#/myCollect?tab=2')
    await expect(page.getByText('暂无收藏村庄记录')).toBeVisible()
    await page.locator('.van-tab', { hasText: '资讯' }).click()
    await expect(rows(page)).toHaveCount(2)
    // The placeholder belongs to the 村庄 tab alone and must go once a tab with rows is shown.
    await expect(page.getByText('暂无收藏村庄记录')).toHaveCount(0)
  })
})
