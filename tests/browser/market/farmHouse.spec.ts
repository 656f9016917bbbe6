/*
 * Tests the farm-house home page, which fills its sections from one request and its listing tabs
 * from another, and keeps the sections in localStorage for the next opening. The cache tests
 * control when and how the section reply arrives, by holding it or by queueing overrides, and then
 * compare the screen with what is stored. The remaining tests cover news paging, the formatting of
 * the listing cards and the screen that each control opens.
 */
import type { Locator, Page } from '@playwright/test'
import { test, expect, success, failure, pageTitle, toast, holdReply } from '../fixtures'

/**
 * Answers with the sections: banners, news, villages and features. These are what the page caches
 * under farmIndexData.
 */
const PARAM = 'appServiceFarmhouse/getFarmhouseIndexParam'
/**
 * Answers with the rows of the three listing tabs: rentals, deals and wanted ads.
 */
const DATA = 'appServiceFarmhouse/getFarmhouseIndexData'

/**
 * Makes n items with rising ids and numbered titles: news(2) gives 700 with 新闻1 and 701 with 新闻2.
 */
const news = (n: number) =>
  Array.from({ length: n }, (_, k) => ({ id: 700 + k, informationTitle: `新闻${k + 1}`, createTime: '2025-05-01', informationLogourl: '' }))
/**
 * Puts the given word in front of the news, village and feature texts, so a test can tell cached
 * sections from fresh ones: 旧 gives 旧新闻1 and 旧村, 新 gives 新新闻1 and 新村.
 */
const sectionsOf = (title: string) => ({
  bannerList: [{ bannerImgurl: './img/demo/farm-banner-1.svg' }],
  news: news(2).map((n) => ({ ...n, informationTitle: `${title}${n.informationTitle}` })),
  villageList: [{ villageNumber: '420116000001005', urls: '', villageName: `${title}村` }],
  characteristic: [{ text: `${title}特色`, logoUrl: '' }],
})

/** Stores the first-screen cache before the first start of the page only. */
async function cache(page: Page, value: unknown) {
  // An init script runs again on every load, reloads included. The mark in sessionStorage survives
  // a reload, so the cache is written once and later loads see whatever the page itself stored;
  // without the mark a reload would bring the old sections back.
  await page.addInitScript((v) => {
    if (!sessionStorage.getItem('__cached')) {
      localStorage.setItem('farmIndexData', JSON.stringify(v))
      sessionStorage.setItem('__cached', '1')
    }
  }, value)
}
/**
 * A missing entry reads as null, the same as a stored null, so the first-opening test can check
 * for null directly.
 */
const stored = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('farmIndexData') ?? 'null'))
const newsTitles = (page: Page) => page.locator('.farm-news__title')

test.describe('farm-house home', () => {
  test('first opening: empty sections and no village strip until the reply, then its sections and a new cache', async ({ page, service, consoleErrors }) => {
    // Holding has to be arranged before the page opens. The request is then known to have been
    // sent, but its reply waits until release, which gives the test a stable moment to look at the
    // page without data.
    const sections = await holdReply(page, PARAM)
    await page.goto('./#/farmhouse/')
    await sections.sent
    await expect(pageTitle(page)).toHaveText('农房首页')
    await expect(page.locator('.farm-nav__item')).toHaveText(['租农房', '地图找房', '查成交', '农房求租', '美丽乡村'])
    await expect(page.locator('.farm-villages')).toHaveCount(0)
    await expect(newsTitles(page)).toHaveCount(0)
    expect(await stored(page)).toBeNull()
    await sections.release(success(sectionsOf('新')))

    await expect(newsTitles(page)).toHaveText(['新新闻1', '新新闻2'])
    await expect(page.locator('.farm-village__name')).toHaveText(['新村'])
    await expect(page.locator('.farm-feature__text')).toHaveText(['新特色'])
    // Read after the new texts are on screen, since the store is checked once and not retried. The
    // cache must equal the reply's sections exactly.
    expect(await stored(page)).toEqual(sectionsOf('新'))
    expect(service.sent(PARAM)).toHaveLength(1)
    expect(service.sent(DATA)).toHaveLength(1)
    expect(consoleErrors).toEqual([])
  })

  test('with a cache: its sections show at once and the reply replaces them', async ({ page }) => {
    await cache(page, sectionsOf('旧'))
    const sections = await holdReply(page, PARAM)
    await page.goto('./#/farmhouse/')
    await sections.sent
    // The reply is still held at this point, so these texts can only have come from the cache.
    await expect(newsTitles(page)).toHaveText(['旧新闻1', '旧新闻2'])
    await expect(page.locator('.farm-village__name')).toHaveText(['旧村'])
    await sections.release(success(sectionsOf('新')))
    await expect(newsTitles(page)).toHaveText(['新新闻1', '新新闻2'])
    expect(await stored(page)).toEqual(sectionsOf('新'))
  })

  test('a reply without sections empties them and the cache; no reply, or a failed one, keeps the cache', async ({ page, service }) => {
    await cache(page, sectionsOf('旧'))
    // Each override answers one request only, so the three loads of this test meet three different
    // replies without any change in between.
    await service.override(PARAM, { body: success({ news: news(1) }), times: 1 })
    await service.override(PARAM, { body: failure('系统错误'), times: 1 })
    await service.override(PARAM, { noReply: true, times: 1 })
    // the overrides answer the newest first: no reply, then the failure, then the partial reply
    await page.goto('./#/farmhouse/')
    await expect(newsTitles(page)).toHaveText(['旧新闻1', '旧新闻2'])
    await page.reload()
    // the failed reply has come and been handled
    await service.waitFor(PARAM, 2)
    await service.quiet()
    await expect(newsTitles(page)).toHaveText(['旧新闻1', '旧新闻2'])
    // The failure must pass silently: the cached sections stay and no message appears.
    await expect(toast(page)).toHaveCount(0)
    await page.reload()
    await expect(newsTitles(page)).toHaveText(['新闻1'])
    await expect(page.locator('.farm-villages')).toHaveCount(0)
    // The reply held only news. The three missing lists are stored as empty arrays, so nothing of
    // the old sections survives beside the new item.
    expect(await stored(page)).toEqual({ bannerList: [], news: news(1), villageList: [], characteristic: [] })
  })

  test('news strip: three on the first page, the rest on the second', async ({ page, service }) => {
    await page.goto('./#/farmhouse/')
    await expect(newsTitles(page)).toHaveCount(3)
    await page.locator('.farm-news__arrow[data-page="1"]').click()
    // The second page replaces the first in the document, so the count goes from 3 to 5 and back
    // to 3 and does not add up.
    await expect(newsTitles(page)).toHaveCount(5)
    await expect(newsTitles(page).first()).toHaveText('关于开展2027年度农房出租登记工作的通知')
    await page.locator('.farm-news__arrow[data-page="0"]').click()
    await expect(newsTitles(page)).toHaveCount(3)

    // The later news key overrides the one from sectionsOf, so these titles have no prefix. Two
    // items fit on the first page, which leaves the second one empty.
    await service.override(PARAM, { body: success({ ...sectionsOf('新'), news: news(2) }) })
    await page.reload()
    await expect(newsTitles(page)).toHaveText(['新闻1', '新闻2'])
    await page.locator('.farm-news__arrow[data-page="1"]').click()
    await expect(newsTitles(page)).toHaveCount(0)
  })

  test('listing tabs: three cards each, with their prices', async ({ page, service }) => {
    // Only the number and the price vary. The four characteristics are one more than a card shows,
    // which lets the test see the cut to three tags.
    const rental = (n: number, rentingPrice: unknown) => ({
      farmhouseRentalsNumber: `R${n}`, logo: './img/demo/farm-1.svg', farmhouseTitle: `农房${n}`, rentingPrice, fareaName: '黄陂区', fstreetName: '木兰乡', characteristics: ['临水', '带院落', '通网络', '安静'],
    })
    // isInterview set to 1 hides the price even when one is given, so the two arguments are varied
    // together.
    const wanted = (n: number, isInterview: number, rentingPrice?: number) => ({
      farmhouseRentingNumber: `W${n}`, farmhouseTitle: `求租${n}`, rentingYears: 5, bedroom: 2, drawingroom: 1, floorSpace: 90, fareaName: '江夏区', fstreetName: '山坡街道', isInterview, rentingPrice,
    })
    // Four rentals are sent although the tab shows three cards, so the fourth, priced 1, must not
    // appear.
    await service.override(DATA, {
      body: success({
        rentalsHouse: { rows: [rental(1, 0), rental(2, 2.5), rental(3, '面议'), rental(4, 1)] },
        farmhouseTurnover: {
          rows: [{ farmhouseNumber: 'D1', logo: '', farmhouseTitle: '成交1', rentingYears: 10, floor: 2, bedroom: 3, coveredArea: 120, turnoverPrice: 1.8, turnoverTime: '2025-03-01', fareaName: '新洲区', fstreetName: '旧街街道' }],
        },
        rentingHouse: { rows: [wanted(1, 1, 3), wanted(2, 0, 3)] },
      }),
    })
    await page.goto('./#/farmhouse/')
    const rentals = page.locator('.home-card[data-kind="rental"]')
    await expect(rentals).toHaveCount(3)
    // A price of 0 reads 面议, a number such as 2.5 gets the unit 万元/年, and the text 面议 is shown as
    // it is, without a unit.
    await expect(rentals.locator('.home-card__price')).toHaveText(['面议', '2.5万元/年', '面议'])
    await expect(rentals.first().locator('.home-card__place')).toHaveText('黄陂区-木兰乡')
    await expect(rentals.first().locator('.home-card__tag')).toHaveCount(3)
    await expect(rentals.first().locator('img')).toHaveAttribute('src', './img/demo/farm-1.svg')

    await page.locator('.farm-tabs .van-tab', { hasText: '成交' }).click()
    const deal = page.locator('.home-card[data-kind="deal"]')
    // Put together from rentingYears 10, floor 2, bedroom 3 and coveredArea 120.
    await expect(deal.locator('.home-card__figures')).toHaveText('可租10年/2层3室/120平')
    await expect(deal.locator('.home-card__price')).toHaveText('1.8万元/年2025-03-01成交')
    await expect(deal.locator('.home-card__place')).toHaveText('新洲区-旧街街道')

    await page.locator('.farm-tabs .van-tab', { hasText: '求租' }).click()
    const ads = page.locator('.home-card[data-kind="wanted"]')
    await expect(ads.locator('.home-card__title')).toHaveText(['个人求租求租1', '个人求租求租2'])
    await expect(ads.locator('.home-card__figures').first()).toHaveText('5年/2室1厅/90平')
    // The first ad has isInterview 1, so its price stays empty despite the 3 it was given; the
    // second has 0 and shows 3万元/年.
    await expect(ads.locator('.home-card__price')).toHaveText(['', '3万元/年'])
  })

  test('every control opens its screen', async ({ page }) => {
    await page.goto('./#/farmhouse/')
    // Villages and listing cards come with different replies, so both are awaited before the
    // controls that depend on them are clicked.
    await expect(page.locator('.farm-village').first()).toBeVisible()
    await expect(page.locator('.home-card').first()).toBeVisible()
    const tabTo = (name: string) => page.locator('.farm-tabs .van-tab', { hasText: name }).click()
    const rentList = /#\/farmHouse\/rentList\?speekWords=$/
    // Each entry has a label for the failure message, a function that finds the control, and the
    // address it must open. The control is looked up anew in each round, after the page has been
    // left and reopened.
    const controls: [string, (p: Page) => Locator, RegExp][] = [
      ['search box', (p) => p.getByPlaceholder('请输入区域/农房/景区'), /#\/search\?name=%E5%86%9C%E6%88%BF&to=rentList$/],
      ['banner 地图找房', (p) => p.locator('.farm-banner__button', { hasText: '地图找房' }), /#\/farmMap$/],
      ['banner 发布农房', (p) => p.locator('.farm-banner__button', { hasText: '发布农房' }), /#\/publish\/farmhouse$/],
      ['nav 租农房', (p) => p.locator('.farm-nav__item', { hasText: '租农房' }), rentList],
      ['nav 地图找房', (p) => p.locator('.farm-nav__item', { hasText: '地图找房' }), /#\/farmMap$/],
      ['nav 查成交', (p) => p.locator('.farm-nav__item', { hasText: '查成交' }), /#\/farmhouse\/turnove\/$/],
      ['nav 农房求租', (p) => p.locator('.farm-nav__item', { hasText: '农房求租' }), /#\/farmHouse\/wantedList$/],
      ['nav 美丽乡村', (p) => p.locator('.farm-nav__item', { hasText: '美丽乡村' }), /#\/farmHouse\/villageList$/],
      ['a news item', (p) => p.locator('.farm-news__item').first(), /#\/news\/1001$/],
      ['village strip 更多', (p) => p.locator('.farm-villages .farm-heading__more'), /#\/farmHouse\/villageList$/],
      ['a village', (p) => p.locator('.farm-village').first(), /#\/farmHouse\/villageDetail\/420117000001001$/],
      ['feature strip 更多', (p) => p.locator('.farm-features .farm-heading__more'), rentList],
      ['a feature bubble', (p) => p.locator('.farm-feature').nth(3), rentList],
      ['a rental card', (p) => p.locator('.home-card[data-kind="rental"] .home-card__title').first(), /#\/farmHouse\/rentDetail\/420117000001$/],
      ['更多农房', (p) => p.locator('.home-more', { hasText: '更多农房' }), rentList],
    ]
    for (const [label, control, target] of controls) {
      await control(page).click()
      await expect(page, label).toHaveURL(target)
      await page.goBack()
      // Makes sure the home page is back before the next control is looked for.
      await expect(page.locator('.farm-home')).toBeVisible()
    }
    // Deal and wanted cards belong to other tabs, so they are tested outside the table, after
    // switching tab.
    await tabTo('成交')
    await page.locator('.home-card[data-kind="deal"]').first().click()
    await expect(page).toHaveURL(/#\/farmhouse\/turnovedetail\/420117000041$/)
    await page.goBack()
    // The tab is not chosen again after going back, so this also relies on the deal tab still
    // being open.
    await page.locator('.home-more', { hasText: '更多成交' }).click()
    await expect(page).toHaveURL(/#\/farmhouse\/turnove\/$/)
    await page.goBack()
    await tabTo('求租')
    await page.locator('.home-card[data-kind="wanted"]').first().click()
    await expect(page).toHaveURL(/#\/farmHouse\/wantedDetail\/420116000900$/)
    await page.goBack()
    await page.locator('.home-more', { hasText: '更多求租' }).click()
    await expect(page).toHaveURL(/#\/farmHouse\/wantedList$/)
  })
})
