// The personal lists of a signed-in user: own listings, manors, deals, wanted
// ads, collections, comments and viewing appointments, with their row actions.
// Only the demo resident owns records; a guest gets empty lists and no action.
import { fail, matches, ok, paged, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import * as seed from '../seed/records.ts'
import type { MyGrangeRow } from '../../src/account/recordTypes.ts'

const words = (b: Fields, field: string) => (b[field] ?? '').trim() || undefined

/** One user's records, changed by the row actions for the life of the process. */
function freshWorld() {
  return structuredClone({
    listings: seed.ownListings,
    granges: seed.ownGranges,
    deals: seed.ownDeals,
    wanted: seed.ownWanted,
    collections: {
      '3': seed.collectedFarmhouses,
      '1': seed.collectedGranges,
      '4': seed.collectedVillages,
      '2': seed.collectedScenics,
      '5': seed.collectedArticles,
    } as Record<string, { id: number | string }[]>,
    comments: {
      '2': seed.grangeComments.map((row) => ({ row, review: Number(row.isReview) })),
      '1': seed.scenicComments.map((row) => ({ row, review: Number(row.isReview) })),
      '3': seed.articleComments,
    } as Record<string, { row: { id: number | string }; review: number }[]>,
    appointments: seed.appointments,
  })
}
type World = ReturnType<typeof freshWorld>

const worlds = new Map<string, World>()

function world(userId: string): World | undefined {
  if (userId !== seed.RECORDS_OWNER) return undefined
  let w = worlds.get(userId)
  if (!w) worlds.set(userId, (w = freshWorld()))
  return w
}

/** A manor the owner's form published, listed among the user's own (待审核 until reviewed). */
export function putOwnGrange(userId: string, row: MyGrangeRow): void {
  const w = world(userId)
  if (!w) return
  const at = w.granges.findIndex((g) => g.grangeNumber === row.grangeNumber)
  const kept = { ...row, auditingStauts: 0 }
  if (at < 0) w.granges.unshift(kept)
  else w.granges[at] = kept
}

/** Back to the seeded records (for tests). */
export function resetRecords(): void {
  worlds.clear()
}

const NO_USER = '请先登录'
const NOT_FOUND = '记录不存在'
const emptyPage = () => ok({ rows: [], total: 0 })

/** A list endpoint: the user's rows filtered, a guest's empty. */
function list(pick: (w: World, b: Fields) => unknown[]): Handler {
  return (b) => {
    const user = signedIn(b)
    const w = user ? world(user) : undefined
    return w ? paged(pick(w, b), b) : emptyPage()
  }
}

/** An action endpoint: refused for a guest. */
function action(run: (w: World, b: Fields) => Envelope): Handler {
  return (b) => {
    const user = signedIn(b)
    if (!user) return fail(NO_USER)
    const w = world(user)
    return w ? run(w, b) : fail(NOT_FOUND)
  }
}

const sameId = (a: unknown, b: unknown) => String(a) === String(b)

function inArea(area: number, code: string | undefined): boolean {
  if (!code) return true
  const [lo, hi] = code.split(',').map(Number)
  return hi === undefined || Number.isNaN(hi) ? area >= lo : area >= lo && area < hi
}

function inDays(time: string | undefined, start: string | undefined, end: string | undefined): boolean {
  if (!start || !end) return true
  const day = (time ?? '').slice(0, 10)
  return day >= start && day <= end
}

const collectionTitle: Record<string, (r: Record<string, unknown>) => unknown> = {
  '3': (r) => r.farmhouseTitle,
  '1': (r) => r.grangeName,
  '4': (r) => r.flanspacePlaceName,
  '2': (r) => r.lanspacePlaceName,
  '5': (r) => r.informationTitle,
}

function collectionList(kind: string): Handler {
  return list((w, b) =>
    w.collections[kind].filter((r) =>
      matches(collectionTitle[kind](r as Record<string, unknown>), words(b, 'collectinfo')),
    ),
  )
}

function commentList(kind: string): Handler {
  return list((w, b) => {
    const status = words(b, 'status')
    return w.comments[kind].filter((c) => status === undefined || sameId(c.review, status)).map((c) => c.row)
  })
}

export const records: Record<string, Handler> = {
  'appServiceUser/myfarmhouse': list((w, b) =>
    w.listings
      .filter(
        (l) =>
          matches(l.row.farmhouseTitle, words(b, 'farmInfo')) &&
          inArea(l.area, words(b, 'areaNumber')) &&
          (!words(b, 'status') || sameId(l.scale, b.status)) &&
          (!words(b, 'bedroomNumber') || sameId(l.bedroom, b.bedroomNumber)) &&
          inDays(l.row.updateTime, words(b, 'startTime'), words(b, 'endTime')),
      )
      .map((l) => l.row),
  ),
  'appServiceUser/delSellmyhouse': action((w, b) => {
    const at = w.listings.findIndex((l) => sameId(l.row.id, b.id))
    if (at < 0) return fail(NOT_FOUND)
    if (b.type === '1') w.listings.splice(at, 1)
    else if (b.type === '2') {
      const state = seed.listingState(4)
      Object.assign(w.listings[at], { scale: state.scale })
      Object.assign(w.listings[at].row, { status: state.status, statusName: state.name })
    } else return fail('操作类型错误')
    return ok(null)
  }),

  'appServiceUser/mygrange': list((w, b) => w.granges.filter((g) => matches(g.grangeName, words(b, 'grangeinfo')))),
  'appServiceUser/selledHouse': list((w, b) => w.deals.filter((d) => matches(d.farmhouseTitle, words(b, 'farmInfo')))),
  'appServiceUser/myNeedrental': list((w, b) => w.wanted.filter((a) => matches(a.title, words(b, 'farmInfo')))),
  'appServiceUser/delSellRenting': action((w, b) => {
    const at = w.wanted.findIndex((a) => sameId(a.id, b.id))
    if (at < 0) return fail(NOT_FOUND)
    if (b.type === '1') w.wanted.splice(at, 1)
    else if (b.type === '2') Object.assign(w.wanted[at], { status: -2, statusName: '已下架' })
    else if (b.type === '3') Object.assign(w.wanted[at], { status: 1, statusName: '展示中' })
    else return fail('操作类型错误')
    return ok(null)
  }),

  'appServiceUser/farmhouseCollection': collectionList('3'),
  'appServiceUser/grangeCollection': collectionList('1'),
  'appServiceUser/villageCollection': collectionList('4'),
  'appServiceUser/landspaceplaceCollection': collectionList('2'),
  'appServiceUser/informationCollection': collectionList('5'),
  'appServiceUser/cancelCollection': action((w, b) => {
    const kept = w.collections[b.type ?? '']
    if (!kept) return fail('收藏类型错误')
    const ids = (b.ids ?? '').split(',').filter((s) => s !== '')
    const left = kept.filter((r) => !ids.some((id) => sameId(id, r.id)))
    if (ids.length === 0 || left.length === kept.length) return fail(NOT_FOUND)
    w.collections[b.type] = left
    return ok(null)
  }),

  'appServiceUser/grangeComment': commentList('2'),
  'appServiceUser/landspaceComment': commentList('1'),
  'appServiceUser/informationComment': commentList('3'),
  'appServiceUser/delComment': action((w, b) => {
    const kept = w.comments[b.type ?? '']
    if (!kept) return fail('评论类型错误')
    const at = kept.findIndex((c) => sameId(c.row.id, b.id))
    if (at < 0) return fail(NOT_FOUND)
    kept.splice(at, 1)
    return ok(null)
  }),

  'appServiceUser/mybespeak': list((w, b) => {
    const status = words(b, 'status')
    return w.appointments.filter(
      (a) => matches(a.farmhouseTitle, words(b, 'farmInfo')) && (status === undefined || sameId(a.status, status)),
    )
  }),
  'appServiceUser/cancelReservation': action((w, b) => {
    const a = w.appointments.find((x) => sameId(x.id, b.id))
    if (!a) return fail(NOT_FOUND)
    if (!sameId(a.status, 0)) return fail('该预约已安排，不能取消')
    Object.assign(a, { status: -1, statusName: seed.appointmentStateName(-1) })
    return ok(null)
  }),
}
