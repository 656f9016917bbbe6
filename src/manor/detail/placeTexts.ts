// The texts and hand-overs of the manor and scenic-spot detail pages. Codes
// compare by value, so 1 and "1" are one code; an absent field shows as "".
import { bookingRuleText, refundRuleName, ticketTypeName } from '@/components/bookingCodes'
import { records, text, texts } from '@/shell/values'
import type { Num } from '@/shell/types'
import type {
  PictureItem,
  PlaceSummary,
  ProductRefund,
  StayProduct,
  TicketProduct,
  VoucherProduct,
} from '../types'

export const SHARE_SUFFIX = '—【武汉市禾溪工程网】'
/** rows of a product group, and comments, shown before the more row is tapped */
export const FIRST_ROWS = 5

export const show = text
export const sameCode = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && show(a).trim() === show(b).trim()
export const num = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) ? n : 0
}
export const list = records

/** Manor rows: only 0 needs no booking. */
export const manorBespokeText = (code: unknown): string => (sameCode(code, 0) ? '免预约' : '需要预约')
/** Scenic-spot rows: 0 and 1 have their words, any other value none. */
export const scenicBespokeText = (code: unknown): string =>
  sameCode(code, 0) ? '免预约' : sameCode(code, 1) ? '需要预约' : ''

export const freeCancelText = (p: ProductRefund): string =>
  `最晚${show(p.abolitionDays)}天${show(p.abolitionPoints)}以前可免费取消`

/** A manor room's refund line: rule 1 as its deadline, the other rules by name. */
export const manorRoomRefund = (p: ProductRefund): string =>
  sameCode(p.abolitionRules, 1) ? freeCancelText(p) : refundRuleName(p.abolitionRules)

export const breakfastNote = (n: unknown): string => (num(n) > 0 ? `含早餐(${show(n)}份)` : '')

/** The first five names of a comma list, joined by " | ". */
export const facilityNames = (names: unknown): string =>
  typeof names === 'string' && names !== ''
    ? names
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
        .slice(0, 5)
        .join(' | ')
    : ''

/** Feature tags of a scenic spot: all of them under four, none from four on. */
export const scenicTags = (tags: unknown): string[] => {
  const l = texts(tags)
  return l.length < 4 ? l : []
}

/** The first three addresses of a comment's comma list. */
export const commentPictures = (images: unknown): string[] =>
  typeof images === 'string'
    ? images
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean)
        .slice(0, 3)
    : []

export const farmhousePrice = (c: { isInterview?: Num; rentingPrice?: Num }): string =>
  sameCode(c.isInterview, 1) ? '面谈' : `${show(c.rentingPrice)}万元`

/** The collected flag of a reply: 1, "1" and true count as collected. */
export const isCollected = (v: unknown): boolean => v === true || sameCode(v, 1)

export const firstPicture = (pictures: unknown): string => show(list<PictureItem>(pictures)[0]?.fileUrl)

/** Keys in the order name, score, url, time; an absent value leaves its key out. */
export function placeSummary(name: unknown, score: unknown, pictures: unknown, time?: unknown): PlaceSummary {
  const s: Record<string, unknown> = { name, score, url: firstPicture(pictures), time }
  for (const k of Object.keys(s)) if (s[k] === undefined) delete s[k]
  return s as unknown as PlaceSummary
}

/** The row of the whole list with the tapped id (the last when several), or {}. */
export function findProduct<T extends { id?: unknown }>(rows: readonly T[], id: unknown): T | Record<string, never> {
  let found: T | undefined
  for (const r of rows) if (sameCode(r.id, id)) found = r
  return found ?? {}
}

/** The notice pages' params: each record as JSON text, percent-encoded as one component. */
export function noticeParams(product: object, summary: PlaceSummary): { id: string; de: string } {
  return { id: encodeURIComponent(JSON.stringify(product)), de: encodeURIComponent(JSON.stringify(summary)) }
}

/** Rows shown at load: the first five when `count` says there are more, else the whole list. */
export const firstShown = <T>(rows: readonly T[], count: unknown): T[] =>
  num(count) > FIRST_ROWS ? rows.slice(0, FIRST_ROWS) : [...rows]

export const joinAddress = (...parts: unknown[]): string => parts.map(show).join('-')

/** What a product row shows: its title, lines of terms (parts of a line side by side) and prices. */
export interface RowTexts {
  title: string
  notes: string[][]
  price: string
  struck?: string
}

export interface GroupTexts<T> {
  heading: (count: number) => string
  more: (count: number) => string
  action: string
  row: (p: T) => RowTexts
}

export interface PlaceTexts {
  ticket: GroupTexts<TicketProduct>
  stay: GroupTexts<StayProduct>
  voucher: GroupTexts<VoucherProduct>
}

const yuan = (v: unknown) => `￥${show(v)}元`

export const manorTexts: PlaceTexts = {
  ticket: {
    heading: (n) => `门票( ${n} )`,
    more: (n) => `查看全部${n}个门票 `,
    action: '在线预订',
    row: (t) => ({
      title: `${show(t.ticketName)} ( ${ticketTypeName(t.ticketType)} )`,
      notes: [[refundRuleName(t.abolitionRules), bookingRuleText(t)]],
      price: yuan(t.bookingPrice),
      struck: yuan(t.facePrice),
    }),
  },
  stay: {
    heading: (n) => `住宿( ${n} )`,
    more: (n) => `查看全部${n}个住宿 `,
    action: '在线预订',
    row: (r) => ({
      title: show(r.roomName),
      notes: [[`${show(r.bedType)} |  ${breakfastNote(r.breakfastNumber)}`], [manorRoomRefund(r)]],
      price: yuan(r.bookingPrice),
      struck: yuan(r.listingPrice),
    }),
  },
  voucher: {
    heading: (n) => `美食代金券( ${n} )`,
    more: (n) => `查看全部${n}个美食 `,
    action: '抢购',
    row: (v) => ({
      title: show(v.voucherName),
      notes: [[refundRuleName(v.abolitionRules), `${show(v.usePeriod)} | ${manorBespokeText(v.isBespoke)}`]],
      price: yuan(v.voucherPrice),
      struck: yuan(v.costPrice),
    }),
  },
}

export const scenicTexts: PlaceTexts = {
  ticket: {
    heading: (n) => `门票( ${n})`,
    more: (n) => `查看全部${n}个门票 `,
    action: '在线预订',
    row: (t) => ({
      title: `门票（${ticketTypeName(t.ticketType)}）`,
      notes: [[refundRuleName(t.abolitionRules), bookingRuleText(t)]],
      price: yuan(t.bookingPrice),
      struck: `￥${show(t.facePrice)}`,
    }),
  },
  stay: {
    heading: (n) => `住宿( ${n} )`,
    more: (n) => `查看全部${n}个房型 `,
    action: '在线预订',
    row: (r) => ({
      title: show(r.bedType),
      notes: [[facilityNames(r.roomFacilities)], [freeCancelText(r), refundRuleName(r.abolitionRules)]],
      price: `￥${show(r.bookingPrice)} `,
    }),
  },
  voucher: {
    heading: (n) => `美食代金券( ${n} )`,
    more: (n) => `查看全部${n}个代金券 `,
    action: '抢购',
    row: (v) => ({
      title: `${show(v.costPrice)}元代金券`,
      notes: [
        [
          refundRuleName(v.abolitionRules),
          `${show(v.usePeriod)} ${show(v.useTimeQuantum)} | ${scenicBespokeText(v.isBespoke)}`,
        ],
      ],
      price: yuan(v.voucherPrice),
    }),
  },
}
