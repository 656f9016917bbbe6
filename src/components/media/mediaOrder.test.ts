/*
 * Checks that the list helpers return new lists and leave their input alone, and that a dragged
 * tile returns to its exact place among the DOM nodes.
 */
import { describe, expect, it } from 'vitest'
import { moveEntry, removeEntry, restoreNode } from './mediaOrder'

describe('media list order', () => {
  // The last two rows start outside the list, so an unchanged copy comes back.
  it.each([
    [2, 0, ['c', 'a', 'b']],
    [0, 2, ['b', 'c', 'a']],
    [1, 1, ['a', 'b', 'c']],
    [3, 0, ['a', 'b', 'c']],
    [-1, 0, ['a', 'b', 'c']],
  ])('move %i → %i', (from, to, out) => {
    const list = ['a', 'b', 'c']
    expect(moveEntry(list, from, to)).toEqual(out)
    expect(list).toEqual(['a', 'b', 'c'])
  })

  it('removing the first makes the second the first; the others keep their order', () => {
    expect(removeEntry(['a', 'b', 'c'], 0)).toEqual(['b', 'c'])
    // With two equal entries, removal must go by position and not by value.
    expect(removeEntry(['a', 'a', 'b'], 1)).toEqual(['a', 'b'])
  })

  // The screen's own rendering keeps text anchors around its tiles; a dragged
  // tile goes back between them, next to its former element sibling.
  it.each([0, 1, 2])('a tile moved by the plug-in goes back to position %i', (oldIndex) => {
    const box = document.createElement('div')
    box.append(document.createTextNode(''))
    const els = ['a', 'b', 'c'].map((id) => Object.assign(document.createElement('i'), { id }))
    box.append(...els, document.createTextNode(''), Object.assign(document.createElement('b'), { id: 'add' }))
    const before = [...box.childNodes]
    const item = els[oldIndex]
    // Gives a real move for each index: 0 yields b, a, c; 1 yields b, a, c; 2 yields a, c, b.
    box.insertBefore(item, box.children[(oldIndex + 2) % 3]) // the plug-in's move
    restoreNode(box, item, oldIndex)
    expect([...box.childNodes]).toEqual(before)
  })
})
