// The farm-house form's state and what it turns into: the two step checks with
// the write-record fields they set, the title composition, and the read-back of
// a saved listing. Kept free of the screen so the check order and the encodings
// can be tested on their own.
import { isvalidPhone } from '@/components/outside'
import { DEFAULT_POSITION, type Position } from '../map/pointPicker'
import type { FarmhouseSaved, FarmhouseWrite, LandCharacteristicText, LandStateText } from '../types'
import { text } from '@/shell/values'
import { numberValue, trimTexts, type NumberKind } from '@/components/form/rules'
import { noTags, regionFields, tagFields, type Choice, type ChosenTags, type ContactState } from '../formKit'

export type FarmVariant = 'owner' | 'agent'

/** 室 1 to 10, then 厅, 卫, 阳, 厨 0 to 5: the five layout columns. */
export const LAYOUT_COLUMNS: readonly (readonly string[])[] = [
  Array.from({ length: 10 }, (_, i) => `${i + 1}室`),
  ...['厅', '卫', '阳', '厨'].map((unit) => Array.from({ length: 6 }, (_, i) => `${i}${unit}`)),
]

export type NameField = 'houseOrientation' | 'decorationSituation' | 'buildingStructure' | 'houseType'
export const NAME_FIELDS: readonly NameField[] = ['houseOrientation', 'decorationSituation', 'buildingStructure', 'houseType']

export type TagGroup = 'uses' | 'features' | 'facilities'

export interface FarmFormState extends ContactState {
  step: 1 | 2
  uses: ChosenTags
  features: ChosenTags
  facilities: ChosenTags
  /** the confirmed region levels (district, town and maybe village) */
  region: Choice[]
  /** the confirmed scenic area and spot, or none */
  scenic: { area: Choice; spot: Choice } | null
  /** the layout sheet's kept positions, 1-based, in the order 室, 厅, 卫, 阳, 厨 */
  layout: number[]
  /** the positions the layout sheet last confirmed; what is shown and sent */
  layoutChosen: number[] | null
  names: Record<NameField, string>
  /** the name sheets' kept positions, 1-based */
  namePositions: Record<NameField, number>
  negotiable: boolean
  partLet: boolean
  landState: 1 | 2 | null
  landCharacteristic: 1 | 2 | null
  addressDetail: string
  floorSpace: string
  coveredArea: string
  curtilageArea: string
  rentingYears: string
  rentingPrice: string
  partrentalInstructions: string
  vr: string
  floor: string
  propertyYear: string
  builtYear: string
  transformationYear: string
  /** the signed-in owner's own number, which needs no code; none for a guest and in the agent's form */
  accountPhone: string
  /** the map point picker's kept position */
  position: Position
  /** the position last confirmed on the map sheet: the text shown and the values sent */
  positionChosen: Position | null
  pictures: string[]
  video: string[]
  cover: string[]
}

export function createFarmState(): FarmFormState {
  return {
    step: 1,
    uses: noTags(),
    features: noTags(),
    facilities: noTags(),
    region: [],
    scenic: null,
    layout: [1, 1, 1, 1, 1],
    layoutChosen: null,
    names: { houseOrientation: '', decorationSituation: '', buildingStructure: '', houseType: '' },
    namePositions: { houseOrientation: 1, decorationSituation: 1, buildingStructure: 1, houseType: 1 },
    negotiable: false,
    partLet: false,
    landState: null,
    landCharacteristic: null,
    addressDetail: '',
    floorSpace: '',
    coveredArea: '',
    curtilageArea: '',
    rentingYears: '',
    rentingPrice: '',
    partrentalInstructions: '',
    vr: '',
    floor: '',
    propertyYear: '',
    builtYear: '',
    transformationYear: '',
    title: '',
    describe: '',
    linkman: '',
    linksex: 0,
    phone: '',
    code: '',
    accountPhone: '',
    position: { ...DEFAULT_POSITION },
    positionChosen: null,
    pictures: [],
    video: [],
    cover: [],
  }
}

// ---- encodings ----

const commaParts = (v: unknown): string[] => (text(v) === '' ? [] : text(v).split(','))

/** A saved set of chips: the three comma lists split back. */
export function tagsFromSaved(ids: unknown, names: unknown, codes: unknown): ChosenTags {
  return { ids: commaParts(ids), names: commaParts(names), codes: commaParts(codes) }
}

/** The first picture is the cover (`logourl`); the ones after it go out as `otherurl`. */
export function pictureFields(pictures: readonly string[]): { logourl: string; otherurl?: string } {
  const [logourl, ...rest] = pictures
  return rest.length ? { logourl, otherurl: rest.join(',') } : { logourl }
}

/** A saved listing's media: the cover picture followed by the others; the video's cover and the video. */
export function readMedia(saved: Pick<FarmhouseSaved, 'logourl' | 'otherurl' | 'videourl'>): {
  pictures: string[]
  cover: string[]
  video: string[]
} {
  const pictures = [text(saved.logourl), ...commaParts(saved.otherurl)].filter((p) => p !== '')
  const cut = text(saved.videourl).indexOf(',')
  const whole = text(saved.videourl)
  const cover = cut < 0 ? whole : whole.slice(0, cut)
  const video = cut < 0 ? '' : whole.slice(cut + 1)
  return { pictures, cover: cover ? [cover] : [], video: video ? [video] : [] }
}

const LAND_STATES: Record<1 | 2, LandStateText> = { 1: '自建房', 2: '宅基地' }
const LAND_CHARACTERISTICS: Record<1 | 2, LandCharacteristicText> = { 1: '集体土地', 2: '国有土地' }

export function decodeLandState(v: unknown): 1 | 2 | null {
  return v === '宅基地' ? 2 : v === '自建房' ? 1 : null
}

export function decodeLandCharacteristic(v: unknown): 1 | 2 | null {
  return v === '国有土地' ? 2 : v === '集体土地' ? 1 : null
}

/** The layout as shown: the five chosen entries joined by "-", 室 first. */
export function layoutText(positions: readonly number[]): string {
  return positions.map((p, i) => LAYOUT_COLUMNS[i][p - 1] ?? '').join('-')
}

/** Kept layout positions of a saved listing: 室 is its count, the others their count plus one. */
export function layoutPositions(saved: FarmhouseSaved): number[] {
  const pos = (v: unknown, offset: number, last: number) => {
    const n = Number(text(v)) + offset
    return Number.isInteger(n) && n >= 1 && n <= last ? n : 1
  }
  return [
    pos(saved.bedroom, 0, 10),
    pos(saved.drawingroom, 1, 6),
    pos(saved.bathroom, 1, 6),
    pos(saved.balcony, 1, 6),
    pos(saved.kitchen, 1, 6),
  ]
}

// ---- title ----

/** The title the form proposes: region, building area, rooms, house type, first feature and spot, each behind a blank. */
export function generateTit(s: FarmFormState): string {
  let title = s.region.map((l) => l.label).join(' ')
  if (s.coveredArea !== '') title += ` ${s.coveredArea}平`
  if (s.layoutChosen) title += ` ${layoutText(s.layoutChosen).split('-')[0]}`
  if (s.names.houseType) title += ` ${s.names.houseType}`
  if (s.features.names.length) title += ` ${s.features.names[0]}`
  if (s.scenic) title += ` ${s.scenic.spot.label}`
  return title
}

// ---- checks ----

export type StepOutcome = { toast: string } | { fields: Partial<FarmhouseWrite> }

/** A required number field counts as empty when what is typed is not what its kind allows. */
const missingNumber = (typed: string, kind: NumberKind) => numberValue(typed, kind) === undefined

/** Step 1: the house, its rent and its media, checked in their fixed order. */
export function saveStep1(typed: FarmFormState): StepOutcome {
  const s = trimTexts(typed)
  const f: Partial<FarmhouseWrite> = {}
  if (!s.uses.ids.length) return { toast: '至少选择一个出租用途' }
  const uses = tagFields(s.uses)
  Object.assign(f, { useId: uses.id, useName: uses.name, useRestful: uses.restful })

  if (!s.region.length) return { toast: '请选择所在区域' }
  Object.assign(f, regionFields(s.region))
  if (s.positionChosen) {
    f.latitude = s.positionChosen.lat
    f.longitude = s.positionChosen.lng
  }
  if (s.addressDetail !== '') f.addressDetail = s.addressDetail
  if (s.scenic) {
    f.landspaceName = s.scenic.spot.label
    f.landspaceId = s.scenic.spot.value
  }

  if (missingNumber(s.coveredArea, 'area')) return { toast: '请填写建筑面积' }
  f.coveredArea = numberValue(s.coveredArea, 'area')
  const curtilage = numberValue(s.curtilageArea, 'area')
  if (curtilage !== undefined) f.curtilageArea = curtilage

  if (!s.layoutChosen) return { toast: '请选择房屋户型' }
  const [room, hall, toilet, balcony, kitchen] = s.layoutChosen
  Object.assign(f, {
    bedroom: String(room),
    drawingroom: String(hall - 1),
    bathroom: String(toilet - 1),
    balcony: String(balcony - 1),
    kitchen: String(kitchen - 1),
  })

  if (missingNumber(s.rentingYears, 'year')) return { toast: '请填写出租年限' }
  f.rentingYears = numberValue(s.rentingYears, 'year')
  f.isInterview = s.negotiable ? '1' : '0'

  if (!s.negotiable && missingNumber(s.rentingPrice, 'price')) return { toast: '请填写出租价格' }
  if (!s.negotiable) f.rentingPrice = s.rentingPrice
  f.isWholerent = s.partLet ? '0' : '1'

  if (s.partLet && s.partrentalInstructions === '') return { toast: '请填写部分出租情况' }
  if (s.partLet) f.partrentalInstructions = s.partrentalInstructions

  if (!s.pictures.length) return { toast: '至少上传一张图片' }
  Object.assign(f, pictureFields(s.pictures))

  if (!s.video.length !== !s.cover.length) return { toast: '上传视频同时必须上传视频封面' }
  if (s.video.length) f.videourl = `${s.cover[0]},${s.video[0]}`
  return { fields: f }
}

/** Step 2: the building details, chips, title and contact, checked in their fixed order. */
export function saveStep2(typed: FarmFormState, variant: FarmVariant): StepOutcome {
  const s = trimTexts(typed)
  const f: Partial<FarmhouseWrite> = {}
  if (missingNumber(s.floor, 'count')) return { toast: '请填写楼层' }
  f.floor = numberValue(s.floor, 'count')
  const propertyYear = numberValue(s.propertyYear, 'year')
  if (propertyYear !== undefined) f.propertyYear = propertyYear

  if (s.builtYear === '') return { toast: '请填写建筑年代' }
  f.builtYear = s.builtYear
  if (s.transformationYear !== '') f.transformationYear = s.transformationYear

  const nameToasts: Record<NameField, string> = {
    houseOrientation: '请选择朝向',
    decorationSituation: '请选择装修情况',
    buildingStructure: '请选择房屋结构',
    houseType: '请选择房屋类型',
  }
  for (const field of NAME_FIELDS) {
    if (!s.names[field]) return { toast: nameToasts[field] }
    f[field] = s.names[field]
  }

  if (!s.features.ids.length) return { toast: '至少选择一个房屋特色' }
  const features = tagFields(s.features)
  Object.assign(f, { characteristicId: features.id, characteristicName: features.name, characteristicRestful: features.restful })
  if (s.landState) f.landState = LAND_STATES[s.landState]
  if (s.landCharacteristic) f.landCharacteristic = LAND_CHARACTERISTICS[s.landCharacteristic]

  if (!s.facilities.ids.length) return { toast: '至少选择一个房屋配套' }
  const facilities = tagFields(s.facilities)
  Object.assign(f, { matingsId: facilities.id, matingsName: facilities.name, matingsRestful: facilities.restful })

  if (s.title === '') return { toast: '请填写信息标题' }
  f.farmhouseTitle = s.title
  if (s.describe !== '') f.farmhouseDescribe = s.describe
  if (s.vr !== '') f[variant === 'owner' ? 'vrUrl' : 'vrurl'] = s.vr

  if (s.linkman === '') return { toast: '请填写联系人' }
  f.linkman = s.linkman

  if (missingNumber(s.floorSpace, 'area')) return { toast: '请填写占地面积' }
  f.floorSpace = numberValue(s.floorSpace, 'area')
  f.linksex = String(s.linksex)

  if (s.phone === '') return { toast: '请填写手机号' }
  if (!isvalidPhone(s.phone)) return { toast: '手机号错误' }
  if (variant === 'agent') f.linkmobile = s.phone
  else if (s.phone !== s.accountPhone) {
    f.linkmobile = s.phone
    if (s.code !== '') f.verificationCode = s.code
  }
  return { fields: f }
}

/** The owner's code row shows while the contact phone is another 11-character number than the account's. */
export function codeRowShown(s: Pick<FarmFormState, 'phone' | 'accountPhone'>): boolean {
  return s.phone !== s.accountPhone && s.phone.length === 11
}

// ---- read-back ----

/** The typed texts, flags and media of a saved listing, as the agent's edit load fills them in. */
export function savedTexts(saved: FarmhouseSaved): Partial<FarmFormState> {
  const negotiable = text(saved.isInterview) !== '' && Number(saved.isInterview) !== 0
  const partLet = text(saved.isWholerent) !== '' && Number(saved.isWholerent) === 0
  const out: Partial<FarmFormState> = {
    addressDetail: text(saved.addressDetail),
    phone: text(saved.linkmobile),
    linkman: text(saved.linkman),
    linksex: Number(saved.linksex) === 1 ? 1 : 0,
    floorSpace: text(saved.floorSpace),
    coveredArea: text(saved.coveredArea),
    curtilageArea: text(saved.curtilageArea),
    rentingYears: text(saved.rentingYears),
    negotiable,
    rentingPrice: negotiable ? '' : text(saved.rentingPrice),
    partLet,
    partrentalInstructions: partLet ? text(saved.partrentalInstructions) : '',
    vr: text(saved.vrurl),
    floor: text(saved.floor),
    propertyYear: text(saved.propertyYear),
    builtYear: text(saved.builtYear),
    transformationYear: text(saved.transformationYear),
    landState: decodeLandState(saved.landState),
    landCharacteristic: decodeLandCharacteristic(saved.landCharacteristic),
    title: text(saved.farmhouseTitle),
    describe: text(saved.farmhouseDescribe),
    uses: tagsFromSaved(saved.useId, saved.useName, saved.useRestful),
    features: tagsFromSaved(saved.characteristicId, saved.characteristicName, saved.characteristicRestful),
    facilities: tagsFromSaved(saved.matingsId, saved.matingsName, saved.matingsRestful),
    ...readMedia(saved),
  }
  if (text(saved.latitude) !== '' && text(saved.longitude) !== '') {
    const p = { lng: text(saved.longitude), lat: text(saved.latitude) }
    out.position = p
    out.positionChosen = { ...p }
  }
  return out
}
