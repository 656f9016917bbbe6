/*
 * Runs the back-key handler against a fake runtime whose view gives a fixed answer to canBack and
 * which counts the back and quit calls. The handler reads Date.now, which the fake timers move
 * together with its own timeout, so one advance ages both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBackKeyHandler } from './backKey'
import type { PlusRuntimeApi } from './bridge'

function fakePlus(canBack: boolean) {
  const calls = { back: 0, quit: 0 }
  const plus = {
    key: { addEventListener: () => {} },
    webview: { currentWebview: () => ({ canBack: (cb: (e: { canBack: boolean }) => void) => cb({ canBack }), back: () => calls.back++ }) },
    runtime: { quit: () => calls.quit++ },
    nativeUI: { alert: () => {}, showWaiting: () => {}, closeWaiting: () => {} },
  } as unknown as PlusRuntimeApi
  return { plus, calls }
}


describe('back key', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('asks to press again, then quits on a second press within the window', () => {
    const { plus, calls } = fakePlus(false)
    const toast = vi.fn()
    const press = createBackKeyHandler(plus, () => Date.now(), toast)
    press()
    expect(toast).toHaveBeenCalledWith('再按一次退出应用')
    vi.advanceTimersByTime(500)
    press()
    expect(calls.quit).toBe(1)
  })

  it('never quits when presses are 1200 ms apart: the arming lapses and re-arms', () => {
    const { plus, calls } = fakePlus(false)
    const toast = vi.fn()
    const press = createBackKeyHandler(plus, () => Date.now(), toast)
    // The press at 0 arms and the timer at 1000 clears it, so the press at 1200 prompts again;
    // three presses give three toasts. 1200 still lies inside the 1500 ms comparison, so it is the
    // timer that decides here.
    for (let i = 0; i < 3; i++) {
      press()
      vi.advanceTimersByTime(1200)
    }
    expect(calls.quit).toBe(0)
    expect(toast).toHaveBeenCalledTimes(3)
  })

  it('goes back when the view can, and never quits', () => {
    const { plus, calls } = fakePlus(true)
    const press = createBackKeyHandler(plus, () => Date.now(), vi.fn())
    press()
    vi.advanceTimersByTime(300)
    press()
    expect(calls).toEqual({ back: 2, quit: 0 })
  })
})
