// The resident's own records as the my-records lists show them.
import type { AppointmentRow, MyDealRow, MyGrangeRow, MyWantedRow } from '../../src/account/records/types.ts'
import * as records from '../seed/records.ts'
import { table } from './store.ts'

export interface OwnListing extends records.OwnListing {
  userId: string
}

const own = <T>(rows: T[]) => structuredClone(rows).map((row) => ({ ...row, userId: records.RECORDS_OWNER }))

export const ownListingTable = table('ownListings', () => own(records.ownListings) as OwnListing[])
export const ownGrangeTable = table('ownGranges', () => own(records.ownGranges) as (MyGrangeRow & { userId: string })[])
export const ownDealTable = table('ownDeals', () => own(records.ownDeals) as (MyDealRow & { userId: string })[])
export const ownWantedTable = table('ownWanted', () => own(records.ownWanted) as (MyWantedRow & { userId: string })[])
export const appointmentTable = table('appointments', () => own(records.appointments) as (AppointmentRow & { userId: string })[])
