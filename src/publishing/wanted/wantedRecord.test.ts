/*
 * Checks the wanted ad's pure functions by plain input and output, with no screen mounted. The
 * first groups cover the pieces: region and scenic spot read off picker columns, the composed
 * titles and the rent encoding. The last group passes whole form states through `buildWanted`,
 * which returns either a toast or the fields to send. Those states start from one valid form, and
 * each test changes only what it is about.
 */
import { describe, expect, it } from 'vitest'
import type { CascadeColumn } from '@/components/cascade'
import { areaTitle, buildWanted, createWantedState, regionFromColumns, regionTitle, rentFields, scenicFromColumns } from './wantedRecord'

const node = (label: string, value: number) => ({ label, value })
/**
 * An entry's value is its position plus 10, so a result shows which entry was read: position 1
 * gives 11. A null `chosen` goes with an empty column.
 */
const col = (labels: string[], chosen: number | null): CascadeColumn => ({ entries: labels.map((l, i) => node(l, i + 10)), chosen })

describe('region read off the columns', () => {
  // In the second case column 1 stands at 1 and adds 黄陂区, then column 2 stands at 0 and ends the
  // path before column 3 is looked at.
  it.each([
    ['column 1 at its first entry leaves the region empty', [col(['不限', '黄陂区'], 0), col(['x'], 0), col([], null)], []],
    ['column 2 at its first entry keeps only column 1', [col(['不限', '黄陂区'], 1), col(['不限', '木兰乡'], 0), col([], null)], ['黄陂区']],
    ['an empty column ends the path', [col(['不限', '黄陂区'], 1), col(['不限', '木兰乡'], 1), col([], null)], ['黄陂区', '木兰乡']],
    ['three levels', [col(['不限', '黄陂区'], 1), col(['不限', '木兰乡'], 1), col(['不限', '双泉村'], 1)], ['黄陂区', '木兰乡', '双泉村']],
  ])('%s', (_, columns, labels) => {
    expect(regionFromColumns(columns).map((c) => c.label)).toEqual(labels)
  })
})

describe('scenic spot read off the columns', () => {
  // Column 1 stands at its second area, so the unmoved case shows that the first area is taken
  // whatever the column stands at.
  const cols = (spotChosen: number | null) => [col(['木兰', '梁子湖'], 1), spotChosen === null ? col([], null) : col(['a', 'b'], spotChosen)]
  it('records the first area itself while nothing was moved', () => {
    expect(scenicFromColumns(cols(0), false)).toEqual({ label: '木兰', value: '10' })
  })
  it('records the child column 2 stands at once moved', () => {
    expect(scenicFromColumns(cols(1), true)).toEqual({ label: 'b', value: '11' })
  })
  // Undefined tells the caller to keep the spot already recorded.
  it('changes nothing for an area without spots', () => {
    expect(scenicFromColumns(cols(null), true)).toBeUndefined()
  })
})

describe('title and rent', () => {
  const region = [
    { label: '黄陂区', value: '11' },
    { label: '木兰乡', value: '101' },
    { label: '双泉村', value: '1001' },
  ]
  it('composes the title from the region and the floor space', () => {
    expect(regionTitle(region)).toBe('求租黄陂区-木兰乡-双泉村')
    expect(regionTitle([])).toBe('求租')
    expect(areaTitle(region, '50')).toBe('求租黄陂区-木兰乡-双泉村50㎡空闲农房')
    expect(areaTitle(region, '')).toBe('求租黄陂区-木兰乡-双泉村空闲农房')
  })
  // An empty rent is valid and sets `isInterview` to 1. A third decimal is refused, not rounded:
  // 1.005 gives undefined, while 12.5 is padded to 12.50.
  it.each([
    ['', { rentingPrice: '', isInterview: '1' }],
    ['12.5', { rentingPrice: '12.50', isInterview: '0' }],
    ['3', { rentingPrice: '3.00', isInterview: '0' }],
    [' 12.50 ', { rentingPrice: '12.50', isInterview: '0' }],
    ['1.005', undefined],
    ['-3.52', undefined],
    ['1.2.3', undefined],
  ])('rent %j', (typed, fields) => {
    expect(rentFields(typed)).toEqual(fields)
  })
})

describe('the checks and the ad', () => {
  // Passes each check as it stands. The region ends in 不限 so that dropping this level is exercised
  // too.
  const filled = (codeNeeded: boolean) => ({
    ...createWantedState(codeNeeded),
    region: [
      { label: '黄陂区', value: '11' },
      { label: '不限', value: '' },
    ],
    title: '求租黄陂区',
    linkman: '王',
    phone: '13800000001',
    code: '1234',
  })

  it.each([
    ['region', { region: [] }, '请选择地区'],
    ['title', { title: '' }, '请填写信息标题'],
    ['name', { linkman: '' }, '请填写姓名'],
    ['phone', { phone: '' }, '请输入手机号码'],
    ['code', { code: '' }, '请输入验证码'],
    ['rent', { rentingPrice: 'abc' }, '期望租金格式错误'],
    ['title of blanks', { title: '   ' }, '请填写信息标题'],
    ['name of blanks', { linkman: ' \u3000 ' }, '请填写姓名'],
    ['negative rent', { rentingPrice: '-3.52' }, '期望租金格式错误'],
  ])('stops at the missing %s', (_, change, toast) => {
    expect(buildWanted({ ...filled(true), ...change })).toEqual({ toast })
  })

  it('sends trimmed texts, and a floor space or lease only when its kind allows it', () => {
    // Unlike a bad rent, a bad floor space or lease does not stop the ad; the field is just left
    // out.
    const out = buildWanted({ ...filled(false), title: ' 求租 ', linkman: ' 王 ', floorSpace: '-300', rentingYears: '-3' })
    if ('toast' in out) throw new Error(out.toast)
    expect(out.fields).toMatchObject({ farmhouseTitle: '求租', linkman: '王' })
    expect(out.fields).not.toHaveProperty('floorSpace')
    expect(out.fields).not.toHaveProperty('rentingYears')
    const kept = buildWanted({ ...filled(false), floorSpace: ' 50.5 ', rentingYears: '5' })
    // If the ad were refused, the `&&` would yield false and the match would fail.
    expect('fields' in kept && kept.fields).toMatchObject({ floorSpace: '50.5', rentingYears: '5' })
  })

  it('drops a trailing 不限 and sends the phone and code of a guest', () => {
    const out = buildWanted(filled(true))
    expect(out).toEqual({
      fields: {
        areaName: '武汉,黄陂区',
        areaId: '1,11',
        rentingPrice: '',
        isInterview: '1',
        managementSubject: '个人',
        farmhouseTitle: '求租黄陂区',
        farmhouseDescribe: '',
        linksex: '1',
        linkman: '王',
        linkmobile: '13800000001',
        verificationCode: '1234',
      },
    })
  })

  // The hall count of 0 must still go out as text, because the condition is whether a layout was
  // confirmed, not whether its numbers are non-zero.
  it('sends neither phone nor code when none is needed, and the optional rows when given', () => {
    const s = {
      ...filled(false),
      phone: '',
      code: '',
      layout: { room: 2, hall: 0, text: '2室-0厅' },
      scenic: { label: '木兰天池', value: '301' },
      floorSpace: '50',
      rentingYears: '5',
      uses: { ids: ['1', '3'], names: ['民宿', '养老'], codes: ['u1', 'u3'] },
    }
    const out = buildWanted(s)
    expect('fields' in out && out.fields).toMatchObject({
      bedroom: '2',
      drawingroom: '0',
      landspaceId: '301',
      landspaceName: '木兰天池',
      floorSpace: '50',
      rentingYears: '5',
      useId: '1,3',
      useName: '民宿,养老',
      useRestful: 'u1,u3',
    })
    // `toMatchObject` ignores extra keys, so absent fields need their own check. No features were
    // chosen, hence no `characteristicId`.
    expect('fields' in out && Object.keys(out.fields)).not.toContain('linkmobile')
    expect('fields' in out && Object.keys(out.fields)).not.toContain('characteristicId')
  })
})
