/*
 * Tests the scenic-spot list: its ranking strip, four filter headers, search word and paging. Most
 * checks read the request bodies the page sends, where the chosen filters are joined into one
 * string called rest, and compare the rows with the seed data or with replies set up in the test.
 * A page load sends the ranking request, then the dictionary request that fills the filter panels,
 * and the list requests run beside them. Each choice in a panel sends a new list request for page
 * 1, so tests address the requests by their running number.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, failure, expectRoute, pageTitle, toast, scrollToEnd } from '../fixtures'
import { scenicSpots, scenicTop } from '../../../demo-service/seed/manor.ts'

const INDEX = 'appServiceGrange/grangeIndex'
const DICT = 'appServiceGrange/getLandSpaceParam'
const DATA = 'appServiceGrange/getLandspaceData'

const rows = (page: Page) => page.locator('.van-list .hm-card')
/**
 * The anchors demand the whole name: a plain text filter for "景点1" would also match "景点10". The
 * name goes into the pattern unescaped, so it must not contain regular expression characters.
 */
const row = (page: Page, name: string) => rows(page).filter({ has: page.locator('.mr-title__name', { hasText: new RegExp(`^${name}$`) }) })
const head = (page: Page, key: string) => page.locator(`.filter-tab[data-tab="${key}"]`)
/**
 * The visible panel is the one just opened, so a header must be clicked before entry() can find
 * anything.
 */
const drop = (page: Page) => page.locator('.filter-panel:visible')
const entry = (page: Page, text: string) => drop(page).locator('li', { hasText: new RegExp(`^${text}$`) })
/**
 * The number n counts list requests from the start of the test, beginning at 1, so adding a choice
 * in the middle of a test shifts the later numbers.
 */
const body = async (service: { waitFor: (p: string, n: number) => Promise<{ body: Record<string, string> }> }, n: number) => (await service.waitFor(DATA, n)).body

/**
 * The extra fields are spread last and therefore replace the defaults of the same name.
 */
const spotRow = (name: string, extra: Record<string, unknown> = {}) => ({
  lanspacePlaceNumber: `JD-${name}`,
  lanspacePlaceName: name,
  lanspacePlaceGrade: '',
  fileUrl: '',
  totalMark: 4,
  admissionPrice: 10,
  fcityName: '武汉市',
  fareaName: '黄陂区',
  characteristics: ['a'],
  ...extra,
})

test.describe('scenic-spot list', () => {
  test('the ranking first, then the dictionaries; rows as the spots have them', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/landspace/jingdian')
    await service.waitFor(DICT)
    // Filtering keeps the sending order, so this proves the ranking went out before the
    // dictionaries while ignoring the list requests.
    expect(service.requests.map((r) => r.path).filter((p) => p === INDEX || p === DICT)).toEqual([INDEX, DICT])
    expect(service.sent(DICT)[0].body).toEqual({})
    const first = await body(service, 1)
    // toEqual does not look at key order, so the order of the fields is checked separately.
    expect(Object.keys(first)).toEqual(['page', 'rows', 'rest'])
    expect(first).toEqual({ page: '1', rows: '30', rest: '' })

    await expect(pageTitle(page)).toHaveText('景点')
    await expect(page.getByPlaceholder('请输入区域/景点名称')).toBeVisible()
    await expect(page.locator('.ml-tile')).toHaveCount(0)
    const strip = page.locator('.rank-strip')
    await expect(strip.getByRole('heading')).toHaveText('景点排行榜')
    // An array of texts must match in length and order, so the strip has to follow the seed's
    // ranking.
    await expect(strip.locator('.rank-strip__name')).toHaveText(scenicTop.map((s) => s.lanspacePlaceName))
    await expect(strip.locator('.rank-strip__badge')).toHaveCount(0)
    await expect(page.locator('.filter-tab')).toHaveText(['区域', '适合人群', '适宜季节', '排序'])

    await expect(rows(page)).toHaveCount(scenicSpots.length)
    await expect(row(page, '木兰山风景区').locator('.mr-title__grade')).toHaveText('5A级风景区')
    await expect(row(page, '木兰山风景区').locator('.mr-tag')).toHaveText(['登山', '古建筑', '宗教文化'])
    await expect(row(page, '木兰山风景区')).toContainText('4.8分')
    await expect(row(page, '木兰山风景区')).toContainText('￥70/人')
    await expect(row(page, '木兰山风景区').locator('.mr-place')).toHaveText('武汉市-黄陂区')
    await expect(row(page, '八分山').locator('.mr-title__grade')).toHaveCount(0)
    await expect(row(page, '消泗油菜花海').locator('.mr-tag')).toHaveCount(0)
    await expect(row(page, '花博汇').locator('img')).toHaveAttribute('src', /^data:image\/svg\+xml,.*eef1ee/)
    await expect(page.locator('.placeholder-block')).toHaveCount(0)

    await row(page, '木兰天池').click()
    await expectRoute(page, '/landspace/JD420116002')
    await page.goBack()
    await strip.locator('.rank-strip__card').first().click()
    await expectRoute(page, `/landspace/${scenicTop[0].lanspacePlaceNumber}`)
    expect(consoleErrors).toEqual([])
  })

  test('area, season, crowd and sort go out in that order, whatever the order of the headers', async ({ page, service }) => {
    await page.goto('./#/landspace/jingdian')
    await body(service, 1)
    // The area, crowd and season panels take their entries from this reply, so it has to be
    // requested before they are used.
    await service.waitFor(DICT)

    await head(page, 'area').click()
    await expect(drop(page).locator('.mf-col--tabs li')).toHaveText(['区域'])
    await entry(page, '黄陂区').click()
    await expect(head(page, 'area')).toHaveText('黄陂区')
    const byArea = await body(service, 2)
    // The first request had no keyword field; from the first choice on it is sent, even when
    // empty.
    expect(Object.keys(byArea)).toEqual(['page', 'rows', 'rest', 'keyword'])
    expect(byArea).toEqual({ page: '1', rows: '30', rest: 'qyhp', keyword: '' })
    await expect(rows(page).filter({ hasNotText: '黄陂区' })).toHaveCount(0)

    await head(page, 'season').click()
    await expect(drop(page).locator('.chooser__option')).toHaveText(['不限', '春季', '夏季', '秋季', '冬季'])
    await entry(page, '春季').click()
    await expect(head(page, 'season')).toHaveText('春季')
    // The codes are simply joined: "qyhp" for the area and "jj1" for the season give "qyhpjj1".
    expect((await body(service, 3)).rest).toBe('qyhpjj1')

    await head(page, 'crowd').click()
    await entry(page, '情侣').click()
    await expect(head(page, 'crowd')).toHaveText('情侣')
    // The crowd header stands before the season header, yet its code "rq2" comes after "jj1".
    expect((await body(service, 4)).rest).toBe('qyhpjj1rq2')

    await head(page, 'sort').click()
    await entry(page, '评论最高').click()
    expect((await body(service, 5)).rest).toBe('qyhpjj1rq2pjj')
    // Unlike the other three headers, the sort header keeps its own label after a choice.
    await expect(head(page, 'sort')).toHaveText('排序')

    // "不限" clears its slot and brings back the header's own label
    await head(page, 'crowd').click()
    await expect(drop(page).locator('.chooser__option--on')).toHaveCount(0)
    await entry(page, '不限').click()
    await expect(head(page, 'crowd')).toHaveText('适合人群')
    // Only "rq2" drops out of "qyhpjj1rq2pjj"; the area, season and sort codes keep their places.
    expect((await body(service, 6)).rest).toBe('qyhpjj1pjj')
    await head(page, 'season').click()
    await expect(drop(page).locator('.chooser__option--on')).toHaveText(['不限'])
  })

  test('a search word goes last until the first choice; the search row pushes the search page', async ({ page, service }) => {
    await page.goto('./#/landspace/jingdian?searchWord=%E6%9C%A8%E5%85%B0')
    expect(await body(service, 1)).toEqual({ page: '1', rows: '30', rest: '', keyword: '木兰' })
    // The expected count is worked out from the seed with the same substring, so new seed spots do
    // not break it.
    await expect(rows(page)).toHaveCount(scenicSpots.filter((s) => s.lanspacePlaceName.includes('木兰')).length)
    await service.waitFor(DICT)
    await head(page, 'sort').click()
    await entry(page, '价格低到高').click()
    // The choice empties the keyword, which is why all the seed spots come back in the next check.
    expect(await body(service, 2)).toEqual({ page: '1', rows: '30', rest: 'jgs', keyword: '' })
    await expect(rows(page)).toHaveCount(scenicSpots.length)

    // The history grows by one entry when a page is pushed and stays the same length when one is
    // replaced, so the depth is taken before the tap.
    const depth = await page.evaluate(() => history.length)
    await page.getByPlaceholder('请输入区域/景点名称').click()
    await expectRoute(page, '/search', { name: '景点', to: 'scenic' })
    expect(await page.evaluate(() => history.length)).toBe(depth + 1)
    await page.goBack()
    await page.getByRole('button', { name: '地图找农庄' }).click()
    await expectRoute(page, '/mapFindGrange')
  })

  test('a failed ranking asks for no dictionary: only sorting filters, and the list still loads', async ({ page, service }) => {
    await service.override(INDEX, { body: failure('排行加载失败') })
    await page.goto('./#/landspace/jingdian')
    await expect(rows(page)).toHaveCount(scenicSpots.length)
    // The absence of a request can be judged only once traffic has settled; an earlier check would
    // pass too soon.
    await service.quiet()
    expect(service.sent(DICT)).toHaveLength(0)
    await expect(toast(page)).toBeHidden()
    await expect(page.locator('.rank-strip')).toHaveCount(0)
    // These three headers still open their panels, but without the dictionaries the panels have no
    // entries.
    for (const key of ['area', 'crowd', 'season']) {
      await head(page, key).click()
      await expect(drop(page).locator('.mf-area__districts li, .chooser__option')).toHaveCount(0)
    }
    await head(page, 'sort').click()
    await entry(page, '价格高到低').click()
    expect((await body(service, 2)).rest).toBe('jgj')
    // Strips the currency sign, slash and unit, so "￥70/人" becomes the number 70.
    const prices = (await rows(page).locator('.mr-price').allTextContents()).map((t) => Number(t.replace(/[￥/人]/g, '')))
    // sort() changes an array in place, so a copy is sorted; sorting prices itself would compare
    // the array with itself and pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => b - a))
  })

  test('nothing found shows "景点" in the no-result block; a later choice finds and pages on', async ({ page, service }) => {
    // The override added last answers first: the opening request gets the empty reply below, and
    // the area choice then gets these 30 rows. Each serves one request.
    await service.override(DATA, { body: success({ rows: Array.from({ length: 30 }, (_, i) => spotRow(`景点${i + 1}`)), total: 45 }), times: 1 })
    await service.override(DATA, { body: success({ rows: [], total: 0 }), times: 1 })
    await page.goto('./#/landspace/jingdian')
    await expect(page.locator('.placeholder-block')).toContainText('相关景点')
    await expect(rows(page)).toHaveCount(0)
    await service.waitFor(DICT)
    await head(page, 'area').click()
    await entry(page, '江夏区').click()
    await expect(rows(page)).toHaveCount(30)
    await expect(page.locator('.placeholder-block')).toHaveCount(0)
    await scrollToEnd(page)
    // With 30 of 45 rows loaded, reaching the end asks for page 2, and the area code must be
    // carried along.
    expect(await body(service, 3)).toEqual({ page: '2', rows: '30', rest: 'qyjx', keyword: '' })
  })

  test('a refused page finishes quietly; a grade or first feature that is empty shows nothing', async ({ page, service }) => {
    // These rows answer the second request, since the refusal added after them is used up by the
    // first. One spot has an empty first feature, the other has four features.
    await service.override(DATA, {
      body: success({ rows: [spotRow('无等级', { lanspacePlaceGrade: '', characteristics: ['', 'b'] }), spotRow('三级', { lanspacePlaceGrade: 'AAA', characteristics: ['a', 'b', 'c', 'd'] })], total: 2 }),
      times: 1,
    })
    await service.override(DATA, { body: failure('查询失败'), times: 1 })
    await page.goto('./#/landspace/jingdian')
    await service.waitFor(DATA)
    await service.quiet()
    await expect(toast(page)).toBeHidden()
    await expect(rows(page)).toHaveCount(0)
    await service.waitFor(DICT)
    await head(page, 'sort').click()
    // Making a choice sends a fresh list request, so the list recovers after the refused one.
    await entry(page, '智能排序').click()
    await expect(rows(page)).toHaveCount(2)
    await expect(row(page, '无等级').locator('.mr-title__grade')).toHaveCount(0)
    // The empty first feature hides the whole tag line, although "b" follows it.
    await expect(row(page, '无等级').locator('.mr-tag')).toHaveCount(0)
    await expect(row(page, '三级').locator('.mr-title__grade')).toHaveText('AAA级风景区')
    // Of the four features, the first three are shown.
    await expect(row(page, '三级').locator('.mr-tag')).toHaveText(['a', 'b', 'c'])
  })
})
