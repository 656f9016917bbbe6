// The demo accounts and their messages.
import type { Message } from '../../src/account/types.ts'
import { seedUsers, type DemoUser } from '../seed/users.ts'
import { messages as seedMessages } from '../seed/centre.ts'
import { table } from './store.ts'

export const userTable = table('users', seedUsers)
/**
 * Cloned at each seeding, so a change to one world's messages reaches neither the seed constant
 * nor another world.
 */
export const messageTable = table('messages', () => structuredClone(seedMessages) as Record<string, Message[]>)

/**
 * Ids are compared as text, so a record's 1001 matches '1001'; a missing or empty id finds nobody.
 */
export function findUser(userId: string | undefined): DemoUser | undefined {
  return userId ? userTable().find((u) => String(u.record.userId) === userId) : undefined
}

export function findUserByMobile(mobile: string | undefined): DemoUser | undefined {
  return mobile ? userTable().find((u) => u.profile.mobile === mobile) : undefined
}

/**
 * Appended last, and the finders return the first match.
 */
export function addUser(user: DemoUser): DemoUser {
  userTable().push(user)
  return user
}
