// The user's orders as my orders and the order details read them, and the
// service's answer whether an order may be cancelled. The demo service builds
// its replies from these types.
import type { Num } from '@/shell/types'

/**
 * `orderStatus`: 0 待确认 (waiting for the merchant), 1 待支付, 2 待使用 (paid, a
 * consumption code issued), 3 已使用, -1 已取消, -2 已退款; other negative codes
 * carry only the service's text.
 */
export type OrderStatus = number

/** `orderType`: 1 food voucher, 2 stay, 3 ticket. */
export type OrderType = 1 | 2 | 3

/** One row of `appServiceUser/myorder`. */
export interface OrderSummary {
  orderId: Num
  orderType: Num
  orderStatus: Num
  /** the service's text for the status */
  statusName?: string
  /** when the order was placed, as sent */
  orderTime?: string
  businessLogoUrl?: string
  businessName?: string
  /** yuan */
  orderPrice?: Num
  /** quantity ordered */
  orderNumber?: Num
  /** day or period of use, as sent */
  userTime?: string
  /** names the product */
  productType?: string
}

/** `data` of `appServiceOrder/readyCancelOrder`. */
export interface CancelQuote {
  /** 1: the order may be cancelled */
  canCancel: Num
  /** 1: cancelling refunds money */
  isDrawback?: Num
  /** yuan refunded, read when `isDrawback` is 1 */
  refundAmount?: Num
  /** the order's consumption amount in yuan, read when `isDrawback` is 1 */
  orderPrice?: Num
  /** why the order may not be cancelled */
  reason?: string
}

/** `data` of `appServiceOrder/detail`; each kind of order fills its own fields. */
export interface OrderDetail {
  orderStatus?: Num
  stateName?: string
  /** the display name of the consumption code */
  passwordName?: string
  /** the consumption code shown to the merchant */
  consumerVoucher?: string
  orderNo?: string
  orderTime?: string
  businessLogoUrl?: string
  businessName?: string
  businessAddress?: string
  businessMobile?: string
  /** opening hours (stays and tickets) */
  openTime?: string
  /** yuan */
  costPrice?: Num
  /** yuan */
  orderPrice?: Num
  additionalRemarks?: string
  /** the refund conditions (stays and tickets) */
  drawback?: string
  // stays
  checkinTime?: string
  checkoutTime?: string
  stayNumber?: Num
  occupantsName?: string
  occupantsIdcard?: string
  occupantsMobile?: string
  // tickets
  paymentFailureTime?: string
  userName?: string
  userMobile?: string
  facePrice?: Num
  priceInclude?: string
  daysTime?: Num
  specificPoints?: string
  usageMethod?: string
  ticketTime?: string
  ticketPlace?: string
  /** refund rule: 1 有条件退, 2 随时退, 3 不可退 */
  abolitionRules?: Num
  // tickets and vouchers
  buyNumber?: Num
  useTime?: string
  // vouchers
  voucherName?: string
  unuseTime?: string
  scopeTrial?: string
}
