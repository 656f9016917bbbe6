/*
 * Pins the strings and hand-over records that the detail pages' pure helpers produce, with the
 * manor and the scenic spot side by side. Product records go through the `row` functions of
 * `manorTexts` and `scenicTexts` and are mostly compared whole, so a changed space, bracket or
 * separator fails here. Other cases hold the list cut-offs, the lookup of a tapped product and the
 * encoding of route params. The cases share no mutable state.
 */
import { describe, expect, it } from 'vitest'
import {
  commentPictures,
  facilityNames,
  findProduct,
  firstShown,
  isCollected,
  manorBespokeText,
  manorRoomRefund,
  manorTexts,
  noticeParams,
  placeSummary,
  scenicBespokeText,
  scenicTags,
  scenicTexts,
} from './placeTexts'

describe('code tables compare by value', () => {
  // The codes 2 and undefined separate the two pages: the manor asks for booking on anything but
  // 0, while the scenic spot has words for 0 and 1 only.
  it.each([
    [0, '免预约', '免预约'],
    ['0', '免预约', '免预约'],
    [1, '需要预约', '需要预约'],
    [2, '需要预约', ''],
    [undefined, '需要预约', ''],
  ])('booking flag %s: manor "%s", scenic spot "%s"', (code, manor, scenic) => {
    expect(manorBespokeText(code)).toBe(manor)
    expect(scenicBespokeText(code)).toBe(scenic)
  })

  // `true` passes through the helper's own `=== true` test, because `sameCode` accepts only
  // strings and numbers; null and undefined stop at that type check too.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('collected flag %s is %s', (v, collected) => expect(isCollected(v)).toBe(collected))
})

describe('row texts', () => {
  // Only rule 1 is built from the days and the time of day; the others are looked up by name, and
  // an unknown 7 gives an empty line.
  it.each([
    [{ abolitionRules: 1, abolitionDays: 2, abolitionPoints: '12:00' }, '最晚2天12:00以前可免费取消'],
    [{ abolitionRules: '2' }, '随时退'],
    [{ abolitionRules: 3 }, '不可退'],
    [{ abolitionRules: 7 }, ''],
  ])('a manor room under %o shows "%s"', (p, text) => expect(manorRoomRefund(p)).toBe(text))

  it('a manor room shows the breakfast note only for one or more breakfasts', () => {
    const row = (breakfastNumber: number) =>
      manorTexts.stay.row({ id: 1, roomName: '山景房', bedType: '大床', breakfastNumber, abolitionRules: 2 })
    expect(row(2).notes[0]).toEqual(['大床 |  含早餐(2份)'])
    // With 0 breakfasts the note is empty but the separator stays, so the text ends in a bar and
    // two spaces.
    expect(row(0).notes[0]).toEqual(['大床 |  '])
    // A partial match, since the row is given no prices and their texts are not the point here.
    expect(row(1)).toMatchObject({ title: '山景房', notes: [['大床 |  含早餐(1份)'], ['随时退']] })
  })

  it('tickets word their deadline and prices per page', () => {
    const t = {
      id: 1,
      ticketName: '采摘票',
      ticketType: 2,
      abolitionRules: 3,
      daysTime: 1,
      specificPoints: '20:00',
      bookingPrice: 48,
      facePrice: 60,
    }
    // The same ticket goes through both tables: the manor title uses `ticketName`, the scenic one
    // a fixed word, and only the manor's struck price ends in 元.
    expect(manorTexts.ticket.row(t)).toEqual({
      title: '采摘票 ( 成人票 )',
      notes: [['不可退', '需提前1天20:00前预订']],
      price: '￥48元',
      struck: '￥60元',
    })
    expect(scenicTexts.ticket.row(t)).toEqual({
      title: '门票（成人票）',
      notes: [['不可退', '需提前1天20:00前预订']],
      price: '￥48元',
      struck: '￥60',
    })
    expect([manorTexts.ticket.heading(3), scenicTexts.ticket.heading(3)]).toEqual(['门票( 3 )', '门票( 3)'])
  })

  it('a scenic room lists five facilities and always words its deadline before the rule', () => {
    // Six facilities are given, so 阳台 falls to the cap of five. Rule 2 still gets the deadline
    // text, which a manor room shows for rule 1 only.
    const r = {
      id: 1,
      bedType: '双床',
      roomFacilities: '空调,热水,无线网络,电视,独立卫浴,阳台',
      abolitionRules: 2,
      abolitionDays: 1,
      abolitionPoints: '18:00',
      bookingPrice: 298,
    }
    expect(scenicTexts.stay.row(r)).toEqual({
      title: '双床',
      notes: [['空调 | 热水 | 无线网络 | 电视 | 独立卫浴'], ['最晚1天18:00以前可免费取消', '随时退']],
      price: '￥298 ',
    })
    expect(facilityNames(undefined)).toBe('')
  })

  it('vouchers: the manor strikes the face value, the scenic spot titles by it', () => {
    // `isBespoke` 2 makes the pages differ: the manor words it as needing a booking, the scenic
    // line ends after the bar.
    const v = {
      id: 1,
      voucherName: '百元券',
      voucherPrice: 85,
      costPrice: 100,
      usePeriod: '2025-01-01,2025-12-31',
      useTimeQuantum: '10:00-21:00',
      abolitionRules: 2,
      isBespoke: 2,
    }
    expect(manorTexts.voucher.row(v)).toEqual({
      title: '百元券',
      notes: [['随时退', '2025-01-01,2025-12-31 | 需要预约']],
      price: '￥85元',
      struck: '￥100元',
    })
    expect(scenicTexts.voucher.row(v)).toEqual({
      title: '100元代金券',
      notes: [['随时退', '2025-01-01,2025-12-31 10:00-21:00 | ']],
      price: '￥85元',
    })
  })

  it.each([
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
    [['a', 'b', 'c', 'd'], []],
    [undefined, []],
  ])('feature tags %o show as %o', (tags, shown) => expect(scenicTags(tags)).toEqual(shown))

  // Splitting '' gives one empty part, which the filter drops; null is not a string and never
  // reaches the split.
  it.each([
    ['a,b,c,d', ['a', 'b', 'c']],
    ['a', ['a']],
    ['', []],
    [null, []],
  ])('comment pictures of %o are %o', (images, shown) => expect(commentPictures(images)).toEqual(shown))
})

describe('caps', () => {
  // The count decides the cut, not the number of rows: 7 is above 5 and cuts, exactly 5 does not.
  it.each([
    [7, 7, 5],
    [5, 5, 5],
    [3, 3, 3],
    [0, 0, 0],
  ])('count %i with %i rows shows %i at first', (count, rows, shown) => {
    expect(
      firstShown(
        Array.from({ length: rows }, (_, i) => i),
        count,
      ),
    ).toHaveLength(shown)
  })
})

describe('the notice hand-over', () => {
  // The ids '2' and 2 are one code, so this list holds a duplicate and the later row must win.
  const rows = [
    { id: 1, a: 'first' },
    { id: '2', a: 'second' },
    { id: 2, a: 'last of two' },
  ]

  it('takes the last row of the whole list with the id, compared by value, or {}', () => {
    expect(findProduct(rows, 2)).toEqual({ id: 2, a: 'last of two' })
    expect(findProduct(rows, '1')).toEqual({ id: 1, a: 'first' })
    expect(findProduct(rows, 9)).toEqual({})
  })

  it('orders the summary name, score, url, time and leaves absent keys out', () => {
    // Comparing the JSON text pins the key order, which `toEqual` would ignore.
    expect(JSON.stringify(placeSummary('农庄', 4.5, [{ fileUrl: 'a.jpg' }, { fileUrl: 'b.jpg' }], '08:30-18:00'))).toBe(
      '{"name":"农庄","score":4.5,"url":"a.jpg","time":"08:30-18:00"}',
    )
    // `url` stays because an empty picture list yields '' and not undefined.
    expect(JSON.stringify(placeSummary('农庄', undefined, []))).toBe('{"name":"农庄","url":""}')
  })

  it('percent-encodes each record as one component that decodes back whole', () => {
    const product = { id: 7, bedType: '大床/双床', note: '含 "早餐" & 100%' }
    const summary = placeSummary('木兰?农庄#1', 5, [{ fileUrl: 'http://x/a b.jpg' }])
    const p = noticeParams(product, summary)
    expect(p.id).not.toMatch(/[/?#&" {}]/)
    expect(JSON.parse(decodeURIComponent(p.id))).toEqual(product)
    expect(JSON.parse(decodeURIComponent(p.de))).toEqual({ name: '木兰?农庄#1', score: 5, url: 'http://x/a b.jpg' })
    // An empty record, as `findProduct` returns for a missing row, still encodes to a non-empty
    // param.
    expect(noticeParams({}, summary).id).toBe('%7B%7D')
  })
})
