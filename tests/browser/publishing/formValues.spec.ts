// The publishing forms take only what a field's meaning allows, refuse a
// required text of blanks, keep every picture list within its limit while
// uploads are out, and say when a publish got no reply.
import type { Page } from '@playwright/test'
import { test, expect, signIn, addMedia, dialog, file, holdReply, input, pick, row, tiles, toast } from '../fixtures'
import { DICTIONARIES as FARM_DICTIONARIES, PUBLISH as FARM_PUBLISH, fillStep1, fillStep2 } from './helpers'
import { OWNER_DICTIONARIES, PUBLISH as GRANGE_PUBLISH, fillManor, publishButton } from './grange/helpers'

const WANTED_DICTIONARIES = 'appServiceInformation/publishFarmhouseRentingParameter'
const WANTED_PUBLISH = 'appServiceInformation/publishFarmhouseRenting'
/**
 * The add tile is in the row only while the group has room, so the picture tests read a count of 0
 * as full and 1 as open.
 */
const addTile = (page: Page, label: string) => row(page, label).locator('.media-tile--add')

test.describe('publishing forms: what the fields take', () => {
  // Applies to this group only; the picture tests further down run without signing in.
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('farm house: a minus and a third decimal never get in, whole counts take no fraction, a blank title is refused', async ({
    page,
    service,
  }) => {
    await page.goto('./#/publish/farmhouse')
    await service.waitFor(FARM_DICTIONARIES)
    // Each entry holds a label, the typed text and what must remain. The minus is dropped, and
    // extra decimals are cut and not rounded: 3.529 becomes 3.52, where rounding would give 3.53.
    for (const [label, typed, kept] of [
      ['建筑面积', '-300', '300'],
      ['出租年限', '-3', '3'],
      ['出租价格', '-3.529', '3.52'],
    ]) {
      await input(page, label).fill(typed)
      await expect(input(page, label)).toHaveValue(kept)
    }
    await fillStep1(page)
    await page.getByRole('button', { name: '下一步' }).click()
    await fillStep2(page)
    await input(page, '楼层').fill('2.5')
    // A whole count loses everything from the point on, so 2.5 stays as 2, the value the publish
    // body carries below.
    await expect(input(page, '楼层')).toHaveValue('2')
    // leaving 楼层 composes the title again, so the blanks go in after it
    await input(page, '楼层').blur()
    await row(page, '信息标题').locator('textarea').fill('   ')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('请填写信息标题')
    // The refusal is on screen by now, so an empty log shows that the check stopped the publish
    // before anything was sent.
    expect(service.sent(FARM_PUBLISH)).toHaveLength(0)

    await row(page, '信息标题').locator('textarea').fill('  临水农房 ')
    await input(page, '联系人').fill(' 王一 ')
    await page.getByRole('button', { name: '保存' }).click()
    // Blanks around a text are removed on sending and do not make it invalid: the title typed with
    // blanks on both sides arrives as 临水农房, the contact as 王一.
    expect((await service.waitFor(FARM_PUBLISH)).body).toMatchObject({
      farmhouseTitle: '临水农房',
      linkman: '王一',
      rentingPrice: '1.50',
      floor: '2',
    })
  })

  test('wanted ad: a title or contact of blanks is refused; a cut-off publish says so and keeps every value', async ({
    page,
    service,
  }) => {
    await page.goto('./#/publish/want')
    await service.waitFor(WANTED_DICTIONARIES)
    await pick(page, '期望地区', [[0, '黄陂区']])
    await input(page, '联系人').fill('   ')
    await page.getByRole('button', { name: '立即发布' }).click()
    await expect(toast(page)).toHaveText('请填写姓名')
    await input(page, '租赁年限').fill('-3')
    await expect(input(page, '租赁年限')).toHaveValue('3')
    await input(page, '联系人').fill('王')

    // The reply has an error status and an HTML body where the form expects JSON. It applies once,
    // so the second tap reaches the demo service.
    await service.override(WANTED_PUBLISH, { status: 500, body: '<html>error</html>', contentType: 'text/html', times: 1 })
    await page.getByRole('button', { name: '立即发布' }).click()
    await expect(toast(page)).toHaveText('网络错误')
    await expect(input(page, '联系人')).toHaveValue('王')
    await expect(input(page, '租赁年限')).toHaveValue('3')
    await expect(row(page, '期望地区')).toContainText('黄陂区')
    // the next tap goes out again with the same ad
    await page.getByRole('button', { name: '立即发布' }).click()
    // The failed attempt counts as well, so the repeated publish is the second request, found at
    // index 1.
    await expect.poll(() => service.sent(WANTED_PUBLISH).length).toBe(2)
    expect(service.sent(WANTED_PUBLISH)[1].body).toMatchObject({ linkman: '王', rentingYears: '3' })
  })

  test('manor: no negative figure gets in, a blank name is refused, a dish cannot carry the separator', async ({ page, service }) => {
    await page.goto('./#/publish/grange')
    await service.waitFor(OWNER_DICTIONARIES)
    await fillManor(page)
    // Covers decimals and whole numbers side by side: -20.555 keeps two decimals as 20.55, while
    // 20.15 in a whole-number field keeps only 20. These values replace the ones fillManor has
    // just typed.
    for (const [label, typed, kept] of [
      ['人均消费', '-20.555', '20.55'],
      ['经营面积', '-300', '300'],
      ['开业时间', '-2016', '2016'],
      ['装修时间', '20.15', '20'],
      ['员工数量', '-3', '3'],
    ]) {
      await input(page, label).fill(typed)
      await expect(input(page, label)).toHaveValue(kept)
    }
    // Only the ASCII comma is refused; the full-width one, tried next, is an ordinary character of
    // a name. Leaving the field is what submits a dish, hence the blur after each fill.
    await input(page, '特色菜').fill('鱼,虾')
    await input(page, '特色菜').blur()
    await expect(toast(page)).toHaveText('菜名不能包含逗号')
    // The refused text must not leave a half-added dish behind.
    await expect(row(page, '特色菜').locator('.grange-dish__name')).toHaveCount(0)
    await input(page, '特色菜').fill('鱼，虾')
    await input(page, '特色菜').blur()
    await expect(row(page, '特色菜').locator('.grange-dish__name')).toHaveText(['鱼，虾'])

    await input(page, '身份证号码').fill('42011619800101123X')
    // The rest of the form has been filled, so the blank name is what the check has to stop at;
    // three spaces count as no name.
    await input(page, '农庄名称').fill('   ')
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('请输入农庄名称')
    expect(service.sent(GRANGE_PUBLISH)).toHaveLength(0)
  })

  test('manor: a publish cut off on the way says so and keeps what was typed', async ({ page, service }) => {
    await page.goto('./#/publish/grange')
    await service.waitFor(OWNER_DICTIONARIES)
    await fillManor(page)
    // Here no reply arrives at all, unlike the wanted ad's status 500, yet the user gets the same
    // message.
    await service.override(GRANGE_PUBLISH, { abort: true, times: 1 })
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('网络错误')
    await expect(input(page, '农庄名称')).toHaveValue('田园农庄')
    // The two pictures uploaded by fillManor must survive the failure too, or the owner would have
    // to upload them again.
    await expect(tiles(page, '农庄图片')).toHaveCount(2)
  })
})

test.describe('publishing forms: picture limits', () => {
  test('an upload still out holds its place: the ID group stops at two, a one-picture group at one, consent asked once', async ({
    page,
    service,
  }) => {
    await page.goto('./#/publish/grange')
    await service.waitFor(OWNER_DICTIONARIES)

    // Keeps the first upload unanswered, so the limit is tested while a picture has been picked
    // but is not yet shown.
    const held = await holdReply(page, 'upload')
    await addMedia(page, '身份证照', file('i1.png'))
    await held.sent
    await expect(dialog(page)).toBeHidden()
    // consent was given: the second pick opens the picker at once, and with one upload out the add tile goes
    await addMedia(page, '身份证照', file('i2.png'))
    // One tile is shown, from the second pick, and one upload is still out: 1 + 1 reaches the
    // limit of two. Counting only shown tiles would leave room for a third picture.
    await expect(tiles(page, '身份证照')).toHaveCount(1)
    await expect(addTile(page, '身份证照')).toHaveCount(0)
    await held.release({ key: 'held.png' })
    await expect(tiles(page, '身份证照')).toHaveCount(2)
    await expect(addTile(page, '身份证照')).toHaveCount(0)
    // Two picks gave exactly two uploads; the late reply added a tile without sending anything
    // again.
    expect(service.sent('upload')).toHaveLength(2)

    // a one-picture group: the add tile goes while its upload is out
    const cover = await holdReply(page, 'upload')
    await addMedia(page, '服务项目封面图片', file('p1.png'))
    await cover.sent
    // The same sum for a limit of one: no tile shown plus one upload out already fills the group.
    await expect(addTile(page, '服务项目封面图片')).toHaveCount(0)
    await cover.release({ key: 'cover.png' })
    await expect(tiles(page, '服务项目封面图片')).toHaveCount(1)
    await expect(addTile(page, '服务项目封面图片')).toHaveCount(0)

    // the add tile comes back after a delete, and the consent given stays given
    await tiles(page, '服务项目封面图片').getByLabel('删除').click()
    await expect(addTile(page, '服务项目封面图片')).toHaveCount(1)
    // Without the asking element, a tap on the tile goes straight to the file picker, so a delete
    // must not bring it back.
    await expect(addTile(page, '服务项目封面图片').locator('.consent-file__ask')).toHaveCount(0)
    await tiles(page, '身份证照').first().getByLabel('删除').click()
    await expect(addTile(page, '身份证照').locator('.consent-file__ask')).toHaveCount(0)
    await expect(dialog(page)).toBeHidden()
  })
})
