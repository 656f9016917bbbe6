import type { Num } from '@/shell/types'

/** the request of `appServicePay/onlineApp/weixpay` and `.../alipay`, in the order sent */
export interface BillSignBody {
  grangeId: string
  costPrice: string
  /** the amount paid: the amount typed, as `costPrice` */
  payPrice: string
}

/** `data` of the bill signing: the new bill's number and its `payment order string` */
export interface BillSigned {
  payNumber?: Num | null
  payMessage?: string | null
}

/** `data` of `appServicePay/queryPayonline` */
export interface BillPayment {
  grangeName?: string | null
  payPrice?: Num | null
  payNumber?: Num | null
  time?: string | null
}
