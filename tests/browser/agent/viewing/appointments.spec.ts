/*
 * Checks the agent's list of viewing appointments and the detail screen behind it, by the requests
 * they send and the text they show. Some tests use the demo service's own data, others replace the
 * reply: `service.override` gives a fixed one, and `echoList` works one out from the page and tab
 * in the request. Titles made by `echoList` name the tab that asked, so rows landing under the
 * wrong tab can be recognised. In a row, `type` is the state of the viewing, 1 for 已带看 and 2 for
 * 未带看; in a list request it is the filter, with '0' for 全部.
 */
import type { Page, Route } from '@playwright/test'
import { test, expect, signIn, success, failure, AGENT, pageTitle, routePath, scrollToEnd, holdReply } from '../../fixtures'
import { DETAIL, LIST } from './helpers'

const rows = (page: Page) => page.locator('.appointment-row')
const tabTitle = (page: Page, title: string) => page.locator('.appointment-tabs .van-tab', { hasText: title })
const activeTab = (page: Page) => page.locator('.appointment-tabs .van-tab--active')
const placeholder = (page: Page) => page.locator('.placeholder-block p')
/**
 * This element carries `data-finished`, which the tests read to learn that the list will load no
 * more.
 */
const list = (page: Page) => page.locator('.appointment-list .van-list')
/** Two frames: the scroll handlers have run. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
const button = (page: Page) => page.locator('.appointment-detail__action .van-button')

/**
 * One appointment as the service would send it, in state 2 unless `over` says otherwise; fields in
 * `over` win because they are spread last. For id 9 the number reads 420115009.
 */
const row = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  type: 2,
  farmhouseLogo: '',
  farmhouseTitle: `农房${id}`,
  farmhouseNumber: `42011500${id}`,
  userName: '王女士',
  userMoblie: '13900001000',
  day: '2026-12-01',
  time: '上午',
  ...over,
})

/** Answers every list request with `total` rows, page by page, titled by the tab that asked. */
function echoList(page: Page, total: number) {
  // Only the end of the path is compared, so the host and port of the service do not matter.
  return page.route(
    (url) => url.pathname.endsWith(LIST),
    async (route: Route) => {
      const body = new URLSearchParams(route.request().postData() ?? '')
      const type = body.get('type') ?? ''
      const p = Number(body.get('page'))
      const size = Number(body.get('rows'))
      // The length is what remains after the earlier pages, kept between 0 and the page size. With
      // 45 rows in pages of 20, page 3 has min(20, 45 - 40) = 5 rows, ids 41 to 45; page 4 would
      // come to -15 and is raised to 0, an empty page.
      const ids = Array.from(
        { length: Math.max(0, Math.min(size, total - (p - 1) * size)) },
        (_, k) => (p - 1) * size + k + 1,
      )
      await route.fulfill({
        json: success({ rows: ids.map((id) => row(id, { farmhouseTitle: `类型${type}-${id}` })), total }),
      })
    },
  )
}

test.beforeEach(async ({ page }) => signIn(page, AGENT))

test.describe('viewing appointments', () => {
  // The tab number in the address is not the type sent: tab 3 asks for type 2, tab 2 for type 1,
  // and no tab for type 0.
  for (const [tab, type, title] of [
    ['3', '2', '未带看'],
    ['2', '1', '已带看'],
    [undefined, '0', '全部'],
  ] as const) {
    test(`tab ${tab ?? 'none'} opens ${title} and sends type ${type}`, async ({ page, service }) => {
      await page.goto(`./#/myAppointment-agent${tab ? `?tab=${tab}` : ''}`)
      expect((await service.waitFor(LIST)).body).toEqual({ type, page: '1', rows: '20', userId: 'u1002' })
      await expect(activeTab(page)).toHaveText(title)
      await expect(rows(page).first()).toBeVisible()
      // 全部 mixes both states, so its badges cannot be foretold. Elsewhere every row must carry the
      // tab's own title; a row was seen first, so the expected array is not empty.
      if (type !== '0')
        await expect(rows(page).locator('.house-picture__badge')).toHaveText(
          Array(await rows(page).count()).fill(title),
        )
    })
  }

  test('from the agent home: a row shows its lines and both links open their screens', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('./#/user-agent')
    await page.locator('[data-counter="bespeakStay"]').click()
    await expect.poll(() => routePath(page)).toBe('/myAppointment-agent?tab=3')
    await expect(pageTitle(page)).toHaveText('预约看房')
    await expect(page.locator('.appointment-tabs .van-tab')).toHaveText(['全部', '已带看', '未带看'])
    const first = rows(page).first()
    // The name and the phone number are parted by a full-width space. It counts as white space in
    // a pattern, so the first part ends there, and eleven digits starting with 1 must follow.
    await expect(first.locator('[data-line="user"]')).toHaveText(/^\S+\u30001\d{10}$/)
    await expect(first.locator('[data-line="when"]')).toHaveText(/^\S+\u3000\S+$/)
    await expect(first.locator('.appointment-row__foot > span').first()).toHaveText(/^NO\.\d+$/)
    await expect(first.locator('[data-link]')).toHaveText(['预约详情', '添加看房记录'])
    await first.locator('[data-link="record"]').click()
    await expect.poll(() => routePath(page)).toMatch(/^\/myAppointmentDetail-detail-agent\?id=\d+$/)
    await page.goBack()
    await first.locator('[data-link="detail"]').click()
    await expect.poll(() => routePath(page)).toMatch(/^\/myAppointmentDetail-agent\?id=\d+$/)
    await expect(pageTitle(page)).toHaveText('预约看房详情')
    await expect(page.locator('.house-card [data-line="house"]')).toHaveText(/^可租\d+年\/\d+层\/\d+室\/\d+平$/)
    await expect(page.locator('[data-block="bespeak"] h3')).toHaveText('预约信息')
    await expect(page.locator('.appointment-detail__row > span:first-child')).toHaveText([
      '称呼',
      '手机号码',
      '期望看房日期',
      '期望看房时间',
      '看房要求',
    ])
    await expect(button(page)).toHaveText('添加看房记录')
    // Splitting at the equals sign is enough because the address was just shown to have `id` as
    // its only parameter.
    const id = routePath(page).split('=')[1]
    await button(page).click()
    await expect.poll(() => routePath(page)).toBe(`/myAppointmentDetail-detail-agent?id=${id}`)
    expect(consoleErrors).toEqual([])
  })

  test('45 appointments arrive in three requests and then stop, also after a tab change', async ({ page, service }) => {
    await echoList(page, 45)
    await page.goto('./#/myAppointment-agent')
    await expect(rows(page)).toHaveCount(20)
    // Request number and the rows then on screen: 20 + 20 = 40, then the last 5 make 45.
    for (const [n, count] of [
      [2, 40],
      [3, 45],
    ]) {
      await scrollToEnd(page)
      expect((await service.waitFor(LIST, n)).body.page).toBe(String(n))
      await expect(rows(page)).toHaveCount(count)
    }
    // A tab change starts over at page 1 and replaces the rows. Request numbers keep counting
    // across tabs, so this one is the fourth.
    await tabTitle(page, '未带看').click()
    expect((await service.waitFor(LIST, 4)).body).toMatchObject({ type: '2', page: '1' })
    await expect(rows(page).first()).toContainText('类型2-1')
    await expect(rows(page)).toHaveCount(20)
    await scrollToEnd(page)
    await service.waitFor(LIST, 5)
    await expect(rows(page)).toHaveCount(40)
    await scrollToEnd(page)
    await service.waitFor(LIST, 6)
    await expect(rows(page)).toHaveCount(45)
    // the list is finished: a positive end mark, and scrolling asks for nothing more
    await expect(list(page)).toHaveAttribute('data-finished', 'true')
    await scrollToEnd(page)
    await settled(page)
    // The whole record is compared, so a seventh request, caused by the last scroll, would fail
    // here.
    expect(service.sent(LIST).map((r) => `${r.body.type}:${r.body.page}`)).toEqual([
      '0:1',
      '0:2',
      '0:3',
      '2:1',
      '2:2',
      '2:3',
    ])
  })

  test('a reply to an older tab is dropped', async ({ page, service }) => {
    await echoList(page, 3)
    const older = await holdReply(page, LIST)
    await page.goto('./#/myAppointment-agent')
    // The tab may change only once the first request is on its way; otherwise there would be no
    // older reply to drop.
    await older.sent
    expect(new URLSearchParams(older.request().postData() ?? '').get('type')).toBe('0')
    await tabTitle(page, '已带看').click()
    await expect(rows(page)).toHaveCount(3)
    await expect(rows(page).first()).toContainText('类型1-1')
    // Released only after the newer rows are on screen. Both replies have three rows, so the count
    // alone could not reveal a mix-up; the title would change from 类型1-1 to 类型0-1.
    await older.release()
    await service.quiet()
    await expect(rows(page).first()).toContainText('类型1-1')
    await expect(rows(page)).toHaveCount(3)
  })

  test('total 0 shows the placeholder of the tab; a failed page keeps its rows', async ({ page, service }) => {
    // Set without a limit, so it answers all three tabs in turn.
    await service.override(LIST, { body: success({ rows: [], total: 0 }) })
    await page.goto('./#/myAppointment-agent?tab=2')
    await expect(placeholder(page)).toHaveText('暂无已带看记录')
    await tabTitle(page, '未带看').click()
    await expect(placeholder(page)).toHaveText('暂无未带看记录')
    await tabTitle(page, '全部').click()
    await expect(placeholder(page)).toHaveText('暂无记录')
    expect(service.sent(LIST)).toHaveLength(3)

    // Takes away the empty reply. The record of requests goes on from 3, so the reload makes
    // request 4 and the scroll request 5.
    await page.unrouteAll()
    // the route set last answers first: one page of rows, then a refusal
    await service.override(LIST, { body: failure('系统繁忙') })
    await service.override(LIST, { body: success({ rows: [row(1)], total: 2 }), times: 1 })
    await page.reload()
    await expect(rows(page)).toHaveCount(1)
    await scrollToEnd(page)
    await service.waitFor(LIST, 5)
    // The total promised a second row, but the refused page ends the list, so further scrolling
    // does not try again.
    await expect(list(page)).toHaveAttribute('data-finished', 'true')
    await scrollToEnd(page)
    await settled(page)
    expect(service.sent(LIST)).toHaveLength(5)
    await expect(rows(page)).toHaveCount(1)
    await expect(placeholder(page)).toHaveCount(0)
  })

  test('the badge and the record road follow the state; an unknown state reads 未带看', async ({ page, service }) => {
    await service.override(LIST, {
      body: success({ rows: [row(1, { type: 1 }), row(2, { type: 2 }), row(3, { type: 7 })], total: 3 }),
    })
    await page.goto('./#/myAppointment-agent')
    // Badge and link judge the state differently: the badge reads 已带看 for 1 alone, the link offers
    // 添加 for 2 alone. State 7 is neither, so it gets 未带看 together with 查看看房记录.
    await expect(rows(page).locator('.house-picture__badge')).toHaveText(['已带看', '未带看', '未带看'])
    await expect(rows(page).locator('[data-link="record"]')).toHaveText([
      '查看看房记录',
      '添加看房记录',
      '查看看房记录',
    ])
    // an empty picture address shows the default picture
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', /farmhouse-default\.svg$/)
  })
})

test.describe('appointment detail', () => {
  // The detail screen follows the same split as the list, with 5 as the unknown state.
  for (const [type, badge, label] of [
    [1, '已带看', '查看看房记录'],
    [2, '未带看', '添加看房记录'],
    [5, '未带看', '查看看房记录'],
  ] as const) {
    test(`state ${type}: badge ${badge}, button ${label}`, async ({ page, service }) => {
      await service.override(DETAIL, {
        body: success({
          ...row(9, { type }),
          farmhouseYear: 10,
          farmhouseFloor: 2,
          farmhouseBedroom: 3,
          farmhouseArea: 120,
          bespeakRequire: '看院子',
        }),
      })
      await page.goto('./#/myAppointmentDetail-agent?id=9')
      expect((await service.waitFor(DETAIL)).body).toEqual({ id: '9', userId: 'u1002' })
      await expect(page.locator('.house-card .house-picture__badge')).toHaveText(badge)
      await expect(page.locator('.house-card [data-line="house"]')).toHaveText('可租10年/2层/3室/120平')
      // The reply has no price, and the card must not show the unit without one.
      await expect(page.locator('.house-card')).not.toContainText('万元/年')
      await expect(page.locator('.appointment-detail__row').last()).toHaveText('看房要求看院子')
      await expect(button(page)).toHaveText(label)
    })
  }

  // With no appointment loaded the state is not 2, so the button falls to the same label as an
  // unknown state.
  test('without an id nothing is asked and the button reads 查看看房记录', async ({ page, service }) => {
    await page.goto('./#/myAppointmentDetail-agent')
    await expect(button(page)).toHaveText('查看看房记录')
    // The block is awaited first, so that the missing request is judged on a screen that has been
    // drawn.
    await expect(page.locator('[data-block="bespeak"]')).toBeVisible()
    expect(service.sent(DETAIL)).toHaveLength(0)
  })
})
