// The one demo world: every table the demo endpoints read and write, seeded once
// from the per-area seed files. What one screen writes (an order, a bill, a
// listing, a collection) is what every other screen reads next, for the life of
// the process. `resetWorld` puts the seed back (for tests).
//
// A request may name a world of its own (`inWorld`): the browser tests give each
// test one, so tests running side by side against one server neither see nor
// disturb what the others write. Everyone else shares the default world.
import { AsyncLocalStorage } from 'node:async_hooks'
import type { FrequentContact, PriceCalendarEntry } from '../src/booking/types.ts'
import { ORDER_STATUS_NAMES } from '../src/components/bookingCodes.ts'
import type { StayProduct, TicketProduct, VoucherProduct } from '../src/manor/types.ts'
import type { OrderDetail, OrderSummary } from '../src/booking/orders/types.ts'
import type { BillRow } from '../src/agent/types.ts'
import type { AgentTurnover } from '../src/agent/manage/types.ts'
import type { BespeakRemember } from '../src/agent/viewing/types.ts'
import type { FarmhouseDeal, FarmhouseListing, WantedAd } from '../src/market/types.ts'
import type { Message, UserCounters } from '../src/account/types.ts'
import type {
  AppointmentRow,
  CollectedArticle,
  CollectedFarmhouse,
  CollectedGrange,
  CollectedScenic,
  CollectedVillage,
  ArticleCommentRow,
  GrangeCommentRow,
  MyDealRow,
  MyGrangeRow,
  MyWantedRow,
  ScenicCommentRow,
} from '../src/account/records/types.ts'
import type { WantedWrite } from '../src/publishing/wanted/wantedRecord.ts'
import { seedUsers, type DemoUser } from './seed/users.ts'
import { NO_COUNTS, counters as seedCounters, messages as seedMessages } from './seed/centre.ts'
import { seedOrders as seedListedOrders } from './seed/orders.ts'
import {
  REFUSED_ROOM,
  PAY_WINDOW_MS,
  businesses,
  dayKeyOf,
  generatedDayPrice,
  seedBookingOrders,
  seedContacts,
  stayProducts,
  ticketProducts,
  timeText,
  voucherProducts,
  type BookingOrder,
  type DemoStayProduct,
  type DemoTicketProduct,
  type DemoVoucherProduct,
} from './seed/booking.ts'
import { bills as seedBills } from './seed/agent.ts'
import { seedViewingRecords } from './seed/viewings.ts'
import { deals as seedDeals, listings as seedListings, wantedAds as seedWantedAds } from './seed/market.ts'
import { manors as seedManors, type SeededManor } from './seed/manor.ts'
import { seedGranges, type StoredGrange } from './seed/manorForms.ts'
import { seedFarmhouses, type StoredFarmhouse } from './seed/publishing.ts'
import { SEEDED_OFF_SHELF, manorDetails, shownGoods, type GoodsKind, placeComments, placeCollections, scenicDetails, type SeedPlaceComment } from './seed/manorDetail.ts'
import * as records from './seed/records.ts'
import { articles, comments as seedArticleComments, type SeedComment } from './seed/information.ts'

// ---- records ----

/**
 * One order, whichever screen made it: what my orders and the order details
 * show, what the booking and payment screens need, and the refund rule that
 * decides the cancel quote.
 */
export interface WorldOrder extends Omit<OrderDetail, 'orderStatus' | 'orderPrice' | 'costPrice' | 'stayNumber'> {
  orderId: string
  /** the user who placed it */
  userId: string
  /** `order type`: 1 food voucher, 2 stay, 3 ticket */
  orderType: 1 | 2 | 3
  /** `order status`, named by `ORDER_STATUS_NAMES` */
  orderStatus: number
  /** refund rule of the product: 1 有条件退, 2 随时退, 3 不可退 */
  abolitionRules: 1 | 2 | 3
  /** rule 1 only: the free-cancellation deadline has passed */
  pastDeadline?: boolean
  /** what my orders says of the product, and its period of use */
  productType: string
  userTime: string
  /** rooms, tickets or vouchers */
  orderNumber: number
  orderPrice: number
  costPrice?: number
  stayNumber?: number
  cancelReason?: string
  /** the product booked; the seeded list orders name none */
  productId?: number
  productName?: string
  grangeNumber?: string
  /** when the merchant answers a waiting stay order (ms) */
  answerAt?: number
  /** the payment deadline (ms) and its text */
  outAt?: number
  outTime?: string
  /** the channel an order string was signed for */
  signed?: 'weixpay' | 'alipay'
  payTime?: string
}

/** A bill paid online at a manor: the seeded ones count their day back from today. */
export interface WorldBill extends Omit<BillRow, 'time'> {
  /** a fixed time, or `daysAgo` and `clock` for the seeded bills */
  time?: string
  daysAgo?: number
  clock?: string
  userId?: string
  grangeId?: string
  costPrice?: number
}

/** Review state of a listing in the agent's farm-house management. */
export const FARM_REVIEW = { pending: 1, refused: 2, passed: 3, dealt: 4 } as const
/** Review state of a manor in the agent's manor management (0: none shown). */
export const MANOR_REVIEW = { pending: 1, refused: 2, passed: 3, onShelf: 3, offShelf: 4 } as const

/** A farm house written through the owner's or the agent's form. */
export interface WorldFarmhouse extends StoredFarmhouse {
  /** `FARM_REVIEW` */
  review: number
  /** the owner's form or the agent's */
  source: 'owner' | 'agent'
  updateTime: string
  /** the deal the agent recorded */
  turnover?: AgentTurnover
}

export type WorldWanted = Partial<WantedWrite> & { id: number; farmhouseRentingNumber: string; userId: string; updateTime: string; status: number }

export interface WorldManor {
  manor: SeededManor
  /** `MANOR_REVIEW` */
  review: number
  /** who published or last saved it, for a manor written through a form */
  userId?: string
  time: string
  /** what the manor forms sent, which the agent's form loads back */
  form?: StoredGrange
  /** the form that added it; none for a seeded manor */
  source?: 'owner' | 'agent'
}

export type { GoodsKind }
export type GoodsProduct = DemoStayProduct | DemoTicketProduct | DemoVoucherProduct
export type ShownGoods = StayProduct | TicketProduct | VoucherProduct
/** One product of a manor: off the shelf, neither the detail pages show it nor the booking forms take it. */
export interface WorldGoods<P extends GoodsProduct = GoodsProduct> {
  kind: GoodsKind
  id: number
  grangeNumber: string
  onSale: boolean
  /** what the booking forms read */
  product: P
  /** what the detail and notice pages show */
  shown: ShownGoods
  /** what the goods form sent, which its edit load gives back; none for a seeded product */
  form?: Record<string, string>
}

/** A viewing request sent from a market detail page. */
export interface WorldBespeak {
  id: number
  userId: string
  userRealname: string
  userMoblie: string
  bespeakTimes: string
  detailTime: number
  bespeakRequire: string
  /** a listing's or a village's internal id */
  ffarmhouseRentalsId: number
  kind: 'farmhouse' | 'village'
  /** 0 awaiting the agent, then as the agent records it */
  status: number
  createTime: string
}

/** What an agent wrote down after a viewing: one record to an appointment, which is shown from then on. */
export interface WorldViewingRecord extends BespeakRemember {
  id: number
  /** the appointment's id, as the agent's list shows it */
  bespeakId: number
  time: string
}

/** A deal of a market listing; one the agent recorded keeps the record as the form sent it. */
export interface WorldDeal extends FarmhouseDeal {
  turnover?: AgentTurnover
}

/** `type` of the collection lists: 1 manors, 2 scenic spots, 3 farm houses, 4 villages, 5 articles. */
export type CollectionKind = '1' | '2' | '3' | '4' | '5'
export type CollectionRow = CollectedGrange | CollectedScenic | CollectedFarmhouse | CollectedVillage | CollectedArticle
export interface WorldCollection {
  userId: string
  kind: CollectionKind
  /** the collected record's internal id; none for the seeded rows of places outside the demo */
  targetId?: number
  row: CollectionRow
}

/** `type` of the comment lists: 1 scenic spots, 2 manors, 3 articles. */
export type CommentKind = '1' | '2' | '3'
export type PlaceKind = 'grange' | 'land'
/**
 * One comment: what the detail pages list (`place`, `placeId`), and, for a
 * seeded row of "点评管理" about a place outside the demo, the row as shown.
 */
export interface WorldComment extends Partial<Omit<SeedPlaceComment, 'id' | 'userId'>> {
  id: number
  userId: string
  kind: CommentKind
  /** 1 replied to; the lists filter on it */
  isReview: number
  row?: GrangeCommentRow | ScenicCommentRow | records.OwnArticleComment
}

export interface OwnListing extends records.OwnListing {
  userId: string
}

// ---- seeding ----

const pad = (n: number) => String(n).padStart(2, '0')
const RULES: Record<number, 1 | 2 | 3> = { 1: 1, 2: 2, 3: 3 }

/** A booking screen's order as my orders and the order details show it too. */
export function listedOrder(o: BookingOrder): WorldOrder {
  const b = o.grangeNumber ? businesses[o.grangeNumber] : undefined
  const product =
    o.orderType === 2
      ? stayProducts.find((p) => p.id === o.productId)
      : o.orderType === 3
        ? ticketProducts.find((p) => p.id === o.productId)
        : voucherProducts.find((p) => p.id === o.productId)
  const userTime =
    o.orderType === 2 ? `${o.checkinTime}至${o.checkoutTime}` : o.orderType === 3 ? (o.useTime ?? '') : (product as DemoVoucherProduct | undefined)?.validityPeriod ?? ''
  return {
    ...o,
    orderId: String(o.orderId),
    abolitionRules: RULES[product?.abolitionRules ?? 2] ?? 2,
    productType: o.productName,
    userTime,
    businessName: b?.businessName,
    businessLogoUrl: b?.businessLogoUrl,
    businessAddress: b?.address,
    businessMobile: b?.telephone,
    openTime: b?.openTime,
    ...(o.orderType === 2 ? {} : { buyNumber: o.orderNumber }),
  }
}

/** A my-orders seed order as one of the world's. */
function fromListed(o: ReturnType<typeof seedListedOrders>[number]): WorldOrder {
  const { owner, ...rest } = o
  return { ...rest, userId: owner, costPrice: o.costPrice, stayNumber: o.stayNumber === undefined ? undefined : Number(o.stayNumber) }
}

/**
 * The seeded orders: every state of my orders, and the two orders awaiting
 * payment that the payment screens open (9001 a ticket, 9002 a voucher), which
 * stand in two of the resident's fifteen.
 */
function seedWorldOrders(now: number): WorldOrder[] {
  const listed = seedListedOrders().map(fromListed)
  const waiting = seedBookingOrders(now).map(listedOrder)
  const all = [...waiting, ...listed.filter((o) => !['10003', '10004'].includes(o.orderId))]
  return all.sort((a, b) => (b.orderTime ?? '').localeCompare(a.orderTime ?? ''))
}

const grangeReview = (i: number) => i % 5

/** The catalogue's manors; those the agent's form can edit carry the form's record. */
function seedWorldManors(): WorldManor[] {
  const forms = seedGranges()
  return seedManors.map((manor, i) => ({
    manor: structuredClone(manor),
    review: grangeReview(i),
    time: `2025-06-${pad(1 + (i % 28))} 10:00:00`,
    form: forms.find((f) => f.id === manor.id),
  }))
}

function seedGoods(): WorldGoods[] {
  const shown = new Map(shownGoods.map((g) => [`${g.kind}:${g.shown.id}`, g.shown]))
  const goods = (kind: GoodsKind, p: GoodsProduct): WorldGoods => {
    const key = `${kind}:${p.id}`
    return { kind, id: p.id, grangeNumber: p.grangeNumber, onSale: !SEEDED_OFF_SHELF.has(key), product: structuredClone(p), shown: structuredClone(shown.get(key) ?? { id: p.id }) }
  }
  return [...stayProducts.map((p) => goods('stay', p)), ...ticketProducts.map((p) => goods('ticket', p)), ...voucherProducts.map((p) => goods('voucher', p))]
}

function seedCollections(): WorldCollection[] {
  const owner = records.RECORDS_OWNER
  const kept = (kind: CollectionKind, rows: CollectionRow[]) => structuredClone(rows).map((row) => ({ userId: owner, kind, row }))
  const rows: WorldCollection[] = [
    ...kept('3', records.collectedFarmhouses),
    ...kept('1', records.collectedGranges),
    ...kept('4', records.collectedVillages),
    ...kept('2', records.collectedScenics),
    ...kept('5', records.collectedArticles),
  ]
  // The detail pages' seeded collections stand for the resident's first seeded
  // row of their kind, so "我的收藏" keeps its seeded rows.
  for (const key of placeCollections) {
    const [userId, place, id] = key.split(':')
    const kind: CollectionKind = place === 'grange' ? '1' : '2'
    const seeded = rows.find((c) => c.userId === userId && c.kind === kind && c.targetId === undefined)
    if (seeded) seeded.targetId = Number(id)
    else {
      const c = place === 'grange' ? grangeCollection(userId, Number(id)) : landCollection(userId, Number(id))
      if (c) rows.push(c)
    }
  }
  return rows
}

function seedComments(): WorldComment[] {
  const owner = records.RECORDS_OWNER
  return [
    ...structuredClone(placeComments).map(({ id, userId, ...c }) => ({ ...c, id, userId, kind: (c.place === 'grange' ? '2' : '1') as CommentKind, isReview: 0 })),
    // the resident's seeded rows are about places the detail pages do not show
    ...records.grangeComments.map((row) => ({ id: 100000 + Number(row.id), userId: owner, kind: '2' as const, isReview: Number(row.isReview), row })),
    ...records.scenicComments.map((row) => ({ id: 100000 + Number(row.id), userId: owner, kind: '1' as const, isReview: Number(row.isReview), row })),
    ...records.articleComments.map((c) => ({ id: 100000 + Number(c.row.id), userId: owner, kind: '3' as const, isReview: c.review, row: c })),
  ]
}

/** How many of each user's orders wait for the merchant, for payment and for use. */
function orderCounts(orders: WorldOrder[]): Record<string, [number, number, number]> {
  const counts: Record<string, [number, number, number]> = {}
  for (const o of orders) {
    counts[o.userId] ??= [0, 0, 0]
    if (o.orderStatus >= 0 && o.orderStatus <= 2) counts[o.userId][o.orderStatus]++
  }
  return counts
}

function seed(now = Date.now()) {
  const owner = records.RECORDS_OWNER
  const own = <T>(rows: T[]) => structuredClone(rows).map((row) => ({ ...row, userId: owner }))
  const orders = seedWorldOrders(now)
  return {
    users: seedUsers(),
    /** the personal centre's seeded counters; the order counters follow from the orders */
    counters: structuredClone(seedCounters) as Record<string, UserCounters>,
    /** the order counts the seeded counters stand for */
    seededOrderCounts: orderCounts(orders),
    messages: structuredClone(seedMessages) as Record<string, Message[]>,
    orders,
    contacts: seedContacts() as Record<string, FrequentContact[]>,
    /** newest first */
    bills: structuredClone(seedBills) as WorldBill[],
    /** the market's farm houses */
    listings: structuredClone(seedListings) as FarmhouseListing[],
    /** farm houses written through the forms */
    farmhouses: seedFarmhouses().map((f) => ({ ...f, review: FARM_REVIEW.passed, source: 'agent' as const, updateTime: '2025-06-01 09:00:00' })) as WorldFarmhouse[],
    /** the market's wanted ads */
    wantedAds: structuredClone(seedWantedAds) as WantedAd[],
    /** wanted ads published through the form */
    wanted: [] as WorldWanted[],
    deals: structuredClone(seedDeals) as WorldDeal[],
    manors: seedWorldManors(),
    goods: seedGoods(),
    /** saved day prices by `dayPriceKey`, then by yyyyMMdd; they win over the generated ones */
    dayPrices: new Map<string, Map<string, PriceCalendarEntry>>(),
    bespeaks: [] as WorldBespeak[],
    viewingRecords: seedViewingRecords(),
    collections: seedCollections(),
    comments: seedComments(),
    /** comments and replies under the articles */
    articleComments: structuredClone(seedArticleComments) as SeedComment[],
    // the resident's personal records, as seeded
    ownListings: own(records.ownListings) as OwnListing[],
    ownGranges: own(records.ownGranges) as (MyGrangeRow & { userId: string })[],
    ownDeals: own(records.ownDeals) as (MyDealRow & { userId: string })[],
    ownWanted: own(records.ownWanted) as (MyWantedRow & { userId: string })[],
    appointments: own(records.appointments) as (AppointmentRow & { userId: string })[],
  }
}

const FIRST = { order: 9100, contact: 800, bill: 0, farmhouse: 9100, wanted: 7001, manor: 2900, goods: 90000, bespeak: 1, viewing: 100 }

function seedWorld() {
  return { ...seed(), seq: { ...FIRST } }
}

export type World = ReturnType<typeof seedWorld>

const shared: World = seedWorld()
const named = new Map<string, World>()
const current = new AsyncLocalStorage<World>()
/** Worlds kept for named callers; the oldest goes first. */
const MAX_NAMED = 64

/** Runs a request in the world a caller named: a fresh seeded one the first time. */
export function inWorld<T>(name: string | undefined, run: () => T): T {
  if (!name) return run()
  let w = named.get(name)
  if (!w) {
    w = seedWorld()
    named.set(name, w)
    if (named.size > MAX_NAMED) named.delete(named.keys().next().value as string)
  }
  return current.run(w, run)
}

/** The world of the request being answered. */
export const world: World = new Proxy({} as World, {
  get: (_t, key) => (current.getStore() ?? shared)[key as keyof World],
  set: (_t, key, value) => {
    ;(current.getStore() ?? shared)[key as keyof World] = value as never
    return true
  },
})

/** Back to the seeded world (for tests). */
export function resetWorld(): void {
  Object.assign(current.getStore() ?? shared, seedWorld())
}

/** The next id of one table. */
export function nextId(table: keyof typeof FIRST | 'comment'): number {
  if (table === 'comment') return Math.max(0, ...world.comments.map((c) => c.id)) + 1
  if (table === 'farmhouse') return Math.max(world.seq.farmhouse++, ...world.farmhouses.map((f) => f.id + 1))
  return world.seq[table]++
}

export const nowText = (d = new Date()) => timeText(d)

// ---- users ----

export function findUser(userId: string | undefined): DemoUser | undefined {
  return userId ? world.users.find((u) => String(u.record.userId) === userId) : undefined
}

export function findUserByMobile(mobile: string | undefined): DemoUser | undefined {
  return mobile ? world.users.find((u) => u.profile.mobile === mobile) : undefined
}

export function addUser(user: DemoUser): DemoUser {
  world.users.push(user)
  return user
}

// ---- orders ----

/** Moves an order on by the time that has passed: the merchant's answer, a payment deadline that ran out. */
export function settle(o: WorldOrder, now = Date.now()): WorldOrder {
  if (o.orderStatus === 0 && o.answerAt !== undefined && now >= o.answerAt) {
    const refused = o.productId === REFUSED_ROOM
    o.orderStatus = refused ? -1 : 1
    if (!refused) {
      o.outAt = o.answerAt + PAY_WINDOW_MS
      o.outTime = timeText(new Date(o.outAt))
    }
  }
  if (o.orderStatus === 1 && o.outAt !== undefined && now > o.outAt) o.orderStatus = -1
  return o
}

/** Adds an order; it is listed first, as the newest. */
export function addOrder(order: WorldOrder): WorldOrder {
  world.orders.unshift(order)
  return order
}

/** An order by its id, moved on to now; with `userId`, only that user's. */
export function findOrder(orderId: string | number | undefined, userId?: string): WorldOrder | undefined {
  const id = String(orderId ?? '').trim()
  const o = world.orders.find((x) => x.orderId === id && (userId === undefined || x.userId === userId))
  return o ? settle(o) : undefined
}

/** One user's orders, newest first, moved on to now. */
export function ordersOf(userId: string | undefined): WorldOrder[] {
  return userId ? world.orders.filter((o) => o.userId === userId).map((o) => settle(o)) : []
}

export const statusName = (o: { orderStatus: number }) => ORDER_STATUS_NAMES[String(o.orderStatus)] ?? '其他'

export function orderRow(o: WorldOrder): OrderSummary {
  const { orderId, orderType, orderStatus, orderTime, businessLogoUrl, businessName, orderPrice, orderNumber, userTime, productType } = o
  return { orderId, orderType, orderStatus, statusName: statusName(o), orderTime, businessLogoUrl, businessName, orderPrice, orderNumber, userTime, productType }
}

/**
 * The personal centre's counters: the seeded ones, with the order counters
 * moved by every order placed, paid, used or cancelled since.
 */
export function countersOf(userId: string): UserCounters {
  const base = world.counters[userId] ?? NO_COUNTS
  ordersOf(userId)
  const [was, now] = [world.seededOrderCounts[userId] ?? [0, 0, 0], orderCounts(world.orders)[userId] ?? [0, 0, 0]]
  const count = (seeded: number, s: 0 | 1 | 2) => Math.max(0, seeded + now[s] - was[s])
  return { ...base, count5: count(base.count5, 0), count6: count(base.count6, 1), count7: count(base.count7, 2) }
}

// ---- bills ----

/** The day `daysAgo` before today in the service's time zone (UTC+8), as "YYYY-MM-DD". */
export function serviceDay(daysAgo: number, now = Date.now()): string {
  return new Date(now + 8 * 3600_000 - daysAgo * 86400_000).toISOString().slice(0, 10)
}

/** A bill's time in the service's time zone. */
export function billTime(b: WorldBill): string {
  return b.time ?? `${serviceDay(b.daysAgo ?? 0)} ${b.clock ?? '00:00:00'}`
}

/** The service's clock (UTC+8) as "YYYY-MM-DD HH:mm:ss", as the bill query shows it. */
export const serviceTime = (now = Date.now()) => new Date(now + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ')

/** Adds a bill; the bill query lists it first. */
export function addBill(b: WorldBill): WorldBill {
  world.bills.unshift(b)
  return b
}

export function findBill(payNumber: string | undefined, userId?: string): WorldBill | undefined {
  const n = String(payNumber ?? '').trim()
  return world.bills.find((b) => b.payNumber === n && (userId === undefined || b.userId === userId))
}

// ---- farm houses ----

export function addFarmhouse(f: WorldFarmhouse): WorldFarmhouse {
  world.farmhouses.push(f)
  return f
}

export function findFarmhouse(id: string | number | undefined): WorldFarmhouse | undefined {
  return world.farmhouses.find((f) => String(f.id) === String(id ?? ''))
}

/** Replaces a form's farm house whole, keeping who wrote it and its review state. */
export function updateFarmhouse(id: string | number, fields: Partial<WorldFarmhouse>): WorldFarmhouse | undefined {
  const at = world.farmhouses.findIndex((f) => String(f.id) === String(id))
  if (at < 0) return undefined
  const { userId, review, source } = world.farmhouses[at]
  world.farmhouses[at] = { userId, review, source, ...fields, id: world.farmhouses[at].id, updateTime: nowText() } as WorldFarmhouse
  return world.farmhouses[at]
}

export function findListing(id: string | number | undefined): FarmhouseListing | undefined {
  return world.listings.find((l) => String(l.id) === String(id ?? ''))
}

/** Review state of a market listing: let ones are dealt, the others take turns by their seed place. */
export const listingReview = (l: FarmhouseListing): number => (l.isTurnover === 1 ? FARM_REVIEW.dealt : [3, 1, 2][(l.id - 5000) % 3])

/** The review state of a farm house of the agent's management: a form's or a market listing. */
export function farmhouseReview(id: string | number | undefined): number | undefined {
  const written = findFarmhouse(id)
  if (written) return written.review
  const l = findListing(id)
  return l ? listingReview(l) : undefined
}

/**
 * Records the deal of a farm house that has passed review, as the agent's form
 * sent it: the house is let from then on, under 已成交 in the agent's list; a
 * market listing also joins the market's deals and leaves its rentals.
 */
export function recordDeal(id: string | number | undefined, turnover: AgentTurnover): boolean {
  if (farmhouseReview(id) !== FARM_REVIEW.passed) return false
  const written = findFarmhouse(id)
  if (written) {
    Object.assign(written, { review: FARM_REVIEW.dealt, turnover, updateTime: nowText() })
    return true
  }
  const l = findListing(id)!
  l.isTurnover = 1
  world.deals.unshift({
    farmhouseNumber: l.farmhouseRentalsNumber,
    // the form may leave out leading zeros; the market's lists show the day padded
    turnoverTime: String(turnover.turnoverTime ?? '').replace(/-(\d)(?=-|$)/g, '-0$1'),
    turnoverPrice: Number(turnover.turnoverPrice) || 0,
    // the form takes the term as typed ("十"); the market shows it as a number only
    frentingYears: Number(turnover.rentingYears) || 0,
    leasehold: String(turnover.leasehold ?? ''),
    transactionChannel: String(turnover.transactionChannel ?? ''),
    rentingStyle: String(turnover.rentingStyle ?? ''),
    numberTimes: Number(turnover.numberTimes ?? 0),
    userRealname: String(turnover.userRealname ?? ''),
    userMobile: String(turnover.userMobile ?? ''),
    turnover,
  })
  return true
}

export function findListingByNumber(n: string | undefined): FarmhouseListing | undefined {
  return n ? world.listings.find((l) => l.farmhouseRentalsNumber === n) : undefined
}

// ---- wanted ads ----

export function addWanted(ad: WorldWanted): WorldWanted {
  world.wanted.push(ad)
  return ad
}

// ---- manors ----

export function findManor(id: string | number | undefined): WorldManor | undefined {
  return world.manors.find((m) => String(m.manor.id) === String(id ?? '').trim())
}

export function findManorByNumber(grangeNumber: string | undefined): WorldManor | undefined {
  return world.manors.find((m) => m.manor.grangeNumber === grangeNumber)
}

/** Adds a manor written through a form, awaiting review unless told otherwise. */
export function addManor(manor: SeededManor, extra: Pick<WorldManor, 'userId' | 'form' | 'source'> = {}, review: number = MANOR_REVIEW.pending): WorldManor {
  const m: WorldManor = { manor, review, time: nowText(), ...extra }
  world.manors.push(m)
  return m
}

export function updateManor(id: string | number, change: Partial<SeededManor>, review?: number): WorldManor | undefined {
  const m = findManor(id)
  if (!m) return undefined
  Object.assign(m.manor, change)
  if (review !== undefined) m.review = review
  m.time = nowText()
  return m
}

/** Manors one user published through a form. */
export const manorsOf = (userId: string) => world.manors.filter((m) => m.userId === userId)

// ---- goods and day prices ----

export function findGoods(kind: 'stay', id: string | number | undefined, onSaleOnly?: boolean): WorldGoods<DemoStayProduct> | undefined
export function findGoods(kind: 'ticket', id: string | number | undefined, onSaleOnly?: boolean): WorldGoods<DemoTicketProduct> | undefined
export function findGoods(kind: 'voucher', id: string | number | undefined, onSaleOnly?: boolean): WorldGoods<DemoVoucherProduct> | undefined
export function findGoods(kind: GoodsKind, id: string | number | undefined, onSaleOnly?: boolean): WorldGoods | undefined
export function findGoods(kind: GoodsKind, id: string | number | undefined, onSaleOnly = false): WorldGoods | undefined {
  const want = String(id ?? '').trim()
  return world.goods.find((g) => g.kind === kind && String(g.id) === want && (!onSaleOnly || g.onSale))
}

/** One manor's goods of one kind, or of every kind, on the shelf and off it. */
export function goodsOf(grangeNumber: string, kind?: GoodsKind): WorldGoods[] {
  return world.goods.filter((g) => g.grangeNumber === grangeNumber && (kind === undefined || g.kind === kind))
}

/**
 * Adds a product, or replaces the one of its kind and id where it stands (the
 * manor it belongs to may change with it); a replaced product keeps its shelf state.
 */
export function addGoods(g: Omit<WorldGoods, 'onSale'> & { onSale?: boolean }): WorldGoods {
  const at = world.goods.findIndex((x) => x.kind === g.kind && x.id === g.id)
  const stored: WorldGoods = { ...g, onSale: g.onSale ?? (at >= 0 ? world.goods[at].onSale : true) }
  if (at >= 0) world.goods[at] = stored
  else world.goods.push(stored)
  return stored
}

export function setOnSale(kind: GoodsKind, id: string | number, onSale: boolean): WorldGoods | undefined {
  const g = world.goods.find((x) => x.kind === kind && String(x.id) === String(id))
  if (g) g.onSale = onSale
  return g
}

/** Calendars are kept per product: 1 stays, 2 tickets, as the calendar endpoint's `type` names them. */
export const dayPriceKey = (type: 1 | 2, productId: number | string) => `${type}:${productId}`

type PricedProduct = Parameters<typeof generatedDayPrice>[0]

/** A product's price on one day: a saved one, else the generated one. */
export function dayPrice(type: 1 | 2, p: PricedProduct, day: Date): PriceCalendarEntry | undefined {
  return world.dayPrices.get(dayPriceKey(type, p.id))?.get(dayKeyOf(day)) ?? generatedDayPrice(p, day)
}

/** The product a calendar type names, on the shelf or off it: 1 a manor's room, 2 a manor's ticket. */
export function calendarProduct(type: 1 | 2, id: string | number | undefined): PricedProduct | undefined {
  return type === 1 ? findGoods('stay', id)?.product : findGoods('ticket', id)?.product
}

export type DayValues = Partial<Pick<PriceCalendarEntry, 'price' | 'cost' | 'stock'>>

/** Saves a day's values; a value left out keeps what the day showed before. */
export function saveDayPrice(type: 1 | 2, p: PricedProduct, day: Date, values: DayValues): void {
  const key = dayPriceKey(type, p.id)
  const before = dayPrice(type, p, day)
  const days = world.dayPrices.get(key) ?? new Map<string, PriceCalendarEntry>()
  world.dayPrices.set(key, days)
  const entry: PriceCalendarEntry = { date: dayKeyOf(day) }
  for (const field of ['price', 'cost', 'stock'] as const) {
    const v = values[field] ?? before?.[field]
    if (v !== undefined && v !== null) entry[field] = v
  }
  days.set(entry.date, entry)
}

/** Entries from the first day of the month of `from` to the last day of the month after. */
export function priceCalendar(type: 1 | 2, p: PricedProduct, from: Date): PriceCalendarEntry[] {
  const list: PriceCalendarEntry[] = []
  const end = new Date(from.getFullYear(), from.getMonth() + 2, 0)
  for (let d = new Date(from.getFullYear(), from.getMonth(), 1); d <= end; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    const e = dayPrice(type, p, d)
    if (e) list.push(e)
  }
  return list
}

// ---- viewings ----

export function addBespeak(b: Omit<WorldBespeak, 'id' | 'status' | 'createTime'>): WorldBespeak {
  const stored: WorldBespeak = { ...b, id: nextId('bespeak'), status: 0, createTime: nowText() }
  world.bespeaks.push(stored)
  return stored
}

export function addViewingRecord(r: Omit<WorldViewingRecord, 'id' | 'time'>): WorldViewingRecord {
  const stored: WorldViewingRecord = { ...r, id: nextId('viewing'), time: nowText() }
  world.viewingRecords.push(stored)
  return stored
}

export const viewingRecordOf = (bespeakId: number | string | undefined) => world.viewingRecords.find((r) => String(r.bespeakId) === String(bespeakId ?? ''))

// ---- collections ----

function grangeCollection(userId: string, id: number): WorldCollection | undefined {
  const m = seedManors.find((x) => x.id === id)
  if (!m) return undefined
  const row: CollectedGrange = {
    id: m.id,
    grangeNumber: m.grangeNumber,
    grangeName: m.grangeName,
    logoUrl: m.fileUrl,
    managementClass: '',
    personConsumption: m.personConsumption,
    addressDetail: `${m.fareaName}${m.fstreetName}${m.addressDetail}`,
    plays: m.playList,
    totalMark: m.totalMark ?? 0,
    totalAppraisalnumber: placeComments.filter((c) => c.place === 'grange' && c.placeId === id).length,
  }
  return { userId, kind: '1', targetId: id, row }
}

function landCollection(userId: string, id: number): WorldCollection | undefined {
  const s = scenicDetails.find((x) => x.detail.id === id)?.detail
  if (!s) return undefined
  const row: CollectedScenic = {
    id: s.id,
    lanspacePlaceNumber: s.lanspacePlaceNumber,
    logoUrl: s.fileUrls?.[0]?.fileUrl,
    lanspacePlaceName: s.lanspacePlaceName,
    lanspacePlaceGrade: s.lanspacePlaceGrade,
    totalMark: s.totalMark,
    fcityName: s.fcityName,
    fareaName: s.fareaName,
  }
  return { userId, kind: '2', targetId: id, row }
}

function farmCollection(userId: string, id: number): WorldCollection | undefined {
  const l = findListing(id)
  if (!l) return undefined
  const row: CollectedFarmhouse = {
    id: l.id,
    farmhouseRentalsNumber: l.farmhouseRentalsNumber,
    updatetime: l.updatetime,
    logoUrl: l.logo,
    farmhouseTitle: l.farmhouseTitle,
    houseOrientation: l.houseOrientation,
    isInterview: l.rentingPrice ? 0 : 1,
    rentingPrice: l.rentingPrice,
    fareaName: l.fareaName,
    fstreetName: l.fstreetName,
    fvillageName: l.fvillageName,
    decorationSituation: l.decorationSituation,
    isTurnover: l.isTurnover === 1 ? '已成交' : '未成交',
  }
  return { userId, kind: '3', targetId: id, row }
}

function articleCollection(userId: string, id: number): WorldCollection | undefined {
  const a = articles.find((x) => x.infoId === id)
  if (!a) return undefined
  const row: CollectedArticle = { id: a.infoId, informationId: a.infoId, informationTitle: a.infoTitle, createTime: nowText().slice(0, 10) }
  return { userId, kind: '5', targetId: id, row }
}

const BUILD: Partial<Record<CollectionKind, (userId: string, id: number) => WorldCollection | undefined>> = {
  '1': grangeCollection,
  '2': landCollection,
  '3': farmCollection,
  '5': articleCollection,
}

/** An article comment as "点评管理" lists it. */
export function articleCommentRow(c: SeedComment): ArticleCommentRow {
  const a = articles.find((x) => x.infoId === c.infoId)
  return { id: c.commentId, createTime: c.commentTime, status: '已审核', informationId: c.infoId, informationLogourl: a?.infoLogourl, informationTitle: a?.infoTitle, comment1: c.commentConnent }
}

export function isCollected(userId: string | undefined, kind: CollectionKind, targetId: number): boolean {
  return !!userId && world.collections.some((c) => c.userId === userId && c.kind === kind && c.targetId === targetId)
}

/** Collects a manor, a scenic spot or a farm house, or takes it back: true when it is now collected. */
export function toggleCollection(userId: string, kind: CollectionKind, targetId: number): boolean {
  const at = world.collections.findIndex((c) => c.userId === userId && c.kind === kind && c.targetId === targetId)
  if (at >= 0) {
    world.collections.splice(at, 1)
    return false
  }
  const c = BUILD[kind]?.(userId, targetId)
  // newest first, as the lists show them
  if (c) world.collections.unshift(c)
  return !!c
}

export const collectionsOf = (userId: string, kind: string) => world.collections.filter((c) => c.userId === userId && c.kind === kind)

// ---- comments ----

/** Comments on one manor or scenic spot, oldest first. */
export const commentsOn = (place: PlaceKind, placeId: number) => world.comments.filter((c) => c.place === place && c.placeId === placeId)

export function addComment(c: Omit<WorldComment, 'id'>): WorldComment {
  const stored = { ...c, id: nextId('comment') } as WorldComment
  world.comments.push(stored)
  return stored
}

/** A comment as "点评管理" lists it. */
export function commentRow(c: WorldComment): GrangeCommentRow | ScenicCommentRow | ArticleCommentRow {
  if (c.row) return 'row' in c.row ? (c.row as records.OwnArticleComment).row : c.row
  const images = (c.images ?? '').split(',').filter(Boolean)
  const shown = { id: c.id, createTime: c.createTime, isReview: c.isReview, starLevel: c.starLevel, commentText: c.comment, haveimage: images.length ? 1 : 0, images }
  if (c.place === 'grange') {
    const m = manorDetails.find((x) => x.detail.id === c.placeId)?.detail
    return { ...shown, grangeNumber: m?.grangeNumber ?? '', grangeName: m?.grangeName, logoUrl: m?.fileUrls?.[0]?.fileUrl }
  }
  const s = scenicDetails.find((x) => x.detail.id === c.placeId)?.detail
  return { ...shown, lanspaceNumber: s?.lanspacePlaceNumber ?? '', landspaceName: s?.lanspacePlaceName, logoUrl: s?.fileUrls?.[0]?.fileUrl }
}
