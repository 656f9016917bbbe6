// The catalogue home's first screen: what its lists show, read from the reply
// of appServiceGrange/grangeIndex and kept under "grangeIndexData" so the next
// visit paints at once.
import { isRecord, readStored, records, writeStored } from '@/shell/values'
import type { GrangeActivity, GrangeBanner, GrangeRankingItem, ScenicRankingItem } from '../types'

export const CACHE_KEY = 'grangeIndexData'

/** The six lists, under the cache's own keys. */
export interface HomeShown {
  /** activities 1 to 3 */
  wonder_list: GrangeActivity[]
  /** activities 4 and later */
  right_list: GrangeActivity[]
  scenic_list: ScenicRankingItem[]
  play_list: GrangeRankingItem[]
  food_list: GrangeRankingItem[]
  bannerlist: GrangeBanner[]
}

const KEYS: (keyof HomeShown)[] = ['wonder_list', 'right_list', 'scenic_list', 'play_list', 'food_list', 'bannerlist']

export const emptyShown = (): HomeShown => ({
  wonder_list: [],
  right_list: [],
  scenic_list: [],
  play_list: [],
  food_list: [],
  bannerlist: [],
})

/** The lists of a reply's data, or nothing when any of its five lists is missing. */
export function shownFromReply(data: unknown): HomeShown | undefined {
  if (!isRecord(data)) return undefined
  const { activityList, landspaceTopList, playTopList, foodsTopList, bannerList } = data
  const lists = [activityList, landspaceTopList, playTopList, foodsTopList, bannerList]
  if (!lists.every(Array.isArray)) return undefined
  const activities = records<GrangeActivity>(activityList)
  return {
    wonder_list: activities.slice(0, 3),
    right_list: activities.slice(3),
    scenic_list: records<ScenicRankingItem>(landspaceTopList),
    play_list: records<GrangeRankingItem>(playTopList),
    food_list: records<GrangeRankingItem>(foodsTopList),
    bannerlist: records<GrangeBanner>(bannerList),
  }
}

/** The cached lists; a text that cannot be read counts as no cache, and a list that is not one as empty; entries that are not records are left out. */
export function readCache(): HomeShown | undefined {
  const parsed = readStored(CACHE_KEY)
  if (!isRecord(parsed)) return undefined
  const shown = emptyShown()
  for (const k of KEYS) (shown[k] as unknown[]) = records(parsed[k])
  return shown
}

export function writeCache(shown: HomeShown): void {
  // a full or refused storage only costs the next visit its quick paint
  writeStored(CACHE_KEY, shown)
}
