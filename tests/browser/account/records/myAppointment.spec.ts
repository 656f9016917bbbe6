/*
 * Drives the appointment list at #/myAppointment in a browser and checks two sides of it: what the
 * rows show and which bodies the page sends to the list and cancel paths. Each test starts signed
 * in, opens the route and then works through the filter panel or a row's button. The service
 * fixture records requests across a whole test, so the number given to waitFor counts from the
 * first list request of that test. Replies that must differ from the demo data are set up before
 * the action that asks for them.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, dialog, openFilter, serviceDay, toast, holdReply } from '../../fixtures'

const title = (page: Page) => page.locator('.records-nav .van-nav-bar__title')
const rows = (page: Page) => page.locator('.record-row-wrap')
const LIST = 'appServiceUser/mybespeak'
const CANCEL = 'appServiceUser/cancelReservation'
/** a day counted from today on the service's clock (UTC+8) */

test.beforeEach(async ({ page }) => {
  await signIn(page)
})

test.describe('my viewing appointments', () => {
  test('shows the time, agent, farm house and requirement; only 待分配 offers 取消预约', async ({ page, service }) => {
    await page.goto('./#/myAppointment')
    // The whole body is compared, so an unfiltered first request must carry no farmInfo or status
    // key at all. Page and size travel as strings.
    expect((await service.waitFor(LIST)).body).toEqual({ page: '1', rows: '20', userId: 'u1001' })
    await expect(title(page)).toHaveText('我的预约')
    const first = rows(page).first()
    // Time and state sit in the same .record-top element, so the pattern allows any whitespace
    // between them.
    await expect(first.locator('.record-top')).toHaveText(new RegExp(`${serviceDay(3)} 上午\\s*待分配`))
    await expect(first.locator('.agent')).toHaveText(/张明\s*经纪人\s*13800001000/)
    await expect(first).toContainText('编号420117000001')
    await expect(first.locator('.record-price')).toHaveText('￥0.8')
    await expect(rows(page).nth(4).locator('.record-price')).toHaveText('面谈')
    await expect(first).toContainText('看房要求 ： 希望周末看房')
    // An array makes toHaveText check the number of rows and their order too. 待分配 stands first and
    // last, which is where the two cancel buttons counted next come from.
    await expect(rows(page).locator('.record-state')).toHaveText(['待分配', '安排中', '已带看', '已取消', '待分配'])
    await expect(rows(page).getByRole('button', { name: '取消预约' })).toHaveCount(2)
    await expect(rows(page).nth(1).getByRole('button', { name: '取消预约' })).toHaveCount(0)
    await first.locator('.record-body').click()
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420117000001$/)
  })

  for (const [label, status] of [
    ['已取消', '-1'],
    ['待分配', '0'],
    ['安排中', '1'],
    ['已带看', '2'],
  ]) {
    test(`预约状态 ${label} sends status ${status}; the title stays 我的预约`, async ({ page, service }) => {
      await page.goto('./#/myAppointment')
      await service.waitFor(LIST)
      await openFilter(page)
      await page.getByPlaceholder('请输入标题搜索').fill('区')
      await page.locator('select[aria-label="预约状态"]').selectOption({ label })
      await page.locator('[data-action="search"]').click()
      // Request 1 was the opening of the page, so the search is number 2. It asks for page 1 again
      // and adds the two filter fields.
      expect((await service.waitFor(LIST, 2)).body).toEqual({
        farmInfo: '区',
        status,
        page: '1',
        rows: '20',
        userId: 'u1001',
      })
      await expect(title(page)).toHaveText('我的预约')
      await expect(rows(page).locator('.record-state').first()).toHaveText(label)
    })
  }

  test('清空筛选条件 empties both fields and asks page 1 without them', async ({ page, service }) => {
    await page.goto('./#/myAppointment')
    await service.waitFor(LIST)
    await openFilter(page)
    await page.getByPlaceholder('请输入标题搜索').fill('锦里村')
    await page.locator('select[aria-label="预约状态"]').selectOption({ label: '安排中' })
    await page.locator('[data-action="search"]').click()
    // Waiting for the single match makes sure the filtered reply is on screen before the panel is
    // opened again.
    await expect(rows(page)).toHaveCount(1)
    await openFilter(page)
    await page.locator('[data-action="clear"]').click()
    // Opening, searching and clearing make three requests. A cleared field has to drop out of the
    // body; an empty string in its place would fail this comparison.
    expect((await service.waitFor(LIST, 3)).body).toEqual({ page: '1', rows: '20', userId: 'u1001' })
    await expect(rows(page)).toHaveCount(5)
    await openFilter(page)
    await expect(page.getByPlaceholder('请输入标题搜索')).toHaveValue('')
    await expect(page.locator('select[aria-label="预约状态"]')).toHaveValue('')
  })

  test('取消预约 asks first, then the row reads 已取消 and offers no cancel', async ({ page, service }) => {
    // The hold is in place before the click, because the loading button can only be observed while
    // the reply is outstanding.
    const cancel = await holdReply(page, CANCEL)
    await page.goto('./#/myAppointment')
    const first = rows(page).first()
    await first.getByRole('button', { name: '取消预约' }).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('取消操作')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否确认取消选中的预约')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await cancel.sent
    await expect(first.locator('.van-button--loading')).toHaveCount(1)
    expect((await service.waitFor(CANCEL)).body).toEqual({ id: '7000', userId: 'u1001' })
    await cancel.release(success(null))
    await expect(first.locator('.record-state')).toHaveText('已取消')
    await expect(first.getByRole('button', { name: '取消预约' })).toHaveCount(0)
    // Still one list request after the cancel: the row changes its state in place, without a
    // reload.
    expect(service.sent(LIST)).toHaveLength(1)
  })

  test('a refused cancel changes nothing and shows nothing', async ({ page, service }) => {
    await service.override(CANCEL, { body: failure('失败') })
    await page.goto('./#/myAppointment')
    const first = rows(page).first()
    await first.getByRole('button', { name: '取消预约' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The row looks the same before the click as after a refusal, so the checks below mean
    // something only once the request has gone out and the page has settled.
    await service.waitFor(CANCEL)
    await service.quiet()
    await expect(first.locator('.record-state')).toHaveText('待分配')
    await expect(first.getByRole('button', { name: '取消预约' })).toHaveCount(1)
    await expect(toast(page)).toBeHidden()
  })

  test('with no appointment reads 暂无预约记录', async ({ page, service }) => {
    await service.override(LIST, { body: success({ rows: [], total: 0 }) })
    await page.goto('./#/myAppointment')
    await expect(page.getByText('暂无预约记录')).toBeVisible()
  })
})
