/*
 * Checks the price text and that a new store takes no user from the storages.
 */
import { describe, expect, it } from 'vitest'
import { createPinia } from 'pinia'
import { cny } from './globals'
import { useStore } from './store'

describe('cny', () => {
  // Number turns an empty text into 0, so it is priced as zero, while 'abc' becomes NaN and comes
  // back unchanged.
  it.each([
    ['abc', 'abc'],
    ['3', '¥ 3.00'],
    ['', '¥ 0.00'],
    [12.5, '¥ 12.50'],
  ])('%s → %s', (v, out) => {
    expect(cny(v)).toBe(out)
  })

  it('takes its symbol and digits', () => {
    expect(cny(1.005, '￥', 1)).toBe('￥ 1.0')
  })
})

describe('store', () => {
  it('starts empty whatever the storages hold: the signed-in record is the only source of the user', () => {
    localStorage.setItem('userInfo', JSON.stringify({ userId: 'x' }))
    sessionStorage.setItem('userInfo', JSON.stringify({ token: 't' }))
    expect(useStore(createPinia()).userInfo).toBeNull()
  })
})
