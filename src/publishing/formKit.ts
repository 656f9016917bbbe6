// What the farm-house, manor and wanted-ad forms share: their region and scenic
// pickers over the service's trees, their chips and how those go out, and the
// closing contact rows.
import type { Num } from '@/shell/types'
import { createCascade, type CascadeLevel } from '@/components/cascade'
import { text } from '@/shell/values'
import type { TagOption, TreeNode } from './types'

/** A chosen tree level: what is shown and what is sent. */
export interface Choice {
  label: string
  value: string
}

/** Chosen chips as three parallel lists, in the order they were chosen. */
export interface ChosenTags {
  ids: string[]
  names: string[]
  codes: string[]
}

/** The closing rows every publishing form shares: composed title, remarks and the contact. */
export interface ContactState {
  title: string
  describe: string
  linkman: string
  linksex: 0 | 1
  phone: string
  code: string
}

/** How many 出租用途 a listing or a wanted ad may name. */
export const MAX_USES = 3

export const noTags = (): ChosenTags => ({ ids: [], names: [], codes: [] })

// ---- the region and scenic trees ----

const treeLevel: CascadeLevel = {
  name: (n) => String((n as TreeNode | undefined)?.label ?? ''),
  children: (n) => (n as TreeNode | undefined)?.children,
}
const leafLevel: CascadeLevel = { name: treeLevel.name }

/** District, town and village columns. */
export const regionCascade = () => createCascade([treeLevel, treeLevel, leafLevel])
/** Scenic area and spot columns. */
export const scenicCascade = () => createCascade([treeLevel, leafLevel])

export const choice = (n: unknown): Choice => ({
  label: String((n as TreeNode | undefined)?.label ?? ''),
  value: String((n as TreeNode | undefined)?.value ?? ''),
})

/** The indices (from 0) of the saved values down a tree, as far as they are found. */
export function treePath<T extends { value: Num; children?: T[] | null }>(tree: readonly T[], values: readonly string[]): number[] {
  const path: number[] = []
  let level: readonly T[] = tree
  for (const v of values) {
    const at = level.findIndex((n) => text(n.value) === v)
    if (at < 0) break
    path.push(at)
    level = level[at].children ?? []
  }
  return path
}

/** Moves a cascade down a saved path; the levels found become the choice. */
export function walk(cascade: { change(level: number, index: number): void; chosenEntries(): unknown[] }, path: number[]): Choice[] {
  path.forEach((index, level) => cascade.change(level, index))
  return cascade.chosenEntries().slice(0, path.length).map(choice)
}

/** `areaId` "1,<values>" and `areaName` "武汉,<labels>" of the chosen levels. */
export function regionFields(levels: readonly Choice[]): { areaName: string; areaId: string } {
  return {
    areaName: ['武汉', ...levels.map((l) => l.label)].join(','),
    areaId: ['1', ...levels.map((l) => l.value)].join(','),
  }
}

// ---- chips ----

export function isTagChosen(chosen: ChosenTags, option: TagOption): boolean {
  return chosen.ids.includes(text(option.id))
}

/** The chips of a dictionary list, keyed by option id. */
export const tagChips = (options: readonly TagOption[], chosen: ChosenTags) =>
  options.map((o) => ({ key: String(o.id), text: o.name, chosen: isTagChosen(chosen, o) }))

/**
 * A tap on a chip: chooses it (appended at the end) or unchooses it (taken out
 * of the three lists, the others keeping their order). 'full' when `limit`
 * chips are already chosen, and nothing changes.
 */
export function toggleTag(chosen: ChosenTags, option: TagOption, limit = Infinity): 'added' | 'removed' | 'full' {
  const at = chosen.ids.indexOf(text(option.id))
  if (at >= 0) {
    chosen.ids.splice(at, 1)
    chosen.names.splice(at, 1)
    chosen.codes.splice(at, 1)
    return 'removed'
  }
  if (chosen.ids.length >= limit) return 'full'
  chosen.ids.push(text(option.id))
  chosen.names.push(text(option.name))
  chosen.codes.push(text(option.restful))
  return 'added'
}

/** The chosen chips as the three comma lists they go out as. */
export const tagFields = (t: ChosenTags) => ({ id: t.ids.join(','), name: t.names.join(','), restful: t.codes.join(',') })
