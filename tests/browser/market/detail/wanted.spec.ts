/*
 * Checks the wanted-ad detail page: the expectations at the top, the details below, the nearby
 * farm houses and manors, and the contact bar. The first test comes from the wanted list and
 * compares the page with the row it clicked; the second reads a seeded ad with fixed texts. The
 * others override the reply before opening the page, mostly through the ad builder, to vary one
 * condition at a time.
 */
import type { Page } from '@playwright/test'
import { test, expect, pageTitle, recordWindows } from '../../fixtures'
import { SUFFIX, WANTED, detailReply, openFromList, shareToWeibo } from './helpers'

const WANTED_PATH = /#\/farmHouse\/wantedDetail\/(\d+)$/
/**
 * Returns the whole paragraph, label included, which is why the texts expected from it begin with
 * the label, as in 期望租金面谈.
 */
const info = (page: Page, label: string) => page.locator('.wanted-detail__info p', { has: page.locator('.md-pair__label', { hasText: new RegExp(`^${label}$`) }) })
const expected = (page: Page) => page.locator('.wanted-detail__value')

/**
 * Builds a reply with just enough fields for the page. Fields in detail replace the defaults of
 * the ad, while rest replaces whole lists beside it; passing undefined there takes a list away
 * instead of leaving it empty.
 */
const ad = (detail: Record<string, unknown>, rest: Record<string, unknown> = {}) =>
  detailReply({
    detail: { farmhouseRentingNumber: '420199000900', farmhouseTitle: '测试求租', fareaName: '测试区', fstreetName: '测试街', linkman: '测试', ...detail },
    rentalHouse: [],
    getStayList: [],
    getFoodList: [],
    getPlayList: [],
    ...rest,
  })

test.describe('wanted-ad detail', () => {
  test('a row of the wanted list opens the ad: expectations, details, neighbours and the contact bar', async ({ page, service, consoleErrors }) => {
    await recordWindows(page)
    const { number, rowText } = await openFromList(page, '/farmHouse/wantedList', '.market-card__title', WANTED_PATH)
    await expect(pageTitle(page)).toHaveText('求租详情')
    // The row shows the tag 个人求租 in front of the title and the detail page does not, so the tag is
    // cut off before the two are compared.
    const adTitle = rowText.replace(/^个人求租/, '')
    await expect(page.locator('.title-block__title')).toHaveText(adTitle)
    expect((await service.waitFor(WANTED)).body).toEqual({ farmhouseRentingNumber: number })
    await expect(page.locator('.wanted-detail__caption')).toHaveText(['期望租金', '期望户型', '租赁年限'])
    await expect(page.locator('.wanted-detail__info .md-pair__label')).toHaveText(['期望租金', '期望户型', '租赁年限', '期望地区', '拟租赁用途', '联系人'])
    await expect(page.locator('.van-collapse-item__title')).toHaveText('详细需求')
    await expect(page.locator('.wanted-detail__describe')).toBeVisible()
    await expect(page.locator('.wanted-granges .van-tab')).toHaveText(['住宿', '美食', '游玩'])
    // Any eleven digits will do, because the ad comes from whichever row was opened.
    await expect(page.locator('[data-action="call"]')).toHaveAttribute('href', /^tel:\d{11}$/)
    // the shared title leads with the street: the part of "期望地区" after the district
    const area = (await info(page, '期望地区').textContent()) ?? ''
    // The area text still carries its label, but that stays in the part before the hyphen:
    // 期望地区黄陂区-长轩岭街道 splits so that index 1 is 长轩岭街道.
    const shared = await shareToWeibo(page)
    expect(shared.title).toBe(`${area.split('-')[1]}${adTitle}${SUFFIX}`)
    expect(shared.url).toBe(page.url())
    expect(consoleErrors).toEqual([])
  })

  test('the seeded ad with no rent given: "面谈" in both blocks; its source, district and contact', async ({ page }) => {
    await page.goto('./#/farmHouse/wantedDetail/420116000900')
    await expect(page.locator('.title-block__title')).toHaveText('黄陂区想租一套带院子的农房')
    await expect(page.locator('.title-block__meta')).toHaveText('编号:420116000900更新时间:2025-06-30 09:00:00')
    // The same layout is written differently in the two blocks: 1室0厅 here and 1居 in the details
    // below.
    await expect(expected(page)).toHaveText(['面谈', '1室0厅', '8年'])
    await expect(info(page, '期望租金')).toHaveText('期望租金面谈')
    await expect(info(page, '期望户型')).toHaveText('期望户型1居')
    await expect(info(page, '期望地区')).toHaveText('期望地区黄陂区-长轩岭街道')
    await expect(info(page, '拟租赁用途')).toHaveText('拟租赁用途居住')
    await expect(info(page, '联系人')).toHaveText('联系人王先生 官方发布')
    await expect(page.locator('.wanted-detail__bar img')).toHaveAttribute('src', /^data:image\/svg\+xml/)
    await expect(page.locator('.wanted-detail__linkman')).toHaveText('王先生')
    await expect(page.locator('[data-action="call"]')).toHaveAttribute('href', 'tel:13602710001')

    // the neighbours: a farm house opens its detail without reloading; a manor card opens nothing
    await page.evaluate(() => Object.assign(window, { __before: true }))
    await page.locator('.wanted-granges .manor-card').first().click()
    await expect(page).toHaveURL(/#\/farmHouse\/wantedDetail\/420116000900$/)
    await page.locator('.wanted-farms .farm-card').first().click()
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420116000002$/)
    await expect(page.locator('.title-block__title')).toHaveText('黄陂区锦里村山脚老宅')
    // The mark was put on the window before the clicks. A full page load would have created a new
    // window without it, so finding it shows that only the route changed.
    expect(await page.evaluate(() => (window as unknown as { __before?: boolean }).__before)).toBe(true)
  })

  // Type 3 expects an empty text, not a missing element: the source element must still be there
  // with nothing in it.
  for (const [rentType, source] of [
    [1, '官方发布'],
    [2, '用户发布'],
    [3, ''],
  ] as const) {
    test(`rent type ${rentType} shows "${source}" after the name`, async ({ page, service }) => {
      await service.override(WANTED, ad({ rentType }))
      await page.goto('./#/farmHouse/wantedDetail/420199000900')
      await expect(page.locator('.title-block__title')).toHaveText('测试求租')
      await expect(page.locator('.wanted-detail__source')).toHaveText(source)
    })
  }

  test('a rent given as 1.00 stays 1.00; no layout reads 0室0厅; empty neighbours and a missing list hide their panels', async ({ page, service }) => {
    // The price is a string, so 1.00 must keep its decimals and not become 1. The play list is
    // undefined while the other two manor lists are empty, and that one missing list is enough to
    // hide the whole manor panel.
    await service.override(WANTED, ad({ isInterview: 0, rentingPrice: '1.00', rentingYears: 5 }, { getPlayList: undefined, rentalHouse: [] }))
    await page.goto('./#/farmHouse/wantedDetail/420199000900')
    await expect(expected(page)).toHaveText(['1.00万元/年', '0室0厅', '5年'])
    await expect(info(page, '期望租金')).toHaveText('期望租金1.00万元/年')
    await expect(info(page, '期望户型')).toHaveText('期望户型居')
    await expect(page.locator('.wanted-farms')).toHaveCount(0)
    await expect(page.locator('.wanted-granges')).toHaveCount(0)
  })

  test('empty manor lists still show the panel; the requirement is shown as text', async ({ page, service }) => {
    await service.override(WANTED, ad({ farmhouseDescribe: '<img src=x onerror="window.__ran=1">要院子' }))
    await page.goto('./#/farmHouse/wantedDetail/420199000900')
    // All three manor lists are present but empty here, so the panel shows, unlike in the test
    // above.
    await expect(page.locator('.wanted-granges')).toBeVisible()
    // Were the requirement rendered as markup, the element's text would be only 要院子; seeing the
    // tag literally proves it was escaped.
    await expect(page.locator('.wanted-detail__describe')).toHaveText('<img src=x onerror="window.__ran=1">要院子')
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  })

  test('a failed load leaves the blocks empty and both nearby panels hidden', async ({ page, service }) => {
    await service.override(WANTED, { abort: true })
    await page.goto('./#/farmHouse/wantedDetail/420116000900')
    // Without this wait the checks below could pass simply because the page had not asked for the
    // ad yet.
    await service.waitFor(WANTED)
    await expect(pageTitle(page)).toHaveText('求租详情')
    await expect(page.locator('.title-block__title')).toBeEmpty()
    await expect(page.locator('.wanted-farms, .wanted-granges')).toHaveCount(0)
  })
})
