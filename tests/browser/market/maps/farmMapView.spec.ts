// What the farm map shows: every label inside the map and clear of its
// neighbours, under the filter panels, and the reply to the latest choice only.
import type { Page } from '@playwright/test'
import { test, expect, holdReply, placeLabels, success, tapLabel } from '../../fixtures'

const COND = 'appServiceFarmhouse/mapcondition'
const PARAM = 'appServiceFarmhouse/getMapParam'
const DISTRICTS = ['新洲区10套', '黄陂区10套', '江夏区10套', '蔡甸区10套']
const tab = (page: Page, key: string) => page.locator(`.filter-tab[data-tab="${key}"]`)
const option = (page: Page, panel: string, text: string) => page.locator(`[data-panel="${panel}"] .chooser__option`, { hasText: text })

type Box = { x: number; y: number; width: number; height: number }
const boxes = (page: Page) => placeLabels(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as Box))
const mapBox = async (page: Page) => (await page.locator('.farm-map__map').boundingBox())!
const inside = (b: Box, m: Box) => b.x >= m.x && b.y >= m.y && b.x + b.width <= m.x + m.width && b.y + b.height <= m.y + m.height
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height

/** Pairs of labels whose boxes cover each other. */
async function overlapping(page: Page): Promise<number[][]> {
  const bs = await boxes(page)
  return bs.flatMap((a, i) => bs.slice(i + 1).flatMap((b, j) => (overlap(a, b) ? [[i, i + 1 + j]] : [])))
}

/** A cluster reply of labels from one place onwards, `step` degrees apart. */
const clusterReply = (names: string[], lng: number, step = 0.001) =>
  success({
    farmhouseCount: names.map((fname, i) => ({ id: 500 + i, grade: 2, fname, number: 1, longitude: lng + i * step, latitude: 30.7 + i * step })),
    farmhouseNum: null,
    easyResult: null,
  })

test('the first view shows every district label inside the map', async ({ page }) => {
  await page.goto('./#/farmMap')
  await expect(placeLabels(page)).toHaveText(DISTRICTS)
  const m = await mapBox(page)
  for (const b of await boxes(page)) expect(inside(b, m), JSON.stringify({ b, m })).toBe(true)
})

test('after a drill-down no two labels cover each other, however close their places lie', async ({ page, service }) => {
  await page.goto('./#/farmMap')
  await expect(placeLabels(page)).toHaveText(DISTRICTS)
  await tapLabel(page, '新洲区')
  await expect(placeLabels(page)).toHaveText(['旧街街道5套', '徐古街道5套'])
  expect(await overlapping(page)).toEqual([])

  // places a hundred metres apart, as the villages of one street may be
  service.override(COND, { body: clusterReply(['后湖村', '索河村', '花园村'], 114.5) })
  await tapLabel(page, '旧街街道')
  await expect(placeLabels(page)).toHaveText(['后湖村1套', '索河村1套', '花园村1套'])
  expect(await overlapping(page)).toEqual([])
  // each of them takes its own tap
  const m = await mapBox(page)
  for (const b of await boxes(page)) expect(inside(b, m)).toBe(true)
  const hits = await placeLabels(page).evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect()
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.closest('.place-label') === e
    }),
  )
  expect(hits).toEqual([true, true, true])

  // places on one spot, which no level of the map can tell apart, are spread
  await service.override(COND, { body: clusterReply(['东湾', '西湾'], 114.5, 0), times: 1 })
  await tapLabel(page, '后湖村')
  await expect(placeLabels(page)).toHaveText(['东湾1套', '西湾1套'])
  expect(await overlapping(page)).toEqual([])
  // and stay apart after a zoom
  await page.locator('.farm-map__map').hover()
  await page.mouse.wheel(0, 100)
  await expect(page.locator('.bmap-standin')).toHaveAttribute('data-zoom', '18')
  expect(await overlapping(page)).toEqual([])
})

test('with the 价格 panel open a tap on "1万以下" chooses the price, not a label under it', async ({ page, service }) => {
  await page.goto('./#/farmMap')
  await expect(placeLabels(page)).toHaveText(DISTRICTS)
  await service.waitFor(PARAM)
  await tab(page, 'price').click()
  const choice = option(page, 'price', '1万以下')
  const b = (await choice.boundingBox())!
  const panel = (await page.locator('[data-panel="price"]').boundingBox())!
  // labels lie under the open panel, and the panel is on top wherever they meet
  expect((await boxes(page)).some((l) => overlap(l, panel))).toBe(true)
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.chooser__option')?.textContent?.trim(), { x: b.x + b.width / 2, y: b.y + b.height / 2 })).toBe('1万以下')
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2)
  await expect(tab(page, 'price')).toHaveText('1万以下')
  await expect.poll(() => (service.sent(COND).at(-1)?.body as Record<string, string>).restful).toBe('jg1')
  await expect(page.locator('[data-panel="price"]')).toBeHidden()
})

test('two quick choices leave the map showing the later one, whatever order the replies come in', async ({ page, service }) => {
  await page.goto('./#/farmMap')
  await expect(placeLabels(page)).toHaveText(DISTRICTS)
  const first = await holdReply(page, COND)
  await tapLabel(page, '新洲区')
  await first.sent
  await tapLabel(page, '黄陂区')
  await expect(placeLabels(page)).not.toHaveText(DISTRICTS)
  const later = await placeLabels(page).allTextContents()
  await first.release(clusterReply(['旧街街道'], 114.8))
  // the earlier reply has come and gone: the later view stays
  await expect(placeLabels(page)).toHaveText(later)
  await service.quiet()
  await expect(placeLabels(page)).toHaveText(later)
  expect(later.some((t) => t.startsWith('旧街街道'))).toBe(false)
})
