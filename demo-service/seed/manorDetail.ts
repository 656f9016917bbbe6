import type {
  GrangeDetailView,
  ManorRecord,
  NearbyFarmhouse,
  NearbyGrange,
  PlaceComment,
  ScenicDetailView,
  StayOffer,
  StayProduct,
  TicketOffer,
  TicketProduct,
  VoucherOffer,
  VoucherProduct,
} from '../../src/manor/types.ts'
import { foodManors, manors, playManors, scenicSpots, stayManors, type SeededManor, type SeededSpot } from './manor.ts'
import { listings } from './market.ts'
import { picture } from './information.ts'

// What the detail pages show beyond a place's list row, made from the catalogue
// seed so that every list row opens its own detail: the goods with the fields
// the notice pages read, the comments, the nearby cards and the spot's texts.
// The scenic spots' goods live only here. The first spot has enough rooms for
// the more row; the first manor enough comments for "加载更多评论".

export interface PlaceGoods {
  ticket: TicketProduct[]
  stay: StayProduct[]
  voucher: VoucherProduct[]
  farmhouse: NearbyFarmhouse[]
  nearby: { stayList: NearbyGrange[]; foodList: NearbyGrange[]; playList: NearbyGrange[] }
}

export interface SeedManorDetail extends PlaceGoods {
  detail: GrangeDetailView & { id: number; grangeNumber: string }
}

export interface SeedScenicDetail extends PlaceGoods {
  detail: ScenicDetailView & { id: number; lanspacePlaceNumber: string }
}

export interface SeedPlaceComment extends PlaceComment {
  id: number
  /** "grange" or "land", with the place's internal id */
  place: 'grange' | 'land'
  placeId: number
  commentType: number
  userId: string
  usefulBy: string[]
}

const FACILITY_NAMES = '空调,热水,无线网络,电视,独立卫浴,阳台'

/** The free-cancellation terms are given under rule 1 only. */
const terms = (rule: number, days: number, points: string) =>
  rule === 1 ? { abolitionDays: days, abolitionPoints: points } : {}

function stayProduct(r: StayOffer, k: number): StayProduct {
  const { abolitionDays, abolitionPoints, ...rest } = r
  return {
    ...rest,
    ...terms(r.abolitionRules, abolitionDays || 1, abolitionPoints || '18:00'),
    bedStandard: r.bedType.includes('1.2') ? '1.2*2' : '1.8*2',
    roomArea: 25 + 5 * k,
    roomFacilities: FACILITY_NAMES,
    ...(k % 2 === 0 ? { daysTime: 1, specificPoints: '20:00' } : {}),
    serviceRegulations: '14:00后入住，次日12:00前退房',
  }
}

function ticketProduct(t: TicketOffer, k: number): TicketProduct {
  const exchange = k % 2 === 1
  return {
    ...t,
    ...terms(t.abolitionRules, 1, '18:00'),
    daysTime: k % 2,
    priceInclude: `${t.ticketName}一张`,
    usageMethod: exchange ? '凭消费码到售票处换票入园' : '凭消费码直接入园',
    isExchange: exchange ? 1 : 0,
    ...(exchange ? { ticketTime: '08:30,17:00', ticketPlace: '东门售票处' } : {}),
    validityPeriod: '预订日期当天有效',
    additionalRemarks: k === 0 ? '1.2米以下儿童免票' : '',
  }
}

function voucherProduct(v: VoucherOffer, k: number): VoucherProduct {
  const { eaters: _eaters, ...rest } = v
  const limited = k % 2 === 1
  return {
    ...rest,
    ...terms(v.abolitionRules, 1, '20:00'),
    useTimeQuantum: '11:00-20:00',
    isNumberLimit: limited ? 1 : 0,
    ...(limited ? { limitNumber: 2 } : {}),
    validityPeriod: '购买后180天内有效',
    unuseTime: '春节期间不可用',
    scopeTrial: '全场通用',
    additionalRemarks: '',
  }
}

/** Farm houses for rent in the same district, two at most; none for every fourth place from the third. */
function farmhousesNear(district: string, i: number): NearbyFarmhouse[] {
  if (i % 4 === 2) return []
  const here = listings.filter((l) => l.isTurnover === 0 && l.fareaName === district)
  const start = here.length ? i % here.length : 0
  return [...here.slice(start), ...here.slice(0, start)].slice(0, 2).map((l) => ({
    farmhouseRentalsNumber: l.farmhouseRentalsNumber,
    fileURL: i % 3 === 1 ? '' : l.logo,
    farmhouseTitle: l.farmhouseTitle,
    isInterview: l.isInterview,
    rentingPrice: l.rentingPrice,
    rentingYears: l.rentingYears,
    coveredArea: l.coveredArea,
  }))
}

const card = (m: ManorRecord): NearbyGrange => ({
  grangeNumber: m.grangeNumber,
  fileURL: m.fileUrl,
  grangeName: m.grangeName,
  personConsumption: m.personConsumption,
  totalMark: m.totalMark,
  fareaName: m.fareaName,
})

/** Manors of the district that let rooms, sell meals and sell tickets, four of each at most. */
function manorsNear(district: string, self?: string): PlaceGoods['nearby'] {
  const near = (list: SeededManor[]) =>
    list
      .filter((m) => m.fareaName === district && m.grangeNumber !== self)
      .slice(0, 4)
      .map(card)
  return { stayList: near(stayManors), foodList: near(foodManors), playList: near(playManors) }
}

function manorDetail(m: SeededManor, i: number): SeedManorDetail {
  const {
    codes: _codes,
    pictures,
    facilities,
    stays,
    vouchers,
    tickets,
    fileUrl: _cover,
    specialCuisine: _cuisine,
    personConsumption: _price,
    ...record
  } = m
  return {
    detail: {
      ...record,
      fileUrls: pictures.map((fileUrl) => ({ fileUrl })),
      facilitiesList: facilities.map((menuName) => ({ logoUrl: '', menuName })),
    },
    ticket: tickets.map(ticketProduct),
    stay: stays.map(stayProduct),
    voucher: vouchers.map(voucherProduct),
    farmhouse: farmhousesNear(m.fareaName, i),
    nearby: manorsNear(m.fareaName, m.grangeNumber),
  }
}

export type GoodsKind = 'stay' | 'ticket' | 'voucher'

/** Seeded off the shelf, as `kind:id`: 木兰田园农庄's 10人团餐 and 采摘体验套票, which the booking forms refuse. */
export const SEEDED_OFF_SHELF = new Set(['voucher:5004', 'ticket:7003'])

export const manorDetails: SeedManorDetail[] = manors.map(manorDetail)

/** Every manor product as the detail and notice pages show it. */
export const shownGoods: { kind: GoodsKind; grangeNumber: string; shown: StayProduct | TicketProduct | VoucherProduct }[] = manorDetails.flatMap((d) =>
  (['stay', 'ticket', 'voucher'] as const).flatMap((kind) => d[kind].map((shown) => ({ kind, grangeNumber: d.detail.grangeNumber, shown }))),
)

// ---- scenic spots ----

let nextSpotProduct = 8000

function spotTickets(s: SeededSpot, i: number): TicketProduct[] {
  if (!s.admissionPrice) return []
  const kinds = i === 0 ? [1, 2, 3] : i % 2 ? [2] : [2, 4]
  return kinds.map((ticketType, k) =>
    ticketProduct(
      {
        id: ++nextSpotProduct,
        ticketName: `${s.lanspacePlaceName}门票`,
        ticketType,
        abolitionRules: (k % 3) + 1,
        specificPoints: '17:00',
        bookingPrice: Math.round(s.admissionPrice * (ticketType === 2 ? 0.9 : 0.5)),
        facePrice: ticketType === 2 ? s.admissionPrice : Math.round(s.admissionPrice * 0.6),
      },
      k,
    ),
  )
}

const BEDS = ['大床', '双床', '榻榻米', '亲子床']

function spotRooms(i: number): StayProduct[] {
  const n = i === 0 ? 7 : i % 3 === 1 ? 2 : 0
  return Array.from({ length: n }, (_, k) =>
    stayProduct(
      {
        id: ++nextSpotProduct,
        roomName: `景区${BEDS[k % BEDS.length]}房`,
        bedType: BEDS[k % BEDS.length],
        breakfastNumber: k % 3,
        abolitionRules: (k % 3) + 1,
        abolitionDays: 2,
        abolitionPoints: '12:00',
        bookingPrice: 298 + 40 * k,
        listingPrice: 388 + 40 * k,
      },
      k,
    ),
  )
}

/** the year on the service's clock (UTC+8) */
const THIS_YEAR = new Date(Date.now() + 8 * 3600_000).getUTCFullYear()

function spotVouchers(i: number): VoucherProduct[] {
  if (i > 1) return []
  return [50, 100].map((costPrice, k) =>
    voucherProduct(
      {
        id: ++nextSpotProduct,
        voucherName: `${costPrice}元景区餐厅代金券`,
        abolitionRules: k + 1,
        // on sale, so in its period of use: this year and the next
        usePeriod: `${THIS_YEAR}-01-01,${THIS_YEAR + 1}-12-31`,
        // the spot's restaurant marks its vouchers 2: neither wording applies
        isBespoke: i === 0 ? 2 : k,
        voucherPrice: costPrice - 10 * (k + 1),
        costPrice,
        eaters: 1,
      },
      k,
    ),
  )
}

/** The spot's introduction as plain text: the catalogue keeps it as markup. */
const plain = (markup: string) => markup.replace(/<[^>]*>/g, '').trim()

function scenicDetail(s: SeededSpot, i: number): SeedScenicDetail {
  const { codes: _codes, scenicArea: _area, pictures, fileUrl: _cover, addressDetail, lanspaceSynopsis, ...record } = s
  return {
    detail: {
      ...record,
      fileUrls: pictures.map((fileUrl) => ({ fileUrl })),
      detailAddress: addressDetail,
      contactNumber: i % 4 === 3 ? '' : `027-6196 ${String(1 + i).padStart(4, '0')}`,
      lanspacePlaceSynopsis: i % 5 === 1 ? '' : plain(lanspaceSynopsis),
      transportationGuide: i % 5 === 1 ? '' : `市区乘旅游专线至${s.lanspacePlaceName}站下车。`,
      officialWebsite: s.lanspacePlaceGrade ? `www.jd${String(i + 1).padStart(2, '0')}.example` : '',
      timeReference: `${2 + (i % 4)}小时`,
    },
    ticket: spotTickets(s, i),
    stay: spotRooms(i),
    voucher: spotVouchers(i),
    farmhouse: farmhousesNear(s.fareaName, i),
    nearby: manorsNear(s.fareaName),
  }
}

export const scenicDetails: SeedScenicDetail[] = scenicSpots.map(scenicDetail)

// ---- comments ----

const PEOPLE = [
  { nickName: '黄陂老王', headUrl: '' },
  { nickName: '江夏陈姐', headUrl: picture('陈', '#c0504d') },
  { nickName: '小禾', headUrl: '' },
]
const TEXTS = [
  '草莓很甜，孩子玩得很开心。',
  '环境不错，周末人有点多。',
  '农家菜地道，价格实惠。',
  '房间干净，早餐丰富。',
  '钓了一下午鱼，收获满满。',
  '下次还来！',
]
let nextComment = 9000

// Comment pictures travel as a comma list, so they are addresses (the home
// seed serves these), never data: addresses, which hold a comma themselves.
const COMMENT_PICTURES = ['grange-1', 'activity-2', 'activity-3', 'banner-1'].map((n) => `files/home/${n}.svg`)

function commentsOn(place: 'grange' | 'land', placeId: number, n: number): SeedPlaceComment[] {
  return Array.from({ length: n }, (_, i) => ({
    id: ++nextComment,
    place,
    placeId,
    commentType: (i % 3) + 1,
    userId: `seed${i}`,
    ...PEOPLE[(i + 2) % PEOPLE.length],
    createTime: `2025-0${(i % 9) + 1}-1${i % 10} 10:2${i % 10}`,
    starLevel: 5 - (i % 3),
    comment: TEXTS[i % TEXTS.length],
    // the oldest comment carries four pictures, of which the pages show three
    images: i === 0 ? COMMENT_PICTURES.join(',') : null,
    usefulNumber: 10 - i,
    usefulBy: [],
  }))
}

/** Comments of this process: the seeded ones and those written since. The third manor has none (it has no score). */
export const placeComments: SeedPlaceComment[] = [
  ...manorDetails.flatMap((m, i) => commentsOn('grange', m.detail.id, i === 0 ? 6 : i === 2 ? 0 : 1 + (i % 3))),
  ...scenicDetails.flatMap((s, i) => commentsOn('land', s.detail.id, i === 0 ? 3 : i % 2)),
]

/** `${userId}:${"grange"|"land"}:${internal id}` of every place a user has collected. */
export const placeCollections = new Set<string>([`u1001:land:${scenicDetails[0].detail.id}`])
