/*
 * Walks through the scenic-spot detail screen as a guest and signed in, comparing it with a seed
 * record or with a reply put in its place. It shares many element classes with the manor screen
 * but keeps rules of its own: four feature tags show as none, an empty nearby list stays as an
 * empty tab, and a spot already collected opens with an unlit icon. Guests are sent to the login
 * screen by the gated controls, while the signed-in tests check the routes, the records encoded in
 * them and the collection request.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, pageTitle, toast } from '../../fixtures'
import { scenicDetails } from '../../../../demo-service/seed/manorDetail.ts'

const S = scenicDetails[0]
const D = S.detail
const NAME = String(D.lanspacePlaceName)

const DETAIL = 'appServiceGrange/getLandDetail'
const COLLECT = 'appServiceGrange/landCollection'
const USEFUL = 'appServiceGrange/landUsefulNumber'

const group = (page: Page, kind: 'ticket' | 'stay' | 'voucher') => page.locator(`.product-group--${kind}`)
/**
 * The name and tag classes occur both in the page head and in the pop-up. Tests go through `head`
 * or `popup` to say which is meant, since a locator that matches two elements fails Playwright's
 * strict check.
 */
const head = (page: Page) => page.locator('.place-detail__head')
const popup = (page: Page) => page.locator('.scenic-info')

/**
 * The title shows even when no reply comes at all, as the first test relies on, so callers that
 * need the record must wait for one of its texts.
 */
async function openSpot(page: Page, number = D.lanspacePlaceNumber) {
  await page.goto(`./#/landspace/${number}`)
  await expect(pageTitle(page)).toHaveText('景点详情')
}

test.describe('scenic-spot detail as a guest', () => {
  test('shows its fixed texts empty until the reply fills them', async ({ page, service }) => {
    // Without a reply the screen stays as first drawn, so these texts don't come from a record.
    // The hours line ends in a comma because `openTime` is put right after it once the record
    // arrives.
    await service.override(DETAIL, { noReply: true })
    await openSpot(page)
    await expect(page.locator('.place-detail__hours')).toHaveText('入园时间：1月-12月,')
    await expect(page.locator('.place-detail__route')).toHaveText('交通路线暂无')
    await expect(page.locator('.place-carousel')).toHaveCount(1)
    await expect(page.locator('.nearby-granges')).toHaveCount(1)
  })

  test('a list row opens its spot with its goods, caps, pop-up and nearby places', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await page.goto('./#/landspace/jingdian')
    await page.getByText(NAME, { exact: true }).first().click()
    await expect(page).toHaveURL(`./#/landspace/${D.lanspacePlaceNumber}`)
    expect((await service.waitFor(DETAIL)).body).toEqual({ landspaceNumber: D.lanspacePlaceNumber })
    await expect(head(page).locator('.place-detail__name')).toHaveText(NAME)
    // four feature tags: none shown, here and in the pop-up
    expect(D.characteristics).toHaveLength(4)
    // The length check before this guards the seed: with fewer tags the zero would prove something
    // else. A later test shows three tags in full, so it is the fourth that makes them vanish.
    await expect(head(page).locator('.place-detail__tag')).toHaveCount(0)
    await expect(head(page).locator('.place-detail__score')).toHaveText(`星级${D.totalMark}分`)
    await expect(page.locator('.place-detail__address .place-detail__text')).toHaveText(
      `${D.fcityName}-${D.fareaName}-${D.detailAddress}`,
    )
    await expect(page.locator('.place-detail__phone')).toHaveAttribute(
      'href',
      `tel:${String(D.contactNumber).replace(/\D/g, '')}`,
    )
    await expect(page.locator('.place-detail__hours')).toHaveText(`入园时间：1月-12月,${D.openTime}`)

    // tickets: count 3, all shown, no more row (the threshold is 5 here)
    const t = S.ticket[0]
    await expect(group(page, 'ticket').locator('.product-group__heading')).toHaveText('门票( 3)')
    await expect(group(page, 'ticket').locator('.product-row')).toHaveCount(3)
    await expect(group(page, 'ticket').locator('.product-group__more')).toHaveCount(0)
    const ticket = group(page, 'ticket').locator('.product-row').first()
    await expect(ticket.locator('.product-row__title')).toHaveText('门票（特价票）')
    // a lead time of 0 days closes on the day itself
    expect(t.daysTime).toBe(0)
    await expect(ticket.locator('.product-row__note')).toHaveText(`有条件退需游玩当天${t.specificPoints}前预订`)
    await expect(ticket.locator('.product-row__prices')).toHaveText(`￥${t.bookingPrice}元￥${t.facePrice} | 购买须知>`)

    const r = S.stay[0]
    const rooms = group(page, 'stay')
    await expect(rooms.locator('.product-row')).toHaveCount(5)
    await expect(rooms.locator('.product-row').first().locator('.product-row__title')).toHaveText(String(r.bedType))
    await expect(rooms.locator('.product-row').first().locator('.product-row__note')).toHaveText([
      '空调 | 热水 | 无线网络 | 电视 | 独立卫浴',
      `最晚${r.abolitionDays}天${r.abolitionPoints}以前可免费取消有条件退`,
    ])
    // the deadline words stand whatever the rule, empty where the rule gives no deadline
    await expect(rooms.locator('.product-row').nth(1).locator('.product-row__note').last()).toHaveText(
      '最晚天以前可免费取消随时退',
    )
    await expect(rooms.locator('.product-row').first().locator('.product-row__prices')).toHaveText(
      `￥${r.bookingPrice}  | 购买须知>`,
    )
    await expect(rooms.locator('.product-group__more')).toHaveText('查看全部7个房型 ')
    // Five of the seven rooms show at first. The number in the row is the total, and the row goes
    // away once all seven are listed.
    await rooms.locator('.product-group__more').click()
    await expect(rooms.locator('.product-row')).toHaveCount(7)
    await expect(rooms.locator('.product-group__more')).toHaveCount(0)

    // a voucher with booking flag 2 shows no booking-needed text
    const v = S.voucher[0]
    const voucher = group(page, 'voucher').locator('.product-row').first()
    await expect(voucher.locator('.product-row__title')).toHaveText(`${v.costPrice}元代金券`)
    // The separator stays although nothing follows it, which is why the expected text ends in a
    // bar.
    await expect(voucher.locator('.product-row__note')).toHaveText(`有条件退${v.usePeriod} ${v.useTimeQuantum} | `)
    await expect(voucher.locator('del')).toHaveCount(0)

    await expect(page.locator('.place-detail__synopsis-block .place-detail__plain')).toHaveText(
      String(D.lanspacePlaceSynopsis),
    )
    await expect(page.locator('.place-detail__route')).toHaveText(`交通路线${D.transportationGuide}`)
    await expect(page.locator('.place-detail__map .bmap-standin__label')).toHaveText(NAME)
    await expect(page.locator('.place-detail__map-address')).toHaveText(String(D.detailAddress))
    // The number is left open, so comments added to this spot elsewhere don't break the check.
    await expect(page.locator('.place-comments__count')).toHaveText(/^\d+条评论$/)
    await expect(page.locator('.nearby-farms__card')).toHaveCount(S.farmhouse.length)
    await expect(page.locator('.nearby-granges .van-tab')).toHaveText(['住宿', '美食', '游玩'])

    await page.locator('[data-action="info"]').click()
    await expect(popup(page).locator('.place-detail__name')).toHaveText(`${NAME}${D.lanspacePlaceGrade}星级`)
    await expect(popup(page).locator('.place-detail__tag')).toHaveCount(0)
    await expect(popup(page).locator('.place-detail__pop-row')).toHaveText([
      `门票价格${D.admissionPrice}元`,
      `开放时间${D.openTime}`,
      `景点等级${D.lanspacePlaceGrade}`,
      `官网${D.officialWebsite}`,
      `用时参考${D.timeReference}`,
      `地址${D.detailAddress}`,
    ])
    await expect(popup(page).locator('.scenic-info__synopsis')).toHaveText(String(D.lanspacePlaceSynopsis))
    // The click goes near the corner because the default, the centre of the overlay, may lie under
    // the pop-up, which would take the click and stay open.
    await page.locator('.van-overlay').click({ position: { x: 10, y: 10 } })
    await expect(popup(page)).toBeHidden()
    expect(consoleErrors).toEqual([])
  })

  test('three feature tags all show, here and in the pop-up', async ({ page }) => {
    // The `!` presumes that the seed has a spot with exactly three tags; if it had none, the test
    // would stop here with a TypeError.
    const spot = scenicDetails.find((x) => x.detail.characteristics?.length === 3)!.detail
    await openSpot(page, spot.lanspacePlaceNumber)
    await expect(head(page).locator('.place-detail__tag')).toHaveText(spot.characteristics ?? [])
    await page.locator('[data-action="info"]').click()
    await expect(popup(page).locator('.place-detail__tag')).toHaveText(spot.characteristics ?? [])
  })

  test('an empty synopsis hides its block and leaves the pop-up\'s empty; an empty guide reads "暂无"', async ({
    page,
  }) => {
    // Takes the first spot whose synopsis is empty, null or undefined. The same spot must also
    // have an empty traffic guide, since its route text is checked below.
    const spot = scenicDetails.find((x) => !x.detail.lanspacePlaceSynopsis)!.detail
    await openSpot(page, spot.lanspacePlaceNumber)
    await expect(head(page).locator('.place-detail__name')).toHaveText(String(spot.lanspacePlaceName))
    await expect(page.locator('.place-detail__synopsis-block')).toHaveCount(0)
    await expect(page.locator('.place-detail__route')).toHaveText('交通路线暂无')
    await page.locator('[data-action="info"]').click()
    await expect(popup(page).locator('.scenic-info__synopsis')).toHaveText('')
  })

  test('a commenter without an avatar shows the placeholder picture', async ({ page, service }) => {
    // This reply carries its comments under `getLandComment`, where the manor reply uses
    // `comment`; under the other key these rows would not reach the test's subject.
    await service.override(DETAIL, {
      body: success({
        detail: { id: 9, lanspacePlaceName: '测试景点' },
        getLandComment: [
          { id: 1, headUrl: '', nickName: '甲' },
          { id: 2, headUrl: 'files/home/grange-1.svg', nickName: '乙' },
        ],
      }),
    })
    await openSpot(page, 'JD9')
    const avatars = page.locator('.place-comments__avatar')
    await expect(avatars.nth(1)).toHaveAttribute('src', 'files/home/grange-1.svg')
    await expect(avatars.nth(0)).toHaveAttribute('src', /^data:image\/svg\+xml,/)
  })

  test('an empty "游玩" list is an empty tab of the nearby block', async ({ page, service }) => {
    await service.override(DETAIL, {
      body: success({
        detail: { id: 9, lanspacePlaceName: '测试景点' },
        stayList: [{ grangeNumber: 'NZ420116001', grangeName: '木兰田园农庄' }],
        foodList: [],
        playList: [],
      }),
    })
    await openSpot(page, 'JD9')
    await expect(page.locator('.nearby-granges__card')).toHaveCount(1)
    // The tabs run 住宿, 美食, 游玩, so index 2 is the empty one. The count below is limited to the
    // visible panel, because a hidden one can keep its card in the page.
    await page.locator('.nearby-granges .van-tab').nth(2).click()
    await expect(page.locator('.nearby-granges .van-tab--active')).toHaveText('游玩')
    await expect(page.locator('.nearby-granges .van-tab__panel:visible .nearby-granges__card')).toHaveCount(0)
  })

  // The collect icon can stand in this table because it leads to the login screen without the
  // delay that the manor screen has; its toast also lacks the exclamation mark.
  const gated: [string, (p: Page) => ReturnType<Page['locator']>, string][] = [
    ['room "在线预订"', (p) => group(p, 'stay').locator('[data-action="book"]').first(), '登录之后可预订'],
    ['voucher "抢购"', (p) => group(p, 'voucher').locator('[data-action="book"]').first(), '登录之后可抢购'],
    ['"购买须知>"', (p) => group(p, 'ticket').locator('[data-action="notice"]').first(), '登录之后可查看'],
    ['"我要点评"', (p) => p.locator('[data-action="write"]'), '登录之后再点评'],
    ['the collect icon', (p) => p.locator('[data-action="collect"]'), '登录之后可收藏'],
    ['"有用"', (p) => p.locator('[data-action="useful"]').first(), '登录之后再点击'],
  ]
  for (const [what, control, message] of gated) {
    test(`${what} gives "${message}" and the login screen at once`, async ({ page, service }) => {
      await openSpot(page)
      await expect(head(page).locator('.place-detail__name')).toHaveText(NAME)
      await control(page).click()
      await expect(toast(page)).toHaveText(message)
      await expect(page).toHaveURL(/#\/login$/)
      // Both request lists are spread into one, so a length of zero rules out a collection and a
      // vote together.
      expect([...service.sent(COLLECT), ...service.sent(USEFUL)]).toHaveLength(0)
    })
  }

  test('a refused reload keeps the spot shown', async ({ page, service }) => {
    await openSpot(page)
    await expect(head(page).locator('.place-detail__name')).toHaveText(NAME)
    // The refusal is set after the first load has succeeded, so it meets just the reload. Opening
    // a farm and going back brings the second detail request; waiting for it and for the toast
    // keeps the last check from passing on the screen as it was before the refusal.
    await service.override(DETAIL, { body: failure('系统繁忙') })
    await page.locator('.nearby-farms__card').first().click()
    await expect(page).toHaveURL(/rentDetail/)
    await page.goBack()
    await service.waitFor(DETAIL, 2)
    await expect(toast(page)).toHaveText('系统繁忙')
    await expect(head(page).locator('.place-detail__name')).toHaveText(NAME)
  })
})

test.describe('scenic-spot detail signed in', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the booking controls and a notice link carry the product and the spot', async ({ page }) => {
    await openSpot(page)
    await group(page, 'ticket').locator('[data-action="book"]').first().click()
    await expect(page).toHaveURL(/#\/ticketBook\/1\/\d+$/)
    await page.goBack()
    await group(page, 'voucher').locator('[data-action="notice"]').first().click()
    await expect(page).toHaveURL(/#\/foodKnow\//)
    const [, , id, de] = new URL(page.url()).hash.split('/')
    // Each record is decoded twice before it is parsed. The product comes first and the summary
    // second, after the `#` and the route name that the split leaves in front.
    const [voucher, summary] = [id, de].map((s) => JSON.parse(decodeURIComponent(decodeURIComponent(s))))
    expect(voucher).toEqual(S.voucher[0])
    expect(JSON.stringify(summary)).toBe(
      JSON.stringify({ name: NAME, score: D.totalMark, url: D.fileUrls?.[0].fileUrl }),
    )
    await page.goBack()
    await group(page, 'ticket').locator('[data-action="notice"]').first().click()
    await expect(page).toHaveURL(/#\/ticketKnow\//)
    // Index 3 is the summary. Its `time` holds the opening time, a key that the voucher summary
    // above must not have.
    const ticketDe = new URL(page.url()).hash.split('/')[3]
    expect(JSON.parse(decodeURIComponent(decodeURIComponent(ticketDe))).time).toBe(D.openTime)
  })

  test('a spot the user has collected opens white; the first tap gets the removal, the next the collection', async ({
    page,
    service,
  }) => {
    await openSpot(page)
    const icon = page.locator('[data-action="collect"]')
    await expect(head(page).locator('.place-detail__name')).toHaveText(NAME)
    // The icon starts unlit although the service holds this spot as collected for the default
    // user, so the first tap removes it and the second adds it. The two taps leave the service as
    // they found it, which lets the test run again.
    await expect(icon).not.toHaveClass(/--on/)
    await icon.click()
    await expect(toast(page)).toHaveText('取消收藏')
    expect((await service.waitFor(COLLECT)).body).toEqual({ landSpaceId: String(D.id), userId: 'u1001' })
    await icon.click()
    await expect(toast(page)).toHaveText('收藏成功')
    await expect(icon).toHaveClass(/--on/)
  })

  test('the map block hands the whole record to the single-place map', async ({ page }) => {
    await openSpot(page)
    await expect(head(page).locator('.place-detail__name')).toHaveText(NAME)
    await page.locator('.place-detail__map').click()
    await expect(page).toHaveURL(/#\/navigation\//)
    const handed = JSON.parse(decodeURIComponent(new URL(page.url()).hash.slice('#/navigation/'.length)))
    // Nothing is laid over the seed here, whereas the manor test sets `isCollection`: the record
    // in the route must equal the seed row itself.
    expect(handed).toEqual(D)
  })
})
