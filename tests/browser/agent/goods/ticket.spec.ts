/*
 * Drives the ticket form through adding and editing, then checks how the goods forms behave when
 * an edit load is refused or still out, and when a guest or a resident opens them. The first group
 * signs in as the agent and gives the ticket save a fixed success reply, so its tests turn on the
 * request body. The second group signs in inside its tests, because one of them needs nobody
 * signed in and another a resident. Load replies are replaced or held before the form opens, since
 * the load goes out on opening.
 */
import { test, expect, signIn, success, failure, AGENT, chip, expectRoute, holdReply, input, pageTitle, row, sheet, toast } from '../../fixtures'
import { manorDetails } from '../../../../demo-service/seed/manorDetail.ts'
import { SEEDED, STAY, TICKET, VOUCHER, WRITE_MANOR, confirmPicker, plainTerms, save, selected } from './helpers'

test.describe('ticket goods form', () => {
  test.beforeEach(async ({ page, service }) => {
    await signIn(page, AGENT)
    await service.override(TICKET.save, { body: success(null, '保存成功') })
  })

  test('a new ticket: type untouched is 1, both window times untouched are 18:00,18:00, and 不需要 drops the exchange', async ({
    page,
    service,
  }) => {
    await page.goto(`./#${TICKET.path}?id=${WRITE_MANOR.id}`)
    await expect(pageTitle(page)).toHaveText('添加门票')
    await input(page, '门票名称').fill('亲子套票')
    await save(page).click()
    await expect(toast(page)).toHaveText('请选择门票类型')
    // Leaving the row alone counts as no choice and stops the save. Confirming the picker without
    // turning it takes the option it opens on, 特价票, which is sent as '1'.
    await confirmPicker(page, '门票类型')
    await expect(row(page, '门票类型')).toContainText('特价票')
    await plainTerms(page, '退款政策')
    await save(page).click()
    await expect(toast(page)).toHaveText('请选择是否换票')
    await chip(page, '是否换票', '需换票').click()
    // A price of 0 counts as filled: it passes the check and is sent as '0'.
    await input(page, '网络预订价').fill('0')
    await input(page, '票面价').fill('60')
    await input(page, '费用包含').fill('两大一小')
    await input(page, '使用方法').fill('凭码入园')
    // One end of the window is not enough. With the start confirmed and the end still open, the
    // next save must stop at 换票时间.
    await confirmPicker(page, '取票开始时间')
    await save(page).click()
    await expect(toast(page)).toHaveText('请选择换票时间')
    // Both pickers stand at 18:00 when untouched, and the two times are joined by a comma into
    // '18:00,18:00'.
    await confirmPicker(page, '取票结束时间')
    await save(page).click()
    await expect(toast(page)).toHaveText('请填写换票地址')
    await input(page, '取票地点').fill('南门')
    await save(page).click()
    const first = (await service.waitFor(TICKET.save)).body
    expect(first).toMatchObject({
      ticketType: '1',
      isExchange: '1',
      ticketTime: '18:00,18:00',
      ticketPlace: '南门',
      bookingPrice: '0',
    })
    // The last three are optional texts that were never filled, so they are left out of the body;
    // id is absent because the ticket is new.
    for (const absent of ['id', 'unuseTime', 'useTimeQuantum', 'scopeTrial']) expect(first).not.toHaveProperty(absent)
  })

  test('不需要 after filled exchange rows sends isExchange 0 and neither window nor place', async ({
    page,
    service,
  }) => {
    await page.goto(`./#${TICKET.path}?id=${WRITE_MANOR.id}`)
    await input(page, '门票名称').fill('成人票')
    // The pair names a column and the text to turn it to: column 0 goes to 成人票, which is sent as
    // '2'.
    await confirmPicker(page, '门票类型', [[0, '成人票']])
    await plainTerms(page, '退款政策')
    await chip(page, '是否换票', '需换票').click()
    await input(page, '取票地点').fill('东门')
    await confirmPicker(page, '取票开始时间', [[0, '16']])
    // the end picker opens where the start was turned
    await row(page, '取票结束时间').click()
    // The end has no time of its own yet, so its picker starts from the 16:00 just confirmed for
    // the start.
    await expect(selected(page)).toHaveText(['16', '00'])
    // Closing without 确定 leaves the end unset. Under 需换票 that half-filled window would stop the
    // save; after 不需要 it must no longer matter.
    await sheet(page).getByLabel('关闭').click()
    await chip(page, '是否换票', '不需要').click()
    await expect(row(page, '取票地点')).toHaveCount(0)
    for (const [label, value] of [
      ['网络预订价', '50'],
      ['票面价', '60'],
      ['费用包含', '门票'],
      ['使用方法', '刷码'],
    ])
      await input(page, label).fill(value)
    await save(page).click()
    const sent = (await service.waitFor(TICKET.save)).body
    // The refusal of an exchange is sent as an explicit '0', while the 16:00 start and the typed
    // 东门 stay behind.
    expect(sent).toMatchObject({ ticketType: '2', isExchange: '0' })
    expect(sent).not.toHaveProperty('ticketTime')
    expect(sent).not.toHaveProperty('ticketPlace')
  })

  test('a loaded type 3 shows 学生票, its picker opens there, and it is saved as 3 with what the load brought', async ({
    page,
    service,
  }) => {
    const t = manorDetails[0].ticket[0]
    // The seed gives just the ticket's id. The content comes from this reply, whose codes are
    // numbers, such as 3, while the save sends them as text, '3'.
    await service.override(TICKET.load, {
      body: success({
        businessId: SEEDED.id,
        ticketName: '学生票',
        ticketType: 3,
        isExchange: 1,
        periodType: 2,
        abolitionRules: 3,
        bookingType: 2,
        priceInclude: '门票',
        facePrice: 40,
        bookingPrice: 30,
        usageMethod: '刷码',
        ticketTime: '09:00,16:30',
        ticketPlace: '北门',
        unuseTime: '周一闭园',
        useTimeQuantum: '',
        scopeTrial: '全园',
      }),
    })
    // The address names one manor and the loaded ticket another. The save below must carry the
    // businessId that the load brought, so an edit cannot move a ticket to the manor in the
    // address.
    await page.goto(`./#${TICKET.path}?id=${WRITE_MANOR.id}&ticketId=${t.id}`)
    await expect(pageTitle(page)).toHaveText('修改门票')
    await expect(row(page, '门票类型')).toContainText('学生票')
    await expect(row(page, '取票开始时间')).toContainText('09:00')
    await row(page, '门票类型').click()
    await expect(selected(page)).toHaveText('学生票')
    // Confirming without turning must keep type 3. A picker that opened on its first option would
    // silently change the ticket here.
    await sheet(page).getByRole('button', { name: '确定' }).click()
    await save(page).click()
    const sent = (await service.waitFor(TICKET.save)).body
    expect(sent).toMatchObject({
      id: String(t.id),
      businessId: String(SEEDED.id),
      ticketType: '3',
      ticketTime: '09:00,16:30',
      ticketPlace: '北门',
      unuseTime: '周一闭园',
      scopeTrial: '全园',
    })
    expect(sent).not.toHaveProperty('useTimeQuantum')
  })
})

test.describe('goods forms: an edit load that fails, and who may open them', () => {
  // The query key is what puts a form into edit mode, and edit is the title expected then.
  const FORMS = [
    { name: 'stay', kind: STAY, query: 'stayId', edit: '修改住宿' },
    { name: 'voucher', kind: VOUCHER, query: 'voucherId', edit: '修改美食' },
    { name: 'ticket', kind: TICKET, query: 'ticketId', edit: '修改门票' },
  ]
  // The loop registers a separate test for each form, so a failure names the form it belongs to.
  for (const f of FORMS) {
    test(`${f.name}: a refused load shows its info, and no save goes out`, async ({ page, service }) => {
      await signIn(page, AGENT)
      await service.override(f.kind.load, { body: failure('该商品已删除') })
      // The id 1 needs no matching goods, as the reply to the load is already fixed.
      await page.goto(`./#${f.kind.path}?id=${SEEDED.id}&${f.query}=1`)
      await expect(pageTitle(page)).toHaveText(f.edit)
      await expect(toast(page)).toHaveText('该商品已删除')
      await expect(page.getByRole('alert')).toHaveText('该商品已删除')
      // After a refused load the fields hold nothing of the stored goods, so both input and saving
      // are blocked; a save from here would carry the id with blank values.
      await expect(page.locator('.goods-form__body')).toHaveAttribute('inert', '')
      await expect(save(page)).toBeDisabled()
      // A plain click would wait for the disabled button to become enabled and time out. With
      // force the click is made anyway, and still no request may follow.
      await save(page).click({ force: true })
      expect(service.sent(f.kind.save)).toHaveLength(0)
    })
  }

  test('while the edit load is out the fields take no input, and the loaded values then show', async ({ page }) => {
    await signIn(page, AGENT)
    // The hold has to be in place before the page opens. Waiting for held.sent then makes sure
    // that the next checks look at the form while its load is under way.
    const held = await holdReply(page, VOUCHER.load)
    await page.goto(`./#${VOUCHER.path}?id=${SEEDED.id}&voucherId=1`)
    await held.sent
    await expect(page.locator('.goods-form__body')).toHaveAttribute('inert', '')
    await expect(save(page)).toBeDisabled()
    await held.release(
      success({
        businessId: SEEDED.id,
        voucherName: '午市套餐',
        voucherPrice: 50,
        costPrice: 60,
        periodType: 2,
        abolitionRules: 2,
        bookingType: 2,
        isLimit: 1,
        limitFix: 3,
        isNumberLimit: 0,
      }),
    )
    await expect(input(page, '代金券名称')).toHaveValue('午市套餐')
    await expect(page.locator('.goods-form__body')).not.toHaveAttribute('inert', '')
    // With isLimit 1 the limit is in force, so the stepper shows the loaded limitFix of 3.
    await expect(row(page, '限购数量').locator('.van-stepper__input')).toHaveValue('3')
  })

  // No sign-in is made here. The stayId is given so that a load would be due if the form were
  // opened after all.
  test('a guest is sent to sign in and nothing is loaded', async ({ page, service }) => {
    await page.goto(`./#${STAY.path}?id=${SEEDED.id}&stayId=1`)
    await expect(toast(page)).toHaveText('请先登录')
    await expectRoute(page, '/login')
    expect(service.sent(STAY.load)).toHaveLength(0)
  })

  test('a resident is taken to the personal centre and nothing is loaded', async ({ page, service }) => {
    // Without a second argument the helper signs in a visitor who is not the agent. That visitor
    // is known, so the way leads to the personal centre instead of the sign-in page.
    await signIn(page)
    await page.goto(`./#${TICKET.path}?id=${SEEDED.id}&ticketId=1`)
    await expectRoute(page, '/user')
    expect(service.sent(TICKET.load)).toHaveLength(0)
  })
})
