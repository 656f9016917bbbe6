// The agent centre: the home, settings and bill query, which only an agent
// (role 2) gets, as the service does; and the management lists and detail views
// of farm houses and manors. The bills are the world's, so a bill paid at a
// manor is listed under 今日; the farm houses are the market's and those written
// through the forms, each under its review state.
import { createHash } from 'node:crypto'
import { fail, ok, paged, signedIn, type Envelope, type Fields, type Handler } from '../core.ts'
import type { ListData } from '../../src/shell/types.ts'
import { BESPEAK_SHOWN, BESPEAK_WAITING } from '../../src/agent/viewing/types.ts'
import type { AgentHomeCounters, AreaNode, BillRow } from '../../src/agent/types.ts'
import type { DemoUser } from '../seed/users.ts'
import type { DemoStayProduct, DemoTicketProduct, DemoVoucherProduct } from '../seed/booking.ts'
import { FARM_REVIEW, MANOR_REVIEW, billTime, findFarmhouse, findManor, findUser, goodsOf, type GoodsKind, serviceDay, world, type WorldFarmhouse } from '../world.ts'
import { agents, areaTree, type AgentRecord } from '../seed/agent.ts'
import { appointments } from './viewings.ts'
import {
  CITY,
  DECORATIONS,
  DEMO_YEAR,
  FEATURES,
  FLOORS,
  HOUSE_AGES,
  HOUSE_TYPES,
  LEASE_TERMS,
  ORIENTATIONS,
  RENT_PRICES,
  RENTING_STYLES,
  USES,
  WANTED_AREAS,
  areaLandList as marketLand,
  areaList as marketAreas,
  villages,
} from '../seed/market.ts'
import { areaList as manorAreas, managementClassParam, playParam, type SeededManor } from '../seed/manor.ts'
import type {
  AgentFarmhouseParameter,
  AgentFarmhouseRow,
  AgentFarmhouseView,
  AgentGrangeParameter,
  AgentGrangeRow,
  AgentGrangeView,
  AgentOption,
  AgentTreeNode,
} from '../../src/agent/manage/types.ts'
import type { FarmhouseListing } from '../../src/market/types.ts'


/**
 * Takes absolute http or https addresses without white space; a relative path such as ./a.svg
 * fails.
 */
const isHttp = (u: string) => /^https?:\/\/[^\s]+$/i.test(u)
/**
 * Lower-case hex only, exactly 32 digits. A missing value is tested as empty text and fails.
 */
const isDigest = (d: string | undefined) => /^[0-9a-f]{32}$/.test(d ?? '')
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex')

/**
 * The digests of passwords changed here. The sign-in compares the typed text,
 * which this screen never sends, so a changed password is known only as its
 * digest and the demo sign-in keeps taking the seeded one.
 */
const changedDigests = new Map<string, string>()

/**
 * Wraps a reply so that it runs only for an agent: the userId must name a user, the user's role
 * must be 2 and the agents table must hold an entry for the id. The role is compared as text, so
 * the number and the string both match. The reply receives the live record from the table, so what
 * it writes there is seen by later requests.
 */
function withAgent(reply: (agent: AgentRecord, user: DemoUser, body: Fields) => ReturnType<Handler>): Handler {
  return (body) => {
    const user = findUser(signedIn(body))
    if (!user) return fail('用户不存在')
    const agent = agents[String(user.record.userId)]
    if (String(user.record.role) !== '2' || !agent) return fail('您不是经纪人，无权访问')
    return reply(agent, user, body)
  }
}

export { serviceDay }

const DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * Builds the rows afresh from the world's bills, then selects by type: 0 all, 1 yesterday, 2
 * today, 3 a range of days. Undefined means that the query itself is invalid; a valid period
 * without bills gives an empty array. The caller relies on that difference.
 */
function billRows(body: Fields): BillRow[] | undefined {
  const all = world.bills.map((b): BillRow => ({
    grangeName: b.grangeName,
    payNumber: b.payNumber,
    mobile: b.mobile,
    payType: b.payType,
    payStatus: b.payStatus,
    payPrice: b.payPrice,
    time: billTime(b),
  }))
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
      // Days are compared as text, which follows the calendar because the pattern fixes the width
      // and the leading zeros: 2024-02-09 sorts before 2024-02-10. A missing day is empty text and
      // fails the pattern.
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
    // The first missing id ends the walk, so a choice of just a city, or a city and an area, is
    // accepted. Ids standing after the gap are not looked at here; the caller must check them.
    if (id === undefined) break
    const node: AreaNode | undefined = level?.find((n) => String(n.value) === id)
    // One id that is not among the children at its level voids the whole path. The same happens
    // below a node without children, where level is undefined.
    if (!node) return undefined
    path.push(node)
    level = node.children
  }
  return path.length ? path : undefined
}

/**
 * Changes one part of the settings per request, chosen by type: 1 the head picture, 2 the region,
 * 3 the password. Each case finishes its checks before its first write, so a refused request
 * leaves the record as it was.
 */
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
      // path.length is the number of ids used, so a defined id beyond it follows a gap. With city
      // 1, no area and street 105, the path has one node, slice(1) still holds 105, and the
      // request is refused.
      if (!path || ids.slice(path.length).some((v) => v !== undefined)) return fail('区域不正确')
      // The ids and the joined labels are written from the same path and so stay in step: 武汉市 and
      // 黄陂区 become 武汉市黄陂区.
      agent.region = path.map((n) => n.value)
      agent.profile.addresDetail = path.map((n) => n.label).join('')
      return ok(null, '区域修改成功')
    }
    case '3': {
      const { newPassword, oldPassword } = body
      if (!isDigest(newPassword) || !isDigest(oldPassword)) return fail('密码格式不正确')
      // A digest stored by an earlier change takes precedence. Until the first change the map has
      // no entry, and the digest is worked out from the seeded password.
      if (oldPassword !== (changedDigests.get(id) ?? md5(user.password))) return fail('原密码错误')
      // isDigest has already refused undefined, but it returns a plain boolean and does not narrow
      // the type, hence the cast.
      changedDigests.set(id, newPassword as string)
      return ok(null, '密码修改成功')
    }
    default:
      return fail('没有要修改的内容')
  }
}

/**
 * Fits only a handler that answers a list envelope synchronously, as farmList and grangeList do.
 * With a promise or a failure the cast would hide that data has no total.
 */
const total = (reply: ReturnType<Handler>) => (reply as Envelope<ListData<unknown>>).data.total

/**
 * The home's counters, counted from the lists each opens, so they move with
 * every listing, manor, viewing request and review: "今日" counts what was
 * written today on the service's clock.
 */
function homeCounts(userId: string): Omit<AgentHomeCounters, 'brokerHead' | 'brokerRealname' | 'payOnlineCount'> {
  const today = serviceDay(0)
  // Asks for one row a page because only the total matters, and paged takes that from the full
  // list before cutting it. With no search word, rest or flag in the body, the review state is the
  // only filter.
  const farms = (type: number) => total(farmList({ userId, type: String(type), rows: '1' }))
  const granges = (type: number) => total(grangeList({ userId, type: String(type), rows: '1' }))
  // Fetched once, so the waiting, shown and overall counts come from the same list.
  const shown = appointments()
  return {
    farmhouseAdd: world.farmhouses.filter((f) => f.updateTime.startsWith(today)).length,
    farmhousePass: farms(FARM_REVIEW.passed),
    farmhouseNotPass: farms(FARM_REVIEW.refused),
    bespeakAdd: world.bespeaks.filter((b) => b.createTime.startsWith(today)).length,
    bespeakStay: shown.filter((a) => a.type === BESPEAK_WAITING).length,
    bespeakPass: shown.filter((a) => a.type === BESPEAK_SHOWN).length,
    grangeAdd: world.manors.filter((m) => m.source && m.time.startsWith(today)).length,
    grangePass: granges(MANOR_REVIEW.passed),
    grangeNotPass: granges(MANOR_REVIEW.refused),
    farmhouseCount: world.farmhouses.length,
    bespeakCount: shown.length,
    grangeCount: world.manors.length,
  }
}

const centre: Record<string, Handler> = {
  'appServiceAccount/getHome': withAgent((a, user) => {
    const id = String(user.record.userId)
    return ok<AgentHomeCounters>({
      brokerHead: a.profile.head,
      brokerRealname: a.profile.realname,
      ...homeCounts(id),
      payOnlineCount: world.bills.length,
    })
  }),

  'appServiceAccount/getMyInfo': withAgent((a) => ok({ ...a.profile })),

  'appServiceAccount/getAreaTree': withAgent(() => ok(areaTree)),

  'appServiceAccount/updateMyInfo': withAgent(updateMyInfo),

  'appServiceAccount/getPayList': withAgent((_a, _u, body) => {
    // An empty array is truthy, so a period without bills is answered as a page with total 0; only
    // an invalid query becomes the error.
    const rows = billRows(body)
    return rows ? paged(rows, body, 20) : fail('查询时间不正确')
  }),
}

/** Forgets the passwords changed in this process (for tests). */
export function resetAgentPasswords(): void {
  changedDigests.clear()
}

/**
 * The options and farmCodes draw on the same seed lists, so a code offered as a filter is one that
 * a listing can carry.
 */
const option = (o: { text: string; code: string }): AgentOption => ({ text: o.text, menuRestfulDictionary: o.code })
/**
 * farmCodes builds the same codes from the bedroom count, hx3 for three bedrooms, so the prefix
 * must be changed in both places.
 */
const ROOMS = [2, 3, 4, 5].map((n) => ({ text: `${n}室`, code: `hx${n}` }))
/**
 * Stand in as account names for manors that carry no userId, taken in turn by manor id: 2001 gives
 * index 0, 2002 index 1, 2004 index 0 again. The double remainder in grangeList keeps the index
 * within the array below 2001 too: 2000 gives -1, then (-1 + 3) % 3 = 2.
 */
const AGENTS = ['林经纪', '周经纪', '吴经纪']

/**
 * The lower bound belongs to the band and the upper one does not, so with bands 0 to 5 and 5 to 10
 * the value 5 gets the second code. A value outside the bands gives undefined.
 */
const band = (list: { code: string; min: number; max: number }[], v: number) => list.find((o) => v >= o.min && v < o.max)?.code

/**
 * Collects the filter codes a listing answers to by finding its stored texts in the seed lists.
 * Area, street and village are looked up level by level, each among the children of the one
 * before, so an equal name under another parent is not picked. A name that is not found gives
 * undefined and is dropped by the filter at the end.
 */
function farmCodes(l: FarmhouseListing): Set<string> {
  const d = marketAreas.find((a) => a.text === l.fareaName)
  const s = d?.children?.find((c) => c.text === l.fstreetName)
  const v = s?.children?.find((c) => c.text === l.fvillageName)
  // The place is looked up by its name alone, across the children of all land areas, so the first
  // one with that name supplies the code.
  const spot = marketLand.flatMap((a) => a.children ?? []).find((c) => c?.text === l.flanspacePlaceName)
  const byText = (list: { text: string; code: string }[], texts: string[]) => list.filter((o) => texts.includes(o.text)).map((o) => o.code)
  // The age of a house is DEMO_YEAR less its building year, not the current year, so the same
  // listing keeps its age band whatever the date.
  return new Set(
    [
      d?.areaRestfulDictionary,
      s?.restFul,
      v?.restFul,
      spot?.restFul,
      band(RENT_PRICES, l.rentingPrice),
      band(LEASE_TERMS, l.rentingYears),
      band(FLOORS, l.floor),
      band(HOUSE_AGES, DEMO_YEAR - l.builtYear),
      band(WANTED_AREAS, l.coveredArea),
      `hx${l.bedroom}`,
      ...byText(FEATURES, l.characteristics),
      ...byText(USES, l.uses),
      ...byText(ORIENTATIONS, [l.houseOrientation]),
      ...byText(HOUSE_TYPES, [l.houseType]),
      ...byText(RENTING_STYLES, [l.rentingStyle]),
      ...byText(DECORATIONS, [l.decorationSituation]),
    ].filter((c): c is string => !!c),
  )
}

/** Every code here has three characters, so `rest` splits back into its codes. */
function matchesRest(rest: string | undefined, codes: Set<string>): boolean {
  // For example q02hx3 is cut into q02 and hx3. A missing or empty rest gives no pieces, and
  // every() on an empty array is true, so no filter lets everything through. A shorter piece left
  // at the end equals no three-character code.
  const chunks = (rest ?? '').match(/.{1,3}/g) ?? []
  return chunks.every((c) => codes.has(c))
}

// ---- farm houses ----

const farmParameter: AgentFarmhouseParameter = {
  areaList: marketAreas.map((d) => ({
    name: d.text,
    restful: d.areaRestfulDictionary,
    children: (d.children ?? []).map((s) => ({ name: s.text, restful: s.restFul ?? '', children: (s.children ?? []).map((v) => ({ name: v.text, restful: v.restFul ?? '' })) })),
  })),
  areaLandList: marketLand.map((a) => ({
    name: a.text,
    restful: a.areaLandareaRestfulDictionaryList ?? '',
    children: (a.children ?? []).map((c) => ({ name: c.text, restful: c.restFul })),
  })),
  farmhouseRentPrice: RENT_PRICES.map(option),
  characteristic: FEATURES.map(option),
  farmhouseRentalArea: WANTED_AREAS.map(option),
  farmhouseRentalLife: LEASE_TERMS.map(option),
  room: ROOMS.map(option),
  rentingUse: USES.map(option),
  houseOrientation: ORIENTATIONS.map(option),
  houseType: HOUSE_TYPES.map(option),
  floor: FLOORS.map(option),
  rentingStyle: RENTING_STYLES.map(option),
  decorationSituation: DECORATIONS.map(option),
  farmhouseAge: HOUSE_AGES.map(option),
}

/** A house as the agent's list shows it. */
const farmRow = (f: WorldFarmhouse, l = f.listing): AgentFarmhouseRow => ({
  id: f.id,
  updateTime: f.updateTime,
  accountName: f.publisher.name,
  logoUrl: l.logo,
  number: f.number,
  title: l.farmhouseTitle,
  rentingYears: l.rentingYears,
  bedroom: l.bedroom,
  drawingroom: l.drawingroom,
  coveredArea: l.coveredArea,
  areaName: `${l.fareaName}-${l.fstreetName}`,
  rentingPrice: l.rentingPrice || '面议',
})

/**
 * Narrows the houses by review state, search word, codes and viewing flags, then cuts one page, 30
 * rows by default. homeCounts reads its totals from here too, so it must stay synchronous, and a
 * new default filter would also change the counters.
 */
function farmList(body: Fields) {
  // A missing, zero or non-numeric type falls back to the pending state, so this list has no value
  // that means all states.
  const type = Number(body.type) || FARM_REVIEW.pending
  const word = body.inputStr ?? ''
  const has = (f: WorldFarmhouse) => !word || f.listing.farmhouseTitle.includes(word) || f.number.includes(word)
  // A viewing flag narrows only when it is sent as the text 1; with 0 or nothing, houses with and
  // without it stay in. filter keeps the world's order, which the reversal below relies on: the
  // latest house comes first as long as new ones are added at the end.
  const chosen = world.farmhouses
    .filter((f) => f.review === type && has(f))
    .filter((f) => matchesRest(body.rest, farmCodes(f.listing)))
    .filter((f) => body.isVr !== '1' || f.listing.isVr === 1)
    .filter((f) => body.isVideo !== '1' || f.listing.isVideo === 1)
  // what the forms wrote is the newest
  return paged([...chosen.filter((f) => f.source !== 'seed').reverse(), ...chosen.filter((f) => f.source === 'seed')].map((f) => farmRow(f)), body, 30)
}

/** An audit trail: sent by its publisher, then the reviewer's answer, if any. */
const auditTrail = (publisher: string, sent: string, answered: string | undefined, state: number) => [
  { head: './img/demo/feature-1.svg', name: publisher, operation: 2, other: '', time: sent.slice(0, 16) },
  ...(state === 2 ? [{ head: './img/demo/feature-2.svg', name: '审核员', operation: 0, other: '图片不清晰，请重新上传', time: (answered ?? sent).slice(0, 16) }] : []),
  ...(state >= 3 ? [{ head: './img/demo/feature-2.svg', name: '审核员', operation: 1, other: '', time: (answered ?? sent).slice(0, 16) }] : []),
]

/** A manor's audit trail, sent when last saved. */
const manorAudits = (publisher: string, time: string, state: number) => auditTrail(publisher, time, time, state)

/**
 * Joins a stored house, the form behind it and its village into one detail view. An unknown id
 * gives undefined, which the handler turns into an error.
 */
function farmView(id: string | undefined): AgentFarmhouseView | undefined {
  const f = findFarmhouse(id)
  if (!f) return undefined
  const { listing: l, form } = f
  // Without a match the view still gets the village name from the listing, with 0 or empty text
  // for the village's figures.
  const village = villages.find((v) => v.villageNumber === l.villageNumber)
  // The audit trail follows the review state: 1 shows the sending alone, 2 adds a refusal, 3 and 4
  // add an approval instead. The answer is dated by reviewTime, or by sentTime when there is none.
  // A price of 0 is shown as 面议, and tags are cut out of the description.
  return {
    farmhouse: {
      title: l.farmhouseTitle,
      number: f.number,
      updateTime: f.updateTime,
      bannerUrl: l.banner.join(','),
      price: l.rentingPrice || '面议',
      bedroom: l.bedroom,
      drawingroom: l.drawingroom,
      bathroom: l.bathroom,
      balcony: l.balcony,
      kitchen: l.kitchen,
      coveredArea: l.coveredArea,
      curtilageArea: l.curtilageArea,
      rentingYears: l.rentingYears,
      characteristics: l.characteristics.join(','),
      floor: l.floor,
      houseType: l.houseType,
      buildingStructure: l.buildingStructure,
      houseOrientation: l.houseOrientation,
      decorationSituation: l.decorationSituation,
      landCharacteristic: l.landCharacteristic,
      builtYear: l.builtYear,
      describe: l.farmhouseDescribe.replace(/<[^>]*>/g, ''),
      matings: l.matingList.map((m) => ({ logo: m.logoUrl, name: m.menuName })),
      landSpace: l.flanspacePlaceName,
      naturalCondition: l.naturalCondition,
      sewageCondition: l.sewageCondition,
      greeningCondition: l.greeningCondition,
      transitRoute: l.transitRoute,
      longitude: l.longitude,
      latitude: l.latitude,
    },
    houseowner: { name: String(form.linkman ?? ''), sex: Number(form.linksex ?? 0), mobile: String(form.linkmobile ?? ''), spareMobile: '', idCard: f.ownerIdCard ?? '' },
    publish: f.publisher,
    turnover: f.turnover ?? null,
    auditingList: auditTrail(f.publisher.name, f.sentTime, f.reviewTime, f.review),
    village: {
      villageName: village?.villageName ?? l.fvillageName,
      beautifulCountry: village?.beautifulCountry ?? 0,
      rentingAverage: village?.rentingAverage ? String(village.rentingAverage) : '',
      areaName: l.fareaName,
      streetName: l.fstreetName,
      rentFarmhouse: village?.rentFarmhouse ?? 0,
    },
    type: f.review,
  }
}

// ---- manors ----

const manorTree: AgentTreeNode[] = manorAreas.map((d, di) => ({
  name: d.text,
  restful: `a${di}x`,
  children: (d.children ?? []).map((s, si) => ({ name: s.text, restful: `a${di}${si}`, children: [] })),
}))

/**
 * The area codes come from manorTree, which makes them from positions: the first area is a0x and
 * its second street a01. grangeCodes must build them the same way, or the area filter finds
 * nothing.
 */
const grangeParameter: AgentGrangeParameter = {
  areaList: manorTree,
  managementClass: (managementClassParam[0].children ?? []).map((o) => ({ text: o.text, menuRestfulDictionary: o.menuRestfulDictionary })),
  play: (playParam[0].children ?? []).map((o) => ({ text: o.text, menuRestfulDictionary: o.menuRestfulDictionary })),
}

/**
 * Rebuilds a manor's codes from its place in manorAreas: third area, first street gives a2x and
 * a20. The x pads the area code to the three characters that matchesRest cuts, so both positions
 * must stay single digits.
 */
function grangeCodes(m: SeededManor): Set<string> {
  const di = manorAreas.findIndex((d) => d.text === m.fareaName)
  // The street is sought inside its own area only. One that is not found gives -1 and a code such
  // as a2-1, whose four characters no piece of rest can equal.
  const si = manorAreas[di]?.children?.findIndex((s) => s.text === m.fstreetName) ?? -1
  return new Set([`a${di}x`, `a${di}${si}`, m.codes.management, ...m.codes.plays])
}

function grangeList(body: Fields) {
  // Here 0, also used for a missing or non-numeric type, keeps the manors of every state, unlike
  // the fallback in farmList.
  const type = Number(body.type) || 0
  const word = body.inputStr ?? ''
  const sort = Number(body.sort) || 0
  // what the manor forms added is the newest
  const manors = [...world.manors.filter((m) => m.source).reverse(), ...world.manors.filter((m) => !m.source)]
  // Flattens each entry for the filters and the row builder. i counts from id 2001 and serves only
  // to choose a name from AGENTS.
  const rows = manors
    .map(({ manor: m, review, time, userId }) => ({ m, review, time, userId, i: m.id - 2001 }))
    .filter(({ review }) => type === 0 || review === type)
    .filter(({ m }) => !word || m.grangeName.includes(word) || m.grangeNumber.includes(word))
    .filter(({ m }) => matchesRest(body.rest, grangeCodes(m)))
  // 1 sorts by rising consumption per person, another non-zero value by falling. Without a sort
  // the manors added through the forms stay first, and equal prices keep that order because the
  // sort is stable. Sorting in place does not touch the world, since the filters made a new array.
  if (sort) rows.sort((a, b) => (a.m.personConsumption - b.m.personConsumption) * (sort === 1 ? 1 : -1))
  // A manor with a userId shows that user's nickname, or empty text when the user is not found.
  return paged(
    rows.map(
      ({ m, i, review, time, userId }): AgentGrangeRow => ({
        id: m.id,
        time,
        accountName: userId ? (findUser(userId)?.record.nickName ?? '') : AGENTS[((i % AGENTS.length) + AGENTS.length) % AGENTS.length],
        logoUrl: m.fileUrl,
        type: review,
        title: m.grangeName,
        number: m.grangeNumber,
        areaName: m.fareaName,
        streetName: m.fstreetName,
        plays: m.playList.join(','),
      }),
    ),
    body,
    30,
  )
}

/** A manor's goods as its agent detail lists them, on the shelf and off it: the world's, so what the goods forms saved is there. */
function goodsLists(grangeNumber: string): Pick<AgentGrangeView, 'ticketList' | 'stayroomList' | 'voucherList'> {
  // The product type is a cast that nothing checks, so each call must name the type that belongs
  // to its kind.
  const products = <P>(kind: GoodsKind) => goodsOf(grangeNumber, kind).map((g) => g.product as P)
  // Fields are picked by name, so a field added to a product does not reach the view until it is
  // listed here.
  return {
    ticketList: products<DemoTicketProduct>('ticket').map(({ ticketName, ticketType, abolitionRules, specificPoints, bookingPrice, facePrice }) => ({ ticketName, ticketType, abolitionRules, specificPoints, bookingPrice, facePrice })),
    stayroomList: products<DemoStayProduct>('stay').map(({ roomName, bedType, breakfastNumber, abolitionRules, abolitionDays, abolitionPoints, bookingPrice, listingPrice }) => ({
      roomName,
      bedType,
      breakfastNumber,
      abolitionRules,
      abolitionDays,
      abolitionPoints,
      bookingPrice,
      listingPrice,
    })),
    voucherList: products<DemoVoucherProduct>('voucher').map(({ voucherName, abolitionRules, usePeriod, isBespoke, voucherPrice, costPrice }) => ({ voucherName, abolitionRules, usePeriod, isBespoke, voucherPrice, costPrice })),
  }
}

/**
 * Builds the detail from the manor and, where there is one, the form that saved it. Without a form
 * the operator's mobile falls back to the manor's contact phone, and the name, id card and licence
 * fields are empty text.
 */
function grangeView(id: string | undefined): AgentGrangeView | undefined {
  const found = findManor(id)
  if (!found) return undefined
  const m = found.manor
  const f = found.form
  const state = found.review
  // The form's userId comes first, then the one on the world's entry. If neither leads to a user,
  // the publisher's name and mobile are empty text.
  const publisher = findUser(f?.userId ?? found.userId)
  // Empty picture fields are filtered out before joining, so a missing logo leaves no stray comma.
  // The state appears twice, inside grange and at the top level, and also shapes the audit trail;
  // all three use one value.
  return {
    grange: {
      title: m.grangeName,
      // the pictures the form saved
      bannerUrl: [f?.grangeLogoUrl, f?.grangeOtherUrl].filter(Boolean).join(','),
      plays: m.playList.join(','),
      totalMark: m.totalMark ?? 0,
      cityName: m.fcityName,
      areaName: m.fareaName,
      streetName: m.fstreetName,
      villageName: m.fvillageName,
      addressDetail: m.addressDetail,
      businessHours: m.businessHours,
      matingList: m.facilities.map((name) => ({ logo: './img/demo/mating-1.svg', name })),
      grangeSynopsis: m.grangeSynopsis,
      drivingRoute: m.drivingRoute,
      busRoutes: m.busRoutes,
      longitude: m.longitude,
      latitude: m.latitude,
      type: state,
    },
    business: {
      name: String(f?.operatorName ?? ''),
      mobile1: String(f?.operatorMobile ?? m.contactPhone),
      mobile2: '',
      idCard: String(f?.idCard ?? ''),
      businessLicence: String(f?.businessLicence ?? ''),
      foodBusinessLicense: String(f?.foodBusinessLicense ?? ''),
    },
    publish: { name: publisher?.record.nickName ?? '', mobile: String(publisher?.profile.mobile ?? '') },
    auditingList: manorAudits(publisher?.record.nickName ?? '', found.time, state),
    ...goodsLists(m.grangeNumber),
    type: state,
  }
}

const manage: Record<string, Handler> = {
  'appServiceAccount/getCity': () => ok([{ id: CITY.id, name: CITY.name }]),
  'appServiceAccount/getFarmhouseParameter': () => ok(farmParameter),
  'appServiceAccount/getFarmhouseList': farmList,
  'appServiceAccount/getGrangeParameter': () => ok(grangeParameter),
  'appServiceAccount/getGrangeList': grangeList,
  // The service has one delete path for both lists; an id names a listing or a manor.
  'appServiceAccount/deleteFarmhouse': (body) => {
    // Ids arrive as text and are numbers in the world, so both sides are compared as text. A
    // missing id becomes empty text and matches no number.
    const id = String(body.id ?? '')
    const at = (list: { id: number }[]) => list.findIndex((x) => String(x.id) === id)
    // Listings are searched before manors, so a listing would win if the two ever shared an id.
    // splice changes the world's own array, so lists and home counters leave the entry out from
    // the next request on.
    if (at(world.farmhouses) >= 0) world.farmhouses.splice(at(world.farmhouses), 1)
    else if (world.manors.some((m) => String(m.manor.id) === id)) world.manors.splice(world.manors.findIndex((m) => String(m.manor.id) === id), 1)
    else return fail('记录不存在')
    return ok(null, '删除成功')
  },
  'appServiceAccount/getFarmhouse': (body) => {
    const view = farmView(body.id)
    return view ? ok(view) : fail('农房不存在')
  },
  'appServiceAccount/getGrange': (body) => {
    const view = grangeView(body.id)
    return view ? ok(view) : fail('农庄不存在')
  },
}

/**
 * The two tables have no path in common, so the order of spreading does not matter now; a path
 * added to both would be answered by manage.
 */
export const agent: Record<string, Handler> = { ...centre, ...manage }
