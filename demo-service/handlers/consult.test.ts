/*
 * Checks the consult handlers by their replies: the outcomes of publishing, the order and content
 * of lists and details, and the number check of `sendCode`. Successful publishes add to a shared
 * pending list that is not reset between tests, so no expectation relies on its length or on the
 * new ids.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope, Fields } from '../core.ts'
import { consult } from './consult.ts'
import { ctx } from '../testHarness.ts'

/**
 * The cast replaces an `await`, which holds only while these handlers answer synchronously.
 */
const call = (path: string, body: Fields) => consult[path](body, ctx) as Envelope

/**
 * Valid in everything but the phone number, code and user, so the fields of each row alone decide
 * the outcome.
 */
const base = { consultTypeId: '2', consultTypeRestful: 'nfzl', consultTypeName: '农房租赁', linkman: '王', linksex: '1', consultTitle: 't', consultDescribe: 'd' }

describe('demo consult service: the outcomes of publishConsult', () => {
  it.each([
    ['a guest with a code on a fresh number', { linkmobile: '13700000001', verificationCode: '1234' }, '发布成功'],
    ['a guest on an account holder\u2019s number', { linkmobile: '13800000001', verificationCode: '1234' }, '该手机号已被注册，请登录或者更改手机号'],
    ['a wrong code', { linkmobile: '13700000001', verificationCode: '0000' }, '验证码错误'],
    ['a guest without a code', { linkmobile: '13700000001' }, '请输入验证码'],
    ['a signed-in user on the known number, no code', { userId: 'u1001', linkmobile: '13800000001' }, '发布成功'],
    ['a signed-in user on another number, no code', { userId: 'u1001', linkmobile: '13700000001' }, '请输入验证码'],
    ['a signed-in user on another account\u2019s number', { userId: 'u1001', linkmobile: '13800000002', verificationCode: '1234' }, '该手机号已被注册，请登录或者更改手机号'],
  ])('%s', (_c, fields, info) => {
    expect(call('appServiceInformation/publishConsult', { ...base, ...fields }).info).toBe(info)
  })

  it('a published consult waits for its answer and is not listed', () => {
    call('appServiceInformation/publishConsult', { ...base, consultTitle: '独一无二的问题', linkmobile: '13700000002', verificationCode: '1234' })
    // The keyword would match the title just sent; the empty result shows that the search reads
    // the answered consults and not the pending ones.
    expect(call('appServiceInformation/consultList', { type: '2', info: '独一无二' }).data).toEqual({ consult: [] })
  })
})

describe('demo consult service: lists and SMS', () => {
  it('a type request gives its rows and the type as first class; an unknown type gives none', () => {
    const r = call('appServiceInformation/consultList', { type: '1', info: 'nfzl' }).data as { consult: { consultId: number }[]; classes: { name: string }[] }
    expect(r.classes[0].name).toBe('农房租赁')
    expect(r.consult.map((c) => c.consultId)).toEqual([108, 104, 103])
    // An unknown type is still a successful reply, with both lists empty.
    expect(call('appServiceInformation/consultList', { type: '1', info: 'none' }).data).toEqual({ consult: [], classes: [] })
  })

  it('the latest questions of a detail leave out the consult shown', () => {
    const r = call('appServiceInformation/consult', { consultId: '108' }).data as { consult: { consultId: number }[]; newConsult: { consultId: number }[] }
    expect(r.consult[0].consultId).toBe(108)
    // The shown consult is removed before the cut to five, so five others remain and not four.
    expect(r.newConsult.map((c) => c.consultId)).toEqual([107, 106, 105, 104, 103])
  })

  it.each([
    ['13800000001', 'success'],
    ['1380000100', 'error'],
    ['', 'error'],
  ])('sendCode %j → %s', (mobile, msg) => {
    expect(call('appServiceSso/sendCode', { mobile }).msg).toBe(msg)
  })
})
