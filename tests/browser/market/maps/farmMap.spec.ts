/*
 * Checks the map search, where labels lead from districts to streets to villages and a village
 * lists its farm houses. Two ways of choosing a place are exercised, tapping a label and using the
 * area panel, and they send different forms. Each step checks the labels drawn and the latest
 * request body. The last test answers the map requests itself, so that it controls the paging.
 */
import type { Page } from '@playwright/test'
import { test, expect, pageTitle, placeLabels, tapLabel } from '../../fixtures'

const COND = 'appServiceFarmhouse/mapcondition'
const PARAM = 'appServiceFarmhouse/getMapParam'
const tabs = (page: Page) => page.locator('.filter-tab__label')
const tab = (page: Page, key: string) => page.locator(`.filter-tab[data-tab="${key}"]`)
const option = (page: Page, panel: string, text: string) => page.locator(`[data-panel="${panel}"] .chooser__option`, { hasText: text })
const district = (page: Page, text: string) => page.locator('[data-panel="area"] .chooser__group', { hasText: text })
/**
 * Gives the newest map request at the moment of the call, or undefined if there is none yet. It
 * doesn't wait, so callers wrap it in `expect.poll`.
 */
const lastSent = (service: { sent(p: string): { body: unknown }[] }) => service.sent(COND).at(-1)?.body
/**
 * The full six-field form sent on opening and by the filters, with `over` replacing single fields.
 * A label tap sends a shorter form without `condition` and `restful`, so those expectations are
 * written out in full instead.
 */
const mapForm = (over: Record<string, string> = {}) => ({ areaId: '', cityRestful: 'wuhan', condition: '', grade: '', page: '1', restful: '', ...over })

/**
 * Returns once the four district labels are drawn, so a test starts from a settled city view.
 */
async function openMap(page: Page) {
  await page.goto('./#/farmMap')
  await expect(placeLabels(page)).toHaveText(['新洲区10套', '黄陂区10套', '江夏区10套', '蔡甸区10套'])
}

test.describe('farm map', () => {
  test('地图找房 on the rent list opens the city; placeLabels drill down to a village whose farm houses are listed', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/farmHouse/rentList')
    await page.locator('.list-search__map').click()
    await expect(page).toHaveURL(/#\/farmMap$/)
    await expect(placeLabels(page)).toHaveText(['新洲区10套', '黄陂区10套', '江夏区10套', '蔡甸区10套'])
    await expect(pageTitle(page)).toHaveText('地图找房')
    expect(service.sent(COND)[0].body).toEqual(mapForm())
    await service.waitFor(PARAM)
    await expect(tabs(page)).toHaveText(['区域', '价格', '面积', '年限'])

    await tapLabel(page, '新洲区')
    await expect(placeLabels(page)).toHaveText(['旧街街道5套', '徐古街道5套'])
    // The tap moves one level down: the district's id goes in `areaId` and `grade` becomes 1. A
    // street chosen later has grade 2 and a village grade 3.
    await expect.poll(() => lastSent(service)).toEqual({ areaId: '10', cityRestful: 'wuhan', grade: '1', page: '1' })
    await expect(page.locator('.farm-map__result')).toHaveCount(0)
    await tapLabel(page, '旧街街道')
    await expect(placeLabels(page)).toHaveText(['花园村3套', '石骨山村2套'])
    await tapLabel(page, '花园村')
    // Choosing a village reduces the labels to that village and brings up the result panel, which
    // was absent at district level.
    await expect(placeLabels(page)).toHaveText(['花园村3套'])
    const panel = page.locator('.farm-map__result')
    await expect(panel.locator('.farm-map__head')).toHaveText('旧街街道--花园村')
    await expect(panel.locator('.farm-map__found')).toHaveText('花园村共找到3套在租农房')
    await expect(panel.locator('.farm-map__row')).toHaveCount(3)
    await expect(panel.locator('.farm-map__figures').first()).toHaveText(/^\d+室\d+厅\/\d+平\/\d+年$/)
    await expect(panel.locator('.farm-map__price').first()).toHaveText(/万元\/年$/)

    // the village label drawn from the summary takes no tap
    const sent = service.sent(COND).length
    await tapLabel(page, '花园村')
    // A request that should not happen can't be awaited, so the traffic is left to settle before
    // the count is compared.
    await service.quiet()
    expect(service.sent(COND).length).toBe(sent)

    await panel.locator('.farm-map__head').click()
    await expect(panel.locator('.farm-map__row')).toHaveCount(0)
    // The first tap on the head folded the rows away. This one brings them back, since a title is
    // needed for the next click.
    await panel.locator('.farm-map__head').click()
    await panel.locator('.farm-map__title').first().click()
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/\d{12}$/)
    expect(consoleErrors).toEqual([])
  })

  test('filters and the area panel build the code string; 不限 brings the tab name back', async ({ page, service }) => {
    await openMap(page)
    await service.waitFor(PARAM)
    await tab(page, 'price').click()
    await expect(tab(page, 'price')).toHaveClass(/filter-tab--open/)
    await option(page, 'price', '1-2万').click()
    await expect(tabs(page).nth(1)).toHaveText('1-2万')
    await expect.poll(() => lastSent(service)).toEqual(mapForm({ restful: 'jg2' }))

    await tab(page, 'area').click()
    await district(page, '新洲区').click()
    await expect(tabs(page).nth(0)).toHaveText('新洲区')
    // The district shows up twice, as `areaId` 10 with grade 1 and as code q01, which follows the
    // price code: jg2 and q01 give jg2q01.
    await expect.poll(() => lastSent(service)).toEqual(mapForm({ areaId: '10', grade: '1', restful: 'jg2q01' }))
    // The counts are left open because the price filter is still in force and they may differ from
    // the unfiltered ones.
    await expect(placeLabels(page)).toHaveText([/^旧街街道\d+套$/, /^徐古街道\d+套$/])

    await tab(page, 'area').click()
    await option(page, 'area', '徐古街道').click()
    // Choosing a street drops the district code, so `restful` falls from jg2q01 to jg2 and the
    // place is carried by `areaId` and `grade`.
    await expect.poll(() => lastSent(service)).toEqual(mapForm({ areaId: '102', grade: '2', restful: 'jg2' }))

    await tab(page, 'price').click()
    await option(page, 'price', '不限').click()
    await expect(tabs(page).nth(1)).toHaveText('价格')
    // Clearing the price leaves the street chosen; the two are reset independently.
    await expect.poll(() => lastSent(service)).toEqual(mapForm({ areaId: '102', grade: '2', restful: '' }))

    await tab(page, 'area').click()
    await district(page, '不限').click()
    await expect(tabs(page).nth(0)).toHaveText('区域')
    await expect.poll(() => lastSent(service)).toEqual(mapForm())

    await page.locator('.farm-map__field input').fill('花园村')
    await page.locator('[data-action="map-search"]').click()
    await expect.poll(() => lastSent(service)).toEqual(mapForm({ condition: '花园村' }))
  })

  test('a village chosen in the area panel lists its farm houses and keeps the district code', async ({ page, service }) => {
    await openMap(page)
    await service.waitFor(PARAM)
    await tab(page, 'area').click()
    await district(page, '新洲区').click()
    await tab(page, 'area').click()
    await page.locator('[data-col="village"] li', { hasText: '石骨山村' }).click()
    await expect(tabs(page).nth(0)).toHaveText('石骨山村')
    // Looks for the first request with grade 3 instead of the latest, because the shorter form
    // checked at the end of this test follows it and would hide it. Unlike a street, a village
    // keeps the district code q01.
    await expect.poll(() => service.sent(COND).find((r) => (r.body as Record<string, unknown>).grade === '3')?.body).toEqual(mapForm({ areaId: '1002', grade: '3', restful: 'q01' }))
    await expect(placeLabels(page)).toHaveText(['石骨山村2套'])
    await expect(page.locator('.farm-map__row')).toHaveCount(2)
    await expect.poll(() => lastSent(service)).toEqual({ areaId: '1002', grade: '3', cityRestful: 'wuhan', page: '1' })
  })
})

test('paging at a village replaces the rows with the new page', async ({ page, service }) => {
  const pages: string[] = []
  // Registered before the page opens so that each map request is answered here, and its page
  // number noted. A request without a page counts as page 1.
  await page.route(`**/${COND}`, async (route) => {
    const body = new URLSearchParams(route.request().postData() ?? '')
    const n = Number(body.get('page') ?? '1')
    pages.push(String(n))
    // Page and index are part of the number and title, so rows of different pages can't be
    // confused: page 2, row 1 gives 4201170000021 and 第2页农房1.
    const row = (k: number) => ({ number: `42011700000${n}${k}`, fileUrl: '', farmhouseTitle: `第${n}页农房${k}`, bedroom: 2, drawingroom: 1, coveredArea: 90, rentingYears: 10, rentingPrice: 1 })
    await route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        msg: 'success',
        info: '',
        code: 0,
        data: {
          farmhouseCount: null,
          farmhouseNum: { id: 1001, villageName: '花园村', streetName: '旧街街道', count: 6, longitude: 114.785, latitude: 30.825 },
          easyResult: { rows: [row(1), row(2)], page: n, pageNum: 3 },
        },
      }),
    })
  })
  // `openMap` would fail here, as the reply above has no district labels to wait for even on the
  // first view.
  await page.goto('./#/farmMap')
  await service.waitFor(PARAM)
  await tab(page, 'area').click()
  await district(page, '新洲区').click()
  await tab(page, 'area').click()
  await page.locator('[data-col="village"] li', { hasText: '花园村' }).click()
  const titles = page.locator('.farm-map__result .farm-map__title')
  await expect(titles).toHaveText(['第1页农房1', '第1页农房2'])
  await expect(page.locator('.van-pagination__page-desc')).toHaveText('1/3')
  await page.locator('.van-pagination__item--next').click()
  // The array must match in full, so rows of page 1 left above the new ones would fail.
  await expect(titles).toHaveText(['第2页农房1', '第2页农房2'])
  expect(pages.at(-1)).toBe('2')
})
