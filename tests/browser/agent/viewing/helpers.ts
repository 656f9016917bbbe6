// What the deal and viewing roads share.
import type { Page } from '@playwright/test'

export const PARAMETER = 'appServiceAccount/getTurnoverParameter'
export const SAVE_DEAL = 'appServiceAccount/saveTurnover'
export const LIST = 'appServiceAccount/getBespeakList'
export const DETAIL = 'appServiceAccount/getBespeak'
export const REMEMBER = 'appServiceAccount/getBespeakRemember'
export const SAVE_RECORD = 'appServiceAccount/saveBespeakRemember'

export const saveButton = (page: Page) => page.locator('[data-action="save"]')
export const picker = (page: Page) => page.locator('.van-popup .van-picker')

