// The codes the service sends on products and orders, with the words the
// screens show for them. The demo service answers with the same tables.

/** `abolitionRules`: how a product may be cancelled. */
export const REFUND_RULES: Readonly<Record<string, string>> = { 1: '有条件退', 2: '随时退', 3: '不可退' }

/** `ticketType` in the pickers' order: a type's code is its position from 1. */
export const TICKET_TYPE_NAMES = ['特价票', '成人票', '学生票', '儿童票', '老人票', '套票', '团体票', '其他'] as const

/** `ticketType` by code. */
export const TICKET_TYPES: Readonly<Record<string, string>> = Object.fromEntries(
  TICKET_TYPE_NAMES.map((name, i) => [String(i + 1), name]),
)

/** `orderStatus`; other negative codes carry only the service's text. */
export const ORDER_STATUS = {
  waitingConfirm: 0,
  waitingPay: 1,
  toUse: 2,
  used: 3,
  cancelled: -1,
  refunded: -2,
} as const

/** The words of the order statuses. */
export const ORDER_STATUS_NAMES: Readonly<Record<string, string>> = {
  [ORDER_STATUS.waitingConfirm]: '待确认',
  [ORDER_STATUS.waitingPay]: '待支付',
  [ORDER_STATUS.toUse]: '待使用',
  [ORDER_STATUS.used]: '已使用',
  [ORDER_STATUS.cancelled]: '已取消',
  [ORDER_STATUS.refunded]: '已退款',
}
