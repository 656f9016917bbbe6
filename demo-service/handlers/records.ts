// The personal lists of a signed-in user: own listings, manors, deals, wanted
// ads, collections, comments and viewing appointments, with their row actions.
// They are the world's records of that user: the resident's seeded ones, and
// whatever the forms and detail pages wrote since. A guest gets empty lists and
// no action.
import { fail, matches, ok, paged, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import type { MyFarmhouseRow, MyGrangeRow, MyWantedRow } from '../../src/account/records/types.ts'
import { appointmentStateName, houseAddress, houseDetail, listingState } from '../seed/records.ts'
import {
  MANOR_REVIEW,
  appointmentsOf,
  articleCommentRow,
  cancelRequest,
  collectionsOf,
  commentRow,
  ownFarmhouses,
  ownerStateOf,
  removeFarmhouse,
  world,
  type WorldFarmhouse,
  type WorldManor,
  type WorldWanted,
} from '../world.ts'

/**
 * A missing or blank field becomes undefined, which the filters read as not set. The text '0'
 * survives, so a status filter of 0 still works.
 */
const words = (b: Fields, field: string) => (b[field] ?? '').trim() || undefined

const NO_USER = '请先登录'
const NOT_FOUND = '记录不存在'
/**
 * A guest's list is a successful, empty answer; only actions are refused.
 */
const emptyPage = () => ok({ rows: [], total: 0 })

/** A list endpoint: the user's rows filtered, a guest's empty. */
function list(pick: (user: string, b: Fields) => unknown[]): Handler {
  return (b) => {
    const user = signedIn(b)
    // Filtering happens inside `pick`, before paging, so pages are cut from the matching rows and
    // not from the full list.
    return user ? paged(pick(user, b), b) : emptyPage()
  }
}

/** An action endpoint: refused for a guest. */
function action(run: (user: string, b: Fields) => Envelope): Handler {
  return (b) => {
    const user = signedIn(b)
    return user ? run(user, b) : fail(NO_USER)
  }
}

/**
 * `filter` returns a new array holding the same objects: callers may reverse it without reordering
 * the world, but changing a row changes the stored one.
 */
const mine = <T extends { userId?: string }>(rows: T[], user: string) => rows.filter((r) => r.userId === user)

/** A farm house of the user's, as "农房管理" lists it, with the facts its filters read. */
function ownRow(f: WorldFarmhouse): { row: MyFarmhouseRow; scale: number; area: number; bedroom: number } {
  const l = f.listing
  // One state yields two codes: `scale` is what the status filter compares, while `status` and
  // `name` go into the row.
  const state = ownerStateOf(f)
  // Area and bedroom travel beside the row because the row has them only inside its detail text. A
  // rent of 0 or none shows as 面谈.
  return {
    scale: state.scale,
    area: l.coveredArea,
    bedroom: l.bedroom,
    row: {
      id: f.id,
      farmhouseRentalsNumber: f.number,
      farmhouseTitle: l.farmhouseTitle,
      logoUrl: l.logo,
      detail: houseDetail(l),
      address: houseAddress(l),
      rentingPrice: l.rentingPrice ? String(l.rentingPrice) : '面谈',
      updateTime: f.updateTime.slice(0, 16),
      status: state.status,
      statusName: state.name,
    },
  }
}

/**
 * The computed key is needed because a negative number can't be written as a plain property name;
 * looking up the number -2 finds it.
 */
const WANTED_STATE: Record<number, string> = { 1: '展示中', 0: '待审核', [-2]: '已下架' }

/** A wanted ad the user published, as "我的求租" lists it. */
function wantedRow(a: WorldWanted): MyWantedRow & { userId: string } {
  // With 3 bedrooms, 200 floor space and 10 years the info reads "3室/200平以上/租10年"; without
  // bedrooms it starts at "200平以上".
  const rooms = a.bedroom ? `${a.bedroom}室/` : ''
  // The address drops the first area name and keeps the next two: '武汉,黄陂区,木兰乡,大余湾村' becomes
  // '武汉市黄陂区木兰乡'. A negotiable ad shows 面议 even if a price was sent.
  return {
    userId: a.userId,
    id: a.id,
    farmhouseRentingNumber: a.farmhouseRentingNumber,
    title: a.farmhouseTitle,
    managementSubject: a.managementSubject,
    info: `${rooms}${a.floorSpace ?? ''}平以上/租${a.rentingYears ?? ''}年`,
    address: `武汉市${String(a.areaName ?? '').split(',').slice(1, 3).join('')}`,
    rentingPrice: String(a.isInterview) === '1' || !a.rentingPrice ? '面议' : a.rentingPrice,
    characteristics: String(a.characteristicName ?? '').split(',').filter(Boolean),
    updateTime: a.updateTime.slice(0, 10),
    status: a.status,
    statusName: WANTED_STATE[a.status] ?? '',
  }
}

/** `auditingStauts` of "我的农庄": -1 未通过, 1 已审核, 0 待审核. */
const manorAudit = (review: number) => (review === MANOR_REVIEW.refused ? -1 : review === MANOR_REVIEW.pending || review === 0 ? 0 : 1)

/** A manor the user published through the owner's form, as "我的农庄" lists it. */
function ownManorRow(m: WorldManor): MyGrangeRow {
  // The form is optional on a manor, so its fields fall back to empty text; the name, address and
  // plays come from the manor itself.
  const f = m.form
  return {
    grangeNumber: m.manor.grangeNumber,
    grangeName: m.manor.grangeName,
    logoUrl: m.manor.fileUrl,
    managementClass: String(f?.managementClass ?? ''),
    personConsumption: String(f?.personConsumption ?? ''),
    address: `${m.manor.fareaName}${m.manor.fstreetName}${m.manor.fvillageName}${m.manor.addressDetail}`,
    plays: m.manor.playList,
    createTime: f?.createTime,
    auditingStauts: manorAudit(m.review),
  }
}

/** The user's manors: what the owner's form published, newest first, then the seeded ones. */
const grangesOf = (user: string) => [
  ...world.manors.filter((m) => m.source === 'owner' && m.form?.userId === user).reverse().map(ownManorRow),
  ...mine(world.ownGranges, user),
]

/** The user's wanted ads: what the form published, newest first, then the seeded ones. */
const wantedOf = (user: string) => [...mine(world.wanted, user).reverse().map(wantedRow), ...mine(world.ownWanted, user)]

/**
 * Request fields are text while stored ids and states may be numbers, so '5000' has to equal 5000.
 * A missing id becomes 'undefined' and matches no numeric id.
 */
const sameId = (a: unknown, b: unknown) => String(a) === String(b)

/**
 * The code is a lower bound with an optional upper one. '100,200' takes 100 up to but not
 * including 200, so adjoining ranges never share a house; '300' alone means 300 or more.
 */
function inArea(area: number, code: string | undefined): boolean {
  if (!code) return true
  const [lo, hi] = code.split(',').map(Number)
  return hi === undefined || Number.isNaN(hi) ? area >= lo : area >= lo && area < hi
}

/**
 * Without both dates nothing is filtered out. The bounds are inclusive, and comparing text works
 * because year-month-day dates with padded digits sort in date order. A record without a time
 * fails any complete range.
 */
function inDays(time: string | undefined, start: string | undefined, end: string | undefined): boolean {
  if (!start || !end) return true
  const day = (time ?? '').slice(0, 10)
  return day >= start && day <= end
}

/**
 * Names the title field each collection kind is searched by. Its keys also serve cancelCollection
 * as the list of valid types, so a new kind needs an entry here before it can be listed or
 * cancelled.
 */
const collectionTitle: Record<string, (r: Record<string, unknown>) => unknown> = {
  '3': (r) => r.farmhouseTitle,
  '1': (r) => r.grangeName,
  '4': (r) => r.flanspacePlaceName,
  '2': (r) => r.lanspacePlaceName,
  '5': (r) => r.informationTitle,
}

/**
 * The kind is fixed when the handler table is built; the user and search words are read on every
 * request.
 */
function collectionList(kind: string): Handler {
  return list((user, b) =>
    collectionsOf(user, kind)
      .map((c) => c.row)
      .filter((r) => matches(collectionTitle[kind](r as unknown as Record<string, unknown>), words(b, 'collectinfo'))),
  )
}

const commentsOf = (user: string, kind: string) => world.comments.filter((c) => c.userId === user && c.kind === kind)

/** Newest first: what the detail pages wrote comes before the seeded rows. */
function commentList(kind: string): Handler {
  // A comment with a `row` is a seeded one, and one without was written later. Only the later ones
  // are reversed, since the seeded rows keep their stored order. Article comments live in a
  // separate store and lead the list, except under status '0', because they count as reviewed.
  return list((user, b) => {
    const status = words(b, 'status')
    const chosen = commentsOf(user, kind).filter((c) => status === undefined || sameId(c.isReview, status))
    // what the article pages took is shown as reviewed
    const onArticles = kind === '3' && status !== '0' ? world.articleComments.filter((c) => c.userId === user).reverse().map(articleCommentRow) : []
    return [...onArticles, ...[...chosen.filter((c) => !c.row).reverse(), ...chosen.filter((c) => c.row)].map(commentRow)]
  })
}

/**
 * Keys are the request paths. The first handler filters on the facts `ownRow` puts beside each row
 * and strips them at the end, so they never reach the answer.
 */
export const records: Record<string, Handler> = {
  'appServiceUser/myfarmhouse': list((user, b) =>
    ownFarmhouses(user)
      .map(ownRow)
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
  'appServiceUser/delSellmyhouse': action((user, b) => {
    // Searching only the user's own houses means another user's id gets the same 记录不存在 as an
    // unknown one.
    const f = ownFarmhouses(user).find((x) => sameId(x.id, b.id))
    if (!f) return fail(NOT_FOUND)
    // Type '1' removes the house from the world. Type '2' only sets the owner's state, so the
    // house stays listed as 已下架. Any other type is refused with nothing changed.
    if (b.type === '1') removeFarmhouse(f.id)
    else if (b.type === '2') f.ownerState = listingState(4).scale
    else return fail('操作类型错误')
    return ok(null)
  }),

  'appServiceUser/mygrange': list((user, b) => grangesOf(user).filter((g) => matches(g.grangeName, words(b, 'grangeinfo')))),
  'appServiceUser/selledHouse': list((user, b) => mine(world.ownDeals, user).filter((d) => matches(d.farmhouseTitle, words(b, 'farmInfo')))),
  'appServiceUser/myNeedrental': list((user, b) => wantedOf(user).filter((a) => matches(a.title, words(b, 'farmInfo')))),
  'appServiceUser/delSellRenting': action((user, b) => {
    // Only the types that change a state are mapped; '1', the delete, is handled apart.
    const STATES: Record<string, number> = { '2': -2, '3': 1 }
    // An ad sits in one of two stores, the form's ads or the seeded rows, so both are searched
    // before the id is given up as unknown.
    const published = world.wanted.findIndex((a) => a.userId === user && sameId(a.id, b.id))
    const seeded = world.ownWanted.findIndex((a) => a.userId === user && sameId(a.id, b.id))
    if (published < 0 && seeded < 0) return fail(NOT_FOUND)
    // The type is checked before either store is touched; a missing type looks up '' and is
    // refused as well.
    if (b.type !== '1' && STATES[b.type ?? ''] === undefined) return fail('操作类型错误')
    // A published ad needs only its status set, since `wantedRow` derives the name at each
    // listing. A seeded ad is stored as a finished row, so status and name must change together or
    // the list would show the old name.
    if (published >= 0) {
      if (b.type === '1') world.wanted.splice(published, 1)
      else world.wanted[published].status = STATES[b.type]
    } else if (b.type === '1') world.ownWanted.splice(seeded, 1)
    else Object.assign(world.ownWanted[seeded], { status: STATES[b.type], statusName: WANTED_STATE[STATES[b.type]] })
    return ok(null)
  }),

  'appServiceUser/farmhouseCollection': collectionList('3'),
  'appServiceUser/grangeCollection': collectionList('1'),
  'appServiceUser/villageCollection': collectionList('4'),
  'appServiceUser/landspaceplaceCollection': collectionList('2'),
  'appServiceUser/informationCollection': collectionList('5'),
  'appServiceUser/cancelCollection': action((user, b) => {
    if (!collectionTitle[b.type ?? '']) return fail('收藏类型错误')
    // Empty pieces are dropped, so '2012,,2009' gives two ids and a missing list gives none,
    // ending in 记录不存在.
    const ids = (b.ids ?? '').split(',').filter((s) => s !== '')
    // The ids are matched within this user's collections of this kind only. One match is enough to
    // succeed, and ids that match nothing are ignored.
    const chosen = collectionsOf(user, b.type).filter((c) => ids.some((id) => sameId(id, c.row.id)))
    if (chosen.length === 0) return fail(NOT_FOUND)
    // Collections are removed by object identity, not by id, so an entry with the same id under
    // another user or kind stays.
    world.collections = world.collections.filter((c) => !chosen.includes(c))
    return ok(null)
  }),

  'appServiceUser/grangeComment': commentList('2'),
  'appServiceUser/landspaceComment': commentList('1'),
  'appServiceUser/informationComment': commentList('3'),
  'appServiceUser/delComment': action((user, b) => {
    if (!['1', '2', '3'].includes(b.type ?? '')) return fail('评论类型错误')
    // Article comments are tried first, and only for type '3'; when none matches, the search goes
    // on in the general comments.
    const onArticle = b.type === '3' ? world.articleComments.findIndex((x) => x.userId === user && sameId(x.commentId, b.id)) : -1
    if (onArticle >= 0) {
      world.articleComments.splice(onArticle, 1)
      return ok(null)
    }
    // The client sends the id it was shown, so the comparison uses the id of the built row.
    const c = commentsOf(user, b.type).find((x) => sameId(commentRow(x).id, b.id))
    if (!c) return fail(NOT_FOUND)
    // `commentsOf` filters without copying, so `c` is the stored object and `indexOf` is sure to
    // find it.
    world.comments.splice(world.comments.indexOf(c), 1)
    return ok(null)
  }),

  'appServiceUser/mybespeak': list((user, b) => {
    // A blank status means all states; -1 arrives as the text '-1' and is compared as text.
    const status = words(b, 'status')
    return appointmentsOf(user).filter(
      (a) => matches(a.farmhouseTitle, words(b, 'farmInfo')) && (status === undefined || sameId(a.status, status)),
    )
  }),
  'appServiceUser/cancelReservation': action((user, b) => {
    // There are three outcomes: true is cancelled, false is too late to cancel, and undefined
    // means no such request, so the search moves on to the stored appointments. Testing for
    // undefined first keeps false from falling through.
    const sent = cancelRequest(user, b.id)
    if (sent !== undefined) return sent ? ok(null) : fail('该预约已安排，不能取消')
    const a = mine(world.appointments, user).find((x) => sameId(x.id, b.id))
    if (!a) return fail(NOT_FOUND)
    // Status 0 is the only one that can still be cancelled, so a second cancel is refused too.
    if (!sameId(a.status, 0)) return fail('该预约已安排，不能取消')
    // The row stores its state name beside the code, so both are written at once.
    Object.assign(a, { status: -1, statusName: appointmentStateName(-1) })
    return ok(null)
  }),
}
