import { expect, type Locator, type Page, type Route } from '@playwright/test'

export const DICTIONARIES = 'appServiceAccount/getFarmhouseSaveParameter'
export const PUBLISH = 'appServiceInformation/publishFarmhouse'
export const SAVE = 'appServiceAccount/saveFarmhouse'
export const SAVED = 'appServiceAccount/getFarmhouseSaveById'
export const AGENT = { userId: 'u1002', nickName: '林经纪', role: 2 }

export const toast = (page: Page) => page.locator('.van-toast')
export const row = (page: Page, label: string) => page.locator(`[data-row="${label}"]`)
export const input = (page: Page, label: string) => row(page, label).locator('input, textarea').first()
export const chip = (page: Page, label: string, text: string) => row(page, label).locator('.chip', { hasText: text })
export const sheet = (page: Page) => page.locator('.bottom-sheet')

/** Opens a row's sheet, taps the named entry of each column (by column index), and confirms. */
export async function pick(page: Page, label: string, choices: [column: number, text: string][] = []): Promise<void> {
  await row(page, label).click()
  await expect(sheet(page)).toBeVisible()
  for (const [column, text] of choices) {
    await sheet(page).locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: text }).first().click()
  }
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(sheet(page)).toBeHidden()
}

/** A small file of the given name and size. */
export function file(name: string, size = 64, mimeType = 'image/png') {
  return { name, mimeType, buffer: Buffer.alloc(size, 1) }
}

/** Picks a file on a media list's add tile, agreeing to the consent dialog when it asks. */
export async function addMedia(page: Page, label: string, f: ReturnType<typeof file>): Promise<void> {
  const tile = row(page, label).locator('.media-tile--add')
  const ask = tile.locator('.consent-file__ask')
  if (!(await ask.count())) {
    // the add tile is the file input itself
    await tile.locator('input[type=file]').setInputFiles(f)
    return
  }
  const chooser = page.waitForEvent('filechooser')
  await ask.click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await (await chooser).setFiles(f)
}

export const tiles = (page: Page, label: string): Locator => row(page, label).locator('.media-tile:not(.media-tile--add)')

/** Fills step 1 so that it passes: one use, the first region levels, area, layout, years, price, one picture. */
export async function fillStep1(page: Page): Promise<void> {
  await chip(page, '出租用途', '民宿').click()
  await pick(page, '所在地区')
  await input(page, '占地面积').fill('200')
  await input(page, '建筑面积').fill('120')
  await pick(page, '房屋户型')
  await input(page, '出租年限').fill('10')
  await input(page, '出租价格').fill('1.50')
  const pictures = await tiles(page, '图片').count()
  await addMedia(page, '图片', file('a.png'))
  await expect(tiles(page, '图片')).toHaveCount(pictures + 1)
}

/** Fills step 2 up to the contact phone, which is left as it stands. */
export async function fillStep2(page: Page): Promise<void> {
  await input(page, '楼层').fill('2')
  await input(page, '建筑年代').fill('2008')
  await pick(page, '朝向')
  await pick(page, '装修情况')
  await pick(page, '房屋结构')
  await pick(page, '房屋类型')
  await chip(page, '房屋特色', '临水').click()
  await chip(page, '房屋配套', '通水').click()
  await input(page, '联系人').fill('王一')
}

/**
 * Holds the next request to a path until the test releases it with a body,
 * without keeping the route handler waiting (which would stall the page's other events).
 */
export async function holdReply(page: Page, path: string): Promise<{ sent: Promise<void>; release(body: unknown): Promise<void> }> {
  let held: Route | undefined
  let arrived!: () => void
  const sent = new Promise<void>((r) => (arrived = r))
  await page.route(
    (url) => url.pathname.replace(/^\//, '') === path,
    (route) => {
      if (held) return route.fallback()
      held = route
      arrived()
    },
  )
  return {
    sent,
    release: async (body) => {
      await sent
      await held!.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) })
    },
  }
}
