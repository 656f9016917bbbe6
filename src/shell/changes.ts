// Kept screens come back as they were left, which is right for what the user
// only read and wrong for what was just written. A write that succeeded says
// which kinds of record it changed; a kept screen that shows one of those kinds
// loads again when it is shown again, one that shows none of them stays as it
// was, and nothing reloads when nothing changed.
import { onActivated } from 'vue'

export type ChangeKind =
  /** the goods (stays, vouchers, tickets) of a manor */
  | 'goods'
  | 'farmhouses'
  | 'manors'
  | 'appointments'
  | 'orders'
  /** the user's own record and the counters of the centres */
  | 'profile'

export const EVERY_KIND: readonly ChangeKind[] = ['goods', 'farmhouses', 'manors', 'appointments', 'orders', 'profile']

// One clock for every announcement; a kind remembers the tick of its last change.
let clock = 0
const changedAt = new Map<ChangeKind, number>()

export function announceChange(...kinds: ChangeKind[]): void {
  clock++
  for (const k of kinds) changedAt.set(k, clock)
}

/**
 * A screen that shows `kinds` runs `reload` when it is shown again after one of
 * them changed since it was created or last reloaded by this rule. The reload
 * is the screen's own: a list asks for its first page again with its tab and
 * filters in force, a detail reads its record again.
 */
export function useReloadOnChange(kinds: ChangeKind | readonly ChangeKind[], reload: () => unknown): void {
  const watched: readonly ChangeKind[] = typeof kinds === 'string' ? [kinds] : kinds
  let seen = clock
  onActivated(() => {
    if (!watched.some((k) => (changedAt.get(k) ?? 0) > seen)) return
    seen = clock
    void reload()
  })
}
