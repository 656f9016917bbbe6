/*
 * Checks the manor detail screen against the demo service, first as a guest and then signed in.
 * Expected texts are built from a seed record, and `service.override` swaps the detail reply where
 * a test needs caps, refusals or odd data. A guest can read the page but is sent to the login
 * screen by the controls that need a user; the signed-in tests follow such controls to their
 * routes or check the bodies they post. Tests that collect or vote through the demo service use a
 * fresh user, so what earlier runs left there can't change their outcome.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, pageTitle, toast, recordWindows, scrollToEnd } from '../../fixtures'
import { manorDetails } from '../../../../demo-service/seed/manorDetail.ts'

const DETAIL = 'appServiceGrange/getGrangeDetail'
const COLLECT = 'appServiceGrange/collection'
const USEFUL = 'appServiceGrange/usefulNumber'

const group = (page: Page, kind: 'ticket' | 'stay' | 'voucher') => page.locator(`.product-group--${kind}`)

/**
 * The title is fixed text that shows even when the load is refused, so it does not prove that the
 * record has arrived. Tests that act on loaded data wait for the name or another filled element as
 * well.
 */
async function openManor(page: Page, number = manorDetails[0].detail.grangeNumber) {
  await page.goto(`./#/grange/${number}`)
  await expect(pageTitle(page)).toHaveText('农庄详情')
}

/** The records a notice route carries: each path segment decoded by the router, then by the page. */
function noticeRecords(url: string): unknown[] {
  // Splitting the hash on slashes gives `#`, the route name and then the two records, so the first
  // two parts are skipped. Slashes inside a record are still encoded at this point and can't split
  // it.
  const [, , id, de] = new URL(url).hash.split('/')
  return [id, de].map((seg) => JSON.parse(decodeURIComponent(decodeURIComponent(seg))))
}

/** A user of its own, so what the demo service keeps from other roads does not show. */
const freshUser = (tag: string) => ({
  userId: `t-${tag}-${Date.now()}-${Math.floor(Math.random() * 1e6)}`,
  nickName: '测试',
  role: 1,
})

const M = manorDetails[0]
const D = M.detail
const NAME = String(D.grangeName)
/**
 * The order of the five parts is the order on the screen. `join` turns a null or undefined part
 * into an empty string, which would leave two hyphens side by side.
 */
const address = [D.fcityName, D.fareaName, D.fstreetName, D.fvillageName, D.addressDetail].join('-')

/** A reply shaped to show every cap: 3 tickets, 7 rooms, 8 vouchers, 6 comments. */
function capped() {
  // Repeats the seed rows in turn and numbers the copies from 100: with two seed rooms, seven
  // would use rows 0, 1, 0, 1, 0, 1, 0 under ids 100 to 106. The new ids keep repeated rows
  // distinct. An empty seed list would yield rows with nothing but an id.
  const many = <T extends { id: number | string }>(rows: T[], n: number) =>
    Array.from({ length: n }, (_, i) => ({ ...rows[i % rows.length], id: 100 + i }))
  // The sixth comment alone has pictures, four of them, so the cap of three can be seen just after
  // the comments are expanded. The nearby lists are spread into the top level of the data, which
  // lets a test replace `playList` by itself.
  return success({
    detail: { ...D, isCollection: 0 },
    ticket: { count: 3, ticketList: many(M.ticket, 3) },
    stay: { count: 7, stayList: many(M.stay, 7) },
    voucher: { count: 8, voucherList: many(M.voucher, 8) },
    comment: Array.from({ length: 6 }, (_, i) => ({
      id: i + 1,
      nickName: `人${i + 1}`,
      starLevel: 4,
      comment: `第${i + 1}条`,
      usefulNumber: 0,
      images: i === 5 ? 'a.png,b.png,c.png,d.png' : null,
    })),
    farmhouse: [],
    ...M.nearby,
  })
}

test.describe('manor detail as a guest', () => {
  test('a list row opens its manor with its goods, comments, map and nearby places', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await page.goto('./#/shareInn')
    await page.locator('.van-list .hm-card', { hasText: NAME }).first().click()
    await expect(page).toHaveURL(new RegExp(`#/grange/${D.grangeNumber}$`))
    expect((await service.waitFor(DETAIL)).body).toEqual({ grangeNumber: D.grangeNumber })

    await expect(page.locator('.place-detail__name')).toHaveText(NAME)
    // Given an array, `toHaveText` checks number, order and text at once, so a fifth tag on the
    // screen would fail here however many the record holds.
    await expect(page.locator('.place-detail__head .place-detail__tag')).toHaveText((D.playList ?? []).slice(0, 4))
    await expect(page.locator('.place-detail__score')).toHaveText(`${D.totalMark}分`)
    await expect(page.locator('.place-detail__score .icon-pingfenbanxing')).toHaveCount(1)
    await expect(page.locator('.place-detail__address .place-detail__text')).toHaveText(address)
    // Everything but digits is stripped for the link: a number written as `027-1234` would be
    // dialled as `tel:0271234`.
    await expect(page.locator('.place-detail__phone')).toHaveAttribute(
      'href',
      `tel:${String(D.contactPhone).replace(/\D/g, '')}`,
    )
    await expect(page.locator('.place-detail__hours')).toHaveText(String(D.businessHours))
    await expect(page.locator('.place-detail__facility')).toHaveText(
      D.facilitiesList?.map((f) => String(f.menuName)) ?? [],
    )
    await expect(page.locator('.place-carousel__img')).toHaveCount(D.fileUrls?.length ?? 0)
    await expect(page.locator('.place-carousel__icon--on')).toHaveCount(0)

    const tickets = group(page, 'ticket')
    await expect(tickets.locator('.product-group__heading')).toHaveText(`门票( ${M.ticket.length} )`)
    await expect(tickets.locator('.product-row')).toHaveCount(M.ticket.length)
    await expect(tickets.locator('.product-group__more')).toHaveCount(0)
    const t = M.ticket[0]
    const ticket = tickets.locator('.product-row').first()
    await expect(ticket.locator('.product-row__title')).toHaveText(`${t.ticketName} ( 成人票 )`)
    await expect(ticket.locator('.product-row__note')).toHaveText(`随时退需游玩当天${t.specificPoints}前预订`)
    await expect(ticket.locator('.product-row__prices')).toHaveText(
      `￥${t.bookingPrice}元￥${t.facePrice}元 | 购买须知>`,
    )
    await expect(ticket.locator('del')).toHaveCSS('text-decoration-line', 'line-through')
    const r = M.stay[0]
    await expect(group(page, 'stay').locator('.product-row').first().locator('.product-row__note')).toHaveText([
      `${r.bedType} |  含早餐(${r.breakfastNumber}份)`,
      `最晚${r.abolitionDays}天${r.abolitionPoints}以前可免费取消`,
    ])
    await expect(group(page, 'voucher').locator('.product-row')).toHaveCount(M.voucher.length)
    await expect(group(page, 'voucher').locator('.product-row').first().locator('.product-row__note')).toHaveText(
      `随时退${M.voucher[0].usePeriod} | 免预约`,
    )

    await expect(page.locator('.place-detail__synopsis')).toContainText(`${NAME}坐落于`)
    await expect(page.locator('.place-detail__route')).toHaveText([
      `开车路线${D.drivingRoute}`,
      `乘车路线${D.busRoutes}`,
    ])
    await expect(page.locator('.place-detail__map .bmap-standin__label')).toHaveText(NAME)
    await expect(page.locator('.place-detail__map-address')).toHaveText(address)

    // six comments: five, then "加载更多评论" shows the sixth, whose four pictures show as three
    await expect(page.locator('.place-comments__count')).toHaveText('6条评论')
    await expect(page.locator('.place-comments__row')).toHaveCount(5)
    await page.locator('.place-comments__more').click()
    await expect(page.locator('.place-comments__row')).toHaveCount(6)
    await expect(page.locator('.place-comments__more')).toHaveCount(0)
    await expect(page.locator('.place-comments__row').last().locator('.place-comments__pic')).toHaveCount(3)
    await expect(page.locator('.place-comments__count')).toHaveText('6条评论')

    const farms = page.locator('.nearby-farms__card')
    await expect(farms).toHaveCount(M.farmhouse.length)
    const f = M.farmhouse[0]
    await expect(farms.first()).toContainText(`${f.rentingYears}年${f.coveredArea}平`)
    // The flag is made a string before it is compared, so 1 and '1' choose the same branch: the
    // card then reads 面谈 in place of a price.
    await expect(farms.first().locator('.nearby-block__price')).toHaveText(
      String(f.isInterview) === '1' ? '面谈' : `${f.rentingPrice}万元`,
    )
    await expect(page.locator('.nearby-granges .van-tab')).toHaveText(['住宿', '美食', '游玩'])
    await expect(page.locator('.nearby-granges__card').first()).toContainText(
      `￥${M.nearby.stayList[0].personConsumption}起`,
    )

    // Tapping the farm leaves the manor, so it comes after the checks on the page. The console
    // errors are compared last, to take in the whole road from the list to the rental screen.
    await farms.first().click()
    await expect(page).toHaveURL(new RegExp(`#/farmHouse/rentDetail/${f.farmhouseRentalsNumber}$`))
    expect(consoleErrors).toEqual([])
  })

  test('caps: three tickets show whole, seven rooms and eight vouchers show five until their more rows', async ({
    page,
    service,
  }) => {
    // The override has to be in place before the page opens, because the detail request goes out
    // on load.
    await service.override(DETAIL, { body: capped() })
    await openManor(page)
    await expect(group(page, 'ticket').locator('.product-row')).toHaveCount(3)
    await expect(group(page, 'ticket').locator('.product-group__more')).toHaveCount(0)
    // Both groups stop at five rows. The number in the more row is the full count, not the rows
    // still hidden: 7 rooms read 查看全部7个住宿 although two are left to show. One tap shows them all
    // and removes the row.
    for (const [kind, count, more] of [
      ['stay', 7, '查看全部7个住宿 '],
      ['voucher', 8, '查看全部8个美食 '],
    ] as const) {
      const g = group(page, kind)
      await expect(g.locator('.product-row')).toHaveCount(5)
      await expect(g.locator('.product-group__more')).toHaveText(more)
      await g.locator('.product-group__more').click()
      await expect(g.locator('.product-row')).toHaveCount(count)
      await expect(g.locator('.product-group__more')).toHaveCount(0)
    }
    await expect(page.locator('.place-comments__row')).toHaveCount(5)
    await page.locator('.place-comments__more').click()
    await expect(page.locator('.place-comments__row').last().locator('.place-comments__pic')).toHaveCount(3)
  })

  test('a ticket group of two with a count of three keeps its more row; an empty nearby list hides the nearby block', async ({
    page,
    service,
  }) => {
    // The count says 3 while two rows are sent. Three rows under the same count gave no more row
    // in the test before, so the count alone does not decide it. Emptying `playList` is enough to
    // hide the whole nearby block, although `stayList` is still in the reply.
    const reply = capped()
    Object.assign(reply.data as object, { ticket: { count: 3, ticketList: M.ticket.slice(0, 2) }, playList: [] })
    await service.override(DETAIL, { body: reply })
    await openManor(page)
    await expect(group(page, 'ticket').locator('.product-row')).toHaveCount(2)
    await expect(group(page, 'ticket').locator('.product-group__more')).toHaveText('查看全部3个门票 ')
    await expect(page.locator('.nearby-granges')).toHaveCount(0)
    await expect(page.locator('.nearby-farms')).toHaveCount(0)
  })

  test('a nearby manor opens its own page, and back shows the first as it was left', async ({ page }) => {
    const near = M.nearby.stayList[0]
    await openManor(page)
    // The comments are expanded before leaving, so six rows after going back show that the screen
    // kept its state; one built anew would start at five.
    await page.locator('.place-comments__more').click()
    await page.locator('.nearby-granges__card').first().click()
    await expect(page).toHaveURL(new RegExp(`#/grange/${near.grangeNumber}$`))
    await expect(page.locator('.place-detail__name')).toHaveText(String(near.grangeName))
    await page.goBack()
    await expect(page.locator('.place-detail__name')).toHaveText(NAME)
    await expect(page.locator('.place-comments__row')).toHaveCount(6)
  })

  // The controls are given as functions because the tests are declared in a loop before a page
  // exists; each test calls its function with its own page.
  const gated: [string, (p: Page) => ReturnType<Page['locator']>, string][] = [
    ['ticket "在线预订"', (p) => group(p, 'ticket').locator('[data-action="book"]').first(), '登录之后可预订'],
    ['room "在线预订"', (p) => group(p, 'stay').locator('[data-action="book"]').first(), '登录之后可预订'],
    ['voucher "抢购"', (p) => group(p, 'voucher').locator('[data-action="book"]').first(), '登录之后可抢购'],
    ['"购买须知>"', (p) => group(p, 'stay').locator('[data-action="notice"]').first(), '登录之后可查看'],
    ['"我要点评"', (p) => p.locator('[data-action="write"]'), '登录之后可点评'],
    ['"去买单"', (p) => p.locator('[data-action="pay"]'), '登录之后可买单'],
    ['"有用"', (p) => p.locator('[data-action="useful"]').first(), '登录之后再点击'],
  ]
  for (const [what, control, message] of gated) {
    test(`${what} gives "${message}" and the login screen`, async ({ page, service }) => {
      await openManor(page)
      // The tap waits until the record is shown, so that the refusal comes from the missing login
      // and not from a page still loading.
      await expect(page.locator('.place-detail__name')).toHaveText(NAME)
      await control(page).click()
      await expect(toast(page)).toHaveText(message)
      await expect(page).toHaveURL(/#\/login$/)
      // This bears on the 有用 row, where the tap must be stopped before a vote is posted; for the
      // other rows it holds as a matter of course.
      expect(service.sent(USEFUL)).toHaveLength(0)
    })
  }

  test('a guest sent to the login screen comes back to the manor and is let through at the next tap', async ({
    page,
  }) => {
    await openManor(page)
    await group(page, 'stay').locator('[data-action="book"]').first().click()
    await expect(page).toHaveURL(/#\/login$/)
    await page.getByPlaceholder('请输入手机号码', { exact: true }).fill('13800000001')
    await page.getByPlaceholder('请输入密码', { exact: true }).fill('muye123')
    await page.getByRole('button', { name: '登录' }).click()
    await expect(page).toHaveURL(`./#/grange/${D.grangeNumber}`)
    // Login does not replay the tap that led to it. The first tap is spent on reaching the login
    // screen, and this second one opens the booking.
    await group(page, 'stay').locator('[data-action="book"]').first().click()
    await expect(page).toHaveURL(/#\/innBook\/\d+$/)
  })

  test('the collect icon gives "登录之后可收藏!" and the login screen 800 ms later', async ({ page, service }) => {
    // The clock is installed before the page loads, so that the page's timer runs on it. After 700
    // ms the manor must still be there; 150 more make 850, past the 800 ms delay.
    await page.clock.install()
    await openManor(page)
    await expect(page.locator('.place-detail__name')).toHaveText(NAME)
    await page.locator('[data-action="collect"]').click()
    await expect(toast(page)).toHaveText('登录之后可收藏!')
    await page.clock.runFor(700)
    await expect(page).toHaveURL(`./#/grange/${D.grangeNumber}`)
    await page.clock.runFor(150)
    await expect(page).toHaveURL(/#\/login$/)
    expect(service.sent(COLLECT)).toHaveLength(0)
  })

  test('a refused load toasts its info and shows only the bar, the bill block, the map area and an empty comment header', async ({
    page,
    service,
  }) => {
    await service.override(DETAIL, { body: failure('该农庄不存在或已下架') })
    await openManor(page, 'NZ000')
    await expect(toast(page)).toHaveText('该农庄不存在或已下架')
    await expect(page.locator('.place-detail__bill')).toHaveText('买单去买单')
    await expect(page.locator('.location-map')).toHaveCount(1)
    await expect(page.locator('.place-comments__count')).toHaveText('0条评论')
    // A comma-joined selector counts the matches of its parts together, so zero means that none of
    // these blocks is on the screen.
    await expect(
      page.locator(
        '.place-detail__head, .place-carousel, .product-group, .place-detail__guide, .place-detail__map-address',
      ),
    ).toHaveCount(0)
  })

  test('the introduction is text: markup in it shows as typed and runs nothing; empty routes read "暂无"', async ({ page, service }) => {
    // Each piece of markup would set `__ran` to a number of its own, so a failing value tells
    // which one ran: 1 for the image, 2 for the script, 3 for the link.
    const hostile =
      '<p>正文</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">链接</a>'
    await service.override(DETAIL, {
      body: success({
        detail: {
          id: 9,
          grangeName: '测试<b>农庄</b>',
          grangeSynopsis: hostile,
          drivingRoute: '',
          longitude: 114.3,
          latitude: 30.5,
        },
        comment: [],
      }),
    })
    await openManor(page, 'NZ9')
    await expect(page.locator('.place-detail__synopsis')).toHaveText(hostile)
    // Matching text alone does not show how it was inserted; zero child elements means that none
    // was built from the markup.
    await expect(page.locator('.place-detail__synopsis *')).toHaveCount(0)
    // `evaluate` looks once and does not retry, so it has to stand after the checks that wait for
    // the introduction to be on the screen.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    await expect(page.locator('.place-detail__route')).toHaveText(['开车路线暂无', '乘车路线暂无'])
    await expect(page.locator('.place-detail__name')).toHaveText('测试<b>农庄</b>')
    await expect(page.locator('.place-detail__map .bmap-standin__label')).toHaveText('测试<b>农庄</b>')
    // The reply leaves goods, facilities and nearby lists out altogether, and their blocks must be
    // absent rather than empty.
    await expect(page.locator('.product-group, .place-detail__facilities, .nearby-granges')).toHaveCount(0)
  })

  test('"地图" scrolls to the traffic guide, from above in steps and from below at once', async ({ page }) => {
    await openManor(page)
    await expect(page.locator('.place-detail__name')).toHaveText(NAME)
    await page.locator('[data-action="to-guide"]').click()
    const guide = page.locator('.place-detail__guide')
    // A precision of -1 accepts a difference of less than 5, so any `y` between 41 and 51 passes.
    // Polling gives the stepped scroll time to arrive.
    await expect.poll(async () => (await guide.boundingBox())?.y).toBeCloseTo(46, -1)
    await scrollToEnd(page)
    // Playwright's own click would first scroll the control into view, and the jump would then
    // start from above. Clicking inside the page leaves the scroll position at the end.
    await page.evaluate(() => (document.querySelector('[data-action="to-guide"]') as HTMLElement).click())
    await expect.poll(async () => (await guide.boundingBox())?.y).toBeCloseTo(46, -1)
  })
})

test.describe('manor detail signed in', () => {
  test('the booking controls and notice links open their routes with the product and the place', async ({ page }) => {
    await signIn(page)
    await openManor(page)
    // A locator is looked up again at each use, so `ticket` still works after the screen has been
    // left and reached again with `goBack`.
    const ticket = group(page, 'ticket').locator('.product-row').first()
    await ticket.locator('[data-action="book"]').click()
    await expect(page).toHaveURL(/#\/ticketBook\/1\/\d+$/)
    await page.goBack()
    await group(page, 'voucher').locator('[data-action="book"]').first().click()
    await expect(page).toHaveURL(/#\/foodBook\/\d+$/)
    await page.goBack()
    await group(page, 'stay').locator('[data-action="book"]').first().click()
    await expect(page).toHaveURL(/#\/innBook\/\d+$/)
    await page.goBack()

    // The second room is chosen so that a link which carried the first row by mistake would be
    // noticed.
    await group(page, 'stay').locator('[data-action="notice"]').nth(1).click()
    await expect(page).toHaveURL(/#\/innKnow\//)
    const [room, summary] = noticeRecords(page.url())
    // the whole row as the reply gave it, the summary's keys in their order
    expect(room).toEqual(M.stay[1])
    // Both sides become JSON text because `toEqual` would accept the keys in another order.
    expect(JSON.stringify(summary)).toBe(
      JSON.stringify({ name: D.grangeName, score: D.totalMark, url: D.fileUrls?.[0].fileUrl }),
    )
    await page.goBack()
    await ticket.locator('[data-action="notice"]').click()
    await expect(page).toHaveURL(/#\/ticketKnow\//)
    // The ticket summary has a fourth key, `time`, filled from the business hours; the room
    // summary above has just three.
    expect(noticeRecords(page.url())).toEqual([
      M.ticket[0],
      { name: D.grangeName, score: D.totalMark, url: D.fileUrls?.[0].fileUrl, time: D.businessHours },
    ])
  })

  test('"去买单", "我要点评" and the map block open the bill, the writer and the single-place map', async ({
    page,
  }) => {
    await signIn(page)
    await openManor(page)
    await expect(page.locator('.place-detail__name')).toHaveText(NAME)
    await page.locator('[data-action="pay"]').click()
    await expect(page).toHaveURL(`./#/payOnline?id=${D.id}&name=${encodeURIComponent(NAME)}`)
    await page.goBack()
    await page.locator('[data-action="write"]').click()
    await expect(page).toHaveURL(`./#/grangeDetailcomment/${D.id}`)
    await page.goBack()
    await page.locator('.place-detail__map').click()
    await expect(page).toHaveURL(/#\/navigation\//)
    // This route carries one record, so the prefix is cut off by its length, and a single decoding
    // is enough where the notice routes take two.
    const handed = JSON.parse(decodeURIComponent(new URL(page.url()).hash.slice('#/navigation/'.length)))
    // The 0 holds as long as no test collects this manor for the default user, which is one reason
    // the collect test signs in with its own.
    expect(handed).toEqual({ ...D, isCollection: 0 })
  })

  test('collect toggles with the service: "收藏成功" turns the icon orange, the next tap "取消收藏"', async ({
    page,
    service,
  }) => {
    // The order of the toasts depends on the starting state: a user who had already collected this
    // manor would get 取消收藏 first and 收藏成功 second.
    const user = freshUser('collect')
    await signIn(page, user)
    await openManor(page)
    const icon = page.locator('[data-action="collect"]')
    await expect(page.locator('.place-detail__name')).toHaveText(NAME)
    await icon.click()
    await expect(toast(page)).toHaveText('收藏成功')
    await expect(icon).toHaveCSS('color', 'rgb(255, 101, 0)')
    expect((await service.waitFor(COLLECT)).body).toEqual({ grangeId: String(D.id), userId: user.userId })
    await icon.click()
    await expect(toast(page)).toHaveText('取消收藏')
    await expect(icon).toHaveCSS('color', 'rgb(255, 255, 255)')
  })

  test('a collected manor opens with the orange icon', async ({ page, service }) => {
    const user = freshUser('collected')
    await signIn(page, user)
    // No tap is involved: `isCollection: 1` in the reply is what lights the icon.
    await service.override(DETAIL, { body: success({ detail: { id: 5, grangeName: '已收藏农庄', isCollection: 1 } }) })
    await openManor(page, 'NZ5')
    await expect(page.locator('[data-action="collect"]')).toHaveClass(/--on/)
  })

  test('a useful vote raises the count by one; the service refuses a second vote by the same user', async ({
    page,
    service,
  }) => {
    const user = freshUser('useful')
    await signIn(page, user)
    await openManor(page)
    const useful = page.locator('[data-action="useful"]').first()
    // This check retries until the count is shown, whereas `innerText` reads just once. From
    // 有用(12) the next line takes 12, and the vote must then bring 13.
    await expect(useful).toHaveText(/^有用\(\d+\)$/)
    const before = Number((await useful.innerText()).match(/\d+/)?.[0])
    await useful.click()
    await expect(useful).toHaveText(`有用(${before + 1})`)
    expect((await service.waitFor(USEFUL)).body).toEqual({ id: expect.stringMatching(/^\d+$/), userId: user.userId })
    await useful.click()
    await expect(toast(page)).toHaveText('您已经点过有用了')
    await expect(useful).toHaveText(`有用(${before + 1})`)
  })

  test('share opens the sheet with the manor title and hands it to the microblog page', async ({ page }) => {
    // Recording has to start before the page opens a window. The first entry is read back from
    // `window.__opened` as the address and the window name.
    await recordWindows(page)
    await openManor(page)
    await page.locator('[data-action="share"]').click()
    const sheet = page.locator('.van-action-sheet')
    await expect(sheet.locator('.van-action-sheet__header')).toHaveText('分享给好友')
    await sheet.getByText('新浪微博').click()
    await expect(sheet).toBeHidden()
    const [[address, name]] = await page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened)
    expect(name).toBe('分享至新浪微博')
    // `searchParams.get` decodes the value, so the title can be compared as plain text.
    expect(new URL(address).searchParams.get('title')).toBe(`${D.grangeName}—【武汉市禾溪工程网】`)
  })
})
