/*
 * Drives the lodging form in a browser as the signed-in agent: adding a room, editing a seeded
 * one, and trying to save when the option lists failed to load. The tests open the form by its
 * hash route, act through the row, chip and picker helpers, then read the request bodies recorded
 * by the service fixture, so both the screen and what is sent are checked. Replies that a test
 * replaces are set before the form opens, because the form asks for its data on opening.
 */
import { test, expect, signIn, success, AGENT, addMedia, appPush, chip, expectRoute, file, input, pageTitle, row, tiles, toast } from '../../fixtures'
import { manorDetails } from '../../../../demo-service/seed/manorDetail.ts'
import { ALLOCATION, SEEDED, STAY, WRITE_MANOR, confirmPicker, plainTerms, save } from './helpers'

test.describe('stay goods form', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, AGENT)
  })

  test('a new room type walks the seventeen checks in order, sends B then A as chosen, and shows on its manor page', async ({
    page,
    service,
  }) => {
    // The time suffix, 0 to 99999, tells this run's room from earlier ones. The name is later used
    // to find the row on the manor page, so a fixed name could match an older room.
    const roomName = `稻香亲子房${Date.now() % 100000}`
    // The manor page is opened first because the test expects to stand on it again once the save
    // has succeeded.
    await page.goto(`./#/grange/${WRITE_MANOR.grangeNumber}`)
    await appPush(page, `${STAY.path}?id=${WRITE_MANOR.id}`)
    await expect(pageTitle(page)).toHaveText('添加住宿')
    await service.waitFor(ALLOCATION)
    // Without a stayId there is nothing to load. The check comes after the option request because
    // an edit sends its load before that one, so a wrongly sent load would already be recorded.
    expect(service.sent(STAY.load)).toHaveLength(0)
    await expect(chip(page, '房间设施', '阳台')).toBeVisible()

    const expectStop = async (message: string) => {
      await save(page).click()
      await expect(toast(page)).toHaveText(message)
    }
    // each step fills what the previous stop asked for
    const steps: [string, () => Promise<void>][] = [
      ['请填写房间名', () => input(page, '房间名称').fill(roomName)],
      ['请选择床型', () => chip(page, '床型', '大床').click()],
      ['请填写房间面积', () => input(page, '房间面积').fill('30')],
      ['请选择房间类型', () => chip(page, '房型', '家庭房').click()],
      ['请填写规格', () => input(page, '规格 (长)').fill('1.8')],
      ['请填写规格', () => input(page, '规格 (宽)').fill('2')],
      ['请填写可住人数', () => input(page, '宜住人数').fill('3')],
      // a typed 0 is a value
      ['请填写早餐数量', () => input(page, '早餐').fill('0')],
      ['请填写挂牌价', () => input(page, '挂牌价').fill('468')],
      ['请填写网络预约价', () => input(page, '网络预订价').fill('398')],
      ['请选择免费取消规则', () => chip(page, '取消政策', '有条件退').click()],
      ['请选择取消条件', () => confirmPicker(page, '最晚取消')],
      ['请选择预定规则', () => chip(page, '预订时间', '指定时间').click()],
      ['请选择预订条件', () => confirmPicker(page, '预定提前时间')],
      ['请选择产品有效期', () => chip(page, '产品有效期', '指定日期').click()],
      ['请选择产品有效期期限', () => confirmPicker(page, '开始日期')],
      ['请选择产品有效期期限', () => confirmPicker(page, '结束日期')],
      ['请上传住宿封面图', () => addMedia(page, '住宿图片', file('room.PNG'))],
    ]
    // The stop is checked before its own field is filled, so a pass proves that the fields above
    // are accepted and this one is the next missing. Swapping two rows of the table breaks the
    // test. The 18 rows hold 16 different messages, since 规格 stops once for length and once for
    // width, and the validity dates once for start and once for end; 房间数量 below makes the
    // seventeenth.
    for (const [message, fill] of steps) {
      await expectStop(message)
      await fill()
    }
    await expect(tiles(page, '住宿图片')).toHaveCount(1)
    await expectStop('请填写房间数量')
    await input(page, '房间数量').fill('4')
    // After all those stops no save request may have gone out: the checks run before anything is
    // sent.
    expect(service.sent(STAY.save)).toHaveLength(0)

    // facilities B then A, and the room type cleared and chosen again
    await chip(page, '房间设施', '阳台').click()
    // The ids follow the order of the clicks: 阳台 and then 空调 must arrive as '306,301', not sorted.
    await chip(page, '房间设施', '空调').click()
    await chip(page, '房型', '家庭房').click()
    // A second click on a chosen chip clears it, so the room type is empty again and its check has
    // to stop the save although all later fields are filled.
    await expect(chip(page, '房型', '家庭房')).toHaveAttribute('aria-pressed', 'false')
    await expectStop('请选择房间类型')
    await chip(page, '房型', '家庭房').click()
    // the terms without dependants: what was picked under the others stays unsent
    await plainTerms(page, '取消政策')
    await expect(row(page, '开始日期')).toHaveCount(0)
    await expect(row(page, '最晚取消')).toHaveCount(0)

    await save(page).click()
    const sent = (await service.waitFor(STAY.save)).body
    // The id is absent because the room is new. The other six hang on 指定日期, 有条件退 and 指定时间, and
    // were really picked above, so their absence shows that leaving those choices drops the values
    // and not merely the rows.
    for (const absent of [
      'id',
      'periodStart',
      'periodEnd',
      'abolitionDays',
      'abolitionPoints',
      'daysTime',
      'specificPoints',
    ])
      expect(sent).not.toHaveProperty(absent)
    // Length and width travel as one text: 1.8 and 2 become '1.8*2'. The typed 0 for breakfast
    // must arrive as '0' and not be dropped as empty.
    expect(sent).toMatchObject({
      businessId: String(WRITE_MANOR.id),
      businessType: '2',
      roomName,
      bedTypeId: '201',
      roomTypeId: '104',
      bedStandard: '1.8*2',
      breakfastNumber: '0',
      facilitiesIds: '306,301',
      periodType: '2',
      abolitionRules: '2',
      bookingType: '2',
      roomNumber: '4',
    })
    // The chosen file was room.PNG, and the pattern is case-sensitive, so the address sent must
    // end in a lower-case .png.
    expect(sent.roomImageurl).toMatch(/\/files\/.+\.png$/)
    await expect(toast(page)).toHaveText('保存成功')
    await expectRoute(page, `/grange/${WRITE_MANOR.grangeNumber}`)

    // the visitor's page shows the new room
    await page.reload()
    const stays = page.locator('.product-group--stay')
    const more = stays.locator('[data-action="more"]')
    if (await more.count()) await more.click()
    const mine = stays.locator('.product-row', { hasText: roomName })
    await expect(mine).toBeVisible()
    // 398 is the 网络预订价 typed above, not the 挂牌价 of 468.
    await expect(mine).toContainText('398')
  })

  test('edits a seeded room: loads it before the options, shows its choices, and saves with its id', async ({
    page,
    service,
  }) => {
    const room = manorDetails[0].stay[0]
    await service.override(STAY.save, { body: success(null, '保存成功') })
    await page.goto(`./#${STAY.path}?id=${SEEDED.id}&stayId=${room.id}`)
    await expect(pageTitle(page)).toHaveText('修改住宿')
    await service.waitFor(ALLOCATION)
    // Comparing the filtered list as a whole checks the order and also that both requests went out
    // exactly once.
    const order = service.requests.map((r) => r.path).filter((p) => p === STAY.load || p === ALLOCATION)
    expect(order).toEqual([STAY.load, ALLOCATION])
    expect(service.sent(STAY.load)[0].body).toMatchObject({ id: String(room.id) })

    await expect(input(page, '房间名称')).toHaveValue(String(room.roomName))
    await expect(chip(page, '床型', '大床')).toHaveAttribute('aria-pressed', 'true')
    await expect(input(page, '规格 (长)')).toHaveValue('1.8')
    await expect(input(page, '规格 (宽)')).toHaveValue('2')
    await expect(row(page, '房间设施').locator('.chip.is-chosen')).not.toHaveCount(0)
    // the loaded lead time stays when its picker is confirmed untouched
    await expect(row(page, '最晚取消')).toContainText('提前1天18:00前取消')
    await confirmPicker(page, '最晚取消')
    await expect(row(page, '最晚取消')).toContainText('提前1天18:00前取消')
    await expect(row(page, '预定提前时间')).toContainText('提前1天20:00前预定')

    await addMedia(page, '住宿图片', file('a.jpg'))
    await expect(tiles(page, '住宿图片')).toHaveCount(1)
    await save(page).click()
    const sent = (await service.waitFor(STAY.save)).body
    // Here the conditional choices are in force, '1' where the new room sent '2', so their values
    // must travel. The shown 提前1天18:00 goes out as two fields, days '1' and time '18:00'.
    expect(sent).toMatchObject({
      id: String(room.id),
      businessId: String(SEEDED.id),
      abolitionRules: '1',
      abolitionDays: '1',
      abolitionPoints: '18:00',
      bookingType: '1',
      daysTime: '1',
      specificPoints: '20:00',
    })
  })

  test('a failed option load leaves no buttons, and the bed check stops every save', async ({ page, service }) => {
    await service.override(ALLOCATION, { body: { msg: 'error', info: '字典加载失败', data: null } })
    await page.goto(`./#${STAY.path}?id=${WRITE_MANOR.id}`)
    await service.waitFor(ALLOCATION)
    // The name is filled so that the first check passes and the save gets as far as the bed type,
    // which cannot be chosen without chips.
    await input(page, '房间名称').fill('标准间')
    await expect(row(page, '床型').locator('.chip')).toHaveCount(0)
    await save(page).click()
    await expect(toast(page)).toHaveText('请选择床型')
    expect(service.sent(STAY.save)).toHaveLength(0)
  })
})
