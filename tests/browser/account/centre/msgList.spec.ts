/*
 * Drives the message list at `#/msgList` and six account pages that show sample content without
 * asking the backend. The message tests compare the rows on screen with the requests recorded by
 * `service`, so a page that looks right but asks wrongly still fails. The mock-up tests are
 * generated from a table of paths and expected texts, followed by two tests for details the table
 * does not hold: the reset alert and the repeated step bar.
 */
import { test, expect, failure, signIn, dialog, pageTitle, toast, signInAgent } from '../../fixtures'

test.describe('message list', () => {
  test('shows every message in the order given, asking once without paging fields', async ({ page, service }) => {
    await signIn(page)
    await page.goto('./#/msgList')
    await expect(page.locator('.van-nav-bar__title')).toHaveText('消息管理')
    const rows = page.locator('.msg')
    await expect(rows).toHaveCount(3)
    await expect(rows.first().locator('.icon-dian')).toHaveCount(1)
    await expect(rows.first()).toContainText('您发布的农房“黄陂区木兰乡临水小院”已通过审核，现已上架。')
    await expect(rows.first().locator('.msg__time')).toHaveText('2019-01-12 10:24:00')
    // The whole array is compared, so a second request fails here, and so does an extra field such
    // as a page number.
    expect(service.sent('appServiceUser/listMessage').map((r) => r.body)).toEqual([{ userId: 'u1001' }])
  })

  test('a user without messages and a failed reply both leave only the nav bar', async ({ page, service }) => {
    await signInAgent(page)
    await page.goto('./#/msgList')
    // Zero rows is also true before the page has asked anything, so the request has to be seen
    // before the count means something.
    await service.waitFor('appServiceUser/listMessage')
    await expect(page.locator('.van-nav-bar')).toBeVisible()
    await expect(page.locator('.msg')).toHaveCount(0)

    await service.override('appServiceUser/listMessage', { body: failure('系统繁忙') })
    await page.reload()
    // The 2 counts from the start of the test: the first load sent one request and the reload
    // sends the second, which is the one that gets the failure.
    await service.waitFor('appServiceUser/listMessage', 2)
    await service.quiet()
    await expect(page.locator('.msg')).toHaveCount(0)
    await expect(toast(page)).toBeHidden()
  })
})

test.describe('account mock-ups', () => {
  const SHOWN: [string, string[]][] = [
    ['/resetPasswordfirst', ['验证身份', '获取验证码', '下一步']],
    ['/resetDone', ['验证身份', '完成']],
    ['/accountMail', ['绑定邮箱', '解绑邮箱', '邮箱不能为空', '获取验证码', '下一步']],
    ['/accountPassword', ['账户设置', '原密码不能为空', '修改密码']],
    ['/accountSetting', ['账户设置', '头像', '昵称', '手机', '电子邮件', '未绑定', '性别', '所在区域', '修改', '常用联系人', '添加']],
    ['/textManage', ['消息管理', '编辑', '删除', '全选', '全部删除']],
  ]
  for (const [path, texts] of SHOWN) {
    test(`${path} shows its sample content and sends nothing`, async ({ page, service }) => {
      await signIn(page)
      await page.goto(`./#${path}`)
      // `first()` is needed because Playwright refuses an assertion on a locator that matches
      // several elements, and a text may stand in a title and in the body.
      for (const t of texts) await expect(page.getByText(t, { exact: true }).first()).toBeVisible()
      // `all()` lists what is present at that moment without waiting, so the text checks above
      // also serve as the wait for the page to render.
      for (const b of await page.locator('.van-button, .van-nav-bar__left, .van-nav-bar__right').all()) await b.click()
      await service.quiet()
      expect(new URL(page.url()).hash).toBe(`#${path}`)
      expect(service.requests.filter((r) => r.path.startsWith('appService'))).toEqual([])
    })
  }

  test('/resetDone: 完成 shows the reset alert, and 进入首页 only closes it', async ({ page }) => {
    await page.goto('./#/resetDone')
    await page.getByRole('button', { name: '完成' }).click()
    const shown = dialog(page)
    await expect(shown).toContainText('恭喜您，密码重置成功')
    await expect(shown).toContainText(/\d{6}/)
    await shown.getByRole('button', { name: '进入首页' }).click()
    await expect(shown).toBeHidden()
    expect(new URL(page.url()).hash).toBe('#/resetDone')
  })

  test('the email step bar stands three times', async ({ page }) => {
    await page.goto('./#/accountMail')
    await expect(page.locator('.mockup-steps')).toHaveCount(3)
    await expect(pageTitle(page)).toHaveText('绑定邮箱')
  })
})
