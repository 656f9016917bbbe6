import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { holdPosts } from '@/components/heldPost'
import { showToast } from 'vant'
import { http } from '../shell/http'
import { sendSmsCode, useSmsCountdown } from './smsCountdown'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))
vi.mock('../shell/http', async (original) => {
  const real = await original<typeof import('../shell/http')>()
  return { ...real, http: { ...real.http, post: vi.fn() } }
})

describe('SMS countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('counts 120 down to idle in 1 s ticks and shows its label', () => {
    const c = useSmsCountdown()
    expect(c.label.value).toBe('获取验证码')
    expect(c.start()).toBe(true)
    expect(c.label.value).toBe('120秒后再发送')
    vi.advanceTimersByTime(1000)
    expect(c.label.value).toBe('119秒后再发送')
    vi.advanceTimersByTime(118_000)
    expect(c.label.value).toBe('1秒后再发送')
    vi.advanceTimersByTime(1000)
    expect(c.counting.value).toBe(false)
    expect(c.label.value).toBe('获取验证码')
  })

  it('ignores a second start while counting', () => {
    const c = useSmsCountdown()
    c.start()
    vi.advanceTimersByTime(5000)
    expect(c.start()).toBe(false)
    expect(c.counter.value).toBe(115)
  })

  it('re-binding form: full counter reads 获取验证码, a run-out count reads 0s后重发', () => {
    const c = useSmsCountdown()
    c.reset()
    expect(c.rebindLabel.value).toBe('获取验证码')
    c.start()
    vi.advanceTimersByTime(3000)
    expect(c.rebindLabel.value).toBe('117s后重发')
    vi.advanceTimersByTime(117_000)
    expect(c.rebindLabel.value).toBe('0s后重发')
    expect(c.start()).toBe(true)
  })
})

describe('sending an SMS code', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.mocked(http.post).mockReset()
    vi.mocked(showToast).mockReset()
  })

  it('the count is already running while the request is out', async () => {
    const post = holdPosts(vi.mocked(http.post))
    const c = useSmsCountdown()
    const sent = sendSmsCode(c, '13800001001', '短信验证码发送成功')
    expect(c.label.value).toBe('120秒后再发送')
    expect(http.post).toHaveBeenCalledWith('appServiceSso/sendCode', { mobile: '13800001001' })
    post.answer({ msg: 'success', info: '发送成功', data: null })
    expect(await sent).toBe(true)
    expect(showToast).toHaveBeenCalledWith('短信验证码发送成功')
  })

  it.each([
    ['a refusal shows its info', { msg: 'error', info: '手机号格式不正确', data: null }, '手机号格式不正确'],
    ['no reply shows 网络错误', undefined, '网络错误'],
    ['a raw reply has nothing to show', { status: 502, raw: true, data: '' }, undefined],
  ])('%s, and the count runs on', async (_c, reply, toast) => {
    vi.mocked(http.post).mockResolvedValue(reply as never)
    const c = useSmsCountdown()
    expect(await sendSmsCode(c, '1', 'ok')).toBe(false)
    if (toast) expect(showToast).toHaveBeenCalledWith(toast)
    else expect(showToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(c.label.value).toBe('119秒后再发送')
  })

  it('a second tap during the count sends nothing', async () => {
    vi.mocked(http.post).mockResolvedValue({ msg: 'success', info: '', data: null } as never)
    const c = useSmsCountdown()
    await sendSmsCode(c, '13800001001', 'ok')
    vi.advanceTimersByTime(60_000)
    expect(await sendSmsCode(c, '13800001001', 'ok')).toBe(false)
    expect(http.post).toHaveBeenCalledTimes(1)
    expect(c.counter.value).toBe(60)
  })
})
