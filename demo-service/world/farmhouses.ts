// Farm houses, one table of them: the market's seeded listings and every house
// the owner's and the agent's forms write, each with what the forms store, the
// listing the market shows, its review state, and the deal recorded on it. The
// market lists what is on the market, the agent's management every house under
// its review state, "农房管理" a user's own, and the forms load and save them.
import type { AgentTurnover } from '../../src/agent/manage/types.ts'
import type { FarmhouseDeal, FarmhouseListing } from '../../src/market/types.ts'
import { deals as seedDeals, listings as seedListings } from '../seed/market.ts'
import { seedFarmhouses, type StoredFarmhouse } from '../seed/publishing.ts'
import { RECORDS_OWNER, listingState, ownListingScale } from '../seed/records.ts'
import { nowText } from './clock.ts'
import { formListing, formNumber, listingForm } from './houseListing.ts'
import { table } from './store.ts'
import { pad2 } from '../../src/shell/dates.ts'

/** Review state of a farm house in the agent's management. */
export const FARM_REVIEW = { pending: 1, refused: 2, passed: 3, dealt: 4 } as const

export interface WorldFarmhouse {
  id: number
  /** the public number the market, the lists and the deals know it by */
  number: string
  /** its owner, whose "农房管理" lists it */
  userId?: string
  /** who wrote it: the seed, the owner's form or the agent's */
  source: 'seed' | 'owner' | 'agent'
  /** who the agent's management names as its publisher */
  publisher: Publisher
  /** `FARM_REVIEW` */
  review: number
  /** on the market: a seeded listing, or a house the forms wrote once it passed review */
  listed: boolean
  /** what its owner's "农房管理" shows (the filter scale, 1 待交易 … 5 已交易) */
  ownerState: number
  /** last written, and when it was sent for review and answered */
  updateTime: string
  sentTime: string
  reviewTime?: string
  /** what the forms store, which their edit load gives back */
  form: StoredFarmhouse
  /** the house owner's id card, which the agent's detail shows; the forms take none */
  ownerIdCard?: string
  /** the house as the market shows it */
  listing: FarmhouseListing
  /** the deal the agent recorded */
  turnover?: AgentTurnover
}

/** A deal of a farm house, which it names by number; one the agent recorded keeps the record as the form sent it. */
export interface WorldDeal extends FarmhouseDeal {
  turnover?: AgentTurnover
}

export interface Publisher {
  name: string
  mobile: string
}

const AGENTS = ['林经纪', '周经纪', '吴经纪']

/** The owner's state of a house as its review moves it. */
const OWNER_STATE: Record<number, number> = { [FARM_REVIEW.pending]: 2, [FARM_REVIEW.refused]: 3, [FARM_REVIEW.passed]: 1, [FARM_REVIEW.dealt]: 5 }

function seedHouses(): WorldFarmhouse[] {
  const market = structuredClone(seedListings).map((l, i): WorldFarmhouse => {
    // the let ones are dealt; the others take turns by their place in the seed
    const review = l.isTurnover === 1 ? FARM_REVIEW.dealt : [3, 1, 2][i % 3]
    const deal = seedDeals.find((d) => d.farmhouseNumber === l.farmhouseRentalsNumber)
    const { frentingYears: rentingYears, farmhouseNumber: _n, ...terms } = deal ?? { frentingYears: 0, farmhouseNumber: '' }
    return {
      id: l.id,
      number: l.farmhouseRentalsNumber,
      // the resident published the market's first 45 listings
      userId: i < 45 ? RECORDS_OWNER : undefined,
      source: 'seed',
      publisher: { name: AGENTS[i % AGENTS.length], mobile: '13800000002' },
      review,
      listed: true,
      ownerState: i < 45 ? ownListingScale(i) : OWNER_STATE[review],
      updateTime: l.updatetime,
      sentTime: `2025-06-${pad2(1 + (i % 28))} 09:00:00`,
      reviewTime: review === FARM_REVIEW.pending ? undefined : '2025-06-29 15:30:00',
      form: { ...listingForm(l), linkman: `房主${i + 1}`, linksex: String(i % 2) },
      ownerIdCard: `42011619800101${String(1000 + i).slice(-4)}`,
      listing: l,
      turnover: deal && { ...terms, rentingYears, turnoverPeriod: 10 + (i % 40) },
    }
  })
  // the agent's own, sent for review
  const written = seedFarmhouses().map((f) => house(f, 'agent', { name: '林经纪', mobile: '13800000002' }, '2025-06-01 09:00:00'))
  return [...market, ...written]
}

/** A house the forms wrote, awaiting review. */
function house(form: StoredFarmhouse, source: 'owner' | 'agent', publisher: Publisher, time: string): WorldFarmhouse {
  const number = formNumber(form)
  return {
    id: form.id,
    number,
    userId: form.userId,
    source,
    publisher,
    review: FARM_REVIEW.pending,
    listed: false,
    ownerState: OWNER_STATE[FARM_REVIEW.pending],
    updateTime: time,
    sentTime: time,
    form,
    listing: formListing(form, number, time),
  }
}

export const farmhouseTable = table('farmhouses', seedHouses)
export const dealTable = table('deals', () => structuredClone(seedDeals) as WorldDeal[])

/** Adds a house the owner's or the agent's form wrote: it awaits review. */
export function addFarmhouse(form: StoredFarmhouse, source: 'owner' | 'agent', publisher: Publisher): WorldFarmhouse {
  const stored = house(form, source, publisher, nowText())
  farmhouseTable().push(stored)
  return stored
}

export function findFarmhouse(id: string | number | undefined): WorldFarmhouse | undefined {
  return farmhouseTable().find((f) => String(f.id) === String(id ?? ''))
}

/** The listings on the market, in the table's order. */
export const marketListings = (): FarmhouseListing[] => farmhouseTable().flatMap((f) => (f.listed ? [f.listing] : []))

/** A listing on the market by its id. */
export const findListing = (id: string | number | undefined): FarmhouseListing | undefined => marketListings().find((l) => String(l.id) === String(id ?? ''))

/** A listing on the market by its number. */
export const findListingByNumber = (n: string | undefined): FarmhouseListing | undefined => (n ? marketListings().find((l) => l.farmhouseRentalsNumber === n) : undefined)

/**
 * A form's save: it replaces what the forms store whole (fields the form
 * leaves out are cleared), keeping who owns the house, its number and its
 * review state; the market shows what was sent.
 */
export function saveFarmhouseForm(id: string | number, form: StoredFarmhouse): WorldFarmhouse | undefined {
  const f = findFarmhouse(id)
  if (!f) return undefined
  f.form = { ...form, id: f.id, userId: f.form.userId }
  f.updateTime = nowText()
  f.listing = formListing(f.form, f.number, f.updateTime, f.listing)
  return f
}

/** A reviewer's answer: a house that passes goes on the market. */
export function reviewFarmhouse(id: string | number, review: typeof FARM_REVIEW.passed | typeof FARM_REVIEW.refused): WorldFarmhouse | undefined {
  const f = findFarmhouse(id)
  if (!f || f.review !== FARM_REVIEW.pending) return undefined
  Object.assign(f, { review, listed: f.listed || review === FARM_REVIEW.passed, ownerState: OWNER_STATE[review], reviewTime: nowText() })
  return f
}

/** Takes a house off its owner's list, and so off the market and the agent's management. */
export function removeFarmhouse(id: string | number): boolean {
  const rows = farmhouseTable()
  const at = rows.findIndex((f) => String(f.id) === String(id))
  if (at >= 0) rows.splice(at, 1)
  return at >= 0
}

/** A user's own houses, as "农房管理" lists them: what the owner's form published, newest first, then the seeded ones. */
export function ownFarmhouses(userId: string): WorldFarmhouse[] {
  const mine = farmhouseTable().filter((f) => f.userId === userId)
  return [...mine.filter((f) => f.source === 'owner').reverse(), ...mine.filter((f) => f.source === 'seed')]
}

/** What its owner's "农房管理" shows a house as. */
export const ownerStateOf = (f: WorldFarmhouse) => listingState(f.ownerState)

/**
 * Records the deal of a house that has passed review, as the agent's form sent
 * it: the house is let from then on, under 已成交 in the agent's list, among
 * the market's deals and no longer among its rentals.
 */
export function recordDeal(id: string | number | undefined, turnover: AgentTurnover): boolean {
  const f = findFarmhouse(id)
  if (!f || f.review !== FARM_REVIEW.passed) return false
  Object.assign(f, { review: FARM_REVIEW.dealt, ownerState: OWNER_STATE[FARM_REVIEW.dealt], turnover, updateTime: nowText() })
  f.listing.isTurnover = 1
  dealTable().unshift({
    farmhouseNumber: f.number,
    // the form may leave out leading zeros; the market's lists show the day padded
    turnoverTime: String(turnover.turnoverTime ?? '').replace(/-(\d)(?=-|$)/g, '-0$1'),
    turnoverPrice: Number(turnover.turnoverPrice) || 0,
    // the form takes the term as typed ("十"); the market shows it as a number only
    frentingYears: Number(turnover.rentingYears) || 0,
    leasehold: String(turnover.leasehold ?? ''),
    transactionChannel: String(turnover.transactionChannel ?? ''),
    rentingStyle: String(turnover.rentingStyle ?? ''),
    numberTimes: Number(turnover.numberTimes ?? 0),
    userRealname: String(turnover.userRealname ?? ''),
    userMobile: String(turnover.userMobile ?? ''),
    turnover,
  })
  return true
}
