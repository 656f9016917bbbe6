// Cancelling an order: the service first quotes whether the order may go and
// what comes back; only then the cancel dialog asks, and its confirm sends the
// cancellation. One composable per screen, so the chosen reason and the typed
// text stay as they were left when the dialog opens again, also for another order.
import type { Num } from '@/shell/types'
import { reactive, ref } from 'vue'
import { showToast } from 'vant'
import { http, isSuccess, replyInfo } from '@/shell/http'
import { announceChange } from '@/shell/changes'
import type { CancelQuote } from './types'
import { cancelReasonText, readQuote } from './orderRules'

export const CANCEL_DONE = '取消成功'

export function useOrderCancel(options: { onCancelled?: (orderId: Num) => void } = {}) {
  const shown = ref(false)
  const orderId = ref<Num>('')
  const consume = ref<number | string>(0)
  const refund = ref<number | string>(0)
  const reason = ref('')
  const typed = ref('')
  const quoting = reactive(new Set<string>())

  /** "取消订单" of a row: asks the quote; a second tap while it is out sends nothing. */
  async function cancel(id: Num): Promise<void> {
    const key = String(id)
    if (quoting.has(key)) return
    quoting.add(key)
    try {
      const r = await http.post<CancelQuote>('appServiceOrder/readyCancelOrder', { orderId: id })
      if (!r) return
      if (!isSuccess(r)) {
        if (replyInfo(r)) showToast(replyInfo(r))
        return
      }
      const q = readQuote(r.data)
      if ('refused' in q) {
        if (q.refused) showToast(q.refused)
        return
      }
      // the id of the quote that opens the dialog, not of the last tap
      orderId.value = id
      consume.value = q.consume
      refund.value = q.refund
      shown.value = true
    } finally {
      quoting.delete(key)
    }
  }

  /**
   * The dialog's answer. Confirm sends the cancellation and keeps the dialog open
   * (its confirm button busy) until the reply; only a success closes it.
   */
  async function beforeClose(action: string): Promise<boolean> {
    if (action !== 'confirm') return true
    const id = orderId.value
    const r = await http.post('appServiceOrder/cancelOrder', {
      orderId: id,
      cancelReason: cancelReasonText(reason.value, typed.value),
    })
    if (isSuccess(r)) {
      announceChange('orders')
      showToast(CANCEL_DONE)
      options.onCancelled?.(id)
      return true
    }
    if (replyInfo(r)) showToast(replyInfo(r))
    return false
  }

  return {
    shown,
    orderId,
    consume,
    refund,
    reason,
    typed,
    cancel,
    beforeClose,
    quoting: (id: Num) => quoting.has(String(id)),
  }
}

export type OrderCancel = ReturnType<typeof useOrderCancel>
