// The ticket form's rules, kept apart from the screen so each can be tried alone.
import type { Num } from '@/shell/types'

export interface TicketChoice {
  count: number
  useDay: string
  name: string
  phone: string
}

/** "提交订单" is active only with a count, a day of use, a name and an 11-character phone. */
export function canSubmit(c: TicketChoice): boolean {
  return c.count > 0 && c.useDay !== '' && c.name !== '' && c.phone.length === 11
}

export interface Contact {
  contactName: string
  contactMobile: string
}

/**
 * The chip marks after leaving a booker field: the chosen chip alone while both
 * fields still hold its values, otherwise none.
 */
export function remark(contacts: readonly Contact[], chosen: number | undefined, name: string, phone: string): boolean[] {
  const c = chosen === undefined ? undefined : contacts[chosen]
  const same = c !== undefined && c.contactName === name && c.contactMobile === phone
  return contacts.map((_, i) => same && i === chosen)
}

/** The detail page of the place that sells a product; none while its number is unknown. */
export function placeRoute(businessType: Num | null | undefined, businessNumber: Num | null | undefined) {
  if (businessNumber === undefined || businessNumber === null || String(businessNumber) === '') return undefined
  const name = String(businessType) === '1' ? 'scenicDetail' : 'grangedetail'
  return { name, params: { id: String(businessNumber) } }
}
