// The demo users' orders: the resident's stays, tickets and food vouchers in
// every state, and a few of the agent's own. Each carries, beside what the
// lists and details show, the refund rule of its product, which decides the
// cancel quote.
import type { WorldOrder } from '../world/orderRecord.ts'

/** A world order as seeded here: `owner` names the user who placed it. */
export type DemoOrder = Omit<WorldOrder, 'userId'> & { owner: string }

const logo = (n: number) => `./img/demo/topic-${n}.svg`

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

/** What a paid order shows: its code and the code's name. */
const issued = (code: string) => ({ passwordName: '消费码', consumerVoucher: code })

interface Common {
  id: string
  owner?: string
  status: number
  rule: 1 | 2 | 3
  time: string
  price: number
  code?: string
  pastDeadline?: boolean
}

/** What every order has: who, which state, the place, the number, the money and the code. */
function common(
  o: Common,
  orderType: 1 | 2 | 3,
  prefix: string,
  place: typeof MULAN,
): Omit<DemoOrder, 'productType' | 'userTime' | 'orderNumber' | 'costPrice'> {
  return {
    owner: o.owner ?? 'u1001',
    orderId: o.id,
    orderType,
    orderStatus: o.status,
    abolitionRules: o.rule,
    pastDeadline: o.pastDeadline,
    orderNo: `${prefix}${o.time.replace(/\D/g, '')}${o.id.slice(-2)}`,
    orderTime: o.time,
    ...place,
    orderPrice: o.price,
    ...(o.code ? issued(o.code) : { passwordName: '消费码' }),
  }
}

function stay(o: Common & { checkin: string; checkout: string; rooms: number; room?: string }): DemoOrder {
  return {
    ...common(o, 2, 'S', MULAN),
    productType: o.room ?? '商务大床房',
    userTime: `${o.checkin}至${o.checkout}`,
    orderNumber: o.rooms,
    stayNumber: o.rooms,
    checkinTime: o.checkin,
    checkoutTime: o.checkout,
    occupantsName: '小禾',
    occupantsIdcard: '420116199001011234',
    occupantsMobile: '13800000001',
    costPrice: o.price + 60 * o.rooms,
    drawback: DRAWBACK[o.rule],
    additionalRemarks: o.status === 3 ? '' : '入住请携带本人身份证件。',
  }
}

function ticket(o: Common & { day: string; count: number }): DemoOrder {
  return {
    ...common(o, 3, 'T', TIANCHI),
    productType: '成人票',
    userTime: o.day,
    orderNumber: o.count,
    buyNumber: o.count,
    useTime: o.day,
    paymentFailureTime: `${o.time.slice(0, 10)} 23:59`,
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

function voucher(o: Common & { count: number }): DemoOrder {
  return {
    ...common(o, 1, 'V', YUNWU),
    productType: '100元代金券',
    voucherName: '100元代金券',
    userTime: '2024-06-01至2024-12-31',
    useTime: '10:00-21:00',
    unuseTime: '春节期间不可用',
    scopeTrial: '全场通用，酒水除外',
    orderNumber: o.count,
    buyNumber: o.count,
    costPrice: 100 * o.count,
    additionalRemarks: '每桌限用2张',
  }
}

/** Newest first, as my orders lists them. */
export function seedOrders(): DemoOrder[] {
  return [
    stay({
      id: '20001',
      status: 0,
      rule: 1,
      time: '2024-06-15 09:30:00',
      checkin: '2024-06-22',
      checkout: '2024-06-24',
      rooms: 2,
      price: 776,
    }),
    ticket({ id: '30001', status: 1, rule: 1, time: '2024-06-14 20:10:00', day: '2024-06-20', count: 2, price: 136 }),
    voucher({ id: '10001', status: 1, rule: 2, time: '2024-06-14 11:05:00', count: 1, price: 88 }),
    stay({
      id: '20002',
      status: 1,
      rule: 2,
      time: '2024-06-13 16:45:00',
      checkin: '2024-06-28',
      checkout: '2024-06-29',
      rooms: 1,
      price: 388,
      room: '山景双床房',
    }),
    stay({
      id: '20003',
      status: 2,
      rule: 2,
      time: '2024-06-12 10:00:00',
      checkin: '2024-06-18',
      checkout: '2024-06-19',
      rooms: 1,
      price: 388,
      code: '80123456',
    }),
    ticket({
      id: '30002',
      status: 2,
      rule: 3,
      time: '2024-06-11 08:20:00',
      day: '2024-06-16',
      count: 1,
      price: 68,
      code: '30125678',
    }),
    voucher({
      id: '10002',
      status: 2,
      rule: 1,
      time: '2024-06-10 19:00:00',
      count: 2,
      price: 176,
      code: '10987654',
      pastDeadline: true,
    }),
    ticket({ id: '30003', status: 0, rule: 2, time: '2024-06-09 12:00:00', day: '2024-06-21', count: 3, price: 204 }),
    voucher({ id: '10003', status: 0, rule: 2, time: '2024-06-08 15:30:00', count: 1, price: 88 }),
    stay({
      id: '20004',
      status: 3,
      rule: 1,
      time: '2024-05-20 09:00:00',
      checkin: '2024-05-25',
      checkout: '2024-05-26',
      rooms: 1,
      price: 388,
      code: '80456789',
    }),
    ticket({
      id: '30004',
      status: 3,
      rule: 2,
      time: '2024-05-18 10:30:00',
      day: '2024-05-19',
      count: 2,
      price: 136,
      code: '30456123',
    }),
    voucher({ id: '10004', status: 3, rule: 2, time: '2024-05-16 18:40:00', count: 1, price: 88, code: '10456321' }),
    stay({
      id: '20005',
      status: -1,
      rule: 1,
      time: '2024-05-10 14:00:00',
      checkin: '2024-05-15',
      checkout: '2024-05-16',
      rooms: 1,
      price: 388,
    }),
    ticket({
      id: '30005',
      status: -2,
      rule: 2,
      time: '2024-05-08 09:15:00',
      day: '2024-05-12',
      count: 1,
      price: 68,
      code: '30781234',
    }),
    voucher({ id: '10005', status: -2, rule: 2, time: '2024-05-06 20:00:00', count: 1, price: 88, code: '10781234' }),
    // the agent's own bookings
    stay({
      id: '21001',
      owner: 'u1002',
      status: 2,
      rule: 2,
      time: '2024-06-12 08:00:00',
      checkin: '2024-06-19',
      checkout: '2024-06-20',
      rooms: 1,
      price: 388,
      code: '81234567',
    }),
    ticket({
      id: '31001',
      owner: 'u1002',
      status: 1,
      rule: 1,
      time: '2024-06-11 09:00:00',
      day: '2024-06-22',
      count: 1,
      price: 68,
    }),
    voucher({ id: '11001', owner: 'u1002', status: 1, rule: 2, time: '2024-06-10 09:00:00', count: 1, price: 88 }),
  ]
}
