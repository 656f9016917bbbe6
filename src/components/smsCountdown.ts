// The SMS-code countdown every screen that asks for a code uses: 120 s in 1 s
// ticks, started before the code request goes out and run to its end whatever
// the reply. One instance belongs to one screen; it stops when the screen goes.
// Not the kit's useCountDown: it lives in @vant/use, which vant does not re-export and the app does not depend on.
import { computed, getCurrentInstance, onBeforeUnmount, ref } from 'vue'
import { showToast } from 'vant'
import { NO_REPLY, http, isSuccess, replyInfo, type Outcome } from '../shell/http'

export const COUNTDOWN_SECONDS = 120

export function useSmsCountdown(seconds = COUNTDOWN_SECONDS) {
  const counting = ref(false)
  const counter = ref(0)
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
    counting.value = false
  }

  /** Starts a count; false (and nothing changes) while one is running. */
  function start(): boolean {
    if (counting.value) return false
    counting.value = true
    counter.value = seconds
    timer = setInterval(() => {
      counter.value -= 1
      if (counter.value <= 0) stop()
    }, 1000)
    return true
  }

  /** Back to the untouched state of the re-binding control (counter at full length). */
  function reset() {
    stop()
    counter.value = seconds
  }

  /** Label of the usual code button. */
  const label = computed(() => (counting.value ? `${counter.value}秒后再发送` : '获取验证码'))
  /** Label of the re-binding control, which starts with the counter at full length. */
  const rebindLabel = computed(() => (counter.value === seconds ? '获取验证码' : `${counter.value}s后重发`))

  if (getCurrentInstance()) onBeforeUnmount(stop)

  return { counting, counter, label, rebindLabel, start, stop, reset }
}

export type SmsCountdown = ReturnType<typeof useSmsCountdown>

/** The SMS code request; the caller shows its own toasts. */
export function requestSmsCode(mobile: string): Promise<Outcome<unknown>> {
  return http.post('appServiceSso/sendCode', { mobile })
}

/**
 * One tap of a code control once the caller's own checks have passed: starts
 * the count, then asks for the code, and toasts the outcome. The count is not
 * stopped by a refusal or a lost reply. Resolves true only when a code went out;
 * false also when a count was already running and nothing was sent.
 */
export async function sendSmsCode(countdown: Pick<SmsCountdown, 'start'>, mobile: string, successText: string): Promise<boolean> {
  if (!countdown.start()) return false
  const r = await requestSmsCode(mobile)
  if (!r) showToast(NO_REPLY)
  else if (isSuccess(r)) showToast(successText)
  else if (replyInfo(r)) showToast(replyInfo(r))
  return isSuccess(r)
}
