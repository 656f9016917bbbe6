/*
 * Checks order screens that show fixed sample content, opened by address without signing in. A
 * table drives one test for each screen, and the remaining tests cover the dispute line and the
 * two cancel dialogs. Where the service is watched, it must have received no request at all.
 */
import type { Page } from '@playwright/test'
import { test, expect, dialog } from '../../fixtures'

// status line, the block headings in order, and a text only the screen's notes block has
const TICKET_TAIL = ['木兰山居农庄', '订单总额', '取票人信息', '注意事项', '退改政策', '其他说明']
const STAY_TAIL = ['木兰山居农庄', '订单总额', '入住人信息 共2人', '交易规则']
/**
 * Each entry is path, status, headings and an optional notes text. The stay screens have no fourth
 * value, and the notes check is skipped for them.
 */
const SCREENS: [string, string, string[], string?][] = [
  ['/tickettoPay', '待支付', ['订单状态', ...TICKET_TAIL], '费用说明'],
  ['/foodtoPay', '待支付', ['订单状态', ...TICKET_TAIL], '叠加使用'],
  ['/tickettoConfirm', '待商家确认', STAY_TAIL],
  ['/inntoEvalute', '待商家确认', STAY_TAIL],
  ['/innRefund', '已取消/已退款', ['退款详情', ...STAY_TAIL]],
  ['/ticketRefund', '已取消/已退款(￥328.00)', ['消费凭证', ...TICKET_TAIL], '费用说明'],
  ['/foodRefund', '已取消/已退款(￥328.00)', ['消费凭证', ...TICKET_TAIL], '叠加使用'],
]

const screen = (page: Page) => page.locator('.sample-order')

test.describe('sample order screens', () => {
  // The loop runs while the tests are being collected, so every path becomes a test of its own and
  // one failing screen does not hide the others.
  for (const [path, status, headings, notes] of SCREENS) {
    test(`${path} opens without a user or the network and shows its sample content`, async ({
      page,
      service,
      consoleErrors,
    }) => {
      await page.goto(`./#${path}`)
      await expect(page.locator('.van-nav-bar__title')).toHaveText('订单详情')
      await expect(screen(page).locator('.so-status > span').first()).toHaveText(`订单状态：${status}`)
      // Compared as a list, so a missing, extra or reordered heading fails.
      await expect(screen(page).locator('.so-heading')).toHaveText(headings)
      if (notes) await expect(screen(page).getByText(notes, { exact: true })).toBeVisible()
      await expect(screen(page).getByText('商务大床房')).toBeVisible()
      const pic = screen(page).locator('.so-order__body img')
      await expect(pic).toHaveAttribute('src', './static/images/slide_01.jpg')
      // An image that failed to load also counts as complete, so its natural width is what proves
      // that the picture really arrived.
      expect(await pic.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
      expect(service.requests).toEqual([])
      expect(consoleErrors).toEqual([])
    })
  }

  test('the trading rules give the dispute line', async ({ page }) => {
    await page.goto('./#/innRefund')
    await expect(screen(page).getByText(/^如与商家产生争议，请致电客服电话：（027-88887777）$/)).toBeVisible()
  })

  test('the ticket cancel dialog counts tickets, sends nothing, closes a second after confirm and keeps its values', async ({
    page,
    service,
  }) => {
    await page.goto('./#/tickettoPay')
    // Has to come before the confirm tap, so that the closing timer is started on the clock the
    // test controls.
    await page.clock.install()
    await screen(page).getByRole('button', { name: '取消订单' }).click()
    const d = dialog(page)
    await expect(d).toContainText('您确认要取消订单吗?')
    await expect(d.locator('select[aria-label="取消原因"] option')).toHaveText([
      '行程有变',
      '房间实际描述和照片不符',
      '无法联系商家',
      '涨价了',
      '商家服务态度差',
      '没房了',
      '设施故障无法继续入住',
      '重新预订',
      '其他原因',
    ])
    await expect(d.locator('[data-field="count"]')).toHaveText('1张')
    await d.locator('.van-stepper__plus').click()
    await expect(d.locator('[data-field="count"]')).toHaveText('2张')
    await d.getByPlaceholder('更多原因').fill('临时有事')
    await d.getByRole('button', { name: '确认' }).click()
    await expect(d.locator('.van-dialog__confirm.van-button--loading')).toHaveCount(1)
    // The dialog is still open at 999 ms and gone at 1000, which pins the delay to one second
    // without waiting for real time.
    await page.clock.runFor(999)
    await expect(d).toBeVisible()
    await page.clock.runFor(1)
    await expect(dialog(page)).toHaveCount(0)
    // The confirm changes nothing on the screen behind the dialog: the sample order stays unpaid.
    await expect(screen(page).locator('.so-status > span').first()).toHaveText('订单状态：待支付')

    await screen(page).getByRole('button', { name: '取消订单' }).click()
    // The stepper went from 1 to 2 before the confirm, and the reopened dialog still shows 2
    // rather than starting again.
    await expect(d.locator('[data-field="count"]')).toHaveText('2张')
    await expect(d.getByPlaceholder('更多原因')).toHaveValue('临时有事')
    await d.getByRole('button', { name: '取消', exact: true }).click()
    await expect(dialog(page)).toHaveCount(0)
    expect(service.requests).toEqual([])
  })

  test('the voucher cancel dialog picks one of three codes, the first at first, and confirms with 申请退款', async ({
    page,
  }) => {
    await page.goto('./#/foodtoPay')
    await screen(page).getByRole('button', { name: '取消订单' }).click()
    const radios = dialog(page).getByRole('radio')
    await expect(radios).toHaveCount(3)
    // Nothing has been tapped yet, so the first code is the default. Picking the third afterwards
    // shows that the choice can move.
    await expect(radios.first()).toHaveAttribute('aria-checked', 'true')
    await radios.nth(2).click()
    await expect(radios.nth(2)).toHaveAttribute('aria-checked', 'true')
    await expect(dialog(page).getByRole('button', { name: '申请退款' })).toBeVisible()
  })
})
