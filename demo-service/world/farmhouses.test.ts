/*
 * Follows single farm house records through publishing, review, market listing, deal and edit,
 * checking after each step what the owner, the agent and the market are shown. Writes go through
 * the handlers, except that review is decided by calling `reviewFarmhouse` on the world directly.
 * The record is picked from the world's table to learn its id and number, and these are then
 * looked for in the answers. The steps must keep their order, since a house that has not passed
 * review is neither listed nor open to a deal.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Envelope, Fields } from '../core.ts'
import { handlers } from '../handlers/index.ts'
import { ctx } from '../testHarness.ts'
import { FARM_REVIEW, findFarmhouse, resetWorld, reviewFarmhouse, world } from '../world.ts'

// One table of farm houses: a house the owner's form publishes is, once it has
// passed review, listed and detailed by the market as a seeded one is, and the
// forms, the owner's list and the agent's management read the same record.

const call = async <T = Record<string, unknown>>(path: string, body: Fields) => (await handlers[path](body, ctx)) as Envelope<T>
type Page<T = Record<string, unknown>> = { rows: T[]; total: number }
const ME = { userId: 'u1001' }
const AGENT = { userId: 'u1002' }

/**
 * A complete owner's form, every value a string as a form post sends it. The angle brackets in the
 * description are there to test escaping.
 */
const HOUSE: Fields = {
  useId: '512',
  useName: '民宿',
  useRestful: 'yt2',
  areaId: '1,12,104,1008',
  areaName: '武汉,黄陂区,木兰乡,大余湾村',
  coveredArea: '120',
  bedroom: '3',
  drawingroom: '1',
  rentingYears: '10',
  isInterview: '0',
  rentingPrice: '2.6',
  isWholerent: '1',
  logourl: 'files/house.png',
  otherurl: 'files/yard.png',
  floor: '2',
  builtYear: '2008',
  houseType: '独栋',
  characteristicId: '401',
  characteristicName: '临水',
  matingsId: '801',
  matingsName: '通水',
  linkman: '王',
  floorSpace: '200',
  farmhouseTitle: '大余湾临水院子',
  farmhouseDescribe: '院里有<井>',
}

/**
 * Gives only the numbers, and asks for 500 rows so that absence from the result means off the
 * market.
 */
const rentals = async () => (await call<Page<{ farmhouseRentalsNumber: string }>>('appServiceFarmhouse/getRentalData', { rows: '500', page: '1' })).data.rows.map((r) => r.farmhouseRentalsNumber)
/**
 * `type` is a review state from FARM_REVIEW, sent as text like any form field.
 */
const agentList = async (type: number) => (await call<Page<{ id: number; number: string }>>('appServiceAccount/getFarmhouseList', { ...AGENT, type: String(type), rows: '500' })).data.rows
const own = async () => (await call<Page<{ id: number; farmhouseRentalsNumber: string; statusName: string }>>('appServiceUser/myfarmhouse', { ...ME, rows: '100' })).data.rows

// Each test publishes or edits houses, and the next one reads the last record and the first rows,
// so leftovers would mislead it.
beforeEach(() => resetWorld())

describe('a farm house the owner publishes', () => {
  it('awaits review off the market, and once passed is listed and detailed as a seeded house is', async () => {
    expect((await call('appServiceInformation/publishFarmhouse', { ...ME, ...HOUSE })).msg).toBe('success')
    // New houses are appended to the table, so the last one is the house just published, although
    // the lists show it first.
    const house = world.farmhouses.at(-1)!
    expect((await agentList(FARM_REVIEW.pending))[0]).toMatchObject({ id: house.id, number: house.number })
    expect(await rentals()).not.toContain(house.number)
    // Being off the list is not enough: asking for the detail page by number must fail too while
    // the house awaits review.
    expect((await call('appServiceFarmhouse/getRentalHouseDetail', { farmhouseRentalsNumber: house.number })).msg).toBe('error')

    reviewFarmhouse(house.id, FARM_REVIEW.passed)
    expect(await rentals()).toContain(house.number)
    const { detail, village } = (await call<{ detail: Record<string, unknown>; village: { villageName: string } }>('appServiceFarmhouse/getRentalHouseDetail', { ...ME, farmhouseRentalsNumber: house.number })).data
    // Shows how form text turns into detail: "2.6" becomes 2.6, the logo leads the banner followed
    // by the other picture, and isWholerent 1 reads 整租. The description is escaped, then wrapped
    // in a paragraph. accountPhone was not in the form.
    expect(detail).toMatchObject({
      farmhouseTitle: '大余湾临水院子',
      rentingPrice: 2.6,
      bedroom: 3,
      banner: ['files/house.png', 'files/yard.png'],
      characteristics: ['临水'],
      matingList: [{ menuName: '通水' }],
      rentingStyle: '整租',
      accountPhone: '13800000001',
      farmhouseDescribe: '<p>院里有&#60;井&#62;</p>',
    })
    // The form sent the village only as the last part of areaName and areaId.
    expect(village.villageName).toBe('大余湾村')
    // the same record in the owner's list, the agent's and the agent's edit form
    expect((await own())[0]).toMatchObject({ id: house.id, farmhouseRentalsNumber: house.number, statusName: '待交易' })
    expect((await agentList(FARM_REVIEW.passed)).map((r) => r.id)).toContain(house.id)
    // The edit form gets the price back as the text "2.6", where the detail page gives a number.
    expect((await call('appServiceAccount/getFarmhouseSaveById', { ...AGENT, id: String(house.id) })).data).toMatchObject({ farmhouseTitle: '大余湾临水院子', rentingPrice: '2.6' })
  })

  it('is a deal of the market once the agent records one, by its number', async () => {
    await call('appServiceInformation/publishFarmhouse', { ...ME, ...HOUSE })
    const house = world.farmhouses.at(-1)!
    const deal = { ...AGENT, farmhouseId: String(house.id), userRealname: '张三', userMobile: '13912345678', turnoverPrice: '2.5', rentingYears: '10', turnoverTime: '2025-1-5', leasehold: '民宿', rentingStyle: '整租', transactionChannel: '武汉禾溪工程网' }
    // The same body is refused before review and accepted after it, so the review state alone
    // makes the difference.
    expect((await call('appServiceAccount/saveTurnover', deal)).info).toBe('该农房不能成交')
    reviewFarmhouse(house.id, FARM_REVIEW.passed)
    expect((await call('appServiceAccount/saveTurnover', deal)).msg).toBe('success')
    expect(await rentals()).not.toContain(house.number)
    const deals = (await call<Page<{ farmhouseNumber: string }>>('appServiceFarmhouse/getRentTurnoverData', { rows: '500', page: '1' })).data.rows
    // The deal's farmhouseNumber is the house's own number, and the newest deal comes first.
    expect(deals[0].farmhouseNumber).toBe(house.number)
    expect((await own())[0]).toMatchObject({ id: house.id, statusName: '已交易' })
  })
})

describe('a seeded house saved through the agent form', () => {
  it('shows in the market what the form sent, keeping its number and its owner', async () => {
    const back = (await call<Fields>('appServiceAccount/getFarmhouseSaveById', { ...AGENT, id: '5000' })).data
    const before = findFarmhouse(5000)!
    // Fields after the spread replace what the edit form returned; the rest goes back as it came.
    await call('appServiceAccount/saveFarmhouse', { ...AGENT, ...back, id: '5000', matingsId: '801', matingsName: '通水', linkman: '王', farmhouseTitle: '改过的标题', bedroom: '5' })
    const { detail } = (await call<{ detail: Record<string, unknown> }>('appServiceFarmhouse/getRentalHouseDetail', { farmhouseRentalsNumber: before.number })).data
    // bedroom arrives as "5" and is shown as 5, while the number and the transit route stay those
    // of the seeded house.
    expect(detail).toMatchObject({ farmhouseTitle: '改过的标题', bedroom: 5, farmhouseRentalsNumber: before.number, transitRoute: before.listing.transitRoute })
    // The agent did the saving, yet the house must remain in the list of its owner, u1001.
    expect((await own()).find((r) => r.id === 5000)).toMatchObject({ farmhouseRentalsNumber: before.number })
  })
})
