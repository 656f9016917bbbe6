/*
 * Checks the router built from the real route table by resolving paths and names, without
 * navigating, so its guards do not run. Each case that needs a router gets a new one from `make`,
 * which leaves it in the shared `router` variable for `afterEach` to take down. The scroll cases
 * need no router and call `scrollBehavior` directly with route objects.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { START_LOCATION, type Router } from 'vue-router'
import { buildRouter, entryName, scrollBehavior, toRecords } from './router'
import { routeTable } from './routes'

let router: Router
// Destroying the hash history removes its window listeners, which would otherwise pile up with
// every router made. The `?.` covers a run of the scroll cases alone, where no router exists.
afterEach(() => router?.options.history.destroy())

function make() {
  router = buildRouter()
  return router
}

/** a concrete path for an entry: each param filled in, the catch-all an unknown path */
const sample = (path: string) => (path === '*' ? '/no/such/screen' : path.replace(/:(\w+)/g, 'v-$1'))

describe('matching a path', () => {
  it('every entry is reached by its own path, an identical repeat by its first entry', () => {
    const r = make()
    const records = toRecords(routeTable)
    const reached = routeTable.map((e) => {
      const hit = r.resolve(sample(e.path)).matched.at(-1)
      // The catch-all has no name, so two undefined names count as equal only when the paths agree
      // too. Adding one turns an index into an entry number and a miss into 0, which no entry has.
      return records.findIndex((x) => x.name === hit?.name && (x.name !== undefined || x.path === hit?.path)) + 1
    })
    // A repeated path is expected at its first entry: `/map` stands at 79 and 81, and both must
    // give 79.
    expect(reached).toEqual(routeTable.map((e) => routeTable.findIndex((x) => x.path === e.path) + 1))
  })

  it.each([
    ['/', 'navbar'],
    ['/index', 'index'],
    ['/no/such/screen', undefined],
    ['/farmhouse', 'farmHouse'],
    ['/FARMHOUSE', 'farmHouse'],
    ['/farmhouse/', 'farmHouse'],
    ['/grange/meishi', 'shareFood'],
    ['/grange/youwan?searchWord=x', 'sharePlay'],
    ['/grange/G100', 'grangedetail'],
    ['/landspace/jingdian', 'scenic'],
    ['/landspace/L7', 'scenicDetail'],
    ['/msgList', 'textList#60'],
    ['/farmHouse/notRentList', 'rentList#25'],
    ['/news', 'Information'],
    ['/news/12', 'textDetail'],
    ['/grange/', undefined],
  ])('%s shows %s', (path, name) => {
    const to = make().resolve(path)
    expect(to.name).toBe(name)
    // An undefined name alone would also fit a path that matched nothing; the record's path proves
    // that the catch-all took it.
    if (name === undefined) expect(to.matched.at(-1)?.path).toBe('/:pathMatch(.*)*')
  })

  it('a param needs one non-empty segment', () => {
    const r = make()
    // `/grange/:id` ends after one segment, so the extra `/b` sends this address to the unnamed
    // catch-all.
    expect(r.resolve('/grange/a/b').name).toBeUndefined()
    expect(r.resolve('/farmHouse/rentDetail/').name).toBeUndefined()
  })
})

describe('resolving a name', () => {
  it.each([
    [{ name: 'rentList' }, '/farmHouse/rentList'],
    [{ name: 'textList', params: { restful: 'sst' } }, '/Information/textList/sst'],
    [{ name: 'map' }, '/map'],
    [{ name: 'issueWanted' }, '/publish/want'],
    [{ name: 'tickettoPay' }, '/tickettoPay'],
    [{ name: '/register' }, '/register'],
    [{ name: 'navbar', query: { type: 4 } }, '/?type=4'],
  ])('%o opens %s', (to, path) => {
    expect(make().resolve(to).fullPath).toBe(path)
  })

  it('shows the table name of a repeated entry', () => {
    const r = make()
    expect(entryName(r.resolve('/msgList'))).toBe('textList')
    expect(entryName(r.resolve('/farmHouse/rentList'))).toBe('rentList')
    expect(entryName(r.resolve('/nowhere'))).toBeUndefined()
  })
})

describe('scroll rule', () => {
  const to = START_LOCATION
  // `scrollBehavior` compares with `START_LOCATION` by identity, so this copy counts as an
  // ordinary screen that was left, even though most of its fields are the same.
  const from = { ...START_LOCATION, fullPath: '/user' }
  it.each([
    ['a step through the history returns to the saved place', from, { left: 0, top: 480 }, { left: 0, top: 480 }],
    ['any other navigation starts at the top', from, null, { left: 0, top: 0 }],
    ['the first screen after a reload starts at the top', START_LOCATION, { left: 0, top: 480 }, { left: 0, top: 0 }],
  ])('%s', (_label, fromRoute, saved, expected) => {
    expect(scrollBehavior(to, fromRoute, saved)).toEqual(expected)
  })
})
