/*
 * Covers the settings page: nickname, sex, password, region and avatar. A tap on a cell opens a
 * dialog or pop-up, local checks may stop it with a toast, and a confirm that passes sends one
 * request. A successful profile save closes the dialog and fetches the profile again, while a
 * refusal leaves it open, so the tests count update and profile requests to tell the two apart.
 * The first group signs in before each test. The avatar tests build their own browser contexts,
 * because the user agent decides whether consent is asked.
 */
import { test, expect, success, failure, signIn, Service, dialog, pageTitle, routePath, toast } from '../../fixtures'

/**
 * Base for overridden profile replies. Tests spread it and replace one field, so the cells they do
 * not change keep plausible values after a refetch.
 */
const PROFILE = { nickName: '小禾', mobile: '13800000001', userSex: 1, address: '湖北省/武汉市/黄陂区', headUrl: '' }
/**
 * Nickname, sex, region and avatar are all saved through this one endpoint, so a count of its
 * requests mixes them. Only the password has an endpoint of its own.
 */
const UPDATE = 'appServiceUser/updateUserinfo'
/**
 * With this agent the avatar asks for consent before opening the picker. With the Android one
 * below the picker opens at the first tap.
 */
const PHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'
const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
// the smallest PNG: one transparent pixel
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

/**
 * The filter looks for the text anywhere in a cell, value included, so a title passed here must
 * not also occur in another cell.
 */
const cell = (page: import('@playwright/test').Page, title: string) => page.locator('.setting-cells .van-cell').filter({ hasText: title })

test.describe('profile settings', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  test('opened from the centre, it shows the profile and leads to the phone re-binding and the contacts', async ({ page }) => {
    await page.goto('./#/user')
    await page.getByText('账户设置').click()
    await expect.poll(() => routePath(page)).toBe('/personalCenter/setting/index')
    await expect(pageTitle(page)).toHaveText('设置')
    await expect(cell(page, '姓名')).toContainText('小禾')
    await expect(cell(page, '手机')).toContainText('13800000001')
    await expect(cell(page, '性别')).toContainText('男')
    await expect(cell(page, '区域')).toContainText('湖北省/武汉市/黄陂区')
    // no picture in the profile: the default avatar
    await expect(page.locator('.setting-avatar__pic')).toHaveAttribute('src', './img/avatar.png')
    // The `src` attribute would be right even if the file were missing. An image that failed to
    // load has a natural width of 0, so this shows that the default picture really exists.
    expect(await page.locator('.setting-avatar__pic').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await cell(page, '手机').click()
    await expect.poll(() => routePath(page)).toBe('/accountPhone')
    await page.goBack()
    await cell(page, '常用联系人').click()
    await expect.poll(() => routePath(page)).toBe('/personList')
  })

  test('nickname: checks keep the dialog open; a save toasts, refetches and closes a second after the reply', async ({ page, service }) => {
    await service.override(UPDATE, { body: success(null, '修改成功') })
    await page.goto('./#/personalCenter/setting/index')
    await expect(cell(page, '姓名')).toContainText('小禾')
    await cell(page, '姓名').click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('修改昵称')
    const confirm = dialog(page).getByRole('button', { name: '确认' })
    // The field is still empty, which triggers the first check. Typing the present name 小禾 then
    // passes that check and meets the second one.
    await confirm.click()
    await expect(toast(page)).toHaveText('请填写新昵称')
    await dialog(page).getByPlaceholder('请输入新昵称').fill('小禾')
    await confirm.click()
    await expect(toast(page)).toHaveText('新昵称和旧昵称不能相同')
    // Both refusals are decided in the page, so no update may have gone out yet.
    expect(service.sent(UPDATE)).toHaveLength(0)
    await expect(dialog(page)).toBeVisible()

    // The changed profile has to be in place before the confirm, because the page fetches the
    // profile again once the save succeeds.
    await service.override('appServiceUser/baseInfo', { body: success({ ...PROFILE, nickName: '禾苗' }) })
    await dialog(page).getByPlaceholder('请输入新昵称').fill('禾苗')
    await confirm.click()
    expect((await service.waitFor(UPDATE)).body).toEqual({ nickName: '禾苗', userId: 'u1001' })
    await expect(toast(page)).toHaveText('修改成功')
    await expect(cell(page, '姓名')).toContainText('禾苗')
    // This assertion retries, which gives the dialog time for the delay between the reply and its
    // closing.
    await expect(dialog(page)).toBeHidden()
    // the dialog keeps what was typed
    await cell(page, '姓名').click()
    await expect(dialog(page).getByPlaceholder('请输入新昵称')).toHaveValue('禾苗')
  })

  test('a refused or lost change says why and keeps its dialog open with what was typed', async ({ page, service }) => {
    await page.goto('./#/personalCenter/setting/index')
    await expect(cell(page, '性别')).toContainText('男')
    // `abort` lets the request fail without a reply, which is reported as 网络错误. The overrides with
    // a body further down are refusals that carry their own message.
    await service.override(UPDATE, { abort: true, times: 1 })
    await cell(page, '性别').click()
    // Locators are resolved at each use, so this one also finds the confirm button of the nickname
    // and password dialogs opened later in the test.
    const confirm = dialog(page).getByRole('button', { name: '确认' })
    await confirm.click()
    await expect(toast(page)).toHaveText('网络错误')
    // A Vant button ignores clicks while it is loading, so the second attempt has to wait until
    // the first one has released it.
    await expect(confirm).not.toHaveClass(/van-button--loading/)
    await service.override(UPDATE, { body: failure('修改失败'), times: 1 })
    await confirm.click()
    await expect(toast(page)).toHaveText('修改失败')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toBeHidden()

    await service.override(UPDATE, { body: failure('昵称含敏感词'), times: 1 })
    await cell(page, '姓名').click()
    await dialog(page).getByPlaceholder('请输入新昵称').fill('禾苗')
    await confirm.click()
    await expect(toast(page)).toHaveText('昵称含敏感词')
    await dialog(page).getByRole('button', { name: '取消' }).click()

    await service.override('appServiceUser/changePassword', { body: failure('旧密码错误'), times: 1 })
    await cell(page, '修改密码').click()
    await dialog(page).getByPlaceholder('请输入旧密码').fill('wrong1')
    await dialog(page).getByPlaceholder('请输入新密码').fill('new_pw1')
    await dialog(page).getByPlaceholder('请再次输入新密码').fill('new_pw1')
    await confirm.click()
    await expect(toast(page)).toHaveText('旧密码错误')
    // the dialog has decided to stay: its confirm is free for another try, the typed texts still there
    await expect(confirm).not.toHaveClass(/van-button--loading/)
    await expect(dialog(page).getByPlaceholder('请输入旧密码')).toHaveValue('wrong1')
    await expect(dialog(page).getByPlaceholder('请再次输入新密码')).toHaveValue('new_pw1')
    // The three are the lost sex change, the refused sex change and the refused nickname. The
    // password attempt went to its own endpoint and does not count here.
    expect(service.sent(UPDATE)).toHaveLength(3)
    // The one profile request is from the page load, so none of the four failures caused a
    // refetch.
    expect(service.sent('appServiceUser/baseInfo')).toHaveLength(1)
  })

  test('sex: saves even when unchanged, as 0 or 1', async ({ page, service }) => {
    await service.override(UPDATE, { body: success(null, '修改成功') })
    await page.goto('./#/personalCenter/setting/index')
    await expect(cell(page, '性别')).toContainText('男')
    await cell(page, '性别').click()
    // The radio starts from the profile's value, so confirming without touching it sends the same
    // sex again as `'1'`.
    await expect(dialog(page).getByRole('radio', { name: '先生' })).toHaveAttribute('aria-checked', 'true')
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // The value travels as a string, `'1'` for 先生 and `'0'` for 女士, and `toEqual` would not accept
    // the numbers.
    expect((await service.waitFor(UPDATE)).body).toEqual({ userSex: '1', userId: 'u1001' })
    // The first dialog has to be gone before the cell is tapped again, since an open one would
    // cover it.
    await expect(dialog(page)).toBeHidden()
    await cell(page, '性别').click()
    await dialog(page).getByRole('radio', { name: '女士' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    expect((await service.waitFor(UPDATE, 2)).body).toEqual({ userSex: '0', userId: 'u1001' })
  })

  test('password: the checks in their order, then newpwd and oldpwd; a closed dialog forgets the passwords', async ({ page, service }) => {
    await service.override('appServiceUser/changePassword', { body: success(null, '密码修改成功') })
    await page.goto('./#/personalCenter/setting/index')
    await cell(page, '修改密码').click()
    const d = dialog(page)
    await expect(d.locator('.van-dialog__header')).toHaveText('修改密码')
    const confirm = d.getByRole('button', { name: '确认' })
    // With only the old password filled in, the check for missing fields is the one that answers.
    await d.getByPlaceholder('请输入旧密码').fill('muye123')
    await confirm.click()
    await expect(toast(page)).toHaveText('请仔细填写密码')
    await d.getByPlaceholder('请输入新密码').fill('muye123')
    // The new password now equals the old one and the repeat differs from both, so two rules are
    // broken at once. The toast that appears shows that the comparison with the old password runs
    // before the comparison with the repeat.
    await d.getByPlaceholder('请再次输入新密码').fill('other1')
    await confirm.click()
    await expect(toast(page)).toHaveText('新密码和旧密码不能相同')
    // Changing only the new password settles the first of those two rules and leaves the repeat as
    // the single mismatch.
    await d.getByPlaceholder('请输入新密码').fill('new_pw1')
    await confirm.click()
    await expect(toast(page)).toHaveText('两次输入新密码不一致')
    expect(service.sent('appServiceUser/changePassword')).toHaveLength(0)
    await d.getByPlaceholder('请再次输入新密码').fill('new_pw1')
    await confirm.click()
    const sent = await service.waitFor('appServiceUser/changePassword')
    // Comparing entries pins the order of the fields as well as their values. `toEqual` on the
    // object itself would ignore the order.
    expect(Object.entries(sent.body)).toEqual([
      ['newpwd', 'new_pw1'],
      ['oldpwd', 'muye123'],
      ['userId', 'u1001'],
    ])
    await expect(toast(page)).toHaveText('密码修改成功')
    await expect(dialog(page)).toBeHidden()
    // a closed dialog keeps no password, whether it closed after a change or by 取消
    await cell(page, '修改密码').click()
    for (const ph of ['请输入旧密码', '请输入新密码', '请再次输入新密码']) await expect(dialog(page).getByPlaceholder(ph)).toHaveValue('')
    await dialog(page).getByPlaceholder('请输入旧密码').fill('typed1')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    // Reopening before the dialog has closed could find the old fields still on screen, so the
    // close is awaited first.
    await expect(page.locator('.van-dialog')).toBeHidden()
    await cell(page, '修改密码').click()
    await expect(dialog(page).getByPlaceholder('请输入旧密码')).toHaveValue('')
  })

  test('region: a confirm at once saves province, city and area; a province change saves province and city', async ({ page, service }) => {
    await page.goto('./#/personalCenter/setting/index')
    await expect(cell(page, '区域')).toContainText('黄陂区')
    await service.override(UPDATE, { body: failure('区域不可用'), times: 1 })
    await cell(page, '区域').click()
    const popup = page.locator('.region-popup')
    await expect(popup.locator('.cascade-picker__column')).toHaveCount(3)
    // Nothing has been chosen, so the address is made of the first entry of each column,
    // 北京市/北京市/东城区, and not of the 黄陂区 shown in the cell.
    await popup.getByText('确定').click()
    expect((await service.waitFor(UPDATE)).body).toEqual({ address: '北京市/北京市/东城区', userId: 'u1001' })
    // refused: the pop-up stays
    await service.quiet()
    await expect(popup).toBeVisible()

    await service.override(UPDATE, { body: success(null, '修改成功') })
    // The levels count from the province at 0 to the area at 2. 天津市 leaves one city and an empty
    // area column, so the address sent below has two parts and no trailing slash.
    await popup.locator('[data-level="0"]').getByText('天津市', { exact: true }).click()
    await expect(popup.locator('[data-level="1"] .van-picker-column__item')).toHaveText(['天津市'])
    await expect(popup.locator('[data-level="2"] .van-picker-column__item')).toHaveCount(0)
    await page.waitForTimeout(400)
    await popup.getByText('确定').click()
    expect((await service.waitFor(UPDATE, 2)).body).toEqual({ address: '天津市/天津市', userId: 'u1001' })
    await expect(toast(page)).toHaveText('修改成功')
    await expect(popup).toBeHidden()
    // One fetch is from the page load and one follows the accepted save. The refused save added
    // none.
    expect(service.sent('appServiceUser/baseInfo')).toHaveLength(2)

    // reopened, it shows the last choices; a city change fills the areas
    await cell(page, '区域').click()
    await expect(popup.locator('[data-level="1"] .van-picker-column__item')).toHaveText(['天津市'])
    await popup.locator('.region-sheet__close').click()
    await expect(popup).toBeHidden()
    // Still the refused and the accepted save: closing with the cross sends nothing.
    expect(service.sent(UPDATE)).toHaveLength(2)
  })
})

test.describe('avatar', () => {
  test('asks for consent first; cancel asks again; after consent the picker opens at once and later taps go straight to it', async ({
    browser,
  }) => {
    // A user agent belongs to the whole browser context, so the test cannot use the `page` fixture
    // and has to close this context itself.
    const context = await browser.newContext({ userAgent: PHONE_UA, viewport: { width: 375, height: 667 } })
    const page = await context.newPage()
    await signIn(page)
    // A `Service` works on the page it is given, so this page needs its own in order to record
    // requests and override replies.
    const service = new Service(page)
    await service.override(UPDATE, { body: success(null, '头像修改成功') })
    // the service keeps the saved picture: the refetched profile carries it
    await page.route('**/appServiceUser/baseInfo', (route) => {
      // Before the first save there is no update to read, hence the fallback. Afterwards the
      // latest saved address is returned, so a refetch cannot put the old picture back by
      // accident.
      const saved = service.sent(UPDATE).at(-1)?.body.headUrl ?? ''
      return route.fulfill({ json: success({ ...PROFILE, headUrl: saved }) })
    })
    await page.goto('./#/personalCenter/setting/index')
    await expect(page.locator('.setting-cells')).toContainText('小禾')
    const area = page.locator('.setting-avatar')

    await area.click()
    const d = dialog(page)
    await expect(d).toContainText('是否同意使用相机或相册权限获取图片？')
    await expect(d.locator('.van-dialog__header')).toHaveText('提示')
    await d.getByRole('button', { name: '取消' }).click()
    await expect(d).toBeHidden()
    await area.click()
    await expect(d).toBeVisible()
    // The wait starts before the click and is awaited after it, because a picker that opens at
    // once could otherwise fire its event before anyone listens. The second tap below follows the
    // same order.
    const opened = page.waitForEvent('filechooser')
    await d.getByRole('button', { name: '确认' }).click()
    const picker = await opened
    await picker.setFiles({ name: 'me.PNG', mimeType: 'image/png', buffer: PNG })
    const saved = await service.waitFor(UPDATE)
    expect(saved.body.nickName).toBe('小禾')
    // The uploaded name is not kept: `me.PNG` becomes thirteen digits with the extension in lower
    // case.
    expect(saved.body.headUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/\d{13}\.png$/)
    // The picture is checked here and again after the second profile request, so it must survive
    // the refetch as well as appear.
    await expect(page.locator('.setting-avatar__pic')).toHaveAttribute('src', saved.body.headUrl)
    await expect(toast(page)).toHaveText('头像修改成功')
    await expect.poll(() => service.sent('appServiceUser/baseInfo').length).toBe(2)
    await expect(page.locator('.setting-avatar__pic')).toHaveAttribute('src', saved.body.headUrl)

    // consent given: the next tap opens the picker with no dialog
    const again = page.waitForEvent('filechooser')
    await area.click()
    const second = await again
    await expect(d).toBeHidden()
    // The bytes are the same as in the accepted upload, so the refusal can only come from the
    // file's name or declared type.
    await second.setFiles({ name: 'me.gif', mimeType: 'image/gif', buffer: PNG })
    await expect(toast(page)).toHaveText('上传图片格式不正确')
    // The count is still the one from the first picture, so a refused file never reaches the
    // profile.
    expect(service.sent(UPDATE)).toHaveLength(1)
    await context.close()
  })

  test('on Android the picker opens at the first tap, without the dialog', async ({ browser }) => {
    const context = await browser.newContext({ userAgent: ANDROID_UA, viewport: { width: 375, height: 667 } })
    const page = await context.newPage()
    await signIn(page)
    await page.goto('./#/personalCenter/setting/index')
    const opened = page.waitForEvent('filechooser')
    await page.locator('.setting-avatar').click()
    // The proof is that this wait ends at all: had the tap opened the consent dialog, no file
    // chooser event would come and the test would time out.
    await opened
    await expect(page.locator('.van-dialog')).toHaveCount(0)
    await context.close()
  })
})
