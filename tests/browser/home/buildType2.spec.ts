// The build without publishing and map buttons (build type 2) is a build of its
// own: this file makes one and serves its pages in place of the preview's, while
// the service requests still reach the demo service.
import { test, expect } from '../fixtures'
import { execSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { extname, join } from 'node:path'

const OUT = join(tmpdir(), `muyeji-build-type-2-${process.env.PREVIEW_PORT ?? '4173'}`)
const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json' }

test.describe.configure({ mode: 'serial' })

test.beforeAll(() => {
  test.setTimeout(120_000)
  execSync(`npx vite build --mode e2e --outDir ${JSON.stringify(OUT)} --emptyOutDir --logLevel error`, {
    env: { ...process.env, VITE_PRO_TYPE: '2' },
    stdio: 'inherit',
  })
})

test.beforeEach(async ({ page, baseURL }) => {
  const origin = new URL(baseURL ?? '').origin
  await page.route(
    (url) => url.origin === origin,
    async (route) => {
      const path = new URL(route.request().url()).pathname
      const file = join(OUT, path === '/' ? 'index.html' : path)
      if (path.startsWith('/appService') || path.startsWith('/files/') || !existsSync(file)) return route.fallback()
      await route.fulfill({ status: 200, contentType: TYPES[extname(file)] ?? 'application/octet-stream', body: readFileSync(file) })
    },
  )
})

test.describe('build type 2', () => {
  for (const type of ['0', '1', '2', '3']) {
    test(`tab ${type}: no publish button and no "地图找房"`, async ({ page }) => {
      await page.goto(`./#/?type=${type}`)
      const bar = page.locator('header.host-bar')
      await expect(bar.getByPlaceholder('请输入区域/农庄/景区')).toBeVisible()
      await expect(bar.getByAltText('语音搜索')).toBeVisible()
      await expect(bar.locator('button, .publish')).toHaveCount(0)
      await expect(bar.getByText(/发布|地图找房/)).toHaveCount(0)
    })
  }
})
