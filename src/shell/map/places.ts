// The few places the offline map knows by name: the service city and its
// districts, enough to centre on a city name and to answer a search or an
// address completion without the network. Positions are approximate.

export interface KnownPlace {
  name: string
  province: string
  city: string
  district: string
  lng: number
  lat: number
}

const P = '湖北省'
const C = '武汉市'

export const PLACES: readonly KnownPlace[] = [
  { name: '武汉市', province: P, city: C, district: '', lng: 114.305, lat: 30.593 },
  { name: '江岸区', province: P, city: C, district: '江岸区', lng: 114.309, lat: 30.6 },
  { name: '江汉区', province: P, city: C, district: '江汉区', lng: 114.271, lat: 30.601 },
  { name: '硚口区', province: P, city: C, district: '硚口区', lng: 114.264, lat: 30.57 },
  { name: '汉阳区', province: P, city: C, district: '汉阳区', lng: 114.218, lat: 30.554 },
  { name: '武昌区', province: P, city: C, district: '武昌区', lng: 114.316, lat: 30.554 },
  { name: '青山区', province: P, city: C, district: '青山区', lng: 114.385, lat: 30.64 },
  { name: '洪山区', province: P, city: C, district: '洪山区', lng: 114.344, lat: 30.5 },
  { name: '东西湖区', province: P, city: C, district: '东西湖区', lng: 114.137, lat: 30.62 },
  { name: '汉南区', province: P, city: C, district: '汉南区', lng: 114.085, lat: 30.309 },
  { name: '蔡甸区', province: P, city: C, district: '蔡甸区', lng: 114.029, lat: 30.582 },
  { name: '江夏区', province: P, city: C, district: '江夏区', lng: 114.314, lat: 30.349 },
  { name: '黄陂区', province: P, city: C, district: '黄陂区', lng: 114.375, lat: 30.882 },
  { name: '新洲区', province: P, city: C, district: '新洲区', lng: 114.802, lat: 30.842 },
]

/** A city name as a caller gives it ("武汉" or "武汉市"). */
export function findCity(name: string): KnownPlace | undefined {
  const n = name.trim()
  if (!n) return undefined
  return PLACES.find((p) => p.district === '' && (p.city === n || p.city.replace(/市$/, '') === n))
}

/**
 * The known places a search text names, best first: those whose name the text
 * contains (an address like "武汉市黄陂区木兰乡" names the district), a district
 * before its city, then those whose name contains the text (a prefix being typed).
 */
export function findPlaces(text: string): KnownPlace[] {
  const t = text.trim()
  if (!t) return []
  const named = PLACES.filter((p) => t.includes(p.name) || t.includes(p.name.replace(/[市区]$/, ''))).sort((a, b) => Number(b.district !== '') - Number(a.district !== ''))
  const typed = PLACES.filter((p) => p.name.includes(t) && !named.includes(p))
  return [...named, ...typed]
}
