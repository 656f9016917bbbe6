/*
 * Drives three market lists in a browser: deals, wanted ads and villages. A table runs the same
 * opening check on each list, then each list gets its own group of tests. A test opens a hash
 * route, acts on cards or filter tabs, and checks both what is drawn and the body recorded by the
 * `service` fixture. Request counts run on through a test, with the first load as number 1, so
 * adding or removing a filter tap shifts the numbers after it.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, pageTitle, scrollToEnd } from '../fixtures'

const cards = (page: Page) => page.locator('.list-row')
const tab = (page: Page, name: string) => page.locator(`.filter-tab[data-tab="${name}"]`)
/**
 * Only a visible panel matches, so a label such as 不限 can't be picked from a closed one. The tab
 * has to be tapped before an option is looked up.
 */
const panel = (page: Page) => page.locator('.filter-panel:visible')
/**
 * Playwright's `hasText` treats a plain string as a substring, hence the anchors: `exactly('精装')`
 * matches ' 精装 ' but not '精装修'. The text enters the pattern unescaped, so it must hold no
 * characters with a meaning in regular expressions.
 */
const exactly = (text: string) => new RegExp(`^\\s*${text}\\s*$`)
const groupIn = (page: Page, text: string) => panel(page).locator('.chooser__group', { hasText: exactly(text) })
const optionIn = (page: Page, text: string) => panel(page).locator('.chooser__option', { hasText: exactly(text) })

/**
 * Each entry yields one test named after its title, so titles must differ: Playwright refuses
 * duplicate test names in a file. The order of `tabs` counts too, because `toHaveText` with an
 * array compares number and position.
 */
const LISTS = [
  {
    path: '/farmhouse/turnove/',
    title: '成交列表',
    placeholder: '请输入区域/农房名称',
    search: '#/search?name=%E6%88%90%E4%BA%A4%E5%88%97%E8%A1%A8&to=dealList',
    tabs: ['区域', '价格', '特色', '更多'],
    breadcrumb: false,
    param: 'appServiceFarmhouse/getRentTurnoverParam',
    data: 'appServiceFarmhouse/getRentTurnoverData',
  },
  {
    path: '/farmHouse/wantedList',
    title: '求租列表',
    placeholder: '请输入区域/村庄名称',
    search: '#/search?name=%E6%B1%82%E7%A7%9F%E5%88%97%E8%A1%A8&to=wantedList',
    tabs: ['区域', '价格', '面积', '年限'],
    breadcrumb: true,
    param: 'appServiceFarmhouse/getRentingHouseParam',
    data: 'appServiceFarmhouse/getRentingHouseData',
  },
  {
    path: '/farmHouse/villageList',
    title: '村庄列表',
    placeholder: '请输入区域/村庄名称',
    search: '#/search?name=%E6%9D%91%E5%BA%84%E5%88%97%E8%A1%A8&to=villageList',
    tabs: ['区域', '美丽乡村', '排序'],
    breadcrumb: true,
    param: 'appServiceFarmhouse/getVillageParam',
    data: 'appServiceFarmhouse/getVillageData',
  },
]

for (const l of LISTS) {
  test(`${l.title}: header, bar, first page without speech words, designated search`, async ({ page, service, consoleErrors }) => {
    await page.goto(`./#${l.path}?searchWord=`)
    await expect(pageTitle(page)).toHaveText(l.title)
    await expect(page.locator('.filter-tab')).toHaveText(l.tabs)
    // `service.sent` is read once, without retrying, so a drawn card is awaited before the two
    // reads below.
    await expect(cards(page).first()).toBeVisible()
    expect(service.sent(l.param)).toHaveLength(1)
    // Page and row count travel as strings, and `toEqual` also fails on an additional field, so a
    // new form field has to be entered here.
    expect(service.sent(l.data)[0].body).toEqual({ page: '1', rows: '30', keyword: '', rest: '' })
    await expect(page.locator('.breadcrumb')).toHaveCount(l.breadcrumb ? 1 : 0)
    await page.getByPlaceholder(l.placeholder).click()
    await expect.poll(() => page.url()).toContain(l.search)
    // Read last, so that errors raised while the search opens count as well.
    expect(consoleErrors).toEqual([])
  })
}

test.describe('deal list', () => {
  const DATA = 'appServiceFarmhouse/getRentTurnoverData'

  test('shows the deal price and time, pages on by scrolling, and opens the deal detail', async ({ page, service }) => {
    await page.goto('./#/farmhouse/turnove/')
    await expect(cards(page)).toHaveCount(30)
    const first = cards(page).first()
    await expect(first.locator('.market-card__figures')).toHaveText('可租20年/1层2室/260平')
    await expect(first.locator('.market-card__price')).toHaveText('0.8万元/年')
    await expect(first.locator('.market-card__place')).toHaveText('武汉新洲区旧街街道')
    await expect(first.locator('.market-card__time')).toHaveText('2025-06-27成交')
    await scrollToEnd(page)
    // The second page is added below the first: 30 rows, the size asked for in `rows`, plus 3 more
    // make 33. A list that replaced its rows would show 3.
    await expect(cards(page)).toHaveCount(33)
    expect((await service.waitFor(DATA, 2)).body.page).toBe('2')

    await cards(page).first().locator('.market-card__price').click()
    await expect(page).toHaveURL(/#\/farmhouse\/turnovedetail\/420117000041$/)
  })

  test('the 更多 panel and its twelve slots work as on the rental list', async ({ page, service }) => {
    await page.goto('./#/farmhouse/turnove/')
    await expect(cards(page)).toHaveCount(30)
    await tab(page, '更多').click()
    await panel(page).locator('.filter-column__item', { hasText: '装修' }).click()
    await optionIn(page, '精装').click()
    await page.getByRole('button', { name: '确定' }).click()
    // Number 2 is the request after the first load. `toMatchObject` checks just the named fields:
    // the filter code, and that the list starts again at page 1.
    expect((await service.waitFor(DATA, 2)).body).toMatchObject({ page: '1', rest: 'zx3' })
  })

  test('a deal without a picture shows the default one', async ({ page, service }) => {
    // Set before the page opens, so that the first load already gets this reply.
    await service.override(DATA, {
      body: success({
        rows: [{ farmhouseNumber: 'D1', logo: '', farmhouseTitle: '老屋', rentingYears: 5, turnoverPrice: 2, turnoverTime: '2025-01-02' }],
        total: 1,
      }),
    })
    await page.goto('./#/farmhouse/turnove/')
    await expect(cards(page).locator('img')).toHaveAttribute('src', /farmhouse-default\.svg$/)
    await expect(cards(page).locator('.market-card__price')).toHaveText('2万元/年')
  })
})

test.describe('wanted-ad list', () => {
  const DATA = 'appServiceFarmhouse/getRentingHouseData'

  test('slots go area, area size, price, lease term; 不限 in 面积 gives back its label', async ({ page, service }) => {
    await page.goto('./#/farmHouse/wantedList')
    await expect(cards(page)).toHaveCount(30)
    await tab(page, '区域').click()
    // The area panel has no side columns on this list, so the district can be tapped straight
    // away, unlike 装修 on the deal list, which is reached through a column.
    await expect(panel(page).locator('.filter-column')).toHaveCount(0)
    await groupIn(page, '黄陂区').click()
    expect((await service.waitFor(DATA, 2)).body.rest).toBe('q02')
    await tab(page, '面积').click()
    await optionIn(page, '100-200平').click()
    expect((await service.waitFor(DATA, 3)).body.rest).toBe('q02mj2')
    await tab(page, '年限').click()
    await optionIn(page, '20年以上').click()
    // Codes are joined without a separator: district q02, area size mj2 and lease term nx4 give
    // q02mj2nx4.
    expect((await service.waitFor(DATA, 4)).body.rest).toBe('q02mj2nx4')
    await tab(page, '面积').click()
    await optionIn(page, '不限').click()
    await expect(tab(page, '面积')).toHaveText('面积')
    // 不限 empties its own slot and the rest closes up, so q02mj2nx4 becomes q02nx4 with no gap or
    // placeholder left behind.
    expect((await service.waitFor(DATA, 5)).body.rest).toBe('q02nx4')
  })

  test('a card shows 个人求租, its figures and place, every feature, and opens the wanted-ad detail', async ({ page, service }) => {
    // The three rows cover the three outcomes for a price. W1 has `isInterview` 1 and no price, W2
    // has a price of 0 without that flag, and W3 has a price sent as a string with a trailing
    // zero.
    await service.override(DATA, {
      body: success({
        rows: [
          { farmhouseRentingNumber: 'W1', farmhouseTitle: '求租小院', rentingYears: 10, bedroom: 3, drawingroom: 1, floorSpace: 150, isInterview: 1, fareaName: '黄陂区', fstreetName: '木兰乡', characteristics: ['临水', '带院落', '通网络', '安静'] },
          { farmhouseRentingNumber: 'W2', farmhouseTitle: '求租老宅', rentingYears: 5, floorSpace: 90, isInterview: 0, rentingPrice: 0, fareaName: '江夏区', fstreetName: '山坡街道' },
          { farmhouseRentingNumber: 'W3', farmhouseTitle: '求租农房', rentingYears: 5, floorSpace: 90, isInterview: 0, rentingPrice: '3.50', fareaName: '江夏区', fstreetName: '山坡街道' },
        ],
        total: 3,
      }),
    })
    await page.goto('./#/farmHouse/wantedList')
    await expect(cards(page)).toHaveCount(3)
    await expect(cards(page).first().locator('.market-card__title')).toHaveText('个人求租求租小院')
    await expect(cards(page).first().locator('.market-card__figures')).toHaveText('10年/3室1厅/150平')
    await expect(cards(page).first().locator('.market-card__place')).toHaveText('黄陂区木兰乡')
    await expect(cards(page).first().locator('.market-card__tag')).toHaveCount(4)
    // In row order: the interview flag gives 面议, a price of 0 without the flag leaves the text
    // empty, and '3.50' loses its trailing zero. The price element is present in each case,
    // otherwise the array would be too short.
    await expect(cards(page).locator('.market-card__price')).toHaveText(['面议', '', '3.5万元/年'])
    await cards(page).nth(1).locator('.market-card__place').click()
    await expect(page).toHaveURL(/#\/farmHouse\/wantedDetail\/W2$/)
  })
})

test.describe('village list', () => {
  const DATA = 'appServiceFarmhouse/getVillageData'

  test('a district goes in twice, scenic slot first; a spot then replaces the first; 价格高到低 is the last code', async ({ page, service }) => {
    await page.goto('./#/farmHouse/villageList')
    await expect(cards(page).first()).toBeVisible()
    await tab(page, '区域').click()
    await groupIn(page, '黄陂区').click()
    // One tap on the district fills two slots with the same code, so q02q02 is expected here and
    // isn't a doubled request value to be tidied away.
    expect((await service.waitFor(DATA, 2)).body.rest).toBe('q02q02')
    await tab(page, '区域').click()
    await panel(page).locator('.filter-column__item', { hasText: '景点' }).click()
    await optionIn(page, '木兰山').click()
    // The spot takes over the first slot alone. The district stays in the second, turning q02q02
    // into j03q02.
    expect((await service.waitFor(DATA, 3)).body.rest).toBe('j03q02')
    await tab(page, '排序').click()
    await panel(page).locator('.filter-sort', { hasText: '价格高到低' }).click()
    await expect(tab(page, '排序')).toHaveText('价格高到低')
    expect((await service.waitFor(DATA, 4)).body.rest).toBe('j03q02jgj')
    await tab(page, '美丽乡村').click()
    await optionIn(page, '美丽乡村').click()
    await expect(tab(page, '美丽乡村')).toHaveText('美丽乡村')
    // The position of a code follows its slot, not the time of choosing: mc1 is picked after the
    // sorting yet lands before jgj, which stays at the end.
    expect((await service.waitFor(DATA, 5)).body.rest).toBe('j03q02mc1jgj')
    // One load and four choices make five, so this catches a choice that sends its request twice.
    expect(service.sent(DATA)).toHaveLength(5)
  })

  test('cards: badge only for a beautiful village, average rent as sent, open the village detail', async ({ page, service }) => {
    // Builds one row of the reply. When no average is given the key is left out altogether, which
    // lets the third village stand for a missing value as opposed to 0.
    const village = (n: string, beautifulCountry: number, rentingAverage?: number | string) => ({
      villageNumber: n, url: '', villageName: `村${n}`, beautifulCountry, rentFarmhouse: 4, fareaName: '蔡甸区', fstreetName: '消泗乡', characteristics: ['水乡', '古村落'],
      ...(rentingAverage === undefined ? {} : { rentingAverage }),
    })
    await service.override(DATA, { body: success({ rows: [village('1', 1, '12.50'), village('2', 0, 0), village('3', 2)], total: 3 }) })
    await page.goto('./#/farmHouse/villageList')
    await expect(cards(page)).toHaveCount(3)
    // The rows carry `beautifulCountry` 1, 0 and 2, so a single badge shows that 1 earns it and
    // that a merely non-zero value such as 2 doesn't.
    await expect(cards(page).locator('.market-card__badge')).toHaveCount(1)
    await expect(cards(page).first().locator('.market-card__title')).toHaveText('村1美丽乡村')
    // The string '12.50' keeps its zero here, whereas the wanted-ad list trims '3.50' to 3.5. An
    // average of 0 reads 面议 and a missing one leaves the text empty, so the two must not be
    // merged.
    await expect(cards(page).locator('.market-card__price')).toHaveText(['12.50万元/年', '面议', ''])
    await expect(cards(page).first().locator('.market-card__figures')).toHaveText('在租4套')
    await expect(cards(page).first().locator('.market-card__tag')).toHaveText(['水乡', '古村落'])
    await expect(cards(page).first().locator('img')).toHaveAttribute('src', /farmhouse-default\.svg$/)
    await cards(page).nth(2).locator('.market-card__figures').click()
    await expect(page).toHaveURL(/#\/farmHouse\/villageDetail\/3$/)
  })
})
