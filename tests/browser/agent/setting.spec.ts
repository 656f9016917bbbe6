/*
 * Drives the agent's settings screen in a browser and checks both what it shows and what it sends.
 * A test signs in, opens the screen by SETTING or from the agent home, and reads the recorded
 * requests through `service`. The profile comes from INFO and the area tree from TREE; avatar,
 * region and password saves share UPDATE and are told apart by `type`: '1', '2' and '3'. Replies
 * for a load are replaced before the page opens, because the screen asks for its data as it loads.
 * Request counts run from the start of a test, so a second INFO request is the sign that a save
 * read the profile back.
 */
import { createHash } from 'node:crypto'
import type { Page } from '@playwright/test'
import { test, expect, success, failure, dialog, pageTitle, routePath, signInAgent, toast, settle, pauseClock } from '../fixtures'

const INFO = 'appServiceAccount/getMyInfo'
const TREE = 'appServiceAccount/getAreaTree'
const UPDATE = 'appServiceAccount/updateMyInfo'
const SETTING = './#/personalCenter/index-agent'
/**
 * The avatar test expects a naturalWidth above zero, so these bytes must stay a picture the
 * browser can decode.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')
/**
 * The encoding is fixed because the password test hashes Chinese characters: other bytes for the
 * same text would give another digest than the one the page sends.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex')

/**
 * The title must match a whole text inside the cell; a loose match would also take cells that
 * merely contain the word.
 */
const cell = (page: Page, title: string) => page.locator('.agent-cells .van-cell').filter({ has: page.getByText(title, { exact: true }) })
const popup = (page: Page) => page.locator('.agent-region')
/**
 * Levels run from 0 for the city to 3 for the village. A count of 0 here means the column has no
 * entries, not that the column itself is gone.
 */
const column = (page: Page, level: number) => popup(page).locator(`[data-level="${level}"] .van-picker-column__item`)
const passwordDialog = (page: Page) => page.locator('.van-dialog.agent-password')

test.beforeEach(async ({ page }) => {
  await signInAgent(page)
})

test('the agent home header opens the profile; an empty avatar shows the default picture', async ({ page, service, consoleErrors }) => {
  // the seeded profile, whatever other roads have saved meanwhile
  await service.override(INFO, {
    body: success({ realname: '林晓东', phone: '13800000002', email: 'linxiaodong@muyeji.example', addresDetail: '武汉市江夏区梁子湖街道', head: '' }),
  })
  await page.goto('./#/user-agent')
  await page.locator('.agent-head').click()
  await expect.poll(() => routePath(page)).toBe('/personalCenter/index-agent')
  await expect(pageTitle(page)).toHaveText('设置')
  const rows: [string, string][] = [
    ['姓名', '林晓东'],
    ['手机', '13800000002'],
    ['邮箱', 'linxiaodong@muyeji.example'],
    ['部门', ''],
    ['职位', '经纪人'],
    ['区域', '武汉市江夏区梁子湖街道'],
  ]
  // The reply has no field for 部门 or 职位, so the empty value and 经纪人 are what the page shows
  // without any data for them.
  for (const [title, value] of rows) await expect(cell(page, title).locator('.van-cell__value')).toHaveText(value)
  await expect(page.locator('.agent-avatar__pic')).toHaveAttribute('src', './img/avatar.png')
  // The src attribute would look right even if the file were missing; a picture that fails to load
  // has a naturalWidth of 0.
  expect(await page.locator('.agent-avatar__pic').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  expect(service.sent(INFO)[0].body).toEqual({ userId: 'u1002' })
  // The tree is requested with the screen, before anyone opens the region picker.
  expect(service.sent(TREE)).toHaveLength(1)
  expect(consoleErrors).toEqual([])
})

test('a failed profile request leaves the cells empty and no avatar', async ({ page, service }) => {
  await service.override(INFO, { body: failure('系统繁忙') })
  await page.goto(SETTING)
  await service.waitFor(INFO)
  // 经纪人 appears even without a profile, so seeing it proves the cells are drawn. Only then does an
  // empty 姓名 mean something.
  await expect(cell(page, '职位').locator('.van-cell__value')).toHaveText('经纪人')
  await expect(cell(page, '姓名').locator('.van-cell__value')).toHaveText('')
  // A failed reply differs from an empty `head`: not even the default picture is shown.
  await expect(page.locator('img.agent-avatar__pic')).toHaveCount(0)
  await expect(toast(page)).toBeHidden()
})

test.describe('region', () => {
  // No reply is replaced here, so the names and ids expected below have to agree with the demo
  // service's own area data.
  test('the picker stands at the first entries; 确定 saves all four, reads the profile back and closes', async ({ page, service }) => {
    await page.goto(SETTING)
    await cell(page, '区域').click()
    await expect(popup(page).locator('.cascade-picker__column')).toHaveCount(4)
    // An array checks number and order as well as text. Each column lists the children of the
    // first entry in the column before it.
    await expect(column(page, 0)).toHaveText(['武汉市'])
    await expect(column(page, 1)).toHaveText(['新洲区', '黄陂区', '江夏区', '蔡甸区'])
    await expect(column(page, 2)).toHaveText(['旧街街道', '徐古街道'])
    await expect(column(page, 3)).toHaveText(['花园村', '石骨山村'])
    // the cover ignores taps
    await page.mouse.click(180, 60)
    await expect(popup(page)).toBeVisible()
    await popup(page).getByText('确定').click()
    // Nothing was moved, so the ids belong to the first entry of each column: 武汉市, 新洲区, 旧街街道, 花园村.
    // They travel as strings.
    expect((await service.waitFor(UPDATE)).body).toEqual({
      type: '2',
      responsibleForCityId: '1',
      responsibleForAreaId: '11',
      responsibleForStreetId: '101',
      responsibleForVillageId: '1001',
      userId: 'u1002',
    })
    await expect(toast(page)).toHaveText('区域修改成功')
    await expect(popup(page)).toBeHidden()
    await expect(cell(page, '区域').locator('.van-cell__value')).toHaveText('武汉市新洲区旧街街道花园村')
  })

  // 甲市 is a full chain, so the picker opens with four filled columns. 乙市 gives two kinds of empty
  // column: 乙北区 has a street that stays unshown until the area column itself is moved, and 乙街 has
  // no villages at all. The values are numbers here but strings in the requests.
  const AREAS = [
    { label: '甲市', value: 1, children: [{ label: '甲区', value: 11, children: [{ label: '甲街', value: 111, children: [{ label: '甲村', value: 1111 }] }] }] },
    {
      label: '乙市',
      value: 2,
      children: [
        { label: '乙北区', value: 21, children: [{ label: '乙北街', value: 211, children: [] }] },
        {
          label: '乙区',
          value: 22,
          children: [
            { label: '乙街', value: 221, children: [] },
            { label: '乙二街', value: 222, children: [{ label: '乙村', value: 2221 }] },
          ],
        },
      ],
    },
  ]

  test('a moved column empties the deeper ones, and 确定 sends only the levels that have a choice', async ({ page, service }) => {
    await service.override(TREE, { body: success(AREAS) })
    await page.goto(SETTING)
    await cell(page, '区域').click()
    await expect(column(page, 3)).toHaveText(['甲村'])

    // Limited to one use, so the refusal meets the first save only.
    await service.override(UPDATE, { body: failure('区域不可用'), times: 1 })
    await column(page, 0).getByText('乙市').click()
    await expect(column(page, 1)).toHaveText(['乙北区', '乙区'])
    // 乙北区 now stands first and does have the street 乙北街, yet the street column is empty: moving a
    // column fills only the next one.
    await expect(column(page, 2)).toHaveCount(0)
    await expect(column(page, 3)).toHaveCount(0)
    // A real pause between the tap and 确定, giving the moved column time to come to rest before its
    // choice is read.
    await page.waitForTimeout(400)
    await popup(page).getByText('确定').click()
    // Levels without a choice are left out of the body altogether. City 2 and area 21 are sent,
    // with no key for street or village.
    expect((await service.waitFor(UPDATE)).body).toEqual({ type: '2', responsibleForCityId: '2', responsibleForAreaId: '21', userId: 'u1002' })
    // refused without a word: the pop-up stays
    await service.quiet()
    await expect(popup(page)).toBeVisible()
    await expect(toast(page)).toBeHidden()

    await service.override(UPDATE, { body: success(null, '区域修改成功') })
    await column(page, 1).getByText('乙区').click()
    await expect(column(page, 2)).toHaveText(['乙街', '乙二街'])
    // the first street has no villages
    await expect(column(page, 3)).toHaveCount(0)
    await page.waitForTimeout(400)
    await popup(page).getByText('确定').click()
    // The refused save was request 1, so this waits for the second. 乙街 stands first under 乙区,
    // hence street 221 and still no village key.
    expect((await service.waitFor(UPDATE, 2)).body).toEqual({
      type: '2',
      responsibleForCityId: '2',
      responsibleForAreaId: '22',
      responsibleForStreetId: '221',
      userId: 'u1002',
    })
    await expect(popup(page)).toBeHidden()
  })

  test('before the tree comes 确定 sends nothing; the close icon closes without saving', async ({ page, service }) => {
    // The request stays unanswered, which holds the picker in its state before any area is known.
    await service.override(TREE, { noReply: true })
    await page.goto(SETTING)
    await cell(page, '区域').click()
    await popup(page).getByText('确定').click()
    // Leaves time for an unwanted save to go out; otherwise the zero count at the end would prove
    // little.
    await settle(page)
    await popup(page).locator('.region-sheet__close').click()
    await expect(popup(page)).toBeHidden()
    expect(service.sent(UPDATE)).toHaveLength(0)
  })
})

test.describe('password', () => {
  test('the checks in their order; each failed check closes the dialog a second later; a closed dialog keeps no password', async ({ page, service }) => {
    // the demo service takes the digest of the seeded password once (see its unit test); this road may run again
    await service.override(UPDATE, { body: success(null, '密码修改成功') })
    // Installed before the page opens, so that the timers the page sets run on the controlled
    // clock.
    await page.clock.install()
    await page.goto(SETTING)
    const confirm = () => passwordDialog(page).getByRole('button', { name: '确认' }).click()
    // Opens the dialog itself, so it may only be called while the dialog is closed.
    const fill = async (old: string, next: string, repeat: string) => {
      await cell(page, '修改密码').click()
      await expect(passwordDialog(page).locator('.van-dialog__header')).toHaveText('修改密码')
      await passwordDialog(page).getByPlaceholder('请输入旧密码').fill(old)
      await passwordDialog(page).getByPlaceholder('请输入新密码').fill(next)
      await passwordDialog(page).getByPlaceholder('请再次输入新密码').fill(repeat)
    }
    // The rows prove the order of the checks. The first has an empty new password and also a
    // different repeat, yet the empty one is reported; the second equals the old password and also
    // differs from its repeat, yet equality is reported; the third fails on the repeat alone.
    for (const [old, next, repeat, message] of [
      ['muye123', '', 'x', '请仔细填写密码'],
      ['muye123', 'muye123', 'other1', '新密码和旧密码不能相同'],
      ['muye123', 'new_pw1', 'new_pw2', '两次输入新密码不一致'],
    ]) {
      await fill(old, next, repeat)
      // held from the tap on, so that the second is measured on the page's clock alone
      await pauseClock(page)
      await confirm()
      await expect(toast(page)).toHaveText(message)
      // 600 ms after the tap the dialog must still stand; another 400 ms makes the full 1000, when
      // the closing is due.
      await page.clock.runFor(600)
      await expect(passwordDialog(page)).toBeVisible()
      await page.clock.runFor(400)
      // the leave transition waits for animation frames
      await page.clock.resume()
      await expect(passwordDialog(page)).toBeHidden()
    }
    // A failed check stops before any request is made.
    expect(service.sent(UPDATE)).toHaveLength(0)
    await cell(page, '修改密码').click()
    for (const ph of ['请输入旧密码', '请输入新密码', '请再次输入新密码']) await expect(passwordDialog(page).getByPlaceholder(ph)).toHaveValue('')
    await passwordDialog(page).getByPlaceholder('请输入新密码').fill('typed1')
    await passwordDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(passwordDialog(page)).toBeHidden()

    await fill('muye123', '新密码pw1', '新密码pw1')
    await confirm()
    const sent = await service.waitFor(UPDATE)
    // Comparing entries checks the order of the keys too, which toEqual on the object would
    // ignore. Both passwords go out as digests, and the repeated one is not sent.
    expect(Object.entries(sent.body)).toEqual([
      ['type', '3'],
      ['newPassword', md5('新密码pw1')],
      ['oldPassword', md5('muye123')],
      ['userId', 'u1002'],
    ])
    expect(sent.body.newPassword).toMatch(/^[0-9a-f]{32}$/)
    await expect(toast(page)).toHaveText('密码修改成功')
    await expect(passwordDialog(page)).toBeHidden()
    // The first request came with the screen, the second follows the save. Polling allows it to
    // arrive after the toast.
    await expect.poll(() => service.sent(INFO).length).toBe(2)
    await cell(page, '修改密码').click()
    await expect(passwordDialog(page).getByPlaceholder('请输入旧密码')).toHaveValue('')
  })

  test('a refused or lost change says why and keeps the dialog open with what was typed', async ({ page, service }) => {
    await page.goto(SETTING)
    await cell(page, '修改密码').click()
    await passwordDialog(page).getByPlaceholder('请输入旧密码').fill('wrong1')
    await passwordDialog(page).getByPlaceholder('请输入新密码').fill('new_pw1')
    await passwordDialog(page).getByPlaceholder('请再次输入新密码').fill('new_pw1')
    const confirm = passwordDialog(page).getByRole('button', { name: '确认' })
    // A refusal shows the service's own message, while a request that gets no reply shows the
    // page's general one.
    for (const [reply, message] of [
      [{ body: failure('旧密码错误') }, '旧密码错误'],
      [{ abort: true }, '网络错误'],
    ] as const) {
      // Each replacement serves one request, so it is set anew before every tap.
      await service.override(UPDATE, { ...reply, times: 1 })
      await confirm.click()
      await expect(toast(page)).toHaveText(message)
      // The next round taps the same button, so it must have stopped loading first.
      await expect(confirm).not.toHaveClass(/van-button--loading/)
      await expect(passwordDialog(page)).toBeVisible()
      await expect(passwordDialog(page).getByPlaceholder('请输入旧密码')).toHaveValue('wrong1')
    }
    // The aborted request counts as sent as well. Neither attempt led to another read of the
    // profile.
    expect(service.sent(UPDATE)).toHaveLength(2)
    expect(service.sent(INFO)).toHaveLength(1)
  })
})

test.describe('avatar', () => {
  test('after consent a picture is uploaded, saved as type 1 and shown', async ({ page, service }) => {
    await page.goto(SETTING)
    await expect(cell(page, '姓名')).toContainText('林晓东')
    await page.locator('.agent-avatar').click()
    const d = dialog(page).filter({ hasText: '是否同意使用相机或相册权限获取图片？' })
    // Waiting starts before the tap that opens the chooser; an event fired earlier than the wait
    // would be missed.
    const opened = page.waitForEvent('filechooser')
    await d.getByRole('button', { name: '确认' }).click()
    await (await opened).setFiles({ name: 'me.PNG', mimeType: 'image/png', buffer: PNG })
    const saved = await service.waitFor(UPDATE)
    expect(saved.body.type).toBe('1')
    // The port and number change between runs, so only the shape is checked. The file was named
    // me.PNG, but the stored name ends in lower-case png.
    expect(saved.body.head).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/\d+\.png$/)
    await expect(toast(page)).toHaveText('头像修改成功')
    await expect(page.locator('.agent-avatar__pic')).toHaveAttribute('src', saved.body.head)
    await expect.poll(() => service.sent(INFO).length).toBe(2)
    expect(await page.locator('.agent-avatar__pic').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
  })

  test('the size limit is 10 MB; a failed upload saves nothing', async ({ page, service }) => {
    await page.goto(SETTING)
    await expect(cell(page, '姓名')).toContainText('林晓东')
    // Works whether or not the consent dialog comes up: the chooser is awaited from before the tap
    // and collected only after any consent is given.
    const pick = async (name: string, buffer: Buffer) => {
      const opened = page.waitForEvent('filechooser')
      await page.locator('.agent-avatar').click()
      const d = dialog(page).filter({ hasText: '是否同意使用相机或相册权限获取图片？' })
      if (await d.isVisible()) await d.getByRole('button', { name: '确认' }).click()
      await (await opened).setFiles({ name, mimeType: 'image/png', buffer })
    }
    const MB10 = 10 * 1024 * 1024
    // The limit is inclusive: 10485760 bytes pass and one byte more is refused, before any upload
    // request. The content is no real picture, as only the size matters here.
    await pick('big.png', Buffer.alloc(MB10 + 1))
    await expect(toast(page)).toHaveText('上传的图片不得大于10MB')
    expect(service.sent('upload')).toHaveLength(0)

    await service.override('upload', { status: 500, body: { error: 'storage down' } })
    await pick('ten.png', Buffer.alloc(MB10))
    await service.waitFor('upload')
    // The page shows its own wording, not the error text in the reply.
    await expect(toast(page)).toHaveText('上传失败')
    await service.quiet()
    expect(service.sent(UPDATE)).toHaveLength(0)
  })
})
