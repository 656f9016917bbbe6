/*
 * Checks that a row's button leads to the right screen with that row's id, for both lists. A
 * single fixed row is served whatever tab is asked for, so the tab in the address, not the data,
 * brings up the button under test.
 */
import { test, expect, signInAgent, success, routePath } from '../../fixtures'
import { FARM_LIST, GRANGE_LIST, rows } from './helpers'

// Both lists share their rows: every action but 删除 opens its screen with the row's id.
const ROW = {
  id: 7,
  time: '2025-06-01 10:00:00',
  updateTime: '2025-06-01 10:00:00',
  accountName: '林经纪',
  logoUrl: '',
  type: 1,
  title: '行7',
}

/**
 * Each entry gives the list with its tab, the service path to override, the button and the
 * expected route.
 */
const CASES = [
  ['farmhouseManage-agent?tab=2', FARM_LIST, '编辑', '/publish/farmhouse-agent'],
  ['farmhouseManage-agent?tab=3', FARM_LIST, '成交', '/personalCenter/farmhouseDeal-agent'],
  ['farmhouseManage-agent?tab=4', FARM_LIST, '查看', '/personalCenter/farmhouseDetail-agent'],
  ['grangeManage-agent?tab=2', GRANGE_LIST, '编辑', '/publish/IssueGrange-agent'],
  ['grangeManage-agent?tab=3', GRANGE_LIST, '查看', '/personalCenter/grangeDetail-agent'],
  ['grangeManage-agent?tab=5', GRANGE_LIST, '产品管理', '/personalCenter/goods-manage'],
] as const

test.describe('agent list rows', () => {
  test.beforeEach(async ({ page }) => signInAgent(page))

  for (const [list, path, action, target] of CASES) {
    test(`${list}: ${action} opens ${target} with the row's id`, async ({ page, service }) => {
      await service.override(path, { body: success({ rows: [ROW], total: 1 }) })
      await page.goto(`./#/personalCenter/${list}`)
      await rows(page).first().getByRole('button', { name: action }).click()
      // `ROW.id` is 7, so an id from any other source would fail here.
      await expect.poll(() => routePath(page)).toBe(`${target}?id=7`)
    })
  }
})
