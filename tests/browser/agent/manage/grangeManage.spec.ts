/*
 * Runs the agent's manor list through its tabs, filters, placeholder and deletion. It resembles
 * the farm-house list but starts with an additional 全部 tab, so the tab number in the address is
 * not the `type` sent to the service. Some tests feed fixed rows through `row`; others work on
 * seeded data and therefore match ids by pattern.
 */
import { test, expect, signIn, success, AGENT, dialog, toast } from '../../fixtures'
import { GRANGE_LIST, label, panel, rows, tabTitle } from './helpers'

/**
 * Title and number are derived from the id, so row 1 is 农庄1 with NZ1 and can be recognised on the
 * screen; `type` is what selects the state text.
 */
const row = (id: number, type: number) => ({
  id,
  time: '2025-06-01 10:00:00',
  accountName: '林经纪',
  logoUrl: '',
  type,
  title: `农庄${id}`,
  number: `NZ${id}`,
  areaName: '黄陂区',
  streetName: '木兰乡',
  plays: '采摘,垂钓',
})

test.describe('agent manor list', () => {
  test.beforeEach(async ({ page }) => signIn(page, AGENT))

  test('opens on 全部 with type 0: every row can be edited, none deleted; state texts on the pictures', async ({ page, service, consoleErrors }) => {
    // The three types cover a named state (2, 未通过), one without a badge (0) and another named one
    // (4, 下架中). In 全部 the buttons are the same for all three, so here they follow the tab and not
    // the row's state.
    await service.override(GRANGE_LIST, { body: success({ rows: [row(1, 2), row(2, 0), row(3, 4)], total: 3 }), times: 1 })
    await page.goto('./#/personalCenter/grangeManage-agent')
    expect((await service.waitFor(GRANGE_LIST)).body).toMatchObject({ page: '1', rows: '30', type: '0', cityId: '1' })
    await expect(tabTitle(page, '全部')).toHaveClass(/van-tab--active/)
    for (let i = 0; i < 3; i++) await expect(rows(page).nth(i).locator('.van-button')).toHaveText(['产品管理', '编辑', '查看'])
    await expect(rows(page).nth(0).locator('.manage-row__badge')).toHaveText('未通过')
    await expect(rows(page).nth(1).locator('.manage-row__badge')).toHaveCount(0)
    await expect(rows(page).nth(2).locator('.manage-row__badge')).toHaveText('下架中')
    await expect(rows(page).nth(0)).toContainText('编号: NZ1')
    await expect(rows(page).nth(0)).toContainText('黄陂区-木兰乡')
    await rows(page).nth(0).getByRole('button', { name: '产品管理' }).click()
    // Only the end of the hash is matched: the point is that the first row's own id is handed on.
    await expect.poll(() => new URL(page.url()).hash).toMatch(/\?id=1$/)
    expect(consoleErrors).toEqual([])
  })

  test('tab 4 asks for type 3; 下架中 rows offer only 产品管理 and their body opens the detail', async ({ page, service }) => {
    await page.goto('./#/personalCenter/grangeManage-agent?tab=4')
    // 全部 holds the first place and sends type 0, so `tab=4` is 上架中 and goes out as type 3.
    expect((await service.waitFor(GRANGE_LIST)).body).toMatchObject({ type: '3' })
    await expect(tabTitle(page, '上架中')).toHaveClass(/van-tab--active/)
    await tabTitle(page, '下架中').click()
    expect((await service.waitFor(GRANGE_LIST, 2)).body).toMatchObject({ type: '4' })
    await expect(rows(page).first().locator('.van-button')).toHaveText(['产品管理'])
    await rows(page).first().locator('[data-action="body"]').click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/personalCenter\/grangeDetail-agent\?id=\d+$/)
  })

  test('filters: sort 0 until an entry is tapped; area then type make one code string', async ({ page, service }) => {
    await page.goto('./#/personalCenter/grangeManage-agent')
    await service.waitFor(GRANGE_LIST)
    await label(page, 0).click()
    await panel(page).locator('[data-level="0"] li', { hasText: '江夏区' }).click()
    await panel(page).locator('[data-level="1"] li', { hasText: '金口街' }).click()
    await panel(page).getByRole('button', { name: '确定' }).click()
    // The area yields the code a11. `sort` is a separate field and stays '0' as long as no order
    // was picked.
    expect((await service.waitFor(GRANGE_LIST, 2)).body).toMatchObject({ rest: 'a11', sort: '0' })
    await label(page, 1).click()
    await panel(page).getByText('休闲农庄', { exact: true }).click()
    // The manor type is appended to the area code, a11 plus jy2, instead of replacing it.
    expect((await service.waitFor(GRANGE_LIST, 3)).body).toMatchObject({ rest: 'a11jy2', sort: '0' })
    await expect(label(page, 1)).toHaveText('休闲农庄')
    await label(page, 3).click()
    await panel(page).getByText('价格降序').click()
    // Sorting leaves `rest` alone and changes only `sort`.
    expect((await service.waitFor(GRANGE_LIST, 4)).body).toMatchObject({ rest: 'a11jy2', sort: '2' })
    // Unlike the type filter, which takes on the name of the chosen entry, the sort tab keeps its
    // own caption.
    await expect(label(page, 3)).toHaveText('排序')
  })

  test('an empty tab shows the placeholder', async ({ page, service }) => {
    await service.override(GRANGE_LIST, { body: success({ rows: [], total: 0 }) })
    await page.goto('./#/personalCenter/grangeManage-agent?tab=2')
    await expect(page.locator('.placeholder-block')).toHaveText('暂无农庄记录')
  })

  test('delete on 待审核 asks about the manor list and removes the row', async ({ page, service }) => {
    await page.goto('./#/personalCenter/grangeManage-agent?tab=2')
    await expect(rows(page).first()).toBeVisible()
    // Taken after the first row is visible, because reading the count does not wait for the list.
    const count = await rows(page).count()
    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await expect(dialog(page)).toContainText('是否确定从我的农庄列表删除该条数据')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(rows(page)).toHaveCount(count - 1)
    // Manors are deleted through the same service path as farm houses. The body's id, of the form
    // 2001, confirms that a manor's id was sent.
    expect((await service.waitFor('appServiceAccount/deleteFarmhouse')).body.id).toMatch(/^20\d\d$/)
  })
})
