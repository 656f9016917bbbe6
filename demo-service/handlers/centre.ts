// The personal centre, the profile settings and the phone re-binding.
import { fail, ok, signedIn, type Fields, type Handler } from '../core.ts'
import type { UserCounters } from '../../src/account/types.ts'
import { DEMO_SMS_CODE, type DemoUser } from '../seed/users.ts'
import { countersOf, findUser, findUserByMobile, world } from '../world.ts'

/**
 * Needs a 1 and ten more digits, so 13900000002 passes. A missing number becomes '' and fails.
 */
const isMobile = (m: string | undefined) => /^1\d{10}$/.test(m ?? '')
const isHttp = (u: string) => /^https?:\/\/[^\s]+$/i.test(u)

/** Accounts that proved their bound number with `testMobile` and may now bind another. */
const unbound = new Set<string>()

/**
 * Looks the user up on each call and hands the handler the live object, so its assignments last
 * beyond the request. An unknown or absent user never reaches `reply`.
 */
function withUser(reply: (user: DemoUser, body: Fields) => ReturnType<Handler>): Handler {
  return (body) => {
    const user = findUser(signedIn(body))
    return user ? reply(user, body) : fail('用户不存在')
  }
}

/**
 * One call changes one field: the first one present, in the order picture, name, sex, area,
 * decides the answer. Testing against `undefined` lets an empty string through to its check, where
 * it is refused and not taken as absent.
 */
function updateUserinfo(user: DemoUser, body: Fields) {
  const p = user.profile
  if (body.headUrl !== undefined) {
    if (!isHttp(body.headUrl)) return fail('头像地址不正确')
    p.headUrl = body.headUrl
    // Picture and nickname are held in both profile and record, so the two are written together.
    user.record.headUrl = body.headUrl
    return ok(null, '头像修改成功')
  }
  if (body.nickName !== undefined) {
    const name = body.nickName.trim()
    if (!name || name.length > 20) return fail('昵称须为1-20个字')
    p.nickName = name
    user.record.nickName = name
    return ok(null, '修改成功')
  }
  if (body.userSex !== undefined) {
    if (body.userSex !== '0' && body.userSex !== '1') return fail('性别不正确')
    p.userSex = body.userSex === '1' ? 1 : 0
    return ok(null, '修改成功')
  }
  if (body.address !== undefined) {
    if (!body.address) return fail('请选择区域')
    p.address = body.address
    return ok(null, '修改成功')
  }
  return fail('没有要修改的内容')
}

export const centre: Record<string, Handler> = {
  'appServiceUser/userCount': withUser((user) => ok<UserCounters>(countersOf(String(user.record.userId)))),

  'appServiceUser/listMessage': withUser((user) => {
    const rows = world.messages[String(user.record.userId)] ?? []
    return ok({ rows, total: rows.length })
  }),

  'appServiceUser/updateUserinfo': withUser(updateUserinfo),

  'appServiceUser/changePassword': withUser((user, { newpwd = '', oldpwd = '' }) => {
    // A missing old password counts as '' and must still equal the stored one before the new one
    // is looked at.
    if (oldpwd !== user.password) return fail('原密码错误')
    if (!/^\w{6,20}$/.test(newpwd)) return fail('密码格式不正确')
    user.password = newpwd
    return ok(null, '密码修改成功')
  }),

  'appServiceUser/testMobile': withUser((user, { code, mobile }) => {
    if (code !== DEMO_SMS_CODE) return fail('验证码错误')
    // Without the `!mobile` test, an empty number would match an account that has none bound.
    if (!mobile || mobile !== user.profile.mobile) return fail('手机号与账号绑定手机号不一致')
    unbound.add(String(user.record.userId))
    return ok(null, '验证成功')
  }),

  'appServiceUser/bindMobile': withUser((user, { code, mobile, password }) => {
    const id = String(user.record.userId)
    if (!isMobile(mobile)) return fail('手机号格式不正确')
    if (code !== DEMO_SMS_CODE) return fail('验证码错误')
    // An account with a number must have passed `testMobile`; one without has nothing to prove and
    // gives its login password.
    if (user.profile.mobile) {
      if (!unbound.has(id)) return fail('请先验证原手机号')
    } else if (password !== user.password) {
      return fail('登录密码错误')
    }
    const holder = findUserByMobile(mobile)
    if (holder && holder !== user) return fail('该手机号已被其他账号绑定')
    // The proof is used up only after every check has passed, so it serves one successful bind.
    unbound.delete(id)
    user.profile.mobile = mobile as string
    user.record.mobile = mobile
    return ok(null, '绑定成功')
  }),
}
