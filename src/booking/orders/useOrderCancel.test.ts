import { describe, expect, it, vi } from 'vitest'
import { http } from '@/shell/http'
import { useOrderCancel } from './useOrderCancel'
import { holdPosts } from '@/components/heldPost'

vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), http: { post: vi.fn() } }))
const post = vi.mocked(http.post)

const success = (data: unknown) => ({ msg: 'success', info: '', data })

describe('cancelling an order', () => {
  it('sends one quote for taps while it is out, and opens the dialog with its amounts', async () => {
    post.mockReset()
    const quote = holdPosts(post)
    const c = useOrderCancel()
    const first = c.cancel(7)
    void c.cancel(7)
    expect(post).toHaveBeenCalledTimes(1)
    expect(c.quoting(7)).toBe(true)
    quote.answer(success({ canCancel: 1, isDrawback: 1, orderPrice: 10, refundAmount: 78 }))
    await first
    expect([c.shown.value, c.orderId.value, c.consume.value, c.refund.value, c.quoting(7)]).toEqual([
      true,
      7,
      10,
      78,
      false,
    ])
  })

  it('cancels the order whose quote opened the dialog, not the last one tapped', async () => {
    post.mockReset()
    const quotes = holdPosts(post)
    const c = useOrderCancel()
    const qa = c.cancel('A')
    const qb = c.cancel('B')
    quotes.held[1].answer(success({ canCancel: 0, reason: '订单已使用，不可取消' }))
    await qb
    quotes.held[0].answer(success({ canCancel: 1, isDrawback: 0 }))
    await qa
    expect(c.orderId.value).toBe('A')
    post.mockResolvedValueOnce(success(null) as never)
    c.reason.value = '涨价了'
    c.typed.value = '不想去了'
    expect(await c.beforeClose('confirm')).toBe(true)
    expect(post).toHaveBeenLastCalledWith('appServiceOrder/cancelOrder', {
      orderId: 'A',
      cancelReason: '涨价了不想去了',
    })
  })

  it.each([
    ['a refusal', { msg: 'error', info: '订单状态已变更', data: null }],
    ['no reply', undefined],
  ])('keeps the dialog open on %s', async (_, reply) => {
    post.mockReset()
    post.mockResolvedValueOnce(reply as never)
    const cancelled = vi.fn()
    const c = useOrderCancel({ onCancelled: cancelled })
    expect(await c.beforeClose('confirm')).toBe(false)
    expect(await c.beforeClose('cancel')).toBe(true)
    expect(cancelled).not.toHaveBeenCalled()
  })
})
