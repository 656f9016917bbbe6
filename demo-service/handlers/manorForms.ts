// The manor forms: their dictionaries, the owner's publish, and the agent's
// save and read-back. What is published or saved is kept for the life of the
// process and waits for review in the agent's manor list and the owner's own list.
import { fail, ok, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import type { GRANGE_PUBLISHED } from '../../src/publishing/grange/grangeTypes.ts'
import { grangeDictionaries, seedGranges, type StoredGrange } from '../seed/manorForms.ts'
import { areaOfSpot } from '../seed/publishing.ts'
import { findById } from '../seed/users.ts'
import { smsCodeAccepted } from './consult.ts'
import { putFormGrange } from './agentManage.ts'
import { putOwnGrange } from './records.ts'

const published: typeof GRANGE_PUBLISHED = '发布成功'

export const granges: StoredGrange[] = seedGranges()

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

const nextId = () => Math.max(3000, ...granges.map((g) => g.id)) + 1
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

function keep(body: Fields, prior: StoredGrange | undefined, userId: string | undefined): StoredGrange {
  const { verificationCode: _code, operatorSex: _sex, userId: _caller, id: _id, ...fields } = body
  const id = prior?.id ?? nextId()
  const record: StoredGrange = {
    ...fields,
    id,
    grangeNumber: prior?.grangeNumber ?? `NZ4201${String(id).padStart(6, '0')}`,
    userId: prior?.userId ?? userId,
    createTime: prior?.createTime ?? now(),
  }
  const names = String(record.areaName ?? '').split(',')
  putFormGrange({
    id,
    time: now(),
    accountName: findById(userId)?.record.nickName ?? '',
    logoUrl: String(record.grangeLogoUrl ?? ''),
    type: 1,
    title: String(record.grangeName ?? ''),
    number: record.grangeNumber,
    areaName: names[1] ?? '',
    streetName: names[2] ?? '',
    plays: String(record.playsName ?? ''),
  })
  if (record.userId) {
    putOwnGrange(record.userId, {
      grangeNumber: record.grangeNumber,
      grangeName: String(record.grangeName ?? ''),
      logoUrl: String(record.grangeLogoUrl ?? ''),
      managementClass: String(record.managementClass ?? ''),
      personConsumption: String(record.personConsumption ?? ''),
      address: `${names.slice(1).join('')}${record.addressDetail ?? ''}`,
      plays: String(record.playsName ?? '')
        .split(',')
        .filter(Boolean),
      createTime: record.createTime,
      auditingStauts: 0,
    })
  }
  return record
}

/** The caller when it is an agent; otherwise the refusal. */
function agent(body: Fields): string | Envelope {
  const user = findById(signedIn(body))
  if (!user) return fail('请先登录')
  return String(user.record.role) === '2' ? String(user.record.userId) : fail('无权操作')
}

function publishGrange(body: Fields) {
  const user = findById(signedIn(body))
  // only a signed-in owner keeping the account's number goes without a code, and then the form sends none
  if (body.operatorMobile === undefined) {
    if (!user) return fail('请输入手机号码')
  } else if (!smsCodeAccepted(body.verificationCode)) return fail('验证码错误')
  const refused = refusal(body)
  if (refused) return refused
  granges.push(keep(body, undefined, user ? String(user.record.userId) : undefined))
  return ok(null, published)
}

function saveGrange(body: Fields) {
  const userId = agent(body)
  if (typeof userId !== 'string') return userId
  if (!body.operatorMobile) return fail('请输入手机号码')
  const refused = refusal(body)
  if (refused) return refused
  if (body.id === undefined) {
    granges.push(keep(body, undefined, userId))
    return ok(null, '保存成功')
  }
  const at = granges.findIndex((g) => String(g.id) === body.id)
  if (at < 0) return fail('该农庄不存在')
  // a save replaces the manor whole: fields the form leaves out are cleared
  granges[at] = keep(body, granges[at], userId)
  return ok(null, '修改成功')
}

function getGrangeSaveById(body: Fields) {
  const userId = agent(body)
  if (typeof userId !== 'string') return userId
  const found = granges.find((g) => String(g.id) === body.id)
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
