import { ref, type Ref } from 'vue'
import { http } from '@/shell/http'
import { replyRecord } from '../replies'

/**
 * An order screen that loads its order once, when it is made, and shows what
 * the reply carries whatever its `msg`; a failed load leaves the fields empty.
 */
export function useShownOrder<T extends object>(path: string, orderId: string, when = true): Ref<Partial<T>> {
  const order = ref<Partial<T>>({}) as Ref<Partial<T>>
  if (when) {
    void http.post<T>(path, { orderId }).then((r) => {
      order.value = replyRecord(r) ?? order.value
    })
  }
  return order
}
