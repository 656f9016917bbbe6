// Where the point picker gets its map namespace from.
import type { PickerMapLib, PickerMapLoader } from './pointPicker'

// TODO(map layer): replace with the shell's map loader once it is in.
export const loadPickerMap: PickerMapLoader = async () => (globalThis as { BMap?: PickerMapLib }).BMap
