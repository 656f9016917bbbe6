// Bills paid online at a manor, newest first, as the agent's bill query lists them.
import type { BillRow } from '../../src/agent/types.ts'
import { bills as seedBills } from '../seed/agent.ts'
import { serviceDay } from './clock.ts'
import { table } from './store.ts'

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

export const billTable = table('bills', () => structuredClone(seedBills) as WorldBill[])

/** A bill's time in the service's time zone. */
export function billTime(b: WorldBill): string {
  return b.time ?? `${serviceDay(b.daysAgo ?? 0)} ${b.clock ?? '00:00:00'}`
}

/** Adds a bill; the bill query lists it first. */
export function addBill(b: WorldBill): WorldBill {
  billTable().unshift(b)
  return b
}

export function findBill(payNumber: string | undefined, userId?: string): WorldBill | undefined {
  const n = String(payNumber ?? '').trim()
  return billTable().find((b) => b.payNumber === n && (userId === undefined || b.userId === userId))
}
