/*
 * Checks the web and app addresses built for a place, then which of them handOver uses on a
 * desktop and on a phone. The address tests are plain string comparisons, while the device test
 * steers handOver through mocked device checks and a stubbed location.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import * as outside from '@/components/outside'
import { amapMarkerPage, appAddress, baiduMarkerPage, handOver } from './handover'

// The factory keeps the real module and replaces just these three functions. handover.ts imports
// the same module, so it receives the mocks too.
vi.mock('@/components/outside', async (load) => ({ ...(await load<typeof outside>()), IsPC: vi.fn(), IsAndroid: vi.fn(), openApp: vi.fn() }))

const place = { longitude: 114.3, latitude: 30.5, name: '花园村' }

afterEach(() => vi.restoreAllMocks())

describe('outside map addresses', () => {
  it('Amap puts the longitude first, Baidu the latitude', () => {
    // The pair is encoded as one value, so its comma becomes %2C; the app addresses further down
    // encode each coordinate alone and keep the comma literal.
    expect(amapMarkerPage(place)).toBe(`https://uri.amap.com/marker?position=${encodeURIComponent('114.3,30.5')}&name=${encodeURIComponent('花园村')}`)
    expect(baiduMarkerPage(place)).toBe(
      `https://api.map.baidu.com/marker?location=${encodeURIComponent('30.5,114.3')}&title=${encodeURIComponent('花园村')}&output=html&src=webapp.baidu.openAPIdemo`,
    )
    expect(baiduMarkerPage(place, { content: '我的位置', src: 'yourComponyName|yourAppName' })).toContain(
      `&content=${encodeURIComponent('我的位置')}&output=html&src=${encodeURIComponent('yourComponyName|yourAppName')}`,
    )
  })

  it('a name holding query marks stays one value', () => {
    const u = new URL(amapMarkerPage({ ...place, name: '村&position=0,0#x' }))
    // getAll would return two entries if the "&position=" inside the name had escaped into the
    // query.
    expect(u.searchParams.getAll('position')).toEqual(['114.3,30.5'])
    expect(u.searchParams.get('name')).toBe('村&position=0,0#x')
    const app = new URL(appAddress('baidu', { ...place, name: 'a&src=evil' }, true).replace('bdapp:', 'http:'))
    expect(app.searchParams.get('title')).toBe('a&src=evil')
    expect(app.searchParams.get('src')).toBe('andr.baidu.openAPIdemo')
  })

  // The iOS Baidu row differs in shape: its title is a fixed text and the place name moves to
  // content.
  it.each([
    ['amap', true, 'androidamap://viewMap?sourceApplication=test&poiname=X&lat=30.5&lon=114.3'],
    ['amap', false, 'iosamap://viewMap?sourceApplication=test&poiname=X&lat=30.5&lon=114.3'],
    ['baidu', true, 'bdapp://map/marker?location=30.5,114.3&title=X&src=andr.baidu.openAPIdemo'],
    ['baidu', false, `baidumap://map/marker?location=30.5,114.3&title=${encodeURIComponent('我的位置')}&content=X&src=ios.baidu.openAPIdemo`],
  ] as const)('%s app address, android %s', (app, android, address) => {
    expect(appAddress(app, { ...place, name: 'X' }, android)).toBe(address)
  })
})

describe('hand-over by device', () => {
  it('a desktop browser goes to the web page itself; a phone tries the app with the web page behind it', () => {
    const assign = vi.fn()
    // Replacing assign records the address without the test page navigating.
    vi.stubGlobal('location', { ...window.location, assign })
    vi.mocked(outside.IsPC).mockReturnValue(true)
    handOver('baidu', place)
    expect(assign).toHaveBeenCalledWith(baiduMarkerPage(place))
    // Must come before the phone half, which calls the same openApp mock.
    expect(outside.openApp).not.toHaveBeenCalled()

    vi.mocked(outside.IsPC).mockReturnValue(false)
    vi.mocked(outside.IsAndroid).mockReturnValue(true)
    handOver('amap', place)
    expect(outside.openApp).toHaveBeenCalledWith(null, '高德地图', appAddress('amap', place, true), amapMarkerPage(place))
    vi.unstubAllGlobals()
  })
})
