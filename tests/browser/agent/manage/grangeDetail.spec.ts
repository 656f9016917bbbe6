/*
 * Checks how the agent's manor detail screen turns a service reply into text, block by block. A
 * seeded manor covers the ordinary display; the other tests override the reply with `view`, whose
 * values sit at the edges: codes without a name, empty strings, zero counts and markup in the
 * synopsis. Product blocks exist only when their lists have entries, and a refused load must leave
 * the bar without a state text.
 */
import { test, expect, signIn, success, AGENT, pageTitle } from '../../fixtures'

const DETAIL = 'appServiceAccount/getGrange'

/**
 * `grange` changes the manor record and `over` the keys around it. The record's `type` is 2 while
 * the outer `type` is 3; since the two differ, the text in the bar, 未通过, reveals that the inner
 * one is read. A test that changes the state must therefore pass it in the second argument.
 */
const view = (over: Record<string, unknown> = {}, grange: Record<string, unknown> = {}) => ({
  grange: {
    title: '木兰田园农庄',
    bannerUrl: '',
    plays: '采摘,垂钓,赏花,亲子,露营',
    totalMark: 4.5,
    cityName: '武汉市',
    areaName: '黄陂区',
    streetName: '木兰乡',
    villageName: '木兰村',
    addressDetail: '1号',
    grangeSynopsis: '<p>好地方<img src="x" onerror="window.__x=1"></p><script>window.__y=1</script>',
    drivingRoute: '',
    type: 2,
    ...grange,
  },
  business: { name: '木老板', mobile1: '027-86100000', mobile2: '', idCard: '4201', businessLicence: 'BL1', foodBusinessLicense: 'FL1' },
  publish: { name: '林经纪', mobile: '13800000002' },
  auditingList: [],
  ticketList: [{ ticketName: '成人门票', ticketType: 9, abolitionRules: 5, specificPoints: '16:00', bookingPrice: 30, facePrice: 40 }],
  stayroomList: [{ roomName: '田园大床房', bedType: '大床1.8米', breakfastNumber: 0, abolitionRules: 1, abolitionDays: 1, abolitionPoints: '18:00', bookingPrice: 200, listingPrice: 260 }],
  voucherList: [
    { voucherName: '单人套餐', abolitionRules: 2, usePeriod: '周末', isBespoke: 0, voucherPrice: 50, costPrice: 60 },
    { voucherName: '双人套餐', abolitionRules: 3, usePeriod: '周末', isBespoke: 1, voucherPrice: 90, costPrice: 120 },
  ],
  type: 3,
  ...over,
})

test.describe('agent manor detail', () => {
  test.beforeEach(async ({ page }) => signIn(page, AGENT))

  test('a seeded manor: products, merchant, publisher and its state in the bar', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/personalCenter/grangeDetail-agent?id=2001')
    expect((await service.waitFor(DETAIL)).body).toMatchObject({ id: '2001' })
    await expect(pageTitle(page)).toHaveText('农庄详情')
    // The heading carries the number of tickets; the pattern accepts one digit, so the seeded
    // manor must stay below ten tickets.
    await expect(page.locator('[data-block="tickets"] h3')).toHaveText(/^门票\( \d \)$/)
    await expect(page.locator('[data-block="rooms"]')).toContainText('含早餐(2份')
    await expect(page.locator('[data-block="merchant"]')).toContainText('营业执照')
    await expect(page.locator('[data-block="publisher"]')).toContainText('林经纪')
    // The seeded manor's state has no text, so an empty bar is the normal outcome here and not a
    // sign of a failed load.
    await expect(page.locator('[data-block="state"]')).toHaveText('')
    expect(consoleErrors).toEqual([])
  })

  test('edge texts: play chips, lone phone, codes outside the tables, breakfast 0, booking flags and safe markup', async ({ page, service }) => {
    await service.override(DETAIL, { body: success(view()) })
    await page.goto('./#/personalCenter/grangeDetail-agent?id=1')
    // `plays` lists five activities, but only the first four become chips; 露营 is cut.
    await expect(page.locator('.grange-head .chip')).toHaveText(['采摘', '垂钓', '赏花', '亲子'])
    await expect(page.locator('.grange-head')).toContainText('4.5分')
    await expect(page.locator('[data-line="address"]')).toHaveText('武汉市-黄陂区-木兰乡-木兰村-1号')
    // `mobile2` is empty, so the first number must appear without a trailing separator.
    await expect(page.locator('[data-line="phone"]')).toHaveText('027-86100000')
    const ticket = page.locator('[data-block="tickets"] .product')
    // Ticket type 9 has no name to show, which leaves the brackets empty rather than printing the
    // raw code.
    await expect(ticket.locator('p').nth(0)).toHaveText('成人门票()')
    // Rule 5 builds its sentence from `specificPoints`, here 16:00.
    await expect(ticket.locator('p').nth(1)).toHaveText('需游玩当天16:00前预订')
    await expect(ticket.locator('.strike')).toHaveText('￥40元')
    // A `breakfastNumber` of 0 prints nothing after the bar, unlike the seeded room with its two
    // breakfasts.
    await expect(page.locator('[data-line="bed"]')).toHaveText('大床1.8米 |')
    // Rule 1 combines `abolitionDays` 1 with `abolitionPoints` 18:00.
    await expect(page.locator('[data-block="rooms"]')).toContainText('最晚1天18:00以前可免费取消')
    const vouchers = page.locator('[data-block="vouchers"] .product')
    // The first voucher has rule 2 and `isBespoke` 0, giving 随时退 and 免预约; the second has rule 3
    // and `isBespoke` 1, giving 不可退 and 需要预约.
    await expect(vouchers.nth(0)).toContainText('随时退 周末 | 免预约')
    await expect(vouchers.nth(1)).toContainText('不可退 周末 | 需要预约')
    await expect(page.locator('[data-block="synopsis"]')).toContainText('好地方')
    await expect(page.locator('[data-block="synopsis"] script')).toHaveCount(0)
    // The image's error handler would set `__x` and the script `__y`. The `??` falls through to
    // `__y` when `__x` is unset, so the result is undefined only if neither of them ran.
    expect(await page.evaluate(() => (window as unknown as { __x?: number; __y?: number }).__x ?? (window as unknown as { __y?: number }).__y)).toBeUndefined()
    await expect(page.locator('[data-block="routes"]')).toContainText('开车路线暂无')
    await expect(page.locator('[data-block="review"]')).toContainText('暂无审核记录')
    // the bar follows the manor record's own state
    await expect(page.locator('[data-block="state"]')).toHaveText('未通过')
  })

  test('a manor without products shows none of their blocks; a refused load leaves the bar empty', async ({ page, service }) => {
    // This reply serves the first load only; the refusal set further down answers the reload.
    await service.override(DETAIL, { body: success(view({ ticketList: [], stayroomList: [], voucherList: [] }, { grangeSynopsis: '' })), times: 1 })
    await page.goto('./#/personalCenter/grangeDetail-agent?id=1')
    await expect(page.locator('[data-block="synopsis"]')).toContainText('暂无')
    await expect(page.locator('[data-block="tickets"], [data-block="rooms"], [data-block="vouchers"]')).toHaveCount(0)
    await service.override(DETAIL, { body: { msg: 'error', info: 'x', data: null } })
    // The address stays the same, so a reload is what makes the screen ask again; the wait below
    // therefore looks for the second request.
    await page.reload()
    await service.waitFor(DETAIL, 2)
    await expect(page.locator('[data-block="state"]')).toHaveText('')
    await expect(page.locator('[data-block="tickets"]')).toHaveCount(0)
  })
})
