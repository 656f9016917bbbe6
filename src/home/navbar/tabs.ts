// The tab host's five tabs and what each header offers on them.
import type { LocationQueryRaw, LocationQueryValue } from 'vue-router'
import homeIcon from './img/tab-home.svg'
import homeIconOn from './img/tab-home-on.svg'
import grangeIcon from './img/tab-grange.svg'
import grangeIconOn from './img/tab-grange-on.svg'
import farmIcon from './img/tab-farm.svg'
import farmIconOn from './img/tab-farm-on.svg'
import policyIcon from './img/tab-policy.svg'
import policyIconOn from './img/tab-policy-on.svg'
import mineIcon from './img/tab-mine.svg'
import mineIconOn from './img/tab-mine-on.svg'

export interface TabDef {
  label: string
  /** route name of the embedded screen */
  screen: string
  icon: string
  iconOn: string
}

export const TABS: readonly TabDef[] = [
  { label: '首页', screen: 'index', icon: homeIcon, iconOn: homeIconOn },
  { label: '共享农庄', screen: 'grangeindex', icon: grangeIcon, iconOn: grangeIconOn },
  { label: '闲置农房', screen: 'farmHouse', icon: farmIcon, iconOn: farmIconOn },
  { label: '政策文件', screen: 'Information', icon: policyIcon, iconOn: policyIconOn },
  { label: '我的', screen: 'personalCenter', icon: mineIcon, iconOn: mineIconOn },
]

/**
 * The tab chosen by the query `type`: a whole number 0 to 4, anything else
 * (absent, empty, out of range, not a number) shows the home tab.
 */
export function tabFromQuery(type: LocationQueryValue | LocationQueryValue[] | undefined): number {
  const v = Array.isArray(type) ? type[0] : type
  if (typeof v !== 'string' || !/^\s*\d+\s*$/.test(v)) return 0
  const n = Number(v)
  return n < TABS.length ? n : 0
}

/** What `aHeader2` offers on tabs 1 to 3. */
export interface SecondHeaderDef {
  searchQuery?: LocationQueryRaw
  /** "地图找房": the manor map where people look for manors, the farm-house map on the farm-house tab */
  mapRoute: string
  publishLabel: string
  publishRoute: string
}

export const SECOND_HEADER: Readonly<Record<1 | 2 | 3, SecondHeaderDef>> = {
  1: { searchQuery: { to: 'sharePlay', name: '农庄' }, mapRoute: 'mapFindGrange', publishLabel: '发布农庄', publishRoute: 'issueGrange' },
  2: { searchQuery: { to: 'rentList', name: '农房', speekWords: '' }, mapRoute: 'farmMap', publishLabel: '发布农房', publishRoute: 'issueFarm' },
  3: { mapRoute: 'mapFindGrange', publishLabel: '发布咨询', publishRoute: 'IssueConsult' },
}
