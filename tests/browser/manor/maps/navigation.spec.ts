/*
 * Checks the page that shows one place on a map, where the place travels as a JSON record inside
 * the URL. The tests reach it from a manor detail or by building the path themselves, then follow
 * the handover to Amap. On a desktop that loads a web page, while on Android the app link is tried
 * first and the web page follows after a delay.
 */
import { test, expect, mapRoot, ANDROID_UA, appOpens, placeLabels, landedOn, recordAppOpens, stubMarkerPages, tapLabel } from '../../fixtures'

const record = { lanspacePlaceName: '木兰山风景区', fcityName: '武汉市', fareaName: '黄陂区', longitude: 114.4, latitude: 30.9 }
/**
 * Encoding the JSON keeps its quotes, commas and non-ASCII text within a single path segment.
 */
const path = (r: object) => `./#/navigation/${encodeURIComponent(JSON.stringify(r))}`

test.describe('single-place map', () => {
  test('the manor detail map opens it; the label goes back to the detail', async ({ page, consoleErrors }) => {
    await page.goto('./#/grange/NZ420116001')
    const name = '木兰田园农庄'
    await page.locator('[data-action="open-map"]').click()
    await expect(page).toHaveURL(/#\/navigation\//)
    await expect(page.locator('.place-bar__title')).toHaveText(name)
    await expect(placeLabels(page)).toHaveText([name])
    await expect(mapRoot(page)).toHaveAttribute('data-zoom', '9')
    await tapLabel(page, name)
    await expect(page).toHaveURL(/#\/grange\/NZ420116001$/)
    expect(consoleErrors).toEqual([])
  })

  test('a scenic record: its name, the address run together, the same after a reload; 高德地图 on a desktop loads the marker page', async ({ page }) => {
    await stubMarkerPages(page)
    await page.goto(path(record))
    await expect(page.locator('.place-bar__title')).toHaveText('木兰山风景区')
    await expect(page.locator('.place-bar__address')).toHaveText('武汉市黄陂区')
    await expect(placeLabels(page)).toHaveText(['木兰山风景区'])
    // A reload drops the page's memory, so the label can be drawn again from the record in the
    // URL.
    await page.reload()
    await expect(placeLabels(page)).toHaveText(['木兰山风景区'])
    await page.locator('[data-action="handover"]').click()
    await page.locator('.van-action-sheet__name', { hasText: '高德地图' }).click()
    const u = await landedOn(page, 'https://uri.amap.com')
    // The position puts longitude before latitude; the Android app link further down names lat
    // first.
    expect(Object.fromEntries(u.searchParams)).toEqual({ position: '114.4,30.9', name: '木兰山风景区' })
  })

  test('a path that is no record shows a note and no label', async ({ page }) => {
    await page.goto('./#/navigation/not-json')
    await expect(page.locator('.navigation__bad')).toBeVisible()
    await expect(placeLabels(page)).toHaveCount(0)
  })

  test.describe('on Android', () => {
    test.use({ userAgent: ANDROID_UA })
    test('高德地图 tries the Amap app with the village name, then the web page', async ({ page }) => {
      await recordAppOpens(page)
      // The fake clock has to be in place before the page loads, so that the page's timers run on
      // it.
      await page.clock.install()
      // All three names are present, so the village name in the expected links shows that it wins
      // over the other two.
      await page.goto(path({ ...record, grangeName: '山庄', fvillageName: '双泉村' }))
      await page.locator('[data-action="handover"]').click()
      await page.locator('.van-action-sheet__name', { hasText: '高德地图' }).click()
      await expect.poll(async () => (await appOpens(page)).tried).toEqual([
        `androidamap://viewMap?sourceApplication=test&poiname=${encodeURIComponent('双泉村')}&lat=30.9&lon=114.4`,
      ])
      // Moves the fake clock past the fallback delay without a real wait; the app attempt was
      // confirmed before this.
      await page.clock.runFor(2500)
      expect((await appOpens(page)).opened).toEqual([`https://uri.amap.com/marker?position=114.4%2C30.9&name=${encodeURIComponent('双泉村')}`])
    })
  })
})
