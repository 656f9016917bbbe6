/*
 * Exercises the agent's farm-house list from access check to deletion, mostly by comparing the
 * request body a user action produces with the rows and labels that follow. The number given to
 * `service.waitFor` selects the nth list request of the test, so a step that adds or removes a
 * request shifts the later numbers. Tab, city, search word and filters all lead to a new list
 * request, whereas a successful delete takes the row away in place. Locators and service paths
 * come from the shared helpers.
 */
import { test, expect, signIn, success, AGENT, dialog, expectRoute, toast, holdReply } from '../../fixtures'
import { DELETE, FARM_LIST, label, panel, rows, tabTitle, tag } from './helpers'

test.describe('agent farm-house list: who may open it', () => {
  test('a resident is taken to the personal centre and nothing is asked for', async ({ page, service }) => {
    // Signing in without `AGENT` gives the resident account that the page must turn away.
    await signIn(page)
    await page.goto('./#/personalCenter/farmhouseManage-agent')
    await expectRoute(page, '/user')
    // Checked after the redirect has been seen, so a list request sent on the way in would already
    // be counted.
    expect(service.sent(FARM_LIST)).toHaveLength(0)
  })
})

test.describe('agent farm-house list', () => {
  test.beforeEach(async ({ page }) => signIn(page, AGENT))

  test('opens on the tab of the query; rows carry the actions of their tab and open the detail', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/personalCenter/farmhouseManage-agent?tab=3')
    // Form values arrive as strings, which is why page, type and city are compared with '1', '3'
    // and '1' and not with numbers.
    expect((await service.waitFor(FARM_LIST)).body).toMatchObject({ page: '1', rows: '30', type: '3', cityId: '1' })
    await expect(tabTitle(page, '已通过')).toHaveClass(/van-tab--active/)
    await expect(rows(page).first().locator('.van-button')).toHaveText(['成交', '查看'])
    await expect(rows(page).first()).toContainText(/可租\d+年\/\d室\d厅\d+平/)
    await expect(page.locator('.manage-nav__city')).toHaveText('武汉')
    await tabTitle(page, '未通过').click()
    // Changing the tab starts again at page 1 with the new tab's type; this is the second list
    // request after the one made on opening.
    expect((await service.waitFor(FARM_LIST, 2)).body).toMatchObject({ page: '1', type: '2' })
    await expect(rows(page).first().locator('.van-button')).toHaveText(['编辑', '查看', '删除'])
    await rows(page).first().locator('[data-action="body"]').click()
    await expect.poll(() => new URL(page.url()).hash).toMatch(/^#\/personalCenter\/farmhouseDetail-agent\?id=\d+$/)
    expect(consoleErrors).toEqual([])
  })

  test('without a query it asks for 待审核; an empty tab shows the placeholder', async ({ page, service }) => {
    // The override comes before navigation so that the very first load already finds the tab
    // empty.
    await service.override(FARM_LIST, { body: success({ rows: [], total: 0 }) })
    await page.goto('./#/personalCenter/farmhouseManage-agent')
    expect((await service.waitFor(FARM_LIST)).body).toMatchObject({ type: '1' })
    await expect(page.locator('.placeholder-block')).toHaveText('暂无农房记录')
  })

  test('the 更多 choice rules and the order of the filter code string', async ({ page, service }) => {
    await page.goto('./#/personalCenter/farmhouseManage-agent')
    await service.waitFor(FARM_LIST)
    // a price first: its code ends the string
    await label(page, 1).click()
    await panel(page).getByText('1-2万', { exact: true }).click()
    // The chosen price is the only code so far. The viewing flags travel as separate fields and
    // are '0' until a 特色看房 tag is chosen.
    expect((await service.waitFor(FARM_LIST, 2)).body).toMatchObject({ rest: 'jg2', isVr: '0', isVideo: '0' })
    await expect(label(page, 1)).toHaveText('1-2万')
    // `panel` matches visible panels only, so a count of 0 means the choice closed it.
    await expect(panel(page)).toHaveCount(0)

    await label(page, 3).click()
    // A: while 不限 is on the options are dead
    await tag(page, '面积', '不限').click()
    // 不限 was just switched on, so this tap must have no effect; only after 不限 is tapped off do the
    // same option and 100平以下 register, giving two area codes side by side.
    await tag(page, '面积', '300平以上').click()
    await expect(tag(page, '面积', '300平以上')).not.toHaveClass(/is-chosen/)
    await tag(page, '面积', '不限').click()
    await tag(page, '面积', '300平以上').click()
    await tag(page, '面积', '100平以下').click()
    // B: a second tap on the chosen tag leaves the group without a choice
    await tag(page, '户型', '3室').click()
    await tag(page, '户型', '3室').click()
    await expect(tag(page, '户型', '3室')).not.toHaveClass(/is-chosen/)
    await tag(page, '用途', '民宿').click()
    // C: the first option is exclusive
    await tag(page, '朝向', '朝南').click()
    await tag(page, '朝向', '朝北').click()
    // 朝南 is this group's first option and already chosen, so the tap on 朝北 is ignored and the
    // group sends just cx1.
    await expect(tag(page, '朝向', '朝北')).not.toHaveClass(/is-chosen/)
    // D: vr看房
    await tag(page, '特色看房', 'vr看房').click()
    await page.locator('.more-panel').getByRole('button', { name: '确定' }).click()
    // Read the string by group: mj1mj4 for the two 面积 tags, nothing for the emptied 户型, yt2 for
    // 用途, cx1 for 朝向, and jg2 from the price panel at the end. The vr看房 choice is not in it but
    // turns `isVr` to '1'.
    expect((await service.waitFor(FARM_LIST, 3)).body).toMatchObject({ rest: 'mj1mj4yt2cx1jg2', isVr: '1', isVideo: '0' })

    // an area afterwards drops the 更多 codes and keeps the viewing flag
    await label(page, 0).click()
    await panel(page).locator('[data-level="0"] li', { hasText: '黄陂区' }).click()
    await panel(page).locator('[data-level="1"] li', { hasText: '木兰乡' }).click()
    await panel(page).getByRole('button', { name: '确定' }).click()
    // The area code wml now stands where the 更多 codes were, and the price code jg2 still closes
    // the string. Area and 更多 codes thus exclude each other, while `isVr` is untouched by the
    // swap.
    expect((await service.waitFor(FARM_LIST, 4)).body).toMatchObject({ rest: 'wmljg2', isVr: '1' })
    await expect(label(page, 0)).toHaveText('木兰乡')
    // a 更多 confirm keeps the chosen path, and drops the area code again
    await label(page, 3).click()
    await page.locator('.more-panel').getByRole('button', { name: '确定' }).click()
    // Nothing was tapped in the panel this time, yet the full earlier string returns: the panel
    // keeps its tags even while the area code displaces them from the request.
    expect((await service.waitFor(FARM_LIST, 5)).body).toMatchObject({ rest: 'mj1mj4yt2cx1jg2', isVr: '1' })
    await label(page, 0).click()
    await expect(panel(page).locator('[data-level="1"] li.is-chosen')).toHaveText('木兰乡')
    // The label and the chosen path still say 木兰乡 although the last request no longer carried wml;
    // what the filter displays and what was sent may differ here.
    await expect(label(page, 0)).toHaveText('木兰乡')
  })

  test('search: an empty word is refused, a word goes out as inputStr; the dialog closes 1000 ms after', async ({ page, service }) => {
    // The fake clock has to be in place before the page loads, so that the dialog's closing timer
    // runs on it and `runFor` can trigger it.
    await page.clock.install()
    await page.goto('./#/personalCenter/farmhouseManage-agent')
    await service.waitFor(FARM_LIST)
    await page.locator('[data-action="search"]').click()
    await dialog(page).getByRole('button', { name: '搜索' }).click()
    await expect(toast(page)).toHaveText('搜索词不能为空')
    await page.clock.runFor(1000)
    await expect(dialog(page)).toBeHidden()
    // The one request is the initial load, so the empty word reached no further than the toast,
    // even though the dialog closed as usual.
    expect(service.sent(FARM_LIST)).toHaveLength(1)
    await page.locator('[data-action="search"]').click()
    await dialog(page).getByPlaceholder('请输入搜索词').fill('临湖')
    await dialog(page).getByRole('button', { name: '搜索' }).click()
    expect((await service.waitFor(FARM_LIST, 2)).body).toMatchObject({ page: '1', inputStr: '临湖', type: '1' })
    // The search is already out at this point and the dialog is still open; it leaves only once
    // the 1000 ms have passed.
    await expect(dialog(page)).toBeVisible()
    await page.clock.runFor(1000)
    await expect(dialog(page)).toBeHidden()
  })

  test('a city from the picker goes out as cityId', async ({ page, service }) => {
    // The replacement list fixes the id belonging to 孝感 at 7, which the request is compared with
    // below.
    await service.override('appServiceAccount/getCity', { body: success([{ id: 1, name: '武汉' }, { id: 7, name: '孝感' }]) })
    await page.goto('./#/personalCenter/farmhouseManage-agent')
    await service.waitFor(FARM_LIST)
    await page.locator('[data-action="city"]').click()
    await page.locator('.van-picker-column__item', { hasText: '孝感' }).click()
    // Tapping an item only moves the picker; the confirm button applies the city.
    await page.locator('.van-picker__confirm').click()
    await expect(page.locator('.manage-nav__city')).toHaveText('孝感')
    expect((await service.waitFor(FARM_LIST, 2)).body).toMatchObject({ cityId: '7', page: '1' })
  })

  test('delete asks first, is held off while out, and removes the row only on success', async ({ page, service }) => {
    await page.goto('./#/personalCenter/farmhouseManage-agent?tab=2')
    // `count()` does not wait for rows to appear, so the list has to be visible before it is read.
    await expect(rows(page).first()).toBeVisible()
    const count = await rows(page).count()
    const first = await rows(page).first().locator('.manage-row__badge').textContent()

    // `times: 1` limits the refusal to the first delete, leaving the second attempt to be answered
    // by the held reply.
    await service.override(DELETE, { body: { msg: 'error', info: '不可删除', data: null }, times: 1 })
    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await expect(dialog(page)).toContainText('是否确定从我的农房列表删除该条数据')
    await expect(dialog(page)).toContainText('删除操作')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await service.waitFor(DELETE)
    // A refused delete must leave the row in place and shows no toast.
    await expect(rows(page)).toHaveCount(count)
    await expect(toast(page)).toBeHidden()

    // The hold is set up before the click so that the request cannot be answered early; `sent`
    // resolves once it is out and `release` then supplies the answer, which leaves a window for
    // checking the disabled button.
    const deleting = await holdReply(page, DELETE)
    await rows(page).first().getByRole('button', { name: '删除' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await deleting.sent
    await expect(rows(page).first().getByRole('button', { name: '删除' })).toBeDisabled()
    await deleting.release(success(null))
    await expect(toast(page)).toHaveText('删除成功')
    await expect(rows(page)).toHaveCount(count - 1)
    // A lower count alone would not tell which row went, so the first row's badge is compared with
    // the text remembered at the start.
    await expect(rows(page).first().locator('.manage-row__badge')).not.toHaveText(first ?? '')
    // Two deletes in total: the refused one and the held one.
    expect(service.sent(DELETE)).toHaveLength(2)
  })
})
