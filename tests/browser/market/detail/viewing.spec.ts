/*
 * Checks two viewing request forms, one for a farm house and one for a village, with shared
 * helpers. The clock is fixed before a form opens, because the preset day and the check for past
 * times both depend on it. Tests then submit again and again, mending one field at a time, so each
 * message also proves that the fields before it passed. At the end the body sent is compared, and
 * the rent list must open.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, failure, pageTitle, toast, holdReply } from '../../fixtures'
import { BESPEAK, RENTAL, VILLAGE } from './helpers'

const LISTING = '420117000001'
/**
 * Goes into the address and the village request; the appointment itself is sent with the village's
 * internal id.
 */
const HUAYUAN = '420117000001001'
/** 13:00 on the last day of January, Wuhan time */
const NOW = new Date('2027-01-31T13:00:00+08:00')

const submit = (page: Page) => page.locator('[data-action="submit"]')
/**
 * Vant keeps a closed popup in the page, hidden, and the form has one for the slot and one for the
 * day; `:visible` picks the open one.
 */
const pop = (page: Page) => page.locator('.viewing__pop:visible')

async function openForm(page: Page, path: string) {
  // At 13:00 the morning slot is over and the afternoon one is running, and the day after January
  // 31 falls in another month. Date stands still while timers run on, so toasts and animations
  // work.
  await page.clock.setFixedTime(NOW)
  await page.goto(`./#${path}`)
  await expect(pageTitle(page)).toHaveText('预约看房')
  // A filled card means the record has arrived, and with it the internal id that the appointment
  // is sent with.
  await expect(page.locator('.viewing-card__title')).not.toBeEmpty()
}

async function chooseSlot(page: Page, text: string) {
  await page.locator('[data-row="slot"]').click()
  await pop(page).locator('.van-picker-column__item', { hasText: text }).click()
  await pop(page).locator('.van-picker__confirm').click()
  // Waits for the row to show the choice, so that a following submit does not run ahead of it.
  await expect(page.locator('[data-row="slot"] .van-cell__value')).toHaveText(text)
}

/**
 * Picks a day in the date picker by its month and day option texts ("02", "01"). The
 * options a column holds out of sight are tapped as the picker takes a tap on them.
 */
async function chooseDay(page: Page, month: string, day: string) {
  await page.locator('[data-row="day"]').click()
  // Column 0 is the year, so month and day are 1 and 2. The text must match in full and with its
  // leading zero.
  const option = (column: number, text: string) =>
    pop(page).locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: new RegExp(`^${text}$`) })
  await option(1, month).dispatchEvent('click')
  // Going from January 31 to February 2027 shortens the day column to 28 days. Its "28" in view
  // shows that the column has been rebuilt, so the tap on the day is not lost.
  await expect(option(2, '28')).toBeVisible()
  await option(2, day).dispatchEvent('click')
  // Gives the column time to come to rest before the choice is confirmed.
  await page.waitForTimeout(300)
  await pop(page).locator('.van-picker__confirm').click()
}

/**
 * Calls in a row need different messages: a toast still showing from the last stop would satisfy
 * the same text.
 */
async function expectStop(page: Page, message: string) {
  await submit(page).click()
  await expect(toast(page)).toHaveText(message)
}

test.describe('farm-house viewing request', () => {
  test('a guest is sent to sign in and nothing is sent', async ({ page, service }) => {
    await openForm(page, `/farmHouse/orderTable/${LISTING}`)
    await submit(page).click()
    await expect(toast(page)).toHaveText('登录之后可预约看房')
    await expect(page).toHaveURL(/#\/login$/)
    expect(service.sent(BESPEAK)).toHaveLength(0)
  })

  test.describe('signed in', () => {
    test.beforeEach(async ({ page }) => signIn(page))

    test('the card, then each check in its order, then the appointment and the rent list', async ({ page, service, consoleErrors }) => {
      await openForm(page, `/farmHouse/orderTable/${LISTING}`)
      await expect(page.locator('.viewing-card__title')).toHaveText('新洲区花园村临湖小院')
      await expect(page.locator('.viewing-card__figures')).toHaveText('可租3年/1层2室/100平')
      await expect(page.locator('.viewing-card__price')).toHaveText('￥0.8万元/年')
      await expect(page.locator('.viewing-card__place')).toHaveText('道观河')
      await expect(page.locator('.viewing-card .md-chip')).toHaveText(['临水'])
      // The day is written without leading zeros, although the picker's options have them.
      await expect(page.locator('[data-row="day"] .van-cell__value')).toHaveText('2027-1-31')
      await expect(page.locator('[data-row="slot"] .van-cell__value')).toHaveText('')

      // the unticked agreement stops the submit before any field is tested
      await expectStop(page, '请同意协议')
      // Opening the form asks for the listing twice, and the stopped submit adds no third request.
      expect(service.sent(RENTAL)).toHaveLength(2)
      await page.locator('.viewing-form__agreement .van-checkbox').click()
      await page.getByPlaceholder('请输入联系人').fill('张Tom')
      await expectStop(page, '请输入正确中文姓名')
      // Latin letters were refused above; the middle dot between Chinese characters is allowed, as
      // the next stop is about the phone.
      await page.getByPlaceholder('请输入联系人').fill('欧阳·娜娜')
      await page.getByPlaceholder('请输入手机号').fill('16512345678')
      await expectStop(page, '请输入正确手机号码')
      // Both numbers have 11 digits and differ only in the third, so it is the prefix that is
      // tested, not the length.
      await page.getByPlaceholder('请输入手机号').fill('16612345678')
      await expectStop(page, '请选择看房时间段')
      await chooseSlot(page, '上午（08：00-12:00）')
      // The slot ends at 12:00 and the clock says 13:00.
      await expectStop(page, '预约时间不能小于当前时间')
      expect(service.sent(BESPEAK)).toHaveLength(0)

      // the same morning tomorrow, which is in the next month, passes
      await chooseDay(page, '02', '01')
      await expect(page.locator('[data-row="day"] .van-cell__value')).toHaveText('2027-2-1')
      await page.getByPlaceholder('请输入内容').fill('想看院子')
      await submit(page).click()
      await expect(toast(page)).toHaveText('预约成功')
      // The slot goes as its code, '1' for the morning, and the user's id is sent under two names.
      // toEqual also fails on an extra filled field.
      expect((await service.waitFor(BESPEAK)).body).toEqual({
        userRealname: '欧阳·娜娜',
        userMoblie: '16612345678',
        bespeakTimes: '2027-2-1',
        detailTime: '1',
        bespeakRequire: '想看院子',
        fuserId: 'u1001',
        ffarmhouseRentalsId: '5000',
        userId: 'u1001',
      })
      await expect(page).toHaveURL(/#\/farmHouse\/rentList$/)
      expect(consoleErrors).toEqual([])
    })

    test('"全天可看" today passes at any hour and goes as slot 0; a second tap while it is out sends nothing more', async ({ page, service }) => {
      const bespeak = await holdReply(page, BESPEAK)
      await openForm(page, `/farmHouse/orderTable/${LISTING}`)
      await page.locator('.viewing-form__agreement .van-checkbox').click()
      await page.getByPlaceholder('请输入联系人').fill('张三')
      await page.getByPlaceholder('请输入手机号').fill('13800000001')
      await chooseSlot(page, '全天可看')
      await submit(page).click()
      // The second tap must fall while the first request is out and unanswered, so the reply is
      // held until after it.
      await bespeak.sent
      // `force` skips Playwright's checks, which could otherwise wait for a button that is covered
      // or disabled.
      await submit(page).click({ force: true })
      await bespeak.release()
      await expect(toast(page)).toHaveText('预约成功')
      // Counted after the success message, when a second request would already have been recorded.
      expect(service.sent(BESPEAK)).toHaveLength(1)
      expect(service.sent(BESPEAK)[0].body).toMatchObject({ bespeakTimes: '2027-1-31', detailTime: '0', bespeakRequire: '' })
    })

    test('a reply other than "添加成功" shows nothing and keeps the form, which can be sent again', async ({ page, service }) => {
      // Fails the first request only, so the second submit below gets the service's normal answer.
      await service.override(BESPEAK, { body: failure('预约失败'), times: 1 })
      await openForm(page, `/farmHouse/orderTable/${LISTING}`)
      await page.locator('.viewing-form__agreement .van-checkbox').click()
      await page.getByPlaceholder('请输入联系人').fill('张三')
      await page.getByPlaceholder('请输入手机号').fill('13800000001')
      await chooseSlot(page, '下午（12：00-18:00）')
      await submit(page).click()
      await service.waitFor(BESPEAK)
      await service.quiet()
      await expect(toast(page)).toHaveCount(0)
      await expect(page).toHaveURL(new RegExp(`#/farmHouse/orderTable/${LISTING}$`))
      await expect(page.getByPlaceholder('请输入联系人')).toHaveValue('张三')
      await submit(page).click()
      await expect(toast(page)).toHaveText('预约成功')
      // The refused request and the repeated one.
      expect(service.sent(BESPEAK)).toHaveLength(2)
    })

    test('the agreement link opens the viewing agreement', async ({ page }) => {
      await openForm(page, `/farmHouse/orderTable/${LISTING}`)
      await page.locator('.viewing-form__link').click()
      await expect(page).toHaveURL(/#\/agreement\?pid=2$/)
    })
  })
})

test.describe('village viewing request', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the village card and form: its own labels and messages, no agreement, no past-time check', async ({ page, service }) => {
    await openForm(page, `/farmHouse/villageOrder/${HUAYUAN}`)
    expect((await service.waitFor(VILLAGE)).body).toEqual({ villageNumber: HUAYUAN, userId: 'u1001' })
    await expect(page.locator('.viewing-card__title')).toHaveText('花园村')
    await expect(page.locator('.viewing-card__place')).toHaveText('花园村')
    await expect(page.locator('.viewing-card__price')).toHaveText('￥1.5万元/年')
    await expect(page.locator('.viewing-card__figures')).toHaveText('可租3年/1层2室/100平')
    await expect(page.locator('.viewing-form__agreement')).toHaveCount(0)
    await expect(page.getByPlaceholder('请输入要求')).toBeVisible()

    // With no agreement to tick, the first stop is already the name.
    await expectStop(page, '请输入正确用户名')
    await page.getByPlaceholder('请输入用户名').fill('李四')
    await page.getByPlaceholder('请输入手机号').fill('12012345678')
    await expectStop(page, '请输入正确手机号')
    await page.getByPlaceholder('请输入手机号').fill('13900001111')
    // The same slot, day and hour that the farm-house form refuses as past go through here.
    await chooseSlot(page, '上午（08：00-12:00）')
    await submit(page).click()
    await expect(toast(page)).toHaveText('预约成功')
    // The field named for the farm house carries the village's internal id, '3000', in this form.
    expect((await service.waitFor(BESPEAK)).body).toMatchObject({ bespeakTimes: '2027-1-31', detailTime: '1', ffarmhouseRentalsId: '3000', fuserId: 'u1001' })
    await expect(page).toHaveURL(/#\/farmHouse\/rentList$/)
  })
})
