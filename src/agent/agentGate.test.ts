import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import { testRouter } from '@/components/testRouter'
import { useAgentGate } from './agentGate'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))

const Screen = defineComponent({
  name: 'agentScreen',
  setup() {
    const allowed = useAgentGate()
    return () => h('p', allowed ? 'agent data' : '')
  },
})

async function open(record: unknown) {
  if (record !== undefined) localStorage.setItem('userInfo', typeof record === 'string' ? record : JSON.stringify(record))
  const router = testRouter()
  await router.push('/page/0')
  await router.push('/page/1')
  const shown = ref(true)
  const wrapper = mount(() => h(KeepAlive, null, shown.value ? [h(Screen)] : [h('i')]), { global: { plugins: [router] } })
  await flushPromises()
  return { router, wrapper, shown }
}

describe('agent gate', () => {
  it.each([
    ['role 2 as a number', { userId: 'u1', role: 2 }],
    ['role 2 as text', { userId: 'u1', role: ' 2' }],
  ])('lets an agent in (%s) and stays', async (_case, rec) => {
    const { router, wrapper } = await open(rec)
    expect(wrapper.text()).toBe('agent data')
    expect(router.currentRoute.value.path).toBe('/page/1')
  })

  it.each([
    ['a guest', undefined],
    ['an unreadable record', '{oops'],
  ])('sends %s to sign in, in place of the screen, and shows nothing', async (_case, rec) => {
    const { router, wrapper } = await open(rec)
    expect(wrapper.text()).toBe('')
    expect(showToast).toHaveBeenLastCalledWith('请先登录')
    expect(router.currentRoute.value.path).toBe('/login')
    // replaced, not pushed: back does not return to the refused screen
    router.back()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/page/0')
  })

  it.each([
    ['a resident', { userId: 'u1', role: 1 }],
    ['a record without a role', { userId: 'u1' }],
  ])('sends %s to the personal centre', async (_case, rec) => {
    vi.mocked(showToast).mockClear()
    const { router, wrapper } = await open(rec)
    expect(wrapper.text()).toBe('')
    expect(router.currentRoute.value.name).toBe('personalCenter')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a kept screen shown again after a sign-out turns the user away', async () => {
    const { router, shown } = await open({ userId: 'u1', role: 2 })
    shown.value = false
    await nextTick()
    localStorage.removeItem('userInfo')
    shown.value = true
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/login')
  })
})
