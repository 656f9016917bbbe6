// Cards that show a service picture: with every picture address lost, each one
// shows its placeholder and none shows the browser's broken-image frame.
import type { Page } from '@playwright/test'
import { test, expect } from '../fixtures'
import { manorDetails } from '../../../demo-service/seed/manorDetail.ts'
import { isRecord } from '../../../src/shell/values.ts'

const LOST = '/files/no-such-picture.png'
const PICTURE_FIELD = /url|logo|pic|img|head/i

/** Every picture-like text of a reply now points at an address that fails. */
function spoil(v: unknown, key = ''): unknown {
  if (Array.isArray(v)) return v.map((x) => spoil(x, key))
  if (isRecord(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, spoil(x, k)]))
  return typeof v === 'string' && v !== '' && PICTURE_FIELD.test(key) && !/skip/i.test(key) ? LOST : v
}

async function losePictures(page: Page, paths: RegExp): Promise<void> {
  await page.route(
    (url) => paths.test(url.pathname),
    async (route) => {
      const reply = await route.fetch()
      await route.fulfill({ response: reply, json: spoil(await reply.json()) })
    },
  )
}

/** Brings every picture into view, so that lazy ones load, then lists those that are broken. */
async function brokenPictures(page: Page): Promise<string[]> {
  await page.evaluate(async () => {
    for (const img of [...document.images]) {
      img.scrollIntoView()
      await new Promise((done) => requestAnimationFrame(() => done(null)))
    }
  })
  // a failed picture has swapped to its placeholder once no finished one still shows the lost address
  const stillLost = () =>
    page.evaluate(() =>
      [...document.images].filter((i) => i.complete && i.src.endsWith('no-such-picture.png')).map((i) => i.className),
    )
  await expect.poll(stillLost).toEqual([])
  return page.evaluate(() =>
    [...document.images]
      .filter((i) => i.complete && i.naturalWidth === 0 && i.getAttribute('src'))
      .map((i) => i.className),
  )
}

const SCREENS = [
  { name: 'the home page', at: '/index', paths: /appServiceHome\//, shown: '.hm-card__pic' },
  { name: 'a manor detail', at: `/grange/${manorDetails[0].detail.grangeNumber}`, paths: /appServiceGrange\//, shown: '.nearby-block__pic' },
]

for (const s of SCREENS) {
  test(`${s.name}: lost pictures show their placeholder`, async ({ page, service }) => {
    await losePictures(page, s.paths)
    await page.goto(`./#${s.at}`)
    await expect(page.locator(s.shown).first()).toBeVisible()
    await service.quiet()
    expect(await brokenPictures(page)).toEqual([])
  })
}
