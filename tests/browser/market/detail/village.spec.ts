/*
 * Drives the village detail page in a browser and checks what it shows, what it requests and where
 * its controls lead. Apart from the first test, which arrives from a row of the village list,
 * every test goes through openVillage. The data comes from the service fixture, either as seeded
 * or replaced by an override set before the page opens, and the requests are read back from that
 * same fixture.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, mapRoot, pageTitle, recordWindows } from '../../fixtures'
import { SUFFIX, VILLAGE, detailReply, mapLabels, openFromList, shareToWeibo } from './helpers'

const VILLAGE_PATH = /#\/farmHouse\/villageDetail\/(\d{15})$/
const HUAYUAN = '420117000001001'
/**
 * Takes the value from the pair whose label is exactly the given text. The anchors matter: a loose
 * search for 面积 would match both 国土面积 and 耕地面积. The label goes into the pattern unescaped, so it
 * must hold no regular-expression characters.
 */
const figure = (page: Page, label: string) => page.locator('.village-detail__info .md-pair', { has: page.locator('.md-pair__label', { hasText: new RegExp(`^${label}$`) }) }).locator('.md-pair__value')
const link = (page: Page, text: string) => page.locator('.village-detail__link', { hasText: text })

/**
 * Waits for the page title only, not for the village's data, so a test that depends on the reply
 * has to wait for the name or the request itself.
 */
async function openVillage(page: Page, number = HUAYUAN) {
  await page.goto(`./#/farmHouse/villageDetail/${number}`)
  await expect(pageTitle(page)).toHaveText('村庄详情')
}

test.describe('village detail', () => {
  test('a row of the village list opens the village; the page and its map each ask once, a guest without userId', async ({ page, service, consoleErrors }) => {
    await recordWindows(page)
    const { number } = await openFromList(page, '/farmHouse/villageList', '.market-card--whole', VILLAGE_PATH)
    await expect(page.locator('.village-detail__name')).not.toBeEmpty()
    // Polled because the page and its map send their requests separately; the bodies are compared
    // only once both are there. A userId in either body would fail the exact comparison below.
    await expect.poll(() => service.sent(VILLAGE).length).toBe(2)
    expect(service.sent(VILLAGE).map((r) => r.body)).toEqual([{ villageNumber: number }, { villageNumber: number }])
    // The list decides which village is opened, so the name is read from the page instead of being
    // written here. The earlier not-empty check guarantees that the reply has been rendered by
    // now.
    const name = (await page.locator('.village-detail__name').textContent()) ?? ''
    expect(await shareToWeibo(page)).toEqual({ title: `${name}${SUFFIX}`, url: page.url() })
    expect(consoleErrors).toEqual([])
  })

  test('the seeded village: name, badge, chips, figures, introduction, satellite map, manors and the bar', async ({ page }) => {
    await openVillage(page)
    await expect(page.locator('.village-detail__name')).toHaveText('花园村')
    await expect(page.locator('.village-detail__badge')).toHaveText('美丽乡村')
    await expect(page.locator('.village-detail__nav .md-chip')).toHaveText(['生态农业'])
    await expect(page.locator('.village-detail__link')).toHaveText(['正在出租', '租房成交', '位置周边'])
    await expect(page.locator('.news-ticker__label')).toHaveText('禾溪政策')
    await expect(page.locator('.village-detail__info .md-heading')).toHaveText('村庄信息')
    for (const [label, value] of [
      ['出租均价', '1.5万元/年'],
      ['编号', HUAYUAN],
      ['户数', '120户'],
      ['人口', '480人'],
      ['国土面积', '3000亩'],
      ['耕地面积', '1200亩'],
    ]) {
      await expect(figure(page, label)).toHaveText(value)
    }
    await expect(page.locator('.van-collapse-item__title', { hasText: '村庄介绍' })).toBeVisible()
    await expect(page.locator('.village-detail__suggest')).toHaveText('花园村位于新洲区旧街街道，山清水秀。')
    await expect(mapLabels(page)).toHaveText('花园村')
    await expect(mapRoot(page)).toHaveAttribute('data-map-type', 'earth')
    await expect(mapRoot(page)).toHaveAttribute('data-zoom', '15')
    await expect(mapRoot(page)).toHaveAttribute('data-center', '114.785000,30.825000')
    await expect(page.locator('.rim-grange .manor-card__name')).toHaveText(['问津书院山庄', '旧街老屋', '道观河湖畔', '徐古桃园'])
    await page.locator('.manor-tabs .van-tab', { hasText: '美食' }).click()
    // Limited to the visible panel, so cards of the tab that was open before cannot mix into the
    // list of names.
    const food = page.locator('.rim-grange .van-tab__panel:visible .manor-card')
    await expect(food.locator('.manor-card__name')).toHaveText(['旧街老屋', '徐古桃园', '将军山农庄', '问津耕读园'])
    await food.first().click()
    await expect(page).toHaveURL(/#\/grange\/NZ420117027$/)
    // The click on the first food card left the page, so the test has to return before it can
    // check the call link in the bar.
    await page.goBack()
    await expect(page.locator('[data-action="call"]')).toHaveAttribute('href', 'tel:02780006000')
  })

  // Each row becomes a test of its own: its name, the click to make and the address that must
  // follow. The click is a function because no page exists yet when the rows are built, and "as
  // const" keeps the three positions separately typed when they are unpacked.
  for (const [what, open, target] of [
    ['"正在出租" opens the whole rent list', (p: Page) => link(p, '正在出租').click(), /#\/farmHouse\/rentList\?speekWords=$/],
    ['"租房成交" opens the deal list', (p: Page) => link(p, '租房成交').click(), /#\/farmhouse\/turnove\/$/],
    ['"位置周边" opens the village map', (p: Page) => link(p, '位置周边').click(), new RegExp(`#/mapVillage/${HUAYUAN}$`)],
    ['the map arrow opens the same village map', (p: Page) => p.locator('[data-action="map"]').click(), new RegExp(`#/mapVillage/${HUAYUAN}$`)],
    ['a news item opens its article', (p: Page) => p.locator('.news-ticker__title').first().click(), /#\/news\/100\d$/],
    ['"预约看房" opens the village viewing request', (p: Page) => p.locator('[data-action="view"]').click(), new RegExp(`#/farmHouse/villageOrder/${HUAYUAN}$`)],
  ] as const) {
    test(what, async ({ page }) => {
      await openVillage(page)
      await expect(page.locator('.village-detail__name')).toHaveText('花园村')
      await open(page)
      await expect(page).toHaveURL(target)
    })
  }

  test('no badge, no chips and no news show nothing of theirs; introduction markup is sanitised', async ({ page, service }) => {
    // Set before the page opens, because the village is requested while it loads. The village has
    // beautifulCountry 0 for the missing badge, and its introduction carries three ways to run
    // script, each writing a different number to __ran.
    await service.override(
      VILLAGE,
      detailReply({
        detail: {
          villageNumber: '420199000000001',
          villageName: '测试村',
          beautifulCountry: 0,
          simpleSuggest: '<p>村史</p><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">链接</a>',
        },
      }),
    )
    await openVillage(page, '420199000000001')
    await expect(page.locator('.village-detail__name')).toHaveText('测试村')
    await expect(page.locator('.village-detail__badge')).toHaveCount(0)
    await expect(page.locator('.village-detail__nav .md-chip')).toHaveCount(0)
    await expect(page.locator('.news-ticker__label')).toBeVisible()
    await expect(page.locator('.news-ticker__title')).toHaveCount(0)
    await expect(page.locator('.village-detail__suggest')).toContainText('村史')
    // A javascript: address does nothing until it is followed, so the link has to be clicked
    // before __ran is read.
    await page.locator('.village-detail__suggest a').click()
    await expect(page.locator('.village-detail__suggest script, .village-detail__suggest [onerror]')).toHaveCount(0)
    // One flag covers all three: 1 would come from the image's error handler, 2 from the script
    // element and 3 from the link.
    expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
    // no position: the map stays blank
    await expect(mapRoot(page)).toHaveCount(0)
    await expect(page.locator('.rim-grange .manor-card')).toHaveCount(0)
  })

  test('signed in, the requests carry the userId', async ({ page, service }) => {
    await signIn(page)
    await openVillage(page)
    expect((await service.waitFor(VILLAGE)).body).toEqual({ villageNumber: HUAYUAN, userId: 'u1001' })
  })
})
