// The orange name box with a downward arrow that every map screen puts over a
// place. Its text is set as text, so a place name never turns into markup.
import type { MapNamespace, MapOverlay, MapPoint, MapView } from '@/shell/map'

export interface PlaceLabelOptions {
  /** how far the box's left edge lies left of the point, in px */
  left?: number
  /** the arrow's left side from the box's left edge, in px; 'centre' puts it in the middle */
  arrow?: number | 'centre'
  onTap?: () => void
}

const BOX_HEIGHT = 30
const ARROW_HEIGHT = 10

/** A label as `fitLabels` reads and moves it. */
export interface PlaceLabel extends MapOverlay {
  readonly point: MapPoint
  /** the box's width once on a map, in px */
  width(): number
  /** how far the label is drawn below its place, in px, to keep it off its neighbours */
  nudge: number
}

export function placeLabel(B: MapNamespace, lng: unknown, lat: unknown, text: string, options: PlaceLabelOptions = {}): PlaceLabel {
  const point = new B.Point(lng as number, lat as number)
  const left = options.left ?? 18
  const arrow = options.arrow ?? 18
  class Label extends B.Overlay implements PlaceLabel {
    readonly point = point
    nudge = 0
    private el?: HTMLElement
    private map?: MapView
    width(): number {
      return this.el?.offsetWidth ?? 0
    }
    initialize(map: MapView): HTMLElement {
      this.map = map
      const el = document.createElement('div')
      el.className = 'place-label'
      Object.assign(el.style, {
        position: 'absolute',
        zIndex: String(B.Overlay.getZIndex(Number(point.lat))),
        backgroundColor: 'var(--mu-orange)',
        color: '#fff',
        height: `${BOX_HEIGHT}px`,
        lineHeight: `${BOX_HEIGHT}px`,
        padding: '0 8px',
        whiteSpace: 'nowrap',
        textDecoration: 'none',
        fontSize: '12px',
        borderRadius: '4px',
        userSelect: 'none',
        MozUserSelect: 'none',
        cursor: 'pointer',
      })
      const span = document.createElement('span')
      span.className = 'place-label__text'
      span.textContent = text
      el.appendChild(span)
      const tip = document.createElement('div')
      Object.assign(tip.style, {
        position: 'absolute',
        top: `${BOX_HEIGHT}px`,
        width: '0',
        height: '0',
        borderLeft: '10px solid transparent',
        borderRight: '10px solid transparent',
        borderTop: `${ARROW_HEIGHT}px solid var(--mu-orange)`,
        ...(arrow === 'centre' ? { left: '50%', marginLeft: '-10px' } : { left: `${arrow}px` }),
      })
      el.appendChild(tip)
      if (options.onTap) {
        const tap = options.onTap
        el.addEventListener('click', (e) => {
          e.stopPropagation()
          tap()
        })
        el.addEventListener('touchstart', (e) => e.stopPropagation())
      }
      map.getPanes().labelPane.appendChild(el)
      this.el = el
      return el
    }
    draw(): void {
      if (!this.el || !this.map) return
      const pixel = this.map.pointToOverlayPixel(point)
      this.el.style.left = `${pixel.x - left}px`
      this.el.style.top = `${pixel.y - BOX_HEIGHT + this.nudge}px`
    }
  }
  return new Label()
}

const ROOM = 6

/**
 * Shows every label inside the map: the deepest level at which all the boxes fit,
 * then labels that would still cover one another moved down just clear of it, again
 * after every zoom. Call it once the labels are on the map, so their widths are known.
 */
export function fitLabels(map: MapView, labels: PlaceLabel[], left = 18): void {
  if (!labels.length) return
  const height = BOX_HEIGHT + ARROW_HEIGHT
  const widest = Math.max(...labels.map((l) => l.width()))
  if (labels.length === 1) map.setCenter(labels[0].point)
  else map.setViewport(labels.map((l) => l.point), { margins: [BOX_HEIGHT + ROOM, Math.max(widest - left, 0) + ROOM, ARROW_HEIGHT + ROOM, left + ROOM] })
  const spread = () => {
    const placed: { x: number; y: number; w: number }[] = []
    const boxes = labels.map((l) => ({ l, p: map.pointToOverlayPixel(l.point), w: l.width() })).sort((a, b) => a.p.y - b.p.y || a.p.x - b.p.x)
    for (const { l, p, w } of boxes) {
      const x = p.x - left
      let y = p.y - BOX_HEIGHT
      // a box under an earlier one goes just below it, and is tested again from the top
      for (let i = 0; i < placed.length; i++) {
        const o = placed[i]
        if (x < o.x + o.w && o.x < x + w && y < o.y + height && o.y < y + height) {
          y = o.y + height
          i = -1
        }
      }
      placed.push({ x, y, w })
      l.nudge = y - (p.y - BOX_HEIGHT)
      l.draw()
    }
  }
  spread()
  map.addEventListener('zoomend', spread)
}

/** Dragging stays off so a page scroll over the map moves the page, except while a finger moves on the map. */
export function dragOnTouch(map: MapView): void {
  map.disableDragging()
  map.addEventListener('touchmove', () => map.enableDragging())
  map.addEventListener('touchend', () => map.disableDragging())
}
