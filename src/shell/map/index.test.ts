/*
 * Checks the wrapper around the page's map service and the loader that chooses between service and
 * offline map. A fake service stores label and window text exactly as received, so reading it back
 * shows what the wrapper passed on. The remaining tests cover the map's box, values refused as a
 * service, the escaping itself and the reuse of a loaded map.
 */
import { describe, expect, it } from 'vitest'
import { escapeText, loadMap, serviceNamespace } from './index'

// A stand-in for the page's map service that keeps what it was given, as the
// real one would put it into innerHTML.
function fakeService() {
  // An empty class is enough where a test only needs something to construct; it ignores its
  // arguments and touches no element.
  class Base {}
  class Label {
    content: string
    options: unknown
    constructor(content: string, options?: unknown) {
      this.content = content
      this.options = options
    }
    setContent(c: string) {
      this.content = c
    }
  }
  class InfoWindow {
    content: string
    title?: string
    constructor(content: string, options: { title?: string } = {}) {
      this.content = content
      this.title = options.title
    }
    setContent(c: string) {
      this.content = c
    }
    setTitle(t: string) {
      this.title = t
    }
  }
  class Overlay {
    static getZIndex = () => 1
  }
  return { Map: Base, Point: Base, Size: Base, Marker: Base, Label, Overlay, InfoWindow, MapTypeControl: Base, LocalSearch: Base, Autocomplete: Base }
}

describe('the real map service namespace', () => {
  it('hands labels and info windows escaped text, so markup in a value is shown, not run', () => {
    const ns = serviceNamespace(fakeService(), { BMAP_HYBRID_MAP: 'H', BMAP_EARTH_MAP: 'E' })!
    expect(ns.offline).toBe(false)
    expect(ns.BMAP_HYBRID_MAP).toBe('H')
    const label = new ns.Label('<img src=x onerror=alert(1)>', { offset: undefined }) as unknown as { content: string; setContent(c: string): void }
    expect(label.content).toBe('&#60;img src=x onerror=alert(1)&#62;')
    // Text changed after construction takes a second way into the label, so it has to be escaped
    // there as well.
    label.setContent('A&B "c"')
    expect(label.content).toBe('A&#38;B &#34;c&#34;')
    const win = new ns.InfoWindow('<b>x</b>', { title: "<i>'t'</i>" }) as unknown as { content: string; title: string }
    expect(win.content).toBe('&#60;b&#62;x&#60;/b&#62;')
    expect(win.title).toBe('&#60;i&#62;&#39;t&#39;&#60;/i&#62;')
  })

  it("makes the service's maps in a box of their own stacking context", () => {
    const ns = serviceNamespace(fakeService())!
    const el = document.createElement('div')
    el.id = 'real-map'
    document.body.appendChild(el)
    // The map is named by id, so the element must already be in the document. The fake constructor
    // does nothing, so the style can only come from the wrapper.
    new ns.Map('real-map')
    expect(el.style.isolation).toBe('isolate')
    el.remove()
  })

  it('is not taken for something that is not the service', () => {
    expect(serviceNamespace(undefined)).toBeUndefined()
    // Having a Map member is not enough: here it is a number, which cannot be constructed.
    expect(serviceNamespace({ Map: 1 })).toBeUndefined()
  })

  it('escapes every markup character and nothing else', () => {
    // The five markup characters become decimal references, while the space and the Chinese text
    // pass through unchanged.
    expect(escapeText('<>&"\' 农房')).toBe('&#60;&#62;&#38;&#34;&#39; 农房')
    expect(escapeText(undefined)).toBe('')
  })
})

describe('loadMap', () => {
  it('without a map key gives the offline stand-in, once', async () => {
    ;(globalThis as { BMap?: unknown }).BMap = fakeService()
    // A service is present on the global at this point, so the offline result does not come from
    // its absence. The second call must return the very same object, not an equal one.
    const a = await loadMap()
    const b = await loadMap()
    expect(a.offline).toBe(true)
    expect(b).toBe(a)
    delete (globalThis as { BMap?: unknown }).BMap
  })
})
