import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import { http } from '../shell/http'
import SmsCodeButton from './SmsCodeButton.vue'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))
vi.mock('../shell/http', async (original) => {
  const real = await original<typeof import('../shell/http')>()
  return { ...real, http: { ...real.http, post: vi.fn() } }
})

describe('SmsCodeButton', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.mocked(http.post).mockResolvedValue({ msg: 'success', info: '', data: null } as never)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.mocked(http.post).mockReset()
    vi.mocked(showToast).mockReset()
  })

  it('an empty number gives 请输入手机号 and no count', async () => {
    const w = mount(SmsCodeButton, { props: { mobile: '' } })
    await w.trigger('click')
    expect(showToast).toHaveBeenCalledWith('请输入手机号')
    expect(http.post).not.toHaveBeenCalled()
    expect(w.text()).toBe('获取验证码')
  })

  it("the caller's check can stop a tap without a word", async () => {
    const w = mount(SmsCodeButton, { props: { mobile: '123', precheck: () => false } })
    await w.trigger('click')
    expect(showToast).not.toHaveBeenCalled()
    expect(http.post).not.toHaveBeenCalled()
  })

  it('usual form: counts and reports the outcome', async () => {
    const w = mount(SmsCodeButton, { props: { mobile: '13800001001', successText: '验证码发送成功' } })
    await w.trigger('click')
    await flushPromises()
    expect(w.text()).toBe('120秒后再发送')
    expect(showToast).toHaveBeenCalledWith('验证码发送成功')
    expect(w.emitted('sent')).toEqual([[true]])
  })

  it('re-binding form: 获取验证码, then {n}s后重发, and a reset brings the first label back', async () => {
    const w = mount(SmsCodeButton, { props: { mobile: '13800001001', rebind: true } })
    expect(w.text()).toBe('获取验证码')
    await w.trigger('click')
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(w.text()).toBe('118s后重发')
    ;(w.vm as unknown as { reset: () => void }).reset()
    await flushPromises()
    expect(w.text()).toBe('获取验证码')
  })
})
