import { ref, shallowRef } from 'vue'
import { useRoute, useRouter, type RouteLocationRaw } from 'vue-router'
import { http, isRecord, isSuccess } from '@/shell/http'
import { announceChange } from '@/shell/changes'
import { forgetWxPay, payNatively, returningFromOutside } from './nativePay'

/**
 * One order payment screen: loads the order awaiting payment (unless the
 * screen was opened by a payment returning from outside), keeps the channel,
 * and pays the route's order, holding the button until the payment ends.
 */
export function useOrderPayment<T extends object>(setup: {
  /** the order view to load; none loads nothing */
  load: string | undefined
  /** where a completed payment leads; none stays */
  paid: (orderId: string) => RouteLocationRaw | undefined
}) {
  const route = useRoute()
  const router = useRouter()
  const orderId = String(route.params.id ?? '')
  const order = shallowRef<Partial<T>>({})
  const channel = ref('1')
  const paying = ref(false)

  if (!returningFromOutside(orderId, route.query) && setup.load) {
    void http.post<T>(setup.load, { orderId }).then((r) => {
      if (!isSuccess(r)) return
      order.value = isRecord(r.data) ? r.data : {}
      forgetWxPay()
    })
  }

  async function pay() {
    if (paying.value) return
    paying.value = true
    try {
      const signPath = channel.value === '1' ? 'appServicePay/app/weixpay' : 'appServicePay/app/alipay'
      const outcome = await payNatively(channel.value, () => http.post<string>(signPath, { orderId }))
      if (outcome === 'paid') announceChange('orders')
      const next = outcome === 'paid' ? setup.paid(orderId) : undefined
      // a paid order's payment screen is never shown again by back
      if (next) await router.replace(next)
    } finally {
      paying.value = false
    }
  }

  return { orderId, order, channel, paying, pay }
}
