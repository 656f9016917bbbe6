/*
 * Checks the input rules, price format, device detection, app opening and upload helpers of the
 * outside module. Browser effects are caught instead of carried out: link clicks by a document
 * listener, new windows by a spy and the fallback delay by fake timers. The token tests replace
 * http.post, so no request is sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/shell/http'
import { settings } from '@/shell/settings'
import { APP_FALLBACK_MS, genUpToken, IsAndroid, IsPC, isPasswd, isvalidPhone, niuUrl, openApp, returnFloat } from './outside'

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

describe('checks and the price format', () => {
  // The number must be exactly eleven digits; a leading blank is refused rather than trimmed away.
  it.each([
    ['13812345678', true],
    ['19900000000', true],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    [' 13812345678', false],
    ['1381234567a', false],
    ['', false],
    [undefined, false],
  ])('isvalidPhone(%j) is %s', (text, ok) => {
    expect(isvalidPhone(text)).toBe(ok)
  })

  // The rows mark both length limits: six characters pass and five fail, twenty pass and
  // twenty-one fail.
  it.each([
    ['abc_12', true],
    ['A'.repeat(20), true],
    ['abc12', false],
    ['A'.repeat(21), false],
    ['abc 123', false],
    ['密码密码密码', false],
    ['abc-123', false],
  ])('isPasswd(%j) is %s', (text, ok) => {
    expect(isPasswd(text)).toBe(ok)
  })

  // "1.005" is the hard row: as a binary number it lies just under 1.005, so toFixed(2) alone
  // would give "1.00". "0x10" and "1e3" must give an empty text although Number would read them as
  // 16 and 1000.
  it.each([
    ['12', '12.00'],
    [' 12.5 ', '12.50'],
    ['1.005', '1.01'],
    ['0', '0.00'],
    ['.5', '0.50'],
    [88, '88.00'],
    ['12.345', '12.35'],
    ['abc', ''],
    ['0x10', ''],
    ['1e3', ''],
    ['', ''],
  ])('returnFloat(%j) is %j', (value, text) => {
    expect(returnFloat(value)).toBe(text)
  })
})

describe('device tests', () => {
  const agents = {
    android: 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
    iphone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    ipad: 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
    desktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
  }
  it.each([
    ['android', false, true],
    ['iphone', false, false],
    ['ipad', false, false],
    ['desktop', true, false],
  ] as const)('%s: IsPC %s, IsAndroid %s', (kind, pc, android) => {
    // userAgent is a read-only getter, so the getter itself is spied on.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agents[kind])
    expect([IsPC(), IsAndroid()]).toEqual([pc, android])
  })
})

describe('openApp', () => {
  let followed: string[]
  let opened: ReturnType<typeof vi.spyOn>
  // Records the raw href of a clicked link and cancels the click, so the app address is noted but
  // not followed. It sees only clicks that bubble up to the document.
  const follow = (e: MouseEvent) => {
    const a = (e.target as Element).closest('a')
    if (a) {
      followed.push(a.getAttribute('href') ?? '')
      e.preventDefault()
    }
  }
  beforeEach(() => {
    // Has to run before openApp is called, or its fallback would be set on the real clock.
    vi.useFakeTimers()
    followed = []
    opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    document.addEventListener('click', follow)
  })
  // A listener left on the document would record the clicks of later tests a second time.
  afterEach(() => document.removeEventListener('click', follow))

  const amap = 'androidamap://viewMap?sourceApplication=test&poiname=%E5%86%9C%E5%BA%84&lat=30.5&lon=114.3'
  const web = 'https://uri.amap.com/marker?position=114.3,30.5&name=%E5%86%9C%E5%BA%84'

  it('opens the app and, when it takes over, not the web page', () => {
    openApp(null, '高德地图', amap, web)
    expect(followed).toEqual([amap])
    // The window losing focus is the sign that an app took over; the full wait then passes without
    // the web page opening.
    window.dispatchEvent(new Event('blur'))
    vi.advanceTimersByTime(APP_FALLBACK_MS)
    expect(opened).not.toHaveBeenCalled()
  })

  it('opens the web page with noopener when no app took over', () => {
    openApp(null, '百度地图', 'bdapp://map/marker?location=30.5,114.3&title=x&src=andr.baidu.openAPIdemo', web)
    // Stops one millisecond short and then adds it, which pins the fallback to exactly
    // APP_FALLBACK_MS.
    vi.advanceTimersByTime(APP_FALLBACK_MS - 1)
    expect(opened).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(opened).toHaveBeenCalledWith(web, '_blank', 'noreferrer,noopener')
  })

  it.each(['javascript:alert(1)', 'intent://scan/#Intent;scheme=x;end', 'tel:110', 'weixin://dl/x', 'not an address'])(
    'never follows %s; it opens only the web page',
    (address) => {
      openApp(null, '高德地图', address, web)
      expect(followed).toEqual([])
      // No timer is advanced here: with the app address refused there is nothing to wait for, so
      // the web page opens at once.
      expect(opened).toHaveBeenCalledWith(web, '_blank', 'noreferrer,noopener')
    },
  )

  it('opens no web page that is not http(s)', () => {
    openApp(null, '高德地图', 'javascript:void 0', 'javascript:alert(1)')
    openApp(null, '高德地图', amap, 'data:text/html,<script>1</script>')
    vi.advanceTimersByTime(APP_FALLBACK_MS)
    expect(opened).not.toHaveBeenCalled()
    // Only the second call had an acceptable app address, so just one link was followed, and
    // neither call had a web page to fall back on.
    expect(followed).toEqual([amap])
  })
})

describe('upload token and base addresses', () => {
  it('asks the token address for the kind and key', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue({ msg: 'success', info: '', data: { token: 'tk-1' } })
    expect(await genUpToken(3, '1547455388379.mp4')).toBe('tk-1')
    expect(post).toHaveBeenCalledWith(settings.uploadTokenUrl, { kind: 3, key: '1547455388379.mp4' })
  })

  // Every failed form of reply, even a missing one, must end in undefined and not in an exception.
  it.each([
    ['a refusal', { msg: 'error', info: '无权上传', data: null }],
    ['an empty token', { msg: 'success', info: '', data: { token: '' } }],
    ['no data', { msg: 'success', info: '', data: null }],
    ['a raw reply', { raw: true, status: 502 }],
    ['no reply', undefined],
  ])('gives nothing for %s', async (_what, reply) => {
    vi.spyOn(http, 'post').mockResolvedValue(reply as Awaited<ReturnType<typeof http.post>>)
    expect(await genUpToken(2, '1.png')).toBeUndefined()
  })

  it('niuUrl ends each base in "/"', () => {
    const kept = { imageBase: settings.imageBase, videoBase: settings.videoBase }
    // One base has the closing slash and the other lacks it, yet both must come out with exactly
    // one. The change is made after the import, so niuUrl has to read settings on access.
    Object.assign(settings, { imageBase: 'https://img.example.cn/', videoBase: 'https://video.example.cn' })
    expect([niuUrl[1], niuUrl[2]]).toEqual(['https://img.example.cn/', 'https://video.example.cn/'])
    // settings is shared and restoring mocks does not undo an assignment, so the old bases are put
    // back by hand.
    Object.assign(settings, kept)
  })
})
