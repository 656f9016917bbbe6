// What the booking roads share.
import type { Page } from '@playwright/test'

/** A day cell of the booking calendar by its key. */
export const day = (page: Page, key: string) => page.locator(`.calendar-sheet [data-key="${key}"]`)

const pad = (n: number) => String(n).padStart(2, '0')
export const keyOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`
export const dashedOf = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`

/** The seeded stay products of the demo: a room the merchant takes, and one he refuses. */
export const ROOM = '3001'
export const REFUSED_ROOM = '3003'

/**
 * Today as the page sees it (its time zone, not the test runner's), as a local
 * date of the runner, so keyOf and dashedOf of it match the page's day keys.
 */
export async function pageToday(page: Page): Promise<Date> {
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date()
    return [now.getFullYear(), now.getMonth(), now.getDate()]
  })
  return new Date(y, m, d)
}

export const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n)

/** Ten in the morning of a day, in the pages' time zone: a time for the page clock. */
export const morningOf = (d: Date) => new Date(`${dashedOf(d)}T10:00:00+08:00`)

/** The demo's generated calendar: the 11th and 22nd are sold out, the 13th and 26th have no entry. */
export const plainDemoDay = (d: Date) => ![11, 13, 22, 26].includes(d.getDate())
