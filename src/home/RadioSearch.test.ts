import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
import RadioSearch from './RadioSearch.vue'
import type { SpeechOutcome } from '../shell/bridge'
import { installHandover } from '../shell/handover'

const post = vi.hoisted(() => vi.fn())
const recognizeSpeech = vi.hoisted(() => vi.fn())
vi.mock('../shell/http', async (original) => ({ ...(await original<typeof import('../shell/http')>()), http: { post } }))
vi.mock('../shell/bridge', () => ({ recognizeSpeech }))

async function open() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/radioSearch/', name: 'radioSearch', component: RadioSearch },
      { path: '/farmHouse/rentList', name: 'rentList', component: defineComponent({ render: () => null }) },
    ],
  })
  installHandover(router)
  await router.push('/radioSearch/')
  const wrapper = mount(RadioSearch, { global: { plugins: [router] }, attachTo: document.body })
  const touch = async () => {
    await wrapper.find('.radio-mic').trigger('touchstart')
    await flushPromises()
  }
  return { wrapper, touch, caption: () => wrapper.find('.mic-caption').text() }
}

/** A recognition the test ends by hand. */
function pendingRecognition() {
  let end: (o: SpeechOutcome) => void = () => {}
  recognizeSpeech.mockImplementationOnce(() => new Promise((r) => (end = r)))
  return (o: SpeechOutcome) => end(o)
}

beforeEach(() => {
  vi.useFakeTimers()
  post.mockReset()
  recognizeSpeech.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('speech search', () => {
  it('starts one recognition with the engine "baidu"; a touch while it runs starts no second one', async () => {
    const end = pendingRecognition()
    const s = await open()
    await s.touch()
    expect(s.caption()).toBe('按任意区域取消')
    await s.touch()
    await s.wrapper.find('.radio-mic').trigger('mousedown')
    expect(recognizeSpeech).toHaveBeenCalledTimes(1)
    expect(recognizeSpeech).toHaveBeenCalledWith('baidu')
    end({ ok: true, text: '黄陂' })
    await flushPromises()
    expect(s.caption()).toBe('长按语音识别')
    s.wrapper.unmount()
  })

  it('outside the runtime: says so, keeps the caption and sends nothing', async () => {
    recognizeSpeech.mockResolvedValue({ ok: false, reason: 'unsupported' })
    const s = await open()
    await s.touch()
    expect(document.body.textContent).toContain('当前环境不支持语音识别')
    expect(s.caption()).toBe('长按语音识别')
    await vi.advanceTimersByTimeAsync(3000)
    expect(post).not.toHaveBeenCalled()
    s.wrapper.unmount()
  })

  it('a failure after a refusal keeps the exchange and sends nothing more', async () => {
    recognizeSpeech.mockResolvedValueOnce({ ok: true, text: '随便说说' })
    recognizeSpeech.mockResolvedValueOnce({ ok: false, reason: 'failed' })
    post.mockResolvedValue({ msg: 'error', info: '未能识别', data: null })
    const s = await open()
    await s.touch()
    await vi.advanceTimersByTimeAsync(1000)
    expect(post).toHaveBeenCalledWith('appServiceFarmhouse/checkSpeekWords', { speekWords: '随便说说' })
    await s.touch()
    await vi.advanceTimersByTimeAsync(3000)
    expect(post).toHaveBeenCalledTimes(1)
    expect(document.body.textContent).toContain('没听清,请重说')
    expect(s.wrapper.find('.bubble.user').text()).toBe('随便说说')
    expect(s.wrapper.findAll('.bubble.retry')).toHaveLength(1)
    expect(document.body.textContent).not.toContain('未能识别')
    s.wrapper.unmount()
  })

  it('speaking again within the 1000 ms wait checks only the newer words', async () => {
    recognizeSpeech.mockResolvedValueOnce({ ok: true, text: '第一句' })
    recognizeSpeech.mockResolvedValueOnce({ ok: true, text: '第二句' })
    post.mockResolvedValue({ msg: 'error', info: '', data: null })
    const s = await open()
    await s.touch()
    await vi.advanceTimersByTimeAsync(500)
    await s.touch()
    await vi.advanceTimersByTimeAsync(1000)
    expect(post.mock.calls).toEqual([['appServiceFarmhouse/checkSpeekWords', { speekWords: '第二句' }]])
    s.wrapper.unmount()
  })

  it('a screen that is gone checks nothing later', async () => {
    recognizeSpeech.mockResolvedValue({ ok: true, text: '黄陂' })
    const s = await open()
    await s.touch()
    s.wrapper.unmount()
    await vi.advanceTimersByTimeAsync(3000)
    expect(post).not.toHaveBeenCalled()
  })
})
