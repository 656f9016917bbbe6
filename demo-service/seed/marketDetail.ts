// What the market's detail screens show beyond the list records: the listings'
// full house data, the manors and scenic spots around each district, and the
// news the detail pages run. Viewing requests and collections made through the
// app are kept in memory by the handlers.
import type { DealDetail, MatingEntry, NearbyGrangeCard, NewsItem, RentalDetail, VillageDetail, WantedDetail } from '../../src/market/detailTypes.ts'
import { articles, picture } from './information.ts'

/** A listing with the place it belongs to. */
export interface SeedListing extends RentalDetail {
  id: number
  farmhouseRentalsNumber: string
  district: string
  villageNumber: string
  fileURL: string
}

export interface SeedDeal extends DealDetail {
  farmhouseRentalsNumber: string
}

export interface SeedWanted extends WantedDetail {
  district: string
}

export interface SeedVillage extends VillageDetail {
  id: number
  villageNumber: string
  district: string
  fareaName: string
  fstreetName: string
  logo: string
  rentFarmhouse: number
}

export interface SeedManor extends NearbyGrangeCard {
  kind: 'stay' | 'food' | 'play'
  district: string
}

export interface SeedSpot {
  id: number
  lanspacePlaceNumber: string
  lanspacePlaceName: string
  district: string
  longitude: number
  latitude: number
}

const mating = (names: string[]): MatingEntry[] => names.map((n) => ({ logoUrl: picture(n.slice(0, 1), '#7cb37c'), menuName: n }))

/** The news every detail page runs: the first articles of the information seed. */
export const detailNews: NewsItem[] = articles.slice(0, 3).map((a) => ({ id: a.infoId, informationTitle: a.infoTitle }))

export const manors: SeedManor[] = [
  { id: 1, kind: 'stay', district: '黄陂区', grangeNumber: 'NZ420116001', grangeName: '木兰田园农庄', fileURL: picture('木兰田园', '#5aa469'), personConsumption: 188, totalMark: 4.5, fareaName: '黄陂区', fstreetName: '木兰乡', longitude: 114.412, latitude: 31.103 },
  { id: 2, kind: 'stay', district: '黄陂区', grangeNumber: 'NZ420116008', grangeName: '云雾山居民宿', fileURL: '', personConsumption: 268, totalMark: undefined, fareaName: '黄陂区', fstreetName: '长轩岭街道', longitude: 114.46, latitude: 31.05 },
  { id: 3, kind: 'food', district: '黄陂区', grangeNumber: 'NZ420116005', grangeName: '黄陂三鲜农家菜', fileURL: picture('黄陂三鲜', '#d9822b'), personConsumption: 68, totalMark: 4, fareaName: '黄陂区', fstreetName: '木兰乡', longitude: 114.39, latitude: 31.08 },
  { id: 4, kind: 'play', district: '黄陂区', grangeNumber: 'NZ420116009', grangeName: '木兰草原骑行', fileURL: picture('草原骑行', '#4f9d9a'), personConsumption: 120, totalMark: 3.5, fareaName: '黄陂区', fstreetName: '王家河街道', longitude: 114.35, latitude: 31.12 },
  { id: 5, kind: 'stay', district: '江夏区', grangeNumber: 'NZ420115002', grangeName: '江夏花海农庄', fileURL: picture('江夏花海', '#d76f8f'), personConsumption: 158, totalMark: 4.2, fareaName: '江夏区', fstreetName: '五里界街道', longitude: 114.41, latitude: 30.37 },
  { id: 6, kind: 'food', district: '江夏区', grangeNumber: 'NZ420115006', grangeName: '江夏鱼庄', fileURL: picture('江夏鱼庄', '#4f8fc0'), personConsumption: 88, totalMark: 4.8, fareaName: '江夏区', fstreetName: '梁子湖街道', longitude: 114.52, latitude: 30.28 },
  { id: 7, kind: 'play', district: '江夏区', grangeNumber: 'NZ420115009', grangeName: '梁子湖垂钓园', fileURL: '', personConsumption: 60, totalMark: 3, fareaName: '江夏区', fstreetName: '梁子湖街道', longitude: 114.55, latitude: 30.25 },
]

export const spots: SeedSpot[] = [
  { id: 201, lanspacePlaceNumber: 'JD420116001', lanspacePlaceName: '木兰山', district: '黄陂区', longitude: 114.426, latitude: 31.094 },
  { id: 202, lanspacePlaceNumber: 'JD420116002', lanspacePlaceName: '木兰天池', district: '黄陂区', longitude: 114.396, latitude: 31.153 },
  { id: 203, lanspacePlaceNumber: 'JD420115001', lanspacePlaceName: '梁子岛', district: '江夏区', longitude: 114.552, latitude: 30.255 },
]

export const villages: SeedVillage[] = [
  {
    id: 3001,
    villageNumber: '420116100201001',
    villageName: '双泉村',
    district: '黄陂区',
    fareaName: '黄陂区',
    fstreetName: '木兰乡',
    beautifulCountry: 1,
    characteristics: ['山水田园', '民俗文化', '交通便利'],
    banner: [picture('双泉村 · 村口', '#6a9f58'), picture('双泉村 · 田园', '#8aa37b')],
    logo: picture('双泉村', '#6a9f58'),
    news: detailNews,
    rentingAverage: 2.6,
    rentFarmhouse: 2,
    residence: 412,
    peopleNumber: 1536,
    landArea: 8600,
    agriculturalAcreage: 3200,
    simpleSuggest: '<p>双泉村位于木兰山脚下，<strong>山清水秀</strong>，是市级美丽乡村示范村。</p><p>村内保存有清代民居十余栋。</p>',
    longitude: 114.401,
    latitude: 31.089,
    mobile: '027-61001234',
    rentingYears: 10,
    floor: 2,
    bedroom: 4,
    floorSpace: 240,
  },
  {
    id: 3002,
    villageNumber: '420115102203003',
    villageName: '童周岭村',
    district: '江夏区',
    fareaName: '江夏区',
    fstreetName: '五里界街道',
    beautifulCountry: 0,
    characteristics: [],
    banner: [picture('童周岭村', '#5b8db8')],
    logo: '',
    news: [],
    rentingAverage: 3,
    rentFarmhouse: 1,
    residence: 268,
    peopleNumber: 903,
    landArea: 5400,
    agriculturalAcreage: 2100,
    simpleSuggest: '<p>童周岭村临湖而建，适合发展休闲农业。</p>',
    longitude: 114.42,
    latitude: 30.36,
    mobile: '027-87001234',
    rentingYears: 8,
    floor: 1,
    bedroom: 3,
    floorSpace: 180,
  },
]

const house = {
  bathroom: 1,
  balcony: 0,
  kitchen: 1,
  houseType: '独栋',
  buildingStructure: '砖混',
  decorationSituation: '简装',
  landCharacteristic: '宅基地',
  naturalCondition: '',
  greeningCondition: '',
  sewageCondition: '',
  transitRoute: '',
  accountPhone: '',
  isVr: 0,
  vrUrl: '',
  isVideo: 0,
  videoUrl: '',
  news: detailNews,
}

export const listings: SeedListing[] = [
  {
    ...house,
    id: 1001,
    farmhouseRentalsNumber: 'NF420116001',
    district: '黄陂区',
    villageNumber: '420116100201001',
    farmhouseTitle: '黄陂区木兰乡 两层农房带小院',
    updatetime: '2026-12-18 09:30',
    fileURL: picture('木兰乡农房', '#8aa37b'),
    banner: [picture('木兰乡农房 · 正面', '#8aa37b'), picture('木兰乡农房 · 小院', '#a3b58a')],
    rentingPrice: 2.4,
    bedroom: 4,
    drawingroom: 1,
    bathroom: 2,
    balcony: 1,
    kitchen: 1,
    floor: 2,
    coveredArea: 240,
    floorSpace: 240,
    curtilageArea: 180,
    houseOrientation: '坐北朝南',
    builtYear: 2008,
    rentingYears: 10,
    characteristics: ['带院子', '近景区', '可改民宿', '通天然气'],
    uses: ['民宿', '农家乐'],
    naturalCondition: '背山面水，空气清新',
    greeningCondition: '村内绿化率百分之六十',
    sewageCondition: '已接入村污水管网',
    transitRoute: '木兰山景区公交站步行十分钟',
    farmhouseDescribe:
      '<p>房屋为两层砖混结构，<strong>带独立小院</strong>，院内有果树三棵。</p><p>一楼客厅、厨房、卫生间，二楼四间卧室。</p><p>距木兰山景区两公里，适合改造为民宿。</p><p>房东可配合办理经营手续。</p>',
    matingList: mating(['水', '电', '燃气', '宽带', '停车位']),
    latitude: 31.095,
    longitude: 114.405,
    flanspacePlaceName: '木兰山',
    accountPhone: '13800000002',
    isVr: 1,
    vrUrl: 'https://vr.example.com/tour/NF420116001',
    isVideo: 1,
    videoUrl: `${picture('封面', '#333')},https://video.example.com/media/NF420116001.mp4`,
  },
  {
    ...house,
    id: 1002,
    farmhouseRentalsNumber: 'NF420116002',
    district: '黄陂区',
    villageNumber: '420116100201001',
    farmhouseTitle: '黄陂区姚家集 老宅整院出租',
    updatetime: '2026-12-10 16:00',
    fileURL: '',
    banner: [picture('姚家集老宅', '#9a8b6f')],
    rentingPrice: 0,
    bedroom: 3,
    drawingroom: 1,
    floor: 1,
    coveredArea: 320,
    floorSpace: 320,
    curtilageArea: 400,
    houseOrientation: '坐西朝东',
    builtYear: 1995,
    rentingYears: 15,
    characteristics: ['整院', '老宅'],
    uses: ['仓储'],
    farmhouseDescribe: '',
    matingList: [],
    latitude: 31.02,
    longitude: 114.33,
    flanspacePlaceName: '木兰天池',
  },
  {
    ...house,
    id: 1003,
    farmhouseRentalsNumber: 'NF420115003',
    district: '江夏区',
    villageNumber: '420115102203003',
    farmhouseTitle: '江夏区五里界 临湖农房',
    updatetime: '2026-11-28 11:20',
    fileURL: picture('江夏农房', '#a3887b'),
    banner: [picture('临湖农房', '#a3887b')],
    rentingPrice: 3,
    bedroom: 2,
    drawingroom: 1,
    floor: 2,
    coveredArea: 180,
    floorSpace: 180,
    curtilageArea: 150,
    houseOrientation: '坐北朝南',
    builtYear: 2012,
    rentingYears: 8,
    characteristics: ['临湖', '精装'],
    uses: ['办公', '民宿'],
    decorationSituation: '精装',
    farmhouseDescribe: '<p>临湖而建，推窗见湖。</p>',
    matingList: mating(['水', '电']),
    latitude: 30.365,
    longitude: 114.415,
    flanspacePlaceName: '梁子岛',
  },
]

export const deals: SeedDeal[] = [
  {
    farmhouseRentalsNumber: 'NF420116002',
    turnoverTime: '2026-12-01',
    turnoverPrice: 1.8,
    frentingYears: '15年',
    leasehold: '仓储',
    transactionChannel: '平台撮合',
    rentingStyle: '整租',
    numberTimes: 3,
  },
]

export const wantedAds: SeedWanted[] = [
  {
    id: 4001,
    farmhouseRentingNumber: 'QZ420116001',
    district: '黄陂区',
    farmhouseTitle: '求租木兰山附近农房做民宿',
    updateTime: '2026-12-15 08:40',
    isInterview: 0,
    rentingPrice: '3.00',
    bedroom: 4,
    drawingroom: 1,
    rentingYears: 10,
    characteristics: ['带院子', '近景区'],
    fareaName: '黄陂区',
    fstreetName: '木兰乡',
    uses: ['民宿', '农家乐'],
    linkman: '陈先生',
    linkmanMobile: '13900001111',
    rentType: 2,
    farmhouseDescribe: '希望房屋带院子，能停两辆车。\n最好在景区两公里以内。',
    logo: '',
  },
  {
    id: 4002,
    farmhouseRentingNumber: 'QZ420115002',
    district: '江夏区',
    farmhouseTitle: '求租江夏临湖小院',
    updateTime: '2026-12-02 14:10',
    isInterview: 1,
    rentingPrice: '',
    rentingYears: 5,
    characteristics: [],
    fareaName: '江夏区',
    fstreetName: '五里界街道',
    uses: ['办公'],
    linkman: '禾溪工程网',
    linkmanMobile: '027-88886666',
    rentType: 1,
    farmhouseDescribe: '面积不限，价格面议。',
    logo: picture('禾', '#4caf50'),
  },
]
