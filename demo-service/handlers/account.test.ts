/*
 * Calls the account handlers straight from their path table, with no HTTP layer between, and
 * checks the envelopes they answer. The cases share one in-memory world that is not restored here,
 * so the number registered by the last case stays registered for whatever runs after it.
 */
import { describe, expect, it } from 'vitest'
import { account } from './account.ts'
import { ctx } from '../testHarness.ts'

const call = (path: string, body: Record<string, string>) => account[path](body, ctx)

describe('demo accounts', () => {
  // Each row stops at a different check: unknown number, wrong password, disabled account. The ban
  // is answered before the password is compared.
  it.each([
    ['13900000000', 'muye123', '该用户不存在'],
    ['13800000001', 'wrong1', '密码错误'],
    ['13800000009', 'muye123', '该用户已被系统禁用'],
  ])('password sign-in %s / %s is refused with %s', async (mobile, password, info) => {
    expect(await call('appServiceSso/passwordLogin', { mobile, password })).toMatchObject({ msg: 'error', info })
  })

  it('the resident and the agent sign in by password and by SMS code; the profile follows the userId', async () => {
    expect(await call('appServiceSso/passwordLogin', { mobile: '13800000001', password: 'muye123' })).toMatchObject({
      msg: 'success',
      data: { userId: 'u1001', role: 1 },
    })
    expect(await call('appServiceSso/mobileLogin', { code: '1234', mobile: '13800000002' })).toMatchObject({
      msg: 'success',
      data: { userId: 'u1002', role: 2 },
    })
    expect(await call('appServiceSso/mobileLogin', { code: '0000', mobile: '13800000002' })).toMatchObject({
      msg: 'error',
    })
    expect(await call('appServiceUser/baseInfo', { userId: 'u1002' })).toMatchObject({
      msg: 'success',
      data: { nickName: '林经纪', mobile: '13800000002' },
    })
    // With no userId there is no user to find, so the reply is an error and not a default profile.
    expect(await call('appServiceUser/baseInfo', {})).toMatchObject({ msg: 'error' })
  })

  it('a registered number can sign in, and cannot register twice', async () => {
    const form = { code: '1234', mobile: '13712345678', password: 'new_pass1' }
    expect(await call('appServiceSso/mobileRegister', form)).toMatchObject({ msg: 'success' })
    // The same form passes the format and code checks again and is stopped by the lookup for a
    // registered number.
    expect(await call('appServiceSso/mobileRegister', form)).toMatchObject({ msg: 'error' })
    expect(await call('appServiceSso/passwordLogin', { mobile: form.mobile, password: form.password })).toMatchObject({
      msg: 'success',
    })
    expect(await call('appServiceSso/mobileRegister', { ...form, mobile: '13712345679', code: '9999' })).toMatchObject({
      msg: 'error',
      info: '验证码错误',
    })
  })
})
