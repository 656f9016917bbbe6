import { expect, type Page } from '@playwright/test'
import { opened, success } from '../../fixtures'

export const RENTAL = 'appServiceFarmhouse/getRentalHouseDetail'
export const DEAL = 'appServiceFarmhouse/getRentalTurnoverDetail'
export const WANTED = 'appServiceFarmhouse/getRentingHouseDetail'
export const VILLAGE = 'appServiceFarmhouse/getVillageDetail'
export const COLLECT = 'appServiceFarmhouse/farmhouseCollection'
export const BESPEAK = 'appServiceFarmhouse/addBespeak'
export const SUFFIX = '—【武汉市禾溪工程网农房求租】'

/** the offline map's label pane */
export const mapLabels = (page: Page) => page.locator('.bmap-standin__pane--label .bmap-standin__label')

/** Opens a list, taps its first row's title and gives the public number the detail opened with. */
export async function openFromList(page: Page, listPath: string, rowTitle: string, detailPath: RegExp): Promise<{ number: string; rowText: string }> {
  await page.goto(`./#${listPath}`)
  const row = page.locator(rowTitle).first()
  await expect(row).toBeVisible()
  const rowText = (await row.textContent())?.trim() ?? ''
  await row.click()
  await expect(page).toHaveURL(detailPath)
  const number = detailPath.exec(page.url())?.[1] ?? ''
  return { number, rowText }
}

/** Shares the open page to the microblog and gives the title and address the share page got. */
export async function shareToWeibo(page: Page): Promise<{ title: string | null; url: string | null }> {
  await page.locator('[data-action="share"]').click()
  await page.locator('.share-sheet__entry', { hasText: '新浪微博' }).click()
  const [[address]] = (await opened(page)) as [string][]
  const u = new URL(address)
  return { title: u.searchParams.get('title'), url: u.searchParams.get('url') }
}

/** A reply for one detail endpoint made from `data`. */
export const detailReply = (data: unknown) => ({ body: success(data) })
