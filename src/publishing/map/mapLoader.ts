// Where the point picker gets its map namespace from: the shell's map layer,
// which gives the real service or its offline stand-in.
import { loadMap } from '@/shell/map'
import type { PickerMapLoader } from './pointPicker'

export const loadPickerMap: PickerMapLoader = () => loadMap().catch(() => undefined)
