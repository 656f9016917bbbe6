// Wanted ads: the market's seeded ones and those published through the form.
import type { WantedAd } from '../../src/market/types.ts'
import type { WantedWrite } from '../../src/publishing/wanted/wantedRecord.ts'
import { wantedAds as seedWantedAds } from '../seed/market.ts'
import { table } from './store.ts'

export type WorldWanted = Partial<WantedWrite> & { id: number; farmhouseRentingNumber: string; userId: string; updateTime: string; status: number }

/** the market's wanted ads */
export const wantedAdTable = table('wantedAds', () => structuredClone(seedWantedAds) as WantedAd[])
/** wanted ads published through the form */
export const wantedTable = table('wanted', () => [] as WorldWanted[])

export function addWanted(ad: WorldWanted): WorldWanted {
  wantedTable().push(ad)
  return ad
}
