import type {
  GrangeDetailView,
  NearbyFarmhouse,
  NearbyGrange,
  PlaceComment,
  ScenicDetailView,
  StayProduct,
  TicketProduct,
  VoucherProduct,
} from '../../src/manor/detailTypes.ts'

// What the detail pages show beyond a place's list row: the goods, the
// comments, the nearby cards and the texts of the detail. Enough rows that every
// cap and more row shows on the first manor and spot, and gaps a page must bear
// on the others (no goods, no pictures, no synopsis, four feature tags).

/** Pictures the home seed already serves. */
const pic = (name: string) => `files/home/${name}.svg`

export interface PlaceGoods {
  ticket: TicketProduct[]
  stay: StayProduct[]
  voucher: VoucherProduct[]
  farmhouse: NearbyFarmhouse[]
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

const TICKET_NAMES = ['采摘体验票', '垂钓票', '亲子套票']
let nextProduct = 3000

function tickets(n: number, base: Partial<TicketProduct> = {}): TicketProduct[] {
  return Array.from({ length: n }, (_, i) => ({
    id: ++nextProduct,
    ticketName: TICKET_NAMES[i % TICKET_NAMES.length],
    ticketType: (i % 8) + 1,
    facePrice: 60 + 10 * i,
    bookingPrice: 48 + 10 * i,
    priceInclude: '门票一张',
    usageMethod: '凭消费码入园',
    isExchange: 0,
    validityPeriod: '预订日期当天有效',
    abolitionRules: (i % 3) + 1,
    abolitionDays: 1,
    abolitionPoints: '18:00',
    daysTime: 1,
    specificPoints: '20:00',
    additionalRemarks: '',
    ...base,
  }))
}

const BEDS = ['大床', '双床', '榻榻米', '亲子床']
function rooms(n: number): StayProduct[] {
  return Array.from({ length: n }, (_, i) => ({
    id: ++nextProduct,
    roomName: `${['山景', '田园', '湖景', '庭院'][i % 4]}${BEDS[i % BEDS.length]}房`,
    bedType: BEDS[i % BEDS.length],
    bedStandard: i % 2 ? '1.2*2' : '1.8*2',
    roomArea: 25 + 5 * i,
    breakfastNumber: i % 3,
    roomFacilities: '空调,热水,无线网络,电视,独立卫浴,阳台',
    listingPrice: 388 + 40 * i,
    bookingPrice: 298 + 40 * i,
    abolitionRules: (i % 3) + 1,
    abolitionDays: 2,
    abolitionPoints: '12:00',
    serviceRegulations: '14:00后入住，次日12:00前退房',
  }))
}

function vouchers(n: number, base: Partial<VoucherProduct> = {}): VoucherProduct[] {
  return Array.from({ length: n }, (_, i) => ({
    id: ++nextProduct,
    voucherName: `${50 + 50 * i}元农家菜代金券`,
    voucherPrice: 40 + 45 * i,
    costPrice: 50 + 50 * i,
    usePeriod: '2025-01-01,2026-12-31',
    useTimeQuantum: '10:00-21:00',
    abolitionRules: (i % 3) + 1,
    abolitionDays: 1,
    abolitionPoints: '20:00',
    isBespoke: i % 3,
    isNumberLimit: i % 2,
    ...(i % 2 ? { limitNumber: 2 } : {}),
    validityPeriod: '购买后180天内有效',
    unuseTime: '春节期间不可用',
    scopeTrial: '全场通用',
    additionalRemarks: '',
    ...base,
  }))
}

const farmhouses: NearbyFarmhouse[] = [
  {
    farmhouseRentalsNumber: 'NF420116001',
    fileURL: pic('farm-1'),
    farmhouseTitle: '黄陂区木兰乡 两层农房带小院',
    isInterview: 0,
    rentingPrice: 2.4,
    rentingYears: 10,
    coveredArea: 240,
  },
  {
    farmhouseRentalsNumber: 'NF420116002',
    fileURL: '',
    farmhouseTitle: '黄陂区姚集 独栋小院整租',
    isInterview: 1,
    rentingPrice: 0,
    rentingYears: 15,
    coveredArea: 320,
  },
]

export const nearbyGranges: { stayList: NearbyGrange[]; foodList: NearbyGrange[]; playList: NearbyGrange[] } = {
  stayList: [
    {
      grangeNumber: 'NZ420115002',
      fileURL: pic('grange-2'),
      grangeName: '江夏花海农庄',
      personConsumption: 60,
      totalMark: 4,
      fareaName: '江夏区',
    },
    {
      grangeNumber: 'NZ420114003',
      fileURL: '',
      grangeName: '蔡甸莲藕乐园',
      personConsumption: 75,
      fareaName: '蔡甸区',
    },
  ],
  foodList: [
    {
      grangeNumber: 'NZ420115002',
      fileURL: pic('grange-2'),
      grangeName: '江夏花海农庄',
      personConsumption: 60,
      totalMark: 4,
      fareaName: '江夏区',
    },
  ],
  playList: [
    {
      grangeNumber: 'NZ420116001',
      fileURL: pic('grange-1'),
      grangeName: '木兰田园农庄',
      personConsumption: 88,
      totalMark: 4.5,
      fareaName: '黄陂区',
    },
    {
      grangeNumber: 'NZ420114003',
      fileURL: '',
      grangeName: '蔡甸莲藕乐园',
      personConsumption: 75,
      fareaName: '蔡甸区',
    },
  ],
}

export const manorDetails: SeedManorDetail[] = [
  {
    detail: {
      id: 101,
      grangeNumber: 'NZ420116001',
      grangeName: '木兰田园农庄',
      fileUrls: [{ fileUrl: pic('grange-1') }, { fileUrl: pic('activity-2') }, { fileUrl: pic('activity-3') }],
      playList: ['采摘', '垂钓', '农家乐', '亲子', '烧烤'],
      totalMark: 4.5,
      fcityName: '武汉市',
      fareaName: '黄陂区',
      fstreetName: '木兰乡',
      fvillageName: '双泉村',
      addressDetail: '双泉村三组18号',
      contactPhone: '027-6188 0001',
      businessHours: '08:30-18:00',
      facilitiesList: [
        { logoUrl: '', menuName: '停车场' },
        { logoUrl: '', menuName: '无线网络' },
        { logoUrl: '', menuName: '餐厅' },
        { logoUrl: '', menuName: '会议室' },
        { logoUrl: '', menuName: '儿童乐园' },
        { logoUrl: '', menuName: '烧烤区' },
        { logoUrl: '', menuName: '垂钓池' },
        { logoUrl: '', menuName: '茶室' },
        { logoUrl: '', menuName: '棋牌室' },
      ],
      grangeSynopsis:
        '<p>木兰田园农庄坐落于<strong>木兰乡双泉村</strong>，四季有果可摘。</p><p>庄内有鱼塘、菜园和民宿。</p>',
      drivingRoute: '武汉市区沿京港澳高速至木兰乡出口，下高速后沿指示牌行驶约8公里。',
      busRoutes: '',
      longitude: 114.4102,
      latitude: 31.0253,
    },
    ticket: tickets(3),
    stay: rooms(7),
    voucher: vouchers(8),
    farmhouse: farmhouses,
  },
  {
    detail: {
      id: 102,
      grangeNumber: 'NZ420115002',
      grangeName: '江夏花海农庄',
      fileUrls: [{ fileUrl: pic('grange-2') }],
      playList: ['赏花'],
      totalMark: 4,
      fcityName: '武汉市',
      fareaName: '江夏区',
      fstreetName: '五里界街',
      fvillageName: '童周岭村',
      addressDetail: '童周岭村花海路1号',
      contactPhone: '027-8799 0002',
      businessHours: '09:00-17:30',
      grangeSynopsis: '<p>江夏花海农庄，春有油菜花，秋有波斯菊。</p>',
      drivingRoute: '',
      busRoutes: '',
      longitude: 114.3521,
      latitude: 30.3105,
    },
    ticket: tickets(1, { ticketName: '花海门票', ticketType: 2 }),
    stay: rooms(5),
    voucher: [],
    farmhouse: [],
  },
  {
    detail: {
      id: 103,
      grangeNumber: 'NZ420114003',
      grangeName: '蔡甸莲藕乐园',
      fileUrls: [],
      totalMark: 3.5,
      fcityName: '武汉市',
      fareaName: '蔡甸区',
      fstreetName: '索河街',
      fvillageName: '莲花村',
      addressDetail: '莲花湖畔',
      contactPhone: '',
      businessHours: '',
      grangeSynopsis: '',
      drivingRoute: '沿汉蔡高速至索河出口。',
      busRoutes: '乘坐蔡甸区公交3路至莲花村站。',
      longitude: 113.9875,
      latitude: 30.5812,
    },
    ticket: [],
    stay: [],
    voucher: [],
    farmhouse: farmhouses.slice(0, 1),
  },
]

export const scenicDetails: SeedScenicDetail[] = [
  {
    detail: {
      id: 201,
      lanspacePlaceNumber: 'JD420116001',
      lanspacePlaceName: '木兰山风景区',
      lanspacePlaceGrade: '5A',
      totalMark: 4.8,
      characteristics: ['登山', '古建筑', '宗教文化'],
      admissionPrice: 70,
      fileUrls: [{ fileUrl: pic('scenic-1') }, { fileUrl: pic('banner-1') }],
      fcityName: '武汉市',
      fareaName: '黄陂区',
      detailAddress: '黄陂区长岭街木兰山',
      contactNumber: '027-6196 0001',
      openTime: '08:00-17:30',
      lanspacePlaceSynopsis: '木兰山是国家5A级旅游景区，\n以木兰文化和古建筑群闻名。',
      transportationGuide: '汉口北乘坐旅游专线直达景区。',
      officialWebsite: 'www.mulanshan.example',
      timeReference: '4-6小时',
      longitude: 114.3892,
      latitude: 31.1023,
    },
    ticket: tickets(3, { ticketName: '', daysTime: 1, specificPoints: '17:00' }),
    stay: rooms(7),
    voucher: vouchers(2, { isBespoke: 2 }),
    farmhouse: farmhouses,
  },
  {
    detail: {
      id: 202,
      lanspacePlaceNumber: 'JD420116002',
      lanspacePlaceName: '木兰天池',
      lanspacePlaceGrade: '4A',
      totalMark: 4.2,
      characteristics: ['瀑布', '溪谷', '森林', '避暑'],
      admissionPrice: 60,
      fileUrls: [{ fileUrl: pic('scenic-2') }],
      fcityName: '武汉市',
      fareaName: '黄陂区',
      detailAddress: '黄陂区石门山',
      contactNumber: '027-6196 0002',
      openTime: '08:30-17:00',
      lanspacePlaceSynopsis: '',
      transportationGuide: '',
      officialWebsite: '',
      timeReference: '3小时',
      longitude: 114.3621,
      latitude: 31.1452,
    },
    ticket: tickets(1, { ticketType: 2 }),
    stay: [],
    voucher: [],
    farmhouse: [],
  },
  {
    detail: {
      id: 203,
      lanspacePlaceNumber: 'JD420115003',
      lanspacePlaceName: '八分山',
      lanspacePlaceGrade: '无',
      totalMark: 0,
      characteristics: ['徒步'],
      admissionPrice: 0,
      fileUrls: [{ fileUrl: pic('scenic-3') }],
      fcityName: '武汉市',
      fareaName: '江夏区',
      detailAddress: '江夏区五里界街八分山',
      contactNumber: '',
      openTime: '全天',
      lanspacePlaceSynopsis: '江夏区的城郊徒步去处。',
      transportationGuide: '自驾至五里界街后步行上山。',
      officialWebsite: '',
      timeReference: '2小时',
      longitude: 114.3812,
      latitude: 30.3621,
    },
    ticket: [],
    stay: [],
    voucher: [],
    farmhouse: [],
  },
]

const PEOPLE = [
  { nickName: '黄陂老王', headUrl: '' },
  { nickName: '江夏陈姐', headUrl: pic('village-1') },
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

function commentsOn(place: 'grange' | 'land', placeId: number, n: number, firstId: number): SeedPlaceComment[] {
  return Array.from({ length: n }, (_, i) => ({
    id: firstId + i,
    place,
    placeId,
    commentType: (i % 3) + 1,
    userId: `seed${i}`,
    ...PEOPLE[i % PEOPLE.length],
    createTime: `2025-0${(i % 9) + 1}-1${i % 10} 10:2${i % 10}`,
    starLevel: 5 - (i % 3),
    comment: TEXTS[i % TEXTS.length],
    images:
      i === 0
        ? [pic('grange-1'), pic('activity-2'), pic('activity-3'), pic('banner-1')].join(',')
        : i === 1
          ? pic('food-1')
          : null,
    usefulNumber: 10 - i,
    usefulBy: [],
  }))
}

/** Comments of this process: the seeded ones and those written since. */
export const placeComments: SeedPlaceComment[] = [
  ...commentsOn('grange', 101, 6, 9001),
  ...commentsOn('grange', 102, 2, 9101),
  ...commentsOn('land', 201, 3, 9201),
]

/** `${userId}:${"grange"|"land"}:${internal id}` of every place a user has collected. */
export const placeCollections = new Set<string>(['u1001:land:201'])
