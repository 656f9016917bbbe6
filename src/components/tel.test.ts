/*
 * Checks that a dial link keeps only digits and a leading "+", and is empty without any digit.
 */
import { describe, expect, it } from 'vitest'
import { telHref } from './tel'

describe('telHref', () => {
  it.each([
    ['027-88886666', 'tel:02788886666'],
    [' +86 138 0000 0001 ', 'tel:+8613800000001'],
    ['13800000001;ext=1?x=<b>', 'tel:138000000011'],
    ['javascript:alert(1)', 'tel:1'],
    [undefined, ''],
    [13800000001, 'tel:13800000001'],
    ['027-6188 0001', 'tel:02761880001'],
    ['+86 138 0000 0001', 'tel:+8613800000001'],
    ['400-123?body=x;ext', 'tel:400123'],
    ['javascript:alert(1)', 'tel:1'],
    ['', ''],
    [null, ''],
    ['暂无', ''],
    ])('%s → %s', (n, href) => {
    expect(telHref(n)).toBe(href)
  })
})
