/*
 * Drives the voucher form and, through it, the validity, cancellation and booking terms with their
 * pickers. The group runs as the agent at a fixed moment, so the dates offered and shown can be
 * written out, and saves get a fixed success reply unless a test holds its own. Some tests follow
 * a filled or loaded form into the request body; others reopen pickers to see which values are
 * kept, shared or thrown away.
 */
import { test, expect, signIn, success, AGENT, chip, holdReply, input, pageTitle, row, sheet, toast } from '../../fixtures'
import { manorDetails } from '../../../../demo-service/seed/manorDetail.ts'
import { SEEDED, VOUCHER, WRITE_MANOR, confirmPicker, plainTerms, save, selected } from './helpers'

/**
 * A limit's box and its stepper sit in the same labelled row, so both lookups start from the row
 * and cannot reach the other limit's controls.
 */
const box = (page: import('@playwright/test').Page, label: string) => row(page, label).locator('.van-checkbox')
const stepper = (page: import('@playwright/test').Page, label: string) =>
  row(page, label).locator('.van-stepper__input')

test.describe('voucher goods form and the shared terms', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page, AGENT)
    // Only the date is pinned; timers keep running, so toasts and waits work as usual. The clock
    // is set before the form opens because the form takes its earliest day from it. 10:00 at
    // +08:00 is 02:00 UTC, still 5 March for a browser running in UTC.
    await page.clock.setFixedTime(new Date('2030-03-05T10:00:00+08:00'))
    await service.override(VOUCHER.save, { body: success(null, '保存成功') })
  })

  test('a new voucher: its checks, dates dropped under 长期, the limits and the use period as sent', async ({
    page,
    service,
  }) => {
    await page.goto(`./#${VOUCHER.path}?id=${WRITE_MANOR.id}`)
    await expect(pageTitle(page)).toHaveText('添加代金券')
    await expect(input(page, '代金券名称')).toHaveAttribute('placeholder', '请填写, 如标准间')
    await input(page, '代金券名称').fill('双人午餐')
    await input(page, '代金券价').fill('88')
    await save(page).click()
    await expect(toast(page)).toHaveText('请填写代金券价')
    await input(page, '原价').fill('100')

    // 指定日期 with both dates, then 长期: no dates and no date check
    await chip(page, '产品有效期', '指定日期').click()
    await confirmPicker(page, '开始日期')
    await confirmPicker(page, '结束日期')
    // The untouched picker gives the pinned day. The row writes it without leading zeros,
    // 2030-3-5, while the picker's columns show 03 and 05.
    await expect(row(page, '开始日期')).toContainText('2030-3-5')
    await plainTerms(page, '退款政策')
    await expect(row(page, '开始日期')).toHaveCount(0)

    // only the start of the use period: no usePeriod
    await confirmPicker(page, '有效期开始')
    await expect(row(page, '有效期开始')).toContainText('2030-3-5')
    // A plain text filter matches any chip that contains 预约. The anchored pattern takes the one
    // whose whole label it is.
    await row(page, '是否预约')
      .locator('.chip', { hasText: /^预约$/ })
      .click()
    await input(page, '预约时间').fill('提前一天')
    // 限购数量 ticked: no limit, its stepper held
    await box(page, '限购数量').click()
    // The box means "no limit", so ticking it sends isLimit '0', and limitFix is left out along
    // with the disabled stepper.
    await expect(stepper(page, '限购数量')).toBeDisabled()
    // This box stays unticked, so the limit holds and is sent as isNumberLimit '1'; one press of
    // plus brings limitNumber to '2'.
    await row(page, '叠加使用数量').locator('.van-stepper__plus').click()

    await save(page).click()
    const sent = (await service.waitFor(VOUCHER.save)).body
    expect(sent).toMatchObject({
      periodType: '2',
      isLimit: '0',
      isNumberLimit: '1',
      limitNumber: '2',
      isBespoke: '1',
      bespokeTime: '提前一天',
    })
    // Both validity dates were picked and then dropped by 长期. usePeriod is missing for another
    // reason: it needs an end as well as the start chosen above.
    for (const absent of ['id', 'periodStart', 'periodEnd', 'limitFix', 'usePeriod', 'abolitionDays', 'daysTime'])
      expect(sent).not.toHaveProperty(absent)
    // toMatchObject does not look at key order, so it is checked here. Text keys keep the order in
    // which they were added, which makes the first ten the order in which the form builds its
    // body.
    expect(Object.keys(sent).slice(0, 10)).toEqual([
      'businessId',
      'businessType',
      'voucherName',
      'voucherPrice',
      'costPrice',
      'periodType',
      'abolitionRules',
      'bookingType',
      'isLimit',
      'isNumberLimit',
    ])
  })

  test('lead-time pickers: an untouched 确定 gives 1 day 00:00, and a second opening keeps what was turned', async ({
    page,
  }) => {
    await page.goto(`./#${VOUCHER.path}?id=${WRITE_MANOR.id}`)
    await chip(page, '预订时间', '指定时间').click()
    await confirmPicker(page, '预定提前时间')
    await expect(row(page, '预定提前时间')).toContainText('提前1天00:00前预定')
    // The minutes are not turned, so they stay at 00 and the result is 3 days, 18:00.
    await confirmPicker(page, '预定提前时间', [
      ['days', '3'],
      ['hours', '18'],
    ])
    await expect(row(page, '预定提前时间')).toContainText('提前3天18:00前预定')
    await row(page, '预定提前时间').click()
    await expect(selected(page)).toHaveText(['3', '18', '00'])
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, '预定提前时间')).toContainText('提前3天18:00前预定')

    // The cancellation picker has a value of its own: although the booking one was just set to 3
    // days 18:00, this one still starts from 1 day 00:00.
    await chip(page, '退款政策', '有条件退').click()
    await confirmPicker(page, '最晚取消')
    await expect(row(page, '最晚取消')).toContainText('提前1天00:00前取消')
    // the close icon changes nothing
    await row(page, '最晚取消').click()
    await sheet(page).locator('[data-col="days"] .van-picker-column__item', { hasText: /^5$/ }).click()
    await sheet(page).getByLabel('关闭').click()
    await expect(row(page, '最晚取消')).toContainText('提前1天00:00前取消')
  })

  test('date pickers: the end offers no day before the start, and the use period shares their values', async ({
    page,
  }) => {
    await page.goto(`./#${VOUCHER.path}?id=${WRITE_MANOR.id}`)
    await chip(page, '产品有效期', '指定日期').click()
    // the start offers no day before the moment the form opened
    await row(page, '开始日期').click()
    await expect(selected(page)).toHaveText(['2030', '03', '05'])
    // Columns count from zero, so nth(2) is the day. In the opening year and month its first item
    // is 05: earlier days are not offered at all, rather than offered and refused.
    await expect(
      sheet(page).locator('.van-picker-column').nth(2).locator('.van-picker-column__item').first(),
    ).toHaveText('05')
    await sheet(page)
      .locator('.van-picker-column')
      .nth(2)
      .locator('.van-picker-column__item', { hasText: /^08$/ })
      .click()
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, '开始日期')).toContainText('2030-3-8')

    await row(page, '结束日期').click()
    // The end's lower bound is the chosen start, not today: the list begins at 08. Confirming it
    // untouched gives the same day, so a validity of a single day is allowed.
    await expect(
      sheet(page).locator('.van-picker-column').nth(2).locator('.van-picker-column__item').first(),
    ).toHaveText('08')
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, '结束日期')).toContainText('2030-3-8')

    // the use-period start stands where the validity start stood; confirming writes only its own field
    await row(page, '有效期开始').click()
    // The use period has no date yet and borrows the 8th as its starting point. Turning it to the
    // 10th must leave 开始日期 on the 8th.
    await expect(selected(page)).toHaveText(['2030', '03', '08'])
    await sheet(page)
      .locator('.van-picker-column')
      .nth(2)
      .locator('.van-picker-column__item', { hasText: /^10$/ })
      .click()
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await expect(row(page, '有效期开始')).toContainText('2030-3-10')
    await expect(row(page, '开始日期')).toContainText('2030-3-8')
    // a field's own date wins where the picker opens
    await row(page, '开始日期').click()
    // The last date confirmed in a picker was the 10th, so opening on the 8th shows that the
    // field's own value is used before a borrowed one.
    await expect(selected(page)).toHaveText(['2030', '03', '08'])
  })

  test('edits a seeded voucher: both limit boxes read back, and the save carries its id', async ({ page, service }) => {
    const v = manorDetails[0].voucher[1]
    // Guards the seed: the checks below need a voucher whose stacking limit is on, and a changed
    // seed should fail here and not further down.
    expect(v.isNumberLimit).toBe(1)
    await page.goto(`./#${VOUCHER.path}?id=${SEEDED.id}&voucherId=${v.id}`)
    await expect(pageTitle(page)).toHaveText('修改美食')
    await expect(input(page, '代金券名称')).toHaveValue(String(v.voucherName))
    // The boxes read the other way round from the fields: isLimit 0 shows as ticked, isNumberLimit
    // 1 as unticked with its number, 2, in the stepper.
    await expect(box(page, '限购数量')).toHaveAttribute('aria-checked', 'true')
    await expect(box(page, '叠加使用数量')).toHaveAttribute('aria-checked', 'false')
    await expect(stepper(page, '叠加使用数量')).toHaveValue('2')
    await save(page).click()
    const sent = (await service.waitFor(VOUCHER.save)).body
    // Nothing was edited between load and save, so this checks that loaded values survive the way
    // through the form and back.
    expect(sent).toMatchObject({
      id: String(v.id),
      isLimit: '0',
      isNumberLimit: '1',
      limitNumber: '2',
      unuseTime: String(v.unuseTime),
    })
    expect(sent).not.toHaveProperty('limitFix')
  })
  test('保存 is held off while its request is out, and a refused save shows its info', async ({ page, service }) => {
    await page.goto(`./#${VOUCHER.path}?id=${WRITE_MANOR.id}`)
    await input(page, '代金券名称').fill('午餐券')
    await input(page, '代金券价').fill('40')
    await input(page, '原价').fill('50')
    await plainTerms(page, '退款政策')
    await page.unroute((url) => url.pathname.endsWith(VOUCHER.save))
    // Holding the reply keeps the save under way long enough to look at the button and try a
    // second click.
    const held = await holdReply(page, VOUCHER.save)
    await save(page).click()
    await held.sent
    await expect(save(page)).toBeDisabled()
    // Force gets past the wait for an enabled button. The count of one request at the end proves
    // that this click sent nothing.
    await save(page).click({ force: true })
    await held.release({ msg: 'error', info: '代金券名称已存在', data: null })
    await expect(toast(page)).toHaveText('代金券名称已存在')
    // A refusal must free the button again, and the unchanged title below shows that the form
    // stays open, so the name can be corrected and saved anew.
    await expect(save(page)).toBeEnabled()
    expect(service.sent(VOUCHER.save)).toHaveLength(1)
    await expect(pageTitle(page)).toHaveText('添加代金券')
  })
})
