/*
 * Exercises the farm form's logic as plain functions, with no component mounted and no request
 * sent. Most cases start from one form that passes both steps, alter it, and look at what the step
 * function returns: either a single toast or the fields to send. The later groups cover the
 * composed title, the chip sets and the read-back of a saved listing, where several encodings are
 * the reverse of those the save steps write. A change to an encoding therefore usually has to be
 * made on both sides.
 */
import { describe, expect, it } from 'vitest'
import {
  createFarmState,
  generateTit,
  layoutPositions,
  layoutText,
  readMedia,
  saveStep1,
  saveStep2,
  savedTexts,
  type FarmFormState,
} from './farmRecord'
import { toggleTag, treePath } from '../formKit'
import type { TreeNode } from '../types'

/**
 * Builds the three parallel lists of a chip set, with ids counted from 1 as text: two names give
 * ids '1' and '2'. Called without names it gives the empty set that the "at least one" checks
 * refuse.
 */
const tags = (...names: string[]) => ({ ids: names.map((_, i) => String(i + 1)), names, codes: names.map((n) => `c-${n}`) })

/** A form that passes both steps: the owner keeps the account's own number. */
function filled(): FarmFormState {
  // The object and its nested names are built anew on each call, so a case may change them in
  // place without affecting the next. The spread comes first so that the values below override the
  // blank defaults.
  return {
    ...createFarmState(),
    uses: tags('民宿'),
    region: [
      { label: '黄陂区', value: '12' },
      { label: '木兰乡', value: '104' },
    ],
    coveredArea: '080',
    layoutChosen: [3, 2, 1, 1, 2],
    rentingYears: '10',
    rentingPrice: '1.50',
    pictures: ['p1'],
    floor: '2',
    builtYear: '2008',
    names: { houseOrientation: '朝南', decorationSituation: '简装', buildingStructure: '砖混', houseType: '独栋' },
    features: tags('临水', '安静'),
    facilities: tags('通水'),
    title: '标题',
    linkman: '王一',
    floorSpace: '200',
    phone: '13800000001',
    accountPhone: '13800000001',
  }
}

/**
 * Unwraps a successful outcome. A refusal is thrown with its toast as the message, so an
 * unexpected failure names the check that stopped the save.
 */
const fields = (o: ReturnType<typeof saveStep1>) => {
  if ('toast' in o) throw new Error(o.toast)
  return o.fields
}

describe('step 1 checks, in their order', () => {
  // Each row spoils one thing in a form that otherwise passes, so the expected toast can come from
  // no other check. Numbers that their kind does not allow, such as '.' or '-300', get the same
  // toast as an empty field.
  it.each<[string, (s: FarmFormState) => void, string]>([
    ['no use', (s) => (s.uses = tags()), '至少选择一个出租用途'],
    ['no region', (s) => (s.region = []), '请选择所在区域'],
    ['no building area', (s) => (s.coveredArea = ''), '请填写建筑面积'],
    ['a building area that is no number', (s) => (s.coveredArea = '.'), '请填写建筑面积'],
    ['no layout', (s) => (s.layoutChosen = null), '请选择房屋户型'],
    ['no years', (s) => (s.rentingYears = ''), '请填写出租年限'],
    ['no price', (s) => (s.rentingPrice = ''), '请填写出租价格'],
    ['part let without its text', (s) => (s.partLet = true), '请填写部分出租情况'],
    ['no picture', (s) => (s.pictures = []), '至少上传一张图片'],
    ['a video without its cover', (s) => (s.video = ['v']), '上传视频同时必须上传视频封面'],
    ['a cover without its video', (s) => (s.cover = ['c']), '上传视频同时必须上传视频封面'],
    ['a negative building area', (s) => (s.coveredArea = '-300'), '请填写建筑面积'],
    ['negative years', (s) => (s.rentingYears = '-3'), '请填写出租年限'],
    ['years with a fraction', (s) => (s.rentingYears = '2.5'), '请填写出租年限'],
    ['a negative price', (s) => (s.rentingPrice = '-3.52'), '请填写出租价格'],
    ['a price with three decimals', (s) => (s.rentingPrice = '3.525'), '请填写出租价格'],
    ['part let with only blanks', (s) => ((s.partLet = true), (s.partrentalInstructions = '   ')), '请填写部分出租情况'],
  ])('%s → %s', (_case, spoil, toast) => {
    const s = filled()
    spoil(s)
    // The whole outcome is compared, so a refusal must carry the toast alone and none of the
    // fields gathered before the failing check.
    expect(saveStep1(s)).toEqual({ toast })
  })

  it('an earlier failure wins over a later one', () => {
    const s = filled()
    // Years are checked before pictures, and the first failure returns at once, so the missing
    // picture is not reported.
    s.rentingYears = ''
    s.pictures = []
    expect(saveStep1(s)).toEqual({ toast: '请填写出租年限' })
  })

  it('numbers go out in their plain form, the price as typed, the layout as counts', () => {
    // Both areas pass through numberValue, which turns '080' into '80' and '12.50' into '12.5',
    // while the price is only validated and then copied, so '1.50' keeps its zero. Layout
    // positions [3, 2, 1, 1, 2] become counts 3, 1, 0, 0, 1: the first column starts at one, the
    // others at zero.
    const f = fields(saveStep1({ ...filled(), curtilageArea: '12.50' }))
    expect(f).toMatchObject({
      useId: '1',
      useName: '民宿',
      useRestful: 'c-民宿',
      areaName: '武汉,黄陂区,木兰乡',
      areaId: '1,12,104',
      coveredArea: '80',
      curtilageArea: '12.5',
      bedroom: '3',
      drawingroom: '1',
      bathroom: '0',
      balcony: '0',
      kitchen: '1',
      rentingYears: '10',
      isInterview: '0',
      rentingPrice: '1.50',
      isWholerent: '1',
      logourl: 'p1',
    })
    // left out when empty or unset
    for (const k of ['otherurl', 'videourl', 'latitude', 'longitude', 'addressDetail', 'landspaceId', 'partrentalInstructions']) expect(f).not.toHaveProperty(k)
  })

  it('面议 keeps a typed price out; part let sends its text', () => {
    // The form still holds the price '1.50'; the negotiable flag skips both its check and its
    // copy. isWholerent is the inverse of partLet, hence '0' here.
    const f = fields(saveStep1({ ...filled(), negotiable: true, partLet: true, partrentalInstructions: '一楼' }))
    expect(f).toMatchObject({ isInterview: '1', isWholerent: '0', partrentalInstructions: '一楼' })
    expect(f).not.toHaveProperty('rentingPrice')
  })

  it('pictures: the first is the cover, the others follow in order; the video cover comes first', () => {
    // The order inside videourl matters because readMedia takes what stands before the first comma
    // as the cover.
    const f = fields(saveStep1({ ...filled(), pictures: ['p3', 'p1', 'p2'], video: ['v'], cover: ['c'] }))
    expect(f).toMatchObject({ logourl: 'p3', otherurl: 'p1,p2', videourl: 'c,v' })
  })

  it('the confirmed position, address and spot go out', () => {
    // The coordinates come from positionChosen, not from the picker's own position, so an
    // unconfirmed move is not sent. Of the scenic choice only the spot goes out: '204', not the
    // area's '22'.
    const f = fields(
      saveStep1({
        ...filled(),
        positionChosen: { lng: '114.312', lat: '30.598' },
        addressDetail: '18号',
        scenic: { area: { label: '木兰文化生态区', value: '22' }, spot: { label: '木兰天池', value: '204' } },
      }),
    )
    expect(f).toMatchObject({ longitude: '114.312', latitude: '30.598', addressDetail: '18号', landspaceName: '木兰天池', landspaceId: '204' })
  })
})

describe('step 2 checks, in their order', () => {
  // Same scheme as the step 1 table. Land area is tested here, between contact and phone, because
  // saveStep2 is the function that checks and sends it.
  it.each<[string, (s: FarmFormState) => void, string]>([
    ['no floor', (s) => (s.floor = ''), '请填写楼层'],
    ['no built period', (s) => (s.builtYear = ''), '请填写建筑年代'],
    ['no orientation', (s) => (s.names.houseOrientation = ''), '请选择朝向'],
    ['no decoration', (s) => (s.names.decorationSituation = ''), '请选择装修情况'],
    ['no structure', (s) => (s.names.buildingStructure = ''), '请选择房屋结构'],
    ['no house type', (s) => (s.names.houseType = ''), '请选择房屋类型'],
    ['no feature', (s) => (s.features = tags()), '至少选择一个房屋特色'],
    ['no facility', (s) => (s.facilities = tags()), '至少选择一个房屋配套'],
    ['no title', (s) => (s.title = ''), '请填写信息标题'],
    ['no contact', (s) => (s.linkman = ''), '请填写联系人'],
    ['no land area (a step-1 row)', (s) => (s.floorSpace = ''), '请填写占地面积'],
    ['no phone', (s) => (s.phone = ''), '请填写手机号'],
    ['a phone the check refuses', (s) => (s.phone = '12345678901'), '手机号错误'],
    ['a negative floor', (s) => (s.floor = '-1'), '请填写楼层'],
    ['a built period of blanks', (s) => (s.builtYear = '  '), '请填写建筑年代'],
    ['a title of blanks', (s) => (s.title = '   '), '请填写信息标题'],
    ['a contact of blanks', (s) => (s.linkman = ' \u3000 '), '请填写联系人'],
    ['a negative land area', (s) => (s.floorSpace = '-300'), '请填写占地面积'],
  ])('%s → %s', (_case, spoil, toast) => {
    const s = filled()
    spoil(s)
    expect(saveStep2(s, 'owner')).toEqual({ toast })
  })

  it('sends the texts trimmed and leaves out an optional number its kind refuses', () => {
    // propertyYear is optional, so '-70' is dropped without a toast, whereas a bad value in the
    // required floor field stops the save.
    const f = fields(saveStep2({ ...filled(), title: '  标题 ', linkman: ' 王一 ', describe: '  ', propertyYear: '-70' }, 'owner'))
    expect(f).toMatchObject({ farmhouseTitle: '标题', linkman: '王一' })
    expect(f).not.toHaveProperty('farmhouseDescribe')
    expect(f).not.toHaveProperty('propertyYear')
  })

  it('the owner keeping the account phone sends neither the phone nor a code', () => {
    // Phone and accountPhone are equal in the filled form, which skips the branch that sets both
    // linkmobile and verificationCode.
    const f = fields(saveStep2(filled(), 'owner'))
    expect(f).not.toHaveProperty('linkmobile')
    expect(f).not.toHaveProperty('verificationCode')
    expect(f).toMatchObject({ floor: '2', linksex: '0', floorSpace: '200', characteristicName: '临水,安静', matingsId: '1' })
  })

  it.each([
    ['a guest, code typed', '', '13700000001', '1234', { linkmobile: '13700000001', verificationCode: '1234' }],
    ['a guest, no code', '', '13700000001', '', { linkmobile: '13700000001' }],
    ['another number than the account’s', '13800000001', '13700000001', '1234', { linkmobile: '13700000001', verificationCode: '1234' }],
  ])('owner: %s', (_case, accountPhone, phone, code, expected) => {
    const f = fields(saveStep2({ ...filled(), accountPhone, phone, code }, 'owner'))
    // Reading both keys turns an absent one into undefined, so the row without a code is matched
    // by the undefined default, which the other rows override. A guest's accountPhone is empty, so
    // a valid phone always differs from it.
    expect({ linkmobile: f.linkmobile, verificationCode: f.verificationCode }).toEqual({ verificationCode: undefined, ...expected })
  })

  it('the agent always sends the phone, never a code, and names the VR link vrurl', () => {
    // The phone equals accountPhone here too, yet it is sent: the agent branch does not compare
    // them. The key for the link also depends on the variant, and savedTexts reads back the
    // agent's spelling, vrurl.
    const f = fields(saveStep2({ ...filled(), code: '1234', vr: 'https://vr' }, 'agent'))
    expect(f).toMatchObject({ linkmobile: '13800000001', vrurl: 'https://vr' })
    expect(f).not.toHaveProperty('verificationCode')
    expect(f).not.toHaveProperty('vrUrl')
    expect(fields(saveStep2({ ...filled(), vr: 'https://vr' }, 'owner'))).toMatchObject({ vrUrl: 'https://vr' })
  })

  it('land state and ownership go out as their texts', () => {
    const f = fields(saveStep2({ ...filled(), landState: 2, landCharacteristic: 1 }, 'owner'))
    expect(f).toMatchObject({ landState: '宅基地', landCharacteristic: '集体土地' })
    expect(fields(saveStep2(filled(), 'owner'))).not.toHaveProperty('landState')
  })
})

describe('the composed title', () => {
  // Every part after the region brings its own leading blank, so an empty region leaves the title
  // starting with one.
  it('with no region and a building area of 120: a blank and 120平', () => {
    expect(generateTit({ ...createFarmState(), coveredArea: '120' })).toBe(' 120平')
  })

  it('region, area as typed, rooms, house type, first chosen feature, spot', () => {
    const s = filled()
    s.scenic = { area: { label: 'a', value: '1' }, spot: { label: '木兰天池', value: '2' } }
    // The title reads the raw form state, so the area stays '080' although step 1 sends '80'. Of
    // the layout only the rooms appear, and of the two features only the first.
    expect(generateTit(s)).toBe('黄陂区 木兰乡 080平 3室 独栋 临水 木兰天池')
  })
})

describe('chips', () => {
  const opt = (id: number) => ({ id, name: `n${id}`, restful: `r${id}` })

  it('a fourth use is refused; unchoosing the first keeps the others in order and frees a place', () => {
    // toggleTag changes this set in place and returns what it did, so the steps below build on
    // each other. Ids, names and codes must stay aligned by index, since each chip is spread over
    // the three lists.
    const c = tags()
    for (const id of [1, 2, 3]) expect(toggleTag(c, opt(id), 3)).toBe('added')
    expect(toggleTag(c, opt(4), 3)).toBe('full')
    expect(c.ids).toEqual(['1', '2', '3'])
    expect(toggleTag(c, opt(1), 3)).toBe('removed')
    expect(c).toEqual({ ids: ['2', '3'], names: ['n2', 'n3'], codes: ['r2', 'r3'] })
    expect(toggleTag(c, opt(4), 3)).toBe('added')
    expect(c.names).toEqual(['n2', 'n3', 'n4'])
  })
})

describe('encodings', () => {
  it('layout text and the positions read back from counts', () => {
    expect(layoutText([1, 1, 1, 1, 1])).toBe('1室-0厅-0卫-0阳-0厨')
    // Counts may arrive as numbers or text. The first column keeps its count and the others add
    // one, so 4, 2, 2, 0, 5 become 4, 3, 3, 1, 6, where 6 is the last entry of its column.
    const pos = layoutPositions({ bedroom: 4, drawingroom: '2', bathroom: 2, balcony: 0, kitchen: 5 })
    expect(pos).toEqual([4, 3, 3, 1, 6])
    expect(layoutText(pos)).toBe('4室-2厅-2卫-0阳-5厨')
  })

  it.each([
    ['one picture, empty otherurl', { logourl: 'a', otherurl: '' }, ['a']],
    ['cover and others', { logourl: 'a', otherurl: 'b,c' }, ['a', 'b', 'c']],
    ['nothing', {}, []],
  ])('read-back pictures: %s', (_c, saved, pictures) => expect(readMedia(saved).pictures).toEqual(pictures))

  it('read-back video: the cover before the first ","', () => {
    // An empty videourl must give two empty lists, not lists holding an empty text: step 1
    // compares their lengths to decide whether video and cover come together.
    expect(readMedia({ videourl: 'c.png,v.mp4' })).toMatchObject({ cover: ['c.png'], video: ['v.mp4'] })
    expect(readMedia({ videourl: '' })).toMatchObject({ cover: [], video: [] })
  })

  it('read-back texts: land codes, negotiable price, part let', () => {
    // Land texts are matched exactly. An unknown one becomes null, which step 2 leaves out when
    // saving.
    expect(savedTexts({ landState: '自建房', landCharacteristic: '集体土地' })).toMatchObject({ landState: 1, landCharacteristic: 1 })
    expect(savedTexts({ landState: '其他' })).toMatchObject({ landState: null, landCharacteristic: null })
    // The saved price 3 is discarded because the listing is negotiable. The flags are read through
    // Number, so 0 and '0' mean the same.
    expect(savedTexts({ isInterview: 1, rentingPrice: 3, isWholerent: 0, partrentalInstructions: '半边' })).toMatchObject({
      negotiable: true,
      rentingPrice: '',
      partLet: true,
      partrentalInstructions: '半边',
    })
    expect(savedTexts({ isInterview: '0', rentingPrice: '2.5', isWholerent: '1' })).toMatchObject({ negotiable: false, rentingPrice: '2.5', partLet: false })
  })

  it('read-back position only with both coordinates', () => {
    // With one coordinate missing the key is absent rather than null, so merging the result over a
    // form leaves its position untouched.
    expect(savedTexts({ latitude: '30.9', longitude: 114.4 })).toMatchObject({ position: { lng: '114.4', lat: '30.9' }, positionChosen: { lng: '114.4', lat: '30.9' } })
    expect(savedTexts({ latitude: '30.9' })).not.toHaveProperty('positionChosen')
  })

  it('tree paths match the values as text, as far as they are found', () => {
    // Node values mix numbers and text on purpose, while the path to look up is all text.
    const tree: TreeNode[] = [
      { label: 'a', value: 1, children: [{ label: 'a1', value: 10 }] },
      { label: 'b', value: '2', children: [{ label: 'b1', value: 20, children: [{ label: 'b11', value: 200 }] }] },
    ]
    // The result holds indexes counted from 0, unlike the layout positions: '2' is the second
    // root, then the first child twice.
    expect(treePath(tree, ['2', '20', '200'])).toEqual([1, 0, 0])
    // The walk stops at the first value it cannot find, so '99' ends the path after [0] and '5'
    // adds nothing.
    expect(treePath(tree, ['1', '99', '5'])).toEqual([0])
    expect(treePath(tree, ['9'])).toEqual([])
  })
})
