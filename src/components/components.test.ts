/*
 * Mounts the small shared components and checks what a user would notice: texts, star glyphs,
 * visibility, the route a tap opens and the share pages requested. Scrolling and animation run on
 * a simulated page position and a hand-driven frame queue, so they are exact and need no waiting.
 * Cases that navigate go through withRouter, and the spies on window functions are restored after
 * the cases that set them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive, nextTick, ref, type Component } from 'vue'
import NoList from './NoList.vue'
import NotFind from './NotFind.vue'
import Five from './Five.vue'
import Rates from './Rates.vue'
import GoTop from './GoTop.vue'
import Breadcrumb from './Breadcrumb.vue'
import NewsTicker from './NewsTicker.vue'
import BannerSwiper from './BannerSwiper.vue'
import Scroll from './Scroll.vue'
import ShareSheet from './ShareSheet.vue'
import { EMPTY_STAR as E, FULL_STAR as F, HALF_STAR as H, starGlyphs } from './rates'
import { weiboShareUrl, qzoneShareUrl } from './share'
import { testRouter } from './testRouter'

// Unmounts every mounted wrapper after its test; otherwise window listeners and sheets found
// through the document could reach into the next case.
enableAutoUnmount(afterEach)

/**
 * The first navigation is awaited before mounting, so the component starts on a settled route.
 * `path` is a function because the route must be read after later taps, not at mount time.
 */
async function withRouter(component: Component, props: Record<string, unknown> = {}) {
  const router = testRouter()
  await router.push('/page/1')
  const w = mount(component, { props, global: { plugins: [router] } })
  return { w, router, path: () => router.currentRoute.value.fullPath }
}

describe('placeholders', () => {
  it('noList joins "暂无", the detail and "记录" on one line', () => {
    const w = mount(NoList, { props: { detail: '求租' } })
    expect(w.findAll('p').map((p) => p.text())).toEqual(['暂无求租记录'])
    expect(w.find('img').exists()).toBe(true)
  })

  // Without searchWord the quoted line falls back to “用户搜索词”. The whole list of lines is compared,
  // so the rows without a true name2 also prove that the recommendation line is absent.
  it.each([
    [{ name1: '农房', name2: false }, ['没有找到与', '“用户搜索词”', '相关农房']],
    [{ name1: '景点', name2: true }, ['没有找到与', '“用户搜索词”', '相关景点', '您可以浏览我们为您推荐的农房房源']],
    [{ name1: '农庄', searchWord: '新洲' }, ['没有找到与', '“新洲”', '相关农庄']],
  ])('notFind %j', (props, lines) => {
    expect(mount(NotFind, { props }).findAll('p').map((p) => p.text())).toEqual(lines)
  })
})

describe('rates', () => {
  // The rows fix the rounding: 4.5 and 3.7 both end in a half star, while the fractions of 4.2 and
  // 0.4 add nothing. Numbers out of range are held to 0 or 5 stars, but Infinity counts as
  // unreadable and gives none, unlike 7.
  it.each([
    [5, [F, F, F, F, F]],
    [4.5, [F, F, F, F, H]],
    [3.7, [F, F, F, H, E]],
    [4.2, [F, F, F, F, E]],
    [0.4, [E, E, E, E, E]],
    [0, [E, E, E, E, E]],
    ['3.5', [F, F, F, H, E]],
    [7, [F, F, F, F, F]],
    [-2, [E, E, E, E, E]],
    [undefined, [E, E, E, E, E]],
    [null, [E, E, E, E, E]],
    ['', [E, E, E, E, E]],
    ['abc', [E, E, E, E, E]],
    [Infinity, [E, E, E, E, E]],
  ])('%j', (rate, stars) => {
    expect(starGlyphs(rate)).toEqual(stars)
  })

  it('draws five glyph elements', () => {
    const icons = mount(Rates, { props: { rate: 3.7 } }).findAll('i')
    expect(icons.map((i) => i.classes())).toEqual([F, F, F, H, E].map((g) => ['iconfont', g]))
  })
})

describe('five', () => {
  const tiles = ['农庄', '景点', '游玩', '住宿', '美食'].map((title) => ({ title, src: `/img/${title}.png` }))

  it('each tile opens the route of its place, whatever its title', async () => {
    const { w, path } = await withRouter(Five, { littleimg: tiles })
    expect(w.findAll('.five__tile').map((t) => t.text())).toEqual(['农庄', '景点', '游玩', '住宿', '美食'])
    const opened: string[] = []
    for (const t of w.findAll('.five__tile')) {
      await t.trigger('click')
      // The click only starts the navigation; pending promises must settle before the path is
      // read, or the previous route would be recorded.
      await flushPromises()
      opened.push(path())
    }
    // The first and third tiles share a route, so the comparison is by position and not by
    // distinct paths.
    expect(opened).toEqual(['/grange/youwan', '/landspace/jingdian', '/grange/youwan', '/shareInn', '/grange/meishi'])
  })

  it('shows no more than five tiles', async () => {
    const { w } = await withRouter(Five, { littleimg: [...tiles, { title: '六', src: 'x' }] })
    expect(w.findAll('.five__tile')).toHaveLength(5)
  })
})

describe('goTop', () => {
  // The simulated page position: the pageYOffset getter reads it, and both scrollPage and the
  // scrollTo mock write it.
  let y = 0
  let frames: FrameRequestCallback[] = []
  const scrolledTo: number[] = []

  beforeEach(() => {
    y = 0
    frames = []
    scrolledTo.length = 0
    // `configurable` is needed because this runs before each case, and redefining a fixed property
    // with a new getter would throw.
    Object.defineProperty(window, 'pageYOffset', { configurable: true, get: () => y })
    // push returns the new length, which serves as a non-zero frame handle. Callbacks wait here
    // until nextFrame runs them.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb))
    vi.stubGlobal('cancelAnimationFrame', () => (frames = []))
    // Records the target as requested, but clamps the position at 0 as a real page does, then
    // fires the scroll event at once so listeners see each step.
    vi.spyOn(window, 'scrollTo').mockImplementation(((_x: number, top: number) => {
      scrolledTo.push(top)
      y = Math.max(0, top)
      window.dispatchEvent(new Event('scroll'))
    }) as typeof window.scrollTo)
  })
  afterEach(() => {
    vi.unstubAllGlobals()
    vi.restoreAllMocks()
  })

  // The position must be set before the event, since a listener reads it while the event runs; the
  // tick then lets the new visibility render.
  const scrollPage = async (to: number) => {
    y = to
    window.dispatchEvent(new Event('scroll'))
    await nextTick()
  }
  const shown = (w: ReturnType<typeof mount>) => (w.find('.go-top').element as HTMLElement).style.display !== 'none'
  // The queue is swapped out before it runs, so a callback that asks for another frame lands in
  // the new array and waits for the next call instead of being mixed with frames already run.
  const nextFrame = () => {
    const run = frames
    frames = []
    run.forEach((f) => f(0))
  }

  it('is hidden at exactly 500 px and shown from 501 px', async () => {
    const w = mount(GoTop)
    expect(shown(w)).toBe(false)
    await scrollPage(500)
    expect(shown(w)).toBe(false)
    await scrollPage(501)
    expect(shown(w)).toBe(true)
    await scrollPage(120)
    expect(shown(w)).toBe(false)
  })

  it('from 620 px a tap steps up 50 px a frame, hides at 500 or less and stops at the top', async () => {
    const w = mount(GoTop)
    await scrollPage(620)
    await w.find('.go-top').trigger('click')
    const visibility: boolean[] = []
    // Ends once a frame asks for no successor; an animation that never stopped would hang here.
    while (frames.length) {
      nextFrame()
      await nextTick()
      visibility.push(shown(w))
    }
    // Twelve steps of 50 lead from 620 to 20, and the thirteenth asks for 20 - 50 = -30, which the
    // mock clamps to 0.
    expect(scrolledTo).toEqual([570, 520, 470, 420, 370, 320, 270, 220, 170, 120, 70, 20, -30])
    expect(y).toBe(0)
    // Only 570 and 520 lie above the 500 limit; the other eleven positions hide the button.
    expect(visibility).toEqual([true, true, ...Array(11).fill(false)])
  })

  it('stops following the page when it leaves the screen, and while its screen is kept aside', async () => {
    const add = vi.spyOn(window, 'addEventListener')
    const remove = vi.spyOn(window, 'removeEventListener')
    const on = ref(true)
    // Under KeepAlive, switching to the paragraph deactivates GoTop without unmounting it, so the
    // first removal checked below has to come from deactivation.
    const Host = defineComponent({ setup: () => () => h(KeepAlive, null, [on.value ? h(GoTop) : h('p')]) })
    const w = mount(Host)
    // The listener is taken from the recorded call because removal works only with the very same
    // function.
    const listener = add.mock.calls.find((c) => c[0] === 'scroll')?.[1]
    on.value = false
    await nextTick()
    expect(remove).toHaveBeenCalledWith('scroll', listener)
    on.value = true
    await nextTick()
    await scrollPage(800)
    expect(shown(w)).toBe(true)
    w.unmount()
    // One removal when set aside and one at the final unmount.
    expect(remove.mock.calls.filter((c) => c[0] === 'scroll')).toHaveLength(2)
  })
})

describe('breadcrumb, ticker, carousel, search bar, scroller', () => {
  it('Link: the breadcrumb line above a separator bar', () => {
    const w = mount(Breadcrumb)
    expect(w.find('.breadcrumb__line').text()).toBe('[武汉]>禾溪工程网')
    expect(w.find('.breadcrumb__line + .separator-bar').exists()).toBe(true)
  })

  // An empty list, a detail without news and no detail at all must end in the same display.
  it.each([{ news: [] }, {}, null])('ticker with %j shows only the label and the separator bar', async (detail) => {
    const { w } = await withRouter(NewsTicker, { detail })
    expect(w.find('.news-ticker__label').text().replace(/\s+/g, '')).toBe('禾溪政策')
    expect(w.find('.van-swipe').exists()).toBe(false)
    expect(w.find('.separator-bar').exists()).toBe(true)
  })

  it('ticker: titles after the dot glyph, a tap opens the article', async () => {
    const news = [
      { id: 7, informationTitle: '新洲区农房租赁政策' },
      { id: 8, informationTitle: '乡村振兴' },
    ]
    const { w, path } = await withRouter(NewsTicker, { detail: { news } })
    const titles = w.findAll('.news-ticker__title')
    expect(titles.map((t) => t.text())).toEqual(['新洲区农房租赁政策', '乡村振兴'])
    expect(titles[0].find('i.iconfont.icon-dian').exists()).toBe(true)
    expect(w.find('.van-swipe__indicators').exists()).toBe(false)
    await titles[1].trigger('click')
    await flushPromises()
    expect(path()).toBe('/news/8')
  })

  it('carousel: the banner pictures with indicators', async () => {
    const w = mount(BannerSwiper, { props: { banner: [{ bannerImgurl: 'https://img.test/1.jpg' }, { bannerImgurl: 'https://img.test/2.jpg' }] } })
    await nextTick()
    expect(w.findAll('img').map((i) => i.attributes('src'))).toEqual(['https://img.test/1.jpg', 'https://img.test/2.jpg'])
    expect(w.find('.van-swipe__indicators').exists()).toBe(true)
  })

  it('scroll: holds its content in one strip', () => {
    const w = mount(Scroll, { slots: { default: '<ul><li>a</li><li>b</li></ul>' } })
    // The child selector requires the slot's list to sit directly inside the strip, with no
    // wrapper between.
    expect(w.find('.scroll > ul').findAll('li')).toHaveLength(2)
  })
})

describe('share sheet', () => {
  afterEach(() => vi.restoreAllMocks())
  // The no-break space and the Chinese characters need URL encoding; the expected addresses come
  // from the share builders instead of being written out.
  const title = '新洲\u00a0农房—【武汉市禾溪工程网农房求租】'
  // Searches the document rather than the wrapper, afresh on each call; one selector covers the
  // entries of both modes.
  const entries = () => [...document.querySelectorAll<HTMLElement>('.share-sheet__entry, .van-action-sheet__item')]

  it('pop-up: two entries; a choice opens its share page and the sheet stays open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    // Writing the update back into the prop plays the parent's v-model; without it `show` would
    // stay true whatever the sheet emitted.
    const w = mount(ShareSheet, { props: { title, show: true, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) } })
    await nextTick()
    expect(entries().map((e) => e.textContent?.trim())).toEqual(['新浪微博', 'QQ空间'])
    entries()[0].click()
    entries()[1].click()
    expect(open.mock.calls.map((c) => c[0])).toEqual([weiboShareUrl(title), qzoneShareUrl(title)])
    await nextTick()
    expect(w.props('show')).toBe(true)
    // A tap on the overlay closes the pop-up, whereas the action sheet below ignores it.
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    expect(w.props('show')).toBe(false)
  })

  it('action sheet: titled "分享给好友", a tap outside keeps it, a choice shares and closes it', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const w = mount(ShareSheet, { props: { title: 'x', mode: 'actionSheet' as const, show: true, 'onUpdate:show': (v: boolean) => w.setProps({ show: v }) } })
    await nextTick()
    expect(document.querySelector('.van-action-sheet__header')?.textContent).toBe('分享给好友')
    expect(entries().map((e) => e.textContent?.trim())).toEqual(['新浪微博', 'QQ空间'])
    expect(entries().every((e) => e.querySelector('img'))).toBe(true)
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await nextTick()
    expect(w.props('show')).toBe(true)
    entries()[1].click()
    await nextTick()
    // With noopener the opened page gets no handle on this window, and window.open returns null,
    // as the mock does.
    expect(open).toHaveBeenCalledWith(qzoneShareUrl('x'), '_blank', 'noopener')
    expect(w.props('show')).toBe(false)
  })
})
