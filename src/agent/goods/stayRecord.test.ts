/*
 * Follows a stay product through its form: checking, choosing, sending and loading. The checks
 * start from one complete form and spoil a field at a time, so the table also lists the toasts in
 * the order in which they are tested. The request and loading tests mirror each other: bed size,
 * facilities and pictures are joined into texts on the way out and split again on the way in, with
 * their order kept.
 */
import { describe, expect, it } from 'vitest'
import { moveEntry } from '@/components/media/mediaOrder'
import {
  allocationOf,
  createStay,
  loadStay,
  stayFailure,
  stayRequest,
  toggleFacility,
  toggleSingle,
  type StayState,
} from './stayRecord'

/**
 * The bed option's id is the text '7' while the form below holds the number 7, so passing the
 * checks depends on comparing ids by value.
 */
const OPTIONS = allocationOf({
  fangType: [{ id: 1, menuName: '标准间' }],
  chuangType: [{ id: '7', menuName: '大床' }],
  sheshi: [
    { id: 11, menuName: '空调' },
    { id: 12, menuName: '阳台' },
  ],
})

/**
 * Passes the checks as it stands and is built anew on each call, so a test may change it freely.
 * The cancel, booking and validity choices are 2, which ask for no further fields; '0' breakfasts
 * and '0' rooms count as filled in.
 */
function filled(): StayState {
  return Object.assign(createStay('2001'), {
    roomName: '标准间',
    bedTypeId: 7,
    roomArea: '25',
    roomTypeId: '1',
    bedLength: '1.8',
    bedWidth: '2',
    stayNumber: '2',
    breakfastNumber: '0',
    listingPrice: '300',
    bookingPrice: '260',
    abolitionRules: 2,
    bookingType: 2,
    periodType: 2,
    roomImageurl: ['a.png'],
    roomNumber: '0',
  })
}

describe('stay checks', () => {
  it.each<[string, Partial<StayState>]>([
    ['请填写房间名', { roomName: ' ' }],
    ['请选择床型', { bedTypeId: null }],
    ['请填写房间面积', { roomArea: '' }],
    ['请选择房间类型', { roomTypeId: 2 }],
    ['请填写规格', { bedWidth: '' }],
    ['请填写可住人数', { stayNumber: '' }],
    ['请填写早餐数量', { breakfastNumber: '' }],
    ['请填写挂牌价', { listingPrice: '' }],
    ['请填写网络预约价', { bookingPrice: '' }],
    ['请选择免费取消规则', { abolitionRules: null }],
    ['请选择预定规则', { bookingType: null }],
    ['请选择产品有效期', { periodType: null }],
    ['请上传住宿封面图', { roomImageurl: [] }],
    ['请填写房间数量', { roomNumber: '' }],
  ])('%s', (toast, change) => {
    // The untouched form must pass first, so that the toast on the next line can come from the
    // changed field alone.
    expect(stayFailure(filled(), OPTIONS)).toBeUndefined()
    expect(stayFailure(Object.assign(filled(), change), OPTIONS)).toBe(toast)
  })

  it('the earlier check wins when two fail, and no options mean no bed type', () => {
    expect(stayFailure(Object.assign(filled(), { roomArea: '', roomTypeId: null }), OPTIONS)).toBe('请填写房间面积')
    // The form still holds bed type 7, but an empty option list offers nothing to match it.
    expect(stayFailure(filled(), { fangType: [], chuangType: [], sheshi: [] })).toBe('请选择床型')
  })
})

describe('stay choices and request', () => {
  it('clears a single choice on a second tap, matching ids by value', () => {
    expect(toggleSingle('7', 7)).toBeNull()
    expect(toggleSingle(null, 7)).toBe(7)
    expect(toggleFacility(toggleFacility([], 12), 11)).toEqual([12, 11])
    expect(toggleFacility([12, 11], '12')).toEqual([11])
  })

  it('sends the fields in their order, facilities as chosen and the pictures as reordered', () => {
    const s = Object.assign(filled(), { facilitiesIds: [12, 11], roomImageurl: moveEntry(['a.png', 'b.png'], 1, 0) })
    const body = stayRequest(s, '3001')
    // Object.keys keeps insertion order, so this pins the order as well as the set of fields. The
    // id comes last, and serviceRegulations is absent because the form holds no text for it.
    expect(Object.keys(body)).toEqual([
      'businessId',
      'businessType',
      'roomName',
      'bedTypeId',
      'roomArea',
      'roomTypeId',
      'bedStandard',
      'stayNumber',
      'breakfastNumber',
      'facilitiesIds',
      'periodType',
      'listingPrice',
      'bookingPrice',
      'abolitionRules',
      'bookingType',
      'roomImageurl',
      'roomNumber',
      'id',
    ])
    expect(body).toMatchObject({
      bedStandard: '1.8*2',
      facilitiesIds: '12,11',
      roomImageurl: 'b.png,a.png',
      id: '3001',
    })
    expect(stayRequest(filled()).facilitiesIds).toBe('')
  })

  it('loads the bed size, the facilities as numbers and the pictures in order', () => {
    const s = createStay('1')
    loadStay(s, {
      businessId: 2002,
      bedStandard: '1.5*2',
      facilitiesIds: '12,11',
      roomImageurl: 'x.png,y.png',
      roomTypeId: '1',
      breakfastNumber: 0,
      periodType: 2,
    })
    expect(s).toMatchObject({
      businessId: '2002',
      bedLength: '1.5',
      bedWidth: '2',
      facilitiesIds: [12, 11],
      roomImageurl: ['x.png', 'y.png'],
      breakfastNumber: '0',
    })
    // A second load into the same state must empty the list: ''.split(',') gives [''], which would
    // leave one blank id behind if it were not filtered out.
    loadStay(s, { facilitiesIds: '', roomImageurl: '' })
    expect(s.facilitiesIds).toEqual([])
    expect(stayRequest(s).facilitiesIds).toBe('')
  })
})
