/*
 * Runs `upload` over real HTTP against a local server that records each request and passes it to
 * the demo service. A normal upload makes two requests, first for a token and then the form to the
 * storage, and resolves to the file's address. Tests swap `server.answer` to stand in for
 * refusals, odd replies or slow ones, then read `server.seen` and the newest toast. The last group
 * needs no server and calls the file check and the key making directly.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { Readable } from 'node:stream'
import type { IncomingMessage, ServerResponse } from 'node:http'
import { settings } from '@/shell/settings'
import { demoMiddleware } from '../../demo-service/plugin.ts'
import { json, startServer, type Answer, type LocalServer, type Seen } from '../../tests/unit/localServer'
import { checkFile, fileExtension, makeObjectKey, upload, uploadRules, UPLOAD_FAILED } from './upload'

// The demo service answers as the token address and the object-storage
// service would; the local server in front of it records the wire.
const demo = demoMiddleware()
/**
 * The request is rebuilt from its recorded bytes, because a body stream can be read only once.
 * Wrapping the buffer in an array makes it a single chunk. What the demo service passes on gets a
 * 404.
 */
const byDemo: Answer = (req, res, seen) => {
  const replay = Object.assign(Readable.from([seen.raw]), { method: req.method, url: req.url, headers: req.headers })
  demo(replay as unknown as IncomingMessage, res as ServerResponse, () => json(res, 404, {}))
}

let server: LocalServer
beforeAll(async () => {
  server = await startServer(byDemo)
  // The origin is known only once the server has started, so the shared settings object is changed
  // in place here, before any upload runs.
  Object.assign(settings, {
    serviceBase: server.origin,
    uploadTokenUrl: `${server.origin}/upload/token`,
    uploadUrl: `${server.origin}/upload`,
    imageBase: `${server.origin}/files/`,
    videoBase: `${server.origin}/files/`,
  })
})
afterAll(() => server.close())
// Several tests replace the answer or count requests, so each starts with the demo answer and an
// empty record.
beforeEach(() => {
  server.seen.length = 0
  server.answer = byDemo
})

/**
 * The file really holds `size` bytes, so size limits and the bytes served back are tested on true
 * content.
 */
const fileOf = (name: string, size: number, type = 'image/jpeg') => new File([new Uint8Array(size).fill(65)], name, { type })
const sentTo = (path: string) => server.seen.filter((s) => s.path === path)
async function toastText() {
  await nextTick()
  // closed toasts linger while they fade out; the newest is the last
  return [...document.querySelectorAll('.van-toast')].at(-1)?.textContent ?? ''
}
/**
 * Lets the platform parse the multipart body. The recorded content type must go along because it
 * carries the boundary; the address is a dummy and nothing is sent to it.
 */
async function formOf(seen: Seen) {
  const type = String(seen.headers['content-type'])
  return new Request('http://x/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(seen.raw) }).formData()
}

describe('upload through the demo storage', () => {
  // 5 x 1024 x 1024 = 5,242,880, so this file sits exactly on the limit, which is still allowed;
  // one byte more is refused in the table below.
  it('a 5,242,880-byte "A.JPG" passes the 5 MB check, goes as key, token, file, and its address serves it', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ userId: 'u7', token: 'session' }))
    const address = await upload(fileOf('A.JPG', 5_242_880), uploadRules.picture5MB)

    const [asked] = sentTo('/upload/token')
    const tokenFields = Object.fromEntries(new URLSearchParams(asked.raw.toString('utf8')))
    expect(tokenFields).toMatchObject({ kind: '2' })
    // The key is thirteen digits plus the extension in lower case, whatever case the file name
    // had.
    expect(tokenFields.key).toMatch(/^\d{13}\.jpg$/)

    const [sent] = sentTo('/upload')
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    const form = await formOf(sent)
    expect([...form.keys()]).toEqual(['key', 'token', 'file'])
    expect(form.get('key')).toBe(tokenFields.key)
    expect((form.get('file') as File).size).toBe(5_242_880)
    // A user is stored above, so this shows that the user's id stays out of the storage form even
    // when someone is signed in.
    expect(form.has('userId')).toBe(false)

    expect(address).toBe(`${server.origin}/files/${tokenFields.key}`)
    const served = await fetch(address!)
    expect([served.status, (await served.arrayBuffer()).byteLength]).toEqual([200, 5_242_880])
  })

  it('a video asks for a kind 3 token and keeps the video base address', async () => {
    // This base has no closing slash, yet the address expected below has one between base and key;
    // the picture base ends in a slash and gets no second one.
    settings.videoBase = `${server.origin}/files/v`
    const address = await upload(fileOf('clip.MP4', 10, 'video/mp4'), uploadRules.video300MB)
    expect(Object.fromEntries(new URLSearchParams(sentTo('/upload/token')[0].raw.toString()))).toMatchObject({ kind: '3' })
    expect(address).toMatch(new RegExp(`^${server.origin}/files/v/\\d{13}\\.mp4$`))
    settings.videoBase = `${server.origin}/files/`
  })

  // `big.gif` breaks both rules, and the format message wins. `photo` has no dot, so its whole
  // name counts as the extension and is refused.
  it.each([
    ['A.JPG', 5_242_881, uploadRules.picture5MB, '上传的图片不得大于5MB'],
    ['a.gif', 10, uploadRules.picture5MB, '上传图片格式不正确'],
    ['photo', 10, uploadRules.picture10MB, '上传图片格式不正确'],
    ['v.mov', 10, uploadRules.video300MB, '上传视频格式不正确'],
    ['big.gif', 5_242_881, uploadRules.picture5MB, '上传图片格式不正确'],
  ])('"%s" of %i bytes is refused with its message and nothing is sent', async (name, size, rule, message) => {
    expect(await upload(fileOf(name, size), rule)).toBeUndefined()
    expect(await toastText()).toBe(message)
    // Not even a token is asked for: the check comes before the first request.
    expect(server.seen).toEqual([])
  })

  // The storage answers with a key other than the one sent, and the address must follow the
  // answer.
  it('keeps the base of the kind followed by the answered key', async () => {
    server.answer = (req, res, seen) => (seen.path === '/upload' ? json(res, 200, { key: '1547455388379.png' }) : byDemo(req, res, seen))
    expect(await upload(fileOf('x.png', 3), uploadRules.picture10MB)).toBe(`${server.origin}/files/1547455388379.png`)
  })

  // The last column counts the requests made: a refused token ends the upload after one, while a
  // storage failure comes after two. A 200 reply without a key is a failure as well.
  it.each([
    ['the token is refused', '/upload/token', (res: ServerResponse) => json(res, 200, { msg: 'error', info: '无权上传', data: null }), 1],
    ['the storage refuses the form', '/upload', (res: ServerResponse) => json(res, 401, { error: 'bad token' }), 2],
    ['the answer holds no key', '/upload', (res: ServerResponse) => json(res, 200, { hash: 'h' }), 2],
  ])('when %s, "上传失败" and no address', async (_what, path, refuse, requests) => {
    server.answer = (req, res, seen) => (seen.path === path ? refuse(res) : byDemo(req, res, seen))
    expect(await upload(fileOf('x.png', 3), uploadRules.picture10MB)).toBeUndefined()
    expect(await toastText()).toBe(UPLOAD_FAILED)
    expect(server.seen).toHaveLength(requests)
  })

  it('uploads side by side join the list in the order their answers arrive', async () => {
    const held: (() => void)[] = []
    server.answer = (req, res, seen) => {
      if (seen.path !== '/upload') return byDemo(req, res, seen)
      // The file name travels inside the multipart body, which is how the two uploads are told
      // apart. The answer to the first is held back while the second is answered at once.
      const name = seen.raw.includes('first.png') ? 'first' : 'second'
      const send = () => json(res, 200, { key: `${name}.png` })
      if (name === 'first') held.push(send)
      else send()
    }
    const pictures: string[] = []
    const keep = (a: string | undefined) => a && pictures.push(a.slice(a.lastIndexOf('/') + 1))
    const first = upload(fileOf('first.png', 3), uploadRules.picture10MB).then(keep)
    const second = upload(fileOf('second.png', 3), uploadRules.picture10MB).then(keep)
    await second
    held.forEach((send) => send())
    await first
    expect(pictures).toEqual(['second.png', 'first.png'])
  })
})

describe('checks and key making', () => {
  const MiB = 1024 * 1024
  // Limits are inclusive, and only the last extension counts, so `a.jpg.exe` is no picture.
  it.each([
    ['a.jpeg', 10 * MiB, undefined, uploadRules.picture10MB],
    ['a.bmp', 10 * MiB + 1, '上传的图片不得大于10MB', uploadRules.picture10MB],
    ['a.PNG', 5 * MiB, undefined, uploadRules.picture5MB],
    ['v.mp4', 300 * MiB, undefined, uploadRules.video300MB],
    ['v.mp4', 300 * MiB + 1, '上传的视频不得大于300MB', uploadRules.video300MB],
    ['v.jpg', 1, '上传视频格式不正确', uploadRules.video300MB],
    ['a.jpg.exe', 1, '上传图片格式不正确', uploadRules.picture10MB],
  ])('%s of %i bytes: %j', (name, size, message, rule) => {
    expect(checkFile({ name, size }, rule)).toBe(message)
  })

  it.each([
    ['A.JPG', 'jpg'],
    ['archive.tar.GZ', 'gz'],
    ['photo', 'photo'],
    ['.png', 'png'],
  ])('the extension of %s is %s', (name, ext) => {
    expect(fileExtension(name)).toBe(ext)
  })

  // The random part moves the time forward by less than a million milliseconds: 0.5 adds 499,999
  // and a value just under 1 adds 999,998, the whole part of random x 999,999. The key therefore
  // keeps its thirteen digits here.
  it.each([
    [1547455388379, 0, '1547455388379.png'],
    [1547455388379, 0.5, '1547455888378.png'],
    [1547455388379, 0.9999999999, '1547456388377.png'],
  ])('at %i with random %d the key is %s', (now, random, key) => {
    expect(makeObjectKey('png', now, random)).toBe(key)
  })
})
