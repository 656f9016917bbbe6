/*
 * Checks the notice pages' data in the order it is used: path params are decoded into records,
 * record values become display text, and the refund code picks a block of name, tone and sentence.
 * The functions are called directly with plain values, without a router or a mounted page, and the
 * cases share no changing state. Several codes come as text as well as numbers, because both forms
 * must select the same wording.
 */
import { describe, expect, it } from 'vitest'
import { encodeRecord, readNotice, readParam } from './noticeRecords'
import {
  bespokeText,
  limitText,
  numberLimitText,
  refundPolicy,
  txt,
} from './noticeTexts'

describe('the records of a notice path', () => {
  it('reads back what the detail page encoded, with slashes, percent signs and Chinese unchanged', () => {
    // Written into the path unescaped, the slash would split the segment and the bare percent sign
    // would break its decoding.
    const product = { id: 7, roomName: '大床/双床 100%', price: 388.5, tags: ['a'] }
    expect(readParam(encodeRecord(product))).toEqual(product)
  })

  // The cases fail at different steps: the broken escape makes decodeURIComponent throw, '{id:1'
  // decodes but doesn't parse, and an array, number or null parses but is no record. The repeated
  // param is an array, so it is turned away before decoding.
  it.each([
    ['not JSON', encodeURIComponent('{id:1')],
    ['a broken escape', '%7B%22id%22%3A1%7'],
    ['a JSON array', encodeRecord([1, 2])],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
    ['empty', ''],
    ['no param', undefined],
    ['a repeated param', ['%7B%7D']],
  ])('%s is no record', (_, param) => {
    expect(readParam(param)).toBeUndefined()
  })

  it('leaves both records empty when the product cannot be read, and only the summary when it cannot', () => {
    const place = encodeRecord({ name: '木兰山居' })
    // The summary is readable here, yet comes back empty: readNotice returns as soon as the
    // product fails.
    expect(readNotice({ id: '%E0%A4%A', de: place })).toEqual({ product: {}, summary: {}, broken: true })
    expect(readNotice({ id: encodeRecord({ id: 1 }), de: '{' })).toEqual({
      product: { id: 1 },
      summary: {},
      broken: false,
    })
  })
})

describe('the values of a notice', () => {
  it.each([
    ['text', '床', '床'],
    ['number', 4.5, '4.5'],
    ['whole number', 388, '388'],
    ['zero', 0, '0'],
    ['null', null, ''],
    ['absent', undefined, ''],
    ['an object', { a: 1 }, ''],
    ['a list', ['空调'], ''],
  ])('a %s shows as %j', (_, v, shown) => {
    expect(txt(v)).toBe(shown)
  })

  // An empty text counts as code 0, while undefined has no code. So '' reads 免预约, but undefined
  // takes the fallback, which is empty for bespokeText and 无 for numberLimitText.
  it.each([
    [1, '需要预约', '限制'],
    ['3', '', '无'],
    ['', '免预约', '不限制'],
    [' 1.0', '需要预约', '限制'],
    [undefined, '', '无'],
    ['x', '', '无'],
  ])(
    'code %j reads %j and %j as flags',
    (code, bespoke, limit) => {
      expect(bespokeText(code)).toBe(bespoke)
      expect(numberLimitText(code)).toBe(limit)
    },
  )

  it('says 无 in the booking row where the tag line says nothing', () => {
    expect(bespokeText(undefined, '无')).toBe('无')
    expect(bespokeText(0, '无')).toBe('免预约')
  })

  // Only an empty text drops the limit, so '0' still prints one.
  it.each([
    [2, ' | 单次最多可用2张'],
    ['0', ' | 单次最多可用0张'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('limitNumber %j gives %j', (n, text) => {
    expect(limitText(n)).toBe(text)
  })
})

describe('the refund block', () => {
  const conditional = { abolitionRules: 1, abolitionDays: 2, abolitionPoints: '18:00' }

  // The kind selects only the tail; the days and the time come from the record. The tails differ
  // in small ways, such as the ASCII full stop that ends the inn sentence.
  it.each([
    ['inn', '最晚2天18:00以前可免费取消和修改，过此时间变更/取消或者未消费，将扣除您全额或部分费用.'],
    ['ticket', '最晚2天18:00前可免费取消和修改，过此时间变更/取消或者未消费，将扣除您全额预订费用。'],
    ['food', '最晚2天18:00以前可免费取消和修改，过此时间变更/取消或者未消费，将扣除您全额或部分费用。'],
  ] as const)('rule 1 on the %s notice carries the free-cancellation days and time', (kind, sentence) => {
    expect(refundPolicy(kind, conditional)).toEqual({ name: '有条件退', tone: 'conditional', sentence })
  })

  it('rule 2 reads the same any-time sentence on every notice', () => {
    const sentences = (['inn', 'ticket', 'food'] as const).map(
      (k) => refundPolicy(k, { abolitionRules: '2' })?.sentence,
    )
    // A Set keeps equal strings once, so a single member proves that the three kinds agree.
    expect(new Set(sentences)).toEqual(
      new Set(['该产品支持随时退。如需取消，请登录禾溪工程网账户申请取消，经核实未使用，可免费取消。']),
    )
  })

  it("rule 3 on the ticket notice is the ticket's own sentence", () => {
    expect(refundPolicy('ticket', { abolitionRules: 3 })?.sentence).toBe(
      '订单一经确认，不可取消、修改。未消费或取消订单，全部或部分预付房费不予退还。',
    )
    expect(refundPolicy('food', { abolitionRules: 3 })?.sentence).toBe(
      refundPolicy('inn', { abolitionRules: 3 })?.sentence,
    )
    expect(refundPolicy('inn', { abolitionRules: 3 })?.tone).toBe('none')
  })

  // '' becomes code 0, which has no case in the switch and ends at the default, as 4 does.
  it.each([undefined, '', 0, 4])('no block under the heading for rule %j', (rule) => {
    expect(refundPolicy('inn', { abolitionRules: rule })).toBeUndefined()
  })
})
