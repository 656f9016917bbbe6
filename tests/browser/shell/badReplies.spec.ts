import { readFileSync } from 'node:fs'
import type { Page, Route } from '@playwright/test'
import { test, expect, signIn, isServiceUrl, AGENT, type Service } from '../fixtures'
import { installFakeRuntime, runtimeCalls, nativeAlert } from '../fakeRuntime'

// Whatever the service (or a gateway in front of it) answers, no screen throws:
// every route of the table is opened with every request answered the same bad way.

const GATEWAY_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>'

type Answer = (route: Route) => Promise<void>
const BAD_SERVICES: Record<string, Answer> = {
  'an HTML page with status 200': (r) => r.fulfill({ status: 200, contentType: 'text/html', body: GATEWAY_PAGE }),
  'status 500': (r) => r.fulfill({ status: 500, contentType: 'text/html', body: GATEWAY_PAGE }),
  'data null': (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ msg: 'success', info: '', data: null, code: 0 }) }),
  'a list reply with rows null and total a text': (r) =>
    r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ msg: 'success', info: '', data: { rows: null, total: '很多' }, code: 0 }) }),
  'no reply at all': (r) => r.abort('failed'),
}

/** The paths of the route table's entries, in table order. */
function tableEntries(): string[] {
  const source = readFileSync(new URL('../../../src/shell/routes.ts', import.meta.url), 'utf8')
  return [...source.matchAll(/^ {2}\{ path: '([^']+)'/gm)].map((m) => m[1])
}

const ENTRIES = tableEntries()
/** Every distinct path of the table but the catch-all, its params filled with a sample value. */
const PATHS = [...new Set(ENTRIES.filter((p) => p !== '*').map((p) => p.replace(/:[A-Za-z]+/g, '1')))]
const CHUNK = 20

/** Errors the page threw or logged, leaving out the browser's own line for a failed fetch. */
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'))

async function answerAll(page: Page, answer: Answer): Promise<void> {
  await page.route((url) => isServiceUrl(url), answer)
}

test.describe('a bad service never breaks a screen', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, { ...AGENT, headUrl: '', mobile: '13800000002' })
    await installFakeRuntime(page)
  })

  test('the walk reaches every entry of the route table', () => {
    // a pattern that stopped matching the table would walk fewer routes and still pass
    expect(ENTRIES).toHaveLength(121)
    // the catch-all and the entries that share a path with an earlier one are walked once
    expect(PATHS).toHaveLength(116)
  })

  for (const [name, answer] of Object.entries(BAD_SERVICES)) {
    for (let from = 0; from < PATHS.length; from += CHUNK) {
      const paths = PATHS.slice(from, from + CHUNK)
      test(`${name}: routes ${from + 1} to ${from + paths.length}`, async ({ page, consoleErrors }) => {
        test.setTimeout(120_000)
        await answerAll(page, answer)
        await page.clock.install()
        const seen: string[] = []
        let walked = 0
        for (const [i, path] of paths.entries()) {
          // a query of its own makes every route a fresh page load
          await page.goto(`./?walk=${from + i}#${path}`)
          await page.waitForLoadState('networkidle')
          // the screens' waits (list pages, polls, redirects) run, and what they send is answered
          await page.clock.runFor(3000)
          await page.waitForLoadState('networkidle')
          await expect(page.locator('#app[data-v-app]')).toHaveCount(1)
          for (const e of appErrors(consoleErrors.splice(0))) seen.push(`${path}: ${e}`)
          walked++
        }
        expect(seen).toEqual([])
        expect(walked).toBe(paths.length)
      })
    }
  }
})

test.describe('the screens told of a reply that is not a service response', () => {
  const htmlFor = (service: Service, path: string) => service.override(path, { body: GATEWAY_PAGE, contentType: 'text/html' })

  test.beforeEach(async ({ page }) => signIn(page))

  test('the stay status poll keeps polling through gateway pages', async ({ page, service, consoleErrors }) => {
    await htmlFor(service, 'appServiceOrder/queryOrderStatus')
    await page.clock.install()
    await page.goto('./#/inntoConfirm/9100')
    for (const n of [1, 2, 3]) {
      await page.clock.runFor(2000)
      await service.waitFor('appServiceOrder/queryOrderStatus', n)
    }
    expect(await page.evaluate(() => location.hash)).toBe('#/inntoConfirm/9100')
    expect(appErrors(consoleErrors)).toEqual([])
  })

  test('a pay tap whose signing reply is a gateway page tells the payment failed and pays nothing', async ({ page, service, consoleErrors }) => {
    await installFakeRuntime(page, { payment: { ok: true } })
    await htmlFor(service, 'appServicePay/app/weixpay')
    await page.goto('./#/payment/3/9001')
    await page.locator('.pay-action__button').click()
    await expect(nativeAlert(page)).toHaveText('支付失败：')
    await expect(page.locator('.pay-action__button')).toBeEnabled()
    expect(await runtimeCalls(page, 'payment.request')).toEqual([])
    expect((await runtimeCalls(page)).map((c) => c.api)).toContain('nativeUI.closeWaiting')
    expect(appErrors(consoleErrors)).toEqual([])
  })

  test('the stay booking form keeps what it shows when its quote is a gateway page', async ({ page, service, consoleErrors }) => {
    await htmlFor(service, 'appServiceOrder/returnOrderInfo')
    await page.goto('./#/innBook/1')
    await service.waitFor('appServiceOrder/returnOrderInfo')
    await service.waitFor('appServiceOrder/stay/writeinformation')
    await expect(page.locator('.inn-book')).toBeVisible()
    expect(appErrors(consoleErrors)).toEqual([])
  })
})
