// The agent's management lists and detail views, derived from the market and
// manor seeds. Review states are assigned from each record's place in its seed;
// deletes are kept for the life of the process.
import { fail, ok, paged, type Fields, type Handler } from '../core.ts'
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
  deals,
  listings,
  villages,
} from '../seed/market.ts'
import { areaList as manorAreas, managementClassParam, manors, playParam } from '../seed/manor.ts'
import type {
  AgentFarmhouseParameter,
  AgentFarmhouseRow,
  AgentFarmhouseView,
  AgentGrangeParameter,
  AgentGrangeRow,
  AgentGrangeView,
  AgentOption,
  AgentTreeNode,
  AgentTurnover,
} from '../../src/agent/manageTypes.ts'
import type { FarmhouseListing } from '../../src/market/types.ts'

/**
 * Turns a seed option into the shape the filter menus expect; its code is what later comes back
 * inside `rest`.
 */
const option = (o: { text: string; code: string }): AgentOption => ({ text: o.text, menuRestfulDictionary: o.code })
/**
 * The codes run from hx2 to hx5 and must keep the form `farmCodes` builds from a listing's bedroom
 * count, or the room filter would match nothing.
 */
const ROOMS = [2, 3, 4, 5].map((n) => ({ text: `${n}室`, code: `hx${n}` }))
const AGENTS = ['林经纪', '周经纪', '吴经纪']

/** Deals the agent recorded since start-up, by listing id. */
const recordedDeals = new Map<string, AgentTurnover>()

/** Review state of a listing: let ones are dealt, the others take turns. */
const farmState = (l: FarmhouseListing, i: number) => (l.isTurnover === 1 || recordedDeals.has(String(l.id)) ? 4 : [3, 1, 2][i % 3])

/** The review state of a listing by its internal id, or undefined for none. */
export function farmStateOf(id: string | undefined): number | undefined {
  // The index must be the listing's place in the full seed, because `farmState` derives the state
  // from it. At index 4 an undealt listing gets 4 % 3 = 1, so state 1.
  const i = listings.findIndex((l) => String(l.id) === id)
  return i < 0 ? undefined : farmState(listings[i], i)
}

/** Keeps a deal for a listing that has passed review; the listing is dealt from then on. */
export function recordDeal(id: string, deal: AgentTurnover): boolean {
  // An unknown id gives undefined and is refused here too. Once a deal is stored the state becomes
  // 4, so a second deal for the same listing is turned down and the first one stands.
  if (farmStateOf(id) !== 3) return false
  recordedDeals.set(id, deal)
  return true
}
/**
 * Manors take the states 0 to 4 in turn by their place in the seed: index 7 gives 2.
 */
const grangeState = (i: number) => i % 5

/**
 * Deletes put ids, as text, into these sets and leave the seed arrays alone. Splicing a seed would
 * move the later records to new indexes and so change their states and agents.
 */
const removedFarms = new Set<string>()
const removedGranges = new Set<string>()

/**
 * Bands include their lower bound and exclude the upper one, so a value equal to one band's `max`
 * belongs to the band that starts there. A value outside the list gives undefined, which the
 * caller filters out.
 */
const band = (list: { code: string; min: number; max: number }[], v: number) => list.find((o) => v >= o.min && v < o.max)?.code

/**
 * Collects the filter codes a listing answers to, so that `matchesRest` needs nothing but a set
 * lookup. Codes come from the same seed lists as the menus in `farmParameter`; a new filter needs
 * an entry in both places.
 */
function farmCodes(l: FarmhouseListing): Set<string> {
  // The lookup walks down the tree by name, searching streets within the district found and
  // villages within the street found. Equal names under different parents therefore do not mix,
  // and a miss at one level leaves the levels below undefined.
  const d = marketAreas.find((a) => a.text === l.fareaName)
  const s = d?.children?.find((c) => c.text === l.fstreetName)
  const v = s?.children?.find((c) => c.text === l.fvillageName)
  // The scenic places are grouped by area, so the groups are flattened first and the place is
  // searched by name across them.
  const spot = marketLand.flatMap((a) => a.children ?? []).find((c) => c?.text === l.flanspacePlaceName)
  // Gives the codes of the options whose text the listing carries. A text that no option has adds
  // no code.
  const byText = (list: { text: string; code: string }[], texts: string[]) => list.filter((o) => texts.includes(o.text)).map((o) => o.code)
  // Lookups that found nothing are undefined and are dropped at the end, so the set holds real
  // codes only.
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
  // 'q02q01' becomes ['q02', 'q01']. A missing or empty `rest` has no match, so the list is empty
  // and the record passes. A shorter remainder at the end is looked up like the others.
  const chunks = (rest ?? '').match(/.{1,3}/g) ?? []
  // The codes are combined with "and": two codes from the same group match only a record that
  // carries both.
  return chunks.every((c) => codes.has(c))
}

// ---- farm houses ----

const farmParameter: AgentFarmhouseParameter = {
  areaList: marketAreas.map((d) => ({
    name: d.text,
    restful: d.areaRestfulDictionary,
    children: (d.children ?? []).map((s) => ({ name: s.text, restful: s.restFul, children: (s.children ?? []).map((v) => ({ name: v.text, restful: v.restFul })) })),
  })),
  areaLandList: marketLand.map((a) => ({
    name: a.text,
    restful: a.areaLandareaRestfulDictionaryList,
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

/**
 * Here `i` is the place in the full seed, not in the filtered list. `farmView` picks the agent
 * from the same index, so list and detail name the same one. A price of 0 is shown as 面议.
 */
const farmRow = (l: FarmhouseListing, i: number): AgentFarmhouseRow => ({
  id: l.id,
  updateTime: l.updatetime,
  accountName: AGENTS[i % AGENTS.length],
  logoUrl: l.logo,
  number: l.farmhouseRentalsNumber,
  title: l.farmhouseTitle,
  rentingYears: l.rentingYears,
  bedroom: l.bedroom,
  drawingroom: l.drawingroom,
  coveredArea: l.coveredArea,
  areaName: `${l.fareaName}-${l.fstreetName}`,
  rentingPrice: l.rentingPrice || '面议',
})

/**
 * Lists the listings of one review state. A missing, zero or non-numeric `type` falls back to 1,
 * so unlike the manor list this one has no way to ask for all states at once.
 */
function farmList(body: Fields) {
  const type = Number(body.type) || 1
  const word = body.inputStr ?? ''
  // The index is attached before the first filter because state and agent depend on the seed
  // position; numbering the rows after filtering would give them other states. The search word may
  // match the title or the listing number.
  const rows = listings
    .map((l, i) => ({ l, i }))
    .filter(({ l, i }) => !removedFarms.has(String(l.id)) && farmState(l, i) === type)
    .filter(({ l }) => !word || l.farmhouseTitle.includes(word) || l.farmhouseRentalsNumber.includes(word))
    .filter(({ l }) => matchesRest(body.rest, farmCodes(l)))
    .filter(({ l }) => body.isVr !== '1' || l.isVr === 1)
    .filter(({ l }) => body.isVideo !== '1' || l.isVideo === 1)
    .map(({ l, i }) => farmRow(l, i))
  // Paging comes after the filters, so the total counts the matching rows rather than the seed.
  return paged(rows, body, 30)
}

/**
 * Builds the review history that fits a state. States 0 and 1 have just the submission, state 2
 * adds a rejection with its reason, and 3 and 4 add an approval instead. The submission day runs
 * from 1 to 28, so it stays before the review on the 29th: index 30 gives 1 + 2, hence 2025-06-03.
 */
const audits = (i: number, state: number) => [
  { head: './img/demo/feature-1.svg', name: AGENTS[i % AGENTS.length], operation: 2, other: '', time: `2025-06-${String(1 + (i % 28)).padStart(2, '0')} 09:00` },
  ...(state === 2 ? [{ head: './img/demo/feature-2.svg', name: '审核员', operation: 0, other: '图片不清晰，请重新上传', time: '2025-06-29 15:30' }] : []),
  ...(state >= 3 ? [{ head: './img/demo/feature-2.svg', name: '审核员', operation: 1, other: '', time: '2025-06-29 15:30' }] : []),
]

/**
 * Assembles the detail view from the listing, its village and its deal. It gives undefined for an
 * unknown id, which the handler turns into a refusal.
 */
function farmView(id: string | undefined): AgentFarmhouseView | undefined {
  const i = listings.findIndex((l) => String(l.id) === id)
  if (i < 0) return undefined
  const l = listings[i]
  const state = farmState(l, i)
  // A listing may have no village record; the name then comes from the listing, and the counts and
  // the average fall back to 0 or an empty text.
  const village = villages.find((v) => v.villageNumber === l.villageNumber)
  // This seeded deal is the second choice. A deal kept by `recordDeal` comes first, and the seeded
  // one is used only in state 4. A state 4 listing with neither gets a null turnover.
  const deal = deals.find((d) => d.farmhouseNumber === l.farmhouseRentalsNumber)
  return {
    farmhouse: {
      title: l.farmhouseTitle,
      number: l.farmhouseRentalsNumber,
      updateTime: l.updatetime,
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
    houseowner: { name: `房主${i + 1}`, sex: i % 2, mobile: l.accountPhone, spareMobile: '', idCard: `42011619800101${String(1000 + i).slice(-4)}` },
    publish: { name: AGENTS[i % AGENTS.length], mobile: '13800000002' },
    turnover: recordedDeals.get(String(l.id)) ??
      (state === 4 && deal
        ? {
            turnoverTime: deal.turnoverTime,
            turnoverPrice: deal.turnoverPrice,
            rentingYears: deal.frentingYears,
            leasehold: deal.leasehold,
            transactionChannel: deal.transactionChannel,
            rentingStyle: deal.rentingStyle,
            userRealname: deal.userRealname,
            userMobile: deal.userMobile,
            turnoverPeriod: 10 + (i % 40),
            numberTimes: deal.numberTimes,
          }
        : null),
    auditingList: audits(i, state),
    village: {
      villageName: village?.villageName ?? l.fvillageName,
      beautifulCountry: village?.beautifulCountry ?? 0,
      rentingAverage: village?.rentingAverage ? String(village.rentingAverage) : '',
      areaName: l.fareaName,
      streetName: l.fstreetName,
      rentFarmhouse: village?.rentFarmhouse ?? 0,
    },
    type: state,
  }
}

// ---- manors ----

const manorTree: AgentTreeNode[] = manorAreas.map((d, di) => ({
  name: d.text,
  restful: `a${di}x`,
  children: (d.children ?? []).map((s, si) => ({ name: s.text, restful: `a${di}${si}`, children: [] })),
}))

/**
 * Areas come from `manorTree`, whose codes are built from positions and not taken from the seed.
 * For classes and plays the first group's children serve as options.
 */
const grangeParameter: AgentGrangeParameter = {
  areaList: manorTree,
  managementClass: managementClassParam[0].children.map((o) => ({ text: o.text, menuRestfulDictionary: o.menuRestfulDictionary })),
  play: playParam[0].children.map((o) => ({ text: o.text, menuRestfulDictionary: o.menuRestfulDictionary })),
}

/**
 * Rebuilds the codes `manorTree` hands out, so the two templates must change together. A manor in
 * the second district and its third street gets 'a1x' and 'a12': the first answers a filter on the
 * whole district, the second one on the street. These keep to three characters while both indexes
 * are single digits, as `matchesRest` requires.
 */
function grangeCodes(i: number): Set<string> {
  const m = manors[i]
  // An unmatched name gives -1, and the code made from it is one the tree does not offer.
  const di = manorAreas.findIndex((d) => d.text === m.fareaName)
  const si = manorAreas[di]?.children?.findIndex((s) => s.text === m.fstreetName) ?? -1
  return new Set([`a${di}x`, `a${di}${si}`, m.codes.management, ...m.codes.plays])
}

/** Manors the publishing forms wrote: each waits for review (待审核), in place of a seeded row of the same id. */
const formGranges = new Map<string, AgentGrangeRow>()

/**
 * Stores a copy with the state forced to 1, whatever the form's row said. Writing the same id
 * again replaces the earlier row.
 */
export function putFormGrange(row: AgentGrangeRow): void {
  formGranges.set(String(row.id), { ...row, type: 1 })
}

/**
 * Merges two sources: seeded manors, which pass the filters and the sort, and rows written by the
 * forms. A missing or non-numeric `type` becomes 0, which means every state.
 */
function grangeList(body: Fields) {
  const type = Number(body.type) || 0
  const word = body.inputStr ?? ''
  const sort = Number(body.sort) || 0
  // A manor rewritten by a form waits for review again, so its state is 1 regardless of its seed
  // position.
  const state = (id: number, i: number) => (formGranges.has(String(id)) ? 1 : grangeState(i))
  const rows = manors
    .map((m, i) => ({ m, i }))
    .filter(({ m, i }) => !removedGranges.has(String(m.id)) && (type === 0 || state(m.id, i) === type))
    .filter(({ m }) => !word || m.grangeName.includes(word) || m.grangeNumber.includes(word))
    .filter(({ i }) => matchesRest(body.rest, grangeCodes(i)))
  // Sort 1 is ascending by spending per person, another non-zero value descending, and 0 keeps
  // seed order. It must run before the mapping below, since the finished rows no longer carry the
  // amount.
  if (sort) rows.sort((a, b) => (a.m.personConsumption - b.m.personConsumption) * (sort === 1 ? 1 : -1))
  // A form row with a seeded id takes that manor's place further down. Without this set it would
  // be listed twice.
  const seeded = new Set(manors.map((m) => String(m.id)))
  // Form rows all have state 1, so they show under type 0 or 1. They carry no filter codes here,
  // which is why a non-empty `rest` leaves them out.
  const written = [...formGranges.values()].filter(
    (r) => !seeded.has(String(r.id)) && !removedGranges.has(String(r.id)) && type <= 1 && !body.rest && (!word || r.title.includes(word) || r.number.includes(word)),
  )
  const listed = rows.map(
    ({ m, i }): AgentGrangeRow =>
      formGranges.get(String(m.id)) ?? {
        id: m.id,
        time: `2025-06-${String(1 + (i % 28)).padStart(2, '0')} 10:00:00`,
        accountName: AGENTS[i % AGENTS.length],
        logoUrl: m.fileUrl,
        type: grangeState(i),
        title: m.grangeName,
        number: m.grangeNumber,
        areaName: m.fareaName,
        streetName: m.fstreetName,
        plays: m.playList.join(','),
      },
  )
  // New manors from the forms come first, outside the price sort.
  return paged([...written, ...listed], body, 30)
}

/**
 * Assembles the manor's detail view in the same way as `farmView`, with undefined for an unknown
 * id. Its tickets, stays and vouchers are the seed's own arrays, so a caller must not change them.
 */
function grangeView(id: string | undefined): AgentGrangeView | undefined {
  const i = manors.findIndex((m) => String(m.id) === id)
  if (i < 0) return undefined
  const m = manors[i]
  const state = grangeState(i)
  // Even seed positions get a second phone number, odd ones an empty text.
  const [mobile1, mobile2] = [m.contactPhone, i % 2 ? '' : '13871009999']
  // The three banner pictures are neighbours in a ring of eight: index 6 gives pictures 8, 1 and
  // 2. The `% 8` keeps the number within 1 to 8 for every seed position.
  return {
    grange: {
      title: m.grangeName,
      // a comma list cannot carry the seed's data: pictures, so the record points at stored ones
      bannerUrl: [1, 2, 3].map((k) => `./img/demo/farm-${((i + k) % 8) + 1}.svg`).join(','),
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
      name: `${m.grangeName.slice(0, 1)}老板`,
      mobile1,
      mobile2,
      idCard: `42011519750202${String(2000 + i).slice(-4)}`,
      businessLicence: `91420100MA${String(100000 + i)}`,
      foodBusinessLicense: m.vouchers.length ? `JY1420100${String(10000 + i)}` : '',
    },
    publish: { name: AGENTS[i % AGENTS.length], mobile: '13800000002' },
    auditingList: audits(i, state),
    ticketList: m.tickets,
    stayroomList: m.stays,
    voucherList: m.vouchers,
    type: state,
  }
}

/**
 * Maps service paths to handlers. The keys must match the requested paths exactly, since callers
 * look a handler up by path.
 */
export const agentManage: Record<string, Handler> = {
  'appServiceAccount/getCity': () => ok([{ id: CITY.id, name: CITY.name }]),
  'appServiceAccount/getFarmhouseParameter': () => ok(farmParameter),
  'appServiceAccount/getFarmhouseList': farmList,
  'appServiceAccount/getGrangeParameter': () => ok(grangeParameter),
  'appServiceAccount/getGrangeList': grangeList,
  // The service has one delete path for both lists; an id names a listing or a manor.
  'appServiceAccount/deleteFarmhouse': (body) => {
    const id = body.id
    // The listings are searched first, so an id present in both seeds would remove the listing.
    // Because the search goes through the unchanged seed, deleting the same id twice succeeds both
    // times. Manors written by a form count as known ids as well.
    if (listings.some((l) => String(l.id) === id)) removedFarms.add(id)
    else if (manors.some((m) => String(m.id) === id) || formGranges.has(id)) removedGranges.add(id)
    else return fail('记录不存在')
    return ok(null, '删除成功')
  },
  'appServiceAccount/getFarmhouse': (body) => {
    // The view is undefined for an id that is not in the seed, and the refusal is made here so the
    // view builders stay free of envelopes.
    const view = farmView(body.id)
    return view ? ok(view) : fail('农房不存在')
  },
  'appServiceAccount/getGrange': (body) => {
    const view = grangeView(body.id)
    return view ? ok(view) : fail('农庄不存在')
  },
}
