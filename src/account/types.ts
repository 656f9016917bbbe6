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

// ---- personal centre ----

// Records and request bodies of the personal centre, the profile settings, the
// phone re-binding and the message list (appServiceUser). The demo service
// imports these too, so the two sides cannot drift apart.

/** The personal centre's eight counters, as `appServiceUser/userCount` answers them; cached under "userData". */
export interface UserCounters {
  count1: number
  count2: number
  count3: number
  count4: number
  count5: number
  count6: number
  count7: number
  count8: number
}

export type CounterKey = keyof UserCounters

/** One entry of `data.rows` of `appServiceUser/listMessage`. */
export interface Message {
  title: string
  content: string
  /** a time text as the service writes it */
  createTime: string
}

// Request bodies are type aliases so they fit the service client's form body;
// the field order is the order the service receives them in.

/** `appServiceUser/updateUserinfo`: exactly one of these goes out per call. */
export type UpdateUserinfoBody =
  | { headUrl: string; nickName: string }
  | { nickName: string }
  | { userSex: 0 | 1 }
  | { address: string }

export type ChangePasswordBody = {
  newpwd: string
  oldpwd: string
}

export type TestMobileBody = {
  code: string
  mobile: string
}

/** `password` goes only when the profile has no bound number. */
export type BindMobileBody = {
  code: string
  mobile: string
  password?: string
}
