// The one demo world, the door every handler goes through. Its tables live in
// `world/`, one module each; a table seeds itself from the per-area seed files
// the first time a world reads it. What one screen writes (an order, a bill, a
// listing, a collection) is what every other screen reads next, for the life of
// the process. `resetWorld` puts the seed back (for tests); `inWorld` runs a
// request in a world of its own (see `world/store.ts`).
import { billTable } from './world/bills.ts'
import { collectionTable } from './world/collections.ts'
import { articleCommentTable, commentTable } from './world/comments.ts'
import { dealTable, farmhouseTable } from './world/farmhouses.ts'
import { dayPriceTable, goodsTable } from './world/goods.ts'
import { manorTable } from './world/manors.ts'
import { contactTable, orderTable } from './world/orders.ts'
import { appointmentTable, ownDealTable, ownGrangeTable, ownWantedTable } from './world/records.ts'
import { nextNumber, type Table } from './world/store.ts'
import { messageTable, userTable } from './world/users.ts'
import { bespeakTable, viewingRecordTable } from './world/viewings.ts'
import { wantedAdTable, wantedTable } from './world/wanted.ts'

export * from './world/bills.ts'
export * from './world/centre.ts'
export * from './world/clock.ts'
export * from './world/collections.ts'
export * from './world/comments.ts'
export * from './world/farmhouses.ts'
export * from './world/goods.ts'
export * from './world/manors.ts'
export * from './world/orders.ts'
export * from './world/records.ts'
export { inWorld, resetWorld } from './world/store.ts'
export * from './world/users.ts'
export * from './world/viewings.ts'
export * from './world/wanted.ts'

const TABLES = {
  users: userTable,
  messages: messageTable,
  orders: orderTable,
  contacts: contactTable,
  /** newest first */
  bills: billTable,
  farmhouses: farmhouseTable,
  deals: dealTable,
  wantedAds: wantedAdTable,
  wanted: wantedTable,
  manors: manorTable,
  goods: goodsTable,
  dayPrices: dayPriceTable,
  bespeaks: bespeakTable,
  viewingRecords: viewingRecordTable,
  collections: collectionTable,
  comments: commentTable,
  articleComments: articleCommentTable,
  ownGranges: ownGrangeTable,
  ownDeals: ownDealTable,
  ownWanted: ownWantedTable,
  appointments: appointmentTable,
}

export type World = { [K in keyof typeof TABLES]: (typeof TABLES)[K] extends Table<infer T> ? T : never }

/** The tables of the world of the request being answered, by name. */
export const world: World = new Proxy({} as World, {
  get: (_t, key) => TABLES[key as keyof World]?.(),
  set: (_t, key, value) => {
    ;(TABLES[key as keyof World] as Table<unknown>).replace(value)
    return true
  },
})

const FIRST = { order: 9100, contact: 800, bill: 0, farmhouse: 9100, wanted: 7001, manor: 2900, goods: 90000 }

/** The next id of one table. */
export function nextId(table: keyof typeof FIRST | 'comment'): number {
  if (table === 'comment') return Math.max(0, ...commentTable().map((c) => c.id)) + 1
  if (table === 'farmhouse') return Math.max(nextNumber('farmhouse', FIRST.farmhouse), ...farmhouseTable().map((f) => f.id + 1))
  return nextNumber(table, FIRST[table])
}
