// The offline map: what the screens need of the map service, drawn without the
// network. A plain canvas stands for the imagery; points are projected with the
// spherical Mercator projection; markers, labels, info windows and custom
// overlays are real elements in the map's panes, redrawn after every move and
// zoom, so every map screen works and can be walked by a test.
//
// Taps reach the overlays' own elements. Every text that goes into a label,
// an info window or a suggestion list is set as text, never as markup.
import type {
  AutocompleteEvent,
  AutocompleteOptions,
  AutocompleteValue,
  AutocompleteView,
  InfoWindowOptions,
  InfoWindowView,
  LabelOptions,
  LabelView,
  LocalPoi,
  LocalResult,
  LocalSearchOptions,
  LocalSearchView,
  MapControl,
  MapEvent,
  MapListener,
  MapNamespace,
  MapOptions,
  MapOverlay,
  MapPanes,
  MapPixel,
  MapPoint,
  MapSize,
  MapTypeControlOptions,
  MapTypeId,
  MapView,
  MarkerView,
  ViewportOptions,
} from './types'
import { findCity, findPlaces, PLACES, type KnownPlace } from './places'
import { frameMap, mapContainer } from './frame'
import { isRecord } from '../values'
import './standIn.css'

/**
 * At zoom 0 the whole world is this many pixels wide; each further level doubles it.
 */
const TILE = 256
/**
 * The latitude at which the projected world becomes a square, so y runs from 0 to 1 just as x
 * does. Nearer the poles y would run off towards infinity.
 */
const MAX_LAT = 85.0511
/**
 * A press that moves less than this stays a tap, so a slightly shaky finger can still hit an
 * overlay.
 */
const DRAG_START_PX = 4

/**
 * These ids are the keys of the two tables below, the values of data-map-type and the BMAP_
 * constants of the namespace, so the three uses must agree.
 */
export const NORMAL = 'normal'
export const SATELLITE = 'satellite'
export const HYBRID = 'hybrid'
export const EARTH = 'earth'

const TYPE_NAMES: Record<string, string> = { [NORMAL]: '地图', [SATELLITE]: '卫星', [HYBRID]: '混合', [EARTH]: '地球' }
/**
 * This table also decides which types exist: setMapType falls back to the plain map for a type
 * with no entry here.
 */
const TYPE_COLOURS: Record<string, { ground: string; grid: string }> = {
  [NORMAL]: { ground: '#f2efe6', grid: '#dcd6c6' },
  [SATELLITE]: { ground: '#3d5a3a', grid: '#4b6b47' },
  [HYBRID]: { ground: '#3d5a3a', grid: '#e8e2c8' },
  [EARTH]: { ground: '#2f4a5c', grid: '#3f5f73' },
}

// ---- points and projection ----

class Point implements MapPoint {
  lng: number
  lat: number
  constructor(lng: number | string, lat: number | string) {
    // Callers may pass strings from a form or a record. Text that is no number becomes NaN, which
    // isPoint later turns away.
    this.lng = Number(lng)
    this.lat = Number(lat)
  }
  equals(other: MapPoint): boolean {
    return !!other && other.lng === this.lng && other.lat === this.lat
  }
}

class Size implements MapSize {
  constructor(
    public width: number,
    public height: number,
  ) {}
}

/** A point as world coordinates from 0 to 1 (x eastwards, y southwards). */
export function project(p: MapPoint): { x: number; y: number } {
  // Without the clamp a pole would give a sine of 1 or -1 and an infinite y below.
  const lat = Math.max(-MAX_LAT, Math.min(MAX_LAT, p.lat))
  const s = Math.sin((lat * Math.PI) / 180)
  // Longitude 0 and latitude 0 give 0.5, 0.5, the middle of the world; longitude 114.38 gives
  // (114.38 + 180) / 360, about 0.8177. North is the smaller y, as on a screen.
  return { x: (p.lng + 180) / 360, y: 0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI) }
}

/**
 * The inverse of project for latitudes inside the clamp. x is not wrapped, so a view moved past
 * the 180th meridian gets a longitude beyond 180.
 */
export function unproject(x: number, y: number): Point {
  const lat = (Math.atan(Math.sinh(Math.PI * (1 - 2 * y))) * 180) / Math.PI
  return new Point(x * 360 - 180, lat)
}

/**
 * World pixels at a zoom, the factor between project's 0 to 1 range and the screen: 8388608 at
 * zoom 15. A fractional zoom works as well.
 */
const worldSize = (zoom: number) => TILE * 2 ** zoom

// ---- events ----

const LISTENERS = new WeakMap<object, Map<string, Set<MapListener>>>()

/**
 * Listeners are held here by target, not on the target, so overlays need no constructor call to
 * have them, and a dropped target can be collected along with its listeners.
 */
function listenersOf(target: object): Map<string, Set<MapListener>> {
  let m = LISTENERS.get(target)
  if (!m) LISTENERS.set(target, (m = new Map()))
  return m
}

function listen(target: object, type: string, fn: MapListener): void {
  const m = listenersOf(target)
  // "onconfirm" and "confirm" are the same event. emit does not strip the prefix, so code here
  // must emit the bare name.
  const key = type.replace(/^on/, '')
  if (!m.has(key)) m.set(key, new Set())
  // A Set, so the same function added twice for a type is called once.
  m.get(key)!.add(fn)
}

function unlisten(target: object, type: string, fn: MapListener): void {
  listenersOf(target).get(type.replace(/^on/, ''))?.delete(fn)
}

function emit(target: object, type: string, e: Partial<MapEvent> = {}): void {
  // The listeners are copied first, so one that removes itself or adds another does not disturb
  // this round.
  for (const fn of [...(listenersOf(target).get(type) ?? [])]) fn({ type, target, ...e })
}

// ---- overlays ----

/** The element each overlay made, and the map it is on. */
const PLACED = new WeakMap<MapOverlay, { el: HTMLElement | null; map: StandInMap }>()

/**
 * The base of every overlay. Keeps no state of its own, so a subclass may be made
 * either with `class extends` or the old way (`Custom.prototype = new Overlay()`).
 */
class Overlay implements MapOverlay {
  static getZIndex(lat: number): number {
    // nearer the equator (lower on the map) stacks in front
    return Math.round((90 - Number(lat)) * 1000)
  }
  /**
   * A subclass builds its element here, appends it to one of the map's panes itself and returns
   * it; the map uses the returned element for hiding, hit testing and removal. Null means there is
   * no element to manage.
   */
  initialize(_map: MapView): HTMLElement | null | undefined {
    return null
  }
  /**
   * Called once after initialize and again at each render of the map, so it should only position
   * what already exists.
   */
  draw(): void {}
  show(): void {
    const el = PLACED.get(this)?.el
    // An empty display hands the choice back to the stylesheet. Like hide, this acts on the placed
    // element, so it has no effect before the overlay is added.
    if (el) el.style.display = ''
  }
  hide(): void {
    const el = PLACED.get(this)?.el
    if (el) el.style.display = 'none'
  }
  isVisible(): boolean {
    const el = PLACED.get(this)?.el
    return !!el && el.style.display !== 'none'
  }
  /** the map this overlay is on, once added */
  protected mapOf(): StandInMap | undefined {
    // Undefined before addOverlay and after removal, which is why the draw methods test it first.
    return PLACED.get(this)?.map
  }
  addEventListener(type: string, fn: MapListener): void {
    listen(this, type, fn)
  }
  removeEventListener(type: string, fn: MapListener): void {
    unlisten(this, type, fn)
  }
}

const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="23" height="30" viewBox="0 0 23 30"><path d="M11.5 0C5.2 0 0 5 0 11.3 0 19.6 11.5 30 11.5 30S23 19.6 23 11.3C23 5 17.8 0 11.5 0z" fill="#e8483b"/><circle cx="11.5" cy="11" r="4.2" fill="#fff"/></svg>'

class Marker extends Overlay implements MarkerView {
  private el: HTMLElement | null = null
  constructor(private point: MapPoint) {
    super()
  }
  initialize(map: MapView): HTMLElement {
    const el = document.createElement('div')
    el.className = 'bmap-standin__marker'
    // a fixed picture of our own, not outside input
    el.innerHTML = PIN_SVG
    el.addEventListener('click', (e) => {
      // The map's own click has already been emitted by then, from a capture listener on the root.
      // Stopping here keeps the event from listeners further up the page.
      e.stopPropagation()
      emit(this, 'click', { point: this.point })
    })
    map.getPanes().markerPane.appendChild(el)
    this.el = el
    return el
  }
  draw(): void {
    const map = this.mapOf()
    // setPosition may be called before the marker is added or after it is removed; the point is
    // then just remembered for the next time it is placed.
    if (!map || !this.el) return
    const px = map.pointToOverlayPixel(this.point)
    // The pin is 23 by 30 with its tip at the bottom middle, so it is shifted by half its width
    // and its full height. A point at 188, 100 puts the element at 176.5, 70.
    this.el.style.left = `${px.x - 11.5}px`
    this.el.style.top = `${px.y - 30}px`
    this.el.style.zIndex = String(Overlay.getZIndex(this.point.lat))
  }
  getPosition(): MapPoint {
    return this.point
  }
  setPosition(point: MapPoint): void {
    this.point = point
    this.draw()
  }
}

function applyStyle(el: HTMLElement, style: Record<string, string | number>): void {
  for (const [k, v] of Object.entries(style)) {
    // CSS properties are set by their hyphenated names: fontSize becomes font-size, while a name
    // that already has a hyphen is taken as it is.
    const prop = k.includes('-') ? k : k.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
    // Bare numbers become pixels except for properties that take plain numbers: width 100 gives
    // "100px", zIndex 5 gives "5". The test runs on the converted name, so both spellings are
    // caught.
    el.style.setProperty(prop, typeof v === 'number' && !/z-index|opacity|line-height|font-weight/.test(prop) ? `${v}px` : String(v))
  }
}

class Label extends Overlay implements LabelView {
  private el: HTMLElement | null = null
  private text: string
  private position?: MapPoint
  private offset: MapSize
  /**
   * Collects everything passed to setStyle, so styles set before the label is on a map, or kept
   * while it is off one, are applied when initialize builds the element.
   */
  private style: Record<string, string | number> = {}
  constructor(text: string, options: LabelOptions = {}) {
    super()
    // Null and undefined become an empty text, not the words "null" or "undefined".
    this.text = String(text ?? '')
    this.position = options.position
    this.offset = options.offset ?? new Size(0, 0)
  }
  initialize(map: MapView): HTMLElement {
    const el = document.createElement('span')
    el.className = 'bmap-standin__label'
    el.textContent = this.text
    applyStyle(el, this.style)
    el.addEventListener('click', (e) => {
      e.stopPropagation()
      emit(this, 'click', { point: this.position })
    })
    map.getPanes().labelPane.appendChild(el)
    this.el = el
    return el
  }
  draw(): void {
    const map = this.mapOf()
    // A label with no position is left where the stylesheet puts it until setPosition is called.
    if (!map || !this.el || !this.position) return
    const px = map.pointToOverlayPixel(this.position)
    // The offset is in screen pixels and does not scale with the zoom: a point at 188, 100 with
    // offset -55, -90 puts the label's corner at 133, 10.
    this.el.style.left = `${px.x + this.offset.width}px`
    this.el.style.top = `${px.y + this.offset.height}px`
  }
  setContent(text: string): void {
    this.text = String(text ?? '')
    if (this.el) this.el.textContent = this.text
  }
  getContent(): string {
    return this.text
  }
  setStyle(style: Record<string, string | number>): void {
    Object.assign(this.style, style)
    // Only the new entries are written to the element; the earlier ones are already on it.
    if (this.el) applyStyle(this.el, style)
  }
  setPosition(point: MapPoint): void {
    this.position = point
    this.draw()
  }
  setOffset(offset: MapSize): void {
    this.offset = offset
    this.draw()
  }
}

/**
 * Holds only the texts and options. The map builds the element in openInfoWindow, reading the
 * texts at that moment.
 */
class InfoWindow implements InfoWindowView {
  title: string
  content: string
  constructor(
    text: string,
    readonly options: InfoWindowOptions = {},
  ) {
    this.content = String(text ?? '')
    this.title = String(options.title ?? '')
  }
  setContent(text: string): void {
    this.content = String(text ?? '')
  }
  setTitle(text: string): void {
    this.title = String(text ?? '')
  }
}

// ---- controls ----

class MapTypeControl implements MapControl {
  readonly kind = 'mapType'
  /**
   * The filter keeps the plain map from appearing twice: asking for hybrid gives normal and
   * hybrid, and asking for nothing gives normal, satellite and hybrid.
   */
  readonly types: MapTypeId[]
  constructor(options: MapTypeControlOptions = {}) {
    // the plain map is always offered, so the user can come back to it
    this.types = [NORMAL, ...(options.mapTypes ?? [SATELLITE, HYBRID]).filter((t) => t !== NORMAL)]
  }
  render(map: StandInMap): HTMLElement {
    const el = document.createElement('div')
    el.className = 'bmap-standin__types'
    for (const t of this.types) {
      const b = document.createElement('a')
      b.className = 'bmap-standin__type'
      // The map's render compares this value with the current type to mark the active button, so
      // it must be the type's own id and not the name shown.
      b.dataset.type = String(t)
      b.textContent = TYPE_NAMES[String(t)] ?? String(t)
      b.addEventListener('click', (e) => {
        e.stopPropagation()
        map.setMapType(t)
      })
      el.appendChild(b)
    }
    return el
  }
}

// ---- the map ----

const MAPS = new WeakMap<HTMLElement, StandInMap>()

function containerOf(target: string | HTMLElement): HTMLElement {
  const el = mapContainer(target)
  // Failing here, before anything is built or registered, leaves no half-made map behind.
  if (!el) throw new Error(`map container not found: ${String(target)}`)
  return el
}

function isPoint(v: unknown): v is MapPoint {
  // Number.isFinite converts nothing, so coordinates held as strings are refused here, as are NaN
  // and the infinities.
  return isRecord(v) && Number.isFinite(v.lng) && Number.isFinite(v.lat)
}

/**
 * Centre, zoom and type are the whole state of the view. The methods that change them store the
 * new value first, then render, then emit, so a listener finds elements already in their new
 * places.
 */
class StandInMap implements MapView {
  private readonly container: HTMLElement
  private readonly root: HTMLDivElement
  private readonly canvas: HTMLCanvasElement
  private readonly panes: MapPanes
  private readonly controls: HTMLDivElement
  /**
   * A map that is never centred shows the first known place, the city itself.
   */
  private center: MapPoint = new Point(PLACES[0].lng, PLACES[0].lat)
  private zoom = 12
  private type: MapTypeId = NORMAL
  private readonly minZoom: number
  private readonly maxZoom: number
  private dragging = true
  private wheelZoom = false
  private overlays: MapOverlay[] = []
  private placedControls = new Map<MapControl, HTMLElement>()
  private info: { win: InfoWindow; point: MapPoint; el: HTMLElement } | null = null
  /**
   * Undo steps for everything attached from outside the map's own fields, run by destroy.
   */
  private readonly cleanups: (() => void)[] = []
  private destroyed = false

  constructor(target: string | HTMLElement, options: MapOptions = {}) {
    this.container = containerOf(target)
    this.minZoom = options.minZoom ?? 3
    this.maxZoom = options.maxZoom ?? 19
    // a map made again on the same container replaces the old one and its overlays
    MAPS.get(this.container)?.destroy()
    // Registered only now, since the lookup just above must find the earlier map and not this one.
    MAPS.set(this.container, this)

    frameMap(this.container)

    this.root = document.createElement('div')
    this.root.className = 'bmap-standin'
    this.root.dataset.offline = 'true'
    this.canvas = document.createElement('canvas')
    this.canvas.className = 'bmap-standin__canvas'
    this.root.appendChild(this.canvas)
    const pane = (name: string) => {
      const el = document.createElement('div')
      el.className = `bmap-standin__pane bmap-standin__pane--${name}`
      this.root.appendChild(el)
      return el
    }
    // The panes are built from left to right, so they stand in the document in the order map,
    // marker, label, float.
    this.panes = { mapPane: pane('map'), markerPane: pane('marker'), labelPane: pane('label'), floatPane: pane('float') }
    this.controls = document.createElement('div')
    this.controls.className = 'bmap-standin__controls'
    this.root.appendChild(this.controls)
    const mark = document.createElement('span')
    mark.className = 'bmap-standin__mark'
    mark.textContent = '离线地图'
    this.root.appendChild(mark)
    this.container.appendChild(this.root)

    this.wire()
    // Draws once at the default view, so the canvas and the data attributes are filled before a
    // screen calls centerAndZoom.
    this.render()
  }

  // -- view --

  centerAndZoom(center: MapPoint | string, zoom: number): void {
    // The zoom goes in before setCenter, which renders, so one draw covers both. Listeners hear
    // "moveend" here, but no "zoomend".
    this.zoom = this.clampZoom(zoom)
    this.setCenter(center)
  }

  setCenter(center: MapPoint | string): void {
    if (typeof center === 'string') {
      const city = findCity(center)
      // An unknown city name leaves the centre as it was; the map still renders and reports
      // "moveend".
      if (city) this.center = new Point(city.lng, city.lat)
    } else if (isPoint(center)) {
      // Copied, so a caller who later changes its point does not shift the map unnoticed.
      // getCenter copies for the same reason.
      this.center = new Point(center.lng, center.lat)
    }
    this.render()
    emit(this, 'moveend')
  }

  getCenter(): MapPoint {
    return new Point(this.center.lng, this.center.lat)
  }

  setZoom(zoom: number): void {
    this.zoom = this.clampZoom(zoom)
    this.render()
    emit(this, 'zoomend')
  }

  getZoom(): number {
    return this.zoom
  }

  setViewport(points: MapPoint[], options: ViewportOptions = {}): void {
    // Points with unusable coordinates are dropped. If none are left, the view stays as it is and
    // no event is sent.
    const ps = points.filter(isPoint).map(project)
    if (!ps.length) return
    const [top, right, bottom, left] = options.margins ?? [0, 0, 0, 0]
    const size = this.getSize()
    const xs = ps.map((p) => p.x)
    const ys = ps.map((p) => p.y)
    const span = { x: Math.max(...xs) - Math.min(...xs), y: Math.max(...ys) - Math.min(...ys) }
    // At least one pixel, because margins wider than the map, or a hidden map of size zero, would
    // otherwise give the logarithm zero or less.
    const room = { x: Math.max(1, size.width - left - right), y: Math.max(1, size.height - top - bottom) }
    // the deepest whole level at which the points and the margins fit, as the service picks it
    const fit = (span: number, room: number) => (span > 0 ? Math.log2(room / (span * TILE)) : Infinity)
    // With 255 by 250 pixels of room, spans that fit up to 9.49 and 9.56 give level 9. A single
    // point has no span, both fits are infinite, and the deepest zoom is taken.
    const zoom = Math.floor(Math.min(fit(span.x, room.x), fit(span.y, room.y), this.maxZoom))
    this.zoom = this.clampZoom(zoom)
    const w = worldSize(this.zoom)
    const mid = { x: (Math.max(...xs) + Math.min(...xs)) / 2, y: (Math.max(...ys) + Math.min(...ys)) / 2 }
    // Unequal margins shift the centre by half their difference. With 100 on the right and 20 on
    // the left the centre goes 40 pixels east, so the points appear 40 pixels further left, in the
    // middle of the free area.
    this.center = unproject(mid.x + (right - left) / 2 / w, mid.y + (bottom - top) / 2 / w)
    this.render()
    emit(this, 'zoomend')
    emit(this, 'moveend')
  }

  panTo(point: MapPoint): void {
    this.setCenter(point)
  }

  panBy(x: number, y: number): void {
    const c = project(this.center)
    const w = worldSize(this.zoom)
    // The arguments say how far the ground moves on the screen, so the centre goes the other way:
    // dragging right by 30 pixels takes the centre 30 pixels west.
    this.center = unproject(c.x - x / w, c.y - y / w)
    this.render()
    emit(this, 'moveend')
  }

  enableScrollWheelZoom(flag = true): void {
    this.wheelZoom = flag !== false
  }
  disableScrollWheelZoom(): void {
    this.wheelZoom = false
  }
  enableDragging(): void {
    this.dragging = true
  }
  disableDragging(): void {
    this.dragging = false
  }

  setMapType(type: MapTypeId): void {
    // The stored type therefore has an entry in the colour table whichever value is passed.
    this.type = TYPE_COLOURS[String(type)] ? type : NORMAL
    this.render()
    emit(this, 'maptypechange')
  }
  getMapType(): MapTypeId {
    return this.type
  }

  getContainer(): HTMLElement {
    return this.container
  }

  getSize(): MapSize {
    // Measured at each call and not cached, so a resized container needs no notice. A container
    // out of the document reads as zero by zero.
    return new Size(this.container.clientWidth, this.container.clientHeight)
  }

  pointToPixel(point: MapPoint): MapPixel {
    const p = project({ lng: Number(point.lng), lat: Number(point.lat) })
    const c = project(this.center)
    const w = worldSize(this.zoom)
    const size = this.getSize()
    // Distance from the centre in world pixels, plus half the container. The result is rounded, so
    // the centre of a 375 pixel wide map is 188 and not 187.5.
    return { x: Math.round((p.x - c.x) * w + size.width / 2), y: Math.round((p.y - c.y) * w + size.height / 2) }
  }

  /** The panes do not move with the view, so overlay pixels are container pixels. */
  pointToOverlayPixel(point: MapPoint): MapPixel {
    return this.pointToPixel(point)
  }

  pixelToPoint(pixel: MapPixel): MapPoint {
    const c = project(this.center)
    const w = worldSize(this.zoom)
    const size = this.getSize()
    // Undoes pointToPixel apart from its rounding, so a round trip may be off by up to half a
    // pixel.
    return unproject(c.x + (pixel.x - size.width / 2) / w, c.y + (pixel.y - size.height / 2) / w)
  }

  // -- overlays --

  getPanes(): MapPanes {
    return this.panes
  }

  addOverlay(overlay: MapOverlay): void {
    if (this.destroyed || this.overlays.includes(overlay)) return
    this.overlays.push(overlay)
    // Recorded before initialize, so an overlay can already reach its map from there. The element
    // follows once initialize has returned it, and the first draw comes last because it needs
    // both.
    PLACED.set(overlay, { el: null, map: this })
    const el = overlay.initialize(this) ?? null
    PLACED.set(overlay, { el, map: this })
    overlay.draw()
  }

  removeOverlay(overlay: MapOverlay): void {
    const i = this.overlays.indexOf(overlay)
    if (i < 0) return
    this.overlays.splice(i, 1)
    PLACED.get(overlay)?.el?.remove()
    // The overlay's listeners are kept elsewhere and survive this. Adding it again runs initialize
    // once more and makes a new element.
    PLACED.delete(overlay)
  }

  clearOverlays(): void {
    // Works on a copy, as removeOverlay takes entries out of the list during the loop.
    for (const o of [...this.overlays]) this.removeOverlay(o)
    this.closeInfoWindow()
  }

  getOverlays(): MapOverlay[] {
    return [...this.overlays]
  }

  openInfoWindow(win: InfoWindowView, point: MapPoint): void {
    // One window at a time: the open one goes first, even when the new one is then refused by the
    // next line.
    this.closeInfoWindow()
    if (!(win instanceof InfoWindow)) return
    const el = document.createElement('div')
    el.className = 'bmap-standin__info'
    if (win.options.width) el.style.width = `${win.options.width}px`
    if (win.title) {
      const t = document.createElement('div')
      t.className = 'bmap-standin__info-title'
      t.textContent = win.title
      el.appendChild(t)
    }
    const body = document.createElement('div')
    body.className = 'bmap-standin__info-body'
    body.textContent = win.content
    if (win.options.height) body.style.minHeight = `${win.options.height}px`
    el.appendChild(body)
    const close = document.createElement('a')
    close.className = 'bmap-standin__info-close'
    close.textContent = '×'
    close.addEventListener('click', (e) => {
      e.stopPropagation()
      this.closeInfoWindow()
    })
    el.appendChild(close)
    this.panes.floatPane.appendChild(el)
    // Set before placeInfo, which reads the point and the element from here. Later renders call it
    // too, so the window follows its point.
    this.info = { win, point, el }
    this.placeInfo()
  }

  closeInfoWindow(): void {
    this.info?.el.remove()
    this.info = null
  }

  // -- controls --

  addControl(control: MapControl): void {
    // A control already placed is not drawn a second time, and a control of another kind is
    // ignored.
    if (this.placedControls.has(control) || !(control instanceof MapTypeControl)) return
    const el = control.render(this)
    this.controls.appendChild(el)
    this.placedControls.set(control, el)
  }

  removeControl(control: MapControl): void {
    this.placedControls.get(control)?.remove()
    this.placedControls.delete(control)
  }

  // -- events --

  addEventListener(type: string, fn: MapListener): void {
    listen(this, type, fn)
  }
  removeEventListener(type: string, fn: MapListener): void {
    unlisten(this, type, fn)
  }

  // -- inner working --

  private clampZoom(zoom: number): number {
    const z = Number(zoom)
    // With the default limits 25 becomes 19, 1 becomes 3 and 9.5 stays. A value that is no finite
    // number keeps the current zoom.
    return Math.max(this.minZoom, Math.min(this.maxZoom, Number.isFinite(z) ? z : this.zoom))
  }

  private pixelOf(e: { clientX: number; clientY: number }): MapPixel {
    // Pointer positions count from the browser window, map pixels from the map's own corner.
    const r = this.root.getBoundingClientRect()
    return { x: e.clientX - r.left, y: e.clientY - r.top }
  }

  private overlayAt(node: EventTarget | null): MapOverlay | undefined {
    // The first match in the order of adding wins; a click on bare ground finds none and gives
    // undefined.
    return this.overlays.find((o) => {
      const el = PLACED.get(o)?.el
      return !!el && node instanceof Node && el.contains(node)
    })
  }

  private on<K extends keyof HTMLElementEventMap>(
    target: HTMLElement,
    type: K,
    fn: (e: HTMLElementEventMap[K]) => void,
    options?: AddEventListenerOptions,
  ): void {
    target.addEventListener(type, fn as EventListener, options)
    // The same options go to the removal, because a capture listener is only removed when the
    // capture flag matches.
    this.cleanups.push(() => target.removeEventListener(type, fn as EventListener, options))
  }

  private wire(): void {
    for (const type of ['touchstart', 'touchmove', 'touchend'] as const) {
      this.on(this.root, type, (e) => {
        // changedTouches still holds the finger at "touchend", when the list of current touches no
        // longer has it. An event without touches is passed on without a position.
        const t = e.changedTouches?.[0]
        const pixel = t ? this.pixelOf(t) : undefined
        emit(this, type, { pixel, point: pixel ? this.pixelToPoint(pixel) : undefined })
      })
    }

    // Dragging is tested at each move, not at the press, so a screen may turn it
    // on from its own "touchmove" handler in the middle of a gesture. The window
    // is listened to only while a press lasts, so a map that is dropped leaves
    // nothing behind.
    let press: { x: number; y: number; id: number } | null = null
    // Outlives the release on purpose: the click arrives after pointerup and has to know that a
    // drag came before it. The next press or that click resets it.
    let moved = false
    const onMove = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return
      const dx = e.clientX - press.x
      const dy = e.clientY - press.y
      // The press position is left alone below the threshold, so the first pan covers the whole
      // distance and the ground does not lag behind. Moving 3 and 2 pixels is 3.6 and still a tap;
      // 3 and 3 is 4.2 and a drag.
      if (!moved && Math.hypot(dx, dy) < DRAG_START_PX) return
      if (!moved) emit(this, 'dragstart')
      moved = true
      // Advanced even while dragging is off. If a screen turns it on in the middle of a gesture,
      // the map pans from there on and does not jump by the distance already covered.
      press = { ...press, x: e.clientX, y: e.clientY }
      if (this.dragging) this.panBy(dx, dy)
    }
    const release = (e: PointerEvent) => {
      if (!press || e.pointerId !== press.id) return
      press = null
      stopWatching()
      if (moved) emit(this, 'dragend')
    }
    const stopWatching = () => {
      window.removeEventListener('pointermove', onMove)
      window.removeEventListener('pointerup', release)
      window.removeEventListener('pointercancel', release)
    }
    // Covers a map destroyed in the middle of a press, when the window listeners are still
    // attached.
    this.cleanups.push(stopWatching)
    this.on(this.root, 'pointerdown', (e) => {
      if (e.button !== 0) return
      // A second finger put down takes over the press. The window listeners are not doubled then,
      // since adding the same function again has no effect.
      press = { x: e.clientX, y: e.clientY, id: e.pointerId }
      moved = false
      window.addEventListener('pointermove', onMove)
      window.addEventListener('pointerup', release)
      window.addEventListener('pointercancel', release)
    })
    // a drag is not a tap: the click that ends it reaches neither the map nor an overlay
    this.on(
      this.root,
      'click',
      (e) => {
        if (moved) {
          moved = false
          e.stopPropagation()
          return
        }
        const pixel = this.pixelOf(e)
        // Runs in the capture phase, so map listeners hear a click before the overlay's own
        // listeners do.
        emit(this, 'click', { pixel, point: this.pixelToPoint(pixel), overlay: this.overlayAt(e.target) })
      },
      { capture: true },
    )

    this.on(
      this.root,
      'wheel',
      (e) => {
        // Returning before preventDefault lets the page scroll as usual while wheel zoom is off.
        if (!this.wheelZoom) return
        e.preventDefault()
        const pixel = this.pixelOf(e)
        // Has to be read before the zoom changes, since the same pixel means another point
        // afterwards.
        const fixed = this.pixelToPoint(pixel)
        this.zoom = this.clampZoom(this.zoom + (e.deltaY < 0 ? 1 : -1))
        // keep the point under the pointer where it was
        const after = this.pointToPixel(fixed)
        const c = project(this.center)
        const w = worldSize(this.zoom)
        // Moves the centre by as much as the point slipped. Zooming in with the pointer 100 pixels
        // right of the centre puts the point at 200, so the centre goes 100 pixels east and the
        // point is back at 100.
        this.center = unproject(c.x + (after.x - pixel.x) / w, c.y + (after.y - pixel.y) / w)
        this.render()
        emit(this, 'zoomend')
      },
      { passive: false },
    )

    if (typeof ResizeObserver !== 'undefined') {
      // A kept screen's map leaves the document while the screen is hidden and
      // reads zero then; it draws again at its own size when it is shown.
      const ro = new ResizeObserver(() => {
        if (this.container.isConnected) this.render()
      })
      ro.observe(this.container)
      this.cleanups.push(() => ro.disconnect())
    }
  }

  private render(): void {
    // A screen may still hold a replaced map and call it; its redraws then do nothing.
    if (this.destroyed) return
    // The data attributes expose the view to tests and other readers of the page, six decimals
    // being about a tenth of a metre.
    this.root.dataset.center = `${this.center.lng.toFixed(6)},${this.center.lat.toFixed(6)}`
    this.root.dataset.zoom = String(this.zoom)
    this.root.dataset.mapType = String(this.type)
    for (const b of this.controls.querySelectorAll<HTMLElement>('.bmap-standin__type')) {
      b.classList.toggle('bmap-standin__type--on', b.dataset.type === String(this.type))
    }
    this.paint()
    // Runs at each pan, so a drag redraws all overlays at each pointer move; a draw method ought
    // to stay cheap.
    for (const o of this.overlays) o.draw()
    this.placeInfo()
  }

  private placeInfo(): void {
    if (!this.info) return
    const px = this.pointToOverlayPixel(this.info.point)
    this.info.el.style.left = `${px.x}px`
    this.info.el.style.top = `${px.y - 34}px`
  }

  private paint(): void {
    const { width, height } = this.getSize()
    const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1
    // The canvas holds device pixels, 750 across for a width of 375 at ratio 2. Setting its size
    // also clears it and resets its transform, so the scale is set again below at each paint.
    this.canvas.width = Math.max(1, Math.round(width * ratio))
    this.canvas.height = Math.max(1, Math.round(height * ratio))
    let ctx: CanvasRenderingContext2D | null
    try {
      ctx = this.canvas.getContext('2d')
    } catch {
      ctx = null
    }
    // The ground is decoration: without a context it stays blank, and render goes on to place the
    // overlays.
    if (!ctx) return
    const colours = TYPE_COLOURS[String(this.type)] ?? TYPE_COLOURS[NORMAL]
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
    ctx.fillStyle = colours.ground
    ctx.fillRect(0, 0, width, height)
    // a grid fixed to the world, so a pan or a zoom visibly moves the ground
    const w = worldSize(this.zoom)
    const c = project(this.center)
    const step = TILE / 2
    // The first vertical line at or right of the left edge. The remainder takes the sign of its
    // left side in JavaScript, so the step is added and the remainder taken again: -100 with a
    // step of 128 becomes 28.
    const ox = ((((width / 2 - c.x * w) % step) + step) % step)
    const oy = ((((height / 2 - c.y * w) % step) + step) % step)
    ctx.strokeStyle = colours.grid
    ctx.lineWidth = 1
    ctx.beginPath()
    for (let x = ox; x < width; x += step) {
      ctx.moveTo(x + 0.5, 0)
      ctx.lineTo(x + 0.5, height)
    }
    for (let y = oy; y < height; y += step) {
      ctx.moveTo(0, y + 0.5)
      ctx.lineTo(width, y + 0.5)
    }
    ctx.stroke()
  }

  destroy(): void {
    if (this.destroyed) return
    // Set before the clean-up, so render and addOverlay have no effect from here on.
    this.destroyed = true
    for (const off of this.cleanups.splice(0)) off()
    // Frees the overlays to be added to another map; their elements leave the page with the root
    // just below.
    for (const o of this.overlays) PLACED.delete(o)
    this.overlays = []
    this.root.remove()
    // The entry is removed only if it still points at this map, so a successor on the same
    // container keeps its own.
    if (MAPS.get(this.container) === this) MAPS.delete(this.container)
  }
}

// ---- search and address completion ----

function poiOf(p: KnownPlace): LocalPoi {
  // The district is empty for the city itself, so its address ends with the city; 黄陂区 gives
  // 湖北省武汉市黄陂区.
  return { title: p.name, address: `${p.province}${p.city}${p.district}`, point: new Point(p.lng, p.lat), city: p.city, province: p.province }
}

class StandInResult implements LocalResult {
  constructor(
    readonly keyword: string,
    private readonly pois: LocalPoi[],
  ) {}
  getPoi(i: number): LocalPoi | undefined {
    // An index past the end gives undefined, so callers test the result or ask getNumPois first.
    return this.pois[i]
  }
  getNumPois(): number {
    return this.pois.length
  }
}

class LocalSearch implements LocalSearchView {
  private results: LocalResult | undefined
  constructor(
    _location: MapView | string,
    private readonly options: LocalSearchOptions = {},
  ) {}
  search(keyword: string): void {
    // Taken at the call, so the answer belongs to this keyword even if another search starts
    // before it arrives.
    const text = String(keyword ?? '')
    // the service answers later, never within the call
    setTimeout(() => {
      // Stored before the callback, so getResults already answers from inside it. A text that
      // matches nothing still calls back, with an empty result.
      this.results = new StandInResult(text, findPlaces(text).map(poiOf))
      this.options.onSearchComplete?.(this.results)
    }, 0)
  }
  getResults(): LocalResult | undefined {
    return this.results
  }
}

function valueOf(p: KnownPlace): AutocompleteValue {
  return { province: p.province, city: p.city, district: p.district, street: '', streetNumber: '', business: p.district ? '' : p.name }
}

class Autocomplete implements AutocompleteView {
  private readonly input: HTMLInputElement | null
  private list: HTMLDivElement | null = null
  constructor(options: AutocompleteOptions) {
    const el = typeof options.input === 'string' ? document.getElementById(options.input) : options.input
    // A missing element, or one that is not an input, leaves null: no listeners are attached and
    // setInputValue does nothing.
    this.input = el instanceof HTMLInputElement ? el : null
    this.input?.addEventListener('input', () => this.suggest())
    this.input?.addEventListener('blur', () => setTimeout(() => this.closeList(), 200))
  }
  addEventListener(type: 'onconfirm' | 'onhighlight', fn: (e: AutocompleteEvent) => void): void {
    listen(this, type, fn as MapListener)
  }
  removeEventListener(type: 'onconfirm' | 'onhighlight', fn: (e: AutocompleteEvent) => void): void {
    unlisten(this, type, fn as MapListener)
  }
  setInputValue(text: string): void {
    // Setting the value from code fires no input event, so no suggestions open.
    if (this.input) this.input.value = String(text ?? '')
  }
  private suggest(): void {
    // The old list goes first, so there is one at most, and a text that matches nothing leaves it
    // closed.
    this.closeList()
    const input = this.input
    if (!input) return
    // Typing 区 matches all 13 districts, of which the first eight are offered.
    const found = findPlaces(input.value).slice(0, 8)
    if (!found.length) return
    const list = document.createElement('div')
    list.className = 'bmap-standin__suggest'
    const r = input.getBoundingClientRect()
    // The rectangle counts from the browser window, while the list hangs on the body, so the
    // scroll distance is added.
    list.style.left = `${r.left + scrollX}px`
    list.style.top = `${r.bottom + scrollY}px`
    list.style.width = `${r.width}px`
    found.forEach((p, index) => {
      const row = document.createElement('a')
      row.className = 'bmap-standin__suggest-row'
      row.textContent = `${p.name} ${p.province}${p.city}`
      // pointerdown comes before the input's blur, which closes the list
      row.addEventListener('pointerdown', (e) => {
        e.preventDefault()
        const value = valueOf(p)
        // Choosing 江夏区 writes 湖北省武汉市江夏区. The input is filled and the list closed before "confirm"
        // is emitted, so a listener finds the finished state and may overwrite the text.
        input.value = `${value.province}${value.city}${value.district}${value.business}`
        this.closeList()
        emit(this, 'confirm', { item: { index, value } } as Partial<MapEvent>)
      })
      row.addEventListener('pointerenter', () => emit(this, 'highlight', { item: { index, value: valueOf(p) } } as Partial<MapEvent>))
      list.appendChild(row)
    })
    document.body.appendChild(list)
    this.list = list
  }
  private closeList(): void {
    this.list?.remove()
    this.list = null
  }
}

/**
 * Carries the same members as the namespace made over the real service, so screens need not know
 * which one they got; those that care can read offline.
 */
export const standIn: MapNamespace = {
  Map: StandInMap,
  Point,
  Size,
  Marker,
  Label,
  Overlay,
  InfoWindow,
  MapTypeControl,
  LocalSearch,
  Autocomplete,
  BMAP_NORMAL_MAP: NORMAL,
  BMAP_SATELLITE_MAP: SATELLITE,
  BMAP_HYBRID_MAP: HYBRID,
  BMAP_EARTH_MAP: EARTH,
  offline: true,
}
