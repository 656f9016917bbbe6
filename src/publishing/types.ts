// Records of the farm-house publishing forms: the dictionaries both forms load,
// the listing as they write it and as the agent's form reads it back. The demo
// service answers with these shapes too, so both sides read one definition.
import type { Num } from '@/shell/types'

/** A node of the region tree (district, town, village) or of the scenic-spot tree (area, spot). */
export interface TreeNode {
  label: string
  value: Num
  /** the next level; missing or empty at a leaf */
  children?: TreeNode[] | null
}

/** A chip option: its id, its name and its code all go out, as parallel comma lists. */
export interface TagOption {
  id: Num
  name: string
  restful: string
}

/** A picker option whose `name` goes out as text. */
export interface NameOption {
  name: string
}

/** `data` of `appServiceAccount/getFarmhouseSaveParameter`. */
export interface FarmhouseSaveParameter {
  use: TagOption[]
  area: TreeNode[]
  landspace: TreeNode[]
  houseType: NameOption[]
  houseOrientation: NameOption[]
  decorationSituation: NameOption[]
  buildingStructure: NameOption[]
  characteristic: TagOption[]
  buildingMatching: TagOption[]
  /** the signed-in user's own number; missing for a guest */
  mobile?: string | null
}

/**
 * The listing as the two forms write it: every value is a text of the form body.
 * Optional fields go out only under the conditions the forms state.
 */
export type FarmhouseWrite = {
  useId: string
  useName: string
  useRestful: string
  areaName: string
  areaId: string
  latitude?: string
  longitude?: string
  addressDetail?: string
  landspaceName?: string
  landspaceId?: string
  coveredArea: string
  curtilageArea?: string
  bedroom: string
  balcony: string
  bathroom: string
  kitchen: string
  drawingroom: string
  rentingYears: string
  isInterview: string
  rentingPrice?: string
  isWholerent: string
  partrentalInstructions?: string
  logourl: string
  otherurl?: string
  videourl?: string
  floor: string
  propertyYear?: string
  builtYear: string
  transformationYear?: string
  houseOrientation: string
  decorationSituation: string
  buildingStructure: string
  houseType: string
  characteristicId: string
  characteristicName: string
  characteristicRestful: string
  landState?: LandStateText
  landCharacteristic?: LandCharacteristicText
  matingsId: string
  matingsName: string
  matingsRestful: string
  farmhouseTitle: string
  farmhouseDescribe?: string
  /** the owner's form names the VR link so */
  vrUrl?: string
  /** the agent's form names the VR link so */
  vrurl?: string
  linkman: string
  floorSpace: string
  linksex: string
  linkmobile?: string
  verificationCode?: string
  /** the listing's internal id, when the agent's form saves an edited one */
  id?: string
}

export type LandStateText = '自建房' | '宅基地'
export type LandCharacteristicText = '集体土地' | '国有土地'

/** `data` of `appServiceAccount/getFarmhouseSaveById`: the write fields, the VR link as `vrurl`, and the saved spot's area. */
export interface FarmhouseSaved {
  id?: Num
  addressDetail?: string | null
  linkmobile?: string | null
  linkman?: string | null
  linksex?: Num | null
  bedroom?: Num | null
  drawingroom?: Num | null
  bathroom?: Num | null
  balcony?: Num | null
  kitchen?: Num | null
  useId?: string | null
  useName?: string | null
  useRestful?: string | null
  areaId?: string | null
  areaName?: string | null
  latitude?: Num | null
  longitude?: Num | null
  landspaceId?: Num | null
  landspaceName?: string | null
  /** the `value` of the scenic area the saved spot belongs to */
  landspaceAreaId?: Num | null
  floorSpace?: Num | null
  coveredArea?: Num | null
  curtilageArea?: Num | null
  rentingYears?: Num | null
  isInterview?: Num | null
  rentingPrice?: Num | null
  isWholerent?: Num | null
  partrentalInstructions?: string | null
  logourl?: string | null
  otherurl?: string | null
  videourl?: string | null
  vrurl?: string | null
  floor?: Num | null
  propertyYear?: Num | null
  builtYear?: Num | null
  transformationYear?: Num | null
  houseOrientation?: string | null
  decorationSituation?: string | null
  buildingStructure?: string | null
  houseType?: string | null
  characteristicId?: string | null
  characteristicName?: string | null
  characteristicRestful?: string | null
  landState?: string | null
  landCharacteristic?: string | null
  matingsId?: string | null
  matingsName?: string | null
  matingsRestful?: string | null
  farmhouseTitle?: string | null
  farmhouseDescribe?: string | null
}

/** The owner's success toast; the agent's form shows the reply's own `info`. */
export const FARM_PUBLISHED = '新增农房成功'
