// The agent's forms read back what the owner's forms wrote and keep it when
// untouched, take only what a field allows, and say when a save got no reply.
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, AGENT, appPush, chip, input, row, sheet, toast } from '../fixtures'
import { SAVE as GRANGE_SAVE, SAVED as GRANGE_SAVED, publishButton } from '../publishing/grange/helpers'
import { SAVE as FARM_SAVE } from '../publishing/helpers'
import { PARAMETER, SAVE_DEAL, picker, saveButton } from './viewing/helpers'

/**
 * Looks inside the open sheet, so a button with the same name on the form behind it is not
 * matched.
 */
const confirm = (page: Page) => sheet(page).getByRole('button', { name: '确定' })
/**
 * The space at the end belongs to the placeholder and is needed for the exact match.
 */
const years = (page: Page) => page.getByPlaceholder('请填写与客户签约的租赁年限 ', { exact: true })
const price = (page: Page) => page.getByPlaceholder('请填写最终交易价格')

test.describe('agent forms: values', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, AGENT)
  })

  test('manor: an owner’s 用餐接待 name and "HH:MM-HH:MM" hours load as written and an untouched save keeps them', async ({
    page,
    service,
  }) => {
    // Lets the real request through and changes three fields of its reply, so the rest of the
    // record is what the service stores.
    await page.route(
      (url) => url.pathname.replace(/^\//, '') === GRANGE_SAVED,
      async (route) => {
        const stored = await (await route.fetch()).json()
        // The check-in time is written with a dash on purpose: a form that rebuilt the text from
        // its picker would turn it into another format.
        Object.assign(stored.data, { receptionNumber: '双人餐', businessHours: '08:30-18:00', checkinTime: '14-00' })
        await route.fulfill({ json: stored })
      },
    )
    await service.override(GRANGE_SAVE, { body: success(null, '修改成功') })
    await page.goto('./#/publish/IssueGrange-agent?id=2001')
    await expect(input(page, '用餐接待')).toHaveValue('双人餐')
    await expect(input(page, '营业时间')).toHaveValue('08:30-18:00')

    // the pickers open at the stored hours; an untouched 确定 keeps the row as it was written
    await row(page, '营业时间').click()
    // "08:30-18:00" has to be split into four columns, hour and minute of the opening and then of
    // the closing time.
    await expect(sheet(page).locator('.van-picker-column__item--selected')).toHaveText(['08', '30', '18', '00'])
    await confirm(page).click()
    await expect(input(page, '营业时间')).toHaveValue('08:30-18:00')
    await row(page, '入住时间').click()
    await confirm(page).click()
    // Confirming without turning a column leaves "14-00" as it was, not "14:00".
    await expect(input(page, '入住时间')).toHaveValue('14-00')

    await publishButton(page).click()
    // The saved body is the real proof, since a field could look right on screen and still be sent
    // changed.
    expect((await service.waitFor(GRANGE_SAVE)).body).toMatchObject({
      receptionNumber: '双人餐',
      businessHours: '08:30-18:00',
      checkinTime: '14-00',
    })
  })

  test('manor: a save answered by a gateway error says so and keeps the record on screen', async ({ page, service }) => {
    // An HTML body with status 502 is not the JSON reply the form expects, so this covers a reply
    // that cannot be read as a result.
    await service.override(GRANGE_SAVE, { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html', times: 1 })
    await page.goto('./#/publish/IssueGrange-agent?id=2001')
    await expect(input(page, '农庄名称')).toHaveValue('木兰田园农庄')
    await input(page, '经营面积').fill('-300')
    // The minus is dropped as the value goes in, so "-300" becomes "300" before any save.
    await expect(input(page, '经营面积')).toHaveValue('300')
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('网络错误')
    await expect(input(page, '农庄名称')).toHaveValue('木兰田园农庄')
    await expect(input(page, '经营面积')).toHaveValue('300')
  })

  test('farm house: a contact of blanks is refused and a minus never gets into a figure', async ({ page, service }) => {
    await page.goto('./#/publish/farmhouse-agent?id=9001')
    // Waits until the stored record has filled the form. Typing earlier could be overwritten when
    // the load arrives.
    await expect(input(page, '建筑面积')).not.toHaveValue('')
    await input(page, '占地面积').fill('-200')
    await expect(input(page, '占地面积')).toHaveValue('200')
    await page.getByRole('button', { name: '下一步' }).click()
    // Three spaces are not an empty string, so this passes only if the check trims the value or
    // otherwise rejects blanks.
    await input(page, '联系人').fill('   ')
    await page.getByRole('button', { name: '保存' }).click()
    await expect(toast(page)).toHaveText('请填写联系人')
    expect(service.sent(FARM_SAVE)).toHaveLength(0)
  })

  test('deal: the price takes no minus, a blank term is refused, a cut-off save keeps the form, and "五年" shows as typed', async ({
    page,
    service,
  }) => {
    // Fixes the date before the page loads, so the date picker opens on a known day instead of the
    // day of the run.
    await page.clock.install({ time: new Date('2019-03-05T10:00:00+08:00') })
    await page.goto('./#/personalCenter/farmhouseManage-agent?tab=3')
    // a market listing (numbered by digits alone) joins the market's deals once let
    const listing = page.locator('.manage-row').filter({ has: page.locator('.manage-row__badge', { hasText: /^编号\d+$/ }) })
    await listing.first().getByRole('button', { name: '成交' }).click()
    await service.waitFor(PARAMETER)
    // The app routes by hash, so the query stands after the # and location.search would not hold
    // it. The id is kept for opening the detail page later.
    const id = await page.evaluate(() => new URLSearchParams(location.hash.split('?')[1]).get('id') ?? '')

    await page.getByPlaceholder('请填写交易客户姓名').fill('张三')
    await page.getByPlaceholder('请填写交易客户联系方式').fill('13912345678')
    await price(page).fill('-2.555')
    // Two rules show at once: the minus goes, and the third decimal is cut rather than rounded,
    // since rounding 2.555 up would give 2.56.
    await expect(price(page)).toHaveValue('2.55')
    await years(page).fill('   ')
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('请填写出租年限格')
    // The term is free text, so a number written in Chinese characters is accepted and must be
    // stored as typed.
    await years(page).fill('五年')
    await page.locator('[data-row="签约时间"]').click()
    // Takes the date the picker opens on, since the test needs the row filled but not a particular
    // day.
    await picker(page).locator('.van-picker__confirm').click()
    await chip(page, '出租用途', '民宿', true).click()
    await chip(page, '出租方式', '整租', true).click()
    await chip(page, '交易平台', '武汉禾溪工程网', true).click()

    // Cuts off the first save alone, so the same button can then save the same form without
    // anything being typed again.
    await service.override(SAVE_DEAL, { abort: true, times: 1 })
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('网络错误')
    await expect(years(page)).toHaveValue('五年')
    await expect(price(page)).toHaveValue('2.55')
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('保存成功')
    // Asks for the second recorded request, because the aborted one counts as the first.
    expect((await service.waitFor(SAVE_DEAL, 2)).body).toMatchObject({ turnoverPrice: '2.55', rentingYears: '五年' })

    await appPush(page, `/personalCenter/farmhouseDetail-agent?id=${id}`)
    const block = page.locator('[data-block="deal"]')
    await expect(block).toContainText('出租期限五年')
    // A page that adds the unit 年 to every term would show "五年年" here.
    await expect(block).not.toContainText('五年年')
    const number = ((await page.locator('.detail-title').textContent()) ?? '').match(/编号:\s*(\d+)/)?.[1]
    // Without a number the next route would end in "undefined", so the test stops here with a
    // clearer failure.
    expect(number).toBeTruthy()
    await appPush(page, `/farmhouse/turnovedetail/${number}`)
    // The label is matched from start to end, so another pair whose label merely contains these
    // characters is not picked up.
    await expect(
      page
        .locator('.deal-info .md-pair', { has: page.locator('.md-pair__label', { hasText: /^出租年限$/ }) })
        .locator('.md-pair__value'),
    ).toHaveText('五年')
  })
})
