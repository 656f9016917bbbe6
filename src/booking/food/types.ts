import type { NumText } from '../types'

/** `data` of `appServiceOrder/voucher/writeinformation` */
export interface VoucherBookingInfo {
  /** `business type` of the selling place: 1 scenic spot, else manor */
  businessType?: NumText | null
  businessNumber?: NumText | null
  businessName?: string | null
  voucherName?: string | null
  abolitionRules?: NumText | null
  voucherPrice?: NumText | null
  /** the signed-in user's mobile number */
  mobile?: string | null
}

/** the fields of `appServiceOrder/voucher/submit`, in the order sent */
export interface VoucherSubmitBody {
  buyNumber: number
  productId: string
}
