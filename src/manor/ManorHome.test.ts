/*
 * Mounts the manor home with a test router and a chosen `$proType`, then looks at which parts of
 * the page are drawn. The footer depends on the build type, the header and search row on the
 * `isapp` prop.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { http } from '@/shell/http'
import { testRouter } from '@/components/testRouter'
import ManorHome from './ManorHome.vue'

enableAutoUnmount(afterEach)
afterEach(() => vi.restoreAllMocks())

async function mountHome(proType: 1 | 2 | 3, isapp?: boolean) {
  vi.spyOn(http, 'post').mockResolvedValue(undefined)
  const router = testRouter()
  // The navigation is finished before mounting, so the component finds this route from its first
  // render.
  await router.push('/grange/nongzhuang')
  const w = mount(ManorHome, {
    props: { isapp },
    global: { plugins: [router], config: { globalProperties: { $proType: proType } as never } },
  })
  await flushPromises()
  return w
}

describe('the catalogue home by build and host', () => {
  it.each([
    [1, false],
    [2, false],
    [3, true],
  ] as const)('build type %i shows the footer: %s', async (proType, footer) => {
    const w = await mountHome(proType)
    expect(w.find('.site-footer').exists()).toBe(footer)
  })

  it('embedded by the tab host it has no header and no search row', async () => {
    const own = await mountHome(1)
    expect(own.find('.page-header').exists()).toBe(true)
    expect(own.find('input[placeholder="请输入区域/农庄/景区"]').exists()).toBe(true)
    own.unmount()
    const tab = await mountHome(1, true)
    expect(tab.find('.page-header').exists()).toBe(false)
    expect(tab.find('input[placeholder="请输入区域/农庄/景区"]').exists()).toBe(false)
    // This text shows that the embedded page did draw, so the two absences above cannot come from
    // an empty render.
    expect(tab.text()).toContain('更多景点')
  })
})
