/*
 * These browser tests drive the deal form from opening to the stored result. Each one signs in as
 * the agent and sets the clock to a fixed morning, because the date picker starts at today and the
 * expected date depends on it. One test takes the whole road from the listing row through the form
 * to the detail page; the others open the form by its route and watch its checks, chip toggling,
 * refusal and a failed dictionary. What reaches the service is read from recorded requests, while
 * replies can be replaced per endpoint before the step that triggers them.
 */
import { test, expect, signIn, success, failure, AGENT, appPush, chip, pageTitle, pauseClock, routePath, toast } from '../../fixtures'
import { PARAMETER, SAVE_DEAL, fillDeal, picker, saveButton } from './helpers'

/**
 * Gives the route exactly as routePath reports it, so it serves both for opening the form after
 * "./#" and for comparing where the page stands.
 */
const DEAL = (id: string) => `/personalCenter/farmhouseDeal-agent?id=${id}`

test.describe('deal recording form', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, AGENT)
    // The instant is 02:00 UTC, which is 5 March in Chinese time and in UTC alike. The clock keeps
    // running after install; only pauseClock stops it.
    await page.clock.install({ time: new Date('2019-03-05T10:00:00+08:00') })
  })

  test('成交 of a passed listing: the deal is saved once, the form goes back after 1000 ms and the detail then shows it', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await page.goto('./#/personalCenter/farmhouseManage-agent?tab=3')
    const row = page.locator('.manage-row').first()
    await row.getByRole('button', { name: '成交' }).click()
    await expect.poll(() => routePath(page)).toMatch(/^\/personalCenter\/farmhouseDeal-agent\?id=\d+$/)
    // Takes the part after "?", so "/…-agent?id=12" gives "12". The poll above has already proved
    // that digits are there, and the empty fallback is for the type.
    const id = new URLSearchParams(routePath(page).split('?')[1]).get('id') ?? ''
    await expect(pageTitle(page)).toHaveText('农房成交管理')
    expect((await service.waitFor(PARAMETER)).body).toEqual({ userId: 'u1002' })

    // nothing is chosen at opening, on any row
    await expect(chip(page, '出租用途', '民宿', true)).toBeVisible()
    // A count of zero would also hold on a page not yet drawn, so the wait for the 民宿 chip has to
    // come first.
    await expect(page.locator('.chip[aria-pressed="true"]')).toHaveCount(0)
    // Ten chips over three rows; the final 3 is the 交易平台 row, which is also counted when the
    // dictionary fails.
    await expect(page.locator('.chip')).toHaveCount(5 + 2 + 3)
    await expect(page.locator('[data-row="签约时间"]')).toContainText('请选择')

    await fillDeal(page)
    // the picker started today, 5 March 2019, written without zeros
    await expect(page.locator('[data-row="签约时间"]')).toContainText('2019-3-5')
    // An array must match in number and page order, so this also proves that no row has a second
    // pressed chip.
    await expect(page.locator('.chip[aria-pressed="true"]')).toHaveText(['民宿', '整租', '武汉禾溪工程网'])

    // From here time moves only through runFor. With a running clock the 1000 ms return could fire
    // before the 999 ms check.
    await pauseClock(page)
    await saveButton(page).click()
    // Force skips the wait for an enabled button, so the tap is attempted even while the form
    // holds saving off.
    await saveButton(page).click({ force: true })
    const sent = await service.waitFor(SAVE_DEAL)
    // The whole body is compared: values travel as the typed strings, such as "2.5", and the
    // untouched 其他说明 adds no key.
    expect(sent.body).toEqual({
      farmhouseId: id,
      userRealname: '张三',
      userMobile: '13912345678',
      turnoverPrice: '2.5',
      rentingYears: '十年',
      turnoverTime: '2019-3-5',
      leasehold: '民宿',
      rentingStyle: '整租',
      transactionChannel: '武汉禾溪工程网',
      userId: 'u1002',
    })
    await expect(toast(page)).toHaveText('保存成功')
    // still held off after the success: a third tap sends nothing
    await saveButton(page).click({ force: true })
    await page.clock.runFor(999)
    // 999 ms after the save the form must still be open; the next single millisecond completes
    // 1000 and fires the return.
    expect(routePath(page)).toBe(DEAL(id))
    await page.clock.runFor(1)
    await expect.poll(() => routePath(page)).toBe('/personalCenter/farmhouseManage-agent?tab=3')
    // Three taps were made, two around the save and one after its success, and one request is the
    // total.
    expect(service.sent(SAVE_DEAL)).toHaveLength(1)
    // The pages opened next may need their own timers, which would stand still under a paused
    // clock.
    await page.clock.resume()

    await appPush(page, `/personalCenter/farmhouseDetail-agent?id=${id}`)
    const block = page.locator('[data-block="deal"]')
    await expect(block).toContainText('成交时间2019-3-5')
    await expect(block).toContainText('成交渠道武汉禾溪工程网')
    await expect(block).toContainText('客户姓名张三')
    await expect(page.locator('.action-bar > a')).toHaveText(['联系房主', '继续发布'])
    expect(consoleErrors).toEqual([])
  })

  // Nine steps cover eight checks because the phone message comes twice: 12345678901 has eleven
  // digits and is still refused, while 13912345678 lets the form move on to the price.
  test('the eight checks in their order, each with its toast, sending nothing', async ({ page, service }) => {
    await page.goto(`./#${DEAL('5003')}`)
    await expect(chip(page, '出租用途', '民宿', true)).toBeVisible()
    // each step: the toast of the first failing check, then what mends it
    const steps: [string, () => Promise<void>][] = [
      ['请填写客户姓名', () => page.getByPlaceholder('请填写交易客户姓名').fill('张三')],
      ['请填写正确手机号', () => page.getByPlaceholder('请填写交易客户联系方式').fill('12345678901')],
      ['请填写正确手机号', () => page.getByPlaceholder('请填写交易客户联系方式').fill('13912345678')],
      ['请填写交易价格', () => page.getByPlaceholder('请填写最终交易价格').fill('3')],
      ['请填写出租年限格', () => page.getByPlaceholder('请填写与客户签约的租赁年限 ', { exact: true }).fill('any')],
      [
        '请选择交易时间',
        async () => {
          // Confirming without turning the wheels is enough to choose a date, since the picker
          // already stands on today.
          await page.locator('[data-row="签约时间"]').click()
          await picker(page).locator('.van-picker__confirm').click()
        },
      ],
      ['请选择租赁用途', () => chip(page, '出租用途', '居住', true).click()],
      ['请选择租赁方式', () => chip(page, '出租方式', '分租', true).click()],
      ['请选择成交渠道', async () => {}],
    ]
    // Each save must stop at the first unmet check, so mending one field brings up the next
    // message. The last step mends nothing, which leaves the form incomplete and the sent count at
    // zero.
    for (const [text, mend] of steps) {
      await saveButton(page).click()
      await expect(toast(page)).toHaveText(text)
      await mend()
    }
    expect(service.sent(SAVE_DEAL)).toHaveLength(0)
  })

  test('a second tap clears a chip and saving then asks for that row; a typed 其他说明 is sent', async ({
    page,
    service,
  }) => {
    await service.override(SAVE_DEAL, { body: success(null) })
    await page.goto(`./#${DEAL('5003')}`)
    await expect(chip(page, '出租用途', '民宿', true)).toBeVisible()
    await fillDeal(page)
    // The form starts complete and one row at a time is emptied, so the toast can only concern
    // that row. The order of the rows is therefore free.
    for (const [row, text, message] of [
      ['交易平台', '武汉禾溪工程网', '请选择成交渠道'],
      ['出租方式', '整租', '请选择租赁方式'],
      ['出租用途', '民宿', '请选择租赁用途'],
    ]) {
      await chip(page, row, text, true).click()
      await expect(chip(page, row, text, true)).toHaveAttribute('aria-pressed', 'false')
      await saveButton(page).click()
      await expect(toast(page)).toHaveText(message)
      // Chooses the chip again; otherwise the next round would have two empty rows and the message
      // could belong to the wrong one.
      await chip(page, row, text, true).click()
    }
    // one choice per row: another chip takes the place of the chosen one
    await chip(page, '交易平台', '阡陌汇', true).click()
    await expect(page.locator('[data-row="交易平台"] .chip[aria-pressed="true"]')).toHaveText(['阡陌汇'])
    await page.getByPlaceholder('请输入留言').fill('押一付三')
    await saveButton(page).click()
    expect((await service.waitFor(SAVE_DEAL)).body).toMatchObject({
      transactionChannel: '阡陌汇',
      otherInstruction: '押一付三',
    })
  })

  test('a refused save shows its text and may be tried again; 取消 goes back at once', async ({ page, service }) => {
    // Opening another page first gives 取消 an entry to go back to.
    await page.goto('./#/user-agent')
    await appPush(page, DEAL('5003'))
    await expect(chip(page, '出租用途', '民宿', true)).toBeVisible()
    await fillDeal(page)
    // The refusal applies to one reply. After it the button must be enabled again, unlike after a
    // success, where further taps stay without effect.
    await service.override(SAVE_DEAL, { body: failure('该农房不能成交'), times: 1 })
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('该农房不能成交')
    await expect(saveButton(page)).toBeEnabled()
    expect(routePath(page)).toBe(DEAL('5003'))
    await page.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => routePath(page)).toBe('/user-agent')
  })

  test('a failed dictionary leaves the use and style rows without chips', async ({ page, service }) => {
    await service.override(PARAMETER, { body: failure('系统繁忙') })
    await page.goto(`./#${DEAL('5003')}`)
    await service.waitFor(PARAMETER)
    // These three chips do not depend on the dictionary. Waiting for them also shows that the form
    // is drawn, which gives the two zero counts below their meaning.
    await expect(page.locator('[data-row="交易平台"] .chip')).toHaveCount(3)
    await expect(page.locator('[data-row="出租用途"] .chip')).toHaveCount(0)
    await expect(page.locator('[data-row="出租方式"] .chip')).toHaveCount(0)
  })
})
