import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { isLazy, lazy } from './lazyScreen'
import { settings } from './settings'

const Screen = defineComponent({ name: 'screen', render: () => null })

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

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
    const load = vi.fn(() => new Promise<{ default: typeof Screen }>(() => {}))
    const screen = lazy(load)
    const outcome = vi.fn()
    screen().catch(outcome)
    await vi.advanceTimersByTimeAsync(settings.timeouts.chunk - 1)
    expect(outcome).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringMatching(/^Loading chunk \d+ failed\.$/) }))
    void screen().catch(() => {})
    expect(load).toHaveBeenCalledTimes(2)
  })
})
