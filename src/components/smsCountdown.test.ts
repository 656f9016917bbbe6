import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useSmsCountdown } from './smsCountdown'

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
