import type { NavigationFailure, RouteLocationRaw, Router } from 'vue-router'

// Values that go with one navigation only, next to its path params (the speech
// words of `rentList`, the return path `url` of "/register" and "/telephone").
// The router drops params its path does not hold, and they must not live in the
// address or the history state: a reload, or reaching the screen again through
// the history, finds none.

export type Handed = Record<string, unknown>

let router: Router | null = null
let pending: { fullPath: string; values: Handed } | null = null
let current: Handed = {}

export function installHandover(r: Router): void {
  router = r
  pending = null
  current = {}
  r.afterEach((to, _from, failure) => {
    const mine = pending?.fullPath === to.fullPath ? pending : null
    if (mine) pending = null
    if (!failure) current = mine ? mine.values : {}
  })
}

function go(how: 'push' | 'replace', to: RouteLocationRaw, values: Handed): Promise<NavigationFailure | void | undefined> {
  if (!router) throw new Error('handover: no router installed')
  pending = { fullPath: router.resolve(to).fullPath, values: { ...values } }
  return router[how](to)
}

/** Pushes `to`, handing `values` to the screen it opens. */
export function pushWith(to: RouteLocationRaw, values: Handed) {
  return go('push', to, values)
}

/** Replaces the current location with `to`, handing `values` to its screen. */
export function replaceWith(to: RouteLocationRaw, values: Handed) {
  return go('replace', to, values)
}

/**
 * What the navigation that showed the current route handed over; empty after
 * any other navigation. A screen reads it when it is created.
 */
export function handedOver<T extends Handed = Handed>(): Partial<T> {
  return current as Partial<T>
}
