import type { Page } from '@playwright/test'
import { test, expect, signIn, success, pageTitle, routePath } from '../fixtures'

const TICKET = {
  ticketName: '',
  voucherName: '木兰田园成人票',
  userMoblie: '',
  contactMobile: '027-61001234',
  passwordName: '入园消费码',
  facePrice: 80,
  priceInclude: '农庄门票一张',
  specificPoints: '游玩当天17:00前可订',
  useTime: '2025-01-18',
  usageMethod: '凭消费码换票入园',
  ticketTime: '08:00-17:00',
  ticketPlace: '东门游客中心',
  openTime: '08:00-21:00',
  abolitionRules: 1,
  drawback: '',
  additionalRemarks: '',
  businessName: '木兰田园农庄',
  address: '武汉市黄陂区木兰乡双泉村8号',
}
const VOUCHER = {
  voucherName: '农家菜100元代金券',
  userMoblie: '13800000001',
  passwordName: '代金券券码',
  expiryTime: '购买后90天内有效',
  unuseTime: '春节期间不可用',
  useTime: '11:00-14:00',
  scopeTrial: '农庄餐厅堂食',
  abolitionRules: '随时退',
  additionalRemarks: '每桌限用一张',
  businessName: '木兰田园农庄',
}
const block = (page: Page, name: string) => page.locator(`[data-section="${name}"]`)

test.describe('payment results', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('a ticket result: its sections, the rule text, and the links on', async ({ page, service }) => {
    await service.override('appServiceOrder/ticket/complete', { body: success(TICKET) })
    await page.goto('./#/payments/success/1/9001')
    await expect(pageTitle(page)).toHaveText('支付结果')
    await expect(page.locator('.page-header__back')).toHaveCount(0)
    await expect(page.locator('.result-head__line')).toHaveText('恭喜, 您已经成功购买 "木兰田园成人票"')
    await expect(page.locator('.result-lines')).toContainText('到店出示入园消费码即可消费')
    // no SMS number of the user's own: the contact number
    await expect(page.locator('.result-lines')).toContainText('订单确认短信会发送至您的手机: 027-61001234')
    await expect(block(page, 'notice')).toContainText('票面价：80')
    await expect(block(page, 'notice')).toContainText('换票地点：东门游客中心')
    await expect(block(page, 'refund').locator('p')).toHaveText(['有条件退'])
    await expect(block(page, 'remarks')).toContainText('暂无')
    await expect(block(page, 'merchant')).toContainText('地址: 武汉市黄陂区木兰乡双泉村8号')
    expect((await service.waitFor('appServiceOrder/ticket/complete')).body).toEqual({ orderId: '9001', userId: 'u1001' })
    await page.locator('.result-link').click()
    await expect.poll(() => routePath(page)).toBe('/tickettoUse/9001')
    await page.goBack()
    await page.getByRole('button', { name: '返回个人中心' }).click()
    await expect.poll(() => routePath(page)).toBe('/?type=4')
  })

  test('a voucher result shows its sections and the rule as given, and leads to the voucher detail', async ({ page, service }) => {
    await service.override('appServiceOrder/voucher/complete', { body: success(VOUCHER) })
    await page.goto('./#/payments/success/2/9002')
    await expect(block(page, 'notice')).toContainText('不可用日期：春节期间不可用')
    await expect(block(page, 'notice')).not.toContainText('票面价')
    await expect(block(page, 'refund').locator('p')).toHaveText(['随时退'])
    await expect(block(page, 'remarks')).toContainText('每桌限用一张')
    await page.locator('.result-link').click()
    await expect.poll(() => routePath(page)).toBe('/foodtoUse/9002')
  })

  test('opened by hand without an order it asks the voucher result with no id and shows the fixed texts', async ({ page, service }) => {
    await page.goto('./#/paytosuccess')
    expect((await service.waitFor('appServiceOrder/voucher/complete')).body).toEqual({ userId: 'u1001' })
    await expect(page.locator('.result-head__line')).toHaveText('恭喜, 您已经成功购买 ""')
    await expect(block(page, 'notice').locator('p')).toHaveCount(0)
    await page.locator('.result-link').click()
    expect(routePath(page)).toBe('/paytosuccess')
  })

  test('a stay result shows the paid stay it reads', async ({ page, service }) => {
    await service.override('appServiceOrder/stay/complete', {
      body: success({
        orderNo: 'MY2025011510309100',
        orderTime: '2025-01-15 10:30:00',
        porductName: '山景大床房',
        userTime: '2025-02-02 至 2025-02-04 共2晚',
        orderNumber: 1,
        orderPrice: 736,
        occupantsName: '李田',
        drawback: '使用前1天18:00前可免费取消',
      }),
    })
    await page.goto('./#/intoSuccess/success/9100')
    await expect(page.locator('.result-order')).toHaveText('订单号：MY2025011510309100【住宿】 2025-01-15 10:30:00')
    await expect(page.locator('.result-card')).toContainText('订单金额：￥736')
    await expect(page.locator('.order-section').filter({ hasText: '费用信息' })).toContainText('￥736')
    await expect(page.locator('.order-section').filter({ hasText: '入住人信息' })).toContainText('李田')
  })
})

test('a guest on the stay result loads nothing', async ({ page, service }) => {
  await page.goto('./#/intoSuccess/success/9100')
  await expect(page.locator('.result-head__line')).toHaveText('恭喜, 预定成功！')
  await service.quiet()
  expect(service.sent('appServiceOrder/stay/complete')).toHaveLength(0)
})
