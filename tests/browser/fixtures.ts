// Shared browser-test fixtures: a recorder of every service request and a way
// to override one endpoint's reply. Import `test` and `expect` from here.
import { test as base, expect, type Locator, type Page, type Request, type Route } from '@playwright/test'
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'
import type { RouteLocationRaw, Router } from 'vue-router'
import { serviceDay as serviceDayBefore } from '../../demo-service/world/clock.ts'

export interface RecordedRequest {
  path: string
  method: string
  body: Record<string, string>
  headers: Record<string, string>
}

export interface Override {
  status?: number
  body?: unknown
  /** never answer (the request hangs until the page closes) */
  noReply?: boolean
  /** abort as a network failure */
  abort?: boolean
  /** answer only the first n matching requests, then pass through */
  times?: number
  /** the reply's Content-Type (JSON unless told) */
  contentType?: string
}

// The information index is served at the bare "appServiceInformation", with no operation.
const SERVICE = /\/(appService[^/?#]*(?:\/[^?#]+)?|product\/[^?#]+|upload[^?#]*)/

/** true for an address of the service, the upload token or the object storage (not the page's own files) */
export const isServiceUrl = (url: URL): boolean => /^\/(appService|product\/|upload)/.test(url.pathname)

/** The query mark of settle()'s own round trip, which quiet() does not wait for. */
const SETTLE = '__settle'

function decode(req: Request): Record<string, string> {
  const type = req.headers()['content-type'] ?? ''
  const raw = req.postData()
  if (!raw) return Object.fromEntries(new URL(req.url()).searchParams)
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw))
  return { _raw: raw }
}

export class Service {
  readonly requests: RecordedRequest[] = []
  private readonly inFlight = new Set<Request>()
  constructor(private readonly page: Page) {
    page.on('request', (req) => {
      const url = new URL(req.url())
      if (!url.searchParams.has(SETTLE)) this.inFlight.add(req)
      const m = SERVICE.exec(url.pathname)
      if (!m) return
      this.requests.push({ path: m[1], method: req.method(), body: decode(req), headers: req.headers() })
    })
    const finish = (req: Request) => this.inFlight.delete(req)
    page.on('requestfinished', finish)
    page.on('requestfailed', finish)
  }

  /** Requests to one path ("appServiceHome/index"), in the order sent. */
  sent(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path.replace(/^\//, ''))
  }

  /**
   * Waits until every request the page has sent (service calls, screen code,
   * pictures) has its reply or has failed, and the page has handled it (see
   * settle). Not for a road that holds a reply back.
   */
  async quiet(): Promise<void> {
    for (;;) {
      await expect.poll(() => this.inFlight.size, { message: 'requests in flight' }).toBe(0)
      await settle(this.page)
      if (this.inFlight.size === 0) return
    }
  }

  /** Waits for the n-th (1-based) request to a path and returns it. */
  async waitFor(path: string, n = 1): Promise<RecordedRequest> {
    await expect.poll(() => this.sent(path).length, { message: `request to ${path}` }).toBeGreaterThanOrEqual(n)
    return this.sent(path)[n - 1]
  }

  /** Overrides the reply of one path. A body that is an object is sent as JSON. */
  async override(path: string, o: Override): Promise<void> {
    let left = o.times ?? Infinity
    await this.page.route(
      (url) => url.pathname.replace(/^\//, '') === path.replace(/^\//, ''),
      async (route) => {
        if (left <= 0) return route.fallback()
        left--
        if (o.noReply) return
        if (o.abort) return route.abort('failed')
        await route.fulfill({
          status: o.status ?? 200,
          contentType: o.contentType ?? 'application/json; charset=utf-8',
          body: typeof o.body === 'string' ? o.body : JSON.stringify(o.body ?? {}),
        })
      },
    )
  }
}

export const success = (data: unknown, info = '操作成功') => ({ msg: 'success', info, data, code: 0 })
export const failure = (info: string) => ({ msg: 'error', info, data: null, code: 0 })

export const test = base.extend<{ service: Service; consoleErrors: string[]; demoWorld: string }>({
  // Each test talks to a demo world of its own, freshly seeded, so what tests
  // running side by side write (orders, bills, listings) never meets.
  demoWorld: [
    async ({ context }, use, info) => {
      const name = `${info.testId}-${info.repeatEachIndex}-${info.retry}`
      await context.setExtraHTTPHeaders({ 'x-demo-world': name })
      await use(name)
    },
    { auto: true },
  ],
  service: async ({ page }, use) => {
    await use(new Service(page))
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = []
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text())
    })
    page.on('pageerror', (e) => errors.push(String(e)))
    await use(errors)
  },
})

export { expect }

/** Stores a signed-in user record before the app starts. */
export async function signIn(page: Page, user: Record<string, unknown> = RESIDENT): Promise<void> {
  await page.addInitScript((u) => {
    if (!sessionStorage.getItem('__signed')) {
      localStorage.setItem('userInfo', JSON.stringify(u))
      sessionStorage.setItem('__signed', '1')
    }
  }, user)
}

// ---- The demo's users ----

/** The demo service's resident and agent, as the app stores a signed-in user. */
export const RESIDENT = { userId: 'u1001', nickName: '小禾', role: 1 }
export const AGENT = { userId: 'u1002', nickName: '林经纪', role: 2 }

export const signInAgent = (page: Page) => signIn(page, AGENT)

// ---- Locators of the kit's shared pieces ----

export const toast = (page: Page) => page.locator('.van-toast')
/** The confirm or custom dialog now shown. */
export const dialog = (page: Page) => page.locator('.van-dialog:visible')
export const pageTitle = (page: Page) => page.locator('.page-header__title')

/** A form row by its label, and its field, chips and pop-up sheet. */
export const row = (page: Page, label: string) => page.locator(`[data-row="${label}"]`)
export const input = (page: Page, label: string) => row(page, label).locator('input, textarea').first()
/** A chip of a row, by a part of its text or, with `exact`, by its whole text. */
export const chip = (page: Page, label: string, text: string, exact = false) =>
  row(page, label).locator('.chip', { hasText: exact ? new RegExp(`^\\s*${text}\\s*$`) : text })
export const sheet = (page: Page) => page.locator('.bottom-sheet')

/** Opens a row's sheet, taps the named entry of each column (by column index), and confirms. */
export async function pick(page: Page, label: string, choices: [column: number, text: string][] = []): Promise<void> {
  await row(page, label).click()
  await expect(sheet(page)).toBeVisible()
  for (const [column, text] of choices) {
    await sheet(page).locator('.van-picker-column').nth(column).locator('.van-picker-column__item', { hasText: text }).first().click()
  }
  await sheet(page).getByRole('button', { name: '确定' }).click()
  await expect(sheet(page)).toBeHidden()
}

/** A small file of the given name and size. */
export function file(name: string, size = 64, mimeType = 'image/png') {
  return { name, mimeType, buffer: Buffer.alloc(size, 1) }
}

/** Picks a file on a media list's add tile, agreeing to the consent dialog when it asks. */
export async function addMedia(page: Page, label: string, f: ReturnType<typeof file>): Promise<void> {
  const tile = row(page, label).locator('.media-tile--add')
  const ask = tile.locator('.consent-file__ask')
  if (!(await ask.count())) {
    // the add tile is the file input itself
    await tile.locator('input[type=file]').setInputFiles(f)
    return
  }
  const chooser = page.waitForEvent('filechooser')
  await ask.click()
  await page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
  await (await chooser).setFiles(f)
}

export const tiles = (page: Page, label: string): Locator => row(page, label).locator('.media-tile:not(.media-tile--add)')

// ---- Maps: the offline stand-in and the hand-over to the map apps (market and manor maps share them) ----

/** The offline map stand-in. */
export const mapRoot = (page: Page) => page.locator('.bmap-standin')

/** The place labels the stand-in draws. */
export const placeLabels = (page: Page) => page.locator('.bmap-standin__pane--label .place-label')
export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
export const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148'

/** A map label tapped where it is, even when another label lies over it. */
export async function tapLabel(page: Page, text: string): Promise<void> {
  await placeLabels(page).filter({ hasText: text }).dispatchEvent('click')
}

/** The outside marker pages answer with a stub; gives the address the page went to. */
export async function stubMarkerPages(page: Page): Promise<void> {
  for (const host of ['https://uri.amap.com/**', 'https://api.map.baidu.com/**']) {
    await page.route(host, (r) => r.fulfill({ contentType: 'text/html', body: '<title>marker</title>' }))
  }
}

export async function landedOn(page: Page, host: string): Promise<URL> {
  await expect(page).toHaveURL(new RegExp(`^${host.replace(/\./g, '\\.')}/marker\\?`))
  return new URL(page.url())
}

/** Records the app addresses tried and the web pages opened, instead of leaving the page. */
export async function recordAppOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const tried: string[] = []
    const opened: string[] = []
    Object.assign(window, { __tried: tried, __opened: opened })
    const click = HTMLAnchorElement.prototype.click
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (/^(androidamap|iosamap|bdapp|baidumap):/.test(this.href)) tried.push(this.href)
      else click.call(this)
    }
    window.open = (url?: string | URL) => {
      opened.push(String(url))
      return null
    }
  })
}

export const appOpens = (page: Page) => page.evaluate(() => ({ tried: (window as never as { __tried: string[] }).__tried, opened: (window as never as { __opened: string[] }).__opened }))

// ---- The personal lists' filter pop-up and paging (records and orders share them) ----

/** Scrolls to the foot of the page, where a list asks for its next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
}

/** Opens the filter pop-up by the nav bar's "筛选". */
export async function openFilter(page: Page): Promise<void> {
  await page.locator('[data-action="filter"]').click()
  await expect(page.locator('.filter-panel')).toBeVisible()
}

/** Waits until the filter panel and its overlay have gone. */
export async function filterClosed(page: Page): Promise<void> {
  await expect(page.locator('.filter-panel')).toBeHidden()
  await expect(page.locator('.van-overlay:visible')).toHaveCount(0)
}

// ---- Routes ----

/** Pushes through the app's own router, as another screen's link would. */
export async function appPush(page: Page, to: RouteLocationRaw): Promise<void> {
  await page.evaluate(async (t) => {
    // the start-up navigation must have settled, or the push races it
    const { router } = (window as unknown as { __shell: { router: Router } }).__shell
    await router.isReady()
    await router.push(t)
  }, to)
}

/** The route's full path (the part after "#"), decoded. */
export function routePath(page: Page): string {
  return decodeURIComponent(new URL(page.url()).hash.slice(1))
}

/** The app's route from the page address: path and query after "#". */
export function hashRoute(page: Page): { path: string; query: Record<string, string> } {
  const hash = new URL(page.url()).hash.replace(/^#/, '') || '/'
  const u = new URL(hash, 'http://app')
  return { path: decodeURIComponent(u.pathname), query: Object.fromEntries(u.searchParams) }
}

/** Waits until the app shows the given route (query compared whole). */
export async function expectRoute(page: Page, path: string, query: Record<string, string> = {}): Promise<void> {
  await expect.poll(() => hashRoute(page)).toEqual({ path, query })
}

// ---- Time and held replies ----

/** The day `offset` days from the one `from` falls on, in the service's zone (UTC+8), as "YYYY-MM-DD". */
export const serviceDay = (offset = 0, from = Date.now()) => serviceDayBefore(-offset, from)

/**
 * Today as the browser sees it (the tests run it in Asia/Shanghai, UTC+8, as the
 * service keeps its days), whatever the zone of the machine running the tests:
 * a local midnight, so its year, month and date are that day's.
 */
export function browserToday(): Date {
  const t = new Date(Date.now() + 8 * 3600_000)
  return new Date(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate())
}

/**
 * Waits until the page has handled what it was last given: a rendering frame
 * (scroll and resize events are dispatched with it), a task turn after it, and a
 * request of its own there and back, so that whatever the page sent before it has
 * reached the recorder. None of it is moved by page.clock. Under it, "nothing was
 * sent" and "nothing changed" are proved without a fixed sleep.
 */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(async (mark) => {
    await new Promise<void>((done) => {
      const seen = new ResizeObserver(() => {
        seen.disconnect()
        const turn = new MessageChannel()
        turn.port1.onmessage = () => done()
        turn.port2.postMessage(null)
      })
      seen.observe(document.documentElement)
    })
    await fetch(`./?${mark}=${Math.random()}`, { cache: 'no-store' }).then((r) => r.text())
  }, SETTLE)
}

/**
 * Scrolls to the foot of a list and waits until the page has seen it; a list
 * that starts another page shows its loading line at once, before any wait or request.
 */
export async function expectNoFurtherPage(page: Page): Promise<void> {
  await scrollToEnd(page)
  await settle(page)
  expect(await page.locator('.van-list__loading:visible').count(), 'a further page is being loaded').toBe(0)
}

/**
 * Pauses the page clock `ahead` ms past the page's own now, so its timers run
 * only when the test moves it. Call `page.clock.install()` before the page loads.
 */
export async function pauseClock(page: Page, ahead = 50): Promise<void> {
  // On a busy machine the page's clock can pass the chosen time before the
  // pause reaches it; then read it again and aim a little further ahead.
  for (let lead = ahead; ; lead *= 2) {
    const now = await page.evaluate(() => Date.now())
    try {
      await page.clock.pauseAt(now + lead)
      return
    } catch (e) {
      if (lead > 60_000 || !String(e).includes('to the past')) throw e
    }
  }
}

export async function storage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }))
}

/**
 * Answers a list endpoint page by page from `total` made-up rows, so paging can
 * be walked past what the demo seeds hold.
 */
export async function pagedRows(page: Page, path: string, total: number, make: (i: number) => Record<string, unknown>): Promise<void> {
  await page.route(
    (url) => url.pathname.replace(/^\//, '') === path,
    async (route) => {
      const body = new URLSearchParams(route.request().postData() ?? '')
      const p = Number(body.get('page') ?? 1)
      const n = Number(body.get('rows') ?? 20)
      const rows = Array.from({ length: Math.max(0, Math.min(n, total - (p - 1) * n)) }, (_, k) => make((p - 1) * n + k))
      await route.fulfill({
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify({ msg: 'success', info: '', data: { rows, total }, code: 0 }),
      })
    },
  )
}

export interface HeldReply {
  /** resolves when the held request has reached the page's route */
  sent: Promise<void>
  /** the held request (after `sent`) */
  request(): Request
  /** answers with this body as JSON; without one, lets the request go on to the next route or the demo service */
  release(body?: unknown): Promise<void>
  /** ends the held request as a network failure */
  fail(): Promise<void>
}

/**
 * Holds the next request to a path (the next one `when` accepts) until the test
 * releases it, without keeping the route handler waiting (which would stall the
 * page's other events). Later requests pass on; an override set before the hold
 * answers the released one.
 */
export async function holdReply(page: Page, path: string, when: (req: Request) => boolean = () => true): Promise<HeldReply> {
  let held: Route | undefined
  let arrived!: () => void
  const sent = new Promise<void>((r) => (arrived = r))
  await page.route(
    (url) => url.pathname.replace(/^\//, '') === path.replace(/^\//, ''),
    (route) => {
      if (held || !when(route.request())) return route.fallback()
      held = route
      arrived()
    },
  )
  return {
    sent,
    request: () => held!.request(),
    release: async (body) => {
      await sent
      if (body === undefined) await held!.fallback()
      else await held!.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(body) })
    },
    fail: async () => {
      await sent
      await held!.abort('failed')
    },
  }
}

// ---- Outside pages ----

/** Records what window.open is asked to open instead of leaving the page. */
export async function recordWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: unknown[][] = []
    Object.assign(window, { __opened: opened })
    window.open = (...args: unknown[]) => {
      opened.push(args)
      return null
    }
  })
}

export const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened)

/** The demo's sign-in accounts: the resident, the agent and a disabled account. */
export const RESIDENT_LOGIN = { mobile: '13800000001', password: 'muye123' }
export const AGENT_LOGIN = { mobile: '13800000002', password: 'muye123' }
export const DISABLED_LOGIN = { mobile: '13800000009', password: 'muye123' }

// ---- Builds with other settings ----

const BUILD_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
}

/**
 * Makes a build of its own with some settings changed, into a folder named by
 * `name` and the preview port; for the `beforeAll` of a file that needs it.
 */
export function makeBuild(name: string, env: Record<string, string>): string {
  const out = join(tmpdir(), `muyeji-${name}-${process.env.PREVIEW_PORT ?? '4173'}`)
  execSync(`npx vite build --mode e2e --outDir ${JSON.stringify(out)} --emptyOutDir --logLevel error`, {
    env: { ...process.env, ...env },
    stdio: 'inherit',
  })
  return out
}

/** Serves the pages of a build of its own in place of the preview's; service requests still reach the demo service. */
export async function serveBuild(page: Page, baseURL: string | undefined, out: string): Promise<void> {
  const origin = new URL(baseURL ?? '').origin
  await page.route(
    (url) => url.origin === origin,
    async (route) => {
      const path = new URL(route.request().url()).pathname
      const file = join(out, path === '/' ? 'index.html' : path)
      if (path.startsWith('/appService') || path.startsWith('/files/') || !existsSync(file)) return route.fallback()
      await route.fulfill({ status: 200, contentType: BUILD_TYPES[extname(file)] ?? 'application/octet-stream', body: readFileSync(file) })
    },
  )
}
