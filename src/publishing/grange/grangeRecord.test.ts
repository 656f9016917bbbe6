/*
 * Checks how the state of a manor form becomes a save request or a refusal, and how a saved manor
 * turns back into form rows. Most cases start from filled(), a state that passes the checks,
 * change a row or two and hand it to buildGrange, which answers with either `fields` or a `toast`.
 * The fields() helper unwraps the first and throws on the second. Later groups call the smaller
 * helpers directly, and two cases go through both reading and writing, so the two directions must
 * agree on separators and types.
 */
import { describe, expect, it } from 'vitest'
import {
  ID_CARD_REFUSED,
  buildGrange,
  codeAsked,
  dishProblem,
  codeRowAfterBlur,
  createGrangeState,
  eatingNames,
  hoursParts,
  intPart,
  knownName,
  receptionFieldType,
  savedRows,
  tagsInDictionaryOrder,
  type GrangeState,
} from './grangeRecord'
import { toggleTag } from '../formKit'
import type { GrangeWrite } from './types'

/**
 * Builds the three parallel lists from names alone: tags('亲子') gives id "id-亲子" and code "c-亲子".
 * Each call makes new lists, so a case may change them in place; tags() stands for nothing chosen.
 */
const tags = (...names: string[]) => ({ ids: names.map((n) => `id-${n}`), names, codes: names.map((n) => `c-${n}`) })

/** A manor that passes every check: a signed-in owner keeping the account's number, food only. */
function filled(): GrangeState {
  // Rows not set below, such as the ID number, bus routes and staff count, keep their initial
  // values, which shows that a manor can pass without them. The stay cover is present although
  // that section is off, so a case can switch `stay` on and still pass.
  const s = createGrangeState()
  return {
    ...s,
    grangeName: '木兰农庄',
    region: [
      { label: '黄陂区', value: '12' },
      { label: '木兰乡', value: '104' },
    ],
    regionText: '武汉,黄陂区,木兰乡',
    addressDetail: '1号',
    positionText: '114.312 , 30.598',
    scenic: { area: { label: '木兰文化生态区', value: '22' }, spot: { label: '木兰山', value: '203' } },
    scenicText: '木兰山',
    contactPhone: '027-1',
    businessHours: '08:00-18:00',
    personConsumption: '88',
    operatingArea: '120.5',
    decorationTime: '2019',
    openingTime: '2020',
    managementClass: '农家乐',
    throng: tags('亲子'),
    play: tags('采摘'),
    matings: tags('停车场'),
    food: true,
    operatorName: '王',
    operatorMobile: '13800000001',
    accountPhone: '13800000001',
    signedIn: true,
    pictures: {
      ...s.pictures,
      playCover: ['play.png'],
      grange: ['g1.png', 'g2.png'],
      licence: ['l1.png', 'l2.png'],
      idCard: ['i1.png'],
      foodCover: ['food.png'],
      foodLicence: ['fl.png'],
      stayCover: ['stay.png'],
    },
  }
}

const fields = (s: GrangeState, variant: 'owner' | 'agent' = 'owner', id?: string): GrangeWrite => {
  const out = buildGrange(s, variant, id)
  // Throwing the toast makes an unexpected refusal name the check that failed, instead of
  // surfacing as a missing property later.
  if ('toast' in out) throw new Error(out.toast)
  return out.fields
}

describe('the write request', () => {
  it('goes out in the field order, with the city first in the region and integer parts of the counts', () => {
    const f = fields(filled())
    // The order needs its own assertion on the key list, since toMatchObject below ignores the
    // order of keys. The list also proves that optional rows left empty add no key, and that the
    // phone is absent while it equals the account's.
    expect(Object.keys(f)).toEqual([
      'grangeName', 'areaName', 'areaId', 'addressDetail', 'longitude', 'latitude', 'landspaceId', 'landspaceName',
      'contactPhone', 'businessHours', 'personConsumption', 'operatingArea', 'decorationTime', 'openingTime',
      'managementClass', 'suitablesId', 'suitablesName', 'suitablesRestful', 'playsId', 'playsName', 'playsRestful',
      'playLogoUrl', 'matingsId', 'matingsName', 'matingsRestful', 'grangeLogoUrl', 'grangeOtherUrl', 'operatorName',
      'operatorSex', 'businessLicenceUrl', 'idCardUrl', 'isHavestay', 'isHavedelicacy', 'havedelicacyLogoUrl',
      'foodBusinessLicenseUrl',
    ]) // prettier-ignore
    expect(f).toMatchObject({
      areaName: '武汉,黄陂区,木兰乡',
      areaId: '1,12,104',
      longitude: '114.312',
      latitude: '30.598',
      landspaceId: '203',
      landspaceName: '木兰山',
      personConsumption: '88.00',
      operatingArea: '120',
      grangeLogoUrl: 'g1.png',
      grangeOtherUrl: 'g2.png',
      businessLicenceUrl: 'l1.png,l2.png',
      operatorSex: '2',
    })
  })

  it('sends a section’s fields only while its chip is chosen, whatever its rows hold', () => {
    // Fills rows of both sections while only food is chosen, so the stay rows must be dropped
    // because of the flag and not because they are empty.
    const s = {
      ...filled(),
      roomNumber: '12.5',
      galleryful: '30',
      checkinTime: '14-00',
      compartmentNumber: '4',
      dishes: ['鱼', '鱼'],
    }
    const foodOnly = fields(s)
    // The flag itself still goes out as "0"; only the section's other fields are left out.
    expect(foodOnly.isHavestay).toBe('0')
    for (const k of ['roomNumber', 'galleryful', 'checkinTime', 'checkoutTime', 'havestayLogoUrl'])
      expect(foodOnly).not.toHaveProperty(k)
    // A dish entered twice is sent twice: the list is joined without removing duplicates.
    expect(foodOnly).toMatchObject({ isHavedelicacy: '1', compartmentNumber: '4', specialCuisine: '鱼,鱼' })

    // The same rows with the flags swapped. The food cover and licence from filled() are still in
    // the state, yet must not go out, and the room count "12.5" is cut to "12".
    const stayOnly = fields({ ...s, stay: true, food: false })
    expect(stayOnly).toMatchObject({
      isHavestay: '1',
      roomNumber: '12',
      galleryful: '30',
      checkinTime: '14-00',
      havestayLogoUrl: 'stay.png',
      isHavedelicacy: '0',
    })
    for (const k of [
      'compartmentNumber',
      'receptionNumber',
      'specialCuisine',
      'havedelicacyLogoUrl',
      'foodBusinessLicenseUrl',
    ])
      expect(stayOnly).not.toHaveProperty(k)
  })

  it('keeps chips in the order chosen: B then A gives B, A, and removing B leaves A', () => {
    const s = filled()
    // Clears the crowd chip that filled() chose, which would otherwise come first in all three
    // lists.
    s.throng = tags()
    const a = { id: 1, name: 'A', restful: 'ra' }
    const b = { id: 2, name: 'B', restful: 'rb' }
    toggleTag(s.throng, b)
    toggleTag(s.throng, a)
    expect(fields(s)).toMatchObject({ suitablesId: '2,1', suitablesName: 'B,A', suitablesRestful: 'rb,ra' })
    // A second tap on B takes its entry out of the three lists at the same index, so A's id, name
    // and code still belong together.
    toggleTag(s.throng, b)
    expect(fields(s)).toMatchObject({ suitablesId: '1', suitablesName: 'A', suitablesRestful: 'ra' })
  })

  // Leading zeros go ("007" gives "7"), and with no digit before the point the answer is
  // undefined, not "0". An empty row also gives undefined, so it can be told apart from a typed
  // zero.
  it.each([
    ['120.5', '120'],
    ['007', '7'],
    ['.5', undefined],
    ['', undefined],
  ])('the integer part of %j is %j', (typed, whole) => expect(intPart(typed)).toBe(whole))

  it('owner: the phone and code go only when a code is asked; agent: the phone always, no sex or code, the id when editing', () => {
    // Here the operator's number equals the account's, so neither phone nor code is sent. Changing
    // the number brings both into the request.
    const own = fields(filled())
    expect(own).not.toHaveProperty('operatorMobile')
    expect(own).not.toHaveProperty('verificationCode')
    const other = fields({ ...filled(), operatorMobile: '13900000000', verificationCode: '1234' })
    expect(other).toMatchObject({ operatorMobile: '13900000000', verificationCode: '1234' })
    // The agent's state holds the same number and a typed code: the phone goes out even though it
    // equals the account's, and the code is dropped.
    const agent = fields({ ...filled(), verificationCode: '1234', receptionNumber: '12' }, 'agent', '2001')
    expect(agent).toMatchObject({ operatorMobile: '13800000001', receptionNumber: '12', id: '2001' })
    expect(agent).not.toHaveProperty('operatorSex')
    expect(agent).not.toHaveProperty('verificationCode')
    // An empty reception count leaves the key out altogether; it is not sent as an empty string.
    expect(fields({ ...filled(), receptionNumber: '' }, 'agent')).not.toHaveProperty('receptionNumber')
  })
})

describe('the checks, in their order', () => {
  type Case = [string, (s: GrangeState) => void, string]
  // Each row spoils one thing in a manor that otherwise passes, so the toast can only come from
  // the check it names. The region, position and scenic rows clear just the shown text and leave
  // the chosen values in place, so those checks must go by the text. For "neither section",
  // turning food off is enough because stay starts off.
  const cases: Case[] = [
    ['no name', (s) => (s.grangeName = ''), '请输入农庄名称'],
    ['no region', (s) => (s.regionText = ''), '请选择所在地区'],
    ['no address', (s) => (s.addressDetail = ''), '请输入详细地址'],
    ['no position', (s) => (s.positionText = ''), '请选择位置标注'],
    ['no scenic spot', (s) => (s.scenicText = ''), '请选择周边景区'],
    ['no service phone', (s) => (s.contactPhone = ''), '请输入服务电话'],
    ['no hours', (s) => (s.businessHours = ''), '请选择营业时间'],
    ['no consumption', (s) => (s.personConsumption = ''), '请输入人均消费'],
    ['no area', (s) => (s.operatingArea = ''), '请输入经营面积'],
    ['no decoration year', (s) => (s.decorationTime = ''), '请输入装修时间'],
    ['no opening year', (s) => (s.openingTime = ''), '请输入开业时间'],
    ['no management class', (s) => (s.managementClass = ''), '请选择经营类型'],
    ['no crowd', (s) => (s.throng = tags()), '请选择适合游玩人群'],
    ['no play', (s) => (s.play = tags()), '请选择服务项目'],
    ['no play cover', (s) => (s.pictures.playCover = []), '请上传一张服务项目封面图'],
    ['no mating', (s) => (s.matings = tags()), '请选择配套服务'],
    ['one manor picture', (s) => (s.pictures.grange = ['g1']), '请至少上传2张农庄图片'],
    ['no operator', (s) => (s.operatorName = ''), '请输入经营者姓名'],
    ['another number, no code', (s) => (s.operatorMobile = '13900000000'), '请输入验证码'],
    ['no licence', (s) => (s.pictures.licence = []), '请上传营业执照图片'],
    ['no ID pictures', (s) => (s.pictures.idCard = []), '请上传身份证图片'],
    ['neither section', (s) => (s.food = false), '请选择服务产品'],
    ['stay without its cover', (s) => ((s.stay = true), (s.pictures.stayCover = [])), '请上传一张住宿封面图'],
    ['food without its cover', (s) => (s.pictures.foodCover = []), '请上传一张美食封面图'],
    ['food without its licence', (s) => (s.pictures.foodLicence = []), '请上传食品经营许可证'],
  ]
  it.each(cases)('%s → %s', (_c, spoil, toast) => {
    const s = filled()
    spoil(s)
    // toEqual on the whole answer also rules out a refusal that carries fields along with its
    // toast.
    expect(buildGrange(s, 'owner')).toEqual({ toast })
  })

  it('stop at the first failure: an empty form gives the name', () => {
    expect(buildGrange(createGrangeState(), 'owner')).toEqual({ toast: '请输入农庄名称' })
    // The name and all pictures are missing here, and the name must win because it is checked
    // earlier. The agent's variant keeps that order too.
    expect(buildGrange({ ...filled(), grangeName: '', pictures: createGrangeState().pictures }, 'agent')).toEqual({
      toast: '请输入农庄名称',
    })
  })

  it.each<[string, Partial<GrangeState>, string]>([
    ['a name of blanks', { grangeName: '   ' }, '请输入农庄名称'],
    ['an address of blanks', { addressDetail: ' \u3000' }, '请输入详细地址'],
    ['a negative consumption', { personConsumption: '-20.5' }, '请输入人均消费'],
    ['a consumption with three decimals', { personConsumption: '20.555' }, '请输入人均消费'],
    ['a negative area, which would go out empty', { operatingArea: '-300' }, '请输入经营面积'],
    ['a decoration year with a fraction', { decorationTime: '20.15' }, '请输入装修时间'],
    ['a negative opening year', { openingTime: '-2016' }, '请输入开业时间'],
    ['an operator of blanks', { operatorName: '  ' }, '请输入经营者姓名'],
    ['an ID number of 17 digits', { idCard: '42011619800101123' }, ID_CARD_REFUSED],
    ['an ID number with an X inside', { idCard: '4201161980010112X3' }, ID_CARD_REFUSED],
  ])('%s → %s', (_c, over, toast) => {
    expect(buildGrange({ ...filled(), ...over }, 'owner')).toEqual({ toast })
  })

  it('sends the texts trimmed, an ID number ending in X, and no staff count it would refuse', () => {
    // Optional rows are treated more gently than required ones: a staff count of "-3" or blank bus
    // routes are left out without stopping the save. The small x at the end of the ID number goes
    // out as a capital.
    const f = fields({ ...filled(), grangeName: ' 木兰农庄 ', idCard: '42011619800101123x', employeesNumber: '-3', busRoutes: '  ' })
    expect(f).toMatchObject({ grangeName: '木兰农庄', idCard: '42011619800101123X' })
    expect(f).not.toHaveProperty('employeesNumber')
    expect(f).not.toHaveProperty('busRoutes')
  })

  it('a hidden section is not checked', () => {
    const s = filled()
    // Stay is off in filled(), so its missing cover must not matter; the cases above show the same
    // gap refused once stay is on.
    s.pictures.stayCover = []
    expect(buildGrange(s, 'owner')).toHaveProperty('fields')
  })

  // A missing phone is reported before a missing code, so a guest with neither is asked for the
  // number first. Filling in the number then moves the refusal on to the code.
  it.each<[string, Partial<GrangeState>, 'owner' | 'agent', string]>([
    ['a guest', { signedIn: false, accountPhone: '', operatorMobile: '' }, 'owner', '请输入手机号码'],
    [
      'a guest with a number',
      { signedIn: false, accountPhone: '', operatorMobile: '13900000000' },
      'owner',
      '请输入验证码',
    ],
    ['the agent without a phone', { operatorMobile: '' }, 'agent', '请输入手机号码'],
  ])('the phone: %s → %s', (_c, over, variant, toast) => {
    expect(buildGrange({ ...filled(), ...over }, variant)).toEqual({ toast })
  })

  it('the agent is asked for no code', () => {
    // The same changed number makes the owner's form ask for a code in the cases above, so only
    // the variant explains the pass here.
    expect(buildGrange({ ...filled(), operatorMobile: '13900000000' }, 'agent')).toHaveProperty('fields')
  })
})

describe('the owner’s phone rule', () => {
  // The two answers differ in one case: a guest with an empty field sees no code row yet, though a
  // code will be asked. The row waits for a number to send the code to.
  it.each<[string, Partial<GrangeState>, boolean, boolean]>([
    ['a guest with a number', { signedIn: false, accountPhone: '', operatorMobile: '139' }, true, true],
    ['a guest leaving the field empty', { signedIn: false, accountPhone: '', operatorMobile: '' }, false, true],
    ['the account number kept', { signedIn: true, accountPhone: '138', operatorMobile: '138' }, false, false],
    ['another number', { signedIn: true, accountPhone: '138', operatorMobile: '139' }, true, true],
  ])('%s: row %s, code asked %s', (_c, over, row, asked) => {
    const s = { ...createGrangeState(), ...over }
    expect(codeRowAfterBlur(s)).toBe(row)
    expect(codeAsked(s)).toBe(asked)
  })
})

describe('dishes', () => {
  // Dishes are joined with a plain comma when saved, so a name containing one would come back as
  // two dishes. The full-width comma is a different character and may stay. undefined means the
  // name is accepted.
  it.each<[string, string | undefined]>([
    ['鱼', undefined],
    ['鱼，虾', undefined],
    ['鱼,虾', '菜名不能包含逗号'],
    ['   ', '请输入菜系名称'],
  ])('typing %j gives %j', (typed, toast) => expect(dishProblem(typed)).toBe(toast))

  it('dishes the field lets in come back from a save as they went', () => {
    // Goes out as "鱼，虾,藕汤" and must split only at the plain comma, giving two dishes again and not
    // three.
    const sent = fields({ ...filled(), dishes: ['鱼，虾', '藕汤'] }).specialCuisine
    expect(savedRows({ isHavedelicacy: 1, specialCuisine: sent }).dishes).toEqual(['鱼，虾', '藕汤'])
  })
})

describe('dictionaries and the read-back', () => {
  it('the first two eating names are replaced, the rest kept', () => {
    // The replacement goes by position, not by wording: whatever stands first and second becomes
    // 单人餐 and 双人餐.
    expect(eatingNames([{ name: '1人' }, { name: '2人' }, { name: '3-4人' }])).toEqual(['单人餐', '双人餐', '3-4人'])
  })

  it('chooses saved chips in the order of the dictionary and names only when the dictionary holds them', () => {
    const options = ['A', 'B', 'C'].map((name, i) => ({ id: i + 1, name, restful: `r${name}` }))
    // Saved as "3,1,9", the chips come back as 1 then 3, unlike tapping, which keeps the order of
    // choice. Id 9 is not in the dictionary and drops out of all three lists.
    expect(tagsInDictionaryOrder(options, '3,1,9')).toEqual({ ids: ['1', '3'], names: ['A', 'C'], codes: ['rA', 'rC'] })
    // `at` counts from 0, so the second name gives 1.
    expect(knownName([{ name: '农家乐' }, { name: '度假村' }], '度假村')).toEqual({ name: '度假村', at: 1 })
    expect(knownName([{ name: '农家乐' }], '别墅')).toBeUndefined()
  })

  // The spaces around the dash are optional, a one-digit hour is padded ("8:30" gives "08") and
  // 24:00 is kept as the closing time. Text without times gives undefined for both ends.
  it.each<[string, [string, string] | undefined, [string, string] | undefined]>([
    ['08:00 - 18:00', ['08', '00'], ['18', '00']],
    ['8:30 - 24:00', ['08', '30'], ['24', '00']],
    ['08:30-18:00', ['08', '30'], ['18', '00']],
    ['全天', undefined, undefined],
  ])('opening hours %j open the pickers at %j and %j', (text, start, end) =>
    expect(hoursParts(text)).toEqual([start, end]),
  )

  it('fills the rows of a saved manor: pictures from the cover and the others, dishes split, sections by their flags', () => {
    // The flags come in both forms, the number 0 and the string "1", and both must be understood.
    // The room count is present although stay is off, to show that the flag decides and not the
    // value.
    const rows = savedRows({
      grangeName: '木兰',
      grangeLogoUrl: 'g1',
      grangeOtherUrl: 'g2,g3',
      idCardUrl: 'i1,i2',
      isHavestay: 0,
      roomNumber: 9,
      isHavedelicacy: '1',
      specialCuisine: '鱼,藕',
      receptionNumber: 80,
      longitude: 114.4,
      latitude: 30.9,
    })
    expect(rows).toMatchObject({
      grangeName: '木兰',
      stay: false,
      food: true,
      dishes: ['鱼', '藕'],
      receptionNumber: '80',
      positionText: '114.4,30.9',
    })
    // The saved 9 is ignored with its section off, so loading the manor leaves that row at its
    // initial value.
    expect(rows.roomNumber).toBeUndefined()
    expect(rows.pictures).toMatchObject({ grange: ['g1', 'g2', 'g3'], idCard: ['i1', 'i2'], stayCover: [] })
    // With no pictures saved the list must be empty, not hold one empty address, or it would count
    // towards the two pictures required.
    expect(savedRows({}).pictures?.grange).toEqual([])
    // One coordinate alone is no position, so the text stays unset.
    expect(savedRows({ longitude: 114.4 }).positionText).toBeUndefined()
  })

  // The reception row can hold a count or a meal name, and the field type follows the text read
  // back: "12" gives a digit field, "3-4人" a text field. Nothing saved reads as an empty digit
  // field.
  it.each<[unknown, string, 'digit' | 'text']>([
    ['双人餐', '双人餐', 'text'],
    ['3-4人', '3-4人', 'text'],
    [12, '12', 'digit'],
    [null, '', 'digit'],
  ])('用餐接待 %j reads back as %j in a %s field', (stored, shown, type) => {
    const reception = savedRows({ isHavedelicacy: 1, receptionNumber: stored as string }).receptionNumber ?? ''
    expect([reception, receptionFieldType(reception)]).toEqual([shown, type])
    // Sends the row again as the agent would: names and counts go out unchanged, and an empty row
    // is left out, which is why '' is compared as undefined.
    expect(fields({ ...filled(), receptionNumber: reception }, 'agent').receptionNumber).toBe(shown || undefined)
  })
})
