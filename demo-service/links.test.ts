/*
 * Checks that the demo endpoints agree with one another, going through the combined handler table
 * as a client would. Values read from one endpoint are fed to another: a list row to its detail, a
 * counter to its list, a submitted order to its reading, a saved manor to its view. The clock is
 * fixed and the world rebuilt before each case, so cases can write freely and expect exact times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Ctx, Envelope, Fields } from './core.ts'
import { handlers } from './handlers/index.ts'
import { listings } from './seed/market.ts'
import { resetWorld } from './world.ts'

// The seeded world refers to itself: every number a list offers opens its
// record, every counter is the size of the list it opens, and an order keeps
// what its form and its product say.

const ctx: Ctx = { method: 'POST', query: {}, files: {} }
/**
 * Awaiting covers synchronous and asynchronous handlers alike.
 */
const call = async <T = Record<string, unknown>>(path: string, body: Fields) => (await handlers[path](body, ctx)) as Envelope<T>
type Page<T = Record<string, unknown>> = { rows: T[]; total: number }
const ME = { userId: 'u1001' }
const AGENT = { userId: 'u1002' }
/**
 * Asks for 500 rows so that one page covers the whole list; the loops below would otherwise check
 * just its first page.
 */
const all = async (path: string, who: Fields = ME) => (await call<Page>(path, { ...who, rows: '500' })).data

beforeEach(() => {
  // Only Date is faked; real timers and promises keep running, so awaited handlers still finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  // The offset is written out so that the instant does not depend on the machine's time zone. The
  // order times expected below follow from this moment.
  vi.setSystemTime(new Date('2027-01-01T10:00:00+08:00'))
  // Runs after the clock is set, so a date taken while the world is rebuilt is the fixed one.
  resetWorld()
})
// Gives the real clock back even when a case fails.
afterEach(() => vi.useRealTimers())

describe('every row of the my-records lists opens its record', () => {
  // list, the field the row links by, the detail endpoint and the field it takes
  const LINKS: [string, string, string, string][] = [
    ['appServiceUser/myfarmhouse', 'farmhouseRentalsNumber', 'appServiceFarmhouse/getRentalHouseDetail', 'farmhouseRentalsNumber'],
    ['appServiceUser/mybespeak', 'farmhouseRentalsNumber', 'appServiceFarmhouse/getRentalHouseDetail', 'farmhouseRentalsNumber'],
    ['appServiceUser/mygrange', 'grangeNumber', 'appServiceGrange/getGrangeDetail', 'grangeNumber'],
    ['appServiceUser/myNeedrental', 'farmhouseRentingNumber', 'appServiceFarmhouse/getRentingHouseDetail', 'farmhouseRentingNumber'],
    ['appServiceUser/farmhouseCollection', 'farmhouseRentalsNumber', 'appServiceFarmhouse/getRentalHouseDetail', 'farmhouseRentalsNumber'],
    ['appServiceUser/grangeCollection', 'grangeNumber', 'appServiceGrange/getGrangeDetail', 'grangeNumber'],
    ['appServiceUser/villageCollection', 'villageNumber', 'appServiceFarmhouse/getVillageDetail', 'villageNumber'],
    ['appServiceUser/landspaceplaceCollection', 'lanspacePlaceNumber', 'appServiceGrange/getLandDetail', 'landspaceNumber'],
    ['appServiceUser/informationCollection', 'informationId', 'appServiceInformation/news', 'id'],
    ['appServiceUser/grangeComment', 'grangeNumber', 'appServiceGrange/getGrangeDetail', 'grangeNumber'],
    ['appServiceUser/landspaceComment', 'lanspaceNumber', 'appServiceGrange/getLandDetail', 'landspaceNumber'],
    ['appServiceUser/informationComment', 'informationId', 'appServiceInformation/news', 'id'],
  ]
  it.each(LINKS)('%s rows open by %s', async (list, field, detail, param) => {
    const { rows } = await all(list)
    // Without this an empty list would pass, as the loop would have nothing to check.
    expect(rows.length).toBeGreaterThan(0)
    // The detail is opened with nothing but the row's link value, no user id. The second argument
    // of expect names the list and the value when a row fails.
    for (const r of rows) expect((await call(detail, { [param]: String(r[field]) })).msg, `${list} ${String(r[field])}`).toBe('success')
  })

  it('every nearby manor, spot and farm house of the market details opens its own detail', async () => {
    // Twelve listings serve as a sample of the market.
    for (const l of listings.slice(0, 12)) {
      const d = (await call<Record<string, { grangeNumber?: string; lanspacePlaceNumber?: string; farmhouseRentalsNumber?: string }[]>>('appServiceFarmhouse/getRentalHouseDetail', { farmhouseRentalsNumber: l.farmhouseRentalsNumber })).data
      // Places to stay, eat and play are all manors, so one detail endpoint opens the three lists;
      // scenic spots use another.
      for (const m of [...d.stayList, ...d.foodList, ...d.playList]) expect((await call('appServiceGrange/getGrangeDetail', { grangeNumber: String(m.grangeNumber) })).msg).toBe('success')
      for (const s of d.landList) expect((await call('appServiceGrange/getLandDetail', { landspaceNumber: String(s.lanspacePlaceNumber) })).msg).toBe('success')
      // Each sampled listing must have at least one manor nearby, or the loop above would have
      // checked nothing for it.
      expect(d.stayList.length + d.foodList.length + d.playList.length).toBeGreaterThan(0)
    }
  })

  it("every row of the agent's management loads in its edit form", async () => {
    // Type 4, the dealt listings, is left out: this covers the three states before a deal.
    for (const type of ['1', '2', '3']) {
      // The form is loaded by internal id, unlike the public details above, which open by number.
      for (const r of (await all('appServiceAccount/getFarmhouseList', { ...AGENT, type })).rows)
        expect((await call('appServiceAccount/getFarmhouseSaveById', { ...AGENT, id: String(r.id) })).msg, `farm house ${String(r.id)}`).toBe('success')
    }
    for (const r of (await all('appServiceAccount/getGrangeList', AGENT)).rows)
      expect((await call('appServiceAccount/getGrangeSaveById', { ...AGENT, id: String(r.id) })).msg, `manor ${String(r.id)}`).toBe('success')
  })
})

describe('the counters are the sizes of the lists they open', () => {
  // Gives pairs of a counter and the total of the list it stands for, fetched afresh on each call
  // so that agree() can run again after writes.
  const resident = async () => {
    const c = (await call<Record<string, number>>('appServiceUser/userCount', ME)).data
    // Orders share one list endpoint, so the three order counters are compared with its totals for
    // statuses 0, 1 and 2.
    const orders = async (orderStatus: string) => (await call<Page>('appServiceUser/myorder', { ...ME, orderStatus, rows: '500' })).data.total
    return [
      [c.count1, (await all('appServiceUser/myfarmhouse')).total],
      [c.count2, (await all('appServiceUser/selledHouse')).total],
      [c.count3, (await all('appServiceUser/mybespeak')).total],
      [c.count4, (await all('appServiceUser/farmhouseCollection')).total],
      [c.count5, await orders('0')],
      [c.count6, await orders('1')],
      [c.count7, await orders('2')],
      [c.count8, (await all('appServiceUser/grangeCollection')).total],
    ]
  }
  // The same pairs for the agent's home page, where a type selects the part of the list to count.
  const agent = async () => {
    const h = (await call<Record<string, number>>('appServiceAccount/getHome', AGENT)).data
    const farms = async (type: string) => (await all('appServiceAccount/getFarmhouseList', { ...AGENT, type })).total
    const granges = async (type: string) => (await all('appServiceAccount/getGrangeList', { ...AGENT, type })).total
    const bespeaks = async (type: string) => (await all('appServiceAccount/getBespeakList', { ...AGENT, type })).total
    return [
      [h.farmhousePass, await farms('3')],
      [h.farmhouseNotPass, await farms('2')],
      [h.farmhouseCount, (await farms('1')) + (await farms('2')) + (await farms('3')) + (await farms('4'))],
      [h.bespeakStay, await bespeaks('2')],
      [h.bespeakPass, await bespeaks('1')],
      [h.bespeakCount, await bespeaks('0')],
      [h.grangePass, await granges('3')],
      [h.grangeNotPass, await granges('2')],
      [h.grangeCount, await granges('0')],
      [h.payOnlineCount, (await all('appServiceAccount/getPayList', { ...AGENT, type: '0' })).total],
    ]
  }
  // toBe is strict, so a counter that is absent or sent as text fails as well as one with the
  // wrong number.
  const agree = async () => {
    for (const [counter, rows] of [...(await resident()), ...(await agent())]) expect(counter).toBe(rows)
  }
  // Shared by the resident's publication and the agent's entry; each call adds its own title, and
  // the agent's also a contact number.
  const house: Fields = {
    useId: '512', useName: '民宿', useRestful: 'yt2', areaId: '1,12,104,1008', areaName: '武汉,黄陂区,木兰乡,大余湾村',
    coveredArea: '120', bedroom: '2', drawingroom: '1', rentingYears: '10', isInterview: '1', logourl: 'a.png', floor: '2',
    builtYear: '2008', houseType: '独栋', characteristicId: '401', matingsId: '801', linkman: '王', floorSpace: '200',
  }
  // The request names the listing by id, while the resident's list shows it by number, so the
  // check below also covers that translation.
  const viewing = { ...ME, ffarmhouseRentalsId: String(listings[3].id), userRealname: '王小禾', userMoblie: '13800000001', bespeakTimes: '2027-1-5', detailTime: '1', bespeakRequire: '' }

  it('before and after a write of each kind', async () => {
    // Agreement on the untouched seed comes first, so that a later mismatch can be put down to the
    // writes.
    await agree()
    // The expectations at the end are differences from these snapshots and so do not depend on how
    // much is seeded.
    const before = (await call<Record<string, number>>('appServiceUser/userCount', ME)).data
    const home = (await call<Record<string, number>>('appServiceAccount/getHome', AGENT)).data
    // a viewing request is the sender's and the agent's
    expect((await call('appServiceFarmhouse/addBespeak', viewing)).msg).toBe('success')
    // The newest request must lead the resident's list, with its day spelled as it was sent.
    expect((await all('appServiceUser/mybespeak')).rows[0]).toMatchObject({ farmhouseRentalsNumber: listings[3].farmhouseRentalsNumber, statusName: '待分配', bespeakTime1: '2027-1-5' })
    // The answers of the two collection calls, the voucher order and the payment are not checked;
    // a write that failed would show as an unchanged counter below. The listing and the manor must
    // not already be collected in the seed, or their counters would not rise by one.
    await call('appServiceFarmhouse/farmhouseCollection', { ...ME, farmhouseRentalsId: String(listings[1].id) })
    await call('appServiceGrange/collection', { ...ME, grangeId: '2001' })
    await call('appServiceOrder/voucher/submit', { ...ME, productId: '5001', buyNumber: '1' })
    expect((await call('appServiceInformation/publishFarmhouse', { ...ME, ...house, farmhouseTitle: '临水小院' })).msg).toBe('success')
    expect((await call('appServiceAccount/saveFarmhouse', { ...AGENT, ...house, linkmobile: '13700000001', farmhouseTitle: '经纪人新录' })).msg).toBe('success')
    await call('appServicePay/onlineApp/alipay', { ...ME, grangeId: '2001', costPrice: '66', payPrice: '66' })
    await agree()
    // One step for each of the resident's writes: publication, viewing request, listing collected,
    // voucher order, manor collected. The agent's own entry must not raise the resident's count1.
    expect((await call<Record<string, number>>('appServiceUser/userCount', ME)).data).toMatchObject({
      count1: before.count1 + 1,
      count3: before.count3 + 1,
      count4: before.count4 + 1,
      count6: before.count6 + 1,
      count8: before.count8 + 1,
    })
    // farmhouseAdd rises by two because the resident's publication and the agent's entry both
    // count as new listings. The one viewing request counts both as new and as waiting.
    expect((await call<Record<string, number>>('appServiceAccount/getHome', AGENT)).data).toMatchObject({
      bespeakAdd: home.bespeakAdd + 1,
      bespeakStay: home.bespeakStay + 1,
      farmhouseAdd: home.farmhouseAdd + 2,
      payOnlineCount: home.payOnlineCount + 1,
    })
  })
})

describe('a new order reads back what its form sent and what its product says', () => {
  // Submitting answers a numeric order id, while form fields are strings, hence the conversion.
  const detail = async (orderId: unknown) => (await call('appServiceOrder/detail', { ...ME, orderId: String(orderId) })).data

  it('a one-room stay of two nights', async () => {
    // No room count is sent, and the order must read back as one room. The nights run from the 4th
    // to the 6th, so the check-out day is not charged: 2 × 352 = 704.
    const { data } = await call<{ orderId: number }>('appServiceOrder/stay/submit', {
      ...ME,
      productId: '3001',
      checkinTime: '2027-01-04',
      checkoutTime: '2027-01-06',
      occupantsName: '王小禾',
      occupantsMobile: '13800000001',
      occupantsIdcard: '420116199001011234',
    })
    expect(await detail(data.orderId)).toMatchObject({
      stayNumber: 1,
      checkinTime: '2027-01-04',
      checkoutTime: '2027-01-06',
      occupantsName: '王小禾',
      occupantsMobile: '13800000001',
      occupantsIdcard: '420116199001011234',
      // two nights at the list price of each (a Monday and a Tuesday)
      costPrice: 2 * 352,
      orderTime: '2027-01-01 10:00:00',
      stateName: '待确认',
    })
  })

  it('two tickets: the booker, the product terms and the list price', async () => {
    const manor = (await call<{ ticket: { ticketList: Record<string, unknown>[] } }>('appServiceGrange/getGrangeDetail', { grangeNumber: 'NZ420116001' })).data
    // The ticket as the manor page shows it is the reference for the terms the order has to
    // repeat.
    const notice = manor.ticket.ticketList.find((t) => t.id === 7001)!
    const { data } = await call<{ orderId: number }>('appServiceOrder/submitAdvanceOrder/ticket', { ...ME, productId: '7001', buyNumber: '2', useTime: '2027-1-4', occupantName: '王小禾', occupantMobile: '13800000001' })
    const o = await detail(data.orderId)
    // The day sent as 2027-1-4 is stored zero-padded. Two tickets at 44 make 88, and the payment
    // deadline is 30 minutes after the fixed 10:00.
    expect(o).toMatchObject({ userName: '王小禾', userMobile: '13800000001', buyNumber: 2, useTime: '2027-01-04', facePrice: 44, costPrice: 88, paymentFailureTime: '2027-01-01 10:30:00' })
    for (const term of ['priceInclude', 'usageMethod', 'specificPoints', 'additionalRemarks']) expect(o[term], term).toBe(notice[term])
  })

  it('a voucher: its terms are those of its notice and of its result', async () => {
    const { data } = await call<{ orderId: number }>('appServiceOrder/voucher/submit', { ...ME, productId: '5001', buyNumber: '2' })
    const o = await detail(data.orderId)
    // Two vouchers cost 176, so one is 88.
    expect(o).toMatchObject({ voucherName: '单人农家套餐', buyNumber: 2, costPrice: 176, useTime: '11:00-20:00', unuseTime: '春节期间不可用', scopeTrial: '全场通用' })
    // Asking for a single row works because the newest order comes first in the list.
    const list = (await call<Page<{ userTime: string }>>('appServiceUser/myorder', { ...ME, rows: '1' })).data.rows[0]
    expect(list.userTime).toBe('购买后180天内有效')
  })
})

describe("the agent's manor detail is the saved manor record", () => {
  it.each(['2001', '2002', '2017'])('manor %s: its operator, pictures and publisher are what the form holds', async (id) => {
    // The edit form's data is the reference, and the detail page must show the same values under
    // its own field names.
    const saved = (await call<Record<string, string>>('appServiceAccount/getGrangeSaveById', { ...AGENT, id })).data
    const view = (await call<{ grange: { bannerUrl: string }; business: Record<string, string>; publish: { name: string } }>('appServiceAccount/getGrange', { ...AGENT, id })).data
    expect(view.business).toMatchObject({ name: saved.operatorName, mobile1: saved.operatorMobile, idCard: saved.idCard, businessLicence: saved.businessLicence })
    // Pictures are joined with commas, and the logo has to be the first of them.
    expect(view.grange.bannerUrl.split(',')[0]).toBe(saved.grangeLogoUrl)
    expect(view.publish.name).toBe('林经纪')
  })
})
