import { expect, type Page } from '@playwright/test'

/** The app's route from the page address: path and query after "#". */
export function hashRoute(page: Page): { path: string; query: Record<string, string> } {
  const hash = new URL(page.url()).hash.replace(/^#/, '') || '/'
  const u = new URL(hash, 'http://app')
  return { path: decodeURIComponent(u.pathname), query: Object.fromEntries(u.searchParams) }
}

/** Waits until the app shows the given route (query compared whole). */
export async function expectRoute(page: Page, path: string, query: Record<string, string> = {}): Promise<void> {
  await expect.poll(() => hashRoute(page)).toEqual({ path, query })
}
