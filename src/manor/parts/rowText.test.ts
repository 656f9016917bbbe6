/*
 * Checks the texts a catalogue row makes of optional fields: grade, tags, joined place names and
 * single values. Absent values must never appear as "undefined" or "null".
 */
import { describe, expect, it } from 'vitest'
import { firstThree, gradeLine, placeLine, shown } from './rowText'

describe('catalogue row texts', () => {
  it.each([
    ['AAAA', 'AAAA级风景区'],
    ['5A', '5A级风景区'],
    ['无', ''],
    ['', ''],
    [undefined, ''],
  ])('grade %j shows %j', (grade, text) => expect(gradeLine(grade)).toBe(text))

  // The first entry alone decides: `['无', 'b']` shows nothing, although "b" is a real text.
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      ['a', 'b', 'c'],
    ],
    [['a'], ['a']],
    [['无', 'b'], []],
    [['', 'b'], []],
    [[], []],
    [null, []],
    [undefined, []],
  ])('tags %j show %j', (list, tags) => expect(firstThree(list)).toEqual(tags))

  it('joins place names with "-" and shows an absent value as nothing', () => {
    expect(placeLine('武汉市', '黄陂区', '木兰乡')).toBe('武汉市-黄陂区-木兰乡')
    // An absent part keeps its separator.
    expect(placeLine('武汉市', undefined)).toBe('武汉市-')
    expect(`${shown(undefined)}分`).toBe('分')
    expect(`￥${shown(null)}/人`).toBe('￥/人')
    // Zero is a value, not an absence.
    expect(`${shown(0)}分`).toBe('0分')
  })
})
