// The service client: every request to the service and every upload goes
// through here. It never throws to a caller; failures arrive as outcomes.
import { settings } from './settings'
import { expireSession, readUser, storedUserId } from './session'
import type { ListData } from './types'
import { isRecord, number } from './values'

export { isRecord } from './values'

export { storedUserId } from './session'

export interface Reply<T = unknown> {
  msg: string
  info: string
  data: T
  code?: number | string
}

/** A reply whose HTTP status is outside 200, 304 and 400: handed on raw. */
export interface RawReply {
  msg?: undefined
  info?: undefined
  data?: unknown
  status: number
  raw: true
}

/**
 * A body the service (or a gateway in front of it) may send that is not a
 * service response: an HTML page or other text, a JSON number, list or null.
 */
export type Unreadable = string | number | boolean | null | unknown[]

/**
 * What a caller gets: a body, the raw reply of an unexpected status, or
 * nothing. Test it with the guards below, never by reaching into it.
 */
export type Outcome<T> = Reply<T> | RawReply | Unreadable | undefined

export type Body = Record<string, string | number | boolean | null | undefined>

interface Hooks {
  /** Replaces the current route; set by start-up once the router exists. */
  replaceRoute: (path: string) => void
}

const hooks: Hooks = {
  replaceRoute: () => {},
}

export function configureHttp(h: Partial<Hooks>): void {
  Object.assign(hooks, h)
}

export const SESSION_EXPIRED_ALERT = 'token过期，请重新登录'
export const NETWORK_ALERT = '网络异常'
const REDIRECT_DELAY_MS = 2000

export function joinAddress(base: string, path: string): string {
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(path)) return path
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`
}

function tokenText(v: unknown): string | undefined {
  return (typeof v === 'string' || typeof v === 'number') && String(v) !== '' ? String(v) : undefined
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address, location.href).origin
  } catch {
    return undefined
  }
}

// The session token is a credential: it goes only to the service itself, never
// to the object-storage service or any other outside address a request may name.
function isServiceAddress(address: string | undefined): boolean {
  if (!address) return false
  const target = originOf(address)
  return target !== undefined && target === originOf(settings.serviceBase)
}

/** Form encoding: unset fields are left out, null goes empty. */
export function encodeForm(body: Body): string {
  return Object.entries(body)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
    .join('&')
}

interface Request {
  url: string
  method: 'GET' | 'POST'
  headers: Headers
  body?: string | FormData
  timeout: number
  /** the `userId` the request went with */
  sentAs?: string | number
}

interface Received {
  status: number
  data: unknown
}

// The signed-in record is the one source of the token, as it is of `userId`.
function requestHook(req: Request): Request {
  const token = tokenText(readUser()?.token)
  if (token && isServiceAddress(req.url)) req.headers.set('Authorization', token)
  return req
}

/** Set from the first expired-session reply until its redirect. */
let expiring = false

/**
 * An expired session ends once: its record and counters go, one alert, and the
 * home tab. Replies that were on their way for the same session, or for a user
 * who is no longer signed in, find it ended already and change nothing.
 */
function replyHook(res: Received, sentAs: string | number | undefined): Received {
  const body = res.data
  if (res.status >= 200 && res.status < 300 && isRecord(body) && String(body.code) === '1') {
    const stale = sentAs !== undefined && sentAs !== storedUserId()
    if (!expiring && !stale) {
      expiring = true
      expireSession()
      window.alert(SESSION_EXPIRED_ALERT)
      setTimeout(() => {
        expiring = false
        hooks.replaceRoute('/')
      }, REDIRECT_DELAY_MS)
    }
  }
  return res
}

/** A JSON body is parsed; anything else (an HTML page, an empty 304) stays the text it is. */
function parseBody(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

function timeoutSignal(ms: number): AbortSignal {
  if (typeof AbortSignal.timeout === 'function') return AbortSignal.timeout(ms)
  const c = new AbortController()
  setTimeout(() => c.abort(), ms)
  return c.signal
}

/** Sends one request; nothing when no reply came in time. Every status is a reply. */
async function send(req: Request): Promise<Received | null> {
  const { url, method, headers, body, timeout, sentAs } = requestHook(req)
  try {
    // The signal also bounds reading the body, so a reply that stalls midway times out too.
    const res = await fetch(url, { method, headers, body, signal: timeoutSignal(timeout) })
    return replyHook({ status: res.status, data: parseBody(await res.text()) }, sentAs)
  } catch {
    return null
  }
}

function filter<B>(res: Received | null, alertFlag?: boolean): B | RawReply | undefined {
  if (res && (res.status === 200 || res.status === 304 || res.status === 400)) return res.data as B
  if (alertFlag) window.alert(NETWORK_ALERT)
  if (!res) return undefined
  return { status: res.status, data: res.data, raw: true }
}

async function post<T = unknown>(path: string, body?: Body, alertFlag?: boolean, base = settings.serviceBase): Promise<Outcome<T>> {
  const fields: Body = { ...(body ?? {}) }
  delete fields.userId
  const userId = storedUserId()
  if (userId !== undefined) fields.userId = userId
  const res = await send({
    url: joinAddress(base, path),
    method: 'POST',
    headers: new Headers({
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
    }),
    body: encodeForm(fields),
    timeout: settings.timeouts.post,
    sentAs: userId,
  })
  return filter<Reply<T> | Unreadable>(res, alertFlag)
}

/**
 * Posts a multipart form as it is. Its outcome is the receiving service's own
 * answer (the object-storage service's, for uploads), not a service response.
 */
async function postImg<T = unknown>(
  address: string,
  form: FormData,
  alertFlag?: boolean,
  base = settings.serviceBase,
  headers: Record<string, string> = {},
): Promise<T | RawReply | Unreadable | undefined> {
  // A hand-set Content-Type lacks the multipart boundary and the receiver could
  // not read the form; the HTTP layer writes the right one.
  const sent = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'))
  const res = await send({
    url: joinAddress(base, address),
    method: 'POST',
    headers: new Headers(sent),
    body: form,
    timeout: settings.timeouts.post,
  })
  return filter<T | Unreadable>(res, alertFlag)
}

/** Query parameters as the service reads them: unset and null values are left out. */
function withQuery(address: string, query: Record<string, unknown>): string {
  const params = new URLSearchParams()
  for (const [k, v] of Object.entries(query)) if (v !== undefined && v !== null) params.append(k, String(v))
  const q = params.toString()
  return q === '' ? address : `${address}${address.includes('?') ? '&' : '?'}${q}`
}

async function get<T = unknown>(path: string, query: Record<string, unknown> = {}, base = settings.serviceBase): Promise<Outcome<T>> {
  const res = await send({
    url: withQuery(joinAddress(base, path), query),
    method: 'GET',
    headers: new Headers(),
    timeout: settings.timeouts.get,
  })
  return filter<Reply<T> | Unreadable>(res)
}

export const http = { post, postImg, get }
export type Http = typeof http

/** Tells the raw reply of an unexpected HTTP status apart, safely for any value. */
export function isRawReply(v: unknown): v is RawReply {
  return isRecord(v) && v.raw === true && typeof v.status === 'number'
}

/** A body shaped like a service response (a record, not a raw reply), whatever its `msg` says. */
export function isReply<T>(r: Outcome<T>): r is Reply<T> {
  return isRecord(r) && !isRawReply(r)
}

/** The server's message of a reply, or the empty text when there is none to show. */
export function replyInfo(r: unknown): string {
  return isRecord(r) && !isRawReply(r) && (typeof r.info === 'string' || typeof r.info === 'number') ? String(r.info) : ''
}

/** What a screen says when a request got no service reply (cut off, a gateway's page, an unreadable body). */
export const NO_REPLY = '网络错误'

/** Why a request did not do what was asked: the service's text, or `NO_REPLY` when there is none to read. */
export function failureText(r: unknown): string {
  return replyInfo(r) || NO_REPLY
}

export function isSuccess<T>(r: Outcome<T>): r is Reply<T> {
  return isReply(r) && r.msg === 'success'
}

/** A success whose `data` is there (not null nor missing). */
export function isSuccessWithData<T>(r: Outcome<T>): r is Reply<NonNullable<T>> {
  return isSuccess(r) && r.data !== null && r.data !== undefined
}

/** A reply whose `data` is a plain record, whatever its `msg` says; a list is refused. */
export function isRecordReply<T>(r: Outcome<T>): r is Reply<T & object> {
  return isReply(r) && isRecord(r.data)
}

/** A success whose `data` is a plain record (a list is refused). */
export function isSuccessWithRecord<T>(r: Outcome<T>): r is Reply<T & object> {
  return isSuccess(r) && isRecord(r.data)
}

/**
 * A success of a list endpoint: `data.rows` is a list. A `total` that is not a
 * number is the caller's to read with `listTotal`.
 */
export function isSuccessWithRows<R>(r: Outcome<ListData<R>>): r is Reply<ListData<R>> {
  return isSuccessWithRecord(r) && Array.isArray(r.data.rows)
}

/** A list reply's `total` as a count; a missing or unreadable one counts as none. */
export function listTotal(data: { total?: unknown }): number {
  const n = number(data.total)
  return n !== undefined && n >= 0 ? n : 0
}
