/*
 * Checks the page of a listing for rent, as a guest and signed in, from its blocks and map to
 * collecting, sharing, pictures and video. Tests open a seeded listing by number or put a record
 * built by `reply` in place before the page loads. Four parts of the page ask for the same detail
 * separately, so request counts go up in fours and two parts can show different states of one
 * listing. Where a tap should have no effect, tests let the service go quiet before they look.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, failure, mapRoot, opened, pageTitle, recordWindows, toast } from '../../fixtures'
import { COLLECT, RENTAL, SUFFIX, detailReply, mapLabels, openFromList, shareToWeibo } from './helpers'

/**
 * Case counts: this route has a capital H, the deal route has none. The group supplies the number
 * to openFromList.
 */
const RENT = /#\/farmHouse\/rentDetail\/(\d+)$/
/**
 * Also the default of openRent, so tests that name no listing depend on its seeded values.
 */
const VR_LISTING = '420117000001'
const VIDEO_LISTING = '420116000002'
/** a listing without a contact phone */
const NO_PHONE = '420117000005'

const bar = (page: Page, action: string) => page.locator(`.md-bar [data-action="${action}"]`)
/**
 * The banner star and the "收藏" button in the bar are separate controls with separate marks, hence
 * two locators.
 */
const bannerStar = (page: Page) => page.locator('[data-action="banner-collect"]')
const figures = (page: Page) => page.locator('.key-figures__figure')
/**
 * Searches the whole page, not one block, so a label used here must occur once; toHaveText with a
 * single string fails on two matches.
 */
const pair = (page: Page, label: string) => page.locator('.md-pair', { has: page.locator('.md-pair__label', { hasText: new RegExp(`^${label}$`) }) }).locator('.md-pair__value')
const section = (page: Page, name: string) => page.locator(`.feature__section[data-section="${name}"]`)

/**
 * The header title appears even when the record fails to load, so returning from here does not
 * mean the data is in. Tests that need the record wait for the listing's own title or for the
 * requests.
 */
async function openRent(page: Page, number = VR_LISTING) {
  await page.goto(`./#/farmHouse/rentDetail/${number}`)
  await expect(pageTitle(page)).toHaveText('出租详情')
}

/** A whole detail reply around one record, for the cases the seed does not hold. */
function reply(detail: Record<string, unknown>, rest: Record<string, unknown> = {}) {
  // Later spreads win. Fields in `detail` are merged over the default record, so `reply({
  // rentingPrice: 0 })` keeps id 77 and the title, whereas a key in `rest` replaces a whole part
  // such as `landList`.
  return detailReply({
    detail: { id: 77, farmhouseRentalsNumber: '420199000001', farmhouseTitle: '测试农房', banner: ['./img/demo/farm-1.svg'], ...detail },
    village: { villageName: '测试村', beautifulCountry: 0, villageNumber: '420199000000001', rentingAverage: 2, fareaName: '测试区', fstreetName: '测试街', rentFarmhouse: 1, logo: '' },
    farmHouse: [],
    stayList: [{ grangeNumber: 'G1', grangeName: '无评分农庄', fileURL: '', personConsumption: 50, fareaName: '测试区' }],
    landList: [{ lanspacePlaceName: '测试景点', distance: 2.5 }],
    ...rest,
  })
}

test.describe('rental detail', () => {
  test('a row of the rent list opens its listing with every block; each block that loads itself asks once', async ({ page, service, consoleErrors }) => {
    const { number, rowText } = await openFromList(page, '/farmHouse/rentList', '.market-card__title', RENT)
    await expect(page.locator('.title-block__title')).toHaveText(rowText)
    await expect(page.locator('.title-block__meta')).toContainText(`编号:${number}`)
    await expect(page.locator('.key-figures__caption')).toHaveText(['价格', '房屋户型', '建筑面积', '租赁年限'])
    await expect(page.locator('.news-ticker__title').first()).toBeVisible()
    await expect(page.locator('.village-summary__name')).not.toBeEmpty()
    // The listing is whichever row came first, so only the presence of neighbours is asked for,
    // not their number.
    await expect(page.locator('.rim-farm .farm-card')).not.toHaveCount(0)
    await expect(page.locator('.manor-tabs .van-tab')).toHaveText(['住宿', '美食', '游玩'])
    await expect(page.locator('.bootom .van-tab')).toHaveText(['同地区农房', '周边街道农房', '周边地区农房'])
    await expect(page.locator('.bootom__line').first()).toHaveText('示例农庄A')
    await expect(page.locator('.breadcrumb')).toBeVisible()
    await expect(bar(page, 'call')).toHaveText('电话')
    // the page, its banner, its action bar and its location map each ask once, as a guest without userId
    await expect.poll(() => service.sent(RENTAL).length).toBe(4)
    // Comparing all four bodies at once catches a single part that asks with another number or
    // adds a userId.
    expect(service.sent(RENTAL).map((r) => r.body)).toEqual(Array(4).fill({ farmhouseRentalsNumber: number }))
    expect(consoleErrors).toEqual([])
  })

  test('draws the seeded listing: figures, house data, features, map, village and neighbours', async ({ page }) => {
    await openRent(page)
    await expect(figures(page).locator('.key-figures__value')).toHaveText(['0.8万元/年', '2室1厅', '80平方米', '3年'])
    await expect(page.locator('.key-figures .md-chip')).toHaveText(['临水'])
    // The key figures stop at "2室1厅"; this row adds bathroom and kitchen from the same record.
    await expect(pair(page, '房屋户型')).toHaveText('2室1厅1卫1厨')
    await expect(pair(page, '楼层')).toHaveText('1层')
    await expect(pair(page, '建筑年代')).toHaveText('1990年')
    await expect(pair(page, '土地性质')).toHaveText('宅基地')
    await expect(section(page, 'uses').locator('.md-chip')).toHaveText(['居住'])
    // Checks the order too, nearest first: 5.72, 9.49, 11.69.
    await expect(section(page, 'around').locator('.feature__line')).toHaveText(['将军山5.72公里', '问津书院9.49公里', '道观河风景区11.69公里'])
    await expect(section(page, 'setting')).toContainText('自然条件背山面水，空气清新')
    await expect(section(page, 'setting')).toContainText('污水处理情况')
    await expect(section(page, 'transit')).toHaveCount(0)
    await expect(page.locator('.recommend')).toBeVisible()
    await expect(page.locator('.fitment')).toHaveCount(0)

    // the location map: a pin at the listing, the spot's name in a 100 x 40 box 55 px left of and 90 px above it
    await expect(mapLabels(page)).toHaveText('道观河')
    await expect(mapRoot(page)).toHaveAttribute('data-zoom', '15')
    // Longitude comes first, then latitude, both with six decimals.
    await expect(mapRoot(page)).toHaveAttribute('data-center', '114.770000,30.804000')
    await expect(mapRoot(page)).toHaveAttribute('data-map-type', 'normal')
    // boundingBox measures once and does not retry, so it comes after the label text and map
    // attributes have matched.
    const pin = await page.locator('.bmap-standin__marker').boundingBox()
    const label = await mapLabels(page).boundingBox()
    expect(label).toMatchObject({ width: 100, height: 40 })
    // Measured from the middle of the pin to the label's left edge: a pin at x 200 and 20 wide has
    // its middle at 210, so the label must start at 155. Rounding absorbs fractions of a pixel.
    expect(Math.round(label!.x - (pin!.x + pin!.width / 2))).toBe(-55)
    // Measured from the pin's lower edge to the label's top. With a height of 40 the label
    // therefore ends 50 px above the foot of the pin.
    expect(Math.round(label!.y - (pin!.y + pin!.height))).toBe(-90)

    await expect(page.locator('.village-summary__name')).toHaveText('花园村')
    await expect(page.locator('.village-summary__badge')).toHaveText('美丽乡村')
    await expect(page.locator('.village-summary__figures')).toContainText('本村年租价1.5万元/年')
    await expect(page.locator('.village-summary__figures')).toContainText('所在区域新洲区-旧街街道')
    await expect(page.locator('.village-summary__figures')).toContainText('在租房源3套')
    const cards = page.locator('.rim-farm .farm-card')
    await expect(cards).toHaveCount(6)
    await expect(cards.first().locator('.farm-card__price')).toHaveText('面议')
    await expect(cards.nth(1).locator('.farm-card__price')).toHaveText('4万元')
    // the catalogue's manors of the district, by what they sell
    await expect(page.locator('.rim-grange .manor-card__name').first()).toHaveText('问津书院山庄')
    await expect(page.locator('.rim-grange .manor-card__tag').first()).toHaveText('￥150起')
    await page.locator('.manor-tabs .van-tab', { hasText: '游玩' }).click()
    // Vant hides the panel of a tab left behind but keeps it in the page, so without `:visible`
    // the manors of the first tab would be counted too.
    const play = page.locator('.rim-grange .van-tab__panel:visible .manor-card')
    await expect(play.locator('.manor-card__name')).toHaveText(['问津书院山庄', '旧街老屋', '徐古桃园', '将军山农庄'])
    await expect(play.nth(1).locator('.manor-card__score')).toHaveText(/3.2分/)
    // Index 1 is 旧街老屋 in the list above, and the address below must be that manor's.
    await play.nth(1).click()
    await expect(page).toHaveURL(/#\/grange\/NZ420117027$/)
  })

  test('the introduction starts folded at three dimmed lines and unfolds and folds again', async ({ page }) => {
    await openRent(page)
    const text = page.locator('.recommend__text')
    await expect(text).toHaveClass(/--folded/)
    await expect(page.locator('.recommend__toggle')).toHaveText('展开')
    // A computed style is a string, hence '0.5'. It is read once, which is enough as the folded
    // class has already been seen.
    expect(await text.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.5')
    await page.locator('.recommend__toggle').click()
    await expect(page.locator('.recommend__toggle')).toHaveText('收起')
    await expect(text).not.toHaveClass(/--folded/)
    await page.locator('.recommend__toggle').click()
    await expect(text).toHaveClass(/--folded/)
  })

  test.describe('as a guest', () => {
    // `as const` makes each row a tuple, so `locate` is typed as a function and `message` as a
    // string; as plain arrays both would be a union that cannot be called. The locators are
    // functions because a page exists only inside a test.
    for (const [what, locate, message] of [
      ['the banner star', bannerStar, '登录之后可收藏'],
      ['"收藏"', (p: Page) => bar(p, 'collect'), '登录之后可收藏'],
      ['"预约看房"', (p: Page) => bar(p, 'view'), '登录之后可预约'],
    ] as const) {
      test(`${what} gives "${message}" and the login screen, sending nothing`, async ({ page, service }) => {
        await openRent(page)
        // Waits for the record, so that the tap meets a loaded page.
        await expect(page.locator('.title-block__title')).not.toBeEmpty()
        await locate(page).click()
        await expect(toast(page)).toHaveText(message)
        await expect(page).toHaveURL(/#\/login$/)
        // Read after the login screen has come up, when the tap has been dealt with.
        expect(service.sent(COLLECT)).toHaveLength(0)
      })
    }

    test('calls the listing, or customer service when it has no phone, and shares without signing in', async ({ page }) => {
      await recordWindows(page)
      await openRent(page)
      await expect(page.locator('.title-block__title')).toHaveText('新洲区花园村临湖小院')
      await expect(bar(page, 'call')).toHaveAttribute('href', 'tel:13871000001')
      const shared = await shareToWeibo(page)
      expect(shared.title).toBe(`新洲区花园村临湖小院${SUFFIX}`)
      expect(shared.url).toBe(page.url())
      // Only the part after `#` changes, so the document is not loaded afresh. The expectations
      // below retry until the new listing has taken the place of the old one.
      await openRent(page, NO_PHONE)
      await expect(page.locator('.title-block__title')).not.toBeEmpty()
      await expect(bar(page, 'call')).toHaveAttribute('href', 'tel:02788886666')
    })
  })

  test.describe('signed in', () => {
    // Runs before any page of these tests opens, which is why even the first detail request
    // carries the userId.
    test.beforeEach(async ({ page }) => signIn(page))

    test('"收藏" twice collects and un-collects; the banner star keeps its own mark until the page opens again', async ({ page, service }) => {
      await openRent(page)
      // The four detail requests are out before the tap, as each part takes its mark from the
      // detail it asked for.
      await expect.poll(() => service.sent(RENTAL).length).toBe(4)
      expect(service.sent(RENTAL)[0].body).toEqual({ farmhouseRentalsNumber: VR_LISTING, userId: 'u1001' })
      await bar(page, 'collect').click()
      await expect(toast(page)).toHaveText('收藏成功')
      await expect(bar(page, 'collect')).toHaveClass(/action-bar__button--on/)
      // The bar changes its own mark only. The banner learns of the collection when it asks again,
      // after the reload below.
      await expect(bannerStar(page)).not.toHaveClass(/--on/)
      // The body carries the record's internal id as text, not the public number from the address.
      expect((await service.waitFor(COLLECT)).body).toEqual({ farmhouseRentalsId: '5000', userId: 'u1001' })

      await page.reload()
      await expect(bannerStar(page)).toHaveClass(/--on/)
      await expect(bar(page, 'collect')).toHaveClass(/--on/)
      // Now the other way round: the banner un-collects and the bar stays marked. This also leaves
      // the listing uncollected in a service that keeps collections between tests.
      await bannerStar(page).click()
      await expect(toast(page)).toHaveText('取消收藏成功')
      await expect(bannerStar(page)).not.toHaveClass(/--on/)
      await expect(bar(page, 'collect')).toHaveClass(/--on/)
    })

    test('a collect reply that is no success changes nothing and says nothing; "预约看房" opens the viewing request', async ({ page, service }) => {
      await service.override(COLLECT, { body: failure('系统繁忙') })
      // a listing no other road collects, as the demo service keeps collections
      await openRent(page, NO_PHONE)
      await expect.poll(() => service.sent(RENTAL).length).toBe(4)
      await bar(page, 'collect').click()
      // The order matters: straight after the tap there is no toast whatever the reply will be, so
      // its absence means something only once the request has gone and the service is quiet.
      await service.waitFor(COLLECT)
      await service.quiet()
      await expect(toast(page)).toHaveCount(0)
      await expect(bar(page, 'collect')).not.toHaveClass(/--on/)
      await bar(page, 'view').click()
      await expect(page).toHaveURL(new RegExp(`#/farmHouse/orderTable/${NO_PHONE}$`))
    })
  })

  test.describe('pictures, VR tour and video', () => {
    test('with a VR tour a picture tap opens the tour as a new window and the app page stays', async ({ page }) => {
      await recordWindows(page)
      await openRent(page)
      await expect(page.locator('[data-badge="vr"]')).toBeVisible()
      await expect(page.locator('[data-badge="video"]')).toHaveCount(0)
      await page.locator('.pictures .van-swipe-item').first().click()
      // The whole record is compared, so a second window or a missing 'noopener' fails as well.
      await expect.poll(() => opened(page)).toEqual([[`https://vr.example.com/tour/${VR_LISTING}`, '_blank', 'noopener']])
      await expect(page).toHaveURL(RENT)
      await expect(pageTitle(page)).toHaveText('出租详情')
    })

    test('with a video a picture tap plays the address after the comma; closing flips the sound, a tap outside does not', async ({ page }) => {
      // Stops the film from being fetched; the element and its `src`, which the test looks at, are
      // there all the same.
      await page.route('https://video.example.com/**', (r) => r.abort())
      await openRent(page, VIDEO_LISTING)
      await expect(page.locator('[data-badge="video"]')).toBeVisible()
      await expect(page.locator('[data-badge="vr"]')).toHaveCount(0)
      await page.locator('.pictures .van-swipe-item').first().click()
      const video = page.locator('.rent-banner__video')
      await expect(video).toBeVisible()
      await expect(video).toHaveAttribute('src', `https://video.example.com/${VIDEO_LISTING}.mp4`)
      // Reads the property, which is the present state; the `muted` attribute gives only the
      // default and does not follow later changes.
      const muted = () => video.evaluate((v: HTMLVideoElement) => v.muted)
      expect(await muted()).toBe(false)
      await page.locator('[data-action="close-video"]').click()
      await expect(video).toBeHidden()
      // Closing by the button turned muted from false to true.
      expect(await muted()).toBe(true)
      await page.locator('.pictures .van-swipe-item').first().click()
      await expect(video).toBeVisible()
      // A click without a position lands in the middle of the overlay; 10, 10 is its corner,
      // outside the player.
      await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
      await expect(video).toBeHidden()
      // Still true from the first closing. Had the outside tap flipped the sound too, it would be
      // false again.
      expect(await muted()).toBe(true)
    })

    test('without either flag there is no badge and a picture tap does nothing', async ({ page, service }) => {
      // Both addresses are filled in while both flags are 0, so it is shown that the flags decide
      // and not the presence of an address.
      await service.override(RENTAL, reply({ isVr: 0, isVideo: 0, vrUrl: 'https://vr.example.com/x', videoUrl: 'a.jpg,https://v.example.com/a.mp4' }))
      await openRent(page, '420199000001')
      await expect(page.locator('.title-block__title')).toHaveText('测试农房')
      await expect(page.locator('.rent-banner__badge')).toHaveCount(0)
      await page.locator('.pictures .van-swipe-item').first().click()
      await service.quiet()
      await expect(page.locator('.rent-banner__video')).toHaveCount(0)
      await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420199000001$/)
    })

    test('a VR address that is not http(s) is not followed', async ({ page, service }) => {
      // With the flag at 1 the badge shows and the tap is handled; following the address would set
      // `__ran`, which is looked up below.
      await service.override(RENTAL, reply({ isVr: 1, vrUrl: 'javascript:window.__ran=1' }))
      await openRent(page, '420199000001')
      await expect(page.locator('[data-badge="vr"]')).toBeVisible()
      await page.locator('.pictures .van-swipe-item').first().click()
      await service.quiet()
      expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
      await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420199000001$/)
    })
  })

  test('records the service leaves out or sends plainly: units alone, hidden blocks, default picture, markup not run', async ({ page, service }) => {
    // The record leaves out area and term, gives the price as text and sets one room count to 0.
    // The description carries two probes that would set `__ran`, to 1 from the picture's error
    // handler and to 2 from the script.
    await service.override(
      RENTAL,
      reply({
        rentingPrice: '1.50',
        bedroom: 3,
        drawingroom: 1,
        bathroom: 0,
        kitchen: 1,
        farmhouseDescribe: '<p>安全正文</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>',
        matingList: [{ logoUrl: './img/demo/mating-1.svg', menuName: '自来水' }],
        naturalCondition: '',
        greeningCondition: '',
        sewageCondition: '',
        transitRoute: '',
      }),
    )
    await openRent(page, '420199000001')
    // "1.50" loses its trailing zero, and the missing area and term leave only their units.
    await expect(figures(page).locator('.key-figures__value')).toHaveText(['1.5万元/年', '3室1厅', '平方米', '年'])
    // Bathroom 0 drops out, so 3, 1 and kitchen 1 remain.
    await expect(pair(page, '房屋户型')).toHaveText('3室1厅1厨')
    await expect(page.locator('.recommend__text')).toContainText('安全正文')
    await expect(page.locator('.recommend__text img[onerror], .recommend__text script')).toHaveCount(0)
    await expect(page.locator('.fitment__name')).toHaveText(['自来水'])
    // Distances get two decimals, so 2.5 becomes "2.50", whereas the price above is shortened.
    await expect(section(page, 'around').locator('.feature__line')).toHaveText(['测试景点2.50公里'])
    await expect(section(page, 'setting')).toHaveCount(0)
    await expect(section(page, 'transit')).toHaveCount(0)
    await expect(page.locator('.village-summary__badge')).toHaveCount(0)
    // The default picture is a data address and so needs no request.
    await expect(page.locator('.village-summary__pic')).toHaveAttribute('src', /^data:image\/svg\+xml/)
    // no position: the map area stays empty
    await expect(page.locator('.location-map__area')).toBeVisible()
    await expect(mapRoot(page)).toHaveCount(0)
    // Stands last because an error handler runs only after its picture has failed to load, later
    // than the text appears.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  })

  test('price 0 reads "面议"; no description and no facilities hide their blocks; a failed load leaves empty blocks', async ({ page, service }) => {
    // `times: 4` covers the four detail requests of one page load.
    await service.override(RENTAL, { ...reply({ rentingPrice: 0, farmhouseDescribe: '', matingList: [] }), times: 4 })
    await openRent(page, '420199000001')
    await expect(figures(page).first().locator('.key-figures__value')).toHaveText('面议')
    await expect(page.locator('.recommend')).toHaveCount(0)
    await expect(page.locator('.fitment')).toHaveCount(0)

    await service.override(RENTAL, { abort: true })
    await page.reload()
    await expect(pageTitle(page)).toHaveText('出租详情')
    // The count runs on across the reload: 4 from the first load and 4 from the second. Only then
    // do empty blocks tell of the failed load and not of a page still waiting.
    await expect.poll(() => service.sent(RENTAL).length).toBeGreaterThanOrEqual(8)
    await expect(page.locator('.title-block__title')).toBeEmpty()
    await expect(figures(page).locator('.key-figures__value')).toHaveText(['', '室厅', '平方米', '年'])
    await expect(page.locator('.pictures .van-swipe-item')).toHaveCount(0)
    await expect(mapRoot(page)).toHaveCount(0)
  })

  test('a nearby farm house opens its own detail in a freshly started page; the arrows open the map and the village', async ({ page }) => {
    await openRent(page)
    // A mark on `window` lasts as long as the document, so it survives a change of the hash but
    // not a fresh start.
    await page.evaluate(() => Object.assign(window, { __before: true }))
    const card = page.locator('.rim-farm .farm-card').nth(1)
    // Read before the tap, since the card goes away with the page.
    const cardTitle = (await card.locator('.farm-card__title').textContent()) ?? ''
    await card.click()
    await expect(page).toHaveURL(/#\/farmHouse\/rentDetail\/420117000009$/)
    await expect(page.locator('.title-block__title')).toHaveText(cardTitle)
    // The lost mark shows that the document was replaced; a plain route change would have kept it.
    expect(await page.evaluate(() => (window as unknown as { __before?: boolean }).__before)).toBeUndefined()

    await page.locator('[data-action="map"]').click()
    await expect(page).toHaveURL(/#\/mapDetail\/420117000009$/)
    await page.goBack()
    await page.locator('[data-action="village"]').click()
    // Village numbers have 15 digits, listing numbers 12, so a listing number slipping in here
    // would fail.
    await expect(page).toHaveURL(/#\/farmHouse\/villageDetail\/\d{15}$/)
    await expect(pageTitle(page)).toHaveText('村庄详情')
  })

  test('the first screen does not fetch the offline map', async ({ page }) => {
    const scripts: string[] = []
    // Has to listen before goto, or the first scripts would be missed.
    page.on('request', (r) => {
      if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname)
    })
    await page.goto('./#/')
    // The tab bar is the sign that the first screen is drawn; before it the list of scripts could
    // be incomplete.
    await expect(page.locator('.van-tabbar')).toBeVisible()
    // The map script is known by `standIn` in its path, so a renamed script needs the new name
    // here.
    expect(scripts.some((s) => /standIn/.test(s))).toBe(false)
  })
})

