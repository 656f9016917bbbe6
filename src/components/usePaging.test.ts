/*
 * Runs usePaging against a spied http.post and checks which pages it asks for and what it leaves
 * in its refs. In the hand-answered tests, load or reload puts a request into the shared sent
 * array, and answer settles it and waits until the paging has dealt with the outcome. That array
 * starts empty for each test, so an index in it is the order of asking. The table of removals
 * answers at once from an in-memory service whose records really go, and the retry tests dispatch
 * window events to reopen a stopped list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { List } from 'vant'
import { http, type Body, type Outcome } from '@/shell/http'
import { usePaging } from './usePaging'

type Row = { id: number }
type Sent = { path: string; body: Body; answer: (r: Outcome<unknown>) => void }

/**
 * Ids run on without a gap, so a range stands for a page: rowsOf(41, 5) gives 41 to 45, the last
 * page of 45 records at 20 a page.
 */
const rowsOf = (from: number, n: number): Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const page = (rows: Row[], total: number) => ({ msg: 'success', info: '', data: { rows, total } })

let sent: Sent[]

beforeEach(() => {
  sent = []
  // Every request stays open until the test answers it, so order can be chosen.
  vi.spyOn(http, 'post').mockImplementation(
    (path, body) =>
      new Promise((resolve) => {
        // A promise's executor runs at once, and load has no await before the post when no wait is
        // set. The request is therefore in sent as soon as load() returns, and tests can read it
        // without awaiting.
        sent.push({ path, body: body ?? {}, answer: resolve as Sent['answer'] })
      }) as ReturnType<typeof http.post>,
  )
})
afterEach(() => {
  vi.restoreAllMocks()
  // Only some tests switch to fake timers. Left on, they would hold up the animation frames and
  // promise flushing that later tests wait for.
  vi.useRealTimers()
})

/** Answers the latest request and lets the paging apply it. */
async function answer(r: Outcome<unknown>, which = sent.length - 1) {
  // The default index is worked out at call time, so it is the newest request. The race test
  // passes its own index to settle an older one first or last.
  sent[which].answer(r)
  await flushPromises()
}

describe('paging through a list', () => {
  it('replaces with page 1, appends later pages, sends the filters each time and stops at total', async () => {
    let status: number | undefined = 2
    const p = usePaging<Row>({ path: 'appServiceUser/myfarmhouse', rows: 20, filters: () => ({ status, farmInfo: undefined }) })
    // Offset 0 assigns the reply's rows instead of appending them, so these three must be gone
    // after page 1: the length is 20, not 23.
    p.list.value = rowsOf(900, 3) // rows of an earlier screen state

    void p.load()
    expect(p.loading.value).toBe(true)
    await answer(page(rowsOf(1, 20), 45))
    expect(p.list.value).toHaveLength(20)
    expect(p.list.value[0].id).toBe(1)

    void p.load()
    await answer(page(rowsOf(21, 20), 45))
    // Changed between two loads, with no restart: the filters function is called for each request,
    // so page 3 carries status 0 while the rows already read stay.
    status = 0
    void p.load()
    await answer(page(rowsOf(41, 5), 45))

    expect(sent.map((s) => s.body)).toEqual([
      { status: 2, farmInfo: undefined, page: 1, rows: 20 },
      { status: 2, farmInfo: undefined, page: 2, rows: 20 },
      { status: 0, farmInfo: undefined, page: 3, rows: 20 },
    ])
    expect(p.list.value.map((r) => r.id)).toEqual(rowsOf(1, 45).map((r) => r.id))
    // The page ref is one past the last page read, hence 4 after three pages. The list finished
    // because its 45 rows reach the total.
    expect([p.finished.value, p.loading.value, p.empty.value, p.page.value, p.total.value]).toEqual([true, false, false, 4, 45])

    await p.load()
    expect(sent).toHaveLength(3)
  })

  it.each([
    [30, true],
    [31, false],
  ])('with total %i after a first page of 30, finished is %s', async (total, done) => {
    const p = usePaging<Row>({ path: 'x', rows: 30 })
    void p.load()
    await answer(page(rowsOf(1, 30), total))
    expect(p.finished.value).toBe(done)
  })

  it('total 0 shows the empty note and finishes; a later filter with rows hides it', async () => {
    const p = usePaging<Row>({ path: 'x', rows: 30 })
    void p.load()
    await answer(page([], 0))
    expect([p.empty.value, p.finished.value, p.loading.value]).toEqual([true, true, false])

    // The list is finished at this point, so a plain load() would return without a request; reload
    // clears that mark first.
    void p.reload()
    await answer(page(rowsOf(1, 2), 2))
    expect([p.empty.value, p.list.value.length]).toEqual([false, 2])
  })

  it('a page that brings no row ends the list even when total says there are more', async () => {
    const p = usePaging<Row>({ path: 'x', rows: 20 })
    void p.load()
    await answer(page(rowsOf(1, 20), 25))
    // Spliced directly, not through removeRows, so the paging counts no removal and the next
    // request is still page 2. Its empty reply must end the list although 19 rows are fewer than
    // the total of 24; otherwise the same page would be asked for without end.
    p.list.value.splice(0, 1) // a row removed on the screen
    void p.load()
    await answer(page([], 24))
    expect(p.finished.value).toBe(true)
    expect(p.empty.value).toBe(false)
  })

  // The last array holds the count removed, rows shown, total and empty mark. For the first case
  // one of 20 rows goes, so 19 are left and the total falls from 25 to 24. A predicate that
  // matches nothing must leave the total alone.
  it.each([
    ['one row of a longer list', 20, 25, (r: Row) => r.id === 2, [1, 19, 24, false]],
    ['a row no longer shown', 20, 25, (r: Row) => r.id === 99, [0, 20, 25, false]],
    ['every row', 2, 2, () => true, [2, 0, 0, true]],
  ] as const)(
    'removing %s lowers total by the rows gone and shows the empty note when none is left',
    async (_what, n, all, gone, outcome) => {
      const p = usePaging<Row>({ path: 'x', rows: 20 })
      void p.load()
      await answer(page(rowsOf(1, n), all))
      const removed = p.removeRows(gone)
      expect([removed, p.list.value.length, p.total.value, p.empty.value]).toEqual(outcome)
    },
  )

  it.each([
    ['a refusal', { msg: 'error', info: '查询失败', data: null }],
    ['a raw reply', { raw: true, status: 500, data: null }],
    ['no reply', undefined],
  ])('%s stops the list, keeps the rows and hands the outcome to the screen', async (_what, outcome) => {
    const onFail = vi.fn()
    const p = usePaging<Row>({ path: 'x', rows: 20, onFail })
    void p.load()
    await answer(page(rowsOf(1, 20), 60))
    void p.load()
    await answer(outcome as Outcome<unknown>)
    expect([p.finished.value, p.failed.value, p.loading.value, p.list.value.length]).toEqual([true, true, false, 20])
    expect(onFail).toHaveBeenCalledWith(outcome)
    // A failure also sets finished, so this load returns before posting. That keeps van-list from
    // repeating a failing request while its end stays in view.
    await p.load()
    expect(sent).toHaveLength(2)
  })

  it('never asks for the same page twice while one request is out', async () => {
    const p = usePaging<Row>({ path: 'x', rows: 20 })
    void p.load()
    // The second call finds busy equal to the current generation and returns. A restart would get
    // through, since it raises the generation first.
    void p.load()
    expect(sent).toHaveLength(1)
  })

  it('takes the endpoint from a function, for lists whose tab picks it', async () => {
    let tab = 'a'
    const p = usePaging<Row>({ path: () => `appServiceUser/${tab}`, rows: 20 })
    void p.load()
    await answer(page([], 0))
    tab = 'b'
    void p.reload()
    expect(sent.map((s) => s.path)).toEqual(['appServiceUser/a', 'appServiceUser/b'])
  })
})

describe('restarting on a new search or filter', () => {
  it('asks for page 1 with the new filters, reopens a finished list, and page 1 replaces the rows', async () => {
    let rest = 'A'
    const p = usePaging<Row>({ path: 'x', rows: 30, filters: () => ({ rest }) })
    void p.load()
    await answer(page(rowsOf(1, 10), 10))
    expect(p.finished.value).toBe(true)

    rest = 'B'
    void p.reload()
    // The ten old rows stay on screen while page 1 is out, so the list does not flash empty; only
    // the reply replaces them.
    expect([p.finished.value, p.loading.value, p.list.value.length]).toEqual([false, true, 10])
    await answer(page(rowsOf(100, 30), 31))
    expect(sent.at(-1)!.body).toEqual({ rest: 'B', page: 1, rows: 30 })
    expect(p.list.value[0].id).toBe(100)

    void p.load()
    expect(sent.at(-1)!.body).toEqual({ rest: 'B', page: 2, rows: 30 })
  })

  it('restarts a list that stopped on a failure', async () => {
    const p = usePaging<Row>({ path: 'x', rows: 20 })
    void p.load()
    await answer(undefined)
    void p.reload()
    await answer(page(rowsOf(1, 3), 3))
    expect([p.failed.value, p.list.value.length]).toEqual([false, 3])
  })

  it.each([
    ['after', [1, 0]],
    ['before', [0, 1]],
  ])('drops the reply to the older filter when it arrives %s the new one', async (_when, order) => {
    let rest = 'old'
    const onReply = vi.fn()
    const p = usePaging<Row>({ path: 'x', rows: 30, filters: () => ({ rest }), onReply })
    void p.load()
    rest = 'new'
    void p.reload()
    expect(sent.map((s) => s.body.rest)).toEqual(['old', 'new'])

    const replies = [page(rowsOf(1, 30), 100), page(rowsOf(500, 2), 2)]
    for (const i of order) await answer(replies[i], i)

    expect(p.list.value.map((r) => r.id)).toEqual([500, 501])
    // In the "before" case the stale reply arrives while the new request is still out. It returns
    // early and must not clear the newer request's busy mark or its loading state.
    expect([p.total.value, p.finished.value, p.loading.value]).toEqual([2, true, false])
    expect(onReply).toHaveBeenCalledTimes(1)
  })
})

describe('the wait before each page', () => {
  it('waits 500 ms, then reads the filters and runs beforeRequest', async () => {
    vi.useFakeTimers()
    let rest = 'A'
    const beforeRequest = vi.fn()
    const p = usePaging<Row>({ path: 'x', rows: 30, wait: 500, filters: () => ({ rest }), beforeRequest })
    void p.load()
    expect(p.loading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(499)
    // Changed one millisecond before the wait ends. Sending 'B' shows that the filters are read
    // after the delay and not when load was called.
    rest = 'B'
    expect(sent).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    expect(sent.map((s) => s.body.rest)).toEqual(['B'])
    expect(beforeRequest).toHaveBeenCalledTimes(1)
  })

  it('a restart during the wait sends only the new request', async () => {
    vi.useFakeTimers()
    const p = usePaging<Row>({ path: 'x', rows: 30, wait: 500 })
    void p.load()
    await vi.advanceTimersByTimeAsync(300)
    void p.reload()
    // The clock now stands at 800 ms. The first wait ended at 500, found a newer generation and
    // returned without posting; the second, begun at 300, ended at 800 and sent the one request,
    // which is still open.
    await vi.advanceTimersByTimeAsync(500)
    expect(sent).toHaveLength(1)
    expect(p.loading.value).toBe(true)
  })
})

describe('with van-list', () => {
  it('loads page 1 when mounted, then pages on until total', async () => {
    const Screen = defineComponent({
      setup() {
        const p = usePaging<Row>({ path: 'x', rows: 2 })
        return () =>
          h(
            List,
            {
              loading: p.loading.value,
              'onUpdate:loading': (v: boolean) => (p.loading.value = v),
              finished: p.finished.value,
              finishedText: '没有更多了',
              onLoad: p.load,
            },
            () => p.list.value.map((r) => h('p', { class: 'row' }, String(r.id))),
          )
      },
    })
    const w = mount(Screen, { attachTo: document.body })
    await flushPromises()
    expect(sent.map((s) => s.body.page)).toEqual([1])
    await answer(page(rowsOf(1, 2), 3))
    // The new rows and the cleared loading flag have to be rendered before van-list checks its
    // position again and emits the next load.
    await nextTick()
    await flushPromises()
    // jsdom has no layout, so the list's end is always in view and it asks on.
    expect(sent.map((s) => s.body.page)).toEqual([1, 2])
    await answer(page(rowsOf(3, 1), 3))
    await nextTick()
    expect(w.findAll('.row').map((e) => e.text())).toEqual(['1', '2', '3'])
    expect(w.text()).toContain('没有更多了')
    w.unmount()
  })
})

/**
 * A service holding records 1..n that answers `page`/`rows` from what it still
 * holds, and deletes what the screen removes, as the real one does.
 */
function heldRecords(n: number) {
  // Changed in place by remove, so replies and the returned held array both show the records that
  // are left.
  const held = rowsOf(1, n)
  const reply = (body: Body) => {
    const p = Number(body.page)
    const size = Number(body.rows)
    // Pages are cut from what is held now, so a deletion moves later records forward. With 21
    // records and id 3 deleted, page 1 becomes 1, 2, 4 to 21 and the total 20.
    return page(held.slice((p - 1) * size, p * size), held.length)
  }
  const remove = (ids: number[]) => {
    // Ids must still be held: for an unknown one findIndex gives -1, and splice would then take
    // the last record.
    for (const id of ids) held.splice(held.findIndex((r) => r.id === id), 1)
  }
  return { held, reply, remove }
}

describe('removing rows between pages', () => {
  // Each step reads one more page, then deletes the listed ids (on the service
  // and on the screen); the list is then read to its end.
  it.each([
    ['one row of page 1 of 21', 21, [[3]]],
    ['five rows of page 1 of 21', 21, [[1, 5, 9, 13, 20]]],
    ['the whole first page of 45', 45, [rowsOf(1, 20).map((r) => r.id)]],
    ['rows of two pages after both were read', 45, [[], [2, 25, 40]]],
    ['a row after every page', 70, [[1], [22], [45], [61]]],
    ['the last row shown of 40', 40, [[20]]],
    ['more rows than a page after two pages', 65, [[], rowsOf(5, 25).map((r) => r.id)]],
  ] as const)('%s: every record left is shown once, in order', async (_what, n, steps) => {
    const service = heldRecords(n)
    vi.mocked(http.post).mockImplementation((_path, body) => Promise.resolve(service.reply(body ?? {})) as ReturnType<typeof http.post>)
    const p = usePaging<Row>({ path: 'appServiceUser/myNeedrental', rows: 20 })
    for (const ids of steps) {
      await p.load()
      service.remove([...ids])
      // An id not yet on screen, such as 22 in the case of 70, counts for nothing here. That is
      // right, as deleting an unseen record does not move the place where the next unseen one
      // starts.
      p.removeRows((r) => (ids as readonly number[]).includes(r.id))
    }
    // The limit of ten lets a list that never finishes fail the assertions below instead of
    // looping forever.
    for (let i = 0; i < 10 && !p.finished.value; i++) await p.load()
    expect(p.list.value.map((r) => r.id)).toEqual(service.held.map((r) => r.id))
    expect([p.finished.value, p.total.value]).toEqual([true, service.held.length])
  })

  it('asks again for a page that was out while a row was removed', async () => {
    const service = heldRecords(25)
    const p = usePaging<Row>({ path: 'x', rows: 20 })
    void p.load()
    await answer(service.reply(sent[0].body))
    void p.load()
    // the delete reaches the service before the page request does
    service.remove([4])
    p.removeRows((r) => r.id === 4)
    // With 4 gone, page 2 holds 22 to 25 and 21 has moved into page 1. Appending this reply would
    // skip 21, so it is dropped and page 1 is asked for from offset 19.
    await answer(service.reply(sent[1].body))
    expect(sent.map((s) => s.body.page)).toEqual([1, 2, 1])
    await answer(service.reply(sent[2].body))
    void p.load()
    await answer(service.reply(sent[3].body))
    expect(sent.map((s) => s.body.page)).toEqual([1, 2, 1, 2])
    expect(p.list.value.map((r) => r.id)).toEqual(service.held.map((r) => r.id))
    expect(p.finished.value).toBe(true)
  })
})

describe('a page that failed', () => {
  // Must be called after the failure: its frame callbacks then queue behind those of the paging,
  // so the listeners are in place when the event fires.
  const gesture = async (type: string) => {
    // armed two frames after the failure
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)))
    window.dispatchEvent(new Event(type))
  }

  it.each(['scroll', 'touchmove', 'wheel'])('is asked for again once the user moves the list (%s)', async (type) => {
    const p = usePaging<Row>({ path: 'x', rows: 20 })
    void p.load()
    await answer(page(rowsOf(1, 20), 30))
    void p.load()
    await answer(undefined)
    expect([p.finished.value, p.failed.value]).toEqual([true, true])
    await gesture(type)
    expect([p.finished.value, p.failed.value]).toEqual([false, false])
    // The gesture only clears the two marks and sends nothing itself. In the app van-list then
    // emits load; here the test does. The page number did not move on failure, hence 1, 2, 2.
    void p.load()
    expect(sent.map((s) => s.body.page)).toEqual([1, 2, 2])
    await answer(page(rowsOf(21, 10), 30))
    expect([p.list.value.length, p.finished.value]).toEqual([30, true])
  })

  it('stays stopped without a gesture, and a second failure waits for the next one', async () => {
    const p = usePaging<Row>({ path: 'x', rows: 20 })
    void p.load()
    await answer({ raw: true, status: 502, data: '' })
    // the scroll that the page itself causes as it shrinks comes before the arming
    window.dispatchEvent(new Event('scroll'))
    await p.load()
    expect(sent).toHaveLength(1)
    await gesture('scroll')
    void p.load()
    await answer(undefined)
    await p.load()
    expect(sent).toHaveLength(2)
    // The first gesture removed its listeners as it fired, so the second failure had to arm new
    // ones for this to work.
    await gesture('scroll')
    void p.load()
    await answer(page(rowsOf(1, 3), 3))
    expect([p.list.value.length, p.empty.value, p.failed.value]).toEqual([3, false, false])
  })

  it('a gesture after a restart changes nothing', async () => {
    const p = usePaging<Row>({ path: 'x', rows: 20 })
    void p.load()
    await answer(undefined)
    void p.reload()
    await answer(page(rowsOf(1, 5), 5))
    // The restart disarmed the retry. A listener left over from the failure would reopen this
    // list, which is complete with 5 of 5 rows.
    await gesture('scroll')
    expect([p.finished.value, p.failed.value]).toEqual([true, false])
  })
})
