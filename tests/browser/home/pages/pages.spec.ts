/*
 * Opens the subject, agreement, apply and cityQuery routes in a browser and compares what they
 * show with what they asked the service for. Requests are read back through the `service` fixture,
 * and a test that needs another answer sets its override before `page.goto`, because the page asks
 * while it loads. Markup that comes from the service is checked both for missing elements and for
 * a global that a script in it would have set. What leaves the page is caught in the browser
 * itself: `window.open` is replaced by a recorder, and form posts end in routes.
 */
import { test, expect, success, failure, signIn, toast } from '../../fixtures'

/**
 * The two strings are what separates the pcUrl test from the mobileUrl test. Both run in the same
 * 375 by 667 viewport, so the address must be chosen by user agent and not by width.
 */
const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36'
const PHONE_UA = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'

test.describe('topic page', () => {
  test('asks once by GET with the topic fields and no userId, and keeps topBaseId', async ({ page, service }) => {
    // Signing in gives the missing userId below its meaning: a guest would have none to send
    // anyway.
    await signIn(page)
    await page.goto('./#/subject/?id=12&isSee=1')
    const r = await service.waitFor('appServiceHome/topicIndex')
    expect(r.method).toBe('GET')
    // The whole body is compared, so an added userId would fail here. `isSee=1` goes with an empty
    // auditingStatus; the next test drops it and gets '1'.
    expect(r.body).toEqual({ topBaseId: '12', showPlatform: '3', auditingStatus: '' })
    await expect(page.getByText('精选农房')).toBeVisible()
    expect(await page.evaluate(() => localStorage.getItem('topBaseId'))).toBe('12')
    expect(service.sent('appServiceHome/topicIndex')).toHaveLength(1)
  })

  test('without isSee asks for approved content only', async ({ page, service }) => {
    await page.goto('./#/subject/?id=12')
    expect((await service.waitFor('appServiceHome/topicIndex')).body.auditingStatus).toBe('1')
  })

  test('without an id the page stays empty and asks nothing', async ({ page, service }) => {
    await page.goto('./#/subject/')
    await expect(page.locator('.subject')).toBeAttached()
    // A request that never comes cannot be waited for. Counting right after `goto` could pass
    // before the page had a chance to ask, so the test lets the traffic settle first.
    await service.quiet()
    expect(service.sent('appServiceHome/topicIndex')).toHaveLength(0)
    await expect(page.locator('.floor')).toHaveCount(0)
  })

  test('shows the floors as laid out, and runs no script of a markup floor', async ({ page }) => {
    await page.goto('./#/subject/?id=12')
    // `nth` counts from 0, so this is the second row, whose price is a word (面议) instead of a
    // number.
    const negotiable = page.locator('.floor-t1.floor-s1 .row').nth(1)
    await expect(negotiable.locator('.price')).toHaveText('面议')
    await expect(negotiable).toContainText('可租15年/1层3室/120平')
    await expect(page.locator('.floor-t1.floor-s1 .row').first().locator('.tag')).toHaveText(['临水', '带院'])
    await expect(page.locator('.floor-t1.floor-s2 .tile-label').first()).toHaveText('0.8万元/年')
    const noStay = page.locator('.floor-t2.floor-s1 .row').nth(1)
    // A row without a price must lack the element altogether, not hold an empty one. `exact` below
    // keeps longer texts that merely contain 住 from matching.
    await expect(noStay.locator('.price')).toHaveCount(0)
    await expect(noStay.getByText('住', { exact: true })).toHaveCount(0)
    await expect(page.locator('.floor-t2.floor-s1 .row').first().locator('.offers')).toContainText('90代100元')
    await expect(page.getByText('活动时间：')).toBeVisible()
    await expect(page.locator('.markup script, .markup [onerror]')).toHaveCount(0)
    // The element check alone would miss a script that ran and was then removed; the global
    // staying undefined covers that case.
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
    // Passes when the title has no style attribute as well as when its style names no color; the
    // pattern would also catch `background-color`.
    await expect(page.locator('.floor-t3').first().locator('.floor-title')).not.toHaveAttribute('style', /color/)
  })

  for (const [label, ua, expected] of [
    ['a desktop opens pcUrl', DESKTOP_UA, 'https://www.example.com/farmhouse/1'],
    ['a phone opens mobileUrl', PHONE_UA, 'https://m.example.com/farmhouse/1'],
  ] as const) {
    test(label, async ({ browser }) => {
      // A user agent is fixed when a context is created, so the test builds its own context
      // instead of taking the `page` fixture, and therefore has to close it at the end.
      const context = await browser.newContext({ userAgent: ua, viewport: { width: 375, height: 667 } })
      const page = await context.newPage()
      await page.addInitScript(() => {
        const w = window as unknown as { __opened: string[] }
        w.__opened = []
        window.open = (url?: string | URL, _t?: string, features?: string) => {
          w.__opened.push(`${String(url)}|${features ?? ''}`)
          return null
        }
      })
      await page.goto('./#/subject/?id=12')
      await page.locator('.floor-t1.floor-s1 .row-pic').first().click()
      // an item whose address is not http(s) opens nothing
      await page.locator('.pics-4 .pic').first().click()
      // One entry after two clicks covers both: the first opened the address for this user agent,
      // the second added nothing.
      expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([`${expected}|noopener`])
      await context.close()
    })
  }
})

test.describe('agreement page', () => {
  test('asks for pid 1 when none is given, shows the title and the text, runs no script', async ({ page, service }) => {
    await page.goto('./#/agreement')
    expect((await service.waitFor('appServiceHome/protocol')).body.pid).toBe('1')
    await expect(page.locator('.page-header')).toContainText('用户协议')
    await expect(page.getByText('欢迎使用本平台')).toBeVisible()
    await expect(page.locator('.text script, .text [onclick]')).toHaveCount(0)
    expect(await page.evaluate(() => (window as unknown as { __hacked?: number }).__hacked)).toBeUndefined()
  })

  test('asks for the given pid; a failure leaves it empty', async ({ page, service }) => {
    // Set before `goto`, as the text is requested on load. A refusal stays silent on this page:
    // empty text and no toast with 协议不存在.
    await service.override('appServiceHome/protocol', { body: failure('协议不存在') })
    await page.goto('./#/agreement?pid=3')
    expect((await service.waitFor('appServiceHome/protocol')).body.pid).toBe('3')
    await expect(page.locator('.text')).toBeEmpty()
    await expect(toast(page)).toHaveCount(0)
  })
})

test.describe('form relay page', () => {
  // Answers both hosts inside the browser and returns the live array that the handlers push to.
  // Call it before `goto`, so the routes exist when a form is submitted. The first host leaves the
  // raw post body, the second the word EVIL, so a single comparison tells what was sent and where.
  async function watchRelay(page: import('@playwright/test').Page) {
    const posts: string[] = []
    await page.route('https://relay.example.com/**', (route) => {
      posts.push(route.request().postData() ?? '')
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>relayed</p>' })
    })
    await page.route('https://evil.example.net/**', (route) => {
      posts.push('EVIL')
      return route.fulfill({ status: 200, body: 'x' })
    })
    return posts
  }

  test('type 2 submits the allowed form', async ({ page }) => {
    const posts = await watchRelay(page)
    await page.goto('./#/apply?type=2')
    // The submit follows the page load at its own pace, so the array is reread until it matches. A
    // form sent by GET has no post data and would leave an empty string here.
    await expect.poll(() => posts).toEqual(['orderNo=R20270101001&amount=100.00'])
  })

  test('without type it activates "sp"', async ({ page }) => {
    const posts = await watchRelay(page)
    await page.goto('./#/apply')
    await expect.poll(() => posts).toEqual(['orderNo=R20270101001&amount=100.00'])
  })

  test('a form whose action is off the list shows its text and nothing that sends', async ({ page, service }) => {
    const posts = await watchRelay(page)
    await service.override('appServiceHome/applyForm', {
      body: success({
        html:
          '<p>请登录</p><form action="https://evil.example.net/c" method="post"><input name="mobile"><input type="password" name="pwd">' +
          '<button id="sp" type="submit">提交</button></form>',
      }),
    })
    await page.goto('./#/apply?type=2')
    // The text of the markup outlives its elements: 请登录 from the paragraph and 提交 from the button
    // label end up next to each other, hence the joined string.
    await expect(page.locator('.apply')).toContainText('请登录提交')
    await expect(page.locator('.apply :is(form, input, button, select, textarea)')).toHaveCount(0)
    // Tries the two ways a visitor could set off a submit, a click on the former label and the
    // Enter key, before checking that nothing went out.
    await page.getByText('请登录提交').click()
    await page.keyboard.press('Enter')
    await service.quiet()
    expect(posts).toEqual([])
    // The empty `posts` speaks only for the two routed hosts; the unchanged address shows that no
    // form navigated the page either.
    await expect(page).toHaveURL(/#\/apply\?type=2$/)
  })

  test('the seeded off-list form is not sent either', async ({ page, service }) => {
    const posts = await watchRelay(page)
    await page.goto('./#/apply?type=2&id=offlist')
    // The reply here is not overridden, so its request is awaited first; a missing form means
    // little before the page has asked for one.
    await service.waitFor('appServiceHome/applyForm')
    await service.quiet()
    await expect(page.locator('.apply form')).toHaveCount(0)
    expect(posts).toEqual([])
  })

  test('no form from the service leaves the page as it is', async ({ page, service, consoleErrors }) => {
    await service.override('appServiceHome/applyForm', { body: success({ html: '<p>暂无</p>' }) })
    await page.goto('./#/apply?type=2')
    await expect(page.getByText('暂无')).toBeVisible()
    // With no form there is nothing to submit, and that case must not surface as a console error.
    expect(consoleErrors).toEqual([])
  })
})

test.describe('city picker', () => {
  test('the refresh picture turns once per 1800 ms and nothing else reacts', async ({ page }) => {
    // Installed before `goto` so that the app's timers are created on this clock. After the pause
    // below, time moves only through `runFor`, which makes the sums of milliseconds exact.
    await page.clock.install({ time: new Date('2027-01-01T08:00:00+08:00') })
    await page.goto('./#/cityQuery')
    await page.clock.pauseAt(new Date('2027-01-01T08:01:00+08:00'))
    await expect(page.locator('.page-header')).toContainText('选择城市')
    await expect(page.locator('.grid').first().locator('button')).toHaveText(['农庄', '景点', '游玩', '住宿', '美食', '农房', '成交', '求租', '村庄', '咨询'])
    await expect(page.locator('.letters button')).toHaveCount(26)
    const pic = page.locator('.refresh')
    // the picture turns while it spins, so taps do not wait for it to settle
    await pic.click({ force: true })
    await page.clock.runFor(1000)
    await pic.click({ force: true })
    await expect(pic).toHaveAttribute('data-turns', '1')
    // The first tap is at 0 ms. The second, at 1000 ms, falls inside the 1800 ms and leaves the
    // count at 1. Now 1000 + 900 = 1900 ms have passed, so the third tap counts and gives 2.
    await page.clock.runFor(900)
    await pic.click({ force: true })
    await expect(pic).toHaveAttribute('data-turns', '2')
    await page.getByRole('button', { name: '武汉' }).click()
    await expect(page).toHaveURL(/#\/cityQuery$/)
  })
})
