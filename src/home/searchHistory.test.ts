/*
 * Checks the search history through real local storage, so each case covers the list rule and its
 * JSON form together. A case plants a value under the shared key, calls recordSearch or one of the
 * two readers, and compares the returned list, in places also what is left in storage. Storage
 * runs oldest first, the screen newest first.
 */
import { describe, expect, it } from 'vitest'
import { SEARCH_HISTORY_KEY, recordSearch, shownHistory, storedHistory } from './searchHistory'

/**
 * A string is written raw, so a case can plant text that is not JSON; other values are serialised
 * first.
 */
const store = (v: unknown) => localStorage.setItem(SEARCH_HISTORY_KEY, typeof v === 'string' ? v : JSON.stringify(v))
const stored = () => JSON.parse(localStorage.getItem(SEARCH_HISTORY_KEY) ?? 'null') as unknown
const nine = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9']

describe('recordSearch', () => {
  it.each([
    ['first word with no key', undefined, '农房', ['农房']],
    ['new word appended last', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['tenth distinct word drops the oldest', nine, 'w10', [...nine.slice(1), 'w10']],
    ['repeated word moves to the newest place', ['a', 'b', 'c'], 'a', ['b', 'c', 'a']],
    ['repeated word in a full list keeps nine', nine, 'w3', ['w1', 'w2', 'w4', 'w5', 'w6', 'w7', 'w8', 'w9', 'w3']],
    ['newest word again changes nothing', ['a', 'b'], 'b', ['a', 'b']],
    ['empty word leaves the list as it was', ['a', 'b'], '', ['a', 'b']],
    ['empty word with no key stores an empty list', undefined, '', []],
    ['words are kept untrimmed', ['a'], '  ', ['a', '  ']],
    ['a padded word is not the bare word', ['美食'], ' 美食', ['美食', ' 美食']],
  ])('%s', (_name, before, word, after) => {
    if (before !== undefined) store(before)
    expect(recordSearch(word)).toEqual(after)
    expect(stored()).toEqual(after)
  })

  it('never holds more than nine words, even from an over-long stored list', () => {
    store([...nine, 'x', 'y', 'z'])
    // Twelve stored words plus the new one make 13, so four are dropped from the front, w1 to w4,
    // and nine remain.
    expect(recordSearch('new')).toEqual(['w5', 'w6', 'w7', 'w8', 'w9', 'x', 'y', 'z', 'new'])
  })
})

describe('reading the history', () => {
  it('shows newest first without changing what is stored', () => {
    store(['old', 'mid', 'new'])
    expect(shownHistory()).toEqual(['new', 'mid', 'old'])
    // The reversal works on the freshly parsed array, so the stored order stays as it was.
    expect(stored()).toEqual(['old', 'mid', 'new'])
  })

  it.each([
    ['not JSON', '[oops'],
    ['an object', { a: 1 }],
    ['a string', '"word"'],
    ['null', 'null'],
  ])('treats %s as an empty history and repairs it on the next search', (_name, raw) => {
    store(raw)
    expect(storedHistory()).toEqual([])
    // Recording overwrites the unreadable value with a proper list.
    expect(recordSearch('a')).toEqual(['a'])
  })

  it('skips entries that are not words', () => {
    store(['a', 3, null, 'b'])
    expect(storedHistory()).toEqual(['a', 'b'])
  })
})
