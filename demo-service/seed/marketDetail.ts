// What the market's detail screens show beyond the market's own records
// (seed/market.ts): the manors and scenic spots around each district, with their
// positions, and the articles the detail pages run in their news tickers.
// The detail endpoints join these with the listings, deals, wanted ads and
// villages of the market seed, so every list row opens a real detail.
import type { NearbyGrangeCard, NewsItem } from '../../src/market/types.ts'
import { areaLandList } from './market.ts'
import { articles, picture } from './information.ts'

export interface SeedManor extends NearbyGrangeCard {
  kind: 'stay' | 'food' | 'play'
  /** the district it lies in, as the market records name it */
  fareaName: string
  longitude: number
  latitude: number
}

export interface SeedSpot {
  id: number
  lanspacePlaceNumber: string
  lanspacePlaceName: string
  fareaName: string
  longitude: number
  latitude: number
}

/** The news every detail page runs: the first articles of the information seed, so a tap opens a real article. */
export const detailNews: NewsItem[] = articles.slice(0, 3).map((a) => ({ id: a.infoId, informationTitle: a.infoTitle }))

/** Positions of the scenic spots of the market's scenic filter tree, by name. */
const SPOT_PLACES: Record<string, { fareaName: string; lng: number; lat: number }> = {
  道观河: { fareaName: '新洲区', lng: 114.93, lat: 30.99 },
  凤娃古寨: { fareaName: '新洲区', lng: 114.86, lat: 30.9 },
  木兰山: { fareaName: '黄陂区', lng: 114.4, lat: 30.92 },
  木兰天池: { fareaName: '黄陂区', lng: 114.35, lat: 30.95 },
  梁子岛: { fareaName: '江夏区', lng: 114.36, lat: 30.34 },
  磨山: { fareaName: '江夏区', lng: 114.3, lat: 30.41 },
  九真山: { fareaName: '蔡甸区', lng: 113.98, lat: 30.53 },
  索河花海: { fareaName: '蔡甸区', lng: 114.06, lat: 30.62 },
}

export const spots: SeedSpot[] = areaLandList.flatMap((area) =>
  (area.children ?? []).flatMap((s) => {
    const at = SPOT_PLACES[s.text]
    return at ? [{ id: Number(s.id), lanspacePlaceNumber: `JD${s.id}`, lanspacePlaceName: s.text, fareaName: at.fareaName, longitude: at.lng, latitude: at.lat }] : []
  }),
)

type ManorRow = [kind: SeedManor['kind'], grangeNumber: string, grangeName: string, street: string, price: number, mark: number | undefined, colour: string | '']

/** The manors around each district; a few have no picture or no score yet. */
const MANORS: Record<string, { lng: number; lat: number; rows: ManorRow[] }> = {
  新洲区: {
    lng: 114.8,
    lat: 30.84,
    rows: [
      ['stay', 'NZ420117001', '问津书院山庄', '旧街街道', 198, 4.6, '#9a6fb0'],
      ['food', 'NZ420117002', '花园村土菜馆', '旧街街道', 58, 4.1, '#d9822b'],
      ['play', 'NZ420117003', '道观河漂流', '徐古街道', 128, undefined, ''],
    ],
  },
  黄陂区: {
    lng: 114.38,
    lat: 30.88,
    rows: [
      ['stay', 'NZ420116001', '木兰田园农庄', '木兰乡', 188, 4.5, '#5aa469'],
      ['stay', 'NZ420116008', '云雾山居民宿', '长轩岭街道', 268, undefined, ''],
      ['food', 'NZ420116005', '黄陂三鲜农家菜', '木兰乡', 68, 4, '#d9822b'],
      ['play', 'NZ420116009', '木兰草原骑行', '长轩岭街道', 120, 3.5, '#4f9d9a'],
    ],
  },
  江夏区: {
    lng: 114.32,
    lat: 30.38,
    rows: [
      ['stay', 'NZ420115002', '江夏花海农庄', '山坡街道', 158, 4.2, '#d76f8f'],
      ['food', 'NZ420115006', '江夏鱼庄', '梁子湖街道', 88, 4.8, '#4f8fc0'],
      ['play', 'NZ420115009', '梁子湖垂钓园', '梁子湖街道', 60, 3, ''],
    ],
  },
  蔡甸区: {
    lng: 114.03,
    lat: 30.58,
    rows: [
      ['stay', 'NZ420114003', '蔡甸莲藕乐园', '索河街道', 138, 4.3, '#4f9d9a'],
      ['food', 'NZ420114007', '蔡甸莲藕汤馆', '消泗乡', 48, 4.7, '#b5651d'],
      ['play', 'NZ420114008', '九真山徒步营地', '索河街道', 80, 3.8, '#6a9f58'],
    ],
  },
}

export const manors: SeedManor[] = Object.entries(MANORS).flatMap(([fareaName, d], di) =>
  d.rows.map(([kind, grangeNumber, grangeName, street, price, mark, colour], k) => ({
    id: 700 + di * 10 + k,
    kind,
    grangeNumber,
    grangeName,
    fileURL: colour ? picture(grangeName.slice(0, 4), colour) : '',
    personConsumption: price,
    totalMark: mark,
    fareaName,
    fstreetName: street,
    longitude: +(d.lng + (k - 1) * 0.02).toFixed(6),
    latitude: +(d.lat + ((k % 2) - 0.5) * 0.02).toFixed(6),
  })),
)
