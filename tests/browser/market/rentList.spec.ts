/*
 * Drives the rental list in a real browser and checks two sides of each step: the body of the
 * request that goes out and what the page then shows. Tests open the route, act on a filter tab or
 * the search row, and read a numbered request to DATA. Those numbers run on through a test, so a
 * step that sent one request too many would shift the ones after it. Replies come from the demo
 * service unless a test overrides, queues or holds them, and that is set up before the page opens
 * so that the first load is caught too.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, failure, pageTitle, toast, scrollToEnd, expectNoFurtherPage, holdReply } from '../fixtures'

const PARAM = 'appServiceFarmhouse/getRentalParam'
const DATA = 'appServiceFarmhouse/getRentalData'

const cards = (page: Page) => page.locator('.list-row')
const tab = (page: Page, name: string) => page.locator(`.filter-tab[data-tab="${name}"]`)
/**
 * Matching visible panels alone lets a count of 0 stand for "closed", even if a hidden panel is
 * still in the DOM.
 */
const panel = (page: Page) => page.locator('.filter-panel:visible')
/**
 * The anchors demand the whole label: plain hasText matches substrings, so 朝南 would also find any
 * longer label containing it. The text enters the pattern unescaped, so pass labels without regex
 * characters; the hyphen in 2-5万 is harmless here.
 */
const groupIn = (page: Page, text: string) => panel(page).locator('.chooser__group', { hasText: new RegExp(`^\\s*${text}\\s*$`) })
const optionIn = (page: Page, text: string) => panel(page).locator('.chooser__option', { hasText: new RegExp(`^\\s*${text}\\s*$`) })

/** Answers the first requests to a path with these bodies, one each, then lets the demo answer. */
async function answerInTurn(page: Page, path: string, bodies: unknown[]) {
  // The counter lives as long as the route handler and moves on as each reply is built, so two
  // requests close together take different bodies. After the last body, fallback passes the
  // request to the handlers registered earlier.
  let next = 0
  await page.route(`**/${path}`, (route) =>
    next < bodies.length ? route.fulfill({ contentType: 'application/json', body: JSON.stringify(bodies[next++]) }) : route.fallback(),
  )
}

/**
 * Makes n listings numbered upward from the given start, so pages can be told apart: rows(30, 30)
 * yields R30 to R59 and does not repeat a number of rows(30).
 */
function rows(n: number, from = 0) {
  return Array.from({ length: n }, (_, k) => ({
    farmhouseRentalsNumber: `R${from + k}`,
    logo: '',
    farmhouseTitle: `农房${from + k}`,
    rentingYears: 5,
    floor: 2,
    bedroom: 3,
    coveredArea: 120,
    rentingPrice: 1,
    fareaName: '黄陂区',
    fstreetName: '木兰乡',
    characteristics: [],
  }))
}

test.describe('rental list', () => {
  test('opens with the dictionaries and page 1, shows the cards, and pages on when scrolled to the end', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/farmHouse/rentList')
    await expect(pageTitle(page)).toHaveText('出租列表')
    await expect(cards(page)).toHaveCount(30)
    // sent() is read once and not retried, so the wait for 30 cards has to come first; by then
    // both requests are known to have gone out.
    expect(service.sent(PARAM)).toHaveLength(1)
    expect(service.sent(DATA)).toHaveLength(1)
    // Compares the entire body: page and rows travel as strings, and unused filters are sent as
    // empty strings instead of being left out.
    expect(service.sent(DATA)[0].body).toEqual({ page: '1', rows: '30', keyword: '', speekWords: '', rest: '' })

    const first = cards(page).first()
    await expect(first.locator('.market-card__title')).toHaveText('新洲区花园村临湖小院')
    await expect(first.locator('.market-card__figures')).toHaveText('可租3年/1层2室/80平')
    await expect(first.locator('.market-card__price')).toHaveText('0.8万元/年')
    await expect(first.locator('.market-card__place')).toHaveText('新洲区旧街街道')
    await expect(first.locator('.market-card__vr')).toBeVisible()
    await expect(first.locator('img')).toHaveAttribute('src', './img/demo/farm-1.svg?imageMogr2/thumbnail/!75p')
    // a listing with five features shows three
    await expect(cards(page).nth(4).locator('.market-card__tag')).toHaveCount(3)
    await expect(cards(page).nth(4).locator('.market-card__price')).toHaveText('面议')

    await scrollToEnd(page)
    // Page 2 is added below page 1 and does not replace it: 30 cards plus the remaining 10 make
    // 40, after which further scrolling must send nothing.
    await expect(cards(page)).toHaveCount(40)
    expect((await service.waitFor(DATA, 2)).body.page).toBe('2')
    await expectNoFurtherPage(page)
    expect(service.sent(DATA)).toHaveLength(2)
    // Read last, so that it covers errors from the whole run, paging included.
    expect(consoleErrors).toEqual([])
  })

  test('each page request waits 500 ms', async ({ page, service }) => {
    // the clock stands still from before the page starts, so only the test moves time
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(1000)
    await page.goto('./#/farmHouse/rentList')
    // The dictionaries are asked for without the clock moving. Seeing that request shows the page
    // is running before any milliseconds are counted.
    await service.waitFor(PARAM)
    // Checks both sides of the limit: at 499 ms nothing has gone out, and one more millisecond
    // releases the page request.
    await page.clock.runFor(499)
    expect(service.sent(DATA)).toHaveLength(0)
    await page.clock.runFor(1)
    // The timer has fired, but the request still needs real time to arrive, so this waits instead
    // of reading the log at once.
    await service.waitFor(DATA)
  })

  test('a district and then one of its streets send the street code followed by the district code', async ({ page, service }) => {
    await page.goto('./#/farmHouse/rentList')
    // Lets the first load finish, so that the request caused by the filter is surely the second.
    await expect(cards(page)).toHaveCount(30)
    await tab(page, '区域').click()
    await expect(tab(page, '区域').locator('.iconfont')).toHaveClass(/icon-xiala1/)
    await groupIn(page, '黄陂区').click()
    await expect(panel(page)).toHaveCount(0)
    await expect(tab(page, '区域')).toHaveText('黄陂区')
    // A district chosen without a street fills both slots with its own code: q02 and q02 give
    // q02q02. With a street, as below, the first slot takes the street code instead: wcx and q02
    // give wcxq02.
    expect((await service.waitFor(DATA, 2)).body).toMatchObject({ page: '1', rest: 'q02q02' })
    await expect(cards(page).first().locator('.market-card__place')).toContainText('黄陂区')

    await tab(page, '区域').click()
    await optionIn(page, '长轩岭街道').click()
    await expect(tab(page, '区域')).toHaveText('长轩岭街道')
    expect((await service.waitFor(DATA, 3)).body.rest).toBe('wcxq02')
    await expect(cards(page).first().locator('.market-card__place')).toHaveText('黄陂区长轩岭街道')

    // the first district is the client's 不限: both slots empty again
    await tab(page, '区域').click()
    await groupIn(page, '不限').click()
    await expect(tab(page, '区域')).toHaveText('区域')
    expect((await service.waitFor(DATA, 4)).body.rest).toBe('')
  })

  test('a scenic spot fills the scenic slot; 不限 in 价格 gives back its label', async ({ page, service }) => {
    await page.goto('./#/farmHouse/rentList')
    await expect(cards(page)).toHaveCount(30)
    await tab(page, '区域').click()
    await panel(page).locator('.filter-column__item', { hasText: '景点' }).click()
    await groupIn(page, '木兰文化生态区').click()
    // Unlike a district, a scenic area alone neither closes the panel nor loads anything; the spot
    // picked next does both, which is why its request is still number 2.
    await expect(panel(page)).toBeVisible()
    await optionIn(page, '木兰山').click()
    await expect(tab(page, '区域')).toHaveText('木兰山')
    expect((await service.waitFor(DATA, 2)).body.rest).toBe('j03')

    await tab(page, '价格').click()
    await optionIn(page, '2-5万').click()
    await expect(tab(page, '价格')).toHaveText('2-5万')
    // The slots are joined without a separator: scenic j03, then price jg3. Clearing the price
    // afterwards removes only its own part and leaves j03.
    expect((await service.waitFor(DATA, 3)).body.rest).toBe('j03jg3')
    await tab(page, '价格').click()
    await expect(optionIn(page, '2-5万')).toHaveClass(/chooser__option--on/)
    await optionIn(page, '不限').click()
    await expect(tab(page, '价格')).toHaveText('价格')
    expect((await service.waitFor(DATA, 4)).body.rest).toBe('j03')
  })

  test('更多 choices wait for 确定; 重置 after three pages asks for page 1 again', async ({ page, service }) => {
    // A total of 200 keeps the list open past 60 cards, so a third page is asked for. Both
    // prepared bodies are used up by then and the demo answers the rest.
    await answerInTurn(page, DATA, [success({ rows: rows(30), total: 200 }), success({ rows: rows(30, 30), total: 200 })])
    await page.goto('./#/farmHouse/rentList')
    await expect(cards(page)).toHaveCount(30)
    await scrollToEnd(page)
    await expect(cards(page)).toHaveCount(60)
    await scrollToEnd(page)
    // Waits for the request and not for a number of cards, because the third reply is not one of
    // the prepared ones.
    await expect.poll(() => service.sent(DATA).length).toBe(3)
    await page.evaluate(() => window.scrollTo(0, 0))

    await tab(page, '更多').click()
    await optionIn(page, '20年以上').click()
    await panel(page).locator('.filter-column__item', { hasText: '朝向' }).click()
    await optionIn(page, '朝南').click()
    await expect(optionIn(page, '朝南')).toHaveClass(/chooser__option--on/)
    // The log must be given time to settle before its length is read, otherwise a request sent too
    // early by a mere choice could slip past the check.
    await service.quiet()
    expect(service.sent(DATA)).toHaveLength(3)
    await page.getByRole('button', { name: '确定' }).click()
    await expect(panel(page)).toHaveCount(0)
    // The order of the codes is fixed by slot and not by click: 20年以上 (nx4) was chosen first, yet
    // cx1 for 朝南 stands before it. The page number also falls back from 3 to 1.
    expect((await service.waitFor(DATA, 4)).body).toMatchObject({ page: '1', rest: 'cx1nx4' })

    await tab(page, '更多').click()
    await page.getByRole('button', { name: '重置' }).click()
    await expect(page.getByRole('button', { name: '重置' })).toHaveClass(/filter-more__button--on/)
    // 重置 loads at once but leaves the panel open, whereas 确定 closes it.
    await expect(panel(page)).toBeVisible()
    expect((await service.waitFor(DATA, 5)).body).toMatchObject({ page: '1', rest: '' })
    await expect(optionIn(page, '朝南')).not.toHaveClass(/chooser__option--on/)
  })

  test('no match shows the no-result placeholder and ends the list; a later filter with matches hides it', async ({ page, service }) => {
    // Only the first load is empty; with times at 1, the filter chosen later gets the demo's own
    // matches.
    await service.override(DATA, { body: success({ rows: [], total: 0 }), times: 1 })
    await page.goto('./#/farmHouse/rentList')
    await expect(page.locator('.placeholder-block')).toContainText('没有找到与')
    await expect(page.locator('.placeholder-block')).toContainText('相关农房')
    await expect(page.locator('.placeholder-block')).not.toContainText('推荐')
    // An empty first page must not lead to a request for page 2, so the count is taken only after
    // traffic has settled.
    await service.quiet()
    expect(service.sent(DATA)).toHaveLength(1)
    await tab(page, '特色').click()
    await optionIn(page, '临水').click()
    await expect(cards(page).first()).toBeVisible()
    await expect(page.locator('.placeholder-block')).toHaveCount(0)
  })

  test('with total 30 the list ends after page 1; with 31 it asks for page 2', async ({ page, service }) => {
    // The two totals lie on either side of a full page of 30: the first load gets 30 and ends, the
    // load after 搜索 gets 31 and leaves one listing for page 2.
    await answerInTurn(page, DATA, [success({ rows: rows(30), total: 30 }), success({ rows: rows(30), total: 31 })])
    await page.goto('./#/farmHouse/rentList')
    await expect(cards(page)).toHaveCount(30)
    await expectNoFurtherPage(page)
    expect(service.sent(DATA)).toHaveLength(1)
    await page.getByRole('button', { name: '搜索' }).click()
    // Both replies show 30 cards, so the card count cannot tell whether the new search has gone
    // out; the number of requests can.
    await expect.poll(() => service.sent(DATA).length).toBe(2)
    await scrollToEnd(page)
    expect((await service.waitFor(DATA, 3)).body.page).toBe('2')
  })

  test('a refused page shows its info and asks for no more by itself; 搜索 restarts', async ({ page, service }) => {
    await service.override(DATA, { body: failure('服务繁忙'), times: 1 })
    await page.goto('./#/farmHouse/rentList')
    await expect(toast(page)).toHaveText('服务繁忙')
    // A refusal has to stop the automatic loading. Otherwise the end of the empty list would stay
    // in view and the same request would be repeated.
    await expectNoFurtherPage(page)
    expect(service.sent(DATA)).toHaveLength(1)
    await page.getByRole('button', { name: '搜索' }).click()
    await expect(cards(page)).toHaveCount(30)
  })

  test('a late reply to an older filter never mixes with the newer one', async ({ page, service }) => {
    // The hold is in place before the page opens, so it catches the unfiltered first load.
    const older = await holdReply(page, DATA)
    await page.goto('./#/farmHouse/rentList')
    // The filter may be chosen only once the older request is out; earlier, there would be no late
    // reply to compete with the newer one.
    await older.sent
    await tab(page, '区域').click()
    await groupIn(page, '江夏区').click()
    await expect(cards(page).first().locator('.market-card__place')).toContainText('江夏区')
    // Numbering from 500 gives the late rows titles that are easy to find, such as 农房500.
    await older.release(success({ rows: rows(30, 500), total: 30 }))
    // A count of 0 would pass at once, before the late reply had a chance to render, so the page
    // gets time to take it in first.
    await service.quiet()
    await expect(page.locator('.market-card__title', { hasText: '农房500' })).toHaveCount(0)
    await expect(cards(page).first().locator('.market-card__place')).toContainText('江夏区')
  })

  test('dictionary entries: 不限 is added; an empty area list gives the one district 不限', async ({ page, service }) => {
    await service.override(PARAM, {
      body: success({ areaList: [], farmhouseRentalLife: [{ text: '租赁年限', children: [{ text: '20年以上', id: 504, menuRestfulDictionary: 'nx4' }] }] }),
    })
    await page.goto('./#/farmHouse/rentList')
    await tab(page, '区域').click()
    // With no areas from the service, the panel still has one district holding one option, both
    // 不限. The 更多 panel below shows its dictionary entries with nothing added.
    await expect(panel(page).locator('.chooser__group')).toHaveText(['不限'])
    await expect(panel(page).locator('.chooser__option')).toHaveText(['不限'])
    await tab(page, '更多').click()
    await expect(panel(page).locator('.chooser__option')).toHaveText(['20年以上'])
  })

  test('cards open the rental detail; the search field the designated search; 地图找房 the farm map', async ({ page }) => {
    await page.goto('./#/farmHouse/rentList')
    // One card is opened by its title and the next by its picture, since both have to lead to the
    // detail of their own listing.
    await cards(page).nth(1).locator('.market-card__title').click()
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420116000002$/)
    await page.goBack()
    await cards(page).nth(2).locator('.market-card__pic').click()
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420115000003$/)
    await page.goBack()
    await page.getByPlaceholder('请输入区域/农房名称').click()
    // The address keeps its query percent-encoded, so the pattern spells the name that way too.
    await expect(page).toHaveURL(/#\/search\?name=%E5%86%9C%E6%88%BF%E5%87%BA%E7%A7%9F&to=rentList$/)
    await page.goBack()
    await page.getByRole('button', { name: '地图找房' }).click()
    await expect(page).toHaveURL(/#\/farmMap$/)
  })

  test('opened from the designated search every load sends its word, also after another word is searched', async ({ page, service }) => {
    await page.goto('./#/farmHouse/rentList?searchWord=新洲')
    await expect(cards(page).first()).toBeVisible()
    expect((await service.waitFor(DATA)).body.keyword).toBe('新洲')
    await page.getByPlaceholder('请输入区域/农房名称').fill('黄陂')
    await page.getByRole('button', { name: '搜索' }).click()
    // The word from the address wins over the search field: 黄陂 was typed, but the second load
    // still sends 新洲.
    expect((await service.waitFor(DATA, 2)).body.keyword).toBe('新洲')
  })

  test('a typed word goes as keyword after 搜索', async ({ page, service }) => {
    await page.goto('./#/farmHouse/rentList')
    await expect(cards(page)).toHaveCount(30)
    await page.getByPlaceholder('请输入区域/农房名称').fill('蔡甸')
    await page.getByRole('button', { name: '搜索' }).click()
    expect((await service.waitFor(DATA, 2)).body).toMatchObject({ page: '1', keyword: '蔡甸' })
    await expect(cards(page)).toHaveCount(10)
  })
})

test.describe('rental list with speech words', () => {
  type Shell = { pushWith: (to: unknown, values: Record<string, unknown>) => Promise<unknown> }
  // Runs inside the page through the app's shell. The words are passed as an argument because a
  // function given to evaluate cannot see variables of the test.
  const pushWith = (page: Page, words: string) =>
    page.evaluate((w) => (window as unknown as { __shell: Shell }).__shell.pushWith({ name: 'rentList' }, { speekWords: w }), words)

  test('leaves out the search row and sends the words with every load; a reload loses them', async ({ page, service }) => {
    // Starts on another screen, so that the app is already running when the list is pushed with
    // its values.
    await page.goto('./#/farmhouse/')
    await pushWith(page, '我想在江夏区租房')
    // The words do not appear in the address, which explains why the reload further down cannot
    // bring them back.
    await expect(page).toHaveURL(/#\/farmHouse\/rentList$/)
    await expect(cards(page).first()).toBeVisible()
    await expect(page.locator('.list-search')).toHaveCount(0)
    expect((await service.waitFor(DATA)).body.speekWords).toBe('我想在江夏区租房')
    await tab(page, '价格').click()
    await optionIn(page, '1-2万').click()
    // A filter is sent together with the speech words and does not replace them.
    expect((await service.waitFor(DATA, 2)).body).toMatchObject({ speekWords: '我想在江夏区租房', rest: 'jg2' })

    await page.reload()
    await expect(page.locator('.list-search')).toBeVisible()
    expect((await service.waitFor(DATA, 3)).body.speekWords).toBe('')
  })

  test('an empty speekWords query changes nothing', async ({ page, service }) => {
    // The parameter is present but empty, and the search row must remain as if it were absent.
    await page.goto('./#/farmHouse/rentList?speekWords=')
    await expect(page.locator('.list-search')).toBeVisible()
    expect((await service.waitFor(DATA)).body).toMatchObject({ speekWords: '', keyword: '' })
  })
})

test.describe('rental list at its second address', () => {
  test('shows its own logo bar with the site menu, the placeholder without a word, and the same list', async ({ page, service }) => {
    await page.goto('./#/farmHouse/notRentList')
    await expect(page.locator('.logo-bar')).toContainText('武汉')
    await expect(page.locator('.page-header')).toHaveCount(0)
    // The child selector picks the placeholder that belongs to this screen itself. It stands there
    // together with 30 cards, so here it does not mean that the list is empty.
    await expect(page.locator('.not-rent-list > .placeholder-block')).toContainText('没有找到与')
    await expect(cards(page)).toHaveCount(30)
    expect(service.sent(DATA)[0].body).toEqual({ page: '1', rows: '30', keyword: '', speekWords: '', rest: '' })

    await page.locator('.logo-bar [data-action="menu"]').click()
    await expect(page.locator('.logo-menu .van-collapse-item__title')).toHaveText(['首页', '共享农庄', '共享农庄', '禾溪工程', '个人中心'])
    // Two entries read 共享农庄, so the wanted one is taken by position; a search by text would match
    // both.
    await page.locator('.logo-menu .van-collapse-item__title').nth(2).click()
    await expect(page.locator('.logo-menu__tile:visible')).toHaveText(['租农房', '地图找房', '查公交', '农房求租', '美丽乡村'])
    await page.locator('.logo-menu__tile:visible').first().click()
    // The first tile, 租农房, leads to the address the test is already on, so the pattern is the same
    // second address.
    await expect(page).toHaveURL(/#\/farmHouse\/notRentList$/)
  })
})
