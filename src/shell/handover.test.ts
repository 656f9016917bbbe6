import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Router } from 'vue-router'

// The hand-over does not depend on what the screens are: stand-ins keep the
// test from compiling every real screen on its first navigations.
vi.mock('./lazyScreen', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./lazyScreen')>()
  const stub = { default: { name: 'stub', render: () => null } }
  return { ...actual, lazy: () => actual.lazy(() => Promise.resolve(stub)) }
})
import { buildRouter, previousRoute } from './router'
import { handedOver, pushWith, replaceWith } from './handover'

let router: Router
afterEach(() => router?.options.history.destroy())

const settled = () =>
  new Promise<void>((resolve) => {
    const off = router.afterEach(() => {
      off()
      resolve()
    })
  })

describe('one-navigation hand-over', () => {
  it('hands the speech words to rentList for that navigation only, never into the address or history', async () => {
    router = buildRouter()
    await router.push('/')
    await pushWith({ name: 'rentList' }, { speekWords: '武汉 农房' })
    expect(router.currentRoute.value.fullPath).toBe('/farmHouse/rentList')
    expect(handedOver()).toEqual({ speekWords: '武汉 农房' })
    expect(decodeURIComponent(location.href)).not.toContain('农房')
    expect(JSON.stringify(history.state)).not.toContain('农房')

    await router.push('/index')
    expect(handedOver()).toEqual({})
    const back = settled()
    router.back()
    await back
    expect(router.currentRoute.value.fullPath).toBe('/farmHouse/rentList')
    expect(handedOver()).toEqual({})
  })

  it('hands the return path to "/register" by replace, and a cancelled navigation hands nothing on', async () => {
    router = buildRouter()
    await router.push('/login')
    await replaceWith({ name: '/register' }, { url: '/?type=4' })
    expect(router.currentRoute.value.name).toBe('/register')
    expect(handedOver<{ url: string }>().url).toBe('/?type=4')

    const cancelled = pushWith({ name: '/telephone' }, { url: '/user' })
    await router.push('/search')
    await cancelled
    expect(router.currentRoute.value.fullPath).toBe('/search')
    expect(handedOver()).toEqual({})
  })
})

describe('previous route', () => {
  it('is the start location "/" at first, then the full path left, with its query', async () => {
    router = buildRouter()
    expect(previousRoute.value.fullPath).toBe('/')
    await router.push('/?type=4')
    await router.push('/login')
    expect(previousRoute.value.fullPath).toBe('/?type=4')
    await router.push({ name: 'textList', params: { restful: 'sst' }, query: { page: '2' } })
    expect(previousRoute.value.fullPath).toBe('/login')
    await router.push('/index')
    expect(previousRoute.value.fullPath).toBe('/Information/textList/sst?page=2')
  })
})
