/*
 * Submits the manor forms and checks the messages, then follows a saved manor into the lists where
 * it should appear. Publishing and saving go through manorForms, while the results are read back
 * through the agent's and the owner's handlers, so the cases also show that these work on the same
 * data. Manors saved by one case remain for the next, which is why rows are looked up by title or
 * id and not by position.
 */
import { describe, expect, it } from 'vitest'
import type { Ctx, Envelope, Fields } from '../core.ts'
import { manorForms } from './manorForms.ts'
import { agent as agentManage } from './agent.ts'
import { records } from './records.ts'
import { ctx } from '../testHarness.ts'

/**
 * The handler table is a parameter because one case may write through one table and read through
 * another.
 */
const call = async <T = unknown>(
  handlers: Record<string, (b: Fields, c: Ctx) => unknown>,
  path: string,
  body: Fields,
) => (await handlers[path](body, ctx)) as Envelope<T>

/**
 * A complete form without a user, phone number or id, which each case adds as needed. Food is its
 * one section, so turning isHavedelicacy off leaves none.
 */
const manor: Fields = {
  grangeName: '新农庄',
  areaId: '1,12,103',
  areaName: '武汉,黄陂区,长轩岭街道',
  landspaceId: '203',
  managementClass: '农家乐',
  suitablesId: '181',
  playsId: '171',
  playsName: '采摘',
  matingsId: '131',
  grangeLogoUrl: 'a.png',
  grangeOtherUrl: 'b.png',
  operatorName: '王',
  businessLicenceUrl: 'l.png',
  idCardUrl: 'i.png',
  isHavestay: '0',
  isHavedelicacy: '1',
}

type Rows<T> = { rows: T[] }

describe('demo manor forms', () => {
  // Rows without a userId act as guests and are asked for a number and code. The last row is
  // signed in, so its refusal is about the sections and not the phone.
  it.each([
    ['a guest with the code', { operatorMobile: '13700000001', verificationCode: '1234' }, '发布成功'],
    ['a guest with a wrong code', { operatorMobile: '13700000001', verificationCode: '0000' }, '验证码错误'],
    ['a guest without a number', {}, '请输入手机号码'],
    ['neither section', { userId: 'u1001', isHavedelicacy: '0' }, '请选择服务产品'],
  ])('publish: %s → %s', async (_c, extra, info) => {
    expect((await call(manorForms, 'appServiceInformation/publishGrange', { ...manor, ...extra })).info).toBe(info)
  })

  it('a published manor waits for review in the agent’s list and the owner’s own list', async () => {
    // The name is unlike the other manors', so the row can be found among those published by
    // earlier cases.
    await call(manorForms, 'appServiceInformation/publishGrange', { ...manor, grangeName: '待审农庄', userId: 'u1001' })
    const agentRows = await call<Rows<{ title: string; type: number }>>(
      agentManage,
      'appServiceAccount/getGrangeList',
      { type: '1' },
    )
    // The two lists code the same waiting state differently: type 1 for the agent, auditingStauts
    // 0 for the owner.
    expect(agentRows.data.rows.find((r) => r.title === '待审农庄')?.type).toBe(1)
    const own = await call<Rows<{ grangeName: string; auditingStauts: number }>>(records, 'appServiceUser/mygrange', {
      userId: 'u1001',
    })
    expect(own.data.rows.find((r) => r.grangeName === '待审农庄')?.auditingStauts).toBe(0)
  })

  it('the agent’s save updates the manor with its id, which then waits for review; others are refused', async () => {
    const saved = await call<{ grangeName: string; landspaceAreaId: number }>(
      manorForms,
      'appServiceAccount/getGrangeSaveById',
      { id: '2001', userId: 'u1002' },
    )
    expect(saved.data).toMatchObject({ grangeName: '木兰田园农庄', landspaceAreaId: 22 })
    const body = { ...manor, id: '2001', grangeName: '木兰田园农庄', operatorMobile: '13871000021', userId: 'u1002' }
    expect((await call(manorForms, 'appServiceAccount/saveGrange', body)).info).toBe('修改成功')
    const rows = await call<Rows<{ id: number; type: number }>>(agentManage, 'appServiceAccount/getGrangeList', {
      type: '1',
    })
    // Exactly one row with the id shows that saving updated the manor and did not add a second
    // one.
    expect(rows.data.rows.filter((r) => r.id === 2001)).toHaveLength(1)
    // The three refusals have different causes: an id with no manor, a user without the right to
    // this manor, and no user at all.
    expect((await call(manorForms, 'appServiceAccount/saveGrange', { ...body, id: '1' })).info).toBe('该农庄不存在')
    expect((await call(manorForms, 'appServiceAccount/saveGrange', { ...body, userId: 'u1001' })).info).toBe('无权操作')
    expect((await call(manorForms, 'appServiceAccount/getGrangeSaveParameter', {})).info).toBe('请先登录')
  })

  it('the owner’s dictionaries carry two eating entries at least; the agent’s none', async () => {
    const owner = await call<{ grangeEatingNumber: unknown[] }>(
      manorForms,
      'appServiceInformation/publishGrangeParameter',
      {},
    )
    // The owner's request succeeds without a userId, whereas the agent's below needs one.
    expect(owner.data.grangeEatingNumber.length).toBeGreaterThanOrEqual(2)
    const agent = await call<object>(manorForms, 'appServiceAccount/getGrangeSaveParameter', { userId: 'u1002' })
    // The key must be absent, so an empty list would fail here.
    expect(agent.data).not.toHaveProperty('grangeEatingNumber')
  })
})
