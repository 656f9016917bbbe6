// What the goods-form roads share: the endpoints, the manors they write to and
// the pickers of the one pop-up.
import { expect, type Page } from '@playwright/test'
import { manors } from '../../../../demo-service/seed/manor.ts'
import { row, sheet } from '../../fixtures'

export const ALLOCATION = 'appServiceAccount/queryAllocation'
export const STAY = {
  load: 'appServiceAccount/updateStayParameter',
  save: 'appServiceAccount/addstay',
  path: '/personalCenter/goods-issue-stay',
}
export const VOUCHER = {
  load: 'appServiceAccount/updateVoucherParameter',
  save: 'appServiceAccount/addVoucher',
  path: '/personalCenter/goods-issue-food',
}
export const TICKET = {
  load: 'appServiceAccount/updateTicketParameter',
  save: 'appServiceAccount/addTicket',
  path: '/personalCenter/goods-issue-ticket',
}

/** A manor no other road reads, so products saved here change nobody's figures. */
export const WRITE_MANOR = manors[20]
/** The first manor, with its seeded products, for edit loads. */
export const SEEDED = manors[0]

export const save = (page: Page) => page.getByRole('button', { name: '保存' })

/** Opens a row's picker and confirms it, turning first the named entry of each column (by data-col or index). */
export async function confirmPicker(
  page: Page,
  label: string,
  turns: [column: string | number, text: string][] = [],
): Promise<void> {
  await row(page, label).click()
  await expect(sheet(page)).toBeVisible()
  for (const [column, text] of turns) {
    const col =
      typeof column === 'number'
        ? sheet(page).locator('.van-picker-column').nth(column)
        : sheet(page).locator(`[data-col="${column}"] .van-picker-column`)
    await col.locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) }).click()
  }
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(sheet(page)).toBeHidden()
}

/** The entries a picker column shows as chosen, column by column. */
export const selected = (page: Page) => sheet(page).locator('.van-picker-column__item--selected')

/** Chooses the terms that carry no dependants: 长期, 随时可订, 随时退. */
export async function plainTerms(page: Page, refundLabel: string): Promise<void> {
  await row(page, '产品有效期').locator('.chip', { hasText: '长期' }).click()
  await row(page, '预订时间').locator('.chip', { hasText: '随时可订' }).click()
  await row(page, refundLabel).locator('.chip', { hasText: '随时退' }).click()
}
