/*
 * Takes an upload through the demo storage handlers in the order a client must: request a token
 * for a kind and key, post the form with it, then read the object back. Stored objects outlive a
 * case, so the cases that store one use different keys.
 */
import { describe, expect, it } from 'vitest'
import type { Ctx, Envelope, RawAnswer } from '../core.ts'
import { upload } from './upload.ts'

/**
 * POST is the default because the upload handler refuses other methods; reads override it with
 * GET.
 */
const ctx = (over: Partial<Ctx> = {}): Ctx => ({ method: 'POST', query: {}, files: {}, ...over })
/**
 * Three arbitrary bytes are enough, since the handler goes by the declared type and does not
 * inspect the content.
 */
const file = { name: 'a.png', type: 'image/png', bytes: new Uint8Array([1, 2, 3]) }

/**
 * The signing secret is random for each process and private to the handlers, so a valid token has
 * to come from the endpoint.
 */
async function tokenFor(kind: string, key: string) {
  const r = (await upload['upload/token']({ kind, key }, ctx())) as Envelope<{ token: string }>
  return r.data.token
}

describe('demo object storage', () => {
  it('stores a form whose token was issued for its key, and serves it', async () => {
    const key = '1547455388379.png'
    const r = (await upload.upload({ key, token: await tokenFor('2', key) }, ctx({ files: { file } }))) as RawAnswer
    expect([r.status, JSON.parse(String(r.body)).key]).toEqual([200, key])
    // The handler strips the leading "files/" before it looks up the key.
    const served = (await upload.files({}, ctx({ method: 'GET', query: { path: `files/${key}` } }))) as RawAnswer
    expect([served.status, served.type, [...(served.body as Uint8Array)]]).toEqual([200, 'image/png', [1, 2, 3]])
  })

  it('refuses a token issued for another key, and a form without a file', async () => {
    const token = await tokenFor('2', '1.png')
    const other = (await upload.upload({ key: '2.png', token }, ctx({ files: { file } }))) as RawAnswer
    // This token does fit 1.png, so the 400 comes from the absent file alone.
    const noFile = (await upload.upload({ key: '1.png', token }, ctx())) as RawAnswer
    expect([other.status, noFile.status]).toEqual([401, 400])
  })

  // Kind 4 is neither 2 nor 3, "../x" does not match digits, a dot and an extension, and an absent
  // key fails that same pattern.
  it.each([
    [{ kind: '4', key: '1.png' }],
    [{ kind: '2', key: '../x' }],
    [{ kind: '2' }],
  ])('issues no token for %j', async (body) => {
    expect(((await upload['upload/token'](body, ctx())) as Envelope).msg).not.toBe('success')
  })

  it('serves an uploaded page as a download, and answers 404 for an unknown key', async () => {
    const key = '9.html'
    await upload.upload({ key, token: await tokenFor('2', key) }, ctx({ files: { file: { ...file, type: 'text/html' } } }))
    const page = (await upload.files({}, ctx({ method: 'GET', query: { path: `files/${key}` } }))) as RawAnswer
    // %E0 is an incomplete UTF-8 sequence, so decoding throws; the handler catches that and
    // answers 404 instead of failing.
    const missing = (await upload.files({}, ctx({ method: 'GET', query: { path: 'files/%E0' } }))) as RawAnswer
    expect([page.type, missing.status]).toEqual(['application/octet-stream', 404])
  })
})
