import type { Page } from '@playwright/test'
import { expect } from '../fixtures'

export const labels = (page: Page) => page.locator('.bmap-standin__pane--label .place-label')
export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
export const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

/** A map label tapped where it is, even when another label lies over it. */
export async function tapLabel(page: Page, text: string): Promise<void> {
  await labels(page).filter({ hasText: text }).dispatchEvent('click')
}

/** The outside marker pages answer with a stub; gives the address the page went to. */
export async function stubMarkerPages(page: Page): Promise<void> {
  for (const host of ['https://uri.amap.com/**', 'https://api.map.baidu.com/**']) {
    await page.route(host, (r) => r.fulfill({ contentType: 'text/html', body: '<title>marker</title>' }))
  }
}

export async function landedOn(page: Page, host: string): Promise<URL> {
  await expect(page).toHaveURL(new RegExp(`^${host.replace(/\./g, '\\.')}/marker\\?`))
  return new URL(page.url())
}

/** Records the app addresses tried and the web pages opened, instead of leaving the page. */
export async function recordAppOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tried: string[] = []
    const opened: string[] = []
    Object.assign(window, { __tried: tried, __opened: opened })
    const click = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(androidamap|iosamap|bdapp|baidumap):/.test(this.href)) tried.push(this.href)
      else click.call(this)
    }
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
}

export const appOpens = (page: Page) => page.evaluate(() => ({ tried: (window as never as { __tried: string[] }).__tried, opened: (window as never as { __opened: string[] }).__opened }))
