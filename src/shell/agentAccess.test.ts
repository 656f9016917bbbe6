import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'
import { showToast } from 'vant'
import { buildRouter, previousRoute } from './router'
import { lazy } from './lazyScreen'
import type { RouteEntry } from './routes'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))

const blank = { default: { name: 'blank', render: () => null } }
/** the agent screen's code: asked for only when the screen may open */
const agentScreen = vi.fn(() => Promise.resolve(blank))
// made for each test, since a screen's code once loaded is kept
const table = (): RouteEntry[] => [
  { path: '/page/:n', name: 'page', screen: lazy(() => Promise.resolve(blank)) },
  { path: '/login', name: 'login', screen: lazy(() => Promise.resolve(blank)) },
  { path: '/user', name: 'personalCenter', screen: lazy(() => Promise.resolve(blank)) },
  { path: '/agent', name: 'agent', screen: lazy(agentScreen), meta: { agent: true } },
]

let router: Router
beforeEach(async () => {
  localStorage.clear()
  vi.mocked(showToast).mockClear()
  agentScreen.mockClear()
  router = buildRouter(table())
  await router.push('/page/0')
  await router.push('/page/1')
})
afterEach(() => router.options.history.destroy())

const signIn = (record: unknown) =>
  localStorage.setItem('userInfo', typeof record === 'string' ? record : JSON.stringify(record))
const path = () => router.currentRoute.value.path
/** one step back through the history, once the navigation it starts has settled */
const back = () =>
  new Promise<void>((resolve) => {
    const off = router.afterEach(() => {
      off()
      resolve()
    })
    router.back()
  })

describe('agent screens', () => {
  it.each([
    ['role 2 as a number', { userId: 'u1', role: 2 }],
    ['role 2 as text', { userId: 'u1', role: ' 2' }],
  ])('open for an agent (%s)', async (_case, rec) => {
    signIn(rec)
    await router.push('/agent')
    expect(path()).toBe('/agent')
    expect(agentScreen).toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a guest', undefined, '/login'],
    ['an unreadable record', '{oops', '/login'],
    ['a resident', { userId: 'u1', role: 1 }, '/user'],
    ['a record without a role', { userId: 'u1' }, '/user'],
  ])('send %s elsewhere before the screen is fetched or made', async (_case, rec, to) => {
    if (rec !== undefined) signIn(rec)
    await router.push('/agent?id=7')
    expect(path()).toBe(to)
    expect(agentScreen).not.toHaveBeenCalled()
    if (to === '/login') {
      expect(showToast).toHaveBeenCalledExactlyOnceWith('请先登录')
      // the login screen returns to the refused screen after sign-in
      expect(previousRoute.value.fullPath).toBe('/agent?id=7')
    } else expect(showToast).not.toHaveBeenCalled()
  })

  it.each([
    ['a push', 'push', '/page/1'],
    ['a replace', 'replace', '/page/0'],
  ] as const)('a refused screen never joins the history: %s keeps its kind', async (_case, kind, before) => {
    await router[kind]('/agent')
    expect(path()).toBe('/login')
    await back()
    expect(path()).toBe(before)
  })

  it('a kept screen shown again by back after a sign-out sends the user to sign in, in its place', async () => {
    signIn({ userId: 'u1', role: 2 })
    await router.push('/agent')
    await router.push('/page/2')
    localStorage.removeItem('userInfo')
    await back()
    expect(path()).toBe('/login')
    expect(showToast).toHaveBeenCalledExactlyOnceWith('请先登录')
    expect(previousRoute.value.fullPath).toBe('/agent')
    await back()
    expect(path()).toBe('/page/1')
  })
})
