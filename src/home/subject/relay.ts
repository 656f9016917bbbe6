// The relay page hands a service-made form on at once. It only ever sends a
// form whose action is an https address on the allow-list setting.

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
