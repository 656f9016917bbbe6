import type { Num } from '@/shell/types'

/** `data` of `appServiceOrder/voucher/writeinformation` */
export interface VoucherBookingInfo {
  /** `business type` of the selling place: 1 scenic spot, else manor */
  businessType?: Num | null
  businessNumber?: Num | null
  businessName?: string | null
  voucherName?: string | null
  abolitionRules?: Num | null
  voucherPrice?: Num | null
  /** the signed-in user's mobile number */
  mobile?: string | null
}

/** the fields of `appServiceOrder/voucher/submit`, in the order sent */
export interface VoucherSubmitBody {
  buyNumber: number
  productId: string
}
