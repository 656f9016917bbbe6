/*
 * Publishes wanted ads as a signed-in user, as a guest on a known number and as a guest on a new
 * one, and checks which user record comes back. The handlers keep new users and published ads in
 * module arrays that are not cleared between cases.
 */
import { describe, expect, it } from 'vitest'
import type { Ctx, Envelope, Fields } from '../core.ts'
import { publishedWanted, wanted } from './wanted.ts'
import type { UserRecord } from '../../src/components/userRecord.ts'
import type { WantedParameter } from '../../src/publishing/wanted/wantedRecord.ts'

const ctx: Ctx = { method: 'POST', query: {}, files: {} }
const call = <T = unknown>(path: string, body: Fields) => wanted[path](body, ctx) as Envelope<T>
const PUBLISH = 'appServiceInformation/publishFarmhouseRenting'

/**
 * Valid except that it names no publisher; the cases add a user id or a phone number with a code.
 */
const ad: Fields = {
  areaId: '1,11', areaName: '武汉,黄陂区', rentingPrice: '', isInterview: '1', managementSubject: '个人',
  farmhouseTitle: '求租黄陂区', farmhouseDescribe: '', linksex: '1', linkman: '王',
}

describe('demo wanted ads', () => {
  it('opens every region level on 不限 and gives a signed-in user the own number', () => {
    // Index 0 is the no-choice entry at each level, so index 1 is the first real region and leads
    // one level down.
    const d = call<WantedParameter>('appServiceInformation/publishFarmhouseRentingParameter', { cityId: '1', userId: 'u1001' }).data
    expect(d.area[0].label).toBe('不限')
    expect(d.area[1].children?.[0].label).toBe('不限')
    expect(d.area[1].children?.[1].children?.[0].label).toBe('不限')
    expect(d.mobile).toBe('13800000001')
    expect(call<WantedParameter>('appServiceInformation/publishFarmhouseRentingParameter', { cityId: '1' }).data.mobile).toBe('')
  })

  // Each row breaks one rule and meets those checked before it; the disabled account even has a
  // good number and code.
  it.each([
    ['a guest without a code', { linkmobile: '13700000001' }, '验证码错误'],
    ['a guest with a bad number', { linkmobile: '1370', verificationCode: '1234' }, '手机号格式不正确'],
    ['no region', { userId: 'u1001', areaId: '' }, '请选择地区'],
    ['the disabled account', { linkmobile: '13800000009', verificationCode: '1234' }, '该账户已停用'],
  ])('refuses %s', (_c, extra, info) => {
    expect(call(PUBLISH, { ...ad, ...extra }).info).toBe(info)
  })

  // A signed-in user with a nickname who sends no number skips both the number and the code check.
  it.each([
    ['a signed-in resident, no phone', { userId: 'u1001' }, 'u1001'],
    ['a guest on the resident’s number', { linkmobile: '13800000001', verificationCode: '1234' }, 'u1001'],
  ])('answers %s with the user record', (_c, extra, userId) => {
    const r = call<UserRecord>(PUBLISH, { ...ad, ...extra })
    expect(r.msg).toBe('success')
    expect(r.data.userId).toBe(userId)
  })

  it('makes a new user of a guest on an unknown number, once', () => {
    const first = call<UserRecord>(PUBLISH, { ...ad, linkmobile: '13712345678', verificationCode: '1234' }).data
    // The nickname is built from the last four digits of the number.
    expect(first.nickName).toBe('用户5678')
    const again = call<UserRecord>(PUBLISH, { ...ad, linkmobile: '13712345678', verificationCode: '1234' }).data
    // The second publication finds the user the first one added.
    expect(again.userId).toBe(first.userId)
    // The code is removed before the ad is stored.
    expect(publishedWanted.at(-1)).not.toHaveProperty('verificationCode')
  })
})
