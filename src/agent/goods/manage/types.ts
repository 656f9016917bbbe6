// What the goods management screen sends and reads.

type NumText = number | string

/** A product row of a goods list (`data.rows` item). */
export interface GoodsRow {
  id: NumText
  roomName?: string
  voucherName?: string
  ticketName?: string
  /** `ticket type`: 1 特价票 … 8 其他 */
  ticketType?: NumText | null
  bedType?: string
  breakfastNumber?: NumText | null
  roomArea?: NumText | null
  validityPeriod?: string
  /** days booked ahead; 0 = on the day of use */
  daysTime?: NumText | null
  specificPoints?: string
  bookingPrice?: NumText | null
  voucherPrice?: NumText | null
  /** `refund rule`: 1 有条件退, 2 随时退, 3 不可退 */
  abolitionRules?: NumText | null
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
  productId: NumText
  productType: ProductType
  /** 1 on the shelf, 0 off it */
  isSell: 0 | 1
}

export interface CalendarRangeBody {
  type: CalendarType
  id: NumText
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
  id: NumText
  dates: string
  prices: string
  costs: string
  stocks: string
}
