/*
 * Exercises the search page in two forms. Opened with `name` and `to`, it searches one designated
 * list; opened bare, it asks the service for a count per kind and shows a cell leading to each
 * list. The word reaches the opened list as `searchWord` in the query after the hash. The
 * designated tests start from a full stored history and check how `searchHistory` in localStorage
 * changes, oldest word first; the global tests start with none stored.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, failure, toast } from '../../fixtures'

/**
 * Nine words fill the history, so one more has to push one out. They stand in stored order, oldest
 * first, which the page shows reversed.
 */
const NINE = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9']

/** Seeds the stored history once, before the app's first start in this test. */
async function seedHistory(page: Page, words: string[]) {
  // An init script runs again on every load, reloads included. The mark in sessionStorage limits
  // the seeding to the first one; without it, the reload in the test that adds 土鸡 would put the
  // nine old words back.
  await page.addInitScript((list) => {
    if (!sessionStorage.getItem('__history')) {
      localStorage.setItem('searchHistory', JSON.stringify(list))
      sessionStorage.setItem('__history', '1')
    }
  }, words)
}

/**
 * Null means that the key was never written, which differs from a stored empty list.
 */
const storedHistory = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('searchHistory') ?? 'null') as unknown)
const field = (page: Page) => page.getByPlaceholder('请输入区域/关键字')
const searchButton = (page: Page) => page.getByRole('button', { name: '搜索', exact: true })
const historyWords = (page: Page) => page.locator('.search-word')
/** The `searchWord` the opened list received, decoded as the router decodes it. */
const handedWord = (page: Page) => page.evaluate(() => new URLSearchParams(location.hash.split('?')[1] ?? '').get('searchWord'))

test.describe('designated search', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before `goto`, since an init script affects only later page loads.
    await seedHistory(page, NINE)
    await page.goto('./#/search?name=美食&to=shareFood')
  })

  test('shows the designated title, no kind buttons and the newest word first', async ({ page }) => {
    await expect(page.getByText('美食-搜索')).toBeVisible()
    await expect(page.getByText('指定搜索内容')).toHaveCount(0)
    await expect(page.locator('.search-kind')).toHaveCount(0)
    // Copied first because `reverse()` works in place and would turn NINE around for the tests
    // after this one.
    await expect(historyWords(page)).toHaveText([...NINE].reverse())
  })

  test('an empty field says "请输入搜索词" and goes nowhere', async ({ page }) => {
    await searchButton(page).click()
    await expect(toast(page)).toHaveText('请输入搜索词')
    await expect(page).toHaveURL(/#\/search\?/)
    expect(await storedHistory(page)).toEqual(NINE)
  })

  test('a new word opens the list with it and pushes out the oldest word', async ({ page }) => {
    await field(page).fill('土鸡')
    await searchButton(page).click()
    // The encoded part is 土鸡 as percent-encoded UTF-8, and `$` rules out any further parameter.
    await expect(page).toHaveURL(/#\/grange\/meishi\?searchWord=%E5%9C%9F%E9%B8%A1$/)
    // Nine plus one would make ten, so w1 drops out, w2 to w9 move up and the new word takes the
    // last place.
    expect(await storedHistory(page)).toEqual([...NINE.slice(1), '土鸡'])
    // Going back returns to the search page; the reload then makes it read the history from
    // storage instead of memory.
    await page.goBack()
    await page.reload()
    await expect(historyWords(page).first()).toHaveText('土鸡')
    await expect(historyWords(page)).toHaveCount(9)
  })

  test('a word from the history moves to the newest place and is searched', async ({ page }) => {
    await historyWords(page).getByText('w3', { exact: true }).click()
    await expect(page).toHaveURL(/#\/grange\/meishi\?searchWord=w3$/)
    // A repeated word is moved, not added: w3 leaves the third place for the last, the length
    // stays nine and w1 is not pushed out.
    expect(await storedHistory(page)).toEqual(['w1', 'w2', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w3'])
  })

  test('words are searched, handed over and stored untrimmed', async ({ page }) => {
    await field(page).fill('  黄陂 ')
    await searchButton(page).click()
    await expect(page).toHaveURL(/#\/grange\/meishi\?/)
    // Compared after decoding, because a space in a query may be written as `+` or `%20`. Two
    // spaces in front and one behind must arrive intact.
    expect(await handedWord(page)).toBe('  黄陂 ')
    expect(await storedHistory(page)).toEqual([...NINE.slice(1), '  黄陂 '])
  })
})

/**
 * Label, key of the count in the reply, and the route that the cell opens, in the order of the
 * result cells. That order is not the one of the kind buttons, where 成交 comes before 求租. The
 * patterns stop right after the `?`, so that the parameter can be appended to them.
 */
const CELLS = [
  ['景点', 'landspace', /#\/landspace\/jingdian\?/],
  ['游玩', 'play', /#\/grange\/youwan\?/],
  ['住宿', 'stay', /#\/shareInn\?/],
  ['美食', 'cate', /#\/grange\/meishi\?/],
  ['农房', 'farmhouse', /#\/farmHouse\/rentList\?/],
  ['求租', 'farmhouserenting', /#\/farmHouse\/wantedList\?/],
  ['成交', 'farmhouseturnover', /#\/farmhouse\/turnove\/?\?/],
  ['资讯', 'information', /#\/messageList\?/],
] as const

test.describe('global search', () => {
  test('sends cityId 1 and the word, shows the eight counts in order and opens each list', async ({ page, service }) => {
    // Gives every key its own number, from landspace 1 to information 8, so a cell that reads the
    // wrong key shows a wrong count.
    const counts = Object.fromEntries(CELLS.map(([, key], i) => [key, i + 1]))
    await service.override('appServiceInformation/search', { body: success(counts) })
    await page.goto('./#/search')
    await expect(page.getByText('指定搜索内容')).toBeVisible()
    await expect(page.locator('.search-kind')).toHaveText(['景点', '游玩', '住宿', '美食', '农房', '成交', '求租', '资讯', '村庄'])
    await field(page).fill('黄陂')
    await searchButton(page).click()
    const sent = await service.waitFor('appServiceInformation/search')
    expect(sent.body).toEqual({ cityId: '1', info: '黄陂' })

    const cells = page.locator('.search-result')
    await expect(cells.locator('.result-kind')).toHaveText(CELLS.map(([label]) => label))
    await expect(cells.locator('.result-count')).toHaveText(CELLS.map((_, i) => String(i + 1)))
    await expect(cells.locator('.result-word').first()).toHaveText('黄陂')
    await expect(page.getByText('搜索历史')).toHaveCount(0)

    // Each click leaves the page, so the eight cells must be back before the next one is clicked.
    // They return without a new search: the count after the loop is still one request.
    for (const [i, [, , path]] of CELLS.entries()) {
      await cells.nth(i).click()
      // `source` is the pattern's text without its delimiters, so the shareInn row becomes
      // `#\/shareInn\?searchWord=%E9%BB%84%E9%99%82$`.
      await expect(page).toHaveURL(new RegExp(`${path.source}searchWord=%E9%BB%84%E9%99%82$`))
      await page.goBack()
      await expect(cells).toHaveCount(8)
    }
    expect(service.sent('appServiceInformation/search')).toHaveLength(1)
  })

  test('counts come from the demo service for a real word', async ({ page }) => {
    await page.goto('./#/search')
    await field(page).fill('黄陂')
    await searchButton(page).click()
    await expect(page.locator('.search-result')).toHaveCount(8)
    // The fifth cell is 农房. Nothing is overridden here, so its count comes from the demo data.
    await expect(page.locator('.search-result .result-count').nth(4)).not.toHaveText('0')
  })

  test('a refused search shows its message; an empty search closes the results without a request', async ({ page, service }) => {
    // `times: 1` refuses just the first request; the same word searched again gets the normal
    // reply and its eight cells.
    await service.override('appServiceInformation/search', { body: failure('搜索服务繁忙'), times: 1 })
    await page.goto('./#/search')
    await field(page).fill('黄陂')
    await searchButton(page).click()
    await expect(toast(page)).toHaveText('搜索服务繁忙')
    await expect(page.getByText('搜索历史')).toBeVisible()
    await searchButton(page).click()
    await expect(page.locator('.search-result')).toHaveCount(8)
    await field(page).fill('')
    await searchButton(page).click()
    await expect(page.getByText('搜索历史')).toBeVisible()
    await expect(page.locator('.search-result')).toHaveCount(0)
    // The refused and the repeated search make two; the emptied field closed the results without a
    // third.
    expect(service.sent('appServiceInformation/search')).toHaveLength(2)
  })

  test('a kind chosen with text opens at once and stores nothing', async ({ page, service }) => {
    await page.goto('./#/search')
    await field(page).fill('黄陂')
    await page.locator('.search-kind', { hasText: '村庄' }).click()
    await expect(page).toHaveURL(/#\/farmHouse\/villageList\?searchWord=%E9%BB%84%E9%99%82$/)
    // This test seeds no history, so null shows that opening a kind did not even create the key.
    expect(await storedHistory(page)).toBeNull()
    expect(service.sent('appServiceInformation/search')).toHaveLength(0)
  })
})
