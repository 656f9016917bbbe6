// The data the widget demo is built over: six ranked villages and a region tree
// of districts, streets and villages in the shape the farm-house lists' area
// filter comes in. Everything is made afresh by each call, so every showing of
// the page starts from the same state.
import { settings } from '@/shell/settings'
import { pad2 } from '@/shell/dates'

export interface SampleVillage {
  /** 15 digits: the city's area code, the district's two-digit id, ten more */
  villageNumber: string
  villageName: string
  logoUrl: string
  honors: string[]
}

export interface SampleRegionVillage {
  restFul: string
  id: number
  text: string
}

export interface SampleStreet {
  restFul: string
  id: number
  text: string
  /** null for a street without villages */
  children: SampleRegionVillage[] | null
}

export interface SampleDistrict {
  areaRestfulDictionary: string
  id: number
  pid: number
  text: string
  children: SampleStreet[]
}

const CITY_ID = 1
const CITY_AREA_CODE = '027'
/** the picture storage's thumbnail instruction */
const THUMBNAIL = 'imageView2/1/w/300/h/200/q/75|imageslim'

const B36 = '0123456789abcdefghijklmnopqrstuvwxyz'
const LETTERS = 'abcdefghijklmnopqrstuvwxyz'

// Each district's streets as their village counts, in the order shown; null is a street without villages.
const DISTRICTS: { id: number; text: string; streets: (number | null)[] }[] = [
  { id: 12, text: '江夏区', streets: [null, 46, 35, 30, 25, 22, 20, 18, 16, 15, 14, 13, 12, 11, 10, 10, null, 12, 12] },
  { id: 13, text: '黄陂区', streets: [28, 24, 22, 20, 18, 26, 19, 21, 17, 23, 25, 16, 14, 14] },
  { id: 11, text: '新洲区', streets: [15, null, 12, 10, null, 14, 9, 8, null, 11, 13, 7, null, 6, 5, null, 12] },
  { id: 10, text: '蔡甸区', streets: [12, 10, 14, null, 9, 11, 8, 13, 10, 12, null, 9, 11, 10, 7, 12] },
  { id: 8, text: '东西湖区', streets: [5, null, 6, null, 4, null, 3, null, 5, null, 4, null] },
  { id: 9, text: '汉南区', streets: [1, null, 1, null, 1, null, 1, null] },
]

const FIRST = '金银青白红黄绿东西南北中上下新老大小长安和平永兴龙凤马牛石山花'
const SECOND = '山河湖桥港口岭岗坪湾塘店集庄园林泉洲'

/** The k-th of distinct two-character names, spread by a stride prime to their number. */
function placeName(k: number, stride: number, first: string, second: string): string {
  const j = (k * stride) % (first.length * second.length)
  return first[Math.floor(j / second.length)] + second[j % second.length]
}

const streetText = (k: number) => placeName(k, 37, FIRST, SECOND) + (k % 9 === 4 ? '乡' : '街道')
const villageText = (k: number) => placeName(k, 101, FIRST, FIRST) + (k % 25 === 7 ? '社区' : '村')

export function sampleRegionTree(): SampleDistrict[] {
  const streetCount = DISTRICTS.reduce((n, d) => n + d.streets.length, 0)
  const villageCount = DISTRICTS.reduce((n, d) => n + d.streets.reduce<number>((m, c) => m + (c ?? 0), 0), 0)
  // Street ids spread over 1..124; the streets get them out of order.
  const streetIds = Array.from({ length: streetCount }, (_, k) => 1 + Math.floor((k * 123) / (streetCount - 1)))
  // Village ids rise along the tree from 12 to 3182: the first sixteen are street ids as well.
  const shared = streetIds.filter((id) => id >= 12).slice(0, 16)
  const rest = villageCount - shared.length
  const villageIds = [...shared, ...Array.from({ length: rest }, (_, k) => 125 + Math.floor((k * 3057) / (rest - 1)))]

  let s = 0
  let v = 0
  return DISTRICTS.map((d, di) => ({
    areaRestfulDictionary: `q${pad2(d.id)}`,
    id: d.id,
    pid: CITY_ID,
    text: d.text,
    children: d.streets.map((count, si): SampleStreet => {
      const g = s++
      let children: SampleRegionVillage[] | null = null
      if (count !== null) {
        children = Array.from({ length: count }, () => {
          const k = v++
          return { restFul: LETTERS[k % 26] + B36[Math.floor(k / 26 / 36)] + B36[Math.floor(k / 26) % 36], id: villageIds[k], text: villageText(k) }
        })
        // the service's data holds one code twice, on two villages of one street
        if (di === 1 && si === 0) children[1].restFul = children[0].restFul
      }
      return { restFul: `w${Math.floor(g / 36)}${B36[g % 36]}`, id: streetIds[(g * 31) % streetCount], text: streetText(g), children }
    }),
  }))
}

export function sampleVillages(): SampleVillage[] {
  const base = settings.samplePictureBase
  const rows: [number, string, string, string][] = [
    [12, '0000000101', '花园村', '全国文明村'],
    [13, '0000000205', '大余湾村', '中国传统村落'],
    [11, '0000000318', '石骨山村', '湖北省美丽乡村'],
    [10, '0000000422', '索河村', '全国乡村旅游重点村'],
    [8, '0000000507', '柏泉村', '武汉市生态村'],
    [9, '0000000611', '湘口村', '湖北省宜居村庄'],
  ]
  return rows.map(([district, tail, villageName, honor], i) => ({
    villageNumber: `${CITY_AREA_CODE}${pad2(district)}${tail}`,
    villageName,
    logoUrl: `${base}village-${(i % 4) + 1}.svg?${THUMBNAIL}`,
    honors: [honor],
  }))
}
