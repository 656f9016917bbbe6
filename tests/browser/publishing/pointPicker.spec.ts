import { test, expect, signIn, AGENT, row, sheet } from '../fixtures'
import type { Page } from '@playwright/test'
import { DICTIONARIES, PUBLISH, SAVED, fillStep1, fillStep2 } from './helpers'

const map = (page: Page) => sheet(page).locator('#l-map .bmap-standin')
const markers = (page: Page) => sheet(page).locator('#l-map .bmap-standin__marker')

/** Types into the address input and picks the first suggestion the map offers. */
async function pickSuggestion(page: Page, typed: string) {
  // fill replaces the whole text, so a second call searches for its own word and not behind the
  // address the first pick left.
  await sheet(page).getByPlaceholder('地址').fill(typed)
  // a real tap: the list must stand above the bottom sheet
  await page.locator('.bmap-standin__suggest-row').first().click()
}

test.describe('map point picker in the farm-house form', () => {
  test('confirmed without a search, the default point becomes the position text and goes out', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/publish/farmhouse')
    await service.waitFor(DICTIONARIES)
    await row(page, '位置标注').click()
    await expect(sheet(page).getByPlaceholder('地址')).toBeVisible()
    await expect(sheet(page)).toContainText('当前经度: 114.312')
    await expect(sheet(page)).toContainText('当前纬度: 30.598')
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, '位置标注')).toContainText('114.312,30.598')
    await fillStep1(page)
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    await page.getByRole('button', { name: '保存' }).click()
    // The row joins the pair as longitude, then latitude; the request carries them as two separate
    // strings.
    expect((await service.waitFor(PUBLISH)).body).toMatchObject({ longitude: '114.312', latitude: '30.598' })
  })

  test('the map comes 1500 ms after the sheet opens, at the city view; a picked suggestion is searched, marked and kept', async ({ page, service }) => {
    await page.clock.install()
    await page.goto('./#/publish/farmhouse')
    await service.waitFor(DICTIONARIES)
    await row(page, '位置标注').click()
    await page.clock.runFor(1400)
    await expect(map(page)).toHaveCount(0)
    // 1400 + 200 = 1600 ms, so the checks before and after this step stand on either side of the
    // 1500 ms mark.
    await page.clock.runFor(200)
    await expect(map(page)).toHaveAttribute('data-zoom', '12')
    await expect(markers(page)).toHaveCount(0)

    await pickSuggestion(page, '黄陂')
    await expect(sheet(page).getByPlaceholder('地址')).toHaveValue('湖北省武汉市黄陂区')
    await page.clock.runFor(100)
    await expect(map(page)).toHaveAttribute('data-zoom', '18')
    await expect(markers(page)).toHaveCount(1)
    await expect(sheet(page)).toContainText('当前经度: 114.375')
    await expect(sheet(page)).toContainText('当前纬度: 30.882')
    // a second pick replaces the marker
    await pickSuggestion(page, '江夏')
    await page.clock.runFor(100)
    await expect(markers(page)).toHaveCount(1)
    await expect(sheet(page)).toContainText('当前经度: 114.314')

    // closed and opened again: the coordinates stay, the map starts over without a marker
    await sheet(page).getByLabel('关闭').click()
    // Closing is not confirming: the row stays unset although the sheet keeps the picked
    // coordinates.
    await expect(row(page, '位置标注')).toContainText('请选择')
    await row(page, '位置标注').click()
    await expect(sheet(page)).toContainText('当前经度: 114.314')
    await page.clock.runFor(1600)
    await expect(map(page)).toHaveAttribute('data-zoom', '12')
    await expect(markers(page)).toHaveCount(0)
    // With no marker on the new map, 确定 still takes the kept pair of the second pick, not the
    // default 114.312,30.598.
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, '位置标注')).toContainText('114.314,30.349')
  })

  test('closed before 1500 ms, the sheet builds no map', async ({ page, service }) => {
    await page.clock.install()
    await page.goto('./#/publish/farmhouse')
    await service.waitFor(DICTIONARIES)
    await row(page, '位置标注').click()
    await page.clock.runFor(500)
    await sheet(page).getByLabel('关闭').click()
    await page.clock.runFor(2000)
    // 500 + 2000 = 2500 ms have run, so a timer that outlived the closing would have fired. The
    // whole page is searched, as the sheet is closed.
    await expect(page.locator('.bmap-standin')).toHaveCount(0)
  })

  test('the agent form starts from the saved position', async ({ page, service }) => {
    await signIn(page, AGENT)
    await page.goto('./#/publish/farmhouse-agent?id=9001')
    await service.waitFor(SAVED)
    // Both numbers differ from the default point, so a form that ignored the saved record would
    // fail here.
    await expect(row(page, '位置标注')).toContainText('114.4,30.9')
    await row(page, '位置标注').click()
    await expect(sheet(page)).toContainText('当前经度: 114.4')
    await expect(sheet(page)).toContainText('当前纬度: 30.9')
  })
})
