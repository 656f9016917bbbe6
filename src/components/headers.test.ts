/*
 * Mounts the two header bars and the footer on a router of their own and checks what they render
 * for each $proType value, where their taps lead and how the menu behaves. The setup helper brings
 * the router to "/page/1" before mounting, so a later route assertion has a known starting point.
 * Markup inside a component is read through its wrapper, while the menu is looked up in the
 * document, outside the wrapper's detached tree. That makes the unmount after each test matter: a
 * menu left behind would be found by the next lookup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { Component, ComponentCustomProperties } from 'vue'
import Header from './Header.vue'
import Header2 from './Header2.vue'
import Footer from './Footer.vue'
import { writeUser } from './userRecord'
import { testRouter } from './testRouter'
import { settings } from '@/shell/settings'

enableAutoUnmount(afterEach)

// Only the build type matters to these components.
const buildType = (t: 1 | 2 | 3) => ({ $proType: t }) as unknown as ComponentCustomProperties

/**
 * The push is awaited before mounting, so the component's first render already sees "/page/1" as
 * the current route. Both the wrapper and the router are returned because taps go to the one and
 * their result is read from the other.
 */
async function setup(component: Component, proType: 1 | 2 | 3, props: Record<string, unknown> = {}, history: 'memory' | 'hash' = 'memory') {
  const router = testRouter(history)
  await router.push('/page/1')
  const w = mount(component, { props, global: { plugins: [router], config: { globalProperties: buildType(proType) } } })
  return { w, router }
}

/**
 * Reads the ref at the moment of the call, so call it again after a navigation; a route kept from
 * before would still describe the old page.
 */
const route = (router: ReturnType<typeof testRouter>) => router.currentRoute.value
const menu = () => document.querySelector<HTMLElement>('.site-menu')
/**
 * False in two cases: the menu is not in the document yet, or it is there but hidden by an inline
 * display of none.
 */
const menuShown = () => !!menu() && menu()!.style.display !== 'none'
/**
 * The kind matters because a label can occur twice: "闲置农房" is both a section row and an icon link.
 * Text is compared whole after trimming, and a missing entry throws with its label instead of
 * passing silently. The flush lets a navigation started by the tap finish before the caller reads
 * the route.
 */
async function tapMenu(text: string, kind: 'row' | 'link' = 'row') {
  const el = [...document.querySelectorAll<HTMLElement>(`.site-menu__${kind}`)].find((e) => e.textContent?.trim() === text)
  if (!el) throw new Error(`no menu entry ${text}`)
  el.click()
  await flushPromises()
}

describe('Header and Header2: presentation by build type', () => {
  it.each([1, 2] as const)('app build %i: Header shows the back arrow even with isback false, no icons', async (t) => {
    const { w } = await setup(Header, t, { title: '农房详情', isback: false })
    expect(w.find('[data-action="back"]').exists()).toBe(true)
    expect(w.find('.page-header__title').text()).toBe('农房详情')
    expect(w.find('.page-header__logo').exists()).toBe(false)
    expect(w.find('[data-action="personal"]').exists()).toBe(false)
  })

  it('web site: Header has logo, contact and menu icons, and the back arrow only with isback', async () => {
    const { w } = await setup(Header, 3, { title: 't' })
    expect(w.find('[data-action="back"]').exists()).toBe(false)
    expect(w.find('.page-header__logo').exists()).toBe(true)
    // Comparing the whole list fixes the order of the icons as well as their presence.
    expect(w.findAll('.page-header__icons [data-action]').map((e) => e.attributes('data-action'))).toEqual(['personal', 'menu'])
    // The first header is still mounted here; each wrapper searches only its own tree, so the two
    // do not mix.
    const { w: w2 } = await setup(Header, 3, { title: 't', isback: true })
    expect(w2.find('[data-action="back"]').exists()).toBe(true)
  })

  it.each([1, 3] as const)('build %i: Header2 never shows a back arrow, whatever isback says', async (t) => {
    const { w } = await setup(Header2, t, { title: '支付成功', isback: true })
    expect(w.find('[data-action="back"]').exists()).toBe(false)
    expect(w.find('.page-header__title').text()).toBe('支付成功')
    // The expected value depends on the build: with 1 the icon must be missing, with 3 it must be
    // there.
    expect(w.find('[data-action="menu"]').exists()).toBe(t === 3)
    expect(w.find('[data-action="personal"]').exists()).toBe(t === 3)
  })

  it('Header2 with a colour paints the bar and whitens title and icons; without one it stays white', async () => {
    const { w } = await setup(Header2, 1, { title: 't', color: '#4caf50' })
    // The DOM gives the hex colour back as decimal parts: 4c is 76, af is 175 and 50 is 80.
    expect(w.find('.page-header').attributes('style')).toContain('background: rgb(76, 175, 80)')
    expect(w.find('.page-header').classes()).toContain('page-header--colored')
    const { w: plain } = await setup(Header2, 1, { title: 't' })
    // Undefined means the style attribute is absent altogether, not just empty.
    expect(plain.find('.page-header').attributes('style')).toBeUndefined()
    expect(plain.find('.page-header').classes()).not.toContain('page-header--colored')
  })
})

describe('Footer', () => {
  it.each([1, 2] as const)('shows nothing at all in build %i', async (t) => {
    const { w } = await setup(Footer, t)
    // A Vue component that renders nothing leaves at most a comment node, which "*" does not
    // match.
    expect(w.find('*').exists()).toBe(false)
    expect(w.text()).toBe('')
  })

  it('web site: fifteen links in order, the texts, the site name and the registration line', async () => {
    const { w } = await setup(Footer, 3)
    expect(w.findAll('.site-footer__link').map((a) => a.text())).toEqual([
      '首页', '发布农房', '发布求租', '发布农庄', '禾溪工程',
      '农庄首页', '景点', '玩乐', '住宿', '美食',
      '农房首页', '农房出租', '地图找房', '查成交', '美丽乡村',
    ])
    // All whitespace is dropped first, so the spacing between the three texts in the template does
    // not matter.
    expect(w.find('.site-footer__about').text().replace(/\s+/g, '')).toBe('关于我们联系我们意见反馈')
    expect(w.findAll('.site-footer__record span').map((e) => e.text())).toEqual(['禾溪工程网', settings.siteRecordLine])
  })

  it('each link opens its route by a push; the publishing forms without a sign-in test', async () => {
    const { w, router } = await setup(Footer, 3)
    const opened: string[] = []
    // One router serves all fifteen clicks, so each link starts from the page the previous one
    // opened. Without the flush the recorded path could still be that earlier page.
    for (const a of w.findAll('.site-footer__link')) {
      await a.trigger('click')
      await flushPromises()
      opened.push(route(router).fullPath)
    }
    expect(opened).toEqual([
      '/index', '/publish/farmhouse', '/publish/want', '/publish/grange', '/news/',
      '/grange/nongzhuang', '/landspace/jingdian', '/grange/youwan', '/shareInn', '/grange/meishi',
      '/farmhouse/', '/farmHouse/rentList?speekWords=', '/farmMap', '/farmhouse/turnove/', '/farmHouse/villageList',
    ])
  })
})

describe('header actions', () => {
  it('back goes one step back; with no earlier page it replaces the route with "/"', async () => {
    const { w, router } = await setup(Header, 1, {}, 'hash')
    await router.push('/page/2')
    // The spy does nothing, so the route must still be "/page/2" afterwards; a changed path would
    // show that the header navigated in some other way as well.
    const back = vi.spyOn(router, 'back').mockImplementation(() => {})
    await w.find('[data-action="back"]').trigger('click')
    expect(back).toHaveBeenCalledTimes(1)
    expect(route(router).fullPath).toBe('/page/2')

    // Mounted by hand rather than through setup, so that "/page/9" is the only page ever pushed
    // and there is none to go back to.
    const fresh = testRouter('memory')
    await fresh.push('/page/9')
    const lone = mount(Header, { global: { plugins: [fresh], config: { globalProperties: buildType(1) } } })
    await lone.find('[data-action="back"]').trigger('click')
    await flushPromises()
    expect(fresh.currentRoute.value.fullPath).toBe('/')
  })

  it.each([
    [1, '/?type=0'],
    [2, '/?type=0'],
    [3, '/index'],
  ] as const)('"首页" in build %i opens %s', async (t, path) => {
    const { w, router } = await setup(Header, t)
    // Triggering an event on an element that was not found throws, so this also requires the menu
    // toggle to exist in builds 1 and 2.
    await w.find('[data-action="menu"]').trigger('click')
    await tapMenu('首页')
    expect(route(router).fullPath).toBe(path)
  })

  it.each([
    ['a guest', '/login', false],
    ['a signed-in user', '/user', true],
  ])('"个人中心" and the contact icon for %s open %s, with no message', async (_who, path, signed) => {
    // The user is stored before the header is mounted, so the record is there whether it is read
    // at mount or at the tap.
    if (signed) writeUser({ userId: 'u1' })
    const { w, router } = await setup(Header, 3)
    await w.find('[data-action="personal"]').trigger('click')
    await flushPromises()
    expect(route(router).fullPath).toBe(path)
    // Leaves the page the icon opened; otherwise the menu entry could do nothing and the second
    // path check would still pass.
    await router.push('/page/1')
    await w.find('[data-action="menu"]').trigger('click')
    await tapMenu('个人中心')
    expect(route(router).fullPath).toBe(path)
    // loginGate shows a toast to a guest before it redirects; this way to the login screen must
    // stay silent.
    expect(document.querySelector('.van-toast')).toBeNull()
  })

  it('Header2 contact icon on the web site follows the sign-in state too', async () => {
    const { w, router } = await setup(Header2, 3)
    await w.find('[data-action="personal"]').trigger('click')
    await flushPromises()
    expect(route(router).name).toBe('login')
  })
})

describe('site menu', () => {
  it('app Header: a tap on the right end opens the menu, a second tap closes it', async () => {
    const { w } = await setup(Header, 1)
    // The menu is not in the document at all until it is first opened.
    expect(menu()).toBeNull()
    await w.find('.page-header__right').trigger('click')
    expect(menuShown()).toBe(true)
    await w.find('.page-header__right').trigger('click')
    expect(menuShown()).toBe(false)
  })

  it('a tap on the overlay closes it', async () => {
    const { w } = await setup(Header, 3)
    await w.find('[data-action="menu"]').trigger('click')
    expect(menuShown()).toBe(true)
    // The overlay lies outside the wrapper, so it is clicked through the DOM and the update is
    // awaited separately.
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    expect(menuShown()).toBe(false)
  })

  it('sections start closed and open and close independently; the rows act at once', async () => {
    const { w, router } = await setup(Header, 1)
    await w.find('.page-header__right').trigger('click')
    const links = (key: string) => document.querySelector<HTMLElement>(`[data-section="${key}"] .site-menu__links`)!
    // Closed sections stay in the document with display none, and an open one has an empty inline
    // display. That is why the checks below compare with "none" and "" instead of testing
    // existence.
    expect(links('grange').style.display).toBe('none')
    expect(links('farm').style.display).toBe('none')
    await tapMenu('共享农庄')
    await tapMenu('闲置农房')
    expect([links('grange').style.display, links('farm').style.display]).toEqual(['', ''])
    await tapMenu('共享农庄')
    expect([links('grange').style.display, links('farm').style.display]).toEqual(['none', ''])
    // Three taps on section rows have not moved the route; the next row has no section to unfold
    // and navigates at once, leaving the menu open.
    expect(route(router).fullPath).toBe('/page/1')
    await tapMenu('禾溪工程')
    expect(route(router).fullPath).toBe('/news/')
    expect(menuShown()).toBe(true)
  })

  const links = [
    ['农庄', '/grange/nongzhuang'],
    ['民宿', '/shareInn'],
    ['农家乐', '/grange/youwan'],
    ['景点', '/landspace/jingdian'],
    ['美食', '/grange/meishi'],
    ['闲置农房', '/farmhouse/'],
    ['租农房', '/farmHouse/rentList'],
    ['查成交', '/farmhouse/turnove/'],
    ['农房求租', '/farmHouse/wantedList'],
    ['政策文件', '/news/'],
  ]

  // The last column says whether "租农房" carries an empty speekWords query: the app Header expects
  // "/farmHouse/rentList?speekWords=", the web-site Header plain "/farmHouse/rentList". The other
  // nine links are the same in all three rows.
  it.each([
    ['app Header', Header, 1, '.page-header__right', true],
    ['web-site Header', Header, 3, '[data-action="menu"]', false],
    ['web-site Header2', Header2, 3, '[data-action="menu"]', true],
  ] as const)('%s: the icon links and their query', async (_n, component, t, toggle, speekWords) => {
    const { w, router } = await setup(component, t)
    await w.find(toggle).trigger('click')
    // The menu is opened once for the whole loop. A DOM click also reaches hidden elements, so no
    // section has to be unfolded before its links are tapped.
    for (const [label, path] of links) {
      await tapMenu(label, 'link')
      const expected = speekWords && label === '租农房' ? `${path}?speekWords=` : path
      expect(route(router).fullPath).toBe(expected)
    }
    // One image for each of the ten entries in the table above; adding a link means changing both.
    expect(document.querySelectorAll('.site-menu__link img')).toHaveLength(10)
  })
})
