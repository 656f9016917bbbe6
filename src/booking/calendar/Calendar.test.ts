import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { showToast } from 'vant'
import Calendar from './Calendar.vue'
import type { PriceCalendarEntry } from '../types'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))

// 15 January 2025: the grids are January and February, the bound 20250216.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 0, 15, 10))
})
afterEach(() => {
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
})

const ENTRIES: PriceCalendarEntry[] = [
  { date: '20250110', price: 100, cost: 90, stock: 2 },
  { date: '20250120', price: 100, cost: 90, stock: 2 },
  { date: '20250121', price: 0, cost: 0, stock: 0 },
  { date: '20250203', price: 120, cost: '99.50', stock: 1 },
]
const OFFERED = ['20250110', '20250120']

async function loaded(mode?: number) {
  const w = mount(Calendar, { props: { trainDateFullListTab: [], trainDateFullList: OFFERED } })
  expect(w.findAll('.day-cell')).toHaveLength(0)
  w.vm.setList(ENTRIES, OFFERED, mode)
  await flushPromises()
  return w
}
const day = (w: Awaited<ReturnType<typeof loaded>>, key: string) => w.find(`[data-key="${key}"]`)

describe('booking calendar', () => {
  it('shows no days until a load, then both months under one weekday header', async () => {
    const w = await loaded()
    expect(w.find('.day-calendar__week').text()).toBe('日一二三四五六')
    expect(w.findAll('.day-calendar__title').map((t) => t.text())).toEqual(['2025年1月', '2025年2月'])
    expect(day(w, '20250120').text()).toBe('20¥90')
    expect(day(w, '20250203').text()).toBe('3¥99.5')
    // an earlier day's price line is kept but not seen
    expect(day(w, '20250110').find('.day-cell__price').attributes('style')).toContain('hidden')
  })

  it('picks an offered day and ignores a day not offered or already past', async () => {
    const w = await loaded(0)
    await day(w, '20250121').trigger('click')
    await day(w, '20250110').trigger('click')
    expect(w.emitted('checkDay')).toBeUndefined()
    await day(w, '20250120').trigger('click')
    expect(w.emitted('checkDay')).toEqual([[{ show: false, type: null, date: '20250120' }]])
    expect(day(w, '20250120').classes()).toContain('day-cell--marked')
  })

  it('in check-out mode refuses the check-in day itself and keeps earlier choices marked', async () => {
    const w = await loaded(0)
    await day(w, '20250120').trigger('click')
    w.vm.setList(ENTRIES, OFFERED, 1)
    await flushPromises()
    await day(w, '20250120').trigger('click')
    expect(showToast).toHaveBeenCalledWith('请选择开始时间以后的结束时间')
    await day(w, '20250203').trigger('click')
    expect(w.emitted('checkDay')?.at(-1)).toEqual([{ show: false, type: 1, date: '20250203' }])
    // a later check-in load still shows both choices
    w.vm.setList(ENTRIES, OFFERED, 0)
    await flushPromises()
    expect(day(w, '20250120').classes()).toContain('day-cell--marked')
    expect(day(w, '20250203').classes()).toContain('day-cell--marked')
  })

  it('takes nothing as offered once the form empties its list', async () => {
    const w = await loaded(0)
    await w.setProps({ trainDateFullList: [] })
    await day(w, '20250120').trigger('click')
    expect(w.emitted('checkDay')).toBeUndefined()
  })

  it('keeps the day it was made on across midnight', async () => {
    const w = await loaded(0)
    vi.setSystemTime(new Date(2025, 0, 16, 0, 5))
    w.vm.setList(ENTRIES, OFFERED, 0)
    await flushPromises()
    // 20250216 is still the last ungreyed day of February
    expect(day(w, '20250216').classes()).not.toContain('day-cell--greyed')
    expect(day(w, '20250217').classes()).toContain('day-cell--greyed')
  })
})
