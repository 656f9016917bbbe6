// The demo resident's own records: what the personal lists show for user u1001.
// Each list row comes with the few hidden facts the demo filters on.
import type {
  AppointmentRow,
  ArticleCommentRow,
  CollectedArticle,
  CollectedFarmhouse,
  CollectedGrange,
  CollectedScenic,
  CollectedVillage,
  GrangeCommentRow,
  MyDealRow,
  MyFarmhouseRow,
  MyGrangeRow,
  MyWantedRow,
  ScenicCommentRow,
} from '../../src/account/records/types.ts'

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

export interface OwnListing {
  row: MyFarmhouseRow
  scale: number
  /** covered area in square metres */
  area: number
  bedroom: number
}

const PLACES = ['新洲区道观河', '黄陂区木兰山', '江夏区梁子湖', '蔡甸区知音湖', '东西湖区柏泉']
const AREAS = [80, 150, 260, 420, 620]

function listing(i: number): OwnListing {
  const place = PLACES[i % PLACES.length]
  const bedroom = (i % 6) + 1
  const area = AREAS[i % AREAS.length]
  // the first rows are listed, so the list opens with every row action on show
  const scale = i < 4 ? 1 : (i % 5) + 1
  const state = listingState(scale)
  return {
    scale,
    area,
    bedroom,
    row: {
      id: 3000 + i,
      farmhouseRentalsNumber: `42011${pad(i, 10)}`,
      farmhouseTitle: `${place}${bedroom}室农房出租`,
      logoUrl: pic(i),
      detail: `${bedroom}室1厅/${area}平/可租${10 + (i % 3) * 5}年`,
      address: `武汉市${place.slice(0, 3)}${place.slice(3)}村`,
      rentingPrice: i % 7 === 3 ? '面谈' : String(2 + (i % 9)),
      updateTime: `2024-05-${pad(28 - (i % 28), 2)} 10:${pad(i % 60, 2)}`,
      status: state.status,
      statusName: state.name,
    },
  }
}

export const ownListings: OwnListing[] = Array.from({ length: 45 }, (_, i) => listing(i))

export const ownGranges: MyGrangeRow[] = [
  {
    grangeNumber: '420100000101',
    grangeName: '木兰花乡生态农庄',
    logoUrl: pic(1),
    managementClass: '农家乐',
    personConsumption: 68,
    address: '黄陂区木兰山风景区旁',
    plays: ['采摘', '垂钓'],
    totalMark: 4.5,
    totalAppraisalnumber: 32,
    createTime: '2024-04-18 09:20',
    auditingStauts: 1,
  },
  {
    grangeNumber: '420100000102',
    grangeName: '梁子湖渔家乐',
    logoUrl: pic(2),
    managementClass: '渔家乐',
    personConsumption: 88,
    address: '江夏区梁子湖大道8号',
    plays: ['划船'],
    totalMark: 3,
    totalAppraisalnumber: 5,
    createTime: '2024-05-02 14:00',
    auditingStauts: 0,
  },
  {
    grangeNumber: '420100000103',
    grangeName: '道观河山居',
    logoUrl: pic(3),
    managementClass: '民宿',
    personConsumption: 260,
    address: '新洲区道观河风景区',
    plays: [],
    totalMark: 0,
    totalAppraisalnumber: 0,
    createTime: '2024-05-20 16:45',
    auditingStauts: -1,
  },
  {
    grangeNumber: '420100000104',
    grangeName: '知音湖农趣园',
    logoUrl: pic(4),
    managementClass: '农家乐',
    personConsumption: 45,
    address: '蔡甸区知音湖畔',
    plays: ['烧烤', '亲子'],
    totalMark: 4,
    totalAppraisalnumber: 12,
    createTime: '2024-05-26 11:10',
  },
]

export const ownDeals: MyDealRow[] = [
  {
    turnoverTime: '2024-03-12',
    userRealname: '李建国',
    userMobile: '13900001111',
    leasehold: '民宿',
    rentingStyle: '整租',
    rentingYears: 10,
    turnoverPrice: 3.5,
    farmhouseTitle: '新洲区道观河2室农房出租',
    detail: '2室1厅/150平/可租15年',
    logoUrl: pic(5),
  },
  {
    turnoverTime: '2024-04-01',
    userRealname: '王芳',
    userMobile: '13900002222',
    leasehold: '养老',
    rentingStyle: '合租',
    rentingYears: 5,
    turnoverPrice: 1.2,
    farmhouseTitle: '黄陂区木兰山3室农房出租',
    detail: '3室1厅/260平/可租10年',
    logoUrl: pic(6),
  },
]

export interface OwnWanted {
  row: MyWantedRow
}

function wanted(i: number): MyWantedRow {
  const place = PLACES[i % PLACES.length]
  // the last ad is not about a 民宿, so a search for the word finds 25 of 26
  const use = i === 25 ? '仓储' : '民宿'
  const states = [
    { status: 1, statusName: '展示中' },
    { status: -2, statusName: '已下架' },
    { status: 0, statusName: '待审核' },
  ]
  return {
    id: 5000 + i,
    farmhouseRentingNumber: `42012${pad(i, 10)}`,
    title: `求租${place}农房做${use}`,
    managementSubject: i % 2 === 0 ? '个人' : '企业',
    info: `${(i % 4) + 1}室/${100 + i * 10}平以上/租${5 + (i % 4) * 5}年`,
    address: `武汉市${place.slice(0, 3)}`,
    rentingPrice: i % 5 === 1 ? '面议' : String(1 + (i % 6)),
    characteristics: i % 3 === 0 ? ['临水', '带院子'] : ['交通便利'],
    updateTime: `2024-05-${pad(28 - (i % 28), 2)}`,
    ...states[i % states.length],
  }
}

export const ownWanted: MyWantedRow[] = Array.from({ length: 26 }, (_, i) => wanted(i))

function collectedFarmhouse(i: number): CollectedFarmhouse {
  const place = PLACES[i % PLACES.length]
  return {
    id: 100 + i,
    farmhouseRentalsNumber: `42013${pad(i, 10)}`,
    updatetime: `2024-05-${pad(28 - (i % 28), 2)}`,
    logoUrl: pic(i + 3),
    farmhouseTitle: `${place}精品农房${i + 1}号`,
    houseOrientation: i % 2 === 0 ? '南' : '东南',
    isInterview: i % 4 === 1 ? 1 : 0,
    rentingPrice: 2 + (i % 7),
    fareaName: place.slice(0, 3),
    fvillageName: `${place.slice(3)}村`,
    fstreetName: '旧街街道',
    decorationSituation: i % 3 === 0 ? '精装修' : '简装修',
    isTurnover: i % 5 === 0 ? '已成交' : '未成交',
  }
}

export const collectedFarmhouses: CollectedFarmhouse[] = Array.from({ length: 23 }, (_, i) => collectedFarmhouse(i))

export const collectedGranges: CollectedGrange[] = [
  {
    id: 7,
    grangeNumber: '420100000201',
    grangeName: '清凉寨农庄',
    logoUrl: pic(7),
    managementClass: '农家乐',
    personConsumption: 58,
    addressDetail: '黄陂区清凉寨',
    plays: ['爬山', '采茶'],
    totalMark: 4.5,
    totalAppraisalnumber: 21,
  },
  {
    id: 9,
    grangeNumber: '420100000202',
    grangeName: '花博汇田园',
    logoUrl: pic(8),
    managementClass: '游玩',
    personConsumption: 120,
    addressDetail: '蔡甸区花博汇',
    plays: ['赏花'],
    totalMark: 5,
    totalAppraisalnumber: 88,
  },
  {
    id: 11,
    grangeNumber: '420100000203',
    grangeName: '涨渡湖渔庄',
    logoUrl: pic(9),
    managementClass: '美食',
    personConsumption: 75,
    addressDetail: '新洲区涨渡湖',
    plays: [],
    totalMark: 3.5,
    totalAppraisalnumber: 9,
  },
]

export const collectedVillages: CollectedVillage[] = [
  {
    id: 21,
    villageNumber: '420117100201001',
    logoUrl: pic(10),
    flanspacePlaceName: '道观河村',
    beautifulCountry: 1,
    completedFarmhouse: 12,
    rentingAverage: 2.6,
    fareaName: '新洲区',
    fstreetName: '旧街街道',
    characteristics: ['山水', '古村'],
    rentFarmhouse: 8,
  },
  {
    id: 22,
    villageNumber: '420116100301002',
    logoUrl: pic(11),
    flanspacePlaceName: '大余湾村',
    beautifulCountry: '',
    completedFarmhouse: 3,
    rentingAverage: 1.8,
    fareaName: '黄陂区',
    fstreetName: '木兰乡',
    characteristics: ['民俗'],
    rentFarmhouse: 2,
  },
]

export const collectedScenics: CollectedScenic[] = [
  {
    id: 31,
    lanspacePlaceNumber: '420100000301',
    logoUrl: pic(0),
    lanspacePlaceName: '木兰天池',
    lanspacePlaceGrade: '5A',
    totalMark: 4.5,
    admissionPrice: 60,
    fcityName: '武汉市',
    fareaName: '黄陂区',
    characteristics: ['瀑布', '森林'],
    comment: '山高水长，夏日避暑好去处',
  },
  {
    id: 32,
    lanspacePlaceNumber: '420100000302',
    logoUrl: pic(1),
    lanspacePlaceName: '九真山',
    lanspacePlaceGrade: '4A',
    totalMark: 4,
    admissionPrice: 40,
    fcityName: '武汉市',
    fareaName: '蔡甸区',
    characteristics: ['登山'],
    comment: '秋色最美',
  },
]

export const collectedArticles: CollectedArticle[] = [
  { id: 41, informationId: 1001, informationTitle: '农村闲置农房租赁管理办法（试行）', createTime: '2024-05-10' },
  { id: 42, informationId: 1002, informationTitle: '黄陂区美丽乡村建设三年行动启动', createTime: '2024-05-18' },
]

export const grangeComments: GrangeCommentRow[] = [
  {
    id: 61,
    createTime: '2024-05-20 12:30',
    isReview: 1,
    grangeNumber: '420100000201',
    grangeName: '清凉寨农庄',
    logoUrl: pic(7),
    starLevel: 5,
    commentText: '菜很新鲜，老板很热情。',
    haveimage: 1,
    images: [pic(2), pic(3)],
  },
  {
    id: 62,
    createTime: '2024-05-22 18:05',
    isReview: 0,
    grangeNumber: '420100000202',
    grangeName: '花博汇田园',
    logoUrl: pic(8),
    starLevel: 4,
    commentText: '花开得正好，周末人有点多。',
    haveimage: 0,
    images: [pic(4)],
  },
  {
    id: 63,
    createTime: '2024-05-25 09:40',
    isReview: -1,
    grangeNumber: '420100000203',
    grangeName: '涨渡湖渔庄',
    logoUrl: pic(9),
    starLevel: 2,
    commentText: '等菜等了很久。',
    haveimage: 0,
    images: [],
  },
]

export const scenicComments: ScenicCommentRow[] = [
  {
    id: 71,
    isReview: 1,
    lanspaceNumber: '420100000301',
    landspaceName: '木兰天池',
    logoUrl: pic(0),
    starLevel: 4.5,
    commentText: '瀑布很壮观。',
    haveimage: 0,
    images: [],
  },
  {
    id: 72,
    isReview: 0,
    lanspaceNumber: '420100000302',
    landspaceName: '九真山',
    logoUrl: pic(1),
    starLevel: 3,
    commentText: '山路有点陡。',
    haveimage: 0,
    images: [],
  },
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
      informationLogourl: pic(5),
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
      informationLogourl: pic(6),
      informationTitle: '黄陂区美丽乡村建设三年行动启动',
      comment1: '请问需要哪些材料？',
    },
  },
]

const APPOINTMENT_STATES = { '-1': '已取消', '0': '待分配', '1': '安排中', '2': '已带看' } as const
export const appointmentStateName = (s: number | string) =>
  APPOINTMENT_STATES[String(s) as keyof typeof APPOINTMENT_STATES] ?? ''

function appointment(i: number, status: -1 | 0 | 1 | 2): AppointmentRow {
  const l = ownListings[i].row
  return {
    id: 7000 + i,
    bespeakTime1: `2024-06-${pad(3 + i, 2)}`,
    bespeakTime2: ' ',
    bespeakTime3: i % 2 === 0 ? '上午' : '下午',
    status,
    statusName: appointmentStateName(status),
    accountHeadurl: pic(i + 6),
    accountRealname: ['张明', '刘洋', '陈静', '赵磊'][i % 4],
    accountPhone: `1380000${pad(1000 + i, 4)}`,
    farmhouseRentalsNumber: l.farmhouseRentalsNumber,
    logoUrl: l.logoUrl,
    farmhouseTitle: l.farmhouseTitle,
    detail: l.detail,
    address: l.address,
    rentingPrice: l.rentingPrice,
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
