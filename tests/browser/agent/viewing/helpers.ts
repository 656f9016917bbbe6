// What the deal and viewing roads share.
import type { Page } from '@playwright/test'
import { chip } from '../../fixtures'

/**
 * The endpoint names carry no leading slash; the gate spec strips it from request paths before
 * comparing.
 */
export const PARAMETER = 'appServiceAccount/getTurnoverParameter'
export const SAVE_DEAL = 'appServiceAccount/saveTurnover'
export const LIST = 'appServiceAccount/getBespeakList'
export const DETAIL = 'appServiceAccount/getBespeak'
export const REMEMBER = 'appServiceAccount/getBespeakRemember'
export const SAVE_RECORD = 'appServiceAccount/saveBespeakRemember'

export const saveButton = (page: Page) => page.locator('[data-action="save"]')
export const picker = (page: Page) => page.locator('.van-popup .van-picker')

/** Fills every field of the deal form with a valid deal. */
export async function fillDeal(page: Page): Promise<void> {
  await page.getByPlaceholder('请填写交易客户姓名').fill('张三')
  await page.getByPlaceholder('请填写交易客户联系方式').fill('13912345678')
  await page.getByPlaceholder('请填写最终交易价格').fill('2.5')
  // The placeholder ends in a space, which the exact match is given as well.
  await page.getByPlaceholder('请填写与客户签约的租赁年限 ', { exact: true }).fill('十年')
  await page.locator('[data-row="签约时间"]').click()
  await picker(page).locator('.van-picker__confirm').click()
  // Expects a form without chosen chips: a tap on a pressed chip clears it, so running this twice
  // would empty the three rows again.
  await chip(page, '出租用途', '民宿', true).click()
  await chip(page, '出租方式', '整租', true).click()
  await chip(page, '交易平台', '武汉禾溪工程网', true).click()
}
