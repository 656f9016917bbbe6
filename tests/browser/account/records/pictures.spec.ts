// A row whose picture is missing or cannot be had shows the default picture,
// never the browser's broken-image frame.
import type { Page } from '@playwright/test'
import { test, expect, signIn } from '../../fixtures'

const DEFAULT = /\/img\/farmhouse-default\.svg$/

/** The list's reply as the demo service gives it, with the first row's picture empty and the second's gone. */
async function spoilPictures(page: Page, path: string, field: string): Promise<void> {
  await page.route(
    (url) => url.pathname.replace(/^\//, '') === path,
    async (route) => {
      const reply = await route.fetch()
      const json = await reply.json()
      const rows = json.data.rows as Record<string, unknown>[]
      rows[0][field] = ''
      rows[1][field] = '/files/no-such-picture.png'
      await route.fulfill({ response: reply, json })
    },
  )
}

const LISTS = [
  { name: '农房管理', at: '/farmhouseManage', path: 'appServiceUser/myfarmhouse', field: 'logoUrl', pic: '.record-row-wrap .record-pic img' },
  { name: '我的交易', at: '/myTrade', path: 'appServiceUser/selledHouse', field: 'logoUrl', pic: '.record-row-wrap .record-pic img' },
  { name: '我的收藏', at: '/myCollect', path: 'appServiceUser/farmhouseCollection', field: 'logoUrl', pic: '.record-row-wrap .record-pic img' },
  { name: '我的订单', at: '/myOrdersAll', path: 'appServiceUser/myorder', field: 'businessLogoUrl', pic: '.order-row .order-pic' },
]

test.describe('pictures of the my-records lists', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page)
  })

  for (const l of LISTS) {
    test(`${l.name}: an empty and a lost picture show the default picture`, async ({ page }) => {
      await spoilPictures(page, l.path, l.field)
      await page.goto(`./#${l.at}`)
      const pics = page.locator(l.pic)
      for (const i of [0, 1]) {
        await expect(pics.nth(i)).toHaveAttribute('src', DEFAULT)
        await expect.poll(() => pics.nth(i).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0)
      }
    })
  }
})
