/*
 * Checks the stored user record, the events sent when the user changes, and the gate that sends
 * guests to the login screen. The three meet in localStorage: writing or clearing the record
 * decides what readUser and isSignedIn answer, whether listeners are told, and whether loginGate
 * lets an action go on. The gate tests use an in-memory router and fake timers, so a delayed
 * navigation can be checked on both sides of its wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { isAgent, isSignedIn, readUser, signOut, USER_KEY, writeUser } from './userRecord'
import { clearStorage, expireSession, onUserChange, type UserChange } from '@/shell/session'
import { loginGate } from './loginGate'

describe('user record', () => {
  it("write and read the record whole; signing out takes the user's counters and search words, nothing else", () => {
    localStorage.setItem('indexData', '{}')
    writeUser({ userId: 'u1', nickName: '小禾', role: 2, extra: { kept: true } })
    // Stored after writeUser, so that only signOut can account for this entry and the counters
    // being gone at the end.
    localStorage.setItem('searchHistory', '["a"]')
    localStorage.setItem('userData', '{"count1":3}')
    expect(isSignedIn()).toBe(true)
    expect(readUser()).toEqual({ userId: 'u1', nickName: '小禾', role: 2, extra: { kept: true } })
    signOut()
    expect(isSignedIn()).toBe(false)
    expect(readUser()).toBeNull()
    // Compares the whole storage, so a leftover key would fail as surely as a lost indexData.
    expect({ ...localStorage }).toEqual({ indexData: '{}' })
  })

  // Two texts are not valid JSON; the others parse, but to a string, a number, null or an array.
  // Parsing alone is therefore not enough for a record.
  it.each(['{bad', 'undefined', '"text"', '42', 'null', '[1]'])('a stored %j is no record and is removed', (raw) => {
    localStorage.setItem(USER_KEY, raw)
    expect(readUser()).toBeNull()
    expect(isSignedIn()).toBe(false)
    expect(localStorage.getItem(USER_KEY)).toBeNull()
  })

  it('an empty text is a guest', () => {
    localStorage.setItem(USER_KEY, '')
    expect(isSignedIn()).toBe(false)
  })

  it.each([
    [2, true],
    ['2', true],
    [' 2 ', true],
    [1, false],
    ['1', false],
    [22, false],
    [null, false],
    [undefined, false],
  ])('role %j → agent %s', (role, agent) => {
    // The cast lets text and empty roles past the type, as stored data may hold them. Spaces
    // around the 2 are accepted, but 22 is not, so the whole value has to match.
    expect(isAgent({ userId: 'u', role: role as number })).toBe(agent)
  })

  it('a guest is no agent', () => {
    expect(isAgent()).toBe(false)
  })
})

describe('changes of user', () => {
  const seen: UserChange[] = []
  let stop: () => void
  beforeEach(() => {
    // Emptied in place because the listeners push into this same array.
    seen.length = 0
    stop = onUserChange((c) => seen.push(c))
  })
  // Without this, listeners of earlier tests would go on pushing into the shared array and a
  // change would be recorded more than once.
  afterEach(() => stop())

  // hadUser tells whether someone was signed in before the change: false for a guest's sign-in,
  // true when a user is replaced or leaves. Writing the same userId again is no change, and a
  // guest who signs out causes no event.
  it.each<[string, () => void, UserChange[]]>([
    ['a guest signs in', () => writeUser({ userId: 'u2' }), [{ hadUser: false }]],
    ['another user signs in', () => (writeUser({ userId: 'u1' }), writeUser({ userId: 'u2' })), [{ hadUser: false }, { hadUser: true }]],
    ['sign-out', () => (writeUser({ userId: 'u1' }), signOut()), [{ hadUser: false }, { hadUser: true }]],
    ['a sign-in screen opens over a user', () => (writeUser({ userId: 'u1' }), clearStorage()), [{ hadUser: false }, { hadUser: true }]],
    ['the session expires', () => (writeUser({ userId: 'u1' }), expireSession()), [{ hadUser: false }, { hadUser: true }]],
    ['the same user written again (a form that returns the record)', () => (writeUser({ userId: 'u1' }), writeUser({ userId: 'u1', nickName: 'n' })), [{ hadUser: false }]],
    ['a guest signs out or opens a sign-in screen', () => (signOut(), clearStorage(), expireSession()), []],
  ])('%s', (_what, act, expected) => {
    act()
    expect(seen).toEqual(expected)
  })

  it("another user's sign-in drops the previous user's counters", () => {
    writeUser({ userId: 'u1' })
    localStorage.setItem('userData', '{"count1":3}')
    // Same userId with a new name: the counters must survive this write, so the loss further down
    // comes from the change of id.
    writeUser({ userId: 'u1', nickName: 'n' })
    expect(localStorage.getItem('userData')).not.toBeNull()
    writeUser({ userId: 'u2' })
    expect(localStorage.getItem('userData')).toBeNull()
  })
})

describe('login gate', () => {
  afterEach(() => vi.useRealTimers())

  async function setup() {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: { render: () => null } },
        { path: '/login', name: 'login', component: { render: () => null } },
      ],
    })
    // Awaited here, before a test spies on push or fakes the timers, so the counts below cover
    // only the gate's own navigation.
    await router.push('/')
    return router
  }

  it('signed in: the action goes on, nothing shown, no navigation', async () => {
    const router = await setup()
    writeUser({ userId: 'u1' })
    vi.useFakeTimers()
    expect(loginGate(router, '登录之后可收藏')).toBe(true)
    // Runs a navigation the gate might have scheduled; without it the path check could pass merely
    // by being too early.
    vi.runAllTimers()
    await nextTick()
    // Toast elements that are in the document but hidden do not count as shown.
    expect([...document.querySelectorAll<HTMLElement>('.van-toast')].filter((t) => t.style.display !== 'none')).toEqual([])
    expect(router.currentRoute.value.path).toBe('/')
  })

  it('a guest: the message, then "/login" on the next turn', async () => {
    const router = await setup()
    const push = vi.spyOn(router, 'push')
    vi.useFakeTimers()
    expect(loginGate(router, '登录之后可收藏')).toBe(false)
    await nextTick()
    expect(document.querySelector('.van-toast')?.textContent).toBe('登录之后可收藏')
    expect(push).not.toHaveBeenCalled()
    // Advancing by 0 runs a timer that is due at once, which separates "on the next turn" from a
    // push made inside the call.
    vi.advanceTimersByTime(0)
    expect(push).toHaveBeenCalledWith('/login')
  })

  it('waits as long as the caller says, or not at all', async () => {
    const router = await setup()
    const push = vi.spyOn(router, 'push')
    vi.useFakeTimers()
    loginGate(router, '登录之后可收藏!', { wait: 800 })
    vi.advanceTimersByTime(799)
    expect(push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(push).toHaveBeenCalledTimes(1)
    // No time is advanced after this call, so the second push must have been made directly and not
    // by a timer.
    loginGate(router, '未登录', { wait: 'now' })
    expect(push).toHaveBeenCalledTimes(2)
  })

  it('reads the record at each tap', async () => {
    const router = await setup()
    vi.useFakeTimers()
    expect(loginGate(router, 'm')).toBe(false)
    writeUser({ userId: 'u1' })
    expect(loginGate(router, 'm')).toBe(true)
    // An unreadable record turns the user back into a guest, so the gate cannot be relying on its
    // earlier answer.
    localStorage.setItem(USER_KEY, '{broken')
    expect(loginGate(router, 'm')).toBe(false)
  })
})
