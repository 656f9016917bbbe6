/*
 * Checks that a yyyy-MM-dd text splits into three columns, and that a missing or unpadded day
 * falls back to the given today.
 */
import { describe, expect, it } from 'vitest'
import { pickerColumns } from './pickerDays'

describe('picker days', () => {
  it('reads a day text into picker columns, or today without one', () => {
    expect(pickerColumns('2024-03-05')).toEqual(['2024', '03', '05'])
    expect(pickerColumns(undefined, new Date(2023, 11, 31))).toEqual(['2023', '12', '31'])
    expect(pickerColumns('2024-3-5', new Date(2023, 0, 2))).toEqual(['2023', '01', '02'])
  })
})
