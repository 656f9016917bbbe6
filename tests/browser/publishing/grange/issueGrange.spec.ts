/*
 * Walks the owner's manor form as a guest and as a signed-in user, and checks what it refuses,
 * what its sheets write into the rows and what finally goes out. Tests wait for the dictionaries
 * or a filled row before they act, because the sheets draw their entries from that reply. The
 * usual path is fillManor, the phone where it is needed, then publish, and each refusal is read
 * from the toast. Where a check must stop the form, the log of PUBLISH has to stay empty.
 */
import { test, expect, signIn, success, expectRoute, chip, input, row, sheet, toast } from '../../fixtures'
import { OWNER_DICTIONARIES, PUBLISH, fillManor, publishButton, sheetColumns } from './helpers'

const confirm = (page: import('@playwright/test').Page) => sheet(page).getByRole('button', { name: '确定' })
const close = (page: import('@playwright/test').Page) => sheet(page).getByLabel('关闭')

test.describe('owner manor form: the phone and its code', () => {
  test('a guest sees the code row at once, needs number and code, and publishes to the manor home', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await page.goto('./#/publish/grange')
    await expect(page.locator('.page-header__title')).toHaveText('发布农庄')
    // A guest has no account, so the field must be missing altogether and not sent empty.
    expect((await service.waitFor(OWNER_DICTIONARIES)).body).not.toHaveProperty('userId')
    await expect(row(page, '验证码')).toBeVisible()
    await fillManor(page, ['住宿', '美食'])
    // food rows filled, then 美食 un-chosen: its rows go and nothing of it is sent
    await input(page, '包间数量').fill('4')
    await input(page, '食品经营许可证').fill('JY1')
    // fillManor chose 美食 already, so this second click switches it off again, with its rows filled
    // and its pictures uploaded.
    await chip(page, '服务产品', '美食').click()
    for (const label of [
      '包间数量',
      '散桌数量',
      '用餐接待',
      '特色菜',
      '美食封面图片',
      '食品经营许可证',
      '食品经营许可证图片',
    ])
      await expect(row(page, label)).toHaveCount(0)

    // The phone is asked for before the code. Each tap gets one step further, and only the third
    // one sends a request.
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('请输入手机号码')
    await input(page, '经营者手机').fill('13700000001')
    await input(page, '经营者手机').blur()
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('请输入验证码')
    await input(page, '验证码').fill('1234')
    await publishButton(page).click()
    const sent = (await service.waitFor(PUBLISH)).body
    // Region names and ids are comma-joined in the same order, district before town. The area
    // typed as 120.5 goes out as 120, and the sections become flags, 1 for the chosen 住宿 and 0 for
    // the dropped 美食.
    expect(sent).toMatchObject({
      areaName: '武汉,新洲区,旧街街道',
      areaId: '1,11,101',
      operatingArea: '120',
      suitablesName: '情侣,亲子家庭',
      operatorSex: '2',
      operatorMobile: '13700000001',
      verificationCode: '1234',
      isHavestay: '1',
      isHavedelicacy: '0',
      longitude: '114.312',
      latitude: '30.598',
    })
    // The values were typed before the section was dropped, so the form has to leave these keys
    // out; an empty string would still count as present.
    for (const k of [
      'compartmentNumber',
      'foodBusinessLicense',
      'foodBusinessLicenseUrl',
      'havedelicacyLogoUrl',
      'userId',
    ])
      expect(sent).not.toHaveProperty(k)
    await expect(toast(page)).toHaveText('发布成功')
    await expectRoute(page, '/grange/nongzhuang')
    // Checked after the form has moved on: the two refused taps sent nothing.
    expect(service.sent(PUBLISH)).toHaveLength(1)
    expect(consoleErrors).toEqual([])
  })

  test('the account number needs no code: another number shows the row, the account number hides it again', async ({
    page,
    service,
  }) => {
    await signIn(page, { userId: 'u1001', nickName: '13800000001', role: 1 })
    await page.goto('./#/publish/grange')
    // The account's nickName is its phone number, and the form starts with it in the operator's
    // row. That match is what hides the code row.
    await expect(input(page, '经营者手机')).toHaveValue('13800000001')
    await expect(row(page, '验证码')).toHaveCount(0)
    // Seven digits are both a different number and a malformed one, so leaving the field brings up
    // the code row and the format message together. Typing the account number again has to clear
    // both.
    await input(page, '经营者手机').fill('1390000')
    await input(page, '经营者手机').blur()
    await expect(row(page, '验证码')).toBeVisible()
    await expect(row(page, '经营者手机')).toContainText('手机号格式不正确')
    await input(page, '经营者手机').fill('13800000001')
    await input(page, '经营者手机').blur()
    await expect(row(page, '验证码')).toHaveCount(0)
    await expect(row(page, '经营者手机')).not.toContainText('手机号格式不正确')
    await fillManor(page)
    await chip(page, '经营者姓名', '女士').click()
    await publishButton(page).click()
    const sent = (await service.waitFor(PUBLISH)).body
    // Choosing 女士 gives 0, while the guest who left the choice alone sent 2. The sections are also
    // the reverse of the guest's, as fillManor picks only 美食 by default.
    expect(sent).toMatchObject({ userId: 'u1001', operatorSex: '0', isHavestay: '0', isHavedelicacy: '1' })
    // For the account's own number neither phone nor code is sent; the userId is all that
    // identifies the operator.
    expect(sent).not.toHaveProperty('operatorMobile')
    expect(sent).not.toHaveProperty('verificationCode')
    await expect(toast(page)).toHaveText('发布成功')
  })
})

test.describe('owner manor form: checks and sheets', () => {
  test('the checks run in their order, and a complete form without a section asks for one', async ({
    page,
    service,
  }) => {
    await page.goto('./#/publish/grange')
    await service.waitFor(OWNER_DICTIONARIES)
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('请输入农庄名称')
    // Filling just the first row moves the refusal on to the second, which shows that the checks
    // follow the rows and stop at the first gap.
    await input(page, '农庄名称').fill('田园')
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('请选择所在地区')
    // An empty list chooses no section, so with the phone and code added below, the missing
    // section is the only thing left to refuse.
    await fillManor(page, [])
    await input(page, '经营者手机').fill('13700000001')
    await input(page, '验证码').fill('1234')
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('请选择服务产品')
    expect(service.sent(PUBLISH)).toHaveLength(0)
  })

  test('sheets: untouched pickers take what they show, never a row ending in "-"; the close icon empties the row', async ({
    page,
    service,
  }) => {
    await page.goto('./#/publish/grange')
    await service.waitFor(OWNER_DICTIONARIES)

    // region: only the district moved gives the district and its first town
    await row(page, '所在地区').click()
    await sheetColumns(page).nth(0).locator('.van-picker-column__item', { hasText: '黄陂区' }).click()
    // The district column drives the town column, and the third column stays empty. 武汉 is put in
    // front of the value although no column offers it.
    await expect(sheetColumns(page).nth(2).locator('.van-picker-column__item')).toHaveCount(0)
    await confirm(page).click()
    await expect(input(page, '所在地区')).toHaveValue('武汉,黄陂区,长轩岭街道')

    // opening hours: an untouched start picker is refused, an untouched end picker gives the time it shows
    await row(page, '营业时间').locator('.van-field__right-icon').click()
    await confirm(page).click()
    // The start picker has to be moved, and the refusal leaves the sheet open for it. The end
    // picker may stay untouched, which gives 00:00 and so 08:00-00:00.
    await expect(toast(page)).toHaveText('请选择开始时间')
    await expect(sheet(page)).toBeVisible()
    await sheetColumns(page).nth(0).locator('.van-picker-column__item', { hasText: '08' }).click()
    await confirm(page).click()
    await expect(sheet(page)).toBeHidden()
    await expect(input(page, '营业时间')).toHaveValue('08:00-00:00')

    // 经营类型 untouched gives its first entry
    await row(page, '经营类型').click()
    await confirm(page).click()
    await expect(input(page, '经营类型')).toHaveValue('农家乐')

    // 入住时间 opens where the start picker was left; 离店时间's close icon empties its row
    await chip(page, '服务产品', '住宿').click()
    await row(page, '入住时间').click()
    await confirm(page).click()
    await expect(input(page, '入住时间')).toHaveValue('08-00')
    await row(page, '离店时间').click()
    await confirm(page).click()
    await expect(input(page, '离店时间')).toHaveValue('08-00')
    await row(page, '离店时间').click()
    await close(page).click()
    // The close icon clears a value confirmed earlier; it does not merely leave the row as it was.
    await expect(input(page, '离店时间')).toHaveValue('')

    // 用餐接待 shows the renamed first entries
    await chip(page, '服务产品', '美食').click()
    await row(page, '用餐接待').click()
    await expect(sheet(page).locator('.van-picker-column__item').nth(1)).toHaveText('双人餐')
    await confirm(page).click()
    await expect(input(page, '用餐接待')).toHaveValue('单人餐')
  })

  test('an area without spots and a district without towns never break their sheets', async ({ page, service }) => {
    // A district with no children at all, to be confirmed untouched. The scenic area in the reply
    // has none either.
    const tree = { label: '孤区', value: 19 }
    await service.override(OWNER_DICTIONARIES, {
      body: success({
        area: [tree],
        landspace: [{ label: '空景区', value: 29 }],
        managementClass: [],
        decorationSituation: [],
        throng: [],
        play: [],
        buildingMatching: [],
        grangeEatingNumber: [{ name: 'a' }, { name: 'b' }],
      }),
    })
    await page.goto('./#/publish/grange')
    await service.waitFor(OWNER_DICTIONARIES)
    await row(page, '周边景区').click()
    await confirm(page).click()
    // The two sheets treat a missing second level differently: the scenic one insists on a spot
    // and stays open, while the region one accepts the district alone and writes 武汉,孤区.
    await expect(toast(page)).toHaveText('周边景点请精确到景点')
    await expect(sheet(page)).toBeVisible()
    await close(page).click()
    await row(page, '所在地区').click()
    await confirm(page).click()
    await expect(input(page, '所在地区')).toHaveValue('武汉,孤区')
  })

  test('dishes: an empty one is refused, the same name may come twice, the tenth disables the field', async ({
    page,
    service,
  }) => {
    await page.goto('./#/publish/grange')
    await service.waitFor(OWNER_DICTIONARIES)
    await chip(page, '服务产品', '美食').click()
    const dish = input(page, '特色菜')
    await dish.focus()
    // Leaving the field without typing already counts as an attempt to add a dish, so it is
    // refused with a message.
    await dish.blur()
    await expect(toast(page)).toHaveText('请输入菜系名称')
    for (let i = 1; i <= 10; i++) {
      // The second round types 菜1 again, so ten dishes are added with one name twice; dropping
      // duplicates would leave nine and the field would stay enabled.
      await dish.fill(i === 2 ? '菜1' : `菜${i}`)
      await dish.blur()
    }
    await expect(row(page, '特色菜').locator('.grange-dish')).toHaveCount(10)
    await expect(row(page, '特色菜').locator('.grange-dish__name').nth(1)).toHaveText('菜1')
    await expect(dish).toBeDisabled()
    // Deleting one brings the count from ten to nine, which is below the limit, so the field opens
    // again.
    await row(page, '特色菜').getByLabel('删除').first().click()
    await expect(dish).toBeEnabled()
  })
})
