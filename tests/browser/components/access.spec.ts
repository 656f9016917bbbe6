// Keyboard and screen-reader access: every control a finger can tap is a
// button or a link to assistive technology, has a name and takes the focus.
import type { Locator, Page } from '@playwright/test'
import { test, expect, signIn, toast, expectRoute, hashRoute, AGENT, RESIDENT_LOGIN } from '../fixtures'
import { manorDetails } from '../../../demo-service/seed/manorDetail.ts'
import { ROOM } from '../booking/helpers'

/**
 * Lists the tappable elements shown on the page that assistive technology
 * cannot use. Tappable: a Vue click listener, or the root of a pointer-cursor
 * region. A tappable element passes when it is a named, focusable control
 * itself, or when it only wraps one (a row around its own input or button).
 */
function accessFaults(): string[] {
  // The function is handed to page.evaluate, which runs its source inside the page. It can
  // therefore use nothing from this module: the role list and all the helpers have to stay within
  // its body.
  const CONTROL_ROLES = new Set([
    'button',
    'link',
    'tab',
    'checkbox',
    'radio',
    'switch',
    'option',
    'menuitem',
    'menuitemradio',
    'menuitemcheckbox',
    'searchbox',
    'textbox',
    'combobox',
    'slider',
    'spinbutton',
  ])
  // Elements without a size, with hidden visibility or failing checkVisibility are skipped.
  // Transparent ones still count as shown, since they can be tapped. Where checkVisibility does
  // not exist, the optional call gives undefined and the element counts as shown.
  const shown = (el: Element) => {
    const box = el.getBoundingClientRect()
    if (box.width === 0 || box.height === 0) return false
    const s = getComputedStyle(el)
    return s.visibility !== 'hidden' && (el as HTMLElement).checkVisibility?.({ opacityProperty: false }) !== false
  }
  // Hidden inputs and anchors without an href are left out, as the browser does not offer them to
  // the keyboard by itself.
  const nativeControl = (el: Element) =>
    el instanceof HTMLButtonElement ||
    el instanceof HTMLSelectElement ||
    el instanceof HTMLTextAreaElement ||
    (el instanceof HTMLInputElement && el.type !== 'hidden') ||
    (el instanceof HTMLAnchorElement && el.hasAttribute('href'))
  // An explicit role wins over the tag: a button with role="presentation" gives '' and is no
  // control, while a plain one gives "button".
  const role = (el: Element) => {
    const r = el.getAttribute('role')
    if (r) return CONTROL_ROLES.has(r) ? r : ''
    return nativeControl(el) ? el.tagName.toLowerCase() : ''
  }
  // Looks for a name in a fixed order and stops at the first source that applies. An
  // aria-labelledby is final even when its ids lead nowhere: the result is then '' and the element
  // is reported as having no name.
  const name = (el: Element): string => {
    const aria = el.getAttribute('aria-label')
    if (aria?.trim()) return aria.trim()
    const by = el.getAttribute('aria-labelledby')
    if (by)
      return by
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent ?? '')
        .join(' ')
        .trim()
    if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement || el instanceof HTMLSelectElement) {
      const label = [...(el.labels ?? [])]
        .map((l) => l.textContent ?? '')
        .join(' ')
        .trim()
      // What a user has typed is no name for a field, so the value counts only for button and
      // submit inputs, where it is the caption.
      return (
        label ||
        el.getAttribute('placeholder') ||
        el.title ||
        (el instanceof HTMLInputElement && ['button', 'submit'].includes(el.type) ? el.value : '')
      )
    }
    // innerText leaves out text that is not rendered. The alt texts of inner images are used only
    // if there is no visible text, and the title comes last.
    const text = (el as HTMLElement).innerText?.trim()
    if (text) return text
    const alt = [...el.querySelectorAll('img[alt]')]
      .map((i) => i.getAttribute('alt'))
      .join(' ')
      .trim()
    return alt || (el as HTMLElement).title || ''
  }
  // the kit's tabs keep one tab in the Tab order and move along the list by the arrow keys
  const reachable = (el: Element) =>
    (el as HTMLElement).tabIndex >= 0 ||
    (el as HTMLButtonElement).disabled ||
    (el.getAttribute('role') === 'tab' && !!el.closest('[role="tablist"]')?.querySelector('[role="tab"][tabindex="0"]'))
  // All three must hold. A disabled control passes as reachable, since being out of the Tab order
  // belongs to its state.
  const usable = (el: Element) => role(el) !== '' && name(el) !== '' && reachable(el)
  const clickListener = (el: Element) => {
    // Reads the listener record that Vue keeps on the element itself. An element without that
    // record is judged by its cursor alone.
    const vei = (el as unknown as { _vei?: Record<string, { value?: unknown }> })._vei
    return !!vei?.onClick?.value
  }
  // The cursor style is inherited, so everything within a tappable row computes to pointer. Only
  // the topmost such element counts, otherwise each icon and text in the row would be checked as
  // well.
  const pointerRoot = (el: Element) =>
    getComputedStyle(el).cursor === 'pointer' &&
    (!el.parentElement || getComputedStyle(el.parentElement).cursor !== 'pointer')

  const faults: string[] = []
  // Besides the app's root this covers popups and other layers placed directly in the body. An
  // element matched by several of the selectors is still visited once.
  for (const el of document.querySelectorAll('#app *, body > .van-popup *, body > div *')) {
    if (!(clickListener(el) || pointerRoot(el)) || !shown(el)) continue
    if (usable(el)) continue
    // a wrapper whose tap reaches a control of its own
    if ([...el.querySelectorAll('*')].some((c) => usable(c) && shown(c))) continue
    // the inside of a control already named (a glyph within a button)
    if (
      el.parentElement?.closest(
        'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="option"]',
      )
    )
      continue
    // Only the first missing quality is named, in the order role, name, focus.
    const what = !role(el) ? 'no role' : !name(el) ? 'no name' : 'not reachable by Tab'
    // The className of an SVG element is an object, so String() keeps trim from throwing.
    const cls = String((el as HTMLElement).className ?? '')
      .trim()
      .split(/\s+/)[0]
    const text = ((el as HTMLElement).innerText ?? '').trim().replace(/\s+/g, ' ').slice(0, 16)
    faults.push(`${what}: ${el.tagName.toLowerCase()}${cls ? '.' + cls : ''} "${text}"`)
  }
  // Equal entries are merged, so a list of ten cards with the same fault and text gives one line.
  return [...new Set(faults)]
}

/**
 * Each screen brings its own sign of being drawn. The scan has to wait for it, since an empty page
 * has no tappable elements and would pass.
 */
const SCREENS: { name: string; path: string; ready: (page: Page) => Promise<void>; signedIn?: boolean }[] = [
  { name: 'home', path: '/', ready: (p) => expect(p.locator('.hm-card').first()).toBeVisible() },
  { name: 'search', path: '/search', ready: (p) => expect(p.getByText('搜索历史')).toBeVisible() },
  { name: 'sign-in', path: '/login', ready: (p) => expect(p.locator('input').first()).toBeVisible() },
  {
    name: 'rental list',
    path: '/farmHouse/rentList',
    ready: (p) => expect(p.locator('.market-card').first()).toBeVisible(),
  },
  {
    name: 'manor detail',
    path: `/grange/${manorDetails[0].detail.grangeNumber}`,
    ready: (p) => expect(p.locator('.product-group--ticket')).toBeVisible(),
  },
  {
    name: 'stay booking form',
    path: `/innBook/${ROOM}`,
    signedIn: true,
    ready: (p) => expect(p.locator('.chip').first()).toBeVisible(),
  },
  { name: 'personal centre', path: '/user', signedIn: true, ready: (p) => expect(p.getByText('小禾')).toBeVisible() },
  {
    name: 'farm-house form',
    path: '/publish/farmhouse',
    ready: (p) => expect(p.locator('input').first()).toBeVisible(),
  },
]

test.describe('every tappable control is a named control the keyboard reaches', () => {
  for (const s of SCREENS) {
    test(s.name, async ({ page, service }) => {
      if (s.signedIn) await signIn(page)
      await page.goto(`./#${s.path}`)
      await s.ready(page)
      // Content from later replies has to be on the page too before the scan.
      await service.quiet()
      // Comparing with an empty list makes a failure print the faults themselves.
      expect(await page.evaluate(accessFaults)).toEqual([])
    })
  }
})

/** Presses Tab until the target has the focus, as a keyboard user walks the page. */
async function tabTo(page: Page, target: Locator, most = 60): Promise<void> {
  // Tab starts from wherever the focus is, so calls in a row walk on through the page. The key is
  // pressed before the check, so a target that already has the focus is left first. After the
  // given number of presses the walk ends with an error.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab')
    // Focus on an element inside the target counts too.
    if (await target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement))) return
  }
  throw new Error(`Tab never reached ${target}`)
}

test.describe('keyboard roads', () => {
  test('sign in: phone, password and the button, by Tab and Enter', async ({ page, service }) => {
    await page.goto('./#/login')
    // Without exact, Playwright also accepts longer placeholders that contain this text.
    await tabTo(page, page.getByPlaceholder('请输入手机号码', { exact: true }))
    await page.keyboard.type(RESIDENT_LOGIN.mobile)
    await tabTo(page, page.getByPlaceholder('请输入密码', { exact: true }))
    await page.keyboard.type(RESIDENT_LOGIN.password)
    await tabTo(page, page.getByRole('button', { name: '登录' }))
    await page.keyboard.press('Enter')
    await expect(toast(page)).toHaveText('登录成功')
    expect((await service.waitFor('appServiceSso/passwordLogin')).body).toEqual(RESIDENT_LOGIN)
  })

  test('home page: Enter on the read-only search field opens the search screen', async ({ page }) => {
    await page.goto('./#/')
    await tabTo(page, page.getByPlaceholder('请输入区域/农庄/景区'))
    await page.keyboard.press('Enter')
    await expectRoute(page, '/search')
  })

  test('rental list: a card opens from the keyboard, and the header arrow goes back', async ({ page }) => {
    await page.goto('./#/farmHouse/rentList')
    const card = page.locator('.market-card').first()
    // The title is read from the page, so the link can be found by its accessible name whatever
    // the demo lists first.
    const title = (await card.locator('.market-card__title').textContent())?.trim() ?? ''
    await tabTo(page, page.getByRole('link', { name: title }).first())
    await page.keyboard.press('Enter')
    await expect.poll(() => hashRoute(page).path).toMatch(/^\/farmHouse\/rentDetail\//)
    await tabTo(page, page.getByRole('button', { name: '返回' }))
    // Space is used here and Enter elsewhere, because a button has to answer to both keys.
    await page.keyboard.press(' ')
    await expectRoute(page, '/farmHouse/rentList')
  })

  test('tab bar: Enter on a tab changes the tab; the arrow keys walk a tab list', async ({ page }) => {
    await page.goto('./#/')
    await tabTo(page, page.getByRole('tab', { name: '闲置农房' }))
    await page.keyboard.press('Enter')
    await expectRoute(page, '/', { type: '2' })
    await page.goto(`./#/grange/${manorDetails[0].detail.grangeNumber}`)
    const tabs = page.locator('.nearby-granges [role="tab"]')
    await tabTo(page, tabs.first())
    // The arrow key works only from a tab that has the focus. One press must move both the focus
    // and the selection.
    await page.keyboard.press('ArrowRight')
    await expect(tabs.nth(1)).toBeFocused()
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true')
  })

  test('search form: type a word, reach 搜索 by Tab and submit it with Enter', async ({ page, service }) => {
    await page.goto('./#/search')
    await tabTo(page, page.getByPlaceholder('请输入区域/关键字'))
    await page.keyboard.type('木兰')
    await tabTo(page, page.locator('.van-search__action'))
    await page.keyboard.press('Enter')
    expect((await service.waitFor('appServiceInformation/search')).body).toMatchObject({ info: '木兰' })
    await expect(page.locator('.search-result').first()).toContainText('木兰')
  })
})

test.describe('every glyph is drawn, none is a black square', () => {
  const PAGES = [
    { name: 'city picker', path: '/cityQuery', glyph: 'icon-right' },
    { name: 'agent farm-house detail', path: '/personalCenter/farmhouseDetail-agent?id=5001', glyph: 'icon-n' },
    { name: 'agent manor detail', path: '/personalCenter/grangeDetail-agent?id=2001', glyph: 'icon-shijian' },
  ]
  for (const p of PAGES) {
    test(p.name, async ({ page }) => {
      await signIn(page, AGENT)
      await page.goto(`./#${p.path}`)
      // Waiting for a known glyph matters: without any .iconfont on the page the list below would
      // be empty and prove nothing.
      await expect(page.locator(`.iconfont[class*="${p.glyph}"]`).first()).toBeVisible()
      const undrawn = await page.evaluate(() =>
        [...document.querySelectorAll('.iconfont')]
          .filter((el) => getComputedStyle(el).maskImage === 'none' && getComputedStyle(el).webkitMaskImage === 'none')
          .map((el) => el.className),
      )
      expect(undrawn).toEqual([])
    })
  }
})
