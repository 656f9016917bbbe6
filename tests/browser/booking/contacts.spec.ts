/*
 * Drives the frequent contact screens through adding, editing and deleting, first against the demo
 * service and then against refusals. A successful save returns to the list, which loads afresh,
 * while a refused one leaves the form open. Adding and editing go to the same endpoint and differ
 * by the id in the body. The first test deletes the contact it made, so the agent's list is empty
 * again for another run.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, success, failure, AGENT, dialog, pageTitle, routePath, toast } from '../fixtures'

const UPDATE = 'appServiceUser/updateContact'
const DELETE = 'appServiceUser/delContact'
const LIST = 'appServiceUser/generalContact'
// the agent has no contacts of his own in the demo, and only this file writes his

const blocks = (page: Page) => page.locator('.contact')
const save = (page: Page) => page.locator('.add-person__foot button')

test.describe('frequent contacts', () => {
  test('added, changed and deleted through the demo service', async ({ page, service }) => {
    await signIn(page, AGENT)
    await page.goto('./#/personList')
    await expect(pageTitle(page)).toHaveText('常用联系人')
    // Without this wait the count of zero could pass before the list had been asked for.
    await service.waitFor(LIST)
    await expect(blocks(page)).toHaveCount(0)

    await page.getByRole('button', { name: '添加联系人' }).click()
    await expect.poll(() => routePath(page)).toBe('/addPerson')
    await expect(pageTitle(page)).toHaveText('添加联系人')
    // The form reports the first fault it meets, in the order name, ID number, mobile, so each tap
    // after a repair reaches the next check.
    await save(page).click()
    await expect(toast(page)).toHaveText('请填写真实姓名')
    await page.getByPlaceholder('请输入真实姓名').fill('赵六')
    await save(page).click()
    await expect(toast(page)).toHaveText('请填写身份证号')
    // any ID number is taken here
    await page.getByPlaceholder('请输入身份证号').fill('1')
    await page.getByPlaceholder('请输入手机号码').fill('1371111222')
    await save(page).click()
    await expect(toast(page)).toHaveText('请填写正确手机号')
    // Two empty fields and a mobile of ten digits make three refused taps and no request.
    expect(service.sent(UPDATE)).toHaveLength(0)
    await page.getByPlaceholder('请输入手机号码').fill('13711112222')
    await save(page).click()
    // force skips Playwright's wait for a clickable button, so the second tap lands while the save
    // may still be running.
    await save(page).click({ force: true })
    await expect(toast(page)).toHaveText('添加成功')
    expect((await service.waitFor(UPDATE)).body).toEqual({ ci: '1', cn: '赵六', cm: '13711112222', userId: 'u1002' })

    // back on the list, which loads again
    await expect.poll(() => routePath(page)).toBe('/personList')
    await expect(blocks(page)).toHaveCount(1)
    expect(service.sent(UPDATE)).toHaveLength(1)
    await expect(blocks(page)).toContainText('姓名：赵六')
    await expect(blocks(page)).toContainText('身份证号：1')

    await blocks(page).getByText('修改').click()
    await expect(pageTitle(page)).toHaveText('修改联系人')
    await expect(page.getByPlaceholder('请输入真实姓名')).toHaveValue('赵六')
    await expect(save(page)).toHaveText('保存修改')
    await page.getByPlaceholder('请输入真实姓名').fill('赵小六')
    await save(page).click()
    await expect(toast(page)).toHaveText('修改成功')
    const change = await service.waitFor(UPDATE, 2)
    // The order of the keys is compared as well: id comes before userId, and the new contact above
    // was sent without an id.
    expect(Object.keys(change.body)).toEqual(['ci', 'cn', 'cm', 'id', 'userId'])
    expect(change.body).toMatchObject({ cn: '赵小六', id: expect.stringMatching(/^\d+$/) })
    await expect.poll(() => routePath(page)).toBe('/personList')
    await expect(blocks(page)).toContainText('姓名：赵小六')

    await blocks(page).getByText('删除').click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('删除操作')
    await expect(dialog(page)).toContainText('删除该常用联系人')
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await service.quiet()
    expect(service.sent(DELETE)).toHaveLength(0)
    await blocks(page).getByText('删除').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect(toast(page)).toHaveText('删除成功')
    await expect(blocks(page)).toHaveCount(0)
    await expect(page.getByRole('button', { name: '添加联系人' })).toBeVisible()
  })

  test('refusals change nothing and say nothing; the question marks say "question"', async ({ page, service }) => {
    await signIn(page)
    await service.override(LIST, { body: success([{ id: 701, contactName: '王小禾', contactMobile: '13800000001', contactIdcard: '420116199001011234' }]) })
    await service.override(DELETE, { body: failure('联系人不存在') })
    await service.override(UPDATE, { body: failure('联系人信息不完整') })
    // Installed before the page opens so that runFor below can fire a return to the list, had the
    // refused save set one on a timer.
    await page.clock.install()
    await page.goto('./#/personList')
    await blocks(page).getByText('删除').click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await service.waitFor(DELETE)
    await service.quiet()
    await expect(toast(page)).toBeHidden()
    // The refused delete must leave the block in place; the screen may not drop it on the strength
    // of the tap.
    await expect(blocks(page)).toHaveCount(1)

    await blocks(page).getByText('修改').click()
    await expect.poll(() => routePath(page)).toMatch(/^\/addPerson\?id=701&/)
    await page.locator('[data-help="idcard"]').click()
    await expect(toast(page)).toHaveText('question')
    await save(page).click()
    await service.waitFor(UPDATE)
    await service.quiet()
    await page.clock.runFor(1000)
    expect(routePath(page)).toMatch(/^\/addPerson/)
    await expect(page.getByPlaceholder('请输入真实姓名')).toHaveValue('王小禾')
  })
})
