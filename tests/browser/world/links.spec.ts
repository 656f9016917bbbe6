// The seeded world walked as a newcomer would: every row of every my-records
// list and every nearby manor card and map label of the market details opens a
// record that exists, never an empty page or a "不存在".
import type { Locator, Page, Response } from '@playwright/test'
import { test, expect, signIn, placeLabels, routePath, scrollToEnd, tapLabel, type Service } from '../fixtures'
import { deals, listings, villages } from '../../../demo-service/seed/market.ts'

/** Every service reply that refused, since the road started. */
function refusals(page: Page): string[] {
  // Returned at once while still empty; the listener goes on filling the same array. Call this
  // before the first navigation, and wait for the service to go quiet before reading it, because
  // each body is parsed asynchronously.
  const refused: string[] = []
  page.on('response', async (r: Response) => {
    const path = new URL(r.url()).pathname
    if (!/^\/appService/.test(path)) return
    // A reply that is not JSON becomes null and is not counted as a refusal.
    const body = (await r.json().catch(() => null)) as { msg?: string; info?: string } | null
    if (body?.msg === 'error') refused.push(`${path}: ${body.info}`)
  })
  return refused
}

/** Loads every page of a list by scrolling to its foot until no row is added. */
async function loadAll(page: Page, service: Service, rows: Locator): Promise<number> {
  // Starting from -1 makes even an empty list scroll once before its count can repeat. Counts of
  // 10, 20, 23, 23 take three scrolls and return 23. The wait after each scroll matters: counting
  // before the next page arrives would look like the end of the list.
  await service.quiet()
  for (let n = -1; ; ) {
    const now = await rows.count()
    if (now === n) return now
    n = now
    await scrollToEnd(page)
    await service.quiet()
  }
}

/**
 * Opens a list afresh for each of its rows and taps that row: the page it opens
 * loaded its record. `open` goes to the list and picks its tab.
 */
async function tapEvery(page: Page, service: Service, name: string, open: () => Promise<void>, refused: string[]): Promise<void> {
  const links = page.locator('.record-row-wrap a.row-link')
  // a list may wait a moment before it asks
  const opened = async () => {
    await open()
    await expect(links.first(), name).toBeVisible()
  }
  // The first row must become visible, so an empty list fails here instead of passing with no rows
  // tapped.
  await opened()
  const total = await loadAll(page, service, links)
  for (let i = 0; i < total; i++) {
    if (i > 0) await opened()
    // A freshly opened list may hold just its first page again. If row i lies beyond it, the
    // further pages are loaded before the row is looked up.
    if ((await links.count()) <= i) await loadAll(page, service, links)
    const link = links.nth(i)
    const href = decodeURIComponent((await link.getAttribute('href')) ?? '')
    await link.scrollIntoViewIfNeeded()
    await link.click()
    // The link's href starts with "#" and may be percent-encoded, so it was decoded above and the
    // current route gets a "#" in front to match.
    await expect.poll(() => `#${routePath(page)}`, { message: `${name} row ${i}` }).toBe(href)
    // Replies must be in before the next two checks, or a late refusal would be blamed on a later
    // row.
    await service.quiet()
    await expect(page.getByText(/不存在/)).toHaveCount(0)
    expect(refused, `${name} row ${i}: ${href}`).toEqual([])
  }
}

test.describe('every row of the my-records lists opens its record', () => {
  // Reopening the list for each row, with its pages loaded again where needed, takes far longer
  // than a usual test.
  test.setTimeout(240_000)
  test.beforeEach(async ({ page }) => signIn(page))

  for (const list of ['/farmhouseManage', '/myAppointment', '/grangeManage', '/myNeedrental']) {
    test(list, async ({ page, service }) => {
      // Listening starts before the first goto, so refusals while the list itself loads count too.
      const refused = refusals(page)
      await tapEvery(page, service, list, () => page.goto(`./#${list}`).then(() => undefined), refused)
    })
  }

  for (const [screen, tabs] of [
    ['/myCollect', ['农房', '农庄', '村庄', '景点', '资讯']],
    ['/commentManage', ['农庄评论', '景点评论', '资讯评论']],
  ] as const) {
    test(`${screen}, every tab`, async ({ page, service }) => {
      const refused = refusals(page)
      for (const tab of tabs) {
        await tapEvery(
          page,
          service,
          `${screen} ${tab}`,
          async () => {
            await page.goto(`./#${screen}`)
            await page.locator('.van-tab', { hasText: tab }).click()
            // Waiting for the active tab keeps the rows of the tab shown before from being taken
            // for this one's.
            await expect(page.locator('.van-tab--active')).toHaveText(tab)
          },
          refused,
        )
      }
    })
  }
})

test.describe('every nearby manor card and map label of the market details opens its manor or spot', () => {
  test.setTimeout(120_000)
  const DETAILS = [
    ['a farm house for rent', `/farmHouse/rentDetail/${listings[0].farmhouseRentalsNumber}`],
    ['a village', `/farmHouse/villageDetail/${villages[1].villageNumber}`],
    ['a deal', `/farmhouse/turnovedetail/${deals[0].farmhouseNumber}`],
  ] as const

  for (const [what, detail] of DETAILS) {
    test(`${what}: 周边农庄`, async ({ page, service }) => {
      const refused = refusals(page)
      await page.goto(`./#${detail}`)
      const tabs = page.locator('.manor-tabs .van-tab')
      await expect(tabs).toHaveText(['住宿', '美食', '游玩'])
      let opened = 0
      for (let t = 0; t < 3; t++) {
        await tabs.nth(t).click()
        // The :visible filter leaves out cards in panels of the other tabs. The locator is
        // evaluated anew at each use, so it still works after leaving the page and coming back.
        const cards = page.locator('.manor-tabs .van-tab__panel:visible .manor-card')
        const n = await cards.count()
        for (let i = 0; i < n; i++) {
          // Going back may show the details with another tab chosen, so the tab is picked again
          // before each card.
          await tabs.nth(t).click()
          await cards.nth(i).click()
          await expect.poll(() => routePath(page)).toMatch(/^\/grange\/NZ\d+$/)
          await service.quiet()
          await expect(page.locator('.grange-detail, body')).not.toContainText('不存在')
          expect(refused, `${what} tab ${t} card ${i}`).toEqual([])
          opened++
          await page.goBack()
          // The next round clicks a tab of this page, so the route must be back first.
          await expect.poll(() => routePath(page)).toBe(detail)
        }
      }
      // A tab without cards is passed over, but if all three were empty the loops would prove
      // nothing.
      expect(opened).toBeGreaterThan(0)
    })
  }

  test('the map around a farm house: every label of every kind', async ({ page, service }) => {
    const refused = refusals(page)
    const number = listings[0].farmhouseRentalsNumber
    const map = `/mapDetail/${number}`
    let opened = 0
    for (const kind of ['景点', '美食', '住宿', '游玩']) {
      await page.goto(`./#${map}`)
      await page.locator('.nearby-map__kind', { hasText: kind }).click()
      await service.quiet()
      // The texts are copied out first because tapping a label leaves the map, and each round then
      // finds its label again by name.
      const names = (await placeLabels(page).allTextContents()).map((t) => t.trim())
      for (const name of names) {
        await page.goto(`./#${map}`)
        await page.locator('.nearby-map__kind', { hasText: kind }).click()
        await service.quiet()
        const label = placeLabels(page).filter({ hasText: name }).first()
        await label.scrollIntoViewIfNeeded()
        // The tap looks for at most the first four characters of the label's text; the full name
        // serves only if the label has no text content.
        await tapLabel(page, (await label.textContent())?.trim().slice(0, 4) ?? name)
        // A label may lead to a manor (NZ number) or to a scenic spot (JD number); both routes are
        // accepted.
        await expect.poll(() => routePath(page)).toMatch(/^\/(grange\/NZ|landspace\/JD)\d+$/)
        await service.quiet()
        await expect(page.getByText(/不存在/)).toHaveCount(0)
        expect(refused, `${kind} ${name}`).toEqual([])
        opened++
      }
    }
    expect(opened).toBeGreaterThan(0)
  })
})
