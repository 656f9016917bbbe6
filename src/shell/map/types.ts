// The part of the map service's web interface (3.0) that the screens call.
// `loadMap()` gives an object of this shape: the page's real map service when it
// was loaded with a key, else the offline stand-in. Screens program against these
// types only, never against `window.BMap`.

/** A position: longitude first. The service's values may come as numbers or their text. */
export interface MapPoint {
  lng: number
  lat: number
  equals?(other: MapPoint): boolean
}

export interface MapSize {
  width: number
  height: number
}

/** A pixel position inside the map container. */
export interface MapPixel {
  x: number
  y: number
}

/** A map type constant (`BMAP_NORMAL_MAP`, …): an opaque value, compared by identity. */
export type MapTypeId = unknown

export interface MapEvent {
  type: string
  target: unknown
  /** where the event happened, for pointer events */
  point?: MapPoint
  pixel?: MapPixel
  /** the overlay that was tapped, for a tap on the map */
  overlay?: MapOverlay
}

export type MapListener = (e: MapEvent) => void

export interface Evented {
  addEventListener(type: string, fn: MapListener): void
  removeEventListener(type: string, fn: MapListener): void
}

/** The panes the map stacks its overlays in, lowest first. */
export interface MapPanes {
  mapPane: HTMLElement
  markerPane: HTMLElement
  labelPane: HTMLElement
  floatPane: HTMLElement
  [pane: string]: HTMLElement
}

/**
 * An overlay. A custom overlay is a subclass of `Overlay`: the map calls
 * `initialize(map)` once when it is added (make the element, put it into a pane,
 * return it), then `draw()`, and `draw()` again after every move and zoom.
 */
export interface MapOverlay {
  initialize(map: MapView): HTMLElement | null | undefined
  draw(): void
  show(): void
  hide(): void
}

export interface OverlayClass {
  new (): MapOverlay
  /** the stacking order (z-index) of an overlay at this latitude */
  getZIndex(lat: number): number
}

export interface MapOptions {
  minZoom?: number
  maxZoom?: number
  enableMapClick?: boolean
}

export interface MapControl {
  readonly kind?: string
}

export interface ViewportOptions {
  /** the room kept free inside the container's edges, in px: top, right, bottom, left */
  margins?: [number, number, number, number]
}

export interface MapView extends Evented {
  centerAndZoom(center: MapPoint | string, zoom: number): void
  setCenter(center: MapPoint | string): void
  getCenter(): MapPoint
  setZoom(zoom: number): void
  getZoom(): number
  /** the deepest level and the centre that show all the points inside the margins */
  setViewport(points: MapPoint[], options?: ViewportOptions): void
  panTo(point: MapPoint): void
  panBy(x: number, y: number): void
  enableScrollWheelZoom(flag?: boolean): void
  disableScrollWheelZoom(): void
  enableDragging(): void
  disableDragging(): void
  addControl(control: MapControl): void
  removeControl(control: MapControl): void
  setMapType(type: MapTypeId): void
  getMapType(): MapTypeId
  addOverlay(overlay: MapOverlay): void
  removeOverlay(overlay: MapOverlay): void
  clearOverlays(): void
  getOverlays(): MapOverlay[]
  getPanes(): MapPanes
  /** the pixel of a point inside the overlay panes, for a custom overlay's `draw` */
  pointToOverlayPixel(point: MapPoint): MapPixel
  pointToPixel(point: MapPoint): MapPixel
  pixelToPoint(pixel: MapPixel): MapPoint
  openInfoWindow(window: InfoWindowView, point: MapPoint): void
  closeInfoWindow(): void
  getContainer(): HTMLElement
}

export interface MarkerView extends MapOverlay, Evented {
  getPosition(): MapPoint
  setPosition(point: MapPoint): void
}

export interface LabelOptions {
  position?: MapPoint
  offset?: MapSize
}

/** A text box; its content is always shown as text, never read as markup. */
export interface LabelView extends MapOverlay, Evented {
  setContent(text: string): void
  setStyle(style: Record<string, string | number>): void
  setPosition(point: MapPoint): void
  setOffset(offset: MapSize): void
}

export interface InfoWindowOptions {
  title?: string
  width?: number
  height?: number
}

/** An info window; title and content are text, never markup. */
export interface InfoWindowView {
  setContent(text: string): void
  setTitle(text: string): void
}

export interface MapTypeControlOptions {
  mapTypes?: MapTypeId[]
}

export interface LocalPoi {
  title: string
  address: string
  point: MapPoint
  city?: string
  province?: string
}

export interface LocalResult {
  keyword: string
  getPoi(i: number): LocalPoi | undefined
  getNumPois(): number
}

export interface LocalSearchOptions {
  onSearchComplete?: (results: LocalResult) => void
  renderOptions?: { map?: MapView }
}

export interface LocalSearchView {
  search(keyword: string): void
  getResults(): LocalResult | undefined
}

export interface AutocompleteValue {
  province: string
  city: string
  district: string
  street: string
  streetNumber?: string
  business: string
}

export interface AutocompleteEvent extends MapEvent {
  item: { index: number; value: AutocompleteValue }
}

export interface AutocompleteOptions {
  /** the input's element id, or the element */
  input: string | HTMLInputElement
  location?: MapView | string
}

export interface AutocompleteView {
  addEventListener(type: 'onconfirm' | 'onhighlight', fn: (e: AutocompleteEvent) => void): void
  removeEventListener(type: 'onconfirm' | 'onhighlight', fn: (e: AutocompleteEvent) => void): void
  setInputValue(text: string): void
}

/** What `loadMap()` gives. */
export interface MapNamespace {
  Map: new (container: string | HTMLElement, options?: MapOptions) => MapView
  Point: new (lng: number | string, lat: number | string) => MapPoint
  Size: new (width: number, height: number) => MapSize
  Marker: new (point: MapPoint) => MarkerView
  Label: new (text: string, options?: LabelOptions) => LabelView
  Overlay: OverlayClass
  InfoWindow: new (text: string, options?: InfoWindowOptions) => InfoWindowView
  MapTypeControl: new (options?: MapTypeControlOptions) => MapControl
  LocalSearch: new (location: MapView | string, options?: LocalSearchOptions) => LocalSearchView
  Autocomplete: new (options: AutocompleteOptions) => AutocompleteView
  BMAP_NORMAL_MAP: MapTypeId
  BMAP_SATELLITE_MAP: MapTypeId
  BMAP_HYBRID_MAP: MapTypeId
  BMAP_EARTH_MAP: MapTypeId
  /** true for the offline stand-in */
  offline: boolean
}

/** One place to show on a small map: its position as the service sent it and its name. */
export interface MapPlace {
  longitude?: number | string | null
  latitude?: number | string | null
  name?: string | null
}
