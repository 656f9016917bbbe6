import { requestSmsCode, useSmsCountdown } from '@/components/smsCountdown'
import { isSuccess } from '@/shell/http'
import { checkCodeRequest, refusalToast, toastIf } from '../signIn'

/**
 * The code control of a form that asks for an SMS code. `emptyToast` is what an
 * empty phone field says (nothing when unset); the count runs its full length
 * whatever the reply, so a refused request cannot be retried at once.
 */
export function useCodeControl(successText: string, emptyToast?: string) {
  const { label, counting, start } = useSmsCountdown()

  async function request(mobile: string, phoneOk: boolean) {
    const verdict = checkCodeRequest({ mobile, phoneOk }, emptyToast)
    if (!verdict.go) return toastIf(verdict.toast)
    if (!start()) return
    const r = await requestSmsCode(mobile)
    toastIf(isSuccess(r) ? successText : refusalToast(r))
  }

  return { label, counting, request }
}
