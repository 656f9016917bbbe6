/*
 * Checks the dictionaries behind the lists' drop-downs, chips and tiles, and the code string made
 * from the chosen slots. `opt` and `groups` build service-style input; the helpers add "不限"
 * entries to it, and `tilesOf` then relies on that added entry being in front. The last cases
 * cover `restOf`, which needs no dictionary.
 */
import { describe, expect, it } from 'vitest'
import {
  chipsOf,
  districtsWithAll,
  groupsWithAll,
  isUnlimited,
  renameMeals,
  restOf,
  scenicAreasWithAll,
  tilesOf,
} from './filters'

const opt = (text: string, code: string, id: number) => ({
  text,
  menuRestfulDictionary: code,
  id,
  logoUrl: `${code}.png`,
})
/**
 * One group of n options with ids from 100, so `t1` has the code `lx1` and the id 100.
 */
const groups = (n: number) => [
  { text: '类型', children: Array.from({ length: n }, (_, i) => opt(`t${i + 1}`, `lx${i + 1}`, 100 + i)) },
]

describe('the "不限" entries', () => {
  it('heads the districts, and every spot list including that of the added scenic area', () => {
    expect(
      districtsWithAll([{ text: '黄陂区', areaRestfulDictionary: 'qyhp' }]).map((d) => [
        d.text,
        d.areaRestfulDictionary,
      ]),
    ).toEqual([
      ['不限', ''],
      ['黄陂区', 'qyhp'],
    ])
    const areas = scenicAreasWithAll([{ text: '木兰', children: [{ text: '木兰山', restFul: 'jd01', id: 501 }] }])
    expect(areas.map((a) => a.text)).toEqual(['不限', '木兰'])
    expect(areas[0].children).toEqual([{ text: '不限', restFul: '' }])
    // The added spot has no `id` while a service spot keeps its own, here 501.
    expect(areas[1].children!.map((s) => [s.text, s.restFul, s.id])).toEqual([
      ['不限', '', undefined],
      ['木兰山', 'jd01', 501],
    ])
  })

  it('heads every group of a drop-down without an id, and a chip group with the id -1', () => {
    // A second group shows that the entry goes in front of every group, not just the first.
    const g = groupsWithAll([...groups(2), { text: '其他', children: [opt('x', 'lx9', 9)] }])
    expect(g.map((x) => x.children![0])).toEqual([
      { text: '不限', menuRestfulDictionary: '' },
      { text: '不限', menuRestfulDictionary: '' },
    ])
    expect(chipsOf(groups(2)).map((c) => [c.text, c.id])).toEqual([
      ['不限', -1],
      ['t1', 100],
      ['t2', 101],
    ])
    expect(isUnlimited(g[0].children![0])).toBe(true)
    // Same text, other answer: the code decides, so a service option that happens to be named "不限"
    // is not taken for the added one.
    expect(isUnlimited({ text: '不限', menuRestfulDictionary: 'bx' })).toBe(false)
  })

  it.each([[undefined], [null], ['x'], [{}]])('a missing dictionary %j leaves its drop-down empty', (v) => {
    expect(districtsWithAll(v)).toEqual([])
    expect(scenicAreasWithAll(v)).toEqual([])
    expect(groupsWithAll(v)).toEqual([])
    expect(chipsOf(v)).toEqual([])
  })
})

describe('what the lists make of the dictionaries', () => {
  it.each([
    [8, ['t1', 't2', 't3', 't4', 't5']],
    [3, ['t1', 't2', 't3']],
    [0, []],
  ])('a group of %i options gives the tiles %j', (n, texts) => {
    // `slice(1, 6)` skips "不限": 8 options make 9 entries, of which positions 1 to 5 are `t1` to
    // `t5`. With no options only "不限" remains, so there are no tiles.
    expect(tilesOf(groupsWithAll(groups(n))).map((o) => o.text)).toEqual(texts)
  })

  it.each([
    [4, ['单人餐', '双人餐', 't3', 't4']],
    [1, ['单人餐']],
    [0, []],
  ])('an eating-number group of %i options is shown as %j, codes unchanged', (n, texts) => {
    // Renaming goes by position, so it must run on the service's list before `groupsWithAll`;
    // afterwards "不限" would sit at position 0 and become "单人餐".
    const renamed = renameMeals(groups(n))[0].children!
    expect(renamed.map((o) => o.text)).toEqual(texts)
    // Just the label changes; the filter string is built from codes.
    expect(renamed.map((o) => o.menuRestfulDictionary)).toEqual(
      groups(n)[0].children!.map((o) => o.menuRestfulDictionary),
    )
  })

  it('joins the slot codes in the list order, an empty slot adding nothing', () => {
    const order = ['area', 'season', 'crowd', 'sort']
    expect(restOf(order, { area: 'qyhp', season: 'jj1', crowd: '', sort: '' })).toBe('qyhpjj1')
    // The slots are given in another order here; the string follows `order`, not the object's
    // keys.
    expect(restOf(order, { crowd: 'rq2', sort: 'jgs', area: 'qyhp', season: 'jj1' })).toBe('qyhpjj1rq2jgs')
    expect(restOf(order, {})).toBe('')
  })
})
