// The agent's deal form and viewing appointments. The agent's appointments are
// 45 seeded ones and the viewing requests residents send from the market's
// detail pages, all the world's; a viewing record shows the appointment as
// shown, and a deal lets the listing in the market and the agent's lists.
import { fail, ok, paged, signedIn, type Fields, type Handler } from '../core.ts'
import { RENTING_STYLES, USES, villages } from '../seed/market.ts'
import { SLOTS, house, seededAppointments, type Appointment } from '../seed/viewings.ts'
import { FARM_REVIEW, SENT_ID, addViewingRecord, findFarmhouse, findListing, findUser, recordDeal, viewingRecordOf, world, type WorldBespeak } from '../world.ts'
import { DEAL_CHANNELS, type TurnoverParameter } from '../../src/agent/deal/types.ts'
import { BESPEAK_SHOWN, BESPEAK_WAITING, type AgentBespeak, type AgentBespeakRow } from '../../src/agent/viewing/types.ts'
import { pad2 } from '../../src/shell/dates.ts'


/** A resident's request as the agent sees it. */
function sent(b: WorldBespeak): Appointment {
  // The id is shifted by SENT_ID, so the detail and save endpoints expect this shifted id and not
  // the request's own. The type starts as waiting; appointments() changes it once a viewing record
  // exists.
  const base = {
    id: SENT_ID + b.id,
    type: BESPEAK_WAITING,
    userName: b.userRealname,
    userMoblie: b.userMoblie,
    day: b.bespeakTimes,
    time: SLOTS[b.detailTime] ?? '',
    bespeakRequire: b.bespeakRequire,
  }
  // A farmhouse request whose listing is not found falls through to the village lookup, as do
  // requests of other kinds.
  const l = b.kind === 'farmhouse' ? findListing(b.ffarmhouseRentalsId) : undefined
  // base is spread last so that the request's own fields win over those of the house.
  if (l) return { ...house(l), ...base }
  // An unknown village still yields an appointment, with blank texts, so the request stays in the
  // agent's list.
  const v = villages.find((x) => x.id === b.ffarmhouseRentalsId)
  return {
    ...base,
    listingId: 0,
    farmhouseLogo: v?.url ?? '',
    farmhouseTitle: v?.villageName ?? '',
    farmhouseNumber: v?.villageNumber ?? '',
    farmhouseAreaName: v?.fareaName ?? '',
    farmhouseStreetName: v?.fstreetName ?? '',
    farmhouseLandspaceName: v?.flanspacePlaceName ?? '',
    farmhouseCharacteristics: (v?.characteristics ?? []).join(' '),
  }
}

/** Newest first: the residents' requests, then the seeded ones; one with a viewing record is shown. */
export function appointments(): Appointment[] {
  // map() has already made a new array, so reverse() leaves world.bespeaks in its own order.
  const all = [...world.bespeaks.map(sent).reverse(), ...seededAppointments]
  // The shown state is worked out on each call from the stored records, on a copy. Saving a record
  // is therefore enough to move an appointment; nothing has to update the appointment itself.
  return all.map((a) => (viewingRecordOf(a.id) ? { ...a, type: BESPEAK_SHOWN } : a))
}

/**
 * Ids arrive as form strings, hence the string comparison; an undefined id matches nothing.
 */
const findAppointment = (id: string | undefined) => appointments().find((a) => String(a.id) === id)

/**
 * Wraps a handler so that both checks run on each request before it; the wrapped functions rely on
 * this and do not check the user themselves.
 */
function agentOnly(reply: Handler): Handler {
  return (body, ctx) => {
    const user = findUser(signedIn(body))
    if (!user) return fail('用户不存在')
    // Comparing as strings accepts a role stored as a number or as text.
    if (String(user.record.role) !== '2') return fail('您不是经纪人，无权访问')
    return reply(body, ctx)
  }
}

/**
 * Copies just the fields a list row shows, which leaves out the listing id, the address parts and
 * the request text.
 */
const row = ({
  id,
  type,
  farmhouseLogo,
  farmhouseTitle,
  farmhouseNumber,
  userName,
  userMoblie,
  day,
  time,
}: Appointment): AgentBespeakRow => ({
  id,
  type,
  farmhouseLogo,
  farmhouseTitle,
  farmhouseNumber,
  userName,
  userMoblie,
  day,
  time,
})

function list(body: Fields) {
  // An absent or non-numeric type becomes 0, and a value other than 1 or 2 selects both states.
  const type = Number(body.type) || 0
  const wanted = type === 1 ? BESPEAK_SHOWN : type === 2 ? BESPEAK_WAITING : undefined
  return paged(
    appointments()
      .filter((a) => wanted === undefined || a.type === wanted)
      .map(row),
    body,
    20,
  )
}

function detail(body: Fields) {
  const a = findAppointment(body.id)
  if (!a) return fail('预约不存在')
  // listingId serves the viewing count in saveTurnover and is not part of the answer.
  const { listingId: _l, ...shown } = a
  return ok<AgentBespeak>(shown)
}

const PHONE = /^1\d{10}$/
/**
 * Takes months and days without a leading zero: 2019-3-5 passes, 2019-03-05 does not.
 */
const LOOSE_DAY = /^\d{4}-(?:[1-9]|1[0-2])-(?:[1-9]|[12]\d|3[01])$/
/**
 * The zero-padded counterpart: 2019-03-05 passes, 2019-3-5 does not, and 2019-10-12 passes both.
 */
const PADDED_DAY = /^\d{4}-(?:0[1-9]|1[0-2])-(?:0[1-9]|[12]\d|3[01])$/
/**
 * Digits with an optional fraction: 3 and 2.5 pass; .5, 2. and -1 do not.
 */
const NUMBER = /^\d+(?:\.\d+)?$/
const filled = (v: string | undefined) => (v ?? '').trim() !== ''

/**
 * The state is checked before the fields, so a second save is refused whatever it contains. The
 * stored record is what later makes appointments() report this one as shown.
 */
function saveRemember(body: Fields) {
  const a = findAppointment(body.bespeakId)
  if (!a) return fail('预约不存在')
  if (a.type !== BESPEAK_WAITING) return fail('该预约已有看房记录')
  // Sex and day are not in this list because they have stricter checks of their own below.
  const texts = ['userName', 'userMoblie', 'userAge', 'use', 'price', 'year', 'bespeakRequire'] as const
  if (!texts.every((k) => filled(body[k]))) return fail('请填写完整的看房记录')
  if (body.userSex !== '0' && body.userSex !== '1') return fail('请选择客户性别')
  if (!PADDED_DAY.test(body.day ?? '')) return fail('看房日期格式不正确')
  addViewingRecord({
    bespeakId: Number(a.id),
    userName: body.userName,
    userMoblie: body.userMoblie,
    userSex: Number(body.userSex),
    userAge: body.userAge,
    day: body.day,
    use: body.use,
    price: body.price,
    year: body.year,
    bespeakRequire: body.bespeakRequire.slice(0, 500),
  })
  return ok(null, '保存成功')
}

/**
 * Only names are offered, and saveTurnover compares the submitted texts with the same two seed
 * lists.
 */
const parameter: TurnoverParameter = {
  useList: USES.map((u) => ({ name: u.text })),
  rentTypeList: RENTING_STYLES.map((s) => ({ name: s.text })),
}

/**
 * Cutting to ten characters drops a time of day, so two dates are compared in whole days. From
 * "2019-03-01 09:30:00" to "2019-03-05" is 4; a signing day before the start gives 0.
 */
const daysBetween = (from: string, to: string) =>
  Math.max(0, Math.round((Date.parse(to) - Date.parse(from.slice(0, 10))) / 86400_000))

function saveTurnover(body: Fields) {
  // Stops an unknown listing as well as one in another review state, including one already dealt.
  if (findFarmhouse(body.farmhouseId)?.review !== FARM_REVIEW.passed) return fail('该农房不能成交')
  if (!filled(body.userRealname)) return fail('请填写客户姓名')
  if (!PHONE.test(body.userMobile ?? '')) return fail('手机号格式不正确')
  if (!NUMBER.test(body.turnoverPrice ?? '')) return fail('交易价格不正确')
  if (!filled(body.rentingYears)) return fail('请填写出租年限')
  if (!LOOSE_DAY.test(body.turnoverTime ?? '')) return fail('签约时间格式不正确')
  if (!USES.some((u) => u.text === body.leasehold)) return fail('租赁用途不正确')
  if (!RENTING_STYLES.some((s) => s.text === body.rentingStyle)) return fail('租赁方式不正确')
  if (!DEAL_CHANNELS.some((c) => c.text === body.transactionChannel)) return fail('成交渠道不正确')
  const [y, m, d] = body.turnoverTime.split('-').map(Number)
  // Date.parse needs the padded ISO form, so 2019-3-5 becomes 2019-03-05 here; the deal itself
  // keeps the submitted spelling.
  const signed = `${y}-${pad2(m)}-${pad2(d)}`
  // Without an update time the signing day is used for both ends, which makes the period 0.
  const since = findFarmhouse(body.farmhouseId)?.updateTime ?? signed
  // numberTimes counts this listing's appointments that have a viewing record; waiting ones are
  // left out.
  recordDeal(body.farmhouseId, {
    turnoverTime: body.turnoverTime,
    turnoverPrice: body.turnoverPrice,
    rentingYears: body.rentingYears,
    leasehold: body.leasehold,
    transactionChannel: body.transactionChannel,
    rentingStyle: body.rentingStyle,
    userRealname: body.userRealname,
    userMobile: body.userMobile,
    turnoverPeriod: daysBetween(since, signed),
    numberTimes: appointments().filter((a) => a.listingId === Number(body.farmhouseId) && a.type === BESPEAK_SHOWN).length,
  })
  return ok(null, '保存成功')
}

export const viewings: Record<string, Handler> = {
  'appServiceAccount/getTurnoverParameter': agentOnly(() => ok(parameter)),
  'appServiceAccount/saveTurnover': agentOnly(saveTurnover),
  'appServiceAccount/getBespeakList': agentOnly(list),
  'appServiceAccount/getBespeak': agentOnly(detail),
  'appServiceAccount/getBespeakRemember': agentOnly((body) => {
    const stored = viewingRecordOf(body.id)
    if (!stored) return fail('暂无看房记录')
    const { id: _id, bespeakId: _b, time: _t, ...shown } = stored
    return ok(shown)
  }),
  'appServiceAccount/saveBespeakRemember': agentOnly(saveRemember),
}
