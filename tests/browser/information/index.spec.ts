/*
 * Checks the information index: its banner, three tabs and endless feed, the copy kept in
 * localStorage, and when further feed pages are asked for. The opening request and the feed pages
 * share one address and differ by the page field, so tests tell them apart by order or by looking
 * for page= in the posted data. Waiting for request number n counts from the start of the test,
 * across reloads. The opening reply brings the first ten rows, which is why paging begins at 2.
 */
import type { Page } from '@playwright/test'
import { test, expect, pageTitle, toast, scrollToEnd, settle, pauseClock, holdReply } from '../fixtures'

const INDEX = 'appServiceInformation'
/**
 * These three lists are compared as whole arrays, so the order of entries counts as well as their
 * texts.
 */
const COLUMNS = ['政策法规', '乡村振兴', '农房资讯', '通知公告']
const TAGS = ['宅基地', '民宿经营', '补贴政策', '土地流转', '美丽乡村']
const CONSULT_TYPES = ['政策咨询', '农房租赁', '农庄经营', '其他问题']

const feedRows = (page: Page) => page.locator('.information__feed .article-rows__row')
const tab = (page: Page, title: string) => page.locator('.information__tabs .van-tab', { hasText: title })
/** the entries of the selected tab */
const entries = (page: Page) => page.locator('.information__tabs .van-tab__panel:visible').locator('li, a')

/**
 * Selects a tab and returns its entries' texts in page order. The wait for the active class
 * matters because allInnerTexts reads at once without retrying, and entries looks at the visible
 * panel; read too early, it could return the previous tab's texts.
 */
async function tabTexts(page: Page, title: string): Promise<string[]> {
  await tab(page, title).click()
  await expect(tab(page, title)).toHaveClass(/van-tab--active/)
  return entries(page).allInnerTexts()
}

test.describe('information index', () => {
  test('shows banner, feed and the three tabs, each entry opening its own list', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/news/')
    await expect(pageTitle(page)).toHaveText('禾溪工程')
    await expect(feedRows(page)).toHaveCount(10)
    expect((await service.waitFor(INDEX)).body).toEqual({ cityId: '1' })
    await expect(page.locator('.banner-swiper img')).toHaveCount(3)
    await expect(feedRows(page).first()).toContainText('农村闲置农房租赁管理办法（试行）')
    await expect(feedRows(page).first()).toContainText('政策法规')
    await expect(feedRows(page).first()).toContainText('2026-12-20 09:30')
    await expect(tab(page, '热门类别')).toHaveClass(/van-tab--active/)

    expect(await tabTexts(page, '热门类别')).toEqual(COLUMNS)
    // After each visit to a list the test goes back and picks its next tab afresh, so it does not
    // depend on which tab is open on return.
    await entries(page).filter({ hasText: '政策法规' }).click()
    await expect(page).toHaveURL(/#\/Information\/textList\/sst$/)
    await expect(pageTitle(page)).toHaveText('政策法规')

    await page.goBack()
    expect(await tabTexts(page, '热门标签')).toEqual(TAGS)
    await entries(page).filter({ hasText: '宅基地' }).click()
    await expect(page).toHaveURL(/#\/Information\/label\/zjd$/)
    await expect(pageTitle(page)).toHaveText('宅基地')

    await page.goBack()
    expect(await tabTexts(page, '咨询分类')).toEqual(CONSULT_TYPES)
    await entries(page).filter({ hasText: '政策咨询' }).click()
    await expect(page).toHaveURL(/#\/Information\/consultList\/zczx$/)

    await page.goBack()
    await feedRows(page).nth(2).click()
    await expect(page).toHaveURL(/#\/news\/1003$/)
    expect(consoleErrors).toEqual([])
  })

  test('a second opening with the service failing shows the cached lists under the same tabs', async ({ page, service }) => {
    await page.goto('./#/news/')
    await expect(feedRows(page)).toHaveCount(10)
    const record = await page.evaluate(() => JSON.parse(localStorage.getItem('infomationIndexData') ?? 'null'))
    // The stored names run crosswise to the tabs: hotColumn holds the entries of 热门标签 and hotTag
    // those of 热门类别. Exchanging them on one side alone would put each list under the other's tab.
    expect(record.hotColumn.map((c: { name: string }) => c.name)).toEqual(TAGS)
    expect(record.hotTag.map((c: { name: string }) => c.name)).toEqual(COLUMNS)

    // The override comes after a good opening, which has filled the cache; the reload then has
    // nothing else to draw from.
    await service.override(INDEX, { status: 500, body: 'down' })
    await page.reload()
    await service.waitFor(INDEX, 2)
    await expect(feedRows(page)).toHaveCount(10)
    await expect(page.locator('.banner-swiper img')).toHaveCount(3)
    expect(await tabTexts(page, '热门类别')).toEqual(COLUMNS)
    expect(await tabTexts(page, '热门标签')).toEqual(TAGS)
    expect(await tabTexts(page, '咨询分类')).toEqual(CONSULT_TYPES)
    // With cached lists on the screen, the failed request is passed over without a message.
    await expect(toast(page)).toBeHidden()
  })

  test('with the service down a first opening stays empty and the feed stops at its first failed page', async ({ page, service }) => {
    await service.override(INDEX, { abort: true })
    await page.goto('./#/news/')
    await service.waitFor(INDEX)
    await expect(page.locator('.information__tabs')).toBeVisible()
    // Reaching the end asks for page 2 even though the opening brought no rows. That makes two
    // requests in all, and the failed second one ends the feed.
    await scrollToEnd(page)
    await service.quiet()
    await expect(feedRows(page)).toHaveCount(0)
    await expect(entries(page)).toHaveCount(0)
    expect(service.sent(INDEX)).toHaveLength(2)
    expect(service.sent(INDEX)[1].body).toEqual({ cityId: '1', page: '2' })
  })

  test('the feed asks page 2 at its end, rests 2500 ms, asks page 3, and stops after an empty page', async ({ page, service }) => {
    // The clock is installed before the page loads so that the timers the page sets are under the
    // test's control.
    await page.clock.install()
    await page.goto('./#/news/')
    await expect(feedRows(page)).toHaveCount(10)
    expect(service.sent(INDEX)).toHaveLength(1)
    // from here on the page's time moves only when the test moves it
    await pauseClock(page, 10)

    await scrollToEnd(page)
    expect((await service.waitFor(INDEX, 2)).body).toEqual({ cityId: '1', page: '2' })
    await expect(feedRows(page)).toHaveCount(20)
    // Index 10 is the first row of page 2, which shows that the page was added below the first ten
    // rows rather than put in their place.
    await expect(feedRows(page).nth(10)).toContainText('冬季农房出租需注意的安全事项')

    await scrollToEnd(page)
    // 2400 ms is still inside the rest of 2500 ms, so neither scroll sends anything. The next 100
    // ms complete it, and page 3 goes out without another scroll because the list is still at its
    // end.
    await page.clock.runFor(2400)
    await scrollToEnd(page)
    expect(service.sent(INDEX)).toHaveLength(2)
    await page.clock.runFor(100)
    expect((await service.waitFor(INDEX, 3)).body).toEqual({ cityId: '1', page: '3' })
    // Page 3 brings five rows, 20 + 5 = 25. A short page does not end the feed: page 4 is still
    // asked for, and its being empty is what stops it.
    await expect(feedRows(page)).toHaveCount(25)

    await scrollToEnd(page)
    await page.clock.runFor(2500)
    expect((await service.waitFor(INDEX, 4)).body.page).toBe('4')
    // 10,000 ms is four full rests, ample time for a page 5 request if the feed were still
    // running.
    await page.clock.runFor(10_000)
    await scrollToEnd(page)
    await service.quiet()
    expect(service.sent(INDEX)).toHaveLength(4)
    await expect(feedRows(page)).toHaveCount(25)
  })

  test('null entries in the cache and in the reply are left out; the good reply still replaces the cache', async ({ page }) => {
    await page.addInitScript(() => {
      // An init script runs again on each load. The mark in sessionStorage survives the reload, so
      // the null lists are planted once and do not overwrite what the good reply has stored since.
      if (!sessionStorage.getItem('__cache')) {
        localStorage.setItem('infomationIndexData', JSON.stringify({ banner: [null], info: [null], hotColumn: [null], hotTag: [null], consultType: [null] }))
        sessionStorage.setItem('__cache', '1')
      }
    })
    await page.goto('./#/news/')
    await expect(page.locator('.banner-swiper img')).toHaveCount(3)
    await expect(feedRows(page)).toHaveCount(10)

    await page.route(
      (url) => url.pathname.endsWith('/appServiceInformation'),
      async (route) => {
        // Feed pages are passed on untouched; the nulls go into the opening reply alone.
        if (route.request().postData()?.includes('page=')) return route.fallback()
        const response = await route.fetch()
        const json = await response.json()
        // Puts a null between the first and second entries. Three banners become four entries, and
        // three pictures must still be drawn; ten rows become eleven entries and still show as
        // ten.
        for (const k of ['banner', 'info', 'hotColumn', 'hotTag', 'consultType']) json.data[k].splice(1, 0, null)
        await route.fulfill({ response, json })
      },
    )
    await page.reload()
    await expect(page.locator('.banner-swiper img')).toHaveCount(3)
    await expect(feedRows(page)).toHaveCount(10)
    expect(await tabTexts(page, '热门类别')).toEqual(COLUMNS)
  })

  test('a page asked for while the opening reply is out cannot be wiped by it', async ({ page, service }) => {
    // This first visit fills the cache. It supplies the ten rows that make scrolling possible
    // while the second opening is held back.
    await page.goto('./#/news/')
    await expect(feedRows(page)).toHaveCount(10)
    const opening = await holdReply(page, INDEX)
    await page.reload()
    await opening.sent
    await expect(feedRows(page)).toHaveCount(10)
    await scrollToEnd(page)
    await settle(page)
    // The two requests are the two openings. The scroll has not sent page 2 yet: had its rows been
    // added first, the opening list would have replaced them.
    expect(service.sent(INDEX)).toHaveLength(2)
    await opening.release()
    // the opening reply lands first; the page comes after it and is appended
    expect((await service.waitFor(INDEX, 3)).body).toEqual({ cityId: '1', page: '2' })
    await expect(feedRows(page)).toHaveCount(20)
  })

  test('a failed feed page ends the feed; reopening starts again at page 2', async ({ page, service }) => {
    await page.goto('./#/news/')
    await expect(feedRows(page)).toHaveCount(10)
    // Fails the feed pages and lets opening requests through, so the reload below is not affected
    // by the failure itself.
    await page.route(
      (url) => url.pathname.endsWith('/appServiceInformation'),
      (route) => (route.request().postData()?.includes('page=') ? route.fulfill({ status: 500, body: 'down' }) : route.fallback()),
    )
    await scrollToEnd(page)
    await service.waitFor(INDEX, 2)
    // A second scroll to the end shows that the failed page is not tried again.
    await scrollToEnd(page)
    await service.quiet()
    expect(service.sent(INDEX)).toHaveLength(2)
    await expect(feedRows(page)).toHaveCount(10)

    await page.unrouteAll()
    await page.reload()
    await expect(feedRows(page)).toHaveCount(10)
    await scrollToEnd(page)
    // Request 4 follows the first opening, the failed page 2 and the second opening. It asks for
    // page 2 again because the page number starts afresh with each load.
    expect((await service.waitFor(INDEX, 4)).body).toEqual({ cityId: '1', page: '2' })
    await expect(feedRows(page)).toHaveCount(20)
  })
})
