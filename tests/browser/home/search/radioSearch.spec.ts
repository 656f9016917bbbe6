/*
 * Follows a spoken sentence from the microphone tap through recognition in a fake runtime to the
 * service's check, and from there to the rent list or a retry bubble. `open` installs the clock
 * and the fake before the app loads and then pauses time, so the tests step through each delay
 * with `runFor`. Cases that must not move on are given more time than the accepted path takes,
 * then checked for an unchanged address or an unsent request. The last test runs without the fake,
 * on the real clock.
 */
import type { Page } from '@playwright/test'
import { test, expect, failure, toast } from '../../fixtures'
import { installFakeRuntime, runtimeCalls, setRuntime } from '../../fakeRuntime'

const ACCEPTED = '武汉市黄陂区3房1万以下'
const CHECK = 'appServiceFarmhouse/checkSpeekWords'
const mic = (page: Page) => page.locator('.radio-mic')
const caption = (page: Page) => page.locator('.mic-caption')

test.describe('speech search in the runtime', () => {
  // Playwright's `tap()` throws in a context without touch support.
  test.use({ hasTouch: true })

  const T0 = new Date('2026-05-01T09:00:00+08:00').getTime()

  /** Opens the screen in the fake runtime, then stops the clock so only the test moves time. */
  async function open(page: Page, speech: { text: string } | { error: string }) {
    await page.clock.install({ time: T0 })
    await installFakeRuntime(page, { speech })
    await page.goto('./#/radioSearch/')
    await expect(page.getByText('HI,您可以这样问我:请按如下格式提问:城市/区域/房型/价格,如:')).toBeVisible()
    // The clock keeps running while the page loads, and `pauseAt` can only jump forward. A target
    // one minute after T0 leaves room for the load.
    await page.clock.pauseAt(T0 + 60_000)
  }

  test('an accepted sentence is checked 1000 ms later and opens the rent list 1500 ms after that', async ({ page, service }) => {
    await open(page, { text: ACCEPTED })
    await mic(page).tap()
    await expect(caption(page)).toHaveText('按任意区域取消')
    // The fake delivers its result within these 50 ms, and the caption goes from the cancel hint
    // back to its idle text.
    await page.clock.runFor(50)
    await expect(caption(page)).toHaveText('长按语音识别')
    expect(await runtimeCalls(page, 'speech.startRecognize')).toEqual([{ api: 'speech.startRecognize', args: [{ engine: 'baidu' }] }])

    // This makes 50 + 950 = 1000 ms since the tap, but the wait starts when the recognition ends,
    // so nothing is sent yet. Another 50 ms passes that point.
    await page.clock.runFor(950)
    expect(service.sent(CHECK)).toHaveLength(0)
    await page.clock.runFor(50)
    expect((await service.waitFor(CHECK)).body).toEqual({ speekWords: ACCEPTED })
    await expect(page.locator('.bubble.user')).toHaveText(ACCEPTED)
    await expect(page.locator('.bubble.retry')).toHaveCount(0)

    // 1400 of the 1500 ms leave the screen in place; the next 100 ms open the list.
    await page.clock.runFor(1400)
    await expect(page).toHaveURL(/#\/radioSearch\/$/)
    await page.clock.runFor(100)
    await expect(page).toHaveURL(/#\/farmHouse\/rentList$/)
    // the rent list asks for its rows with the handed-over words, after its own wait
    await page.clock.runFor(600)
    // `toContain` lets the list ask several times, as long as one request carries the words.
    await expect.poll(() => service.sent('appServiceFarmhouse/getRentalData').map((r) => r.body.speekWords)).toContain(ACCEPTED)
  })

  test('a refusal shows the retry bubble once, also after a second refusal, and opens nothing', async ({ page, service }) => {
    await service.override(CHECK, { body: failure('无法识别') })
    await open(page, { text: '今天天气怎么样' })
    // 1050 ms cover the recognition (50) and the wait before the check (1000). Passing `n` makes
    // the second round wait for its own request instead of finding the first.
    for (const n of [1, 2]) {
      await mic(page).tap()
      await page.clock.runFor(1050)
      await service.waitFor(CHECK, n)
      await expect(page.locator('.bubble.retry')).toHaveCount(1)
    }
    // New words tell this round's bubble from the earlier ones: the user bubble must hold just the
    // latest sentence.
    await setRuntime(page, { speech: { text: '第三句' } })
    await mic(page).tap()
    await page.clock.runFor(1050)
    await service.waitFor(CHECK, 3)
    await expect(page.locator('.bubble.user')).toHaveText(['第三句'])
    await expect(page.locator('.bubble.retry')).toContainText('我不是很确定你的意思哦,请您再说一次:')
    await expect(page.getByText('无法识别')).toHaveCount(0)
    // Twice the 1500 ms after which an accepted sentence opens the list, so a timer started by
    // mistake would have fired.
    await page.clock.runFor(3000)
    await expect(page).toHaveURL(/#\/radioSearch\/$/)
  })

  test('a failed recognition says "没听清,请重说" and sends nothing', async ({ page, service }) => {
    await open(page, { error: 'no speech' })
    await mic(page).tap()
    await page.clock.runFor(50)
    await expect(toast(page)).toHaveText('没听清,请重说')
    await expect(caption(page)).toHaveText('长按语音识别')
    await page.clock.runFor(3000)
    expect(service.sent(CHECK)).toHaveLength(0)
  })

  test('a touch while listening starts no second recognition', async ({ page }) => {
    await open(page, { text: ACCEPTED })
    await mic(page).tap()
    // The clock stands still between the taps, so the first recognition is still running when the
    // second one lands.
    await mic(page).tap()
    await page.clock.runFor(50)
    expect(await runtimeCalls(page, 'speech.startRecognize')).toHaveLength(1)
  })

  test('no reply to the check leaves the screen as it was', async ({ page, service }) => {
    await service.override(CHECK, { noReply: true })
    await open(page, { text: ACCEPTED })
    await mic(page).tap()
    await page.clock.runFor(1050)
    await service.waitFor(CHECK)
    await page.clock.runFor(3000)
    await expect(page.locator('.bubble')).toHaveCount(1)
    await expect(page).toHaveURL(/#\/radioSearch\/$/)
  })
})

// The `hasTouch` setting above covers its describe block alone, so this test uses `click`, which
// needs no touch.
test('in a plain browser the microphone says speech is unsupported', async ({ page, service }) => {
  await page.goto('./#/radioSearch/')
  await mic(page).click()
  await expect(toast(page)).toHaveText('当前环境不支持语音识别')
  await expect(caption(page)).toHaveText('长按语音识别')
  expect(service.sent(CHECK)).toHaveLength(0)
})
