import type { App, Directive } from 'vue'
import type { Http } from './http'
import { actDirective, installKeyActivation } from '@/components/act'

/** Price formatter: symbol, a blank and the number with `digits` decimals; non-numbers unchanged. */
export function cny(value: unknown, symbol = '¥', digits = 2): unknown {
  const n = Number(value)
  if (Number.isNaN(n)) return value
  return `${symbol} ${n.toFixed(digits)}`
}

/** Sets the document title from the element's data-title when it is inserted. */
export const titleDirective: Directive<HTMLElement> = {
  mounted(el) {
    const t = el.dataset.title
    if (t !== undefined) document.title = t
  },
}

export function installGlobals(app: App, props: { $http: Http; $url: string; $proType: 1 | 2 | 3 }): void {
  app.config.globalProperties.$url = props.$url
  app.config.globalProperties.$http = props.$http
  app.directive('title', titleDirective)
  app.directive('act', actDirective)
  installKeyActivation()
  app.config.globalProperties.$proType = props.$proType
  app.config.globalProperties.cny = cny
}
