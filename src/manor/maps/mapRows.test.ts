/*
 * Checks the manor map's row texts and label scroll, and the single-place record that is parsed
 * from text and then turned into a title and an address. The scroll runs against a fake scroller
 * under fake timers, so each position it sets can be recorded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { anchorScroll, cuisineLine, tagsOf } from './mapRows'
import { parseRecord, placeAddress, placeTitle } from './navigationRecord'

// Runs even when the scroll case fails midway, so fake timers never leak into later cases.
afterEach(() => vi.useRealTimers())

describe('manor map rows', () => {
  it('tags are the first three of a present list, "无" included; an absent list shows none', () => {
    expect(tagsOf(['无', 'a', 'b', 'c'])).toEqual(['无', 'a', 'b'])
    expect(tagsOf(undefined)).toBeUndefined()
    expect(tagsOf(null)).toBeUndefined()
  })
  it('the dishes line keeps 18 characters', () => {
    expect(cuisineLine('一二三四五六七八九十一二三四五六七八九十一二三四五')).toBe('一二三四五六七八九十一二三四五六七八')
    expect(cuisineLine(undefined)).toBe('')
  })
  it('scrolls down in 50 steps and ends exactly at the target; a row above is reached at once', () => {
    vi.useFakeTimers()
    let y = 0
    const seen: number[] = []
    const s = { get: () => y, set: (v: number) => { y = v; seen.push(v) } }
    anchorScroll(500, s)
    // Each step is 500 / 50 = 10, so 25 ticks of 10 ms reach 250.
    vi.advanceTimersByTime(10 * 25)
    expect(y).toBeCloseTo(250)
    vi.advanceTimersByTime(1000)
    expect(y).toBe(500)
    // 50 steps plus the closing tick, which sets the target once more and stops the timer.
    expect(seen.length).toBe(51)
    y = 900
    seen.length = 0
    anchorScroll(300, s)
    vi.advanceTimersByTime(10)
    expect(seen).toEqual([300])
  })
})

describe('single-place record', () => {
  // The manor name wins when both names are present.
  it.each([
    [{ grangeName: '山庄', lanspacePlaceName: '景', fcityName: '武汉市', fareaName: '新洲区', fvillageName: '花园村', fstreetName: '旧街' }, '山庄', '武汉市新洲区花园村旧街'],
    [{ lanspacePlaceName: '木兰山', fcityName: '武汉市', fareaName: '黄陂区' }, '木兰山', '武汉市黄陂区'],
  ])('%j', (record, title, address) => {
    const r = parseRecord(JSON.stringify(record))
    expect(placeTitle(r)).toBe(title)
    expect(placeAddress(r)).toBe(address)
  })
  it.each(['not json', '[1]', 'null', '12'])('%j is no record', (text) => expect(parseRecord(text)).toBeUndefined())
})
