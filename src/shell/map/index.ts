// The map namespace the screens draw with:
//
//   const B = await loadMap()
//   const map = new B.Map(element)
//   const p = new B.Point(detail.longitude, detail.latitude)
//   map.centerAndZoom(p, 15)
//   map.addOverlay(new B.Marker(p))
//
// It is the page's map service when the page loaded it (a map key is set and the
// script came), otherwise the offline stand-in, fetched only by the first screen
// that draws a map. Either way a text given to `Label`, `InfoWindow` or their
// `setContent`/`setTitle` is shown as text: the real service reads those as
// markup, so its namespace escapes them first.
import { settings } from '@/shell/settings'
import { frameMap, mapContainer } from './frame'
import type { InfoWindowOptions, LabelOptions, MapNamespace } from './types'

export type * from './types'

/** Markup-escapes a text so the map service shows it as it is. */
export function escapeText(text: unknown): string {
  return String(text ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

type Ctor = new (...args: never[]) => object

interface ServiceLike {
  Map: new (container: string | HTMLElement, ...rest: never[]) => object
  Point: Ctor
  Size: Ctor
  Marker: Ctor
  Label: new (content: string, options?: LabelOptions) => { setContent(c: string): void }
  Overlay: Ctor & { getZIndex(lat: number): number }
  InfoWindow: new (content: string, options?: InfoWindowOptions) => { setContent(c: string): void; setTitle(t: string): void }
  MapTypeControl: Ctor
  LocalSearch: Ctor
  Autocomplete: Ctor
}

function isService(v: unknown): v is ServiceLike {
  const s = v as Partial<ServiceLike> | undefined
  return !!s && typeof s.Map === 'function' && typeof s.Point === 'function' && typeof s.Overlay === 'function'
}

/** The namespace over the page's real map service, with text-only labels and info windows. */
export function serviceNamespace(service: unknown, scope: Record<string, unknown> = globalThis as Record<string, unknown>): MapNamespace | undefined {
  if (!isService(service)) return undefined
  const S = service
  // the service's panes and labels stay inside their own box, as the stand-in's do
  class Map extends S.Map {
    constructor(container: string | HTMLElement, ...rest: never[]) {
      frameMap(mapContainer(container))
      super(container, ...rest)
    }
  }
  class Label extends S.Label {
    constructor(text: string, options?: LabelOptions) {
      super(escapeText(text), options)
    }
    setContent(text: string): void {
      super.setContent(escapeText(text))
    }
  }
  class InfoWindow extends S.InfoWindow {
    constructor(text: string, options: InfoWindowOptions = {}) {
      super(escapeText(text), options.title === undefined ? options : { ...options, title: escapeText(options.title) })
    }
    setContent(text: string): void {
      super.setContent(escapeText(text))
    }
    setTitle(text: string): void {
      super.setTitle(escapeText(text))
    }
  }
  return {
    ...(S as unknown as MapNamespace),
    Map: Map as unknown as MapNamespace['Map'],
    Label: Label as unknown as MapNamespace['Label'],
    InfoWindow: InfoWindow as unknown as MapNamespace['InfoWindow'],
    BMAP_NORMAL_MAP: scope.BMAP_NORMAL_MAP,
    BMAP_SATELLITE_MAP: scope.BMAP_SATELLITE_MAP,
    BMAP_HYBRID_MAP: scope.BMAP_HYBRID_MAP,
    BMAP_EARTH_MAP: scope.BMAP_EARTH_MAP,
    offline: false,
  }
}

let loading: Promise<MapNamespace> | undefined

/** The map namespace: the real service when the page has it with a key, else the offline stand-in. */
export function loadMap(): Promise<MapNamespace> {
  if (!loading) {
    const real = settings.mapKey ? serviceNamespace((globalThis as { BMap?: unknown }).BMap) : undefined
    loading = real ? Promise.resolve(real) : import('./standIn').then((m) => m.standIn)
    // a failed fetch of the stand-in's code may be tried again by the next map
    loading.catch(() => (loading = undefined))
  }
  return loading
}
