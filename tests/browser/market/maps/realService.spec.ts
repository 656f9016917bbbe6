// With a map key the page loads the real map service, which the offline stand-in
// replaces everywhere else. This file makes a build with a key and answers the
// service's script with a small recording fake, so that what the screens ask of
// the service can be read.
import { test, expect, makeBuild, serveBuild } from '../../fixtures'

const SCRIPT = 'https://map.example.com/api'

// Records the map types each map-type control is given; everything else draws nothing.
const FAKE_SERVICE = `(() => {
  const types = (window.__mapTypes = [])
  class Map {
    constructor(el) { this.el = typeof el === 'string' ? document.getElementById(el) : el; this.pane = document.createElement('div'); this.el.appendChild(this.pane) }
    getPanes() { return { labelPane: this.pane } }
    addOverlay(o) { if (o.initialize) o.initialize(this); if (o.draw) o.draw() }
    pointToOverlayPixel() { return { x: 0, y: 0 } }
    addControl(c) { types.push((c.options && c.options.mapTypes) || null) }
  }
  for (const m of ['centerAndZoom', 'enableScrollWheelZoom', 'enableDragging', 'disableDragging', 'addEventListener', 'clearOverlays', 'setMapType', 'panTo']) Map.prototype[m] = () => {}
  class Plain { constructor(...args) { this.args = args } setContent() {} setTitle() {} setStyle() {} }
  class Overlay {}
  Overlay.getZIndex = () => 0
  Object.assign(window, { BMAP_NORMAL_MAP: 'normal', BMAP_SATELLITE_MAP: 'satellite', BMAP_HYBRID_MAP: 'hybrid', BMAP_EARTH_MAP: 'earth' })
  window.BMap = {
    Map, Overlay, Size: Plain, Marker: Plain, Label: Plain, InfoWindow: Plain, LocalSearch: Plain, Autocomplete: Plain,
    Point: class { constructor(lng, lat) { this.lng = lng; this.lat = lat } },
    MapTypeControl: class { constructor(options) { this.options = options } },
  }
})()`

test.describe.configure({ mode: 'serial' })

let out = ''
test.beforeAll(() => {
  test.setTimeout(120_000)
  out = makeBuild('map-key', { VITE_MAP_AK: 'test-key', VITE_MAP_SCRIPT: SCRIPT })
})

test.beforeEach(async ({ page, baseURL }) => {
  await page.route(`${SCRIPT}**`, (route) => route.fulfill({ contentType: 'text/javascript', body: FAKE_SERVICE }))
  await serveBuild(page, baseURL, out)
})

test.describe('maps around a place, on the real map service', () => {
  for (const at of ['/mapDetail/420117000001', '/mapVillage/420117000001001']) {
    test(`${at}: the map-type control offers only the satellite map with roads`, async ({ page }) => {
      await page.goto(`./#${at}`)
      await expect.poll(() => page.evaluate(() => (window as unknown as { __mapTypes: unknown[] }).__mapTypes)).toEqual([['hybrid']])
    })
  }
})
