import type { NumText } from '../types'

/** the request of `appServicePay/onlineApp/weixpay` and `.../alipay`, in the order sent */
export interface BillSignBody {
  grangeId: string
  costPrice: string
  /** the amount paid: the amount typed, as `costPrice` */
  payPrice: string
}

/** `data` of the bill signing: the new bill's number and its `payment order string` */
export interface BillSigned {
  payNumber?: NumText | null
  payMessage?: string | null
}

/** `data` of `appServicePay/queryPayonline` */
export interface BillPayment {
  grangeName?: string | null
  payPrice?: NumText | null
  payNumber?: NumText | null
  time?: string | null
}
