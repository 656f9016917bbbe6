// What the deal form decides without the screen: the chip rule, the date text,
// the checks in their fixed order and the request built from the form.
import { isvalidPhone } from '@/components/outside'
import { isBlank, numberValue, termValue, trimTexts } from '@/components/form/rules'
import { DEAL_CHANNELS, type TurnoverBody } from './types'

export interface DealForm {
  name: string
  mobile: string
  price: string
  years: string
  other: string
  /** the signing date text, '' while none is chosen */
  date: string
  use: string | null
  style: string | null
  /** a channel code of DEAL_CHANNELS */
  channel: string | null
}

export const emptyDealForm = (): DealForm => ({
  name: '',
  mobile: '',
  price: '',
  years: '',
  other: '',
  date: '',
  use: null,
  style: null,
  channel: null,
})

/** One choice per row; tapping the chosen chip clears the row. */
export const toggled = (current: string | null, key: string): string | null => (current === key ? null : key)

/** The picker's year, month and day as "2019-3-5": no leading zeros. */
export const dealDay = (values: readonly (string | number)[]): string => values.map((v) => String(Number(v))).join('-')

/** The toast of the first failed check, or undefined when the form may be saved. */
export function dealProblem(f: DealForm): string | undefined {
  if (isBlank(f.name)) return '请填写客户姓名'
  if (!isvalidPhone(f.mobile.trim())) return '请填写正确手机号'
  if (numberValue(f.price, 'price') === undefined) return '请填写交易价格'
  if (termValue(f.years) === undefined) return '请填写出租年限格'
  if (!f.date) return '请选择交易时间'
  if (f.use === null) return '请选择租赁用途'
  if (f.style === null) return '请选择租赁方式'
  if (!DEAL_CHANNELS.some((c) => c.code === f.channel)) return '请选择成交渠道'
  return undefined
}

/** The request of a form that passed the checks, its texts trimmed. */
export function dealBody(farmhouseId: string, typed: DealForm): TurnoverBody {
  const f = trimTexts(typed)
  const body: TurnoverBody = {
    farmhouseId,
    userRealname: f.name,
    userMobile: f.mobile,
    turnoverPrice: f.price,
    rentingYears: f.years,
    turnoverTime: f.date,
    leasehold: f.use ?? '',
    rentingStyle: f.style ?? '',
    transactionChannel: DEAL_CHANNELS.find((c) => c.code === f.channel)?.text ?? '',
  }
  if (f.other !== '') body.otherInstruction = f.other
  return body
}
