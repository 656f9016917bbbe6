/*
 * Puts a spy in place of http.post and checks how fetchFrequentContacts turns replies into
 * contacts: a successful reply with an array is mapped entry by entry, other replies give
 * undefined.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http, type Outcome } from '@/shell/http'
import { fetchFrequentContacts } from './frequentContacts'

// Puts the real http.post back, so a reply set in one case can't answer the next.
afterEach(() => vi.restoreAllMocks())

describe('frequent contacts', () => {
  it('asks with the body given and hands every field on as text, an entry that is no record as empty fields', async () => {
    // The mobile is a number and the ID card null, so both depend on being turned into text.
    const post = vi.spyOn(http, 'post').mockResolvedValue({
      msg: 'success',
      info: '',
      data: [{ id: 1, contactName: '李田', contactMobile: 13912345678, contactIdcard: null }, null],
    })
    expect(await fetchFrequentContacts({ productId: '31' })).toEqual([
      { contactName: '李田', contactMobile: '13912345678', contactIdcard: '' },
      { contactName: '', contactMobile: '', contactIdcard: '' },
    ])
    expect(post).toHaveBeenCalledWith('appServiceOrder/queryGeneralContact', { productId: '31' })
  })

  // The second reply is a success, so only the Array.isArray check turns it away.
  it.each([
    ['a refusal', { msg: 'error', info: '请先登录', data: [] }],
    ['a list that is none', { msg: 'success', info: '', data: { rows: [] } }],
    ['a raw reply', { raw: true, status: 500, data: '<html>' }],
    ['no reply', undefined],
  ])('%s gives no list', async (_what, reply) => {
    vi.spyOn(http, 'post').mockResolvedValue(reply as Outcome<unknown>)
    expect(await fetchFrequentContacts()).toBeUndefined()
  })
})
