// The world's order record, which the seeded orders are written in, and an
// order as the booking screens place it made into one.
import type { OrderDetail } from '../../src/booking/orders/types.ts'
import type { TicketProduct } from '../../src/manor/types.ts'
import {
  businesses,
  stayProducts,
  ticketProducts,
  voucherProducts,
  type BookingOrder,
  type DemoVoucherProduct,
} from '../seed/booking.ts'
import { findGoods } from './goods.ts'

/**
 * One order, whichever screen made it: what my orders and the order details
 * show, what the booking and payment screens need, and the refund rule that
 * decides the cancel quote.
 */
export interface WorldOrder extends Omit<OrderDetail, 'orderStatus' | 'orderPrice' | 'costPrice' | 'stayNumber'> {
  orderId: string
  /** the user who placed it */
  userId: string
  /** `order type`: 1 food voucher, 2 stay, 3 ticket */
  orderType: 1 | 2 | 3
  /** `order status`, named by `ORDER_STATUS_NAMES` */
  orderStatus: number
  /** refund rule of the product: 1 有条件退, 2 随时退, 3 不可退 */
  abolitionRules: 1 | 2 | 3
  /** rule 1 only: the free-cancellation deadline has passed */
  pastDeadline?: boolean
  /** what my orders says of the product, and its period of use */
  productType: string
  userTime: string
  /** rooms, tickets or vouchers */
  orderNumber: number
  orderPrice: number
  costPrice?: number
  stayNumber?: number
  /** stays: the nights booked */
  nights?: number
  cancelReason?: string
  /** the product booked; the seeded list orders name none */
  productId?: number
  productName?: string
  grangeNumber?: string
  /** when the merchant answers a waiting stay order (ms) */
  answerAt?: number
  /** the payment deadline (ms) and its text */
  outAt?: number
  outTime?: string
  /** the channel an order string was signed for */
  signed?: 'weixpay' | 'alipay'
  payTime?: string
}

const RULES: Record<number, 1 | 2 | 3> = { 1: 1, 2: 2, 3: 3 }

/** What the order details show of the product booked, from the product's own terms. */
function productTerms(o: BookingOrder): Partial<WorldOrder> {
  if (o.orderType === 3) {
    const g = findGoods('ticket', o.productId)
    const t = g?.product ?? ticketProducts.find((p) => p.id === o.productId)
    const shown = g?.shown as TicketProduct | undefined
    return {
      userName: o.occupantsName,
      userMobile: o.occupantsMobile,
      facePrice: t?.facePrice,
      costPrice: o.costPrice ?? (t ? t.facePrice * o.orderNumber : undefined),
      priceInclude: t?.priceInclude,
      daysTime: shown?.daysTime,
      specificPoints: t?.specificPoints,
      usageMethod: t?.usageMethod,
      ticketTime: t?.ticketTime,
      ticketPlace: t?.ticketPlace,
      additionalRemarks: t?.additionalRemarks,
      paymentFailureTime: o.outTime,
    }
  }
  if (o.orderType === 1) {
    const v = findGoods('voucher', o.productId)?.product ?? voucherProducts.find((p) => p.id === o.productId)
    return {
      voucherName: o.productName,
      costPrice: o.costPrice ?? (v ? v.listingPrice * o.orderNumber : undefined),
      unuseTime: v?.unuseTime,
      useTime: v?.useTimeQuantum,
      scopeTrial: v?.scopeTrial,
      additionalRemarks: v?.additionalRemarks,
    }
  }
  return { costPrice: o.costPrice }
}

/** A booking screen's order as my orders and the order details show it too. */
export function listedOrder(o: BookingOrder): WorldOrder {
  const b = o.grangeNumber ? businesses[o.grangeNumber] : undefined
  const product =
    o.orderType === 2
      ? stayProducts.find((p) => p.id === o.productId)
      : o.orderType === 3
        ? ticketProducts.find((p) => p.id === o.productId)
        : voucherProducts.find((p) => p.id === o.productId)
  const userTime =
    o.orderType === 2
      ? `${o.checkinTime}至${o.checkoutTime}`
      : o.orderType === 3
        ? (o.useTime ?? '')
        : ((product as DemoVoucherProduct | undefined)?.validityPeriod ?? '')
  return {
    ...o,
    ...productTerms(o),
    orderId: String(o.orderId),
    abolitionRules: RULES[product?.abolitionRules ?? 2] ?? 2,
    productType: o.productName,
    userTime,
    businessName: b?.businessName,
    businessLogoUrl: b?.businessLogoUrl,
    businessAddress: b?.address,
    businessMobile: b?.telephone,
    openTime: b?.openTime,
    ...(o.orderType === 2 ? {} : { buyNumber: o.orderNumber }),
  }
}
