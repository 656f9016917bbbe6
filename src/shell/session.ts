// The signed-in user, known only through the record kept under "userInfo".
// Every read goes to storage afresh, so a gate tested at a tap sees the latest
// state. Whatever replaces or removes the record goes through here, and each
// such change of user is announced, so that nothing kept for the previous user
// (kept screens, the counters) outlives it.
import { readStored, record, removeStored, writeStored } from './values'

export const USER_KEY = 'userInfo'
/** The personal centre's counters, cached for the user they were counted for. */
export const USER_DATA_KEY = 'userData'
/** The words searched, which belong to the person who searched them. */
export const SEARCH_HISTORY_KEY = 'searchHistory'

export const LOGIN_PATH = '/login'
/** What a guest is told when a screen or an action needs a user. */
export const SIGN_IN_FIRST = '请先登录'

/** The sign-in reply's `data`, stored whole; only these fields are relied on. */
export interface UserRecord {
  userId?: string | number
  nickName?: string
  /** 2 = agent, as the number or the text */
  role?: number | string
  headUrl?: string
  token?: unknown
  [field: string]: unknown
}

export interface UserChange {
  /** a signed-in user was there before: what was kept may hold that user's data */
  hadUser: boolean
}

const listeners = new Set<(change: UserChange) => void>()

/** Tells `listener` of every change of user from now on; returns the way to stop. */
export function onUserChange(listener: (change: UserChange) => void): () => void {
  listeners.add(listener)
  return () => listeners.delete(listener)
}

function announce(hadUser: boolean): void {
  for (const l of [...listeners]) l({ hadUser })
}

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage
  } catch {
    // storage blocked by the web view's settings
    return undefined
  }
}

function rawRecord(): string | null {
  try {
    return storage()?.getItem(USER_KEY) ?? null
  } catch {
    return null
  }
}

/**
 * The stored user record, or null for a guest. A value that is not a JSON
 * object cannot be a record: it is removed, so it never half-signs a user in.
 */
export function readUser(): UserRecord | null {
  if (!rawRecord()) return null
  const rec = record<UserRecord>(readStored(USER_KEY))
  if (rec) return rec
  removeStored(USER_KEY)
  return null
}

/** Signed in while the key holds a readable record. */
export function isSignedIn(): boolean {
  return readUser() !== null
}

/** The signed-in user's id, or undefined for a guest. */
export function storedUserId(): string | number | undefined {
  const id = readUser()?.userId
  return typeof id === 'string' || typeof id === 'number' ? id : undefined
}

/** An agent (经纪人) is role 2, sent by the service as the number or the text. */
export function isAgent(rec: UserRecord | null = readUser()): boolean {
  return rec !== null && rec.role !== undefined && rec.role !== null && String(rec.role).trim() === '2'
}

/**
 * Replaces the record (each sign-in replaces it whole). The same user's record
 * written again while signed in is no change of user; anything else is, and
 * the previous user's counters go with it.
 */
export function writeUser(rec: UserRecord): void {
  const before = readUser()
  const sameUser = before !== null && before.userId !== undefined && String(before.userId) === String(rec.userId)
  // a full or blocked storage leaves the user signed out
  writeStored(USER_KEY, rec)
  if (sameUser) return
  removeStored(USER_DATA_KEY)
  announce(before !== null)
}

/** "退出登录": the record, the counters and the search history go. */
export function signOut(): void {
  const had = rawRecord() !== null
  for (const key of [USER_KEY, USER_DATA_KEY, SEARCH_HISTORY_KEY]) removeStored(key)
  if (had) announce(true)
}

/** The service said the session expired: the record and its counters go. Whether there was one. */
export function expireSession(): boolean {
  const had = rawRecord() !== null
  removeStored(USER_KEY)
  removeStored(USER_DATA_KEY)
  if (had) announce(true)
  return had
}

/**
 * Opening a sign-in screen signs out whoever was signed in and drops every
 * cache and history with it; blocked storage has nothing to clear.
 */
export function clearStorage(): void {
  const had = rawRecord() !== null
  try {
    storage()?.clear()
  } catch {
    // storage is off in this web view
  }
  if (had) announce(true)
}

/** A new account was made: whatever was kept belongs to the session before it. */
export function announceRegistration(): void {
  announce(rawRecord() !== null)
}
