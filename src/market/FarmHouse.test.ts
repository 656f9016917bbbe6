import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { testRouter } from '@/components/testRouter'
import FarmHouse from './FarmHouse.vue'

vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), http: { post: vi.fn(() => Promise.resolve(undefined)) } }))

enableAutoUnmount(afterEach)

async function open(props: Record<string, unknown>) {
  const router = testRouter()
  await router.push('/farmhouse/')
  const w = mount(FarmHouse, { props, global: { plugins: [router] } })
  await flushPromises()
  return w
}

// The tab host embeds the home with `isapp`; its own route does not.
describe('farm-house home inside the tab host', () => {
  it.each([
    [{ isapp: true }, false],
    [{}, true],
  ])('with %j the header, its spacer and the banner search row show: %s', async (props, shown) => {
    const w = await open(props)
    expect(w.find('.page-header').exists()).toBe(shown)
    expect(w.find('.header-spacer').exists()).toBe(shown)
    expect(w.find('.farm-banner__search').exists()).toBe(shown)
    expect(w.find('.farm-nav').exists()).toBe(true)
  })
})
