/*
 * Checks how a lazily imported screen is fetched, shared, timed out and retried. The loader tests
 * wrap a scripted import in a loader and call it as a navigation would, counting the import's
 * calls to tell a shared or kept module from a new fetch. Failures are matched by their chunk text
 * with any number, because the counter behind it goes up with every wrapped screen, across tests
 * too. The last table checks the address reader that the retries depend on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { failedModuleAddress, isLazy, lazy } from './lazyScreen'
import { settings } from './settings'

const Screen = defineComponent({ name: 'screen', render: () => null })

/**
 * Hands out a promise with its settling functions, so a test can hold a fetch open while it makes
 * more calls. The executor runs at once, which is why both are already assigned on return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

// Restoring the clock here rather than in the test keeps fake timers from leaking into later tests
// even when an assertion fails.
afterEach(() => {
  vi.useRealTimers()
})

describe('lazy screen loading', () => {
  it('shares one fetch between navigations and keeps what it loaded', async () => {
    const fetch = deferred<{ default: typeof Screen }>()
    const load = vi.fn(() => fetch.promise)
    const screen = lazy(load)
    const a = screen()
    const b = screen()
    expect(load).toHaveBeenCalledTimes(1)
    fetch.resolve({ default: Screen })
    expect((await a).default).toBe(Screen)
    expect((await b).default).toBe(Screen)
    await screen()
    expect(load).toHaveBeenCalledTimes(1)
    expect(isLazy(screen)).toBe(true)
    expect(isLazy(Screen)).toBe(false)
  })

  it('a failed fetch rejects with the chunk text and the next call fetches again', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Screen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce({ default: Screen })
    const screen = lazy(load)
    await expect(screen()).rejects.toThrow(/^Loading chunk \d+ failed\.$/)
    expect((await screen()).default).toBe(Screen)
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('gives up after the chunk time-out, and the next call fetches again', async () => {
    vi.useFakeTimers()
    // This import never settles, so only the loader's own deadline can end the call.
    const load = vi.fn(() => new Promise<{ default: typeof Screen }>(() => {}))
    const screen = lazy(load)
    const outcome = vi.fn()
    screen().catch(outcome)
    // One millisecond short of the limit nothing may have been reported; the next one fires the
    // deadline. The async form also lets promise callbacks run, so by then the loader has dropped
    // its pending fetch.
    await vi.advanceTimersByTimeAsync(settings.timeouts.chunk - 1)
    expect(outcome).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/^Loading chunk \d+ failed\.$/) }),
    )
    // The import is called synchronously inside the loader, so the count can be checked without
    // waiting for this second call, which never settles.
    void screen().catch(() => {})
    expect(load).toHaveBeenCalledTimes(2)
  })

  it('a retry whose import repeats the remembered failure asks for the code under a new address', async () => {
    const address = 'http://127.0.0.1:4173/assets/RentDetail-p0w259Xn.js'
    const remembered = () => new TypeError(`Failed to fetch dynamically imported module: ${address}`)
    // Every call rejects naming the same address, as a browser does that remembers the failure.
    const load = vi.fn(() => Promise.reject(remembered()))
    const fresh = vi
      .fn<(a: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${address}?retry=1`))
      .mockResolvedValueOnce({ default: Screen })
    const screen = lazy(load, fresh)
    // the first failure is the network's own: nothing more is asked for
    await expect(screen()).rejects.toThrow(/^Loading chunk \d+ failed\.$/)
    expect(fresh).not.toHaveBeenCalled()
    await expect(screen()).rejects.toThrow(/^Loading chunk \d+ failed\.$/)
    expect(fresh).toHaveBeenLastCalledWith(`${address}?retry=1`)
    expect((await screen()).default).toBe(Screen)
    // The attempt number goes up even when the fresh import fails: call two used 1 and was
    // rejected, so call three uses 2 and gets an address not asked for before.
    expect(fresh).toHaveBeenLastCalledWith(`${address}?retry=2`)
    // each retry also went through the original import, which fetches the style sheets again
    expect(load).toHaveBeenCalledTimes(3)
    await screen()
    expect(load).toHaveBeenCalledTimes(3)
  })

  it('a retry whose original import succeeds takes it and asks for no second copy', async () => {
    const load = vi
      .fn<() => Promise<{ default: typeof Screen }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: http://h/assets/A-1.js'))
      .mockResolvedValueOnce({ default: Screen })
    // Left without a result, since the second original import succeeds before an address is ever
    // needed.
    const fresh = vi.fn<(a: string) => Promise<unknown>>()
    const screen = lazy(load, fresh)
    await expect(screen()).rejects.toThrow()
    expect((await screen()).default).toBe(Screen)
    expect(fresh).not.toHaveBeenCalled()
  })

  it('a fresh copy without a screen in it is refused', async () => {
    const load = vi.fn(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://h/assets/A-1.js')),
    )
    const screen = lazy(load, () => Promise.resolve({ helper: 1 }))
    // The first call fails in the original import and never reaches the fresh one; only the second
    // gets the module without a default export. Its own error is replaced by the chunk text on the
    // way out.
    await expect(screen()).rejects.toThrow()
    await expect(screen()).rejects.toThrow(/^Loading chunk \d+ failed\.$/)
  })

  // Only the loader's own retry query is removed: "?retry=3" goes, "?t=1" stays. A style sheet's
  // address, or a message without an address, gives null, and then no fresh import is tried.
  it.each([
    ['Failed to fetch dynamically imported module: http://h:1/assets/A-1.js', 'http://h:1/assets/A-1.js'],
    ['error loading dynamically imported module: http://h/assets/A-1.js?retry=3', 'http://h/assets/A-1.js'],
    [
      'Failed to fetch dynamically imported module: http://h/src/market/RentDetail.vue?t=1',
      'http://h/src/market/RentDetail.vue?t=1',
    ],
    ['Unable to preload CSS for http://h/assets/A-1.css', null],
    ['Importing a module script failed.', null],
    ['Loading chunk 3 failed.', null],
  ])('the failed address in %j is %j', (message, address) => {
    expect(failedModuleAddress(new TypeError(message))).toBe(address)
  })
})
