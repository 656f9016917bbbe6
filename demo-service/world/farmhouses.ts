// Farm houses: the market's listings, those written through the owner's and the
// agent's forms, and the deals recorded on them.
import type { AgentTurnover } from '../../src/agent/manage/types.ts'
import type { FarmhouseDeal, FarmhouseListing } from '../../src/market/types.ts'
import { deals as seedDeals, listings as seedListings } from '../seed/market.ts'
import { listingForm, seedFarmhouses, type StoredFarmhouse } from '../seed/publishing.ts'
import { nowText } from './clock.ts'
import { table } from './store.ts'

/** Review state of a listing in the agent's farm-house management. */
export const FARM_REVIEW = { pending: 1, refused: 2, passed: 3, dealt: 4 } as const

/** A farm house written through the owner's or the agent's form. */
export interface WorldFarmhouse extends StoredFarmhouse {
  /** `FARM_REVIEW` */
  review: number
  /** the owner's form or the agent's */
  source: 'owner' | 'agent'
  updateTime: string
  /** the deal the agent recorded */
  turnover?: AgentTurnover
}

/** A deal of a market listing; one the agent recorded keeps the record as the form sent it. */
export interface WorldDeal extends FarmhouseDeal {
  turnover?: AgentTurnover
}

/** the market's farm houses */
export const listingTable = table('listings', () => structuredClone(seedListings) as FarmhouseListing[])
/** farm houses written through the forms */
export const farmhouseTable = table('farmhouses', () =>
  seedFarmhouses().map((f) => ({ ...f, review: FARM_REVIEW.passed, source: 'agent' as const, updateTime: '2025-06-01 09:00:00' })) as WorldFarmhouse[],
)
export const dealTable = table('deals', () => structuredClone(seedDeals) as WorldDeal[])

export function addFarmhouse(f: WorldFarmhouse): WorldFarmhouse {
  farmhouseTable().push(f)
  return f
}

export function findFarmhouse(id: string | number | undefined): WorldFarmhouse | undefined {
  return farmhouseTable().find((f) => String(f.id) === String(id ?? ''))
}

/** Replaces a form's farm house whole, keeping who wrote it and its review state. */
export function updateFarmhouse(id: string | number, fields: Partial<WorldFarmhouse>): WorldFarmhouse | undefined {
  const rows = farmhouseTable()
  const at = rows.findIndex((f) => String(f.id) === String(id))
  if (at < 0) return undefined
  const { userId, review, source } = rows[at]
  rows[at] = { userId, review, source, ...fields, id: rows[at].id, updateTime: nowText() } as WorldFarmhouse
  return rows[at]
}

/** What the agent's form edits: a farm house a form wrote, or a market listing as the form would have saved it. */
export function editableFarmhouse(id: string | number | undefined): StoredFarmhouse | undefined {
  const written = findFarmhouse(id)
  if (written) return written
  const l = findListing(id)
  return l ? listingForm(l) : undefined
}

/** A market listing saved through the agent's form: the market shows what the form sent. */
export function saveListingForm(id: string | number, f: StoredFarmhouse): FarmhouseListing | undefined {
  const l = findListing(id)
  if (!l) return undefined
  const n = (v: unknown, was: number) => (v === undefined || v === '' || Number.isNaN(Number(v)) ? was : Number(v))
  Object.assign(l, {
    farmhouseTitle: String(f.farmhouseTitle ?? l.farmhouseTitle),
    rentingPrice: String(f.isInterview) === '1' ? 0 : n(f.rentingPrice, l.rentingPrice),
    isInterview: String(f.isInterview) === '1' ? 1 : 0,
    bedroom: n(f.bedroom, l.bedroom),
    drawingroom: n(f.drawingroom, l.drawingroom),
    coveredArea: n(f.coveredArea, l.coveredArea),
    rentingYears: n(f.rentingYears, l.rentingYears),
    updatetime: nowText(),
  })
  return l
}

export function findListing(id: string | number | undefined): FarmhouseListing | undefined {
  return listingTable().find((l) => String(l.id) === String(id ?? ''))
}

export function findListingByNumber(n: string | undefined): FarmhouseListing | undefined {
  return n ? listingTable().find((l) => l.farmhouseRentalsNumber === n) : undefined
}

/** Review state of a market listing: let ones are dealt, the others take turns by their seed place. */
export const listingReview = (l: FarmhouseListing): number => (l.isTurnover === 1 ? FARM_REVIEW.dealt : [3, 1, 2][(l.id - 5000) % 3])

/** The review state of a farm house of the agent's management: a form's or a market listing. */
export function farmhouseReview(id: string | number | undefined): number | undefined {
  const written = findFarmhouse(id)
  if (written) return written.review
  const l = findListing(id)
  return l ? listingReview(l) : undefined
}

/**
 * Records the deal of a farm house that has passed review, as the agent's form
 * sent it: the house is let from then on, under 已成交 in the agent's list; a
 * market listing also joins the market's deals and leaves its rentals.
 */
export function recordDeal(id: string | number | undefined, turnover: AgentTurnover): boolean {
  if (farmhouseReview(id) !== FARM_REVIEW.passed) return false
  const written = findFarmhouse(id)
  if (written) {
    Object.assign(written, { review: FARM_REVIEW.dealt, turnover, updateTime: nowText() })
    return true
  }
  const l = findListing(id)!
  l.isTurnover = 1
  dealTable().unshift({
    farmhouseNumber: l.farmhouseRentalsNumber,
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
