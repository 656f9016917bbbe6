/**
 * An address inside this app: one leading "/", never "//" or "/\", which a
 * browser would read as another host, and no control characters. The one test
 * for any path that came from outside (a reply, a handed-over address) before
 * it is pushed.
 */
export function isInAppPath(p: unknown): p is string {
  // eslint-disable-next-line no-control-regex
  return typeof p === 'string' && /^\/(?![/\\])/.test(p) && !/[\u0000-\u001f\u007f]/.test(p)
}
