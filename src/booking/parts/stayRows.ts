export type SectionRow = [label: string, value: unknown]

interface Occupant {
  occupantsName?: unknown
  occupantsIdcard?: unknown
  occupantsMobile?: unknown
}

/** "入住人信息" of every stay screen. */
export const occupantRows = (o: Occupant): SectionRow[] => [
  ['入住人', o.occupantsName],
  ['证件号', o.occupantsIdcard],
  ['手机号', o.occupantsMobile],
]

/** The line under a stay's refund policy, with the number to call. */
export const disputeLine = (phone: string) => `如与商家产生争议，请致电客服电话：（${phone}）`

/** An amount after "￥", empty when the order has none. */
export const yuan = (v: unknown) => `￥${v === null || v === undefined ? '' : String(v)}`
