/*
 * Runs the standalone home page at /index against the demo service and checks the requests it
 * sends, what it draws from the replies and where its elements lead. The page loads its sections
 * as a chain in the order of HOME, so a request for hxInformation means the whole chain has been
 * sent, and a failure leaves the later sections out. Tests change replies through service.override
 * before the page is loaded or reloaded. The first section is also kept in localStorage under
 * indexData, which the failed-start tests rely on.
 */
import { test, expect, signIn, success, failure, expectRoute, toast } from '../fixtures'
import type { Page } from '@playwright/test'
import { bannerAndActivity } from '../../../demo-service/seed/home.ts'

const HOME = ['appServiceHome/bannerandActivity', 'appServiceHome/recommendList', 'appServiceHome/markList', 'appServiceHome/hxInformation']
const tabTitles = (page: Page) => page.locator('.hm-tabs__title')
const card = (page: Page, text: string) => page.locator('.hm-card', { hasText: text })
/**
 * hasText matches any part of the text, so the plain card() finds a name in whichever block it
 * stands; this one looks in the leisure block alone.
 */
const leisureCard = (page: Page, text: string) => page.locator('.hm-leisure .hm-card', { hasText: text })

test.describe('home page', () => {
  test('asks the four sections one after another and shows every one', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/index')
    await service.waitFor('appServiceHome/hxInformation')
    // The filter leaves out other traffic, and the exact comparison fails on a wrong order, a
    // missing section or one asked twice.
    expect(service.requests.filter((r) => HOME.includes(r.path)).map((r) => r.path)).toEqual(HOME)
    for (const p of HOME) expect(service.sent(p)[0].body).toEqual({ cityRestful: 'wuhan' })

    // standalone: its own header, search row; the footer shows nothing in the app build
    await expect(page.locator('.page-header')).toBeVisible()
    await expect(page.getByPlaceholder('请输入关键字/区域/农庄/景点')).toBeVisible()
    await expect(page.locator('.hm-banner img').first()).toHaveAttribute('src', 'files/home/banner-1.svg')
    await expect(page.locator('.hm-tile')).toHaveText(['乡村休闲游', '民宿', '农家乐', '景点', '美食', '闲置农房', '租农房', '查成交', '农房求租', '政策文件'])
    await expect(card(page, '黄陂区木兰乡 两层农房带小院')).toContainText('3室2厅 | 240㎡ | 租期10年')
    await expect(card(page, '黄陂区木兰乡 两层农房带小院').locator('.hm-chip')).toHaveText(['临近景区', '交通便利', '带院子'])
    await expect(page.getByText('活动推荐')).toBeVisible()
    for (const h of ['村庄排行榜', '玩乐排行榜', '美食排行榜', '乡村休闲游', '禾溪工程']) await expect(page.getByRole('heading', { name: h })).toBeVisible()
    const villages = page.locator('.rank-strip').first()
    await expect(villages.locator('.rank-strip__badge')).toHaveText(['NO.1', 'NO.2', 'NO.3'])
    await expect(villages.locator('.rank-strip__name')).toHaveText(['双泉村', '杜堂村', '童周岭村', '索河村'])
    // The first two titles come with the first section, the next four are the leisure tabs and the
    // last four the information columns. The array form fixes both their order and their count.
    await expect(tabTitles(page)).toHaveText(['租农房', '共享农庄', '景点', '游玩', '住宿', '美食', '政策法规', '乡村振兴', '农房资讯', '通知公告'])

    // the other leisure tabs and the manor tab show their own cards
    await tabTitles(page).filter({ hasText: '共享农庄' }).click()
    await expect(card(page, '木兰田园农庄')).toContainText('4.5分')
    await expect(card(page, '木兰田园农庄')).toContainText('￥88/人')
    await tabTitles(page).filter({ hasText: '游玩' }).click()
    await expect(leisureCard(page, '江夏花海农庄')).toContainText('评价数: 58')
    await tabTitles(page).filter({ hasText: '住宿' }).click()
    await expect(leisureCard(page, '木兰山居民宿')).toContainText('山景民宿')
    await tabTitles(page).filter({ hasText: '美食' }).click()
    await expect(leisureCard(page, '黄陂三鲜农家菜').locator('.hm-chip')).toHaveText(['黄陂三鲜', '糍粑'])
    expect(consoleErrors).toEqual([])
  })

  test("a signed-in user's requests carry the user id", async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/index')
    // Compared with the guest's body in the test above, userId is the one addition; toEqual would
    // also fail on an extra field.
    expect((await service.waitFor('appServiceHome/hxInformation')).body).toEqual({ cityRestful: 'wuhan', userId: 'u1001' })
  })

  test('a failing recommendList stops the chain with its info', async ({ page, service }) => {
    await service.override('appServiceHome/recommendList', { body: failure('推荐加载失败') })
    await page.goto('./#/index')
    await expect(toast(page)).toHaveText('推荐加载失败')
    await expect(card(page, '黄陂区木兰乡 两层农房带小院')).toBeVisible()
    // Without this wait the zero counts below could pass simply because a wrongly sent request had
    // not gone out yet.
    await service.quiet()
    expect(service.sent('appServiceHome/markList')).toHaveLength(0)
    expect(service.sent('appServiceHome/hxInformation')).toHaveLength(0)
    await expect(page.locator('.rank-strip')).toHaveCount(0)
    await expect(page.getByRole('heading', { name: '乡村休闲游' })).toBeVisible()
    // Both remaining tabs are fed by bannerandActivity, which succeeded; the leisure and column
    // tabs need the sections that were not loaded.
    await expect(tabTitles(page)).toHaveText(['租农房', '共享农庄'])
  })

  test('a second start with every home endpoint failing paints the first section from "indexData"', async ({ page, service }) => {
    // The first load has to succeed, since it is what fills indexData; the reload then keeps
    // localStorage.
    await page.goto('./#/index')
    await service.waitFor('appServiceHome/hxInformation')
    for (const p of HOME) await service.override(p, { body: failure('服务维护中') })
    await page.reload()
    await expect(toast(page)).toHaveText('服务维护中')
    await expect(page.locator('.hm-banner img').first()).toHaveAttribute('src', 'files/home/banner-1.svg')
    await expect(card(page, '黄陂区木兰乡 两层农房带小院')).toBeVisible()
    await expect(tabTitles(page)).toHaveText(['租农房', '共享农庄'])
    await expect(page.getByText('黄陂区第十届油菜花节开幕')).toBeVisible()
    await expect(page.locator('.rank-strip')).toHaveCount(0)
    // One request from each load, whereas recommendList was asked on the first load only, because
    // the failing first reply ended the second chain.
    expect(service.sent('appServiceHome/bannerandActivity')).toHaveLength(2)
    expect(service.sent('appServiceHome/recommendList')).toHaveLength(1)
    // the failure left the cache as it was
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('indexData'))) ?? '{}')).toEqual(bannerAndActivity)
  })

  test('with no cache and a failing first request: the tiles and the headings only', async ({ page, service }) => {
    await service.override('appServiceHome/bannerandActivity', { body: failure('网络繁忙') })
    await page.goto('./#/index')
    await expect(toast(page)).toHaveText('网络繁忙')
    await expect(page.locator('.hm-tile')).toHaveCount(10)
    await expect(page.getByText('活动推荐')).toBeVisible()
    await expect(page.locator('.hm-banner img')).toHaveCount(0)
    await expect(page.locator('.hm-card')).toHaveCount(0)
    // A failed reply must not write an entry, or the next start would paint from it.
    expect(await page.evaluate(() => localStorage.getItem('indexData'))).toBeNull()
  })

  // The expected /index is the page the test starts from, so those rows mean that the click led
  // nowhere. The last two values begin with a slash just as the route in the first row does, yet a
  // browser resolves two slashes, or a slash and a backslash, as the start of another host, so
  // looking at the first character alone would not tell them apart.
  for (const [skipurl, path] of [
    ['/grange/NZ420116001', '/grange/NZ420116001'],
    ['javascript:;', '/index'],
    ['javascript:alert(1)', '/index'],
    ['https://example.com/', '/index'],
    ['//evil.example/x', '/index'],
    ['/\\evil.example/x', '/index'],
  ]) {
    test(`a banner item with skipurl "${skipurl}" leads to ${path}`, async ({ page, service, context }) => {
      await service.override('appServiceHome/bannerandActivity', {
        body: success({ ...bannerAndActivity, banner: [{ imgurl: 'files/home/banner-1.svg', skipurl }] }),
      })
      let dialogs = 0
      // Once a dialog listener is registered the dialog has to be closed by it, or the click would
      // hang.
      page.on('dialog', (d) => {
        dialogs++
        void d.dismiss()
      })
      await page.goto('./#/index')
      await page.locator('.hm-banner img').click()
      await expectRoute(page, path)
      // For the /index rows the first route check can pass at once, so the second one, after
      // traffic has settled, is what catches a late change.
      await service.quiet()
      await expectRoute(page, path)
      expect(dialogs).toBe(0)
      // A link opened in a new tab would leave this page's route unchanged, so the open pages are
      // counted too.
      expect(context.pages()).toHaveLength(1)
    })
  }

  test('an empty farm-house list hides the "租农房" tab', async ({ page, service }) => {
    await service.override('appServiceHome/bannerandActivity', { body: success({ ...bannerAndActivity, farmhouse: [] }) })
    await page.goto('./#/index')
    await service.waitFor('appServiceHome/hxInformation')
    await expect(tabTitles(page).first()).toHaveText('共享农庄')
    await expect(card(page, '木兰田园农庄').first()).toBeVisible()
    await expect(page.getByText('查看全部闲置农房')).toHaveCount(0)
  })

  test('empty ranking lists hide their strips', async ({ page, service }) => {
    await service.override('appServiceHome/recommendList', {
      body: success({ village: [], play: [{ grangeNumber: 'NZ1', logoUrl: '', grangeName: '唯一农庄' }], delicacy: [] }),
    })
    await page.goto('./#/index')
    await expect(page.locator('.rank-strip')).toHaveCount(1)
    await expect(page.getByRole('heading', { name: '玩乐排行榜' })).toBeVisible()
    await expect(page.locator('.rank-strip__badge')).toHaveText(['NO.1'])
    // a missing picture shows the placeholder
    await expect(page.locator('.rank-strip__pic')).toHaveAttribute('src', /^data:image\/svg\+xml|no-picture/)
  })

  test('a spot graded "无" has no grade chip; a manor without a score shows 0 stars and "0分"', async ({ page }) => {
    await page.goto('./#/index')
    await expect(card(page, '木兰山风景区').locator('.hm-grade')).toHaveText('5A级风景区')
    // The card must be there first, otherwise a count of 0 chips would also hold for a card not
    // yet drawn.
    await expect(card(page, '八分山')).toBeVisible()
    await expect(card(page, '八分山').locator('.hm-grade')).toHaveCount(0)
    await tabTitles(page).filter({ hasText: '共享农庄' }).click()
    const manor = card(page, '蔡甸莲藕乐园')
    await expect(manor.locator('.hm-mark')).toHaveText('0分')
    await expect(manor.locator('.icon-pingfenkongxing')).toHaveCount(5)
  })

  test('fewer than four columns show the columns there are', async ({ page, service }) => {
    // The list route ends in sst for this single column although its name is made up for the test,
    // and in ssb for the third of four columns in the next test.
    await service.override('appServiceHome/hxInformation', {
      body: success([{ columnName: '唯一栏目', infomation: [{ id: 9, logourl: '', title: '唯一文章', concent: '摘要', createTime: '2026-12-01' }] }]),
    })
    await page.goto('./#/index')
    await expect(tabTitles(page).last()).toHaveText('唯一栏目')
    await page.getByRole('button', { name: '查看更多' }).click()
    await expectRoute(page, '/Information/textList/sst')
  })

  test('"查看更多" of the third column opens its article list', async ({ page }) => {
    await page.goto('./#/index')
    await tabTitles(page).filter({ hasText: '农房资讯' }).click()
    await expect(card(page, '闲置农房盘活：木兰乡的三种模式')).toContainText('2026-12-16')
    await page.getByRole('button', { name: '查看更多' }).click()
    await expectRoute(page, '/Information/textList/ssb')
  })

  // The tab host's header treats the same entry differently: there navbar.spec.ts expects a guest
  // to be sent to /login.
  test('a guest\'s "发布农房" on the standalone page opens the form directly', async ({ page }) => {
    await page.goto('./#/index')
    await page.locator('.hm-search-row .publish__btn').click()
    await page.locator('.hm-search-row .publish__menu').getByText('发布农房').click()
    await expectRoute(page, '/publish/farmhouse')
    await expect(toast(page)).toBeHidden()
  })

  // Each row gives the label for the test title, a function that finds the element, the path and,
  // where one is expected, the query. The locator is wrapped in a function because no page exists
  // yet when the table is built.
  const targets: [string, (p: Page) => ReturnType<Page['locator']>, string, Record<string, string>?][] = [
    ['the search field', (p) => p.getByPlaceholder('请输入关键字/区域/农庄/景点'), '/search'],
    ['the microphone', (p) => p.locator('.hm-search-row').getByAltText('语音搜索'), '/radioSearch/'],
    ['the tile 乡村休闲游', (p) => p.locator('.hm-tile', { hasText: '乡村休闲游' }), '/grange/nongzhuang'],
    ['the tile 租农房', (p) => p.locator('.hm-tile', { hasText: '租农房' }), '/farmHouse/rentList', { speekWords: '' }],
    ['the tile 政策文件', (p) => p.locator('.hm-tile', { hasText: '政策文件' }), '/news/'],
    ['a farm-house card', (p) => card(p, '黄陂区姚集 独栋小院整租'), '/farmHouse/rentDetail/NF420116002'],
    ['查看全部闲置农房', (p) => p.getByRole('button', { name: '查看全部闲置农房' }), '/farmHouse/rentList', { speekWords: '' }],
    ['an activity', (p) => p.getByText('蔡甸莲藕乐园垂钓大赛'), '/news/1022'],
    ['a village card', (p) => p.locator('.rank-strip__card', { hasText: '杜堂村' }), '/farmHouse/villageDetail/420116101202002'],
    ['a food ranking card', (p) => p.locator('.rank-strip__card', { hasText: '江夏鱼庄' }), '/grange/NZ420115006'],
    ['a scenic-spot card', (p) => card(p, '木兰天池'), '/landspace/JD420116002'],
    ['更多景点', (p) => p.getByRole('button', { name: '更多景点' }), '/landspace/jingdian'],
    ['a column article', (p) => card(p, '农村闲置农房租赁管理办法（试行）'), '/news/1001'],
  ]
  for (const [what, target, path, query] of targets) {
    test(`${what} opens ${path}`, async ({ page, service }) => {
      await page.goto('./#/index')
      // Some targets belong to the last section, so the chain must have got that far before the
      // click.
      await service.waitFor('appServiceHome/hxInformation')
      await target(page).click()
      await expectRoute(page, path, query)
    })
  }
})
