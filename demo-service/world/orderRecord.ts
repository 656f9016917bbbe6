// The world's order record, which the seeded orders are written in.
import type { OrderDetail } from '../../src/booking/orders/types.ts'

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
