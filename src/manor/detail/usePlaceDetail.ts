// What the manor and the scenic-spot detail pages do alike: the product groups
// and the comments with their caps, the nearby lists, the collect toggle, the
// useful vote and the gated links into booking. Each page keeps its own load and
// passes the differences in `PlaceKind`.
import type { Num } from '@/shell/types'
import { computed, ref, toRaw, type Ref } from 'vue'
import { showToast } from 'vant'
import type { Router } from 'vue-router'
import { http, isSuccess, replyInfo } from '@/shell/http'
import type { GateOptions } from '@/components/loginGate'
import {
  COLLECTED_INFO,
  type NearbyFarmhouse,
  type NearbyGrange,
  type PlaceComment,
  type PlaceSummary,
  type StayGroup,
  type StayProduct,
  type TicketGroup,
  type TicketProduct,
  type VoucherGroup,
  type VoucherProduct,
} from '../types'
import { FIRST_ROWS, findProduct, firstShown, list, noticeParams, num } from './placeTexts'

export type ProductKind = 'ticket' | 'stay' | 'voucher'

export interface PlaceKind {
  collectPath: string
  /** the collect body's id field (`grangeId`, `landSpaceId`) */
  collectField: string
  collectGuest: string
  /** ms between the collect gate's toast and the login screen */
  collectWait: number
  usefulPath: string
  /** the ticket more row shows only above this count */
  ticketMoreAbove: number
  writerRoute: 'grangeDetailcomment' | 'scenicDetailcomment'
  writerGuest: string
  /** true: the booking controls go straight on for a user signed in when the page was created */
  bookWithoutGateWhenSignedIn: boolean
}

export interface PlaceDeps {
  router: Router
  gate: (message: string, options?: GateOptions) => boolean
  kind: PlaceKind
  /** the place's internal id, once the record has loaded */
  placeId: () => Num | undefined
  /** the place summary for a product of a kind (tickets carry the opening time) */
  summary: (kind: ProductKind) => PlaceSummary
  signedInAtStart?: boolean
}

/** A list shown five rows at first, with a more row while rows are left out. */
export function cappedList<T>(moreAbove = FIRST_ROWS) {
  const all = ref([]) as Ref<T[]>
  const shown = ref([]) as Ref<T[]>
  const count = ref(0)
  const more = computed(() => count.value > moreAbove && shown.value.length !== count.value)
  function take(rows: unknown, total?: unknown) {
    all.value = list<T>(rows)
    count.value = total === undefined ? all.value.length : num(total)
    shown.value = firstShown(all.value, count.value)
  }
  function expand() {
    shown.value = [...shown.value, ...all.value.slice(FIRST_ROWS)]
  }
  return { all, shown, count, more, take, expand }
}

const BOOKING: Record<ProductKind, { guest: string; route: string }> = {
  ticket: { guest: '登录之后可预订', route: 'ticketBook' },
  stay: { guest: '登录之后可预订', route: 'innBook' },
  voucher: { guest: '登录之后可抢购', route: 'foodBook' },
}
const NOTICE: Record<ProductKind, string> = { ticket: 'ticketKnow', stay: 'innknow', voucher: 'foodKnow' }

export interface TakenReply {
  ticket?: TicketGroup
  stay?: StayGroup
  voucher?: VoucherGroup
  comments?: PlaceComment[]
  farmhouses?: NearbyFarmhouse[]
  stayList?: NearbyGrange[]
  foodList?: NearbyGrange[]
  playList?: NearbyGrange[]
}

export function usePlaceDetail(deps: PlaceDeps) {
  const { router, gate, kind } = deps
  const tickets = cappedList<TicketProduct>(kind.ticketMoreAbove)
  const stays = cappedList<StayProduct>()
  const vouchers = cappedList<VoucherProduct>()
  const comments = cappedList<PlaceComment>()
  const groups = { ticket: tickets, stay: stays, voucher: vouchers }
  const farmhouses = ref<NearbyFarmhouse[]>([])
  const nearby = ref<{ stayList: NearbyGrange[]; foodList: NearbyGrange[]; playList: NearbyGrange[] }>({
    stayList: [],
    foodList: [],
    playList: [],
  })
  const collected = ref(false)
  // One request of each kind at a time: a second tap while the first is out
  // would post a second vote or undo the collect the user just asked for.
  const collecting = ref(false)
  const voting = new Set<Num>()

  function take(r: TakenReply) {
    tickets.take(r.ticket?.ticketList, r.ticket?.count ?? 0)
    stays.take(r.stay?.stayList, r.stay?.count ?? 0)
    vouchers.take(r.voucher?.voucherList, r.voucher?.count ?? 0)
    comments.take(r.comments)
    farmhouses.value = list(r.farmhouses)
    nearby.value = { stayList: list(r.stayList), foodList: list(r.foodList), playList: list(r.playList) }
  }

  function book(k: ProductKind, row: { id: Num }) {
    const b = BOOKING[k]
    const direct = kind.bookWithoutGateWhenSignedIn && deps.signedInAtStart
    if (!direct && !gate(b.guest)) return
    const params = k === 'ticket' ? { type: 1, id: row.id } : { id: row.id }
    void router.push({ name: b.route, params })
  }

  function notice(k: ProductKind, row: { id: Num }) {
    if (!gate('登录之后可查看')) return
    const product = findProduct(groups[k].all.value as { id?: unknown }[], row.id)
    void router.push({ name: NOTICE[k], params: noticeParams(toRaw(product), deps.summary(k)) })
  }

  function writeComment() {
    if (!gate(kind.writerGuest)) return
    const id = deps.placeId()
    if (id === undefined || id === null || id === '') return
    void router.push({ name: kind.writerRoute, params: { id } })
  }

  async function vote(c: PlaceComment) {
    if (!gate('登录之后再点击')) return
    if (voting.has(c.id)) return
    voting.add(c.id)
    const r = await http.post(kind.usefulPath, { id: c.id })
    voting.delete(c.id)
    if (isSuccess(r)) c.usefulNumber = num(c.usefulNumber) + 1
    else if (r) showToast(replyInfo(r))
  }

  async function collect() {
    if (!gate(kind.collectGuest, { wait: kind.collectWait })) return
    const id = deps.placeId()
    if (collecting.value || id === undefined) return
    collecting.value = true
    const r = await http.post(kind.collectPath, { [kind.collectField]: id })
    collecting.value = false
    if (!isSuccess(r)) return
    collected.value = replyInfo(r) === COLLECTED_INFO
    showToast(collected.value ? replyInfo(r) : '取消收藏')
  }

  return {
    tickets,
    stays,
    vouchers,
    comments,
    farmhouses,
    nearby,
    collected,
    take,
    book,
    notice,
    writeComment,
    vote,
    collect,
  }
}

export type PlaceDetail = ReturnType<typeof usePlaceDetail>
