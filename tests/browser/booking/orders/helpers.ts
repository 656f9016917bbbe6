// What the order roads share: the endpoints, the rows and the tabs of my orders.
import type { Page } from '@playwright/test'

export const LIST = 'appServiceUser/myorder'
export const QUOTE = 'appServiceOrder/readyCancelOrder'
export const CANCEL = 'appServiceOrder/cancelOrder'
export const DETAIL = 'appServiceOrder/detail'

/** A row of my orders by its order id. */
export const orderRow = (page: Page, orderId: string) => page.locator(`.order-row[data-order="${orderId}"]`)
export const orderRows = (page: Page) => page.locator('.order-row')

/** Taps a tab of my orders by its title. */
export async function openTab(page: Page, title: string): Promise<void> {
  await page.locator('.my-orders__tabs .van-tab', { hasText: title }).click()
}
