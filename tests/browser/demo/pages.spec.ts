/*
 * Drives the test page and the map test page in a browser. The first group installs Playwright's
 * clock before loading and mostly freezes it before a tap, so runFor moves the page's timers by
 * exact amounts while alert texts gather in an array. The second group leaves time alone: it reads
 * the requests the service fixture recorded, or overrides the reply before navigating, then looks
 * at what the map area shows.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, failure, signIn, routePath, appPush, pauseClock } from '../fixtures'

const countdown = (page: Page) => page.locator('.test-page__countdown')

/** Stops the page's clock where it is, so only runFor moves it. */
async function holdClock(page: Page) {
  // The page's clock must be installed first. It stops up to a second or more ahead of the page's
  // present time, so timers due in that span run during the pause.
  await pauseClock(page, 1000)
}

/** Accepts every alert of the page and keeps its texts. */
function alerts(page: Page): string[] {
  // The array is returned at once and filled later, so a test keeps one reference and reads it
  // again after moving the clock.
  const seen: string[] = []
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself. Without the
  // accept, the page would stay blocked in its alert.
  page.on('dialog', (d) => {
    seen.push(d.message())
    void d.accept()
  })
  return seen
}

test.describe('test page', () => {
  test('the countdown: 01:39:59 at the first tick, the end with less than a second left, one alert, and nothing after', async ({ page }) => {
    const seen = alerts(page)
    await page.clock.install()
    await page.goto('./#/test')
    await expect(countdown(page)).toHaveText('倒计时')
    // Frozen before the tap, so the deadline is counted from a standing clock and time spent in
    // the assertions does not eat into it.
    await holdClock(page)
    await countdown(page).click()
    // 6,000,000 ms less 100 leaves 5,999,900 ms, or 5,999 whole seconds: 01:39:59. Another minute
    // leaves 5,939 seconds: 01:38:59.
    await page.clock.runFor(100)
    await expect(countdown(page)).toHaveText('01:39:59')
    await page.clock.runFor(60_000)
    await expect(countdown(page)).toHaveText('01:38:59')
    // a second tap moves the deadline to 100 minutes after it
    await countdown(page).click()
    await page.clock.runFor(100)
    await expect(countdown(page)).toHaveText('01:39:59')
    // With the 100 ms already run, this makes 5,999,000 ms since the second tap, leaving exactly
    // 1,000 ms and no alert yet. The next 100 ms leave 900, which rounds down to zero and ends the
    // countdown.
    await page.clock.runFor(6_000_000 - 100 - 1_000)
    await expect(countdown(page)).toHaveText('00:00:01')
    expect(seen).toEqual([])
    await page.clock.runFor(100)
    await expect(countdown(page)).toHaveText('00:00:00')
    // Polled because the dialog event reaches the test process on its own, after the page has
    // changed its text.
    await expect.poll(() => seen).toEqual(['时间到，停止作答'])
    // ended for good: taps change nothing and no second alert comes
    await countdown(page).click()
    await countdown(page).click()
    await page.clock.runFor(10_000)
    await expect(countdown(page)).toHaveText('00:00:00')
    expect(seen).toEqual(['时间到，停止作答'])
  })

  test('leaving the page stops its countdown: no alert on another screen', async ({ page }) => {
    const seen = alerts(page)
    await page.clock.install()
    await page.goto('./#/test')
    await countdown(page).click()
    await page.clock.runFor(100)
    // A route change keeps the document and its timers alive, so a countdown that was not stopped
    // would still be running on the next screen.
    await page.evaluate(() => (window as unknown as { __shell: { router: { replace(p: string): Promise<unknown> } } }).__shell.router.replace('/demo'))
    await expect(page.locator('.widget-demo')).toBeVisible()
    // 100 seconds beyond the 6,000,000 ms deadline, enough for a surviving countdown to raise its
    // alert.
    await page.clock.runFor(6_100_000)
    expect(seen).toEqual([])
  })

  test('按钮 shows the map 500 ms later; a confirmed suggestion replaces the typed address', async ({ page }) => {
    await page.clock.install()
    await page.goto('./#/test')
    await expect(page.locator('#container')).toHaveCount(0)
    await holdClock(page)
    await page.getByRole('button', { name: '按钮' }).click()
    await expect(page.locator('#container')).toBeVisible()
    await expect(page.getByPlaceholder('地址')).toBeVisible()
    // 499 ms and then 1 ms pin the delay from both sides: no map just before 500 ms, one map at
    // it.
    await page.clock.runFor(499)
    await expect(page.locator('#container .bmap-standin')).toHaveCount(0)
    await page.clock.runFor(1)
    const map = page.locator('#container .bmap-standin')
    await expect(map).toHaveCount(1)
    await expect(map).toHaveAttribute('data-zoom', '12')
    // A handle stays tied to this very node, while the locator finds whichever map is there now.
    // Only the handle can show that the first map was taken out, not kept beside or reused as the
    // second.
    const first = await map.elementHandle()

    // a second tap builds the map and the auto-complete anew
    await page.getByRole('button', { name: '按钮' }).click()
    await page.clock.runFor(500)
    await expect.poll(() => first?.evaluate((e) => e.isConnected)).toBe(false)
    await expect(map).toHaveCount(1)

    const field = page.getByPlaceholder('地址')
    // Typed key by key, so the field gets keyboard and input events for each character as from a
    // user.
    await field.pressSequentially('黄陂木兰')
    const row = page.locator('.bmap-standin__suggest-row').first()
    await expect(row).toBeVisible()
    // Sends pointerdown alone, without the click that would follow a real tap, so that event by
    // itself has to confirm the row.
    await row.dispatchEvent('pointerdown')
    // province, city, district, street and business joined
    await expect(field).toHaveValue('湖北省武汉市黄陂区')
  })
})

test.describe('map test page', () => {
  test('a guest asks for the fixed village alone; the map shows it on the earth view at zoom 14', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/map')
    // The whole body is compared, so a userId sent for a guest would fail here.
    expect((await service.waitFor('appServiceFarmhouse/getVillageDetail')).body).toEqual({ villageNumber: '420117000001001' })
    const map = page.locator('#allmap .bmap-standin')
    await expect(map).toHaveAttribute('data-map-type', 'earth')
    await expect(map).toHaveAttribute('data-zoom', '14')
    await expect(page.locator('#allmap .bmap-standin__marker')).toHaveCount(1)
    await expect(page.locator('#allmap')).toContainText('花园村')
    expect(consoleErrors).toEqual([])
  })

  test('a signed-in user also sends the userId; both entries, by name or by path, show the page', async ({ page, service }) => {
    await signIn(page)
    // Starts on another screen, so the requests counted below come from the three pushes and not
    // from the first load.
    await page.goto('./#/demo')
    for (const to of [{ name: 'map' }, { name: 'map#81' }, '/map']) {
      await appPush(page, to)
      await expect.poll(() => routePath(page)).toBe('/map')
      await expect(page.locator('#allmap .bmap-standin')).toHaveCount(1)
    }
    // The address already reads /map after the first push, so it is these three requests that show
    // the later entries loaded the page again.
    expect(service.sent('appServiceFarmhouse/getVillageDetail').map((r) => r.body)).toEqual(
      Array(3).fill({ villageNumber: '420117000001001', userId: 'u1001' }),
    )
  })

  for (const [what, o] of [
    ['a refusal', { body: failure('村庄不存在') }],
    ['a reply without the village', { body: success({}) }],
    ['no reply', { abort: true }],
  ] as const) {
    test(`${what} leaves the map area empty`, async ({ page, service }) => {
      // Set before the page loads, or the first request could slip past the override.
      await service.override('appServiceFarmhouse/getVillageDetail', o)
      await page.goto('./#/map')
      await service.waitFor('appServiceFarmhouse/getVillageDetail')
      // The area is also empty while the reply is pending, so the check means something only after
      // the page has handled the outcome.
      await service.quiet()
      await expect(page.locator('#allmap')).toBeEmpty()
    })
  }
})
