import type { Directive } from 'vue'

/**
 * `v-act` makes a tappable element a control for the keyboard and for screen
 * readers without changing its look: `v-act` is a button, `v-act:link` a link
 * (a card or row that opens a screen); the value, when given, is the name read
 * out (for a glyph or a picture with no text of its own). Enter, and Space on a
 * button, then do what a tap does (see installKeyActivation).
 */
export const actDirective: Directive<HTMLElement, string | undefined, string, 'link' | 'button'> = {
  mounted(el, { arg, value }) {
    el.setAttribute('role', arg === 'link' ? 'link' : 'button')
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0
    name(el, value)
  },
  updated(el, { value, oldValue }) {
    if (value !== oldValue) name(el, value)
  },
}

function name(el: HTMLElement, value: string | undefined) {
  if (value) el.setAttribute('aria-label', value)
  else el.removeAttribute('aria-label')
}

const NATIVE = 'a[href], button, input, select, textarea, summary'
const SIBLING_TABS: Record<string, 1 | -1> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }

/**
 * One listener for the page: Enter (and Space on a button) on a focused element
 * that only says it is a button, link, tab or option taps it, as the browser
 * does for a real button; the arrow keys move along a tab list whose inactive
 * tabs are left out of the Tab order (the kit's tabs), and choose the tab.
 */
export function installKeyActivation(doc: Document = document): void {
  doc.addEventListener('keydown', (e) => {
    const el = e.target
    if (!(el instanceof HTMLElement) || e.defaultPrevented || e.altKey || e.ctrlKey || e.metaKey) return
    if (el.matches(NATIVE) || el.isContentEditable) return
    const role = el.getAttribute('role')
    if (role === 'tab' && e.key in SIBLING_TABS) {
      const tabs = [...(el.closest('[role="tablist"]')?.querySelectorAll<HTMLElement>('[role="tab"]') ?? [])]
      const next = tabs[(tabs.indexOf(el) + SIBLING_TABS[e.key] + tabs.length) % tabs.length]
      if (!next || next === el) return
      e.preventDefault()
      next.focus()
      next.click()
      return
    }
    const press = e.key === 'Enter' || (e.key === ' ' && role === 'button')
    if (!press || !['button', 'link', 'tab', 'option', 'menuitem', 'checkbox', 'radio'].includes(role ?? '')) return
    e.preventDefault()
    // a kit frame around a control of ours (a search bar's action) passes the press on to
    // what the template marks with data-press, as a tap inside the frame would reach it
    const inner = el.querySelector<HTMLElement>('[data-press]')
    ;(inner ?? el).click()
  })
}
