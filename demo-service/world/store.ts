// Where the world's tables are kept. Each table module names its table and how
// it is seeded; a world seeds a table the first time a request reads it, so a
// module knows only the tables it reads, and nothing here knows any table.
//
// A request may name a world of its own (`inWorld`): the browser tests give each
// test one, so tests running side by side against one server neither see nor
// disturb what the others write. Everyone else shares the default world.
import { AsyncLocalStorage } from 'node:async_hooks'

interface Shelf {
  tables: Map<string, unknown>
  seq: Map<string, number>
}

const blank = (): Shelf => ({ tables: new Map(), seq: new Map() })
const shared: Shelf = blank()
const named = new Map<string, Shelf>()
const current = new AsyncLocalStorage<Shelf>()
/** Worlds kept for named callers; the oldest goes first. */
const MAX_NAMED = 64

const shelf = () => current.getStore() ?? shared

/** Runs a request in the world a caller named: a fresh seeded one the first time. */
export function inWorld<T>(name: string | undefined, run: () => T): T {
  if (!name) return run()
  let w = named.get(name)
  if (!w) {
    w = blank()
    named.set(name, w)
    if (named.size > MAX_NAMED) named.delete(named.keys().next().value as string)
  }
  return current.run(w, run)
}

/** Back to the seeded world (for tests): every table seeds again when next read. */
export function resetWorld(): void {
  const w = shelf()
  w.tables.clear()
  w.seq.clear()
}

export interface Table<T> {
  (): T
  /** replaces the whole table */
  replace(value: T): void
}

/** One table of every world, seeded from `seed` when a world first reads it. */
export function table<T>(name: string, seed: () => T): Table<T> {
  const read = (() => {
    const { tables } = shelf()
    if (!tables.has(name)) tables.set(name, seed())
    return tables.get(name) as T
  }) as Table<T>
  read.replace = (value: T) => void shelf().tables.set(name, value)
  return read
}

/** The next number of one sequence of the current world, from `first`. */
export function nextNumber(name: string, first: number): number {
  const { seq } = shelf()
  const n = seq.get(name) ?? first
  seq.set(name, n + 1)
  return n
}
