/*
 * Runs tapTag through a table of rule, current choice, tapped key and expected choice, then checks
 * how chosenCodes joins the codes. No state carries over between rows, as each passes its own
 * array.
 */
import { describe, expect, it } from 'vitest'
import { ALL, chosenCodes, tapTag, type Rule } from './choices'

describe('tag choice rules', () => {
  it.each<[Rule, number[], number, number[]]>([
    ['A', [], ALL, [ALL]],
    ['A', [ALL], ALL, []],
    ['A', [ALL], 1, [ALL]],
    ['A', [0], 2, [0, 2]],
    ['A', [0, 2], 0, [2]],
    ['B', [], 1, [1]],
    ['B', [1], 2, [2]],
    ['B', [1], 1, []],
    ['B', [2], ALL, [ALL]],
    ['C', [], 0, [0]],
    ['C', [0], 0, []],
    ['C', [0], 2, [0]],
    ['C', [1], 0, [0]],
    ['C', [1], 2, [1, 2]],
    ['D', [], ALL, [ALL]],
    ['D', [ALL], 1, [ALL]],
    ['D', [1], 2, [2]],
    ['D', [1], 1, [1]],
    ['D', [1], ALL, [ALL]],
  ])('rule %s: %j tapped at %i gives %j', (rule, chosen, key, after) => {
    expect(tapTag(rule, chosen, key)).toEqual(after)
  })

  it('codes follow the dictionary, not the order of the taps, and leave out 不限', () => {
    const options = [{ menuRestfulDictionary: 'mj1' }, { menuRestfulDictionary: 'mj2' }, { menuRestfulDictionary: 'mj3' }]
    // The keys 2 and 0 are positions, so the first and third codes join in list order. ALL is -1
    // and matches no position, hence the empty string.
    expect(chosenCodes(options, [2, 0])).toBe('mj1mj3')
    expect(chosenCodes(options, [ALL])).toBe('')
  })
})
