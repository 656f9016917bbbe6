// Records of the farm map: its dictionaries and its cluster reply.
import type { FilterGroup, Num } from '@/shell/types'

export interface MapVillageOption {
  text: string
  id: Num
}
/**
 * Streets and villages carry no grade: the map state sends a chosen street as grade 2 and a chosen
 * village as grade 3.
 */
export interface MapStreetOption {
  text: string
  id: Num
  children?: MapVillageOption[]
}
export interface MapDistrictOption {
  text: string
  /** empty for the screen's own "不限" */
  id: Num
  grade: Num
  areaRestfulDictionary: string
  children?: MapStreetOption[]
}

/** `data` of appServiceFarmhouse/getMapParam. */
export interface MapParam {
  areaHasVillage: MapDistrictOption[]
  farmhouseRentPrice: FilterGroup[]
  farmhouseRentalArea: FilterGroup[]
  farmhouseRentalLife: FilterGroup[]
}

export interface MapCluster {
  id: Num
  grade: Num
  fname: string
  number: Num
  longitude: Num
  latitude: Num
}

export interface MapVillageSummary {
  id: Num
  villageName: string
  streetName: string
  count: Num
  longitude: Num
  latitude: Num
}

export interface MapRentalRow {
  number: string
  fileUrl: string
  farmhouseTitle: string
  bedroom: Num
  drawingroom: Num
  coveredArea: Num
  rentingYears: Num
  rentingPrice: Num
}

/** `data` of appServiceFarmhouse/mapcondition. */
export interface MapCondition {
  /**
   * Null makes the map draw the one village label from the summary and ask for the listed place's
   * rows; an empty array counts as clusters and draws no label.
   */
  farmhouseCount: MapCluster[] | null
  /**
   * When missing, a map request keeps the earlier summary, while a label tap clears it.
   */
  farmhouseNum?: MapVillageSummary | null
  easyResult: { rows: MapRentalRow[]; page: number; pageNum: number } | null
}
