// How the personal lists write the values of their rows. The service sends
// numbers as numbers or as text, so every comparison goes through the text.

type Value = number | string | null | undefined

const given = (v: Value): v is number | string => v !== null && v !== undefined && String(v).trim() !== ''

/** Same value whether the service sent it as a number or as text. */
export const sameCode = (v: Value, code: number | string) => given(v) && String(v).trim() === String(code)

/** A listing's rent: the word "面谈" alone, else "￥{rent}万元/年". */
export function listingRent(price: Value): string {
  if (!given(price)) return ''
  return String(price) === '面谈' ? '面谈' : `￥${price}万元/年`
}

/** A wanted ad's rent: the word "面议" alone, else "{rent}万元/年". */
export function wantedRent(price: Value): string {
  if (!given(price)) return ''
  return String(price) === '面议' ? '面议' : `${price}万元/年`
}

/** A viewing appointment's price: the word "面谈" alone, else "￥{price}". */
export function appointmentPrice(price: Value): string {
  if (!given(price)) return ''
  return String(price) === '面谈' ? '面谈' : `￥${price}`
}

/** A collected listing's rent: given only when `isInterview` is 0. */
export const collectedRent = (isInterview: Value, price: Value) =>
  sameCode(isInterview, 0) ? `￥${price ?? ''}万元/年` : '面谈'

/** The manor audit state of `auditingStauts`. */
export function auditText(v: Value): string {
  if (sameCode(v, -1)) return '审核未通过'
  if (sameCode(v, 1)) return '已审核'
  return '待审核'
}

/** The review state of a manor or scenic-spot comment; an unknown one has no text. */
export function reviewText(v: Value): string {
  if (sameCode(v, 0)) return '待审核'
  if (sameCode(v, 1)) return '已审核'
  if (sameCode(v, -1)) return '未通过'
  return ''
}

/** A village is tagged 美丽乡村 unless the field is empty or 0. */
export const isBeautifulCountry = (v: Value) => given(v) && String(v).trim() !== '0'

/** A comment's pictures, shown only when `haveimage` is 1. */
export function commentPictures(haveimage: Value, images: string[] | string | null | undefined): string[] {
  if (!sameCode(haveimage, 1) || !images) return []
  const list = Array.isArray(images) ? images : String(images).split(',')
  return list.map((s) => String(s).trim()).filter((s) => s !== '')
}

/** A list of texts from the service: anything that is not a list shows no tag. */
export const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((s) => s !== null && s !== undefined && String(s) !== '').map(String) : []
