/*
 * Checks the notice screens shown before booking a stay, a ticket or a voucher. Each test hands
 * the product and the place to the screen through the route itself, then compares the drawn rows,
 * prices and refund sentence with the record it passed. The booking button comes last, because it
 * leaves the notice for a form whose address ends in the product's id. The base records are shared
 * and left unchanged; a variant is made by spreading a copy.
 */
import type { Page } from '@playwright/test'
import { test, expect, appPush, pageTitle, routePath, toast } from '../../fixtures'

// The detail pages hand a product row and the place summary over as JSON, each
// percent-encoded into one path segment; the router encodes the segment again.
const encoded = (rec: unknown) => encodeURIComponent(JSON.stringify(rec))

/**
 * Starts on a screen that needs no signed-in user, so that the app is running before the route is
 * pushed. The product travels as id and the place as de.
 */
async function openNotice(page: Page, name: string, product: unknown, place: unknown): Promise<void> {
  await page.goto('./#/innRefund')
  await appPush(page, { name, params: { id: encoded(product), de: encoded(place) } })
}

const notice = (page: Page) => page.locator('.notice-page')
/**
 * Finds a value by the label beside it. The pattern is anchored so that a label matches as a
 * whole, not as part of a longer one. The label goes into it unescaped, so it must hold no
 * characters special to a regular expression.
 */
const rowValue = (page: Page, label: string) =>
  notice(page)
    .locator('.info-row', { has: page.locator('.info-row__label', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.info-row__value')

/**
 * The slash, the space and the bare percent sign are there to strain the encoding: an unescaped
 * slash would split the path segment, and a lone percent sign cannot be decoded.
 */
const PLACE = { name: '木兰山居/东区 100%', score: 4.5, url: './img/demo/topic-1.svg', time: '09:00-17:00' }

/**
 * The room name and the bed type differ on purpose for the checks: the heading must show the bed
 * type. The abolition fields feed the refund sentence, while daysTime and specificPoints feed the
 * booking time.
 */
const STAY = {
  id: 501,
  roomName: '山景大床房',
  bedType: '大床房',
  bedStandard: '1.8*2.0',
  roomArea: 30.5,
  breakfastNumber: 2,
  roomFacilities: '空调,热水,WiFi',
  listingPrice: 458,
  bookingPrice: 388,
  abolitionRules: 1,
  abolitionDays: 2,
  abolitionPoints: '18:00',
  daysTime: 1,
  specificPoints: '12:00',
  serviceRegulations: '',
}

test.describe('stay notice', () => {
  test('shows the room, its prices, facts, booking time and conditional refund; 立即预定 opens the booking form', async ({
    page,
    consoleErrors,
  }) => {
    await openNotice(page, 'innknow', STAY, PLACE)
    await expect(pageTitle(page)).toHaveText('购买须知')
    await expect(notice(page).locator('.notice-cover')).toHaveAttribute('src', PLACE.url)
    // Anchored at the start, so 山景大床房, the room name, would fail here. The booking price 388 comes
    // before the listing price 458.
    await expect(notice(page).locator('.notice-room')).toHaveText(/^大床房\s*￥388\s*￥458\s*\|\s*有条件退$/)
    await expect(rowValue(page, '床型')).toHaveText('大床房1.8*2.0米')
    await expect(rowValue(page, '面积')).toHaveText('30.5平米')
    await expect(rowValue(page, '早餐')).toHaveText('2份')
    await expect(rowValue(page, '其他:')).toHaveText('空调,热水,WiFi')
    // Built from daysTime 1 and specificPoints 12:00. The refund sentence below takes its 2 days
    // and 18:00 from the abolition fields instead.
    await expect(rowValue(page, '预订时间')).toHaveText('提前1天12:00前预订')
    await expect(notice(page).locator('.notice-refund')).toHaveText(
      /^退改政策\s*有条件退\s*最晚2天18:00以前可免费取消和修改，过此时间变更\/取消或者未消费，将扣除您全额或部分费用\.$/,
    )
    await expect(notice(page).locator('.notice-rules .notice-text')).toHaveText('暂无')
    await expect(notice(page).locator('.notice-bar')).toHaveText(/^￥388\s*￥458元\s*立即预定$/)

    // the same address shows the same notice after a reload
    await page.reload()
    await expect(rowValue(page, '床型')).toHaveText('大床房1.8*2.0米')
    // Pressed after the reload, so the id 501 in the form's address must have been read back from
    // the notice's own address.
    await notice(page).getByRole('button', { name: '立即预定' }).click()
    await expect.poll(() => routePath(page)).toBe('/innBook/501')
    expect(consoleErrors).toEqual([])
  })

  test('a stay bookable any time, free to cancel any time, with no picture and odd characters', async ({ page }) => {
    // Takes the two booking time fields out of a copy. With both gone the row reads 随时可订 instead
    // of a deadline.
    const { daysTime: _d, specificPoints: _s, ...anyTime } = STAY
    // The refund rule is passed as the text 2 here and as a number in the other records, so the
    // screen has to accept both forms.
    await openNotice(
      page,
      'innknow',
      { ...anyTime, abolitionRules: '2', bedType: '大/小 床 100%' },
      { ...PLACE, url: '' },
    )
    await expect(notice(page).locator('.notice-cover')).toHaveCount(0)
    await expect(notice(page).locator('.notice-room .notice-heading')).toHaveText('大/小 床 100%')
    await expect(rowValue(page, '预订时间')).toHaveText('随时可订')
    await expect(notice(page).locator('.notice-refund')).toHaveText(
      /^退改政策\s*随时退\s*该产品支持随时退。如需取消，请登录禾溪工程网账户申请取消，经核实未使用，可免费取消。$/,
    )
    await expect(notice(page).locator('.notice-refund__name')).toHaveCSS('color', 'rgb(7, 193, 96)')
  })

  test('a product record that cannot be read leaves the fixed texts, and the button says so instead of opening a form', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('./#/innRefund')
    // This product is neither percent-encoded nor JSON, while the place beside it is well formed.
    await appPush(page, { name: 'innknow', params: { id: '{not json', de: encoded(PLACE) } })
    await expect(pageTitle(page)).toHaveText('购买须知')
    // Only the fixed unit remains, since the bed type and size that come before it are missing.
    await expect(rowValue(page, '床型')).toHaveText('米')
    // The place passed in does have a picture, yet none is drawn once the product cannot be read.
    await expect(notice(page).locator('.notice-cover')).toHaveCount(0)
    await expect(notice(page).locator('.notice-refund')).toHaveText('退改政策')
    await expect(notice(page).locator('[data-field="rule"]')).toHaveText('')
    await notice(page).getByRole('button', { name: '立即预定' }).click()
    await expect(toast(page)).toHaveText('产品信息有误，请返回重新选择')
    // The route still holds the two records after the name, so only its beginning is compared. It
    // shows that the button did not leave the notice.
    await expect.poll(() => routePath(page)).toMatch(/^\/innKnow\//)
    expect(consoleErrors).toEqual([])
  })
})

test.describe('ticket notice', () => {
  // Refund rule 3 is the one without a refund. It needs no days or hour, so the record has no
  // abolitionDays or abolitionPoints.
  const TICKET = {
    id: 601,
    ticketName: '成人票',
    ticketType: 2,
    facePrice: 80,
    bookingPrice: 68,
    priceInclude: '大门票',
    usageMethod: '凭码入园',
    ticketTime: '08:30,16:30',
    ticketPlace: '南门',
    validityPeriod: '指定日当天有效',
    abolitionRules: 3,
    daysTime: 1,
    specificPoints: '18:00',
  }

  test("shows the place, the ticket's terms and its own no-refund sentence; 立即抢购 opens the ticket form with type 1", async ({
    page,
  }) => {
    await openNotice(page, 'ticketKnow', TICKET, PLACE)
    const place = notice(page).locator('.notice-place')
    await expect(place.locator('.notice-place__name')).toHaveText('木兰山居/东区 100%')
    await expect(place.locator('.notice-place__score')).toHaveText('4.5分')
    // The score of 4.5 is drawn as four full icons and one half.
    await expect(place.locator('.rates .icon-pingfenshixing')).toHaveCount(4)
    await expect(place.locator('.rates .icon-pingfenbanxing')).toHaveCount(1)
    await expect(notice(page).locator('[data-field="ticket-type"]')).toHaveText('成人票')
    await expect(rowValue(page, '票面价')).toHaveText('￥80')
    await expect(rowValue(page, '费用包含')).toHaveText('大门票')
    await expect(rowValue(page, '预订时间')).toHaveText('最晚需在出行前1天18:00前购买')
    await expect(rowValue(page, '有效期')).toHaveText('指定日当天有效')
    await expect(rowValue(page, '换票时间')).toHaveText('08:30,16:30')
    // The hours come from the place, not from the ticket, and follow a fixed 1月-12月.
    await expect(rowValue(page, '入园时间')).toHaveText('1月-12月09:00-17:00')
    await expect(notice(page).locator('.notice-refund')).toHaveText(
      /^退改政策\s*不可退\s*订单一经确认，不可取消、修改。未消费或取消订单，全部或部分预付房费不予退还。$/,
    )
    await expect(notice(page).locator('.notice-remarks .notice-text')).toHaveText('暂无')
    await expect(notice(page).locator('.notice-bar')).toHaveText(/^￥68\s*￥80元\s*立即抢购$/)
    await notice(page).getByRole('button', { name: '立即抢购' }).click()
    // The 1 in the address is not the ticket's own type, which is 2 in this record.
    await expect.poll(() => routePath(page)).toBe('/ticketBook/1/601')
  })
})

test.describe('voucher notice', () => {
  // The name speaks of 100元 while the price is 88, so the heading check can tell which of the two
  // is drawn.
  const VOUCHER = {
    id: 701,
    voucherName: '100元代金券',
    voucherPrice: 88,
    costPrice: 100,
    useTimeQuantum: '10:00-21:00',
    abolitionRules: 1,
    abolitionDays: 3,
    abolitionPoints: '20:00',
    isBespoke: 1,
    isNumberLimit: 1,
    limitNumber: 2,
    validityPeriod: '2024-06-01至2024-12-31',
    unuseTime: '春节',
    scopeTrial: '全场',
    additionalRemarks: '',
  }

  test('shows the voucher, its tags with the limit, its terms and refund; 立即抢购 opens the voucher form', async ({
    page,
  }) => {
    await openNotice(page, 'foodKnow', VOUCHER, { name: '云雾山农家乐', score: 4, url: '' })
    // Made from the price, 88 followed by 元代金券, and not from the voucher's name.
    await expect(notice(page).locator('.notice-voucher .notice-heading')).toHaveText('88元代金券')
    // Three parts from three settings: refund rule 1, isBespoke 1, and the limit of 2 that goes
    // with isNumberLimit 1.
    await expect(notice(page).locator('.notice-tags')).toHaveText(/^有条件退\s*需要预约\s*\| 单次最多可用2张$/)
    await expect(rowValue(page, '是否预约')).toHaveText('需要预约')
    await expect(rowValue(page, '不可用日期')).toHaveText('春节')
    await expect(rowValue(page, '使用时间')).toHaveText('10:00-21:00')
    await expect(rowValue(page, '叠加使用')).toHaveText('限制')
    await expect(notice(page).locator('.notice-refund')).toHaveText(
      /^退改政策\s*有条件退\s*最晚3天20:00以前可免费取消和修改，过此时间变更\/取消或者未消费，将扣除您全额或部分费用。$/,
    )
    await expect(notice(page).locator('.notice-remarks')).toHaveText('补充说明')
    await expect(notice(page).locator('.notice-bar')).toHaveText(/^￥88\s*￥100元\s*立即抢购$/)
    await notice(page).getByRole('button', { name: '立即抢购' }).click()
    await expect.poll(() => routePath(page)).toBe('/foodBook/701')
  })

  test('without the flags and the limit: nothing in the tag line, 无 in the rows', async ({ page }) => {
    // Leaves out the flags, the limit and the refund rule, keeping the rest. The tag line then has
    // nothing to show, the two rows fall back to 无, and the refund block keeps only its heading.
    const { isBespoke: _b, isNumberLimit: _n, limitNumber: _l, abolitionRules: _r, ...bare } = VOUCHER
    await openNotice(page, 'foodKnow', bare, PLACE)
    await expect(notice(page).locator('.notice-tags')).toHaveText('')
    await expect(rowValue(page, '是否预约')).toHaveText('无')
    await expect(rowValue(page, '叠加使用')).toHaveText('无')
    await expect(notice(page).locator('.notice-refund')).toHaveText('退改政策')
  })
})
