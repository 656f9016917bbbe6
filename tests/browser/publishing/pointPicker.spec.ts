import { test, expect, signIn } from '../fixtures'
import { DICTIONARIES, PUBLISH, fillStep1, fillStep2, row, sheet } from './helpers'

test.describe('map point picker in the farm-house form', () => {
  test('confirmed without a search, the default point becomes the position text and goes out', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/publish/farmhouse')
    await service.waitFor(DICTIONARIES)
    await row(page, '位置标注').click()
    await expect(sheet(page).getByPlaceholder('地址')).toBeVisible()
    await expect(sheet(page)).toContainText('当前经度: 114.312')
    await expect(sheet(page)).toContainText('当前纬度: 30.598')
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, '位置标注')).toContainText('114.312,30.598')
    await fillStep1(page)
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    await page.getByRole('button', { name: '保存' }).click()
    expect((await service.waitFor(PUBLISH)).body).toMatchObject({ longitude: '114.312', latitude: '30.598' })
  })
})
