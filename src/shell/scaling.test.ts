/*
 * Checks the root font size on both sides of the 750 px switch, and that a zero width changes
 * nothing.
 */
import { describe, expect, it } from 'vitest'
import { applyRootFont, rootFontSize } from './scaling'

describe('root font size', () => {
  it.each([
    [375, 50],
    [414, 55.2],
    [749, 749 / 7.5],
    [750, 50],
    [1280, 50],
  ])('width %d gives %d px', (w, px) => {
    expect(rootFontSize(w)).toBeCloseTo(px, 5)
  })

  it('leaves the size alone when the width is 0', () => {
    document.documentElement.style.fontSize = '42px'
    // An own property shadows the inherited clientWidth, so applyRootFont reads 0.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 0 })
    applyRootFont()
    expect(document.documentElement.style.fontSize).toBe('42px')
  })
})
