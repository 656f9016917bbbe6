/*
 * Answers password sign-in, SMS-code sign-in, registration and profile lookup from the in-memory
 * users. Both sign-ins resolve the number through one helper, and a registration adds the user
 * that they find later. A refusal is an ordinary envelope, not an exception.
 */
import { fail, ok, signedIn, type Envelope, type Handler } from '../core.ts'
import { DEMO_SMS_CODE, type DemoUser } from '../seed/users.ts'
import { findUser, findUserByMobile, world, addUser } from '../world.ts'

/** The account that may sign in with this number, or the service's refusal. */
function signInAccount(mobile: string | undefined): DemoUser | Envelope {
  const user = findUserByMobile(mobile)
  if (!user) return fail('该用户不存在')
  if (user.disabled) return fail('该用户已被系统禁用')
  return user
}

export const account: Record<string, Handler> = {
  'appServiceSso/passwordLogin': ({ mobile, password }) => {
    const user = signInAccount(mobile)
    // Only the refusal envelope has a msg key, which is how the two results are told apart; a msg
    // field on DemoUser would break this.
    if ('msg' in user) return user
    if (user.password !== password) return fail('密码错误')
    return ok(user.record, '登录成功')
  },

  'appServiceSso/mobileLogin': ({ code, mobile }) => {
    if (code !== DEMO_SMS_CODE) return fail('验证码错误')
    const user = signInAccount(mobile)
    return 'msg' in user ? user : ok(user.record, '登录成功')
  },

  'appServiceSso/mobileRegister': ({ code, mobile = '', password = '' }) => {
    if (!/^1\d{10}$/.test(mobile)) return fail('手机号格式不正确')
    if (!/^\w{6,20}$/.test(password)) return fail('密码格式不正确')
    if (code !== DEMO_SMS_CODE) return fail('验证码错误')
    if (findUserByMobile(mobile)) return fail('该手机号已注册')
    // Read before addUser lengthens the list: with 4 users the new id is u2005.
    const userId = `u${2001 + world.users.length}`
    const nickName = `用户${mobile.slice(-4)}`
    addUser({
      record: { userId, nickName, role: 1, headUrl: '', mobile },
      profile: { nickName, mobile, userSex: 1, address: '', headUrl: '' },
      password,
    })
    return ok(null, '注册成功')
  },

  'appServiceUser/baseInfo': (body) => {
    const user = findUser(signedIn(body))
    return user ? ok(user.profile) : fail('用户不存在')
  },
}
