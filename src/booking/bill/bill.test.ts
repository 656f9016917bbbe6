/*
 * Checks which typed amounts can be billed and when the pay button names one; 99999.99 passes
 * while 100000 fails, because the bound is exclusive.
 */
import { describe, expect, it } from 'vitest'
import { payLabel, isBillAmount } from './bill'

describe('bill amount', () => {
  it.each([
    ['', false],
    ['0', false],
    ['-5', false],
    ['abc', false],
    ['0.01', true],
    ['88.5', true],
    ['12.34', true],
    ['0.001', false],
    ['12.345', false],
    ['1e3', false],
    ['.5', false],
    ['99999.99', true],
    ['100000', false],
    ['99999999999', false],
  ])('%j counts as an amount: %s', (amount, ok) => {
    expect(isBillAmount(amount)).toBe(ok)
  })

  it('names the amount on the button only with a channel chosen', () => {
    expect(payLabel('88.5', '2')).toBe('¥88.5确认买单')
    expect(payLabel('88.5', '')).toBe('确认买单')
    expect(payLabel('', '1')).toBe('确认买单')
    // A chosen channel is not enough: three decimals make the amount invalid, so it stays off the
    // button.
    expect(payLabel('12.345', '1')).toBe('确认买单')
  })
})
