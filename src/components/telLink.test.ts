/*
 * Checks the `telHref` exported by `telLink`: separators and letters drop out, digits stay, and no
 * digits means no link.
 */
import { describe, expect, it } from 'vitest'
import { telHref } from './telLink'

describe('dial links carry only the number', () => {
  it.each([
    ['027-6188 0001', 'tel:02761880001'],
    ['+86 138 0000 0001', 'tel:+8613800000001'],
    ['400-123?body=x;ext', 'tel:400123'],
    ['javascript:alert(1)', 'tel:1'],
    ['', ''],
    [null, ''],
    ['暂无', ''],
  ])('%j dials %j', (number, href) => expect(telHref(number)).toBe(href))
})
