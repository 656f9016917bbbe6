// A kept screen measured while hidden (the window resized under another screen,
// or left before the kit's late measuring) must come back laid out as when it
// was freshly opened: its fixed bar's placeholder, its tabs and its first row.
import type { Page } from '@playwright/test'
import { test, expect, signIn, appPush, mapRoot } from '../fixtures'

interface Layout {
  placeholder: number
  barBottom: number
  tabsTop: number | null
  firstRowTop: number
}

async function layout(page: Page, row: string): Promise<Layout> {
  return page.evaluate((rowSel) => {
    const top = (sel: string) => document.querySelector(sel)?.getBoundingClientRect().top ?? null
    const bar = document.querySelector('.van-nav-bar--fixed')!.getBoundingClientRect()
    return {
      placeholder: document.querySelector('.van-nav-bar__placeholder')!.getBoundingClientRect().height,
      barBottom: bar.bottom,
      tabsTop: top('.van-tabs'),
      firstRowTop: top(rowSel)!,
    }
  }, row)
}

const SCREENS = [
  { name: 'my orders', path: '/myOrdersAll', row: '.order-row', tabs: true },
  { name: 'my collections', path: '/myCollect', row: '.record-row-wrap', tabs: true },
  { name: 'my deals', path: '/myTrade', row: '.record-row-wrap', tabs: false },
]

test.describe('kept screens shown again', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  for (const s of SCREENS) {
    test(`${s.name}: resized while hidden, it comes back with its bar, tabs and first row in place`, async ({
      page,
    }) => {
      await page.goto(`./#${s.path}`)
      await expect(page.locator(s.row).first()).toBeVisible()
      // settled: past the kit's own late measurements, 100 to 300 ms after opening
      await page.waitForTimeout(400)
      await expect.poll(async () => (await layout(page, s.row)).placeholder).toBeGreaterThan(0)
      const fresh = await layout(page, s.row)
      expect(fresh.firstRowTop).toBeGreaterThanOrEqual(fresh.barBottom)
      if (s.tabs) expect(fresh.tabsTop).toBeGreaterThanOrEqual(fresh.barBottom)

      await appPush(page, '/msgList')
      await expect(page.locator('.msg__title').first()).toBeVisible()
      // the soft keyboard comes and goes while the screen is hidden; each change reaches the page
      for (const height of [400, 667]) {
        await page.setViewportSize({ width: 375, height })
        await page.waitForFunction((h) => window.innerHeight === h, height)
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))))
      }
      await page.goBack()
      await expect.poll(() => new URL(page.url()).hash).toBe(`#${s.path}`)
      await expect.poll(() => layout(page, s.row)).toEqual(fresh)

      // the tabs can be tapped where they are drawn
      if (s.tabs) {
        const second = page.locator('.van-tab').nth(1)
        const box = (await second.boundingBox())!
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
        await expect(second).toHaveClass(/van-tab--active/)
      }
    })
  }

  test('left before the kit measured it, my orders comes back with its bar in place', async ({ page }) => {
    await page.goto('./#/myCollect')
    await expect(page.locator('.record-row-wrap').first()).toBeVisible()
    await appPush(page, '/myOrdersAll')
    // gone again at once: the kit's late measurements, 100 to 300 ms after opening, fall while it is hidden
    await appPush(page, '/msgList')
    await expect(page.locator('.msg__title').first()).toBeVisible()
    await page.waitForTimeout(400)
    await page.goBack()
    await expect.poll(() => new URL(page.url()).hash).toBe('#/myOrdersAll')
    await expect(page.locator('.order-row').first()).toBeVisible()
    await expect.poll(async () => (await layout(page, '.order-row')).placeholder).toBeGreaterThan(40)
    const back = await layout(page, '.order-row')
    expect(back.tabsTop).toBeGreaterThanOrEqual(back.barBottom)
    expect(back.firstRowTop).toBeGreaterThanOrEqual(back.barBottom)
  })

  test('a rental detail kept while the window changed size comes back with its map drawn across its new width', async ({
    page,
  }) => {
    await page.goto('./#/farmHouse/rentDetail/420117000001')
    await expect(mapRoot(page)).toHaveAttribute('data-zoom', '15')
    // the canvas backs the map's box pixel for pixel
    const drawn = () =>
      page.evaluate(() => {
        const canvas = document.querySelector<HTMLCanvasElement>('.bmap-standin__canvas')!
        const box = canvas.parentElement!.getBoundingClientRect()
        return { canvas: canvas.width, box: Math.round(box.width * devicePixelRatio) }
      })
    const fresh = await drawn()
    expect(fresh.canvas).toBe(fresh.box)

    await appPush(page, '/msgList')
    await expect(page.locator('.msg__title').first()).toBeVisible()
    await page.setViewportSize({ width: 320, height: 568 })
    await page.waitForFunction(() => window.innerWidth === 320)
    await page.goBack()
    await expect(mapRoot(page)).toBeVisible()
    await expect
      .poll(async () => {
        const d = await drawn()
        return d.canvas === d.box && d.box < fresh.box
      })
      .toBe(true)
  })
})
