// The agent centre's home, settings and bill query. Only an agent (role 2) gets
// answers; anybody else is refused, as the service does.
import { createHash } from 'node:crypto'
import { fail, ok, paged, signedIn, type Fields, type Handler } from '../core.ts'
import type { AgentHomeCounters, AreaNode, BillRow } from '../../src/agent/types.ts'
import { findById, type DemoUser } from '../seed/users.ts'
import { agents, areaTree, bills, homeCounts, type AgentRecord } from '../seed/agent.ts'

const isHttp = (u: string) => /^https?:\/\/[^\s]+$/i.test(u)
const isDigest = (d: string | undefined) => /^[0-9a-f]{32}$/.test(d ?? '')
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/**
 * The digests of passwords changed here. The sign-in compares the typed text,
 * which this screen never sends, so a changed password is known only as its
 * digest and the demo sign-in keeps taking the seeded one.
 */
const changedDigests = new Map<string, string>()

function withAgent(reply: (agent: AgentRecord, user: DemoUser, body: Fields) => ReturnType<Handler>): Handler {
  return (body) => {
    const user = findById(signedIn(body))
    if (!user) return fail('用户不存在')
    const agent = agents[String(user.record.userId)]
    if (String(user.record.role) !== '2' || !agent) return fail('您不是经纪人，无权访问')
    return reply(agent, user, body)
  }
}

/** The day `daysAgo` before today in the service's time zone (UTC+8), as "YYYY-MM-DD". */
export function serviceDay(daysAgo: number, now = Date.now()): string {
  return new Date(now + 8 * 3600_000 - daysAgo * 86400_000).toISOString().slice(0, 10)
}

const DAY = /^\d{4}-\d{2}-\d{2}$/

function billRows(body: Fields): BillRow[] | undefined {
  const all = bills.map(({ daysAgo, clock, ...b }) => ({ ...b, time: `${serviceDay(daysAgo)} ${clock}` }))
  const day = (r: BillRow) => r.time.slice(0, 10)
  switch (body.type) {
    case '0':
      return all
    case '1':
      return all.filter((r) => day(r) === serviceDay(1))
    case '2':
      return all.filter((r) => day(r) === serviceDay(0))
    case '3': {
      const { beginDay = '', endDay = '' } = body
      if (!DAY.test(beginDay) || !DAY.test(endDay) || beginDay > endDay) return undefined
      return all.filter((r) => day(r) >= beginDay && day(r) <= endDay)
    }
    default:
      return undefined
  }
}

/** The chosen nodes, level by level, when each id is a child of the one before. */
function regionPath(ids: (string | undefined)[]): AreaNode[] | undefined {
  const path: AreaNode[] = []
  let level: AreaNode[] | undefined = areaTree
  for (const id of ids) {
    if (id === undefined) break
    const node: AreaNode | undefined = level?.find((n) => String(n.value) === id)
    if (!node) return undefined
    path.push(node)
    level = node.children
  }
  return path.length ? path : undefined
}

function updateMyInfo(agent: AgentRecord, user: DemoUser, body: Fields) {
  const id = String(user.record.userId)
  switch (body.type) {
    case '1':
      if (!isHttp(body.head ?? '')) return fail('头像地址不正确')
      agent.profile.head = body.head
      return ok(null, '头像修改成功')
    case '2': {
      const ids = [body.responsibleForCityId, body.responsibleForAreaId, body.responsibleForStreetId, body.responsibleForVillageId]
      const path = regionPath(ids)
      if (!path || ids.slice(path.length).some((v) => v !== undefined)) return fail('区域不正确')
      agent.region = path.map((n) => n.value)
      agent.profile.addresDetail = path.map((n) => n.label).join('')
      return ok(null, '区域修改成功')
    }
    case '3': {
      const { newPassword, oldPassword } = body
      if (!isDigest(newPassword) || !isDigest(oldPassword)) return fail('密码格式不正确')
      if (oldPassword !== (changedDigests.get(id) ?? md5(user.password))) return fail('原密码错误')
      changedDigests.set(id, newPassword as string)
      return ok(null, '密码修改成功')
    }
    default:
      return fail('没有要修改的内容')
  }
}

export const agent: Record<string, Handler> = {
  'appServiceAccount/getHome': withAgent((a, user) => {
    const id = String(user.record.userId)
    return ok<AgentHomeCounters>({
      brokerHead: a.profile.head,
      brokerRealname: a.profile.realname,
      ...homeCounts[id],
      payOnlineCount: bills.length,
    })
  }),

  'appServiceAccount/getMyInfo': withAgent((a) => ok({ ...a.profile })),

  'appServiceAccount/getAreaTree': withAgent(() => ok(areaTree)),

  'appServiceAccount/updateMyInfo': withAgent(updateMyInfo),

  'appServiceAccount/getPayList': withAgent((_a, _u, body) => {
    const rows = billRows(body)
    return rows ? paged(rows, body, 20) : fail('查询时间不正确')
  }),
}

/** Forgets the passwords changed in this process (for tests). */
export function resetAgentPasswords(): void {
  changedDigests.clear()
}
