/*
 * Mounts the price-calendar editor on a fixed December day and drives it through its arrows, its
 * drop-down and its day cells. Each test mounts its own editor, so no month or highlight carries
 * over to the next. Results are read from the title, the data-key attributes and the emitted
 * events, whose payloads are text: yyyyMM for newDate, yyyyMMdd for checkDay. Emitted events pile
 * up from mounting on, so an assertion on them covers the whole history of that editor.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Calendar from './Calendar.vue'

// 15 December 2025: the editor opens on December, one step from next January.
beforeEach(() => {
  // Just Date is faked: real timers and promises keep running, so the awaited triggers and
  // nextTick below still settle.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(2025, 11, 15, 10))
})
afterEach(() => vi.useRealTimers())

const title = (w: ReturnType<typeof mount>) => w.find('.price-editor__title').text()

describe('price-calendar editor', () => {
  it('opens on the current month under a Sunday-first weekday row', () => {
    const w = mount(Calendar)
    expect(title(w)).toBe('2025年12月(点击切换年月)')
    expect(w.find('.price-editor__week').text()).toBe('日一二三四五六')
    // 1 December 2025 is a Monday
    expect(w.findAll('.editor-cell--blank')).toHaveLength(1)
    expect(w.findAll('[data-key]')).toHaveLength(31)
  })

  it('">" in December reaches next January and "<" comes back, each raising newDate', async () => {
    const w = mount(Calendar)
    await w.find('[data-step="1"]').trigger('click')
    expect(title(w)).toBe('2026年1月(点击切换年月)')
    expect(w.find('[data-key="20260101"]').exists()).toBe(true)
    await w.find('[data-step="-1"]').trigger('click')
    expect(title(w)).toBe('2025年12月(点击切换年月)')
    expect(w.emitted('newDate')).toEqual([['202601'], ['202512']])
  })

  it('a year tap redraws with the drop-down open; a month tap closes it and raises newDate', async () => {
    const w = mount(Calendar)
    await w.find('.price-editor__title').trigger('click')
    const years = w.findAll('[data-year]').map((y) => Number(y.text()))
    // The list ends two years past the faked 2025, so these bounds hold because of the fixed
    // clock.
    expect([years[0], years.at(-1)]).toEqual([2001, 2027])
    await w.find('[data-year="2024"]').trigger('click')
    expect(title(w)).toBe('2024年12月(点击切换年月)')
    expect(w.find('.price-editor__drop').exists()).toBe(true)
    expect(w.emitted('newDate')).toBeUndefined()
    await w.find('[data-month="2"]').trigger('click')
    expect(w.find('.price-editor__drop').exists()).toBe(false)
    expect(w.findAll('[data-key]')).toHaveLength(29)
    expect(w.emitted('newDate')).toEqual([['202402']])
  })

  it('highlights what setList names and reports every day tapped, highlighted or not', async () => {
    const w = mount(Calendar, { props: { trainDateFullList: ['20251201'] } })
    expect(w.find('[data-key="20251201"]').classes()).toContain('editor-cell--priced')
    // The new list takes the place of the one given as a prop: afterwards the 1st is no longer
    // highlighted.
    w.vm.setList([{ date: '20251209', price: 100, cost: 90, stock: 1 }], ['20251209'])
    await w.vm.$nextTick()
    expect(w.findAll('.editor-cell--priced').map((c) => c.attributes('data-key'))).toEqual(['20251209'])
    expect(w.find('[data-key="20251209"]').text()).toBe('9')
    await w.find('[data-key="20251209"]').trigger('click')
    await w.find('[data-key="20251210"]').trigger('click')
    expect(w.emitted('checkDay')).toEqual([['20251209'], ['20251210']])
  })
})
