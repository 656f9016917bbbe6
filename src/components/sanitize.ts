// The one gate for markup made by the service (article bodies, agreement texts,
// topic floors, descriptions, introductions). An allow-list: what is not named
// here is dropped. No script or style elements, no event handlers, no
// javascript:/data: addresses; links only to http(s). The markup also stays in
// its box: no class (it would wear the app's or the kit's look), and inline
// styles keep only the properties that shape text and boxes in the flow, so
// nothing in it is positioned over the page's bars.
import createDOMPurify, { type Config, type UponSanitizeAttributeHookEvent } from 'dompurify'
import type { Directive } from 'vue'
import { isWebAddress, openWindow } from './openWindow'
import './serviceMarkup.css'

const TEXT_TAGS = [
  'a', 'abbr', 'b', 'big', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup',
  'dd', 'del', 'div', 'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'hr', 'i', 'img', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'section', 'small', 'source', 'span',
  'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul', 'video',
]
const TEXT_ATTRS = [
  'align', 'alt', 'border', 'cellpadding', 'cellspacing', 'color', 'colspan', 'controls', 'face',
  'height', 'href', 'poster', 'rowspan', 'size', 'span', 'src', 'style', 'target', 'title', 'valign', 'width',
]
const FORM_TAGS = ['button', 'fieldset', 'form', 'input', 'label', 'legend', 'optgroup', 'option', 'select', 'textarea']
const FORM_ATTRS = [
  'accept-charset', 'action', 'checked', 'disabled', 'enctype', 'for', 'formaction', 'formmethod', 'hidden',
  'id', 'maxlength', 'method', 'name', 'placeholder', 'readonly', 'selected', 'type', 'value',
]

// Absolute http(s), or a scheme-less (relative) address; every other scheme fails.
const ALLOWED_URI = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i
// Everything a browser ignores inside an address before it reads the scheme.
// eslint-disable-next-line no-control-regex -- control characters are exactly what it matches
const URL_NOISE = /[\u0000-\u0020\u007f-\u00a0\u1680\u180e\u2000-\u2029\u205f\u3000\ufeff]/g
const LINK_ATTRS = new Set(['href', 'action', 'formaction'])
const SOURCE_ATTRS = new Set(['src', 'poster'])
const RISKY_STYLE = /url\s*\(|expression\s*\(|javascript:|-moz-binding|behaviou?r\s*:|@import/i
// Inline style properties that stay in the flow of their box. Left out on
// purpose: position and its offsets, z-index, transforms, display, visibility,
// opacity and the like, with which a piece of markup could cover the page.
const FLOW_STYLE = new RegExp(
  '^(?:' +
    [
      'color', 'background-color', 'font', 'font-(?:family|size|style|weight|variant)', 'text-(?:align|indent|transform)',
      'text-decoration(?:-line|-color|-style)?', 'line-height', 'letter-spacing', 'word-spacing', 'white-space',
      'word-break', 'word-wrap', 'overflow-wrap', 'vertical-align', 'direction',
      '(?:margin|padding)(?:-(?:top|right|bottom|left))?',
      'border(?:-(?:top|right|bottom|left))?(?:-(?:width|style|color))?', 'border-(?:width|style|color|radius|collapse|spacing)',
      '(?:min-|max-)?(?:width|height)', 'float', 'clear', 'list-style(?:-type|-position)?', 'table-layout', 'caption-side',
    ].join('|') +
    ')$',
)

/** The declarations of an inline style that stay in the flow, as written; "" when none does. */
export function flowStyle(style: string): string {
  if (RISKY_STYLE.test(style)) return ''
  return style
    .split(';')
    .map((d) => d.trim())
    .filter((d) => {
      const colon = d.indexOf(':')
      return colon > 0 && FLOW_STYLE.test(d.slice(0, colon).trim().toLowerCase()) && d.slice(colon + 1).trim() !== ''
    })
    .join(';')
}

function isSafeSource(value: string): boolean {
  const v = value.replace(URL_NOISE, '')
  return /^[a-z][a-z0-9+.-]*:/i.test(v) ? /^https?:/i.test(v) : true
}

const BASE: Config = {
  ALLOWED_TAGS: TEXT_TAGS,
  ALLOWED_ATTR: TEXT_ATTRS,
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  FORBID_TAGS: ['script', 'style'],
}

const WITH_FORMS: Config = {
  ...BASE,
  ALLOWED_TAGS: [...TEXT_TAGS, ...FORM_TAGS],
  ALLOWED_ATTR: [...TEXT_ATTRS, ...FORM_ATTRS],
  // Field names such as "method" or "action" must reach the form's receiver as
  // sent, so the library's clobbering check (which drops them) is replaced by
  // keepAttribute's; the caller submits through HTMLFormElement.prototype.submit.
  SANITIZE_DOM: false,
}

const FORM_CONTROLS = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA', 'OPTION', 'FIELDSET'])

function isLink(value: string): boolean {
  return /^https?:\/\//i.test(value.replace(URL_NOISE, '')) && isWebAddress(value)
}

function keepAttribute(node: Element, data: UponSanitizeAttributeHookEvent): void {
  const { attrName: name, attrValue: value } = data
  if (LINK_ATTRS.has(name)) data.keepAttr = isLink(value)
  else if (SOURCE_ATTRS.has(name)) data.keepAttr = isSafeSource(value)
  else if (name === 'style') {
    data.attrValue = flowStyle(value)
    data.keepAttr = data.attrValue !== ''
  }
  // An id or a form's name must not shadow what the app reads from the document;
  // a control's name only names a field of its own form.
  else if (name === 'id' || (name === 'name' && !FORM_CONTROLS.has(node.nodeName))) data.keepAttr = !(value in document)
}

// A new window opened from service markup gets no handle back to the app.
function cutOpener(node: Element): void {
  if (node.hasAttribute?.('target')) node.setAttribute('rel', 'noopener noreferrer')
}

let purifier: ReturnType<typeof createDOMPurify> | undefined

function instance() {
  if (!purifier) {
    purifier = createDOMPurify(window)
    purifier.addHook('uponSanitizeAttribute', keepAttribute)
    purifier.addHook('afterSanitizeAttributes', cutOpener)
  }
  return purifier
}

export interface SanitizeOptions {
  /**
   * Also keep forms and their controls (form, input, button, select, textarea,
   * label…) with `id`, `name`, `value`, `type`, `method` and http(s) `action`;
   * still no script and no handler.
   */
  forms?: boolean
}

/** Service markup made safe to put into innerHTML. */
export function sanitize(markup: unknown, options: SanitizeOptions = {}): string {
  if (markup === null || markup === undefined || markup === '') return ''
  return instance().sanitize(String(markup), options.forms ? WITH_FORMS : BASE) as string
}

/** The class of the box service markup is drawn in (serviceMarkup.css). */
export const MARKUP_BOX = 'service-markup'

// A tapped link from the service opens as a new window; the app's own page stays.
function openOutside(e: MouseEvent): void {
  const a = e.target instanceof Element ? e.target.closest('a[href]') : null
  if (!a) return
  e.preventDefault()
  openWindow(a.getAttribute('href'))
}

function fill(el: HTMLElement, markup: unknown, forms: boolean): void {
  let box = el.firstElementChild
  if (!(box instanceof HTMLElement) || !box.classList.contains(MARKUP_BOX)) {
    box = document.createElement('div')
    box.className = MARKUP_BOX
    ;(box as HTMLElement).addEventListener('click', openOutside)
    el.replaceChildren(box)
  }
  box.innerHTML = sanitize(markup, { forms })
}

/**
 * `v-safe-html="markup"` draws the sanitised markup inside its own box in the
 * element: the box contains everything in it and scrolls what is wider than
 * the page, and its links open through the outside-window routine.
 * `v-safe-html:forms="markup"` keeps forms as well. Import it in the screen
 * (`import { vSafeHtml } from '@/components/sanitize'`) so only the screens that
 * show markup load the sanitiser.
 */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    fill(el, binding.value, binding.arg === 'forms')
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) fill(el, binding.value, binding.arg === 'forms')
  },
}
