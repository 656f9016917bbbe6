// What each of the three manor lists has of its own; the screen is one.

export type ManorListName = 'shareInn' | 'shareFood' | 'sharePlay'

export interface ManorListKind {
  title: string
  dictPath: string
  dataPath: string
  /** the second drop-down: its default label, dictionary and slot */
  second: { label: string; dict: string; slot: string }
  /** the chip groups under "筛选" */
  chips: { label: string; dict: string; slot: string }[]
  /** type tiles over the list, from the second drop-down's dictionary */
  tiles: boolean
  /** where its ranking strip comes from */
  strip?: 'foodsTop' | 'playTopList'
  /** the slots of `rest`, in order */
  order: readonly string[]
  /** the last line of a row */
  last: 'facilities' | 'cuisine'
  /** the search page's query, and whether it replaces this list's history entry */
  search: { name: string; to: ManorListName; replace: boolean }
  /** a refused data page shows its `info` */
  toastData: boolean
  /** a refused dictionary or strip reply shows its `info` */
  toastDict: boolean
  /** without a `searchWord` the field is left out until the first choice; else it goes empty */
  omitKeyword: boolean
  /** the first two eating numbers are shown as "单人餐" and "双人餐" */
  renameMeals?: boolean
  breadcrumb: boolean
}

export const MANOR_LISTS: Record<ManorListName, ManorListKind> = {
  shareInn: {
    title: '住宿',
    dictPath: 'appServiceGrange/getGrangeStayParam',
    dataPath: 'appServiceGrange/getGrangeStayData',
    second: { label: '类型', dict: 'stayParam', slot: 'stayType' },
    chips: [
      { label: '价格', dict: 'priceParam', slot: 'price' },
      { label: '房型', dict: 'bedParam', slot: 'room' },
      { label: '设施', dict: 'grangeMatingParam', slot: 'facility' },
    ],
    tiles: true,
    order: ['area', 'spot', 'price', 'room', 'stayType', 'facility', 'sort'],
    last: 'facilities',
    search: { name: '住宿', to: 'shareInn', replace: true },
    toastData: true,
    toastDict: false,
    omitKeyword: true,
    breadcrumb: true,
  },
  shareFood: {
    title: '美食',
    dictPath: 'appServiceGrange/getGrangeFoodsParameter',
    dataPath: 'appServiceGrange/getGrangeFoodsData',
    second: { label: '菜系', dict: 'delicacyList', slot: 'cuisine' },
    chips: [
      { label: '价格', dict: 'foodsPriceList', slot: 'price' },
      { label: '用餐人数', dict: 'grangeEatingNumber', slot: 'eating' },
    ],
    tiles: true,
    strip: 'foodsTop',
    order: ['area', 'spot', 'cuisine', 'price', 'eating', 'sort'],
    last: 'cuisine',
    search: { name: '美食', to: 'shareFood', replace: false },
    toastData: false,
    toastDict: false,
    omitKeyword: true,
    renameMeals: true,
    breadcrumb: true,
  },
  sharePlay: {
    title: '游玩',
    dictPath: 'appServiceGrange/getGrangePlayParam',
    dataPath: 'appServiceGrange/getGrangePlayData',
    second: { label: '游玩项目', dict: 'playParam', slot: 'play' },
    chips: [
      { label: '价格', dict: 'priceParam', slot: 'price' },
      { label: '适合人群', dict: 'throngParam', slot: 'crowd' },
      { label: '经营类型', dict: 'managementClassParam', slot: 'business' },
    ],
    tiles: false,
    strip: 'playTopList',
    order: ['area', 'spot', 'price', 'crowd', 'play', 'business', 'sort'],
    last: 'facilities',
    search: { name: '游玩', to: 'sharePlay', replace: false },
    toastData: true,
    toastDict: true,
    omitKeyword: false,
    breadcrumb: false,
  },
}
