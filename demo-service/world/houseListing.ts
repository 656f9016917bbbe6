// A farm house's two faces: what the farm-house forms store, and the listing
// the market shows. A seeded house is written as a listing and loads in the
// forms as they would have saved it; a house the forms write is listed as the
// market shows a seeded one, from what the form sent.
import type { FarmhouseListing } from '../../src/market/types.ts'
import { CITY, FEATURES, USES, villages } from '../seed/market.ts'
import { regionTree, scenicTree, type StoredFarmhouse } from '../seed/publishing.ts'

/** Ids, names and codes of the chips a listing shows, as the form sends them. */
function chips(list: { text: string; code: string; id: number }[], texts: string[]) {
  const picked = list.filter((o) => texts.includes(o.text))
  return { id: picked.map((o) => o.id).join(','), name: picked.map((o) => o.text).join(','), restful: picked.map((o) => o.code).join(',') }
}

/** A market listing as the forms load it for editing: its place in the forms' trees and its fields. */
export function listingForm(l: FarmhouseListing): StoredFarmhouse {
  const d = regionTree.find((x) => x.label === l.fareaName)
  const s = d?.children?.find((x) => x.label === l.fstreetName)
  const v = s?.children?.find((x) => x.label === l.fvillageName)
  const spot = scenicTree.flatMap((a) => a.children ?? []).find((x) => x.label === l.flanspacePlaceName)
  const [uses, features] = [chips(USES, l.uses), chips(FEATURES, l.characteristics)]
  const [logo, ...others] = l.banner
  return {
    id: l.id,
    useId: uses.id,
    useName: uses.name,
    useRestful: uses.restful,
    areaId: [1, d?.value, s?.value, v?.value].filter((x) => x !== undefined).join(','),
    areaName: [CITY.name, l.fareaName, l.fstreetName, l.fvillageName].join(','),
    latitude: String(l.latitude),
    longitude: String(l.longitude),
    addressDetail: l.fvillageName,
    landspaceId: String(spot?.value ?? ''),
    landspaceName: spot?.label ?? '',
    coveredArea: String(l.coveredArea),
    curtilageArea: String(l.curtilageArea),
    bedroom: String(l.bedroom),
    drawingroom: String(l.drawingroom),
    bathroom: String(l.bathroom),
    balcony: String(l.balcony),
    kitchen: String(l.kitchen),
    rentingYears: String(l.rentingYears),
    isInterview: String(l.isInterview),
    rentingPrice: String(l.rentingPrice),
    isWholerent: l.rentingStyle === '整租' ? '1' : '0',
    logourl: logo ?? l.logo,
    otherurl: others.join(','),
    videourl: l.videoUrl,
    floor: String(l.floor),
    builtYear: String(l.builtYear),
    houseOrientation: l.houseOrientation,
    decorationSituation: l.decorationSituation,
    buildingStructure: l.buildingStructure,
    houseType: l.houseType,
    characteristicId: features.id,
    characteristicName: features.name,
    characteristicRestful: features.restful,
    landCharacteristic: l.landCharacteristic,
    farmhouseTitle: l.farmhouseTitle,
    farmhouseDescribe: plain(l.farmhouseDescribe),
    vrurl: l.vrUrl,
    floorSpace: String(l.floorSpace),
    linkmobile: l.accountPhone,
  }
}

const plain = (markup: string) => markup.replace(/<[^>]+>/g, '')
const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
const list = (v: unknown) => String(v ?? '').split(',').filter(Boolean)
const text = (v: unknown, was = '') => (v === undefined || v === null ? was : String(v))
const num = (v: unknown, was = 0) => (v === undefined || v === null || v === '' || Number.isNaN(Number(v)) ? was : Number(v))
const MATING_LOGOS = ['自来水', '通电', '宽带', '通路']

/** The public number of a house the forms wrote: its district's code and its id, as the market numbers its listings. */
export function formNumber(f: StoredFarmhouse): string {
  const district = list(f.areaName)[1]
  const code = villages.find((v) => v.fareaName === district)?.villageNumber.slice(0, 6) ?? '420100'
  return `${code}${String(f.id).padStart(6, '0')}`
}

/**
 * The listing of a house the forms wrote, from what the form sent; a field the
 * forms do not hold (the surroundings, how it was let) keeps what `was` showed.
 */
export function formListing(f: StoredFarmhouse, number: string, updatetime: string, was?: FarmhouseListing): FarmhouseListing {
  const [, district = '', street = '', village = ''] = list(f.areaName)
  const pictures = [...list(f.logourl), ...list(f.otherurl)]
  const video = list(f.videourl)
  const interview = String(f.isInterview) === '1'
  const describe = text(f.farmhouseDescribe)
  const matings = list(f.matingsName)
  return {
    id: f.id,
    farmhouseRentalsNumber: number,
    farmhouseTitle: text(f.farmhouseTitle),
    updatetime,
    banner: pictures,
    rentingPrice: interview ? 0 : num(f.rentingPrice),
    bedroom: num(f.bedroom),
    drawingroom: num(f.drawingroom),
    bathroom: num(f.bathroom),
    balcony: num(f.balcony),
    kitchen: num(f.kitchen),
    floor: num(f.floor),
    coveredArea: num(f.coveredArea),
    floorSpace: num(f.floorSpace),
    curtilageArea: num(f.curtilageArea),
    houseType: text(f.houseType),
    buildingStructure: text(f.buildingStructure),
    houseOrientation: text(f.houseOrientation),
    builtYear: num(f.builtYear),
    decorationSituation: text(f.decorationSituation),
    landCharacteristic: text(f.landCharacteristic),
    rentingYears: num(f.rentingYears),
    characteristics: list(f.characteristicName),
    uses: list(f.useName),
    naturalCondition: was?.naturalCondition ?? '',
    greeningCondition: was?.greeningCondition ?? '',
    sewageCondition: was?.sewageCondition ?? '',
    transitRoute: was?.transitRoute ?? '',
    // the form keeps the words alone; the market shows markup
    farmhouseDescribe: was && plain(was.farmhouseDescribe) === describe ? was.farmhouseDescribe : describe ? `<p>${escaped(describe)}</p>` : '',
    matingList: matings.length
      ? matings.map((menuName) => ({ logoUrl: `./img/demo/mating-${Math.max(0, MATING_LOGOS.indexOf(menuName)) + 1}.svg`, menuName }))
      : (was?.matingList ?? []),
    latitude: num(f.latitude, was?.latitude),
    longitude: num(f.longitude, was?.longitude),
    flanspacePlaceName: text(f.landspaceName),
    accountPhone: text(f.linkmobile),
    isVr: f.vrurl ? 1 : 0,
    vrUrl: text(f.vrurl),
    isVideo: video.length === 2 ? 1 : 0,
    videoUrl: video.length === 2 ? video.join(',') : '',
    logo: pictures[0] ?? '',
    fcityName: CITY.name,
    fareaName: district,
    fstreetName: street,
    fvillageName: village,
    villageNumber: villages.find((v) => v.fareaName === district && v.villageName === village)?.villageNumber ?? '',
    rentingStyle: String(f.isWholerent) === '1' ? '整租' : '分租',
    isTurnover: was?.isTurnover ?? 0,
    isInterview: interview ? 1 : 0,
  }
}
