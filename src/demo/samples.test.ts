/*
 * Pins the exact figures of the generated demo data, so an edit to the district table or to the id
 * arithmetic fails here. One region tree is built and flattened into streets and villages, which
 * the tree tests only read; the test that changes a tree builds its own. The ranking villages are
 * checked by the form of their numbers and picture addresses.
 */
import { describe, expect, it } from 'vitest'
import { sampleRegionTree, sampleVillages } from './samples'

// The sample stands in for what the service sends; these are the properties the
// picker's edge cases rest on.
describe('sample region tree', () => {
  const tree = sampleRegionTree()
  const streets = tree.flatMap((d) => d.children)
  // A street without villages holds null, which counts here as an empty list.
  const villages = streets.flatMap((s) => s.children ?? [])

  it('has the districts in code order with their sizes', () => {
    expect(
      tree.map((d) => [d.areaRestfulDictionary, d.children.length, d.children.filter((s) => s.children === null).length, d.children.reduce((n, s) => n + (s.children?.length ?? 0), 0)]),
    ).toEqual([
      ['q12', 19, 2, 321],
      ['q13', 14, 0, 287],
      ['q11', 17, 5, 122],
      ['q10', 16, 2, 148],
      ['q08', 12, 6, 27],
      ['q09', 8, 4, 4],
    ])
    expect(tree.every((d) => d.pid === 1 && d.areaRestfulDictionary === `q${String(d.id).padStart(2, '0')}` && d.text.endsWith('区'))).toBe(true)
    expect([streets.length, villages.length]).toEqual([86, 909])
  })

  it('ids are unique per level, in their ranges, and sixteen are both a street and a village', () => {
    const streetIds = streets.map((s) => s.id)
    const villageIds = villages.map((v) => v.id)
    expect(new Set(streetIds).size).toBe(86)
    expect(new Set(villageIds).size).toBe(909)
    expect([Math.min(...streetIds), Math.max(...streetIds)]).toEqual([1, 124])
    expect([Math.min(...villageIds), Math.max(...villageIds)]).toEqual([12, 3182])
    // The shared ids start at 12, the lowest village id, so an id alone does not tell a street
    // from a village.
    expect(villageIds.filter((id) => streetIds.includes(id))).toHaveLength(16)
    expect(villageIds).not.toContain(1)
  })

  it('streets hold 1 to 46 villages by ascending id; the streets themselves are not in id order', () => {
    for (const s of streets) {
      if (s.children === null) continue
      const ids = s.children.map((v) => v.id)
      // Sorts a copy, since sort works in place and would otherwise reorder the shared tree.
      expect(ids).toEqual([...ids].sort((a, b) => a - b))
      expect(ids.length).toBeGreaterThanOrEqual(1)
    }
    expect(Math.max(...streets.map((s) => s.children?.length ?? 0))).toBe(46)
    expect(tree[0].children[0].children).toBeNull()
    const firstIds = tree[0].children.map((s) => s.id)
    // Ids are dealt out with a stride of 31 over 86 streets, so the first four run 1, 45, 90, 11.
    expect(firstIds).not.toEqual([...firstIds].sort((a, b) => a - b))
  })

  it('codes have their forms; one village code is held twice, by two villages of one street', () => {
    expect(streets.every((s) => /^w[0-3][0-9a-z]$/.test(s.restFul))).toBe(true)
    expect(new Set(streets.map((s) => s.restFul)).size).toBe(86)
    expect(villages.every((v) => /^[a-z][0-9a-z]{2}$/.test(v.restFul))).toBe(true)
    // 909 villages less the one repeated code.
    expect(new Set(villages.map((v) => v.restFul)).size).toBe(908)
    const twice = streets.filter((s) => s.children && new Set(s.children.map((v) => v.restFul)).size < s.children.length)
    expect(twice).toHaveLength(1)
  })

  it('most names end as places do', () => {
    // Both bounds are half the total, 86 streets and 909 villages, so passing means a true
    // majority.
    expect(streets.filter((s) => s.text.endsWith('街道')).length).toBeGreaterThan(43)
    expect(villages.filter((v) => v.text.endsWith('村')).length).toBeGreaterThan(454)
  })

  it('each call builds a fresh tree', () => {
    const again = sampleRegionTree()
    again[0].text = 'x'
    expect(sampleRegionTree()[0].text).toBe('江夏区')
  })
})

describe('sample ranking villages', () => {
  it('six records with 15-digit numbers of their district and thumbnail addresses', () => {
    const rows = sampleVillages()
    expect(rows).toHaveLength(6)
    for (const r of rows) {
      // 3 digits of area code, 2 of district and 10 more make the 15.
      expect(r.villageNumber).toMatch(/^027(12|13|11|10|08|09)\d{10}$/)
      expect(r.logoUrl.endsWith('?imageView2/1/w/300/h/200/q/75|imageslim')).toBe(true)
      expect(r.honors).toHaveLength(1)
    }
  })
})
