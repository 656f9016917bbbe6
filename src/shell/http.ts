// The service client: every request to the service and every upload goes
// through here. It never throws to a caller; failures arrive as outcomes.
import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'
import { settings } from './settings'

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

export type Outcome<T> = Reply<T> | RawReply | undefined

export type Body = Record<string, string | number | boolean | null | undefined>

export interface ListData<T> {
  rows: T[]
  total: number
}

interface Hooks {
  /** Replaces the current route; set by start-up once the router exists. */
  replaceRoute: (path: string) => void
  /** The store's user record, for the Authorization header. */
  storedUser: () => { token?: unknown } | null | undefined
}

const hooks: Hooks = {
  replaceRoute: () => {},
  storedUser: () => null,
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

/** The user record kept under "userInfo", or null for a guest or an unreadable record. */
function storedRecord(): Record<string, unknown> | null {
  try {
    const raw = localStorage.getItem('userInfo')
    if (!raw) return null
    const rec: unknown = JSON.parse(raw)
    return rec && typeof rec === 'object' && !Array.isArray(rec) ? (rec as Record<string, unknown>) : null
  } catch {
    return null
  }
}

/** The signed-in user's id from local storage, or undefined for a guest. */
export function storedUserId(): string | number | undefined {
  const id = storedRecord()?.userId
  return typeof id === 'string' || typeof id === 'number' ? id : undefined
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

const client = axios.create()

client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
  const token = tokenText(hooks.storedUser()?.token) ?? tokenText(storedRecord()?.token)
  if (token && isServiceAddress(config.url)) config.headers.set('Authorization', token)
  return config
})

client.interceptors.response.use(
  (res: AxiosResponse) => {
    const body = res.data as { code?: unknown } | null
    if (res.status >= 200 && res.status < 300 && body && typeof body === 'object' && String(body.code) === '1') {
      window.alert(SESSION_EXPIRED_ALERT)
      setTimeout(() => hooks.replaceRoute('/'), REDIRECT_DELAY_MS)
    }
    return res
  },
  (err: AxiosError) => Promise.resolve(err.response ?? null),
)

function filter<B>(res: AxiosResponse | null | undefined, alertFlag?: boolean): B | RawReply | undefined {
  if (res && (res.status === 200 || res.status === 304 || res.status === 400)) return res.data as B
  if (alertFlag) window.alert(NETWORK_ALERT)
  if (!res) return undefined
  return { status: res.status, data: res.data, raw: true }
}

// Only 2xx reaches the reply hook as a success; every status is handed to the filter.
const acceptAll = () => true

async function post<T = unknown>(path: string, body?: Body, alertFlag?: boolean, base = settings.serviceBase): Promise<Outcome<T>> {
  const fields: Body = { ...(body ?? {}) }
  delete fields.userId
  const userId = storedUserId()
  if (userId !== undefined) fields.userId = userId
  const encoded = encodeForm(fields)
  try {
    const res = await client.post(joinAddress(base, path), encoded === '' ? {} : encoded, {
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      },
      timeout: settings.timeouts.post,
      validateStatus: acceptAll,
    })
    return filter<Reply<T>>(res, alertFlag)
  } catch {
    return filter<Reply<T>>(null, alertFlag)
  }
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
): Promise<T | RawReply | undefined> {
  // A hand-set Content-Type lacks the multipart boundary and the receiver could
  // not read the form; the HTTP layer writes the right one.
  const sent = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'))
  try {
    const res = await client.post(joinAddress(base, address), form, {
      headers: sent,
      timeout: settings.timeouts.post,
      validateStatus: acceptAll,
    })
    return filter<T>(res, alertFlag)
  } catch {
    return filter<T>(null, alertFlag)
  }
}

async function get<T = unknown>(path: string, query: Record<string, unknown> = {}, base = settings.serviceBase): Promise<Outcome<T>> {
  try {
    const res = await client.get(joinAddress(base, path), {
      params: query,
      timeout: settings.timeouts.get,
      validateStatus: acceptAll,
    })
    return filter<Reply<T>>(res)
  } catch {
    return filter<Reply<T>>(null)
  }
}

export const http = { post, postImg, get }
export type Http = typeof http

export function isSuccess<T>(r: Outcome<T>): r is Reply<T> {
  return !!r && r.msg === 'success'
}
