/*
 * Runs the demo handlers against one another: a test typically writes through one endpoint and
 * checks the effect through a different one, so the shared tables are what is exercised. Requests
 * go straight to the handler functions with a form body. Resetting the world and freezing the
 * clock before each test is what lets fixed totals, first rows and dates be asserted. Within a
 * test the order of calls matters, because later reads depend on earlier writes and on how far the
 * clock has been moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Ctx, Envelope, Fields } from './core.ts'
import { handlers } from './handlers/index.ts'
import { MERCHANT_DELAY_MS } from './seed/booking.ts'
import { manorDetails } from './seed/manorDetail.ts'
import { inWorld, resetWorld, serviceDay } from './world.ts'

// The roads that cross areas: what one area's endpoints write, another's read.

const ctx: Ctx = { method: 'POST', query: {}, files: {} }
/**
 * The full path is the key, so a misspelt one fails with a TypeError instead of an error envelope.
 * T is only a cast: nothing checks the shape of the answer.
 */
const call = async <T = Record<string, unknown>>(path: string, body: Fields) => (await handlers[path](body, ctx)) as Envelope<T>
/**
 * The caller's fields are spread last, so a test can override the user id.
 */
const me = (b: Fields = {}): Fields => ({ userId: 'u1001', ...b })
const AGENT = { userId: 'u1002' }
type Page<T = Record<string, unknown>> = { rows: T[]; total: number }
/**
 * Asks for 100 rows so that the order looked for is not left on a later page; `b` can narrow the
 * list by orderStatus.
 */
const myOrders = async (b: Fields = {}) => (await call<Page<{ orderId: string; statusName: string }>>('appServiceUser/myorder', me({ rows: '100', ...b }))).data.rows
/**
 * As `countersOf` fills them, count5, count6 and count7 are the user's orders in states 0, 1 and
 * 2, count1 is farm houses and count8 collected manors.
 */
const counters = async () => (await call<Record<string, number>>('appServiceUser/userCount', me())).data

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so a handler that awaits one does not hang on a
  // clock that no test advances.
  vi.useFakeTimers({ toFake: ['Date'] })
  // This is 10:00 in the host's zone, while the service counts days in UTC+8. On a UTC host it is
  // 18:00 there, still the 15th, so the dates booked below lie in the future.
  vi.setSystemTime(new Date(2025, 0, 15, 10))
  resetWorld()
})
afterEach(() => vi.useRealTimers())

describe('booking meets my orders and the personal centre', () => {
  it('a stay booked waits under 待确认 with its quote, and once paid is 待使用 with its code', async () => {
    // Taken before booking, because the seed may already hold orders; the checks below compare
    // differences, not absolute counts.
    const before = await counters()
    const stay = { productId: '3001', occupantsName: '王小禾', occupantsMobile: '13800000001', occupantsIdcard: '420116199001011234' }
    const { data } = await call<{ orderId: number }>('appServiceOrder/stay/submit', me({ ...stay, checkinTime: '2025-01-17', checkoutTime: '2025-01-19' }))
    const id = String(data.orderId)
    expect((await myOrders({ orderStatus: '0' })).map((r) => r.orderId)).toContain(id)
    // Without a status filter the newest order comes first. The two dates sent separately come
    // back joined by 至 in userTime.
    expect((await myOrders())[0]).toMatchObject({ orderId: id, statusName: '待确认', productType: '田园大床房', userTime: '2025-01-17至2025-01-19' })
    expect((await call('appServiceOrder/readyCancelOrder', me({ orderId: id }))).data).toMatchObject({ canCancel: 1, isDrawback: 0 })
    // Only the waiting count moves; farm houses and collected manors must not react to an order.
    expect(await counters()).toMatchObject({ count5: before.count5 + 1, count1: before.count1, count8: before.count8 })

    // No call confirms the booking: passing the merchant's delay is enough for the same order to
    // be listed under status 1. The faked Date stands still until set, so this adds exactly the
    // delay.
    vi.setSystemTime(Date.now() + MERCHANT_DELAY_MS)
    expect((await myOrders({ orderStatus: '1' })).map((r) => r.orderId)).toContain(id)
    await call('appServicePay/app/weixpay', me({ orderId: id }))
    // Payment is started by the call above and finished by this one; the order is expected in
    // state 2 only after both.
    await call('appServiceOrder/stay/complete', me({ orderId: id }))
    expect((await myOrders({ orderStatus: '2' })).map((r) => r.orderId)).toContain(id)
    const detail = (await call<{ stateName: string; consumerVoucher: string }>('appServiceOrder/detail', me({ orderId: id }))).data
    expect(detail.stateName).toBe('待使用')
    // Three groups of four digits parted by spaces, for example "1234 5678 9012".
    expect(detail.consumerVoucher).toMatch(/^\d{4} \d{4} \d{4}$/)
    // The order has gone from state 0 through 1 to 2, so count5 is back where it began and count7
    // has gained one. Counting it in both would fail here.
    expect(await counters()).toMatchObject({ count5: before.count5, count7: before.count7 + 1 })
  })

  // Unlike a stay, these orders are payable at once: the clock is not moved before status 1 is
  // checked.
  it.each([
    ['ticket', 'appServiceOrder/submitAdvanceOrder/ticket', { productId: '7001', buyNumber: '1', useTime: '2025-01-16', occupantName: '王小禾', occupantMobile: '13800000001' }],
    ['voucher', 'appServiceOrder/voucher/submit', { productId: '5001', buyNumber: '2' }],
  ])('a %s order is listed under 待支付 and cancels to 已取消', async (_kind, path, body) => {
    // The submit answer gives a numeric id but the order list gives strings, so it is converted
    // before comparing.
    const id = String((await call<{ orderId: number }>(path, me(body))).data.orderId)
    expect((await myOrders({ orderStatus: '1' })).map((r) => r.orderId)).toContain(id)
    expect((await call('appServiceOrder/cancelOrder', me({ orderId: id }))).msg).toBe('success')
    expect((await myOrders({ orderStatus: '-4' })).map((r) => r.orderId)).toContain(id)
  })
})

describe('a bill paid at a manor meets the agent bill query', () => {
  it('is listed under 今日 once paid', async () => {
    // A function, not a stored list, so that the rows are read after the payment has been made.
    const today = async () => (await call<Page<{ payNumber: string; payStatus: number; time: string }>>('appServiceAccount/getPayList', { ...AGENT, type: '2' })).data.rows
    const signed = await call<{ payNumber: string }>('appServicePay/onlineApp/alipay', me({ grangeId: '2001', costPrice: '66', payPrice: '66' }))
    // The bill is looked up only after this query, and the row must then carry payStatus 1.
    await call('appServicePay/queryPayonline', me({ number: signed.data.payNumber }))
    const row = (await today()).find((r) => r.payNumber === signed.data.payNumber)
    // The request named the manor by id alone and sent the price as text; the row must give the
    // manor's name and a numeric price.
    expect(row).toMatchObject({ payStatus: 1, grangeName: '木兰田园农庄', payPrice: 66 })
    // The first ten characters are the date, compared with today in UTC+8 and not with the host's
    // day.
    expect(row?.time.slice(0, 10)).toBe(serviceDay(0))
  })
})

describe('the farm-house forms meet the owner records and the agent management', () => {
  // Fields common to the owner's and the agent's form; each test adds its own title. areaId and
  // areaName run in parallel, from city down to village, so the last pair is 1008 and 大余湾村.
  const listing: Fields = {
    useId: '512', useName: '民宿', useRestful: 'yt2', areaId: '1,12,104,1008', areaName: '武汉,黄陂区,木兰乡,大余湾村',
    coveredArea: '120', bedroom: '2', drawingroom: '1', rentingYears: '10', isInterview: '1', logourl: 'a.png', floor: '2',
    builtYear: '2008', houseType: '独栋', characteristicId: '401', matingsId: '801', linkman: '王', floorSpace: '200',
  }
  const agentList = async (type: string) => (await call<Page<{ id: number; title: string }>>('appServiceAccount/getFarmhouseList', { type, rows: '100' })).data.rows

  it("an owner's farm house awaits review in 农房管理 and in the agent's 待审核", async () => {
    expect((await call('appServiceInformation/publishFarmhouse', me({ ...listing, farmhouseTitle: '临水小院' }))).msg).toBe('success')
    const own = (await call<Page<{ farmhouseTitle: string; statusName: string }>>('appServiceUser/myfarmhouse', me())).data
    // The 45 houses this user has in the seed plus the one just published. Changing the seed means
    // changing this number.
    expect(own.total).toBe(46)
    expect(own.rows[0]).toMatchObject({ farmhouseTitle: '临水小院', statusName: '待审核' })
    expect((await agentList('1'))[0].title).toBe('临水小院')
    // Another user's own list stays empty, so the new house is tied to the user id that sent it.
    expect((await call<Page>('appServiceUser/myfarmhouse', { userId: 'u1002' })).data.total).toBe(0)
  })

  it("the agent's form adds under 待审核, and an edit is what the detail shows", async () => {
    // No id is sent, so this save adds a house; the save further down sends one and edits that
    // house.
    await call('appServiceAccount/saveFarmhouse', { ...AGENT, ...listing, linkmobile: '13700000001', farmhouseTitle: '经纪人新录' })
    expect((await agentList('1'))[0].title).toBe('经纪人新录')
    // The edit form's answer uses the same field names the save accepts, so it can be spread back
    // whole. The new title comes after the spread, otherwise the old one would win.
    const back = (await call<Fields>('appServiceAccount/getFarmhouseSaveById', { ...AGENT, id: '9001' })).data
    await call('appServiceAccount/saveFarmhouse', { ...AGENT, ...back, id: '9001', farmhouseTitle: '大余湾老宅' })
    const view = (await call<{ farmhouse: { title: string } }>('appServiceAccount/getFarmhouse', { ...AGENT, id: '9001' })).data
    expect(view.farmhouse.title).toBe('大余湾老宅')
  })
})

describe('publishing a wanted ad meets 我的求租', () => {
  it('lists the ad first, awaiting review', async () => {
    const ad = { areaId: '1,11', areaName: '武汉,黄陂区', rentingPrice: '', isInterview: '1', managementSubject: '个人', farmhouseTitle: '求租临水院子', farmhouseDescribe: '', linksex: '1', linkman: '王' }
    expect((await call('appServiceInformation/publishFarmhouseRenting', me(ad))).msg).toBe('success')
    const rows = (await call<Page<{ title: string; statusName: string }>>('appServiceUser/myNeedrental', me())).data
    // 26 seeded ads plus this one.
    expect(rows.total).toBe(27)
    // The ad was sent with an empty price and isInterview 1, which the list must show as 面议.
    expect(rows.rows[0]).toMatchObject({ title: '求租临水院子', statusName: '待审核', rentingPrice: '面议' })
  })
})

describe('the detail pages meet 我的收藏 and 点评管理', () => {
  const titles = async (path: string, field: string) => (await call<Page>(path, me({ rows: '100' }))).data.rows.map((r) => r[field])

  it('a farm house and a manor collected show first in their collection lists, and leave when collected again', async () => {
    // The endpoint is a toggle, so this relies on 5001 not being collected in the seed; if it
    // were, the first call would remove it.
    await call('appServiceFarmhouse/farmhouseCollection', me({ farmhouseRentalsId: '5001' }))
    const manor = manorDetails[0].detail
    await call('appServiceGrange/collection', me({ grangeId: String(manor.id) }))
    expect((await titles('appServiceUser/grangeCollection', 'grangeName'))[0]).toBe(manor.grangeName)
    const farms = await titles('appServiceUser/farmhouseCollection', 'id')
    expect(farms[0]).toBe(5001)
    await call('appServiceFarmhouse/farmhouseCollection', me({ farmhouseRentalsId: '5001' }))
    // `farms` was read while 5001 was collected, so the list must now be exactly one shorter.
    expect(await titles('appServiceUser/farmhouseCollection', 'id')).toHaveLength(farms.length - 1)
  })

  // The columns are the list's path, the field holding the place's number, the detail page's path,
  // its parameter and the key of its comments. Field and parameter are separate because the scenic
  // spot endpoints spell them differently.
  it.each([
    ['appServiceUser/grangeComment', 'grangeNumber', 'appServiceGrange/getGrangeDetail', 'grangeNumber', 'comment'],
    ['appServiceUser/landspaceComment', 'lanspaceNumber', 'appServiceGrange/getLandDetail', 'landspaceNumber', 'getLandComment'],
  ])("every seeded row of %s is listed on the detail page it opens", async (list, field, detail, param, key) => {
    const rows = (await call<Page<Record<string, string>>>(list, me({ rows: '100' }))).data.rows
    // An empty list would let the loop below pass without checking anything.
    expect(rows.length).toBeGreaterThan(1)
    for (const r of rows) {
      const page = (await call<Record<string, { id: number; comment: string; nickName: string }[]>>(detail, me({ [param]: r[field] }))).data
      // The second argument to expect is the place's number, printed on failure to show which row
      // broke. The text is commentText in the list but comment on the page.
      expect(page[key], r[field]).toContainEqual(expect.objectContaining({ id: r.id, comment: r.commentText, nickName: '小禾' }))
    }
  })

  it('a comment written on a manor page shows in 点评管理, and deleting it there takes it off the page', async () => {
    const manor = manorDetails[1].detail
    const before = (await call<Page>('appServiceUser/grangeComment', me())).data.total
    await call('appServiceGrange/comment', me({ grangeId: String(manor.id), commentType: '1', starLevel: '4', comment: '鱼很鲜' }))
    const mine = (await call<Page<{ id: number; commentText: string; grangeName: string }>>('appServiceUser/grangeComment', me())).data
    expect(mine.total).toBe(before + 1)
    // The stored table is oldest first, yet this list must show the new comment at the top.
    expect(mine.rows[0]).toMatchObject({ commentText: '鱼很鲜', grangeName: manor.grangeName })
    // Type 2 is the kind for manors; the id comes from the list, as the screen would send it.
    await call('appServiceUser/delComment', me({ type: '2', id: String(mine.rows[0].id) }))
    const page = (await call<{ comment: { comment: string }[] }>('appServiceGrange/getGrangeDetail', me({ grangeNumber: manor.grangeNumber }))).data
    expect(page.comment.map((c) => c.comment)).not.toContain('鱼很鲜')
  })
})

describe('named worlds', () => {
  it('keep what their callers write apart from each other and from the shared one', async () => {
    const voucher = me({ productId: '5001', buyNumber: '1' })
    // The order is read back inside a later call with the same name, so a world must outlive the
    // callback that wrote to it.
    const id = await inWorld('a', async () => String((await call<{ orderId: number }>('appServiceOrder/voucher/submit', voucher)).data.orderId))
    expect(await inWorld('a', async () => (await myOrders()).map((r) => r.orderId))).toContain(id)
    expect(await inWorld('b', async () => (await myOrders()).map((r) => r.orderId))).not.toContain(id)
    // Outside `inWorld` the shared world answers, and it must not have seen the order either.
    expect((await myOrders()).map((r) => r.orderId)).not.toContain(id)
  })
})

describe('the agent and goods screens meet the market and the booking forms', () => {
  it('a deal the agent records moves a listing from the market rentals to its deals', async () => {
    // The rentals and the deals name the house number differently, hence the fallback between two
    // fields. 500 rows are asked for so that a missing number means unlisted, not merely on a
    // later page.
    const numbers = async (path: string) =>
      (await call<Page<{ farmhouseRentalsNumber?: string; farmhouseNumber?: string }>>(`appServiceFarmhouse/${path}`, { rows: '500', page: '1' })).data.rows.map(
        (r) => r.farmhouseRentalsNumber ?? r.farmhouseNumber,
      )
    const passed = (await call<Page<{ id: number; number: string }>>('appServiceAccount/getFarmhouseList', { ...AGENT, type: '3', rows: '100' })).data.rows
    const listed = passed[0]
    // Shows that the house starts on the market; without this, the check for its absence after the
    // deal could pass for the wrong reason.
    expect(await numbers('getRentalData')).toContain(listed.number)
    const deal = { userRealname: '张三', userMobile: '13912345678', turnoverPrice: '2.5', rentingYears: '10', turnoverTime: '2025-1-5', leasehold: '民宿', rentingStyle: '整租', transactionChannel: '武汉禾溪工程网' }
    expect((await call('appServiceAccount/saveTurnover', { ...AGENT, farmhouseId: String(listed.id), ...deal })).msg).toBe('success')
    expect(await numbers('getRentalData')).not.toContain(listed.number)
    expect((await numbers('getRentTurnoverData'))[0]).toBe(listed.number)
  })

  it('a product taken off the shelf is refused by its booking form until it is back', async () => {
    // Wrapped in a function because the same request is repeated before, during and after the
    // product is off the shelf.
    const info = () => call('appServiceOrder/voucher/writeinformation', me({ productId: '5001' }))
    expect((await info()).msg).toBe('success')
    await call('appServiceAccount/updateProductIsSell', { ...AGENT, productId: '5001', productType: '2', isSell: '0' })
    // The refusal says the product does not exist, but its record is kept: setting isSell back to
    // 1 is enough to book it again.
    expect((await info()).info).toBe('商品不存在')
    await call('appServiceAccount/updateProductIsSell', { ...AGENT, productId: '5001', productType: '2', isSell: '1' })
    expect((await info()).msg).toBe('success')
  })
})
