// Every screen of the agent centre is for agents only. The screen asks this gate
// in its setup, before it requests anything: a guest is sent to sign in, and a
// signed-in user of another role back to the personal centre, so that nobody
// else ever sees what the agent's endpoints answer.
import { onActivated, onDeactivated } from 'vue'
import { useRouter, type Router } from 'vue-router'
import { showToast } from 'vant'
import { isAgent, readUser } from '@/components/userRecord'
import { LOGIN_PATH } from '@/components/loginGate'

export type AgentAccess = 'agent' | 'guest' | 'other'

export function agentAccess(): AgentAccess {
  const rec = readUser()
  if (rec === null) return 'guest'
  return isAgent(rec) ? 'agent' : 'other'
}

export const SIGN_IN_FIRST = '请先登录'

/**
 * Sends anyone but an agent away from the current screen. The current entry is
 * replaced, so going back does not return to the refused screen; a guest who
 * signs in comes back to it (the login screen returns to where it was opened from).
 */
export function turnAway(router: Router, access: AgentAccess): void {
  if (access === 'guest') {
    showToast(SIGN_IN_FIRST)
    void router.replace(LOGIN_PATH)
  } else if (access === 'other') {
    void router.replace({ name: 'personalCenter' })
  }
}

/**
 * Call first in an agent screen's setup: true when the user is an agent and the
 * screen may load and show its data; otherwise the user is already on the way
 * out and the screen must stay empty. A kept screen shown again (the history
 * returned to it) asks again, since the user may have signed out meanwhile.
 */
export function useAgentGate(): boolean {
  const router = useRouter()
  const access = agentAccess()
  turnAway(router, access)
  let hidden = false
  onDeactivated(() => {
    hidden = true
  })
  onActivated(() => {
    if (!hidden) return
    hidden = false
    turnAway(router, agentAccess())
  })
  return access === 'agent'
}
