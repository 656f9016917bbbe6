// The picture that comes with the app, shown wherever a record's own picture is
// missing or cannot be had.
export const DEFAULT_PICTURE = `${import.meta.env.BASE_URL}img/farmhouse-default.svg`

/** The record's picture address, or the default picture when it has none. */
export function pictureOr(src: unknown, fallback = DEFAULT_PICTURE): string {
  return typeof src === 'string' && src.trim() !== '' ? src : fallback
}
