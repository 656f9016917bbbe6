/*
 * Checks the agent's version of the farm-house form, which both publishes new listings and edits
 * saved ones through SAVE. Entry is tested first: guests go to the login screen and residents to
 * the personal centre. With an id in the address the form loads the listing from SAVED and sends
 * the id back; without one it starts empty and sends none. The step helpers are shared with the
 * owner's form, so the tests here concentrate on where the two differ, such as the required
 * village and the phone that is sent.
 */
import { test, expect, signIn, AGENT, appPush, chip, expectRoute, input, pageTitle, pick, row, tiles, toast } from '../fixtures'
import type { Page } from '@playwright/test'
import { DICTIONARIES, SAVE, SAVED, fillStep1, fillStep2 } from './helpers'

const save = (page: Page) => page.getByRole('button', { name: '保存' })
const title = (page: Page) => pageTitle(page)

test.describe('agent farm-house form: who may open it', () => {
  test('a guest is told to sign in and taken to the login screen', async ({ page, service }) => {
    await page.goto('./#/publish/farmhouse-agent?id=9001')
    await expect(toast(page)).toHaveText('请先登录')
    await expectRoute(page, '/login')
    expect(service.sent(SAVED)).toHaveLength(0)
  })

  test('a resident is taken to the personal centre', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/publish/farmhouse-agent')
    await expectRoute(page, '/user')
    expect(service.sent(DICTIONARIES)).toHaveLength(0)
  })
})

test.describe('agent farm-house form', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, AGENT)
  })

  test('edits a saved listing: every row comes back, and saving sends it with its id and goes back 1000 ms later', async ({ page, service, consoleErrors }) => {
    // The farm-house home is opened first so that the return after saving has a screen to land on.
    await page.goto('./#/farmhouse/')
    await appPush(page, '/publish/farmhouse-agent?id=9001')
    await expect(title(page)).toHaveText('修改农房')
    expect((await service.waitFor(SAVED)).body).toMatchObject({ id: '9001' })
    await expect(row(page, '所在地区')).toContainText('黄陂区-木兰乡-大余湾村')
    await expect(row(page, '周边景点')).toContainText('木兰文化生态区-木兰天池')
    await expect(row(page, '位置标注')).toContainText('114.4,30.9')
    await expect(row(page, '房屋户型')).toContainText('4室-2厅-2卫-1阳-1厨')
    await expect(row(page, '出租用途').locator('.chip.is-chosen')).toHaveText(['民宿', '农家乐'])
    await expect(input(page, '出租价格')).toHaveValue('2.5')
    await expect(tiles(page, '图片')).toHaveCount(3)
    await expect(tiles(page, '视频')).toHaveCount(1)
    await expect(tiles(page, '视频封面')).toHaveCount(1)
    await expect(input(page, 'vr链接')).toHaveValue('https://vr.example.com/9001')
    await page.getByRole('button', { name: '下一步' }).click()
    await expect(row(page, '朝向')).toContainText('朝南')
    await expect(chip(page, '土地状态', '自建房')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(page, '土地性质', '集体土地')).toHaveAttribute('aria-pressed', 'true')
    await expect(chip(page, '联系人', '先生')).toHaveAttribute('aria-pressed', 'true')
    await expect(input(page, '信息标题')).toHaveValue('黄陂区 木兰乡 大余湾村 180平 4室 独栋 带院落 木兰天池')
    // Both checks are needed, because toBeHidden also passes when the element does not exist. The
    // row is rendered here and kept hidden while the saved phone stands.
    await expect(row(page, '验证码')).toHaveCount(1)
    await expect(row(page, '验证码')).toBeHidden()

    // the picker opens on the saved orientation
    await row(page, '朝向').click()
    await expect(page.locator('.bottom-sheet .van-picker-column__item--selected')).toHaveText('朝南')
    await page.locator('.bottom-sheet').getByLabel('关闭').click()

    // Installed just before the save, so the delayed return is timed by the controllable clock.
    await page.clock.install()
    await save(page).click()
    const sent = (await service.waitFor(SAVE)).body
    // One row can feed several fields: 114.4,30.9 splits into longitude first and latitude second,
    // and 4室-2厅 into bedroom 4 and drawingroom 2. Of the three pictures the first is logourl and
    // the others are joined in otherurl. videourl puts the cover before the video.
    expect(sent).toMatchObject({
      id: '9001',
      areaId: '1,12,104,1008',
      landspaceId: '204',
      latitude: '30.9',
      longitude: '114.4',
      bedroom: '4',
      drawingroom: '2',
      useId: '512,513',
      otherurl: './img/demo/farm-2.svg,./img/demo/farm-3.svg',
      logourl: './img/demo/farm-1.svg',
      videourl: './img/demo/farm-4.svg,./img/demo/farm-video.mp4',
      vrurl: 'https://vr.example.com/9001',
      linkmobile: '13871000011',
      landState: '自建房',
      landCharacteristic: '集体土地',
    })
    expect(sent).not.toHaveProperty('verificationCode')
    // Keys are case-sensitive, so this makes sure that the link goes out once, as vrurl, without a
    // second spelling beside it.
    expect(sent).not.toHaveProperty('vrUrl')
    await expect(toast(page)).toHaveText('修改成功')
    // 900 ms is still inside the 1000 ms delay and 1100 ms is past it, so the two route checks
    // bracket the moment of return.
    await page.clock.runFor(900)
    await expectRoute(page, '/publish/farmhouse-agent', { id: '9001' })
    await page.clock.runFor(200)
    await expectRoute(page, '/farmhouse/')
    expect(consoleErrors).toEqual([])
  })

  test('a negotiable, partly let listing with one picture loads as such', async ({ page, service }) => {
    await page.goto('./#/publish/farmhouse-agent?id=9002')
    await service.waitFor(SAVED)
    await expect(chip(page, '出租价格', '面议')).toHaveAttribute('aria-pressed', 'true')
    await expect(input(page, '出租价格')).toBeDisabled()
    // The negotiable listing must load with an empty price as well as a disabled one, so no stale
    // figure is shown.
    await expect(input(page, '出租价格')).toHaveValue('')
    await expect(input(page, '部分出租情况')).toHaveValue('一楼两间')
    await expect(tiles(page, '图片')).toHaveCount(1)
    await expect(tiles(page, '视频')).toHaveCount(0)
    await expect(row(page, '周边景点')).toContainText('请选择')
  })

  test('publishes a new listing: three region levels required, the own number sent as the phone', async ({ page, service }) => {
    await page.goto('./#/publish/farmhouse-agent')
    await expect(title(page)).toHaveText('发布农房')
    await service.waitFor(DICTIONARIES)
    expect(service.sent(SAVED)).toHaveLength(0)
    await fillStep1(page)
    await pick(page, '所在地区', [[0, '江夏区']])
    // Moving only the district gives two levels, which this form refuses. The earlier choice
    // survives the refusal, as the next check shows.
    await expect(toast(page)).toHaveText('所在地区请精确到村')
    await expect(row(page, '所在地区')).toContainText('新洲区-旧街街道-花园村')
    // The wheels are set from left to right because the entries of each column depend on the
    // choice before it.
    await pick(page, '所在地区', [[0, '江夏区'], [1, '山坡街道'], [2, '双塘村']])
    await expect(row(page, '所在地区')).toContainText('江夏区-山坡街道-双塘村')
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    // The agent's own number is prefilled and does go out as linkmobile, whereas the owner's form
    // leaves an unchanged own number out of the body.
    await expect(input(page, '联系电话')).toHaveValue('13800000002')
    await save(page).click()
    const sent = (await service.waitFor(SAVE)).body
    expect(sent).toMatchObject({ areaId: '1,13,106,1012', linkmobile: '13800000002' })
    expect(sent).not.toHaveProperty('id')
    await expect(toast(page)).toHaveText('保存成功')
  })

  test('a failed edit load leaves a blank form under 修改农房', async ({ page, service }) => {
    await page.goto('./#/publish/farmhouse-agent?id=1')
    await service.waitFor(SAVED)
    // The title follows the id in the address, so it reads 修改农房 even when no listing could be
    // loaded. Unlike a refused manor load, this one shows no toast.
    await expect(title(page)).toHaveText('修改农房')
    await expect(row(page, '所在地区')).toContainText('请选择')
    await expect(toast(page)).toBeHidden()
  })
})
