/*
 * Drives the home tab with service replies that the tests hold and release one at a time, and a
 * page clock that they advance by hand. The layout tests record the browser's layout shifts from
 * the start of the document and demand an empty record once the last section is in. Another test
 * wraps fetch to learn what was drawn before the first request. The banner tests read the active
 * dot to tell which picture is showing.
 */
import { test, expect, success, holdReply, pauseClock } from '../fixtures'
import type { Page } from '@playwright/test'
import { bannerAndActivity, recommendList, markList, hxInformation } from '../../../demo-service/seed/home.ts'

// The tab host's home tab as a phone first opens it: nothing drawn moves when
// the sections come in, and the banner turns without the kit's carousel.
test.use({ viewport: { width: 412, height: 823 } })

/**
 * Replies are released in this order, which is also the order in which home.spec.ts expects the
 * page to ask. Each locator finds an element that shows its section has been drawn.
 */
const SECTIONS: [path: string, data: unknown, shows: (page: Page) => ReturnType<Page['locator']>][] = [
  ['appServiceHome/bannerandActivity', bannerAndActivity, (p) => p.getByText('黄陂区木兰乡 两层农房带小院')],
  ['appServiceHome/recommendList', recommendList, (p) => p.getByRole('heading', { name: '美食排行榜' })],
  ['appServiceHome/markList', markList, (p) => p.locator('.hm-leisure .hm-card').first()],
  ['appServiceHome/hxInformation', hxInformation, (p) => p.locator('.hm-columns .hm-card').first()],
]

/**
 * Has to run before page.goto, since an init script only affects documents loaded later. The class
 * names of the moved nodes are kept so that a failing comparison tells what moved.
 */
async function watchShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __shifts: { value: number; nodes: string[] }[] }
    w.__shifts = []
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; sources?: { node?: Node }[] })[]) {
        w.__shifts.push({
          value: e.value,
          nodes: (e.sources ?? []).map((s) => (s.node as Element | undefined)?.className ?? ''),
        })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}
const shifts = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: unknown[] }).__shifts)

test.describe('home first screen', () => {
  for (const cached of [false, true]) {
    test(`${cached ? 'a second start' : 'a first start'}: the sections come in one by one and nothing shown moves`, async ({
      page,
    }) => {
      await watchShifts(page)
      // The stored copy equals the reply released later, so on a second start that reply must
      // redraw the section without moving it.
      if (cached)
        await page.addInitScript((d) => localStorage.setItem('indexData', JSON.stringify(d)), bannerAndActivity)
      // Promise.all keeps the order of its input, so held[i] belongs to SECTIONS[i].
      const held = await Promise.all(SECTIONS.map(([path]) => holdReply(page, path)))
      await page.goto('./#/')
      await expect(page.locator('.hm-tile')).toHaveCount(10)
      for (const [i, [, data, shows]] of SECTIONS.entries()) {
        await held[i].release(success(data))
        await expect(shows(page)).toBeVisible()
        // the frame after the section came in has been laid out
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
      }
      await expect(page.getByText('活动推荐')).toBeVisible()
      for (const h of ['乡村休闲游', '禾溪工程']) await expect(page.getByRole('heading', { name: h })).toBeVisible()
      expect(await shifts(page)).toEqual([])
    })
  }
})

test.describe('home first screen from a kept section', () => {
  test('the kept section is drawn before anything is asked, its card pictures at once', async ({ page }) => {
    await page.addInitScript((d) => {
      localStorage.setItem('indexData', JSON.stringify(d))
      // what the page showed when it first asked the service
      const w = window as unknown as { __firstAsk?: number }
      const send = window.fetch.bind(window)
      window.fetch = (...args) => {
        // The ??= stores the count on the first fetch alone; later calls find a number, even 0,
        // and leave it.
        w.__firstAsk ??= document.querySelectorAll('.hm-card').length
        return send(...args)
      }
    }, bannerAndActivity)
    await page.goto('./#/')
    await expect(page.getByText('黄陂区木兰乡 两层农房带小院')).toBeVisible()
    await expect(page.getByRole('heading', { name: '美食排行榜' })).toBeVisible()
    expect(await page.evaluate(() => (window as unknown as { __firstAsk?: number }).__firstAsk)).toBeGreaterThan(0)
    const loading = await page
      .locator('.hm-card__pic')
      .evaluateAll((ps) => ps.slice(0, 4).map((p) => (p as HTMLImageElement).loading))
    expect(loading).toEqual(['eager', 'eager', 'eager', 'lazy'])
  })
})

test.describe('home banner', () => {
  const dots = (page: Page) => page.locator('.hm-banner__dot')
  const lit = async (page: Page) =>
    (await dots(page).evaluateAll((ds) => ds.map((d) => d.classList.contains('hm-banner__dot--on')))).indexOf(true)

  test('turns every 3 s and wraps from the last picture to the first', async ({ page }) => {
    await page.clock.install()
    await page.goto('./#/')
    await pauseClock(page)
    await expect(page.locator('.hm-banner img')).toHaveCount(3)
    await expect(dots(page)).toHaveCount(3)
    expect(await lit(page)).toBe(0)
    // From picture 0, three turns give 1, 2 and back to 0; the fourth shows that turning goes on
    // after the wrap.
    for (const next of [1, 2, 0, 1]) {
      await page.clock.runFor(3000)
      await expect.poll(() => lit(page)).toBe(next)
    }
  })

  test('a finger drags it: a long or quick drag turns, a short slow one glides back', async ({ page }) => {
    await page.clock.install()
    await page.goto('./#/')
    await pauseClock(page)
    await expect(page.locator('.hm-banner img')).toHaveCount(3)
    const track = page.locator('.hm-banner__track')
    const touch = (type: string, x: number) =>
      track.evaluate(
        (el, [type, x]) => {
          const at = [new Touch({ identifier: 1, target: el, clientX: x, clientY: 100 })]
          el.dispatchEvent(
            new TouchEvent(type, {
              touches: type === 'touchend' ? [] : at,
              changedTouches: at,
              bubbles: true,
              cancelable: true,
            }),
          )
        },
        [type, x] as const,
      )
    // the page's clock stands still unless the test moves it: a drag takes `ms`
    const drag = async (dx: number, ms = 0) => {
      await touch('touchstart', 200)
      // For dx = -250 the five moves land at x = 150, 100, 50, 0 and -50. The clock advances after
      // the last move and before touchend, so ms counts towards the length of the drag.
      for (let k = 1; k <= 5; k++) await touch('touchmove', 200 + (dx * k) / 5)
      if (ms) await page.clock.runFor(ms)
      await touch('touchend', 200 + dx)
    }
    await drag(-250, 1000)
    expect(await lit(page)).toBe(1)
    // 40 px over 1000 ms leaves picture 1 in place, while the same 40 px with no time passing
    // turns back to 0. The last drag goes right from 0 and wraps to 2.
    await drag(40, 1000)
    expect(await lit(page)).toBe(1)
    await drag(40)
    expect(await lit(page)).toBe(0)
    await drag(250, 1000)
    expect(await lit(page)).toBe(2)
  })
})
