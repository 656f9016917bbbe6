// Rules the three sign-in screens share: which route a sign-in returns to,
// the fixed check order of each form, and how a reply is told apart.
import { parseQuery, stringifyQuery } from 'vue-router'
import { showToast } from 'vant'
import { NO_REPLY, isSuccess, isSuccessWithRecord, replyInfo, type Outcome } from '@/shell/http'
import { isInAppPath } from '@/shell/inAppPath'
import { NO_SUCH_USER, USER_DISABLED, WRONG_PASSWORD, type SignInRecord } from './types'

/** The pause between "登录成功"/"注册成功" and moving on, so the toast can be read. */
export const MOVE_ON_DELAY_MS = 1200
export const AGREEMENT_PID = 1

const SIGN_IN_SCREENS = ['/login', '/telephone', '/register']
/** Where an SMS sign-in lands when its return path was lost (a reload drops it). */
export const SMS_SIGN_IN_FALLBACK = '/?type=4&login=true'

/** Routes match without regard to case and with an optional trailing "/". */
export function isSignInScreen(fullPath: string): boolean {
  const path = fullPath.split(/[?#]/, 1)[0].replace(/\/+$/, '').toLowerCase()
  return SIGN_IN_SCREENS.includes(path)
}

/**
 * The return path of the password sign-in, from the route it was entered from.
 * A sign-in screen would loop (each clears the user it just signed in), so it
 * and anything that is not an in-app path give the start route.
 */
export function returnPathFrom(fromFullPath: unknown): string {
  return isInAppPath(fromFullPath) && !isSignInScreen(fromFullPath) ? fromFullPath : '/'
}

/** The return path handed to "/telephone" and "/register"; undefined when none came. */
export function handedReturnPath(url: unknown): string | undefined {
  return isInAppPath(url) ? returnPathFrom(url) : undefined
}

/** The return path with `login` = true added to the query it already has. */
export function withLoginFlag(fullPath: string): string {
  const hashAt = fullPath.indexOf('#')
  const hash = hashAt < 0 ? '' : fullPath.slice(hashAt)
  const rest = hashAt < 0 ? fullPath : fullPath.slice(0, hashAt)
  const queryAt = rest.indexOf('?')
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt)
  const query = queryAt < 0 ? {} : parseQuery(rest.slice(queryAt + 1))
  return `${path}?${stringifyQuery({ ...query, login: 'true' })}${hash}`
}

/** Go on, or stop, with a toast or silently (the field's error line tells why). */
export type Verdict = { go: true } | { go: false; toast?: string }

const GO: Verdict = { go: true }
const stop = (toast?: string): Verdict => ({ go: false, toast })

export function checkPasswordLogin(f: { mobile: string; password: string; phoneOk: boolean }): Verdict {
  if (!f.mobile) return stop('请输入手机号')
  if (!f.password) return stop('请输入密码')
  if (!f.phoneOk) return stop()
  return GO
}

export function checkSmsLogin(f: { mobile: string; code: string; phoneOk: boolean }): Verdict {
  if (!f.mobile) return stop('请输入手机号')
  if (!f.code) return stop('请输入验证码')
  if (!f.phoneOk) return stop()
  return GO
}

export function checkRegister(f: {
  mobile: string
  password: string
  repeat: string
  code: string
  phoneOk: boolean
  passwordOk: boolean
  agreed: boolean
}): Verdict {
  if (!f.mobile || !f.password) return stop('请输入手机号或密码')
  if (!f.code) return stop('验证码')
  if (!f.phoneOk || !f.passwordOk) return stop()
  if (!f.agreed) return stop('请同意协议')
  if (f.repeat !== f.password) return stop()
  return GO
}

/** The code control: `emptyToast` is what an empty phone field says, if anything. */
export function checkCodeRequest(f: { mobile: string; phoneOk: boolean }, emptyToast?: string): Verdict {
  if (!f.mobile && emptyToast) return stop(emptyToast)
  if (!f.phoneOk) return stop()
  return GO
}

/** The user record of a success; a success without one cannot sign anybody in. */
export function signedInRecord(r: Outcome<SignInRecord>): SignInRecord | undefined {
  return isSuccessWithRecord(r) ? r.data : undefined
}

/**
 * The toast of a reply that did not sign in or register: its `info`, "网络错误"
 * when no reply came, nothing for a raw outcome (it carries no `info`).
 */
export function refusalToast(r: Outcome<unknown>): string | undefined {
  if (r === undefined) return NO_REPLY
  // a "success" that carried no record is no sign-in, but no refusal to tell either
  if (isSuccess(r)) return undefined
  return replyInfo(r) || undefined
}

export type PasswordLoginResult =
  | { kind: 'signedIn'; record: SignInRecord }
  | { kind: 'notRegistered' }
  | { kind: 'toast'; text: string }
  | { kind: 'silent' }

/** The password sign-in knows three refusals; any other one leaves the screen silent. */
export function passwordLoginResult(r: Outcome<SignInRecord>): PasswordLoginResult {
  const record = signedInRecord(r)
  if (record) return { kind: 'signedIn', record }
  if (r === undefined) return { kind: 'toast', text: NO_REPLY }
  if (replyInfo(r) === NO_SUCH_USER) return { kind: 'notRegistered' }
  if (replyInfo(r) === WRONG_PASSWORD || replyInfo(r) === USER_DISABLED) return { kind: 'toast', text: replyInfo(r) }
  return { kind: 'silent' }
}

export function toastIf(text: string | undefined): void {
  if (text) showToast(text)
}

/**
 * Opening a sign-in screen signs out whoever was signed in and drops every
 * cache and history with it.
 */
export { clearStorage as clearLocalStorage } from '@/shell/session'
