/* eslint-disable vue/one-component-per-file -- test screens are made beside the cases that use them */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, onUnmounted, ref } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import type { Router } from 'vue-router'
import App from './App.vue'
import { buildRouter } from './router'
import { lazy } from './lazyScreen'
import { createPageStack } from './pageStack'
import { signOut, writeUser } from './session'
import type { RouteEntry } from './routes'
import { onPopupReopen } from 'vant/es/composables/on-popup-reopen'

describe('page stack bookkeeping', () => {
  const A = { a: 1 }
  const B = { b: 1 }
  // Position and key together show both the order of the entries and which instance sits at each
  // place, so an entry made anew at the same position still changes the text.
  const keys = (s: ReturnType<typeof createPageStack>) => s.entries.value.map((e) => `${e.position}:${e.key}`)

  it('a push adds an entry, back keeps both, a push after back drops the overwritten one', () => {
    const s = createPageStack()
    // The third argument is true for a return to a position already in the history and false for a
    // push or a replace. Of those two, a replace is the one that names the current position again.
    const a = s.visit(1, A, false)
    const b = s.visit(2, B, false)
    expect(s.visit(1, A, true)).toBe(a)
    expect(keys(s)).toEqual([`1:${a.key}`, `2:${b.key}`])
    expect(s.visit(2, B, true)).toBe(b)
    s.visit(1, A, true)
    // Position 2 is reached by a push from position 1, so the old `b` no longer stands for
    // anything in the history. Its record is the same `B`, yet a new entry must come back, or the
    // pushed screen would show the old one's state.
    const c = s.visit(2, B, false)
    expect(c).not.toBe(b)
    expect(keys(s)).toEqual([`1:${a.key}`, `2:${c.key}`])
  })

  it('a replace keeps the instance for the same route entry and swaps it for another', () => {
    const s = createPageStack()
    const a = s.visit(3, A, false)
    expect(s.visit(3, A, false)).toBe(a)
    const b = s.visit(3, B, false)
    expect(b).not.toBe(a)
    expect(s.entries.value).toEqual([b])
  })

  it('a kept entry whose position now shows another route entry is made anew', () => {
    const s = createPageStack()
    const a = s.visit(1, A, false)
    s.visit(2, B, false)
    // The return flag alone does not bring an entry back: position 1 was kept for `A`, and here it
    // is visited with `B`, so the record has to match too.
    expect(s.visit(1, B, true)).not.toBe(a)
  })

  it('a change of user keeps only the shown entry; a replace right after makes it anew, a return keeps it', () => {
    const s = createPageStack()
    s.visit(1, A, false)
    s.visit(2, B, false)
    const c = s.visit(3, A, false)
    s.visit(2, B, true)
    s.visit(3, A, true)
    s.userChanged(false)
    expect(s.entries.value).toEqual([c])
    // Without the change of user this call would return `c`, as a replace with the same record
    // does. The renewal counts once: the next identical visit gives `renewed` again.
    const renewed = s.visit(3, A, false)
    expect(renewed).not.toBe(c)
    expect(s.visit(3, A, false)).toBe(renewed)
    s.userChanged(false)
    s.visit(4, B, false)
    // This time a push came between the change of user and the visit to position 3, so the entry
    // is not renewed on the return.
    expect(s.visit(3, A, true)).toBe(renewed)
  })

  it("after a signed-in user leaves, only the positions visited since are the new session's", () => {
    const s = createPageStack()
    for (let p = 1; p <= 4; p++) s.visit(p, { p }, false)
    // Going back to 3 leaves position 4 ahead in the history, so the checks below cover entries on
    // both sides of the shown one.
    s.visit(3, A, true)
    // a guest signing in leaves the history open
    s.userChanged(false)
    expect([1, 2, 3, 4].map((p) => s.isEarlierUsers(p))).toEqual([false, false, false, false])
    s.userChanged(true)
    expect([1, 2, 3, 4].map((p) => s.isEarlierUsers(p))).toEqual([true, true, false, true])
    s.visit(4, B, false)
    s.visit(5, B, false)
    s.visit(4, B, true)
    s.visit(5, A, false)
    // Positions 3, 4 and 5 were shown or visited since the user left. 2 was not, and 6, never
    // visited at all, counts as an earlier user's as well.
    expect([2, 3, 4, 5, 6].map((p) => s.isEarlierUsers(p))).toEqual([true, false, false, false, true])
  })

  it('keeps at most its bound, dropping the entries farthest from the current one', () => {
    const s = createPageStack(3)
    for (let p = 1; p <= 5; p++) s.visit(p, { p }, false)
    expect(s.entries.value.map((e) => e.position)).toEqual([3, 4, 5])
    s.visit(3, s.entries.value[0].record, true)
    // Position 2 was dropped by the loop, so it is made again and there are four entries: 2, 3, 4
    // and 5. With a bound of 3 the one farthest from 2 goes, which is 5, although it was visited
    // later than 4.
    s.visit(2, { p: 2 }, true)
    expect(s.entries.value.map((e) => e.position)).toEqual([2, 3, 4])
  })
})

// The navigator on a real router and hash history, with screens that count taps.
describe('page stack on the router', () => {
  let router: Router
  let app: VueWrapper
  const unmounted = vi.fn()

  const counter = (name: string) =>
    defineComponent({
      name,
      setup() {
        // The count lives in the instance, so the text tells instances apart: "A 2" after two taps
        // is the same screen, "A 0" a new one.
        const taps = ref(0)
        onUnmounted(() => unmounted(name))
        return () => h('button', { class: 'screen', onClick: () => taps.value++ }, `${name} ${taps.value}`)
      },
    })
  const screen = (name: string) => lazy(() => Promise.resolve({ default: counter(name) }))

  afterEach(() => {
    // The app goes first and the mock is cleared last, because unmounting the app calls
    // `unmounted` for the screens still alive, and those calls must not count in the next test.
    app?.unmount()
    router?.options.history.destroy()
    unmounted.mockClear()
  })

  async function start(entries: RouteEntry[]) {
    router = buildRouter(entries)
    // The first navigation is finished before the app is mounted, so the first thing rendered is
    // already "/a".
    await router.push('/a')
    app = mount(App, { global: { plugins: [router] }, attachTo: document.body })
    await flushPromises()
  }
  const shown = () => app.find('.screen').text()
  const tap = async (n = 1) => {
    for (let i = 0; i < n; i++) await app.find('.screen').trigger('click')
  }
  const settled = () =>
    new Promise<void>((resolve) => {
      // The hook removes itself on its first call, so each wait covers a single navigation.
      const off = router.afterEach(() => {
        off()
        resolve()
      })
    })
  const back = async () => {
    // `router.back()` returns nothing to wait for and the history answers later, so the hook has
    // to be in place before the call.
    const done = settled()
    router.back()
    await done
    await flushPromises()
  }
  const push = async (path: string) => {
    await router.push(path)
    await flushPromises()
  }

  const ab: RouteEntry[] = [
    { path: '/a', name: 'a', screen: screen('A') },
    { path: '/b', name: 'b', screen: screen('B') },
    { path: '/c', name: 'c', screen: screen('C') },
  ]

  it('A, B, A again: the second A is new; back shows B, then the first A, as they were', async () => {
    await start(ab)
    await tap(2)
    await push('/b')
    expect(shown()).toBe('B 0')
    await tap(1)
    await push('/a')
    expect(shown()).toBe('A 0')
    await back()
    expect(shown()).toBe('B 1')
    await back()
    expect(shown()).toBe('A 2')
    // Even the second A, left by going back, is still alive, since it can be reached by going
    // forward.
    expect(unmounted).not.toHaveBeenCalled()
  })

  /** Starts on "/a", a screen that notes the path each time the kit tells it to measure, with "/b" beside it. */
  async function startMeasuring() {
    const measured = vi.fn()
    const Measuring = defineComponent({
      name: 'M',
      setup() {
        // Noting the current path shows that the measuring runs once the route is "/a" again, not
        // while "/b" is still current.
        onPopupReopen(() => measured(router.currentRoute.value.path))
        return () => h('div', { class: 'screen' }, 'M')
      },
    })
    await start([
      { path: '/a', name: 'a', screen: lazy(() => Promise.resolve({ default: Measuring })) },
      { path: '/b', name: 'b', screen: screen('B') },
    ])
    return measured
  }

  it('a kept screen left before it settled tells its parts to measure afresh when shown again, then lets its lists look again', async () => {
    const measured = await startMeasuring()
    const scrolls = vi.fn()
    window.addEventListener('scroll', scrolls)
    try {
      await push('/b')
      expect(measured).not.toHaveBeenCalled()
      await back()
      // The scroll event is the last step of showing a kept screen again, so the measuring can be
      // checked as soon as it has arrived.
      await vi.waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1))
      expect(measured.mock.calls).toEqual([['/a']])
      await push('/b')
      await back()
      await vi.waitFor(() => expect(scrolls).toHaveBeenCalledTimes(2))
      expect(measured).toHaveBeenCalledTimes(2)
    } finally {
      window.removeEventListener('scroll', scrolls)
    }
  })

  it('a screen that settled before it was left measures again only when the window was resized while it was hidden', async () => {
    let now = 0
    // The clock is replaced before the screen is mounted. It then stands at 0 until the test sets
    // it to 1000, so the screen seems to have been shown for a second without any real waiting.
    vi.spyOn(performance, 'now').mockImplementation(() => now)
    const measured = await startMeasuring()
    const scrolls = vi.fn()
    window.addEventListener('scroll', scrolls)
    try {
      now = 1000
      await push('/b')
      await back()
      // its lists still look once, after the screen is painted
      await vi.waitFor(() => expect(scrolls).toHaveBeenCalledTimes(1))
      // Checked only after the scroll event, because a measurement would have come before it; an
      // earlier check would pass too easily.
      expect(measured).not.toHaveBeenCalled()
      await push('/b')
      // Sent while "/b" is shown, so it reaches the page with "/a" hidden, and the sizes "/a"
      // measured may no longer hold.
      window.dispatchEvent(new Event('resize'))
      await back()
      await vi.waitFor(() => expect(scrolls).toHaveBeenCalledTimes(2))
      expect(measured).toHaveBeenCalledTimes(1)
    } finally {
      window.removeEventListener('scroll', scrolls)
      vi.restoreAllMocks()
    }
  })

  it('a push after back drops the screen that left the history', async () => {
    await start(ab)
    await push('/b')
    await back()
    await push('/c')
    await nextTick()
    expect(shown()).toBe('C 0')
    expect(unmounted).toHaveBeenCalledWith('B')
  })

  it('a replace keeps the screen for a query change and makes a new one for another route', async () => {
    await start(ab)
    await tap(3)
    await router.replace('/a?type=2')
    await flushPromises()
    // The query differs but the route entry is the same, so the instance and its three taps stay.
    expect(shown()).toBe('A 3')
    await router.replace('/b')
    await flushPromises()
    expect(shown()).toBe('B 0')
  })

  it("a change of user drops the kept screens; back to an earlier user's entry shows the home tab in its place", async () => {
    const withHome: RouteEntry[] = [{ path: '/', name: 'home', screen: screen('Home') }, ...ab]
    // Signed in before the start, so that the later `signOut()` is a signed-in user leaving and
    // not a guest's change.
    writeUser({ userId: 'u1' })
    await start(withHome)
    await tap(2)
    await push('/b')
    await tap(1)
    await push('/c')
    signOut()
    await nextTick()
    // Sorted, because the order in which the kept screens are unmounted does not matter here. C is
    // missing from the list since it is the one shown.
    expect(unmounted.mock.calls.map(([n]) => n).sort()).toEqual(['A', 'B'])
    expect(shown()).toBe('C 0')
    await back()
    // Back lands on the entry of "/b", which the earlier user visited, so its address is exchanged
    // for the home tab's.
    expect(router.currentRoute.value.fullPath).toBe('/')
    expect(shown()).toBe('Home 0')
    // the entry belongs to the new session now: kept like any other
    await push('/a')
    await back()
    expect(shown()).toBe('Home 0')
  })

  it('a guest signing in drops the kept screens, but back opens the entries before afresh', async () => {
    await start(ab)
    await tap(2)
    await push('/b')
    writeUser({ userId: 'u1' })
    await back()
    expect(router.currentRoute.value.fullPath).toBe('/a')
    // The address is the old one, but the two taps are gone: the guest's instance was dropped and
    // the screen is made again.
    expect(shown()).toBe('A 0')
  })

  it('a screen whose code fails stays away: the current screen and address stay; the next try opens it', async () => {
    const load = vi
      .fn<() => Promise<{ default: ReturnType<typeof counter> }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: counter('Slow') })
    await start([...ab, { path: '/slow', name: 'slow', screen: lazy(load) }])
    await tap(1)
    // The failed load comes back as the value of `push` and is not thrown, so the test needs no
    // catch.
    const failure = await router.push('/slow')
    await flushPromises()
    expect(failure).toBeTruthy()
    expect(router.currentRoute.value.fullPath).toBe('/a')
    expect(location.hash).toBe('#/a')
    expect(shown()).toBe('A 1')
    await push('/slow')
    expect(shown()).toBe('Slow 0')
    // Two calls show that the failed load was not remembered: the second push asked for the code
    // again.
    expect(load).toHaveBeenCalledTimes(2)
  })
})
