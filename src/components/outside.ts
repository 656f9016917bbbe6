// Small routines the screens share: input checks, the price format, device
// tests, the outside-app opener and the object-storage token and addresses.
import { http, isSuccessWithRecord } from '@/shell/http'
import { settings } from '@/shell/settings'
import { openWindow } from './openWindow'

/** A mainland mobile number: 11 digits starting 13 to 19. */
export function isvalidPhone(text: unknown): boolean {
  return /^1[3-9]\d{9}$/.test(String(text ?? ''))
}

/** "密码6-20个英文字母、数字、下划线" */
export function isPasswd(text: unknown): boolean {
  return /^[A-Za-z0-9_]{6,20}$/.test(String(text ?? ''))
}

/**
 * A typed price as the text the service takes: rounded to cents, always two
 * decimals ("12" → "12.00"). Anything that is not a plain decimal gives "".
 */
export function returnFloat(value: unknown): string {
  const s = String(value ?? '').trim()
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(s)) return ''
  // Shifting by the exponent keeps 1.005 from turning into 1.00 as 1.005 * 100 would.
  const n = Number(`${Math.round(Number(`${s}e2`))}e-2`)
  return (Object.is(n, -0) ? 0 : n).toFixed(2)
}

const ua = () => (typeof navigator === 'undefined' ? '' : navigator.userAgent)

export function IsPC(): boolean {
  return !/Android|Adr|iPhone|iPad|iPod|SymbianOS|Windows Phone|Mobile/i.test(ua())
}

export function IsAndroid(): boolean {
  return /Android|Adr/.test(ua())
}

/** The outside apps the map hand-over opens; no other scheme is ever followed. */
export const APP_SCHEMES = ['androidamap:', 'iosamap:', 'bdapp:', 'baidumap:'] as const

/** How long the page waits for the app to take over before it opens the web page. */
export const APP_FALLBACK_MS = 2000

function parsed(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

function appAddress(address: string): string | undefined {
  const u = parsed(address)
  return u && (APP_SCHEMES as readonly string[]).includes(u.protocol) ? u.href : undefined
}

function webAddress(address: string): string | undefined {
  const u = parsed(address)
  return u && (u.protocol === 'https:' || u.protocol === 'http:') ? u.href : undefined
}

function openWeb(address: string): void {
  openWindow(address, '_blank', 'noreferrer')
}

/**
 * Opens an outside app at its own address; when the page is still in front
 * after a while (no app took over), opens the web page instead. An app address
 * outside the known schemes is never followed, and only an http(s) web page is
 * opened.
 */
export function openApp(_screen: unknown, _name: string, appUrl: string, webUrl: string): void {
  const app = appAddress(appUrl)
  const web = webAddress(webUrl)
  if (!app) {
    if (web) openWeb(web)
    return
  }
  let left = false
  const away = () => {
    left = true
  }
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') away()
  }
  document.addEventListener('visibilitychange', onVisibility)
  window.addEventListener('pagehide', away)
  window.addEventListener('blur', away)

  const a = document.createElement('a')
  a.href = app
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()

  setTimeout(() => {
    document.removeEventListener('visibilitychange', onVisibility)
    window.removeEventListener('pagehide', away)
    window.removeEventListener('blur', away)
    if (!left && web) openWeb(web)
  }, APP_FALLBACK_MS)
}

/** Upload token kind: 2 a picture or a video cover, 3 a video. */
export type UploadKind = 2 | 3

/**
 * The object-storage upload token for one kind and object key, from the
 * token address (a setting); the app holds no storage credentials. Nothing
 * when the address refuses or does not answer.
 */
export async function genUpToken(kind: UploadKind, key: string): Promise<string | undefined> {
  const r = await http.post<{ token?: unknown } | null>(settings.uploadTokenUrl, { kind, key })
  const token = isSuccessWithRecord(r) ? r.data.token : undefined
  return typeof token === 'string' && token !== '' ? token : undefined
}

const withSlash = (s: string) => (s.endsWith('/') ? s : `${s}/`)

/** Public base addresses of stored objects: 1 pictures and covers, 2 videos; each ends in "/". */
export const niuUrl: { readonly 1: string; readonly 2: string } = {
  get 1() {
    return withSlash(settings.imageBase)
  },
  get 2() {
    return withSlash(settings.videoBase)
  },
}
