// The personal centre's counters, counted from the world's tables each time, so
// they move with every listing, collection, viewing request and order.
import type { UserCounters } from '../../src/account/types.ts'
import { collectionsOf } from './collections.ts'
import { ownFarmhouses } from './farmhouses.ts'
import { ordersOf } from './orders.ts'
import { appointmentsOf, ownDealTable } from './records.ts'

export function countersOf(userId: string): UserCounters {
  const orders = ordersOf(userId)
  const inState = (s: number) => orders.filter((o) => o.orderStatus === s).length
  const own = <T extends { userId?: string }>(rows: T[]) => rows.filter((r) => r.userId === userId)
  return {
    count1: ownFarmhouses(userId).length,
    count2: own(ownDealTable()).length,
    count3: appointmentsOf(userId).length,
    count4: collectionsOf(userId, '3').length,
    count5: inState(0),
    count6: inState(1),
    count7: inState(2),
    count8: collectionsOf(userId, '1').length,
  }
}
