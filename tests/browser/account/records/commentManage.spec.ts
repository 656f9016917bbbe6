/*
 * Drives the comments list of a signed-in user and checks both ends of each step: the body the
 * service receives, and the rows, title and pop-up that follow. Manor comments load first and each
 * other tab asks its own path, so tests wait for the GRANGE request before they filter, which
 * makes the search the second request there. Replies are overridden or held ahead of the request
 * they are meant for.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, dialog, openFilter, pagedRows, scrollToEnd, holdReply } from '../../fixtures'

const title = (page: Page) => page.locator('.records-nav .van-nav-bar__title')
const rows = (page: Page) => page.locator('.record-row-wrap')
const GRANGE = 'appServiceUser/grangeComment'

// The exact bodies below contain userId u1001, which comes from this sign-in; a guest's list
// request carries no userId.
test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('my comments', () => {
  test('shows manor comments with their review state, stars and pictures only when haveimage is 1', async ({
    page,
    service,
  }) => {
    await page.goto('./#/commentManage')
    // toEqual compares the whole body, so a status sent with the unfiltered request would fail
    // here. The numbers travel as strings.
    expect((await service.waitFor(GRANGE)).body).toEqual({ page: '1', rows: '20', userId: 'u1001' })
    await expect(title(page)).toHaveText('点评管理')
    await expect(rows(page).locator('.record-state')).toHaveText(['已审核', '待审核', '未通过'])
    await expect(rows(page).first()).toContainText('5分')
    await expect(rows(page).first().locator('.comment-pictures img')).toHaveCount(2)
    // haveimage 0 with images filled
    await expect(rows(page).nth(1).locator('.comment-pictures')).toHaveCount(0)
    await rows(page).first().locator('.record-body').click()
    await expect(page).toHaveURL(/#\/grange\/NZ420116012$/)
  })

  test('已审核 sends status 1 from page 1 and on the next page, under 点评管理-已审核', async ({ page, service }) => {
    await page.goto('./#/commentManage')
    await service.waitFor(GRANGE)
    // Set up once the first request is out, so that the search meets these records. Thirty records
    // in pages of 20 leave 10 for page 2; with 20 or fewer the scroll below would have nothing to
    // ask for.
    await pagedRows(page, GRANGE, 30, (i) => ({
      id: 100 + i,
      isReview: 1,
      grangeNumber: `g${i}`,
      grangeName: `农庄${i}`,
      commentText: '好',
    }))
    await openFilter(page)
    await page.locator('select[aria-label="状态"]').selectOption({ label: '已审核' })
    await page.locator('[data-action="search"]').click()
    expect((await service.waitFor(GRANGE, 2)).body).toEqual({ status: '1', page: '1', rows: '20', userId: 'u1001' })
    await expect(title(page)).toHaveText('点评管理-已审核')
    await expect(page.locator('.filter-panel')).toBeHidden()
    // The 20 rows must be in before the scroll, since the list before the search was a short one.
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    expect((await service.waitFor(GRANGE, 3)).body).toMatchObject({ status: '1', page: '2' })
  })

  test('待审核 sends status 0; a refused reply keeps the pop-up open', async ({ page, service }) => {
    await page.goto('./#/commentManage')
    await service.waitFor(GRANGE)
    // Overridden after the first load, so the refusal meets the search while the rows of the first
    // reply are already there.
    await service.override(GRANGE, { body: failure('系统繁忙') })
    await openFilter(page)
    await page.locator('select[aria-label="状态"]').selectOption({ label: '待审核' })
    await page.locator('[data-action="search"]').click()
    expect((await service.waitFor(GRANGE, 2)).body.status).toBe('0')
    // The open pop-up and the three rows are also what the page shows before the reply, so the
    // checks below would pass too early without this pause.
    await service.quiet()
    await expect(page.locator('.filter-panel')).toBeVisible()
    // The title follows the search that was made, even though its reply was refused and the old
    // rows stay.
    await expect(title(page)).toHaveText('点评管理-待审核')
    await expect(rows(page)).toHaveCount(3)
  })

  test('a tab change after a filtered search asks the new tab without status, under 点评管理', async ({
    page,
    service,
  }) => {
    await page.goto('./#/commentManage')
    await service.waitFor(GRANGE)
    await openFilter(page)
    await page.locator('select[aria-label="状态"]').selectOption({ label: '已审核' })
    await page.locator('[data-action="search"]').click()
    // The suffix has to be there first, or its absence after the tab change would prove nothing.
    await expect(title(page)).toHaveText('点评管理-已审核')
    await page.locator('.van-tab', { hasText: '景点评论' }).click()
    expect((await service.waitFor('appServiceUser/landspaceComment')).body).toEqual({
      page: '1',
      rows: '20',
      userId: 'u1001',
    })
    await expect(title(page)).toHaveText('点评管理')
    await expect(rows(page).first().locator('.record-top')).toHaveText(/木兰天池\s*已审核/)
    await openFilter(page)
    // The control is back at its empty value too, so the pop-up agrees with the request that went
    // out without a status.
    await expect(page.locator('select[aria-label="状态"]')).toHaveValue('')
  })

  // Each entry holds the tab's label, its list path, the type a delete must send and the id of the
  // tab's first row. Both tabs delete through the same path, so the type tells the kinds of
  // comment apart.
  for (const [tab, path, type, id] of [
    ['景点评论', 'landspaceComment', '1', '71'],
    ['资讯评论', 'informationComment', '3', '81'],
  ]) {
    test(`deleting on ${tab} sends type ${type} and removes the row`, async ({ page, service }) => {
      await service.override('appServiceUser/delComment', { body: success(null) })
      await page.goto('./#/commentManage')
      await service.waitFor(GRANGE)
      await page.locator('.van-tab', { hasText: tab }).click()
      await service.waitFor(`appServiceUser/${path}`)
      // The manor list has three rows, so a count of 2 shows that the new tab's rows have replaced
      // them and first() no longer points at a manor comment.
      await expect(rows(page)).toHaveCount(2)
      await rows(page).first().getByRole('button', { name: '删除' }).click()
      await expect(dialog(page).locator('.van-dialog__header')).toHaveText('删除操作')
      await expect(dialog(page).locator('.van-dialog__message')).toHaveText(
        '是否确认删除该条评论, 删除后将无法找回评论内容',
      )
      await dialog(page).getByRole('button', { name: '确认' }).click()
      expect((await service.waitFor('appServiceUser/delComment')).body).toEqual({ type, id, userId: 'u1001' })
      await expect(rows(page)).toHaveCount(1)
    })
  }

  test("article comments show the service's state text and open the article", async ({ page, consoleErrors }) => {
    await page.goto('./#/commentManage')
    await page.locator('.van-tab', { hasText: '资讯评论' }).click()
    await expect(rows(page).first().locator('.record-top')).toHaveText(/2024-05-12 08:00\s*已审核/)
    await expect(rows(page).first()).toContainText('讲得很清楚，谢谢。')
    await rows(page).first().locator('.record-body').click()
    await expect(page).toHaveURL(/#\/news\/1001$/)
    expect(consoleErrors).toEqual([])
  })

  test('a user without comments reads 你还没有评论! once the reply has come', async ({ page }) => {
    // Held before the page opens, because the list asks as soon as it loads.
    const list = await holdReply(page, GRANGE)
    await page.goto('./#/commentManage')
    await list.sent
    // At this point the request is out and unanswered, so an empty text here would mean the page
    // took "no reply yet" for "no comments".
    await expect(page.getByText('你还没有评论!')).toHaveCount(0)
    await list.release(success({ rows: [], total: 0 }))
    await expect(page.getByText('你还没有评论!')).toBeVisible()
  })
})
