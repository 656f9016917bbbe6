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

/** The signed-in user's id from local storage, or undefined for a guest. */
export function storedUserId(): string | number | undefined {
  try {
    const raw = localStorage.getItem('userInfo')
    if (!raw) return undefined
    const rec: unknown = JSON.parse(raw)
    if (rec && typeof rec === 'object' && 'userId' in rec) {
      const id = (rec as { userId: unknown }).userId
      if (typeof id === 'string' || typeof id === 'number') return id
    }
  } catch {
    // an unreadable record counts as no user
  }
  return undefined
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
  const token = hooks.storedUser()?.token
  if (token) config.headers.set('Authorization', String(token))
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

function filter<T>(res: AxiosResponse | null | undefined, alertFlag?: boolean): Outcome<T> {
  if (res && (res.status === 200 || res.status === 304 || res.status === 400)) return res.data as Reply<T>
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
    return filter<T>(res, alertFlag)
  } catch {
    return filter<T>(null, alertFlag)
  }
}

async function postImg<T = unknown>(
  address: string,
  form: FormData,
  alertFlag?: boolean,
  base = settings.serviceBase,
  headers: Record<string, string> = {},
): Promise<Outcome<T>> {
  try {
    const res = await client.post(joinAddress(base, address), form, {
      headers,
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
    return filter<T>(res)
  } catch {
    return filter<T>(null)
  }
}

export const http = { post, postImg, get }
export type Http = typeof http

export function isSuccess<T>(r: Outcome<T>): r is Reply<T> {
  return !!r && r.msg === 'success'
}
