import { ref, type Ref } from 'vue'
import { http, isRecordReply } from '@/shell/http'

/**
 * An order screen that loads its order once, when it is made, and shows what
 * the reply carries whatever its `msg`; a failed load leaves the fields empty.
 */
export function useShownOrder<T extends object>(path: string, orderId: string, when = true): Ref<Partial<T>> {
  const order = ref<Partial<T>>({}) as Ref<Partial<T>>
  if (when) {
    void http.post<T>(path, { orderId }).then((r) => {
      if (isRecordReply(r)) order.value = r.data
    })
  }
  return order
}
