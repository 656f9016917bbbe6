import type { SearchCountKey } from '../types'

/** The kind buttons of the global search, in their order on the screen. */
export const KIND_BUTTONS: readonly { label: string; to: string }[] = [
  { label: '景点', to: 'scenic' },
  { label: '游玩', to: 'sharePlay' },
  { label: '住宿', to: 'shareInn' },
  { label: '美食', to: 'shareFood' },
  { label: '农房', to: 'rentList' },
  { label: '成交', to: 'dealList' },
  { label: '求租', to: 'wantedList' },
  { label: '资讯', to: 'messageList' },
  { label: '村庄', to: 'villageList' },
]

/** The result cells of a global search, in their order; villages are not counted. */
export const RESULT_CELLS: readonly { label: string; key: SearchCountKey; to: string }[] = [
  { label: '景点', key: 'landspace', to: 'scenic' },
  { label: '游玩', key: 'play', to: 'sharePlay' },
  { label: '住宿', key: 'stay', to: 'shareInn' },
  { label: '美食', key: 'cate', to: 'shareFood' },
  { label: '农房', key: 'farmhouse', to: 'rentList' },
  { label: '求租', key: 'farmhouserenting', to: 'wantedList' },
  { label: '成交', key: 'farmhouseturnover', to: 'dealList' },
  { label: '资讯', key: 'information', to: 'messageList' },
]
