// Rules of the topic page that do not depend on the template.
import type { TopicItem } from '../types'

const PHONE_AGENTS = [
  'phone',
  'pad',
  'pod',
  'iPhone',
  'iPod',
  'ios',
  'iPad',
  'Android',
  'Mobile',
  'BlackBerry',
  'IEMobile',
  'MQQBrowser',
  'JUC',
  'Fennec',
  'wOSBrowser',
  'BrowserNG',
  'WebOS',
  'Symbian',
  'Windows Phone',
].map((s) => s.toLowerCase())

export function isPhoneAgent(userAgent: string): boolean {
  const ua = userAgent.toLowerCase()
  return PHONE_AGENTS.some((s) => ua.includes(s))
}

/** The address an item opens on this device: `mobileUrl` on phones, `pcUrl` elsewhere. */
export function itemAddress(item: TopicItem, userAgent: string): string | undefined {
  return isPhoneAgent(userAgent) ? item.mobileUrl : item.pcUrl
}

export function alignment(wordLocation: unknown): 'left' | 'right' | 'center' {
  const v = String(wordLocation ?? '')
  return v === '1' ? 'left' : v === '2' ? 'right' : 'center'
}

/** A colour from the service goes into a style only when the browser takes it as a colour. */
export function safeColor(value: unknown): string | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const v = value.trim()
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function') return CSS.supports('color', v) ? v : undefined
  return /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|hsla?\([\d\s.,%deg]+\)|[a-z]+)$/i.test(v) ? v : undefined
}

/** The first two entries of a comma list. */
export function firstTwo(list: unknown): string[] {
  if (typeof list !== 'string' || list === '') return []
  return list
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .slice(0, 2)
}

export function isSet(v: unknown): boolean {
  return v !== undefined && v !== null && v !== ''
}

export function farmhousePrice(item: TopicItem): string {
  return String(item.isInterview) === '0' ? `${item.rentingPrice}万元/年` : '面议'
}
