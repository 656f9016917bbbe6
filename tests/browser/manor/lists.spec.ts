/*
 * Checks the stay, food and play lists, which share paging, a filter bar and one request format
 * but differ in dictionary, ranking and use of the search word. Each list loads a dictionary for
 * its drop-downs and then pages of rows. A choice in a drop-down or on a tile restarts the list at
 * page 1 after 500 ms, with the chosen codes joined in a fixed order into the field rest. Most
 * tests therefore make choices and read the body of the next data request, counted from the start
 * of the test. The stay list covers the common behaviour in depth, and the other two cover what
 * differs.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, failure, expectRoute, pageTitle, toast, scrollToEnd, expectNoFurtherPage, pauseClock } from '../fixtures'
import { foodManors, foodsTop, stayManors } from '../../../demo-service/seed/manor.ts'

/**
 * dict supplies the choices of the drop-downs and tiles, data the rows. The two are independent: a
 * refused dictionary does not keep the rows from loading.
 */
const STAY = { dict: 'appServiceGrange/getGrangeStayParam', data: 'appServiceGrange/getGrangeStayData' }
const FOOD = { dict: 'appServiceGrange/getGrangeFoodsParameter', data: 'appServiceGrange/getGrangeFoodsData' }
const PLAY = { dict: 'appServiceGrange/getGrangePlayParam', data: 'appServiceGrange/getGrangePlayData' }
const INDEX = 'appServiceGrange/grangeIndex'

const rows = (page: Page) => page.locator('.van-list .hm-card')
/**
 * Found by key and not by text, because a choice can replace the header's text, as when 区域 becomes
 * 江夏区. The key second stands for 类型, 菜系 or 游玩项目, depending on the list.
 */
const head = (page: Page, key: string) => page.locator(`.filter-tab[data-tab="${key}"]`)
const drop = (page: Page) => page.locator('.filter-panel:visible')
/**
 * hasText with a plain string matches any part, so the anchors demand the whole entry. The text
 * goes into the pattern unescaped and must be free of characters special to regular expressions.
 */
const entry = (page: Page, text: string) => drop(page).locator('li', { hasText: new RegExp(`^${text}$`) })
/**
 * The group is needed because 不限 stands in several groups of the same panel.
 */
const chip = (page: Page, group: string, text: string) => drop(page).locator('.mf-chips__group', { hasText: group }).getByRole('button', { name: text, exact: true })

/** The n-th data request's body, once it went out. */
async function nth(service: { waitFor: (p: string, n: number) => Promise<{ body: Record<string, string> }> }, path: string, n: number) {
  // n counts from 1 over the whole test, including requests made before a route change. Adding a
  // step that loads data shifts the numbers of the calls after it.
  return (await service.waitFor(path, n)).body
}

test.describe('manor lists: paging and filters (stay list)', () => {
  // Values travel as strings, page and rows included, and rest is the empty string while nothing
  // is chosen.
  test('pages 30 rows at a time with the service field order and stops at total', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/shareInn')
    expect((await service.waitFor(STAY.dict)).body).toEqual({})
    const first = await nth(service, STAY.data, 1)
    // without a search word the keyword is left out until the first choice
    expect(first).toEqual({ page: '1', rows: '30', rest: '' })
    await expect(rows(page)).toHaveCount(30)
    await expect(pageTitle(page)).toHaveText('住宿')

    const row = rows(page).first()
    await expect(row).toContainText('木兰田园农庄')
    await expect(row).toContainText('4.5分')
    await expect(row).toContainText('￥88/人')
    await expect(row).toContainText('武汉市-黄陂区-木兰乡')
    await expect(row.locator('.mr-tag')).toHaveText(['停车场', '无线网络', '餐厅'])
    await expect(page.locator('.ml-tile')).toHaveText(['山景民宿', '田园小院', '湖景民宿', '农家客栈', '精品民宿'])
    await expect(page.locator('.filter-tab')).toHaveText(['区域', '类型', '筛选', '排序'])
    await expect(page.locator('.rank-strip')).toHaveCount(0)
    await expect(page.getByText('[武汉]>禾溪工程网')).toBeVisible()

    await scrollToEnd(page)
    expect(await nth(service, STAY.data, 2)).toEqual({ page: '2', rows: '30', rest: '' })
    // The seed list is longer than one page of 30, so its full length on screen shows that page 2
    // was added to the first rows and did not replace them.
    await expect(rows(page)).toHaveCount(stayManors.length)
    await expectNoFurtherPage(page)
    // Two requests and no more: once the rows reach total, scrolling further must not ask for page
    // 3.
    expect(service.sent(STAY.data)).toHaveLength(2)
    await expect(page.locator('.placeholder-block')).toHaveCount(0)

    // nth counts from 0, so this is the 32nd row, the second one of page 2. It must lead to the
    // same index in the seed, which also checks the order across the page boundary.
    await rows(page).nth(31).click()
    await expectRoute(page, `/grange/${stayManors[31].grangeNumber}`)
    expect(consoleErrors).toEqual([])
  })

  test('a choice restarts 500 ms later; district and scenic spot exclude each other', async ({ page, service }) => {
    // The fake clock has to be installed before the page loads, so that the timers the app sets
    // are under the test's control.
    await page.clock.install()
    await page.goto('./#/shareInn')
    // The comma expression first moves the clock by 200 ms and then returns the count, so polling
    // itself drives the start-up until the first page is asked for.
    await expect.poll(async () => (await page.clock.runFor(200), service.sent(STAY.data).length)).toBe(1)
    await expect(rows(page)).toHaveCount(30)

    // one drop-down at a time; the open header is marked
    await head(page, 'area').click()
    await expect(head(page, 'area').locator('.icon-xiala1')).toHaveCount(1)
    await expect(drop(page).locator('.mf-area__districts li')).toHaveText(['不限', '黄陂区', '江夏区', '蔡甸区', '新洲区', '东西湖区', '汉南区'])
    // Opening another panel closes the first without an extra click. The class icon-xiala1 marks
    // an open header and icon-xiala a closed one; a class selector matches whole names, so the two
    // are not confused.
    await head(page, 'second').click()
    await expect(drop(page)).toHaveAttribute('data-panel', 'second')
    await expect(head(page, 'area').locator('.icon-xiala')).toHaveCount(1)
    // A second click on the open header closes its panel, and no choice is made by it.
    await head(page, 'second').click()
    await expect(drop(page)).toHaveCount(0)

    await head(page, 'area').click()
    // the clock stands still from the choice on, so only the road moves it
    await pauseClock(page)
    await entry(page, '江夏区').click()
    await expect(drop(page)).toHaveCount(0)
    await expect(head(page, 'area')).toHaveText('江夏区')
    // 450 ms is just short of the 500 ms delay, so the count must still be 1. The next 100 ms
    // bring the total to 550 and release the request.
    await page.clock.runFor(450)
    expect(service.sent(STAY.data)).toHaveLength(1)
    await page.clock.runFor(100)
    // from the first choice on the keyword goes, empty
    const byDistrict = await nth(service, STAY.data, 2)
    // toEqual ignores the order of keys, so the field order of the request is checked separately
    // here.
    expect(Object.keys(byDistrict)).toEqual(['keyword', 'page', 'rows', 'rest'])
    expect(byDistrict).toEqual({ keyword: '', page: '1', rows: '30', rest: 'qyjx' })
    await expect(rows(page).first()).toContainText('江夏区')
    // The clock was stopped for the exact timing above and has to run again for the steps below.
    await page.clock.resume()

    await head(page, 'area').click()
    await drop(page).locator('.mf-col--tabs li', { hasText: '景点' }).click()
    await expect(drop(page).locator('.mf-area__scenic li')).toHaveText(['不限', '木兰文化生态旅游区', '江夏山水旅游区', '蔡甸知音旅游区', '新洲问津旅游区', '东西湖汉南旅游区'])
    // Choosing a scenic area leaves the panel open and fills the next column with its spots. The
    // choice is complete with a spot, which closes the panel and names the header.
    await entry(page, '江夏山水旅游区').click()
    await expect(drop(page).locator('.mf-area__spots li')).toHaveText(['不限', '八分山', '青龙山森林公园', '梁子湖'])
    await entry(page, '梁子湖').click()
    await expect(head(page, 'area')).toHaveText('梁子湖')
    // 600 ms is safely past the delay. The result is jd09 alone, not qyjxjd09, so choosing a spot
    // has cleared the district.
    await page.clock.runFor(600)
    expect((await nth(service, STAY.data, 3)).rest).toBe('jd09')

    // back to a district: the spot goes
    await head(page, 'area').click()
    await drop(page).locator('.mf-col--tabs li', { hasText: '区域' }).click()
    // 不限 adds no code of its own, yet jd09 must go as well: any choice on the district side clears
    // the spot. The header falls back to its own name.
    await entry(page, '不限').click()
    await expect(head(page, 'area')).toHaveText('区域')
    await page.clock.runFor(600)
    expect((await nth(service, STAY.data, 4)).rest).toBe('')
  })

  test('type, chips and sort fill their slots in the list order; "重置" alone applies nothing', async ({ page, service }) => {
    await page.goto('./#/shareInn')
    await nth(service, STAY.data, 1)
    // The tiles come from the dictionary, so their presence means that the drop-downs are filled
    // too.
    await expect(page.locator('.ml-tile')).toHaveCount(5)

    await head(page, 'second').click()
    await expect(drop(page).locator('.chooser__option')).toHaveText(['不限', '山景民宿', '田园小院', '湖景民宿', '农家客栈', '精品民宿', '帐篷营地'])
    await expect(drop(page).locator('.chooser__option--on')).toHaveText(['不限'])
    // The tiles show the first five types, while the panel also offers 帐篷营地 and 不限. This type can
    // therefore be reached through the drop-down alone.
    await entry(page, '帐篷营地').click()
    await expect(head(page, 'second')).toHaveText('帐篷营地')
    expect((await nth(service, STAY.data, 2)).rest).toBe('lx6')

    // a tile sets the same slot and leaves the header as it was
    await page.locator('.ml-tile', { hasText: '田园小院' }).click()
    expect((await nth(service, STAY.data, 3)).rest).toBe('lx2')
    await expect(head(page, 'second')).toHaveText('帐篷营地')
    // The header still reads 帐篷营地, but the marked option follows the tile: the mark reflects the
    // code in use and the header the last choice made in the panel.
    await head(page, 'second').click()
    await expect(drop(page).locator('.chooser__option--on')).toHaveText(['田园小院'])
    await head(page, 'second').click()

    await head(page, 'chips').click()
    await chip(page, '价格', '50-100元').click()
    await chip(page, '房型', '双床房').click()
    await drop(page).getByRole('button', { name: '重置' }).click()
    await expect(drop(page).locator('.mf-chip--on')).toHaveText(['不限', '不限', '不限'])
    await expect(drop(page).getByRole('button', { name: '重置' })).toHaveClass(/mf-chips__btn--on/)
    // That no request was sent can be judged only after the delay has run out, so the test waits
    // for the service to fall quiet before it counts.
    await service.quiet()
    expect(service.sent(STAY.data)).toHaveLength(3)

    await chip(page, '价格', '100-200元').click()
    await chip(page, '房型', '双床房').click()
    await chip(page, '设施', '无线网络').click()
    // marks survive a close without "确定"
    await head(page, 'chips').click()
    await head(page, 'chips').click()
    await expect(drop(page).locator('.mf-chip--on')).toHaveText(['100-200元', '双床房', '无线网络'])
    // 确定 applies the marks. Area, spot and sort are empty and add nothing, so price jg3, room type
    // fx2, the tile's lx2 and facility ss2 join to jg3fx2lx2ss2; the type stands between the chips
    // because the slots have a fixed order.
    await drop(page).getByRole('button', { name: '确定' }).click()
    await expect(drop(page)).toHaveCount(0)
    // area, spot, price, room type, stay type, facility, sort
    expect((await nth(service, STAY.data, 4)).rest).toBe('jg3fx2lx2ss2')

    await head(page, 'sort').click()
    await expect(drop(page).locator('.chooser__group')).toHaveText(['所有城市'])
    await entry(page, '价格高到低').click()
    // Unlike area and type, the sort header keeps its own name after a choice.
    await expect(head(page, 'sort')).toHaveText('排序')
    expect((await nth(service, STAY.data, 5)).rest).toBe('jg3fx2lx2ss2jgj')

    await head(page, 'chips').click()
    // 重置 followed by 确定 empties the chip slots jg3, fx2 and ss2. The type lx2 and the sort jgj
    // belong to other panels and stay.
    await drop(page).getByRole('button', { name: '重置' }).click()
    await drop(page).getByRole('button', { name: '确定' }).click()
    expect((await nth(service, STAY.data, 6)).rest).toBe('lx2jgj')
  })

  test('two choices within 500 ms send one request, for the latest', async ({ page, service }) => {
    await page.goto('./#/shareInn')
    await nth(service, STAY.data, 1)
    await head(page, 'area').click()
    // The sort choice below comes before the 500 ms are over and restarts the wait. One request
    // then carries both codes, qyhp and jgs, as qyhpjgs.
    await entry(page, '黄陂区').click()
    await head(page, 'sort').click()
    await entry(page, '价格低到高').click()
    expect((await nth(service, STAY.data, 2)).rest).toBe('qyhpjgs')
    await service.quiet()
    expect(service.sent(STAY.data)).toHaveLength(2)
    const prices = await rows(page).locator('.mr-price').allTextContents()
    // There must be rows before the next check, since finding none without 黄陂区 would also be true
    // of an empty list.
    expect(prices.length).toBeGreaterThan(0)
    expect(await rows(page).filter({ hasNotText: '黄陂区' }).count()).toBe(0)
  })

  test('nothing found shows the no-result block; a later choice finds and pages on', async ({ page, service }) => {
    // The empty result is given once, so the request after the next choice gets the normal rows.
    await service.override(STAY.data, { body: success({ rows: [], total: 0 }), times: 1 })
    await page.goto('./#/shareInn?searchWord=%E6%B2%A1%E6%9C%89')
    expect((await nth(service, STAY.data, 1)).keyword).toBe('没有')
    await expect(page.locator('.placeholder-block')).toContainText('相关农庄')
    await expect(page.locator('.placeholder-block')).toContainText('“没有”')
    await expect(page.locator('.placeholder-block')).not.toContainText('您可以浏览我们为您推荐的农房房源')
    await head(page, 'area').click()
    // 不限 changes no code here but still counts as a choice: the list restarts, and the search word
    // 没有 is dropped in favour of an empty keyword.
    await entry(page, '不限').click()
    await expect(page.locator('.placeholder-block')).toHaveCount(0)
    expect(await nth(service, STAY.data, 2)).toEqual({ keyword: '', page: '1', rows: '30', rest: '' })
    await expect(rows(page)).toHaveCount(30)
    // An empty result ends paging, so this checks that the new choice has lifted that stop and
    // page 2 can be asked for again.
    await scrollToEnd(page)
    expect((await nth(service, STAY.data, 3)).page).toBe('2')
  })

  test('a refused page shows its info and stops; a later choice loads again', async ({ page, service }) => {
    await service.override(STAY.data, { body: failure('查询失败'), times: 1 })
    await page.goto('./#/shareInn')
    await expect(toast(page)).toHaveText('查询失败')
    await expectNoFurtherPage(page)
    // One request means that a refusal is not retried. Otherwise a list with no rows, whose end is
    // in view, could keep asking.
    expect(service.sent(STAY.data)).toHaveLength(1)
    await head(page, 'sort').click()
    await entry(page, '评论最高').click()
    await expect(rows(page)).toHaveCount(30)
  })

  test('the search row replaces the stay list by the search page, which brings the word back', async ({ page, service }) => {
    await page.goto('./#/index')
    // the first screen must have settled, or the next address change races its start-up
    await expect(page.locator('.hm-tile').first()).toBeVisible()
    await page.goto('./#/shareInn')
    await nth(service, STAY.data, 1)
    // The unchanged length after the click shows that the search page took the place of the list
    // in the history, so Back does not return to the list without the word.
    const depth = await page.evaluate(() => history.length)
    await page.getByPlaceholder('请输入区域/景点名称').click()
    await expectRoute(page, '/search', { name: '住宿', to: 'shareInn' })
    expect(await page.evaluate(() => history.length)).toBe(depth)
    await page.getByPlaceholder('请输入区域/关键字').fill('江夏')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expectRoute(page, '/shareInn', { searchWord: '江夏' })
    // With a word in the address the keyword goes along from the first request, in contrast to a
    // start without one. It is number 2 because the earlier visit is counted too.
    expect(await nth(service, STAY.data, 2)).toEqual({ keyword: '江夏', page: '1', rows: '30', rest: '' })
    await expect(rows(page).first()).toContainText('江夏')
    await page.getByRole('button', { name: '地图找农庄' }).click()
    await expectRoute(page, '/mapFindGrange')
  })

  test('a dictionary that fails leaves the drop-downs empty but the list loads, without a message', async ({ page, service }) => {
    await service.override(STAY.dict, { body: failure('字典失败') })
    await page.goto('./#/shareInn')
    await expect(rows(page)).toHaveCount(30)
    await expect(toast(page)).toBeHidden()
    await expect(page.locator('.ml-tile')).toHaveCount(0)
    await head(page, 'area').click()
    // Without the dictionary even 不限 is missing, so that entry comes with the data. The four sort
    // options below are still there and so do not depend on it.
    await expect(drop(page).locator('.mf-area__districts li')).toHaveCount(0)
    await head(page, 'sort').click()
    await expect(drop(page).locator('.chooser__option')).toHaveCount(4)
  })
})

test.describe('food list', () => {
  test('its dictionary, renamed meals, strip and rows; a refused page says nothing', async ({ page, service }) => {
    await page.goto('./#/grange/meishi')
    await nth(service, FOOD.data, 1)
    // The strip below appears although INDEX was not asked for, so this list gets its ranking from
    // elsewhere than the home page does.
    expect(service.sent(INDEX)).toHaveLength(0)
    await expect(pageTitle(page)).toHaveText('美食')
    await expect(page.locator('.filter-tab')).toHaveText(['区域', '菜系', '筛选', '排序'])
    await expect(page.locator('.ml-tile')).toHaveText(['农家菜', '湖鲜', '土家菜', '烧烤', '素斋'])
    const strip = page.locator('.rank-strip')
    await expect(strip.getByRole('heading')).toHaveText('美食排行榜')
    await expect(strip.locator('.rank-strip__card')).toHaveCount(5)
    // The strip on the home page numbers its first three cards; on the list pages it has no
    // badges.
    await expect(strip.locator('.rank-strip__badge')).toHaveCount(0)
    await expect(rows(page).first().locator('.mr-cuisine')).toHaveText(foodManors[0].specialCuisine)
    await expect(rows(page).first().locator('.mr-tag')).toHaveCount(0)

    await head(page, 'chips').click()
    await expect(drop(page).locator('.mf-chips__label')).toHaveText(['价格', '用餐人数'])
    await expect(drop(page).locator('.mf-chips__group', { hasText: '用餐人数' }).locator('.mf-chip')).toHaveText(['不限', '单人餐', '双人餐', '3-4人', '5人以上'])
    // The number of diners is chosen before the price, yet the request must read mj2rs2, price
    // first: the slot decides the order, not the sequence of clicks.
    await chip(page, '用餐人数', '双人餐').click()
    await chip(page, '价格', '30-60元').click()
    // Set after the first page has loaded, so the refusal hits just the request that 确定 sends.
    await service.override(FOOD.data, { body: failure('查询失败'), times: 1 })
    await drop(page).getByRole('button', { name: '确定' }).click()
    // area, spot, cuisine, price, eating number, sort
    expect((await nth(service, FOOD.data, 2)).rest).toBe('mj2rs2')
    await service.quiet()
    await expect(toast(page)).toBeHidden()
    // The rows loaded before the refusal stay on the screen, and no message tells of it, unlike on
    // the stay list.
    await expect(rows(page)).toHaveCount(30)

    // The chips survive the refused page: the cuisine cx2 goes in front of mj2rs2, and the same
    // request shows that the list can load again.
    await page.locator('.ml-tile', { hasText: '湖鲜' }).click()
    expect((await nth(service, FOOD.data, 3)).rest).toBe('cx2mj2rs2')
    await strip.locator('.rank-strip__card').first().click()
    await expectRoute(page, `/grange/${foodsTop[0].grangeNumber}`)
  })

  test('its search row pushes the search page', async ({ page, service }) => {
    await page.goto('./#/grange/meishi')
    await nth(service, FOOD.data, 1)
    // Here the search page is added to the history, giving depth + 1, whereas the stay list
    // replaces itself.
    const depth = await page.evaluate(() => history.length)
    await page.getByPlaceholder('请输入区域/景点名称').click()
    await expectRoute(page, '/search', { name: '美食', to: 'shareFood' })
    expect(await page.evaluate(() => history.length)).toBe(depth + 1)
  })
})

test.describe('play list', () => {
  test('asks for the ranking, then its dictionary; sends an empty keyword from the start', async ({ page, service }) => {
    await page.goto('./#/grange/youwan')
    await service.waitFor(PLAY.dict)
    // Keeps just the two paths of interest in the order they were sent. The comparison with two
    // entries also rules out a repeat of either.
    const order = service.requests.map((r) => r.path).filter((p) => p === INDEX || p === PLAY.dict)
    expect(order).toEqual([INDEX, PLAY.dict])
    // The keyword is sent empty from the first request on, while the stay list leaves it out until
    // a choice is made.
    expect(await nth(service, PLAY.data, 1)).toEqual({ keyword: '', page: '1', rows: '30', rest: '' })
    await expect(pageTitle(page)).toHaveText('游玩')
    await expect(page.locator('.filter-tab')).toHaveText(['区域', '游玩项目', '筛选', '排序'])
    await expect(page.locator('.ml-tile')).toHaveCount(0)
    const strip = page.locator('.rank-strip')
    await expect(strip.getByRole('heading')).toHaveText('游玩排行榜')
    await expect(strip.locator('.rank-strip__badge')).toHaveCount(0)

    await head(page, 'chips').click()
    await expect(drop(page).locator('.mf-chips__label')).toHaveText(['价格', '适合人群', '经营类型'])
    await chip(page, '经营类型', '生态园').click()
    await chip(page, '适合人群', '情侣').click()
    // 确定 starts the 500 ms wait, and choosing 垂钓 restarts it, so request 2 carries all three
    // codes. The business type was clicked first but comes last: crowd rq2, play item xm2, then
    // jy3.
    await drop(page).getByRole('button', { name: '确定' }).click()
    await head(page, 'second').click()
    await entry(page, '垂钓').click()
    // area, spot, price, crowd, play item, business type, sort; both choices came within 500 ms
    expect((await nth(service, PLAY.data, 2)).rest).toBe('rq2xm2jy3')

    // Read before the click, because the strip is gone once the route has changed.
    const name = await strip.locator('.rank-strip__name').first().textContent()
    await strip.locator('.rank-strip__card').first().click()
    await expect(page).toHaveURL(/#\/grange\/NZ\d+$/)
    expect(name).toBeTruthy()
  })

  test('a refused ranking, dictionary or page shows its info', async ({ page, service }) => {
    await service.override(INDEX, { body: failure('排行加载失败') })
    await page.goto('./#/grange/youwan')
    await expect(toast(page)).toHaveText('排行加载失败')
    await expect(page.locator('.rank-strip')).toHaveCount(0)
    // The rows load although the ranking was refused, so a failed INDEX does not hold up the rest
    // of the page.
    await expect(rows(page)).toHaveCount(30)

    // Neither override has a limit, so both still apply after the reload, as does the refusal of
    // INDEX set above.
    await service.override(PLAY.dict, { body: failure('字典加载失败') })
    await service.override(PLAY.data, { body: failure('列表加载失败') })
    await page.reload()
    // Either message may be caught first, depending on timing. The check after it waits for the
    // list's info, which must be the one that shows in the end.
    await expect(toast(page)).toHaveText(/字典加载失败|列表加载失败/)
    await expect(toast(page)).toHaveText('列表加载失败')
  })
})
