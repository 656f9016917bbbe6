// The agent's 45 seeded viewing appointments, each about one of the market's
// listings, and the viewing records of the third already shown.
import type { AgentBespeak, AgentBespeakRow, BespeakRemember } from '../../src/agent/viewing/types.ts'
import { BESPEAK_SHOWN, BESPEAK_WAITING } from '../../src/agent/viewing/types.ts'
import type { FarmhouseListing } from '../../src/market/types.ts'
import { listings } from './market.ts'
import { pad2 } from '../../src/shell/dates.ts'

export type Appointment = AgentBespeakRow & AgentBespeak & { listingId: number }

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周']
export const SLOTS = ['全天可看', '上午', '下午']
const REQUIREMENTS = ['希望周末看房', '想看院子和厨房', '带家人一起看', '']
/** the seeded appointments' ids start here */
const SEED_ID = 9001

/** The fields of an appointment that describe its listing. */
export function house(l: FarmhouseListing) {
  return {
    listingId: l.id,
    farmhouseLogo: l.logo,
    farmhouseTitle: l.farmhouseTitle,
    farmhouseNumber: l.farmhouseRentalsNumber,
    farmhouseYear: l.rentingYears,
    farmhouseFloor: l.floor,
    farmhouseBedroom: l.bedroom,
    farmhouseArea: l.coveredArea,
    farmhouseAreaName: l.fareaName,
    farmhouseStreetName: l.fstreetName,
    farmhouseLandspaceName: l.flanspacePlaceName,
    farmhouseCharacteristics: l.characteristics.join(' '),
  }
}

/** Every third is shown already; the others wait for the agent. */
export const seededAppointments: Appointment[] = Array.from({ length: 45 }, (_, i) => ({
  id: SEED_ID + i,
  type: i % 3 === 0 ? BESPEAK_SHOWN : BESPEAK_WAITING,
  ...house(listings[i % listings.length]),
  userName: `${SURNAMES[i % SURNAMES.length]}${i % 2 ? '先生' : '女士'}`,
  userMoblie: `1390000${String(1000 + i)}`,
  day: `2026-12-${pad2(1 + (i % 28))}`,
  time: SLOTS[i % SLOTS.length],
  bespeakRequire: REQUIREMENTS[i % REQUIREMENTS.length],
}))

/** The records of the appointments already shown. */
export function seedViewingRecords(): (BespeakRemember & { id: number; bespeakId: number; time: string })[] {
  return seededAppointments
    .filter((a) => a.type === BESPEAK_SHOWN)
    .map((a, k) => ({
      id: k + 1,
      bespeakId: Number(a.id),
      time: `${a.day} 18:00:00`,
      userName: a.userName,
      userMoblie: `1370000${String(2000 + k)}`,
      userSex: k % 2,
      userAge: 30 + k,
      day: a.day,
      use: '民宿',
      price: 2 + (k % 3),
      year: 5 + k,
      bespeakRequire: '看过院子，较满意',
    }))
}
