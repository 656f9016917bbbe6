import { describe, expect, it } from 'vitest'
import { dayText, pickerColumns } from './pickerDays'

describe('picker days', () => {
  it('writes days zero-padded and reads them back into picker columns', () => {
    expect(dayText(new Date(2024, 2, 5))).toBe('2024-03-05')
    expect(pickerColumns('2024-03-05')).toEqual(['2024', '03', '05'])
    expect(pickerColumns(undefined, new Date(2023, 11, 31))).toEqual(['2023', '12', '31'])
  })
})
