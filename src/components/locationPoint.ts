/** A point a map can show: both coordinates finite numbers in range; the service may send them as text. */
export function usablePoint(p: { longitude?: unknown; latitude?: unknown }): { lng: number; lat: number } | undefined {
  if (p.longitude === '' || p.latitude === '' || p.longitude == null || p.latitude == null) return undefined
  const lng = Number(p.longitude)
  const lat = Number(p.latitude)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined
  return { lng, lat }
}
