// The farm-house forms' dictionaries and the houses the agent's form wrote.
// The region and scenic trees are the market's own places (same names and ids),
// so what the forms send names places the market knows; the chips reuse the
// market's option names and codes.
import type { FarmhouseSaved, NameOption, TagOption, TreeNode } from '../../src/publishing/types.ts'
import { DECORATIONS, FEATURES, HOUSE_TYPES, ORIENTATIONS, USES, areaLandList, areaList } from './market.ts'

const tag = (o: { text: string; code: string; id: number }): TagOption => ({ id: o.id, name: o.text, restful: o.code })
const named = (name: string): NameOption => ({ name })

/** Districts 11 to 14, their towns and villages under the market's street and village ids. */
export const regionTree: TreeNode[] = areaList.map((d, i) => ({
  label: d.text,
  value: 11 + i,
  children: (d.children ?? []).map((s) => ({
    label: s.text,
    value: Number(s.id),
    children: (s.children ?? []).map((v) => ({ label: v.text, value: Number(v.id), children: [] })),
  })),
}))

/** Scenic areas 21 to 24 and their spots under the market's spot ids. */
export const scenicTree: TreeNode[] = areaLandList.map((a, i) => ({
  label: a.text,
  value: 21 + i,
  children: (a.children ?? []).map((s) => ({ label: s.text, value: Number(s.id) })),
}))

const MATINGS = [
  { text: '通水', code: 'pt1', id: 801 },
  { text: '通电', code: 'pt2', id: 802 },
  { text: '宽带', code: 'pt3', id: 803 },
  { text: '厨房', code: 'pt4', id: 804 },
  { text: '卫生间', code: 'pt5', id: 805 },
  { text: '停车位', code: 'pt6', id: 806 },
]

export const farmDictionaries = {
  use: USES.map(tag),
  area: regionTree,
  landspace: scenicTree,
  houseType: [...HOUSE_TYPES.map((t) => named(t.text)), named('平房')],
  houseOrientation: ORIENTATIONS.map((o) => named(o.text)),
  decorationSituation: DECORATIONS.map((o) => named(o.text)),
  buildingStructure: ['砖混', '砖木', '钢混', '木结构'].map(named),
  characteristic: FEATURES.map(tag),
  buildingMatching: MATINGS.map(tag),
}

/** The scenic area a spot belongs to, as the read-back names it. */
export function areaOfSpot(spotId: unknown): number | undefined {
  return scenicTree.find((a) => (a.children ?? []).some((s) => String(s.value) === String(spotId)))?.value as number | undefined
}

export type StoredFarmhouse = FarmhouseSaved & { id: number; userId?: string; vrUrl?: string; verificationCode?: string }

const pic = (name: string) => `./img/demo/${name}.svg`

/** The houses the agent's form wrote, awaiting review: 9001 and 9002. */
export function seedFarmhouses(): StoredFarmhouse[] {
  return [
    {
      id: 9001,
      userId: 'u1002',
      useId: '512,513',
      useName: '民宿,农家乐',
      useRestful: 'yt2,yt3',
      areaId: '1,12,104,1008',
      areaName: '武汉,黄陂区,木兰乡,大余湾村',
      latitude: '30.9',
      longitude: '114.4',
      addressDetail: '大余湾村3组18号',
      landspaceId: '204',
      landspaceName: '木兰天池',
      coveredArea: '180',
      curtilageArea: '120',
      bedroom: '4',
      drawingroom: '2',
      bathroom: '2',
      balcony: '1',
      kitchen: '1',
      rentingYears: '10',
      isInterview: '0',
      rentingPrice: '2.5',
      isWholerent: '1',
      logourl: pic('farm-1'),
      otherurl: `${pic('farm-2')},${pic('farm-3')}`,
      videourl: `${pic('farm-4')},./img/demo/farm-video.mp4`,
      floor: '2',
      propertyYear: '70',
      builtYear: '2008',
      transformationYear: '2019',
      houseOrientation: '朝南',
      decorationSituation: '简装',
      buildingStructure: '砖混',
      houseType: '独栋',
      characteristicId: '403,402',
      characteristicName: '带院落,近景区',
      characteristicRestful: 'ts3,ts2',
      landState: '自建房',
      landCharacteristic: '集体土地',
      matingsId: '801,802',
      matingsName: '通水,通电',
      matingsRestful: 'pt1,pt2',
      farmhouseTitle: '黄陂区 木兰乡 大余湾村 180平 4室 独栋 带院落 木兰天池',
      farmhouseDescribe: '院内有老井一口',
      vrurl: 'https://vr.example.com/9001',
      linkman: '余先生',
      floorSpace: '260',
      linksex: '1',
      linkmobile: '13871000011',
    },
    {
      id: 9002,
      userId: 'u1002',
      useId: '511',
      useName: '居住',
      useRestful: 'yt1',
      areaId: '1,13,105,1009',
      areaName: '武汉,江夏区,梁子湖街道,湖畔村',
      addressDetail: '',
      coveredArea: '95',
      bedroom: '2',
      drawingroom: '1',
      bathroom: '1',
      balcony: '0',
      kitchen: '1',
      rentingYears: '5',
      isInterview: '1',
      isWholerent: '0',
      partrentalInstructions: '一楼两间',
      logourl: pic('farm-5'),
      otherurl: '',
      videourl: '',
      floor: '1',
      builtYear: '1998',
      houseOrientation: '朝东',
      decorationSituation: '毛坯',
      buildingStructure: '砖木',
      houseType: '平房',
      characteristicId: '401',
      characteristicName: '临水',
      characteristicRestful: 'ts1',
      matingsId: '801',
      matingsName: '通水',
      matingsRestful: 'pt1',
      farmhouseTitle: '江夏区 梁子湖街道 湖畔村 95平 2室 平房 临水',
      linkman: '胡女士',
      floorSpace: '150',
      linksex: '0',
      linkmobile: '13871000012',
    },
  ]
}
