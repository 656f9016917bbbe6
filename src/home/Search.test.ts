import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { defineComponent } from 'vue'
import Search from './Search.vue'
import { KIND_BUTTONS } from './search/kinds'
import { SEARCH_HISTORY_KEY } from './searchHistory'

const post = vi.hoisted(() => vi.fn())
vi.mock('../shell/http', async (original) => ({ ...(await original<typeof import('../shell/http')>()), http: { post } }))

const Blank = defineComponent({ render: () => null })
const targets = [...KIND_BUTTONS.map((k) => k.to)]

async function open(query: Record<string, string> = {}) {
  const router: Router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/search', name: 'search', component: Search }, ...targets.map((name) => ({ path: `/${name}`, name, component: Blank }))],
  })
  await router.push({ path: '/search', query })
  const push = vi.spyOn(router, 'push')
  const wrapper = mount(Search, { global: { plugins: [router] } })
  await flushPromises()
  const type = async (t: string) => wrapper.find('input').setValue(t)
  const go = async () => {
    await wrapper.find('.search-go').trigger('click')
    await flushPromises()
  }
  const kind = async (label: string) => {
    await wrapper.findAll('.search-kind').find((b) => b.text() === label)!.trigger('click')
    await flushPromises()
  }
  return { wrapper, push, type, go, kind }
}

const counts = { landspace: 1, play: 2, stay: 3, cate: 4, farmhouse: 5, farmhouserenting: 6, farmhouseturnover: 7, information: 0 }
const stored = () => JSON.parse(localStorage.getItem(SEARCH_HISTORY_KEY) ?? 'null') as unknown

beforeEach(() => post.mockReset())

describe('kind buttons', () => {
  it('with text in the field: opens the kind at once and stores nothing', async () => {
    const s = await open()
    await s.type('黄陂')
    await s.kind('求租')
    expect(s.push).toHaveBeenCalledWith({ name: 'wantedList', query: { searchWord: '黄陂' } })
    expect(localStorage.getItem(SEARCH_HISTORY_KEY)).toBeNull()
    expect(post).not.toHaveBeenCalled()
  })

  it('chosen first: "搜索" opens the kind and stores the word; a second tap clears the choice', async () => {
    const s = await open()
    await s.kind('求租')
    expect(s.wrapper.find('.search-kind.active').text()).toBe('求租')
    await s.type('黄陂')
    await s.go()
    expect(s.push).toHaveBeenCalledWith({ name: 'wantedList', query: { searchWord: '黄陂' } })
    expect(stored()).toEqual(['黄陂'])
    await s.kind('求租')
    expect(s.wrapper.find('.search-kind.active').exists()).toBe(false)
    s.push.mockClear()
    post.mockResolvedValue({ msg: 'success', info: '', data: counts })
    await s.go()
    expect(s.push).not.toHaveBeenCalled()
    expect(post).toHaveBeenCalledWith('appServiceInformation/search', { cityId: 1, info: '黄陂' })
  })
})

describe('global search', () => {
  it('a result cell opens with the last searched word, not the edited field', async () => {
    post.mockResolvedValue({ msg: 'success', info: '', data: counts })
    const s = await open()
    await s.type('江夏')
    await s.go()
    const cells = s.wrapper.findAll('.search-result')
    expect(cells.map((c) => c.find('.result-count').text())).toEqual(['1', '2', '3', '4', '5', '6', '7', '0'])
    await s.type('别的')
    await cells[5].trigger('click')
    expect(s.push).toHaveBeenCalledWith({ name: 'wantedList', query: { searchWord: '江夏' } })
  })

  it('shows only the reply to the latest search; an empty search closes the results', async () => {
    let answerFirst: (v: unknown) => void = () => {}
    post.mockImplementationOnce(() => new Promise((r) => (answerFirst = r)))
    post.mockResolvedValueOnce({ msg: 'success', info: '', data: { ...counts, landspace: 42 } })
    const s = await open()
    await s.type('a')
    await s.go()
    await s.type('b')
    await s.go()
    answerFirst({ msg: 'success', info: '', data: { ...counts, landspace: 1 } })
    await flushPromises()
    expect(s.wrapper.find('.result-count').text()).toBe('42')

    await s.type('')
    await s.go()
    expect(s.wrapper.find('.search-results').exists()).toBe(false)
    expect(post).toHaveBeenCalledTimes(2)
  })

  it('a refused search keeps the earlier results and still stores the word', async () => {
    post.mockResolvedValueOnce({ msg: 'success', info: '', data: counts })
    post.mockResolvedValueOnce({ msg: 'error', info: '搜索失败', data: null })
    const s = await open()
    await s.type('a')
    await s.go()
    await s.type('b')
    await s.go()
    expect(s.wrapper.findAll('.search-result')).toHaveLength(8)
    expect(s.wrapper.find('.result-word').text()).toBe('b')
    expect(document.body.textContent).toContain('搜索失败')
    expect(stored()).toEqual(['a', 'b'])
  })

  it('the history shown is the one loaded at the start of a search', async () => {
    localStorage.setItem(SEARCH_HISTORY_KEY, JSON.stringify(['old']))
    const s = await open({ name: '美食', to: 'shareFood' })
    const shown = () => s.wrapper.findAll('.search-word').map((w) => w.text())
    await s.type('new')
    await s.go()
    expect(shown()).toEqual(['old'])
    await s.wrapper.findAll('.search-word')[0].trigger('click')
    expect(shown()).toEqual(['new', 'old'])
    expect((s.wrapper.find('input').element as HTMLInputElement).value).toBe('old')
    expect(s.push).toHaveBeenLastCalledWith({ name: 'shareFood', query: { searchWord: 'old' } })
  })
})

describe('designated search', () => {
  it('a target the route table does not hold opens nothing and sends nothing', async () => {
    const s = await open({ name: '农房', to: 'noSuchList' })
    await s.type('黄陂')
    await s.go()
    expect(s.push).not.toHaveBeenCalled()
    expect(post).not.toHaveBeenCalled()
    expect(s.wrapper.find('.search-kind').exists()).toBe(false)
  })
})
