import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { showToast } from 'vant'
import { http, type Body, type Outcome } from '@/shell/http'
import { anySet, useRecordList, useRowActions } from './useRecordList'

const confirm = vi.hoisted(() => ({ answer: true }))
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showConfirmDialog: vi.fn(() => (confirm.answer ? Promise.resolve('confirm') : Promise.reject(new Error('cancel')))),
  showToast: vi.fn(),
}))

type Sent = { path: string; body: Body; answer: (r: Outcome<unknown>) => void }
let sent: Sent[]
const page = (rows: { id: number }[], total: number) => ({ msg: 'success', info: '', data: { rows, total } })
const rowsOf = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

beforeEach(() => {
  sent = []
  confirm.answer = true
  vi.useFakeTimers()
  vi.spyOn(http, 'post').mockImplementation(
    (path, body) =>
      new Promise((resolve) => sent.push({ path, body: body ?? {}, answer: resolve as Sent['answer'] })) as ReturnType<
        typeof http.post
      >,
  )
})
afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

async function answer(r: Outcome<unknown>) {
  sent[sent.length - 1].answer(r)
  await flushPromises()
}

function farmList(closeOn?: 'reply') {
  const status = ref('')
  const word = ref('')
  const list = useRecordList<{ id: number }>({
    path: 'appServiceUser/myfarmhouse',
    fields: () => ({ status: status.value || undefined, farmInfo: word.value || undefined }),
    title: (f) => (anySet(f) ? '我的农房-查询结果' : '我的农房'),
    closeOn,
  })
  return { list, status, word }
}

describe('a my-records list', () => {
  it('waits 500 ms before each request, then closes the pop-up and sets the title', async () => {
    const { list, status } = farmList()
    void list.load()
    await vi.advanceTimersByTimeAsync(499)
    expect(sent).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(sent[0].body).toEqual({ page: 1, rows: 20 })
    await answer(page(rowsOf(1, 20), 45))

    status.value = '2'
    list.filterShown.value = true
    void list.search()
    await vi.advanceTimersByTimeAsync(500)
    expect([list.filterShown.value, list.title.value]).toEqual([false, '我的农房-查询结果'])
    expect(sent[1].body).toEqual({ status: '2', page: 1, rows: 20 })
  })

  it('pages on with the fields of the last search, not with fields changed since', async () => {
    const { list, word } = farmList()
    word.value = '木兰'
    void list.search()
    await vi.advanceTimersByTimeAsync(500)
    await answer(page(rowsOf(1, 20), 25))
    word.value = '道观'
    void list.load()
    await vi.advanceTimersByTimeAsync(500)
    expect(sent[1].body).toEqual({ farmInfo: '木兰', page: 2, rows: 20 })
    expect(list.title.value).toBe('我的农房-查询结果')
  })

  it('with closeOn reply keeps the pop-up open until a success reply', async () => {
    const { list } = farmList('reply')
    list.filterShown.value = true
    void list.search()
    await vi.advanceTimersByTimeAsync(500)
    expect(list.filterShown.value).toBe(true)
    await answer({ msg: 'error', info: 'x', data: null })
    expect(list.filterShown.value).toBe(true)
    void list.search()
    await vi.advanceTimersByTimeAsync(500)
    await answer(page([], 0))
    expect(list.filterShown.value).toBe(false)
  })

  it('after a removal asks again for the page the next record moved up into, and shows it once', async () => {
    const { list } = farmList()
    void list.load()
    await vi.advanceTimersByTimeAsync(500)
    await answer(page(rowsOf(1, 20), 21))
    list.removeRows((r) => r.id === 3)
    expect([list.list.value.length, list.total.value]).toEqual([19, 20])
    // the service's 21st record is now the 20th: on page 1, which was read already
    void list.load()
    await vi.advanceTimersByTimeAsync(500)
    expect(sent[1].body).toEqual({ page: 1, rows: 20 })
    await answer(page([...rowsOf(1, 2), ...rowsOf(4, 18)], 20))
    expect(list.list.value.map((r) => r.id)).toEqual([...rowsOf(1, 2), ...rowsOf(4, 18)].map((r) => r.id))
    expect([list.finished.value, list.empty.value]).toEqual([true, false])
  })

  it('a search starts at the top once its first page is in', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => {})
    const { list, status } = farmList()
    void list.load()
    await vi.advanceTimersByTimeAsync(500)
    await answer(page(rowsOf(1, 20), 45))
    void list.load()
    await vi.advanceTimersByTimeAsync(500)
    await answer(page(rowsOf(21, 20), 45))
    expect(scrollTo).not.toHaveBeenCalled()
    status.value = '2'
    void list.search()
    await vi.advanceTimersByTimeAsync(500)
    expect(scrollTo).not.toHaveBeenCalled()
    await answer(page(rowsOf(100, 20), 30))
    expect(scrollTo).toHaveBeenCalledWith(0, 0)
  })
})

describe('row actions', () => {
  it('sends nothing when the dialog is cancelled', async () => {
    confirm.answer = false
    const done = vi.fn()
    await useRowActions().confirmThen(1, '删除', '是否确认删除选中的农房', () => http.post('x', {}), done)
    expect([sent.length, done.mock.calls.length]).toEqual([0, 0])
  })

  it.each([
    ['no reply', undefined, '网络错误'],
    ['a bad gateway', { raw: true, status: 502, data: '<html>' }, '网络错误'],
    ['an HTML page', '<html></html>', '网络错误'],
    ['a refusal', { msg: 'error', info: '操作失败', data: null }, undefined],
  ] as const)('after %s keeps the row and toasts %s', async (_what, outcome, text) => {
    const toast = vi.mocked(showToast)
    toast.mockClear()
    const done = vi.fn()
    const a = useRowActions()
    const out = a.confirmThen(1, '取消收藏', 'm', () => http.post('appServiceUser/cancelCollection', { ids: 1 }), done)
    await flushPromises()
    sent[0].answer(outcome as Outcome<unknown>)
    await out
    expect(done).not.toHaveBeenCalled()
    expect(toast.mock.calls.map((c) => c[0])).toEqual(text ? [text] : [])
  })

  it('holds a row off while its request is out and applies only a success', async () => {
    const a = useRowActions()
    const done = vi.fn()
    const first = a.confirmThen(
      1,
      '下架',
      'm',
      () => http.post('appServiceUser/delSellmyhouse', { id: 1, type: 2 }),
      done,
    )
    await flushPromises()
    expect(a.pending(1)).toBe(true)
    await a.confirmThen(1, '下架', 'm', () => http.post('appServiceUser/delSellmyhouse', { id: 1, type: 2 }), done)
    expect(sent).toHaveLength(1)
    sent[0].answer({ msg: 'error', info: '失败', data: null })
    await first
    expect([a.pending(1), done.mock.calls.length]).toEqual([false, 0])
    const second = a.confirmThen(
      1,
      '下架',
      'm',
      () => http.post('appServiceUser/delSellmyhouse', { id: 1, type: 2 }),
      done,
    )
    await flushPromises()
    sent[1].answer({ msg: 'success', info: '', data: null })
    await second
    expect(done).toHaveBeenCalledTimes(1)
  })
})
