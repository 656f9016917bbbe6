// Shared browser-test fixtures: a recorder of every service request and a way
// to override one endpoint's reply. Import `test` and `expect` from here.
import { test as base, expect, type Page, type Request } from '@playwright/test'
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'

export interface RecordedRequest {
  path: string
  method: string
  body: Record<string, string>
  headers: Record<string, string>
}

export interface Override {
  status?: number
  body?: unknown
  /** ms before the reply is sent */
  delay?: number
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

function decode(req: Request): Record<string, string> {
  const type = req.headers()['content-type'] ?? ''
  const raw = req.postData()
  if (!raw) return Object.fromEntries(new URL(req.url()).searchParams)
  if (type.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw))
  return { _raw: raw }
}

export class Service {
  readonly requests: RecordedRequest[] = []
  constructor(private readonly page: Page) {
    page.on('request', (req) => {
      const m = SERVICE.exec(new URL(req.url()).pathname)
      if (!m) return
      this.requests.push({ path: m[1], method: req.method(), body: decode(req), headers: req.headers() })
    })
  }

  /** Requests to one path ("appServiceHome/index"), in the order sent. */
  sent(path: string): RecordedRequest[] {
    return this.requests.filter((r) => r.path === path.replace(/^\//, ''))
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
        if (o.delay) await new Promise((r) => setTimeout(r, o.delay))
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
export async function signIn(page: Page, user: Record<string, unknown> = { userId: 'u1001', nickName: '小禾', role: 1 }): Promise<void> {
  await page.addInitScript((u) => {
    if (!sessionStorage.getItem('__signed')) {
      localStorage.setItem('userInfo', JSON.stringify(u))
      sessionStorage.setItem('__signed', '1')
    }
  }, user)
}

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
