/*
 * Checks the pure functions behind the appointment screens and the record form, with no component
 * mounted. The first group feeds state codes, query tabs and house values to the text functions.
 * The second starts from one complete form, spoils one field per table row and expects the
 * matching toast, then follows a stored record into the form and a form into the request body.
 */
import { describe, expect, it } from 'vitest'
import {
  houseLine,
  placeLine,
  recordBody,
  recordForm,
  recordLabel,
  recordProblem,
  stateBadge,
  tabOfQuery,
  type RecordForm,
} from './viewingRules'

describe('appointment texts', () => {
  // Badge and label test different codes: the badge asks for 1, the label for 2. An unknown 3
  // therefore reads 未带看 yet offers 查看看房记录.
  it.each([
    [1, '已带看', '查看看房记录'],
    ['1', '已带看', '查看看房记录'],
    [2, '未带看', '添加看房记录'],
    ['2', '未带看', '添加看房记录'],
    [3, '未带看', '查看看房记录'],
    [undefined, '未带看', '查看看房记录'],
    ['', '未带看', '查看看房记录'],
  ])('state %j shows the badge %s and the record road %s', (type, badge, label) => {
    expect(stateBadge(type)).toBe(badge)
    expect(recordLabel(type)).toBe(label)
  })

  it.each([
    [undefined, 0],
    ['1', 0],
    ['2', 1],
    ['3', 2],
    ['4', 0],
    ['x', 0],
    [['3'], 2],
  ])('the query tab %j opens the tab index %i', (tab, index) => {
    expect(tabOfQuery(tab)).toBe(index)
  })

  it('writes the house card lines, leaving missing values empty', () => {
    const b = {
      farmhouseYear: 10,
      farmhouseFloor: 2,
      farmhouseBedroom: '3',
      farmhouseArea: 120,
      farmhouseAreaName: '江夏区',
      farmhouseStreetName: '梁子湖街道',
      farmhouseLandspaceName: '梁子湖',
    }
    expect(houseLine(b)).toBe('可租10年/2层/3室/120平')
    expect(placeLine(b)).toBe('江夏区-梁子湖街道\u3000\u3000梁子湖')
    // Only the values drop out; the fixed words and slashes stay.
    expect(houseLine({})).toBe('可租年/层/室/平')
  })
})

/**
 * Passes the checks as it stands, so a row below fails for its own gap alone. Sex 0 shows that a
 * falsy code counts as chosen.
 */
const filled: RecordForm = {
  userName: '张三',
  userMoblie: '123',
  userSex: 0,
  userAge: '40',
  day: '2019-03-05',
  use: '民宿',
  price: '3',
  year: '5',
  bespeakRequire: '想看院子',
}

describe('viewing record form rules', () => {
  it.each<[Partial<RecordForm>, string]>([
    [{ userName: '' }, '请填写用户真实姓名'],
    [{ userMoblie: '' }, '请填写用户联系电话'],
    [{ userSex: 2 }, '请选择客户性别'],
    [{ userAge: '' }, '请填写客户年龄'],
    [{ day: '' }, '请选择看房日期'],
    [{ use: ' ' }, '请填写租赁用途'],
    [{ price: '' }, '请填写预期价格'],
    [{ year: '' }, '请填写租赁年限'],
    [{ bespeakRequire: '' }, '请填写详细说明'],
  ])('%j stops the save with %s', (gap, toast) => {
    expect(recordProblem({ ...filled, ...gap })).toBe(toast)
  })

  it('tests the phone for emptiness only and takes both sex codes', () => {
    expect(recordProblem(filled)).toBeUndefined()
    expect(recordProblem({ ...filled, userSex: 1 })).toBeUndefined()
    // Two gaps at once: the name is checked before the age, so its toast wins.
    expect(recordProblem({ ...filled, userName: '', userAge: '' })).toBe('请填写用户真实姓名')
  })

  it('reads a stored record whole, as texts, and sends it under the appointment id', () => {
    const stored = recordForm({
      userName: '李四',
      userMoblie: '13900000000',
      userSex: '1',
      userAge: 33,
      day: '2026-12-01',
      use: '养老',
      price: 2,
      year: 10,
      bespeakRequire: '安静',
    })
    expect(stored).toEqual({
      userName: '李四',
      userMoblie: '13900000000',
      userSex: 1,
      userAge: '33',
      day: '2026-12-01',
      use: '养老',
      price: '2',
      year: '10',
      bespeakRequire: '安静',
    })
    // Number(undefined) is NaN, which is not 1, so the sex falls back to 0.
    expect(recordForm({}).userSex).toBe(0)
    expect(recordBody(7, filled)).toEqual({ bespeakId: 7, ...filled })
  })
})
