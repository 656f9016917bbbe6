// The demo resident's own records: what the personal lists show for user u1001.
// Each list row comes with the few hidden facts the demo filters on. Every row
// is one of the world's records (a market listing or wanted ad, a catalogue
// manor or scenic spot, a village, an article), so every row a list offers
// opens that record's detail.
import type {
  AppointmentRow,
  ArticleCommentRow,
  MyDealRow,
  MyGrangeRow,
  MyWantedRow,
} from '../../src/account/records/types.ts'
import type { FarmhouseListing } from '../../src/market/types.ts'
import { articles } from './information.ts'
import { managementClassParam, manors, type SeededManor } from './manor.ts'
import { placeComments } from './manorDetail.ts'
import { deals, listings, villages, wantedAds } from './market.ts'

export const RECORDS_OWNER = 'u1001'

const pic = (n: number) => `./img/demo/topic-${(n % 12) + 1}.svg`
const pad = (n: number, w: number) => String(n).padStart(w, '0')

/** the filter scale of a listing (1 待交易 … 5 已交易) and the row status it shows as */
const LISTING_STATES = [
  { scale: 1, status: 1, name: '待交易' },
  { scale: 2, status: 0, name: '待审核' },
  { scale: 3, status: -2, name: '审核未通过' },
  { scale: 4, status: 2, name: '已下架' },
  { scale: 5, status: 3, name: '已交易' },
] as const
export const listingState = (scale: number) => LISTING_STATES.find((s) => s.scale === scale) ?? LISTING_STATES[0]

/** "2室1厅/150平/可租15年", as the resident's lists describe a house */
export const houseDetail = (l: FarmhouseListing) => `${l.bedroom}室${l.drawingroom}厅/${l.coveredArea}平/可租${l.rentingYears}年`
export const houseAddress = (l: FarmhouseListing) => `${l.fcityName}市${l.fareaName}${l.fstreetName}${l.fvillageName}`

/**
 * The resident published the market's first 45 listings; the state "农房管理"
 * shows the i-th in. The first rows are listed, so the list opens with every
 * row action on show.
 */
export const ownListingScale = (i: number) => (i < 4 ? 1 : (i % 5) + 1)

export const managementOf = (m: SeededManor) => managementClassParam[0].children?.find((o) => o.menuRestfulDictionary === m.codes.management)?.text ?? ''
const manorAddress = (m: SeededManor) => `${m.fareaName}${m.fstreetName}${m.fvillageName}${m.addressDetail}`
const manorAt = (id: number) => manors.find((m) => m.id === id)!

/** The catalogue manors the resident runs, with the audit state each shows and when it was sent. */
const OWN_MANORS: [id: number, auditingStauts: number | undefined, createTime: string][] = [
  [2001, 1, '2024-04-18 09:20'],
  [2018, 0, '2024-05-02 14:00'],
  [2028, -1, '2024-05-20 16:45'],
  [2023, undefined, '2024-05-26 11:10'],
]

export const ownGranges: MyGrangeRow[] = OWN_MANORS.map(([id, auditingStauts, createTime]) => {
  const m = manorAt(id)
  return {
    grangeNumber: m.grangeNumber,
    grangeName: m.grangeName,
    logoUrl: m.fileUrl,
    managementClass: managementOf(m),
    personConsumption: m.personConsumption,
    address: manorAddress(m),
    plays: m.playList,
    totalMark: m.totalMark ?? 0,
    totalAppraisalnumber: placeComments.filter((c) => c.place === 'grange' && c.placeId === m.id).length,
    createTime,
    ...(auditingStauts === undefined ? {} : { auditingStauts }),
  }
})

/** The deals of the resident's listings that are let (the market's own deals of them). */
export const ownDeals: MyDealRow[] = listings.slice(40, 42).map((l) => {
  const d = deals.find((x) => x.farmhouseNumber === l.farmhouseRentalsNumber)!
  return {
    turnoverTime: d.turnoverTime,
    userRealname: d.userRealname,
    userMobile: d.userMobile,
    leasehold: d.leasehold,
    rentingStyle: d.rentingStyle,
    rentingYears: d.frentingYears,
    turnoverPrice: d.turnoverPrice,
    farmhouseTitle: l.farmhouseTitle,
    detail: houseDetail(l),
    logoUrl: l.logo,
  }
})

export interface OwnWanted {
  row: MyWantedRow
}

/** The resident placed the market's first 26 wanted ads. */
function wanted(i: number): MyWantedRow {
  const ad = wantedAds[i]
  const states = [
    { status: 1, statusName: '展示中' },
    { status: -2, statusName: '已下架' },
    { status: 0, statusName: '待审核' },
  ]
  const rooms = ad.bedroom ? `${ad.bedroom}室/` : ''
  return {
    id: ad.id,
    farmhouseRentingNumber: ad.farmhouseRentingNumber,
    title: ad.farmhouseTitle,
    managementSubject: i % 2 === 0 ? '个人' : '企业',
    info: `${rooms}${ad.floorSpace}平以上/租${ad.rentingYears}年`,
    address: `武汉市${ad.fareaName}${ad.fstreetName}`,
    rentingPrice: ad.isInterview === 1 || !ad.rentingPrice ? '面议' : String(ad.rentingPrice),
    characteristics: ad.characteristics,
    updateTime: ad.updateTime.slice(0, 10),
    ...states[i % states.length],
  }
}

export const ownWanted: MyWantedRow[] = Array.from({ length: 26 }, (_, i) => wanted(i))

/**
 * What the resident collected, by the collected record's internal id; the
 * world builds each row from the record itself. Farm houses: every third
 * market listing from the third, let ones among them.
 */
export const collected = {
  farmhouses: Array.from({ length: 23 }, (_, i) => listings[i * 3 + 2].id),
  granges: [2012, 2009, 2029],
  villages: [villages[0].id, villages[5].id],
  scenics: [501, 510],
  articles: [1001, 1002],
}

/** One of the resident's comments on a catalogue manor or spot: its detail page lists it. */
export interface OwnPlaceComment {
  id: number
  place: 'grange' | 'land'
  placeId: number
  isReview: number
  starLevel: number
  comment: string
  createTime: string
  images: string[]
  /** the service may send pictures with `haveimage` 0; the list then shows none */
  haveimage: number
}

type CommentSeed = [id: number, placeId: number, isReview: number, starLevel: number, comment: string, createTime: string, images?: string[]]

const placeComment = (place: 'grange' | 'land') => ([id, placeId, isReview, starLevel, comment, createTime, images = []]: CommentSeed): OwnPlaceComment => ({
  id,
  place,
  placeId,
  isReview,
  starLevel,
  comment,
  createTime,
  images,
  haveimage: id === 61 ? 1 : 0,
})

/** The resident's comments on the manors and spots they collected, newest first, as "点评管理" lists them. */
export const ownPlaceComments: OwnPlaceComment[] = [
  ...(
    [
      [61, 2012, 1, 5, '菜很新鲜，老板很热情。', '2025-06-25 12:30', [pic(2), pic(3)]],
      [62, 2009, 0, 4, '花开得正好，周末人有点多。', '2025-06-22 18:05', [pic(4)]],
      [63, 2029, -1, 2, '等菜等了很久。', '2025-06-20 09:40'],
    ] as CommentSeed[]
  ).map(placeComment('grange')),
  ...(
    [
      [71, 502, 1, 4.5, '瀑布很壮观。', '2025-06-18 15:00'],
      [72, 510, 0, 3, '山路有点陡。', '2025-06-16 11:20'],
    ] as CommentSeed[]
  ).map(placeComment('land')),
]

export interface OwnArticleComment {
  row: ArticleCommentRow
  /** the review state the 状态 filter reads: 0 待审核, 1 已审核 */
  review: number
}

export const articleComments: OwnArticleComment[] = [
  {
    review: 1,
    row: {
      id: 81,
      createTime: '2024-05-12 08:00',
      status: '已审核',
      informationId: 1001,
      informationLogourl: articles.find((x) => x.infoId === 1001)?.infoLogourl,
      informationTitle: '农村闲置农房租赁管理办法（试行）',
      comment1: '讲得很清楚，谢谢。',
    },
  },
  {
    review: 0,
    row: {
      id: 82,
      createTime: '2024-05-19 21:15',
      status: '待审核',
      informationId: 1002,
      informationLogourl: articles.find((x) => x.infoId === 1002)?.infoLogourl,
      informationTitle: '黄陂区美丽乡村建设三年行动启动',
      comment1: '请问需要哪些材料？',
    },
  },
]

const APPOINTMENT_STATES = { '-1': '已取消', '0': '待分配', '1': '安排中', '2': '已带看' } as const
export const appointmentStateName = (s: number | string) =>
  APPOINTMENT_STATES[String(s) as keyof typeof APPOINTMENT_STATES] ?? ''

/** A day counted from today in the service's zone (UTC+8), as "YYYY-MM-DD". */
const dayFromToday = (days: number) => new Date(Date.now() + 8 * 3600_000 + days * 86400_000).toISOString().slice(0, 10)

/** Viewings to come wait or are arranged; the shown and cancelled ones lie behind. */
function appointment(i: number, status: -1 | 0 | 1 | 2): AppointmentRow {
  const l = listings[i]
  return {
    id: 7000 + i,
    bespeakTime1: dayFromToday(status === 2 || status === -1 ? -(3 + i) : 3 + i),
    bespeakTime2: ' ',
    bespeakTime3: i % 2 === 0 ? '上午' : '下午',
    status,
    statusName: appointmentStateName(status),
    accountHeadurl: pic(i + 6),
    accountRealname: ['张明', '刘洋', '陈静', '赵磊'][i % 4],
    accountPhone: `1380000${pad(1000 + i, 4)}`,
    farmhouseRentalsNumber: l.farmhouseRentalsNumber,
    logoUrl: l.logo,
    farmhouseTitle: l.farmhouseTitle,
    detail: houseDetail(l),
    address: houseAddress(l),
    rentingPrice: l.rentingPrice ? String(l.rentingPrice) : '面谈',
    bespeakRequire: i % 2 === 0 ? '希望周末看房' : '需要看院子',
  }
}

export const appointments: AppointmentRow[] = [
  appointment(0, 0),
  appointment(1, 1),
  appointment(2, 2),
  appointment(3, -1),
  appointment(4, 0),
]
