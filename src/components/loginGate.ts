import { showToast } from 'vant'
import { useRouter, type Router } from 'vue-router'
import { LOGIN_PATH, isSignedIn } from '@/shell/session'

export { LOGIN_PATH, SIGN_IN_FIRST } from '@/shell/session'

export interface GateOptions {
  /**
   * How long the toast shows before "/login" is pushed: ms (0, the default,
   * waits for the next turn of the event loop), or 'now' to push at once.
   */
  wait?: number | 'now'
}

/**
 * Put in front of an action that needs a user, at the tap: true when a user is
 * signed in and the action may go on; otherwise toasts the action's own message,
 * opens the login screen and gives false.
 */
export function loginGate(router: Router, message: string, options: GateOptions = {}): boolean {
  if (isSignedIn()) return true
  showToast(message)
  const wait = options.wait ?? 0
  if (wait === 'now') void router.push(LOGIN_PATH)
  else setTimeout(() => void router.push(LOGIN_PATH), wait)
  return false
}

/** The gate bound to the screen's router; call inside setup. */
export function useLoginGate(): (message: string, options?: GateOptions) => boolean {
  const router = useRouter()
  return (message, options) => loginGate(router, message, options)
}
