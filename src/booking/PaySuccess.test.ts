/*
 * Mounts the payment result page behind a real router with the service call stubbed, then checks
 * the purchase text and where the button leads. The build type is injected as the global
 * `$proType`: 3 goes to the personal centre route, 1 and 2 to the root path with `type=4` in the
 * query.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ComponentCustomProperties } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { http } from '@/shell/http'
import PaySuccess from './PaySuccess.vue'

const blank = { render: () => null }

async function open(proType: 1 | 2 | 3) {
  vi.spyOn(http, 'post').mockResolvedValue({ msg: 'success', info: '', data: { ticketName: '成人票' } })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/payments/success/:type/:id', name: 'paysuccess', component: PaySuccess },
      { path: '/user', name: 'personalCenter', component: blank },
      { path: '/', name: 'navbar', component: blank },
    ],
  })
  // The route has to be current before mounting, so that the first render of router-view already
  // has the page to show.
  await router.push('/payments/success/1/9001')
  const w = mount({ template: '<router-view />' }, { global: { plugins: [router], config: { globalProperties: { $proType: proType } as unknown as ComponentCustomProperties } } })
  await flushPromises()
  return { w, router }
}

// Puts the real http.post back, so a stub cannot outlive its case.
afterEach(() => vi.restoreAllMocks())

describe('ticket and voucher result', () => {
  it.each([
    [3 as const, '/user'],
    [1 as const, '/?type=4'],
    [2 as const, '/?type=4'],
  ])('with build type %i, "返回个人中心" opens %s', async (proType, path) => {
    const { w, router } = await open(proType)
    expect(w.text()).toContain('恭喜, 您已经成功购买 "成人票"')
    await w.find('.result-action button').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(path)
    w.unmount()
  })
})
