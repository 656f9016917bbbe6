/* eslint-disable vue/one-component-per-file -- the per-entry wrappers are made at run time */
import {
  KeepAlive,
  defineComponent,
  h,
  nextTick,
  onActivated,
  onDeactivated,
  provide,
  ref,
  shallowRef,
  type Component,
  type PropType,
  type VNode,
} from 'vue'
import { useRouter, type Router } from 'vue-router'
import { onUserChange } from './session'
// The kit's own signal that a hidden part is shown again (its pop-ups raise it):
// its fixed bars' placeholders, tab underlines and carousels measure again on it.
// The kit exports no public form of this key, and only its own symbol reaches
// them, so the deep import stays (the kit's version is pinned).
import { POPUP_TOGGLE_KEY } from 'vant/es/composables/on-popup-reopen'

// The page stack keeps one screen instance per history entry, keyed by the
// entry's position in the router's history state. A push makes a new instance
// (its start-up runs) and drops the instances of the entries it overwrote; back
// and forward show the kept instance as it was left; a replace keeps the
// instance when the same route entry is still shown (query or param changes).
// A change of user drops every kept instance but the one shown, which the next
// replace makes anew (the expired session's redirect home), and the history
// entries from before the change lead to the home tab: nothing kept or reopened
// shows the previous user's data.

/**
 * At most this many screens are kept. Ten covers how far people walk back in
 * practice while bounding memory in a phone's web view; a screen dropped for the
 * bound is created anew when the history returns to it.
 */
export const STACK_BOUND = 10

export interface PageEntry {
  readonly key: string
  readonly position: number
  /** the route entry shown; a different one at the same position needs a new instance */
  readonly record: object
}

export function createPageStack(bound = STACK_BOUND) {
  let made = 0
  const entries = shallowRef<readonly PageEntry[]>([])
  const current = shallowRef<PageEntry | null>(null)
  /** the entry shown at a change of user, until the next navigation: a replace makes it anew */
  let renew: string | null = null
  /** since a signed-in user left: the positions visited after it; null before */
  let since: Set<number> | null = null

  /** `restore`: the history moved back or forward to this position. */
  function visit(position: number, record: object, restore: boolean): PageEntry {
    const fresh = (): PageEntry => ({ key: `page-${++made}`, position, record })
    const cur = current.value
    let list = entries.value
    let entry: PageEntry
    if (restore || cur?.position === position) {
      const kept = restore ? list.find((e) => e.position === position) : cur
      entry = kept && kept.record === record && (restore || kept.key !== renew) ? kept : fresh()
      list = list.filter((e) => e.position !== position)
    } else {
      entry = fresh()
      list = list.filter((e) => e.position < position)
      // a push overwrites the entries ahead
      if (since) for (const p of since) if (p > position) since.delete(p)
    }
    since?.add(position)
    list = [...list, entry].sort((a, b) => a.position - b.position)
    while (list.length > bound) {
      const far = list.reduce((a, e) => (Math.abs(e.position - position) > Math.abs(a.position - position) ? e : a))
      list = list.filter((e) => e !== far)
    }
    renew = null
    entries.value = list
    current.value = entry
    return entry
  }

  /** `hadUser`: a signed-in user was there, so every earlier history entry is theirs. */
  function userChanged(hadUser: boolean): void {
    const cur = current.value
    entries.value = cur ? [cur] : []
    renew = cur?.key ?? null
    if (hadUser) since = new Set(cur ? [cur.position] : [])
  }

  /** A position of the history from before a signed-in user left, not visited since. */
  function isEarlierUsers(position: number): boolean {
    return since !== null && !since.has(position)
  }

  return { entries, current, visit, userChanged, isEarlierUsers }
}

export type PageStack = ReturnType<typeof createPageStack>

const stacks = new WeakMap<Router, PageStack>()
const HOME = '/'

export function installPageStack(router: Router, stack: PageStack = createPageStack()): PageStack {
  const history = router.options.history
  const position = () => {
    const p = history.state?.position
    return typeof p === 'number' ? p : 0
  }
  // Set when the history moves by a step (back or forward) and consumed by the
  // navigation it starts; a hash typed into the address moves by no step.
  let poppedTo: number | null = null
  history.listen((_to, _from, info) => {
    poppedTo = info.delta ? position() : null
  })
  onUserChange(({ hadUser }) => stack.userChanged(hadUser))
  // A step onto an entry of an earlier user shows the home tab in its place, as
  // the back arrow does when there is nothing before: the entry's address may
  // name that user's own records (an order, an appointment).
  router.beforeEach((to) =>
    poppedTo !== null && stack.isEarlierUsers(poppedTo) && to.fullPath !== HOME ? { path: HOME, replace: true } : true,
  )
  router.afterEach((to, _from, failure) => {
    const at = position()
    const restore = poppedTo === at
    poppedTo = null
    const record = to.matched[to.matched.length - 1]
    if (!failure && record) stack.visit(at, record, restore)
  })
  router.onError(() => {
    poppedTo = null
  })
  stacks.set(router, stack)
  return stack
}

/**
 * The kit's fixed bars measure themselves again up to 300 ms after they are
 * mounted; a screen left sooner may have been measured while hidden.
 */
const SETTLED_MS = 400

// Every change of the window's size, counted: the kit's parts measure on each
// one, a hidden screen's parts read zero then, even if the size comes back (a
// soft keyboard that comes and goes).
let resizes = 0
let countingResizes = false
function countResizes(): void {
  if (countingResizes) return
  countingResizes = true
  window.addEventListener('resize', () => resizes++, { passive: true })
}

/**
 * A kept screen is out of the document while hidden, so whatever measured it
 * then (a resize, a late timer) read zero: a fixed bar's placeholder collapses
 * and the content slides under the bar. Such a screen, shown again, tells the
 * kit's parts to measure afresh, and a scroll event makes the lists and sticky
 * strips look again whether they must load more or stick. A screen that settled
 * before it was left and comes back with no resize in between measures nothing
 * again: its measures still hold, and re-reading every part would lay the page
 * out over and over on the way back. Its lists still look again once, after the
 * screen has been painted, for replies that came while it was hidden.
 */
function showAgainMeasures(): void {
  // the kit measures again whenever this turns true
  const measure = ref(true)
  provide(POPUP_TOGGLE_KEY, () => measure.value)
  countResizes()
  const mountedAt = performance.now()
  let leftAt: number | null = null
  let leftEarly = false
  onDeactivated(() => {
    leftAt = resizes
    leftEarly = performance.now() - mountedAt < SETTLED_MS
  })
  onActivated(() => {
    // the first showing, at mount, has measured already
    if (leftAt === null) return
    const stale = leftEarly || leftAt !== resizes
    leftAt = null
    const scroll = () => window.dispatchEvent(new Event('scroll'))
    if (stale) {
      measure.value = false
      void nextTick(() => (measure.value = true))
      // after the kit's own measuring, which waits for the next tick
      setTimeout(scroll)
    } else requestAnimationFrame(() => setTimeout(scroll))
  })
}

/** The navigator around the routed screen: `<router-view v-slot="{ Component }"><PageStackView :view="Component" /></router-view>`. */
export const PageStackView = defineComponent({
  name: 'PageStackView',
  props: { view: { type: Object as PropType<VNode>, default: undefined } },
  setup(props) {
    const stack = stacks.get(useRouter())
    if (!stack) throw new Error('page stack: router has no page stack installed')
    // One wrapper component per entry, named by the entry's key, so that
    // KeepAlive's `include` can drop exactly the entries that left the stack.
    const wrappers = new Map<string, Component>()
    const wrapperOf = (key: string) => {
      let w = wrappers.get(key)
      if (!w) {
        w = defineComponent({
          name: key,
          props: { view: { type: Object as PropType<VNode>, required: true } },
          setup: (p) => {
            showAgainMeasures()
            return () => p.view
          },
        })
        wrappers.set(key, w)
      }
      return w
    }
    return () => {
      const entry = stack.current.value
      const keys = stack.entries.value.map((e) => e.key)
      for (const k of wrappers.keys()) if (!keys.includes(k)) wrappers.delete(k)
      const view = props.view
      return h(KeepAlive, { include: keys }, { default: () => (entry && view ? h(wrapperOf(entry.key), { key: entry.key, view }) : null) })
    }
  },
})
