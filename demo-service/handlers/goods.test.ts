/*
 * Saves and loads products through the agent's goods forms, then reads them back through the manor
 * page and the booking handler to show that all of them work on the same goods. The main test is
 * one chain: save, find the id on the page, book, load for editing, save again. A saved room stays
 * in the world afterwards, so it goes to a different manor from the seeded product that the last
 * test loads.
 */
import { describe, expect, it } from 'vitest'
import { goods } from './goods.ts'
import { manor as manorDetail } from './manor.ts'
import { booking } from './booking.ts'
import type { Envelope, Fields } from '../core.ts'
import { manors } from '../seed/manor.ts'
import { ctx, roomForm } from '../testHarness.ts'

const call = async (path: string, body: Fields) =>
  (await goods[`appServiceAccount/${path}`](body, ctx)) as Envelope<Record<string, unknown>>
const AGENT = { userId: 'u1002' }
const manor = manors[30]

const STAY = roomForm(manor.id)

async function detail() {
  const r = (await manorDetail['appServiceGrange/getGrangeDetail'](
    { grangeNumber: manor.grangeNumber },
    ctx,
  )) as Envelope<{ stay: { stayList: Record<string, unknown>[] } }>
  return r.data.stay.stayList
}

describe('demo goods forms', () => {
  it.each([
    ['guest', {}],
    ['resident', { userId: 'u1001' }],
  ])('refuses a %s on the loads and saves', async (_who, body: Fields) => {
    // `userId` comes last so that it overrides the agent's id in `STAY`; a guest gets ''. The user
    // check runs first, so the room fields do no harm on the voucher and ticket paths.
    for (const path of ['addstay', 'addVoucher', 'addTicket', 'updateStayParameter'])
      expect(await call(path, { ...STAY, ...body, userId: body.userId ?? '' })).toMatchObject({ msg: 'error' })
  })

  it('a new room shows on the manor page and books, and its edit load gives back what was sent', async () => {
    expect(await call('addstay', STAY)).toMatchObject({ msg: 'success', info: '保存成功' })
    // The save returns no id, so the room is found by name.
    const room = (await detail()).find((s) => s.roomName === STAY.roomName)
    expect(room).toMatchObject({
      bedType: '大床',
      bedStandard: '1.8*2',
      roomFacilities: '阳台,空调',
      bookingPrice: 420,
      abolitionDays: 2,
      abolitionPoints: '12:00',
    })
    expect(await booking['appServiceOrder/stay/writeinformation']({ productId: String(room!.id) }, ctx)).toMatchObject({
      msg: 'success',
      data: { productName: STAY.roomName },
    })

    const loaded = await call('updateStayParameter', { ...AGENT, id: String(room!.id) })
    // The edit load returns option ids as sent, while the page above showed their names: 306 and
    // 301 are 阳台 and 空调.
    expect(loaded.data).toMatchObject({
      businessId: String(manor.id),
      facilitiesIds: '306,301',
      roomImageurl: 'files/a.png,files/b.png',
    })

    // saved again with its id: replaced, not added
    expect(
      await call('addstay', { ...STAY, id: String(room!.id), bookingPrice: '380', abolitionRules: '2' }),
    ).toMatchObject({ msg: 'success' })
    // `filter` and not `find`, so a duplicate would be noticed.
    const now = (await detail()).filter((s) => s.roomName === STAY.roomName)
    expect(now).toHaveLength(1)
    expect(now[0]).toMatchObject({ bookingPrice: 380, abolitionRules: 2 })
    // Rule 2 has no deadline, and the one from the first save must not linger.
    expect(now[0]).not.toHaveProperty('abolitionDays')
  })

  it('loads a seeded product in the form fields, and refuses an unknown id or manor', async () => {
    const seeded = manors[0].stays[0]
    // This product was never saved through a form, so its fields are worked out from the seed: the
    // bed name 大床 turns into id 201.
    expect((await call('updateStayParameter', { ...AGENT, id: String(seeded.id) })).data).toMatchObject({
      businessId: manors[0].id,
      roomName: seeded.roomName,
      bedTypeId: 201,
      bedStandard: '1.8*2',
    })
    expect(await call('updateTicketParameter', { ...AGENT, id: '1' })).toMatchObject({
      msg: 'error',
      info: '商品不存在',
    })
    expect(await call('addstay', { ...STAY, businessId: '1' })).toMatchObject({ msg: 'error', info: '农庄不存在' })
    expect(await call('addstay', { ...STAY, roomImageurl: 'javascript:alert(1)' })).toMatchObject({
      msg: 'error',
      info: '请上传住宿封面图',
    })
  })
})
