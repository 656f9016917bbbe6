/* eslint-disable vue/one-component-per-file -- small kept screens made for the test */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { KeepAlive, defineComponent, h, nextTick, shallowRef, type Component } from 'vue'
import { announceChange, useReloadOnChange, type ChangeKind } from './changes'

/** A kept screen that counts how often the rule reloads it. */
function screen(name: string, kinds: ChangeKind | ChangeKind[], reloads: string[]): Component {
  return defineComponent({
    name,
    setup() {
      // Pushing the name shows both which screens reloaded and how often.
      useReloadOnChange(kinds, () => reloads.push(name))
      return () => h('p', name)
    },
  })
}

function keptPair(reloads: string[]) {
  const goods = screen('goodsList', 'goods', reloads)
  const orders = screen('orderList', ['orders', 'profile'], reloads)
  // With no kinds to watch, this screen matches no announcement and serves as a neutral one to
  // switch to.
  const other = screen('goodsForm', [], reloads)
  const shown = shallowRef<Component>(goods)
  // KeepAlive holds on to the instances switched away from, so showing one again activates it
  // without a new setup; a fresh setup would take the current tick as seen and hide the change.
  const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(shown.value)]) }))
  const show = async (c: Component) => {
    shown.value = c
    // The swap is rendered and the activated hooks run in the next flush, so the checks must wait
    // for it.
    await nextTick()
  }
  return { wrapper, show, goods, orders, other }
}

describe('reload on change', () => {
  it('reloads only the kept screen that shows the changed kind, once', async () => {
    const reloads: string[] = []
    const { show, goods, orders, other } = keptPair(reloads)
    await show(orders)
    await show(other)
    announceChange('goods')
    await show(orders)
    expect(reloads).toEqual([])
    await show(goods)
    expect(reloads).toEqual(['goodsList'])
    // shown again with nothing changed since: no request goes out
    await show(other)
    await show(goods)
    expect(reloads).toEqual(['goodsList'])
  })

  it('takes any of its kinds, and changes made before it was created do not count', async () => {
    // The clock belongs to the module: this tick is already counted when the screen below is
    // created, so it is not newer than what that screen has seen.
    announceChange('orders')
    const reloads: string[] = []
    const { show, orders, other } = keptPair(reloads)
    await show(orders)
    await show(other)
    await show(orders)
    expect(reloads).toEqual([])
    await show(other)
    announceChange('profile', 'manors')
    await show(orders)
    expect(reloads).toEqual(['orderList'])
  })

  it('is not run on the first showing', async () => {
    const reloads: string[] = []
    // Activation also happens on the first showing; the tick of goods then equals the one just
    // taken as seen, and only a greater one reloads.
    announceChange('goods')
    keptPair(reloads)
    await nextTick()
    expect(reloads).toEqual([])
  })
})
