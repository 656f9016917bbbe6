// The manor form's state and what it turns into: the checks in their fixed
// order with the write-record fields they set, and the read-back of a saved
// manor. Kept free of the screen so the check order and the encodings can be
// tested on their own.
import { returnFloat } from '@/components/outside'
import { DEFAULT_POSITION, type Position } from '../map/pointPicker'
import { noTags, regionFields, tagFields, type Choice, type ChosenTags } from '../formKit'
import type { NameOption, TagOption } from '../types'
import type { GrangeSaved, GrangeWrite } from './types'
import { text } from '@/shell/values'
import { idNumber, numberValue, trimTexts } from '@/components/form/rules'

export type GrangeVariant = 'owner' | 'agent'

/** The seven picture groups, each a list of uploaded addresses. */
export type PictureGroup = 'playCover' | 'stayCover' | 'foodCover' | 'grange' | 'licence' | 'foodLicence' | 'idCard'

export type TagRow = 'throng' | 'play' | 'matings'

export const MAX_DISHES = 10

/** The owner's 用餐接待 sheet shows these names in place of the first two the service sends. */
export const EATING_NAMES = ['单人餐', '双人餐'] as const

export interface GrangeState {
  grangeName: string
  addressDetail: string
  contactPhone: string
  businessHours: string
  personConsumption: string
  operatingArea: string
  decorationTime: string
  openingTime: string
  /** the shown names of the 装修级别 and 经营类型 rows */
  decorationGrade: string
  managementClass: string
  employeesNumber: string
  throng: ChosenTags
  play: ChosenTags
  matings: ChosenTags
  stay: boolean
  food: boolean
  roomNumber: string
  galleryful: string
  checkinTime: string
  checkoutTime: string
  compartmentNumber: string
  scatteredtableNumber: string
  receptionNumber: string
  /** the 特色菜 field as typed, before it becomes a dish */
  dish: string
  dishes: string[]
  grangeSynopsis: string
  busRoutes: string
  drivingRoute: string
  operatorName: string
  /** 1 先生, 0 女士, 2 neither chosen */
  operatorSex: 0 | 1 | 2
  operatorMobile: string
  verificationCode: string
  operatorMailbox: string
  idCard: string
  businessLicence: string
  foodBusinessLicense: string
  /** the levels a region "确定" took, and the row's text (emptied apart from them by the owner's close icon) */
  region: Choice[]
  regionText: string
  scenic: { area: Choice; spot: Choice } | null
  scenicText: string
  /** the map point picker's kept position and the 位置标注 row's text */
  position: Position
  positionText: string
  pictures: Record<PictureGroup, string[]>
  /** the owner's account phone: the user record's `nickName`; empty for a guest */
  accountPhone: string
  signedIn: boolean
}

export function createGrangeState(): GrangeState {
  return {
    grangeName: '',
    addressDetail: '',
    contactPhone: '',
    businessHours: '',
    personConsumption: '',
    operatingArea: '',
    decorationTime: '',
    openingTime: '',
    decorationGrade: '',
    managementClass: '',
    employeesNumber: '',
    throng: noTags(),
    play: noTags(),
    matings: noTags(),
    stay: false,
    food: false,
    roomNumber: '',
    galleryful: '',
    checkinTime: '',
    checkoutTime: '',
    compartmentNumber: '',
    scatteredtableNumber: '',
    receptionNumber: '',
    dish: '',
    dishes: [],
    grangeSynopsis: '',
    busRoutes: '',
    drivingRoute: '',
    operatorName: '',
    operatorSex: 2,
    operatorMobile: '',
    verificationCode: '',
    operatorMailbox: '',
    idCard: '',
    businessLicence: '',
    foodBusinessLicense: '',
    region: [],
    regionText: '',
    scenic: null,
    scenicText: '',
    position: { ...DEFAULT_POSITION },
    positionText: '',
    pictures: { playCover: [], stayCover: [], foodCover: [], grange: [], licence: [], foodLicence: [], idCard: [] },
    accountPhone: '',
    signedIn: false,
  }
}

// ---- encodings ----

/** The typed text's leading digits as a whole number ("12.5" → "12"); undefined when it starts with none. */
export function intPart(typed: string): string | undefined {
  const m = /^\s*(\d+)/.exec(typed)
  return m ? String(Number(m[1])) : undefined
}

/** Three parallel comma lists of the chosen chips, in the order they were chosen. */
export function tagLists(t: ChosenTags): [string, string, string] {
  const { id, name, restful } = tagFields(t)
  return [id, name, restful]
}

/** The first manor picture is the cover; the others go out joined by ",". */
export function grangePictures(pictures: readonly string[]): { grangeLogoUrl: string; grangeOtherUrl: string } {
  const [first = '', ...rest] = pictures
  return { grangeLogoUrl: first, grangeOtherUrl: rest.join(',') }
}

/** A time picker's shown hour and minute as one text, the two joined by `sep`. */
export function timeText(parts: readonly string[], sep: string): string {
  return `${parts[0] ?? '00'}${sep}${parts[1] ?? '00'}`
}

/** "08:00" (or "08-00") back into the picker's hour and minute; undefined for anything else. */
export function timeParts(text: unknown): [string, string] | undefined {
  const m = /^\s*(\d{1,2})\s*[:-]\s*(\d{1,2})\s*$/.exec(String(text ?? ''))
  if (!m || Number(m[1]) > 24 || Number(m[2]) > 59) return undefined
  return [m[1].padStart(2, '0'), m[2].padStart(2, '0')]
}

/**
 * 营业时间 as the two pickers' values: the agent's own "08:00 - 18:00" and the
 * owner's "08:00-18:00" alike; undefined parts when unreadable.
 */
export function hoursParts(text: unknown): [[string, string] | undefined, [string, string] | undefined] {
  const [start, end] = String(text ?? '').split(/\s*-\s*/)
  return [timeParts(start), timeParts(end)]
}

/**
 * The agent's 用餐接待 takes a guest count, but a manor the owner published
 * holds the name the owner's sheet offered ("双人餐", "3-4人"): such a value is
 * shown as a text, which a number field would strip and an untouched save lose.
 */
export const receptionFieldType = (value: string): 'digit' | 'text' => (/^\d*$/.test(value.trim()) ? 'digit' : 'text')

/** Dishes go out joined by ",", so one that holds it would come back as two. */
export const DISH_SEPARATOR = ','
export const DISH_REFUSED = '菜名不能包含逗号'

/** The toast that refuses a typed dish, or undefined when it may be listed. */
export function dishProblem(typed: string): string | undefined {
  if (typed.trim() === '') return '请输入菜系名称'
  if (typed.includes(DISH_SEPARATOR)) return DISH_REFUSED
  return undefined
}

/** The first two eating names replaced by the ones the owner's sheet shows. */
export function eatingNames(options: readonly NameOption[]): string[] {
  return options.map((o, i) => (i < EATING_NAMES.length ? EATING_NAMES[i] : String(o?.name ?? '')))
}

// ---- the phone ----

/** A code is asked for unless a signed-in owner with an account phone keeps that number. */
export function codeAsked(s: Pick<GrangeState, 'signedIn' | 'accountPhone' | 'operatorMobile'>): boolean {
  return !(s.signedIn && s.accountPhone !== '' && s.operatorMobile === s.accountPhone)
}

/** The owner's 验证码 row after the phone field is left. */
export function codeRowAfterBlur(s: Pick<GrangeState, 'accountPhone' | 'operatorMobile'>): boolean {
  return s.accountPhone === '' ? s.operatorMobile !== '' : s.operatorMobile !== s.accountPhone
}

// ---- checks ----

export type Outcome = { toast: string } | { fields: GrangeWrite }

export const ID_CARD_REFUSED = '身份证号码格式不正确'

const typed = (v: string) => (v !== '' ? v : undefined)

/**
 * The checks of "立即发布" in their fixed order, the first failing one giving
 * its toast, and the write record when all pass. Only the owner sends the sex
 * code and, when a code is asked for, the phone with its code; the agent always
 * sends the phone and never a code.
 */
export function buildGrange(typedState: GrangeState, variant: GrangeVariant, editId?: string): Outcome {
  const s = trimTexts(typedState)
  const owner = variant === 'owner'
  const asked = owner && codeAsked(s)
  const p = s.pictures
  const checks: [boolean, string][] = [
    [s.grangeName === '', '请输入农庄名称'],
    [s.regionText === '', '请选择所在地区'],
    [s.addressDetail === '', '请输入详细地址'],
    [s.positionText === '', '请选择位置标注'],
    [s.scenicText === '' || !s.scenic, '请选择周边景区'],
    [s.contactPhone === '', '请输入服务电话'],
    [s.businessHours === '', '请选择营业时间'],
    [numberValue(s.personConsumption, 'price') === undefined, '请输入人均消费'],
    [numberValue(s.operatingArea, 'area') === undefined, '请输入经营面积'],
    [numberValue(s.decorationTime, 'year') === undefined, '请输入装修时间'],
    [numberValue(s.openingTime, 'year') === undefined, '请输入开业时间'],
    [s.managementClass === '', '请选择经营类型'],
    [!s.throng.ids.length, '请选择适合游玩人群'],
    [!s.play.ids.length, '请选择服务项目'],
    [!p.playCover.length, '请上传一张服务项目封面图'],
    [!s.matings.ids.length, '请选择配套服务'],
    [p.grange.length < 2, '请至少上传2张农庄图片'],
    [s.operatorName === '', '请输入经营者姓名'],
    [(!owner || asked) && s.operatorMobile === '', '请输入手机号码'],
    [asked && s.verificationCode === '', '请输入验证码'],
    [s.idCard !== '' && idNumber(s.idCard) === undefined, ID_CARD_REFUSED],
    [!p.licence.length, '请上传营业执照图片'],
    [!p.idCard.length, '请上传身份证图片'],
    [!s.stay && !s.food, '请选择服务产品'],
    [s.stay && !p.stayCover.length, '请上传一张住宿封面图'],
    [s.food && !p.foodCover.length, '请上传一张美食封面图'],
    [s.food && !p.foodLicence.length, '请上传食品经营许可证'],
  ]
  const failed = checks.find(([fails]) => fails)
  if (failed) return { toast: failed[1] }

  const [suitablesId, suitablesName, suitablesRestful] = tagLists(s.throng)
  const [playsId, playsName, playsRestful] = tagLists(s.play)
  const [matingsId, matingsName, matingsRestful] = tagLists(s.matings)
  const f: Partial<GrangeWrite> = {
    grangeName: s.grangeName,
    ...regionFields(s.region),
    addressDetail: s.addressDetail,
    longitude: s.position.lng,
    latitude: s.position.lat,
    landspaceId: s.scenic!.spot.value,
    landspaceName: s.scenic!.spot.label,
    contactPhone: s.contactPhone,
    businessHours: s.businessHours,
    personConsumption: returnFloat(s.personConsumption),
    operatingArea: intPart(numberValue(s.operatingArea, 'area') ?? '') ?? '',
    decorationTime: numberValue(s.decorationTime, 'year'),
    openingTime: numberValue(s.openingTime, 'year'),
    decorationGrade: typed(s.decorationGrade),
    employeesNumber: numberValue(s.employeesNumber, 'count'),
    managementClass: s.managementClass,
    suitablesId,
    suitablesName,
    suitablesRestful,
    playsId,
    playsName,
    playsRestful,
    playLogoUrl: p.playCover[0],
    matingsId,
    matingsName,
    matingsRestful,
    ...grangePictures(p.grange),
    grangeSynopsis: typed(s.grangeSynopsis),
    busRoutes: typed(s.busRoutes),
    drivingRoute: typed(s.drivingRoute),
    operatorName: s.operatorName,
    operatorSex: owner ? String(s.operatorSex) : undefined,
    operatorMobile: !owner || asked ? s.operatorMobile : undefined,
    verificationCode: asked ? s.verificationCode : undefined,
    operatorMailbox: typed(s.operatorMailbox),
    idCard: idNumber(s.idCard),
    businessLicence: typed(s.businessLicence),
    businessLicenceUrl: p.licence.join(','),
    idCardUrl: p.idCard.join(','),
    isHavestay: s.stay ? '1' : '0',
  }
  if (s.stay) {
    Object.assign(f, {
      roomNumber: intPart(s.roomNumber),
      galleryful: intPart(s.galleryful),
      checkinTime: typed(s.checkinTime),
      checkoutTime: typed(s.checkoutTime),
      havestayLogoUrl: p.stayCover[0],
    })
  }
  f.isHavedelicacy = s.food ? '1' : '0'
  if (s.food) {
    Object.assign(f, {
      compartmentNumber: intPart(s.compartmentNumber),
      scatteredtableNumber: intPart(s.scatteredtableNumber),
      receptionNumber: typed(s.receptionNumber),
      specialCuisine: s.dishes.length ? s.dishes.join(',') : undefined,
      havedelicacyLogoUrl: p.foodCover[0],
      foodBusinessLicense: typed(s.foodBusinessLicense),
      foodBusinessLicenseUrl: p.foodLicence.join(','),
    })
  }
  if (!owner && editId !== undefined) f.id = editId
  // a field left undefined is not sent at all
  for (const k of Object.keys(f) as (keyof GrangeWrite)[]) if (f[k] === undefined) delete f[k]
  return { fields: f as GrangeWrite }
}

// ---- read-back ----

const commaParts = (v: unknown): string[] =>
  text(v)
    .split(',')
    .filter((p) => p !== '')

/** The chips whose `id` is among the saved ids, chosen in the order of the dictionary. */
export function tagsInDictionaryOrder(options: readonly TagOption[], savedIds: unknown): ChosenTags {
  const ids = new Set(commaParts(savedIds))
  const chosen = options.filter((o) => ids.has(text(o.id)))
  return {
    ids: chosen.map((o) => text(o.id)),
    names: chosen.map((o) => text(o.name)),
    codes: chosen.map((o) => text(o.restful)),
  }
}

/** A saved name shown only when the dictionary holds it, with its picker position (from 0). */
export function knownName(options: readonly NameOption[], saved: unknown): { name: string; at: number } | undefined {
  const at = options.findIndex((o) => text(o.name) === text(saved) && text(saved) !== '')
  return at < 0 ? undefined : { name: text(saved), at }
}

/** The typed rows, sections, dishes and pictures of a saved manor, as the agent's edit load fills them in. */
export function savedRows(saved: GrangeSaved): Partial<GrangeState> {
  const stay = Number(saved.isHavestay) === 1
  const food = Number(saved.isHavedelicacy) === 1
  const out: Partial<GrangeState> = {
    grangeName: text(saved.grangeName),
    addressDetail: text(saved.addressDetail),
    contactPhone: text(saved.contactPhone),
    businessHours: text(saved.businessHours),
    personConsumption: text(saved.personConsumption),
    operatingArea: text(saved.operatingArea),
    decorationTime: text(saved.decorationTime),
    openingTime: text(saved.openingTime),
    employeesNumber: text(saved.employeesNumber),
    grangeSynopsis: text(saved.grangeSynopsis),
    busRoutes: text(saved.busRoutes),
    drivingRoute: text(saved.drivingRoute),
    operatorName: text(saved.operatorName),
    operatorMobile: text(saved.operatorMobile),
    operatorMailbox: text(saved.operatorMailbox),
    idCard: text(saved.idCard),
    businessLicence: text(saved.businessLicence),
    stay,
    food,
  }
  const pictures: Partial<Record<PictureGroup, string[]>> = {
    grange: [...commaParts(saved.grangeLogoUrl), ...commaParts(saved.grangeOtherUrl)],
    playCover: commaParts(saved.playLogoUrl),
    licence: commaParts(saved.businessLicenceUrl),
    idCard: commaParts(saved.idCardUrl),
  }
  if (stay) {
    Object.assign(out, {
      roomNumber: text(saved.roomNumber),
      galleryful: text(saved.galleryful),
      checkinTime: text(saved.checkinTime),
      checkoutTime: text(saved.checkoutTime),
    })
    pictures.stayCover = commaParts(saved.havestayLogoUrl)
  }
  if (food) {
    Object.assign(out, {
      compartmentNumber: text(saved.compartmentNumber),
      scatteredtableNumber: text(saved.scatteredtableNumber),
      receptionNumber: text(saved.receptionNumber),
      dishes: commaParts(saved.specialCuisine).slice(0, MAX_DISHES),
      foodBusinessLicense: text(saved.foodBusinessLicense),
    })
    pictures.foodCover = commaParts(saved.havedelicacyLogoUrl)
    pictures.foodLicence = commaParts(saved.foodBusinessLicenseUrl)
  }
  out.pictures = { ...createGrangeState().pictures, ...pictures }
  if (text(saved.longitude) !== '' && text(saved.latitude) !== '') {
    out.position = { lng: text(saved.longitude), lat: text(saved.latitude) }
    out.positionText = `${text(saved.longitude)},${text(saved.latitude)}`
  }
  return out
}
