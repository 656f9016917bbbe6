/*
 * Checks how a home reply becomes six lists and how those lists survive a round trip through
 * `localStorage`. `reply` builds the data with a chosen number of activities, `shownFromReply`
 * sorts it into lists, and the cache cases then store either that result or raw text under
 * `CACHE_KEY` before calling `readCache`. All cases use the same storage, so it is emptied after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { CACHE_KEY, readCache, shownFromReply, writeCache } from './homeCache'

const act = (id: number) => ({ id, informationTitle: `t${id}`, createTime: '2026-12-01', informationLogourl: '' })
/**
 * Ids run from 1, so expected ids equal positions in the list. `playTopList` is empty on purpose:
 * an empty list still counts as present.
 */
const reply = (activities: number) => ({
  bannerList: [{ bannerImgurl: 'b.png', bannerSkipurl: '' }],
  activityList: Array.from({ length: activities }, (_, i) => act(i + 1)),
  landspaceTopList: [{ lanspacePlaceNumber: 'JD1', lanspacePlaceName: 's', fileUrl: '' }],
  playTopList: [],
  foodsTopList: [{ grangeNumber: 'NZ1', grangeName: 'f', fileUrl: 'f.png' }],
})

afterEach(() => localStorage.clear())

describe('catalogue home lists', () => {
  it.each([
    [5, [1, 2, 3], [4, 5]],
    [3, [1, 2, 3], []],
    [1, [1], []],
  ])('%i activities: page 0 holds %j, page 1 %j', (n, first, second) => {
    const shown = shownFromReply(reply(n))
    // With 5 activities, `slice(0, 3)` gives ids 1 to 3 and `slice(3)` gives 4 and 5; with 3 or
    // fewer the second list is empty.
    expect(shown?.wonder_list.map((a) => a.id)).toEqual(first)
    expect(shown?.right_list.map((a) => a.id)).toEqual(second)
  })

  it.each([['bannerList'], ['activityList'], ['landspaceTopList'], ['playTopList'], ['foodsTopList']])(
    'a reply without %s is not taken',
    (key) => {
      const data: Record<string, unknown> = reply(2)
      delete data[key]
      expect(shownFromReply(data)).toBeUndefined()
      // A null list is refused just like a deleted one, since the check is `Array.isArray`, not
      // whether the key exists.
      expect(shownFromReply({ ...reply(2), [key]: null })).toBeUndefined()
    },
  )

  it('is taken whole whatever else the data holds, and not taken from nothing', () => {
    expect(shownFromReply(null)).toBeUndefined()
    expect(shownFromReply([])).toBeUndefined()
    expect(shownFromReply({ ...reply(4), extra: 1 })?.food_list).toHaveLength(1)
  })
})

describe('the "grangeIndexData" cache', () => {
  it('keeps the six lists under their keys and reads them back', () => {
    const shown = shownFromReply(reply(4))!
    writeCache(shown)
    // Compared in order, so this also pins the order in which `shownFromReply` writes its
    // properties.
    expect(Object.keys(JSON.parse(localStorage.getItem(CACHE_KEY)!))).toEqual([
      'wonder_list',
      'right_list',
      'scenic_list',
      'play_list',
      'food_list',
      'bannerlist',
    ])
    expect(readCache()).toEqual(shown)
  })

  // Only the first text fails to parse; the other three are valid JSON but not records.
  it.each([['{not json'], ['"text"'], ['[1,2]'], ['null']])('an unreadable cache %j is no cache', (raw) => {
    localStorage.setItem(CACHE_KEY, raw)
    expect(readCache()).toBeUndefined()
  })

  it('a list of the wrong kind reads as empty, the others stay', () => {
    localStorage.setItem(
      CACHE_KEY,
      JSON.stringify({ wonder_list: 'x', play_list: [{ grangeNumber: 'NZ1', grangeName: 'p', fileUrl: '' }] }),
    )
    // Four of the six keys are not stored at all and must still come back as empty lists.
    const shown = readCache()!
    expect(shown.wonder_list).toEqual([])
    expect(shown.play_list).toHaveLength(1)
    expect(shown.bannerlist).toEqual([])
  })
})
