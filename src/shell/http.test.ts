/*
 * Drives the http client against a local server, so that the encoding, headers and time-outs
 * checked are those of real requests. A test sets server.answer, sends, and then looks at what the
 * caller received and at server.seen, which holds what arrived. The settings module is replaced by
 * an object the tests change, and the hooks restore the answer, the time-outs, the alert spy and
 * the route callback between tests. The user is whatever record a test puts into the storage
 * before it sends.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { json, startServer, type LocalServer } from '../../tests/unit/localServer'

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be lifted as well;
 * an ordinary const would not be initialised yet. The server's address is written into it once the
 * server has started.
 */
const mocked = vi.hoisted(() => ({
  settings: { serviceBase: '', timeouts: { post: 150000, get: 300000, chunk: 120000 } },
}))
vi.mock('./settings', () => mocked)

import {
  configureHttp,
  http,
  isRawReply,
  isRecordReply,
  isReply,
  isSuccess,
  isSuccessWithData,
  isSuccessWithRecord,
  isSuccessWithRows,
  listTotal,
  replyInfo,
  SESSION_EXPIRED_ALERT,
  NETWORK_ALERT,
  type Outcome,
} from './http'

const success = { msg: 'success', info: '', data: null, code: 0 }

let server: LocalServer
let alert: ReturnType<typeof vi.spyOn>

beforeAll(async () => {
  server = await startServer((_req, res) => json(res, 200, success))
  mocked.settings.serviceBase = server.origin
})
afterAll(() => server.close())

beforeEach(() => {
  server.seen.length = 0
  server.answer = (_req, res) => json(res, 200, success)
  alert = vi.spyOn(window, 'alert').mockImplementation(() => {})
  mocked.settings.timeouts.post = 150000
  mocked.settings.timeouts.get = 300000
})
// The expired-session tests start fake timers from inside the alert and install their own route
// callback. Both are undone here, or the requests of the next test would run on a stopped clock.
afterEach(() => {
  alert.mockRestore()
  configureHttp({ replaceRoute: () => {} })
  vi.useRealTimers()
})

/**
 * The order is that of the columns in the table under "reply guards", which compares by position:
 * a guard added or moved here needs the same change in each row there.
 */
const guards = [isRawReply, isReply, isSuccess, isSuccessWithData, isRecordReply, isSuccessWithRecord, isSuccessWithRows]

const signIn = (rec: Record<string, unknown>) => localStorage.setItem('userInfo', JSON.stringify(rec))
const lastBody = () => server.seen.at(-1)!.raw.toString('utf8')
/**
 * Repeated keys collapse to the last one here, so a check that no field was added or doubled
 * compares lastBody instead.
 */
const lastFields = () => Object.fromEntries(new URLSearchParams(lastBody()))

describe('post: who the user is', () => {
  it('a guest request carries no userId, even when the caller put one in', async () => {
    await http.post('appServiceX/op', { userId: 'forged', a: '1' })
    expect(lastFields()).toEqual({ a: '1' })
  })

  it("a signed-in request carries the stored userId over the caller's", async () => {
    signIn({ userId: 'u7', nickName: 'n' })
    await http.post('appServiceX/op', { userId: 'other', a: '1' })
    expect(lastFields()).toEqual({ a: '1', userId: 'u7' })
  })

  // The stored id is a number and goes out as its digits. The whole body is compared, so any
  // further field would fail the test.
  it('no body from a signed-in user sends exactly userId', async () => {
    signIn({ userId: 42 })
    await http.post('appServiceX/op')
    expect(lastBody()).toBe('userId=42')
  })

  // The broken text must neither stop the request nor let the caller's own userId through, so the
  // body ends up without any field.
  it('an unreadable stored record counts as a guest', async () => {
    localStorage.setItem('userInfo', '{not json')
    await http.post('appServiceX/op', { userId: 'x' })
    expect(lastBody()).toBe('')
  })
})

describe('post: the wire form', () => {
  // undefined drops the pair, null keeps the name with nothing after the equals sign, and 0 is
  // sent although it is falsy. The exact text is compared because parsing would hide the form of
  // the blank: it goes as %20, where URLSearchParams would write a plus sign.
  it('encodes as UTF-8 pairs, leaves unset fields out, sends null empty and 0 as a value', async () => {
    await http.post('appServiceX/op', { word: 'x y&z=', n: 0, gone: undefined, none: null, city: '武汉', ids: '1,2' })
    expect(lastBody()).toBe('word=x%20y%26z%3D&n=0&none=&city=%E6%AD%A6%E6%B1%89&ids=1%2C2')
  })

  it('sends the fixed headers and no Authorization when nobody holds a token', async () => {
    await http.post('appServiceX/op', { a: 1 })
    const h = server.seen.at(-1)!.headers
    expect(h.accept).toBe('application/json')
    expect(h['content-type']).toBe('application/x-www-form-urlencoded; charset=UTF-8')
    expect(h.authorization).toBeUndefined()
  })

  // The leading slash is optional: with or without it, exactly one stands between the base and the
  // path.
  it.each([
    ['/appServiceOrder/queryGeneralContact'],
    ['appServiceOrder/queryGeneralContact'],
  ])('path %s reaches /appServiceOrder/queryGeneralContact', async (path) => {
    await http.post(path)
    expect(server.seen.at(-1)!.path).toBe('/appServiceOrder/queryGeneralContact')
  })

  it('joins a base with a trailing "/" without doubling it, and uses a full address as it is', async () => {
    await http.post('/a/b', {}, false, `${server.origin}/`)
    await http.post(`http://localhost:${server.port}/c/d`)
    expect(server.seen.map((s) => [s.path, s.headers.host])).toEqual([
      ['/a/b', `127.0.0.1:${server.port}`],
      ['/c/d', `localhost:${server.port}`],
    ])
  })
})

describe('request hook: Authorization', () => {
  // The storages change between the requests: the session record alone, then the signed-in record
  // beside it, then that one removed. At the third request the session token is still there, which
  // shows that it is no fallback either.
  it('comes from the signed-in record only: a per-session record is never read, and a guest sends none', async () => {
    sessionStorage.setItem('userInfo', JSON.stringify({ userId: 'old', token: 'from-session' }))
    await http.post('appServiceX/op')
    signIn({ userId: 'u1', token: 'from-record' })
    await http.post('appServiceX/op')
    localStorage.removeItem('userInfo')
    await http.post('appServiceX/op')
    expect(server.seen.map((s) => s.headers.authorization)).toEqual([undefined, 'from-record', undefined])
  })

  it('never goes to an address outside the service', async () => {
    signIn({ userId: 'u1', token: 'secret' })
    const form = new FormData()
    form.append('key', 'k')
    await http.postImg(`http://localhost:${server.port}/upload`, form)
    await http.post(`http://localhost:${server.port}/upload/token`, { kind: 2 })
    expect(server.seen.map((s) => s.headers.authorization)).toEqual([undefined, undefined])
  })
})

describe('reply filter', () => {
  it('hands on the body of 200 and 400, and of 304 (which has none on the wire)', async () => {
    const refused = { msg: 'error', info: '参数错误', data: null }
    server.answer = (req, res) => {
      if (req.url === '/r400') json(res, 400, refused)
      else if (req.url === '/r304') {
        res.statusCode = 304
        res.end()
      } else json(res, 200, success)
    }
    // The 400 body arrives unwrapped just like the 200 one, so a caller tells a refusal from a
    // success by msg and not by the status.
    expect(await http.post('r200')).toEqual(success)
    expect(await http.post('r400')).toEqual(refused)
    expect(await http.post('r304')).toBe('')
    expect(alert).not.toHaveBeenCalled()
  })

  it('hands on a 500 as a raw reply without msg, and alerts only when the caller asks', async () => {
    server.answer = (_req, res) => json(res, 500, { error: 'boom' })
    const r = await http.post('x')
    expect(r).toMatchObject({ raw: true, status: 500, data: { error: 'boom' } })
    // When the guard refuses, the expression is false, which is not undefined; the one check
    // therefore covers both the guard and the missing msg.
    expect(isRawReply(r) && r.msg).toBeUndefined()
    expect(isSuccess(r)).toBe(false)
    expect(alert).not.toHaveBeenCalled()
    await http.post('x', {}, true)
    expect(alert).toHaveBeenCalledWith(NETWORK_ALERT)
  })

  it('a body that is not JSON reaches the caller as it is', async () => {
    server.answer = (_req, res) => {
      res.setHeader('Content-Type', 'text/html')
      res.end('<html>gateway</html>')
    }
    const r = await http.post('x')
    expect(r).toBe('<html>gateway</html>')
  })

  // JSON allows a bare text or number as a whole document, so a reply that parses need not be an
  // object: "x" in quotes becomes the text x, and 1 a number. The guards must give false for such
  // values and not fail on reading a field.
  it.each([
    ['an HTML page', 'text/html', '<!doctype html><title>502</title>', '<!doctype html><title>502</title>'],
    ['a JSON text', 'application/json', '"x"', 'x'],
    ['a JSON number', 'application/json', '1', 1],
  ])('a 200 with %s reaches the caller as that value, and every guard refuses it', async (_name, type, body, expected) => {
    server.answer = (_req, res) => {
      res.setHeader('Content-Type', type)
      res.end(body)
    }
    const r = await http.post<{ rows: unknown[]; total: number }>('x')
    expect(r).toBe(expected)
    expect(guards.map((g) => g(r))).toEqual(guards.map(() => false))
    expect(replyInfo(r)).toBe('')
    expect(alert).not.toHaveBeenCalled()
  })

  it('no reply within the time-out gives nothing, and never throws', async () => {
    // The server takes the request and never answers, so only the client's time-out can end it;
    // 200 ms keeps the real wait short.
    mocked.settings.timeouts.post = 200
    server.answer = () => {}
    expect(await http.post('x')).toBeUndefined()
    expect(alert).not.toHaveBeenCalled()
    expect(await http.post('x', {}, true)).toBeUndefined()
    expect(alert).toHaveBeenCalledWith(NETWORK_ALERT)
  })

  it('no server at all gives nothing', async () => {
    // Starting a server and closing it again gives a well-formed address on which nothing listens
    // any more, so the request fails in connecting.
    const gone = await startServer(() => {})
    await gone.close()
    expect(await http.post('x', {}, false, gone.origin)).toBeUndefined()
  })
})

describe('reply hooks: expired session', () => {
  // The alert blocks; the redirect timer must start only once it is closed,
  // so the fake clock is installed from inside the alert.
  function alertThenFakeClock() {
    alert.mockImplementation(() => {
      vi.useFakeTimers()
    })
  }

  // The code counts as a number and as a text. The caller gets its reply without waiting for the
  // redirect, and the two advances pin the delay: nothing at 1999 ms, the route change at 2000.
  it.each([[1], ['1']])('a 200 success with code %j alerts, reaches the caller, and 2000 ms later the route is "/"', async (code) => {
    const replaceRoute = vi.fn()
    configureHttp({ replaceRoute })
    alertThenFakeClock()
    server.answer = (_req, res) => json(res, 200, { ...success, code })
    const r = await http.post('x')
    expect(alert).toHaveBeenCalledWith(SESSION_EXPIRED_ALERT)
    expect(r).toMatchObject({ msg: 'success', code })
    vi.advanceTimersByTime(1999)
    expect(replaceRoute).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(replaceRoute).toHaveBeenCalledWith('/')
  })

  it('ends the session once: record and counters go, one alert and one redirect for replies on their way together', async () => {
    const replaceRoute = vi.fn()
    configureHttp({ replaceRoute })
    signIn({ userId: 'u1' })
    localStorage.setItem('userData', '{"count1":3}')
    localStorage.setItem('searchHistory', '["农房"]')
    server.answer = (_req, res) => json(res, 200, { ...success, code: 1 })
    alertThenFakeClock()
    // The three requests are under way together and each is answered with code 1. One of them may
    // end the session, yet every caller must still get its own reply.
    const replies = await Promise.all([http.post('a'), http.post('b'), http.post('c')])
    expect(replies.every((r) => isReply(r) && r.code === 1)).toBe(true)
    expect(alert).toHaveBeenCalledTimes(1)
    expect(localStorage.getItem('userInfo')).toBeNull()
    expect(localStorage.getItem('userData')).toBeNull()
    // The clean-up is limited to the record and the counters; the search history has to survive
    // it.
    expect(localStorage.getItem('searchHistory')).toBe('["农房"]')
    // All replies are in by now, so this one advance would fire every redirect that had been
    // started; the count shows there was just one.
    vi.advanceTimersByTime(2000)
    expect(replaceRoute).toHaveBeenCalledTimes(1)
  })

  // The request leaves for u1, but the storage names u2 by the time its code 1 arrives. Acting on
  // it would sign out u2, about whose session the reply says nothing.
  it("a late code 1 for a user who is no longer signed in changes nothing", async () => {
    const replaceRoute = vi.fn()
    configureHttp({ replaceRoute })
    signIn({ userId: 'u1' })
    server.answer = (_req, res) => {
      // the user signs out, and another signs in, while the reply is on its way
      localStorage.setItem('userInfo', JSON.stringify({ userId: 'u2' }))
      json(res, 200, { ...success, code: 1 })
    }
    await http.post('a')
    expect(alert).not.toHaveBeenCalled()
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toEqual({ userId: 'u2' })
    expect(replaceRoute).not.toHaveBeenCalled()
  })

  // The body carries the same code as an expired session, but the status is 400: here the code is
  // left to the caller, and neither the alert nor the redirect follows.
  it('a 400 with code 1 does not alert and reaches the caller', async () => {
    const replaceRoute = vi.fn()
    configureHttp({ replaceRoute })
    server.answer = (_req, res) => json(res, 400, { msg: 'error', info: 'x', data: null, code: 1 })
    expect(await http.post('x')).toMatchObject({ code: 1 })
    expect(alert).not.toHaveBeenCalled()
    expect(replaceRoute).not.toHaveBeenCalled()
  })
})

describe('postImg', () => {
  it('sends the form as multipart with its boundary, the caller\'s other headers, and no userId', async () => {
    signIn({ userId: 'u7' })
    server.answer = (_req, res) => json(res, 200, { key: '1.png', hash: 'h' })
    const form = new FormData()
    form.append('key', '1.png')
    form.append('token', 'tk')
    form.append('file', new File(['abc'], 'a.png', { type: 'image/png' }))
    // This Content-Type names no boundary, and without one a receiver cannot split the parts. It
    // must give way to the generated header, while X-Extra goes through unchanged.
    const r = await http.postImg<{ key: string }>(`${server.origin}/upload`, form, false, undefined, {
      'Content-Type': 'multipart/form-data',
      'X-Extra': 'kept',
    })
    expect(r).toEqual({ key: '1.png', hash: 'h' })
    const seen = server.seen.at(-1)!
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(seen.headers['x-extra']).toBe('kept')
    // Parsing the received bytes with the received header works only if both use the same
    // boundary. The address is there because Request demands one; nothing is sent to it. The list
    // of keys also shows that no userId joined the form.
    const parsed = await new Request('http://x/', { method: 'POST', headers: { 'content-type': seen.headers['content-type']! }, body: new Uint8Array(seen.raw) }).formData()
    expect([...parsed.keys()]).toEqual(['key', 'token', 'file'])
  })

  it('times out after the post time-out', async () => {
    // The value shortened is the one for post, and it ends the upload as well.
    mocked.settings.timeouts.post = 200
    server.answer = () => {}
    expect(await http.postImg(`${server.origin}/upload`, new FormData())).toBeUndefined()
  })
})

describe('get', () => {
  it('sends the query, no userId, and uses its own time-out', async () => {
    signIn({ userId: 'u7' })
    await http.get('/appServiceHome/topic', { id: 5, word: '农庄' })
    const seen = server.seen.at(-1)!
    expect(seen.method).toBe('GET')
    expect(Object.fromEntries(seen.query)).toEqual({ id: '5', word: '农庄' })

    // Only the value for get is shortened while post stays at 150000, so an early end shows that
    // get does not share the time-out of post.
    mocked.settings.timeouts.get = 200
    server.answer = () => {}
    expect(await http.get('x')).toBeUndefined()
  })
})

describe('reply guards', () => {
  // The inner body looks like a success on purpose: the guards must judge the wrapper and not what
  // lies in its data, so isRawReply alone accepts it.
  const raw = { status: 500, data: { msg: 'success', data: {} }, raw: true }
  type Case = [string, Outcome<{ rows: unknown[]; total: number }>, boolean[]]
  // raw, reply, success, success with data, record whatever msg, success with record, success with rows
  it.each<Case>([
    ['nothing', undefined, [false, false, false, false, false, false, false]],
    ['null', null, [false, false, false, false, false, false, false]],
    ['a list', [{ msg: 'success' }], [false, false, false, false, false, false, false]],
    ['a raw reply', raw as Outcome<never>, [true, false, false, false, false, false, false]],
    ['a failure with a record', { msg: 'error', info: '不行', data: { rows: [], total: 0 } }, [false, true, false, false, true, false, false]],
    ['a success with data null', { msg: 'success', info: '', data: null as never }, [false, true, true, false, false, false, false]],
    ['a success with a text', { msg: 'success', info: '', data: 'ok' as never }, [false, true, true, true, false, false, false]],
    ['a success with a list as data', { msg: 'success', info: '', data: [] as never }, [false, true, true, true, false, false, false]],
    ['a success with rows null', { msg: 'success', info: '', data: { rows: null as never, total: 3 } }, [false, true, true, true, true, true, false]],
    ['a success with rows', { msg: 'success', info: '', data: { rows: [], total: 0 } }, [false, true, true, true, true, true, true]],
  ])('%s', (_name, r, expected) => {
    // A row shows how far a reply can be used: a list as data is data but no record, a record with
    // rows null has no rows, and an empty rows list still passes the last guard. A failure can
    // hold a record, which is why isRecordReply ignores msg.
    expect(guards.map((g) => g(r))).toEqual(expected)
  })

  it.each([
    [{ msg: 'error', info: '参数错误' }, '参数错误'],
    [{ msg: 'error', info: { message: 'x' } }, ''],
    [{ status: 500, data: null, raw: true, info: 'x' }, ''],
    ['<html>', ''],
  ])('the message of %j is %j', (r, text) => {
    // Only a text in info counts as a message. An info that is an object, the info of a raw reply
    // and a bare text all give an empty message.
    expect(replyInfo(r)).toBe(text)
  })

  it.each([
    [12, 12],
    ['12', 12],
    ['十二', 0],
    [null, 0],
    [-1, 0],
    [undefined, 0],
  ])('a total of %j counts as %j', (total, n) => {
    // A numeric text is converted, '12' to 12. A text that is no number, a missing total and a
    // negative one become 0, so a caller gets neither NaN nor a count below zero from them.
    expect(listTotal({ total })).toBe(n)
  })
})
