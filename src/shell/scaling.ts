// Root font follows the client width: W / 7.5 px below 750 px, so 7.5 rem is
// the full width of a phone, and a phone's 50 px from 750 px up, where the
// body's 8.28 rem cap keeps the layout phone-sized and centred.

export function rootFontSize(width: number): number {
  return width >= 750 ? 50 : width / 7.5
}

export function applyRootFont(doc: Document = document): void {
  const w = doc.documentElement.clientWidth
  if (!w) return
  doc.documentElement.style.fontSize = `${rootFontSize(w)}px`
}

export function installScaling(win: Window = window, doc: Document = document): void {
  if (!doc.addEventListener) return
  const event = 'onorientationchange' in win ? 'orientationchange' : 'resize'
  win.addEventListener(event, () => applyRootFont(doc), false)
  doc.addEventListener('DOMContentLoaded', () => applyRootFont(doc), false)
  // The entry module is deferred, so the content may already be loaded.
  if (doc.readyState !== 'loading') applyRootFont(doc)
}
