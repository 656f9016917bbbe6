/*
 * Tables of inputs pin the toast or text that the profile and phone re-binding checks return,
 * calling them directly with no component mounted.
 */
import { describe, expect, it } from 'vitest'
import { bindRefusal, nicknameRefusal, phoneRefusal, sexChoice, sexText, unbindRefusal } from './accountChecks'

describe('profile settings checks', () => {
  it.each([
    ['', '小禾', '请填写新昵称'],
    ['小禾', '小禾', '新昵称和旧昵称不能相同'],
    ['禾苗', '小禾', undefined],
    ['禾苗', undefined, undefined],
  ])('nickname %j over %j → %s', (typed, current, toast) => {
    expect(nicknameRefusal(typed, current)).toBe(toast)
  })

  // With no userSex the two functions part: Number(undefined) is NaN, so the choice falls back to
  // '1', while the cell stays blank.
  it.each([
    [0, '1', '女'],
    [1, '2', '男'],
    ['0', '1', '女'],
    ['1', '2', '男'],
    [undefined, '1', ''],
  ])('userSex %j → choice %s, cell %j', (userSex, choice, text) => {
    expect(sexChoice(userSex)).toBe(choice)
    expect(sexText(userSex)).toBe(text)
  })
})

describe('phone re-binding checks', () => {
  it.each(['', '1380000', '23800000001', '138000000011'])('%j is not a number to send a code to', (phone) => {
    expect(phoneRefusal(phone)).toBe('请输入正确手机号')
  })

  // Each row gets one check further. The second also lacks a code, yet the mismatch toast wins
  // because the numbers are compared first.
  it.each([
    [{ phone: '', code: '' }, '请输入正确手机号'],
    [{ phone: '13900000009', code: '' }, '填入手机号与账号绑定手机号不一致'],
    [{ phone: '13800000001', code: '' }, '请填写验证码'],
    [{ phone: '13800000001', code: '1234' }, undefined],
  ])('step 1 %j → %s', (f, toast) => {
    expect(unbindRefusal(f, '13800000001')).toBe(toast)
  })

  // The third and fourth rows hold the same form; the flag alone decides whether its empty
  // password is refused.
  it.each([
    [{ phone: '1380', code: '1234', password: '' }, false, '请输入正确手机号'],
    [{ phone: '13800000001', code: '', password: '' }, true, '请填写验证码'],
    [{ phone: '13800000001', code: '1234', password: '' }, true, '请填写登录密码'],
    [{ phone: '13800000001', code: '1234', password: '' }, false, undefined],
    [{ phone: '13800000001', code: '1234', password: 'muye123' }, true, undefined],
  ])('step 2 %j (password asked: %s) → %s', (f, needsPassword, toast) => {
    expect(bindRefusal(f, needsPassword)).toBe(toast)
  })
})
