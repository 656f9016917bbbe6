import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { testRouter } from '@/components/testRouter'
import { holdPosts } from '@/components/heldPost'
import { showToast } from 'vant'
import { http } from '@/shell/http'
import { useFarmForm, type FarmForm } from './useFarmForm'
import type { FarmhouseSaveParameter, FarmhouseSaved, TreeNode } from '../types'
import type { FarmVariant } from './farmRecord'

vi.mock('@/shell/http', async (original) => ({ ...(await original<typeof import('@/shell/http')>()), http: { post: vi.fn() } }))
vi.mock('vant', async (load) => ({ ...(await load<typeof import('vant')>()), showToast: vi.fn() }))
const post = vi.mocked(http.post)
const toasts = vi.mocked(showToast)

enableAutoUnmount(afterEach)
afterEach(() => {
  post.mockReset()
  toasts.mockReset()
  vi.useRealTimers()
})

const node = (label: string, value: number, children?: TreeNode[]): TreeNode => ({ label, value, children })
const DICT: FarmhouseSaveParameter = {
  use: [1, 2, 3, 4].map((id) => ({ id, name: `用途${id}`, restful: `u${id}` })),
  area: [
    node('东区', 11, [node('东一镇', 101, [node('甲村', 1001), node('乙村', 1002)]), node('东二镇', 102, [node('丙村', 1003)])]),
    node('西区', 12, [node('西一镇', 103, [node('丁村', 1004)])]),
  ],
  landspace: [node('山景区', 21, [node('主峰', 201), node('天池', 202)]), node('空景区', 22, [])],
  houseType: [{ name: '独栋' }, { name: '平房' }],
  houseOrientation: [{ name: '朝南' }, { name: '朝北' }],
  decorationSituation: [{ name: '毛坯' }],
  buildingStructure: [{ name: '砖混' }],
  characteristic: [{ id: 7, name: '临水', restful: 't7' }],
  buildingMatching: [{ id: 8, name: '通水', restful: 'm8' }],
  mobile: '13800000001',
}

type Replies = Record<string, unknown>
const ok = (data: unknown, info = '操作成功') => ({ msg: 'success', info, data })

async function open(variant: FarmVariant, replies: Replies = {}, editId?: string) {
  post.mockImplementation(((path: string) =>
    Promise.resolve(path in replies ? replies[path] : path === 'appServiceAccount/getFarmhouseSaveParameter' ? ok(DICT) : undefined)) as typeof http.post)
  const router = testRouter()
  await router.push('/publish/farmhouse')
  let form!: FarmForm
  const Harness = defineComponent({
    setup() {
      form = useFarmForm(variant, editId)
      void form.open()
      return () => h('div')
    },
  })
  mount(Harness, { global: { plugins: [router] } })
  await flushPromises()
  return { f: form, router }
}

const toastText = () => String(toasts.mock.calls.at(-1)?.[0] ?? '')

describe('region sheet', () => {
  it('untouched, a fresh form confirms the first district, town and village', async () => {
    const { f } = await open('owner')
    f.openSheet('region')
    f.confirmPop()
    expect(f.form.region.map((l) => l.label)).toEqual(['东区', '东一镇', '甲村'])
    expect(f.form.title).toBe('东区 东一镇 甲村')
    expect(f.sheet.value).toBeNull()
  })

  it('owner: after the district moves, a confirm gives that district and its first town', async () => {
    const { f } = await open('owner')
    f.openSheet('region')
    f.region.change(0, 1)
    f.confirmPop()
    expect(f.form.region.map((l) => l.value)).toEqual(['12', '103'])
  })

  it('agent: without a village the earlier choice stays, with "所在地区请精确到村"; the title is still composed', async () => {
    const { f } = await open('agent')
    f.openSheet('region')
    f.confirmPop()
    f.form.coveredArea = '90'
    f.openSheet('region')
    f.region.change(0, 1)
    f.confirmPop()
    expect(toastText()).toBe('所在地区请精确到村')
    expect(f.form.region.map((l) => l.label)).toEqual(['东区', '东一镇', '甲村'])
    expect(f.form.title).toBe('东区 东一镇 甲村 90平')
    f.openSheet('region')
    f.region.change(1, 0)
    f.confirmPop()
    expect(f.form.region.map((l) => l.label)).toEqual(['西区', '西一镇', '丁村'])
  })

  it('the close icon keeps the column positions and changes no row', async () => {
    const { f } = await open('owner')
    f.openSheet('region')
    f.region.change(0, 1)
    f.closePop()
    expect(f.form.region).toEqual([])
    f.openSheet('region')
    expect(f.region.chosenNames()).toEqual(['西区', '西一镇'])
  })
})

describe('scenic sheet', () => {
  it('an area without spots: "周边景点请精确到景点", the earlier spot stays, the title is composed again', async () => {
    const { f } = await open('owner')
    f.openSheet('scenic')
    f.confirmPop()
    expect(f.form.scenic?.spot.label).toBe('主峰')
    f.form.title = '我的标题'
    f.openSheet('scenic')
    f.scenic.change(0, 1)
    f.confirmPop()
    expect(toastText()).toBe('周边景点请精确到景点')
    expect(f.form.scenic?.spot.label).toBe('主峰')
    expect(f.form.title).toBe(' 主峰')
  })
})

describe('name, layout and map sheets', () => {
  it('a name sheet takes the kept position; only the house type composes the title', async () => {
    const { f } = await open('owner')
    f.form.title = 'typed'
    f.openSheet('houseOrientation')
    f.form.namePositions.houseOrientation = 2
    f.confirmPop()
    expect(f.form.names.houseOrientation).toBe('朝北')
    expect(f.form.title).toBe('typed')
    f.openSheet('houseType')
    f.confirmPop()
    expect(f.form.title).toBe(' 独栋')
  })

  it('the layout shown is the one confirmed; a later cancelled scroll changes nothing', async () => {
    const { f } = await open('owner')
    f.openSheet('layout')
    f.confirmPop()
    expect(f.layoutShown.value).toBe('1室-0厅-0卫-0阳-0厨')
    f.openSheet('layout')
    f.form.layout = [3, 1, 1, 1, 1]
    f.closePop()
    expect(f.form.layoutChosen).toEqual([1, 1, 1, 1, 1])
    // the owner's columns keep their scroll positions
    f.openSheet('layout')
    expect(f.form.layout).toEqual([3, 1, 1, 1, 1])
  })

  it('confirming the map without a search writes the default point', async () => {
    const { f } = await open('owner')
    f.openSheet('map')
    f.confirmPop()
    expect(f.positionText.value).toBe('114.312,30.598')
  })
})

describe('opening', () => {
  it('owner: the profile number, answered later, becomes the contact and the account phone', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ userId: 'u1' }))
    const { f } = await open('owner', { 'appServiceUser/baseInfo': ok({ mobile: '13900000009' }) })
    expect(f.form.phone).toBe('13900000009')
    expect(f.form.accountPhone).toBe('13900000009')
    expect(f.codeRow.value).toBe(false)
    f.form.phone = '13700000001'
    expect(f.codeRow.value).toBe(true)
  })

  it('a guest asks for no profile and has no account phone', async () => {
    const { f } = await open('owner', { 'appServiceAccount/getFarmhouseSaveParameter': ok({ ...DICT, mobile: undefined }) })
    expect(post.mock.calls.map((c) => c[0])).toEqual(['appServiceAccount/getFarmhouseSaveParameter'])
    expect(f.form.accountPhone).toBe('')
  })

  it('a failed dictionary reply leaves empty pickers and says nothing', async () => {
    const { f } = await open('owner', { 'appServiceAccount/getFarmhouseSaveParameter': { msg: 'error', info: 'x', data: null } })
    expect(f.dict.value.use).toEqual([])
    f.openSheet('region')
    f.confirmPop()
    expect(f.form.region).toEqual([])
    expect(toastText()).toBe('')
  })
})

const SAVED: FarmhouseSaved = {
  areaId: '1,11,102,1003',
  landspaceId: 202,
  landspaceAreaId: '21',
  bedroom: 3,
  drawingroom: 1,
  bathroom: 1,
  balcony: 0,
  kitchen: 1,
  useId: '3,1',
  useName: '用途3,用途1',
  useRestful: 'u3,u1',
  houseOrientation: '朝北',
  houseType: '平房',
  decorationSituation: '毛坯',
  buildingStructure: '砖混',
  linkmobile: '13871000011',
  farmhouseTitle: '已存标题',
  latitude: 30.9,
  longitude: 114.4,
}

describe('agent edit load', () => {
  it('walks the saved region and spot into the columns and the rows, and places the pickers', async () => {
    const { f } = await open('agent', { 'appServiceAccount/getFarmhouseSaveById': ok(SAVED) }, '9001')
    expect(post).toHaveBeenLastCalledWith('appServiceAccount/getFarmhouseSaveById', { id: '9001' })
    expect(f.form.region.map((l) => l.label)).toEqual(['东区', '东二镇', '丙村'])
    expect(f.region.columns.value.map((c) => c.chosen)).toEqual([0, 1, 0])
    expect(f.form.scenic).toEqual({ area: { label: '山景区', value: '21' }, spot: { label: '天池', value: '202' } })
    expect(f.scenic.columns.value.map((c) => c.chosen)).toEqual([0, 1])
    expect(f.layoutShown.value).toBe('3室-1厅-1卫-0阳-1厨')
    expect(f.form.namePositions).toMatchObject({ houseOrientation: 2, houseType: 2 })
    expect(f.form.uses.ids).toEqual(['3', '1'])
    expect(f.chosen('uses', DICT.use[2])).toBe(true)
    expect(f.chosen('uses', DICT.use[1])).toBe(false)
    expect(f.form.phone).toBe('13871000011')
    expect(f.positionText.value).toBe('114.4,30.9')
    expect(f.form.title).toBe('已存标题')
  })

  it('a region whose district is unknown changes nothing', async () => {
    const { f } = await open('agent', { 'appServiceAccount/getFarmhouseSaveById': ok({ ...SAVED, areaId: '1,99,1,1' }) }, '9001')
    expect(f.form.region).toEqual([])
    expect(f.region.chosenNames()).toEqual(['东区', '东一镇', '甲村'])
  })

  it('the layout columns open on the loaded layout each time', async () => {
    const { f } = await open('agent', { 'appServiceAccount/getFarmhouseSaveById': ok(SAVED) }, '9001')
    f.openSheet('layout')
    f.form.layout = [9, 1, 1, 1, 1]
    f.closePop()
    f.openSheet('layout')
    expect(f.form.layout).toEqual([3, 2, 2, 1, 2])
  })
})

describe('saving', () => {
  /** Makes both steps pass on a loaded form. */
  function fill(f: FarmForm) {
    f.checkUse(DICT.use[0])
    for (const s of ['region', 'layout', 'houseOrientation', 'decorationSituation', 'buildingStructure', 'houseType'] as const) {
      f.openSheet(s)
      f.confirmPop()
    }
    f.checkCharacteristic(DICT.characteristic[0])
    f.checkBuildingMatching(DICT.buildingMatching[0])
    Object.assign(f.form, { phone: '13800000001', coveredArea: '100', rentingYears: '5', rentingPrice: '2', pictures: ['p'], floor: '1', builtYear: '2000', linkman: '王', floorSpace: '150' })
  }

  it('a save is held off while its request is out, and a refusal frees it again', async () => {
    const { f } = await open('owner')
    fill(f)
    post.mockReset()
    const save = holdPosts(post)
    void f.submit()
    void f.submit()
    expect(post).toHaveBeenCalledTimes(1)
    expect(f.submitting.value).toBe(true)
    save.answer({ msg: 'error', info: '验证码错误', data: null })
    await flushPromises()
    expect(toastText()).toBe('验证码错误')
    expect(f.submitting.value).toBe(false)
  })

  it('the agent saves an edit with the id as a number, shows the reply and goes back 1000 ms later', async () => {
    const { f, router } = await open('agent', { 'appServiceAccount/getFarmhouseSaveById': ok({}) }, '0900')
    fill(f)
    vi.useFakeTimers()
    post.mockResolvedValue(ok(null, '修改成功') as never)
    const back = vi.spyOn(router, 'replace')
    await f.submit()
    const [path, body] = post.mock.calls.at(-1)!
    expect(path).toBe('appServiceAccount/saveFarmhouse')
    expect(body).toMatchObject({ id: '900', linkmobile: '13800000001' })
    expect(toastText()).toBe('修改成功')
    vi.advanceTimersByTime(999)
    expect(back).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(back).toHaveBeenCalled()
    expect(f.submitting.value).toBe(true)
  })
})
