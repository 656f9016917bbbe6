/*
 * Pins the consult form's rules as plain functions: when the verification code row shows, how the
 * parameter reply fills the form, and what publishing sends or refuses. A publish step gives back
 * the state of the code row together with either a toast or a request body. The known phone number
 * links them: it comes from the reply, and both the row and the publish check compare the typed
 * number with it.
 */
import { describe, expect, it } from 'vitest'
import { codeRowWhileTyping, publishStep, readParameter, type ConsultForm } from './consultForm'

const type = { id: 2, name: '农房租赁', restful: 'nfzl' }
const known = '13800000001'

/**
 * The defaults pass every check for a signed-in user on the known number, so each case overrides
 * just the fields it is about.
 */
function form(over: Partial<ConsultForm> = {}): ConsultForm {
  return { title: '标题', describe: '描述', type, linkman: '王', linksex: 1, phone: known, knownPhone: known, code: '', ...over }
}

describe('consult form: the code row', () => {
  it.each([
    ['known number unchanged', known, known, false],
    ['one digit changed', '13800000002', known, true],
    ['no known number, something typed', '1', '', true],
    ['no known number, field emptied', '', '', false],
    ['known number, field emptied', '', known, true],
  ])('while typing: %s', (_c, phone, knownPhone, shown) => {
    // The row shows exactly when the typed number differs from the known one, so two empty values
    // hide it.
    expect(codeRowWhileTyping(phone, knownPhone)).toBe(shown)
  })

  it.each([
    ['a number arrives: prefilled, row hidden', { mobile: known }, '', { phone: known, knownPhone: known, codeRow: false }],
    ['no number: row shown', { mobile: '' }, '', { phone: '', knownPhone: '', codeRow: true }],
    ['a number typed before the reply is kept', { mobile: known }, '13900000000', { phone: '13900000000', knownPhone: known, codeRow: true }],
    ['a reply without data', null, '', { phone: '', knownPhone: '', codeRow: true }],
  ])('parameter reply: %s', (_c, data, phoneNow, want) => {
    // A number typed before the reply wins over the one that arrives, but the arriving one is
    // still kept as known, so the two differ and the row opens. With no number at all the row is
    // shown, unlike while typing.
    expect(readParameter(data as never, phoneNow)).toMatchObject(want)
  })

  it('keeps only well-formed consult types', () => {
    // The null and the entry with only an id are dropped, and a value that is not a list gives no
    // types.
    expect(readParameter({ consultType: [type, null, { id: 3 }] as never }, '').types).toEqual([type])
    expect(readParameter({ consultType: 'x' as never }, '').types).toEqual([])
  })
})

describe('consult form: 立即发布', () => {
  it.each([
    ['nothing chosen, everything empty', form({ type: undefined, linkman: '', phone: '', title: '', describe: '' }), 'u1', '请选择咨询类别'],
    ['a type but no name', form({ linkman: ' ', phone: '' }), 'u1', '请输入联系人姓名'],
    ['a name but no phone', form({ phone: '' }), 'u1', '请输入联系人手机号'],
    ['a guest without a code', form({ knownPhone: '' }), undefined, '请输入验证码'],
    ['a guest on the known number still needs a code', form(), undefined, '请输入验证码'],
    ['a signed-in user on another number without a code', form({ phone: '13900000000' }), 'u1', '请输入验证码'],
  ])('stops: %s', (_c, f, userId, toast) => {
    const step = publishStep(f, userId)
    // The checks run in the order type, name, phone, code, and the first failure decides the
    // toast: the first row fails on several fields yet asks only for the type. A name of one space
    // counts as empty.
    expect(step.toast).toBe(toast)
    expect(step.body).toBeUndefined()
  })

  it('a guest with a code sends the phone and the code and no user id', () => {
    const step = publishStep(form({ knownPhone: '', phone: '13900000000', code: '1234', linksex: 0 }), undefined)
    expect(step.codeRow).toBe(true)
    // A linksex of 0 must reach the body as 0 and not be taken for a missing value.
    expect(step.body).toEqual({
      consultDescribe: '描述',
      consultTitle: '标题',
      consultTypeId: 2,
      consultTypeRestful: 'nfzl',
      consultTypeName: '农房租赁',
      linkman: '王',
      linkmobile: '13900000000',
      linksex: 0,
      userID: undefined,
      verificationCode: '1234',
    })
  })

  it('a signed-in user on the known number sends it without a code, also when a stale code is in the hidden field', () => {
    const step = publishStep(form({ code: '9999' }), 'u1')
    expect(step.codeRow).toBe(false)
    expect(step.toast).toBeUndefined()
    // The leftover 9999 stays out of the body because the number needs no code.
    expect(step.body).toMatchObject({ linkmobile: known, userID: 'u1', verificationCode: undefined })
  })

  it('title and description go as typed, also empty', () => {
    expect(publishStep(form({ title: '', describe: '' }), 'u1').body).toMatchObject({ consultTitle: '', consultDescribe: '' })
  })

  it('the row follows the sign-in state even when a check fails', () => {
    // The form's phone equals the known number in both calls, so only the missing user id opens
    // the row.
    expect(publishStep(form({ type: undefined }), undefined).codeRow).toBe(true)
    expect(publishStep(form({ type: undefined }), 'u1').codeRow).toBe(false)
  })
})
