import { describe, it, expect, vi, beforeEach } from 'vitest'
import { holdPosts } from '@/components/heldPost'
import { defineComponent, h } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { columnTabs, inAppPath, mark, useHomeData, INDEX_CACHE_KEY } from './homeData'

const post = vi.hoisted(() => vi.fn())
const toast = vi.hoisted(() => vi.fn())
vi.mock('vant', () => ({ showToast: toast, closeToast: vi.fn() }))
vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), http: { post } }))

const ok = (data: unknown) => ({ msg: 'success', info: '操作成功', data })
const bad = (info: string) => ({ msg: 'error', info, data: null })

type Home = ReturnType<typeof useHomeData>

function mountHome(): { home: Home; unmount: () => void } {
  let home!: Home
  const w = mount(
    defineComponent({
      setup() {
        home = useHomeData()
        return () => h('div')
      },
    }),
  )
  return { home, unmount: () => w.unmount() }
}

const first = {
  banner: [{ imgurl: 'b.png', skipurl: '/grange/G1' }],
  farmhouse: [{ farmhouseRentalsNumber: 'F1' }],
  grangeall: [{ grangeNumber: 'G1' }],
  activity: [{ id: 7 }],
}
const replies: Record<string, unknown> = {
  'appServiceHome/bannerandActivity': ok(first),
  'appServiceHome/recommendList': ok({
    village: [{ villageNumber: 'V1' }],
    play: [],
    delicacy: [{ grangeNumber: 'G2' }],
  }),
  'appServiceHome/markList': ok({ landspace: [{ lanspacePlaceNumber: 'L1' }], play: [], stay: null }),
  'appServiceHome/hxInformation': ok([{ columnName: '政策', infomation: [{ id: 1 }] }]),
}

function answer(over: Record<string, unknown> = {}) {
  post.mockImplementation(async (path: string) => (path in over ? over[path] : replies[path]))
}

const sentPaths = () => post.mock.calls.map((c) => c[0])

beforeEach(() => {
  post.mockReset()
  toast.mockReset()
})

describe('the home request chain', () => {
  it('asks the four endpoints in order, each with the city, and fills every section', async () => {
    answer()
    const { home } = mountHome()
    await home.start()
    expect(sentPaths()).toEqual([
      'appServiceHome/bannerandActivity',
      'appServiceHome/recommendList',
      'appServiceHome/markList',
      'appServiceHome/hxInformation',
    ])
    for (const c of post.mock.calls) expect(c[1]).toEqual({ cityRestful: 'wuhan' })
    expect(home.banner.value).toEqual(first.banner)
    expect(home.village.value).toHaveLength(1)
    expect(home.delicacy.value).toHaveLength(1)
    expect(home.leisure.value).toEqual({ landspace: [{ lanspacePlaceNumber: 'L1' }], play: [], stay: [], delicacy: [] })
    expect(home.columns.value.map((t) => t.code)).toEqual(['sst'])
    expect(JSON.parse(localStorage.getItem(INDEX_CACHE_KEY) ?? 'null')).toEqual(first)
  })

  it.each([
    ['appServiceHome/bannerandActivity', 1],
    ['appServiceHome/recommendList', 2],
    ['appServiceHome/markList', 3],
  ])('stops at a failing %s with its info and sends nothing later', async (path, sent) => {
    answer({ [path]: bad('服务繁忙') })
    const { home } = mountHome()
    await home.start()
    expect(sentPaths()).toHaveLength(sent)
    expect(toast.mock.calls).toEqual([['服务繁忙']])
  })

  it.each([
    ['a raw reply', { status: 502, raw: true, data: '' }],
    ['a gateway page', '<html><body>502</body></html>'],
    ['a JSON number', 1],
  ])('stops silently when a reply is %s', async (_name, reply) => {
    answer({ 'appServiceHome/recommendList': reply })
    const { home } = mountHome()
    await home.start()
    expect(sentPaths()).toHaveLength(2)
    expect(toast).not.toHaveBeenCalled()
  })

  it('paints the cache before asking anything, and a failure leaves cache and painting alone', async () => {
    localStorage.setItem(
      INDEX_CACHE_KEY,
      JSON.stringify({ ...first, banner: [{ imgurl: 'old.png', skipurl: 'javascript:;' }] }),
    )
    const posts = holdPosts(post)
    const { home } = mountHome()
    const done = home.start()
    expect(home.banner.value[0].imgurl).toBe('old.png')
    expect(home.activity.value).toEqual(first.activity)
    expect(post).not.toHaveBeenCalled()
    await vi.waitFor(() => expect(sentPaths()).toEqual(['appServiceHome/bannerandActivity']))
    posts.answer(bad('失败'))
    await done
    expect(home.banner.value[0].imgurl).toBe('old.png')
    expect(JSON.parse(localStorage.getItem(INDEX_CACHE_KEY) ?? '{}').banner[0].imgurl).toBe('old.png')
  })

  it.each([
    ['{not json'],
    ['[1,2]'],
    ['"text"'],
    ['{"banner":"x","farmhouse":[null,3,{"farmhouseRentalsNumber":"F9"}]}'],
  ])('reads a damaged cache %s without a crash', async (raw) => {
    localStorage.setItem(INDEX_CACHE_KEY, raw)
    post.mockImplementation(() => new Promise(() => {}))
    const { home } = mountHome()
    void home.start()
    expect(home.banner.value).toEqual([])
    expect(home.farmhouse.value.every((f) => typeof f === 'object')).toBe(true)
  })

  it('a screen discarded mid-chain sends no later request', async () => {
    const posts = holdPosts(post)
    const { home, unmount } = mountHome()
    const done = home.start()
    unmount()
    posts.answer(ok(first))
    await done
    await flushPromises()
    expect(sentPaths()).toEqual(['appServiceHome/bannerandActivity'])
  })
})

describe('home helpers', () => {
  it.each([
    ['/grange/G1', '/grange/G1'],
    ['/farmHouse/rentList?speekWords=', '/farmHouse/rentList?speekWords='],
    ['javascript:;', undefined],
    ['JavaScript:alert(1)', undefined],
    ['https://example.com/x', undefined],
    ['//evil.example/x', undefined],
    ['/\\evil.example/x', undefined],
    ['grange/G1', undefined],
    ['', undefined],
    [null, undefined],
  ])('banner link %s is followed as %s', (url, path) => {
    expect(inAppPath(url)).toBe(path)
  })

  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['4.5', 4.5],
    [3, 3],
    ['abc', 0],
  ])('mark of %s is %s', (v, m) => {
    expect(mark(v)).toBe(m)
  })

  it('binds columns to their codes by position, at most four', () => {
    const cols = ['a', 'b', 'c', 'd', 'e'].map((n) => ({ columnName: n, infomation: [] }))
    expect(columnTabs(cols).map((t) => [t.code, t.column.columnName])).toEqual([
      ['sst', 'a'],
      ['ssz', 'b'],
      ['ssb', 'c'],
      ['ssh', 'd'],
    ])
    expect(columnTabs(cols.slice(0, 2)).map((t) => t.code)).toEqual(['sst', 'ssz'])
    expect(columnTabs({ rows: [] })).toEqual([])
    expect(columnTabs([{ columnName: 'x', infomation: null }])[0].column.infomation).toEqual([])
  })
})
