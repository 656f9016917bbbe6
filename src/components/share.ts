import { settings } from '@/shell/settings'
import { openWindow } from './openWindow'

/** The page being looked at, route part after "#" included. */
export function shareAddress(): string {
  return location.href
}

/** The microblog page takes the title with no-break spaces and "<br />" tags made plain spaces. */
export function weiboTitle(title: string): string {
  return title.replace(/\u00a0|<br \/>/g, ' ')
}

function query(pairs: [string, string][]): string {
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')
}

export function weiboShareUrl(title: string, address = shareAddress(), base = settings.share.weibo): string {
  return `${base}?${query([
    ['pic', ''],
    ['title', weiboTitle(title)],
    ['url', address],
  ])}`
}

export function qzoneShareUrl(title: string, address = shareAddress(), base = settings.share.qzone): string {
  return `${base}?${query([
    ['url', address],
    ['showcount', '0'],
    ['desc', title],
    ['title', title],
    ['pics', ''],
  ])}`
}

/** Opens the microblog share page in a centred 600 x 500 window with no bars. */
export function shareToWeibo(title: string): boolean {
  const top = screen.height / 2 - 250
  const left = screen.width / 2 - 300
  const features = `toolbar=no,menubar=no,scrollbars=no,resizable=no,location=no,status=no,width=600,height=500,top=${top},left=${left}`
  return openWindow(weiboShareUrl(title), '分享至新浪微博', features)
}

/** Opens the QQ-zone share page in a new window of default size. */
export function shareToQzone(title: string): boolean {
  return openWindow(qzoneShareUrl(title))
}
