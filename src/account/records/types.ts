// The signed-in user's own records as the personal lists read them: the user's
// view of the listings, manors, deals, wanted ads, collections, comments and
// viewing appointments. The demo service builds its replies from these types.
import type { Num } from '@/shell/types'

/** A listing the user published (`appServiceUser/myfarmhouse`). */
export interface MyFarmhouseRow {
  id: Num
  farmhouseRentalsNumber: string
  farmhouseTitle?: string
  logoUrl?: string
  detail?: string
  address?: string
  /** "面谈", or the rent in 10,000 yuan a year */
  rentingPrice?: Num
  updateTime?: string
  /** row status: 1 listed; 0 and -2 deletable; 2 after a take-down */
  status?: Num
  statusName?: string
}

/** A manor the user published (`appServiceUser/mygrange`). */
export interface MyGrangeRow {
  grangeNumber: string
  grangeName?: string
  logoUrl?: string
  managementClass?: string
  personConsumption?: Num
  address?: string
  plays?: string[]
  totalMark?: Num
  totalAppraisalnumber?: Num
  createTime?: string
  /** the service spells it so: -1 未通过, 1 已审核, else 待审核 */
  auditingStauts?: Num | null
}

/** A deal on one of the user's listings (`appServiceUser/selledHouse`). */
export interface MyDealRow {
  turnoverTime?: string
  userRealname?: string
  userMobile?: string
  leasehold?: string
  rentingStyle?: string
  rentingYears?: Num
  turnoverPrice?: Num
  farmhouseTitle?: string
  detail?: string
  logoUrl?: string
}

/** A wanted ad the user posted (`appServiceUser/myNeedrental`). */
export interface MyWantedRow {
  id: Num
  farmhouseRentingNumber: string
  title?: string
  /** "个人" or "企业" */
  managementSubject?: string
  info?: string
  address?: string
  /** "面议", or the rent in 10,000 yuan a year */
  rentingPrice?: Num
  characteristics?: string[]
  updateTime?: string
  status?: Num
  statusName?: string
}

/** Every collected row carries the `id` that cancelling it sends. */
export interface CollectedRow {
  id: Num
}

export interface CollectedFarmhouse extends CollectedRow {
  farmhouseRentalsNumber: string
  updatetime?: string
  logoUrl?: string
  farmhouseTitle?: string
  houseOrientation?: string
  /** 0: `rentingPrice` holds the rent; otherwise the rent is to be discussed */
  isInterview?: Num
  rentingPrice?: Num
  fareaName?: string
  fvillageName?: string
  fstreetName?: string
  decorationSituation?: string
  isTurnover?: string
}

export interface CollectedGrange extends CollectedRow {
  grangeNumber: string
  grangeName?: string
  logoUrl?: string
  managementClass?: string
  personConsumption?: Num
  addressDetail?: string
  plays?: string[]
  totalMark?: Num
  totalAppraisalnumber?: Num
}

export interface CollectedVillage extends CollectedRow {
  villageNumber: string
  logoUrl?: string
  flanspacePlaceName?: string
  /** empty or 0: not a 美丽乡村 */
  beautifulCountry?: Num
  completedFarmhouse?: Num
  rentingAverage?: Num
  fareaName?: string
  fstreetName?: string
  characteristics?: string[]
  rentFarmhouse?: Num
}

export interface CollectedScenic extends CollectedRow {
  lanspacePlaceNumber: string
  logoUrl?: string
  lanspacePlaceName?: string
  lanspacePlaceGrade?: Num
  totalMark?: Num
  /** price per person, as the scenic-spot list reads it */
  admissionPrice?: Num
  fcityName?: string
  fareaName?: string
  characteristics?: string[]
  comment?: string
}

export interface CollectedArticle extends CollectedRow {
  informationId: Num
  informationTitle?: string
  createTime?: string
}

/** Manor and scenic-spot comments share these fields. */
interface PlaceComment {
  id: Num
  /** 0 待审核, 1 已审核, -1 未通过 */
  isReview?: Num
  logoUrl?: string
  starLevel?: Num
  commentText?: string
  /** 1: `images` are shown */
  haveimage?: Num
  /** picture addresses, as a list or one comma text */
  images?: string[] | string
}

export interface GrangeCommentRow extends PlaceComment {
  createTime?: string
  grangeNumber: string
  grangeName?: string
}

export interface ScenicCommentRow extends PlaceComment {
  lanspaceNumber: string
  landspaceName?: string
}

export interface ArticleCommentRow {
  id: Num
  createTime?: string
  /** the service's state text, shown as it comes */
  status?: string
  informationId: Num
  informationLogourl?: string
  informationTitle?: string
  comment1?: string
}

/** A viewing appointment the user made (`appServiceUser/mybespeak`). */
export interface AppointmentRow {
  id: Num
  bespeakTime1?: string
  bespeakTime2?: string
  bespeakTime3?: string
  /** -1 已取消, 0 待分配 (may be cancelled), 1 安排中, 2 已带看 */
  status?: Num
  statusName?: string
  accountHeadurl?: string
  accountRealname?: string
  accountPhone?: Num
  farmhouseRentalsNumber: string
  logoUrl?: string
  farmhouseTitle?: string
  detail?: string
  address?: string
  /** "面谈", or the rent */
  rentingPrice?: Num
  bespeakRequire?: string
}
