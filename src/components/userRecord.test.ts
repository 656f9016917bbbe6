import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { isAgent, isSignedIn, readUser, removeUser, USER_KEY, writeUser } from './userRecord'
import { loginGate } from './loginGate'

describe('user record', () => {
  it('write, read and remove one key only', () => {
    localStorage.setItem('searchHistory', '["a"]')
    writeUser({ userId: 'u1', nickName: '小禾', role: 2, extra: { kept: true } })
    expect(isSignedIn()).toBe(true)
    expect(readUser()).toEqual({ userId: 'u1', nickName: '小禾', role: 2, extra: { kept: true } })
    removeUser()
    expect(isSignedIn()).toBe(false)
    expect(readUser()).toBeNull()
    expect(localStorage.getItem('searchHistory')).toBe('["a"]')
  })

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
    expect(isAgent({ userId: 'u', role: role as number })).toBe(agent)
  })

  it('a guest is no agent', () => {
    expect(isAgent()).toBe(false)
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
    await router.push('/')
    return router
  }

  it('signed in: the action goes on, nothing shown, no navigation', async () => {
    const router = await setup()
    writeUser({ userId: 'u1' })
    vi.useFakeTimers()
    expect(loginGate(router, '登录之后可收藏')).toBe(true)
    vi.runAllTimers()
    await nextTick()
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
    loginGate(router, '未登录', { wait: 'now' })
    expect(push).toHaveBeenCalledTimes(2)
  })

  it('reads the record at each tap', async () => {
    const router = await setup()
    vi.useFakeTimers()
    expect(loginGate(router, 'm')).toBe(false)
    writeUser({ userId: 'u1' })
    expect(loginGate(router, 'm')).toBe(true)
    localStorage.setItem(USER_KEY, '{broken')
    expect(loginGate(router, 'm')).toBe(false)
  })
})
