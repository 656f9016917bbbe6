/*
 * Checks the index cache and `useInformationIndex` against a replaced `http.post` and the test
 * environment's `localStorage`. The composable is mounted in a throwaway component so that it has
 * a real lifecycle to end. `scriptedPost` parks each request until the test resolves it, which
 * lets a test look at the screen between request and reply. The feed tests first finish the
 * opening, then ask for pages under a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { http, type Outcome } from '@/shell/http'
import type { ArticleRow, InfoIndexData } from '../types'
import { INDEX_CACHE_KEY, cacheFromReply, readIndexCache } from './indexCache'
import { FEED_REST_MS, useInformationIndex } from './useInformationIndex'

const row = (infoId: number): ArticleRow => ({ infoId, infoTitle: `t${infoId}`, infoTime: '2026-10-01', infoLogourl: '', infoColumn: 'c' })
const cat = (name: string) => ({ name, restful: name })
const reply = (data: unknown): Outcome<unknown> => ({ msg: 'success', info: '', data })

/**
 * Each category list holds a differently named entry, so a list shown under the wrong tab fails
 * the comparison.
 */
const indexData: InfoIndexData = {
  banner: [{ bannerImgurl: 'b.png' }],
  info: [row(1), row(2)],
  hotColumn: [cat('column')],
  hotTag: [cat('tag')],
  consultType: [cat('consult')],
}

type Index = ReturnType<typeof useInformationIndex>

function mountIndex() {
  // `setup` runs during `mount`, so the variable is assigned by the time it is returned.
  let index!: Index
  const wrapper = mount(defineComponent({ setup: () => ((index = useInformationIndex()), () => h('div')) }))
  return { index, wrapper }
}

/** A post stub whose replies the test hands out one by one. */
function scriptedPost() {
  // Requests stand here in call order: index 0 is the opening, index 1 the first further page.
  // Bodies are copied, so later changes to the sent object would not alter the record.
  const pending: { body: Record<string, unknown>; resolve: (o: Outcome<unknown>) => void }[] = []
  vi.spyOn(http, 'post').mockImplementation(
    (_path, body) => new Promise((resolve) => pending.push({ body: { ...body }, resolve: resolve as (o: Outcome<unknown>) => void })),
  )
  return pending
}

afterEach(() => {
  vi.restoreAllMocks()
  // The feed tests install fake timers, which would otherwise stay on for whatever runs next.
  vi.useRealTimers()
})

describe('index cache', () => {
  // Follows one entry round: 'column' arrives as `hotColumn`, is stored under `hotTag` and is read
  // back into `columns`. Changing only the writer or only the reader would swap the two tabs.
  it('stores the reply with the tag and column keys swapped, and reads each list back under its own tab', () => {
    const record = cacheFromReply(indexData)
    expect(record.hotColumn).toEqual([cat('tag')])
    expect(record.hotTag).toEqual([cat('column')])
    localStorage.setItem(INDEX_CACHE_KEY, JSON.stringify(record))
    const shown = readIndexCache()
    expect(shown?.columns).toEqual([cat('column')])
    expect(shown?.tags).toEqual([cat('tag')])
    expect(shown?.consultTypes).toEqual([cat('consult')])
    expect(shown?.info).toEqual(indexData.info)
  })

  // The last two are valid JSON but not records, so parsing alone is not enough to accept a cache.
  it.each([
    ['not JSON', '{oops'],
    ['a list', '[1,2]'],
    ['null', 'null'],
  ])('a record that is %s counts as no cache', (_what, raw) => {
    localStorage.setItem(INDEX_CACHE_KEY, raw)
    expect(readIndexCache()).toBeNull()
  })

  // The string in `banner` and the absent `hotColumn` both read as empty lists, without discarding
  // the row and column that are sound.
  it('a record with a broken list shows that list empty and the others', () => {
    localStorage.setItem(INDEX_CACHE_KEY, JSON.stringify({ banner: 'x', info: [row(9)], hotTag: [cat('c')] }))
    expect(readIndexCache()).toEqual({ banner: [], info: [row(9)], columns: [cat('c')], tags: [], consultTypes: [] })
  })
})

describe('opening', () => {
  it('paints the cache first, then replaces it with the reply and rewrites the cache', async () => {
    localStorage.setItem(INDEX_CACHE_KEY, JSON.stringify({ ...cacheFromReply(indexData), info: [row(7)] }))
    const pending = scriptedPost()
    const { index } = mountIndex()
    // Not awaited, so the next checks see the cached row 7 while the request is still open.
    const opened = index.open()
    expect(index.shown.info).toEqual([row(7)])
    expect(index.shown.columns).toEqual([cat('column')])
    expect(pending[0].body).toEqual({ cityId: 1 })
    pending[0].resolve(reply({ ...indexData, info: [row(3)] }))
    await opened
    expect(index.shown.info).toEqual([row(3)])
    expect(JSON.parse(localStorage.getItem(INDEX_CACHE_KEY)!).info).toEqual([row(3)])
  })

  it.each([
    ['a refusal', { msg: 'error', info: '失败', data: indexData }],
    ['no reply', undefined],
  ])('after %s the cached screen stays and nothing is written', async (_what, outcome) => {
    const before = JSON.stringify(cacheFromReply(indexData))
    localStorage.setItem(INDEX_CACHE_KEY, before)
    vi.spyOn(http, 'post').mockResolvedValue(outcome as Outcome<unknown>)
    const { index } = mountIndex()
    await index.open()
    expect(index.shown.info).toEqual(indexData.info)
    expect(localStorage.getItem(INDEX_CACHE_KEY)).toBe(before)
    expect(index.loading.value).toBe(false)
  })
})

describe('feed', () => {
  // Installed before mounting, so the rest timer started after a page runs on the fake clock.
  beforeEach(() => vi.useFakeTimers())

  // Delivers the opening reply before returning, since `loadMore` sends nothing until then. Page
  // requests therefore start at `pending[1]`.
  async function opened() {
    const pending = scriptedPost()
    const mounted = mountIndex()
    const done = mounted.index.open()
    pending[0].resolve(reply(indexData))
    await done
    return { ...mounted, pending }
  }

  it('asks nothing before the opening reply, so that reply can never wipe a later page', async () => {
    const pending = scriptedPost()
    const { index } = mountIndex()
    void index.open()
    expect(index.loading.value).toBe(true)
    void index.loadMore()
    expect(pending).toHaveLength(1)
    pending[0].resolve(reply(indexData))
    // Advancing by 0 lets the promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0)
    void index.loadMore()
    // The opening reply counts as page 1, so the first request of the feed is for page 2.
    expect(pending[1].body).toEqual({ cityId: 1, page: 2 })
  })

  // After page 2 arrives `loading` stays true. A call at 2499 ms sends nothing, and one
  // millisecond later the feed accepts the request for page 3.
  it('appends pages 2 and 3, resting 2500 ms after each page with rows', async () => {
    const { index, pending } = await opened()
    void index.loadMore()
    expect(pending[1].body).toEqual({ cityId: 1, page: 2 })
    pending[1].resolve(reply({ info: [row(3), row(4)] }))
    await vi.advanceTimersByTimeAsync(0)
    expect(index.shown.info.map((r) => r.infoId)).toEqual([1, 2, 3, 4])
    expect(index.loading.value).toBe(true)
    await vi.advanceTimersByTimeAsync(FEED_REST_MS - 1)
    void index.loadMore()
    expect(pending).toHaveLength(2)
    await vi.advanceTimersByTimeAsync(1)
    expect(index.loading.value).toBe(false)
    void index.loadMore()
    expect(pending[2].body).toEqual({ cityId: 1, page: 3 })
  })

  it.each([
    ['an empty page', reply({ info: [] })],
    ['a refused page', { msg: 'error', info: '失败', data: null }],
    ['no reply', undefined],
  ])('%s ends the feed for the life of the screen and keeps the cache at page 1', async (_what, outcome) => {
    const { index, pending } = await opened()
    // Taken after the opening, so it holds the first page as that reply wrote it.
    const cache = localStorage.getItem(INDEX_CACHE_KEY)
    void index.loadMore()
    pending[1].resolve(outcome as Outcome<unknown>)
    // Twice the rest time has passed, so it is `finished` and not a running rest that blocks the
    // next call.
    await vi.advanceTimersByTimeAsync(FEED_REST_MS * 2)
    expect(index.finished.value).toBe(true)
    void index.loadMore()
    expect(pending).toHaveLength(2)
    expect(index.shown.info).toEqual(indexData.info)
    expect(localStorage.getItem(INDEX_CACHE_KEY)).toBe(cache)
  })

  // The second `opened()` gets its own pending list, so index 1 is again its first page request. A
  // page counter that outlived the first screen would ask for page 3 here.
  it('a reopened screen starts again at page 2', async () => {
    const first = await opened()
    void first.index.loadMore()
    first.pending[1].resolve(reply({ info: [row(3)] }))
    await vi.advanceTimersByTimeAsync(FEED_REST_MS)
    first.wrapper.unmount()
    vi.restoreAllMocks()
    const second = await opened()
    void second.index.loadMore()
    expect(second.pending[1].body).toEqual({ cityId: 1, page: 2 })
  })

  it('stops its rest timer when the screen goes', async () => {
    const { index, pending, wrapper } = await opened()
    void index.loadMore()
    pending[1].resolve(reply({ info: [row(3)] }))
    // Lets the page arrive and its rest begin without finishing it, so a timer is still running
    // when the screen unmounts.
    await vi.advanceTimersByTimeAsync(0)
    wrapper.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})
