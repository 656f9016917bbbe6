// A published form gives its place in the history to the screen it opens: back
// from there is the screen the user came from, and the sent form, with its
// values and its used code, is never shown again to be sent a second time.
import type { Page } from '@playwright/test'
import { test, expect, signIn, appPush, chip, input, pick, routePath, toast } from '../fixtures'
import { fillManor, publishButton, PUBLISH as GRANGE_PUBLISH } from './grange/helpers'

const WANTED_PUBLISH = 'appServiceInformation/publishFarmhouseRenting'
const publish = (page: Page) => page.getByRole('button', { name: '立即发布' })

test('a wanted ad published opens the personal centre; back is the farm-house home, and one ad is stored', async ({ page, service }) => {
  await signIn(page)
  await page.goto('./#/farmhouse')
  await appPush(page, '/publish/want')
  await pick(page, '期望地区', [[0, '江夏区']])
  await input(page, '租赁面积').fill('137')
  await input(page, '联系人').fill('小禾')
  await publish(page).click()
  await expect(toast(page)).toHaveText('发布成功')
  await expect.poll(() => routePath(page)).toBe('/user')

  await page.goBack()
  await expect.poll(() => routePath(page)).toBe('/farmhouse')
  await service.quiet()
  expect(service.sent(WANTED_PUBLISH)).toHaveLength(1)

  // 我的求租 holds the one ad
  await appPush(page, '/myNeedrental')
  await expect(page.locator('.record-row-wrap', { hasText: '求租江夏区137㎡' })).toHaveCount(1)
})

test('a manor published opens the manor home; back is the screen before the form, never the spent form', async ({ page, service }) => {
  await signIn(page, { userId: 'u1001', nickName: '13800000001', role: 1 })
  await page.goto('./#/farmhouse')
  await appPush(page, '/publish/grange')
  await expect(input(page, '经营者手机')).toHaveValue('13800000001')
  await fillManor(page)
  await chip(page, '经营者姓名', '女士').click()
  await publishButton(page).click()
  await expect(toast(page)).toHaveText('发布成功')
  await expect.poll(() => routePath(page)).toBe('/grange/nongzhuang')

  await page.goBack()
  await expect.poll(() => routePath(page)).toBe('/farmhouse')
  await service.quiet()
  expect(service.sent(GRANGE_PUBLISH)).toHaveLength(1)
})
