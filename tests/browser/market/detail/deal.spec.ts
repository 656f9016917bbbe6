/*
 * Checks the page of a concluded rental against a service that records its requests and lets a
 * test replace its replies. A replaced reply is set before the page opens, because the page asks
 * while it loads. Values are then read through the locators below by block and label, so a right
 * text under a wrong label fails. The tests go from a list row to a seeded record, then to zero
 * and empty values, and last to a failed request.
 */
import type { Page } from '@playwright/test'
import { test, expect, pageTitle, recordWindows, toast } from '../../fixtures'
import { DEAL, RENTAL, SUFFIX, detailReply, mapLabels, openFromList, shareToWeibo } from './helpers'

/**
 * The single group is the public number, which openFromList reads as match 1:
 * `#/farmhouse/turnovedetail/420117000041` gives `420117000041`.
 */
const DEAL_PATH = /#\/farmhouse\/turnovedetail\/(\d+)$/
/**
 * The anchors keep a label from matching a longer one that contains it. The label goes into the
 * pattern unescaped, so it must hold no regex signs.
 */
const pair = (page: Page, block: string, label: string) =>
  page.locator(`${block} .md-pair`, { has: page.locator('.md-pair__label', { hasText: new RegExp(`^${label}$`) }) }).locator('.md-pair__value')
const section = (page: Page, name: string) => page.locator(`.feature__section[data-section="${name}"]`)

test.describe('deal detail', () => {
  test('a row of the deal list opens the deal with its listing; the location map asks for the listing itself', async ({ page, service, consoleErrors }) => {
    // Must precede the share below, since shareToWeibo takes the address from the recorded
    // windows.
    await recordWindows(page)
    const { number, rowText } = await openFromList(page, '/farmhouse/turnove/', '.market-card__title', DEAL_PATH)
    await expect(pageTitle(page)).toHaveText('成交详情')
    await expect(page.locator('.title-block__title')).toHaveText(rowText)
    expect((await service.waitFor(DEAL)).body).toEqual({ farmhouseRentalsNumber: number })
    expect((await service.waitFor(RENTAL)).body).toEqual({ farmhouseRentalsNumber: number })
    await expect(page.locator('.deal-detail__ribbon')).toHaveText('已成交')
    await expect(page.locator('.deal-info .md-pair__label')).toHaveText(['成交时间', '成交价格', '出租年限', '租赁用途', '成交渠道', '成交周期', '出租方式', '带看'])
    await expect(page.locator('.house-info .md-heading')).toHaveText('农房信息')
    await expect(page.locator('.news-ticker__title').first()).toBeVisible()
    await expect(mapLabels(page)).not.toBeEmpty()
    await expect(page.locator('.rim-grange')).toBeVisible()
    // read-only: no collect control, no VR or video, no tab strip, no action bar
    await expect(page.locator('[data-action="banner-collect"], .md-bar, .bootom, .rent-banner__badge')).toHaveCount(0)
    const shared = await shareToWeibo(page)
    expect(shared.title).toBe(`${rowText}${SUFFIX}`)
    expect(shared.url).toBe(page.url())
    expect(consoleErrors).toEqual([])
  })

  test('the seeded deal: its price in the key figures and the deal block, the period repeating the date', async ({ page }) => {
    await page.goto('./#/farmhouse/turnovedetail/420117000041')
    await expect(page.locator('.title-block__title')).toHaveText('新洲区石骨山村临湖小院')
    // An array makes toHaveText check the number of figures and their order as well as the texts.
    await expect(page.locator('.key-figures__value')).toHaveText(['0.8万元/年', '2室1厅', '260平方米', '20年'])
    await expect(pair(page, '.deal-info', '成交时间')).toHaveText('2025-06-27')
    await expect(pair(page, '.deal-info', '成交周期')).toHaveText('2025-06-27')
    await expect(pair(page, '.deal-info', '成交价格')).toHaveText('0.8万元/年')
    // The same term reads "20年" in the key figures and bare "20" here; a string in toHaveText must
    // match the whole text, which keeps the two apart.
    await expect(pair(page, '.deal-info', '出租年限')).toHaveText('20')
    await expect(pair(page, '.deal-info', '成交渠道')).toHaveText('线上')
    await expect(pair(page, '.deal-info', '带看')).toHaveText('1次')
    await expect(page.locator('.house-info .md-chip')).toHaveText(['安静'])
    await expect(section(page, 'transit')).toContainText('距道观河约6公里，可自驾前往')
  })

  test('price 0, an empty setting and transit, and room counts as the deal block and house block show them', async ({ page, service }) => {
    await service.override(
      DEAL,
      detailReply({
        detail: {
          farmhouseTitle: '测试成交',
          turnoverPrice: 0,
          numberTimes: 3,
          bedroom: 2,
          drawingroom: 1,
          bathroom: 1,
          balcony: 0,
          kitchen: 1,
          naturalCondition: '',
          greeningCondition: '',
          sewageCondition: '',
          transitRoute: '',
          farmhouseDescribe: '',
          matingList: [],
        },
      }),
    )
    await page.goto('./#/farmhouse/turnovedetail/420199000001')
    await expect(page.locator('.title-block__title')).toHaveText('测试成交')
    // Price 0 has two readings: the key figures turn it into "面议", the deal block prints it as a
    // number.
    await expect(page.locator('.key-figures__value').first()).toHaveText('面议')
    await expect(pair(page, '.deal-info', '成交价格')).toHaveText('0万元/年')
    await expect(pair(page, '.deal-info', '带看')).toHaveText('3次')
    // Rooms 2, 1, 1 and kitchen 1 each give a part, while balcony 0 adds none.
    await expect(pair(page, '.house-info', '房屋户型')).toHaveText('2室1厅1卫1厨')
    await expect(section(page, 'setting')).toHaveCount(0)
    // Unlike the setting, an empty transit keeps its section, with heading and caption only.
    await expect(section(page, 'transit')).toHaveText('交通出行交通说明')
    await expect(page.locator('.recommend, .fitment')).toHaveCount(0)
  })

  test('a failed load leaves every block empty and says nothing', async ({ page, service }) => {
    await service.override(DEAL, { status: 500, body: 'down' })
    await page.goto('./#/farmhouse/turnovedetail/420117000041')
    // Without this wait the title could be found empty before the request had gone out.
    await service.waitFor(DEAL)
    await expect(pageTitle(page)).toHaveText('成交详情')
    await expect(page.locator('.title-block__title')).toBeEmpty()
    // The unit is fixed text, so a missing count leaves it standing alone.
    await expect(pair(page, '.deal-info', '带看')).toHaveText('次')
    await expect(toast(page)).toHaveCount(0)
  })
})
