/*
 * Checks that the app's screens word two booking rules alike: a ticket open at any time and one to
 * be booked a day ahead by noon. Three tests slip both tickets into a real reply of the service
 * and open the screen that loads it; the last hands the products to the notice screens through
 * route params. A route must be set before its page opens, or the reply would arrive unchanged.
 */
import type { Page } from '@playwright/test'
import { test, expect, signIn, signInAgent, appPush } from '../fixtures'
import { manorDetails } from '../../../demo-service/seed/manorDetail.ts'

// One product bookable at any time (its record carries no lead time), one to be
// booked a day ahead by noon: every screen that words the rule says the same.
const ANYTIME = { id: 1, ticketName: '随时票', ticketType: 2, abolitionRules: 2, bookingType: 2, bookingPrice: 30, facePrice: 40 }
/**
 * daysTime 1 and specificPoints 12:00 reappear in the texts as 1天12:00前; the refund rule stays
 * that of ANYTIME.
 */
const AHEAD = { ...ANYTIME, id: 2, ticketName: '提前票', bookingType: 1, daysTime: 1, specificPoints: '12:00' }

/** Lets the service answer, then puts the two tickets in its reply. */
async function withTickets(page: Page, path: string, put: (data: Record<string, unknown>) => void) {
  // The path is compared whole and without its leading slash, so callers write it in that form.
  await page.route(
    (url) => url.pathname.replace(/^\//, '') === path,
    async (route) => {
      const reply = await (await route.fetch()).json()
      // put has to change the object in place, because what it returns is ignored.
      put(reply.data)
      await route.fulfill({ json: reply })
    },
  )
}

const encoded = (v: unknown) => encodeURIComponent(JSON.stringify(v))

test.describe('booking rules in words', () => {
  test('the public manor page', async ({ page }) => {
    await withTickets(page, 'appServiceGrange/getGrangeDetail', (d) => {
      d.ticket = { ticketList: [ANYTIME, AHEAD], count: 2 }
    })
    await page.goto(`./#/grange/${manorDetails[0].detail.grangeNumber}`)
    await expect(page.locator('.product-group--ticket .product-row__note')).toHaveText(['随时退随时可订', '随时退需提前1天12:00前预订'])
  })

  test('the agent manor detail', async ({ page }) => {
    await signInAgent(page)
    await withTickets(page, 'appServiceAccount/getGrange', (d) => {
      d.ticketList = [ANYTIME, AHEAD]
    })
    await page.goto('./#/personalCenter/grangeDetail-agent?id=2001')
    await expect(page.locator('[data-block="tickets"] .product p:nth-child(2)')).toHaveText(['随时退 随时可订', '随时退 需提前1天12:00前预订'])
  })

  test('the goods rows', async ({ page }) => {
    await signInAgent(page)
    await withTickets(page, 'appServiceAccount/getTicketProduct', (d) => {
      d.rows = [ANYTIME, AHEAD]
      d.total = 2
    })
    await page.goto('./#/personalCenter/goods-manage?id=2005')
    await page.locator('.goods-tabs .van-tab', { hasText: '门票' }).click()
    // Anchored at the start alone, since the row goes on after the rule.
    await expect(page.locator('.goods-row .goods-row__detail')).toHaveText([/^随时可订/, /^需提前1天12:00前预订/])
  })

  test('the notices', async ({ page }) => {
    await signIn(page)
    const place = { name: '木兰山居', score: 4, url: '', time: '09:00-17:00' }
    // The label is matched whole, so a longer label that contains it does not count.
    const value = page.locator('.info-row', { has: page.locator('.info-row__label', { hasText: /^预订时间$/ }) }).locator('.info-row__value')
    await page.goto('./#/innRefund')
    for (const [name, product, words] of [
      ['ticketKnow', ANYTIME, '随时可订'],
      ['ticketKnow', AHEAD, '最晚需在出行前1天12:00前购买'],
      ['innknow', { ...ANYTIME, bedType: '大床' }, '随时可订'],
      ['innknow', { ...AHEAD, bedType: '大床' }, '提前1天12:00前预订'],
    ] as const) {
      await appPush(page, { name, params: { id: encoded(product), de: encoded(place) } })
      await expect(value).toHaveText(words)
    }
  })
})
