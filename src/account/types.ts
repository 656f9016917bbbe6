// Records of the sign-in family (appServiceSso) and the account data of appServiceUser.
// The demo service imports these too, so the two sides cannot drift apart.

/** The `data` of a successful sign-in reply, kept whole under "userInfo". */
export type { UserRecord as SignInRecord } from '@/components/userRecord'

/** The signed-in user's account as `appServiceUser/baseInfo` answers it; never stored. */
export type { UserProfile } from '@/components/profile'

// Request bodies are type aliases (not interfaces) so they fit the service
// client's form body; field order is the order the service receives them in.
export type PasswordLoginBody = {
  mobile: string
  password: string
}

export type MobileLoginBody = {
  code: string
  mobile: string
}

export type MobileRegisterBody = {
  code: string
  mobile: string
  password: string
}

/** The refusals of `appServiceSso/passwordLogin` the sign-in screen tells apart. */
export const NO_SUCH_USER = '该用户不存在'
export const WRONG_PASSWORD = '密码错误'
export const USER_DISABLED = '该用户已被系统禁用'
