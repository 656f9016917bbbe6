import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import LocationMap from './LocationMap.vue'

type Call = [string, ...unknown[]]
const calls: Call[] = []
const map = { centerAndZoom: vi.fn(), addOverlay: vi.fn(), setMapType: vi.fn() }

// Vitest lifts this call above the imports, so the factory can run before calls and map are
// initialised. That works because both are touched only inside constructors and loadMap, which run
// later, during a test.
vi.mock('@/shell/map', () => {
  const made = (kind: string) =>
    class {
      constructor(...args: unknown[]) {
        calls.push([kind, ...args])
      }
      setStyle() {}
    }
  return {
    loadMap: async () => ({
      Map: vi.fn(function (this: unknown, el: unknown) {
        calls.push(['Map', el])
        // A constructor that returns an object makes new yield that object, so each Map the
        // component builds is the shared one whose spies the cases read.
        return map
      }),
      Point: made('Point'),
      Marker: made('Marker'),
      Label: made('Label'),
      Size: made('Size'),
      BMAP_EARTH_MAP: 'earth',
    }),
  }
})

afterEach(() => {
  // Emptied in place, since the mocked constructors keep pushing to this same array.
  calls.length = 0
  vi.clearAllMocks()
})

/**
 * One drawing builds one Map, so this count is the number of drawings.
 */
const maps = () => calls.filter((c) => c[0] === 'Map').length

describe('the location map', () => {
  it('draws the place at zoom 15: one marker, the name 55 px left of and 90 px above the point', async () => {
    mount(LocationMap, { props: { place: { longitude: '114.41', latitude: 31.02, name: '木兰山' } } })
    await flushPromises()
    // The longitude went in as the text '114.41' and must reach Point as a number; toEqual would
    // not accept the string.
    expect(calls.find((c) => c[0] === 'Point')?.slice(1)).toEqual([114.41, 31.02])
    expect(map.centerAndZoom).toHaveBeenCalledWith(expect.anything(), 15)
    // The two overlays are the marker and the name label.
    expect(map.addOverlay).toHaveBeenCalledTimes(2)
    expect(calls.find((c) => c[0] === 'Label')?.[1]).toBe('木兰山')
    expect(calls.find((c) => c[0] === 'Size')?.slice(1)).toEqual([-55, -90])
    expect(map.setMapType).not.toHaveBeenCalled()
  })

  it('earth shows the earth view', async () => {
    mount(LocationMap, { props: { place: { longitude: 114.41, latitude: 31.02 }, earth: true } })
    await flushPromises()
    expect(map.setMapType).toHaveBeenCalledWith('earth')
  })

  // Empty text matters here because Number('') is 0, which would pass as a real coordinate. 200
  // and -91 are numbers, but lie outside the ranges of longitude (180) and latitude (90).
  it.each([
    [{ longitude: '', latitude: '' }],
    [{ longitude: 'abc', latitude: 30 }],
    [{ longitude: 200, latitude: 30 }],
    [{ longitude: 114, latitude: -91 }],
    [{}],
  ])('no usable position %o: nothing drawn', async (place) => {
    mount(LocationMap, { props: { place } })
    await flushPromises()
    expect(maps()).toBe(0)
  })

  it('draws again only when the position or the name changes', async () => {
    const w = mount(LocationMap, { props: { place: { longitude: 114.41, latitude: 31.02, name: 'A' } } })
    await flushPromises()
    // A new object with equal values: the count must stay at 1, so the component has to compare
    // the values and not the object. The moved longitude then makes it 2 and the new name 3.
    await w.setProps({ place: { longitude: 114.41, latitude: 31.02, name: 'A' } })
    await flushPromises()
    expect(maps()).toBe(1)
    await w.setProps({ place: { longitude: 114.5, latitude: 31.02, name: 'A' } })
    await flushPromises()
    await w.setProps({ place: { longitude: 114.5, latitude: 31.02, name: 'B' } })
    await flushPromises()
    expect(maps()).toBe(3)
    // a later reply without a position leaves the map as it was
    await w.setProps({ place: { longitude: null, latitude: null, name: 'B' } })
    await flushPromises()
    expect(maps()).toBe(3)
  })

  it('the heading and its arrow; without a heading only the map, which lets taps through', async () => {
    const w = mount(LocationMap, { props: { place: null } })
    expect(w.find('.location-map__heading').text()).toBe('位置与配套')
    await w.find('[data-action="map"]').trigger('click')
    expect(w.emitted('more')).toHaveLength(1)
    const still = mount(LocationMap, { props: { place: null, heading: '' } })
    expect(still.find('.location-map__heading').exists()).toBe(false)
    expect(still.classes()).toContain('location-map--still')
  })
})
