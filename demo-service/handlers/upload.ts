import { createHash, createHmac, randomBytes } from 'node:crypto'
import { fail, ok, type Handler, type RawAnswer } from '../core.ts'

// Stands in for the object-storage service and for the address that issues its
// upload tokens. A token is good for one kind and one key only; stored objects
// live in memory for the life of the process.

const secret = randomBytes(16)
const MAX_OBJECTS = 200
// Only what the app uploads is served as itself; anything else is a download,
// so an uploaded page can never run on the app's origin.
const SERVED_TYPES = new Set(['image/jpeg', 'image/png', 'image/bmp', 'video/mp4'])

const objects = new Map<string, { type: string; bytes: Uint8Array }>()

function tokenFor(kind: number, key: string): string {
  return `${kind}:${createHmac('sha256', secret).update(`${kind}:${key}`).digest('hex')}`
}

function storageAnswer(status: number, body: unknown): RawAnswer {
  return { raw: true, status, type: 'application/json; charset=utf-8', body: JSON.stringify(body) }
}

export const upload: Record<string, Handler> = {
  'upload/token': (body) => {
    const kind = Number(body.kind)
    const key = body.key ?? ''
    if ((kind !== 2 && kind !== 3) || !/^\d+\.[a-z0-9]+$/.test(key)) return fail('参数错误')
    return ok({ token: tokenFor(kind, key) }, '')
  },

  upload: (body, ctx) => {
    const { key, token } = body
    const file = ctx.files.file
    if (ctx.method !== 'POST' || !key || !token || !file) return storageAnswer(400, { error: 'key, token and file are required' })
    if (token !== tokenFor(Number(token.split(':')[0]), key)) return storageAnswer(401, { error: 'bad token' })
    objects.set(key, { type: SERVED_TYPES.has(file.type) ? file.type : 'application/octet-stream', bytes: file.bytes })
    if (objects.size > MAX_OBJECTS) objects.delete(objects.keys().next().value as string)
    return storageAnswer(200, { key, hash: createHash('sha1').update(file.bytes).digest('hex') })
  },

  files: (_body, ctx) => {
    let key = ''
    try {
      key = decodeURIComponent((ctx.query.path ?? '').replace(/^files\//, ''))
    } catch {
      // a malformed escape names no object
    }
    const found = objects.get(key)
    if (!found) return { raw: true, status: 404, type: 'text/plain; charset=utf-8', body: 'not found' }
    return { raw: true, status: 200, type: found.type, body: found.bytes }
  },
}
