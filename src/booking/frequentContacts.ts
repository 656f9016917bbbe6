// The signed-in user's frequent contacts, which the stay and ticket forms offer
// as chips to fill their person fields from.
import { http, isSuccess } from '@/shell/http'
import { record, text } from '@/shell/values'
import type { FrequentContact, OccupantEntry } from './types'

/**
 * The contacts with every field as text, or undefined when the reply brings no
 * list; an entry that is no record gives empty fields rather than a crash.
 */
export async function fetchFrequentContacts(body: { productId?: string } = {}): Promise<OccupantEntry[] | undefined> {
  const r = await http.post<FrequentContact[]>('appServiceOrder/queryGeneralContact', body)
  if (!isSuccess(r) || !Array.isArray(r.data)) return undefined
  return r.data.map((entry: unknown) => {
    const c: Partial<Record<keyof FrequentContact, unknown>> = record(entry) ?? {}
    return {
      contactName: text(c.contactName),
      contactMobile: text(c.contactMobile),
      contactIdcard: text(c.contactIdcard),
    }
  })
}
