import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { http, type Body, type Outcome } from '@/shell/http'
import { anySet, useRecordList, useRowActions } from './useRecordList'

const confirm = vi.hoisted(() => ({ answer: true }))
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showConfirmDialog: vi.fn(() => (confirm.answer ? Promise.resolve('confirm') : Promise.reject(new Error('cancel')))),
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

  it('lowers total with removed rows, and a page that brings no row ends the list', async () => {
    const { list } = farmList()
    void list.load()
    await vi.advanceTimersByTimeAsync(500)
    await answer(page(rowsOf(1, 20), 21))
    list.removeRows((r) => r.id === 3)
    expect([list.list.value.length, list.total.value]).toEqual([19, 20])
    // the service's 21st record moved up into page 1, which was read already
    void list.load()
    await vi.advanceTimersByTimeAsync(500)
    expect(sent[1].body.page).toBe(2)
    await answer(page([], 20))
    expect([list.list.value.length, list.finished.value, list.empty.value]).toEqual([19, true, false])
  })
})

describe('row actions', () => {
  it('sends nothing when the dialog is cancelled', async () => {
    confirm.answer = false
    const done = vi.fn()
    await useRowActions().confirmThen(1, '删除', '是否确认删除选中的农房', () => http.post('x', {}), done)
    expect([sent.length, done.mock.calls.length]).toEqual([0, 0])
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
