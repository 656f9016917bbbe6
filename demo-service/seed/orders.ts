// The demo users' orders, the world's one seed of them: the resident's stays,
// tickets and food vouchers in every state, the two awaiting payment that the
// payment screens open (9001 a ticket, 9002 a voucher), and a few of the
// agent's own. Every date is counted from the moment the world is seeded, on
// the service's clock, so each state reads true on any day: what waits or is
// to be paid lies ahead with its deadline still running, what is to be used
// can be, and what is over lies behind.
import type { WorldOrder } from '../world/orderRecord.ts'
import { listedOrder } from '../world/orderRecord.ts'
import { serviceDay } from '../world/clock.ts'
import { PAY_WINDOW_MS, drawbackText, orderNumberText, ticketProducts, timeText, voucherProducts } from './booking.ts'

const logo = (n: number) => `./img/demo/topic-${n}.svg`
const HOUR = 3600_000

const MULAN = {
  businessName: '木兰山居农庄',
  businessLogoUrl: logo(1),
  businessAddress: '武汉市黄陂区木兰乡双泉村8号',
  businessMobile: '027-61234567',
  openTime: '09:00-22:00',
}
const TIANCHI = {
  businessName: '天池花海景区',
  businessLogoUrl: logo(4),
  businessAddress: '武汉市黄陂区蔡店乡天池村',
  businessMobile: '027-61230000',
  openTime: '08:30-17:30',
}
const YUNWU = {
  businessName: '云雾山农家乐',
  businessLogoUrl: logo(7),
  businessAddress: '武汉市黄陂区李家集街云雾山村',
  businessMobile: '027-61239999',
  openTime: '10:00-21:00',
}

const DRAWBACK: Record<number, string> = {
  1: '入住前1天18:00前可免费取消，过此时间取消将扣除全额费用。',
  2: '该订单支持随时退，未使用可免费取消。',
  3: '该订单支付成功后不可取消、不可修改。',
}

/** What one seeded order says: who, which state, when (hours before the seeding), the money and the code. */
interface Seed {
  id: string
  owner?: string
  status: number
  rule: 1 | 2 | 3
  hoursAgo: number
  price: number
  code?: string
  pastDeadline?: boolean
}

/** The days and deadlines of one world, counted from its `now`. */
function calendar(now: number) {
  const day = (offset: number) => serviceDay(-offset, now)
  // what is still to be paid may be paid until the end of tomorrow
  const payBy = Date.parse(`${day(1)}T23:59:00+08:00`)
  const unpaid = (status: number) => (status === 1 ? { outAt: payBy, outTime: timeText(new Date(payBy)) } : {})
  const placed = (o: Seed) => timeText(new Date(now - o.hoursAgo * HOUR))
  return { day, unpaid, placed }
}

export function seedOrders(now = Date.now()): WorldOrder[] {
  const { day, unpaid, placed } = calendar(now)

  /** What every listed order has: who, which state, the place, the number, the money and the code. */
  const common = (o: Seed, orderType: 1 | 2 | 3, prefix: string, place: typeof MULAN) => {
    const time = placed(o)
    return {
      userId: o.owner ?? 'u1001',
      orderId: o.id,
      orderType,
      orderStatus: o.status,
      abolitionRules: o.rule,
      pastDeadline: o.pastDeadline,
      orderNo: `${prefix}${time.replace(/\D/g, '')}${o.id.slice(-2)}`,
      orderTime: time,
      ...place,
      orderPrice: o.price,
      passwordName: '消费码',
      ...(o.code ? { consumerVoucher: o.code } : {}),
    }
  }

  const stay = (
    o: Seed & { checkin: number; nights?: number; rooms: number; room?: string; answeredAgo?: number },
  ): WorldOrder => {
    const [checkin, checkout] = [day(o.checkin), day(o.checkin + (o.nights ?? 1))]
    // an accepted stay waits for its deposit from the merchant's answer on
    const outAt = o.answeredAgo === undefined ? undefined : now - o.answeredAgo * 60_000 + PAY_WINDOW_MS
    return {
      ...common(o, 2, 'S', MULAN),
      ...(outAt === undefined ? {} : { outAt, outTime: timeText(new Date(outAt)) }),
      productType: o.room ?? '商务大床房',
      userTime: `${checkin}至${checkout}`,
      orderNumber: o.rooms,
      stayNumber: o.rooms,
      nights: o.nights ?? 1,
      checkinTime: checkin,
      checkoutTime: checkout,
      occupantsName: '小禾',
      occupantsIdcard: '420116199001011234',
      occupantsMobile: '13800000001',
      costPrice: o.price + 60 * o.rooms,
      drawback: DRAWBACK[o.rule],
      additionalRemarks: o.status === 3 ? '' : '入住请携带本人身份证件。',
    }
  }

  const ticket = (o: Seed & { use: number; count: number }): WorldOrder => {
    const deadline = unpaid(o.status)
    return {
      ...common(o, 3, 'T', TIANCHI),
      ...deadline,
      productType: '成人票',
      userTime: day(o.use),
      orderNumber: o.count,
      buyNumber: o.count,
      useTime: day(o.use),
      paymentFailureTime: deadline.outTime?.slice(0, 16),
      userName: '小禾',
      userMobile: '13800000001',
      facePrice: 80,
      priceInclude: '景区大门票一张',
      daysTime: 1,
      specificPoints: '18:00',
      usageMethod: '凭消费码到景区售票处换票入园',
      ticketTime: '08:30,16:30',
      ticketPlace: '景区南门售票处',
      costPrice: 80 * o.count,
      drawback: o.rule === 1 ? '使用前1天18:00前可免费取消，过此时间不可取消。' : '',
      additionalRemarks: '',
    }
  }

  // a voucher may be used for half a year from the day it was bought
  const voucher = (o: Seed & { count: number }): WorldOrder => {
    const bought = now - o.hoursAgo * HOUR
    return {
      ...common(o, 1, 'V', YUNWU),
      ...unpaid(o.status),
      productType: '100元代金券',
      voucherName: '100元代金券',
      userTime: `${serviceDay(0, bought)}至${serviceDay(-180, bought)}`,
      useTime: '10:00-21:00',
      unuseTime: '春节期间不可用',
      scopeTrial: '全场通用，酒水除外',
      orderNumber: o.count,
      buyNumber: o.count,
      costPrice: 100 * o.count,
      additionalRemarks: '每桌限用2张',
    }
  }

  /** An order of one of the manors' own products, as the booking screens place it. */
  const booked = (o: {
    orderId: number
    orderType: 1 | 3
    hoursAgo: number
    count: number
    useTime?: string
  }): WorldOrder => {
    const p =
      o.orderType === 3 ? ticketProducts.find((t) => t.id === 7001)! : voucherProducts.find((v) => v.id === 5001)!
    const at = new Date(now - o.hoursAgo * HOUR)
    return listedOrder({
      ...o,
      ...unpaid(1),
      orderStatus: 1,
      userId: 'u1001',
      occupantsName: '王小禾',
      occupantsMobile: '13800000001',
      occupantsIdcard: '420116199001011234',
      orderNo: orderNumberText(at, o.orderId),
      productId: p.id,
      productName: 'ticketName' in p ? p.ticketName : p.voucherName,
      grangeNumber: p.grangeNumber,
      orderTime: timeText(at),
      orderNumber: o.count,
      orderPrice: p.bookingPrice * o.count,
      drawback: drawbackText(p.abolitionRules, p.abolitionDays, p.abolitionPoints),
      passwordName: o.orderType === 3 ? '入园消费码' : '代金券券码',
    })
  }

  // newest first, as my orders lists them
  return [
    booked({ orderId: 9001, orderType: 3, hoursAgo: 1, count: 2, useTime: day(3) }),
    booked({ orderId: 9002, orderType: 1, hoursAgo: 2, count: 1 }),
    stay({ id: '20001', status: 0, rule: 1, hoursAgo: 20, checkin: 7, nights: 2, rooms: 2, price: 776 }),
    ticket({ id: '30001', status: 1, rule: 1, hoursAgo: 26, use: 5, count: 2, price: 136 }),
    voucher({ id: '10001', status: 1, rule: 2, hoursAgo: 30, count: 1, price: 88 }),
    // the merchant answered a few minutes ago: the deposit is due within the half hour
    stay({
      id: '20002',
      status: 1,
      rule: 2,
      hoursAgo: 40,
      answeredAgo: 5,
      checkin: 14,
      rooms: 1,
      price: 388,
      room: '山景双床房',
    }),
    stay({ id: '20003', status: 2, rule: 2, hoursAgo: 50, checkin: 3, rooms: 1, price: 388, code: '80123456' }),
    ticket({ id: '30002', status: 2, rule: 3, hoursAgo: 72, use: 2, count: 1, price: 68, code: '30125678' }),
    voucher({
      id: '10002',
      status: 2,
      rule: 1,
      hoursAgo: 96,
      count: 2,
      price: 176,
      code: '10987654',
      pastDeadline: true,
    }),
    ticket({ id: '30003', status: 0, rule: 2, hoursAgo: 110, use: 6, count: 3, price: 204 }),
    stay({ id: '20004', status: 3, rule: 1, hoursAgo: 25 * 24, checkin: -20, rooms: 1, price: 388, code: '80456789' }),
    ticket({ id: '30004', status: 3, rule: 2, hoursAgo: 27 * 24, use: -26, count: 2, price: 136, code: '30456123' }),
    stay({ id: '20005', status: -1, rule: 1, hoursAgo: 35 * 24, checkin: -30, rooms: 1, price: 388 }),
    ticket({ id: '30005', status: -2, rule: 2, hoursAgo: 38 * 24, use: -34, count: 1, price: 68, code: '30781234' }),
    voucher({ id: '10005', status: -2, rule: 2, hoursAgo: 40 * 24, count: 1, price: 88, code: '10781234' }),
    // the agent's own bookings
    stay({
      id: '21001',
      owner: 'u1002',
      status: 2,
      rule: 2,
      hoursAgo: 50,
      checkin: 4,
      rooms: 1,
      price: 388,
      code: '81234567',
    }),
    ticket({ id: '31001', owner: 'u1002', status: 1, rule: 1, hoursAgo: 70, use: 7, count: 1, price: 68 }),
    voucher({ id: '11001', owner: 'u1002', status: 1, rule: 2, hoursAgo: 90, count: 1, price: 88 }),
  ]
}
