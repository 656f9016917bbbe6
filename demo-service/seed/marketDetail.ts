// What the market's detail screens show beyond the market's own records
// (seed/market.ts): the catalogue's manors and scenic spots around each
// district (seed/manor.ts), with their positions, and the articles the detail pages run in their news tickers.
// The detail endpoints join these with the listings, deals, wanted ads and
// villages of the market seed, so every list row opens a real detail.
import type { NearbyGrangeCard, NewsItem } from '../../src/market/types.ts'
import { articles } from './information.ts'
import { foodManors, playManors, scenicSpots, stayManors, type SeededManor } from './manor.ts'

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

/** The catalogue's scenic spots as the detail pages list them near a house, so a tap opens the spot's own detail. */
export const spots: SeedSpot[] = scenicSpots.map(({ id, lanspacePlaceNumber, lanspacePlaceName, fareaName, longitude, latitude }) => ({
  id,
  lanspacePlaceNumber,
  lanspacePlaceName,
  fareaName,
  longitude,
  latitude,
}))

/** Cards of one district: the catalogue's manors that let rooms, sell meals or sell tickets, four of each at most. */
const NEARBY_MANORS = 4

function cards(kind: SeedManor['kind'], list: SeededManor[]): SeedManor[] {
  const shown = new Map<string, number>()
  return list.flatMap((m) => {
    const n = shown.get(m.fareaName) ?? 0
    if (n >= NEARBY_MANORS) return []
    shown.set(m.fareaName, n + 1)
    const { id, grangeNumber, grangeName, fileUrl, personConsumption, totalMark, fareaName, fstreetName, longitude, latitude } = m
    return [{ id, kind, grangeNumber, grangeName, fileURL: fileUrl, personConsumption, totalMark, fareaName, fstreetName, longitude, latitude }]
  })
}

/** The catalogue's manors by what they sell, so every card and map label opens the manor's own detail. */
export const manors: SeedManor[] = [...cards('stay', stayManors), ...cards('food', foodManors), ...cards('play', playManors)]
