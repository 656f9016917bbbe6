// What the roads through the personal lists share.
import { expect, type Page } from '@playwright/test'

/** Scrolls to the foot of the page, where the list asks for its next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/** The confirm dialog now shown. */
export const dialog = (page: Page) => page.locator('.van-dialog:visible')

/** Opens the filter pop-up by the nav bar's "筛选". */
export async function openFilter(page: Page): Promise<void> {
  await page.locator('[data-action="filter"]').click()
  await expect(page.locator('.filter-panel')).toBeVisible()
}

/**
 * Answers a list endpoint page by page from `total` made-up rows, so paging can
 * be walked past what the demo seeds hold.
 */
export async function pagedRows(
  page: Page,
  path: string,
  total: number,
  make: (i: number) => Record<string, unknown>,
): Promise<void> {
  await page.route(
    (url) => url.pathname.replace(/^\//, '') === path,
    async (route) => {
      const body = new URLSearchParams(route.request().postData() ?? '')
      const p = Number(body.get('page') ?? 1)
      const n = Number(body.get('rows') ?? 20)
      const rows = Array.from({ length: Math.max(0, Math.min(n, total - (p - 1) * n)) }, (_, k) =>
        make((p - 1) * n + k),
      )
      await route.fulfill({
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ msg: 'success', info: '', data: { rows, total }, code: 0 }),
      })
    },
  )
}
