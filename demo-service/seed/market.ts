// The farm-house market of the demo city: districts, streets, villages and scenic
// spots with their filter codes, the farm-house listings (40 for rent, 33 let),
// the deals on the let ones, wanted ads and villages. The records are whole, so
// the detail endpoints can answer from the same arrays.
//
// Filter codes are opaque to the app. Here every code has three characters and
// each dictionary its own prefix, so a `rest` string can be split back into its
// slots (see handlers/market.ts).
import type { AreaDistrict, FilterGroup, ScenicArea } from '../../src/shell/types.ts'
import { articles } from './information.ts'
import type {
  FarmBanner,
  FarmFeature,
  FarmNews,
  FarmhouseDeal,
  FarmhouseListing,
  Village,
  WantedAd,
} from '../../src/market/types.ts'

const pic = (name: string) => `./img/demo/${name}.svg`

/**
 * The manor forms write the same id and name by hand at the head of their area lists, so a change
 * here must be repeated there.
 */
export const CITY = { id: 1, name: '武汉', restful: 'wuhan' }

// ---- places ----

interface SeedStreet {
  text: string
  /**
   * Goes out as restFul in the area tree; the records themselves carry the street's name, not this
   * code.
   */
  code: string
  id: number
  /**
   * Needs at least one entry, since placeOf picks from it. Village names must differ across all
   * districts, because the village seed finds its listings by name alone.
   */
  villages: { text: string; code: string; id: number }[]
}
interface SeedDistrict {
  text: string
  code: string
  /** the first six digits of the public numbers */
  admin: string
  /**
   * The centre that records are spread around: listings lie up to 0.03 degrees of longitude and
   * 0.036 of latitude away, villages 0.015 in both.
   */
  lng: number
  lat: number
  streets: SeedStreet[]
  /** the scenic spots near it */
  spots: string[]
}

/**
 * The order decides where each record lies, since placeOf picks by position. Reordering or adding
 * a district moves listings and wanted ads, and changes the numbers built from its admin digits.
 */
const DISTRICTS: SeedDistrict[] = [
  {
    text: '新洲区',
    code: 'q01',
    admin: '420117',
    lng: 114.8,
    lat: 30.84,
    spots: ['道观河', '凤娃古寨'],
    streets: [
      { text: '旧街街道', code: 'wjj', id: 101, villages: [{ text: '花园村', code: 'c01', id: 1001 }, { text: '石骨山村', code: 'c02', id: 1002 }] },
      { text: '徐古街道', code: 'wxg', id: 102, villages: [{ text: '龙王咀村', code: 'c03', id: 1003 }, { text: '将军山村', code: 'c04', id: 1004 }] },
    ],
  },
  {
    text: '黄陂区',
    code: 'q02',
    admin: '420116',
    lng: 114.38,
    lat: 30.88,
    spots: ['木兰山', '木兰天池'],
    streets: [
      { text: '长轩岭街道', code: 'wcx', id: 103, villages: [{ text: '锦里村', code: 'c05', id: 1005 }, { text: '青山村', code: 'c06', id: 1006 }] },
      { text: '木兰乡', code: 'wml', id: 104, villages: [{ text: '双泉村', code: 'c07', id: 1007 }, { text: '大余湾村', code: 'c08', id: 1008 }] },
    ],
  },
  {
    text: '江夏区',
    code: 'q03',
    admin: '420115',
    lng: 114.32,
    lat: 30.38,
    spots: ['梁子岛', '磨山'],
    streets: [
      { text: '梁子湖街道', code: 'wlz', id: 105, villages: [{ text: '湖畔村', code: 'c09', id: 1009 }, { text: '梁湾村', code: 'c10', id: 1010 }] },
      { text: '山坡街道', code: 'wsp', id: 106, villages: [{ text: '光星村', code: 'c11', id: 1011 }, { text: '双塘村', code: 'c12', id: 1012 }] },
    ],
  },
  {
    text: '蔡甸区',
    code: 'q04',
    admin: '420114',
    lng: 114.03,
    lat: 30.58,
    spots: ['九真山', '索河花海'],
    streets: [
      { text: '索河街道', code: 'wsh', id: 107, villages: [{ text: '索河村', code: 'c13', id: 1013 }, { text: '后湖村', code: 'c14', id: 1014 }] },
      { text: '消泗乡', code: 'wxs', id: 108, villages: [{ text: '洪北村', code: 'c15', id: 1015 }, { text: '白湖村', code: 'c16', id: 1016 }] },
    ],
  },
]

/** The area filter tree: districts, their streets and, below those, villages. */
export const areaList: AreaDistrict[] = DISTRICTS.map((d) => ({
  text: d.text,
  areaRestfulDictionary: d.code,
  children: d.streets.map((s) => ({
    text: s.text,
    id: s.id,
    restFul: s.code,
    children: s.villages.map((v) => ({ text: v.text, id: v.id, restFul: v.code })),
  })),
}))

/**
 * Each area holds the two spots of the district at the same position above. Records carry a spot
 * by its name only, so the names must be spelled alike in both tables.
 */
export const areaLandList: ScenicArea[] = [
  { text: '道观河风景区', areaLandareaRestfulDictionaryList: 'sa1', children: [{ text: '道观河', id: 201, restFul: 'j01' }, { text: '凤娃古寨', id: 202, restFul: 'j02' }] },
  { text: '木兰文化生态区', areaLandareaRestfulDictionaryList: 'sa2', children: [{ text: '木兰山', id: 203, restFul: 'j03' }, { text: '木兰天池', id: 204, restFul: 'j04' }] },
  { text: '梁子湖风景区', areaLandareaRestfulDictionaryList: 'sa3', children: [{ text: '梁子岛', id: 205, restFul: 'j05' }, { text: '磨山', id: 206, restFul: 'j06' }] },
  { text: '九真山风景区', areaLandareaRestfulDictionaryList: 'sa4', children: [{ text: '九真山', id: 207, restFul: 'j07' }, { text: '索河花海', id: 208, restFul: 'j08' }] },
]

// ---- option dictionaries ----

/** An option and what it matches in a number range [min, max). */
interface RangeOption {
  text: string
  code: string
  id: number
  /**
   * Neighbouring options share a bound, and a value on it belongs to the upper one: a price of 2
   * falls in 2-5万, not in 1-2万.
   */
  min: number
  /**
   * Infinity leaves the last range open at the top.
   */
  max: number
}

/**
 * Copies only the text, id and code, so the number ranges stay in the seed. That matters for
 * Infinity, which JSON would turn into null. The one group sits in an array because the filters
 * take a list of groups.
 */
const group = (text: string, options: { text: string; code: string; id: number }[]): FilterGroup[] => [
  { text, children: options.map((o) => ({ text: o.text, id: o.id, menuRestfulDictionary: o.code })) },
]

/**
 * A price of 0 means negotiable, so the tiny bound 0.0001 splits it from the cheapest range: 0
 * matches 面议 alone, while 0.8 matches 1万以下.
 */
export const RENT_PRICES: RangeOption[] = [
  { text: '1万以下', code: 'jg1', id: 301, min: 0.0001, max: 1 },
  { text: '1-2万', code: 'jg2', id: 302, min: 1, max: 2 },
  { text: '2-5万', code: 'jg3', id: 303, min: 2, max: 5 },
  { text: '5万以上', code: 'jg4', id: 304, min: 5, max: Infinity },
  { text: '面议', code: 'jg5', id: 305, min: 0, max: 0.0001 },
]
/**
 * Listings store the texts, not the codes, so a code has to be turned into its text before it is
 * compared. The order counts too, as the home screen takes the first six.
 */
export const FEATURES = [
  { text: '临水', code: 'ts1', id: 401 },
  { text: '近景区', code: 'ts2', id: 402 },
  { text: '带院落', code: 'ts3', id: 403 },
  { text: '通网络', code: 'ts4', id: 404 },
  { text: '可养殖', code: 'ts5', id: 405 },
  { text: '安静', code: 'ts6', id: 406 },
  { text: '交通便利', code: 'ts7', id: 407 },
]
/**
 * A lease of exactly 5, 10 or 20 years, all found in YEARS, falls in the longer range that starts
 * there.
 */
export const LEASE_TERMS: RangeOption[] = [
  { text: '5年以下', code: 'nx1', id: 501, min: 0, max: 5 },
  { text: '5-10年', code: 'nx2', id: 502, min: 5, max: 10 },
  { text: '10-20年', code: 'nx3', id: 503, min: 10, max: 20 },
  { text: '20年以上', code: 'nx4', id: 504, min: 20, max: Infinity },
]
/**
 * Listings and wanted ads take their uses from here by text, and a deal's leasehold is the first
 * use of its listing.
 */
export const USES = [
  { text: '居住', code: 'yt1', id: 511 },
  { text: '民宿', code: 'yt2', id: 512 },
  { text: '农家乐', code: 'yt3', id: 513 },
  { text: '养老', code: 'yt4', id: 514 },
  { text: '仓储', code: 'yt5', id: 515 },
]
export const ORIENTATIONS = [
  { text: '朝南', code: 'cx1', id: 521 },
  { text: '朝北', code: 'cx2', id: 522 },
  { text: '朝东', code: 'cx3', id: 523 },
  { text: '朝西', code: 'cx4', id: 524 },
  { text: '南北通透', code: 'cx5', id: 525 },
]
export const HOUSE_TYPES = [
  { text: '独栋', code: 'lx1', id: 531 },
  { text: '联排', code: 'lx2', id: 532 },
  { text: '四合院', code: 'lx3', id: 533 },
]
/**
 * Floors are whole numbers, so [1, 2) matches just 1 and [2, 3) just 2.
 */
export const FLOORS: RangeOption[] = [
  { text: '1层', code: 'lc1', id: 541, min: 1, max: 2 },
  { text: '2层', code: 'lc2', id: 542, min: 2, max: 3 },
  { text: '3层及以上', code: 'lc3', id: 543, min: 3, max: Infinity },
]
/**
 * The listing function writes these two texts out by hand, so renaming one here means renaming it
 * there.
 */
export const RENTING_STYLES = [
  { text: '整租', code: 'fs1', id: 551 },
  { text: '分租', code: 'fs2', id: 552 },
]
export const DECORATIONS = [
  { text: '毛坯', code: 'zx1', id: 561 },
  { text: '简装', code: 'zx2', id: 562 },
  { text: '精装', code: 'zx3', id: 563 },
]
/** House age in years, counted from the demo's year. */
export const HOUSE_AGES: RangeOption[] = [
  { text: '5年以内', code: 'fl1', id: 571, min: 0, max: 5 },
  { text: '5-10年', code: 'fl2', id: 572, min: 5, max: 10 },
  { text: '10-20年', code: 'fl3', id: 573, min: 10, max: 20 },
  { text: '20年以上', code: 'fl4', id: 574, min: 20, max: Infinity },
]
/**
 * Built years run from 1990 to 2023, so counted from this year the houses are 2 to 35 years old
 * and all four age ranges find some. dayBefore has the year written in on its own; the two must
 * move together.
 */
export const DEMO_YEAR = 2025
/**
 * The wanted ads reach each range: i = 0, 1, 4 and 6 ask for 60, 101, 224 and 306 square metres.
 */
export const WANTED_AREAS: RangeOption[] = [
  { text: '100平以下', code: 'mj1', id: 601, min: 0, max: 100 },
  { text: '100-200平', code: 'mj2', id: 602, min: 100, max: 200 },
  { text: '200-300平', code: 'mj3', id: 603, min: 200, max: 300 },
  { text: '300平以上', code: 'mj4', id: 604, min: 300, max: Infinity },
]
/** "美丽乡村" matches the beautiful-village flag, the others the village's features. */
export const VILLAGE_FEATURES = [
  { text: '美丽乡村', code: 'mc1', id: 701 },
  { text: '生态农业', code: 'mc2', id: 702 },
  { text: '古村落', code: 'mc3', id: 703 },
  { text: '水乡', code: 'mc4', id: 704 },
]

/** The dictionaries of the rental and the deal list. */
export const rentalDictionaries = {
  areaList,
  areaLandList,
  farmhouseRentPrice: group('租金', RENT_PRICES),
  characteristic: group('农房特色', FEATURES),
  farmhouseRentalLife: group('租赁年限', LEASE_TERMS),
  rentingUse: group('用途', USES),
  houseOrientation: group('朝向', ORIENTATIONS),
  houseType: group('房屋类型', HOUSE_TYPES),
  floor: group('楼层', FLOORS),
  rentingStyle: group('出租方式', RENTING_STYLES),
  decorationSituation: group('装修', DECORATIONS),
  farmhouseAge: group('房龄', HOUSE_AGES),
}

/**
 * Has no scenic tree, as a wanted ad names a district and a street but no spot. Prices and lease
 * terms share the rental list's codes.
 */
export const wantedDictionaries = {
  areaList,
  farmhouseRentPrice: group('租金', RENT_PRICES),
  farmhouseRentalArea: group('面积', WANTED_AREAS),
  farmhouseRentalLife: group('租赁年限', LEASE_TERMS),
}

/**
 * Both trees apply here because a village record names its district, its street and a scenic spot.
 */
export const villageDictionaries = {
  areaList,
  areaLandList,
  villageCharacteristics: group('乡村特色', VILLAGE_FEATURES),
}

// ---- listings ----

const pad = (n: number, width: number) => String(n).padStart(width, '0')
/**
 * The second remainder brings a negative index back into range: -1 in a list of four gives 3. An
 * empty list yields undefined in spite of the type, so callers must pass a filled one.
 */
const pick = <T>(list: readonly T[], i: number): T => list[((i % list.length) + list.length) % list.length]
/** `count` entries of a list from position `from`, going round. */
const run = <T>(list: readonly T[], from: number, count: number): T[] => Array.from({ length: count }, (_, k) => pick(list, from + k))

/** A day before the demo's reference day, as "YYYY-MM-DD". */
function dayBefore(days: number): string {
  // Months count from 0, so 5 is June and the reference day is 30 June 2025. Working in UTC makes
  // each day exactly 86,400,000 ms, with no clock change in between; one day back is 2025-06-29.
  const d = new Date(Date.UTC(2025, 5, 30) - days * 86_400_000)
  // Reads the UTC parts to match; local getters would give the previous day in zones west of
  // Greenwich.
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1, 2)}-${pad(d.getUTCDate(), 2)}`
}

/**
 * The 0 is the negotiable price, which every tenth listing gets, starting with i = 4.
 */
const PRICES = [0.8, 1.5, 2.5, 3.2, 0, 6, 1.2, 12.5, 4, 2]
const YEARS = [3, 5, 8, 10, 15, 20, 30]
/**
 * There are as many words as farm pictures in the cycle, so a given word comes with the same logo
 * each time.
 */
const TITLE_WORDS = ['临湖小院', '山脚老宅', '田园农房', '独栋民居', '竹林院落', '茶园农舍', '溪畔老屋', '果园小楼']
/**
 * Four phones against four districts means the listings of one district share a phone, apart from
 * those left without one.
 */
const PHONES = ['13871000001', '13871000002', '13871000003', '13871000004']

/**
 * Listings below this index are for rent and those from it on are let, so changing it moves the
 * border between the two.
 */
export const FOR_RENT = 40
export const LET = 33

/** Where the i-th record lies: district, street, village and the spot nearby. */
function placeOf(i: number) {
  // Districts turn fastest, streets change after four records and villages after eight, so 16
  // records in a row visit all 16 villages once. For i = 13 that is 黄陂区, 木兰乡, 大余湾村.
  const district = pick(DISTRICTS, i)
  // Dividing by four keeps the street independent of the district. With plain i, the first
  // district would meet only its first street, since its positions are all even.
  const street = pick(district.streets, Math.floor(i / 4))
  const village = pick(street.villages, Math.floor(i / 8))
  const spot = pick(district.spots, Math.floor(i / 2))
  return { district, street, village, spot }
}

/**
 * Every value follows from i, with no randomness, so the same index yields the same record on each
 * start. The differing remainders mix the fields so that records don't repeat as a whole.
 */
function listing(i: number): FarmhouseListing {
  const { district, street, village, spot } = placeOf(i)
  // Six district digits and a six-digit counter: i = 0 gives 420117000001. The counter alone makes
  // the number unique.
  const number = `${district.admin}${pad(i + 1, 6)}`
  const price = pick(PRICES, i)
  // Runs from 80 at i = 0 to 339 at i = 7. The floor space adds 20 to it, so it stays the larger
  // of the two.
  const coveredArea = 80 + ((i * 37) % 260)
  const title = `${district.text}${village.text}${pick(TITLE_WORDS, i)}`
  // Serves as the logo, the first banner picture and the cover in front of the video address. The
  // banner's other two are offset by 3 and 5 in a cycle of eight, so the three differ.
  const logo = pic(`farm-${(i % 8) + 1}`)
  // Flags and their fields share one condition and must change together: isVr with vrUrl, isVideo
  // with videoUrl, isInterview with a price of 0. The feature and use counts stay below their
  // lists' lengths, so run never repeats an entry. The fittings go from none to all four as i % 5
  // grows.
  return {
    id: 5000 + i,
    farmhouseRentalsNumber: number,
    farmhouseTitle: title,
    updatetime: `${dayBefore(i)} 10:${pad(i % 60, 2)}:00`,
    banner: [logo, pic(`farm-${((i + 3) % 8) + 1}`), pic(`farm-${((i + 5) % 8) + 1}`)],
    rentingPrice: price,
    bedroom: 2 + (i % 4),
    drawingroom: 1 + (i % 2),
    bathroom: 1 + (i % 2),
    balcony: i % 2,
    kitchen: 1,
    floor: pick([1, 2, 3, 2, 1], i),
    coveredArea,
    floorSpace: coveredArea + 20,
    curtilageArea: 100 + ((i * 53) % 300),
    houseType: pick(HOUSE_TYPES, i).text,
    buildingStructure: pick(['砖混', '砖木', '框架'], i),
    houseOrientation: pick(ORIENTATIONS, i).text,
    builtYear: 1990 + ((i * 7) % 34),
    decorationSituation: pick(DECORATIONS, Math.floor(i / 2)).text,
    landCharacteristic: pick(['宅基地', '集体建设用地'], i),
    rentingYears: pick(YEARS, i),
    characteristics: run(FEATURES, i, 1 + (i % 5)).map((f) => f.text),
    uses: run(USES, i, 1 + (i % 3)).map((u) => u.text),
    naturalCondition: pick(['背山面水，空气清新', '地势平坦，视野开阔', ''], i),
    greeningCondition: pick(['房前屋后种有果树', '院内有菜地', ''], i + 1),
    sewageCondition: pick(['已接入污水管网', '有化粪池', ''], i + 2),
    transitRoute: i % 3 === 0 ? '' : `距${spot}约${2 + (i % 6)}公里，可自驾前往`,
    farmhouseDescribe: `<p>${title}，建筑面积${coveredArea}平方米，${pick(['适合开民宿', '适合休闲养老', '适合做农家乐'], i)}。</p><p>周边有${spot}等景点。</p>`,
    matingList: run(
      [
        { logoUrl: pic('mating-1'), menuName: '自来水' },
        { logoUrl: pic('mating-2'), menuName: '通电' },
        { logoUrl: pic('mating-3'), menuName: '宽带' },
        { logoUrl: pic('mating-4'), menuName: '通路' },
      ],
      i,
      i % 5,
    ),
    latitude: +(district.lat + ((i % 7) - 3) * 0.012).toFixed(6),
    longitude: +(district.lng + ((i % 5) - 2) * 0.015).toFixed(6),
    flanspacePlaceName: spot,
    accountPhone: i % 9 === 4 ? '' : pick(PHONES, i),
    isVr: i % 6 === 0 ? 1 : 0,
    vrUrl: i % 6 === 0 ? `https://vr.example.com/tour/${number}` : '',
    isVideo: i % 4 === 1 ? 1 : 0,
    videoUrl: i % 4 === 1 ? `${logo},https://video.example.com/${number}.mp4` : '',
    logo,
    fcityName: CITY.name,
    fareaName: district.text,
    fstreetName: street.text,
    fvillageName: village.text,
    villageNumber: villageNumberOf(district, village.id),
    rentingStyle: i % 4 === 3 ? '分租' : '整租',
    isTurnover: i >= FOR_RENT ? 1 : 0,
    isInterview: price === 0 ? 1 : 0,
  }
}

/**
 * Listings and villages both build the number here, which is what joins them; village 1001 becomes
 * 420117000001001. Being a function declaration, it can be called from listing above.
 */
function villageNumberOf(district: SeedDistrict, villageId: number): string {
  return `${district.admin}${pad(villageId, 9)}`
}

/** Every listing: the first 40 for rent, newest first; the rest let. */
export const listings: FarmhouseListing[] = Array.from({ length: FOR_RENT + LET }, (_, i) => listing(i))

/**
 * Hands out the shared record, not a copy, so a change to it shows wherever the listings are read.
 * An unknown or undefined number gives undefined.
 */
export const listingByNumber = (n: string | undefined) => listings.find((l) => l.farmhouseRentalsNumber === n)

// ---- deals ----

const TENANTS = ['张先生', '李女士', '王先生', '刘女士', '陈先生', '杨女士']

/**
 * Here k counts the let listings from 0, so the deals run from 2025-06-27 back in steps of two
 * days. A deal needs a price, so a negotiable listing's 0 becomes 1.8, as for the fifth deal; the
 * listing keeps its 0.
 */
export const deals: FarmhouseDeal[] = listings
  .filter((l) => l.isTurnover === 1)
  .map((l, k) => ({
    farmhouseNumber: l.farmhouseRentalsNumber,
    turnoverTime: dayBefore(3 + k * 2),
    turnoverPrice: l.rentingPrice || 1.8,
    frentingYears: l.rentingYears,
    leasehold: l.uses[0],
    transactionChannel: pick(['线上', '线下', '经纪人撮合'], k),
    rentingStyle: l.rentingStyle,
    numberTimes: 1 + (k % 6),
    userRealname: pick(TENANTS, k),
    userMobile: `1390271${pad(k + 1, 4)}`,
  }))

// ---- wanted ads ----

const WANTED_WORDS = ['想租一套带院子的农房', '求租临水小院做民宿', '求租安静农房养老', '求租农房开农家乐', '求租老宅做工作室']
const LINKMEN = ['王先生', '赵女士', '孙先生', '周女士']

/**
 * The ads' dates go back one day each, so this count also sets how old the last one is: 31 days
 * before the reference day.
 */
export const WANTED = 32

function wantedAd(i: number): WantedAd {
  // The shift by one starts the ads in the second district instead of the first.
  const { district, street } = placeOf(i + 1)
  // A negotiable ad has an empty string for its price, unlike a listing, which has 0; code that
  // handles both must allow for either.
  const talk = i % 4 === 0
  // Ads 3, 10, 17, 24 and 31 leave the room fields out altogether. A drawingroom of 0 is therefore
  // a real answer and differs from a missing one.
  const layout = i % 7 !== 3
  // The counter in the number starts at 900, above the 73 listings, so an ad and a listing of one
  // district can't share a number.
  return {
    id: 8000 + i,
    farmhouseRentingNumber: `${district.admin}${pad(900 + i, 6)}`,
    farmhouseTitle: `${district.text}${pick(WANTED_WORDS, i)}`,
    updateTime: `${dayBefore(i)} 09:${pad((i * 7) % 60, 2)}:00`,
    isInterview: talk ? 1 : 0,
    rentingPrice: talk ? '' : pick([0.5, 1, 1.5, 2, 3, 4.5, 6], i),
    ...(layout ? { bedroom: 1 + (i % 4), drawingroom: i % 2 } : {}),
    rentingYears: pick(YEARS, i + 2),
    floorSpace: 60 + ((i * 41) % 320),
    characteristics: run(FEATURES, i + 2, 1 + (i % 3)).map((f) => f.text),
    fareaName: district.text,
    fstreetName: street.text,
    uses: run(USES, i, 1 + (i % 2)).map((u) => u.text),
    linkman: pick(LINKMEN, i),
    linkmanMobile: `1360271${pad(i + 1, 4)}`,
    rentType: 1 + (i % 2),
    farmhouseDescribe: `希望在${district.text}${street.text}附近租一处农房，${pick(['交通方便即可', '最好带院子', '能通网'], i)}。`,
    logo: i % 3 === 0 ? '' : pic(`farm-${(i % 8) + 1}`),
  }
}

export const wantedAds: WantedAd[] = Array.from({ length: WANTED }, (_, i) => wantedAd(i))

// ---- villages ----

/** A village with the scenic spot it lies at, which the village list filters on. */
export type SeedVillage = Village & { flanspacePlaceName: string }

/**
 * The first three repeat texts of VILLAGE_FEATURES and must stay spelled like them for the filter
 * to match; 茶园 and 花海 have no filter option.
 */
const VILLAGE_TRAITS = ['生态农业', '古村落', '水乡', '茶园', '花海']

/**
 * Reads the listings while the module loads, so it has to stand below them.
 */
export const villages: SeedVillage[] = DISTRICTS.flatMap((d, di) =>
  d.streets.flatMap((s, si) =>
    s.villages.map((v, vi): SeedVillage => {
      // Numbers the villages 0 to 15, so 双泉村 (1, 1, 0) gets 6 and the id 3006. This holds for at
      // most two streets of two villages; a third of either would repeat a number and so an id.
      const k = di * 4 + si * 2 + vi
      // Counts only what is still for rent, so let houses affect neither the number of houses nor
      // the average.
      const own = listings.filter((l) => l.isTurnover === 0 && l.fvillageName === v.text)
      // Leaves out negotiable listings, whose 0 would pull the average down.
      const priced = own.filter((l) => l.rentingPrice > 0)
      // 花园村 has 0.8, 1.2 and 2.5, so 1.5. Without a priced listing the division would give NaN,
      // hence the 0. toFixed returns text, and the plus sign makes it a number again.
      const average = priced.length ? +(priced.reduce((a, l) => a + l.rentingPrice, 0) / priced.length).toFixed(2) : 0
      // rentFarmhouse counts the negotiable houses too, so it can exceed the number of prices
      // behind the average.
      return {
        id: 3000 + k,
        villageNumber: villageNumberOf(d, v.id),
        villageName: v.text,
        beautifulCountry: k % 3 === 2 ? 0 : 1,
        characteristics: run(VILLAGE_TRAITS, k, 1 + (k % 3)),
        url: pic(`village-${(k % 4) + 1}`),
        banner: [pic(`village-${(k % 4) + 1}`), pic(`village-${((k + 1) % 4) + 1}`)],
        rentingAverage: average,
        rentFarmhouse: own.length,
        residence: 120 + k * 17,
        peopleNumber: 480 + k * 61,
        landArea: 3000 + k * 250,
        agriculturalAcreage: 1200 + k * 90,
        simpleSuggest: `<p>${v.text}位于${d.text}${s.text}，${pick(['山清水秀', '田园风光秀丽', '民风淳朴'], k)}。</p>`,
        longitude: +(d.lng + (vi - 0.5) * 0.03).toFixed(6),
        latitude: +(d.lat + (si - 0.5) * 0.03).toFixed(6),
        mobile: `027-8${pad(6000 + k, 7)}`,
        rentingYears: pick(YEARS, k),
        floor: 1 + (k % 3),
        bedroom: 2 + (k % 3),
        floorSpace: 100 + k * 12,
        fareaName: d.text,
        fstreetName: s.text,
        flanspacePlaceName: pick(d.spots, vi),
      }
    }),
  ),
)

// ---- the farm-house home ----

export const farmBanners: (FarmBanner & { id: number })[] = [1, 2, 3].map((n) => ({ id: n, bannerImgurl: pic(`farm-banner-${n}`) }))

// The farm-house home's news are the information seed's articles, so a tap opens
// the same article the information screens show.
export const farmNews: FarmNews[] = articles.slice(0, 8).map((a, k) => ({
  id: a.infoId,
  informationTitle: a.infoTitle,
  createTime: a.infoTime.slice(0, 10),
  informationLogourl: pic(`village-${(k % 4) + 1}`),
}))

/**
 * Pictures go by position, so reordering FEATURES gives a feature another picture. The seventh,
 * 交通便利, is left out.
 */
export const farmFeatures: FarmFeature[] = FEATURES.slice(0, 6).map((f, k) => ({ text: f.text, logoUrl: pic(`feature-${k + 1}`) }))
