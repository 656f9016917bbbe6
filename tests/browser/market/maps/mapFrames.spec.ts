// A map drawn inside a scrolling detail stays in its own frame: its pin, its name
// box and its "离线地图" mark pass under the page's fixed header and action bar.
import type { Locator, Page } from '@playwright/test'
import { test, expect, pageTitle, signIn, AGENT } from '../../fixtures'

const pin = (page: Page) => page.locator('.location-map .bmap-standin__marker')

/** Scrolls the page so the pin's centre lies at the height of `bar`'s centre, and gives that point. */
async function pinUnder(page: Page, bar: Locator): Promise<{ x: number; y: number }> {
  const target = await bar.boundingBox()
  const at = await pin(page).boundingBox()
  if (!target || !at) throw new Error('no pin or bar on the page')
  const y = target.y + target.height / 2
  await page.evaluate((dy) => window.scrollBy(0, dy), at.y + at.height / 2 - y)
  await expect.poll(async () => {
    const b = await pin(page).boundingBox()
    return b ? Math.abs(b.y + b.height / 2 - y) : NaN
  }).toBeLessThan(1)
  const b = (await pin(page).boundingBox())!
  return { x: b.x + b.width / 2, y }
}

/** Whether the element at that point of the screen lies inside `selector`. */
const hitIn = (page: Page, p: { x: number; y: number }, selector: string) =>
  page.evaluate(({ x, y, selector }) => !!document.elementFromPoint(x, y)?.closest(selector), { ...p, selector })

for (const { name, path, title, bar, agent } of [
  { name: 'a rental', path: '/farmHouse/rentDetail/420117000001', title: '出租详情', bar: '.md-bar' },
  { name: 'a deal', path: '/farmhouse/turnovedetail/420117000041', title: '成交详情' },
  { name: "an agent's farm house", path: '/personalCenter/farmhouseDetail-agent?id=5001', title: '农房详情', bar: '.action-bar', agent: true },
]) {
  test(`on ${name} the map's pin passes under the fixed bars while the detail scrolls`, async ({ page }) => {
    if (agent) await signIn(page, AGENT)
    await page.goto(`./#${path}`)
    await expect(pageTitle(page)).toHaveText(title)
    await expect(pin(page)).toHaveCount(1)

    const underHeader = await pinUnder(page, page.locator('.page-header'))
    expect(await hitIn(page, underHeader, '.page-header')).toBe(true)

    if (!bar) return
    const underBar = await pinUnder(page, page.locator(bar))
    expect(await hitIn(page, underBar, bar)).toBe(true)
    // the tap there reaches the button, not the pin
    expect(await hitIn(page, underBar, '.bmap-standin')).toBe(false)
  })
}

test('the village on the dark earth view names itself in light type on a dark halo', async ({ page }) => {
  await page.goto('./#/farmHouse/villageDetail/420117000001001')
  const label = page.locator('.location-map .bmap-standin__label')
  await expect(page.locator('.location-map .bmap-standin')).toHaveAttribute('data-map-type', 'earth')
  await expect(label).not.toHaveText('')
  const look = await label.evaluate((el) => ({ color: getComputedStyle(el).color, shadow: getComputedStyle(el).textShadow }))
  expect(look.color).toBe('rgb(255, 255, 255)')
  expect(look.shadow).toContain('rgb(0, 0, 0)')
})
