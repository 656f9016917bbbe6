/*
 * Tests the consult form for a guest and for a signed-in user, from the checks before sending to
 * the request body and the page that opens afterwards. `open` loads the form, `chooseType` and
 * `fillContact` fill it, and `publish` sends it, so most tests differ in what they leave out or
 * how the service answers. Much of it turns on the code row: when it is visible, how its 120
 * second count runs on a paused clock, and when a code goes into the request. Held replies keep a
 * request out while the test looks at the buttons.
 */
import { test, expect, failure, signIn, success, type Service, toast, holdReply } from '../../fixtures'
import type { Page } from '@playwright/test'

const PUBLISH = 'appServiceInformation/publishConsult'
const PARAMETER = 'appServiceInformation/publishConsultParameter'
const SEND_CODE = 'appServiceSso/sendCode'
/**
 * The number of the account that `signIn` uses. It is prefilled for the signed-in user, while a
 * guest who enters it is sent to the sign-in page.
 */
const KNOWN = '13800000001'

/**
 * Finds the input or textarea through text shown in its field. The match is by substring, so the
 * text given must occur in one field only, or Playwright refuses to fill it.
 */
const field = (page: Page, label: string) => page.locator('.van-field').filter({ hasText: label }).locator('input, textarea')
const codeRow = (page: Page) => page.locator('.consult-code')
const codeButton = (page: Page) => page.locator('.sms-code-button')
const publish = (page: Page) => page.getByRole('button', { name: '立即发布' })

/**
 * Waits for the parameter request, not for a usable reply: the test that aborts this request gets
 * through here as well.
 */
async function open(page: Page, service: Service) {
  await page.goto('./#/Issue/IssueConsult')
  await service.waitFor(PARAMETER)
}

/**
 * The entries come with the parameter reply, and the click waits for them. It ends once the cell
 * shows the name, so a caller can publish right away.
 */
async function chooseType(page: Page, name: string) {
  await page.locator('.consult-type-cell').click()
  await page.locator('.consult-type-popup .van-cell', { hasText: name }).click()
  await expect(page.locator('.consult-type-cell')).toContainText(name)
}

async function fillContact(page: Page, name: string, phone: string) {
  await field(page, '联系人').fill(name)
  await field(page, '联系电话').fill(phone)
}

test.describe('consult form: a guest', () => {
  test('the three checks of 立即发布 come in their order and send nothing', async ({ page, service }) => {
    await open(page, service)
    await expect(page.locator('.consult-type-cell')).toContainText('请选择')
    // From here on each step fills in just what the last toast asked for, so the next toast must
    // come from the next check: type, name, phone, then code.
    await publish(page).click()
    await expect(toast(page)).toHaveText('请选择咨询类别')
    await chooseType(page, '政策咨询')
    await publish(page).click()
    await expect(toast(page)).toHaveText('请输入联系人姓名')
    await field(page, '联系人').fill('王一')
    await publish(page).click()
    await expect(toast(page)).toHaveText('请输入联系人手机号')
    await field(page, '联系电话').fill('13700000001')
    await publish(page).click()
    await expect(toast(page)).toHaveText('请输入验证码')
    expect(service.sent(PUBLISH)).toHaveLength(0)
  })

  test('获取验证码 with an empty phone asks for it and starts no count', async ({ page, service }) => {
    await open(page, service)
    // The row is there before any phone is typed. Once a phone has been typed and removed again it
    // is hidden, as the test on the lasting count shows.
    await expect(codeRow(page)).toBeVisible()
    await codeButton(page).click()
    await expect(toast(page)).toHaveText('请输入手机号')
    // An unchanged label means that the count never started.
    await expect(codeButton(page)).toHaveText('获取验证码')
    expect(service.sent(SEND_CODE)).toHaveLength(0)
  })

  // A null reply stands for a request that fails without an answer. On success the toast is the
  // page's own text, not the 发送成功 of the reply; a refusal shows the message it came with.
  for (const [outcome, reply, text] of [
    ['success', success(null, '发送成功'), '短信验证码发送成功'],
    ['a refusal', failure('发送过于频繁'), '发送过于频繁'],
    ['no reply', null, '网络错误'],
  ] as const) {
    test(`the count shows at once and runs on after ${outcome}; taps during it send nothing`, async ({ page, service }) => {
      await page.clock.install({ time: new Date('2026-11-02T10:00:00+08:00') })
      const code = await holdReply(page, SEND_CODE)
      await open(page, service)
      // Pausing before the tap keeps the count at 120 until the test moves the clock itself.
      await page.clock.pauseAt(new Date('2026-11-02T10:01:00+08:00'))
      await field(page, '联系电话').fill('13700000001')
      await codeButton(page).click()
      await code.sent
      // The reply is still held at this point, so the count starts with the tap and does not wait
      // for the outcome.
      await expect(codeButton(page)).toHaveText('120秒后再发送')
      expect((await service.waitFor(SEND_CODE)).body).toEqual({ mobile: '13700000001' })
      await (reply ? code.release(reply) : code.fail())
      await expect(toast(page)).toHaveText(text)
      await page.clock.runFor(1000)
      await expect(codeButton(page)).toHaveText('119秒后再发送')
      // a tap the control does not take: it is marked disabled, so the click is forced
      await codeButton(page).click({ force: true })
      await page.clock.runFor(1000)
      await expect(codeButton(page)).toHaveText('118秒后再发送')
      expect(service.sent(SEND_CODE)).toHaveLength(1)
      // 1000 + 1000 + 118,000 ms make the full 120 seconds since the tap. The label returns, and
      // the next tap starts a new count and sends the second request.
      await page.clock.runFor(118_000)
      await expect(codeButton(page)).toHaveText('获取验证码')
      await codeButton(page).click()
      await expect(codeButton(page)).toHaveText('120秒后再发送')
      await service.waitFor(SEND_CODE, 2)
    })
  }

  test('the count stays with the form: emptying the phone (the row goes) and retyping it sends no second code', async ({ page, service }) => {
    await page.clock.install({ time: new Date('2026-11-02T10:00:00+08:00') })
    await open(page, service)
    await page.clock.pauseAt(new Date('2026-11-02T10:01:00+08:00'))
    await field(page, '联系电话').fill('13700000001')
    await codeButton(page).click()
    await service.waitFor(SEND_CODE)
    await page.clock.runFor(3000)
    await field(page, '联系电话').fill('')
    // Emptying the phone takes the whole row away, button included, so a count kept inside the
    // button would be lost here.
    await expect(codeRow(page)).toBeHidden()
    await field(page, '联系电话').fill('13700000001')
    // 120 - 3 = 117: the count goes on from where it was instead of starting anew or offering
    // another code.
    await expect(codeButton(page)).toHaveText('117秒后再发送')
    await codeButton(page).click({ force: true })
    // 3 + 116 = 119 seconds have passed, so one is left and a tap must still send nothing. After
    // the last 1000 ms an ordinary click works again.
    await page.clock.runFor(116_000)
    await expect(codeButton(page)).toHaveText('1秒后再发送')
    await codeButton(page).click({ force: true })
    await service.quiet()
    expect(service.sent(SEND_CODE)).toHaveLength(1)
    await page.clock.runFor(1000)
    await codeButton(page).click()
    await service.waitFor(SEND_CODE, 2)
  })

  test('a consult with a code sends the phone and the code and no user id, then opens the information index', async ({ page, service }) => {
    await open(page, service)
    // The first field with this placeholder is the title: the text arrives as `consultTitle`,
    // while `consultDescribe` goes out empty.
    await page.getByPlaceholder('一句话描述您问题（必填）').first().fill('能否在农房里开书店？')
    await chooseType(page, '农房租赁')
    await fillContact(page, '王一', '13700000001')
    // Sent as `linksex` '1'; the signed-in test, which presses neither button, expects '0'.
    await page.getByRole('button', { name: '男士' }).click()
    await expect(page.getByRole('button', { name: '男士' })).toHaveAttribute('aria-pressed', 'true')
    await field(page, '验证码').fill('1234')
    await publish(page).click()
    await expect(toast(page)).toHaveText('发布成功')
    await expect(page).toHaveURL(/#\/news\/$/)
    const sent = (await service.waitFor(PUBLISH)).body
    // The full comparison also shows that a guest sends no user id. The one choice of 农房租赁 fills
    // three fields: the id '2', the short form nfzl and the name.
    expect(sent).toEqual({
      consultDescribe: '',
      consultTitle: '能否在农房里开书店？',
      consultTypeId: '2',
      consultTypeRestful: 'nfzl',
      consultTypeName: '农房租赁',
      linkman: '王一',
      linkmobile: '13700000001',
      linksex: '1',
      verificationCode: '1234',
    })
  })

  test('a number that belongs to an account says so and opens the sign-in', async ({ page, service }) => {
    await open(page, service)
    await chooseType(page, '政策咨询')
    await fillContact(page, '王一', KNOWN)
    // With the code filled in, the form's own checks pass, so the message that follows is about
    // the number itself.
    await field(page, '验证码').fill('1234')
    await publish(page).click()
    await expect(toast(page)).toHaveText('该手机号已被注册，请登录或者更改手机号')
    await expect(page).toHaveURL(/#\/login$/)
  })

  test('any other answer is shown and the form stays as filled', async ({ page, service }) => {
    await open(page, service)
    await chooseType(page, '政策咨询')
    await fillContact(page, '王一', '13700000001')
    // Not empty, so the form sends it; the refusal of 0000 then comes back as the answer to be
    // shown.
    await field(page, '验证码').fill('0000')
    await publish(page).click()
    await expect(toast(page)).toHaveText('验证码错误')
    await expect(page).toHaveURL(/#\/Issue\/IssueConsult$/)
    await expect(field(page, '联系人')).toHaveValue('王一')
    await expect(field(page, '验证码')).toHaveValue('0000')
  })

  test('立即发布 is held off while its request is out', async ({ page, service }) => {
    // Keeps the publish request unanswered for as long as the test needs to look at the button.
    const publishing = await holdReply(page, PUBLISH)
    await open(page, service)
    await chooseType(page, '政策咨询')
    await fillContact(page, '王一', '13700000001')
    await field(page, '验证码').fill('1234')
    await publish(page).click()
    await publishing.sent
    // Located by class instead of by name, so the check does not depend on what the button reads
    // while the request is out.
    await expect(page.locator('.consult-submit .van-button')).toBeDisabled()
    // Without `force`, Playwright would wait for the button to become enabled, which cannot happen
    // before the reply is released.
    await page.locator('.consult-submit .van-button').click({ force: true })
    await publishing.release(failure('稍后再试'))
    await expect(toast(page)).toHaveText('稍后再试')
    // A refusal hands the button back for another try; the single request below shows that the
    // forced click was not sent.
    await expect(publish(page)).toBeEnabled()
    expect(service.sent(PUBLISH)).toHaveLength(1)
  })
})

test.describe('consult form: a signed-in user', () => {
  test.beforeEach(async ({ page }) => signIn(page))

  test('the known phone is prefilled without a code row; one changed digit shows it, restoring hides it', async ({ page, service }) => {
    await open(page, service)
    await expect(field(page, '联系电话')).toHaveValue(KNOWN)
    await expect(codeRow(page)).toBeHidden()
    // Differs from the account's number in the last digit only. The row follows the comparison
    // with the known number on each edit, so retyping the original hides it again.
    await field(page, '联系电话').fill('13800000003')
    await expect(codeRow(page)).toBeVisible()
    await field(page, '联系电话').fill(KNOWN)
    await expect(codeRow(page)).toBeHidden()
  })

  test('the known number goes out without a code and without a toast asking for one', async ({ page, service }) => {
    await open(page, service)
    await chooseType(page, '农庄经营')
    await field(page, '联系人').fill('小禾')
    await publish(page).click()
    await expect(toast(page)).toHaveText('发布成功')
    const sent = (await service.waitFor(PUBLISH)).body
    // Checks only the named fields, so the missing code needs its own assertion below. The user's
    // id goes out under both spellings, `userID` and `userId`.
    expect(sent).toMatchObject({ linkmobile: KNOWN, linksex: '0', userID: 'u1001', userId: 'u1001' })
    expect(sent).not.toHaveProperty('verificationCode')
  })

  test('another number without a code is asked for one and nothing is sent', async ({ page, service }) => {
    await open(page, service)
    await chooseType(page, '农庄经营')
    await fillContact(page, '小禾', '13700000009')
    await publish(page).click()
    await expect(toast(page)).toHaveText('请输入验证码')
    await expect(codeRow(page)).toBeVisible()
    expect(service.sent(PUBLISH)).toHaveLength(0)
  })

  test('with no parameter reply the code row stays hidden and every publish stops at the type', async ({ page, service }) => {
    // The form then gets neither its types nor the account's phone from the service.
    await service.override(PARAMETER, { abort: true })
    await open(page, service)
    await expect(codeRow(page)).toBeHidden()
    await page.locator('.consult-type-cell').click()
    await expect(page.locator('.consult-type-popup .van-cell')).toHaveCount(0)
    // Closes the popup first, since its overlay would lie over the publish button and take the
    // click.
    await page.locator('.van-overlay').click()
    await publish(page).click()
    // The type is the first check, and with an empty popup none can be chosen, so publishing gets
    // no further.
    await expect(toast(page)).toHaveText('请选择咨询类别')
  })
})
