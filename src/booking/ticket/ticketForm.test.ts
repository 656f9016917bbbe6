/*
 * Tries the ticket form's rules as plain functions: whether an order may be submitted, which
 * contact chip stays marked, and which detail page a selling place opens. Each call gets all it
 * needs as arguments, so the cases share fixtures but no state.
 */
import { describe, expect, it } from 'vitest'
import { canSubmit, placeRoute, remark } from './ticketForm'

describe('ticket form rules', () => {
  const full = { count: 1, useDay: '2025-01-09', name: '王小禾', phone: '13800000001' }
  // Each change spoils one field of a complete choice. The phone is judged by length alone, so
  // eleven letters pass while 10 or 12 digits do not.
  it.each([
    [{}, true],
    [{ phone: 'abcdefghijk' }, true],
    [{ phone: '1380000000' }, false],
    [{ phone: '138000000011' }, false],
    [{ name: '' }, false],
    [{ useDay: '' }, false],
    [{ count: 0 }, false],
  ])('submit with %o is active: %s', (change, active) => {
    expect(canSubmit({ ...full, ...change })).toBe(active)
  })

  const contacts = [
    { contactName: '王小禾', contactMobile: '13800000001' },
    { contactName: '李田', contactMobile: '13900000002' },
  ]
  it('marks the chosen chip only while both fields hold its values', () => {
    expect(remark(contacts, 1, '李田', '13900000002')).toEqual([false, true])
    expect(remark(contacts, 1, '李', '13900000002')).toEqual([false, false])
    expect(remark(contacts, 1, '李田', '13900000003')).toEqual([false, false])
    // Matching fields mark nothing when no contact was chosen.
    expect(remark(contacts, undefined, '李田', '13900000002')).toEqual([false, false])
  })

  it('opens the scenic spot for business type 1, the manor otherwise, nothing without a number', () => {
    expect(placeRoute(1, 'LS01')).toEqual({ name: 'scenicDetail', params: { id: 'LS01' } })
    expect(placeRoute('1', 'LS01')?.name).toBe('scenicDetail')
    expect(placeRoute(2, 'NZ01')).toEqual({ name: 'grangedetail', params: { id: 'NZ01' } })
    expect(placeRoute(undefined, undefined)).toBeUndefined()
    expect(placeRoute(1, '')).toBeUndefined()
  })
})
