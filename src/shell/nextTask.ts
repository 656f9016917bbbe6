// A later task of the event loop: between tasks the browser may paint and
// answer input, which a promise's microtask never lets it do. A message channel
// rather than a timer: timers are clamped after a few nested calls, and a page
// whose clock is held (tests, a paused timer) still runs its start-up.

export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      resolve()
    }
    channel.port2.postMessage(null)
  })
}

const painting = () => typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible'

/**
 * Once what is drawn now is on the screen: the next frame, the one after it
 * (by then the first is shown), then a task. A page that is not shown paints
 * nothing, so there it goes on at once.
 */
export function afterPaint(): Promise<void> {
  if (!painting()) return Promise.resolve()
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => void nextTask().then(resolve))),
  )
}

/**
 * Once the page has loaded what it shows at start (the first screen's pictures
 * among it) and that is on the screen, or after `most` ms, whichever is first.
 */
export function afterFirstScreen(most = 1000): Promise<void> {
  if (!painting()) return Promise.resolve()
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((r) => window.addEventListener('load', () => r(), { once: true }))
  return Promise.race([loaded.then(afterPaint), new Promise<void>((r) => setTimeout(r, most))])
}
