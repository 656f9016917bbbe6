// What the goods management roads share.
import { expect, type Page } from '@playwright/test'

/**
 * Read for a whole month and also for a single day. The date sent decides which, so tests tell the
 * two apart by the request body.
 */
export const CALENDAR = 'appServiceAccount/getProductOfCalendar'
export const STAYS = 'appServiceAccount/getStayroomProduct'
export const TICKETS = 'appServiceAccount/getTicketProduct'
export const SHELF = 'appServiceAccount/updateProductIsSell'
export const RANGE = 'appServiceAccount/addProductOfCalendar'
export const ONE_DAY = 'appServiceAccount/addSomeProductOfCalendar'

/** The demo manors: one with 31 rooms, one that lets none, one with a single ticket. */
export const MANY_ROOMS = '2041'
export const NO_ROOMS = '2005'
export const ONE_TICKET = '2003'

export const goodsPage = (manor: string) => `./#/personalCenter/goods-manage?id=${manor}`
export const rows = (page: Page) => page.locator('.goods-row')
/**
 * Finds a row by product id, so it keeps pointing at the same product when the list is reloaded or
 * reordered.
 */
export const row = (page: Page, id: string | number) => page.locator(`.goods-row[data-id="${id}"]`)
export const tab = (page: Page, title: string) => page.locator('.goods-tabs .van-tab', { hasText: title })
/**
 * 1 is 上架中 (on sale) and 2 is 下架中 (off sale), the same numbers the list requests send as type.
 */
export const shelf = (page: Page, which: 1 | 2) => page.locator(`[data-shelf="${which}"]`)

export const batchDialog = (page: Page) => page.locator('.batch-price-dialog')
export const dayDialog = (page: Page) => page.locator('.day-price-dialog')
export const editor = (page: Page) => page.locator('.price-calendar-popup')
export const editorTitle = (page: Page) => editor(page).locator('.price-editor__title')
export const cell = (page: Page, key: string) => editor(page).locator(`[data-key="${key}"]`)
/**
 * The label is matched whole, and the inner locator starts from the page because has is looked up
 * inside each candidate field.
 */
export const field = (dialog: ReturnType<Page['locator']>, label: string) =>
  dialog.locator('.van-field', { has: dialog.page().locator('.van-field__label', { hasText: new RegExp(`^${label}$`) }) }).locator('input')

const sheet = (page: Page) => page.locator('.batch-date-sheet')

/** Picks a day in the batch dialog's date pop-up (year, month and day as the columns show them). */
export async function pickDate(page: Page, which: 'start' | 'end', ymd?: [string, string, string]) {
  await batchDialog(page).locator(`[data-field="${which}"]`).click()
  await expect(sheet(page).locator('.van-action-sheet__header')).toHaveText('选择时间')
  // Without a day the columns stay where they opened, and that date is confirmed.
  if (ymd) {
    for (const [i, v] of ymd.entries()) {
      const item = sheet(page).locator('.van-picker-column').nth(i).locator('.van-picker-column__item', { hasText: new RegExp(`^${v}$`) })
      await item.click()
      // Waits until the turned entry counts as chosen before going on, so the confirm does not
      // read a column that is still moving.
      await expect(item).toHaveClass(/van-picker-column__item--selected/)
    }
  }
  // Does not wait for the pop-up to close, since a refused end date leaves it open and callers
  // check for that.
  await sheet(page).locator('.van-picker__confirm').click()
}

export const closeDateSheet = (page: Page) => sheet(page).locator('.van-action-sheet__close').click()
export const dateSheet = sheet
