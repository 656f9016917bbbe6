// The wanted-ad form: its dictionaries and the publication, which signs the
// publisher in. Published ads are kept for the life of the process.
import { randomUUID } from 'node:crypto'
import { fail, ok, signedIn, type Fields, type Handler } from '../core.ts'
import type { TreeNode } from '../../src/publishing/farmTypes.ts'
import type { WantedParameter, WantedWrite } from '../../src/publishing/wanted/wantedRecord.ts'
import { farmDictionaries, regionTree, scenicTree } from '../seed/publishing.ts'
import { findById, findByMobile, users, type DemoUser } from '../seed/users.ts'
import { isMobile, smsCodeAccepted } from './consult.ts'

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

export type StoredWanted = Partial<WantedWrite> & { id: number; farmhouseRentingNumber: string; userId: string }
export const publishedWanted: StoredWanted[] = []

/** A guest who proved a number unknown here becomes a new demo user with it. */
function userOfMobile(mobile: string): DemoUser {
  const known = findByMobile(mobile)
  if (known) return known
  const userId = `u${2001 + users.length}`
  const nickName = `用户${mobile.slice(-4)}`
  const user: DemoUser = {
    record: { userId, nickName, role: 1, headUrl: '', mobile },
    profile: { nickName, mobile, userSex: 1, address: '', headUrl: '' },
    // no password was ever chosen; this one cannot be guessed, so only SMS sign-in reaches the account
    password: randomUUID(),
  }
  users.push(user)
  return user
}

function publishFarmhouseRenting(body: Fields) {
  if (!body.areaId) return fail('请选择地区')
  if (!body.farmhouseTitle) return fail('请填写信息标题')
  if (!body.linkman) return fail('请填写姓名')
  if (body.managementSubject !== '个人' && body.managementSubject !== '企业') return fail('请选择经营主体')
  const signed = findById(signedIn(body))
  let user = signed
  if (body.linkmobile !== undefined || !signed?.record.nickName) {
    if (!isMobile(body.linkmobile)) return fail('手机号格式不正确')
    if (!smsCodeAccepted(body.verificationCode)) return fail('验证码错误')
    user = signed ?? userOfMobile(body.linkmobile as string)
  }
  if (!user) return fail('用户不存在')
  if (user.disabled) return fail('该账户已停用')
  const { verificationCode: _code, ...ad } = body
  const id = 7001 + publishedWanted.length
  publishedWanted.push({ ...ad, id, farmhouseRentingNumber: `4201${String(id).padStart(10, '0')}`, userId: String(user.record.userId) })
  return ok(user.record, '发布成功')
}

export const wanted: Record<string, Handler> = {
  'appServiceInformation/publishFarmhouseRentingParameter': (body) => {
    const user = findById(signedIn(body))
    return ok({ ...wantedDictionaries, mobile: user?.profile.mobile ?? '' })
  },
  'appServiceInformation/publishFarmhouseRenting': publishFarmhouseRenting,
}
