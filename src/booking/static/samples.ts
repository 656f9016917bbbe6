// The sample order pages: each one's status text and its blocks, in order.
//   C payment due, D consumption code, E refund detail, F order, G shop, H amount,
//   I1 ticket taker, I2 occupant list, I3 occupant table, J1 ticket notes,
//   J2 voucher notes, K refund policy, L1 other notes, L2 trading rules.
export type SampleBlock = 'C' | 'D' | 'E' | 'F' | 'G' | 'H' | 'I1' | 'I2' | 'I3' | 'J1' | 'J2' | 'K' | 'L1' | 'L2'

export const SAMPLES = {
  tickettoPay: { status: '待支付', blocks: ['C', 'F', 'G', 'H', 'I1', 'J1', 'K', 'L1'] },
  foodtoPay: { status: '待支付', blocks: ['C', 'F', 'G', 'H', 'I1', 'J2', 'K', 'L1'] },
  tickettoConfirm: { status: '待商家确认', blocks: ['F', 'G', 'H', 'I2', 'L2'] },
  inntoEvalute: { status: '待商家确认', blocks: ['F', 'G', 'H', 'I2', 'L2'] },
  innRefund: { status: '已取消/已退款', blocks: ['E', 'F', 'G', 'H', 'I3', 'L2'] },
  ticketRefund: { status: '已取消/已退款(￥328.00)', blocks: ['D', 'F', 'G', 'H', 'I1', 'J1', 'K', 'L1'] },
  foodRefund: { status: '已取消/已退款(￥328.00)', blocks: ['D', 'F', 'G', 'H', 'I1', 'J2', 'K', 'L1'] },
} as const satisfies Record<string, { status: string; blocks: readonly SampleBlock[] }>
