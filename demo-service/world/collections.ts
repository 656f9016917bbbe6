// 我的收藏: what each user collected, by kind, newest first.
import type { CollectedArticle, CollectedFarmhouse, CollectedGrange, CollectedScenic, CollectedVillage } from '../../src/account/records/types.ts'
import { manors as seedManors, scenicSpots } from '../seed/manor.ts'
import { placeCollections, scenicDetails } from '../seed/manorDetail.ts'
import { commentsOn } from './comments.ts'
import { articles } from '../seed/information.ts'
import * as records from '../seed/records.ts'
import { nowText } from './clock.ts'
import { villages } from '../seed/market.ts'
import { findListing, marketListings } from './farmhouses.ts'
import { table } from './store.ts'

/** `type` of the collection lists: 1 manors, 2 scenic spots, 3 farm houses, 4 villages, 5 articles. */
export type CollectionKind = '1' | '2' | '3' | '4' | '5'
/**
 * The type does not tie a row's shape to its kind; the builders below keep the two in step.
 */
export type CollectionRow = CollectedGrange | CollectedScenic | CollectedFarmhouse | CollectedVillage | CollectedArticle
export interface WorldCollection {
  userId: string
  kind: CollectionKind
  /** the collected record's internal id; none for the seeded rows of places outside the demo */
  targetId?: number
  /**
   * Built once, when the collection is made or seeded. Nothing in this module refreshes it, so
   * counts inside it, such as a manor's comments, stay as they were at that moment.
   */
  row: CollectionRow
}

/**
 * Looks in the seed's manors, not in the world's manor table, so an id found only there gives
 * undefined.
 */
function grangeCollection(userId: string, id: number): WorldCollection | undefined {
  const m = seedManors.find((x) => x.id === id)
  if (!m) return undefined
  const row: CollectedGrange = {
    id: m.id,
    grangeNumber: m.grangeNumber,
    grangeName: m.grangeName,
    logoUrl: m.fileUrl,
    managementClass: records.managementOf(m),
    personConsumption: m.personConsumption,
    addressDetail: `${m.fareaName}${m.fstreetName}${m.addressDetail}`,
    plays: m.playList,
    totalMark: m.totalMark ?? 0,
    totalAppraisalnumber: commentsOn('grange', id).length,
  }
  return { userId, kind: '1', targetId: id, row }
}

function landCollection(userId: string, id: number): WorldCollection | undefined {
  // The detail record decides whether the spot exists. The spot list only adds price and
  // characteristics, which stay undefined when it lacks the id.
  const s = scenicDetails.find((x) => x.detail.id === id)?.detail
  if (!s) return undefined
  const spot = scenicSpots.find((x) => x.id === id)
  const row: CollectedScenic = {
    id: s.id,
    lanspacePlaceNumber: s.lanspacePlaceNumber,
    logoUrl: s.fileUrls?.[0]?.fileUrl,
    lanspacePlaceName: s.lanspacePlaceName,
    lanspacePlaceGrade: s.lanspacePlaceGrade,
    totalMark: s.totalMark,
    fcityName: s.fcityName,
    fareaName: s.fareaName,
    admissionPrice: spot?.admissionPrice,
    characteristics: spot?.characteristics,
    comment: commentsOn('land', id)[0]?.comment ?? '',
  }
  return { userId, kind: '2', targetId: id, row }
}

/**
 * Goes through the farm house module's listings, where the manor and spot builders search seed
 * data directly.
 */
function farmCollection(userId: string, id: number): WorldCollection | undefined {
  const l = findListing(id)
  if (!l) return undefined
  // isInterview follows from the price: 2.6 gives 0, while a missing or zero price gives 1. The
  // numeric isTurnover becomes the text the list shows.
  const row: CollectedFarmhouse = {
    id: l.id,
    farmhouseRentalsNumber: l.farmhouseRentalsNumber,
    updatetime: l.updatetime,
    logoUrl: l.logo,
    farmhouseTitle: l.farmhouseTitle,
    houseOrientation: l.houseOrientation,
    isInterview: l.rentingPrice ? 0 : 1,
    rentingPrice: l.rentingPrice,
    fareaName: l.fareaName,
    fstreetName: l.fstreetName,
    fvillageName: l.fvillageName,
    decorationSituation: l.decorationSituation,
    isTurnover: l.isTurnover === 1 ? '已成交' : '未成交',
  }
  return { userId, kind: '3', targetId: id, row }
}

function articleCollection(userId: string, id: number): WorldCollection | undefined {
  const a = articles.find((x) => x.infoId === id)
  if (!a) return undefined
  // createTime is the day this row is built, so seeded articles carry the day the table was first
  // read.
  const row: CollectedArticle = { id: a.infoId, informationId: a.infoId, informationTitle: a.infoTitle, createTime: nowText().slice(0, 10) }
  return { userId, kind: '5', targetId: id, row }
}


function villageCollection(userId: string, id: number): WorldCollection | undefined {
  const v = villages.find((x) => x.id === id)
  if (!v) return undefined
  // completedFarmhouse is counted from the market's current listings, matching on village number
  // and isTurnover 1; the other figures are copied from the village's seed record.
  const row: CollectedVillage = {
    id: v.id,
    villageNumber: v.villageNumber,
    logoUrl: v.url,
    flanspacePlaceName: v.villageName,
    beautifulCountry: v.beautifulCountry,
    completedFarmhouse: marketListings().filter((l) => l.isTurnover === 1 && l.villageNumber === v.villageNumber).length,
    rentingAverage: v.rentingAverage,
    fareaName: v.fareaName,
    fstreetName: v.fstreetName,
    characteristics: v.characteristics,
    rentFarmhouse: v.rentFarmhouse,
  }
  return { userId, kind: '4', targetId: id, row }
}

/**
 * Typed as a Record over the kinds, so adding a kind without a builder does not compile. A builder
 * answers undefined when the id has no record, and callers must drop that.
 */
const BUILD: Record<CollectionKind, (userId: string, id: number) => WorldCollection | undefined> = {
  '1': grangeCollection,
  '2': landCollection,
  '3': farmCollection,
  '4': villageCollection,
  '5': articleCollection,
}

/** The resident's seeded collections and the detail pages' own, each built from the record it names. */
function seedCollections(): WorldCollection[] {
  const owner = records.RECORDS_OWNER
  const { farmhouses, granges, villages: villageIds, scenics, articles: articleIds } = records.collected
  // Ids that name no record are skipped, so a stale id in the seed shortens the list instead of
  // failing.
  const kept = (kind: CollectionKind, ids: number[]) => ids.map((id) => BUILD[kind](owner, id)).filter((c): c is WorldCollection => !!c)
  const rows = [...kept('3', farmhouses), ...kept('1', granges), ...kept('4', villageIds), ...kept('2', scenics), ...kept('5', articleIds)]
  // Each key is user, place and id joined by colons: "u1001:grange:2001" gives kind 1 and target
  // 2001. Any place other than grange is taken as a scenic spot.
  for (const key of placeCollections) {
    const [userId, place, id] = key.split(':')
    const kind: CollectionKind = place === 'grange' ? '1' : '2'
    // A place may be named by both seed sources. A duplicate row would survive a toggle, since
    // that removes one row only, and the place would still count as collected.
    if (!rows.some((c) => c.userId === userId && c.kind === kind && c.targetId === Number(id))) {
      const c = BUILD[kind](userId, Number(id))
      if (c) rows.push(c)
    }
  }
  return rows
}

export const collectionTable = table('collections', seedCollections)

/**
 * Without a user id the answer is false and the table is not read.
 */
export function isCollected(userId: string | undefined, kind: CollectionKind, targetId: number): boolean {
  return !!userId && collectionTable().some((c) => c.userId === userId && c.kind === kind && c.targetId === targetId)
}

/** Collects a manor, a scenic spot or a farm house, or takes it back: true when it is now collected. */
export function toggleCollection(userId: string, kind: CollectionKind, targetId: number): boolean {
  const rows = collectionTable()
  // Seeded rows lacking a targetId never match here, so they cannot be taken back by id.
  const at = rows.findIndex((c) => c.userId === userId && c.kind === kind && c.targetId === targetId)
  if (at >= 0) {
    // Edits the stored array in place; working on a filtered copy would leave the table unchanged.
    rows.splice(at, 1)
    return false
  }
  // villages are collected from no detail page
  const c = kind === '4' ? undefined : BUILD[kind](userId, targetId)
  // newest first, as the lists show them
  if (c) rows.unshift(c)
  // False also when no row could be built, so a caller cannot tell an unknown id from a collection
  // taken back.
  return !!c
}

/**
 * Keeps the table's order within one kind. `kind` is a plain string, so an unknown one gives an
 * empty list.
 */
export const collectionsOf = (userId: string, kind: string) => collectionTable().filter((c) => c.userId === userId && c.kind === kind)
