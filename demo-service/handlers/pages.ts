/*
 * Serves three content lookups straight from seed tables, turning an unknown key into a failure
 * envelope.
 */
import { fail, ok, type Handler } from '../core.ts'
import { agreements, relayForms, topics } from '../seed/pages.ts'

export const pages: Record<string, Handler> = {
  'appServiceHome/topicIndex': (q) => {
    const floors = topics[q.topBaseId ?? '']
    if (!floors) return fail('专题不存在')
    // Preview (empty auditingStatus) shows everything; the demo has no unapproved floors.
    return ok({ topicFloorList: floors })
  },
  'appServiceHome/protocol': (b) => {
    // `||` sends an empty pid, like a missing one, to agreement '1'.
    const a = agreements[b.pid || '1']
    return a ? ok(a) : fail('协议不存在')
  },
  'appServiceHome/applyForm': (b) => {
    const html = relayForms[b.id || 'default']
    return html ? ok({ html }) : fail('表单不存在')
  },
}
