// What the demo handlers' unit tests share: the context of a form post and a
// caller that answers a path as the plugin would.
import type { Ctx, Envelope, Fields, Handler } from './core.ts'

/** The context the plugin hands a handler for a plain form post. */
export const ctx: Ctx = { method: 'POST', query: {}, files: {} }

/**
 * A caller of `prefix + path` in the first handler set that has it, with a form
 * body; the answer is read as an envelope.
 */
export function demoCall(sets: Record<string, Handler> | readonly Record<string, Handler>[], prefix = '') {
  const list: readonly Record<string, Handler>[] = Array.isArray(sets) ? sets : [sets]
  return async <T = unknown>(path: string, body: Fields = {}): Promise<Envelope<T>> => {
    const handler = list.find((s) => prefix + path in s)?.[prefix + path]
    if (!handler) throw new Error(`no demo handler for ${prefix + path}`)
    return (await handler(body, ctx)) as Envelope<T>
  }
}

/** What the agent's stay form sends for a new room of manor `businessId`. */
export const roomForm = (businessId: number | string): Fields => ({
  userId: 'u1002',
  businessType: '2',
  periodType: '2',
  abolitionRules: '1',
  abolitionDays: '2',
  abolitionPoints: '12:00',
  bookingType: '2',
  businessId: String(businessId),
  roomName: '测试庭院房',
  bedTypeId: '201',
  roomArea: '30',
  roomTypeId: '101',
  bedStandard: '1.8*2',
  stayNumber: '2',
  breakfastNumber: '1',
  facilitiesIds: '306,301',
  listingPrice: '500',
  bookingPrice: '420',
  roomImageurl: 'files/a.png,files/b.png',
  roomNumber: '3',
})
