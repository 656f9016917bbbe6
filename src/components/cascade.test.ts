/*
 * Exercises the cascade's state without mounting a component: each case fills a new cascade, moves
 * columns by position, then reads back the listed names and the chosen path. The order of changes
 * matters, since a change refills only the column right below it.
 */
import { describe, expect, it } from 'vitest'
import { createCascade, regionLevels } from './cascade'
import { provinces, type ProvinceEntry } from './provinces'

// Two provinces: the first complete, the second with a city without areas and
// a third province with no `cities` list at all.
const TABLE = [
  {
    provinceName: '湖北省',
    cities: [
      { cityName: '武汉市', areas: [{ areaName: '江岸区' }, { areaName: '黄陂区' }] },
      { cityName: '黄石市', areas: [{ areaName: '下陆区' }] },
    ],
  },
  { provinceName: '湖南省', cities: [{ cityName: '长沙市', areas: [{ areaName: '芙蓉区' }] }, { cityName: '无区市' }] },
  { provinceName: '空省' },
] as unknown as ProvinceEntry[]

function picker() {
  const c = createCascade(regionLevels)
  c.fill(TABLE)
  return c
}
/**
 * Shows the raw index per column, null included; chosenNames stops at the first null and so cannot
 * show it.
 */
const chosen = (c: ReturnType<typeof picker>) => c.columns.value.map((col) => col.chosen)

describe('cascaded region picker', () => {
  it('fills every column from the first entries, first positions chosen', () => {
    const c = picker()
    expect(c.names.value).toEqual([['湖北省', '湖南省', '空省'], ['武汉市', '黄石市'], ['江岸区', '黄陂区']])
    expect(c.chosenNames()).toEqual(['湖北省', '武汉市', '江岸区'])
  })

  it('a province change refills the cities, first chosen, and leaves the areas empty', () => {
    const c = picker()
    c.change(0, 1)
    expect(c.names.value).toEqual([['湖北省', '湖南省', '空省'], ['长沙市', '无区市'], []])
    expect(chosen(c)).toEqual([1, 0, null])
    expect(c.chosenNames()).toEqual(['湖南省', '长沙市'])
  })

  it('a city change then fills the areas and chooses the first', () => {
    const c = picker()
    c.change(0, 1)
    // Position 0 is already chosen here, yet choosing it again fills the areas, because change
    // does not compare with the current choice.
    c.change(1, 0)
    expect(c.chosenNames()).toEqual(['湖南省', '长沙市', '芙蓉区'])
    c.change(1, 1)
    expect(c.names.value[2]).toEqual([])
    expect(c.chosenNames()).toEqual(['湖南省', '无区市'])
  })

  it('a province without a cities list gives the province alone', () => {
    const c = picker()
    c.change(0, 2)
    expect(c.names.value.slice(1)).toEqual([[], []])
    expect(c.chosenNames()).toEqual(['空省'])
  })

  it('a last-column change only moves its own choice', () => {
    const c = picker()
    c.change(2, 1)
    expect(c.chosenNames()).toEqual(['湖北省', '武汉市', '黄陂区'])
  })

  it('ignores a position outside the column and a column without entries', () => {
    const c = picker()
    c.change(0, 2)
    // The cities are empty now, so even index 0 is outside (0 >= 0). Like 7 and -1 below, it
    // returns before columns is replaced.
    c.change(1, 0)
    c.change(0, 7)
    c.change(0, -1)
    expect(c.chosenNames()).toEqual(['空省'])
  })

  it('the packaged province table opens on its first province, city and area', () => {
    const c = createCascade(regionLevels)
    const table = provinces()
    c.fill(table)
    // Expected names come from the table itself, so its first province needs a city with an area.
    const [p] = table
    expect(c.chosenNames()).toEqual([p.provinceName, p.cities[0].cityName, p.cities[0].areas[0].areaName])
  })
})
