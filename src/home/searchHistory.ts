// The words searched on the search screen, kept in local storage oldest first.
// Words are kept exactly as typed (no trimming): a word of spaces is a word.

import { SEARCH_HISTORY_KEY } from '@/shell/session'
import { readStored, writeStored } from '@/shell/values'

// the session removes the words at sign-out: they are the signed-in person's
export { SEARCH_HISTORY_KEY }
export const SEARCH_HISTORY_MAX = 9

/** The stored list, oldest first; anything unreadable counts as an empty history. */
export function storedHistory(): string[] {
  const list = readStored(SEARCH_HISTORY_KEY)
  return Array.isArray(list) ? list.filter((w): w is string => typeof w === 'string') : []
}

/** The history as the screen shows it: newest first. */
export function shownHistory(): string[] {
  return storedHistory().reverse()
}

/**
 * Records one search of `word`: it moves to (or joins at) the newest place, an
 * empty word is not stored, and the oldest words give way beyond the limit.
 * Returns the stored list.
 */
export function recordSearch(word: string): string[] {
  const list = storedHistory().filter((w) => w !== word)
  if (word !== '') list.push(word)
  // One drop is enough for a list this rule wrote; a longer list was written by hand.
  while (list.length > SEARCH_HISTORY_MAX) list.shift()
  // storage full or refused: the search itself still goes on
  writeStored(SEARCH_HISTORY_KEY, list)
  return list
}
