/*
 * Pins how outside values are narrowed: table rows feed lists, records, texts, numbers and codes
 * of the wrong shape to the readers and expect an empty form instead of a throw. The last group
 * goes through real local and session storage, so it clears both after each test, and it swaps
 * storage methods to imitate a blocked one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { code, codeName, isRecord, number, parseJson, readStored, record, records, rowsOf, text, texts, writeStored } from './values'

describe('records of a list', () => {
  // Entries are dropped one by one, so a bad entry costs only itself. An index-keyed object and a
  // JSON text of a list are no lists and give none.
  it.each([
    [[{ a: 1 }, null, { b: 2 }], [{ a: 1 }, { b: 2 }]],
    [[null], []],
    [['x', 3, true, [1], undefined, { c: 3 }], [{ c: 3 }]],
    [{ 0: { a: 1 } }, []],
    ['[{"a":1}]', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (v, out) => {
    expect(records(v)).toEqual(out)
  })
})

describe('the rows of a list part', () => {
  it.each([
    [{ rows: [{ a: 1 }, null, 'x'] }, [{ a: 1 }]],
    [{ rows: null }, []],
    [{ rows: { a: 1 } }, []],
    [{}, []],
    [[{ a: 1 }], []],
    [null, []],
    ['rows', []],
  ])('%j gives %j', (part, out) => {
    expect(rowsOf(part)).toEqual(out)
  })
})

describe('a plain record', () => {
  it.each([
    [{ a: 1 }, true],
    [{}, true],
    [[], false],
    [[{ a: 1 }], false],
    [null, false],
    ['{}', false],
    [0, false],
    [undefined, false],
  ])('%j is a record: %s', (v, yes) => {
    expect(isRecord(v)).toBe(yes)
    // toBe compares identity: record hands back the very object it was given, not a copy.
    expect(record(v)).toBe(yes ? v : undefined)
  })
})

describe('a field as text', () => {
  it.each([
    ['a text', '小禾', '小禾'],
    ['an empty text', '', ''],
    ['zero', 0, '0'],
    ['a decimal', 0.8, '0.8'],
    ['a number that is no number', Number.NaN, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { name: '小禾' }, ''],
    ['a list', ['a', 'b'], ''],
    ['a flag', true, ''],
  ])('%s → %j', (_, v, shown) => {
    expect(text(v)).toBe(shown)
  })

  it('a list of texts keeps texts and numbers, nothing else', () => {
    // Seven entries leave three: 2 becomes its text and the empty text stays, while NaN goes
    // although it is a number.
    expect(texts(['a', 2, null, { b: 1 }, ['c'], Number.NaN, ''])).toEqual(['a', '2', ''])
    expect(texts('a,b')).toEqual([])
  })
})

describe('a number and a code', () => {
  // Each row gives the input, its number and its code. Blank text must not read as 0, which
  // Number('  ') would give; 'abc ' has no number but still keeps a trimmed code.
  it.each([
    [2, 2, '2'],
    ['2', 2, '2'],
    [' 2', 2, '2'],
    ['2.0', 2, '2'],
    ['-1', -1, '-1'],
    [0, 0, '0'],
    ['', undefined, ''],
    ['  ', undefined, ''],
    ['abc ', undefined, 'abc'],
    [Number.NaN, undefined, ''],
    [Infinity, undefined, ''],
    [null, undefined, ''],
    [true, undefined, ''],
    [{ code: 2 }, undefined, ''],
    [[2], undefined, ''],
  ])('%j reads %j, code %j', (v, n, c) => {
    expect(number(v)).toBe(n)
    expect(code(v)).toBe(c)
  })

  it('a code names only what its table holds, never a property of every object', () => {
    const table = { 1: '一', 2: '二' }
    expect(codeName(table, ' 2')).toBe('二')
    // '1.0' reads as the number 1, whose text '1' is the table's key.
    expect(codeName(table, '1.0')).toBe('一')
    expect(codeName(table, 3)).toBe('')
    // A plain table lookup would find the inherited toString function here.
    expect(codeName(table, 'toString')).toBe('')
    expect(codeName(table, null)).toBe('')
  })
})

describe('stored JSON', () => {
  afterEach(() => {
    localStorage.clear()
    sessionStorage.clear()
  })

  // A stored 'null' is valid JSON and reads as null, unlike a missing or broken value, which reads
  // as undefined.
  it.each([
    ['nothing stored', null, undefined],
    ['an empty text', '', undefined],
    ['a text cut short', '{"a":', undefined],
    ['a word written by hand', 'abc', undefined],
    ['null', 'null', null],
    ['a record', '{"a":1}', { a: 1 }],
    ['a list', '[1,2]', [1, 2]],
  ])('%s reads %j', (_, raw, v) => {
    if (raw !== null) localStorage.setItem('k', raw)
    expect(readStored('k')).toEqual(v)
  })

  it('keeps local and session storage apart, and reads back what it wrote', () => {
    writeStored('k', { a: [1] }, 'session')
    expect(readStored('k', 'session')).toEqual({ a: [1] })
    expect(readStored('k')).toBeUndefined()
  })

  it('a blocked storage reads as nothing and takes writes silently', () => {
    const get = Storage.prototype.getItem
    const set = Storage.prototype.setItem
    // Both storages inherit from this prototype. The finally block must put the methods back,
    // since afterEach only clears the contents.
    Storage.prototype.getItem = () => {
      throw new Error('blocked')
    }
    Storage.prototype.setItem = () => {
      throw new Error('full')
    }
    try {
      expect(readStored('k')).toBeUndefined()
      expect(() => writeStored('k', 1)).not.toThrow()
    } finally {
      Storage.prototype.getItem = get
      Storage.prototype.setItem = set
    }
  })

  it('a JSON text from outside is read defensively', () => {
    expect(parseJson('{"a":1}')).toEqual({ a: 1 })
    expect(parseJson('{a')).toBeUndefined()
    expect(parseJson(['{}'])).toBeUndefined()
    expect(parseJson('')).toBeUndefined()
  })
})
