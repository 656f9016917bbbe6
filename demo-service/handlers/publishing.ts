// The farm-house forms: their dictionaries, the owner's publish, and the agent's
// save and read-back. What is published or saved is kept for the life of the process.
import { fail, ok, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import type { FARM_PUBLISHED } from '../../src/publishing/farmTypes.ts'
import { areaOfSpot, farmDictionaries, farmhouses, type StoredFarmhouse } from '../seed/publishing.ts'
import { findById } from '../seed/users.ts'
import { isMobile, smsCodeAccepted } from './consult.ts'

const published: typeof FARM_PUBLISHED = '新增农房成功'

/** What the service itself insists on, whichever form sends the listing. */
const REQUIRED: [keyof StoredFarmhouse, string][] = [
  ['useId', '请选择出租用途'],
  ['areaId', '请选择所在区域'],
  ['coveredArea', '请填写建筑面积'],
  ['bedroom', '请选择房屋户型'],
  ['rentingYears', '请填写出租年限'],
  ['logourl', '请上传图片'],
  ['floor', '请填写楼层'],
  ['builtYear', '请填写建筑年代'],
  ['houseType', '请选择房屋类型'],
  ['characteristicId', '请选择房屋特色'],
  ['matingsId', '请选择房屋配套'],
  ['farmhouseTitle', '请填写信息标题'],
  ['linkman', '请填写联系人'],
  ['floorSpace', '请填写占地面积'],
]

function refusal(body: Fields): Envelope | undefined {
  for (const [field, info] of REQUIRED) if (!body[field]) return fail(info)
  if (body.isInterview === '0' && !body.rentingPrice) return fail('请填写出租价格')
  if (body.videourl && body.videourl.split(',').filter(Boolean).length !== 2) return fail('视频与视频封面须同时上传')
  return undefined
}

function stored(body: Fields, id: number, userId: string | undefined): StoredFarmhouse {
  const { verificationCode: _code, vrUrl, ...fields } = body
  return {
    ...fields,
    vrurl: fields.vrurl ?? vrUrl,
    id,
    userId,
  }
}

const nextId = () => Math.max(9000, ...farmhouses.map((f) => f.id)) + 1

/** The caller when it is an agent; otherwise the refusal. */
function agent(body: Fields): string | Envelope {
  const user = findById(signedIn(body))
  if (!user) return fail('请先登录')
  return String(user.record.role) === '2' ? String(user.record.userId) : fail('无权操作')
}

function publishFarmhouse(body: Fields) {
  const user = findById(signedIn(body))
  const own = user?.profile.mobile || ''
  const mobile = body.linkmobile ?? own
  if (!mobile) return fail('请填写手机号')
  if (!isMobile(mobile)) return fail('手机号格式不正确')
  // only the signed-in owner's own number goes without a code, and then the form sends none
  if (body.linkmobile !== undefined) {
    if (body.verificationCode === undefined) return fail('请输入验证码')
    if (!smsCodeAccepted(body.verificationCode)) return fail('验证码错误')
  }
  const refused = refusal(body)
  if (refused) return refused
  farmhouses.push(stored({ ...body, linkmobile: mobile }, nextId(), user ? String(user.record.userId) : undefined))
  return ok(null, published)
}

function saveFarmhouse(body: Fields) {
  const userId = agent(body)
  if (typeof userId !== 'string') return userId
  if (!isMobile(body.linkmobile)) return fail('手机号格式不正确')
  const refused = refusal(body)
  if (refused) return refused
  if (body.id === undefined) {
    farmhouses.push(stored(body, nextId(), userId))
    return ok(null, '保存成功')
  }
  const at = farmhouses.findIndex((f) => String(f.id) === body.id)
  if (at < 0) return fail('该农房不存在')
  // a save replaces the listing whole: fields the form leaves out are cleared
  farmhouses[at] = stored(body, farmhouses[at].id, farmhouses[at].userId)
  return ok(null, '修改成功')
}

function getFarmhouseSaveById(body: Fields) {
  const userId = agent(body)
  if (typeof userId !== 'string') return userId
  const found = farmhouses.find((f) => String(f.id) === body.id)
  if (!found) return fail('该农房不存在')
  const { userId: _owner, vrUrl: _vr, verificationCode: _code, ...record } = found
  // the form needs the area to find the saved spot in its two-level tree
  return ok({ ...record, landspaceAreaId: record.landspaceId ? areaOfSpot(record.landspaceId) : undefined })
}

export const publishing: Record<string, Handler> = {
  'appServiceAccount/getFarmhouseSaveParameter': (body) => {
    const mobile = findById(signedIn(body))?.profile.mobile
    return ok({ ...farmDictionaries, ...(mobile ? { mobile } : {}) })
  },
  'appServiceAccount/getFarmhouseSaveById': getFarmhouseSaveById,
  'appServiceInformation/publishFarmhouse': publishFarmhouse,
  'appServiceAccount/saveFarmhouse': saveFarmhouse,
}
