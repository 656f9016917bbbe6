// Viewing requests sent from the market's details, and what the agent wrote down after them.
import type { BespeakRemember } from '../../src/agent/viewing/types.ts'
import { seedViewingRecords } from '../seed/viewings.ts'
import { nowText } from './clock.ts'
import { nextNumber, table } from './store.ts'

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

/** a resident's request is listed under this plus its own id */
export const SENT_ID = 20000

export const bespeakTable = table('bespeaks', () => [] as WorldBespeak[])
export const viewingRecordTable = table('viewingRecords', () => seedViewingRecords() as WorldViewingRecord[])

export function addBespeak(b: Omit<WorldBespeak, 'id' | 'status' | 'createTime'>): WorldBespeak {
  const stored: WorldBespeak = { ...b, id: nextNumber('bespeak', 1), status: 0, createTime: nowText() }
  bespeakTable().push(stored)
  return stored
}

export function addViewingRecord(r: Omit<WorldViewingRecord, 'id' | 'time'>): WorldViewingRecord {
  const stored: WorldViewingRecord = { ...r, id: nextNumber('viewing', 100), time: nowText() }
  viewingRecordTable().push(stored)
  return stored
}

export const viewingRecordOf = (bespeakId: number | string | undefined) =>
  viewingRecordTable().find((r) => String(r.bespeakId) === String(bespeakId ?? ''))
