/*
 * Checks the widget demo page and the publish tab page through the rendered Vant elements. The
 * locator helpers at the top are shared by the region picker tests, which tap districts, streets
 * and villages and compare counts and marks after each step. Those tests depend on the order of
 * taps, because the chosen street index and village outlive a change of district. The expected
 * counts come from the page's own data, so changing that data means changing them too.
 */
import type { Page } from '@playwright/test'
import { test, expect, pageTitle, routePath, appPush } from '../fixtures'

const cards = (page: Page) => page.locator('.demo-rank__card')
/**
 * Districts and streets are both Vant sidebar items, so the enclosing column is what tells them
 * apart.
 */
const districts = (page: Page) => page.locator('.demo-picker__districts .van-sidebar-item')
const streets = (page: Page) => page.locator('.demo-picker__tree .van-sidebar-item')
const villages = (page: Page) => page.locator('.demo-picker__tree .van-tree-select__item')
/**
 * A filter with `has` normally looks for a descendant. The self axis makes it test the item's own
 * class, so the result is the selected items themselves.
 */
const marked = (items: ReturnType<typeof districts>) => items.filter({ has: items.page().locator('xpath=self::*[contains(@class, "van-sidebar-item--select")]') })

test.describe('widget demo', () => {
  test('the ranking strip: six cards in one sideways row, badges on the first three, a tap opens the village', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/demo')
    await expect(page.locator('.widget-demo__heading')).toHaveText(['横向拉动组件', '三级联动组件'])
    await expect(page.locator('.demo-rank__title')).toHaveText('村庄排行榜')
    await expect(cards(page)).toHaveCount(6)
    await expect(page.locator('.demo-rank__badge')).toHaveText(['NO.1', 'NO.2', 'NO.3'])
    const colours = await page.locator('.demo-rank__badge').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor))
    expect(colours).toEqual(['rgb(253, 108, 0)', 'rgb(138, 185, 212)', 'rgb(227, 137, 0)'])
    // 6 × 3.2 rem + 0.1 rem at 50 px a rem
    expect(await page.locator('.demo-rank__row').evaluate((e) => e.getBoundingClientRect().width)).toBeCloseTo(965, 0)
    // all() does not wait for elements, so it relies on the six cards having been awaited above.
    for (const img of await page.locator('.demo-rank__pic').all()) {
      await expect(img).toHaveAttribute('src', /\?imageView2\/1\/w\/300\/h\/200\/q\/75\|imageslim$/)
      // The natural width stays 0 for a picture still loading or broken, so a positive one proves
      // it was really decoded.
      await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0)
    }
    // Checked before the tap below, which leaves for another page with needs of its own. The
    // recorder keeps service addresses only, so the page's scripts do not count.
    expect(service.requests).toEqual([])
    expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([])
    expect(consoleErrors).toEqual([])
    // Further than the 965 px row is wide; the browser stops at the right end, which brings the
    // later cards into view.
    await page.locator('.scroll').evaluate((e) => e.scrollTo({ left: 2000 }))
    await cards(page).nth(4).click()
    await expect.poll(() => routePath(page)).toMatch(/^\/farmHouse\/villageDetail\/02708\d{10}$/)
  })

  test('the region picker: districts, their streets by the kept index, villages marked by id', async ({ page }) => {
    await page.goto('./#/demo')
    await expect(districts(page)).toHaveText(['江夏区', '黄陂区', '新洲区', '蔡甸区', '东西湖区', '汉南区'])
    await expect(marked(districts(page))).toHaveText('江夏区')
    await expect(streets(page)).toHaveCount(19)
    // the first street has no villages, and no village is marked
    await expect(marked(streets(page))).toHaveCount(1)
    // Compared by text with the first street, since the count of one does not say which street is
    // marked.
    await expect(marked(streets(page))).toHaveText(await streets(page).first().innerText())
    await expect(villages(page)).toHaveCount(0)

    await streets(page).nth(1).click()
    await expect(villages(page)).toHaveCount(46)
    // Choosing a street opens its villages but picks none of them.
    await expect(page.locator('.van-tree-select__item--active')).toHaveCount(0)
    await villages(page).nth(2).click()
    await expect(page.locator('.van-tree-select__item--active')).toHaveCount(1)
    await expect(villages(page).nth(2)).toHaveClass(/van-tree-select__item--active/)

    // a district keeps the street index: 黄陂区 shows its second street, whose villages carry other ids
    await districts(page).nth(1).click()
    // Street index 1 is still in force, so the second of these 14 streets is marked. The chosen
    // village belongs to the other district, so no row here matches it.
    await expect(marked(districts(page))).toHaveText('黄陂区')
    await expect(streets(page)).toHaveCount(14)
    await expect(marked(streets(page))).toHaveText(await streets(page).nth(1).innerText())
    await expect(villages(page)).toHaveCount(24)
    await expect(page.locator('.van-tree-select__item--active')).toHaveCount(0)
    // back on 江夏区 the chosen village is marked again
    await districts(page).nth(0).click()
    // Neither district change cleared the choice: index 1 brings back the same street, and its
    // third village matches again.
    await expect(villages(page).nth(2)).toHaveClass(/van-tree-select__item--active/)
  })

  test('a district with fewer streets than the kept index shows no street until one is tapped', async ({ page }) => {
    await page.goto('./#/demo')
    // Index 10 exists among the first district's 19 streets but not among the 8 of the sixth,
    // whose last index is 7. The picker must then show nothing marked and no villages.
    await streets(page).nth(10).click()
    await expect(villages(page)).toHaveCount(14)
    await districts(page).nth(5).click()
    await expect(streets(page)).toHaveCount(8)
    await expect(marked(streets(page))).toHaveCount(0)
    await expect(villages(page)).toHaveCount(0)
    await streets(page).nth(1).click()
    // a street without villages
    await expect(villages(page)).toHaveCount(0)
    // An empty list looks the same as no street chosen, so a street with one village is tapped
    // too, to show that the picker works again after the index was out of range.
    await streets(page).nth(2).click()
    await expect(villages(page)).toHaveCount(1)
  })

  test('two villages with one code are two rows, and a tap marks only that one', async ({ page }) => {
    await page.goto('./#/demo')
    await districts(page).nth(1).click()
    // No street was tapped, so the index is still 0 and these are the villages of the second
    // district's first street. Its first two rows are the pair with one code.
    await expect(villages(page)).toHaveCount(28)
    await villages(page).nth(1).click()
    // The count matters as much as the class: if rows were matched by code alone, both twins would
    // be marked and the class check would still pass.
    await expect(page.locator('.van-tree-select__item--active')).toHaveCount(1)
    await expect(villages(page).nth(1)).toHaveClass(/van-tree-select__item--active/)
    // Tapping the twin has to move the mark, although the code stays the same.
    await villages(page).nth(0).click()
    await expect(page.locator('.van-tree-select__item--active')).toHaveCount(1)
    await expect(villages(page).nth(0)).toHaveClass(/van-tree-select__item--active/)
  })
})

test.describe('publish tab page', () => {
  test('each tab pushes its path, which the home page answers; the back arrow goes one step back', async ({ page, consoleErrors }) => {
    await page.goto('./#/demo')
    // Pushed from the demo page, so the history holds /demo beneath /Issue for the back arrow to
    // return to.
    await appPush(page, '/Issue')
    await expect(pageTitle(page)).toHaveText('发布')
    await expect(page.locator('.issue-tabs .van-tab')).toHaveText(['发布农房', '发布求租', '发布农庄'])
    await expect(page.locator('.issue-tabs .van-tab--active')).toHaveText('发布农房')
    for (const [i, path] of ['/Issue/farm', '/Issue/wanted', '/Issue/grange'].entries()) {
      await page.locator('.issue-tabs .van-tab').nth(i).click()
      await expect.poll(() => routePath(page)).toBe(path)
      await expect(page.getByPlaceholder('请输入关键字/区域/农庄/景点')).toBeVisible()
      // Going back puts the history on /Issue again, and the next push replaces the entry ahead of
      // it. After three tabs, /demo is therefore still one step away.
      await page.goBack()
      await expect.poll(() => routePath(page)).toBe('/Issue')
    }
    await page.locator('.issue-tabs .page-header__back').click()
    await expect.poll(() => routePath(page)).toBe('/demo')
    expect(consoleErrors).toEqual([])
  })
})
