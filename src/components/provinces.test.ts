/*
 * Checks how flat code tables become nested provinces, cities and areas, first on a small
 * hand-made list, then on the kit's real data.
 */
import { describe, expect, it } from 'vitest'
import { buildProvinces, provinces } from './provinces'

describe('province table', () => {
  it('nests cities and areas under their province by code, in code order', () => {
    // Two digits place a city and four an area: 420202 goes under 420200, not 420100, though both
    // cities start with 42.
    const t = buildProvinces({
      province_list: { '420000': '湖北省', '110000': '北京市' },
      city_list: { '420100': '武汉市', '110100': '北京市', '420200': '黄石市' },
      county_list: { '420117': '新洲区', '420116': '黄陂区', '110101': '东城区', '420202': '黄石港区' },
    })
    expect(t).toEqual([
      { provinceName: '北京市', cities: [{ cityName: '北京市', areas: [{ areaName: '东城区' }] }] },
      {
        provinceName: '湖北省',
        cities: [
          { cityName: '武汉市', areas: [{ areaName: '黄陂区' }, { areaName: '新洲区' }] },
          { cityName: '黄石市', areas: [{ areaName: '黄石港区' }] },
        ],
      },
    ])
  })

  it('holds the real table with 武汉市 and its 新洲区', () => {
    const hubei = provinces().find((p) => p.provinceName === '湖北省')
    const wuhan = hubei?.cities.find((c) => c.cityName === '武汉市')
    expect(wuhan?.areas.map((a) => a.areaName)).toContain('新洲区')
    // A lower bound, so a longer table in the kit still passes.
    expect(provinces().length).toBeGreaterThanOrEqual(31)
  })
})
