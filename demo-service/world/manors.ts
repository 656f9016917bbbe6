// Manors: the catalogue's, and those written through the owner's and the agent's forms.
import { manors as seedManors, type SeededManor } from '../seed/manor.ts'
import { seedGranges, type StoredGrange } from '../seed/manorForms.ts'
import { nowText } from './clock.ts'
import { table } from './store.ts'
import { pad2 } from '../../src/shell/dates.ts'

/** Review state of a manor in the agent's manor management (0: none shown). */
export const MANOR_REVIEW = { pending: 1, refused: 2, passed: 3, onShelf: 3, offShelf: 4 } as const

export interface WorldManor {
  manor: SeededManor
  /** `MANOR_REVIEW` */
  review: number
  /** who published or last saved it, for a manor written through a form */
  userId?: string
  time: string
  /** what the manor forms sent, which the agent's form loads back */
  form?: StoredGrange
  /** the form that added it; none for a seeded manor */
  source?: 'owner' | 'agent'
}

const grangeReview = (i: number) => i % 5

/** The catalogue's manors; those the agent's form can edit carry the form's record. */
function seedWorldManors(): WorldManor[] {
  const forms = seedGranges()
  return seedManors.map((manor, i) => ({
    manor: structuredClone(manor),
    review: grangeReview(i),
    time: `2025-06-${pad2(1 + (i % 28))} 10:00:00`,
    form: forms.find((f) => f.id === manor.id),
  }))
}

export const manorTable = table('manors', seedWorldManors)

export function findManor(id: string | number | undefined): WorldManor | undefined {
  return manorTable().find((m) => String(m.manor.id) === String(id ?? '').trim())
}

export function findManorByNumber(grangeNumber: string | undefined): WorldManor | undefined {
  return manorTable().find((m) => m.manor.grangeNumber === grangeNumber)
}

/** Adds a manor written through a form, awaiting review unless told otherwise. */
export function addManor(manor: SeededManor, extra: Pick<WorldManor, 'userId' | 'form' | 'source'> = {}, review: number = MANOR_REVIEW.pending): WorldManor {
  const m: WorldManor = { manor, review, time: nowText(), ...extra }
  manorTable().push(m)
  return m
}

export function updateManor(id: string | number, change: Partial<SeededManor>, review?: number): WorldManor | undefined {
  const m = findManor(id)
  if (!m) return undefined
  Object.assign(m.manor, change)
  if (review !== undefined) m.review = review
  m.time = nowText()
  return m
}

