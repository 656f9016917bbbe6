// The detail endpoints. Their callers test no outcome: they take `data` as it
// comes, and a failed request or a reply without `data` gives nothing, which
// leaves the caller as it was and shows no message.
import { http, isRecordReply, type Body } from '@/shell/http'
import type { DealDetailData, RentalDetailData, VillageDetailData, WantedDetailData } from '../types'

async function detailData<T extends object>(path: string, body: Body): Promise<T | undefined> {
  const r = await http.post<T>(path, body)
  return isRecordReply(r) ? r.data : undefined
}

export const RENTAL_DETAIL = 'appServiceFarmhouse/getRentalHouseDetail'
export const DEAL_DETAIL = 'appServiceFarmhouse/getRentalTurnoverDetail'
export const WANTED_DETAIL = 'appServiceFarmhouse/getRentingHouseDetail'
export const VILLAGE_DETAIL = 'appServiceFarmhouse/getVillageDetail'
export const COLLECT = 'appServiceFarmhouse/farmhouseCollection'
export const ADD_BESPEAK = 'appServiceFarmhouse/addBespeak'

export const rentalDetail = (farmhouseRentalsNumber: string) => detailData<RentalDetailData>(RENTAL_DETAIL, { farmhouseRentalsNumber })
export const dealDetail = (farmhouseRentalsNumber: string) => detailData<DealDetailData>(DEAL_DETAIL, { farmhouseRentalsNumber })
export const wantedDetail = (farmhouseRentingNumber: string) => detailData<WantedDetailData>(WANTED_DETAIL, { farmhouseRentingNumber })
export const villageDetail = (villageNumber: string) => detailData<VillageDetailData>(VILLAGE_DETAIL, { villageNumber })

/** The route's `id` param as text. */
export function routeId(params: Record<string, unknown>): string {
  const id = params.id
  return Array.isArray(id) ? String(id[0] ?? '') : String(id ?? '')
}
