// The tabs of My collections. `kind` is the collection kind sent as `type`
// when cancelling: 1 manor, 2 scenic spot, 3 farm house, 4 village, 5 article.
export const COLLECTION_TABS = [
  { label: '农房', kind: 3, path: 'appServiceUser/farmhouseCollection', empty: '收藏农房' },
  { label: '农庄', kind: 1, path: 'appServiceUser/grangeCollection', empty: '收藏农庄' },
  { label: '村庄', kind: 4, path: 'appServiceUser/villageCollection', empty: '收藏村庄' },
  { label: '景点', kind: 2, path: 'appServiceUser/landspaceplaceCollection', empty: '收藏景点' },
  { label: '资讯', kind: 5, path: 'appServiceUser/informationCollection', empty: '收藏咨询' },
] as const

/** The tab that the query `tab` names, 0 to 4; anything else opens 农房. */
export function tabOfQuery(q: unknown): number {
  const one: unknown = Array.isArray(q) ? q[0] : q
  const text = typeof one === 'number' ? String(one) : one
  if (typeof text !== 'string' || !/^\d+$/.test(text.trim())) return 0
  const n = Number(text)
  return n < COLLECTION_TABS.length ? n : 0
}
