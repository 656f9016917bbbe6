import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import type { Outcome } from '../shell/http'
import PasswordDialog from './PasswordDialog.vue'
import { passwordRefusal } from './settingsDialog'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))

describe('password checks', () => {
  it.each([
    [{ oldpwd: '', newpwd: 'b12345', repeat: 'b12345' }, '请仔细填写密码'],
    [{ oldpwd: 'a12345', newpwd: 'b12345', repeat: '' }, '请仔细填写密码'],
    // same old and new is told before a repeat that differs
    [{ oldpwd: 'a12345', newpwd: 'a12345', repeat: 'x' }, '新密码和旧密码不能相同'],
    [{ oldpwd: 'a12345', newpwd: 'b12345', repeat: 'b1234' }, '两次输入新密码不一致'],
    [{ oldpwd: 'a12345', newpwd: 'b12345', repeat: 'b12345' }, undefined],
  ])('password %j → %s', (f, toast) => {
    expect(passwordRefusal(f)).toBe(toast)
  })
})

describe('the password dialog', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    vi.useRealTimers()
    vi.mocked(showToast).mockReset()
  })

  /** Types the three fields, taps 确认, and gives the dialog's answer with the ms it took, or 'open' when it never closes. */
  async function confirmAfter(
    closeFromConfirm: boolean,
    typed: [string, string, string],
    reply: Outcome<unknown>,
    replyMs = 600,
  ) {
    const change = vi.fn(() => new Promise<Outcome<unknown>>((done) => setTimeout(() => done(reply), replyMs)))
    const w = mount(PasswordDialog, { props: { show: true, change, closeFromConfirm } })
    const inputs = w.findAll('input[type="password"]')
    for (const [i, t] of typed.entries()) await inputs[i].setValue(t)
    const beforeClose = w.findComponent({ name: 'van-dialog' }).props('beforeClose') as (a: string) => Promise<boolean>
    let closedAt: number | 'open' = 'open'
    const start = Date.now()
    void beforeClose('confirm').then((close) => (closedAt = close ? Date.now() - start : 'open'))
    await vi.advanceTimersByTimeAsync(5000)
    await flushPromises()
    return { closedAt, change, changed: w.emitted('changed')?.length ?? 0 }
  }

  const GOOD: [string, string, string] = ['a12345', 'b12345', 'b12345']
  const SAVED = { msg: 'success', info: '密码修改成功', data: null }

  it.each([
    // the user's dialog: a failed check stays for another try; a saved change closes a second after its reply
    [false, ['a12345', 'a12345', 'x'], SAVED, 'open', 0],
    [false, GOOD, SAVED, 1600, 1],
    [false, GOOD, { msg: 'error', info: '旧密码错误', data: null }, 'open', 0],
    [false, GOOD, undefined, 'open', 0],
    // the agent's: the second runs from 确认, so a failed check closes too; a refusal still stays
    [true, ['a12345', 'a12345', 'x'], SAVED, 1000, 0],
    [true, GOOD, SAVED, 1000, 1],
    [true, GOOD, { msg: 'error', info: '旧密码错误', data: null }, 'open', 0],
  ] as const)(
    'closing from 确认 %s, typed %j, reply %j: closes at %j ms, %i change told',
    async (mode, typed, reply, closedAt, changed) => {
      const r = await confirmAfter(mode, [...typed], reply)
      expect([r.closedAt, r.changed]).toEqual([closedAt, changed])
      if (typed === GOOD) expect(r.change).toHaveBeenCalledWith({ oldpwd: 'a12345', newpwd: 'b12345' })
      else expect(r.change).not.toHaveBeenCalled()
    },
  )

  it("says why a change was not saved: the service's text, or 网络错误 with no reply", async () => {
    await confirmAfter(false, GOOD, { msg: 'error', info: '旧密码错误', data: null })
    await confirmAfter(true, GOOD, undefined)
    expect(vi.mocked(showToast).mock.calls).toEqual([['旧密码错误'], ['网络错误']])
  })

  it('closing from 确认, a reply slower than the second closes the dialog as it comes', async () => {
    const r = await confirmAfter(true, GOOD, SAVED, 1500)
    expect(r.closedAt).toBe(1500)
  })
})
