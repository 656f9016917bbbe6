/*
 * Checks the map of surroundings reached from a farm house and from a village, and the hand-over
 * from it to an outside map. Category taps are checked by the labels drawn and by the number of
 * detail requests. The hand-over depends on the start: a farm house offers a choice of two maps,
 * and a village goes directly to one. On phones the Baidu choice tries an app link before a web
 * page.
 */
import { test, expect, mapRoot, pageTitle, ANDROID_UA, IPHONE_UA, appOpens, placeLabels, landedOn, recordAppOpens, stubMarkerPages, tapLabel } from '../../fixtures'

const RENTAL = 'appServiceFarmhouse/getRentalHouseDetail'
const VILLAGE = 'appServiceFarmhouse/getVillageDetail'
const HOUSE = '420117000001'
const kind = (page: import('@playwright/test').Page, name: string) => page.locator('.nearby-map__kind', { hasText: name })

test.describe('map around a farm house', () => {
  test('the location arrow opens it on 景点; categories relabel, 医疗 only moves the mark, a label opens the manor', async ({ page, service, consoleErrors }) => {
    await page.goto(`./#/farmHouse/rentDetail/${HOUSE}`)
    await page.locator('[data-action="map"]').click()
    await expect(page).toHaveURL(new RegExp(`#/mapDetail/${HOUSE}$`))
    await expect(pageTitle(page)).toHaveText('地图详情')
    await expect(page.locator('.nearby-map__kind')).toHaveText(['景点', '美食', '住宿', '游玩', '医疗', '交通'])
    await expect(page.locator('.nearby-map__kind--on')).toHaveText('景点')
    await expect(placeLabels(page)).toHaveText(['将军山', '问津书院', '道观河风景区'])
    await expect(mapRoot(page)).toHaveAttribute('data-zoom', '11')
    await expect(mapRoot(page)).toHaveAttribute('data-center', '114.770000,30.804000')
    await expect(page.locator('.place-bar__title')).toHaveText('道观河')
    await expect(page.locator('.place-bar__address')).toHaveText('新洲区花园村临湖小院')

    // Taken after the first labels are drawn, so that the counts below measure the category taps
    // alone.
    const before = service.sent(RENTAL).length
    await kind(page, '美食').click()
    // A manor's label joins its name and its place in one text, while the scenic spots above show
    // a name only.
    await expect(placeLabels(page)).toHaveText(['旧街老屋徐古街', '徐古桃园道观河', '将军山农庄徐古街', '问津耕读园旧街街'])
    await expect.poll(() => service.sent(RENTAL).length).toBe(before + 1)
    expect(service.sent(RENTAL).at(-1)?.body).toEqual({ farmhouseRentalsNumber: HOUSE })

    await kind(page, '医疗').click()
    await expect(page.locator('.nearby-map__kind--on')).toHaveText('医疗')
    await expect(placeLabels(page)).toHaveText(['旧街老屋徐古街', '徐古桃园道观河', '将军山农庄徐古街', '问津耕读园旧街街'])
    // 医疗 moves the mark but sends nothing and leaves the 美食 labels standing, so the count is still
    // one above the start.
    expect(service.sent(RENTAL).length).toBe(before + 1)

    await tapLabel(page, '旧街老屋')
    await expect(page).toHaveURL(/#\/grange\/NZ420117027$/)
    await page.goBack()
    // Chosen explicitly after going back, so the next tap doesn't depend on which category the
    // page returns to.
    await kind(page, '景点').click()
    await tapLabel(page, '道观河')
    await expect(page).toHaveURL(/#\/landspace\/JD420117014$/)
    expect(consoleErrors).toEqual([])
  })

  test('in a desktop browser 百度地图 replaces the page with the Baidu marker page', async ({ page }) => {
    await stubMarkerPages(page)
    await page.goto(`./#/mapDetail/${HOUSE}`)
    await expect(placeLabels(page)).toHaveCount(3)
    await page.locator('[data-action="handover"]').click()
    await expect(page.locator('.van-action-sheet__name')).toHaveText(['高德地图', '百度地图'])
    await expect(page.locator('.van-action-sheet__cancel')).toHaveText('取消')
    await page.locator('.van-action-sheet__name', { hasText: '百度地图' }).click()
    const u = await landedOn(page, 'https://api.map.baidu.com')
    // Baidu gets latitude first, 30.804,114.77, the reverse of the `data-center` order on the map
    // itself. Comparing the decoded parameters as an object keeps their order in the address out
    // of the check.
    expect(Object.fromEntries(u.searchParams)).toEqual({ location: '30.804,114.77', title: '道观河', output: 'html', src: 'webapp.baidu.openAPIdemo' })
  })

  // The two links differ in scheme, in `src` and in where the place goes: the text under `title`
  // for Android stands under `content` for the iPhone, which has another title.
  for (const [device, ua, app] of [
    ['Android', ANDROID_UA, 'bdapp://map/marker?location=30.804,114.77&title=%E9%81%93%E8%A7%82%E6%B2%B3&src=andr.baidu.openAPIdemo'],
    ['an iPhone', IPHONE_UA, 'baidumap://map/marker?location=30.804,114.77&title=%E6%88%91%E7%9A%84%E4%BD%8D%E7%BD%AE&content=%E9%81%93%E8%A7%82%E6%B2%B3&src=ios.baidu.openAPIdemo'],
  ] as const) {
    test.describe(`on ${device}`, () => {
      // The user agent is fixed when the browser context is created, so each device needs its own
      // describe block.
      test.use({ userAgent: ua })
      test('百度地图 tries the app first, then opens the web page', async ({ page }) => {
        await recordAppOpens(page)
        // The fake clock has to be in place before the page loads, otherwise the page would set
        // its timers on the real one and `runFor` could not fire them.
        await page.clock.install()
        await page.goto(`./#/mapDetail/${HOUSE}`)
        await expect(placeLabels(page)).toHaveCount(3)
        await page.locator('[data-action="handover"]').click()
        await page.locator('.van-action-sheet__name', { hasText: '百度地图' }).click()
        await expect(page.locator('.van-action-sheet')).toBeHidden()
        await expect.poll(async () => (await appOpens(page)).tried).toEqual([app])
        // Moves the page's time on by 2.5 seconds without waiting, which is enough for the web
        // page to open after the app link was tried.
        await page.clock.runFor(2500)
        const { opened } = await appOpens(page)
        expect(opened).toHaveLength(1)
        // The comma is encoded as %2C in the web address, while the app link carries it plain.
        expect(opened[0]).toMatch(/^https:\/\/api\.map\.baidu\.com\/marker\?location=30\.804%2C114\.77&title=/)
      })
    })
  }
})

test.describe('map around a village', () => {
  test('位置周边 opens it on 美食; the picture button goes straight to the Amap marker page', async ({ page, service }) => {
    await stubMarkerPages(page)
    await page.goto('./#/farmHouse/villageDetail/420117000001001')
    await page.locator('.village-detail__link', { hasText: '位置周边' }).click()
    await expect(page).toHaveURL(/#\/mapVillage\/420117000001001$/)
    // A village has no 景点 category, so the row begins with 美食 and that one is marked at the start.
    await expect(page.locator('.nearby-map__kind')).toHaveText(['美食', '住宿', '游玩', '医疗', '交通'])
    await expect(page.locator('.nearby-map__kind--on')).toHaveText('美食')
    await expect(placeLabels(page)).toHaveText(['旧街老屋徐古街', '徐古桃园道观河', '将军山农庄徐古街', '问津耕读园旧街街'])
    expect(service.sent(VILLAGE).at(-1)?.body).toEqual({ villageNumber: '420117000001001' })
    await expect(page.locator('.place-bar__title')).toHaveText('花园村')
    await expect(page.locator('.place-bar__address')).toHaveText('花园村')
    await kind(page, '住宿').click()
    await expect(placeLabels(page)).toHaveText(['问津书院山庄旧街街', '旧街老屋徐古街', '道观河湖畔旧街街', '徐古桃园道观河'])
    // No sheet appears on this route; the button leaves the page at once.
    await page.locator('[data-action="handover"]').click()
    const u = await landedOn(page, 'https://uri.amap.com')
    // Amap takes longitude first, 114.785,30.825, the opposite of the Baidu links, so the two
    // formats can't share one coordinate string.
    expect(Object.fromEntries(u.searchParams)).toEqual({ position: '114.785,30.825', name: '花园村' })
  })
})
