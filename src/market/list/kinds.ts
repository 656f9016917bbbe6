// The four market lists, as the shared list part takes them.
import { RENT_FILTERS, VILLAGE_FILTERS, WANTED_FILTERS, type FilterLayout } from '../filters'

export interface ListKind {
  filters: FilterLayout
  /** the dictionaries' endpoint */
  paramPath: string
  /** the pages' endpoint */
  dataPath: string
  placeholder: string
  /** the designated search's `name` and `to` */
  search: { name: string; to: string }
  /** takes speech words: they go out as `speekWords`, and the search row hides while there are any */
  speech?: boolean
  /** asks for page 1 at creation; otherwise the infinite list's own first load does */
  loadAtStart: boolean
}

export const RENT_LIST: ListKind = {
  filters: RENT_FILTERS,
  paramPath: 'appServiceFarmhouse/getRentalParam',
  dataPath: 'appServiceFarmhouse/getRentalData',
  placeholder: '请输入区域/农房名称',
  search: { name: '农房出租', to: 'rentList' },
  speech: true,
  loadAtStart: true,
}

export const DEAL_LIST: ListKind = {
  filters: RENT_FILTERS,
  paramPath: 'appServiceFarmhouse/getRentTurnoverParam',
  dataPath: 'appServiceFarmhouse/getRentTurnoverData',
  placeholder: '请输入区域/农房名称',
  search: { name: '成交列表', to: 'dealList' },
  loadAtStart: true,
}

export const WANTED_LIST: ListKind = {
  filters: WANTED_FILTERS,
  paramPath: 'appServiceFarmhouse/getRentingHouseParam',
  dataPath: 'appServiceFarmhouse/getRentingHouseData',
  placeholder: '请输入区域/村庄名称',
  search: { name: '求租列表', to: 'wantedList' },
  loadAtStart: false,
}

export const VILLAGE_LIST: ListKind = {
  filters: VILLAGE_FILTERS,
  paramPath: 'appServiceFarmhouse/getVillageParam',
  dataPath: 'appServiceFarmhouse/getVillageData',
  placeholder: '请输入区域/村庄名称',
  search: { name: '村庄列表', to: 'villageList' },
  loadAtStart: true,
}
