// The agent's view of viewing appointments and the viewing record, shared by
// the screens and the demo service.
import type { Num } from '@/shell/types'

/** Agent appointment state (`type`): 1 the viewing took place, 2 not yet. */
export const BESPEAK_SHOWN = 1
export const BESPEAK_WAITING = 2

/** A row of `appServiceAccount/getBespeakList`. */
export interface AgentBespeakRow {
  id: Num
  type: Num
  farmhouseLogo: string
  farmhouseTitle: string
  farmhouseNumber: string
  userName: string
  /** spelt so by the service */
  userMoblie: string
  day: string
  time: string
}

/** `data` of `appServiceAccount/getBespeak`. */
export interface AgentBespeak {
  id?: Num
  type?: Num
  farmhouseLogo?: string
  farmhouseTitle?: string
  userName?: string
  userMoblie?: string
  day?: string
  time?: string
  farmhouseYear?: Num
  farmhouseFloor?: Num
  farmhouseBedroom?: Num
  farmhouseArea?: Num
  farmhouseAreaName?: string
  farmhouseStreetName?: string
  farmhouseLandspaceName?: string
  farmhouseCharacteristics?: string
  bespeakRequire?: string
}

/** The viewing record: `data` of `getBespeakRemember`, and with `bespeakId` what `saveBespeakRemember` takes. */
export interface BespeakRemember {
  userName: string
  userMoblie: string
  /** 1 先生, 0 女士 */
  userSex: Num
  userAge: Num
  /** YYYY-MM-DD */
  day: string
  use: string
  price: Num
  year: Num
  bespeakRequire: string
}
