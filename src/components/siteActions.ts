// What the page headers and the site footer do, shared by both presentations.
import { getCurrentInstance } from 'vue'
import type { Router } from 'vue-router'
import { settings } from '@/shell/settings'
import { isSignedIn } from './userRecord'

export type ProType = 1 | 2 | 3

/** The build type, read once by the caller at creation: `$proType`, else the setting. */
export function readProType(): ProType {
  const v: unknown = getCurrentInstance()?.appContext.config.globalProperties.$proType
  return v === 1 || v === 2 || v === 3 ? v : settings.proType
}

export const isSitePresentation = (proType: ProType) => proType === 3

/** One step back; with no earlier page in this app's history, the tab host instead. */
export function goBack(router: Router): void {
  const state = router.options.history.state as { back?: unknown } | undefined
  if (state?.back) router.back()
  else void router.replace('/')
}

/** "首页": the standalone home page on the web site, the tab host's home tab in the app. */
export function goHome(router: Router, proType: ProType): void {
  if (isSitePresentation(proType)) void router.push({ name: 'index' })
  else void router.push({ name: 'navbar', query: { type: '0' } })
}

/** "个人中心" and the contact icon: no message, the sign-in screen for a guest. */
export function goPersonalCenter(router: Router): void {
  void router.push({ name: isSignedIn() ? 'personalCenter' : 'login' })
}

export function goInformation(router: Router): void {
  void router.push({ name: 'Information' })
}

/** A packaged picture under public/img. */
export const picture = (file: string) => `${import.meta.env.BASE_URL}img/${file}`
