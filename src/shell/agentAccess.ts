// The agent's screens are for agents only. Their route entries carry the
// `agent` mark and the router asks this check before it fetches or creates
// anything of the screen, so nobody else ever sees what the agent's endpoints
// answer. A kept screen shown again by a step through the history is a
// navigation too, so a user who signed out meanwhile is turned away as well.
import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'
import { showToast } from 'vant'
import { LOGIN_PATH, SIGN_IN_FIRST, isAgent, readUser } from './session'

/**
 * True when the navigation may go on; otherwise where it goes instead: a guest
 * to sign in (told so), a user of another role to the personal centre. The
 * refused entry never joins the history; when the history stepped onto it, the
 * way out takes its place, so back does not lead to it again.
 */
export function agentAccess(to: RouteLocationNormalized, stepped: boolean): true | RouteLocationRaw {
  if (to.meta.agent !== true) return true
  const rec = readUser()
  if (isAgent(rec)) return true
  // a push or a replace turned elsewhere keeps its own kind
  const way = (where: RouteLocationRaw & object) => (stepped ? { ...where, replace: true } : where)
  if (rec !== null) return way({ name: 'personalCenter' })
  showToast(SIGN_IN_FIRST)
  return way({ path: LOGIN_PATH })
}
