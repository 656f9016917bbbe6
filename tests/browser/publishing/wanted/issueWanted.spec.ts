/*
 * Takes the wanted-ad form from loading to the personal centre, once as a guest and once signed
 * in. The guest publishes with rows still empty, and the toasts show the order of the checks:
 * region, name, phone, code. The signed-in user meets a refusal and then a slow reply, with the
 * form's values carried from one attempt to the next. In both, the recorded request body shows how
 * the rows' values become fields.
 */
import { test, expect, failure, signIn, success, chip, expectRoute, holdReply, input, pageTitle, pick, row, toast } from '../../fixtures'
import type { Page } from '@playwright/test'

const DICTIONARIES = 'appServiceInformation/publishFarmhouseRentingParameter'
const PUBLISH = 'appServiceInformation/publishFarmhouseRenting'
const SEND_CODE = 'appServiceSso/sendCode'
const publish = (page: Page) => page.getByRole('button', { name: '立即发布' })
const title = (page: Page) => row(page, '信息标题').locator('textarea')

test.describe('wanted-ad form', () => {
  test('a guest fills every row, proves the phone, publishes and is signed in afterwards', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/publish/want')
    await expect(pageTitle(page)).toHaveText('发布求租')
    expect((await service.waitFor(DICTIONARIES)).body).toEqual({ cityId: '1' })
    await expect(row(page, '验证码')).toBeVisible()

    await publish(page).click()
    await expect(toast(page)).toHaveText('请选择地区')

    await pick(page, '期望地区', [[0, '黄陂区'], [1, '木兰乡'], [2, '双泉村']])
    await expect(row(page, '期望地区')).toContainText('黄陂区-木兰乡-双泉村')
    await expect(title(page)).toHaveValue('求租黄陂区-木兰乡-双泉村')
    await input(page, '租赁面积').fill('50')
    // The title is built from the rows: 求租, the region, then the area with its fixed ending.
    // Without an area it stops after the region.
    await expect(title(page)).toHaveValue('求租黄陂区-木兰乡-双泉村50㎡空闲农房')

    // untouched, the scenic picker records the first area itself
    await pick(page, '期望景点')
    await expect(row(page, '期望景点')).not.toContainText('请选择')
    await pick(page, '房屋户型', [[0, '2室'], [1, '1厅']])
    await expect(row(page, '房屋户型')).toContainText('2室-1厅')
    await input(page, '租赁年限').fill('5')
    await input(page, '期望租金').fill('12.5')

    // 近景区 is tapped twice and so ends up off, which leaves 临水 and 带院落 for the request.
    for (const f of ['临水', '近景区', '带院落', '近景区']) await chip(page, '房屋特色', f).click()
    for (const u of ['居住', '民宿', '农家乐']) await chip(page, '租住用途', u).click()
    // A fourth use is refused, not swapped in: the chip stays unpressed and the first three are
    // sent.
    await chip(page, '租住用途', '养老').click()
    await expect(toast(page)).toHaveText('最多选择三个出租用途')
    await expect(chip(page, '租住用途', '养老')).toHaveAttribute('aria-pressed', 'false')
    await chip(page, '经营主体', '企业').click()
    await row(page, '联系人').locator('.chip', { hasText: '女士' }).click()

    await publish(page).click()
    await expect(toast(page)).toHaveText('请填写姓名')
    await input(page, '联系人').fill('王女士')
    await publish(page).click()
    await expect(toast(page)).toHaveText('请输入手机号码')

    const code = row(page, '验证码').locator('.sms-code-button')
    await input(page, '联系电话').fill('1371234')
    // The code button checks the number itself, without a publish tap: seven digits are refused,
    // eleven start the countdown.
    await code.click()
    await expect(toast(page)).toHaveText('手机号格式错误')
    await input(page, '联系电话').fill('13712345678')
    await code.click()
    await expect(code).toContainText('秒后再发送')
    expect((await service.waitFor(SEND_CODE)).body).toEqual({ mobile: '13712345678' })
    await expect(toast(page)).toHaveText('验证码发送成功')
    await publish(page).click()
    await expect(toast(page)).toHaveText('请输入验证码')
    await input(page, '验证码').fill('1234')

    await publish(page).click()
    const sent = (await service.waitFor(PUBLISH)).body
    // toEqual compares the whole body, so an extra field fails too. Area names and ids begin with
    // the city, which the row leaves out: 黄陂区-木兰乡-双泉村 goes out as 1,12,104,1007. The rent typed as
    // 12.5 is sent as 12.50.
    expect(sent).toEqual({
      areaName: '武汉,黄陂区,木兰乡,双泉村',
      areaId: '1,12,104,1007',
      landspaceId: expect.any(String),
      landspaceName: expect.any(String),
      bedroom: '2',
      drawingroom: '1',
      floorSpace: '50',
      rentingYears: '5',
      rentingPrice: '12.50',
      isInterview: '0',
      characteristicId: '401,403',
      characteristicName: '临水,带院落',
      characteristicRestful: 'ts1,ts3',
      useId: '511,512,513',
      useName: '居住,民宿,农家乐',
      useRestful: 'yt1,yt2,yt3',
      managementSubject: '企业',
      farmhouseTitle: '求租黄陂区-木兰乡-双泉村50㎡空闲农房',
      farmhouseDescribe: '',
      linksex: '0',
      linkman: '王女士',
      linkmobile: '13712345678',
      verificationCode: '1234',
    })
    await expect(toast(page)).toHaveText('发布成功')
    await expectRoute(page, '/user')
    await expect(page.locator('.centre-head__nick')).toHaveText('用户5678')
    // The sign-in must also be kept in localStorage. A missing entry parses to null and fails the
    // match.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
    expect(stored).toMatchObject({ nickName: '用户5678', mobile: '13712345678' })
    expect(consoleErrors).toEqual([])
  })

  test('a signed-in user gives no code; a refusal keeps the form, and the button is held while the request is out', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/publish/want')
    await service.waitFor(DICTIONARIES)
    await expect(row(page, '验证码')).toBeHidden()
    await expect(input(page, '联系电话')).toHaveValue('13800000001')

    // column 1 at its first entry records no region
    await pick(page, '期望地区')
    await expect(row(page, '期望地区')).toContainText('请选择')
    await expect(title(page)).toHaveValue('求租')
    await input(page, '联系人').fill('小禾')
    await publish(page).click()
    await expect(toast(page)).toHaveText('请选择地区')

    // column 2 left on its first entry records the district only
    await pick(page, '期望地区', [[0, '江夏区']])
    await expect(row(page, '期望地区')).toContainText('江夏区')
    await expect(title(page)).toHaveValue('求租江夏区')

    // With times: 1 only the next publish is refused. It still counts among the sent requests
    // below.
    await service.override(PUBLISH, { body: failure('标题含有敏感词'), times: 1 })
    await publish(page).click()
    await expect(toast(page)).toHaveText('标题含有敏感词')
    await expectRoute(page, '/publish/want')
    await expect(input(page, '联系人')).toHaveValue('小禾')

    // The hold has to be in place before the tap, or the ordinary reply could come first and the
    // disabled button would never be seen.
    const held = await holdReply(page, PUBLISH)
    await publish(page).click()
    await held.sent
    await expect(publish(page)).toBeDisabled()
    // force skips Playwright's wait for an enabled button, which would otherwise last until the
    // time-out.
    await publish(page).click({ force: true })
    await held.release(success({ userId: 'u1001', nickName: '小禾', role: 1, headUrl: '' }))
    await expect(toast(page)).toHaveText('发布成功')
    await expectRoute(page, '/user')
    const sent = service.sent(PUBLISH)
    // One refused and one held request; a third would mean that the forced tap got through.
    expect(sent).toHaveLength(2)
    // An empty rent goes with isInterview 1, where the guest's 12.50 went with 0. The untouched
    // chips give 个人 and linksex 1, and a district alone gives two ids, 1,13.
    expect(sent[1].body).toMatchObject({ areaName: '武汉,江夏区', areaId: '1,13', rentingPrice: '', isInterview: '1', managementSubject: '个人', linksex: '1', userId: 'u1001' })
    // toMatchObject lets extra fields pass, so the absent ones need checks of their own. The phone
    // is shown in the form but not sent; the body has the userId instead.
    expect(sent[1].body).not.toHaveProperty('linkmobile')
    expect(sent[1].body).not.toHaveProperty('verificationCode')
  })
})
