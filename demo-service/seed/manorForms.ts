// The manor forms' dictionaries and the one saved manor the agent's form can
// edit. The region and scenic trees are the farm-house forms' own, so both
// kinds of form name the same places; the chips reuse the catalogue's options.
import type { NameOption, TagOption } from '../../src/publishing/types.ts'
import type { FilterGroup } from '../../src/shell/types.ts'
import type { GrangeParameter, GrangeSaved } from '../../src/publishing/grange/types.ts'
import { regionTree, scenicTree } from './publishing.ts'
import { grangeEatingNumber, grangeMatingParam, managementClassParam, playParam, throngParam } from './manor.ts'

type Group = FilterGroup[]
const tags = (g: Group): TagOption[] =>
  (g[0].children ?? []).map((o) => ({ id: o.id ?? 0, name: o.text, restful: o.menuRestfulDictionary }))
const names = (g: Group): NameOption[] => (g[0].children ?? []).map((o) => ({ name: o.text }))

export const grangeDictionaries: Required<GrangeParameter> = {
  area: regionTree,
  landspace: scenicTree,
  managementClass: names(managementClassParam),
  decorationSituation: ['简装', '精装', '豪华'].map((name) => ({ name })),
  throng: tags(throngParam),
  play: tags(playParam),
  buildingMatching: tags(grangeMatingParam),
  grangeEatingNumber: names(grangeEatingNumber),
}

export type StoredGrange = GrangeSaved & { id: number; grangeNumber: string; userId?: string; createTime: string }

const pic = (name: string) => `./img/demo/${name}.svg`

/** 木兰田园农庄 of the catalogue, in the second district, its first town, under the second scenic area. */
export function seedGranges(): StoredGrange[] {
  return [
    {
      id: 2001,
      grangeNumber: 'NZ420116001',
      userId: 'u1002',
      createTime: '2025-06-01 10:00:00',
      grangeName: '木兰田园农庄',
      areaId: '1,12,103,1005',
      areaName: '武汉,黄陂区,长轩岭街道,锦里村',
      addressDetail: '锦里村6组1号',
      longitude: '114.375',
      latitude: '30.882',
      landspaceId: '203',
      landspaceName: '木兰山',
      contactPhone: '027-86100000',
      businessHours: '08:00 - 18:00',
      personConsumption: '88.00',
      operatingArea: '3200',
      decorationTime: '2019',
      openingTime: '2020',
      decorationGrade: '精装',
      employeesNumber: '18',
      managementClass: '休闲农庄',
      suitablesId: '183,181',
      suitablesName: '朋友聚会,亲子家庭',
      suitablesRestful: 'rq3,rq1',
      playsId: '171,173',
      playsName: '采摘,赏花',
      playsRestful: 'xm1,xm3',
      playLogoUrl: pic('farm-4'),
      matingsId: '131,132,134',
      matingsName: '停车场,无线网络,餐厅',
      matingsRestful: 'ss1,ss2,ss4',
      grangeLogoUrl: pic('farm-1'),
      grangeOtherUrl: `${pic('farm-2')},${pic('farm-3')}`,
      grangeSynopsis: '木兰山下的田园农庄，四季有花有果。',
      busRoutes: '乘301路公交至长轩岭站下车',
      drivingRoute: '市区经黄陂大道行驶约20分钟到达',
      operatorName: '木老板',
      operatorMobile: '13871000021',
      operatorMailbox: 'mulan@example.com',
      idCard: '420116197502022001',
      businessLicence: '91420100MA100000',
      businessLicenceUrl: pic('feature-1'),
      idCardUrl: `${pic('feature-1')},${pic('feature-2')}`,
      isHavestay: 1,
      roomNumber: 12,
      galleryful: 30,
      checkinTime: '14:00',
      checkoutTime: '12:00',
      havestayLogoUrl: pic('farm-5'),
      isHavedelicacy: 1,
      compartmentNumber: 4,
      scatteredtableNumber: 10,
      receptionNumber: '80',
      specialCuisine: '农家菜,湖鲜',
      havedelicacyLogoUrl: pic('farm-6'),
      foodBusinessLicense: 'JY142010010000',
      foodBusinessLicenseUrl: pic('feature-2'),
    },
  ]
}
