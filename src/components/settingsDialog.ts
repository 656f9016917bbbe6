// What the settings screens' dialogs share: the password checks, the toast a
// change ends with, and the moment a dialog closes after it.
import { showToast } from 'vant'
import { failureText, isSuccess, replyInfo, type Outcome } from '@/shell/http'

/** How long a dialog stays after its change, so its toast can be read. */
export const CLOSE_DELAY_MS = 1000

/** The toast of the first password check that fails, or undefined when the change may be sent. */
export function passwordRefusal(f: { oldpwd: string; newpwd: string; repeat: string }): string | undefined {
  if (!f.oldpwd || !f.newpwd || !f.repeat) return '请仔细填写密码'
  if (f.oldpwd === f.newpwd) return '新密码和旧密码不能相同'
  if (f.repeat !== f.newpwd) return '两次输入新密码不一致'
  return undefined
}

/**
 * Toasts how a change ended: a success its `info`, a refusal or a lost reply
 * why. A dialog whose change was not saved stays open with what was typed, so
 * that nobody takes an unsaved change for a saved one.
 */
export function changeSaved(r: Outcome<unknown>): boolean {
  if (!isSuccess(r)) {
    showToast(failureText(r))
    return false
  }
  if (replyInfo(r)) showToast(replyInfo(r))
  return true
}

/** A dialog's `before-close` answer that closes it a moment from now. */
export function closeLater(): Promise<boolean> {
  return new Promise((done) => setTimeout(() => done(true), CLOSE_DELAY_MS))
}
