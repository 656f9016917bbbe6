/*
 * Checks the plain article lists: by column, by tag, and two search screens. They share the same
 * row markup and take their title from the reply, but differ in what they send, in whether a
 * failed reply is still shown, and in the breadcrumb, which the search screens lack. Some tests
 * open a second address in the same page, where just the part after # changes, so the screen has
 * to ask again without a fresh load.
 */
import type { Page } from '@playwright/test'
import { test, expect, success, pageTitle, toast, scrollToEnd } from '../fixtures'

const rows = (page: Page) => page.locator('.article-rows__row')
const title = (page: Page) => pageTitle(page)
const breadcrumb = (page: Page) => page.getByText('[武汉]>禾溪工程网')

test.describe('article lists', () => {
  test('a column list: its title, every row at once, the breadcrumb; a row opens the article', async ({ page, service, consoleErrors }) => {
    await page.goto('./#/Information/textList/sst')
    await expect(title(page)).toHaveText('政策法规')
    // The last part of the route is sent unchanged as restful.
    expect((await service.waitFor('appServiceInformation/column')).body).toEqual({ cityId: '1', restful: 'sst' })
    await expect(rows(page)).toHaveCount(7)
    await expect(rows(page).first()).toContainText('2026-12-20 09:30')
    // Rows leave out the column name here, while the index feed shows it on each row.
    await expect(rows(page).first()).not.toContainText('政策法规')
    await expect(breadcrumb(page)).toBeVisible()
    await scrollToEnd(page)
    await service.quiet()
    // A single request after scrolling to the end: the seven rows are the whole list, with no
    // paging as in the index feed.
    expect(service.sent('appServiceInformation/column')).toHaveLength(1)
    await rows(page).nth(1).click()
    await expect(page).toHaveURL(/#\/news\/1005$/)
    expect(consoleErrors).toEqual([])
  })

  test('a column reply that fails shows an empty list under an empty title, whatever its data', async ({ page, service }) => {
    // The reply carries a full title and a row next to msg fail, so an empty screen proves that
    // msg decides and not the presence of data.
    await service.override('appServiceInformation/column', {
      body: { msg: 'fail', info: '栏目不存在', data: { columnName: '政策法规', info: [{ infoId: 1, infoTitle: 'x', infoTime: 't', infoLogourl: '' }] } },
    })
    await page.goto('./#/Information/textList/sst')
    // An empty title and no rows also describe a screen still waiting for its reply, so the test
    // lets the traffic end before it looks.
    await service.quiet()
    await expect(title(page)).toHaveText('')
    await expect(rows(page)).toHaveCount(0)
    await expect(toast(page)).toBeHidden()
  })

  test('a tag list reads its reply as it comes, and shows the breadcrumb', async ({ page, service }) => {
    await page.goto('./#/Information/label/msjy')
    await expect(title(page)).toHaveText('民宿经营')
    expect((await service.waitFor('appServiceInformation/tag')).body).toEqual({ cityId: '1', restful: 'msjy' })
    await expect(rows(page)).toHaveCount(5)
    await expect(breadcrumb(page)).toBeVisible()

    // The same kind of reply as in the column test, with the opposite outcome: a tag list does not
    // look at msg and shows the data it gets.
    await service.override('appServiceInformation/tag', { body: { msg: 'fail', info: '', data: { tagName: '旧标签', info: [{ infoId: 3, infoTitle: '仍然显示', infoTime: 't', infoLogourl: '' }] } } })
    await page.goto('./#/Information/label/old')
    await expect(title(page)).toHaveText('旧标签')
    // Given an array, toHaveText also checks the number of rows, so the five rows of the former
    // tag must be gone.
    await expect(rows(page)).toHaveText([/仍然显示/])
  })

  test('the search results send the search word, or an empty one without it; no breadcrumb', async ({ page, service }) => {
    // The word is encoded for the address and must arrive decoded, both in the title and in the
    // info field.
    await page.goto(`./#/messageList?searchWord=${encodeURIComponent('民宿')}`)
    await expect(title(page)).toHaveText('“民宿”的搜索结果')
    expect((await service.waitFor('appServiceInformation/newsSearch')).body).toEqual({ cityId: '1', info: '民宿' })
    await expect(rows(page)).toHaveCount(3)
    await expect(breadcrumb(page)).toHaveCount(0)

    await page.goto('./#/messageList')
    // Without a word the info key is still sent, holding an empty string.
    expect((await service.waitFor('appServiceInformation/newsSearch', 2)).body).toEqual({ cityId: '1', info: '' })
    await expect(title(page)).toHaveText('全部资讯')
  })

  test('the second search screen asks with the city alone', async ({ page, service }) => {
    await service.override('appServiceInformation/newsSearch', { body: success({ searchInfo: '资讯', info: [{ infoId: 5, infoTitle: '一条', infoTime: 't', infoLogourl: '' }] }) })
    await page.goto('./#/Information/searchList')
    await expect(title(page)).toHaveText('资讯')
    // No info key at all here, which sets this screen apart from the one above; toEqual would fail
    // on an empty string too.
    expect((await service.waitFor('appServiceInformation/newsSearch')).body).toEqual({ cityId: '1' })
    await expect(rows(page)).toHaveCount(1)
    await expect(breadcrumb(page)).toHaveCount(0)
  })
})
