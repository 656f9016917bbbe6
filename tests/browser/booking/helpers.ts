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

/** Now on the page's wall clock (the browser runs in Asia/Shanghai, the test process may not). */
export const pageNow = () => new Date(new Date().toLocaleString('en-US', { timeZone: 'Asia/Shanghai' }))
