// The small map of one place: the map service's map when the page loaded it
// with a key, otherwise a drawn stand-in, so the block works offline too.

/** The label's top-left corner lies this far left of and above the point. */
export const LABEL_OFFSET = { x: -55, y: -90 } as const
export const ZOOM = 15

const LABEL_STYLE = {
  color: '#000',
  fontSize: '0.2rem',
  height: '40px',
  lineHeight: '40px',
  width: '100px',
  textAlign: 'center',
  border: 'none',
  background: 'transparent',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
}

/* eslint-disable @typescript-eslint/no-explicit-any -- the map service's own untyped namespace */
type MapNamespace = Record<string, any>

function mapService(): MapNamespace | undefined {
  const ns = (window as unknown as { BMap?: MapNamespace }).BMap
  return ns && typeof ns.Map === 'function' ? ns : undefined
}

/** The map service's label takes markup: the place's name goes in as text only. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

export interface MapPoint {
  longitude?: unknown
  latitude?: unknown
}

/** A point the map can show: both coordinates finite numbers in range. */
export function validPoint(p: MapPoint): { lng: number; lat: number } | undefined {
  if (p.longitude === '' || p.latitude === '' || p.longitude == null || p.latitude == null) return undefined
  const lng = Number(p.longitude)
  const lat = Number(p.latitude)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined
  return { lng, lat }
}

function drawService(ns: MapNamespace, el: HTMLElement, lng: number, lat: number, name: string): void {
  const map = new ns.Map(el)
  const point = new ns.Point(lng, lat)
  map.centerAndZoom(point, ZOOM)
  map.addOverlay(new ns.Marker(point))
  const label = new ns.Label(escapeMarkup(name), {
    position: point,
    offset: new ns.Size(LABEL_OFFSET.x, LABEL_OFFSET.y),
  })
  label.setStyle(LABEL_STYLE)
  map.addOverlay(label)
}

function drawStandIn(el: HTMLElement, name: string): void {
  el.replaceChildren()
  el.classList.add('location-map--offline')
  const marker = document.createElement('span')
  marker.className = 'location-map__marker'
  const label = document.createElement('span')
  label.className = 'location-map__label'
  label.textContent = name
  Object.assign(label.style, LABEL_STYLE, {
    position: 'absolute',
    left: `calc(50% + ${LABEL_OFFSET.x}px)`,
    top: `calc(50% + ${LABEL_OFFSET.y}px)`,
  })
  el.append(marker, label)
}
/* eslint-enable @typescript-eslint/no-explicit-any */

/** Draws the place into the area; a record without a usable position leaves it empty. */
export function drawLocationMap(el: HTMLElement | null | undefined, point: MapPoint, name: unknown): void {
  const p = validPoint(point)
  if (!el || !p) return
  const text = name === null || name === undefined ? '' : String(name)
  const ns = mapService()
  if (ns) drawService(ns, el, p.lng, p.lat, text)
  else drawStandIn(el, text)
}
