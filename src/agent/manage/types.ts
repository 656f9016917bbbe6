// Records of the agent's management lists and detail views, shared by the
// screens and the demo service.
import type { Num } from '@/shell/types'

/** A node of the agent's area or scenic tree. */
export interface AgentTreeNode {
  name: string
  restful: string
  /**
   * Nests the same shape to any depth; a leaf may leave the key out, so a walk over the tree has
   * to take undefined as well as an empty list.
   */
  children?: AgentTreeNode[]
}

/** An option of an agent filter dictionary. */
export interface AgentOption {
  text: string
  menuRestfulDictionary: string
}

/** `data` of `appServiceAccount/getFarmhouseParameter`. */
export interface AgentFarmhouseParameter {
  areaList: AgentTreeNode[]
  areaLandList: AgentTreeNode[]
  farmhouseRentPrice: AgentOption[]
  characteristic: AgentOption[]
  farmhouseRentalArea: AgentOption[]
  farmhouseRentalLife: AgentOption[]
  room: AgentOption[]
  rentingUse: AgentOption[]
  houseOrientation: AgentOption[]
  houseType: AgentOption[]
  floor: AgentOption[]
  rentingStyle: AgentOption[]
  decorationSituation: AgentOption[]
  farmhouseAge: AgentOption[]
}

/** `data` of `appServiceAccount/getGrangeParameter`. */
export interface AgentGrangeParameter {
  areaList: AgentTreeNode[]
  managementClass: AgentOption[]
  play: AgentOption[]
}

/**
 * useManageBase selects the first city of the getCity reply, so the order of that list decides the
 * preselected one. Its id goes out as `cityId`, where a falsy id such as 0 is sent as 1.
 */
export interface AgentCity {
  id: Num
  name: string
}

export interface AgentFarmhouseRow {
  /**
   * Needed by useManageBase, whose rows must carry an id. After a delete it drops rows by
   * comparing ids as text, so 7 and '7' name the same row.
   */
  id: Num
  updateTime: string
  accountName: string
  logoUrl: string
  number: string
  title: string
  rentingYears: Num
  bedroom: Num
  drawingroom: Num
  coveredArea: Num
  areaName: string
  rentingPrice: Num
}

export interface AgentGrangeRow {
  id: Num
  time: string
  accountName: string
  logoUrl: string
  type: Num
  title: string
  number: string
  areaName: string
  streetName: string
  plays: string
}

/**
 * Shared by a farm-house's `matings` and a manor's `matingList`: a change here reaches both detail
 * views.
 */
export interface Mating {
  logo: string
  name: string
}

/**
 * Each field may be absent, unlike those of the list row, so a reader has to cope with undefined.
 * For a figure, orZero in views.ts turns undefined, null and '' into 0 but leaves '3' as text, so
 * convert before adding.
 */
export interface AgentFarmhouse {
  title?: string
  number?: string
  updateTime?: string
  bannerUrl?: string
  price?: Num
  bedroom?: Num
  drawingroom?: Num
  bathroom?: Num
  balcony?: Num
  kitchen?: Num
  coveredArea?: Num
  curtilageArea?: Num
  rentingYears?: Num
  characteristics?: string
  floor?: Num
  houseType?: string
  buildingStructure?: string
  houseOrientation?: string
  decorationSituation?: string
  landCharacteristic?: string
  builtYear?: Num
  describe?: string
  matings?: Mating[]
  landSpace?: string
  naturalCondition?: string
  sewageCondition?: string
  greeningCondition?: string
  transitRoute?: string
  longitude?: Num
  latitude?: Num
}

export interface HouseOwner {
  name?: string
  sex?: Num
  mobile?: string
  spareMobile?: string
  idCard?: string
}

export interface Publisher {
  name?: string
  mobile?: string
}

export interface AuditEntry {
  head?: string
  name?: string
  /**
   * auditText in views.ts has words for 0, 1 and 2, as number or text, and gives '' for other
   * codes.
   */
  operation?: Num
  other?: string
  time?: string
}

export interface AgentTurnover {
  turnoverTime?: string
  turnoverPrice?: Num
  rentingYears?: Num
  leasehold?: string
  transactionChannel?: string
  rentingStyle?: string
  userRealname?: string
  userMobile?: string
  turnoverPeriod?: Num
  numberTimes?: Num
}

export interface AgentVillage {
  villageName?: string
  beautifulCountry?: Num
  rentingAverage?: string
  areaName?: string
  streetName?: string
  rentFarmhouse?: Num
}

/** `data` of `appServiceAccount/getFarmhouse`. */
export interface AgentFarmhouseView {
  farmhouse: AgentFarmhouse
  houseowner: HouseOwner
  publish: Publisher
  /**
   * Can be absent or null, while the parts around it are required: test it before reading a field.
   */
  turnover?: AgentTurnover | null
  auditingList: AuditEntry[]
  village: AgentVillage
  type: Num
}

export interface AgentGrange {
  title?: string
  bannerUrl?: string
  plays?: string
  totalMark?: Num
  cityName?: string
  areaName?: string
  streetName?: string
  villageName?: string
  addressDetail?: string
  businessHours?: string
  matingList?: Mating[]
  grangeSynopsis?: string
  drivingRoute?: string
  busRoutes?: string
  longitude?: Num
  latitude?: Num
  type?: Num
}

export interface Merchant {
  name?: string
  mobile1?: string
  mobile2?: string
  idCard?: string
  businessLicence?: string
  foodBusinessLicense?: string
}

export interface AgentTicket {
  ticketName?: string
  ticketType?: Num
  abolitionRules?: Num
  specificPoints?: string
  bookingPrice?: Num
  facePrice?: Num
}

/**
 * The three abolition fields fit the parameter of roomRefundText in views.ts, so a room can be
 * passed whole. They are optional there too: renaming one here alone can compile and still lose
 * its text.
 */
export interface AgentRoom {
  roomName?: string
  bedType?: string
  breakfastNumber?: Num
  abolitionRules?: Num
  /**
   * Read for rule 1 only, with the points: 2 days and '18:00' give 最晚2天18:00以前可免费取消, and a missing
   * value leaves a gap in that sentence.
   */
  abolitionDays?: Num
  abolitionPoints?: string
  bookingPrice?: Num
  listingPrice?: Num
}

export interface AgentVoucher {
  voucherName?: string
  abolitionRules?: Num
  usePeriod?: string
  isBespoke?: Num
  voucherPrice?: Num
  costPrice?: Num
}

/** `data` of `appServiceAccount/getGrange`. */
export interface AgentGrangeView {
  grange: AgentGrange
  business: Merchant
  publish: Publisher
  auditingList: AuditEntry[]
  ticketList: AgentTicket[]
  stayroomList: AgentRoom[]
  voucherList: AgentVoucher[]
  type: Num
}
