/*
 * Drives the filter state of the market lists through taps and checks the joined `rest`, the tab
 * labels, the marks and the hook calls. Tests get a state from setup, which feeds the shared
 * dictionaries into a new useFilters for one layout, and then tap entries taken from the resulting
 * trees. Empty slots join to nothing, so an expected `rest` shows which codes are set and in what
 * slot order, but not which slots are empty.
 */
import type { AreaDistrict, FilterGroup, ScenicArea } from '@/shell/types'
import { describe, expect, it, vi } from 'vitest'
import {
  RENT_FILTERS,
  VILLAGE_FILTERS,
  VILLAGE_SORTS,
  WANTED_FILTERS,
  useFilters,
  withAreaUnlimited,
  withGroupUnlimited,
  withScenicUnlimited,
  type FilterLayout,
  type MorePanel,
} from './filters'

/**
 * The added 不限 takes index 0 in the tree, so 黄陂区 is tapped as index 1 although it is index 0 here.
 * The same shift applies to the streets and to the scenic list.
 */
const areaList: AreaDistrict[] = [
  {
    text: '黄陂区',
    areaRestfulDictionary: 'q02',
    children: [
      { text: '长轩岭街道', id: 103, restFul: 'wcx', children: [{ text: '锦里村', id: 1005, restFul: 'c05' }] },
      { text: '木兰乡', id: 104, restFul: 'wml' },
    ],
  },
  { text: '江夏区', areaRestfulDictionary: 'q03', children: [{ text: '山坡街道', id: 106, restFul: 'wsp' }] },
]
const areaLandList: ScenicArea[] = [{ text: '木兰文化生态区', areaLandareaRestfulDictionaryList: 'sa2', children: [{ text: '木兰山', id: 203, restFul: 'j03' }] }]
const groups = (title: string, ...options: [string, number, string][]): FilterGroup[] => [
  { text: title, children: options.map(([text, id, code]) => ({ text, id, menuRestfulDictionary: code })) },
]
/**
 * One reply object serves all the tests, and every option code in it is distinct, so each piece of
 * a joined `rest` can be traced to one option.
 */
const dictionaries = {
  areaList,
  areaLandList,
  farmhouseRentPrice: groups('租金', ['2-5万', 303, 'jg3']),
  characteristic: groups('特色', ['临水', 401, 'ts1']),
  farmhouseRentalLife: groups('租赁年限', ['20年以上', 504, 'nx4']),
  rentingUse: groups('用途', ['民宿', 512, 'yt2']),
  houseOrientation: groups('朝向', ['朝南', 521, 'cx1']),
  houseType: groups('房屋类型', ['独栋', 531, 'lx1']),
  floor: groups('楼层', ['2层', 542, 'lc2']),
  rentingStyle: groups('出租方式', ['整租', 551, 'fs1']),
  decorationSituation: groups('装修', ['精装', 563, 'zx3']),
  farmhouseAge: groups('房龄', ['5年以内', 571, 'fl1']),
  farmhouseRentalArea: groups('面积', ['100-200平', 602, 'mj2']),
  villageCharacteristics: groups('乡村特色', ['美丽乡村', 701, 'mc1']),
}

/**
 * The hooks are new mocks on each call and applyDictionaries calls none of them, so call counts
 * start at zero and reflect taps only.
 */
function setup(layout: FilterLayout) {
  const hooks = { restart: vi.fn(), resetPage: vi.fn(), hideEmpty: vi.fn() }
  const f = useFilters(layout, hooks)
  f.applyDictionaries(dictionaries)
  return { f, hooks }
}
/**
 * Searches only the first group of the dictionary, which is enough because groups() builds just
 * one. A text that is not there yields undefined despite the `!`, and the tap then throws on
 * reading its id.
 */
const optionOf = (f: ReturnType<typeof setup>['f'], dict: string, text: string) =>
  f.dicts.value[dict][0].children!.find((o) => o.text === text)!

describe('不限 entries', () => {
  it('an empty area list gives the one district 不限 with its option 不限', () => {
    expect(withAreaUnlimited([])).toEqual([{ text: '不限', areaRestfulDictionary: '', children: [{ text: '不限', id: null, restFul: '' }] }])
  })

  it('every district and scenic area gets a first 不限; the server lists are not changed', () => {
    const tree = withAreaUnlimited(areaList)
    // Two server districts and the added one make three, each opening with the same 不限 child.
    expect(tree.map((d) => d.children![0])).toEqual(Array(3).fill({ text: '不限', id: null, restFul: '' }))
    expect(tree[1].children!.map((c) => c.text)).toEqual(['不限', '长轩岭街道', '木兰乡'])
    // Still two streets: the entry went into a copy. Were the shared list changed instead, every
    // later setup would add one more 不限.
    expect(areaList[0].children).toHaveLength(2)
    const scenic = withScenicUnlimited(areaLandList)
    expect(scenic[0]).toEqual({ text: '不限', areaLandareaRestfulDictionaryList: '', children: [{ text: '不限', id: null, restFul: '' }] })
    expect(scenic[1].children!.map((c) => c.text)).toEqual(['不限', '木兰山'])
  })

  // The id is 0 here but null in the area and scenic trees, and the chosen mark takes whichever id
  // was tapped.
  it('option groups get a first 不限 with id 0; the 更多 dictionaries get none', () => {
    const price = withGroupUnlimited(dictionaries.farmhouseRentPrice)
    expect(price[0].children![0]).toEqual({ text: '不限', id: 0, menuRestfulDictionary: '' })
    const { f } = setup(RENT_FILTERS)
    expect(f.dicts.value.farmhouseRentPrice[0].children![0].text).toBe('不限')
    expect(f.dicts.value.houseOrientation[0].children!.map((o) => o.text)).toEqual(['朝南'])
  })

  it('a reply without a dictionary leaves its panel as it was; before any, the trees are empty', () => {
    const f = useFilters(RENT_FILTERS, { restart() {}, resetPage() {}, hideEmpty() {} })
    expect(f.areaTree.value).toEqual([])
    f.applyDictionaries({ areaList })
    f.applyDictionaries({ farmhouseRentPrice: dictionaries.farmhouseRentPrice })
    expect(f.areaTree.value).toHaveLength(3)
    // A value that is not a record returns before any panel is touched, so the three districts
    // stay.
    f.applyDictionaries(null)
    expect(f.areaTree.value).toHaveLength(3)
  })
})

describe('rental bar', () => {
  // A district writes its code into both the area and the scenic slot, hence 'q02q02'. The street
  // then overwrites slot 0 alone, giving 'wcxq02'. Only the street sets the mark, and each tap
  // restarts the list once.
  it('a district, then one of its streets: the street code leads, the district code follows', () => {
    const { f, hooks } = setup(RENT_FILTERS)
    f.open.value = 0
    f.tapDistrict(0, 1)
    expect(f.open.value).toBeNull()
    expect(f.rest.value).toBe('q02q02')
    expect(f.labels.value[0]).toBe('黄陂区')
    expect(f.shownGroup.value).toBe(1)
    f.tapAreaOption(0, f.areaTree.value[1].children![1])
    expect(f.rest.value).toBe('wcxq02')
    expect(f.labels.value[0]).toBe('长轩岭街道')
    expect(f.mark.value).toBe(103)
    expect(hooks.restart).toHaveBeenCalledTimes(2)
  })

  // The added district carries an empty code, which clears both slots, and index 0 selects the
  // tab's own name as the label.
  it('the first district empties both slots and gives back the label 区域', () => {
    const { f } = setup(RENT_FILTERS)
    f.tapDistrict(0, 1)
    f.tapDistrict(0, 0)
    expect(f.rest.value).toBe('')
    expect(f.labels.value[0]).toBe('区域')
  })

  it('a scenic spot fills the scenic slot only; a scenic area only shows its spots', () => {
    const { f, hooks } = setup(RENT_FILTERS)
    f.tapAreaOption(0, f.areaTree.value[1].children![1])
    f.tapScenicArea(1)
    // Still the single restart from the street tap: showing a scenic area's spots changes no slot
    // and loads nothing.
    expect(hooks.restart).toHaveBeenCalledTimes(1)
    f.tapScenicOption(0, f.scenicTree.value[1].children![1])
    // No district was tapped here, so slot 1 was empty until the spot filled it.
    expect(f.rest.value).toBe('wcxj03')
    expect(f.labels.value[0]).toBe('木兰山')
  })

  it('不限 in the price panel empties its slot and gives back the label 价格', () => {
    const { f } = setup(RENT_FILTERS)
    f.tapOption(1, optionOf(f, 'farmhouseRentPrice', '2-5万'))
    expect([f.rest.value, f.labels.value[1]]).toEqual(['jg3', '2-5万'])
    f.tapOption(1, optionOf(f, 'farmhouseRentPrice', '不限'))
    expect([f.rest.value, f.labels.value[1], f.mark.value]).toEqual(['', '价格', 0])
  })

  // A choice in this panel writes its slot at once but only resets the page, so the list reloads
  // when confirmMore calls restart.
  it('更多 choices load nothing until 确定, and go in their slots', () => {
    const { f, hooks } = setup(RENT_FILTERS)
    f.open.value = 3
    const more = RENT_FILTERS.panels[3] as MorePanel
    const lease = more.groups[0]
    const orientation = more.groups.find((g) => g.dict === 'houseOrientation')!
    f.tapMoreOption(lease, optionOf(f, lease.dict, '20年以上'))
    f.tapMoreOption(orientation, optionOf(f, orientation.dict, '朝南'))
    expect(hooks.restart).not.toHaveBeenCalled()
    expect(hooks.resetPage).toHaveBeenCalledTimes(2)
    expect(f.open.value).toBe(3)
    // Slot order decides, not tap order: the orientation sits in slot 4 and the lease term in slot
    // 11, although the lease term was tapped first.
    expect(f.rest.value).toBe('cx1nx4')
    // These marks are kept per dictionary, so a choice in one group leaves the others marked,
    // unlike the single `mark` the other panels share.
    expect(f.moreMarks.value).toEqual({ farmhouseRentalLife: 504, houseOrientation: 521 })
    f.confirmMore()
    expect(hooks.hideEmpty).toHaveBeenCalled()
    expect(hooks.restart).toHaveBeenCalledTimes(1)
    expect(f.open.value).toBeNull()
    expect(f.morePressed.value).toBe('confirm')
  })

  it('重置 empties the eight 更多 slots only, restarts and stays open', () => {
    const { f, hooks } = setup(RENT_FILTERS)
    f.tapOption(1, optionOf(f, 'farmhouseRentPrice', '2-5万'))
    f.open.value = 3
    const lease = (RENT_FILTERS.panels[3] as MorePanel).groups[0]
    f.tapMoreOption(lease, optionOf(f, lease.dict, '20年以上'))
    f.resetMore(3)
    expect(f.rest.value).toBe('jg3')
    expect(f.moreMarks.value).toEqual({})
    expect(f.open.value).toBe(3)
    // One restart comes from the price tap and one from resetMore; the lease choice adds none.
    expect(hooks.restart).toHaveBeenCalledTimes(2)
  })

})

// In this layout the tabs and slots differ in order: price is the second tab but fills slot 2, and
// area size is the third tab but fills slot 1. That is why 'mj2' comes before 'jg3'.
describe('wanted-ad bar', () => {
  it('has no scenic column; slots go area, area size, price, lease term', () => {
    const { f } = setup(WANTED_FILTERS)
    expect(f.scenicTree.value).toEqual([])
    f.tapDistrict(0, 1)
    f.tapOption(1, optionOf(f, 'farmhouseRentPrice', '2-5万'))
    f.tapOption(2, optionOf(f, 'farmhouseRentalArea', '100-200平'))
    f.tapOption(3, optionOf(f, 'farmhouseRentalLife', '20年以上'))
    expect(f.rest.value).toBe('q02mj2jg3nx4')
    f.tapOption(2, optionOf(f, 'farmhouseRentalArea', '不限'))
    expect(f.labels.value[2]).toBe('面积')
    f.tapAreaOption(0, f.areaTree.value[1].children![0])
    // An area option's text becomes the label unchanged, even 不限. Only option panels, like 面积
    // above, and the first district go back to the tab name.
    expect(f.labels.value[0]).toBe('不限')
  })
})

describe('village bar', () => {
  // Here the scenic code has slot 0 and the area code slot 1, the reverse of the rental bar, so
  // the spot replaces the first 'q02' and the district stays behind it.
  it('a district goes in twice, scenic slot first; a scenic spot then replaces the first', () => {
    const { f } = setup(VILLAGE_FILTERS)
    f.tapDistrict(0, 1)
    expect(f.rest.value).toBe('q02q02')
    f.tapScenicOption(0, f.scenicTree.value[1].children![1])
    expect(f.rest.value).toBe('j03q02')
  })

  // The area and scenic slots are empty, so slot 2 and the sort's slot 3 make up the whole text.
  // The mark moves from the option's 701 to the sort's 1004 because both panels write the same
  // one.
  it('价格高到低 is the last code and the label', () => {
    const { f } = setup(VILLAGE_FILTERS)
    f.tapOption(1, optionOf(f, 'villageCharacteristics', '美丽乡村'))
    f.tapSort(2, VILLAGE_SORTS[2])
    expect(f.rest.value).toBe('mc1jgj')
    expect(f.labels.value[2]).toBe('价格高到低')
    expect(f.mark.value).toBe(1004)
  })
})
