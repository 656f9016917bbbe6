// The manor forms' dictionaries and the saved record of every catalogue manor,
// which the agent's form edits and the agent's manor detail shows. The region and scenic trees are the farm-house forms' own, so both
// kinds of form name the same places; the chips reuse the catalogue's options.
import type { NameOption, TagOption } from '../../src/publishing/types.ts'
import type { FilterGroup } from '../../src/shell/types.ts'
import type { GrangeParameter, GrangeSaved } from '../../src/publishing/grange/types.ts'
import { regionTree, scenicTree } from './publishing.ts'
import { grangeEatingNumber, grangeMatingParam, managementClassParam, manors, playParam, throngParam, type SeededManor } from './manor.ts'

/**
 * The helpers below read the first group alone, so a dictionary must hold at least one; an empty
 * array throws at g[0].
 */
type Group = FilterGroup[]
/**
 * Keeps the id, text and code of an option, the three things a record saves for a chip. An option
 * without an id gets 0, and a group without children gives an empty list.
 */
const tags = (g: Group): TagOption[] =>
  (g[0].children ?? []).map((o) => ({ id: o.id ?? 0, name: o.text, restful: o.menuRestfulDictionary }))
/**
 * Drops ids and codes, so a choice from such a list is known by its text alone; that is why formOf
 * saves managementClass as text.
 */
const names = (g: Group): NameOption[] => (g[0].children ?? []).map((o) => ({ name: o.text }))

/**
 * Required turns a dictionary left out here into a type error, even one GrangeParameter marks
 * optional. The three decoration grades are written out again in formOf, so a change to them has
 * to be made in both places.
 */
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

/**
 * Adds to the saved form what identifies the record and its owner. The owner may be absent by
 * type, though both sources below set it.
 */
export type StoredGrange = GrangeSaved & { id: number; grangeNumber: string; userId?: string; createTime: string }

/**
 * The address is relative, so it resolves against the page that shows the picture.
 */
const pic = (name: string) => `./img/demo/${name}.svg`

/** The chosen options of one dictionary, by their codes, as the form sends them. */
function chosen(g: Group, codes: string[]) {
  // Filtering walks the dictionary, not the codes, so the result comes in dictionary order and a
  // code the dictionary lacks is dropped silently. Codes b,a against a dictionary listing a before
  // b give a,b.
  const picked = (g[0].children ?? []).filter((o) => codes.includes(o.menuRestfulDictionary ?? ''))
  // All three lists come from the same picked options, so the n-th id, name and code belong
  // together. With nothing picked each is an empty string.
  return {
    id: picked.map((o) => o.id).join(','),
    name: picked.map((o) => o.text).join(','),
    restful: picked.map((o) => o.menuRestfulDictionary).join(','),
  }
}

/** A catalogue manor as the manor form saved it: its place in the forms' trees, its options and its operator. */
function formOf(m: SeededManor, i: number): StoredGrange {
  // Matches by the district's name; a name the tree lacks falls back to a district chosen by
  // position, so d is set as long as the tree is not empty.
  const d = regionTree.find((x) => x.label === m.fareaName) ?? regionTree[i % regionTree.length]
  // The "|| 1" keeps the remainder from being NaN when a district has no streets; the street is
  // then undefined. With two streets, i = 5 takes the second.
  const street = d.children?.[i % (d.children?.length || 1)]
  const village = street?.children?.[0]
  // The scenic area goes by the position i alone, not by the district chosen above. With four
  // areas, i = 5 takes the second.
  const area = scenicTree[i % scenicTree.length]
  // An area without spots leaves this undefined, and both landspace fields are then saved as empty
  // strings.
  const spot = area.children?.[0]
  // Each code list must go with its own dictionary, because chosen drops codes it does not find
  // there.
  const [suitables, plays, matings] = [chosen(throngParam, m.codes.crowds), chosen(playParam, m.codes.plays), chosen(grangeMatingParam, m.codes.facilities)]
  // Numbers are saved as text in most fields, so a consumption of 88 becomes "88.00". The area
  // lists start with the city and leave out missing levels, keeping ids and names in step. The
  // opening year is one after the decoration year: i = 0 gives 2015 and 2016. Room and meal fields
  // are present only when the manor has stays or vouchers; three stays give 12 rooms for 24
  // guests.
  return {
    id: m.id,
    grangeNumber: m.grangeNumber,
    userId: 'u1002',
    createTime: `2025-06-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
    grangeName: m.grangeName,
    areaId: [1, d.value, street?.value, village?.value].filter((v) => v !== undefined).join(','),
    areaName: ['武汉', d.label, street?.label, village?.label].filter(Boolean).join(','),
    addressDetail: m.addressDetail,
    longitude: String(m.longitude),
    latitude: String(m.latitude),
    landspaceId: String(spot?.value ?? ''),
    landspaceName: spot?.label ?? '',
    contactPhone: m.contactPhone,
    businessHours: m.businessHours.replace('-', ' - '),
    personConsumption: m.personConsumption.toFixed(2),
    operatingArea: String(1200 + i * 100),
    decorationTime: String(2015 + (i % 8)),
    openingTime: String(2016 + (i % 8)),
    decorationGrade: ['简装', '精装', '豪华'][i % 3],
    employeesNumber: String(6 + (i % 20)),
    managementClass: (managementClassParam[0].children ?? []).find((o) => o.menuRestfulDictionary === m.codes.management)?.text ?? '',
    suitablesId: suitables.id,
    suitablesName: suitables.name,
    suitablesRestful: suitables.restful,
    playsId: plays.id,
    playsName: plays.name,
    playsRestful: plays.restful,
    playLogoUrl: pic(`farm-${(i % 8) + 1}`),
    matingsId: matings.id,
    matingsName: matings.name,
    matingsRestful: matings.restful,
    // the catalogue's pictures are data: addresses, which a comma list cannot carry, so the record names stored ones
    grangeLogoUrl: pic(`farm-${(i % 8) + 1}`),
    grangeOtherUrl: `${pic(`farm-${((i + 1) % 8) + 1}`)},${pic(`farm-${((i + 2) % 8) + 1}`)}`,
    grangeSynopsis: m.grangeSynopsis.replace(/<[^>]+>/g, ''),
    busRoutes: m.busRoutes,
    drivingRoute: m.drivingRoute,
    operatorName: `${m.grangeName.slice(0, 2)}经营者`,
    operatorMobile: `1387100${String(21 + i).padStart(4, '0')}`,
    operatorMailbox: `manor${m.id}@example.com`,
    idCard: `42011519750202${String(2000 + i).slice(-4)}`,
    businessLicence: `91420100MA${String(100000 + i)}`,
    businessLicenceUrl: pic('feature-1'),
    idCardUrl: `${pic('feature-1')},${pic('feature-2')}`,
    isHavestay: m.stays.length ? 1 : 0,
    ...(m.stays.length ? { roomNumber: m.stays.length * 4, galleryful: m.stays.length * 8, checkinTime: '14:00', checkoutTime: '12:00', havestayLogoUrl: pic('farm-5') } : {}),
    isHavedelicacy: m.vouchers.length ? 1 : 0,
    ...(m.vouchers.length
      ? {
          compartmentNumber: 2 + (i % 4),
          scatteredtableNumber: 6 + (i % 6),
          receptionNumber: String(40 + i * 2),
          specialCuisine: m.specialCuisine.replace('、', ','),
          havedelicacyLogoUrl: pic('farm-6'),
          foodBusinessLicense: `JY1420100${String(10000 + i)}`,
          foodBusinessLicenseUrl: pic('feature-2'),
        }
      : {}),
  }
}

/** 木兰田园农庄 as its form was filled in by hand, in the second district, its first town, under the second scenic area. */
const MULAN_FORM: StoredGrange = {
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
    }

/** Every catalogue manor's saved record: 木兰田园农庄's as filled in, the others as generated from the catalogue. */
export function seedGranges(): StoredGrange[] {
  // The clone gives each call its own copy, so editing a returned record leaves MULAN_FORM as it
  // was; formOf builds a new object anyway. The hand-filled record still takes up its position i,
  // so the generated values of the others don't shift.
  return manors.map((m, i) => (m.id === MULAN_FORM.id ? structuredClone(MULAN_FORM) : formOf(m, i)))
}
