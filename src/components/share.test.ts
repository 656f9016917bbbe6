/*
 * Checks the share addresses, the windows they open in and the address gate behind both. The URL
 * builders are called with fixed page and base values, then with their defaults. The opening tests
 * replace `window.open` with a spy, so no window appears and its arguments can be read; the spies
 * are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { qzoneShareUrl, shareToQzone, shareToWeibo, weiboShareUrl } from './share'
import { isWebAddress, openWindow } from './openWindow'

const page = 'https://m.example.cn/index.html#/farmHouse/rentDetail/F001?from=list'
const title = '新洲\u00a0农房<br />一号—【武汉市禾溪工程网农房求租】'

afterEach(() => vi.restoreAllMocks())

describe('share addresses', () => {
  it('microblog: pic, title with plain spaces, url — each encoded', () => {
    expect(weiboShareUrl(title, page, 'https://service.weibo.com/share/share.php')).toBe(
      'https://service.weibo.com/share/share.php?pic=' +
        `&title=${encodeURIComponent('新洲 农房 一号—【武汉市禾溪工程网农房求租】')}` +
        `&url=${encodeURIComponent(page)}`,
    )
  })

  it('QQ zone: url, showcount 0, desc and title unchanged, pics — each encoded', () => {
    const t = encodeURIComponent(title)
    expect(qzoneShareUrl(title, page, 'https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey')).toBe(
      `https://sns.qzone.qq.com/cgi-bin/qzshare/cgi_qzshare_onekey?url=${encodeURIComponent(page)}&showcount=0&desc=${t}&title=${t}&pics=`,
    )
    // `%C2%A0` is the encoded no-break space: only the microblog title turns it into a plain
    // space.
    expect(qzoneShareUrl(title, page)).toContain('%C2%A0')
  })

  it('both carry the page address with its route part', () => {
    // The default address is read at call time, so setting the hash first is enough. Unless its
    // "#" were encoded, the route part would become the share URL's own fragment and drop out of
    // `url`.
    location.hash = '#/news/12?x=1'
    for (const u of [weiboShareUrl('t'), qzoneShareUrl('t')]) {
      expect(new URL(u).searchParams.get('url')).toBe(location.href)
      expect(location.href).toContain('#/news/12?x=1')
    }
  })
})

describe('opening the share pages', () => {
  it('microblog: a named, centred 600 x 500 window without bars, and no opener', () => {
    // A null return is what browsers give for a noopener window, so `true` cannot depend on a
    // handle. With the screen faked as 1000 x 800, top is 800 / 2 - 250 = 150 and left is 1000 / 2
    // - 300 = 200.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    vi.spyOn(screen, 'width', 'get').mockReturnValue(1000)
    vi.spyOn(screen, 'height', 'get').mockReturnValue(800)
    expect(shareToWeibo('标题')).toBe(true)
    const [address, name, features] = open.mock.calls[0] as [string, string, string]
    expect(address).toBe(weiboShareUrl('标题'))
    expect(name).toBe('分享至新浪微博')
    expect(features.split(',')).toEqual([
      'toolbar=no', 'menubar=no', 'scrollbars=no', 'resizable=no', 'location=no', 'status=no',
      'width=600', 'height=500', 'top=150', 'left=200', 'noopener',
    ])
  })

  it('QQ zone: a new window of default size, no opener', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    shareToQzone('标题')
    expect(open).toHaveBeenCalledWith(qzoneShareUrl('标题'), '_blank', 'noopener')
  })
})

describe('openWindow', () => {
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    [' https://a.test/ ', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['//a.test/x', false],
    ['/news/1', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (address, ok) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(isWebAddress(address)).toBe(ok)
    expect(openWindow(address)).toBe(ok)
    expect(open).toHaveBeenCalledTimes(ok ? 1 : 0)
  })

  // Both noopener entries of the caller, even `noopener=0`, give way to a single one at the end.
  it('keeps one noopener whatever the caller passed', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    openWindow('https://a.test/', 'w', 'width=10, noopener=0,noopener')
    expect(open).toHaveBeenCalledWith('https://a.test/', 'w', 'width=10,noopener')
  })
})
