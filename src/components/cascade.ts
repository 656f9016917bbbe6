// The cascaded picker's columns: each column lists the children of the entry
// chosen in the column before it. Only the column right below a changed one is
// refilled; the deeper ones stay empty until that column is changed in turn, so
// the chosen entries always run unbroken from the first column.
import { computed, shallowRef } from 'vue'
import type { ProvinceEntry, CityEntry, AreaEntry } from './provinces'

/** How to read one level of a source tree: a node's name and its children (missing = none). */
export interface CascadeLevel {
  name: (node: unknown) => string
  children?: (node: unknown) => unknown
}

export interface CascadeColumn {
  entries: readonly unknown[]
  /** index into `entries`, or null when the column has no choice */
  chosen: number | null
}

const asList = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : [])

/** The province table read as three levels: province, city, area. */
export const regionLevels: readonly CascadeLevel[] = [
  { name: (p) => String((p as ProvinceEntry)?.provinceName ?? ''), children: (p) => (p as ProvinceEntry)?.cities },
  { name: (c) => String((c as CityEntry)?.cityName ?? ''), children: (c) => (c as CityEntry)?.areas },
  { name: (a) => String((a as AreaEntry)?.areaName ?? '') },
]

/** Columns over a tree of `levels.length` levels; a picker component shows them and reports changes. */
export function createCascade(levels: readonly CascadeLevel[]) {
  const depth = levels.length
  const blank = (): CascadeColumn[] => Array.from({ length: depth }, () => ({ entries: [], chosen: null }))
  const columns = shallowRef<CascadeColumn[]>(blank())

  const childrenOf = (level: number, node: unknown) => (level + 1 < depth ? asList(levels[level].children?.(node)) : [])
  const column = (entries: readonly unknown[]): CascadeColumn => ({ entries, chosen: entries.length ? 0 : null })

  /** Column 1 lists the top entries, and each deeper column the children of the first entry above; first ones chosen. */
  function fill(top: unknown) {
    const cols = blank()
    let entries = asList(top)
    for (let level = 0; level < depth; level++) {
      cols[level] = column(entries)
      entries = entries.length ? childrenOf(level, entries[0]) : []
    }
    columns.value = cols
  }

  /** The user chose position `index` (from 0) in column `level` (from 0). */
  function change(level: number, index: number) {
    const col = columns.value[level]
    if (!col || !Number.isInteger(index) || index < 0 || index >= col.entries.length) return
    const cols = columns.value.slice()
    cols[level] = { entries: col.entries, chosen: index }
    for (let deeper = level + 1; deeper < depth; deeper++) cols[deeper] = { entries: [], chosen: null }
    if (level + 1 < depth) cols[level + 1] = column(childrenOf(level, col.entries[index]))
    columns.value = cols
  }

  /** The chosen entries from the first column on, up to the first column without a choice. */
  function chosenEntries(): unknown[] {
    const out: unknown[] = []
    for (const col of columns.value) {
      if (col.chosen === null) break
      out.push(col.entries[col.chosen])
    }
    return out
  }

  const names = computed(() => columns.value.map((col, level) => col.entries.map((e) => levels[level].name(e))))

  function chosenNames(): string[] {
    return chosenEntries().map((e, level) => levels[level].name(e))
  }

  return { columns, names, fill, change, chosenEntries, chosenNames }
}

export type Cascade = ReturnType<typeof createCascade>
