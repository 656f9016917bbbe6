/*
 * Drives the sign-in button's hold through its whole life: request out, pause after a success, and
 * screen closed. Fake timers replace the real pause, so the exact moment of moving on can be
 * checked without waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useSignInStep } from './useSignInStep'

/**
 * The composable registers lifecycle hooks, so it has to run inside a component's setup. The
 * wrapper is returned too, because unmounting it is what triggers the cancel.
 */
function host() {
  let step!: ReturnType<typeof useSignInStep>
  const wrapper = mount(
    defineComponent({
      setup() {
        step = useSignInStep()
        return () => h('div')
      },
    }),
  )
  return { wrapper, step }
}

describe('sign-in step', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('holds a second tap while the request is out and lets one through after a refusal', async () => {
    const { step } = host()
    // Keeping the promise's resolver lets the test hold the request open while the second tap
    // arrives, then finish it on demand.
    let answer!: () => void
    const request = vi.fn(() => new Promise<void>((r) => (answer = r)))
    const first = step.send(request)
    void step.send(request)
    expect(step.held.value).toBe(true)
    expect(request).toHaveBeenCalledTimes(1)
    answer()
    await first
    expect(step.held.value).toBe(false)
    await step.send(async () => {})
    expect(request).toHaveBeenCalledTimes(1)
  })

  it('moves on 1200 ms after a success and stays held meanwhile', async () => {
    const { step } = host()
    const go = vi.fn()
    // The task ends at once, so sending is already false afterwards; only the pause keeps the
    // button held.
    await step.send(async () => step.moveOn(go))
    expect(step.held.value).toBe(true)
    vi.advanceTimersByTime(1199)
    expect(go).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(go).toHaveBeenCalledTimes(1)
  })

  it('a screen left during the pause does not move on', async () => {
    const { wrapper, step } = host()
    const go = vi.fn()
    await step.send(async () => step.moveOn(go))
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
    expect(go).not.toHaveBeenCalled()
  })
})
