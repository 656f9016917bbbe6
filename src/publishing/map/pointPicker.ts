// The map point picker: the user types an address, picks one of the map
// service's suggestions, and the first place the service finds for it is
// marked and becomes the kept position.
import type { AutocompleteValue, LocalSearchView, MapNamespace, MapPoint, MapView } from '@/shell/map'

/** The part of the map namespace the picker uses. */
export type PickerMapLib = Pick<MapNamespace, 'Map' | 'Marker' | 'LocalSearch' | 'Autocomplete'>

/** A kept position as the forms hold and send it: texts. */
export interface Position {
  lng: string
  lat: string
}

/** Where the picker starts: the city centre. */
export const DEFAULT_POSITION: Readonly<Position> = { lng: '114.312', lat: '30.598' }

/** Gives the map namespace, or nothing when no map can be had. */
export type PickerMapLoader = () => Promise<PickerMapLib | undefined>

/** How long the picker waits after its content opens before it builds the map. */
export const SETUP_DELAY_MS = 1500
export const CITY_NAME = '武汉'
export const CITY_ZOOM = 12
export const FOUND_ZOOM = 18

export function composeAddress(v: Partial<AutocompleteValue> | undefined): string {
  if (!v) return ''
  return [v.province, v.city, v.district, v.street, v.business].map((p) => p ?? '').join('')
}

export interface PickerHooks {
  /** the picked suggestion's address, for the input */
  address(text: string): void
  /** the place found for it */
  found(point: MapPoint): void
}

/**
 * Builds the map in the container and binds the autocomplete to the input
 * (`setmap`). The map starts at the city view without a marker; each pick
 * clears the marker and searches, and each search that finds something marks
 * its first result, so of two quick picks the later answer wins.
 */
export function setmap(lib: PickerMapLib, container: string | HTMLElement, input: string | HTMLInputElement, hooks: PickerHooks): MapView {
  const map = new lib.Map(container)
  map.centerAndZoom(CITY_NAME, CITY_ZOOM)
  map.enableScrollWheelZoom()
  const autocomplete = new lib.Autocomplete({ input, location: map })
  autocomplete.addEventListener('onconfirm', (e) => {
    const address = composeAddress(e?.item?.value)
    hooks.address(address)
    map.clearOverlays()
    const local: LocalSearchView = new lib.LocalSearch(map, {
      onSearchComplete: () => {
        const point = local.getResults()?.getPoi(0)?.point
        if (!point || !Number.isFinite(Number(point.lng)) || !Number.isFinite(Number(point.lat))) return
        map.centerAndZoom(point, FOUND_ZOOM)
        map.addOverlay(new lib.Marker(point))
        hooks.found(point)
      },
    })
    local.search(address)
  })
  return map
}
