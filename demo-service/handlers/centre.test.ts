/*
 * Runs the merged handler tables of the personal centre and the account service by path, as the
 * two seeded users u1001 and u1002. The handlers write straight into the shared user objects, so
 * each test that changes one notes the old values first and puts them back in a `finally`, which
 * keeps later tests independent of a failed expectation. With both tables at hand, a change made
 * through one can be read back or used to sign in through the other.
 */
import { describe, expect, it } from 'vitest'
import { centre } from './centre.ts'
import { account } from './account.ts'
import type { Fields } from '../core.ts'
import { findUser } from '../world.ts'
import { ctx } from '../testHarness.ts'

const call = (path: string, body: Fields) => ({ ...centre, ...account })[path](body, ctx)

describe('demo personal centre and settings', () => {
  it('counters and messages follow the userId; a guest gets a refusal', async () => {
    expect(await call('appServiceUser/userCount', { userId: 'u1001' })).toMatchObject({ msg: 'success', data: { count1: 45 } })
    expect(await call('appServiceUser/listMessage', { userId: 'u1001' })).toMatchObject({ data: { total: 3 } })
    // A user with no messages gets an empty list and a zero total, so the reply keeps its shape
    // and is no error.
    expect(await call('appServiceUser/listMessage', { userId: 'u1002' })).toMatchObject({ data: { rows: [], total: 0 } })
    expect(await call('appServiceUser/userCount', {})).toMatchObject({ msg: 'error' })
  })

  it('updateUserinfo changes the one field it gets, and the profile fetch shows it', async () => {
    const user = findUser('u1002')!
    // A copy is needed because the handler edits `user.profile` in place; a plain reference would
    // change along with it.
    const before = { ...user.profile }
    try {
      expect(await call('appServiceUser/updateUserinfo', { userId: 'u1002', userSex: '1' })).toMatchObject({ msg: 'success' })
      expect(await call('appServiceUser/updateUserinfo', { userId: 'u1002', address: '湖北省/武汉市' })).toMatchObject({ msg: 'success' })
      // `headUrl` is looked at before `nickName`, so the bad address ends the call and the valid
      // name beside it is not stored. The fetch below proves both old values survived.
      expect(await call('appServiceUser/updateUserinfo', { userId: 'u1002', headUrl: 'javascript:alert(1)', nickName: '林' })).toMatchObject({
        msg: 'error',
      })
      // The sex was sent as the text '1' and comes back as the number 1.
      expect(await call('appServiceUser/baseInfo', { userId: 'u1002' })).toMatchObject({
        data: { userSex: 1, address: '湖北省/武汉市', nickName: before.nickName, headUrl: before.headUrl },
      })
    } finally {
      Object.assign(user.profile, before)
    }
  })

  it('changePassword needs the old password', async () => {
    const user = findUser('u1002')!
    const before = user.password
    try {
      expect(await call('appServiceUser/changePassword', { userId: 'u1002', newpwd: 'new_pw1', oldpwd: 'nope' })).toMatchObject({ info: '原密码错误' })
      expect(await call('appServiceUser/changePassword', { userId: 'u1002', newpwd: 'new_pw1', oldpwd: before })).toMatchObject({ msg: 'success' })
      expect(user.password).toBe('new_pw1')
    } finally {
      user.password = before
    }
  })

  it('bindMobile needs a proven old number, refuses one bound elsewhere, then moves the sign-in number', async () => {
    const user = findUser('u1002')!
    const before = user.profile.mobile
    const body = { userId: 'u1002', code: '1234' }
    try {
      // Number and code are both valid here, so the refusal comes from the missing `testMobile`
      // step alone.
      expect(await call('appServiceUser/bindMobile', { ...body, mobile: '13900000002' })).toMatchObject({ info: '请先验证原手机号' })
      expect(await call('appServiceUser/testMobile', { ...body, mobile: '13800000001' })).toMatchObject({ msg: 'error' })
      expect(await call('appServiceUser/testMobile', { ...body, code: '0000', mobile: before })).toMatchObject({ info: '验证码错误' })
      expect(await call('appServiceUser/testMobile', { ...body, mobile: before })).toMatchObject({ msg: 'success' })
      // This refusal keeps the proof from `testMobile`, which is why the next bind succeeds
      // without proving the old number again.
      expect(await call('appServiceUser/bindMobile', { ...body, mobile: '13800000001' })).toMatchObject({ info: '该手机号已被其他账号绑定' })
      expect(await call('appServiceUser/bindMobile', { ...body, mobile: '13900000002' })).toMatchObject({ msg: 'success' })
      expect(await call('appServiceSso/mobileLogin', { code: '1234', mobile: '13900000002' })).toMatchObject({ data: { userId: 'u1002' } })
    } finally {
      // A bind writes the number to both profile and record, so both are put back.
      user.profile.mobile = before
      user.record.mobile = before
    }
  })

  it('an account without a number binds one with its login password', async () => {
    const user = findUser('u1001')!
    const before = user.profile.mobile
    // An empty number sends `bindMobile` down its password branch, where no `testMobile` is
    // needed.
    user.profile.mobile = ''
    const body = { userId: 'u1001', code: '1234', mobile: '13900000001' }
    try {
      expect(await call('appServiceUser/bindMobile', { ...body, password: 'wrong' })).toMatchObject({ info: '登录密码错误' })
      expect(await call('appServiceUser/bindMobile', { ...body, password: user.password })).toMatchObject({ msg: 'success' })
    } finally {
      user.profile.mobile = before
      user.record.mobile = before
    }
  })
})
