// The "地图" link's scroll to the traffic guide: fifty equal steps 10 ms apart
// from where the page is, or one jump when the page is already at or past it.

export const STEP_MS = 10
export const STEPS = 50

export interface ScrollPort {
  position: () => number
  scrollTo: (y: number) => void
  schedule: (fn: () => void, ms: number) => void
}

const windowPort: ScrollPort = {
  position: () => window.pageYOffset || document.documentElement.scrollTop || document.body.scrollTop || 0,
  scrollTo: (y) => window.scrollTo(0, y),
  schedule: (fn, ms) => void setTimeout(fn, ms),
}

export function anchorScroll(target: number, port: ScrollPort = windowPort): void {
  const step = target / STEPS
  let position = port.position()
  const next = () => {
    if (position < target && step > 0) {
      position += step
      port.scrollTo(position)
      port.schedule(next, STEP_MS)
    } else port.scrollTo(target)
  }
  next()
}

/** The page offset of an element, less the fixed title bar that would cover it. */
export function anchorOf(el: HTMLElement | null | undefined, barHeight = 0): number | undefined {
  if (!el) return undefined
  return Math.max(0, el.getBoundingClientRect().top + windowPort.position() - barHeight)
}
