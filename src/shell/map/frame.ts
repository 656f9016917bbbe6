// A map's panes stack their overlays with z-indexes in the hundreds and its
// labels with the service's latitude order (tens of thousands). Inside a box that
// starts its own stacking context those numbers only order the map's own layers,
// so no pin or label of a map rises above the page's fixed bars, panels or dialogs.

/** The element a map is made in, by element or by id. */
export function mapContainer(target: string | HTMLElement): HTMLElement | null {
  return typeof target === 'string' ? document.getElementById(target) : target
}

/** Makes the map's container a positioned box of its own stacking context, clipping what lies outside it. */
export function frameMap(container: HTMLElement | null): void {
  if (!container) return
  if (getComputedStyle(container).position === 'static') container.style.position = 'relative'
  container.style.isolation = 'isolate'
  container.style.overflow = 'hidden'
}
