// Records of the stay booking road and the payment screens, as the service
// sends and takes them. The demo service builds its answers from these types.
import type { Num } from '@/shell/types'

/** `order type`: also the `type` param of the route `payment`. */
export const ORDER_TYPE = { voucher: 1, stay: 2, ticket: 3 } as const
export type OrderType = (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE]

/** `result route type`: the `type` param of `paysuccess` (never an order type). */
export const RESULT_TYPE = { ticket: 1, voucher: 2 } as const

/** `calendar type` of the day-price request. */
export const CALENDAR_TYPE = { stay: 1, ticket: 2 } as const

export type { CheckDayEvent, PriceCalendarEntry } from '@/components/calendar/types'

export interface CalendarRequest {
  type: number
  id: string
  date: string
}

/** `data` of `appServiceOrder/stay/writeinformation` */
export interface StayBookingInfo {
  businessLogoUrl?: string
  businessName?: string
  productName?: string
  bedType?: string
  breakfastNumber?: Num | null
  abolitionRules?: Num | null
  telephone?: string
  areaName?: string
}

/** the request of `appServiceOrder/returnOrderInfo`: dates year-month-day without leading zeros */
export interface StayQuoteBody {
  productId: string
  checkinTime: string
  checkoutTime: string
}

/** `data` of `appServiceOrder/returnOrderInfo`: the price of the quoted stay */
export interface StayQuote {
  totalPrice?: Num | null
  drawback?: string
}

/** `frequent contact` as the service lists it */
export interface FrequentContact {
  id: Num
  contactName: string
  contactMobile: string
  contactIdcard: string
}

/** the contact written with the service's short names; `id` only for a change */
export interface ContactWrite {
  ci: string
  cn: string
  cm: string
  id?: Num
}

/** one person in the booking form's occupant list */
export interface OccupantEntry {
  contactName: string
  contactMobile: string
  contactIdcard: string
}

export interface StaySubmitBody {
  productId: string
  occupantsName: string
  occupantsMobile: string
  occupantsIdcard: string
  /** year-month-day, two-digit month and day */
  checkoutTime: string
  checkinTime: string
}

export interface StaySubmitReply {
  orderId: Num
}

/** `data` of `appServiceOrder/stay/waittingcomfirm` */
export interface StayOrderAwaitingConfirm {
  orderNo?: string
  orderPrice?: Num
  drawback?: string
  occupantsName?: string
  occupantsIdcard?: string
  occupantsMobile?: string
  roomName?: string
  checkinTime?: string
  checkoutTime?: string
  businessLogoUrl?: string
  businessName?: string
  stayNumber?: Num
}

/** `data` of `appServiceOrder/stay/waittingpay` */
export interface StayOrderAwaitingPay extends StayOrderAwaitingConfirm {
  outTime?: string
  businessMobile?: string
  businessNumber?: string
  /** the amount the `payment` screen shows when it pays a stay */
  payPrice?: Num
}

export interface OrderStatusReply {
  orderStatus?: Num | null
}

/** `data` of `appServiceOrder/ticket/waittingpay` and `.../voucher/waittingpay` */
export interface OrderAwaitingPay {
  outTime?: string
  payPrice?: Num
  businessName?: string
  voucherName?: string
}

/** `data` of `appServiceOrder/ticket/complete` and `.../voucher/complete` */
export interface PaidGoodsOrder {
  ticketName?: string
  voucherName?: string
  userMoblie?: string
  contactMobile?: string
  passwordName?: string
  facePrice?: Num
  priceInclude?: string
  specificPoints?: string
  useTime?: string
  usageMethod?: string
  ticketTime?: string
  ticketPlace?: string
  openTime?: string
  expiryTime?: string
  unuseTime?: string
  scopeTrial?: string
  abolitionRules?: Num
  drawback?: string
  additionalRemarks?: string
  businessName?: string
  address?: string
}

/** `data` of `appServiceOrder/stay/complete` */
export interface PaidStayOrder {
  orderNo?: string
  orderTime?: string
  businessLogoUrl?: string
  porductName?: string
  userTime?: string
  orderNumber?: Num
  orderPrice?: Num
  address?: string
  contactMobile?: string
  openTime?: string
  occupantsName?: string
  occupantsIdcard?: string
  occupantsMobile?: string
  drawback?: string
}

export interface OrderIdBody {
  orderId: string
}
