// The agent centre of the demo agent (u1002, role 2): the settings profile, the responsible-region tree and the bills paid at manors.
// The region tree is the market's area tree below the one city, so the names
// an agent picks are the ones the farm-house lists show.
import type { AgentProfile, AreaNode, BillRow } from '../../src/agent/types.ts'
import { CITY, areaList } from './market.ts'

/** What the settings screen shows, plus the chosen region's ids the service keeps. */
export interface AgentRecord {
  profile: AgentProfile
  region: (number | string)[]
}

export const agents: Record<string, AgentRecord> = {
  u1002: {
    profile: { realname: '林晓东', phone: '13800000002', email: 'linxiaodong@muyeji.example', addresDetail: '武汉市江夏区梁子湖街道', head: '' },
    region: [CITY.id, 13, 105],
  },
}

/** City, districts, streets, villages; the levels above the villages always carry a list. */
export const areaTree: AreaNode[] = [
  {
    label: `${CITY.name}市`,
    value: CITY.id,
    children: areaList.map((d, i) => ({
      label: d.text,
      value: 11 + i,
      children: (d.children ?? []).map((s) => ({
        label: s.text,
        value: s.id ?? '',
        children: (s.children ?? []).map((v) => ({ label: v.text, value: v.id ?? '' })),
      })),
    })),
  },
]

// ---- bills ----

const MANORS = ['木兰山居农庄', '梁子湖渔家乐', '索河花海山庄', '道观河茶园', '大余湾民宿', '九真山农家院']
const PAY_PRICES = [68, 128.5, 45, 260, 99.9, 36, 188, 520, 72.8, 150]

/** A bill as seeded: its day counted back from today and its clock time. */
export interface SeedBill extends Omit<BillRow, 'time'> {
  daysAgo: number
  clock: string
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

// 45 bills over the last five weeks, newest first: three today, two yesterday.
const DAYS_AGO = [0, 0, 0, 1, 1, ...Array.from({ length: 40 }, (_, k) => 2 + Math.floor(k * 0.85))]

export const bills: SeedBill[] = DAYS_AGO.map((daysAgo, i) => ({
  grangeName: MANORS[i % MANORS.length],
  daysAgo,
  clock: `${pad(21 - (i % 12))}:${pad((i * 17) % 60)}:${pad((i * 29) % 60)}`,
  payNumber: `PO2025${pad(900000 + 4517 * (45 - i), 8)}`,
  mobile: `1397123${pad(1000 + i * 37, 4)}`,
  payType: i % 3 === 1 ? 1 : 2,
  payStatus: i % 7 === 4 ? 0 : 1,
  payPrice: PAY_PRICES[i % PAY_PRICES.length],
}))
