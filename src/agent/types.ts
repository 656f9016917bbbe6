// Records and request bodies of the agent centre's home, settings and bill query
// (appServiceAccount). The demo service imports these too, so the two sides
// cannot drift apart.

/** `data` of `appServiceAccount/getHome`; a missing count shows as 0. */
export interface AgentHomeCounters {
  brokerHead?: string
  brokerRealname?: string
  farmhouseAdd?: number
  farmhousePass?: number
  farmhouseNotPass?: number
  bespeakAdd?: number
  bespeakStay?: number
  bespeakPass?: number
  grangeAdd?: number
  grangePass?: number
  grangeNotPass?: number
  payOnlineCount?: number
  farmhouseCount?: number
  bespeakCount?: number
  grangeCount?: number
}

export type AgentCountKey = Exclude<keyof AgentHomeCounters, 'brokerHead' | 'brokerRealname'>

/** `data` of `appServiceAccount/getMyInfo`. */
export interface AgentProfile {
  realname?: string
  phone?: string
  email?: string
  /** the responsible region as text, written by the service */
  addresDetail?: string
  /** the avatar's address; empty for none */
  head?: string
}

/** A node of the responsible-region tree: city, area, street, village. */
export interface AreaNode {
  label: string
  value: number | string
  /** on levels 1 to 3 always a list, possibly empty */
  children?: AreaNode[]
}

// Request bodies are type aliases so they fit the service client's form body.

/** `appServiceAccount/updateMyInfo`, by kind: 1 avatar, 2 responsible region, 3 password. */
export type UpdateMyInfoBody =
  | { type: 1; head: string }
  | {
      type: 2
      responsibleForCityId?: number | string
      responsibleForAreaId?: number | string
      responsibleForStreetId?: number | string
      responsibleForVillageId?: number | string
    }
  /** both passwords as MD5 digests (32 lowercase hex digits), never as typed */
  | { type: 3; newPassword: string; oldPassword: string }

/** The bill period, sent as `type`: the tab's index. */
export type BillPeriod = 0 | 1 | 2 | 3

/** `appServiceAccount/getPayList`: the list request plus the period and, once both are chosen, the range. */
export type PayListBody = {
  type: BillPeriod
  /** "YYYY-MM-DD" */
  beginDay?: string
  endDay?: string
}

/** One element of `data.rows` of `appServiceAccount/getPayList`: a bill paid at a manor. */
export interface BillRow {
  grangeName: string
  time: string
  payNumber: string
  mobile: string
  /** 1 Alipay, any other value WeChat */
  payType: number | string
  /** 0 to pay, 1 paid */
  payStatus: number | string
  /** yuan */
  payPrice: number | string
}
