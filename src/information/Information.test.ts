/*
 * Mounts the Information screen once as its own route and once with isapp set, as inside the tab
 * host, and checks that only the first shows its own header and spacer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from '@/shell/http'
import { testRouter } from '@/components/testRouter'
import Information from './Information.vue'

afterEach(() => vi.restoreAllMocks())

describe('Information as a tab of the tab host', () => {
  it.each([
    ['its own route', false, 1],
    ['tab 3 of the host', true, 0],
  ])('opened by %s it shows the header and the spacer %i time(s)', async (_opener, isapp, count) => {
    // The post resolves to undefined, so the screen mounts without any data from a server.
    vi.spyOn(http, 'post').mockResolvedValue(undefined)
    const router = testRouter()
    await router.push('/news/')
    const wrapper = mount(Information, { props: { isapp }, global: { plugins: [router] } })
    await flushPromises()
    expect(wrapper.findAll('.page-header')).toHaveLength(count)
    expect(wrapper.findAll('.information__spacer')).toHaveLength(count)
    // The column tabs must be there in both settings; only the header and spacer depend on isapp.
    expect(wrapper.find('.information__tabs').exists()).toBe(true)
    wrapper.unmount()
  })
})
