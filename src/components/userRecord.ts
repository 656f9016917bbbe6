// The signed-in user, known only through the record kept under "userInfo".
// Every read goes to storage afresh, so a gate tested at a tap sees the latest state.

export const USER_KEY = 'userInfo'

/** The sign-in reply's `data`, stored whole; only these fields are relied on. */
export interface UserRecord {
  userId?: string | number
  nickName?: string
  /** 2 = agent, as the number or the text */
  role?: number | string
  headUrl?: string
  [field: string]: unknown
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage
  } catch {
    // storage blocked by the web view's settings
    return undefined
  }
}

/**
 * The stored user record, or null for a guest. A value that is not a JSON
 * object cannot be a record: it is removed, so it never half-signs a user in.
 */
export function readUser(): UserRecord | null {
  const s = storage()
  let raw: string | null
  try {
    raw = s?.getItem(USER_KEY) ?? null
  } catch {
    return null
  }
  if (!raw) return null
  try {
    const rec: unknown = JSON.parse(raw)
    if (rec && typeof rec === 'object' && !Array.isArray(rec)) return rec as UserRecord
  } catch {
    // falls through to the removal below
  }
  removeUser()
  return null
}

/** Signed in while the key holds a readable record. */
export function isSignedIn(): boolean {
  return readUser() !== null
}

/** Replaces the record (each sign-in replaces it whole). */
export function writeUser(rec: UserRecord): void {
  try {
    storage()?.setItem(USER_KEY, JSON.stringify(rec))
  } catch {
    // a full or blocked storage leaves the user signed out
  }
}

/** Signs out: removes this one key and nothing else. */
export function removeUser(): void {
  try {
    storage()?.removeItem(USER_KEY)
  } catch {
    // nothing stored to remove
  }
}

/** An agent (经纪人) is role 2, sent by the service as the number or the text. */
export function isAgent(rec: UserRecord | null = readUser()): boolean {
  return rec !== null && rec.role !== undefined && rec.role !== null && String(rec.role).trim() === '2'
}
