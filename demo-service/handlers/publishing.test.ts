/*
 * Runs the publishing handlers directly, without a server, and compares the envelopes they return
 * with the expected messages and data. Each case spreads its own fields over a shared valid body,
 * so a refusal comes from the fields the case changed. The world is shared module state that these
 * cases never reset themselves: listings, ads and users written by one case are still there for
 * the next. That is why the id and length checks are relative to what was there before.
 */
import { describe, expect, it } from 'vitest'
import type { Envelope, Fields } from '../core.ts'
import { publishing } from './publishing.ts'
import { world } from '../world.ts'
import type { UserRecord } from '../../src/components/userRecord.ts'
import type { WantedParameter } from '../../src/publishing/wanted/wantedRecord.ts'
import { ctx } from '../testHarness.ts'

/**
 * The cast assumes the handler answers synchronously; one that returned a promise would leave
 * `.info` and `.data` undefined here.
 */
const call = <T = unknown>(path: string, body: Fields) => publishing[path](body, ctx) as Envelope<T>

/**
 * Fills every field the service requires, with isInterview '1' so that no price is needed. Values
 * are strings, so a '0' still counts as filled in. userId and linkmobile are left out for the
 * cases to add.
 */
const listing: Fields = {
  useId: '512', useName: '民宿', useRestful: 'yt2', areaId: '1,12,104,1008', areaName: '武汉,黄陂区,木兰乡,大余湾村',
  coveredArea: '120', bedroom: '2', drawingroom: '1', bathroom: '1', balcony: '0', kitchen: '1', rentingYears: '10',
  isInterview: '1', isWholerent: '1', logourl: 'a.png', floor: '2', builtYear: '2008', houseOrientation: '朝南',
  decorationSituation: '简装', buildingStructure: '砖混', houseType: '独栋', characteristicId: '401', characteristicName: '临水',
  characteristicRestful: 'ts1', matingsId: '801', matingsName: '通水', matingsRestful: 'pt1', farmhouseTitle: 't', linkman: '王',
  floorSpace: '200', linksex: '0', landspaceId: '204',
}

describe('demo farm-house publishing', () => {
  // Phone and code are checked before the listing's own fields. Sending linkmobile at all makes a
  // code necessary, even for a signed-in owner; without it the owner's profile number is used. The
  // video case fails because 'v.mp4' splits into one part where exactly two are needed.
  it.each([
    ['a signed-in owner on the own number, no code', { userId: 'u1001' }, '新增农房成功'],
    ['a signed-in owner on another number with the code', { userId: 'u1001', linkmobile: '13700000001', verificationCode: '1234' }, '新增农房成功'],
    ['another number without a code', { userId: 'u1001', linkmobile: '13700000001' }, '请输入验证码'],
    ['a guest with a wrong code', { linkmobile: '13700000001', verificationCode: '0000' }, '验证码错误'],
    ['a guest without any number', {}, '请填写手机号'],
    ['a video without its cover', { userId: 'u1001', videourl: 'v.mp4' }, '视频与视频封面须同时上传'],
    ['a price missing while not negotiable', { userId: 'u1001', isInterview: '0' }, '请填写出租价格'],
  ])('publish: %s → %s', (_c, extra, info) => {
    expect(call('appServiceInformation/publishFarmhouse', { ...listing, ...extra }).info).toBe(info)
  })

  it('the dictionaries carry the signed-in user’s number only', () => {
    // For a guest the key must be absent altogether, not empty, unlike the wanted-ad dictionaries,
    // which answer ''.
    expect(call<{ mobile?: string }>('appServiceAccount/getFarmhouseSaveParameter', { cityId: '1', userId: 'u1001' }).data.mobile).toBe('13800000001')
    expect(call<object>('appServiceAccount/getFarmhouseSaveParameter', { cityId: '1' }).data).not.toHaveProperty('mobile')
  })

  it('agent only: others are refused the save and the read-back', () => {
    // The role check comes before any field check, so a signed-in non-agent is told 无权操作, while a
    // call without userId is told to sign in.
    expect(call('appServiceAccount/saveFarmhouse', { ...listing, userId: 'u1001', linkmobile: '13700000001' }).info).toBe('无权操作')
    expect(call('appServiceAccount/getFarmhouseSaveById', { id: '9001' }).info).toBe('请先登录')
  })

  it('an agent’s edit replaces the listing, and the read-back names the saved spot’s area', () => {
    // Sending an id turns the save into an edit. The id goes in as the text '9002' and is read
    // back as a number, and landspaceAreaId 22 is derived from spot 204 at read time, not saved.
    const r = call('appServiceAccount/saveFarmhouse', { ...listing, userId: 'u1002', linkmobile: '13700000001', id: '9002', vrurl: 'https://vr' })
    expect(r.info).toBe('修改成功')
    const back = call<Record<string, unknown>>('appServiceAccount/getFarmhouseSaveById', { id: '9002', userId: 'u1002' }).data
    expect(back).toMatchObject({ id: 9002, landspaceId: '204', landspaceAreaId: 22, vrurl: 'https://vr', linkmobile: '13700000001' })
    expect(back).not.toHaveProperty('userId')
    // The body is otherwise valid, so the refusal can only come from the unknown id: an edit never
    // creates a listing.
    expect(call('appServiceAccount/saveFarmhouse', { ...listing, userId: 'u1002', linkmobile: '13700000001', id: '1' }).info).toBe('该农房不存在')
  })

  it('a new listing gets the next id', () => {
    const before = world.farmhouses.length
    expect(call('appServiceAccount/saveFarmhouse', { ...listing, userId: 'u1002', linkmobile: '13700000001' }).info).toBe('保存成功')
    expect(world.farmhouses).toHaveLength(before + 1)
    expect(world.farmhouses.at(-1)!.id).toBeGreaterThan(9002)
  })
})

describe('demo wanted-ad form', () => {
  const call = <T = unknown>(path: string, body: Fields) => publishing[path](body, ctx) as Envelope<T>
  const PUBLISH = 'appServiceInformation/publishFarmhouseRenting'

  // An empty rentingPrice is accepted, but managementSubject must be one of two fixed words. With
  // no linkmobile, a case must bring either a signed-in user or a number with its code.
  const ad: Fields = {
    areaId: '1,11', areaName: '武汉,黄陂区', rentingPrice: '', isInterview: '1', managementSubject: '个人',
    farmhouseTitle: '求租黄陂区', farmhouseDescribe: '', linksex: '1', linkman: '王',
  }

  describe('demo wanted ads', () => {
    it('opens every region level on 不限 and gives a signed-in user the own number', () => {
      const d = call<WantedParameter>('appServiceInformation/publishFarmhouseRentingParameter', { cityId: '1', userId: 'u1001' }).data
      // Index 0 is the inserted 不限 entry and index 1 the first real region, so the path 1, 1, 0
      // reaches the third and deepest level.
      expect(d.area[0].label).toBe('不限')
      expect(d.area[1].children?.[0].label).toBe('不限')
      expect(d.area[1].children?.[1].children?.[0].label).toBe('不限')
      expect(d.mobile).toBe('13800000001')
      expect(call<WantedParameter>('appServiceInformation/publishFarmhouseRentingParameter', { cityId: '1' }).data.mobile).toBe('')
    })

    // A missing code gets the same answer as a wrong one, unlike on the farm-house form. The
    // disabled account passes the number and code checks and is refused only once its user has
    // been looked up.
    it.each([
      ['a guest without a code', { linkmobile: '13700000001' }, '验证码错误'],
      ['a guest with a bad number', { linkmobile: '1370', verificationCode: '1234' }, '手机号格式不正确'],
      ['no region', { userId: 'u1001', areaId: '' }, '请选择地区'],
      ['the disabled account', { linkmobile: '13800000009', verificationCode: '1234' }, '该账户已停用'],
    ])('refuses %s', (_c, extra, info) => {
      expect(call(PUBLISH, { ...ad, ...extra }).info).toBe(info)
    })

    // A signed-in user with a nickname skips the phone check. The guest's proven number is matched
    // to the account that already has it, so the ad belongs to u1001 and no user is created.
    it.each([
      ['a signed-in resident, no phone', { userId: 'u1001' }, 'u1001'],
      ['a guest on the resident’s number', { linkmobile: '13800000001', verificationCode: '1234' }, 'u1001'],
    ])('answers %s with the user record', (_c, extra, userId) => {
      const r = call<UserRecord>(PUBLISH, { ...ad, ...extra })
      expect(r.msg).toBe('success')
      expect(r.data.userId).toBe(userId)
    })

    it('makes a new user of a guest on an unknown number, once', () => {
      const first = call<UserRecord>(PUBLISH, { ...ad, linkmobile: '13712345678', verificationCode: '1234' }).data
      // The nickname takes the last four digits: 13712345678 gives 用户5678.
      expect(first.nickName).toBe('用户5678')
      const again = call<UserRecord>(PUBLISH, { ...ad, linkmobile: '13712345678', verificationCode: '1234' }).data
      // The first call stored the user, so the second finds it by number.
      expect(again.userId).toBe(first.userId)
      expect(world.wanted.at(-1)).not.toHaveProperty('verificationCode')
    })
  })
})
