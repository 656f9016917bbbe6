// The agent's screens open only for a signed-in agent: a guest meets the login
// gate, and a user of another role is taken to the personal centre.
import type { Router } from 'vue-router'
import { loginGate } from '@/components/loginGate'
import { isAgent, readUser } from '@/components/userRecord'

export const LOGIN_FIRST = '请先登录'

/** True when the screen may open; otherwise the user has been sent on. */
export function agentGate(router: Router): boolean {
  if (!loginGate(router, LOGIN_FIRST)) return false
  if (isAgent(readUser())) return true
  void router.replace({ name: 'personalCenter' })
  return false
}
