import type { NumText } from '../types'

/** `data` of `appServiceOrder/ticket/writeinformation` */
export interface TicketBookingInfo {
  /** `business type` of the selling place: 1 scenic spot, else manor */
  businessType?: NumText | null
  businessNumber?: NumText | null
  businessName?: string | null
  ticketName?: string | null
}

/** `data` of `appServiceOrder/queryTicketPrice` */
export interface TicketDayPrice {
  price?: NumText | null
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
  orderId: NumText
}
