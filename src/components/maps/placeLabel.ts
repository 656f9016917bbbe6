// The orange name box with a downward arrow that every map screen puts over a
// place. Its text is set as text, so a place name never turns into markup.
import type { MapNamespace, MapOverlay, MapView } from '@/shell/map'

export interface PlaceLabelOptions {
  /** how far the box's left edge lies left of the point, in px */
  left?: number
  /** the arrow's left side from the box's left edge, in px; 'centre' puts it in the middle */
  arrow?: number | 'centre'
  onTap?: () => void
}

const BOX_HEIGHT = 30

export function placeLabel(B: MapNamespace, lng: unknown, lat: unknown, text: string, options: PlaceLabelOptions = {}): MapOverlay {
  const point = new B.Point(lng as number, lat as number)
  const left = options.left ?? 18
  const arrow = options.arrow ?? 18
  class PlaceLabel extends B.Overlay {
    private el?: HTMLElement
    private map?: MapView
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
        borderTop: '10px solid var(--mu-orange)',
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
      this.el.style.top = `${pixel.y - BOX_HEIGHT}px`
    }
  }
  return new PlaceLabel()
}

/** Dragging stays off so a page scroll over the map moves the page, except while a finger moves on the map. */
export function dragOnTouch(map: MapView): void {
  map.disableDragging()
  map.addEventListener('touchmove', () => map.enableDragging())
  map.addEventListener('touchend', () => map.disableDragging())
}
