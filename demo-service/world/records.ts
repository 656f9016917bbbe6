// The users' own records as the my-records lists show them: the resident's
// seeded rows, and the viewing requests each user sent.
import type { AppointmentRow, MyDealRow, MyGrangeRow, MyWantedRow } from '../../src/account/records/types.ts'
import * as records from '../seed/records.ts'
import { villages } from '../seed/market.ts'
import { SLOTS } from '../seed/viewings.ts'
import { findListing } from './farmhouses.ts'
import { SENT_ID, bespeakTable, viewingRecordOf, type WorldBespeak } from './viewings.ts'
import { table } from './store.ts'

const own = <T>(rows: T[]) => structuredClone(rows).map((row) => ({ ...row, userId: records.RECORDS_OWNER }))

export const ownGrangeTable = table('ownGranges', () => own(records.ownGranges) as (MyGrangeRow & { userId: string })[])
export const ownDealTable = table('ownDeals', () => own(records.ownDeals) as (MyDealRow & { userId: string })[])
export const ownWantedTable = table('ownWanted', () => own(records.ownWanted) as (MyWantedRow & { userId: string })[])
export const appointmentTable = table('appointments', () => own(records.appointments) as (AppointmentRow & { userId: string })[])

/** A viewing request the user sent from a market detail, as "我的预约" lists it: waiting until an agent shows the house. */
function requestRow(b: WorldBespeak): AppointmentRow & { userId: string } {
  const l = b.kind === 'farmhouse' ? findListing(b.ffarmhouseRentalsId) : undefined
  const v = l ? undefined : villages.find((x) => x.id === b.ffarmhouseRentalsId)
  const status = b.status === -1 ? -1 : viewingRecordOf(SENT_ID + b.id) ? 2 : 0
  return {
    userId: b.userId,
    id: SENT_ID + b.id,
    bespeakTime1: b.bespeakTimes,
    bespeakTime2: ' ',
    bespeakTime3: SLOTS[b.detailTime] ?? '',
    status,
    statusName: records.appointmentStateName(status),
    accountHeadurl: '',
    accountRealname: '',
    accountPhone: '',
    // a village has no rental page to open
    farmhouseRentalsNumber: l?.farmhouseRentalsNumber ?? '',
    logoUrl: l?.logo ?? v?.url ?? '',
    farmhouseTitle: l?.farmhouseTitle ?? v?.villageName ?? '',
    detail: l ? records.houseDetail(l) : '',
    address: l ? records.houseAddress(l) : v ? `武汉市${v.fareaName}${v.fstreetName}${v.villageName}` : '',
    rentingPrice: l ? (l.rentingPrice ? String(l.rentingPrice) : '面谈') : '',
    bespeakRequire: b.bespeakRequire,
  }
}

/** One user's viewing appointments: the requests they sent, newest first, then the seeded ones. */
export const appointmentsOf = (userId: string) => [
  ...bespeakTable()
    .filter((b) => b.userId === userId)
    .reverse()
    .map(requestRow),
  ...appointmentTable().filter((a) => a.userId === userId),
]

/** Cancels a request the user sent; false when it is not theirs or an agent has shown it. */
export function cancelRequest(userId: string, rowId: string | number | undefined): boolean | undefined {
  const b = bespeakTable().find((x) => x.userId === userId && SENT_ID + x.id === Number(rowId))
  if (!b) return undefined
  if (requestRow(b).status !== 0) return false
  b.status = -1
  return true
}
