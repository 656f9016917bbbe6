// The build without publishing and map buttons (build type 2) is a build of its
// own: this file makes one and serves its pages in place of the preview's, while
// the service requests still reach the demo service.
import { test, expect, makeBuild, serveBuild } from '../fixtures'

test.describe.configure({ mode: 'serial' })

let out = ''
test.beforeAll(() => {
  test.setTimeout(120_000)
  out = makeBuild('build-type-2', { VITE_PRO_TYPE: '2' })
})

test.beforeEach(async ({ page, baseURL }) => {
  await serveBuild(page, baseURL, out)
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
