/*
 * Checks that key presses on elements with only a role act as taps. Each case puts markup in the
 * page, sends one keydown to the marked target, and compares the data-k names of the elements the
 * resulting click reached, in order.
 */
import { describe, expect, it } from 'vitest'
import { installKeyActivation } from './act'

// The listener sits on the document, so one call serves each case even though press replaces the
// body's content.
installKeyActivation()

function press(markup: string, key: string): { clicks: string[]; focused: string | undefined } {
  document.body.innerHTML = markup
  const clicks: string[] = []
  // Clicks bubble, so a click on an inner element is logged before its frame: 'go', then 'frame'.
  document.body
    .querySelectorAll<HTMLElement>('[data-k]')
    .forEach((el) => el.addEventListener('click', () => clicks.push(el.dataset.k ?? '')))
  const target = document.body.querySelector<HTMLElement>('[data-target]') ?? document.body
  target.focus()
  // It must bubble to reach the document's listener. A scripted keydown sets off no native button
  // click, so an empty list for the real button shows that the listener held back.
  target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
  return { clicks, focused: (document.activeElement as HTMLElement | null)?.dataset.k }
}

describe('keys on elements that only say what they are', () => {
  it.each([
    ['Enter on a link taps it', '<div role="link" tabindex="0" data-k="a" data-target></div>', 'Enter', ['a']],
    ['Space on a button taps it', '<span role="button" tabindex="0" data-k="a" data-target></span>', ' ', ['a']],
    ['Space on a link does not', '<div role="link" tabindex="0" data-k="a" data-target></div>', ' ', []],
    ['a real button is left to the browser (no second tap)', '<button data-k="a" data-target></button>', 'Enter', []],
    ['an element with no role is left alone', '<div tabindex="0" data-k="a" data-target></div>', 'Enter', []],
    [
      'a kit frame hands the press to our control inside, as a tap on it would',
      '<div role="button" tabindex="0" data-k="frame" data-target><span data-press data-k="go"></span></div>',
      'Enter',
      ['go', 'frame'],
    ],
  ])('%s', (_, markup, key, clicks) => {
    expect(press(markup, key).clicks).toEqual(clicks)
  })

  it('the arrow keys move along a tab list, round its ends, and choose the tab', () => {
    const tabs =
      '<div role="tablist"><div role="tab" tabindex="0" data-k="1"></div><div role="tab" tabindex="-1" data-k="2" data-target></div></div>'
    // From the second of two tabs both arrows land on the first: right gives (1 + 1 + 2) % 2 = 0,
    // left gives (1 - 1 + 2) % 2 = 0.
    expect(press(tabs, 'ArrowRight')).toEqual({ clicks: ['1'], focused: '1' })
    expect(press(tabs, 'ArrowLeft')).toEqual({ clicks: ['1'], focused: '1' })
  })
})
