/*
 * Drives the agent's manor form in a browser and checks both what its rows show and what it sends.
 * One group proves that guests and residents are routed away before the form's requests go out;
 * the other signs in as AGENT and walks through editing, creating and a refused load. The address
 * decides the mode: with an id in the query the form asks SAVED for the stored manor, without one
 * it starts blank. The service fixture records requests and can override replies, so a test must
 * set an override or a hold before the step that triggers the request.
 */
import { test, expect, signIn, success, failure, expectRoute, appPush, AGENT, chip, holdReply, input, pauseClock, row, sheet, tiles, toast } from '../../fixtures'
import { AGENT_DICTIONARIES, SAVE, SAVED, fillManor, publishButton, sheetColumns } from './helpers'
import type { Page } from '@playwright/test'

const title = (page: Page) => page.locator('.page-header__title')
const confirm = (page: Page) => sheet(page).getByRole('button', { name: '确定' })

test.describe('agent manor form: who may open it', () => {
  test('a guest is sent to sign in before anything is asked', async ({ page, service }) => {
    await page.goto('./#/publish/IssueGrange-agent?id=2001')
    await expect(toast(page)).toHaveText('请先登录')
    await expectRoute(page, '/login')
    // sent() is a plain read that does not wait, so it comes after the toast and the route, when
    // the form has had its chance to ask.
    expect(service.sent(SAVED)).toHaveLength(0)
  })

  test('a resident is taken to the personal centre before anything is asked', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/publish/IssueGrange-agent')
    await expectRoute(page, '/user')
    // Without an id there would be no SAVED request anyway, so the dictionaries are the telling
    // request here.
    expect(service.sent(AGENT_DICTIONARIES)).toHaveLength(0)
  })
})

test.describe('agent manor form', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, AGENT)
  })

  test('edits the stored manor: every row back, untouched sheets keep it, one save for two taps, back 1000 ms later', async ({
    page,
    service,
    consoleErrors,
  }) => {
    // The form is pushed from another screen so that going back after the save has an entry to
    // land on, which line by line leads to /user-agent at the end.
    await page.goto('./#/user-agent')
    await appPush(page, '/publish/IssueGrange-agent?id=2001')
    await expect(title(page)).toHaveText('修改农庄')
    expect((await service.waitFor(SAVED)).body).toMatchObject({ id: '2001' })
    await expect(input(page, '农庄名称')).toHaveValue('木兰田园农庄')
    await expect(input(page, '所在地区')).toHaveValue('黄陂区-长轩岭街道-锦里村')
    await expect(input(page, '周边景区')).toHaveValue('木兰文化生态区-木兰山')
    await expect(input(page, '位置标注')).toHaveValue('114.375,30.882')
    await expect(input(page, '经营类型')).toHaveValue('休闲农庄')
    await expect(input(page, '装修级别')).toHaveValue('精装')
    await expect(row(page, '适合游玩人群').locator('.chip.is-chosen')).toHaveText(['亲子家庭', '朋友聚会'])
    await expect(tiles(page, '农庄图片')).toHaveCount(3)
    await expect(row(page, '特色菜').locator('.grange-dish__name')).toHaveText(['农家菜', '湖鲜'])
    await expect(input(page, '用餐接待')).toHaveValue('80')
    // A count of 0 means the row and the chip are not rendered at all, not merely hidden; the
    // saved body correspondingly lacks verificationCode and operatorSex.
    await expect(row(page, '验证码')).toHaveCount(0)
    await expect(chip(page, '经营者姓名', '先生')).toHaveCount(0)

    // the region sheet opens at the stored village, in the second district
    await row(page, '所在地区').click()
    await expect(sheet(page).locator('.van-picker-column__item--selected')).toHaveText([
      '黄陂区',
      '长轩岭街道',
      '锦里村',
    ])
    await confirm(page).click()
    // Confirming a sheet without moving its wheels must give back the stored value. A sheet that
    // opened at its first entry would silently overwrite the manor here.
    for (const [label, value] of [
      ['营业时间', '08:00 - 18:00'],
      ['经营类型', '休闲农庄'],
      ['入住时间', '14:00'],
    ]) {
      await row(page, label).click()
      await confirm(page).click()
      await expect(input(page, label)).toHaveValue(value)
    }

    // The clock is installed before the tap, so the timer that leads back after the save is
    // created on the controllable clock.
    await page.clock.install()
    // The hold is placed before the tap and held.sent is awaited, so the second tap falls while
    // the first save is still unanswered.
    const held = await holdReply(page, SAVE)
    await publishButton(page).click()
    await held.sent
    // held from here, so that the 1000 ms before going back are measured on the page's clock alone
    await pauseClock(page)
    // force skips Playwright's actionability wait, so the tap is tried even when the button does
    // not accept one.
    await publishButton(page).click({ force: true })
    await held.release(success(null, '修改成功'))
    await expect(toast(page)).toHaveText('修改成功')
    const sent = service.sent(SAVE)
    expect(sent).toHaveLength(1)
    // The region row shows three levels, but the body carries four, led by 1 and 武汉. For the
    // scenic area only the last level's id goes out. toMatchObject ignores additional fields,
    // which is why absent ones are checked separately below.
    expect(sent[0].body).toMatchObject({
      id: '2001',
      areaId: '1,12,103,1005',
      areaName: '武汉,黄陂区,长轩岭街道,锦里村',
      landspaceId: '203',
      businessHours: '08:00 - 18:00',
      managementClass: '休闲农庄',
      suitablesId: '181,183',
      checkinTime: '14:00',
      receptionNumber: '80',
      operatorMobile: '13871000021',
      grangeOtherUrl: './img/demo/farm-2.svg,./img/demo/farm-3.svg',
    })
    expect(sent[0].body).not.toHaveProperty('operatorSex')
    expect(sent[0].body).not.toHaveProperty('verificationCode')
    // 900 ms is short of the 1000 ms delay, so the form must still be open, and a further tap in
    // that gap must not save again. Another 200 ms brings the total to 1100 and the way back has
    // happened.
    await page.clock.runFor(900)
    await publishButton(page).click({ force: true })
    await expectRoute(page, '/publish/IssueGrange-agent', { id: '2001' })
    await page.clock.runFor(200)
    await expectRoute(page, '/user-agent')
    expect(service.sent(SAVE)).toHaveLength(1)
    expect(consoleErrors).toEqual([])
  })

  test('an emptied 用餐接待 sends no receptionNumber', async ({ page, service }) => {
    // answered here, so the stored manor stays as the other roads read it
    await service.override(SAVE, { body: success(null, '修改成功') })
    await page.goto('./#/publish/IssueGrange-agent?id=2001')
    await service.waitFor(SAVED)
    // Waiting for 80 shows that the stored manor has arrived; a row emptied earlier could be
    // filled again by the load. It also proves that the missing receptionNumber comes from
    // emptying the row.
    await expect(input(page, '用餐接待')).toHaveValue('80')
    await input(page, '用餐接待').fill('')
    await publishButton(page).click()
    const sent = (await service.waitFor(SAVE)).body
    expect(sent).toMatchObject({ id: '2001', isHavedelicacy: '1' })
    expect(sent).not.toHaveProperty('receptionNumber')
    await expect(toast(page)).toHaveText('修改成功')
  })

  test('a new manor: "发布农庄", empty rows, a region that needs a village, untouched hours "00:00 - 23:00"', async ({
    page,
    service,
  }) => {
    // The replacement is set before the form opens, since the dictionaries are asked for on load.
    // 新洲区 reaches down to a village while 无村区 stops at a street, which gives the sheet one choice
    // that cannot satisfy the three-level rule.
    await service.override(AGENT_DICTIONARIES, {
      times: 1,
      body: success({
        area: [
          {
            label: '新洲区',
            value: 11,
            children: [{ label: '旧街街道', value: 101, children: [{ label: '花园村', value: 1001 }] }],
          },
          { label: '无村区', value: 15, children: [{ label: '空街道', value: 150 }] },
        ],
        landspace: [{ label: '道观河风景区', value: 21, children: [{ label: '道观河', value: 201 }] }],
        managementClass: [{ name: '农家乐' }],
        decorationSituation: [{ name: '简装' }],
        throng: [
          { id: 181, name: '亲子家庭', restful: 'rq1' },
          { id: 182, name: '情侣', restful: 'rq2' },
        ],
        play: [{ id: 171, name: '采摘', restful: 'xm1' }],
        buildingMatching: [{ id: 131, name: '停车场', restful: 'ss1' }],
      }),
    })
    await page.goto('./#/publish/IssueGrange-agent')
    await expect(title(page)).toHaveText('发布农庄')
    await service.waitFor(AGENT_DICTIONARIES)
    expect(service.sent(SAVED)).toHaveLength(0)
    await expect(input(page, '农庄名称')).toHaveValue('')
    await expect(input(page, '所在地区')).toHaveValue('')

    await row(page, '所在地区').click()
    await expect(sheetColumns(page).nth(2).locator('.van-picker-column__item')).toHaveText(['花园村'])
    await sheetColumns(page).nth(0).locator('.van-picker-column__item', { hasText: '无村区' }).click()
    await confirm(page).click()
    await expect(toast(page)).toHaveText('所在地区请精确到村')
    // A refused region still closes the sheet, and the row stays empty instead of keeping the two
    // levels.
    await expect(sheet(page)).toBeHidden()
    await expect(input(page, '所在地区')).toHaveValue('')
    await row(page, '营业时间').click()
    await confirm(page).click()
    await expect(input(page, '营业时间')).toHaveValue('00:00 - 23:00')

    await fillManor(page)
    await row(page, '所在地区').click()
    await sheetColumns(page).nth(0).locator('.van-picker-column__item', { hasText: '新洲区' }).click()
    await confirm(page).click()
    // 新洲区 has a single street and a single village, so the ids are 11, 101 and 1001; with the
    // leading 1 the body's areaId reads 1,11,101,1001.
    await expect(input(page, '所在地区')).toHaveValue('新洲区-旧街街道-花园村')
    await input(page, '经营者手机').fill('123')
    await input(page, '经营者手机').blur()
    // The format message on blur does not block publishing: the body below still carries
    // operatorMobile 123.
    await expect(row(page, '经营者手机')).toContainText('手机号格式不正确')
    await publishButton(page).click()
    const sent = (await service.waitFor(SAVE)).body
    expect(sent).toMatchObject({ areaId: '1,11,101,1001', operatorMobile: '123', businessHours: '00:00 - 23:00' })
    expect(sent).not.toHaveProperty('id')
  })

  test('a refused edit load shows its info and no save goes out', async ({ page, service }) => {
    await service.override(SAVED, { body: failure('该农庄不存在') })
    await page.goto('./#/publish/IssueGrange-agent?id=2001')
    await expect(title(page)).toHaveText('修改农庄')
    await expect(toast(page)).toHaveText('该农庄不存在')
    await expect(input(page, '农庄名称')).toHaveValue('')
    // The first toast must be gone before the tap, because the same text is expected again and the
    // old toast would satisfy that check by itself.
    await expect(toast(page)).toBeHidden()
    await publishButton(page).click()
    await expect(toast(page)).toHaveText('该农庄不存在')
    expect(service.sent(SAVE)).toHaveLength(0)
  })
})
