// The relay page hands a service-made form on at once. It only ever sends a
// form whose action is an https address on the allow-list setting.
import { sanitize } from '../../components/sanitize'

export function allowedAction(action: string | null | undefined, allowList: string[]): boolean {
  if (!action) return false
  let url: URL
  try {
    url = new URL(action)
  } catch {
    return false
  }
  if (url.protocol !== 'https:') return false
  return allowList.some((a) => {
    try {
      const allowed = new URL(a)
      return allowed.protocol === 'https:' && allowed.origin === url.origin && allowed.pathname === url.pathname
    } catch {
      return false
    }
  })
}

/**
 * Submits the first form (`type` 2) or clicks "sp" (otherwise), and only when the
 * first form goes to an allowed action. Returns what it did.
 */
export function relay(root: ParentNode, type: unknown, allowList: string[]): 'submitted' | 'clicked' | 'nothing' {
  const form = root.querySelector('form')
  if (!form || !allowedAction(form.getAttribute('action'), allowList)) return 'nothing'
  if (String(type) === '2') {
    // the prototype's submit, in case a control named "submit" shadows it
    HTMLFormElement.prototype.submit.call(form)
    return 'submitted'
  }
  const sp = root.querySelector<HTMLElement>('#sp')
  if (!sp) return 'nothing'
  // "sp" must send that same form, not lead elsewhere.
  if (sp.closest('form') !== form) return 'nothing'
  const override = sp.getAttribute('formaction')
  if (override !== null && !allowedAction(override, allowList)) return 'nothing'
  sp.click()
  return 'clicked'
}

/** A form sends only to the list: its action and every control's own action are on it. */
function sendsToList(form: HTMLFormElement, allowList: string[]): boolean {
  if (!allowedAction(form.getAttribute('action'), allowList)) return false
  return [...form.querySelectorAll('[formaction]')].every((c) => allowedAction(c.getAttribute('formaction'), allowList))
}

/**
 * The service's markup as the relay page shows it: sanitised with its forms,
 * where a form that would send anywhere off the list is reduced to its text,
 * so no control of it is left to send what the user types.
 */
export function relayMarkup(markup: unknown, allowList: string[]): string {
  const box = document.createElement('div')
  box.innerHTML = sanitize(markup, { forms: true })
  for (const form of [...box.querySelectorAll('form')]) {
    if (sendsToList(form, allowList)) continue
    const text = document.createElement('div')
    text.innerHTML = sanitize(form.outerHTML)
    form.replaceWith(...text.childNodes)
  }
  return box.innerHTML
}
