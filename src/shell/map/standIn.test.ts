/*
 * Drives the offline map through its public namespace in jsdom and checks what ends up in the
 * page: projected pixels, element positions, overlay lifecycles, gestures, place search and
 * address completion. A test builds a map on a container of pretended size, acts through map
 * methods or dispatched DOM events, and reads the result back from inline styles, data attributes
 * and listener calls. The canvas yields no context, so the painted ground is not checked here.
 * After each test the body is emptied and the mocks are restored, which keeps the tests apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { standIn as B } from './standIn'
import type { MapView } from './types'

// jsdom has neither layout nor a canvas: give the container a phone-sized box.
function container(width = 375, height = 200): HTMLDivElement {
  const el = document.createElement('div')
  // The map reads clientWidth and clientHeight afresh whenever it needs its size, so own
  // properties on the element are enough. The default 375 by 200 puts the centre at 187.5, 100,
  // which pointToPixel rounds to the 188, 100 expected below.
  Object.defineProperty(el, 'clientWidth', { value: width })
  Object.defineProperty(el, 'clientHeight', { value: height })
  document.body.appendChild(el)
  return el
}

/**
 * Reads back the inline left and top that an overlay's draw wrote; parseFloat drops the "px".
 */
const pos = (el: Element) => ({ x: parseFloat((el as HTMLElement).style.left), y: parseFloat((el as HTMLElement).style.top) })

function pointer(type: string, target: EventTarget, x: number, y: number) {
  // The event must bubble: the map hears pointerdown on its root, but pointermove and pointerup on
  // window. Button 0 and a constant pointerId matter too, as the map ignores other buttons and
  // pointers other than the pressed one.
  target.dispatchEvent(new PointerEvent(type, { bubbles: true, clientX: x, clientY: y, button: 0, pointerId: 1 }))
}

beforeEach(() => {
  // With a null context the map's paint returns early, while overlays are still placed.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('view and projection', () => {
  it('centres on a point or a city name, keeps a fractional zoom, and projects both ways', () => {
    const map = new B.Map(container())
    // Strings are given on purpose: Point turns both coordinates into numbers itself.
    const p = new B.Point('114.38', '30.88')
    map.centerAndZoom(p, 15)
    expect(map.getZoom()).toBe(15)
    expect(map.pointToPixel(p)).toEqual({ x: 188, y: 100 })
    const east = map.pointToPixel(new B.Point(114.39, 30.88))
    const north = map.pointToPixel(new B.Point(114.38, 30.89))
    expect(east.x).toBeGreaterThan(188)
    expect(north.y).toBeLessThan(100)
    // One pixel at zoom 15 is 360 / (256 * 2^15), about 0.000043 degrees of longitude, so the half
    // pixel lost to rounding stays within the four decimals asked for.
    const back = map.pixelToPoint(east)
    expect(back.lng).toBeCloseTo(114.39, 4)
    expect(back.lat).toBeCloseTo(30.88, 4)

    map.centerAndZoom('武汉', 9.5)
    expect(map.getZoom()).toBe(9.5)
    expect(map.getCenter().lng).toBeCloseTo(114.305, 3)
    expect(map.getContainer().querySelector('.bmap-standin')!.getAttribute('data-zoom')).toBe('9.5')
  })

  it('setViewport takes the deepest whole level at which every point lies inside the margins', () => {
    const el = container(375, 300)
    const map = new B.Map(el)
    const points = [new B.Point(114.1, 30.5), new B.Point(114.6, 30.9), new B.Point(114.3, 30.7)]
    // The order is top, right, bottom, left. In a 375 by 300 box this leaves 255 by 250 pixels:
    // the longitude span fits up to level 9.49 and the latitude span up to 9.56, so the map
    // settles on 9.
    const margins: [number, number, number, number] = [40, 100, 10, 20]
    map.setViewport(points, { margins })
    const inside = (z: MapView) =>
      points.every((p) => {
        const px = z.pointToPixel(p)
        // pointToPixel rounds to whole pixels, hence one pixel of slack on every side.
        return px.x >= margins[3] - 1 && px.x <= 375 - margins[1] + 1 && px.y >= margins[0] - 1 && px.y <= 300 - margins[2] + 1
      })
    expect(Number.isInteger(map.getZoom())).toBe(true)
    expect(inside(map)).toBe(true)
    // At level 10 the outer points lie about 364 pixels apart from west to east, more than the 255
    // available.
    map.setZoom(map.getZoom() + 1)
    expect(inside(map)).toBe(false)
    // no points leave the view as it was
    const before = map.getCenter()
    map.setViewport([])
    expect(map.getCenter()).toEqual(before)
  })

  it('its container starts a stacking context of its own, so no overlay rises above the page', () => {
    const el = container()
    new B.Map(el)
    expect(el.style.isolation).toBe('isolate')
    expect(el.style.position).toBe('relative')
  })

  it('a map made again on the same container replaces the old one with its overlays', () => {
    const el = container()
    const first = new B.Map(el)
    first.addOverlay(new B.Marker(new B.Point(114, 30)))
    // The constructor finds the earlier map by its container and destroys it, which takes the old
    // root element and its marker out of the page.
    const second = new B.Map(el)
    expect(el.querySelectorAll('.bmap-standin')).toHaveLength(1)
    expect(el.querySelectorAll('.bmap-standin__marker')).toHaveLength(0)
    expect(second.getOverlays()).toEqual([])
  })

  it('the map type follows setMapType and the map-type control', () => {
    const el = container()
    const map = new B.Map(el)
    map.setMapType(B.BMAP_EARTH_MAP)
    const root = el.querySelector('.bmap-standin')!
    expect(root.getAttribute('data-map-type')).toBe('earth')
    // Only the hybrid type is asked for; the control puts the plain map first by itself, hence two
    // buttons.
    map.addControl(new B.MapTypeControl({ mapTypes: [B.BMAP_HYBRID_MAP] }))
    const buttons = el.querySelectorAll<HTMLElement>('.bmap-standin__type')
    expect([...buttons].map((b) => b.textContent)).toEqual(['地图', '混合'])
    buttons[1].click()
    expect(map.getMapType()).toBe(B.BMAP_HYBRID_MAP)
    expect(buttons[1].classList.contains('bmap-standin__type--on')).toBe(true)
  })
})

describe('overlays', () => {
  let map: MapView
  const at = new B.Point(114.38, 30.88)
  beforeEach(() => {
    map = new B.Map(container())
    map.centerAndZoom(at, 15)
  })

  it('a marker and a label exist as elements as soon as they are added, and keep to their point', () => {
    map.addOverlay(new B.Marker(at))
    const label = new B.Label('木兰山', { position: at, offset: new B.Size(-55, -90) })
    label.setStyle({ width: '100px', fontSize: '0.2rem', border: 'none' })
    map.addOverlay(label)
    const el = map.getPanes().labelPane.querySelector('.bmap-standin__label') as HTMLElement
    expect(el.textContent).toBe('木兰山')
    expect(pos(el)).toEqual({ x: 188 - 55, y: 100 - 90 })
    expect(el.style.width).toBe('100px')
    expect(el.style.fontSize).toBe('0.2rem')
    expect(map.getPanes().markerPane.querySelector('.bmap-standin__marker')).not.toBeNull()

    // A positive x moves the ground right and a negative y moves it up, and the label goes along
    // by the same amount.
    map.panBy(30, -20)
    expect(pos(el)).toEqual({ x: 188 - 55 + 30, y: 100 - 90 - 20 })
    map.setZoom(16)
    // After the pan the point is off centre, so zooming changes its pixel. The expected position
    // is asked of the map, and the label's own offset stays at -55, -90 whatever the zoom.
    const px = map.pointToOverlayPixel(at)
    expect(pos(el)).toEqual({ x: px.x - 55, y: px.y - 90 })
  })

  it('label and info-window texts are text, never markup', () => {
    const hostile = '<img src=x onerror="window.__ran=1">农房'
    // The text goes in both ways, at creation and through setContent, since each writes to the
    // element separately.
    const label = new B.Label(hostile, { position: at })
    map.addOverlay(label)
    label.setContent(`${hostile}!`)
    map.openInfoWindow(new B.InfoWindow(hostile, { title: '<b>标题</b>' }), at)
    const root = map.getContainer()
    expect(root.querySelector('img, b')).toBeNull()
    expect(root.querySelector('.bmap-standin__label')!.textContent).toBe(`${hostile}!`)
    expect(root.querySelector('.bmap-standin__info-title')!.textContent).toBe('<b>标题</b>')
  })

  // Both ways of deriving must work, as the base class keeps its bookkeeping outside the instance.
  const styles = {
    'class extends Overlay': () =>
      class extends B.Overlay {
        el?: HTMLElement
        initialize(m: MapView) {
          this.el = document.createElement('div')
          this.el.className = 'custom'
          m.getPanes().labelPane.appendChild(this.el)
          return this.el
        }
        draw() {}
      },
    'prototype = new Overlay()': () => {
      function Custom(this: { el?: HTMLElement }) {}
      // One Overlay object is shared here as the prototype of both instances, so state kept on it
      // would mix them up; the map records elements by instance instead.
      Custom.prototype = new B.Overlay()
      Custom.prototype.initialize = function (this: { el?: HTMLElement }, m: MapView) {
        this.el = document.createElement('div')
        this.el.className = 'custom'
        m.getPanes().labelPane.appendChild(this.el)
        return this.el
      }
      Custom.prototype.draw = function () {}
      return Custom as unknown as typeof B.Overlay
    },
  }

  it.each(Object.entries(styles))('a custom overlay made by %s is initialised once and drawn after every move and zoom', (_how, make) => {
    const Custom = make()
    const a = new Custom()
    const b = new Custom()
    const init = vi.spyOn(a, 'initialize')
    const draw = vi.spyOn(a, 'draw')
    map.addOverlay(a)
    map.addOverlay(b)
    expect(init).toHaveBeenCalledTimes(1)
    expect(draw).toHaveBeenCalledTimes(1)
    map.panBy(10, 10)
    map.setZoom(12)
    map.setCenter(at)
    // One draw comes from addOverlay and one each from panBy, setZoom and setCenter.
    expect(draw).toHaveBeenCalledTimes(4)
    expect(init).toHaveBeenCalledTimes(1)
    expect(map.getPanes().labelPane.querySelectorAll('.custom')).toHaveLength(2)
    a.hide()
    // The first .custom element belongs to a, because it was added first and each overlay appends
    // its own element.
    expect((map.getPanes().labelPane.querySelector('.custom') as HTMLElement).style.display).toBe('none')
    map.removeOverlay(a)
    expect(map.getPanes().labelPane.querySelectorAll('.custom')).toHaveLength(1)
    map.clearOverlays()
    expect(map.getPanes().labelPane.querySelectorAll('.custom')).toHaveLength(0)
  })

  it('stacks overlays further south in front', () => {
    // (90 - 30.5) * 1000 is 59500, against 59100 for latitude 30.9.
    expect(B.Overlay.getZIndex(30.5)).toBeGreaterThan(B.Overlay.getZIndex(30.9))
  })
})

describe('gestures', () => {
  it('drags only while dragging is on, tested at each move; the click ending a drag reaches no overlay', () => {
    const map = new B.Map(container())
    map.centerAndZoom(new B.Point(114.38, 30.88), 15)
    const label = new B.Label('点我', { position: new B.Point(114.38, 30.88) })
    const taps = vi.fn()
    label.addEventListener('click', taps)
    map.addOverlay(label)
    const el = map.getContainer().querySelector('.bmap-standin__label') as HTMLElement
    const root = map.getContainer().querySelector('.bmap-standin')!
    const moves = vi.fn()
    map.addEventListener('touchmove', moves)

    map.disableDragging()
    const start = map.getCenter()
    pointer('pointerdown', el, 100, 100)
    // This move passes the drag threshold, so the gesture counts as a drag although the view stays
    // put. The next move pans only by its own 40 pixels, from 140 to 180.
    pointer('pointermove', el, 140, 100)
    expect(map.getCenter()).toEqual(start)
    map.enableDragging()
    pointer('pointermove', el, 180, 100)
    pointer('pointerup', el, 180, 100)
    // Stands for the click a browser sends after the release; the map's capture listener stops it
    // before the label hears it.
    el.click()
    expect(map.getCenter().lng).toBeLessThan(start.lng)
    expect(taps).not.toHaveBeenCalled()

    // The swallowed click cleared the drag flag, so this one counts as a tap.
    el.click()
    expect(taps).toHaveBeenCalledTimes(1)

    // A plain Event carries no changedTouches; the map must still pass it on, just without a
    // position.
    root.dispatchEvent(new Event('touchmove'))
    expect(moves).toHaveBeenCalledTimes(1)
  })

  it('zooms with the wheel only when scroll-wheel zoom is on', () => {
    const map = new B.Map(container())
    map.centerAndZoom(new B.Point(114.38, 30.88), 12)
    const root = map.getContainer().querySelector('.bmap-standin')!
    root.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, cancelable: true }))
    expect(map.getZoom()).toBe(12)
    map.enableScrollWheelZoom(true)
    root.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, cancelable: true }))
    expect(map.getZoom()).toBe(13)
  })
})

describe('search and address completion', () => {
  it('finds the district an address names, later, and nothing for an unknown text', async () => {
    const found = new Promise<import('./types').LocalResult>((resolve) => {
      const s = new B.LocalSearch('武汉', { onSearchComplete: resolve })
      // The address names both the city and the district, and the district is ranked first.
      s.search('武汉市黄陂区木兰乡')
    })
    const r = await found
    expect(r.getPoi(0)!.title).toBe('黄陂区')
    expect(r.getPoi(0)!.point.lng).toBeCloseTo(114.375, 3)

    const none = await new Promise<import('./types').LocalResult>((resolve) => new B.LocalSearch('武汉', { onSearchComplete: resolve }).search('火星'))
    expect(none.getNumPois()).toBe(0)
    expect(none.getPoi(0)).toBeUndefined()
  })

  it('suggests places while typing and confirms the chosen one with its parts', () => {
    const input = document.createElement('input')
    input.id = 'suggestId'
    document.body.appendChild(input)
    // The id is looked up once, in the constructor, so the input has to be in the document
    // already.
    const ac = new B.Autocomplete({ input: 'suggestId', location: '武汉' })
    const confirmed = vi.fn()
    ac.addEventListener('onconfirm', confirmed)
    // Setting value from code fires no event, so the input event that opens the list is sent by
    // hand.
    input.value = '江夏'
    input.dispatchEvent(new Event('input'))
    const rows = document.querySelectorAll('.bmap-standin__suggest-row')
    expect(rows[0].textContent).toContain('江夏区')
    // A row is chosen on pointerdown, not on click.
    rows[0].dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, cancelable: true }))
    expect(confirmed.mock.calls[0][0].item.value).toMatchObject({ province: '湖北省', city: '武汉市', district: '江夏区' })
    expect(input.value).toBe('湖北省武汉市江夏区')
    expect(document.querySelector('.bmap-standin__suggest')).toBeNull()
  })
})
