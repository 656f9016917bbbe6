/*
 * Exercises the agent handlers in two suites: the agent's own home, settings and bills, then the
 * management lists and detail views. The first suite restores the agent's record and the changed
 * passwords after each case. The second works on the shared world and its deletions stay, so its
 * cases depend on their order.
 */
import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it } from 'vitest'
import { agent, resetAgentPasswords, serviceDay } from './agent.ts'
import type { Fields, Envelope } from '../core.ts'
import { agents, bills } from '../seed/agent.ts'
import type { AgentFarmhouseRow, AgentFarmhouseView, AgentGrangeRow, AgentGrangeView } from '../../src/agent/manage/types.ts'
import { world } from '../world.ts'
import { ctx } from '../testHarness.ts'

const call = (path: string, body: Fields) => agent[`appServiceAccount/${path}`](body, ctx)
const AGENT = { userId: 'u1002' }
const md5 = (t: string) => createHash('md5').update(t).digest('hex')

describe('demo agent centre', () => {
  // Copied before any case runs, because the handlers write into this record. The hook below puts
  // back a fresh clone each time, so a case cannot alter the snapshot itself.
  const before = structuredClone(agents.u1002)
  afterEach(() => {
    agents.u1002 = structuredClone(before)
    // Changed digests are kept in a map outside the agent record, so restoring the record alone
    // would leave a new password in force.
    resetAgentPasswords()
  })

  it.each([['guest', {}], ['resident', { userId: 'u1001' }]])('refuses a %s on every endpoint of the agent centre', async (_who, body: Fields) => {
    // Type 0 is a valid bill query, so an error from getPayList here can come only from the agent
    // check and not from the period.
    const centre = ['getHome', 'getMyInfo', 'getAreaTree', 'updateMyInfo', 'getPayList'].map((op) => `appServiceAccount/${op}`)
    for (const path of centre) expect(await agent[path]({ ...body, type: '0' }, ctx)).toMatchObject({ msg: 'error' })
  })

  it('home counters carry the name and the bill count', async () => {
    expect(await call('getHome', AGENT)).toMatchObject({ msg: 'success', data: { brokerRealname: '林晓东', payOnlineCount: bills.length } })
  })

  it('a region update keeps only a chain of children and writes the text', async () => {
    expect(await call('updateMyInfo', { ...AGENT, type: '2', responsibleForCityId: '1', responsibleForAreaId: '12' })).toMatchObject({ msg: 'success' })
    expect(await call('getMyInfo', AGENT)).toMatchObject({ data: { addresDetail: '武汉市黄陂区' } })
    // street 105 lies in 江夏区 (13), not 黄陂区 (12)
    expect(await call('updateMyInfo', { ...AGENT, type: '2', responsibleForCityId: '1', responsibleForAreaId: '12', responsibleForStreetId: '105' })).toMatchObject({
      msg: 'error',
    })
    // The area is left out, so the walk stops after the city with one node. The street id still
    // standing behind the gap makes the whole request fail.
    expect(await call('updateMyInfo', { ...AGENT, type: '2', responsibleForCityId: '1', responsibleForStreetId: '105' })).toMatchObject({ msg: 'error' })
    // No id at all gives an empty path, which is refused like a wrong one.
    expect(await call('updateMyInfo', { ...AGENT, type: '2' })).toMatchObject({ msg: 'error' })
  })

  it('a password change needs the old digest, and the new digest is the old one next time', async () => {
    const change = (oldPassword: string, newPassword: string) => call('updateMyInfo', { ...AGENT, type: '3', oldPassword, newPassword })
    // The old password is sent as plain text, so it fails the 32-digit format check before any
    // comparison.
    expect(await change('muye123', md5('new_pw1'))).toMatchObject({ info: '密码格式不正确' })
    expect(await change(md5('wrong'), md5('new_pw1'))).toMatchObject({ info: '原密码错误' })
    expect(await change(md5('muye123'), md5('new_pw1'))).toMatchObject({ msg: 'success' })
    // After the change the stored digest replaces the seeded password's, so the digest that worked
    // a moment ago is now wrong.
    expect(await change(md5('muye123'), md5('new_pw2'))).toMatchObject({ info: '原密码错误' })
    expect(await change(md5('new_pw1'), md5('new_pw2'))).toMatchObject({ msg: 'success' })
  })

  it('bills by period: all paged by 20, yesterday, today and an inclusive range', async () => {
    const list = async (body: Fields) => ((await call('getPayList', { ...AGENT, ...body })) as { data: { rows: { time: string }[]; total: number } }).data
    expect(await list({ type: '0', page: '3', rows: '20' })).toMatchObject({ total: 45 })
    // 45 bills at 20 a page leave 45 - 40 = 5 for page 3.
    expect((await list({ type: '0', page: '3', rows: '20' })).rows).toHaveLength(5)
    expect((await list({ type: '2' })).rows.map((r) => r.time.slice(0, 10))).toEqual(Array(3).fill(serviceDay(0)))
    // Type 1 means yesterday and ignores the days sent with it, so the range in 2000 still finds
    // yesterday's two bills.
    expect((await list({ type: '1', beginDay: '2000-01-01', endDay: '2000-01-02' })).total).toBe(2)
    // Both ends count: 2 bills of yesterday and 3 of today make 5.
    expect((await list({ type: '3', beginDay: serviceDay(1), endDay: serviceDay(0) })).total).toBe(5)
    // A range that ends before it begins is an error, not an empty list.
    expect(await call('getPayList', { ...AGENT, type: '3', beginDay: serviceDay(0), endDay: serviceDay(1) })).toMatchObject({ msg: 'error' })
  })
})

describe('demo agent management', () => {
  // Hides the outer helper: this one takes the full path and casts to a plain envelope without
  // awaiting. That holds while the handlers called in this suite answer synchronously.
  const call = <T>(path: string, body: Record<string, string> = {}) => agent[path](body, ctx) as Envelope<T>
  type Page<T> = { rows: T[]; total: number }
  // 100 rows a page keeps the whole list on one page, where the handler's default of 30 would cut
  // it. A caller can still override it, since body is spread last.
  const farms = (body: Record<string, string>) => call<Page<AgentFarmhouseRow>>('appServiceAccount/getFarmhouseList', { rows: '100', ...body }).data
  const granges = (body: Record<string, string>) => call<Page<AgentGrangeRow>>('appServiceAccount/getGrangeList', { rows: '100', ...body }).data

  describe('agent management lists of the demo service', () => {
    it('splits the listings over the four review states and the manors over 0-4', () => {
      const totals = [1, 2, 3, 4].map((type) => farms({ type: String(type) }).total)
      expect(totals.every((t) => t > 0)).toBe(true)
      // every market listing and every listing of the forms, in exactly one state
      expect(totals.reduce((a, b) => a + b)).toBe(world.farmhouses.length)
      // Type 0 stands for every state. The count of 45 must be taken before the deletion case
      // further down removes a manor from the shared world.
      expect(granges({ type: '0' }).total).toBe(45)
      expect(granges({ type: '4' }).rows.every((r) => r.type === 4)).toBe(true)
    })

    it('narrows by every code of rest, the viewing flags and the search word', () => {
      const all = farms({ type: '3' }).total
      const area = farms({ type: '3', rest: 'q02' })
      expect(area.total).toBeGreaterThan(0)
      expect(area.total).toBeLessThan(all)
      expect(area.rows.every((r) => r.areaName.startsWith('黄陂区'))).toBe(true)
      // The text splits into q02 and q01, and a listing must carry both. These are two areas and a
      // listing lies in one, so nothing is left.
      expect(farms({ type: '3', rest: 'q02q01' }).total).toBe(0)
      expect(farms({ type: '3', isVr: '1' }).total).toBeLessThan(all)
      expect(farms({ type: '3', inputStr: '临湖' }).rows.every((r) => r.title.includes('临湖'))).toBe(true)
      const sorted = granges({ type: '0', sort: '1' }).rows.map((r) => r.id)
      expect(granges({ type: '0', sort: '2' }).rows.map((r) => r.id)).not.toEqual(sorted)
    })

    it('deletes listings and manors through the one path, and refuses an unknown id', () => {
      const first = farms({ type: '2' }).rows[0]
      expect(call('appServiceAccount/deleteFarmhouse', { id: String(first.id) }).msg).toBe('success')
      expect(farms({ type: '2' }).rows.map((r) => r.id)).not.toContain(first.id)
      const manor = granges({ type: '1' }).rows[0]
      expect(call('appServiceAccount/deleteFarmhouse', { id: String(manor.id) }).msg).toBe('success')
      expect(granges({ type: '1' }).rows.map((r) => r.id)).not.toContain(manor.id)
      // This id belongs to neither a listing nor a manor, so both searches miss and the handler
      // refuses.
      expect(call('appServiceAccount/deleteFarmhouse', { id: '1' }).msg).toBe('error')
    })

    it('answers the detail views with their state, and a deal only for dealt listings', () => {
      const dealt = farms({ type: '4' }).rows[0]
      const view = call<AgentFarmhouseView>('appServiceAccount/getFarmhouse', { id: String(dealt.id) }).data
      expect(view.type).toBe(4)
      expect(view.turnover?.turnoverTime).toBeTruthy()
      // A listing without a deal has no turnover in the world; the view turns that into null, so
      // the key is still there.
      expect(call<AgentFarmhouseView>('appServiceAccount/getFarmhouse', { id: '5001' }).data.turnover).toBeNull()
      const grange = call<AgentGrangeView>('appServiceAccount/getGrange', { id: '2001' }).data
      // The banner is the form's logo followed by its other pictures in one comma-separated text,
      // so splitting it counts the pictures.
      expect(grange.grange.bannerUrl?.split(',')).toHaveLength(3)
      expect(call('appServiceAccount/getGrange', { id: 'x' }).msg).toBe('error')
    })
  })
})
