// TODO(phase 2): every routine here is a stand-in for a shared one still being
// built (the route hand-over and the route left); remove this file then.
import type { Router } from 'vue-router'

let handed: string | undefined
export function openWithUrl(router: Router, path: string, url: string | undefined, how: 'push' | 'replace') {
  handed = url
  void router[how](path)
}
export function takeUrl(): string | undefined {
  const u = handed
  handed = undefined
  return u
}
export function enteredFrom(router: Router): unknown {
  return router.options.history.state.back
}
