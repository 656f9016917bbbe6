/*
 * Tests the detail page of a scenic spot, first as a guest and then signed in. The guest tests
 * cover what the page shows before, after and without a usable reply, and that controls needing an
 * account lead to the login screen. The signed-in tests follow the same kind of controls through
 * to their target pages and decode the data those pages receive in the URL. The page title appears
 * before the spot's data does, so tests that depend on the data wait for the spot's name first.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure } from '../fixtures'

const DETAIL = 'appServiceGrange/getLandDetail'
const COLLECT = 'appServiceGrange/landCollection'
const USEFUL = 'appServiceGrange/landUsefulNumber'

const toast = (page: Page) => page.locator('.van-toast')
/**
 * The kind is the suffix of the group's CSS class, so the three allowed values must match the
 * page's class names.
 */
const group = (page: Page, kind: 'ticket' | 'stay' | 'voucher') => page.locator(`.product-group--${kind}`)
const head = (page: Page) => page.locator('.place-detail__head')
const popup = (page: Page) => page.locator('.scenic-info')

/**
 * Returns once the title is there, which does not mean that the reply has arrived; the test
 * without a reply uses it too.
 */
async function openSpot(page: Page, number = 'JD420116001') {
  await page.goto(`./#/landspace/${number}`)
  await expect(page.locator('.page-header__title')).toHaveText('景点详情')
}

test.describe('scenic-spot detail as a guest', () => {
  test('shows its fixed texts empty until the reply fills them', async ({ page, service }) => {
    // Must be set before the page opens, so that the very first request stays unanswered and the
    // initial texts can be read.
    await service.override(DETAIL, { noReply: true })
    await openSpot(page)
    // The comma at the end is where the opening hours go: once loaded, the same element ends in
    // "1月-12月,08:00-17:30".
    await expect(page.locator('.place-detail__hours')).toHaveText('入园时间：1月-12月,')
    await expect(page.locator('.place-detail__route')).toHaveText('交通路线暂无')
    await expect(page.locator('.place-carousel')).toHaveCount(1)
    await expect(page.locator('.nearby-granges')).toHaveCount(1)
  })

  test('shows the spot with its goods, caps, pop-up and nearby places', async ({ page, service, consoleErrors }) => {
    await openSpot(page)
    expect((await service.waitFor(DETAIL)).body).toEqual({ landspaceNumber: 'JD420116001' })
    await expect(head(page).locator('.place-detail__name')).toHaveText('木兰山风景区')
    await expect(head(page).locator('.place-detail__tag')).toHaveText(['登山', '古建筑', '宗教文化'])
    await expect(head(page).locator('.place-detail__score')).toHaveText('星级4.8分')
    // City, district and address are joined with hyphens; the address starts with the district
    // itself, so "黄陂区" appears twice.
    await expect(page.locator('.place-detail__address .place-detail__text')).toHaveText(
      '武汉市-黄陂区-黄陂区长岭街木兰山',
    )
    await expect(page.locator('.place-detail__phone')).toHaveAttribute('href', 'tel:02761960001')
    await expect(page.locator('.place-detail__hours')).toHaveText('入园时间：1月-12月,08:00-17:30')

    // tickets: count 3, all shown, no more row (the threshold is 5 here)
    await expect(group(page, 'ticket').locator('.product-group__heading')).toHaveText('门票( 3)')
    await expect(group(page, 'ticket').locator('.product-row')).toHaveCount(3)
    await expect(group(page, 'ticket').locator('.product-group__more')).toHaveCount(0)
    const ticket = group(page, 'ticket').locator('.product-row').first()
    await expect(ticket.locator('.product-row__title')).toHaveText('门票（特价票）')
    await expect(ticket.locator('.product-row__note')).toHaveText('有条件退需游玩1天17:00前预订')
    await expect(ticket.locator('.product-row__prices')).toHaveText('￥48元￥60 | 购买须知>')

    const rooms = group(page, 'stay')
    // There are seven rooms, which is over the threshold of 5, so five are shown until the row
    // below them is tapped; that row then disappears.
    await expect(rooms.locator('.product-row')).toHaveCount(5)
    await expect(rooms.locator('.product-row').first().locator('.product-row__title')).toHaveText('大床')
    // An array demands exactly these two note lines, in this order.
    await expect(rooms.locator('.product-row').first().locator('.product-row__note')).toHaveText([
      '空调 | 热水 | 无线网络 | 电视 | 独立卫浴',
      '最晚2天12:00以前可免费取消有条件退',
    ])
    await expect(rooms.locator('.product-row').first().locator('.product-row__prices')).toHaveText('￥298  | 购买须知>')
    await expect(rooms.locator('.product-group__more')).toHaveText('查看全部7个房型 ')
    await rooms.locator('.product-group__more').click()
    await expect(rooms.locator('.product-row')).toHaveCount(7)
    await expect(rooms.locator('.product-group__more')).toHaveCount(0)

    // a voucher with booking flag 2 shows no booking-needed text
    const voucher = group(page, 'voucher').locator('.product-row').first()
    await expect(voucher.locator('.product-row__title')).toHaveText('50元代金券')
    await expect(voucher.locator('.product-row__note')).toHaveText('有条件退2025-01-01,2026-12-31 10:00-21:00 | ')
    await expect(voucher.locator('del')).toHaveCount(0)

    // Playwright collapses whitespace when comparing with a string, so the "\n" here matches any
    // whitespace at that place.
    await expect(page.locator('.place-detail__synopsis-block .place-detail__plain')).toHaveText(
      '木兰山是国家5A级旅游景区，\n以木兰文化和古建筑群闻名。',
    )
    await expect(page.locator('.place-detail__route')).toHaveText('交通路线汉口北乘坐旅游专线直达景区。')
    await expect(page.locator('.location-map__label')).toHaveText('木兰山风景区')
    await expect(page.locator('.place-detail__map-address')).toHaveText('黄陂区长岭街木兰山')
    // The pattern accepts any number, so the check does not depend on how many comments exist.
    await expect(page.locator('.place-comments__count')).toHaveText(/^\d+条评论$/)
    await expect(page.locator('.place-comments__avatar').first()).toHaveAttribute('src', /^data:image\/svg\+xml/)
    await expect(page.locator('.nearby-farms__card')).toHaveCount(2)
    await expect(page.locator('.nearby-granges .van-tab')).toHaveText(['住宿', '美食', '游玩'])

    await page.locator('[data-action="info"]').click()
    await expect(popup(page).locator('.place-detail__name')).toHaveText('木兰山风景区5A星级')
    await expect(popup(page).locator('.place-detail__tag')).toHaveText(['登山', '古建筑', '宗教文化'])
    // Each row's text is its label followed directly by its value, and the rows must come in this
    // order.
    await expect(popup(page).locator('.place-detail__pop-row')).toHaveText([
      '门票价格70元',
      '开放时间08:00-17:30',
      '景点等级5A',
      '官网www.mulanshan.example',
      '用时参考4-6小时',
      '地址黄陂区长岭街木兰山',
    ])
    // A click without a position aims at the middle of the overlay, where the pop-up could be in
    // the way; the corner reaches the overlay itself.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(popup(page)).toBeHidden()
    expect(consoleErrors).toEqual([])
  })

  test('four feature tags show none, an empty synopsis hides its block, empty nearby lists keep the block', async ({
    page,
  }) => {
    await openSpot(page, 'JD420116002')
    // The name shows that the reply has been rendered. Without this wait the checks for zero
    // elements would pass on a page still waiting for its data.
    await expect(head(page).locator('.place-detail__name')).toHaveText('木兰天池')
    await expect(head(page).locator('.place-detail__tag')).toHaveCount(0)
    await expect(page.locator('.place-detail__synopsis-block')).toHaveCount(0)
    await expect(page.locator('.place-detail__route')).toHaveText('交通路线暂无')
    await expect(page.locator('.product-group--stay, .product-group--voucher, .nearby-farms')).toHaveCount(0)
    await page.locator('[data-action="info"]').click()
    await expect(popup(page).locator('.place-detail__tag')).toHaveCount(0)
    // Inside the pop-up the synopsis element stays and is merely empty, unlike the block on the
    // page, which is left out.
    await expect(popup(page).locator('.scenic-info__synopsis')).toHaveText('')
  })

  test('an empty "游玩" list is an empty tab of the nearby block', async ({ page, service }) => {
    // The reply carries just an id and a name for the spot, plus one stay, so the page must also
    // cope with the other fields being absent.
    await service.override(DETAIL, {
      body: success({
        detail: { id: 9, lanspacePlaceName: '测试景点' },
        stayList: [{ grangeNumber: 'NZ420116001', grangeName: '木兰田园农庄' }],
        foodList: [],
        playList: [],
      }),
    })
    await openSpot(page, 'JD9')
    // The single stay card proves that the reply is in before the empty tab is opened.
    await expect(page.locator('.nearby-granges__card')).toHaveCount(1)
    // nth() counts from 0, so 2 is the third tab, "游玩".
    await page.locator('.nearby-granges .van-tab').nth(2).click()
    await expect(page.locator('.nearby-granges .van-tab--active')).toHaveText('游玩')
    await expect(page.locator('.nearby-granges .van-tab__panel:visible .nearby-granges__card')).toHaveCount(0)
  })

  // Each entry holds a label for the test title, a way to find the control and the expected toast.
  // The control is a function because the page exists only once a test is running.
  const gated: [string, (p: Page) => ReturnType<Page['locator']>, string][] = [
    ['room "在线预订"', (p) => group(p, 'stay').locator('[data-action="book"]').first(), '登录之后可预订'],
    ['voucher "抢购"', (p) => group(p, 'voucher').locator('[data-action="book"]').first(), '登录之后可抢购'],
    ['"购买须知>"', (p) => group(p, 'ticket').locator('[data-action="notice"]').first(), '登录之后可查看'],
    ['"我要点评"', (p) => p.locator('[data-action="write"]'), '登录之后再点评'],
    ['the collect icon', (p) => p.locator('[data-action="collect"]'), '登录之后可收藏'],
    ['"有用"', (p) => p.locator('[data-action="useful"]').first(), '登录之后再点击'],
  ]
  // Registers one test for each entry, so a failure names the control concerned.
  for (const [what, control, message] of gated) {
    test(`${what} gives "${message}" and the login screen at once`, async ({ page, service }) => {
      await openSpot(page)
      // Waits for the loaded spot before tapping, since the goods and their buttons come with the
      // reply.
      await expect(head(page).locator('.place-detail__name')).toHaveText('木兰山风景区')
      await control(page).click()
      await expect(toast(page)).toHaveText(message)
      await expect(page).toHaveURL(/#\/login$/)
      // The tap must stop at the login check: neither a collect nor a useful request may have gone
      // out.
      expect([...service.sent(COLLECT), ...service.sent(USEFUL)]).toHaveLength(0)
    })
  }

  test('a refused reload keeps the spot shown', async ({ page, service }) => {
    await openSpot(page)
    await expect(head(page).locator('.place-detail__name')).toHaveText('木兰山风景区')
    // Set after the first load has succeeded, so that the refusal meets the request sent on coming
    // back.
    await service.override(DETAIL, { body: failure('系统繁忙') })
    await page.locator('.nearby-farms__card').first().click()
    await expect(page).toHaveURL(/rentDetail/)
    await page.goBack()
    // Returning to the page asks for the detail again; waiting for the second request makes sure
    // the refused one is being looked at.
    await service.waitFor(DETAIL, 2)
    await expect(toast(page)).toHaveText('系统繁忙')
    await expect(head(page).locator('.place-detail__name')).toHaveText('木兰山风景区')
  })
})

test.describe('scenic-spot detail signed in', () => {
  // Runs before each test in this group, so the user is signed in by the time openSpot() loads the
  // page.
  test.beforeEach(async ({ page }) => signIn(page))

  test('the booking controls and a notice link carry the product and the spot', async ({ page }) => {
    await openSpot(page)
    await group(page, 'ticket').locator('[data-action="book"]').first().click()
    await expect(page).toHaveURL(/#\/ticketBook\/1\/\d+$/)
    await page.goBack()
    await group(page, 'voucher').locator('[data-action="notice"]').first().click()
    await expect(page).toHaveURL(/#\/foodKnow\//)
    // "#/foodKnow/a/b" splits into "#", "foodKnow", "a" and "b", so the first two parts are
    // skipped. Splitting has to come before decoding, because decoded values such as the image
    // path contain slashes of their own.
    const [, , id, de] = new URL(page.url()).hash.split('/')
    // These segments are decoded twice before parsing, whereas the map record in the last test is
    // decoded once.
    const [voucher, summary] = [id, de].map((s) => JSON.parse(decodeURIComponent(decodeURIComponent(s))))
    // toMatchObject lets the voucher carry further fields, while the summary below must have
    // exactly the three listed.
    expect(voucher).toMatchObject({ costPrice: 50, isBespoke: 2, scopeTrial: '全场通用' })
    expect(summary).toEqual({ name: '木兰山风景区', score: 4.8, url: 'files/home/scenic-1.svg' })
    await page.goBack()
    await group(page, 'ticket').locator('[data-action="notice"]').first().click()
    await expect(page).toHaveURL(/#\/ticketKnow\//)
    // Index 3 is the second value in the path, the summary of the spot; for tickets it also
    // carries the opening hours.
    const ticketDe = new URL(page.url()).hash.split('/')[3]
    expect(JSON.parse(decodeURIComponent(decodeURIComponent(ticketDe))).time).toBe('08:00-17:30')
  })

  test('a spot the user has collected opens white; the first tap gets the removal, the next the collection', async ({
    page,
    service,
  }) => {
    await openSpot(page)
    const icon = page.locator('[data-action="collect"]')
    await expect(head(page).locator('.place-detail__name')).toHaveText('木兰山风景区')
    await expect(icon).not.toHaveClass(/--on/)
    await icon.click()
    await expect(toast(page)).toHaveText('取消收藏')
    // Both ids are sent as strings: the spot's numeric id 201 goes out as "201".
    expect((await service.waitFor(COLLECT)).body).toEqual({ landSpaceId: '201', userId: 'u1001' })
    await icon.click()
    await expect(toast(page)).toHaveText('收藏成功')
    // The class is checked after the second toast, so it reflects the reply to the second tap.
    await expect(icon).toHaveClass(/--on/)
  })

  test('the map block hands the whole record to the single-place map', async ({ page }) => {
    await openSpot(page)
    await expect(head(page).locator('.place-detail__name')).toHaveText('木兰山风景区')
    await page.locator('.place-detail__map').click()
    await expect(page).toHaveURL(/#\/navigation\//)
    // Takes everything after the fixed prefix as the record, which is JSON encoded once.
    const handed = JSON.parse(decodeURIComponent(new URL(page.url()).hash.slice('#/navigation/'.length)))
    // Only the id, name and coordinates are pinned, so the record may gain other fields without
    // breaking this.
    expect(handed).toMatchObject({ id: 201, lanspacePlaceName: '木兰山风景区', longitude: 114.3892, latitude: 31.1023 })
  })
})
