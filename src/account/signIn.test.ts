/*
 * Checks the rules the sign-in screens share, in the order a sign-in meets them: where it will
 * return to, whether the form may be sent, and what the reply leads to. The rules are called
 * directly with plain values, so no screen, router or service is needed. The form tables often
 * break several fields at once, because the order of the checks decides which toast the user sees.
 */
import { describe, expect, it } from 'vitest'
import {
  checkCodeRequest,
  checkPasswordLogin,
  checkRegister,
  checkSmsLogin,
  handedReturnPath,
  passwordLoginResult,
  refusalToast,
  returnPathFrom,
  withLoginFlag,
} from './signIn'
import type { Outcome } from '@/shell/http'
import type { SignInRecord } from './types'

/**
 * A silent stop really returns a toast key holding undefined. toEqual treats that as equal to a
 * missing key, so stopped() without an argument matches it.
 */
const stopped = (toast?: string) => ({ go: false, toast })
const GO = { go: true }

describe('return path', () => {
  // Sign-in screens are recognised after the query is cut off, trailing slashes are removed and
  // the case is lowered, so "/Register/" counts as "/register". The whole path must match:
  // "/registerDone" is kept although it begins the same way.
  it.each([
    ['/?type=4', '/?type=4'],
    ['/grange/G100?tab=2#top', '/grange/G100?tab=2#top'],
    ['/', '/'],
    ['/login', '/'],
    ['/telephone?x=1', '/'],
    ['/Register/', '/'],
    ['/registerDone', '/registerDone'],
    ['//evil.example/x', '/'],
    ['/\\evil.example', '/'],
    ['https://evil.example/', '/'],
    ['javascript:alert(1)', '/'],
    ['/a\nb', '/'],
    [undefined, '/'],
    [42, '/'],
  ])('entered from %j returns to %j', (from, expected) => {
    expect(returnPathFrom(from)).toBe(expected)
  })

  // Undefined and "/" are different answers here: undefined means no usable path was handed over,
  // which lets a caller choose its own fallback, while "/" means one came but pointed at a sign-in
  // screen.
  it('a handed-over path is kept, a sign-in screen gives "/", anything else counts as none', () => {
    expect(handedReturnPath('/farmHouse/rentList?x=1')).toBe('/farmHouse/rentList?x=1')
    expect(handedReturnPath('/login')).toBe('/')
    expect(handedReturnPath(undefined)).toBeUndefined()
    expect(handedReturnPath('https://evil.example/')).toBeUndefined()
    expect(handedReturnPath(['/a'])).toBeUndefined()
  })

  // The flag goes into the query, ahead of any hash. An existing login value is overwritten in its
  // place instead of being added twice, so "login=false&b=…" becomes "login=true&b=…" with the
  // order kept and the Chinese text encoded again.
  it.each([
    ['/', '/?login=true'],
    ['/?type=4', '/?type=4&login=true'],
    ['/grange/G100', '/grange/G100?login=true'],
    ['/a?login=false&b=%E5%86%9C', '/a?login=true&b=%E5%86%9C'],
    ['/a?x=1#part', '/a?x=1&login=true#part'],
  ])('login flag added to %j', (path, expected) => {
    expect(withLoginFlag(path)).toBe(expected)
  })
})

describe('check order', () => {
  const pw = { mobile: '13800000001', password: 'abc123', phoneOk: true }
  // Empty fields are reported before the phone format counts: "123" with no password asks for the
  // password, and only once both are filled does the bad number stop the form, without a toast.
  it.each([
    [{ ...pw, mobile: '' }, stopped('请输入手机号')],
    [{ ...pw, mobile: '', password: '' }, stopped('请输入手机号')],
    [{ ...pw, mobile: '123', phoneOk: false, password: '' }, stopped('请输入密码')],
    [{ ...pw, mobile: '123', phoneOk: false }, stopped()],
    [pw, GO],
  ])('password sign-in %j', (f, v) => expect(checkPasswordLogin(f)).toEqual(v))

  const sms = { mobile: '13800000001', code: '1234', phoneOk: true }
  it.each([
    [{ ...sms, mobile: '', code: '' }, stopped('请输入手机号')],
    [{ ...sms, phoneOk: false, code: '' }, stopped('请输入验证码')],
    [{ ...sms, phoneOk: false }, stopped()],
    [sms, GO],
  ])('SMS sign-in %j', (f, v) => expect(checkSmsLogin(f)).toEqual(v))

  const reg = {
    mobile: '13800000001',
    password: 'abc123',
    repeat: 'abc123',
    code: '1234',
    phoneOk: true,
    passwordOk: true,
    agreed: true,
  }
  // Rows with two faults pin the order. A missing code wins over a missing agreement, a badly
  // formed phone or password stops silently before the agreement is asked for, and the agreement
  // comes before the repeated password is compared.
  it.each([
    [{ ...reg, password: '', code: '' }, stopped('请输入手机号或密码')],
    [{ ...reg, mobile: '' }, stopped('请输入手机号或密码')],
    [{ ...reg, code: '', agreed: false }, stopped('验证码')],
    [{ ...reg, passwordOk: false, agreed: false }, stopped()],
    [{ ...reg, phoneOk: false, agreed: false }, stopped()],
    [{ ...reg, agreed: false, repeat: '' }, stopped('请同意协议')],
    [{ ...reg, repeat: '' }, stopped()],
    [{ ...reg, repeat: 'abc124' }, stopped()],
    [reg, GO],
  ])('registration %j', (f, v) => expect(checkRegister(f)).toEqual(v))

  // Without an empty-field text, an empty phone falls through to the format check and stops
  // silently. With one, the text is used only for an empty field, so "138" still stops without a
  // toast.
  it.each([
    [{ mobile: '', phoneOk: false }, undefined, stopped()],
    [{ mobile: '', phoneOk: false }, '请输入手机号', stopped('请输入手机号')],
    [{ mobile: '138', phoneOk: false }, '请输入手机号', stopped()],
    [{ mobile: '13800000001', phoneOk: true }, undefined, GO],
  ])('code control %j (empty says %j)', (f, empty, v) => expect(checkCodeRequest(f, empty)).toEqual(v))
})

describe('replies', () => {
  const user = { userId: 'u1', nickName: 'n', role: 2 }
  // A success whose data is null signs nobody in and stays silent. Among the errors only the three
  // known texts lead anywhere, so 系统繁忙 gives silence, as a raw outcome does; undefined stands for
  // no reply at all.
  it.each([
    [
      { msg: 'success', info: '', data: user },
      { kind: 'signedIn', record: user },
    ],
    [{ msg: 'success', info: '登录成功', data: null }, { kind: 'silent' }],
    [{ msg: 'error', info: '该用户不存在', data: null }, { kind: 'notRegistered' }],
    [
      { msg: 'error', info: '密码错误', data: null },
      { kind: 'toast', text: '密码错误' },
    ],
    [
      { msg: 'error', info: '该用户已被系统禁用', data: null },
      { kind: 'toast', text: '该用户已被系统禁用' },
    ],
    [{ msg: 'error', info: '系统繁忙', data: null }, { kind: 'silent' }],
    [{ status: 500, raw: true as const, data: 'x' }, { kind: 'silent' }],
    [undefined, { kind: 'toast', text: '网络错误' }],
  ])('password sign-in reply %j', (r, expected) =>
    expect(passwordLoginResult(r as Outcome<SignInRecord>)).toEqual(expected),
  )

  // Unlike the password sign-in, this passes on whatever info a refusal carries. An empty info
  // becomes undefined so that no blank toast is shown, and a success gives none even when its info
  // has text.
  it.each([
    [{ msg: 'error', info: '验证码错误', data: null }, '验证码错误'],
    [{ msg: 'error', info: '', data: null }, undefined],
    [{ status: 502, raw: true as const }, undefined],
    [{ msg: 'success', info: '操作成功', data: null }, undefined],
    [undefined, '网络错误'],
  ])('refusal toast of %j', (r, expected) => expect(refusalToast(r)).toBe(expected))
})
