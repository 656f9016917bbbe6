/*
 * Covers the rental list keeping its search word, filter and scroll position consistent, and the
 * rental detail page when its number has no detail to show. The list tests compare the cards on
 * screen with the page and keyword of the requests sent. The detail tests let the request finish
 * first and then use the buttons that remain.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, pageTitle, scrollToEnd, settle } from '../fixtures'

const DATA = 'appServiceFarmhouse/getRentalData'
const RENTAL = 'appServiceFarmhouse/getRentalHouseDetail'

const cards = (page: Page) => page.locator('.list-row')
const field = (page: Page) => page.getByPlaceholder('请输入区域/农房名称')
const tab = (page: Page, name: string) => page.locator(`.filter-tab[data-tab="${name}"]`)
/**
 * Looks only in the open panel and wants the whole text to match, allowing for space around it, so
 * a longer name containing the same words is not picked.
 */
const groupIn = (page: Page, text: string) =>
  page.locator('.filter-panel:visible .chooser__group', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
const scrollY = (page: Page) => page.evaluate(() => window.scrollY)

test.describe('rental list', () => {
  test('a designated search word stands in the field; clearing it shows the whole list again', async ({ page, service }) => {
    await page.goto('./#/farmHouse/rentList?searchWord=黄陂')
    await expect(field(page)).toHaveValue('黄陂')
    expect((await service.waitFor(DATA)).body.keyword).toBe('黄陂')
    await expect(cards(page).first()).toBeVisible()
    // Counted before clearing and compared later with the full first page of 30; otherwise a
    // search word that filtered nothing would go unnoticed.
    const matching = await cards(page).count()

    await page.getByRole('button', { name: '清除' }).click()
    await expect(field(page)).toHaveValue('')
    await expect(field(page)).toBeVisible()
    expect((await service.waitFor(DATA, 2)).body).toMatchObject({ page: '1', keyword: '' })
    await expect(cards(page)).toHaveCount(30)
    expect(matching).toBeLessThan(30)
    // the field stays where it is: clearing opened no search page
    await expect(page).toHaveURL(/#\/farmHouse\/rentList\?searchWord=/)
    await expect(page.getByRole('button', { name: '清除' })).toHaveCount(0)
  })

  test('a new filter chosen far down the list shows its first page from the top', async ({ page, service }) => {
    await page.goto('./#/farmHouse/rentList')
    await expect(cards(page)).toHaveCount(30)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(40)
    await service.quiet()
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight / 2))
    await settle(page)
    // Proves that the page really was far down, without which the later check for 0 would mean
    // nothing.
    expect(await scrollY(page)).toBeGreaterThan(1000)

    await tab(page, '区域').click()
    await groupIn(page, '黄陂区').click()
    await expect.poll(() => service.sent(DATA).length).toBe(3)
    await expect(cards(page).first().locator('.market-card__place')).toContainText('黄陂区')
    await service.quiet()
    expect(await scrollY(page)).toBe(0)
    // Two pages of the whole list, then page 1 of the filtered one. Checked after the traffic has
    // stopped, so an extra page loaded because of the old scroll position would show up here.
    expect(service.sent(DATA).map((r) => r.body.page)).toEqual(['1', '2', '1'])
  })
})

test.describe('rental detail that did not load', () => {
  test('预约看房 opens the viewing request of the number in the address', async ({ page, service, consoleErrors }) => {
    await signIn(page)
    await page.goto('./#/farmHouse/rentDetail/999')
    await expect(pageTitle(page)).toHaveText('出租详情')
    await service.waitFor(RENTAL)
    await service.quiet()
    // With no detail loaded, the number 999 can only come from the address.
    await page.locator('.md-bar [data-action="view"]').click()
    await expect(page).toHaveURL(/#\/farmHouse\/orderTable\/999$/)
    await expect(pageTitle(page)).toHaveText('预约看房')
    expect(consoleErrors).toEqual([])
  })

  test('了解详情 of the missing village opens nothing and throws nothing', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/farmHouse/rentDetail/999')
    await service.waitFor(RENTAL)
    await service.quiet()
    await page.locator('[data-action="village"]').click()
    // The address is already the expected one, so the check below would pass at once; this pause
    // gives an unwanted navigation time to happen.
    await settle(page)
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/999$/)
    expect(consoleErrors).toEqual([])
  })
})
