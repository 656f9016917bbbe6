/*
 * Drives the agent's farm-house detail screen in a browser and checks what it shows for a given
 * reply of the detail service. One test reads a seeded listing; the others replace the reply
 * through `service.override` before navigating, because the screen asks for its data as it opens.
 * `view` supplies a complete reply that a test bends in one or two places. The listing's state
 * decides the buttons of the bottom bar and whether the deal block exists, so the tests mostly
 * vary that and the price.
 */
import { test, expect, signIn, success, AGENT, pageTitle, toast } from '../../fixtures'

const DETAIL = 'appServiceAccount/getFarmhouse'

/**
 * Both arguments are spread last, so they win over the defaults: `farm` changes fields inside
 * `farmhouse`, `over` replaces whole top-level keys. The merge is shallow, so passing `turnover`
 * in `over` would drop its other fields. The state `type` sits at the top level and therefore
 * belongs in `over`, while `price` belongs in `farm`.
 */
function view(over: Record<string, unknown> = {}, farm: Record<string, unknown> = {}) {
  return {
    farmhouse: {
      title: '临湖小院',
      number: '420116000001',
      updateTime: '2025-06-30 10:00',
      bannerUrl: './img/demo/farm-1.svg,./img/demo/farm-2.svg',
      price: 2.5,
      bedroom: 3,
      drawingroom: 1,
      bathroom: '',
      balcony: 1,
      kitchen: 1,
      coveredArea: 120,
      rentingYears: 10,
      characteristics: '临水,安静',
      describe: '',
      matings: [{ logo: '', name: '通电' }],
      longitude: 114.38,
      latitude: 30.88,
      ...farm,
    },
    houseowner: { name: '王房主', sex: 0, mobile: '', spareMobile: '', idCard: '420116198001011234' },
    publish: { name: '林经纪', mobile: '13800000002' },
    turnover: { turnoverTime: '2025-06-01', turnoverPrice: '', rentingYears: null, turnoverPeriod: 12, numberTimes: 3 },
    auditingList: [
      { head: '', name: '审核员', operation: 0, other: '图片不清晰', time: '2025-06-29' },
      { head: '', name: '系统', operation: 9, time: '2025-06-30' },
    ],
    village: { villageName: '锦里村', beautifulCountry: 0, rentingAverage: '', areaName: '黄陂区', streetName: '长轩岭街道', rentFarmhouse: '' },
    type: 4,
    ...over,
  }
}

/**
 * The direct-child selector yields the bar's links in screen order; tests compare the full list of
 * texts and click by position, so both depend on that order.
 */
const bar = (page: import('@playwright/test').Page) => page.locator('.action-bar > a')

test.describe('agent farm-house detail', () => {
  test.beforeEach(async ({ page }) => signIn(page, AGENT))

  test('a seeded listing: figures, map, owner and review log; 编辑 opens the agent form on it', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/personalCenter/farmhouseDetail-agent?id=5001')
    expect((await service.waitFor(DETAIL)).body).toMatchObject({ id: '5001', userId: 'u1002' })
    await expect(pageTitle(page)).toHaveText('农房详情')
    await expect(page.locator('.detail-title')).toContainText('编号: 420116000002')
    await expect(page.locator('[data-figure="价格"] b')).toHaveText('1.5万元/年')
    await expect(page.locator('.location-map__area .BMapLabel, .location-map__area [class*="label"]').first()).toBeAttached()
    await expect(page.locator('[data-block="review"]')).toContainText('发布')
    // listing 5001 is waiting for review: 编辑, no 成交
    await expect(bar(page)).toHaveText(['联系房主', '编辑', '继续发布'])
    await bar(page).nth(1).click()
    // The route lives in the hash and changes some time after the click, hence polling instead of
    // a single read.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/publish/farmhouse-agent?id=5001')
    expect(consoleErrors).toEqual([])
  })

  test('a dealt listing: deal block with 0 for empty figures, a bar of two, and the edge texts', async ({ page, service }) => {
    await service.override(DETAIL, { body: success(view()) })
    await page.goto('./#/personalCenter/farmhouseDetail-agent?id=1')
    const deal = page.locator('[data-block="deal"]')
    // `turnoverPrice` is '' and `rentingYears` is null in the fixture, and both print as 0; the
    // period of 12 passes through unchanged.
    await expect(deal).toContainText('成交价格0万元/年')
    await expect(deal).toContainText('出租期限0年')
    await expect(deal).toContainText('成交周期12天')
    await expect(bar(page)).toHaveText(['联系房主', '继续发布'])
    // `bathroom` is an empty string here, which must read 0卫 and not leave a gap in the layout
    // text.
    await expect(page.locator('[data-block="info"]')).toContainText('3室1厅0卫1阳1厨')
    await expect(page.locator('[data-block="describe"]')).toContainText('暂无')
    // `beautifulCountry` is 0, so the village block carries no such label; its empty rent average
    // and listing count fall back to 0 instead.
    await expect(page.locator('[data-block="village"]')).not.toContainText('美丽乡村')
    await expect(page.locator('[data-block="village"]')).toContainText('0万元/年')
    await expect(page.locator('[data-block="village"]')).toContainText('在租房源0套')
    await expect(page.locator('[data-block="owner"] [data-sex]')).toHaveAttribute('data-sex', 'female')
    const entries = page.locator('.review-log__entry')
    // Operation 0 adds 审核不通过 behind the name. Operation 9 has no text of its own, so the second
    // entry shows the bare name 系统.
    await expect(entries.nth(0).locator('.review-log__who')).toHaveText('审核员 审核不通过')
    await expect(entries.nth(0).locator('.review-log__other')).toHaveText('图片不清晰')
    await expect(entries.nth(1).locator('.review-log__who')).toHaveText('系统')
    // The second entry has no `other` field, and then the remark element is not rendered at all.
    await expect(entries.nth(1).locator('.review-log__other')).toHaveCount(0)
    // no owner number: a toast, nothing dialled
    await bar(page).first().click()
    // The toast needs both `mobile` and `spareMobile` to be empty, as they are in the fixture.
    await expect(toast(page)).toHaveText('暂无房主联系方式')
    await expect.poll(() => new URL(page.url()).hash).toBe('#/personalCenter/farmhouseDetail-agent?id=1')
  })

  test.describe('states and prices', () => {
    // Each tuple is state, price, expected buttons and expected price text. State 3 offers 成交
    // where state 2 offers 编辑; a numeric price gets the unit, so 6 becomes 6万元/年, while 面议 stands
    // alone.
    for (const [type, price, buttons, figure] of [
      [3, '面议', ['联系房主', '成交', '继续发布'], '面议'],
      [2, 6, ['联系房主', '编辑', '继续发布'], '6万元/年'],
    ] as const) {
      test(`state ${type}, price ${price}`, async ({ page, service }) => {
        await service.override(DETAIL, { body: success(view({ type, auditingList: [] }, { price })) })
        await page.goto('./#/personalCenter/farmhouseDetail-agent?id=1')
        // `as const` makes the button list readonly, so it is copied into a mutable array for the
        // matcher.
        await expect(bar(page)).toHaveText([...buttons])
        await expect(page.locator('[data-figure="价格"] b')).toHaveText(figure)
        // The fixture still contains `turnover` here, so the missing block shows that the state,
        // not the presence of deal data, decides.
        await expect(page.locator('[data-block="deal"]')).toHaveCount(0)
        await expect(page.locator('[data-block="review"]')).toContainText('暂无审核记录')
      })
    }
  })

  test('a refused load leaves the screen empty in state 1', async ({ page, service }) => {
    await service.override(DETAIL, { body: { msg: 'error', info: '农房不存在', data: null } })
    await page.goto('./#/personalCenter/farmhouseDetail-agent?id=1')
    // Waiting for the request first keeps the following checks from running before the load was
    // even attempted.
    await service.waitFor(DETAIL)
    await expect(bar(page)).toHaveText(['联系房主', '编辑', '继续发布'])
    await expect(toast(page)).toBeHidden()
    await bar(page).last().click()
    // With no record loaded the last button opens the publish form without an `id` in the hash.
    await expect.poll(() => new URL(page.url()).hash).toBe('#/publish/farmhouse-agent')
  })
})
