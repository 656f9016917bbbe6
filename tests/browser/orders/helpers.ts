// What the order roads share: the rows and dialogs of my orders, and an
// in-app navigation with route params as another screen's link makes it.
// The filter pop-up, the shown dialog and made-up list pages are the personal lists' own.
export { dialog, openFilter, pagedRows } from '../account-records/helpers'
import { expect, type Page } from '@playwright/test'
import type { RouteLocationRaw, Router } from 'vue-router'

export const LIST = 'appServiceUser/myorder'
export const QUOTE = 'appServiceOrder/readyCancelOrder'
export const CANCEL = 'appServiceOrder/cancelOrder'
export const DETAIL = 'appServiceOrder/detail'

export const AGENT_RECORD = { userId: 'u1002', nickName: '林经纪', role: 2 }

/** A row of my orders by its order id. */
export const orderRow = (page: Page, orderId: string) => page.locator(`.order-row[data-order="${orderId}"]`)
export const orderRows = (page: Page) => page.locator('.order-row')
export const toast = (page: Page) => page.locator('.van-toast')

/** The route's full path (the part after "#"), decoded. */
export function routePath(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.slice(1))
}

/** Pushes through the app's own router once its start-up navigation has settled. */
export async function appPush(page: Page, to: RouteLocationRaw): Promise<void> {
  await page.evaluate(async (t) => {
    const { router } = (window as unknown as { __shell: { router: Router } }).__shell
    await router.isReady()
    await router.push(t)
  }, to)
}

/** Holds back the requests to one path for a while, then lets the demo service answer. */
export async function slowDown(page: Page, path: string, ms: number): Promise<void> {
  await page.route(
    (url) => url.pathname.replace(/^\//, '') === path,
    async (route) => {
      await new Promise((r) => setTimeout(r, ms))
      await route.fallback()
    },
  )
}

/** Taps a tab of my orders by its title. */
export async function openTab(page: Page, title: string): Promise<void> {
  await page.locator('.my-orders__tabs .van-tab', { hasText: title }).click()
}

/** Waits until the filter panel and its overlay have gone. */
export async function filterClosed(page: Page): Promise<void> {
  await expect(page.locator('.filter-panel')).toBeHidden()
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
}
