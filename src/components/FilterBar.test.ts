/*
 * Mounts the filter bar with two tabs and checks which panels a tap shows, hides or keeps alive.
 * Each case builds its own bar, taps labels through their data-tab attribute, then reads the
 * visible panels back from their inline display style. The bar gets its open key from outside, so
 * the helper also plays the parent that hands each change back.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import FilterBar from './FilterBar.vue'

// The area panel stands for any panel with a state of its own.
const Counter = defineComponent({
  setup: () => ({ n: ref(0) }),
  template: '<button class="count" @click="n++">{{ n }}</button>',
})

function bar(mask = false) {
  // The update handler writes the emitted key back as a prop, as a parent with v-model:open would;
  // without it open would stay '' after a tap. It may name w because it runs only after mount has
  // returned.
  const w = mount(FilterBar, {
    props: {
      mask,
      open: '',
      'onUpdate:open': (open: string) => w.setProps({ open }),
      tabs: [
        { key: 'area', label: '黄陂区' },
        { key: 'price', label: '价格' },
      ],
    },
    slots: { area: Counter, price: '<p>prices</p>' },
  })
  return w
}
/**
 * A closed panel is still in the document, so finding the element proves nothing; the inline
 * display tells open from closed.
 */
const shown = (w: ReturnType<typeof bar>) =>
  w
    .findAll('.filter-panel')
    .filter((p) => (p.element as HTMLElement).style.display !== 'none')
    .map((p) => p.attributes('data-panel'))

describe('the filter bar', () => {
  it('one panel at a time; a tap on the open label closes it', async () => {
    const w = bar()
    expect(w.findAll('.filter-tab__label').map((l) => l.text())).toEqual(['黄陂区', '价格'])
    expect(shown(w)).toEqual([])
    await w.find('[data-tab="area"]').trigger('click')
    await w.find('[data-tab="price"]').trigger('click')
    expect(shown(w)).toEqual(['price'])
    expect(w.find('[data-tab="price"]').classes()).toContain('filter-tab--open')
    expect(w.find('[data-tab="area"]').classes()).not.toContain('filter-tab--open')
    await w.find('[data-tab="price"]').trigger('click')
    expect(shown(w)).toEqual([])
  })

  it('a closed panel stays mounted and keeps its state', async () => {
    const w = bar()
    await w.find('[data-tab="area"]').trigger('click')
    await w.find('.count').trigger('click')
    await w.find('[data-tab="area"]').trigger('click')
    // Open, count to 1, close, open again: a panel mounted afresh would read 0 here.
    await w.find('[data-tab="area"]').trigger('click')
    expect(w.find('.count').text()).toBe('1')
  })

  it.each([
    [false, false],
    [true, true],
  ])('mask %s: a mask under the open panel that closes it: %s', async (mask, masked) => {
    const w = bar(mask)
    await w.find('[data-tab="area"]').trigger('click')
    expect(w.find('.filter-bar__mask').exists()).toBe(masked)
    if (masked) {
      await w.find('.filter-bar__mask').trigger('click')
      expect(shown(w)).toEqual([])
      expect(w.find('.filter-bar__mask').exists()).toBe(false)
    }
  })
})
