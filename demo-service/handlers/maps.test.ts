/*
 * Exercises the map handlers the way a client drills down: each reply supplies the id and grade
 * for the next request, from the city through a district and a street to one village. A second
 * test narrows the city counts by code string and keyword. Both compare the answers with counts
 * taken straight from the seed listings.
 */
import { describe, expect, it } from 'vitest'
import type { Fields } from '../core.ts'
import type { MapCondition, MapParam } from '../../src/market/maps/types.ts'
import { maps } from './maps.ts'
import { listings } from '../seed/market.ts'
import { demoCall } from '../testHarness.ts'

const call = demoCall(maps, 'appServiceFarmhouse/')
const forRent = listings.filter((l) => l.isTurnover === 0)

describe('farm map service', () => {
  it('counts the city by district, a district by street, a street by village, and lists a village', async () => {
    const param = (await call<MapParam>('getMapParam')).data
    const city = (await call<MapCondition>('mapcondition', { areaId: '', grade: '', condition: '', restful: '', page: '1', cityRestful: 'wuhan' })).data
    // The sum equals all listings for rent only while each of them falls in exactly one district.
    expect(city.farmhouseCount?.reduce((a, c) => a + Number(c.number), 0)).toBe(forRent.length)
    const district = param.areaHasVillage[0]
    const byStreet = (await call<MapCondition>('mapcondition', { areaId: String(district.id), grade: String(district.grade) })).data
    expect(byStreet.farmhouseCount?.map((c) => c.fname)).toEqual(district.children?.map((s) => s.text))
    const street = byStreet.farmhouseCount![0]
    const byVillage = (await call<MapCondition>('mapcondition', { areaId: String(street.id), grade: String(street.grade) })).data
    const village = byVillage.farmhouseCount![0]
    expect(village.grade).toBe(3)
    const listed = (await call<MapCondition>('mapcondition', { areaId: String(village.id), grade: '3', page: '1' })).data
    // A village answers with rows, so the clusters are null here, not an empty array.
    expect(listed.farmhouseCount).toBeNull()
    expect(listed.farmhouseNum).toMatchObject({ villageName: village.fname, streetName: street.fname, count: village.number })
    expect(listed.easyResult?.rows.length).toBe(Math.min(5, Number(village.number)))
  })

  it('narrows by the code string and the keyword', async () => {
    // An empty grade asks for the district clusters, whose numbers add up to the listings that
    // passed the filter.
    const count = async (body: Fields) => (await call<MapCondition>('mapcondition', { grade: '', ...body })).data.farmhouseCount!.reduce((a, c) => a + Number(c.number), 0)
    expect(await count({ restful: 'q01' })).toBe(forRent.filter((l) => l.fareaName === '新洲区').length)
    // Two codes run together, jg4 for the price and q01 for the district, must both hold.
    expect(await count({ restful: 'jg4q01' })).toBe(forRent.filter((l) => l.fareaName === '新洲区' && l.rentingPrice >= 5).length)
    expect(await count({ condition: '花园村' })).toBe(forRent.filter((l) => l.farmhouseTitle.includes('花园村') || l.fvillageName === '花园村').length)
  })
})
