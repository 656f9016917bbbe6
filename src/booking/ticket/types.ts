import type { Num } from '@/shell/types'

/** `data` of `appServiceOrder/ticket/writeinformation` */
export interface TicketBookingInfo {
  /** `business type` of the selling place: 1 scenic spot, else manor */
  businessType?: Num | null
  businessNumber?: Num | null
  businessName?: string | null
  ticketName?: string | null
}

/** `data` of `appServiceOrder/queryTicketPrice` */
export interface TicketDayPrice {
  price?: Num | null
}

/** the fields of `appServiceOrder/submitAdvanceOrder/ticket`, in the order sent */
export interface TicketSubmitBody {
  buyNumber: number
  useTime: string
  occupantMobile: string
  occupantName: string
  productId: string
}

/** `data` of the ticket and voucher submissions */
export interface GoodsOrderCreated {
  orderId: Num
}
