// Handing a place over to an outside map: the two services' web marker pages
// and their apps. Every value goes into an address percent-encoded, so a place
// name cannot add or change a query field.
import { settings } from '@/shell/settings'
import { IsAndroid, IsPC, openApp } from '@/components/outside'
import { isWebAddress } from '@/components/openWindow'

export type MapApp = 'amap' | 'baidu'

export interface HandoverPlace {
  longitude: unknown
  latitude: unknown
  name: unknown
}

const enc = (v: unknown) => encodeURIComponent(String(v ?? ''))
const host = (h: string) => h.replace(/\/+$/, '')
const query = (fields: [string, unknown][]) => fields.map(([k, v]) => `${k}=${enc(v)}`).join('&')

export function amapMarkerPage(p: HandoverPlace): string {
  return `${host(settings.mapMarkerHosts.amap)}/marker?${query([
    ['position', `${String(p.longitude ?? '')},${String(p.latitude ?? '')}`],
    ['name', p.name],
  ])}`
}

export interface BaiduPageOptions {
  content?: string
  src?: string
}

export function baiduMarkerPage(p: HandoverPlace, o: BaiduPageOptions = {}): string {
  const fields: [string, unknown][] = [
    ['location', `${String(p.latitude ?? '')},${String(p.longitude ?? '')}`],
    ['title', p.name],
  ]
  if (o.content !== undefined) fields.push(['content', o.content])
  fields.push(['output', 'html'], ['src', o.src ?? 'webapp.baidu.openAPIdemo'])
  return `${host(settings.mapMarkerHosts.baidu)}/marker?${query(fields)}`
}

/** The app address for the device kind: Android or else iOS. */
export function appAddress(app: MapApp, p: HandoverPlace, android: boolean): string {
  const lat = enc(p.latitude)
  const lng = enc(p.longitude)
  const name = enc(p.name)
  if (app === 'amap') return `${android ? 'androidamap' : 'iosamap'}://viewMap?sourceApplication=test&poiname=${name}&lat=${lat}&lon=${lng}`
  return android
    ? `bdapp://map/marker?location=${lat},${lng}&title=${name}&src=andr.baidu.openAPIdemo`
    : `baidumap://map/marker?location=${lat},${lng}&title=${enc('我的位置')}&content=${name}&src=ios.baidu.openAPIdemo`
}

/** The page itself goes to an outside web page; only an http(s) address is followed. */
export function goToPage(address: string): void {
  if (isWebAddress(address)) window.location.assign(address)
}

/** The hand-over that picks by device: the web page on a desktop, else the app with the web page behind it. */
export function handOver(app: MapApp, p: HandoverPlace): void {
  const web = app === 'amap' ? amapMarkerPage(p) : baiduMarkerPage(p)
  if (IsPC()) return goToPage(web)
  openApp(null, app === 'amap' ? '高德地图' : '百度地图', appAddress(app, p, IsAndroid()), web)
}
