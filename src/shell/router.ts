import { shallowRef, type ShallowRef } from 'vue'
import {
  START_LOCATION,
  createRouter,
  createWebHashHistory,
  type RouteLocation,
  type RouteRecordRaw,
  type RouterScrollBehavior,
} from 'vue-router'
import { routeTable, type RouteEntry } from './routes'
import { loadScreens } from './lazyScreen'
import { installHandover } from './handover'
import { installPageStack } from './pageStack'
import { exposeForAutomation } from './automation'
import { agentAccess } from './agentAccess'

// vue-router keeps one route per name, so the later entries of a repeated name
// are registered as "<name>#<entry number>": navigation by name reaches the first.
const DUPLICATE = /#\d+$/

export function toRecords(table: readonly RouteEntry[]): RouteRecordRaw[] {
  const named = new Set<string>()
  return table.map((e, i) => {
    const name = e.name === undefined ? undefined : named.has(e.name) ? `${e.name}#${i + 1}` : e.name
    if (e.name !== undefined) named.add(e.name)
    const record: RouteRecordRaw = {
      path: e.path === '*' ? '/:pathMatch(.*)*' : e.path,
      name,
      component: e.screen,
      meta: e.meta ?? {},
      props: e.props ?? false,
    }
    return e.children ? { ...record, children: [] } : record
  })
}

/** The table's name of the route's entry (a repeated name without its suffix). */
export function entryName(route: { name?: unknown }): string | undefined {
  return typeof route.name === 'string' ? route.name.replace(DUPLICATE, '') : undefined
}

// Back and forward return to the position the entry had; everything else,
// including the first screen after a reload, starts at the top.
export const scrollBehavior: RouterScrollBehavior = (_to, from, saved) =>
  saved && from !== START_LOCATION ? saved : { left: 0, top: 0 }

const previous = shallowRef<RouteLocation>(START_LOCATION)

/**
 * The route that the last completed navigation left; before any, the router's
 * start location "/". A navigation that a guard turned elsewhere left the place
 * it was asked to open, which the user never saw: a guest sent from an agent
 * screen to sign in returns there. The login screens use its `fullPath` (with
 * the query) as their return path.
 */
export const previousRoute: Readonly<ShallowRef<RouteLocation>> = previous

export function buildRouter(table: readonly RouteEntry[] = routeTable) {
  const router = createRouter({
    history: createWebHashHistory(),
    routes: toRecords(table),
    strict: false,
    sensitive: false,
    scrollBehavior,
  })
  // first, so that its guard turns a step onto an earlier user's entry home
  // before any other guard reads that entry
  installPageStack(router)
  // Set by a step through the history (back or forward) and read by the
  // navigation it starts, the next guard to run.
  let stepped = false
  router.options.history.listen((_to, _from, info) => {
    stepped = info.delta !== 0
  })
  router.beforeEach((to) => {
    const step = stepped
    stepped = false
    return agentAccess(to, step)
  })
  // A screen whose code cannot be had abandons the navigation: the current
  // screen stays, nothing is shown, and the next navigation fetches again.
  router.beforeEach((to) => loadScreens(to).then(
    () => true,
    () => false,
  ))
  // Navigation errors reach no one: failures are not shown to the user.
  router.onError(() => {})
  previous.value = START_LOCATION
  router.afterEach((to, from, failure) => {
    if (!failure) previous.value = to.redirectedFrom ?? from
  })
  installHandover(router)
  exposeForAutomation(router)
  return router
}
