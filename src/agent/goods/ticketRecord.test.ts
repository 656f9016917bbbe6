/*
 * Covers the ticket form's pure functions without a mounted page or a request. Each test starts
 * from a state, either the passing one that filled builds or an empty one from createTicket,
 * changes a few fields and looks at the toast, the request body or the loaded state. The exchange
 * window and place are followed through all three, since they count only while isExchange is 1.
 */
import { describe, expect, it } from 'vitest'
import {
  createTicket,
  loadTicket,
  ticketFailure,
  ticketRequest,
  ticketTypeName,
  type TicketState,
} from './ticketRecord'

/**
 * A ticket that passes every check with the fewest dependent rows: periodType 2, abolitionRules 3
 * and bookingType 2 need no dates or lead times. The price '0' is deliberate data, as a typed zero
 * counts as filled.
 */
const filled = (): TicketState =>
  Object.assign(createTicket('2001'), {
    ticketName: '成人票',
    ticketType: 1,
    periodType: 2,
    abolitionRules: 3,
    bookingType: 2,
    isExchange: 1,
    bookingPrice: '0',
    facePrice: '60',
    priceInclude: '门票',
    usageMethod: '刷码',
    exchangeStart: '18:00',
    exchangeEnd: '09:00',
    ticketPlace: '南门',
  })

describe('ticket checks', () => {
  it.each<[string, Partial<TicketState>]>([
    ['请填写门票名称', { ticketName: '' }],
    ['请选择门票类型', { ticketType: null }],
    ['请选择产品有效期', { periodType: null }],
    ['请选择免费取消规则', { abolitionRules: null }],
    ['请选择预定规则', { bookingType: null }],
    ['请选择是否换票', { isExchange: null }],
    ['请填写网上预订价', { bookingPrice: '' }],
    ['请填写票面价', { facePrice: '' }],
    ['请填写费用包含', { priceInclude: '' }],
    ['请填写使用方法', { usageMethod: '' }],
    ['请选择换票时间', { exchangeEnd: '' }],
    ['请填写换票地址', { ticketPlace: '' }],
  ])('%s', (toast, change) => {
    // an end before the start is accepted
    expect(ticketFailure(filled())).toBeUndefined()
    // Only one field differs from a state just shown to pass, so the toast can come from that
    // field's check alone.
    expect(ticketFailure(Object.assign(filled(), change))).toBe(toast)
  })

  it('does not test the hidden exchange rows under 不需要', () => {
    expect(
      ticketFailure(Object.assign(filled(), { isExchange: 0, exchangeStart: '', ticketPlace: '' })),
    ).toBeUndefined()
  })
})

describe('ticket request and load', () => {
  it('sends the exchange only under 需换票, then the id last', () => {
    expect(ticketRequest(filled(), '7001')).toMatchObject({
      ticketType: 1,
      ticketTime: '18:00,09:00',
      ticketPlace: '南门',
      id: '7001',
    })
    // The times and place are still in the state here; the request leaves them out because of the
    // choice, not because they are empty.
    const none = ticketRequest(Object.assign(filled(), { isExchange: 0 }))
    expect(none).toMatchObject({ isExchange: 0 })
    expect(none).not.toHaveProperty('ticketTime')
    expect(none).not.toHaveProperty('ticketPlace')
    expect(Object.keys(ticketRequest(filled(), '1')).at(-1)).toBe('id')
  })

  it('loads the type by position and the window only with 需换票', () => {
    const t = createTicket('1')
    loadTicket(t, {
      ticketType: '3',
      isExchange: 0,
      ticketTime: '08:00,17:00',
      ticketPlace: '东门',
      scopeTrial: '全园',
    })
    expect(ticketTypeName(t.ticketType)).toBe('学生票')
    expect(t).toMatchObject({ exchangeStart: '', ticketPlace: '', scopeTrial: '全园' })
    // Type 9 lies beyond the names list, so it replaces the 3 loaded before with null.
    loadTicket(t, { ticketType: 9, isExchange: 1, ticketTime: '08:00,17:00', ticketPlace: '东门' })
    expect(t).toMatchObject({ ticketType: null, exchangeStart: '08:00', exchangeEnd: '17:00', ticketPlace: '东门' })
  })
})
