/*
 * Exercises the relay page in three steps: which action addresses pass the list, what relay does
 * with a page already in the document, and what relayMarkup leaves of a form before it is shown.
 * The page helper builds the markup and replaces submission with counters, so a case can tell a
 * submit from a click and both from nothing. The same one-entry list serves every case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { allowedAction, relay, relayMarkup } from './relay'

const ALLOW = ['https://relay.example.com/submit']
/**
 * Each page is attached to the document and remembered here, and the cleanup after each case
 * removes it.
 */
const roots: HTMLElement[] = []

function page(html: string) {
  const root = document.createElement('div')
  root.innerHTML = html
  document.body.appendChild(root)
  roots.push(root)
  const form = root.querySelector('form')
  const submit = vi.fn()
  // relay calls submit from the prototype, not from the form element, so the spy has to sit on the
  // prototype to count it.
  if (form) vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(submit)
  // jsdom would try to navigate on a click that submits: count instead
  form?.addEventListener('submit', (e) => e.preventDefault())
  const clicks = vi.fn()
  root.querySelector('#sp')?.addEventListener('click', clicks)
  return { root, submit, clicks }
}

describe('relay page', () => {
  // splice(0) empties the list while handing back its elements, so no root is removed twice.
  afterEach(() => roots.splice(0).forEach((r) => r.remove()))

  it.each([
    ['https://relay.example.com/submit', true],
    ['https://relay.example.com/submit?x=1', true],
    ['http://relay.example.com/submit', false],
    ['https://relay.example.com.evil.net/submit', false],
    ['https://relay.example.com/other', false],
    ['javascript:alert(1)', false],
    ['/submit', false],
    ['', false],
  ])('action %s allowed: %s', (a, ok) => {
    // Scheme, origin and path must match while the query is ignored, so "?x=1" passes. The
    // look-alike host differs in origin, and "/submit" has no base address, so URL throws and the
    // answer is false.
    expect(allowedAction(a, ALLOW)).toBe(ok)
  })

  const FORM = '<form action="https://relay.example.com/submit"><button id="sp" type="submit">go</button></form>'

  it('type 2 submits the allowed form', () => {
    const p = page(FORM)
    expect(relay(p.root, '2', ALLOW)).toBe('submitted')
    expect(p.submit).toHaveBeenCalledOnce()
  })

  it.each([undefined, '1', ''])('type %s clicks sp', (type) => {
    const p = page(FORM)
    expect(relay(p.root, type, ALLOW)).toBe('clicked')
    expect(p.clicks).toHaveBeenCalledOnce()
    expect(p.submit).not.toHaveBeenCalled()
  })

  it.each([
    ['no form', '<p id="sp">x</p>', '2'],
    ['action off the list', '<form action="https://evil.example.net/c"><button id="sp">go</button></form>', '2'],
    ['action off the list, sp', '<form action="https://evil.example.net/c"><button id="sp">go</button></form>', undefined],
    ['no sp', '<form action="https://relay.example.com/submit"></form>', '1'],
    ['sp sends the form elsewhere', '<form action="https://relay.example.com/submit"><button id="sp" formaction="https://evil.example.net/c">go</button></form>', '1'],
    ['sp is a link elsewhere', '<form action="https://relay.example.com/submit"></form><a id="sp" href="https://evil.example.net">x</a>', '1'],
  ])('%s: nothing happens', (_label, html, type) => {
    const p = page(html)
    // The off-list form is refused before the type is looked at. With an allowed form, "sp" must
    // still lie inside it and carry no formaction off the list, which stops the last two rows.
    expect(relay(p.root, type, ALLOW)).toBe('nothing')
    expect(p.submit).not.toHaveBeenCalled()
    expect(p.clicks).not.toHaveBeenCalled()
  })
})

describe('relay page markup', () => {
  const shown = (html: string) => {
    const el = document.createElement('div')
    el.innerHTML = relayMarkup(html, ALLOW)
    return el
  }
  const offList =
    '<p>请登录</p><form action="https://evil.example.net/c" method="post"><label>手机</label><input name="mobile">' +
    '<input type="password" name="pwd"><button id="sp" type="submit">提交</button></form>'

  it('a form that posts off the list shows its text and no control', () => {
    const el = shown(offList)
    expect(el.querySelector('form, input, button, select, textarea')).toBeNull()
    // The form is replaced by its sanitised child nodes: the label and button texts survive in
    // their order, while the inputs had no text to leave.
    expect(el.textContent).toBe('请登录手机提交')
  })

  it.each([
    ['a control that sends elsewhere', '<form action="https://relay.example.com/submit"><button formaction="https://evil.example.net/c">提交</button></form>'],
    ['an action that is not https', '<form action="http://relay.example.com/submit"><button>提交</button></form>'],
    ['no action', '<form><button>提交</button></form>'],
  ])('%s: the form goes too', (_name, html) => {
    // One control with its own address off the list is enough to reduce the whole form, even when
    // the form's action is allowed.
    expect(shown(html).querySelector('form, button')).toBeNull()
  })

  it('an allowed form stays a form next to an off-list one reduced to text', () => {
    const el = shown(`<form action="https://relay.example.com/submit"><input type="hidden" name="orderNo" value="R1"><button id="sp">付款</button></form>${offList}`)
    expect(el.querySelectorAll('form')).toHaveLength(1)
    expect(el.querySelector('form')?.getAttribute('action')).toBe('https://relay.example.com/submit')
    // Only the hidden field of the allowed form is left; "mobile" and "pwd" went with the other
    // form.
    expect([...el.querySelectorAll('input')].map((i) => i.name)).toEqual(['orderNo'])
    expect(el.querySelector('#sp')?.textContent).toBe('付款')
  })
})
