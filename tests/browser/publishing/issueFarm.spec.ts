/*
 * Covers the owner's two-step farm-house form, once through as a guest and then signed in.
 * fillStep1 and fillStep2 supply values that pass the checks, and the tests vary single fields
 * around them, reading the outcome from rows, toasts and the body sent to PUBLISH. Control runs in
 * a fixed order: 下一步 checks step 1 and opens step 2, and 保存 checks again before it sends. The
 * signed-in tests share a beforeEach that opens the form, so anything that must change the first
 * load needs a reload.
 */
import { test, expect, failure, signIn, chip, expectRoute, holdReply, input, pageTitle, pick, row, sheet, toast, pauseClock } from '../fixtures'
import type { Page } from '@playwright/test'
import { DICTIONARIES, PUBLISH, fillStep1, fillStep2 } from './helpers'

const SEND_CODE = 'appServiceSso/sendCode'
const save = (page: Page) => page.getByRole('button', { name: '保存' })
const next = (page: Page) => page.getByRole('button', { name: '下一步' })

/** Opens the form from the farm-house home, so that a publish has a screen to go back to. */
async function openFromHome(page: Page) {
  await page.goto('./#/farmhouse/')
  await page.locator('.farm-banner__button', { hasText: '发布农房' }).click()
  await expectRoute(page, '/publish/farmhouse')
  await expect(pageTitle(page)).toHaveText('发布农房')
}

test.describe('owner farm-house form: a guest', () => {
  test('fills both steps, proves another number by SMS code, publishes and goes back', async ({ page, service, consoleErrors }) => {
    // Installed before the first navigation, so that the page's timers, the SMS countdown among
    // them, run on the controllable clock from the start.
    await page.clock.install()
    await openFromHome(page)
    await service.waitFor(DICTIONARIES)
    // A guest has no profile to prefill from, so none may be requested. The dictionary request
    // awaited above shows that loading has begun.
    expect(service.sent('appServiceUser/baseInfo')).toHaveLength(0)
    await fillStep1(page)
    await expect(input(page, '信息标题')).toBeHidden()
    await next(page).click()
    await expect(page.getByText('房屋详情')).toBeVisible()
    await fillStep2(page)
    // fillStep2 leaves the phone alone, so for a guest it is still empty here and no code is asked
    // for; typing a number brings the row up.
    await expect(row(page, '验证码')).toBeHidden()
    await input(page, '联系电话').fill('13700000001')
    await expect(row(page, '验证码')).toBeVisible()

    const code = row(page, '验证码').locator('.sms-code-button')
    // With the clock paused, the countdown stands at its first value for as long as the checks
    // need. Running 3000 ms then takes it from 120 to exactly 117.
    await pauseClock(page, 1000)
    await code.click()
    await expect(code).toHaveText('120秒后再发送')
    // toEqual is exact: the mobile is the whole body.
    expect((await service.waitFor(SEND_CODE)).body).toEqual({ mobile: '13700000001' })
    await expect(toast(page)).toHaveText('验证码发送成功')
    await page.clock.runFor(3000)
    await expect(code).toHaveText('117秒后再发送')
    // Time flows by itself again from here, so the steps after the save do not have to be advanced
    // by hand.
    await page.clock.resume()
    await input(page, '验证码').fill('1234')

    await save(page).click()
    const sent = (await service.waitFor(PUBLISH)).body
    // 占地面积 200 travels as floorSpace and 建筑面积 120 as coveredArea, and it is the latter that
    // appears in the title as 120平. isInterview 0 and isWholerent 1 come from chips nobody
    // touched.
    expect(sent).toMatchObject({
      useName: '民宿',
      areaId: '1,11,101,1001',
      areaName: '武汉,新洲区,旧街街道,花园村',
      coveredArea: '120',
      floorSpace: '200',
      bedroom: '1',
      rentingPrice: '1.50',
      isInterview: '0',
      isWholerent: '1',
      // chips do not compose the title; the house type, picked before them, did last
      farmhouseTitle: '新洲区 旧街街道 花园村 120平 1室 独栋',
      linkmobile: '13700000001',
      verificationCode: '1234',
      linksex: '0',
    })
    // The single picture goes out as logourl, so there is nothing left for otherurl and the key is
    // omitted rather than sent empty.
    expect(sent).not.toHaveProperty('userId')
    expect(sent).not.toHaveProperty('otherurl')
    expect(sent.logourl).toMatch(/\/files\/\d+\.png$/)
    await expect(toast(page)).toHaveText('新增农房成功')
    await expectRoute(page, '/farmhouse/')
    expect(consoleErrors).toEqual([])
  })

  test('获取验证码 refuses a malformed number and sends nothing', async ({ page, service }) => {
    await page.goto('./#/publish/farmhouse')
    await service.waitFor(DICTIONARIES)
    await fillStep1(page)
    await next(page).click()
    // The number has the full eleven digits but starts with 12, so a check on length alone would
    // let it through.
    await input(page, '联系电话').fill('12345678901')
    await row(page, '验证码').locator('.sms-code-button').click()
    await expect(toast(page)).toHaveText('手机号格式错误')
    // The unchanged label shows that the refusal did not start the countdown.
    await expect(row(page, '验证码').locator('.sms-code-button')).toHaveText('获取验证码')
    expect(service.sent(SEND_CODE)).toHaveLength(0)
  })
})

test.describe('owner farm-house form: a signed-in owner', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/publish/farmhouse')
    await service.waitFor(DICTIONARIES)
  })

  test('keeps the prefilled own number: no code row, neither phone nor code is sent', async ({ page, service }) => {
    await fillStep1(page)
    await next(page).click()
    await fillStep2(page)
    await expect(input(page, '联系电话')).toHaveValue('13800000001')
    await input(page, '联系电话').fill('13700000001')
    await expect(row(page, '验证码')).toBeVisible()
    // The row follows the current value, not the fact that the field was edited: typing the own
    // number again hides it. The body then names the owner by userId and leaves out the phone.
    await input(page, '联系电话').fill('13800000001')
    await expect(row(page, '验证码')).toBeHidden()
    await save(page).click()
    const sent = (await service.waitFor(PUBLISH)).body
    expect(sent).not.toHaveProperty('linkmobile')
    expect(sent).not.toHaveProperty('verificationCode')
    expect(sent.userId).toBe('u1001')
  })

  test('the checks stop at the first failure; an empty 占地面积 passes 下一步 and stops 保存', async ({ page, service }) => {
    await next(page).click()
    await expect(toast(page)).toHaveText('至少选择一个出租用途')
    await fillStep1(page)
    // 占地面积 is emptied after fillStep1, so it is the one step 1 value missing while everything else
    // passes.
    await input(page, '占地面积').fill('')
    await next(page).click()
    await expect(page.getByText('房屋详情')).toBeVisible()
    await save(page).click()
    // 保存 names the missing 楼层 before the empty 占地面积, so step 2 has to be filled before the area is
    // reported.
    await expect(toast(page)).toHaveText('请填写楼层')
    await fillStep2(page)
    await save(page).click()
    await expect(toast(page)).toHaveText('请填写占地面积')
    expect(service.sent(PUBLISH)).toHaveLength(0)
    // the step-2 arrow over the nav bar returns to step 1 with every value kept
    await page.locator('[data-action="step-back"]').click()
    await expect(input(page, '建筑面积')).toHaveValue('120')
    await expectRoute(page, '/publish/farmhouse')
  })

  test('a fourth use is refused; unchoosing one frees a place', async ({ page }) => {
    for (const use of ['居住', '民宿', '农家乐']) await chip(page, '出租用途', use).click()
    await chip(page, '出租用途', '养老').click()
    await expect(toast(page)).toHaveText('最多选择三个出租用途')
    // The refused tap must leave the chip unpressed; otherwise the count would be out of step with
    // the three that were accepted.
    await expect(chip(page, '出租用途', '养老')).toHaveAttribute('aria-pressed', 'false')
    await chip(page, '出租用途', '居住').click()
    await chip(page, '出租用途', '养老').click()
    await expect(row(page, '出租用途').locator('.chip.is-chosen')).toHaveText(['民宿', '农家乐', '养老'])
  })

  test('region sheet: a moved district gives two levels; leaving a field composes the title over a typed one', async ({ page }) => {
    await fillStep1(page)
    await expect(row(page, '所在地区')).toContainText('新洲区-旧街街道-花园村')
    // Moving only the district wheel leaves the village out, and this form accepts the two levels
    // that remain. The agent's form refuses the same move.
    await pick(page, '所在地区', [[0, '黄陂区']])
    await expect(row(page, '所在地区')).toContainText('黄陂区-长轩岭街道')
    await pick(page, '周边景点', [[0, '木兰文化生态区'], [1, '木兰天池']])
    await expect(row(page, '周边景点')).toContainText('木兰文化生态区-木兰天池')
    // the close icon applies nothing
    await row(page, '房屋户型').click()
    await sheet(page).locator('.van-picker-column').nth(0).locator('.van-picker-column__item', { hasText: '3室' }).click()
    await sheet(page).getByLabel('关闭').click()
    await expect(row(page, '房屋户型')).toContainText('1室-0厅-0卫-0阳-0厨')
    // The wheel stays where it was left when the sheet was closed: 3室 was not applied then, but
    // opening and confirming without a move applies it now.
    await pick(page, '房屋户型')
    await expect(row(page, '房屋户型')).toContainText('3室-0厅-0卫-0阳-0厨')

    await next(page).click()
    await input(page, '信息标题').fill('我自己的标题')
    await input(page, '楼层').fill('2')
    await input(page, '楼层').blur()
    // Leaving 楼层 rebuilds the title although the floor is not part of it. The parts are the two
    // region levels, 120平, 3室 and the last scenic level; no house type has been picked yet, so
    // none appears.
    await expect(input(page, '信息标题')).toHaveValue('黄陂区 长轩岭街道 120平 3室 木兰天池')
  })

  test('面议 disables the price and keeps it out of the record', async ({ page, service }) => {
    await fillStep1(page)
    // fillStep1 has already entered 1.50, so the missing rentingPrice below proves that 面议 drops a
    // typed price, not just an empty one.
    await chip(page, '出租价格', '面议').click()
    await expect(input(page, '出租价格')).toBeDisabled()
    await expect(input(page, '出租价格')).toHaveAttribute('placeholder', '不可填写')
    await chip(page, '出租情况', '部分').click()
    await next(page).click()
    await expect(toast(page)).toHaveText('请填写部分出租情况')
    await input(page, '部分出租情况').fill('一楼两间')
    await next(page).click()
    await fillStep2(page)
    await chip(page, '土地状态', '宅基地').click()
    // Two taps on the same chip choose and unchoose it, which is why landCharacteristic is absent
    // from the body while landState is present.
    await chip(page, '土地性质', '国有土地').click()
    await chip(page, '土地性质', '国有土地').click()
    await save(page).click()
    const sent = (await service.waitFor(PUBLISH)).body
    expect(sent).toMatchObject({ isInterview: '1', isWholerent: '0', partrentalInstructions: '一楼两间', landState: '宅基地' })
    expect(sent).not.toHaveProperty('rentingPrice')
    expect(sent).not.toHaveProperty('landCharacteristic')
  })

  test('保存 is held off while the publish is out; a refusal shows its text and leaves the form to try again', async ({ page, service }) => {
    // The hold must be in place before 保存. It covers the first publish only; the second, after the
    // refusal, is answered normally and brings the count to 2.
    const reply = await holdReply(page, PUBLISH)
    await fillStep1(page)
    await next(page).click()
    await fillStep2(page)
    await save(page).click()
    await reply.sent
    await expect(save(page)).toBeDisabled()
    await save(page).click({ force: true })
    await reply.release(failure('标题含有敏感词'))
    await expect(toast(page)).toHaveText('标题含有敏感词')
    expect(service.sent(PUBLISH)).toHaveLength(1)
    await expect(save(page)).toBeEnabled()
    await save(page).click()
    await expect(toast(page)).toHaveText('新增农房成功')
    expect(service.sent(PUBLISH)).toHaveLength(2)
  })

  test('a failed dictionary reply leaves empty chips and pickers without a word', async ({ page, service }) => {
    await service.override(DICTIONARIES, { body: failure('系统繁忙') })
    await page.reload()
    // The override comes after beforeEach has loaded the form once, so the page is reloaded and
    // the second dictionary request is the one to wait for.
    await service.waitFor(DICTIONARIES, 2)
    await expect(row(page, '出租用途').locator('.chip')).toHaveCount(0)
    await expect(toast(page)).toBeHidden()
  })
})
