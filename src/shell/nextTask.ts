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

/**
 * After the browser has painted what is drawn now: the next frame, then a task.
 * A page that is not shown paints nothing, so there it goes on at once.
 */
export function afterPaint(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function' || document.visibilityState !== 'visible') return Promise.resolve()
  return new Promise((resolve) => requestAnimationFrame(() => void nextTask().then(resolve)))
}
