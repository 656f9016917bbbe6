import { afterEach, describe, expect, it, vi } from 'vitest'
import { drawLocationMap, validPoint } from './locationMap'

afterEach(() => {
  delete (window as unknown as { BMap?: unknown }).BMap
})

/**
 * Parsed as markup this would create an `img` element; as text it stays readable in full.
 */
const HOSTILE = '<img src=x onerror="window.__ran=1">农庄'

describe('the location map', () => {
  it('offline: a marker and the name as text, placed 55 px left of and 90 px above the point', () => {
    const el = document.createElement('div')
    drawLocationMap(el, { longitude: '114.41', latitude: 31.02 }, HOSTILE)
    const label = el.querySelector<HTMLElement>('.location-map__label')
    expect(el.querySelector('.location-map__marker')).not.toBeNull()
    expect(label?.textContent).toBe(HOSTILE)
    expect(el.querySelector('img')).toBeNull()
    expect([label?.style.left, label?.style.top]).toEqual(['calc(50% - 55px)', 'calc(50% - 90px)'])
  })

  it('with the map service: centred at zoom 15, one marker, the label escaped because the service takes markup', () => {
    const calls: unknown[][] = []
    class Overlay {
      constructor(...args: unknown[]) {
        // The subclass name goes first, so a recorded call is found by its class and its arguments
        // start at index 1.
        calls.push([this.constructor.name, ...args])
      }
      setStyle = vi.fn()
    }
    const map = { centerAndZoom: vi.fn(), addOverlay: vi.fn() }
    Object.assign(window, {
      BMap: {
        Map: vi.fn(function () {
          // A constructor that returns an object makes `new` yield that object, so the test can
          // inspect the very map being drawn on.
          return map
        }),
        Point: class Point extends Overlay {},
        Marker: class Marker extends Overlay {},
        Label: class Label extends Overlay {},
        Size: class Size extends Overlay {},
      },
    })
    drawLocationMap(document.createElement('div'), { longitude: 114.41, latitude: 31.02 }, HOSTILE)
    expect(map.centerAndZoom).toHaveBeenCalledWith(expect.anything(), 15)
    expect(map.addOverlay).toHaveBeenCalledTimes(2)
    const label = calls.find((c) => c[0] === 'Label')
    expect(label?.[1]).toBe('&#60;img src=x onerror=&#34;window.__ran=1&#34;&#62;农庄')
    expect(calls.find((c) => c[0] === 'Size')?.slice(1)).toEqual([-55, -90])
  })

  // The cases are empty text, which `Number` would turn into 0, text that is no number, a
  // longitude beyond 180, and missing fields.
  it.each([
    [{ longitude: '', latitude: '' }],
    [{ longitude: 'abc', latitude: 30 }],
    [{ longitude: 200, latitude: 30 }],
    [{}],
  ])('no usable position %o: nothing drawn', (p) => {
    expect(validPoint(p)).toBeUndefined()
    const el = document.createElement('div')
    drawLocationMap(el, p, 'x')
    expect(el.childElementCount).toBe(0)
  })
})
