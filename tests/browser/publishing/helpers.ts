// What the farmhouse publishing roads share: the endpoints and the two steps filled in.
import { expect, type Page } from '@playwright/test'
import { addMedia, chip, file, input, pick, tiles } from '../fixtures'

export const DICTIONARIES = 'appServiceAccount/getFarmhouseSaveParameter'
export const PUBLISH = 'appServiceInformation/publishFarmhouse'
export const SAVE = 'appServiceAccount/saveFarmhouse'
export const SAVED = 'appServiceAccount/getFarmhouseSaveById'

/** Fills step 1 so that it passes: one use, the first region levels, area, layout, years, price, one picture. */
export async function fillStep1(page: Page): Promise<void> {
  await chip(page, '出租用途', '民宿').click()
  await pick(page, '所在地区')
  await input(page, '占地面积').fill('200')
  await input(page, '建筑面积').fill('120')
  await pick(page, '房屋户型')
  await input(page, '出租年限').fill('10')
  await input(page, '出租价格').fill('1.50')
  const pictures = await tiles(page, '图片').count()
  await addMedia(page, '图片', file('a.png'))
  await expect(tiles(page, '图片')).toHaveCount(pictures + 1)
}

/** Fills step 2 up to the contact phone, which is left as it stands. */
export async function fillStep2(page: Page): Promise<void> {
  await input(page, '楼层').fill('2')
  await input(page, '建筑年代').fill('2008')
  await pick(page, '朝向')
  await pick(page, '装修情况')
  await pick(page, '房屋结构')
  await pick(page, '房屋类型')
  await chip(page, '房屋特色', '临水').click()
  await chip(page, '房屋配套', '通水').click()
  await input(page, '联系人').fill('王一')
}

