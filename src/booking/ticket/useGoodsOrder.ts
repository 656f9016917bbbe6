import { ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from 'vant'
import { failureText, http, isSuccess, isSuccessWithRecord, type Body } from '@/shell/http'
import { announceChange } from '@/shell/changes'
import type { OrderType } from '../types'
import type { GoodsOrderCreated } from './types'

/**
 * The order step of the ticket and voucher forms: one submission at a time;
 * a created order opens its payment; a refusal says why and leaves the form
 * with what was typed.
 */
export function useGoodsOrder(path: string, orderType: OrderType) {
  const router = useRouter()
  const submitting = ref(false)

  async function place(body: Body) {
    if (submitting.value) return
    submitting.value = true
    try {
      const r = await http.post<GoodsOrderCreated>(path, body)
      const orderId = isSuccessWithRecord(r) ? r.data.orderId : undefined
      if (orderId !== undefined && orderId !== null && String(orderId) !== '') {
        announceChange('orders')
        // the placed order's form is not shown again by back: a second order needs a new form
        await router.replace({ name: 'payment', params: { id: String(orderId), type: orderType } })
      } else if (!isSuccess(r)) {
        showToast(failureText(r))
      }
    } finally {
      submitting.value = false
    }
  }

  return { submitting, place }
}
