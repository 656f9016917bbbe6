/*
 * Runs `setmap` and `composeAddress` without a real map service. The fake namespace logs the map
 * calls in one list in the order they happen, and it holds each search open until the test answers
 * it. A test calls `setmap` first, because that registers the confirm handler `pick` needs, then
 * picks a suggestion and finishes the recorded search. The result is read from the call log and
 * the two hook mocks.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MapPoint } from '@/shell/map'
import { composeAddress, setmap, type PickerMapLib } from './pointPicker'

/** A map namespace that records calls; each search waits until `finish` answers it with its points. */
function fakeLib() {
  const calls: unknown[][] = []
  const searches: { text: string; finish: (points: MapPoint[]) => void }[] = []
  // Stays undefined until `setmap` adds its listener, so a `pick` before that does nothing.
  let confirm: ((e: { item?: { value?: object } }) => void) | undefined
  class Map {
    centerAndZoom(c: unknown, z: number) {
      calls.push(['centerAndZoom', c, z])
    }
    enableScrollWheelZoom() {
      calls.push(['enableScrollWheelZoom'])
    }
    clearOverlays() {
      calls.push(['clearOverlays'])
    }
    addOverlay(o: unknown) {
      calls.push(['addOverlay', o])
    }
  }
  // Holds just the point, so `toEqual` can match a marker against a plain `{ point }`.
  class Marker {
    constructor(readonly point: MapPoint) {}
  }
  class Autocomplete {
    constructor(o: { input: unknown }) {
      calls.push(['Autocomplete', o.input])
    }
    addEventListener(_e: string, h: typeof confirm) {
      confirm = h
    }
  }
  class LocalSearch {
    private points: MapPoint[] = []
    constructor(
      _map: unknown,
      private readonly o: { onSearchComplete: (r: unknown) => void },
    ) {}
    search(text: string) {
      // The points must be stored before the callback runs, because `setmap` ignores the
      // callback's argument and reads `getResults()` inside it.
      searches.push({ text, finish: (p) => ((this.points = p), this.o.onSearchComplete(undefined)) })
    }
    getResults() {
      return { getPoi: (i: number) => (this.points[i] ? { point: this.points[i] } : undefined) }
    }
  }
  const lib = { Map, Marker, Autocomplete, LocalSearch } as unknown as PickerMapLib
  return { lib, calls, searches, pick: (value: object) => confirm?.({ item: { value } }) }
}

const value = { province: '湖北省', city: '武汉市', district: '黄陂区', street: '木兰乡', business: '大余湾' }

describe('map point picker', () => {
  it('starts at the city view, zoomable, without a marker', () => {
    const m = fakeLib()
    setmap(m.lib, 'l-map', 'getInput', { address: vi.fn(), found: vi.fn() })
    expect(m.calls).toEqual([['centerAndZoom', '武汉', 12], ['enableScrollWheelZoom'], ['Autocomplete', 'getInput']])
  })

  it('a pick searches the composed address; the first result is marked at zoom 18 and kept', () => {
    const m = fakeLib()
    const hooks = { address: vi.fn(), found: vi.fn() }
    setmap(m.lib, 'l-map', 'getInput', hooks)
    // Emptied in place, since the fake keeps writing to this same array; what follows is caused by
    // the pick alone.
    m.calls.length = 0
    m.pick(value)
    expect(hooks.address).toHaveBeenCalledWith('湖北省武汉市黄陂区木兰乡大余湾')
    expect(m.searches.map((s) => s.text)).toEqual(['湖北省武汉市黄陂区木兰乡大余湾'])
    m.searches[0].finish([{ lng: 114.4, lat: 30.9 }, { lng: 1, lat: 2 }])
    // `clearOverlays` comes from the pick itself, the other two from the answer; the second point
    // leaves no trace.
    expect(m.calls).toEqual([['clearOverlays'], ['centerAndZoom', { lng: 114.4, lat: 30.9 }, 18], ['addOverlay', { point: { lng: 114.4, lat: 30.9 } }]])
    expect(hooks.found).toHaveBeenCalledWith({ lng: 114.4, lat: 30.9 })
  })

  it('a search without results keeps the position and adds no marker', () => {
    const m = fakeLib()
    const hooks = { address: vi.fn(), found: vi.fn() }
    setmap(m.lib, 'l-map', 'getInput', hooks)
    m.pick(value)
    m.searches[0].finish([])
    expect(hooks.found).not.toHaveBeenCalled()
    expect(m.calls.filter((c) => c[0] === 'addOverlay')).toEqual([])
  })

  it('of two quick picks, the search that completes last sets the position', () => {
    const m = fakeLib()
    const hooks = { address: vi.fn(), found: vi.fn() }
    setmap(m.lib, 'l-map', 'getInput', hooks)
    m.pick(value)
    m.pick({ ...value, business: '锦里沟' })
    // Answered in reverse order: each pick has its own search and callback, so the first pick's
    // late answer still replaces the second's.
    m.searches[1].finish([{ lng: 2, lat: 2 }])
    m.searches[0].finish([{ lng: 1, lat: 1 }])
    expect(hooks.found).toHaveBeenLastCalledWith({ lng: 1, lat: 1 })
  })

  it('missing parts of a suggestion compose to nothing', () => {
    expect(composeAddress({ city: '武汉市', business: '光谷' })).toBe('武汉市光谷')
    expect(composeAddress(undefined)).toBe('')
  })
})
