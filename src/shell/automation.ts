import type { Router } from 'vue-router'
import { pushWith, replaceWith } from './handover'

// Browser tests drive navigation from outside the page, as the screens will once
// they exist. The handle is there only in a browser under automation
// (navigator.webdriver), never in the phone's web view or a person's browser.
export function exposeForAutomation(router: Router): void {
  if (typeof navigator === 'undefined' || !navigator.webdriver) return
  Object.assign(window, { __shell: { router, pushWith, replaceWith } })
}
