/*
 * Runs the agent's appointments and deals together with the management and market handlers,
 * because all of them work on one shared world. A request sent through the market has to appear
 * among the appointments, and a recorded deal has to show in the management view. No case here
 * resets that world, so order matters: the count of 45 has to be taken before a later case adds a
 * request.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope, Fields } from '../core.ts'
import type { AgentBespeak, AgentBespeakRow } from '../../src/agent/viewing/types.ts'
import type { AgentFarmhouseRow, AgentFarmhouseView } from '../../src/agent/manage/types.ts'
import { viewings } from './viewings.ts'
import { agent as agentManage } from './agent.ts'
import { market as marketDetail } from './market.ts'
import { listings } from '../seed/market.ts'
import { ctx } from '../testHarness.ts'

const AGENT = { userId: 'u1002' }
/**
 * The handler table is a parameter so that one helper serves all three modules; await accepts both
 * plain and promised answers.
 */
const call = async <T>(handlers: typeof viewings, path: string, body: Fields) =>
  (await handlers[path](body, ctx)) as Envelope<T>
const own = <T>(op: string, body: Fields = {}) => call<T>(viewings, `appServiceAccount/${op}`, { ...AGENT, ...body })
/**
 * A page of 100 holds all the appointments at once; type 0 asks for both states.
 */
const page = (type: string, rows = '100') =>
  own<{ rows: AgentBespeakRow[]; total: number }>('getBespeakList', { type, page: '1', rows })

/**
 * Values are strings, as a form sends them, and the day is zero-padded because the viewing record
 * accepts no other spelling.
 */
const record = {
  userName: '张三',
  userMoblie: '123',
  userSex: '0',
  userAge: '40',
  day: '2019-03-05',
  use: '民宿',
  price: '3',
  year: '5',
  bespeakRequire: '想看院子',
}

describe('demo agent appointments', () => {
  it('gives the agent 45 appointments in both states, 20 a page, and refuses anybody else', async () => {
    const all = await page('0', '20')
    expect(all.data.total).toBe(45)
    expect(all.data.rows).toHaveLength(20)
    const [shown, waiting] = [await page('1'), await page('2')]
    // The two states split the whole list with no overlap, so their totals must add up to it.
    expect(shown.data.total + waiting.data.total).toBe(45)
    expect(shown.data.rows.every((r) => r.type === 1)).toBe(true)
    expect(waiting.data.rows.every((r) => r.type === 2)).toBe(true)
    // This account exists but is not an agent, so it gets past the user check and is stopped by
    // the role check.
    expect((await call(viewings, 'appServiceAccount/getBespeakList', { userId: 'u1001' })).info).toBe(
      '您不是经纪人，无权访问',
    )
    expect((await call(viewings, 'appServiceAccount/getBespeakList', {})).msg).toBe('error')
  })

  it('keeps a record once: the appointment moves to 已带看 and reads it back', async () => {
    const target = (await page('2')).data.rows[0]
    const id = String(target.id)
    // A waiting appointment has no viewing record to read yet.
    expect((await own('getBespeakRemember', { id })).msg).toBe('error')
    // An unpadded day is refused here, although the deal form below demands exactly that spelling.
    expect((await own('saveBespeakRemember', { bespeakId: id, ...record, day: '2019-3-5' })).msg).toBe('error')
    // A lone space is trimmed away and counts as not filled in. Neither refusal may store
    // anything, or the valid save that follows would be turned down.
    expect((await own('saveBespeakRemember', { bespeakId: id, ...record, use: ' ' })).msg).toBe('error')
    expect((await own('saveBespeakRemember', { bespeakId: id, ...record })).info).toBe('保存成功')
    // The state changes because a record now exists for the appointment.
    expect((await own<AgentBespeak>('getBespeak', { id })).data.type).toBe(1)
    // The sex was sent as the string "0" and comes back as a number.
    expect((await own('getBespeakRemember', { id })).data).toMatchObject({
      userName: '张三',
      userSex: 0,
      day: '2019-03-05',
    })
    expect((await own('saveBespeakRemember', { bespeakId: id, ...record })).info).toBe('该预约已有看房记录')
  })

  it('takes in the viewing requests residents send from the market', async () => {
    const l = listings[2]
    const sent = await call(marketDetail, 'appServiceFarmhouse/addBespeak', {
      userId: 'u1001',
      userRealname: '赵小禾',
      userMoblie: '13812345678',
      bespeakTimes: '2027-1-9',
      detailTime: '1',
      bespeakRequire: '',
      ffarmhouseRentalsId: String(l.id),
    })
    expect(sent.msg).toBe('success')
    // Residents' requests come before the seeded appointments, newest first, so the one just sent
    // is the first waiting row.
    const first = (await page('2')).data.rows[0]
    // Slot 1 is translated to its label, while the day keeps the unpadded spelling it was sent in.
    expect(first).toMatchObject({
      type: 2,
      userName: '赵小禾',
      day: '2027-1-9',
      time: '上午',
      farmhouseNumber: l.farmhouseRentalsNumber,
    })
    expect((await own<AgentBespeak>('getBespeak', { id: String(first.id) })).data.farmhouseTitle).toBe(l.farmhouseTitle)
  })
})

describe('demo deal recording', () => {
  // Use, rental style and channel are sent as their display texts, which is what the handler
  // compares.
  const deal = {
    userRealname: '张三',
    userMobile: '13912345678',
    turnoverPrice: '2.5',
    rentingYears: '十',
    turnoverTime: '2019-3-5',
    leasehold: '民宿',
    rentingStyle: '整租',
    transactionChannel: '武汉禾溪工程网',
  }

  it('answers the use and rental-style names', async () => {
    const { data } = await own<{ useList: { name: string }[]; rentTypeList: { name: string }[] }>(
      'getTurnoverParameter',
    )
    expect(data.useList.map((o) => o.name)).toContain('民宿')
    expect(data.rentTypeList.map((o) => o.name)).toEqual(['整租', '分租'])
  })

  it('records a deal of a passed listing, which is dealt from then on and shows the deal', async () => {
    // Type 3 selects passed listings, the one state in which a deal is accepted.
    const passed = await call<{ rows: AgentFarmhouseRow[] }>(agentManage, 'appServiceAccount/getFarmhouseList', {
      type: '3',
      rows: '100',
    })
    const id = String(passed.data.rows[0].id)
    // A channel number is refused because channels are matched by text.
    expect((await own('saveTurnover', { farmhouseId: id, ...deal, transactionChannel: '2' })).msg).toBe('error')
    // The zero-padded day is refused; the signing day must be written as 2019-3-5.
    expect((await own('saveTurnover', { farmhouseId: id, ...deal, turnoverTime: '2019-03-05' })).msg).toBe('error')
    expect((await own('saveTurnover', { farmhouseId: id, ...deal })).msg).toBe('success')
    const view = await call<AgentFarmhouseView>(agentManage, 'appServiceAccount/getFarmhouse', { id })
    expect(view.data.type).toBe(4)
    expect(view.data.turnover).toMatchObject({
      turnoverTime: '2019-3-5',
      transactionChannel: '武汉禾溪工程网',
      userRealname: '张三',
    })
    // a dealt listing takes no second deal
    expect((await own('saveTurnover', { farmhouseId: id, ...deal })).info).toBe('该农房不能成交')
  })
})
