/*
 * Covers the consult list, reached by a category in the address or by a keyword, and the consult
 * detail, reached by an id in the address. Both pages load from the service, and the tests compare
 * the rows or blocks shown with the bodies sent. Where two requests overlap or follow each other,
 * `waitFor` with a number picks the later one, and `holdReply` delays the first so that a keyword
 * search can overtake it.
 */
import { test, expect, success, holdReply, pageTitle, toast } from '../../fixtures'

const LIST = 'appServiceInformation/consultList'
const DETAIL = 'appServiceInformation/consult'

test.describe('consult list', () => {
  test('shows the consults of a type under its heading and opens one', async ({ page, service }) => {
    await page.goto('./#/Information/consultList/nfzl')
    await expect(pageTitle(page)).toHaveText('咨询列表')
    await expect(page.locator('.consult-heading')).toHaveText('农房租赁')
    await expect(page.locator('.consult-row-title')).toHaveText(['看房需要预约吗？', '租金可以按年支付吗？', '农房租期最长可以签多少年？'])
    await expect(page.locator('.consult-row').first()).toContainText('2026-10-28 16:08:44')
    // The same call serves two kinds of query: type '1' carries the category from the address in
    // `info`, type '2', in the keyword test, carries the typed words.
    expect((await service.waitFor(LIST)).body).toEqual({ type: '1', info: 'nfzl' })

    await page.locator('.consult-row-title', { hasText: '租金可以按年支付吗？' }).click()
    await expect(page).toHaveURL(/#\/Information\/consultDetail\/104$/)
    await expect(page.locator('.consult-title')).toHaveText('租金可以按年支付吗？')
  })

  test('an empty search says so and sends nothing', async ({ page, service }) => {
    await page.goto('./#/Information/consultList/nfzl')
    // With the three rows shown, the page's own request is known to be done, so the single request
    // counted at the end is that one and not the search.
    await expect(page.locator('.consult-row')).toHaveCount(3)
    // Two spaces instead of nothing: input made of blanks counts as empty too.
    await page.getByPlaceholder('请输入搜索关键字').fill('  ')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(toast(page)).toHaveText('搜索关键字不能为空')
    expect(service.sent(LIST)).toHaveLength(1)
  })

  test('a keyword search sends only the keyword, replaces the rows and keeps the heading', async ({ page, service }) => {
    await page.goto('./#/Information/consultList/nfzl')
    await expect(page.locator('.consult-row')).toHaveCount(3)
    await page.getByPlaceholder('请输入搜索关键字').fill('农庄')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(page.locator('.consult-row-title')).toHaveText(['农庄如何在平台上架门票？', '农庄可以同时经营住宿和餐饮吗？'])
    // The heading belongs to the category in the address, so it stays 农房租赁 although the rows now
    // answer a different question.
    await expect(page.locator('.consult-heading')).toHaveText('农房租赁')
    // The 2 asks for the second request to this call, since the first was the category's. `nfzl`
    // is absent from the body, so the search is not narrowed to the category.
    expect((await service.waitFor(LIST, 2)).body).toEqual({ type: '2', info: '农庄' })
  })

  test('a late reply for the type brings the heading but leaves the rows of a later search', async ({ page }) => {
    // Has to be set up before `goto`, which triggers the request. It holds the category's reply,
    // while the search sent afterwards is answered at once.
    const typeReply = await holdReply(page, LIST)
    await page.goto('./#/Information/consultList/nfzl')
    // Makes sure that the category request is out before the search starts; otherwise the two
    // could go in the other order and the test would prove nothing.
    await typeReply.sent
    await page.getByPlaceholder('请输入搜索关键字').fill('宅基地')
    await page.getByRole('button', { name: '搜索', exact: true }).click()
    await expect(page.locator('.consult-row-title')).toHaveText(['宅基地可以流转给外地人吗？'])
    await typeReply.release()
    // The heading is the sign that the late reply has been handled. Checking the rows before it
    // would pass too early, while they could still be replaced.
    await expect(page.locator('.consult-heading')).toHaveText('农房租赁')
    await expect(page.locator('.consult-row-title')).toHaveText(['宅基地可以流转给外地人吗？'])
  })

  test('"我要咨询" opens the consult form', async ({ page }) => {
    await page.goto('./#/Information/consultList/zczx')
    await page.getByRole('button', { name: '我要咨询' }).click()
    await expect(page).toHaveURL(/#\/Issue\/IssueConsult$/)
  })
})

test.describe('consult detail', () => {
  test('shows question, answer and the latest questions; a tap on one shows that consult', async ({ page, service }) => {
    await page.goto('./#/Information/consultDetail/103')
    await expect(page.locator('.consult-title')).toHaveText('农房租期最长可以签多少年？')
    await expect(page.locator('.consult-question')).toContainText('想长期租一处农房做工作室')
    await expect(page.locator('.consult-meta')).toContainText('陈先生')
    await expect(page.locator('.consult-type')).toHaveText('农房租赁')
    await expect(page.locator('.consult-answer')).toContainText('问题答复')
    await expect(page.locator('.consult-answer')).toContainText('农房租赁期限最长不超过二十年')
    await expect(page.locator('.consult-newest')).toContainText('最新问题')
    expect((await service.waitFor(DETAIL)).body).toEqual({ consultId: '103' })

    // The route stays the same and only the id changes, from 103 to 107. The page must react to
    // that change and load again, which the second request confirms.
    await page.locator('.consult-newest-entry', { hasText: '宅基地可以流转给外地人吗？' }).click()
    await expect(page.locator('.consult-title')).toHaveText('宅基地可以流转给外地人吗？')
    await expect(page.locator('.consult-answer')).toContainText('宅基地使用权不得向本集体经济组织以外的人员转让')
    await expect(page).toHaveURL(/#\/Information\/consultDetail\/107$/)
    expect((await service.waitFor(DETAIL, 2)).body).toEqual({ consultId: '107' })

    await page.goBack()
    // Going back changes the id once more, and the shown consult has to follow it to 103.
    await expect(page.locator('.consult-title')).toHaveText('农房租期最长可以签多少年？')
    await expect(pageTitle(page)).toHaveText('咨询详情')
  })

  test('a reply without data leaves the blocks empty and says nothing', async ({ page, service }) => {
    // A positive reply whose data is null: the page must cope with the missing fields instead of
    // treating it as an error, hence no toast at the end.
    await service.override(DETAIL, { body: success(null) })
    await page.goto('./#/Information/consultDetail/103')
    await service.waitFor(DETAIL)
    // The caption 问题答复 is the page's own, so it shows without data, while the title taken from the
    // reply stays blank.
    await expect(page.locator('.consult-answer h3')).toHaveText('问题答复')
    await expect(page.locator('.consult-title')).toHaveText('')
    await expect(page.locator('.consult-newest-entry')).toHaveCount(0)
    await expect(toast(page)).toHaveCount(0)
  })
})
