// The wanted ad as the form writes it: the region read off the picker columns,
// the composed title, the checks in their fixed order and the fields they set.
// Kept free of the screen so the encodings and the check order can be tested alone.
import type { CascadeColumn } from '@/components/cascade'
import { choice, noTags, regionFields, tagFields, type Choice, type ChosenTags, type ContactState } from '../formKit'
import type { NameOption, TagOption, TreeNode } from '../types'
import { numberValue, trimTexts } from '@/components/form/rules'

/** `data` of `appServiceInformation/publishFarmhouseRentingParameter`. */
export interface WantedParameter {
  area: TreeNode[]
  landspace: TreeNode[]
  room: NameOption[]
  hall: NameOption[]
  characteristic: TagOption[]
  use: TagOption[]
  mobile?: string | null
}

/** The wanted ad as sent to `appServiceInformation/publishFarmhouseRenting`: every value a text of the form body. */
export type WantedWrite = {
  areaName: string
  areaId: string
  landspaceId?: string
  landspaceName?: string
  bedroom?: string
  drawingroom?: string
  floorSpace?: string
  rentingYears?: string
  rentingPrice: string
  isInterview: string
  characteristicId?: string
  characteristicName?: string
  characteristicRestful?: string
  useId?: string
  useName?: string
  useRestful?: string
  managementSubject: ManagementSubject
  farmhouseTitle: string
  farmhouseDescribe: string
  linksex: string
  linkman: string
  linkmobile?: string
  verificationCode?: string
}

export type ManagementSubject = '个人' | '企业'

export interface WantedState extends ContactState {
  region: Choice[]
  scenic: Choice | null
  /** room position from 1 and hall position from 0, once the layout sheet was confirmed */
  layout: { room: number; hall: number; text: string } | null
  floorSpace: string
  rentingYears: string
  rentingPrice: string
  features: ChosenTags
  uses: ChosenTags
  managementSubject: ManagementSubject
  /** fixed when the form opens: a guest, or a stored record without `nickName` */
  codeNeeded: boolean
}

export function createWantedState(codeNeeded: boolean): WantedState {
  return {
    region: [],
    scenic: null,
    layout: null,
    floorSpace: '',
    rentingYears: '',
    rentingPrice: '',
    features: noTags(),
    uses: noTags(),
    managementSubject: '个人',
    title: '',
    describe: '',
    linkman: '',
    linksex: 1,
    phone: '',
    code: '',
    codeNeeded,
  }
}

/**
 * The region the columns stand at: the first entry of a column means no choice
 * at that level, so the path ends at the first column standing there or at none.
 */
export function regionFromColumns(columns: readonly CascadeColumn[]): Choice[] {
  const out: Choice[] = []
  for (const col of columns) {
    if (col.chosen === null || col.chosen === 0) break
    out.push(choice(col.entries[col.chosen]))
  }
  return out
}

/**
 * The scenic spot "确定" records, or undefined to keep the recorded one: the
 * first area itself while nothing was moved, else the child column 2 stands at.
 */
export function scenicFromColumns(columns: readonly CascadeColumn[], moved: boolean): Choice | undefined {
  const [top, spots] = columns
  if (!moved) return top?.entries.length ? choice(top.entries[0]) : undefined
  if (spots && spots.chosen !== null) return choice(spots.entries[spots.chosen])
  return undefined
}

const names = (region: readonly Choice[]) => region.map((l) => l.label).join('-')

/** The title after a region confirm. */
export const regionTitle = (region: readonly Choice[]) => `求租${names(region)}`

/** The title after a change of the floor-space text. */
export const areaTitle = (region: readonly Choice[], floorSpace: string) =>
  `求租${names(region)}${floorSpace !== '' ? `${floorSpace}㎡` : ''}空闲农房`

/** An empty rent is to be discussed; a typed one goes out with exactly two decimals. */
export function rentFields(typed: string): { rentingPrice: string; isInterview: string } | undefined {
  const s = typed.trim()
  if (s === '') return { rentingPrice: '', isInterview: '1' }
  const price = numberValue(s, 'price')
  if (price === undefined) return undefined
  return { rentingPrice: Number(price).toFixed(2), isInterview: '0' }
}

export type WantedOutcome = { toast: string } | { fields: WantedWrite }

/** The checks in their fixed order, then the ad; a trailing "不限" level is not sent. */
export function buildWanted(typed: WantedState): WantedOutcome {
  const s = trimTexts(typed)
  if (!s.region.length) return { toast: '请选择地区' }
  if (s.title === '') return { toast: '请填写信息标题' }
  if (s.linkman === '') return { toast: '请填写姓名' }
  if (s.codeNeeded) {
    if (s.phone === '') return { toast: '请输入手机号码' }
    if (s.code === '') return { toast: '请输入验证码' }
  }
  const rent = rentFields(s.rentingPrice)
  // a rent that is no number must not reach the service as "NaN"
  if (!rent) return { toast: '期望租金格式错误' }

  const levels = s.region[s.region.length - 1].label === '不限' ? s.region.slice(0, -1) : s.region
  const f: WantedWrite = {
    ...regionFields(levels),
    ...rent,
    managementSubject: s.managementSubject,
    farmhouseTitle: s.title,
    farmhouseDescribe: s.describe,
    linksex: String(s.linksex),
    linkman: s.linkman,
  }
  if (s.scenic) {
    f.landspaceId = s.scenic.value
    f.landspaceName = s.scenic.label
  }
  if (s.layout) {
    f.bedroom = String(s.layout.room)
    f.drawingroom = String(s.layout.hall)
  }
  // sent as typed, and only when the kind allows it: no negative area, whole years
  if (numberValue(s.floorSpace, 'area') !== undefined) f.floorSpace = s.floorSpace
  if (numberValue(s.rentingYears, 'year') !== undefined) f.rentingYears = s.rentingYears
  if (s.features.ids.length) {
    const t = tagFields(s.features)
    Object.assign(f, { characteristicId: t.id, characteristicName: t.name, characteristicRestful: t.restful })
  }
  if (s.uses.ids.length) {
    const t = tagFields(s.uses)
    Object.assign(f, { useId: t.id, useName: t.name, useRestful: t.restful })
  }
  if (s.codeNeeded) {
    f.linkmobile = s.phone
    f.verificationCode = s.code
  }
  return { fields: f }
}
