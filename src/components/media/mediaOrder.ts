// List operations of the media tiles: each gives a new list, so the screen's
// copy changes in one step whatever the tiles are doing.

/** The list with the entry at `from` moved to `to` (positions from 0); unchanged for a position outside it. */
export function moveEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const out = list.slice()
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || to < 0 || from >= out.length || to >= out.length) return out
  const [entry] = out.splice(from, 1)
  out.splice(to, 0, entry)
  return out
}

/** The list without the entry at `at`; the others keep their order. */
export function removeEntry<T>(list: readonly T[], at: number): T[] {
  return list.filter((_, i) => i !== at)
}

/**
 * Puts a dragged element back where it stood before the drag plug-in moved it,
 * next to its former element sibling, so the screen's own rendering stays the
 * only thing that orders the tiles.
 */
export function restoreNode(container: Element, item: Element, oldIndex: number): void {
  item.remove()
  const before = oldIndex > 0 ? container.children[oldIndex - 1] : undefined
  container.insertBefore(item, before ? before.nextSibling : (container.children[0] ?? null))
}
