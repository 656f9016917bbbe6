// How the tags of the farm-house list's 更多 panel answer taps. A group's choice
// is a list of keys: option positions from 0, and ALL for its "不限" tag.
export const ALL = -1

/**
 * A: "不限" or several options; while "不限" is on the options are dead.
 * B: one tag at most, "不限" included.
 * C: no "不限"; the first option, once chosen, is exclusive and holds the others off.
 * D: "不限" or one of the two viewing tags; the chosen viewing tag stays on a second tap.
 */
export type Rule = 'A' | 'B' | 'C' | 'D'

const toggle = (chosen: number[], key: number) => (chosen.includes(key) ? chosen.filter((k) => k !== key) : [...chosen, key])

export function tapTag(rule: Rule, chosen: number[], key: number): number[] {
  const allOn = chosen.includes(ALL)
  switch (rule) {
    case 'A':
      if (key === ALL) return allOn ? [] : [ALL]
      return allOn ? chosen : toggle(chosen, key)
    case 'B':
      return chosen.length === 1 && chosen[0] === key ? [] : [key]
    case 'C': {
      const firstOnly = chosen.length === 1 && chosen[0] === 0
      if (key === 0) return firstOnly ? [] : [0]
      return firstOnly ? chosen : toggle(chosen, key)
    }
    case 'D':
      if (key === ALL) return allOn ? [] : [ALL]
      return allOn ? chosen : [key]
  }
}

/** The codes of a group's chosen options, in the dictionary's order. */
export function chosenCodes(options: { menuRestfulDictionary: string }[], chosen: number[]): string {
  return options
    .filter((_, i) => chosen.includes(i))
    .map((o) => o.menuRestfulDictionary ?? '')
    .join('')
}
