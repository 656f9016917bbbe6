// The messages of the demo accounts (the centre's counters follow from the world).
import type { Message } from '../../src/account/types.ts'

/** Newest first, as the service lists them; the agent has none. */
export const messages: Record<string, Message[]> = {
  u1001: [
    { title: '农房审核通过', content: '您发布的农房“黄陂区木兰乡临水小院”已通过审核，现已上架。', createTime: '2019-01-12 10:24:00' },
    { title: '预约看房已确认', content: '经纪人已确认您1月15日上午的看房预约，请准时前往。', createTime: '2019-01-10 16:05:00' },
    { title: '订单待支付', content: '您预订的“清凉山庄·湖景房”已被商家确认，请在30分钟内支付定金。', createTime: '2019-01-08 09:30:00' },
  ],
}
