// What the goods management screen sends and reads.
import type { Num } from '@/shell/types'

/** A product row of a goods list (`data.rows` item). */
export interface GoodsRow {
  id: Num
  roomName?: string
  voucherName?: string
  ticketName?: string
  /** `ticket type`: 1 特价票 … 8 其他 */
  ticketType?: Num | null
  bedType?: string
  breakfastNumber?: Num | null
  roomArea?: Num | null
  validityPeriod?: string
  /** `booking type`: 1 a lead time, 2 随时可订 */
  bookingType?: Num | null
  /** days booked ahead; 0 = on the day of use */
  daysTime?: Num | null
  specificPoints?: string
  bookingPrice?: Num | null
  voucherPrice?: Num | null
  /** `refund rule`: 1 有条件退, 2 随时退, 3 不可退 */
  abolitionRules?: Num | null
}

/** `productType`: 1 stay, 2 voucher, 3 ticket product */
export type ProductType = 1 | 2 | 3
/** calendar type: 1 stay, 2 ticket product */
export type CalendarType = 1 | 2

/** Shelf filter of the lists: 1 上架中, 2 下架中. */
export type ShelfFilter = 1 | 2

export interface GoodsListBody {
  page: number
  rows: number
  type: ShelfFilter
  id?: string
}

export interface ShelfBody {
  productId: Num
  productType: ProductType
  /** 1 on the shelf, 0 off it */
  isSell: 0 | 1
}

export interface CalendarRangeBody {
  type: CalendarType
  id: Num
  /** day keys */
  startDate?: string
  endDate?: string
  price?: string
  cost?: string
  stock?: string
}

/** One day or several, as parallel comma lists. */
export interface SomeDaysBody {
  type: CalendarType
  id: Num
  dates: string
  prices: string
  costs: string
  stocks: string
}
