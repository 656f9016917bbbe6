/*
 * Drives `usePlaceDetail` and `cappedList` without mounting a page. `setup` wires the composable
 * to a recording router push and a gate that refuses guests; a test then feeds a reply through
 * `take`, performs an action, and checks the refs, the route pushed or the body posted. Tests of
 * notice links call `take` first, because the product is looked up in the lists it fills. Toasts
 * are read from the document, which the tests share.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { holdPosts } from '@/components/heldPost'
import { nextTick } from 'vue'
import type { Router } from 'vue-router'
import { http, type Outcome } from '@/shell/http'
import { MANOR, SCENIC } from './places'
import { cappedList, usePlaceDetail, type PlaceKind } from './usePlaceDetail'
import { placeSummary } from './placeTexts'

// `http` is one object for all tests here, so a spy left on its `post` would go on answering in
// the next one.
afterEach(() => vi.restoreAllMocks())

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

/**
 * The toast is rendered on Vue's next tick. Earlier toasts may still be in the document, so the
 * last one is read.
 */
async function toastText() {
  await nextTick()
  return [...document.querySelectorAll('.van-toast')].at(-1)?.textContent ?? ''
}

/**
 * By default the user passes the gate but is not marked as signed in at creation, so even the
 * manor's booking goes through the gate.
 */
function setup(kind: PlaceKind = MANOR, { guest = false, signedInAtStart = false } = {}) {
  const push = vi.fn()
  const gate = vi.fn(() => !guest)
  const place = usePlaceDetail({
    router: { push } as unknown as Router,
    gate,
    kind,
    signedInAtStart,
    placeId: () => 101,
    // Only tickets pass a time; for the other kinds `placeSummary` drops the undefined key.
    summary: (k) =>
      placeSummary('木兰田园农庄', 4.5, [{ fileUrl: 'a.jpg' }], k === 'ticket' ? '08:30-18:00' : undefined),
  })
  return { place, push, gate }
}

describe('caps of the product groups and comments', () => {
  // Columns: threshold of the more row, count, rows shown at first, more row at first. Manor
  // tickets with 3 pass their threshold of 1, yet all 3 are already shown, so no more row appears.
  it.each([
    ['rooms, count 7', 5, 7, 5, true],
    ['rooms, count 5', 5, 5, 5, false],
    ['manor tickets, count 3', 1, 3, 3, false],
    ['vouchers, count 8', 5, 8, 5, true],
    ['scenic tickets, count 3', 5, 3, 3, false],
  ])('%s: %#', (_what, moreAbove, count, shownAtFirst, moreAtFirst) => {
    const g = cappedList<{ id: number }>(moreAbove)
    g.take(rows(count), count)
    expect([g.shown.value.length, g.more.value]).toEqual([shownAtFirst, moreAtFirst])
    // Expanding appends the rows from the sixth on: 5 + 2 for a count of 7, nothing for a count of
    // 3.
    g.expand()
    expect([g.shown.value.length, g.more.value]).toEqual([count, false])
  })

  it('six comments: five, then the sixth after the tap; the count stays 6', () => {
    const { place } = setup()
    // Comments come without a total, so their count is the length of the list.
    place.take({ comments: rows(6) })
    expect(place.comments.shown.value.map((c) => c.id)).toEqual([1, 2, 3, 4, 5])
    expect(place.comments.more.value).toBe(true)
    place.comments.expand()
    expect(place.comments.shown.value.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6])
    expect(place.comments.more.value).toBe(false)
    expect(place.comments.all.value).toHaveLength(6)
  })

  it('a group that is missing from the reply counts 0', () => {
    const { place } = setup()
    place.take({})
    expect([place.tickets.count.value, place.stays.shown.value, place.nearby.value.playList]).toEqual([0, [], []])
  })
})

describe('the links into booking', () => {
  // Only the ticket route carries `type: 1` beside the id.
  it.each([
    ['ticket', 'ticketBook', { type: 1, id: 7 }],
    ['stay', 'innBook', { id: 7 }],
    ['voucher', 'foodBook', { id: 7 }],
  ] as const)('%s books by route %s', (kind, name, params) => {
    const { place, push } = setup()
    place.book(kind, { id: 7 })
    expect(push).toHaveBeenCalledWith({ name, params })
  })

  it('a guest gets the gate message and no booking', () => {
    const { place, push, gate } = setup(MANOR, { guest: true })
    place.book('voucher', { id: 7 })
    // The refusal makes `book` return before it reaches the router.
    expect(gate).toHaveBeenCalledWith('登录之后可抢购')
    expect(push).not.toHaveBeenCalled()
  })

  it('the manor lets a user signed in at creation straight through; the scenic spot always asks', () => {
    // Both users are signed in at creation; only `bookWithoutGateWhenSignedIn` in the two kinds
    // differs.
    const manor = setup(MANOR, { signedInAtStart: true })
    manor.place.book('stay', { id: 1 })
    expect(manor.gate).not.toHaveBeenCalled()
    const scenic = setup(SCENIC, { signedInAtStart: true })
    scenic.place.book('stay', { id: 1 })
    expect(scenic.gate).toHaveBeenCalledWith('登录之后可预订')
  })

  it('a notice link hands over the row of the whole list and the summary (with the time for tickets only)', () => {
    const { place, push } = setup()
    // Id 6 lies beyond the five rows shown at first, so it is found only if the lookup uses the
    // whole list.
    const list = [...rows(6).map((r) => ({ ...r, roomName: `r${r.id}` }))]
    place.take({ stay: { count: 6, stayList: list }, ticket: { count: 1, ticketList: [{ id: 3, ticketName: 't' }] } })
    place.notice('stay', { id: 6 })
    place.notice('ticket', { id: 3 })
    // Each recorded call is an argument list; this takes the first argument of the first and
    // second push, in the order of the two notices.
    const [[stay], [ticket]] = push.mock.calls
    expect(stay.name).toBe('innknow')
    expect(JSON.parse(decodeURIComponent(stay.params.id))).toEqual({ id: 6, roomName: 'r6' })
    expect(JSON.parse(decodeURIComponent(stay.params.de))).toEqual({ name: '木兰田园农庄', score: 4.5, url: 'a.jpg' })
    expect(ticket.name).toBe('ticketKnow')
    expect(JSON.parse(decodeURIComponent(ticket.params.de)).time).toBe('08:30-18:00')
  })

  it('a row gone from the list hands over {}', () => {
    const { place, push } = setup()
    place.take({ voucher: { count: 1, voucherList: [{ id: 1 }] } })
    // No row has id 2, yet the notice page is still opened, with an empty record.
    place.notice('voucher', { id: 2 })
    expect(push.mock.calls[0][0].params.id).toBe('%7B%7D')
  })
})

describe('collect and useful votes', () => {
  const reply = (msg: string, info: string): Outcome<unknown> => ({ msg, info, data: null })

  // Both replies succeed; the flag turns on only when `info` equals `COLLECTED_INFO`. Any other
  // text turns it off and shows the fixed wording, not the reply's own.
  it.each([
    ['收藏成功', true, '收藏成功'],
    ['取消收藏成功', false, '取消收藏'],
  ])('a successful collect with info "%s" sets the flag %s and shows "%s"', async (info, flag, shown) => {
    const post = vi.spyOn(http, 'post').mockResolvedValue(reply('success', info))
    const { place } = setup()
    await place.collect()
    expect(post).toHaveBeenCalledWith('appServiceGrange/collection', { grangeId: 101 })
    expect(place.collected.value).toBe(flag)
    expect(await toastText()).toBe(shown)
  })

  it('a refused collect changes nothing; the scenic spot posts its own field', async () => {
    const post = vi.spyOn(http, 'post').mockResolvedValue(reply('error', '系统繁忙'))
    const { place } = setup(SCENIC)
    // Starting from true makes an unwanted reset visible: a refused reply must return before the
    // flag is written.
    place.collected.value = true
    await place.collect()
    expect(post).toHaveBeenCalledWith('appServiceGrange/landCollection', { landSpaceId: 101 })
    expect(place.collected.value).toBe(true)
  })

  it('a guest collecting on the manor waits 800 ms before the login screen', async () => {
    const { place, gate } = setup(MANOR, { guest: true })
    await place.collect()
    // The wait is only handed to the gate as an option, so the test itself does not take 800 ms.
    expect(gate).toHaveBeenCalledWith('登录之后可收藏!', { wait: 800 })
  })

  it('a vote raises the shown count by one, a refusal shows why, a second tap waits for the first', async () => {
    // The post stays open until answered, which leaves the comment's id in `voting` while the
    // second tap arrives.
    const posts = holdPosts()
    const post = posts.spy
    const { place } = setup()
    // The count comes as text: '3' must become the number 4, not the joined text '31'.
    place.take({ comments: [{ id: 5, usefulNumber: '3' }] })
    const c = place.comments.shown.value[0]
    const first = place.vote(c)
    void place.vote(c)
    expect(post).toHaveBeenCalledTimes(1)
    expect(post).toHaveBeenCalledWith('appServiceGrange/usefulNumber', { id: 5 })
    posts.answer(reply('success', ''))
    // Waiting for the first vote lets it free the id and raise the count before either is relied
    // on.
    await first
    expect(c.usefulNumber).toBe(4)
    // The id is free again, so this vote does post; the refusal leaves 4 standing and its `info`
    // becomes the toast.
    post.mockResolvedValue(reply('error', '您已经点过有用了'))
    await place.vote(c)
    expect(c.usefulNumber).toBe(4)
    expect(await toastText()).toBe('您已经点过有用了')
  })
})
