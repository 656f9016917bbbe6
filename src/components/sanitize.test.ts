/*
 * Runs hostile and ordinary service markup through sanitize, flowStyle and the v-safe-html
 * directive, and checks the resulting elements rather than the returned text. The text variant is
 * the default; the forms variant also keeps forms and their fields. The hostile list goes through
 * both, and a shared scan of the parsed result must come back empty. Later groups pin down what
 * has to survive, which styles and classes are taken off, where a tapped link opens, and that the
 * directive cleans again on update.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives, type DirectiveBinding, type ObjectDirective } from 'vue'
import { mount } from '@vue/test-utils'
import { flowStyle, sanitize, vSafeHtml } from './sanitize'

/**
 * Parses the sanitised text a second time, as a page showing it would, so the checks see the
 * elements the browser builds from it.
 */
function dom(markup: string, forms = false): HTMLElement {
  const el = document.createElement('div')
  el.innerHTML = sanitize(markup, { forms })
  return el
}

/** Everything in the result that could run code or leave the app for a non-web address. */
function dangers(el: HTMLElement): string[] {
  const found: string[] = []
  for (const node of el.querySelectorAll('*')) {
    const tag = node.tagName.toLowerCase()
    // base and meta run no code themselves, but the first changes where relative addresses lead
    // and the second can send the page elsewhere.
    if (['script', 'style', 'iframe', 'object', 'embed', 'svg', 'math', 'base', 'meta', 'link', 'template'].includes(tag)) found.push(tag)
    for (const a of node.attributes) {
      // eslint-disable-next-line no-control-regex -- browsers drop these inside addresses
      const v = a.value.replace(/[\s\u0000-\u001f]/g, '').toLowerCase()
      if (a.name.startsWith('on')) found.push(`${tag}[${a.name}]`)
      // Looks at every attribute, since src can carry such a scheme as well as href.
      if (/^(javascript|vbscript|data):/.test(v)) found.push(`${tag}[${a.name}=${a.value}]`)
      // Stricter for addresses that navigate or submit: a relative path, "#/login" or "tel:123"
      // counts as a finding here, while a picture's src may be relative.
      if (['href', 'action', 'formaction'].includes(a.name) && !/^https?:\/\//.test(v)) found.push(`${tag}[${a.name}=${a.value}]`)
    }
  }
  return found
}

/**
 * Pairs of case name and markup. The javascript: spellings differ only in ways that HTML or URL
 * parsing evens out (capitals, entities, tabs, newlines, leading spaces and control characters),
 * so a plain text match on the scheme would miss some of them.
 */
const hostile: [string, string][] = [
  ['script element', '<p>a</p><script>window.__hit = 1</script>'],
  ['script with odd case', '<ScRiPt src="https://x.test/x.js"></ScRiPt>'],
  ['style element', '<style>body{display:none}</style><p>t</p>'],
  ['img onerror', '<img src="x" onerror="window.__hit = 1">'],
  ['body onload', '<body onload="window.__hit = 1"><p>x</p></body>'],
  ['svg onload', '<svg onload="window.__hit = 1"><circle r="2"/></svg>'],
  ['handler in upper case', '<div ONMOUSEOVER="window.__hit = 1">x</div>'],
  ['javascript: link', '<a href="javascript:window.__hit=1">x</a>'],
  ['javascript: in capitals', '<a href="JaVaScRiPt:window.__hit=1">x</a>'],
  ['javascript: with entities', '<a href="&#106;avascript&#58;window.__hit=1">x</a>'],
  ['javascript: with hex entities', '<a href="&#x6A;&#x61;vascript:window.__hit=1">x</a>'],
  ['javascript: split by a tab', '<a href="java\tscript:window.__hit=1">x</a>'],
  ['javascript: split by a newline entity', '<a href="java&#10;script:window.__hit=1">x</a>'],
  ['javascript: after spaces', '<a href="   javascript:window.__hit=1">x</a>'],
  ['javascript: after a control character', '<a href="\u0001javascript:window.__hit=1">x</a>'],
  ['vbscript: link', '<a href="vbscript:msgbox(1)">x</a>'],
  ['data:text/html link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>'],
  ['data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
  ['javascript: picture', '<img src="javascript:alert(1)">'],
  ['iframe', '<iframe src="https://x.test/"></iframe>'],
  ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
  ['object and embed', '<object data="x.swf"></object><embed src="x.swf">'],
  ['form in the text variant', '<form action="https://x.test/"><input name="a"><button>go</button></form>'],
  ['mailto and tel links', '<a href="mailto:a@b.c">m</a><a href="tel:123">t</a>'],
  ['in-page anchor (would drive the hash router)', '<a href="#/login">x</a>'],
  ['base and meta', '<base href="https://x.test/"><meta http-equiv="refresh" content="0;url=https://x.test">'],
  ['mutation via noscript', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">'],
  ['style attribute with a url', '<p style="background:url(javascript:alert(1))">x</p>'],
  ['style attribute with expression', '<p style="width:expression(alert(1))">x</p>'],
]

describe('sanitize: hostile markup leaves nothing that runs', () => {
  it.each(hostile)('%s', (_name, markup) => {
    const el = dom(markup)
    expect(dangers(el)).toEqual([])
    document.body.appendChild(el)
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined()
    el.remove()
  })

  // A form with an https action may stay here, because the scan does not list the form tag; only
  // its attributes are judged.
  it.each(hostile)('%s (forms variant)', (_name, markup) => {
    expect(dangers(dom(markup, true))).toEqual([])
  })
})

describe('sanitize: what service markup keeps', () => {
  it('keeps text, pictures, tables, video and http(s) links', () => {
    const el = dom(
      '<h2>标题</h2><p style="text-align:center;color:#333">正文<strong>加粗</strong><br></p>' +
        '<img src="https://img.test/a.jpg" alt="图"><img src="/files/b.jpg">' +
        '<table border="1"><tr><td colspan="2">格</td></tr></table>' +
        '<video controls src="https://v.test/a.mp4" poster="https://v.test/a.jpg"></video>' +
        '<a href="https://example.com/a?b=1">外链</a>',
    )
    expect(el.querySelector('h2')?.textContent).toBe('标题')
    expect(el.querySelector('p')?.getAttribute('style')).toBe('text-align:center;color:#333')
    // Reads the attribute, not the src property, which would turn "/files/b.jpg" into a full
    // address.
    expect([...el.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual(['https://img.test/a.jpg', '/files/b.jpg'])
    expect(el.querySelector('td')?.getAttribute('colspan')).toBe('2')
    expect(el.querySelector('video')?.getAttribute('src')).toBe('https://v.test/a.mp4')
    expect(el.querySelector('a')?.getAttribute('href')).toBe('https://example.com/a?b=1')
  })

  it('a link that opens a new window gets no opener', () => {
    // The markup asks for "opener" itself, so the expected rel shows that its value is replaced,
    // not added to.
    const a = dom('<a href="https://example.com/" target="_blank" rel="opener">x</a>').querySelector('a')
    expect(a?.getAttribute('rel')).toBe('noopener noreferrer')
  })

  it('a link with a refused address keeps its text', () => {
    expect(dom('<a href="javascript:alert(1)">看这里</a>').textContent).toBe('看这里')
  })

  it.each([null, undefined, ''])('%s gives an empty text', (v) => {
    expect(sanitize(v)).toBe('')
  })
})

describe('sanitize: the markup stays in its box', () => {
  // Declarations are judged one by one: the sticky bar loses position and top but keeps its
  // background. A url( is the exception and empties the whole style, color:red included. Names
  // match in any case yet keep their spelling, as "Color:#333" shows. In the stray-colon row
  // "color:" has no value and ":red" no name, so just font-weight is left.
  it.each([
    ['a full-screen link', 'position:fixed;inset:0;z-index:2147483647', ''],
    ['absolute offsets', 'position: absolute; top: 0; left: 0; right: 0; bottom: 0', ''],
    ['a sticky bar', 'position:sticky;top:0;background-color:#fff', 'background-color:#fff'],
    ['a transform that moves it', 'transform:translateY(-500px);color:red', 'color:red'],
    ['hidden or see-through text', 'display:none;visibility:hidden;opacity:0', ''],
    ['upper-case names', 'POSITION:FIXED;Color:#333', 'Color:#333'],
    ['text and box styles', 'text-align:center; color:#333; font-size:16px; margin:0 auto; width:100%', 'text-align:center;color:#333;font-size:16px;margin:0 auto;width:100%'],
    ['borders and tables', 'border-collapse:collapse;border-top:1px solid #ccc;float:left', 'border-collapse:collapse;border-top:1px solid #ccc;float:left'],
    ['an empty value or a stray colon', 'color:;:red;  ;font-weight:bold', 'font-weight:bold'],
    ['a url anywhere', 'color:red;background-color:url(https://x.test/a.png)', ''],
  ])('%s: "%s" keeps "%s"', (_name, style, kept) => {
    expect(flowStyle(style)).toBe(kept)
  })

  it('the full-screen link keeps its text and address but loses its position', () => {
    const a = dom('<a href="http://evil.example/x" style="position:fixed;inset:0;z-index:2147483647">&nbsp;看</a>').querySelector('a')!
    // When no declaration is kept the attribute goes altogether instead of staying empty.
    expect(a.hasAttribute('style')).toBe(false)
    expect(a.getAttribute('href')).toBe('http://evil.example/x')
    expect(a.textContent).toBe('\u00a0看')
  })

  // A class kept from service markup would take on the styles of the kit or the app, and content
  // could then pass for a real toast or bar.
  it.each([
    ['a kit toast', '<div class="van-toast van-toast--middle">登录成功</div>', 'div'],
    ['an app bar', '<p class="page-header text-detail__bar">假的</p>', 'p'],
    ['a class on a form (forms variant)', '<form class="van-dialog" action="https://a.test/"><input class="x" name="n"></form>', 'form'],
  ])('%s wears no class and keeps its text', (_name, markup, tag) => {
    // The forms variant is switched on by the markup itself; without it the form row would have no
    // form element left to find.
    const el = dom(markup, markup.includes('<form'))
    expect(el.querySelector('[class]')).toBeNull()
    expect(el.querySelector(tag)).not.toBeNull()
  })
})

describe('v-safe-html: links open outside', () => {
  afterEach(() => vi.restoreAllMocks())

  it('a tapped link opens a new window without an opener, and the page does not move', () => {
    // A null return is also what browsers give for a window opened with noopener, so the handler
    // has no window object to work with.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const el = document.createElement('div')
    document.body.appendChild(el)
    // The mounted hook is called by hand with just a value in the binding, which leaves the
    // directive without an argument and so in the text variant.
    const binding = { value: '<p><a href="https://example.com/a"><b>去看</b></a></p>' } as DirectiveBinding<unknown>
    ;(vSafeHtml as ObjectDirective<HTMLElement, unknown>).mounted!(el, binding, null as never, null)
    // Without cancelable, preventDefault would have no effect and the check on defaultPrevented
    // would fail.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true })
    // The tap lands on the b inside the link, so the handler has to find the enclosing a and not
    // rely on the event's target.
    el.querySelector('b')!.dispatchEvent(click)
    expect(click.defaultPrevented).toBe(true)
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank', 'noopener')
    el.remove()
  })
})

describe('sanitize: the forms variant', () => {
  // The fields are named "method" and "action" on purpose: inside a form such names hide the
  // form's own properties.
  const form =
    '<form action="https://pay.test/gateway" method="post" onsubmit="alert(1)">' +
    '<input type="hidden" name="method" value="trade.pay"><input name="action" value="x">' +
    '<button id="sp" type="submit" onclick="alert(1)">提交</button></form>'

  it('keeps the form, its fields as sent and the "sp" element; drops handlers', () => {
    const el = dom(form, true)
    const f = el.querySelector('form')!
    // form.action would give the input of that name here, so the address is read as an attribute.
    expect(f.getAttribute('action')).toBe('https://pay.test/gateway')
    expect(f.getAttribute('method')).toBe('post')
    // Names, values and order must reach the gateway unchanged, the hidden field among them.
    expect([...el.querySelectorAll('input')].map((i) => [i.getAttribute('name'), i.getAttribute('value')])).toEqual([
      ['method', 'trade.pay'],
      ['action', 'x'],
    ])
    expect(el.querySelector('#sp')?.textContent).toBe('提交')
    expect(dangers(el)).toEqual([])
  })

  // A relative or empty action is dropped like a script address; only a full http(s) one is seen
  // to stay.
  it.each(['javascript:alert(1)', 'data:text/html,x', '/local', ''])('drops the action %j', (action) => {
    // A button's formaction overrides the form's action on submit, so it is held to the same rule.
    const el = dom(`<form action="${action}"><button formaction="${action}">b</button></form>`, true)
    expect(el.querySelector('form')?.hasAttribute('action')).toBe(false)
    expect(el.querySelector('button')?.hasAttribute('formaction')).toBe(false)
  })

  // A form's name becomes a property of document, so this one would hide document.getElementById.
  // An input's name does not, and its value is sent under it, so "body" stays.
  it('an id or a form name that would shadow the document is dropped', () => {
    const el = dom('<form name="getElementById" action="https://a.test/"><input id="cookie" name="body"></form>', true)
    expect(el.querySelector('form')?.hasAttribute('name')).toBe(false)
    expect(el.querySelector('input')?.hasAttribute('id')).toBe(false)
    expect(el.querySelector('input')?.getAttribute('name')).toBe('body')
  })

  // The same markup as above without the forms option, which shows that the option alone lets the
  // fields and the "sp" button through.
  it('the text variant keeps none of it', () => {
    const el = dom(form)
    expect(el.querySelector('form, input, button')).toBeNull()
    expect(el.querySelector('#sp')).toBeNull()
  })
})

describe('v-safe-html', () => {
  it('sanitises on mount and again when the markup changes', async () => {
    const markup = ref('<p onclick="x()">一</p>')
    // The render function reads markup.value, so a change renders again and reaches the
    // directive's update. The third item of a directive entry is its argument; "forms" there picks
    // the forms variant.
    const C = defineComponent({
      setup: () => () =>
        h('div', [
          withDirectives(h('div', { class: 'text' }), [[vSafeHtml, markup.value]]),
          withDirectives(h('div', { class: 'form' }), [[vSafeHtml, '<form action="https://a.test/"><input name="n"></form>', 'forms']]),
        ]),
    })
    const w = mount(C)
    // The markup sits in a service-markup box inside the host element. The line breaks and indents
    // come from html(), which formats its output.
    expect(w.find('.text').html()).toBe('<div class="text">\n  <div class="service-markup">\n    <p>一</p>\n  </div>\n</div>')
    expect(w.find('.form input').attributes('name')).toBe('n')
    // The new markup has a handler of its own, so an update that skipped sanitising would leave
    // onerror in place.
    markup.value = '<img src="x" onerror="x()"><b>二</b>'
    // Vue applies the change in its next flush; before that the old markup is still shown.
    await nextTick()
    expect(w.find('.text b').text()).toBe('二')
    expect(w.find('.text img').attributes('onerror')).toBeUndefined()
  })
})
