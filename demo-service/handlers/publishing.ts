// The publishing forms: the farm-house forms (their dictionaries, the owner's
// publish, the agent's save and read-back) and the wanted-ad form. What they
// write goes into the world: a farm house awaits review in the agent's
// management and shows in its owner's "农房管理"; a wanted ad shows in its
// publisher's "我的求租".
import { fail, ok, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import type { FARM_PUBLISHED, TreeNode } from '../../src/publishing/types.ts'
import { randomUUID } from 'node:crypto'
import type { WantedParameter } from '../../src/publishing/wanted/wantedRecord.ts'
import { areaOfSpot, farmDictionaries, regionTree, scenicTree, type StoredFarmhouse } from '../seed/publishing.ts'
import type { DemoUser } from '../seed/users.ts'
import { addFarmhouse, addUser, addWanted, findFarmhouse, findUser, findUserByMobile, nextId, nowText, saveFarmhouseForm, world } from '../world.ts'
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

/** Who the agent's management names as a house's publisher. */
const publisherOf = (user: DemoUser | undefined) => ({ name: String(user?.record.nickName ?? ''), mobile: String(user?.profile.mobile ?? '') })

/** The caller when it is an agent; otherwise the refusal. */
function agent(body: Fields): string | Envelope {
  const user = findUser(signedIn(body))
  if (!user) return fail('请先登录')
  return String(user.record.role) === '2' ? String(user.record.userId) : fail('无权操作')
}

function publishFarmhouse(body: Fields) {
  const user = findUser(signedIn(body))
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
  const record = stored({ ...body, linkmobile: mobile }, nextId('farmhouse'), user ? String(user.record.userId) : undefined)
  addFarmhouse(record, 'owner', publisherOf(user))
  return ok(null, published)
}

function saveFarmhouse(body: Fields) {
  const userId = agent(body)
  if (typeof userId !== 'string') return userId
  if (!isMobile(body.linkmobile)) return fail('手机号格式不正确')
  const refused = refusal(body)
  if (refused) return refused
  if (body.id === undefined) {
    addFarmhouse(stored(body, nextId('farmhouse'), userId), 'agent', publisherOf(findUser(userId)))
    return ok(null, '保存成功')
  }
  return saveFarmhouseForm(body.id, stored(body, Number(body.id), userId)) ? ok(null, '修改成功') : fail('该农房不存在')
}

function getFarmhouseSaveById(body: Fields) {
  const userId = agent(body)
  if (typeof userId !== 'string') return userId
  const found = findFarmhouse(body.id)
  if (!found) return fail('该农房不存在')
  const { userId: _owner, vrUrl: _vr, verificationCode: _code, ...record } = found.form
  // the form needs the area to find the saved spot in its two-level tree
  return ok({ ...record, landspaceAreaId: record.landspaceId ? areaOfSpot(record.landspaceId) : undefined })
}

const farmForms: Record<string, Handler> = {
  'appServiceAccount/getFarmhouseSaveParameter': (body) => {
    const mobile = findUser(signedIn(body))?.profile.mobile
    return ok({ ...farmDictionaries, ...(mobile ? { mobile } : {}) })
  },
  'appServiceAccount/getFarmhouseSaveById': getFarmhouseSaveById,
  'appServiceInformation/publishFarmhouse': publishFarmhouse,
  'appServiceAccount/saveFarmhouse': saveFarmhouse,
}

// ---- the wanted-ad form ----

const ANY = '不限'

/** Every level of the wanted ad's region tree opens on "不限", which the form reads as no choice there. */
function withAny(nodes: readonly TreeNode[], depth: number): TreeNode[] {
  const any: TreeNode = { label: ANY, value: '', children: [] }
  return [any, ...nodes.map((n) => ({ ...n, children: depth > 1 ? withAny(n.children ?? [], depth - 1) : [] }))]
}

export const wantedDictionaries: Omit<WantedParameter, 'mobile'> = {
  area: withAny(regionTree, 3),
  landspace: scenicTree,
  room: Array.from({ length: 6 }, (_, i) => ({ name: `${i + 1}室` })),
  hall: Array.from({ length: 4 }, (_, i) => ({ name: `${i}厅` })),
  characteristic: farmDictionaries.characteristic,
  use: farmDictionaries.use,
}

/** A guest who proved a number unknown here becomes a new demo user with it. */
function userOfMobile(mobile: string): DemoUser {
  const known = findUserByMobile(mobile)
  if (known) return known
  const userId = `u${2001 + world.users.length}`
  const nickName = `用户${mobile.slice(-4)}`
  const user: DemoUser = {
    record: { userId, nickName, role: 1, headUrl: '', mobile },
    profile: { nickName, mobile, userSex: 1, address: '', headUrl: '' },
    // no password was ever chosen; this one cannot be guessed, so only SMS sign-in reaches the account
    password: randomUUID(),
  }
  addUser(user)
  return user
}

function publishFarmhouseRenting(body: Fields) {
  if (!body.areaId) return fail('请选择地区')
  if (!body.farmhouseTitle) return fail('请填写信息标题')
  if (!body.linkman) return fail('请填写姓名')
  if (body.managementSubject !== '个人' && body.managementSubject !== '企业') return fail('请选择经营主体')
  const signed = findUser(signedIn(body))
  let user = signed
  if (body.linkmobile !== undefined || !signed?.record.nickName) {
    if (!isMobile(body.linkmobile)) return fail('手机号格式不正确')
    if (!smsCodeAccepted(body.verificationCode)) return fail('验证码错误')
    user = signed ?? userOfMobile(body.linkmobile as string)
  }
  if (!user) return fail('用户不存在')
  if (user.disabled) return fail('该账户已停用')
  const { verificationCode: _code, ...ad } = body
  const id = nextId('wanted')
  // new ads await review before the market shows them
  addWanted({ ...ad, id, farmhouseRentingNumber: `4201${String(id).padStart(10, '0')}`, userId: String(user.record.userId), updateTime: nowText(), status: 0 })
  return ok(user.record, '发布成功')
}

const wantedForm: Record<string, Handler> = {
  'appServiceInformation/publishFarmhouseRentingParameter': (body) => {
    const user = findUser(signedIn(body))
    return ok({ ...wantedDictionaries, mobile: user?.profile.mobile ?? '' })
  },
  'appServiceInformation/publishFarmhouseRenting': publishFarmhouseRenting,
}

export const publishing: Record<string, Handler> = { ...farmForms, ...wantedForm }
