// What the deal and viewing roads share.
import type { Page } from '@playwright/test'

export const PARAMETER = 'appServiceAccount/getTurnoverParameter'
export const SAVE_DEAL = 'appServiceAccount/saveTurnover'
export const LIST = 'appServiceAccount/getBespeakList'
export const DETAIL = 'appServiceAccount/getBespeak'
export const REMEMBER = 'appServiceAccount/getBespeakRemember'
export const SAVE_RECORD = 'appServiceAccount/saveBespeakRemember'

/** A chip of one form row, by its exact text. */
export const chip = (page: Page, row: string, text: string) =>
  page.locator(`[data-row="${row}"] .chip`, { hasText: new RegExp(`^\\s*${text}\\s*$`) })
export const saveButton = (page: Page) => page.locator('[data-action="save"]')
export const picker = (page: Page) => page.locator('.van-popup .van-picker')

/** Freezes the page clock where it stands, so timers run only when the test moves it. */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now())
  await page.clock.pauseAt(now + 50)
}
