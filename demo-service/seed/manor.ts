// The manors and scenic spots of the demo city (武汉市), with the filter
// dictionaries of the catalogue lists. Enough manors that each list pages past
// its first 30 rows, and a few gaps a screen must bear: a manor without a score,
// a spot without a grade, picture or features.
import type { AreaDistrict, FilterGroup, FilterOption, ScenicArea } from '../../src/shell/types.ts'
import type {
  GrangeActivity,
  GrangeBanner,
  ManorRecord,
  ScenicSpotRecord,
  StayOffer,
  TicketOffer,
  VoucherOffer,
} from '../../src/manor/types.ts'
import { articles, picture } from './information.ts'

/**
 * Written as fcityName into each seeded spot and manor, so the two catalogues agree on the city.
 */
export const CITY = '武汉市'

// ---- dictionaries ----

interface District {
  name: string
  /**
   * Appears both as areaRestfulDictionary in areaList and as codes.area on spots and manors; the
   * two must stay equal for a chosen district to find its places.
   */
  code: string
  /** administrative code, part of the public numbers */
  adcode: string
  /**
   * Longitude first, then latitude, in degrees. near() and the destructuring of its result rely on
   * that order.
   */
  centre: [number, number]
  /**
   * Must not be empty: a street is picked with i % streets.length, which is NaN for an empty list
   * and would leave the address without a street.
   */
  streets: string[]
}

/**
 * The order matters, because SpotSeed.district and MANOR_DISTRICTS refer to these rows by index.
 * Inserting a row in the middle moves places to another district and changes the adcode inside
 * their public numbers, so add new districts at the end.
 */
const DISTRICTS: District[] = [
  { name: '黄陂区', code: 'qyhp', adcode: '420116', centre: [114.375, 30.882], streets: ['木兰乡', '姚集街', '长岭街', '蔡店街'] },
  { name: '江夏区', code: 'qyjx', adcode: '420115', centre: [114.321, 30.376], streets: ['五里界街', '金口街', '山坡街'] },
  { name: '蔡甸区', code: 'qycd', adcode: '420114', centre: [114.029, 30.582], streets: ['索河街', '消泗乡', '玉贤街'] },
  { name: '新洲区', code: 'qyxz', adcode: '420117', centre: [114.802, 30.842], streets: ['旧街街', '道观河', '徐古街'] },
  { name: '东西湖区', code: 'qydxh', adcode: '420112', centre: [114.137, 30.62], streets: ['柏泉街', '慈惠街'] },
  { name: '汉南区', code: 'qyhn', adcode: '420113', centre: [114.084, 30.309], streets: ['湘口街', '东荆街'] },
]

export const areaList: AreaDistrict[] = DISTRICTS.map((d) => ({
  text: d.name,
  areaRestfulDictionary: d.code,
  children: d.streets.map((s) => ({ text: s })),
}))

/** One group of options, each code made of a prefix and its place (1-based). */
function group(text: string, prefix: string, names: string[], firstId: number, logos = false): FilterGroup[] {
  // The place in names decides both code and id: for bedParam, prefix "fx" and firstId 121 give
  // 家庭房, the third name, the code fx3 and the id 123. Reordering names therefore changes what a
  // code means.
  const children: FilterOption[] = names.map((name, i) => ({
    text: name,
    menuRestfulDictionary: `${prefix}${i + 1}`,
    id: firstId + i,
    ...(logos ? { logoUrl: picture(name, TILE_COLOURS[i % TILE_COLOURS.length]) } : {}),
  }))
  // One group, still wrapped in an array, which is why optionAt reads g[0].
  return [{ text, children }]
}

/**
 * Has to stand above the first group() call that asks for logos; a const read before its line has
 * run throws.
 */
const TILE_COLOURS = ['#5aa469', '#d9a441', '#4f8fc0', '#c0504d', '#8a6fb0', '#6b8e4e']

/**
 * The first ids of the groups lie ten apart (101, 111, 121 and so on), so a group can hold ten
 * names before its ids run into the next one's.
 */
export const stayParam = group('民宿类型', 'lx', ['山景民宿', '田园小院', '湖景民宿', '农家客栈', '精品民宿', '帐篷营地'], 101, true)
/**
 * Codes jg1 to jg4 are keys of PRICE_BANDS; a name added or moved here needs its band changed too.
 */
export const priceParam = group('价格', 'jg', ['50元以下', '50-100元', '100-200元', '200元以上'], 111)
/**
 * bedCode returns fx1, fx2 and fx3 as literals, so the first three names must keep their places.
 */
export const bedParam = group('房型', 'fx', ['大床房', '双床房', '家庭房', '套房'], 121)
/**
 * manor() picks facilities with a literal % 6, matching the six names here; playParam is tied to
 * the same literal.
 */
export const grangeMatingParam = group('设施', 'ss', ['停车场', '无线网络', '空调', '餐厅', '烧烤', '棋牌'], 131)
export const delicacyList = group('菜系', 'cx', ['农家菜', '湖鲜', '土家菜', '烧烤', '素斋', '火锅'], 141, true)
export const foodsPriceList = group('价格', 'mj', ['30元以下', '30-60元', '60-100元', '100元以上'], 151)
/** The app shows the first two as "单人餐" and "双人餐". */
export const grangeEatingNumber = group('用餐人数', 'rs', ['1人', '2人', '3-4人', '5人以上'], 161)
export const playParam = group('游玩项目', 'xm', ['采摘', '垂钓', '赏花', '亲子', '露营', '农事体验'], 171)
export const throngParam = group('适合人群', 'rq', ['亲子家庭', '情侣', '朋友聚会', '老年人', '学生团体'], 181)
export const managementClassParam = group('经营类型', 'jy', ['农家乐', '休闲农庄', '生态园', '度假村'], 191)
export const suitableSeasonParam = group('适宜季节', 'jj', ['春季', '夏季', '秋季', '冬季'], 201)

/** The person-price bands of `priceParam` and `foodsPriceList`, upper bounds exclusive. */
export const PRICE_BANDS: Record<string, [number, number]> = {
  jg1: [0, 50],
  jg2: [50, 100],
  jg3: [100, 200],
  jg4: [200, Infinity],
  mj1: [0, 30],
  mj2: [30, 60],
  mj3: [60, 100],
  mj4: [100, Infinity],
}

/**
 * Wraps round the group, so any index from 0 up yields an option: optionAt(throngParam, 7) is 7 %
 * 5 = 2, 朋友聚会. An empty group would yield undefined, and codeOf and textOf would then throw.
 */
const optionAt = (g: FilterGroup[], i: number) => {
  const options = g[0].children ?? []
  return options[i % options.length]
}
const codeOf = (g: FilterGroup[], i: number) => optionAt(g, i).menuRestfulDictionary
const textOf = (g: FilterGroup[], i: number) => optionAt(g, i).text

// ---- scenic spots ----

/** The filter codes a spot answers to. */
export interface SpotCodes {
  area: string
  /**
   * The short filter code such as jd01, not the public JD number. A manor carries the code of one
   * spot in its own district.
   */
  spot: string
  crowds: string[]
  seasons: string[]
}

/**
 * The two added fields serve filtering and grouping; scenicDetail takes both out before it builds
 * the detail view.
 */
export interface SeededSpot extends ScenicSpotRecord {
  codes: SpotCodes
  /** the scenic area it belongs to in the manor lists' scenic filter */
  scenicArea: string
}

const SPOT_COLOURS = ['#4e8f5b', '#3f88a8', '#6b8e4e', '#8a7b5a', '#5b8db8', '#9a6fb0']

interface SpotSeed {
  name: string
  /**
   * Index into DISTRICTS.
   */
  district: number
  /**
   * Empty for an ungraded spot, whose detail then shows no official website.
   */
  grade: string
  mark: number
  /**
   * Zero means free entry: spotTickets makes no ticket for such a spot.
   */
  price: number
  /**
   * May be empty; the synopsis then says 四季皆宜 instead of listing what the spot is known for.
   */
  features: string[]
  /**
   * Spots are grouped in areaLandList by exact equality of this text, so a different spelling
   * would open a second area.
   */
  area: string
  noPicture?: boolean
}

/**
 * A spot's position sets its id, public number, filter code and coordinates, and scenicDetail also
 * varies its goods by position. Append new spots; inserting one renumbers those after it.
 */
const SPOT_SEEDS: SpotSeed[] = [
  { name: '木兰山风景区', district: 0, grade: '5A', mark: 4.8, price: 70, features: ['登山', '古建筑', '宗教文化', '日出'], area: '木兰文化生态旅游区' },
  { name: '木兰天池', district: 0, grade: '4A', mark: 4.2, price: 60, features: ['瀑布', '峡谷'], area: '木兰文化生态旅游区' },
  { name: '八分山', district: 1, grade: '', mark: 3.5, price: 0, features: ['徒步'], area: '江夏山水旅游区' },
  { name: '清凉寨', district: 0, grade: '4A', mark: 4.5, price: 65, features: ['避暑', '漂流', '森林'], area: '木兰文化生态旅游区' },
  { name: '木兰草原', district: 0, grade: '4A', mark: 4, price: 80, features: ['骑马', '草原', '篝火晚会'], area: '木兰文化生态旅游区' },
  { name: '锦里沟', district: 0, grade: '4A', mark: 3.7, price: 75, features: ['土家风情', '溪谷'], area: '木兰文化生态旅游区' },
  { name: '云雾山', district: 0, grade: '4A', mark: 4.1, price: 40, features: ['杜鹃花', '登山'], area: '木兰文化生态旅游区' },
  { name: '青龙山森林公园', district: 1, grade: '3A', mark: 3.9, price: 0, features: ['森林', '徒步'], area: '江夏山水旅游区' },
  { name: '梁子湖', district: 1, grade: '4A', mark: 4.3, price: 30, features: ['湖景', '湖鲜', '观鸟'], area: '江夏山水旅游区' },
  { name: '九真山', district: 2, grade: '4A', mark: 4.4, price: 50, features: ['滑雪', '登山'], area: '蔡甸知音旅游区' },
  { name: '花博汇', district: 2, grade: '3A', mark: 3.6, price: 45, features: ['赏花', '摄影'], area: '蔡甸知音旅游区', noPicture: true },
  { name: '消泗油菜花海', district: 2, grade: '', mark: 4.6, price: 0, features: [], area: '蔡甸知音旅游区' },
  { name: '问津书院', district: 3, grade: '3A', mark: 4, price: 20, features: ['书院', '国学'], area: '新洲问津旅游区' },
  { name: '道观河风景区', district: 3, grade: '4A', mark: 4.2, price: 60, features: ['湖景', '寺庙', '登山'], area: '新洲问津旅游区' },
  { name: '将军山', district: 3, grade: '', mark: 3.2, price: 10, features: ['徒步'], area: '新洲问津旅游区' },
  { name: '柏泉古井', district: 4, grade: '', mark: 3, price: 0, features: ['古迹'], area: '东西湖汉南旅游区' },
  { name: '东西湖郁金香园', district: 4, grade: '3A', mark: 3.8, price: 35, features: ['赏花', '亲子'], area: '东西湖汉南旅游区' },
  { name: '汉南通航小镇', district: 5, grade: '3A', mark: 3.4, price: 90, features: ['飞行体验', '亲子'], area: '东西湖汉南旅游区' },
]

/** Keeps the first seeded spots on the numbers the home page links to. */
function spotNumber(s: SpotSeed, i: number): string {
  // The serial counts through the whole list, not within a district: 八分山, third in the list and in
  // 江夏区, becomes JD420115003.
  return `JD${DISTRICTS[s.district].adcode}${String(i + 1).padStart(3, '0')}`
}

/** A small spread around a district's centre, the same on every run. */
function near(centre: [number, number], i: number): [number, number] {
  // The remainder runs from 0 to 18, so dx stays within 0.099 degrees either way, and dy likewise
  // within 0.072. For i = 1: 37 % 19 = 18 gives dx 0.099, and 53 % 17 = 2 gives dy -0.054. The
  // pair repeats only after 19 × 17 = 323 indexes.
  const dx = (((i * 37) % 19) - 9) * 0.011
  const dy = (((i * 53) % 17) - 8) * 0.009
  // Rounding removes the floating-point tail the sum can leave.
  return [Number((centre[0] + dx).toFixed(6)), Number((centre[1] + dy).toFixed(6))]
}

/**
 * Filter codes follow from the index too. For i = 3, 清凉寨: spot jd04, crowds rq4 and, wrapping from
 * 5 to 0, rq1; as 3 is a multiple of three it also gets a second season, so jj4 and jj1.
 */
export const scenicSpots: SeededSpot[] = SPOT_SEEDS.map((s, i) => {
  const d = DISTRICTS[s.district]
  const [longitude, latitude] = near(d.centre, i + 3)
  const colour = SPOT_COLOURS[i % SPOT_COLOURS.length]
  // Without pictures the list is empty and fileUrl falls back to an empty string.
  const pictures = s.noPicture ? [] : [picture(s.name, colour), picture(`${s.name}·远眺`, colour)]
  return {
    id: 501 + i,
    lanspacePlaceNumber: spotNumber(s, i),
    lanspacePlaceName: s.name,
    lanspacePlaceGrade: s.grade,
    fileUrl: pictures[0] ?? '',
    pictures,
    totalMark: s.mark,
    admissionPrice: s.price,
    fcityName: CITY,
    fareaName: d.name,
    addressDetail: `${d.name}${d.streets[i % d.streets.length]}`,
    longitude,
    latitude,
    characteristics: s.features,
    openTime: '08:00-17:30',
    lanspaceSynopsis: `<p>${s.name}位于${d.name}，${s.features.length ? `以${s.features.join('、')}闻名` : '四季皆宜'}。</p>`,
    scenicArea: s.area,
    codes: {
      area: d.code,
      spot: `jd${String(i + 1).padStart(2, '0')}`,
      crowds: [codeOf(throngParam, i), codeOf(throngParam, i + 2)],
      seasons: [codeOf(suitableSeasonParam, i), ...(i % 3 === 0 ? [codeOf(suitableSeasonParam, i + 1)] : [])],
    },
  }
})

/** The scenic filter tree: scenic areas in seed order, each with its spots. */
export const areaLandList: ScenicArea[] = [...new Set(scenicSpots.map((s) => s.scenicArea))].map((text) => ({
  text,
  children: scenicSpots.filter((s) => s.scenicArea === text).map((s) => ({ text: s.lanspacePlaceName, restFul: s.codes.spot, id: s.id })),
}))

// ---- manors ----

/** The filter codes a manor answers to. */
export interface ManorCodes {
  area: string
  spot: string
  /**
   * Set from the index alone, so a manor that lets no rooms has one as well; cuisine likewise does
   * not depend on meals being sold.
   */
  stayType: string
  /**
   * Taken from the rooms really let, without duplicates, and empty when there are none. eating is
   * derived from the vouchers in the same way.
   */
  beds: string[]
  facilities: string[]
  cuisine: string
  eating: string[]
  crowds: string[]
  plays: string[]
  management: string
}

/**
 * manorDetail removes codes again, so they stay out of the detail view.
 */
export interface SeededManor extends ManorRecord {
  codes: ManorCodes
}

// The first nine keep the numbers and names the home page shows.
const MANOR_NAMES = [
  '木兰田园农庄', '江夏花海农庄', '蔡甸莲藕乐园', '问津书院山庄', '黄陂三鲜农家菜', '江夏鱼庄', '蔡甸莲藕汤馆', '木兰山居民宿', '花海小院',
  '双泉人家', '杜堂果园', '清凉寨山庄', '锦里沟土家寨', '云雾山居', '姚集茶园', '长岭草莓园', '蔡店河畔农庄',
  '梁子湖渔家乐', '五里界花田', '金口江滩农庄', '山坡稻香园', '青龙山庄',
  '九真山居', '索河荷塘', '消泗花海农庄', '玉贤生态园',
  '旧街老屋', '道观河湖畔', '徐古桃园', '将军山农庄', '问津耕读园',
  '柏泉古井农庄', '慈惠花园', '东湖湾农家', '郁金香小院',
  '汉南通航农庄', '湘口渔港', '东荆河农家', '汉南甜玉米园',
  '木兰草原牧场', '天池山房', '油菜花田民宿', '荷风农舍', '竹林小筑', '稻田咖啡农庄',
]
// the district of each manor, by index into DISTRICTS
const MANOR_DISTRICTS = [
  0, 1, 2, 3, 0, 1, 2, 0, 1,
  0, 0, 0, 0, 0, 0, 0, 0,
  1, 1, 1, 1, 1,
  2, 2, 2, 2,
  3, 3, 3, 3, 3,
  4, 4, 4, 4,
  5, 5, 5, 5,
  0, 0, 2, 2, 3, 4,
]

const MANOR_COLOURS = ['#5aa469', '#d76f8f', '#4f9d9a', '#9a6fb0', '#d9822b', '#4f8fc0', '#b5651d', '#8b6f47', '#c76b8a']
const CUISINES = ['黄陂三鲜', '糍粑', '清蒸武昌鱼', '莲藕排骨汤', '农家腊肉', '土鸡汤', '烤全羊', '野菜团子']

/** The manor whose rooms fill more than one page of the agent's goods list. */
export const MANY_ROOMS_MANOR = 40
/**
 * The total for that manor, its ordinary rooms included: index 40 is even but no multiple of
 * three, so it has two of those and 29 more are added, ids 3601 to 3629.
 */
const MANY_ROOMS = 31

function rooms(i: number, price: number): StayOffer[] {
  // Each manor owns a block of ten ids, and a room kind keeps its offset even when another is left
  // out: manor 3 has 3031 and 3033. The block of index 60 would start at 3601, where the extra
  // rooms are numbered.
  const first = 3000 + i * 10
  const list: StayOffer[] = [
    { id: first + 1, roomName: '田园大床房', bedType: '大床1.8米', breakfastNumber: 2, abolitionRules: 1, abolitionDays: 1, abolitionPoints: '18:00', bookingPrice: price * 3, listingPrice: price * 4 },
    ...(i % 2 === 0
      ? [{ id: first + 2, roomName: '山景双床房', bedType: '双床1.2米', breakfastNumber: 2, abolitionRules: i % 3 === 0 ? 3 : 2, abolitionDays: 0, abolitionPoints: '', bookingPrice: price * 3 + 40, listingPrice: price * 4 + 60 }]
      : []),
    ...(i % 3 === 0
      ? [{ id: first + 3, roomName: '亲子家庭房', bedType: '大床1.8米+单床1.2米', breakfastNumber: 3, abolitionRules: 1, abolitionDays: 2, abolitionPoints: '12:00', bookingPrice: price * 5, listingPrice: price * 6 }]
      : []),
  ]
  if (i !== MANY_ROOMS_MANOR) return list
  // numbered from 3601, clear of every other manor's rooms
  const more = Array.from({ length: MANY_ROOMS - list.length }, (_, k): StayOffer => ({
    id: 3601 + k,
    roomName: `山居客房${k + 1}号`,
    bedType: k % 2 ? '双床1.2米' : '大床1.8米',
    breakfastNumber: k % 3,
    abolitionRules: (k % 3) + 1,
    abolitionDays: 1,
    abolitionPoints: '18:00',
    bookingPrice: price * 2 + k,
    listingPrice: price * 3 + k,
  }))
  return [...list, ...more]
}

function vouchers(i: number, price: number): VoucherOffer[] {
  // SEEDED_OFF_SHELF names voucher 5004, the fourth offer of manor 0, by its literal id. Changing
  // the base or an offset would put that mark on another product or on none.
  const first = 5000 + i * 10
  return [
    { id: first + 1, voucherName: '单人农家套餐', abolitionRules: 2, usePeriod: '周一至周日 11:00-20:00', isBespoke: 0, voucherPrice: Math.round(price * 0.8), costPrice: price, eaters: 1 },
    { id: first + 2, voucherName: '双人农家套餐', abolitionRules: 2, usePeriod: '周一至周日 11:00-20:00', isBespoke: i % 2, voucherPrice: Math.round(price * 1.5), costPrice: price * 2, eaters: 2 },
    ...(i % 2 === 0 ? [{ id: first + 3, voucherName: '4人家庭宴', abolitionRules: 1, usePeriod: '周末及节假日', isBespoke: 1, voucherPrice: price * 3, costPrice: price * 4, eaters: 4 }] : []),
    ...(i % 5 === 0 ? [{ id: first + 4, voucherName: '10人团餐', abolitionRules: 3, usePeriod: '需提前一天预约', isBespoke: 1, voucherPrice: price * 7, costPrice: price * 10, eaters: 10 }] : []),
  ]
}

function tickets(i: number, price: number): TicketOffer[] {
  // Same scheme as the vouchers: 7003, also named in SEEDED_OFF_SHELF, is manor 0's 采摘体验套票. With
  // its price of 88 the adult ticket costs 35, rounded from 35.2, against a face price of 44.
  const first = 7000 + i * 10
  return [
    { id: first + 1, ticketName: '成人门票', ticketType: 2, abolitionRules: 2, specificPoints: '16:00', bookingPrice: Math.round(price * 0.4), facePrice: Math.round(price * 0.5) },
    ...(i % 2 === 1 ? [{ id: first + 2, ticketName: '儿童门票', ticketType: 4, abolitionRules: 2, specificPoints: '16:00', bookingPrice: Math.round(price * 0.2), facePrice: Math.round(price * 0.25) }] : []),
    ...(i % 4 === 0 ? [{ id: first + 3, ticketName: '采摘体验套票', ticketType: 6, abolitionRules: 1, specificPoints: '12:00', bookingPrice: price, facePrice: Math.round(price * 1.2) }] : []),
  ]
}

/**
 * The bed is tested before the name. 亲子家庭房 has a bedType starting with 大床, so it passes the first
 * test and gets fx3 by its name; what matches neither is fx1.
 */
const bedCode = (room: StayOffer) => (room.bedType.startsWith('双床') ? 'fx2' : room.roomName.includes('家庭') ? 'fx3' : 'fx1')
/**
 * One and two eaters are settled first, so <= 4 covers only three and four: the 4人家庭宴 gives rs3,
 * the 10人团餐 rs4.
 */
const eatingCode = (v: VoucherOffer) => (v.eaters === 1 ? 'rs1' : v.eaters === 2 ? 'rs2' : v.eaters <= 4 ? 'rs3' : 'rs4')

/**
 * Runs as the callback of MANOR_NAMES.map, so i is the place in that list, and almost everything
 * varies by it. It reads scenicSpots, which must be built before.
 */
function manor(name: string, i: number): SeededManor {
  const d = DISTRICTS[MANOR_DISTRICTS[i]]
  const street = d.streets[i % d.streets.length]
  // A district with manors needs at least one spot; otherwise spot is undefined and reading its
  // name or code throws.
  const spotsHere = scenicSpots.filter((s) => s.fareaName === d.name)
  const spot = spotsHere[i % spotsHere.length]
  const colour = MANOR_COLOURS[i % MANOR_COLOURS.length]
  // The first nine prices are fixed. After them the formula steps by 23 and starts again every ten
  // manors, from 30 to 237: index 12 gives 276 % 230 = 46, so 76.
  const price = [88, 60, 45, 150, 55, 75, 40, 260, 120][i] ?? 30 + ((i * 23) % 230)
  const [longitude, latitude] = near(d.centre, i)
  // every fifth manor lets no rooms, every fourth sells no meals, every seventh no tickets
  const stays = i % 5 === 4 ? [] : rooms(i, price)
  const meals = i % 4 === 3 ? [] : vouchers(i, price)
  const entry = i % 7 === 6 ? [] : tickets(i, price)
  // The offsets 0, 1, 3 and 4 differ modulo 6, so no facility comes twice. Index 9 gives 3, 4, 0
  // and 1. The same indexes feed the shown names and the filter codes, which keeps them in step.
  const facilityIdx = [i % 6, (i + 1) % 6, (i + 3) % 6, ...(i % 3 === 0 ? [(i + 4) % 6] : [])]
  const playIdx = [i % 6, (i + 2) % 6]
  const pictures = [picture(name, colour), picture(`${name}·庭院`, colour), picture(`${name}·客房`, colour)]
  // totalMark is left out for the third manor rather than set to 0. Past the ninth manor the score
  // runs from 3 to 4.4: index 9 gives 63 % 15 = 3, so 3.3.
  return {
    id: 2001 + i,
    grangeNumber: `NZ${d.adcode}${String(i + 1).padStart(3, '0')}`,
    grangeName: name,
    fileUrl: pictures[0],
    pictures,
    // the third manor has no comments yet, so no score
    ...(i === 2 ? {} : { totalMark: [4.5, 3.7, 0, 4.2, 4.4, 4, 4, 4.6, 3.5][i] ?? Number((3 + ((i * 7) % 15) / 10).toFixed(1)) }),
    personConsumption: price,
    fcityName: CITY,
    fareaName: d.name,
    fstreetName: street,
    fvillageName: `${street.replace(/[街乡]$/, '')}村`,
    addressDetail: `${i + 1}号`,
    longitude,
    latitude,
    contactPhone: `027-8${String(6100000 + i * 137).slice(0, 7)}`,
    businessHours: i % 2 ? '09:00-21:00' : '08:30-18:00',
    playList: playIdx.map((k) => textOf(playParam, k)),
    facilities: facilityIdx.map((k) => textOf(grangeMatingParam, k)),
    specialCuisine: meals.length ? `${CUISINES[i % CUISINES.length]}、${CUISINES[(i + 3) % CUISINES.length]}` : '',
    grangeSynopsis: `${name}坐落于${d.name}${street}，近${spot.lanspacePlaceName}。\n可${playIdx.map((k) => textOf(playParam, k)).join('、')}。`,
    drivingRoute: i % 6 === 5 ? '' : `市区经${d.name}大道行驶约${20 + (i % 5) * 10}分钟到达`,
    busRoutes: i % 4 === 2 ? '' : `乘${300 + i}路公交至${street}站下车`,
    stays,
    vouchers: meals,
    tickets: entry,
    codes: {
      area: d.code,
      spot: spot.codes.spot,
      stayType: codeOf(stayParam, i),
      beds: [...new Set(stays.map(bedCode))],
      facilities: facilityIdx.map((k) => codeOf(grangeMatingParam, k)),
      cuisine: codeOf(delicacyList, i),
      eating: [...new Set(meals.map(eatingCode))],
      crowds: [codeOf(throngParam, i), codeOf(throngParam, i + 1)],
      plays: playIdx.map((k) => codeOf(playParam, k)),
      management: codeOf(managementClassParam, i),
    },
  }
}

export const manors: SeededManor[] = MANOR_NAMES.map(manor)

/**
 * These three lists hold the same objects as manors, in the same order, so a change to a manor
 * shows in each. Of 45 manors, 36 let rooms, 34 sell meals and 39 sell tickets, which keeps each
 * list above 30 rows.
 */
export const stayManors = manors.filter((m) => m.stays.length > 0)
export const foodManors = manors.filter((m) => m.vouchers.length > 0)
export const playManors = manors.filter((m) => m.tickets.length > 0)

// ---- the catalogue home ----

export const grangeBanners: GrangeBanner[] = [
  { bannerImgurl: picture('共享农庄 · 周末去乡野', '#5aa469'), bannerSkipurl: '/grange/NZ420116001' },
  { bannerImgurl: picture('木兰山 · 秋日登高', '#4e8f5b'), bannerSkipurl: '/landspace/JD420116001' },
  { bannerImgurl: picture('农家美食节', '#d9822b'), bannerSkipurl: '' },
]

/** Five articles of the information seed, so a tap opens a real article. */
export const grangeActivities: GrangeActivity[] = articles
  .filter((a) => a.infoId === 1002 || a.infoId === 1005 || a.infoId === 1007 || a.infoId === 1010 || a.infoId === 1014)
  .map((a) => ({ id: a.infoId, informationTitle: a.infoTitle, createTime: a.infoTime, informationLogourl: a.infoLogourl }))

/**
 * Sorts a copy, because sort works in place and would disturb the seed order the indexes depend
 * on. A missing score counts as 0, and equal scores keep their seed order.
 */
const byScore = <T extends { totalMark?: number }>(list: T[]) => [...list].sort((a, b) => (b.totalMark ?? 0) - (a.totalMark ?? 0))

/**
 * The tie at 4.2 shows the stable order: 木兰天池 comes before 道观河风景区.
 */
export const scenicTop = byScore(scenicSpots).slice(0, 8)
export const playTop = byScore(playManors).slice(0, 6)
/**
 * Only manors selling meals compete, so 木兰山居民宿, which leads playTop with 4.6, is absent here and
 * 木兰田园农庄 comes first with 4.5.
 */
export const foodsTop = byScore(foodManors).slice(0, 5)
