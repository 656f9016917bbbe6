/*
 * Drives the manor home page in a real browser against a demo service whose replies a test can
 * replace, hold back or refuse. Two requests feed the page: INDEX fills banners, activities and
 * rankings and is mirrored in localStorage, while DATA fills the rows of the four tabs. The
 * helpers at the top find sections and build INDEX-shaped data, so a test mostly chooses what the
 * cache and the two replies contain and checks what is painted. Seeds and overrides must be in
 * place before the page is opened, because the app reads the cache and sends both requests as it
 * starts.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, failure, expectRoute, pageTitle, toast, holdReply } from '../fixtures'

const INDEX = 'appServiceGrange/grangeIndex'
const DATA = 'appServiceGrange/grangeIndexData'

/**
 * The title is joined with 排行榜 because the bare word, such as 景点, also names a tile and a tab.
 * hasText matches part of the text, so the names inside the strip do no harm.
 */
const strip = (page: Page, title: string) => page.locator('.rank-strip', { hasText: `${title}排行榜` })
const tab = (page: Page, title: string) => page.locator('.van-tab', { hasText: title })
/**
 * Picks the panel of the tab in front. The locator is resolved at each use, so the same expression
 * means another panel after a tab click.
 */
const pane = (page: Page) => page.locator('.van-tab__panel:visible')
const activities = (page: Page) => page.locator('.mh-act__item')
/**
 * A missing key becomes the text 'null' and so parses to null, which lets callers use optional
 * chaining. Text that is not JSON makes this throw, so the test with a broken cache reads the raw
 * string instead.
 */
const cache = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('grangeIndexData') ?? 'null') as Record<string, unknown[]> | null)

/**
 * The id goes into both the title and the day, so it must be a single digit: 9 gives 活动9 and
 * 2026-12-09, while 10 would give the malformed day 010.
 */
const act = (id: number) => ({ id, informationTitle: `活动${id}`, createTime: `2026-12-0${id} 10:00`, informationLogourl: '' })
/**
 * Numbers count from 0 and names from 1: rank(2) yields NZ0 with 农庄1 and NZ1 with 农庄2. The empty
 * fileUrl makes these entries without a picture.
 */
const rank = (n: number) => Array.from({ length: n }, (_, i) => ({ grangeNumber: `NZ${i}`, grangeName: `农庄${i + 1}`, fileUrl: '' }))
/**
 * Builds a full INDEX reply with one banner, one scenic spot and eight food entries. The activity
 * count matters most, since the page splits activities after the third: 5 gives pages of 3 and 2,
 * and 3 leaves the second page empty.
 */
const indexReply = (activityCount: number, plays = 2) =>
  success({
    bannerList: [{ bannerImgurl: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>', bannerSkipurl: '' }],
    activityList: Array.from({ length: activityCount }, (_, i) => act(i + 1)),
    landspaceTopList: [{ lanspacePlaceNumber: 'JD1', lanspacePlaceName: '缓存景点', fileUrl: '' }],
    playTopList: rank(plays),
    foodsTopList: rank(8),
  })

/** Stores a cache once, before the app's first start in this test. */
async function seedCache(page: Page, value: string) {
  // Playwright runs an init script on each load of the page, before the page's own scripts. This
  // has to be called before goto, or the app would start without the cache.
  await page.addInitScript((v) => {
    // sessionStorage survives a reload in the same tab, so the mark stops a second seeding.
    // Without it, page.reload() would overwrite what the app had stored from a reply.
    if (!sessionStorage.getItem('__cache')) {
      localStorage.setItem('grangeIndexData', v)
      sessionStorage.setItem('__cache', '1')
    }
  }, value)
}

test.describe('manor home', () => {
  test('opened by its route: both requests at once, every section, and the cache written', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/grange/nongzhuang')
    await service.waitFor(DATA)
    // The count is taken once DATA has gone out, so it also shows that INDEX was sent by then and
    // not twice.
    expect(service.sent(INDEX)).toHaveLength(1)
    expect(service.sent(INDEX)[0].body).toEqual({})
    expect(service.sent(DATA)[0].body).toEqual({})

    await expect(pageTitle(page)).toHaveText('农庄首页')
    await expect(page.locator('.page-header__back')).toBeVisible()
    await expect(page.getByPlaceholder('请输入区域/农庄/景区')).toBeVisible()
    await expect(page.locator('.five__tile')).toHaveText(['农庄', '景点', '游玩', '住宿', '美食'])
    await expect(page.locator('.banner-swiper__img')).toHaveCount(3)

    // activities: the first three, then the fourth and fifth
    await expect(page.getByRole('heading', { name: '精彩推荐' })).toBeVisible()
    await expect(activities(page)).toHaveCount(3)
    await expect(activities(page).first()).toContainText('黄陂区美丽乡村建设三年行动启动')
    await expect(activities(page).first()).toContainText('2026-12-18 15:10')
    // Five activities come from the service, so the second page holds the remaining two. Going
    // back must bring the first three again.
    await page.getByRole('button', { name: '下一页' }).click()
    await expect(activities(page)).toHaveCount(2)
    await page.getByRole('button', { name: '上一页' }).click()
    await expect(activities(page)).toHaveCount(3)

    for (const t of ['景点', '游玩', '美食']) {
      // An array given to toHaveText fixes both number and order, so a fourth badge would fail
      // here even though the strip may hold more cards.
      await expect(strip(page, t).locator('.rank-strip__badge')).toHaveText(['NO.1', 'NO.2', 'NO.3'])
    }
    await expect(strip(page, '景点').locator('.rank-strip__name').first()).toHaveText('木兰山风景区')
    // The browser reports computed colours in rgb() form, so the expected value has to be written
    // that way and not as hex.
    await expect(strip(page, '景点').locator('.rank-strip__badge').first()).toHaveCSS('background-color', 'rgb(253, 108, 0)')

    // the four tabs, 景点 first
    await expect(page.locator('.van-tab')).toHaveText(['景点', '游玩', '住宿', '美食'])
    const mulan = pane(page).locator('.hm-card', { hasText: '木兰山风景区' })
    await expect(mulan).toContainText('5A级风景区')
    await expect(mulan).toContainText('4.8分')
    await expect(mulan).toContainText('￥70/人')
    await expect(mulan).toContainText('武汉市-黄陂区')
    await expect(mulan.locator('.mr-tag')).toHaveText(['登山', '古建筑', '宗教文化'])
    // A spot without a grade must have no grade element at all, not an empty label beside its
    // name.
    await expect(pane(page).locator('.hm-card', { hasText: '八分山' }).locator('.mr-title__grade')).toHaveCount(0)
    await expect(pane(page).getByRole('button', { name: '更多景点' })).toBeVisible()

    // From here on pane means the play panel, so mulan, which is built on it, would no longer find
    // its row.
    await tab(page, '游玩').click()
    const play = pane(page).locator('.hm-card').first()
    await expect(play).toContainText('木兰田园农庄')
    await expect(play).toContainText('武汉市-黄陂区-木兰乡')
    await expect(play.locator('.icon-dizhi')).toHaveCount(1)
    await expect(play.locator('.mr-tag')).toHaveText(['停车场', '无线网络', '餐厅'])
    await expect(pane(page).getByRole('button', { name: '更多玩乐' })).toBeVisible()
    await tab(page, '美食').click()
    const food = pane(page).locator('.hm-card').first()
    await expect(food.locator('.mr-cuisine')).toHaveText('黄陂三鲜、莲藕排骨汤')
    // Food rows differ from play rows in that the cuisine line takes the place of the address icon
    // and the tags.
    await expect(food.locator('.icon-dizhi')).toHaveCount(0)
    await expect(food.locator('.mr-tag')).toHaveCount(0)

    const stored = await cache(page)
    // Object.keys follows insertion order, so this fixes the names and also the order in which the
    // app writes them. A renamed key would leave a cache stored earlier unread.
    expect(Object.keys(stored ?? {})).toEqual(['wonder_list', 'right_list', 'scenic_list', 'play_list', 'food_list', 'bannerlist'])
    // The cache keeps the activities already split: the first three in wonder_list, the rest in
    // right_list, here 5 = 3 + 2.
    expect(stored?.wonder_list).toHaveLength(3)
    expect(stored?.right_list).toHaveLength(2)
    // Checked last so that errors from the paging and tab clicks above count too.
    expect(consoleErrors).toEqual([])
  })

  test.describe('links out', () => {
    // Each case holds a name for the test title, the tap, the expected path and optionally the
    // expected query. A case without a query expects an empty one, so stray parameters fail as
    // well.
    const cases: [string, (page: Page) => Promise<void>, string, Record<string, string>?][] = [
      ['the search field', (p) => p.getByPlaceholder('请输入区域/农庄/景区').click(), '/search', { name: '农庄', to: 'sharePlay' }],
      ['地图找房', (p) => p.getByRole('button', { name: '地图找房' }).click(), '/mapFindGrange'],
      ['发布农庄', (p) => p.getByRole('button', { name: '发布农庄' }).click(), '/publish/grange'],
      ['the tile 农庄', (p) => p.locator('.five__tile').nth(0).click(), '/grange/youwan'],
      ['the tile 景点', (p) => p.locator('.five__tile').nth(1).click(), '/landspace/jingdian'],
      ['the tile 住宿', (p) => p.locator('.five__tile').nth(3).click(), '/shareInn'],
      ['the tile 美食', (p) => p.locator('.five__tile').nth(4).click(), '/grange/meishi'],
      ['an activity', (p) => activities(p).nth(1).click(), '/news/1005'],
      ['a scenic ranking item', (p) => strip(p, '景点').locator('.rank-strip__card').nth(1).click(), '/landspace/jingdian'],
      ['a play ranking item', (p) => strip(p, '游玩').locator('.rank-strip__card').first().click(), '/grange/youwan'],
      ['a food ranking item', (p) => strip(p, '美食').locator('.rank-strip__card').first().click(), '/grange/meishi'],
      ['a scenic row', (p) => pane(p).locator('.hm-card').first().click(), '/landspace/JD420116001'],
      ['更多景点', (p) => p.getByRole('button', { name: '更多景点' }).click(), '/landspace/jingdian'],
      [
        'a stay row',
        async (p) => {
          // The page starts on 景点, so the stay panel has to be brought to the front before pane
          // can find its rows.
          await tab(p, '住宿').click()
          await pane(p).locator('.hm-card').first().click()
        },
        '/grange/NZ420116001',
      ],
      [
        '更多住宿',
        async (p) => {
          await tab(p, '住宿').click()
          await p.getByRole('button', { name: '更多住宿' }).click()
        },
        '/shareInn',
      ],
      [
        '更多美食',
        async (p) => {
          await tab(p, '美食').click()
          await p.getByRole('button', { name: '更多美食' }).click()
        },
        '/grange/meishi',
      ],
    ]
    // Each case becomes a test with its own page, because the tap leaves the home page and changes
    // the history length.
    for (const [what, tap, path, query] of cases) {
      test(`${what} opens ${path}`, async ({ page, service }) => {
        await page.goto('./#/grange/nongzhuang')
        await service.waitFor(DATA)
        // The four rows come from DATA and the strip below from INDEX. Waiting for both means the
        // tap does not hit a layout that is still filling.
        await expect(pane(page).locator('.hm-card')).toHaveCount(4)
        await expect(strip(page, '美食')).toBeVisible()
        // Read just before the tap: a pushed route adds one history entry, while a replaced one
        // leaves the length as it was. The check for depth + 1 therefore proves that Back returns
        // to the home page.
        const depth = await page.evaluate(() => history.length)
        await tap(page)
        await expectRoute(page, path, query ?? {})
        expect(await page.evaluate(() => history.length)).toBe(depth + 1)
      })
    }
  })

  test('null entries in the cache and in the reply are left out; the rest shows, offline and online', async ({ page, service }) => {
    const spot = { lanspacePlaceNumber: 'JD1', lanspacePlaceName: '缓存景点', fileUrl: '' }
    const banner = { bannerImgurl: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>', bannerSkipurl: '' }
    // Nulls are put in front of real entries, so code that reads a field of the first entry would
    // break at once. right_list and play_list hold nothing but null and must count as empty.
    await seedCache(page, JSON.stringify({ wonder_list: [null, act(9)], right_list: [null], scenic_list: [null, spot], play_list: [null], food_list: [], bannerlist: [null, banner] }))
    // Both requests fail once, which leaves the cache as the sole source for the first load. After
    // the reload DATA is answered normally and INDEX by the override set below.
    await service.override(INDEX, { abort: true, times: 1 })
    await service.override(DATA, { abort: true, times: 1 })
    await page.goto('./#/grange/nongzhuang')
    await expect(activities(page)).toHaveText([/活动9/])
    await expect(strip(page, '景点').locator('.rank-strip__name')).toHaveText(['缓存景点'])
    await expect(page.locator('.banner-swiper__img')).toHaveCount(1)

    const reply = indexReply(2)
    const d = reply.data as Record<string, unknown[]>
    // With a null in front the activities are null, 1, 2. If nulls were dropped only after the
    // split into three, the result would depend on where they stood; here exactly 活动1 and 活动2 must
    // show.
    for (const k of ['activityList', 'landspaceTopList', 'playTopList', 'foodsTopList', 'bannerList']) d[k].unshift(null)
    await service.override(INDEX, { body: reply })
    await page.reload()
    await expect(activities(page)).toHaveText([/活动1/, /活动2/])
    await expect(strip(page, '景点').locator('.rank-strip__name')).toHaveText(['缓存景点'])
    await expect(page.locator('.banner-swiper__img')).toHaveCount(1)
    // The seeded list was null plus the spot, so finding the spot alone proves that the reply was
    // stored with its nulls removed.
    expect((await cache(page))?.scenic_list).toEqual([spot])
  })

  test('first start without a cache: nothing but the tab links until the replies, which are asked for together', async ({ page, service }) => {
    // Both requests stay unanswered, so the page remains in its state before the first reply for
    // as long as the checks need.
    await service.override(INDEX, { noReply: true })
    await service.override(DATA, { noReply: true })
    await page.goto('./#/grange/nongzhuang')
    // the second request does not wait for the first reply
    await service.waitFor(DATA)
    // This button shows that the page has been drawn. The zero counts that follow would also hold
    // on a page that is still blank.
    await expect(page.getByRole('button', { name: '更多景点' })).toBeVisible()
    await expect(page.locator('.rank-strip')).toHaveCount(0)
    await expect(activities(page)).toHaveCount(0)
    await expect(page.locator('.banner-swiper__img')).toHaveCount(0)
    await expect(page.locator('.hm-card')).toHaveCount(0)
  })

  test('with a cache and a failing service the cached sections show and stay', async ({ page, service }) => {
    await seedCache(
      page,
      JSON.stringify({
        wonder_list: [act(1), act(2), act(3)],
        right_list: [act(4)],
        scenic_list: [{ lanspacePlaceNumber: 'JD1', lanspacePlaceName: '缓存景点', fileUrl: '' }],
        play_list: rank(2),
        food_list: rank(8),
        bannerlist: [{ bannerImgurl: 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>' }],
      }),
    )
    await service.override(INDEX, { body: failure('服务繁忙') })
    await service.override(DATA, { body: failure('暂无数据') })
    await page.goto('./#/grange/nongzhuang')
    // The expected info is that of DATA, not the 服务繁忙 of INDEX. toHaveText retries until it
    // matches, so the order in which the two replies arrive does not matter.
    await expect(toast(page)).toHaveText('暂无数据')
    await expect(activities(page)).toHaveText([/活动1/, /活动2/, /活动3/])
    await expect(strip(page, '景点').locator('.rank-strip__name')).toHaveText(['缓存景点'])
    // a list of two: badges 1 and 2; of eight: the first three only
    await expect(strip(page, '游玩').locator('.rank-strip__badge')).toHaveText(['NO.1', 'NO.2'])
    await expect(strip(page, '美食').locator('.rank-strip__card')).toHaveCount(8)
    await expect(strip(page, '美食').locator('.rank-strip__badge')).toHaveText(['NO.1', 'NO.2', 'NO.3'])
    // an item without a picture shows its name alone
    await expect(strip(page, '游玩').locator('img')).toHaveCount(0)
    await expect(page.locator('.banner-swiper__img')).toHaveCount(1)
    // The cache has no key for the tab rows; play_list and food_list feed the rankings. With DATA
    // refused the tabs therefore stay without rows.
    await expect(page.locator('.hm-card')).toHaveCount(0)
    // the failed reply did not touch the cache
    expect((await cache(page))?.play_list).toHaveLength(2)
  })

  test('a reply that lacks one of its lists changes nothing; an unreadable cache paints nothing', async ({ page, service }) => {
    await seedCache(page, '{not json')
    // The reply is complete with five activities before one list is taken out, so the missing
    // foodsTopList is the sole reason for ignoring the rest.
    const partial = indexReply(5)
    delete (partial.data as Record<string, unknown>).foodsTopList
    await service.override(INDEX, { body: partial })
    await page.goto('./#/grange/nongzhuang')
    await service.waitFor(INDEX)
    // DATA is answered normally, so the tabs fill although the INDEX sections stay empty: the two
    // replies are handled independently.
    await expect(pane(page).locator('.hm-card')).toHaveCount(4)
    await expect(activities(page)).toHaveCount(0)
    await expect(page.locator('.rank-strip')).toHaveCount(0)
    // The unreadable text must still be there unchanged, which shows that the incomplete reply was
    // not stored either.
    expect(await page.evaluate(() => localStorage.getItem('grangeIndexData'))).toBe('{not json')
  })

  test('three activities leave the second page empty; the reply replaces the cache', async ({ page }) => {
    await seedCache(page, JSON.stringify({ wonder_list: [act(9)], right_list: [], scenic_list: [], play_list: [], food_list: [], bannerlist: [] }))
    // Holding the reply opens a gap in which the cached state can be checked. It has to be set up
    // before goto, since the request goes out at start.
    const index = await holdReply(page, INDEX)
    await page.goto('./#/grange/nongzhuang')
    await index.sent
    await expect(activities(page)).toHaveText([/活动9/])
    // Three activities fill the first page exactly and leave right_list empty, so 下一页 leads to a
    // page with no items.
    await index.release(indexReply(3))
    await expect(activities(page)).toHaveCount(3)
    await page.getByRole('button', { name: '下一页' }).click()
    await expect(activities(page)).toHaveCount(0)
    // The seed held one activity and now there are three, so the stored list was replaced and not
    // merged with the old one.
    expect((await cache(page))?.wonder_list).toHaveLength(3)
  })

  test('rows show what they have: no score, no price, a grade, more than three tags', async ({ page, service }) => {
    // Shared by the play and the food list. The food row overrides facilities with undefined,
    // which JSON leaves out, and so stands for a manor without that field.
    const grange = { grangeNumber: 'NZ9', grangeName: '空白农庄', fileUrl: '', fcityName: '武汉市', fareaName: '黄陂区', fstreetName: '木兰乡', facilities: ['a', 'b', 'c', 'd'] }
    await service.override(DATA, {
      body: success({
        landspace: {
          rows: [
            { lanspacePlaceNumber: 'JD9', lanspacePlaceName: '四级景点', lanspacePlaceGrade: 'AAAA', fileUrl: '', fcityName: '武汉市', fareaName: '江夏区', characteristics: ['无', '徒步'] },
          ],
        },
        playList: { rows: [grange] },
        stayList: { rows: [] },
        foodsList: { rows: [{ ...grange, facilities: undefined, specialCuisine: '' }] },
      }),
    })
    await page.goto('./#/grange/nongzhuang')
    const spot = pane(page).locator('.hm-card')
    await expect(spot.locator('.mr-title__grade')).toHaveText('AAAA级风景区')
    // The list starts with 无 and still contains 徒步, yet no tag shows: a leading 无 suppresses the
    // whole list, not just itself.
    await expect(spot.locator('.mr-tag')).toHaveCount(0)
    // A missing score or price leaves the bare unit text in place; the element itself is not
    // removed.
    await expect(spot.locator('.mr-score')).toHaveText('分')
    await expect(spot.locator('.mr-price')).toHaveText('￥/人')
    // An empty fileUrl is replaced by an inline SVG, recognised here by the colour in its data
    // URL.
    await expect(spot.locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml,.*eef1ee/)
    await tab(page, '游玩').click()
    await expect(pane(page).locator('.mr-tag')).toHaveText(['a', 'b', 'c'])
    // A tab with no rows still keeps its 更多住宿 button, so the link to the full list does not depend
    // on the reply.
    await tab(page, '住宿').click()
    await expect(pane(page).locator('.hm-card')).toHaveCount(0)
    await expect(pane(page).getByRole('button', { name: '更多住宿' })).toBeVisible()
    await tab(page, '美食').click()
    await expect(pane(page).locator('.mr-cuisine')).toHaveCount(0)
  })

  test('as tab 1 of the tab host it has no header or search row of its own, and starts afresh on each visit', async ({ page, service }) => {
    await page.goto('./#/?type=1')
    await service.waitFor(DATA)
    await expect(page.getByText('农庄首页')).toHaveCount(0)
    await expect(page.locator('.manor-home .ml-search')).toHaveCount(0)
    // the host's own header offers the search instead
    await expect(page.getByPlaceholder('请输入区域/农庄/景区')).toHaveCount(1)
    // Waits until the first visit has filled the tabs before leaving, so the second pair of
    // requests belongs to the return.
    await expect(pane(page).locator('.hm-card')).toHaveCount(4)
    await page.locator('.van-tabbar-item', { hasText: '首页' }).click()
    await page.locator('.van-tabbar-item', { hasText: '共享农庄' }).click()
    // The second argument is the running count in this test. A second request on both paths shows
    // that returning to the tab loads again instead of keeping the old page.
    await service.waitFor(INDEX, 2)
    await service.waitFor(DATA, 2)
  })
})
