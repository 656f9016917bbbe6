/*
 * These tests cover the form in which an agent records a viewing, in its two states. A waiting
 * appointment (type 2 in the stubs) gives an editable form prefilled with name and phone; a shown
 * one (type 1) makes the page ask for the stored record as well and display it read-only. The
 * first test runs through both against the service's own data, and the later ones replace the
 * replies to reach single cases. The clock is set to 5 March 2019 before each test, since the date
 * sheet opens on today.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, AGENT, appPush, chip, pageTitle, pauseClock, routePath, toast } from '../../fixtures'
import { DETAIL, REMEMBER, SAVE_RECORD, picker, saveButton } from './helpers'

const RECORD = (id: string | number) => `/myAppointmentDetail-detail-agent?id=${id}`
/**
 * Finds the field by text it contains and takes its input or its textarea, so one helper serves
 * the short fields and the long 详细说明 alike.
 */
const field = (page: Page, label: string) => page.locator('.van-field', { hasText: label }).locator('input, textarea')
const dateRow = (page: Page) => page.locator('[data-row="实际看房日期"]')
const sexChosen = (page: Page) => page.locator('[data-row="性别"] .chip[aria-pressed="true"]')
/**
 * Columns count from zero: 0 is the year, 1 the month and 2 the day.
 */
const column = (page: Page, n: number) => picker(page).locator('.van-picker-column').nth(n)

const appointment = (type: number) =>
  success({
    id: 9,
    type,
    farmhouseLogo: '',
    farmhouseTitle: '梁子湖畔小院',
    userName: '王女士',
    userMoblie: '13900001000',
    day: '2026-12-01',
    time: '上午',
    farmhouseYear: 10,
    farmhouseFloor: 2,
    farmhouseBedroom: 3,
    farmhouseArea: 120,
  })

/**
 * Leaves out name, phone and 性别, which a waiting appointment already brings filled. Call it after
 * the prefill has arrived and on an editable form.
 */
async function fillRest(page: Page) {
  await field(page, '客户年龄').fill('40')
  await dateRow(page).click()
  await picker(page).locator('.van-picker__confirm').click()
  await field(page, '租赁用途').fill('民宿')
  await field(page, '价格预期').fill('3')
  await field(page, '租赁年限').fill('5')
  await field(page, '详细说明').fill('想看院子')
}

test.describe('viewing record form', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, AGENT)
    await page.clock.install({ time: new Date('2019-03-05T10:00:00+08:00') })
  })

  test('a waiting appointment: prefilled, saved once with 女士 as 0, back after 1000 ms; then it reads back read-only', async ({
    page,
    service,
    consoleErrors,
  }) => {
    await page.goto('./#/myAppointment-agent?tab=3')
    const row = page.locator('.appointment-row').first()
    const [name, phone] = ((await row.locator('[data-line="user"]').textContent()) ?? '').split('\u3000')
    await row.locator('[data-link="detail"]').click()
    await expect.poll(() => routePath(page)).toMatch(/^\/myAppointmentDetail-agent\?id=\d+$/)
    // Splitting at "=" is enough because the pattern above admits a single parameter: "…?id=12"
    // gives "12".
    const id = routePath(page).split('=')[1]
    await page.locator('.appointment-detail__action .van-button').click()
    await expect.poll(() => routePath(page)).toBe(RECORD(id))
    await expect(pageTitle(page)).toHaveText('看房记录详情')
    // The detail page has already asked for this appointment once, so the form's own request is
    // the second.
    expect((await service.waitFor(DETAIL, 2)).body).toEqual({ id, userId: 'u1002' })
    await expect(field(page, '客户姓名')).toHaveValue(name)
    await expect(field(page, '客户电话')).toHaveValue(phone)
    await expect(sexChosen(page)).toHaveText('女士')
    await expect(dateRow(page)).toContainText('请选择')
    // A waiting appointment has no record yet, and the form must not ask for one.
    expect(service.sent(REMEMBER)).toHaveLength(0)

    await field(page, '客户姓名').fill('王丽')
    await fillRest(page)
    // the sheet started today and writes the day padded
    await expect(dateRow(page)).toContainText('2019-03-05')

    // Stopped before saving so that the 1000 ms until the return can be stepped exactly.
    await pauseClock(page)
    await saveButton(page).click()
    // Forced, because an ordinary click would wait for a button that is held off during the save.
    await saveButton(page).click({ force: true })
    // The phone goes out as it was prefilled, while the name is the edited one. The day is padded
    // here, "2019-03-05", whereas the deal form sends "2019-3-5".
    expect((await service.waitFor(SAVE_RECORD)).body).toEqual({
      bespeakId: id,
      userName: '王丽',
      userMoblie: phone,
      userSex: '0',
      userAge: '40',
      day: '2019-03-05',
      use: '民宿',
      price: '3',
      year: '5',
      bespeakRequire: '想看院子',
      userId: 'u1002',
    })
    await expect(toast(page)).toHaveText('保存成功')
    // One millisecond short of the return the form is still open; the next runFor(1) completes the
    // 1000.
    await page.clock.runFor(999)
    expect(routePath(page)).toBe(RECORD(id))
    await page.clock.runFor(1)
    await expect.poll(() => routePath(page)).toBe(`/myAppointmentDetail-agent?id=${id}`)
    expect(service.sent(SAVE_RECORD)).toHaveLength(1)
    await page.clock.resume()

    // the same appointment opened afresh is shown now, and its record is the one saved
    await appPush(page, RECORD(id))
    // Saving has turned the appointment into a shown one, so the same route now asks for the
    // record that was not requested on the first visit.
    expect((await service.waitFor(REMEMBER)).body).toEqual({ id, userId: 'u1002' })
    await expect(field(page, '客户姓名')).toHaveValue('王丽')
    await expect(field(page, '详细说明')).toHaveValue('想看院子')
    await expect(page.locator('.house-card .house-picture__badge')).toHaveText('已带看')
    await expect(saveButton(page)).toHaveCount(0)
    expect(consoleErrors).toEqual([])
  })

  // The phone "12" is enough to reach the age message, whereas the deal form refuses even eleven
  // digits that form no valid number.
  test('the nine checks in their order; the phone is tested for emptiness only; 先生 sends 1', async ({
    page,
    service,
  }) => {
    await service.override(DETAIL, { body: appointment(2) })
    await service.override(SAVE_RECORD, { body: success(null, '添加成功') })
    await page.goto(`./#${RECORD(9)}`)
    // The prefill comes with the reply. Emptying the fields before it arrived would let the reply
    // fill them again and the first check would not fail.
    await expect(field(page, '客户姓名')).toHaveValue('王女士')
    await field(page, '客户姓名').fill('')
    await field(page, '客户电话').fill('')
    // each step: the toast of the first failing check, then what mends it
    const steps: [string, () => Promise<void>][] = [
      ['请填写用户真实姓名', () => field(page, '客户姓名').fill('王丽')],
      ['请填写用户联系电话', () => field(page, '客户电话').fill('12')],
      ['请填写客户年龄', () => field(page, '客户年龄').fill('40')],
      [
        '请选择看房日期',
        async () => {
          // The sheet stands on today, so opening and confirming it is a complete choice.
          await dateRow(page).click()
          await picker(page).locator('.van-picker__confirm').click()
        },
      ],
      ['请填写租赁用途', () => field(page, '租赁用途').fill('养老')],
      ['请填写预期价格', () => field(page, '价格预期').fill('2')],
      ['请填写租赁年限', () => field(page, '租赁年限').fill('10')],
      ['请填写详细说明', () => field(page, '详细说明').fill('安静')],
    ]
    // Every round saves, reads the message of the first failing check and then mends that field.
    // 性别 has no step, since one of its chips is chosen from the start.
    for (const [text, mend] of steps) {
      await saveButton(page).click()
      await expect(toast(page)).toHaveText(text)
      await mend()
    }
    expect(service.sent(SAVE_RECORD)).toHaveLength(0)

    await chip(page, '性别', '先生', true).click()
    await expect(sexChosen(page)).toHaveText('先生')
    await saveButton(page).click()
    // The id is sent as the string from the route, "9", although the appointment reply holds the
    // number 9.
    expect((await service.waitFor(SAVE_RECORD)).body).toMatchObject({ bespeakId: '9', userMoblie: '12', userSex: '1' })
    // The text comes from the stubbed reply, so the toast repeats the service's message and not a
    // fixed one.
    await expect(toast(page)).toHaveText('添加成功')
  })

  test('a cancelled date sheet keeps the date chosen before', async ({ page, service }) => {
    await service.override(DETAIL, { body: appointment(2) })
    await page.goto(`./#${RECORD(9)}`)
    await expect(field(page, '客户姓名')).toHaveValue('王女士')
    await dateRow(page).click()
    await picker(page).locator('.van-picker__confirm').click()
    await expect(dateRow(page)).toContainText('2019-03-05')
    await dateRow(page).click()
    // The pattern is anchored so that exactly the item "09" of the day column matches.
    await column(page, 2).locator('.van-picker-column__item', { hasText: /^09$/ }).click()
    // The wheel needs time to settle. Cancelling before the 09 is selected would not test a
    // changed but unconfirmed day.
    await expect(column(page, 2).locator('.van-picker-column__item--selected')).toHaveText('09')
    await picker(page).locator('.van-picker__cancel').click()
    await expect(picker(page)).toBeHidden()
    await expect(dateRow(page)).toContainText('2019-03-05')
    // Cancelling kept the row at 05 but left the wheel on 09, so confirming the reopened sheet
    // without touching it gives 2019-03-09.
    await dateRow(page).click()
    await picker(page).locator('.van-picker__confirm').click()
    await expect(dateRow(page)).toContainText('2019-03-09')
  })

  test('a refused save shows its text and can be sent again', async ({ page, service }) => {
    await service.override(DETAIL, { body: appointment(2) })
    // No limit on the number of replies, so the second save is refused too and the form has to
    // stay on its route.
    await service.override(SAVE_RECORD, { body: failure('该预约已有看房记录') })
    await page.goto(`./#${RECORD(9)}`)
    await expect(field(page, '客户姓名')).toHaveValue('王女士')
    await fillRest(page)
    await saveButton(page).click()
    await expect(toast(page)).toHaveText('该预约已有看房记录')
    await expect(saveButton(page)).toBeEnabled()
    await saveButton(page).click()
    // The second request proves that the refusal released the button for a real new attempt.
    await service.waitFor(SAVE_RECORD, 2)
    expect(routePath(page)).toBe(RECORD(9))
  })

  test('a shown appointment: the stored record, its own phone, and no control changes anything', async ({
    page,
    service,
  }) => {
    await service.override(DETAIL, { body: appointment(1) })
    // Sex, age, price and years are numbers here, while the form sends strings. The page has to
    // show both kinds, for example 1 as 先生 and 33 as "33".
    await service.override(REMEMBER, {
      body: success({
        userName: '王丽',
        userMoblie: '13711112222',
        userSex: 1,
        userAge: 33,
        day: '2026-12-02',
        use: '民宿',
        price: 2,
        year: 8,
        bespeakRequire: '较满意',
      }),
    })
    await page.goto(`./#${RECORD(9)}`)
    // The appointment stub carries 13900001000, so this value can only come from the record.
    // Waiting for it also ensures that the record has arrived before the other fields are read.
    await expect(field(page, '客户电话')).toHaveValue('13711112222')
    await expect(field(page, '客户姓名')).toHaveValue('王丽')
    await expect(field(page, '客户年龄')).toHaveValue('33')
    await expect(field(page, '租赁年限')).toHaveValue('8')
    await expect(dateRow(page)).toContainText('2026-12-02')
    await expect(sexChosen(page)).toHaveText('先生')
    for (const label of ['客户姓名', '客户电话', '客户年龄', '租赁用途', '价格预期', '租赁年限', '详细说明']) {
      await expect(field(page, label)).toHaveAttribute('readonly', '')
    }
    // Both controls are tapped although they must do nothing: the chosen chip stays 先生 and no date
    // sheet opens.
    await chip(page, '性别', '女士', true).click()
    await dateRow(page).click()
    await expect(sexChosen(page)).toHaveText('先生')
    await expect(picker(page)).toBeHidden()
    await expect(saveButton(page)).toHaveCount(0)
    expect(service.sent(SAVE_RECORD)).toHaveLength(0)
  })

  test('the stored record missing: the appointment name and phone stay; a failed appointment leaves all empty', async ({
    page,
    service,
  }) => {
    // Limited to one reply, because the second half of the test needs the same endpoint to fail.
    await service.override(DETAIL, { body: appointment(1), times: 1 })
    await service.override(REMEMBER, { body: failure('暂无看房记录') })
    await page.goto(`./#${RECORD(9)}`)
    await service.waitFor(REMEMBER)
    // With the record refused, the values of the appointment remain, and the fields that only a
    // record could fill stay empty.
    await expect(field(page, '客户电话')).toHaveValue('13900001000')
    await expect(field(page, '客户年龄')).toHaveValue('')
    await expect(saveButton(page)).toHaveCount(0)

    await service.override(DETAIL, { body: failure('预约不存在') })
    // Moves to another id within the running app, so the title and name of appointment 9 must not
    // remain on the page.
    await appPush(page, RECORD(10))
    await service.waitFor(DETAIL, 2)
    await expect(page.locator('.house-card .house-card__title')).toHaveText('')
    await expect(field(page, '客户姓名')).toHaveValue('')
    // Without an appointment there is nothing to record against, so saving is not offered either.
    await expect(saveButton(page)).toHaveCount(0)
  })
})
