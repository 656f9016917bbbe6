// Records of the manor publishing forms: the dictionaries both forms load, the
// manor as they write it and as the agent's form reads it back. The demo
// service answers with these shapes too, so both sides read one definition.
import type { Num } from '@/shell/types'
import type { NameOption, TagOption, TreeNode } from '../types'

/** `data` of `appServiceInformation/publishGrangeParameter` and `appServiceAccount/getGrangeSaveParameter`. */
export interface GrangeParameter {
  area: TreeNode[]
  landspace: TreeNode[]
  managementClass: NameOption[]
  decorationSituation: NameOption[]
  throng: TagOption[]
  play: TagOption[]
  buildingMatching: TagOption[]
  /** read by the owner's form only */
  grangeEatingNumber?: NameOption[]
}

/** The manor as the two forms write it: every value a text of the form body, in the order they assemble it. */
export type GrangeWrite = {
  grangeName: string
  areaName: string
  areaId: string
  addressDetail: string
  longitude: string
  latitude: string
  landspaceId: string
  landspaceName: string
  contactPhone: string
  businessHours: string
  personConsumption: string
  operatingArea: string
  decorationTime: string
  openingTime: string
  decorationGrade?: string
  employeesNumber?: string
  managementClass: string
  suitablesId: string
  suitablesName: string
  suitablesRestful: string
  playsId: string
  playsName: string
  playsRestful: string
  playLogoUrl: string
  matingsId: string
  matingsName: string
  matingsRestful: string
  grangeLogoUrl: string
  grangeOtherUrl: string
  grangeSynopsis?: string
  busRoutes?: string
  drivingRoute?: string
  operatorName: string
  /** owner's form only: 1 先生, 0 女士, 2 neither */
  operatorSex?: string
  operatorMobile?: string
  verificationCode?: string
  operatorMailbox?: string
  idCard?: string
  businessLicence?: string
  businessLicenceUrl: string
  idCardUrl: string
  isHavestay: string
  roomNumber?: string
  galleryful?: string
  checkinTime?: string
  checkoutTime?: string
  havestayLogoUrl?: string
  isHavedelicacy: string
  compartmentNumber?: string
  scatteredtableNumber?: string
  receptionNumber?: string
  specialCuisine?: string
  havedelicacyLogoUrl?: string
  foodBusinessLicense?: string
  foodBusinessLicenseUrl?: string
  /** the manor's internal id, when the agent's form saves an edited one */
  id?: string
}

type Saved<T> = { [K in keyof T]?: T[K] | Num | null }

/** `data` of `appServiceAccount/getGrangeSaveById`: the write fields and the saved spot's area. */
export type GrangeSaved = Saved<Omit<GrangeWrite, 'operatorSex' | 'verificationCode'>> & {
  /** the `value` of the scenic area the saved spot belongs to */
  landspaceAreaId?: Num | null
}

/** The owner's success toast; the agent's form shows the reply's own `info`. */
export const GRANGE_PUBLISHED = '发布成功'
