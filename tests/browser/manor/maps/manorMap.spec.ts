/*
 * Drives the manor map page in a browser and checks that its tabs, map labels and list rows stay
 * in step. The replies come from a test service whose requests are counted, or whose answer is
 * swapped for a refusal before the page opens. Further tests cover the height toggle, the way back
 * to the manor home and the handover of a place to an outside map page.
 */
import type { Page } from '@playwright/test'
import { test, expect, failure, mapRoot, toast, placeLabels, landedOn, stubMarkerPages, tapLabel } from '../../fixtures'

const DATA = 'appServiceGrange/grangeIndexData'
const tab = (page: Page, name: string) => page.locator('.map-find__tabs .van-tab', { hasText: name })
/**
 * Limits the rows to the panel on show, so nth() counts inside the open tab and not across hidden
 * panels.
 */
const rows = (page: Page) => page.locator('.van-tab__panel:visible .map-find__row')

test.describe('manor map', () => {
  test('地图找房 on the manor home opens it: scenic placeLabels, rows, tabs relabel, a label marks its row', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/grange/nongzhuang')
    // The manor home sends this request itself; waiting for it here makes the later count of two
    // mean exactly one more request from the map.
    await expect.poll(() => service.sent(DATA).length).toBe(1)
    await page.locator('.manor-home__btn', { hasText: '地图找房' }).click()
    await expect(page).toHaveURL(/#\/mapFindGrange$/)
    await expect(placeLabels(page)).toHaveText(['木兰山风景区', '木兰天池', '八分山', '清凉寨'])
    await expect(mapRoot(page)).toHaveAttribute('data-zoom', '9')
    expect(service.sent(DATA)).toHaveLength(2)
    await expect(rows(page).locator('.mr-title__grade')).toHaveText(['5A级风景区', '4A级风景区', '无级风景区', '4A级风景区'])
    await expect(rows(page).first().locator('.mr-tag')).toHaveText(['登山', '古建筑', '宗教文化'])
    await expect(page.locator('.van-tab__panel:visible .map-find__more')).toHaveText('更多景点')

    await tab(page, '美食').click()
    await expect(placeLabels(page)).toHaveText(['木兰田园农庄', '江夏花海农庄', '蔡甸莲藕乐园', '黄陂三鲜农家菜'])
    await expect(rows(page).locator('.map-find__go')).toHaveCount(4)

    await tab(page, '游玩').click()
    await expect(placeLabels(page)).toHaveCount(4)
    await tapLabel(page, '问津书院山庄')
    // The tapped label belongs to the fourth row; the first row staying white shows that the mark
    // is not put on the whole list.
    await expect(rows(page).nth(3)).toHaveCSS('background-color', 'rgba(192, 192, 192, 0.2)')
    await expect(rows(page).nth(0)).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    // The tap also scrolls the window, and polling leaves time for that.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0)

    await rows(page).nth(1).locator('.mr-title__name').click()
    await expect(page).toHaveURL(/#\/grange\/NZ420115002$/)
    expect(consoleErrors).toEqual([])
  })

  test('the enlarge bar switches the map height and back; the back button leaves', async ({ page }) => {
    await page.goto('./#/grange/nongzhuang')
    await page.locator('.manor-home__btn', { hasText: '地图找房' }).click()
    const map = page.locator('.map-find__map')
    const h0 = (await map.boundingBox())?.height ?? 0
    await page.locator('[data-action="enlarge"]').click()
    await expect.poll(async () => (await map.boundingBox())?.height ?? 0).toBeGreaterThan(h0)
    await page.locator('[data-action="enlarge"]').click()
    // The exact starting height has to come back, not merely a smaller one.
    await expect.poll(async () => (await map.boundingBox())?.height ?? 0).toBe(h0)
    await page.locator('.map-back').click()
    await expect(page).toHaveURL(/#\/grange\/nongzhuang$/)
  })

  test('导航 on a food row opens the sheet without leaving; 百度地图 then opens the Baidu marker page', async ({ page }) => {
    await stubMarkerPages(page)
    await page.goto('./#/mapFindGrange')
    await tab(page, '美食').click()
    await rows(page).first().locator('.map-find__go').click()
    await expect(page).toHaveURL(/#\/mapFindGrange$/)
    await page.locator('.van-action-sheet__name', { hasText: '百度地图' }).click()
    const u = await landedOn(page, 'https://api.map.baidu.com')
    // Spreading the keys into an array checks their order as well as their names.
    expect([...u.searchParams.keys()]).toEqual(['location', 'title', 'content', 'output', 'src'])
    expect(u.searchParams.get('title')).toBe('木兰田园农庄')
    expect(u.searchParams.get('content')).toBe('我的位置')
    expect(u.searchParams.get('src')).toBe('yourComponyName|yourAppName')
  })

  test('a refusal toasts its info and draws no map', async ({ page, service }) => {
    await service.override(DATA, { body: failure('服务繁忙') })
    await page.goto('./#/mapFindGrange')
    // Waiting for the toast comes first because a count of zero maps would also pass before the
    // reply had arrived.
    await expect(toast(page)).toHaveText('服务繁忙')
    await expect(mapRoot(page)).toHaveCount(0)
    await expect(page.locator('.van-tab__panel:visible .map-find__more')).toHaveText('更多景点')
  })
})
