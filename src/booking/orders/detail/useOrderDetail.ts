// The order of a detail screen: loaded when the screen is created, by the order
// id of its path, and again when it is shown after an order changed. The reply's
// `data` is shown as it comes; a reply with no order in it leaves the labels
// with empty values.
import { ref } from 'vue'
import { useRoute } from 'vue-router'
import { http, isRecordReply } from '@/shell/http'
import { useReloadOnChange } from '@/shell/changes'
import type { OrderDetail } from '../types'

export function useOrderDetail() {
  const route = useRoute()
  const id = String(route.params.id ?? '')
  const order = ref<OrderDetail>({})

  async function init(orderId: string): Promise<void> {
    const r = await http.post<OrderDetail>('appServiceOrder/detail', { orderId })
    // a raw HTTP failure carries the server's error body, not an order
    if (isRecordReply(r)) order.value = r.data
  }

  void init(id)
  useReloadOnChange('orders', () => init(id))
  return { id, order, init }
}
