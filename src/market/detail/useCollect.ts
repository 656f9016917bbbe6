import { onMounted, ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import { loginGate } from '@/components/loginGate'
import { http, isSuccess, replyInfo } from '@/shell/http'
import { COLLECTED, type RentalDetail } from '../types'
import { COLLECT, rentalDetail, routeId } from './api'

/** `iscollection` as the service sends it: a true value is collected. */
export function isCollected(v: unknown): boolean {
  return v === true || v === 1 || v === '1' || v === 'true'
}

/**
 * A collect control of the rental detail. Each control keeps a mark of its own:
 * it asks for the listing by the route's `id` when created and takes the mark
 * from that reply; from then on only its own collect replies change it.
 */
export function useCollect(listing: () => RentalDetail | null | undefined) {
  const route = useRoute()
  const router = useRouter()
  const collected = ref(false)
  let own: RentalDetail | undefined
  let sending = false

  onMounted(async () => {
    own = (await rentalDetail(routeId(route.params)))?.detail ?? undefined
    if (own) collected.value = isCollected(own.iscollection)
  })

  async function toggle() {
    if (!loginGate(router, '登录之后可收藏')) return
    const id = listing()?.id ?? own?.id
    if (sending || id === undefined || id === null || id === '') return
    sending = true
    try {
      const r = await http.post(COLLECT, { farmhouseRentalsId: String(id) })
      if (isSuccess(r)) {
        collected.value = replyInfo(r) === COLLECTED
        showToast(replyInfo(r))
      }
    } finally {
      sending = false
    }
  }

  return { collected, toggle }
}
