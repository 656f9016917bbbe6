/*
 * Holds the service paths and locators shared by the list tests. A `tag` must match its text in
 * full, so 3室 cannot hit a longer label containing it.
 */
import type { Page } from '@playwright/test'

export const FARM_LIST = 'appServiceAccount/getFarmhouseList'
export const GRANGE_LIST = 'appServiceAccount/getGrangeList'
export const DELETE = 'appServiceAccount/deleteFarmhouse'

export const rows = (page: Page) => page.locator('.manage-row')
export const label = (page: Page, i: number) => page.locator('.filter-tab').nth(i)
/**
 * Closed panels do not match, so a count of 0 means none is open.
 */
export const panel = (page: Page) => page.locator('.filter-panel:visible')
export const tabTitle = (page: Page, title: string) => page.locator('.van-tab', { hasText: title })
/** A tag of the 更多 panel's group. */
export const tag = (page: Page, group: string, text: string) =>
  page.locator(`[data-group="${group}"] .tag`, { hasText: new RegExp(`^${text}$`) })
