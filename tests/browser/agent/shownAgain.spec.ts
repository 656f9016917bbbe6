// The agent's kept screens after a write: a save made in a form, then back,
// shows what was written in the list, the detail and the home counters it came
// from; shown again with nothing written, they ask for nothing.
import type { Page } from '@playwright/test'
import { test, expect, appPush, input, pageTitle, pick, routePath, row, signInAgent, toast } from '../fixtures'
import { plainTerms, save } from './goods/helpers'
import { fillStep1, fillStep2 } from '../publishing/helpers'
import { goodsPage, rows as goodsRows, tab as goodsTab } from './goods/manage/helpers'
import { FARM_LIST, GRANGE_LIST, rows, tabTitle } from './manage/helpers'
import { LIST as BESPEAKS, SAVE_DEAL, SAVE_RECORD, fillDeal, picker, saveButton } from './viewing/helpers'
import { manors } from '../../../demo-service/seed/manor.ts'

/**
 * Counting these requests shows whether the kept home has asked for its figures again.
 */
const HOME = 'appServiceAccount/getHome'
const VOUCHERS = 'appServiceAccount/getVoucherProduct'
const counter = (page: Page, key: string) => page.locator(`[data-counter="${key}"]`)

test.beforeEach(async ({ page }) => signInAgent(page))

test.describe('agent screens shown again after a write', () => {
  test('goods: a voucher added, then renamed, is in the kept 美食 list each time it is shown again', async ({
    page,
    service,
  }) => {
    const manor = String(manors[20].id)
    // The voucher is really saved, so its name needs a part that differs between runs: a clock of
    // 1700000012345 ms gives 12345.
    const name = `荷塘双人餐${Date.now() % 100000}`
    await page.goto(goodsPage(manor))
    await goodsTab(page, '美食').click()
    await service.waitFor(VOUCHERS)
    // The first load must be over before the form is opened, so that a later request can only come
    // from the return to the list.
    await service.quiet()

    // opened and left with nothing saved: the list asks for nothing
    await page.locator('[data-action="add"]').click()
    await expect(pageTitle(page)).toHaveText('添加代金券')
    await page.goBack()
    await expect(pageTitle(page)).toHaveText('产品管理')
    // A needless reload gets time to appear before the count is taken; it must still be 1.
    await service.quiet()
    expect(service.sent(VOUCHERS)).toHaveLength(1)

    await page.locator('[data-action="add"]').click()
    await input(page, '代金券名称').fill(name)
    await input(page, '代金券价').fill('66')
    await input(page, '原价').fill('80')
    await plainTerms(page, '退款政策')
    await save(page).click()
    await expect(toast(page)).toHaveText('保存成功')
    await expect(pageTitle(page)).toHaveText('产品管理')
    // its tab and shelf filter kept, from the first page
    expect((await service.waitFor(VOUCHERS, 2)).body).toMatchObject({ page: '1', type: '1', id: manor })
    await expect(goodsTab(page, '美食')).toHaveClass(/van-tab--active/)
    const added = goodsRows(page).filter({ hasText: name })
    await expect(added).toHaveCount(1)

    await added.getByRole('button', { name: '编辑' }).click()
    await expect(pageTitle(page)).toHaveText('修改美食')
    // Waits until the stored name has arrived in the form; text typed earlier could be overwritten
    // by it.
    await expect(input(page, '代金券名称')).toHaveValue(name)
    await input(page, '代金券名称').fill(`${name}改`)
    await save(page).click()
    await expect(pageTitle(page)).toHaveText('产品管理')
    await expect(goodsRows(page).filter({ hasText: `${name}改` })).toHaveCount(1)
    // The new name contains the old one, so a plain text filter would find the renamed row too.
    // The lookahead takes the old name only where 改 does not follow: it would match 荷塘双人餐12345 but
    // not 荷塘双人餐12345改.
    await expect(goodsRows(page).filter({ hasText: new RegExp(`${name}(?!改)`) })).toHaveCount(0)
    // One request for opening the tab, one after adding and one after renaming; the visit that
    // saved nothing added none.
    expect(service.sent(VOUCHERS)).toHaveLength(3)
  })

  test('a deal: the kept detail shows it, the kept list moves the row to 已成交, the home asks for its counters again', async ({
    page,
    service,
  }) => {
    await page.goto('./#/user-agent')
    // Makes the first home request number 1, so that number 2 at the end can only be the one after
    // the return.
    await service.waitFor(HOME)
    await counter(page, 'farmhousePass').click()
    await expect(tabTitle(page, '已通过')).toHaveClass(/van-tab--active/)
    await rows(page).first().locator('[data-action="body"]').click()
    await expect(page.locator('[data-action="deal"]')).toBeVisible()
    const title = ((await page.locator('.detail-title h2').textContent()) ?? '').trim()
    // An empty title would match every row in the filters further down, and they would no longer
    // single out this farm house.
    expect(title).not.toBe('')

    await page.locator('[data-action="deal"]').click()
    await expect(pageTitle(page)).toHaveText('农房成交管理')
    await fillDeal(page)
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('保存成功')

    // the form goes back by itself to the kept detail, which reads the farm house again
    await expect(pageTitle(page)).toHaveText('农房详情')
    await expect(page.locator('[data-block="deal"]')).toContainText('客户姓名张三')
    // Exactly these two links in this order, so no link for entering a deal is left among them.
    await expect(page.locator('.action-bar > a')).toHaveText(['联系房主', '继续发布'])

    // A single step back reaches the list, because the form has already left the history by its
    // own step back.
    await page.goBack()
    await expect(tabTitle(page, '已通过')).toHaveClass(/van-tab--active/)
    // The list reads itself again from page 1 under the tab it was left on, 已通过, which is type
    // '3'.
    expect((await service.waitFor(FARM_LIST, 2)).body).toMatchObject({ page: '1', type: '3' })
    await expect(rows(page).filter({ hasText: title })).toHaveCount(0)
    await tabTitle(page, '已成交').click()
    // Another row may carry the same title, and a visibility check accepts only one element, so
    // the first match is taken.
    await expect(rows(page).filter({ hasText: title }).first()).toBeVisible()

    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/user-agent')
    // the demo's home figures are fixed: that the kept home asks for them again is what shows
    await service.waitFor(HOME, 2)
    await expect(counter(page, 'farmhousePass')).toBeVisible()
    expect(service.sent(SAVE_DEAL)).toHaveLength(1)
  })

  test('an edit: the kept farm-house list shows the new title', async ({ page }) => {
    // One stamp serves both titles, so the old and the new one belong to the same run and differ
    // only in their wording.
    const stamp = Date.now() % 100000
    // a farm house the agent's form wrote, which comes first under 待审核
    await page.goto('./#/publish/farmhouse-agent')
    await fillStep1(page)
    await pick(page, '所在地区', [
      [0, '江夏区'],
      [1, '山坡街道'],
      [2, '双塘村'],
    ])
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    await input(page, '信息标题').fill(`新录的农房${stamp}`)
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('保存成功')
    await page.goto('./#/personalCenter/farmhouseManage-agent')
    // The row edited next is simply the first, so it must be confirmed as the one just written.
    await expect(rows(page).first()).toContainText(`新录的农房${stamp}`)
    await rows(page).first().getByRole('button', { name: '编辑' }).click()
    // The saved village shows that the edit form has been filled; moving on before that would work
    // with an unloaded form.
    await expect(row(page, '所在地区')).toContainText('双塘村')
    await page.getByRole('button', { name: '下一步' }).click()
    await input(page, '信息标题').fill(`改过的农房${stamp}`)
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('修改成功')
    await expect(tabTitle(page, '待审核')).toHaveClass(/van-tab--active/)
    await expect(rows(page).first()).toContainText(`改过的农房${stamp}`)
    // The old title must be gone, which shows that the row was changed and not added a second
    // time.
    await expect(rows(page).filter({ hasText: `新录的农房${stamp}` })).toHaveCount(0)
  })

  test('an edit: the kept manor list shows the new name', async ({ page, service }) => {
    const stamp = Date.now() % 100000
    await page.goto('./#/personalCenter/grangeManage-agent')
    await service.waitFor(GRANGE_LIST)
    await rows(page).first().getByRole('button', { name: '编辑' }).click()
    // The manor's stored name has to be in the field before it is replaced, or its late arrival
    // could undo the typing.
    await expect(input(page, '农庄名称')).not.toHaveValue('')
    await input(page, '农庄名称').fill(`改过的农庄${stamp}`)
    await page.getByRole('button', { name: '立即发布' }).click()
    await expect(toast(page)).toHaveText('修改成功')
    await expect(tabTitle(page, '全部')).toHaveClass(/van-tab--active/)
    await expect(rows(page).filter({ hasText: `改过的农庄${stamp}` })).toHaveCount(1)
  })

  test('a viewing recorded: the kept detail says 已带看, the kept 未带看 list drops the row, the home asks for its counters again', async ({
    page,
    service,
  }) => {
    await page.goto('./#/user-agent')
    await service.waitFor(HOME)
    await counter(page, 'bespeakStay').click()
    await expect(page.locator('.appointment-tabs .van-tab--active')).toHaveText('未带看')
    await service.waitFor(BESPEAKS)
    const first = page.locator('.appointment-row').first()
    const lines = await first.locator('p, .appointment-row__foot > span:first-child').allTextContents()
    // Rows are told apart by their visible text alone. Each line of the first row narrows the set
    // further, until the lines together name one row. The parameter hides the imported `rows`
    // inside this callback.
    const same = lines.reduce((rows, line) => rows.filter({ hasText: line }), page.locator('.appointment-row'))
    // The locator is looked up afresh at each use, so it still means this appointment after the
    // list has reloaded, when `first` would point at another row. That only holds if exactly one
    // row matches now.
    await expect(same).toHaveCount(1)
    await first.locator('[data-link="detail"]').click()
    const action = page.locator('.appointment-detail__action .van-button')
    await expect(action).toHaveText('添加看房记录')
    await expect(page.locator('.house-card .house-picture__badge')).toHaveText('未带看')

    await action.click()
    await expect(pageTitle(page)).toHaveText('看房记录详情')
    // Finds the field by its label and accepts either element, as the entry can be a single line
    // or a text area.
    const field = (label: string) => page.locator('.van-field', { hasText: label }).locator('input, textarea')
    await field('客户年龄').fill('40')
    await page.locator('[data-row="实际看房日期"]').click()
    // The date the picker opens on is accepted as it stands.
    await picker(page).locator('.van-picker__confirm').click()
    await field('租赁用途').fill('民宿')
    await field('价格预期').fill('3')
    await field('租赁年限').fill('5')
    await field('详细说明').fill('想看院子')
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('保存成功')

    await expect(pageTitle(page)).toHaveText('预约看房详情')
    await expect(page.locator('.house-card .house-picture__badge')).toHaveText('已带看')
    // The same locator read 添加看房记录 before the save, so the kept detail has taken in the new state.
    await expect(action).toHaveText('查看看房记录')
    await page.goBack()
    await expect(page.locator('.appointment-tabs .van-tab--active')).toHaveText('未带看')
    // Second list request, for page 1 of type '2', which is 未带看: the tab was kept and its rows
    // were read again.
    expect((await service.waitFor(BESPEAKS, 2)).body).toMatchObject({ page: '1', type: '2' })
    await expect(same).toHaveCount(0)
    await page.goBack()
    await service.waitFor(HOME, 2)
    expect(service.sent(SAVE_RECORD)).toHaveLength(1)
  })

  test('a form left by back before it goes back by itself takes no second step', async ({ page }) => {
    // The form's own step back is timed, so the page's clock must be under control before the page
    // sets that timer.
    await page.clock.install()
    await page.goto('./#/user-agent')
    // Moving inside the app leaves the home beneath the list in the history. A step back too many
    // would therefore land on the home, where the last check would notice it.
    await appPush(page, '/personalCenter/farmhouseManage-agent?tab=3')
    await rows(page).first().getByRole('button', { name: '成交' }).click()
    await expect(pageTitle(page)).toHaveText('农房成交管理')
    await fillDeal(page)
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('保存成功')
    await page.goBack()
    await expect.poll(() => routePath(page)).toBe('/personalCenter/farmhouseManage-agent?tab=3')
    // Runs the page's timers on, so that a step back still pending from the form would happen now.
    await page.clock.runFor(1500)
    await expect(tabTitle(page, '已通过')).toBeVisible()
    expect(routePath(page)).toBe('/personalCenter/farmhouseManage-agent?tab=3')
  })
})
