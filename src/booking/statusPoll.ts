// The waiting screen's question to the service, every 2000 ms, whether the
// merchant has taken the stay order. Ticks do not wait for earlier replies;
// the first decisive reply ends the poll and later replies are dropped.
import { ORDER_STATUS, orderStatusOf } from '@/components/bookingCodes'
import { http, isRecordReply } from '@/shell/http'
import type { OrderStatusReply } from './types'

export const POLL_MS = 2000

export interface StatusPollHandlers {
  accepted: () => void
  refused: () => void
}

export function createStatusPoll(orderId: string, on: StatusPollHandlers, every = POLL_MS) {
  let timer: ReturnType<typeof setInterval> | undefined
  let decided = false

  async function tick() {
    const r = await http.post<OrderStatusReply>('appServiceOrder/queryOrderStatus', { orderId })
    // a reply that comes back after the screen went away or moved on decides nothing
    if (timer === undefined || decided) return
    const status = isRecordReply(r) ? orderStatusOf(r.data.orderStatus) : undefined
    // the merchant's answer: taken, it waits for payment; refused, it is cancelled
    if (status !== ORDER_STATUS.waitingPay && status !== ORDER_STATUS.cancelled) return
    decided = true
    stop()
    if (status === ORDER_STATUS.waitingPay) on.accepted()
    else on.refused()
  }

  function start() {
    if (timer !== undefined || decided) return
    timer = setInterval(() => void tick(), every)
  }

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  return {
    start,
    stop,
    get running() {
      return timer !== undefined
    },
    get decided() {
      return decided
    },
  }
}
