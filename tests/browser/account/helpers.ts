// What the sign-in roads share: an in-app navigation as another screen's link
// would make it, and the fields of the forms.
import type { Page } from '@playwright/test'
import type { Router } from 'vue-router'

/** Pushes a path through the app's own router, as another screen's link would. */
export async function appPush(page: Page, path: string): Promise<void> {
  await page.evaluate(
    async (p) => {
      // the start-up navigation must have settled, or the push races it
      const { router } = (window as unknown as { __shell: { router: Router } }).__shell
      await router.isReady()
      await router.push(p)
    },
    path,
  )
}

/** The route's full path (the part after "#"). */
export function routePath(page: Page): string {
  const u = new URL(page.url())
  return decodeURIComponent(u.hash.slice(1))
}

export const toast = (page: Page) => page.locator('.van-toast')
export const errorLines = (page: Page) => page.locator('.van-field__error-message')

export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }))
}

export const RESIDENT = { mobile: '13800000001', password: 'muye123' }
export const AGENT = { mobile: '13800000002', password: 'muye123' }
export const DISABLED = { mobile: '13800000009', password: 'muye123' }
