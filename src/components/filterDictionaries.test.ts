/*
 * Checks that the client's own "不限" entries are recognised by object identity and that malformed
 * list entries are dropped.
 */
import { describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { chipsWithUnlimited, groupsWithUnlimited, isUnlimited } from './filterDictionaries'

describe('the "不限" entries', () => {
  it('only the ones the client put in front count, also when read back through reactive state', () => {
    // Carries the same text and empty code as the client's entry, so only membership in the
    // WeakSet can tell them apart.
    const service = { text: '不限', menuRestfulDictionary: '' }
    const groups = groupsWithUnlimited<object, { children?: object[] }>([{ text: '租金', children: [service] }])
    const state = reactive({ groups })
    // Reading through `state` yields a proxy, which the WeakSet does not hold; isUnlimited has to
    // unwrap it first.
    expect(isUnlimited(state.groups[0].children[0])).toBe(true)
    expect(isUnlimited(state.groups[0].children[1])).toBe(false)
    expect(isUnlimited(chipsWithUnlimited<object>([{ children: [] }])[0])).toBe(true)
  })

  it('entries that are not records are dropped, groups and options alike', () => {
    const g = groupsWithUnlimited<{ text: string }, { text: string; children?: { text: string }[] }>([
      null,
      'x',
      { text: '面积', children: [null, { text: '100平' }, 3] },
    ])
    expect(g.map((x) => [x.text, x.children.map((o) => o.text)])).toEqual([['面积', ['不限', '100平']]])
  })
})
