import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import type { PlusPaymentChannel, PlusRuntimeApi } from '@/shell/bridge'
import type { Outcome } from '@/shell/http'
import { OUTSIDE_RUNTIME, payNatively, returningFromOutside } from './nativePay'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))

let log: string[]
function runtime(channels: PlusPaymentChannel[], outcome: { ok: true } | { ok: false; message: string } = { ok: true }) {
  log = []
  const plus = {
    nativeUI: {
      alert: (text: string, cb?: () => void) => {
        log.push(`alert ${text}`)
        cb?.()
      },
      showWaiting: (text?: string) => log.push(`waiting ${text}`),
      closeWaiting: () => log.push('closed'),
    },
    payment: {
      getChannels: (ok: (l: PlusPaymentChannel[]) => void) => {
        log.push('channels')
        setTimeout(() => ok(channels), 0)
      },
      request: (c: PlusPaymentChannel, order: string, ok: () => void, fail: (e: { message: string }) => void) => {
        log.push(`request ${c.id} ${order}`)
        setTimeout(() => (outcome.ok ? ok() : fail({ message: outcome.message })), 0)
      },
    },
  }
  window.plus = plus as unknown as PlusRuntimeApi
}

const READY = [
  { id: 'wxpay', serviceReady: true },
  { id: 'alipay', serviceReady: true },
]
const signed = (data: unknown): Outcome<unknown> => ({ msg: 'success', info: '', data })

beforeEach(() => vi.mocked(showToast).mockClear())
afterEach(() => {
  delete window.plus
})

describe('native payment', () => {
  it('outside the runtime says so and signs nothing', async () => {
    const sign = vi.fn()
    expect(await payNatively('1', sign)).toBe('stopped')
    expect(showToast).toHaveBeenCalledWith(OUTSIDE_RUNTIME)
    expect(sign).not.toHaveBeenCalled()
  })

  it('queries the channels, shows the waiting dialog while signing and hands the string to the chosen channel', async () => {
    runtime(READY)
    const sign = vi.fn(async () => {
      log.push('sign')
      return signed('order=1&sign=x')
    })
    expect(await payNatively('2', sign)).toBe('paid')
    expect(log).toEqual(['channels', 'waiting 检测支付环境...', 'sign', 'closed', 'request alipay order=1&sign=x'])
  })

  it('a failed payment alerts its message', async () => {
    runtime(READY, { ok: false, message: '用户取消' })
    expect(await payNatively('1', async () => signed('s'))).toBe('failed')
    expect(log.at(-1)).toBe('alert 支付失败：用户取消')
  })

  it.each([
    ['missing', [{ id: 'alipay', serviceReady: true }], '1', '未安装微信', false],
    ['not ready', [{ id: 'wxpay', serviceReady: true }, { id: 'alipay', serviceReady: false }], '2', '未安装支付宝', true],
  ])('a %s channel gets its alert once and the signing still goes out', async (_, channels, channel, text, requested) => {
    runtime(channels)
    const sign = vi.fn(async () => signed('s'))
    await payNatively(channel, sign)
    expect(sign).toHaveBeenCalledTimes(1)
    expect(log.filter((l) => l.startsWith('alert'))).toEqual([`alert ${text}`])
    expect(log.some((l) => l.startsWith('request'))).toBe(requested)
  })

  it.each<[string, Outcome<unknown>, string]>([
    ['a refusal tells its reason', { msg: 'error', info: '该订单不是待支付订单', data: null }, '支付失败：该订单不是待支付订单'],
    ['a refusal without a reason', { msg: 'error', info: '', data: null }, '支付失败：网络错误'],
    ['no reply', undefined, '支付失败：网络错误'],
    ['another HTTP status', { raw: true, status: 502 }, '支付失败：网络错误'],
    ['a gateway page', '<html>502</html>', '支付失败：'],
    ['a JSON number', 1, '支付失败：'],
  ])('a signing that signed nothing: %s, and nothing goes to the channel', async (_, reply, alert) => {
    runtime(READY)
    expect(await payNatively('1', async () => reply)).toBe('failed')
    expect(log).toEqual(['channels', 'waiting 检测支付环境...', 'closed', `alert ${alert}`])
  })
})

describe('return from an outside payment', () => {
  it.each([
    ['an out_trade_no in the query', null, { out_trade_no: 'x' }, true],
    ['a stored wxPay equal to the order', '9001', {}, true],
    ['a stored wxPay as text', '"9001"', {}, true],
    ['a stored wxPay of another order', '9002', {}, false],
    ['an unreadable wxPay', '{bad', {}, false],
    ['nothing', null, {}, false],
  ])('%s: %s', (_, stored, query, returning) => {
    if (stored !== null) localStorage.setItem('wxPay', stored)
    expect(returningFromOutside('9001', query)).toBe(returning)
  })
})
