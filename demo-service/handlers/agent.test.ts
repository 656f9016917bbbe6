import { createHash } from 'node:crypto'
import { afterEach, describe, expect, it } from 'vitest'
import { agent, resetAgentPasswords, serviceDay } from './agent.ts'
import type { Ctx, Fields } from '../core.ts'
import { agents, bills } from '../seed/agent.ts'

const ctx: Ctx = { method: 'POST', query: {}, files: {} }
const call = (path: string, body: Fields) => agent[`appServiceAccount/${path}`](body, ctx)
const AGENT = { userId: 'u1002' }
const md5 = (t: string) => createHash('md5').update(t).digest('hex')

describe('demo agent centre', () => {
  const before = structuredClone(agents.u1002)
  afterEach(() => {
    agents.u1002 = structuredClone(before)
    resetAgentPasswords()
  })

  it.each([['guest', {}], ['resident', { userId: 'u1001' }]])('refuses a %s on every endpoint', async (_who, body: Fields) => {
    for (const path of Object.keys(agent)) expect(await agent[path]({ ...body, type: '0' }, ctx)).toMatchObject({ msg: 'error' })
  })

  it('home counters carry the name and the bill count', async () => {
    expect(await call('getHome', AGENT)).toMatchObject({ msg: 'success', data: { brokerRealname: '林晓东', payOnlineCount: bills.length, grangeNotPass: 2 } })
  })

  it('a region update keeps only a chain of children and writes the text', async () => {
    expect(await call('updateMyInfo', { ...AGENT, type: '2', responsibleForCityId: '1', responsibleForAreaId: '12' })).toMatchObject({ msg: 'success' })
    expect(await call('getMyInfo', AGENT)).toMatchObject({ data: { addresDetail: '武汉市黄陂区' } })
    // street 105 lies in 江夏区 (13), not 黄陂区 (12)
    expect(await call('updateMyInfo', { ...AGENT, type: '2', responsibleForCityId: '1', responsibleForAreaId: '12', responsibleForStreetId: '105' })).toMatchObject({
      msg: 'error',
    })
    expect(await call('updateMyInfo', { ...AGENT, type: '2', responsibleForCityId: '1', responsibleForStreetId: '105' })).toMatchObject({ msg: 'error' })
    expect(await call('updateMyInfo', { ...AGENT, type: '2' })).toMatchObject({ msg: 'error' })
  })

  it('a password change needs the old digest, and the new digest is the old one next time', async () => {
    const change = (oldPassword: string, newPassword: string) => call('updateMyInfo', { ...AGENT, type: '3', oldPassword, newPassword })
    expect(await change('muye123', md5('new_pw1'))).toMatchObject({ info: '密码格式不正确' })
    expect(await change(md5('wrong'), md5('new_pw1'))).toMatchObject({ info: '原密码错误' })
    expect(await change(md5('muye123'), md5('new_pw1'))).toMatchObject({ msg: 'success' })
    expect(await change(md5('muye123'), md5('new_pw2'))).toMatchObject({ info: '原密码错误' })
    expect(await change(md5('new_pw1'), md5('new_pw2'))).toMatchObject({ msg: 'success' })
  })

  it('bills by period: all paged by 20, yesterday, today and an inclusive range', async () => {
    const list = async (body: Fields) => ((await call('getPayList', { ...AGENT, ...body })) as { data: { rows: { time: string }[]; total: number } }).data
    expect(await list({ type: '0', page: '3', rows: '20' })).toMatchObject({ total: 45 })
    expect((await list({ type: '0', page: '3', rows: '20' })).rows).toHaveLength(5)
    expect((await list({ type: '2' })).rows.map((r) => r.time.slice(0, 10))).toEqual(Array(3).fill(serviceDay(0)))
    expect((await list({ type: '1', beginDay: '2000-01-01', endDay: '2000-01-02' })).total).toBe(2)
    expect((await list({ type: '3', beginDay: serviceDay(1), endDay: serviceDay(0) })).total).toBe(5)
    expect(await call('getPayList', { ...AGENT, type: '3', beginDay: serviceDay(0), endDay: serviceDay(1) })).toMatchObject({ msg: 'error' })
  })
})
