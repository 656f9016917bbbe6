import { describe, expect, it } from 'vitest'
import { USER_DATA_KEY, counterText, isBackFromSmsSignIn, readCounters } from './centre'

describe('counter cache', () => {
  it.each(['{broken', '[1,2]', '"text"', 'null'])('an unreadable cache %j counts as none', (raw) => {
    localStorage.setItem(USER_DATA_KEY, raw)
    expect(readCounters()).toBeNull()
  })

  it.each([
    [{ count1: 0 }, '0'],
    [{ count1: '7' }, '7'],
    [{}, ''],
    [null, ''],
  ])('counter of %j shows %j', (c, text) => {
    expect(counterText(c as never, 'count1')).toBe(text)
  })
})

describe('return from the SMS sign-in', () => {
  it.each([
    ['/', { type: '4' }, '/telephone', true],
    ['/', { type: '4', login: 'true' }, '/Telephone/', true],
    ['/', { type: '3' }, '/telephone', false],
    ['/', {}, '/telephone', false],
    ['/user', { type: '4' }, '/telephone', false],
    ['/', { type: '4' }, '/login', false],
  ])('%s %j after %s → %s', (path, query, from, expected) => {
    expect(isBackFromSmsSignIn({ path, query }, { path: from })).toBe(expected)
  })
})
