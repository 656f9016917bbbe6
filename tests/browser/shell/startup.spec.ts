/*
 * Loads the app shell and checks what a user meets first: a page without foreign scripts, a root
 * font tied to the viewport width, and the back key inside an app runtime. The back-key tests put
 * a fake runtime in place before loading the page, wait for the app to register its key listener,
 * then press back and read the recorded runtime calls. Two of them also take over the page clock,
 * since the gap between presses decides between a message and a quit.
 */
import { test, expect, toast } from '../fixtures'
import { installFakeRuntime, pressBack, runtimeCalls } from '../fakeRuntime'

const rootFont = (page: import('@playwright/test').Page) =>
  page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize))

test.describe('page and scaling', () => {
  test('starts with no console error and no outside script', async ({ page, consoleErrors }) => {
    await page.goto('./')
    await expect(page).toHaveTitle('禾溪工程网')
    await expect(page.locator('#app')).not.toBeEmpty()
    // The src and href properties give resolved addresses, so relative paths compare by origin;
    // addresses such as data: are dropped first.
    const foreign = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLScriptElement | HTMLLinkElement>('script[src], link[href]')]
        .map((e) => ('src' in e ? e.src : e.href))
        .filter((u) => u.startsWith('http') && new URL(u).origin !== location.origin),
    )
    expect(foreign).toEqual([])
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN')
    expect(consoleErrors).toEqual([])
  })

  test('root font follows the width and rescales on resize', async ({ page }) => {
    await page.goto('./')
    expect(await rootFont(page)).toBeCloseTo(50, 1)
    // Below 750 the size is width / 7.5: 414 gives 55.2 and 749 gives 99.87. From 750 on it stays
    // 50.
    for (const [w, px] of [
      [414, 55.2],
      [749, 99.87],
      [750, 50],
      [1280, 50],
    ]) {
      await page.setViewportSize({ width: w, height: 800 })
      await expect.poll(() => rootFont(page)).toBeCloseTo(px, 1)
    }
    // The viewport is still 1280 wide from the last round, so the 414 px body starts at x = 433.
    const box = await page.locator('body').boundingBox()
    expect(box?.width).toBeCloseTo(414, 0)
    expect(box?.x).toBeCloseTo((1280 - 414) / 2, 0)
  })
})

test.describe('back key in the runtime', () => {
  test('at the root: a second press 500 ms later quits', async ({ page }) => {
    await page.clock.install()
    await installFakeRuntime(page, { canBack: false })
    await page.goto('./')
    // A press sent before the listener exists would reach no handler.
    await expect.poll(async () => (await runtimeCalls(page, 'key.addEventListener')).length).toBe(1)
    await pressBack(page)
    await expect(toast(page)).toHaveText('再按一次退出应用')
    await page.clock.runFor(500)
    await pressBack(page)
    expect(await runtimeCalls(page, 'runtime.quit')).toHaveLength(1)
  })

  test('presses 1200 ms apart show the message twice and never quit', async ({ page }) => {
    await page.clock.install()
    await installFakeRuntime(page, { canBack: false })
    await page.goto('./')
    await expect.poll(async () => (await runtimeCalls(page, 'key.addEventListener')).length).toBe(1)
    await pressBack(page)
    await expect(toast(page)).toHaveText('再按一次退出应用')
    await page.clock.runFor(1200)
    // The first message must be gone, or its text would satisfy the check after the second press.
    await expect(toast(page)).toBeHidden()
    await pressBack(page)
    await expect(toast(page)).toHaveText('再按一次退出应用')
    expect(await runtimeCalls(page, 'runtime.quit')).toHaveLength(0)
  })

  test('a view that can go back goes back twice and never quits', async ({ page }) => {
    await installFakeRuntime(page, { canBack: true })
    await page.goto('./')
    await expect.poll(async () => (await runtimeCalls(page, 'key.addEventListener')).length).toBe(1)
    await pressBack(page)
    await pressBack(page)
    expect(await runtimeCalls(page, 'webview.back')).toHaveLength(2)
    expect(await runtimeCalls(page, 'runtime.quit')).toHaveLength(0)
  })
})
