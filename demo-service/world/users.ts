// The demo accounts, their messages and the personal centre's counters.
import type { Message, UserCounters } from '../../src/account/types.ts'
import { seedUsers, type DemoUser } from '../seed/users.ts'
import { NO_COUNTS, counters as seedCounters, messages as seedMessages } from '../seed/centre.ts'
import { orderTable, ordersOf, seedWorldOrders, type WorldOrder } from './orders.ts'
import { table } from './store.ts'

export const userTable = table('users', seedUsers)
export const messageTable = table('messages', () => structuredClone(seedMessages) as Record<string, Message[]>)
/** the personal centre's seeded counters; the order counters follow from the orders */
export const counterTable = table('counters', () => structuredClone(seedCounters) as Record<string, UserCounters>)
/** the order counts the seeded counters stand for */
const seededOrderCounts = table('seededOrderCounts', () => orderCounts(seedWorldOrders(Date.now())))

export function findUser(userId: string | undefined): DemoUser | undefined {
  return userId ? userTable().find((u) => String(u.record.userId) === userId) : undefined
}

export function findUserByMobile(mobile: string | undefined): DemoUser | undefined {
  return mobile ? userTable().find((u) => u.profile.mobile === mobile) : undefined
}

export function addUser(user: DemoUser): DemoUser {
  userTable().push(user)
  return user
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

/**
 * The personal centre's counters: the seeded ones, with the order counters
 * moved by every order placed, paid, used or cancelled since.
 */
export function countersOf(userId: string): UserCounters {
  const base = counterTable()[userId] ?? NO_COUNTS
  const was = seededOrderCounts()[userId] ?? [0, 0, 0]
  ordersOf(userId)
  const now = orderCounts(orderTable())[userId] ?? [0, 0, 0]
  const count = (seeded: number, s: 0 | 1 | 2) => Math.max(0, seeded + now[s] - was[s])
  return { ...base, count5: count(base.count5, 0), count6: count(base.count6, 1), count7: count(base.count7, 2) }
}
