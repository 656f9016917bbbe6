// The manor forms: their dictionaries, the owner's publish, and the agent's
// save and read-back. What is published or saved is one of the world's manors,
// which waits for review (待审核) in the agent's manor list and, when its owner
// published it, in the owner's "我的农庄".
import { fail, ok, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import type { GRANGE_PUBLISHED } from '../../src/publishing/grange/types.ts'
import { grangeDictionaries, type StoredGrange } from '../seed/manorForms.ts'
import { managementClassParam, type SeededManor } from '../seed/manor.ts'
import { areaOfSpot } from '../seed/publishing.ts'
import { MANOR_REVIEW, addManor, findManor, findUser, nextId, nowText, updateManor } from '../world.ts'
import { smsCodeAccepted } from './consult.ts'

const published: typeof GRANGE_PUBLISHED = '发布成功'

/** What the service itself insists on, whichever form sends the manor. */
const REQUIRED: [string, string][] = [
  ['grangeName', '请输入农庄名称'],
  ['areaId', '请选择所在地区'],
  ['landspaceId', '请选择周边景区'],
  ['managementClass', '请选择经营类型'],
  ['suitablesId', '请选择适合游玩人群'],
  ['playsId', '请选择服务项目'],
  ['matingsId', '请选择配套服务'],
  ['grangeLogoUrl', '请至少上传2张农庄图片'],
  ['grangeOtherUrl', '请至少上传2张农庄图片'],
  ['operatorName', '请输入经营者姓名'],
  ['businessLicenceUrl', '请上传营业执照图片'],
  ['idCardUrl', '请上传身份证图片'],
]

function refusal(body: Fields): Envelope | undefined {
  for (const [field, info] of REQUIRED) if (!body[field]) return fail(info)
  if (body.isHavestay !== '1' && body.isHavedelicacy !== '1') return fail('请选择服务产品')
  return undefined
}

const list = (v: unknown) => String(v ?? '').split(',').filter(Boolean)

/** The manor a form's record describes, keeping the goods and codes of the one it edits. */
function manorOf(record: StoredGrange, before?: SeededManor): SeededManor {
  const [city = '', district = '', street = '', village = ''] = String(record.areaName ?? '').split(',')
  const pictures = [...list(record.grangeLogoUrl), ...list(record.grangeOtherUrl)]
  const management = (managementClassParam[0].children ?? []).find((o) => o.text === record.managementClass)?.menuRestfulDictionary
  const codes = before?.codes ?? { area: '', spot: '', stayType: '', beds: [], facilities: [], cuisine: '', eating: [], crowds: [], plays: [], management: '' }
  return {
    ...before,
    id: record.id,
    grangeNumber: record.grangeNumber,
    grangeName: String(record.grangeName ?? ''),
    fileUrl: pictures[0] ?? '',
    pictures,
    personConsumption: Number(record.personConsumption) || 0,
    fcityName: city,
    fareaName: district,
    fstreetName: street,
    fvillageName: village,
    addressDetail: String(record.addressDetail ?? ''),
    longitude: Number(record.longitude) || 0,
    latitude: Number(record.latitude) || 0,
    contactPhone: String(record.contactPhone ?? ''),
    businessHours: String(record.businessHours ?? ''),
    playList: list(record.playsName),
    facilities: list(record.matingsName),
    specialCuisine: String(record.specialCuisine ?? ''),
    grangeSynopsis: String(record.grangeSynopsis ?? ''),
    drivingRoute: String(record.drivingRoute ?? ''),
    busRoutes: String(record.busRoutes ?? ''),
    stays: before?.stays ?? [],
    vouchers: before?.vouchers ?? [],
    tickets: before?.tickets ?? [],
    codes: { ...codes, management: management ?? codes.management, plays: record.playsRestful ? list(record.playsRestful) : codes.plays },
  }
}

/** Keeps what a form sent as a manor awaiting review: a new one, or in place of the one it edits. */
function keep(body: Fields, userId: string | undefined, source: 'owner' | 'agent', edited?: number): void {
  const { verificationCode: _code, operatorSex: _sex, userId: _caller, id: _id, ...fields } = body
  const prior = edited === undefined ? undefined : findManor(edited)
  const id = prior?.manor.id ?? nextId('manor')
  const record: StoredGrange = {
    ...fields,
    id,
    grangeNumber: prior?.manor.grangeNumber ?? `NZ4201${String(id).padStart(6, '0')}`,
    userId: prior?.form?.userId ?? userId,
    createTime: prior?.form?.createTime ?? nowText(),
  }
  if (prior) {
    updateManor(id, manorOf(record, prior.manor), MANOR_REVIEW.pending)
    Object.assign(prior, { form: record, userId: userId ?? prior.userId })
  } else addManor(manorOf(record), { userId: record.userId, form: record, source }, MANOR_REVIEW.pending)
}

/** The caller when it is an agent; otherwise the refusal. */
function agent(body: Fields): string | Envelope {
  const user = findUser(signedIn(body))
  if (!user) return fail('请先登录')
  return String(user.record.role) === '2' ? String(user.record.userId) : fail('无权操作')
}

function publishGrange(body: Fields) {
  const user = findUser(signedIn(body))
  // only a signed-in owner keeping the account's number goes without a code, and then the form sends none
  if (body.operatorMobile === undefined) {
    if (!user) return fail('请输入手机号码')
  } else if (!smsCodeAccepted(body.verificationCode)) return fail('验证码错误')
  const refused = refusal(body)
  if (refused) return refused
  keep(body, user ? String(user.record.userId) : undefined, 'owner')
  return ok(null, published)
}

function saveGrange(body: Fields) {
  const userId = agent(body)
  if (typeof userId !== 'string') return userId
  if (!body.operatorMobile) return fail('请输入手机号码')
  const refused = refusal(body)
  if (refused) return refused
  if (body.id === undefined) {
    keep(body, userId, 'agent')
    return ok(null, '保存成功')
  }
  const found = findManor(body.id)
  if (!found?.form) return fail('该农庄不存在')
  // a save replaces the manor's record whole: fields the form leaves out are cleared
  keep(body, userId, 'agent', found.manor.id)
  return ok(null, '修改成功')
}

function getGrangeSaveById(body: Fields) {
  const userId = agent(body)
  if (typeof userId !== 'string') return userId
  const found = findManor(body.id)?.form
  if (!found) return fail('该农庄不存在')
  const { userId: _owner, ...record } = found
  // the form needs the area to find the saved spot in its two-level tree
  return ok({ ...record, landspaceAreaId: record.landspaceId ? areaOfSpot(record.landspaceId) : undefined })
}

const { grangeEatingNumber: _ownerOnly, ...agentDictionaries } = grangeDictionaries

export const manorForms: Record<string, Handler> = {
  'appServiceInformation/publishGrangeParameter': () => ok(grangeDictionaries),
  'appServiceInformation/publishGrange': publishGrange,
  'appServiceAccount/getGrangeSaveParameter': (body) => {
    const userId = agent(body)
    return typeof userId === 'string' ? ok(agentDictionaries) : userId
  },
  'appServiceAccount/getGrangeSaveById': getGrangeSaveById,
  'appServiceAccount/saveGrange': saveGrange,
}
