// What the manor map's rows show, and how a label tap brings a row into view.
import { text as shown } from '@/shell/values'

/** The first three texts of a present list; nothing when the list is absent. */
export function tagsOf(list: unknown): string[] | undefined {
  return Array.isArray(list) ? list.slice(0, 3).map(shown) : undefined
}

/** The first 18 characters of the special dishes, or nothing. */
export function cuisineLine(text: unknown): string {
  return typeof text === 'string' ? Array.from(text).slice(0, 18).join('') : ''
}

/**
 * Scrolls the page to `target` in 50 steps of 10 ms from where it is now; a
 * target above the current position is reached at once.
 */
export function anchorScroll(target: number, scroller: { get: () => number; set: (y: number) => void } = windowScroller): void {
  const step = target / 50
  let y = scroller.get()
  const timer = setInterval(() => {
    if (y < target && step > 0) {
      y += step
      scroller.set(y)
    } else {
      clearInterval(timer)
      scroller.set(target)
    }
  }, 10)
}

const windowScroller = {
  get: () => window.scrollY,
  set: (y: number) => window.scrollTo(0, y),
}
